import { Platform } from 'react-native';

/** The part of a browser key event an activation handler reads. */
export interface ActivationKeyEvent {
  nativeEvent: { key?: string; repeat?: boolean; isComposing?: boolean };
  currentTarget?: unknown;
  preventDefault?: () => void;
}

// The roles whose key the web library leaves unanswered, with that key: Enter follows a link, Space ticks a check box.
const MISSING_KEYS: Readonly<Record<string, string>> = {
  link: 'Enter',
  checkbox: ' ',
  radio: ' ',
  switch: ' ',
};

const isAnchor = (target: unknown) => (target as { tagName?: string } | null | undefined)?.tagName === 'A';

/**
 * The key handler a control needs in the browser beyond what the web library
 * gives it. The library presses any control on Enter and a button on Space,
 * but leaves Enter on a link to the browser, which follows only real links
 * (with an address), and Space on a check box to nobody: a link drawn as a
 * plain element and a check box answered no key of their own. Here the
 * missing key presses them as a click does, once however long it is held,
 * and the page does not scroll under Space. Real links and phones are left
 * alone.
 */
export function activationKeyHandler<Event extends ActivationKeyEvent>(
  role: string | null | undefined,
  press: (event: Event) => void,
): ((event: Event) => void) | undefined {
  const key = role ? MISSING_KEYS[role] : undefined;
  if (Platform.OS !== 'web' || key === undefined) return undefined;
  return (event: Event) => {
    const { key: pressed, repeat, isComposing } = event.nativeEvent;
    if (pressed !== key || isComposing || (role === 'link' && isAnchor(event.currentTarget))) return;
    event.preventDefault?.();
    if (!repeat) press(event);
  };
}
