import { Platform } from 'react-native';

/** The part of a browser key event a link's key handler reads. */
export interface LinkKeyEvent {
  nativeEvent: { key?: string; repeat?: boolean; isComposing?: boolean };
  currentTarget?: unknown;
  preventDefault?: () => void;
}

/** Whether the key press activates a link, as Enter does in a browser; a held key presses once. */
export function isLinkActivation(event: LinkKeyEvent): boolean {
  const { key, repeat, isComposing } = event.nativeEvent;
  return key === 'Enter' && !repeat && !isComposing;
}

const isAnchor = (target: unknown) => (target as { tagName?: string } | null | undefined)?.tagName === 'A';

/**
 * The key handler a control in the role of a link needs in the browser. The
 * web library leaves Enter on a link to the browser, which follows only real
 * links (with an address): a link drawn as a plain element answered no key at
 * all. Enter presses it as a click does. Real links and phones are left alone.
 */
export function linkKeyHandler<Event extends LinkKeyEvent>(role: string | null | undefined, press: (event: Event) => void): ((event: Event) => void) | undefined {
  if (Platform.OS !== 'web' || role !== 'link') return undefined;
  return (event: Event) => {
    if (!isLinkActivation(event) || isAnchor(event.currentTarget)) return;
    event.preventDefault?.();
    press(event);
  };
}
