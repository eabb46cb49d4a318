import React, { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

// What a keyboard can stop on inside a dialog, in the page's order.
const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button:not([disabled]), input:not([disabled]), textarea:not([disabled]), a[href]';
// About half a second of frames.
const MAX_FOCUS_TRIES = 30;

/**
 * The keyboard's focus for a dialog drawn without the platform's modal (a
 * bottom sheet) in the browser: when the dialog's content appears, the focus
 * moves to its first control; when it goes, the focus goes back to the
 * control that had it before, as long as that is still on the page and the
 * focus was in the dialog or lost with it. Phones move their screen reader's
 * focus themselves, so nothing happens there.
 */
export function useDialogFocus(container: RefObject<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const node = container.current as HTMLElement | null;
    const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    if (!node || (opener && node.contains(opener))) return undefined;
    // Content that comes in with an animation takes no focus until it is drawn: try again each frame for a little while,
    // unless the focus has gone elsewhere meanwhile.
    let frame: number | undefined;
    let tries = 0;
    const focusFirst = () => {
      const first = node.querySelector<HTMLElement>(FOCUSABLE);
      first?.focus({ preventScroll: true });
      const now = document.activeElement;
      const settled = !first || now === first || (now !== null && now !== document.body && now !== opener);
      tries += 1;
      if (!settled && tries < MAX_FOCUS_TRIES) frame = requestAnimationFrame(focusFirst);
    };
    focusFirst();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      const now = document.activeElement;
      const focusWasHere = !now || now === document.body || node.contains(now);
      if (opener?.isConnected && focusWasHere) opener.focus({ preventScroll: true });
    };
  }, [container]);
}

/** A view whose content is a dialog's: see `useDialogFocus`. */
export function DialogFocusView({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  const container = useRef<View>(null);
  useDialogFocus(container);
  return (
    <View ref={container} style={style} testID={testID}>
      {children}
    </View>
  );
}
