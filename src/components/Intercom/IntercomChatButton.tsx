/*
 * Shows the header's chat button and, under the right conditions, a tip anchored to it. The
 * conditions combine into one flag; when it turns true the button is measured in the window, and
 * the tip is drawn once that rectangle has arrived. Closing the tip records it as seen in the
 * store, which turns the flag off for good, while opening the messenger only hides the tip until
 * the messenger is closed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { trackPress } from '../../app/analytics/trackPress';
import { ChatBlue, ChatBlueBadged } from '../../HVComponents/Icons';
import { touchAreaInsets } from '../../HVComponents/Tappables';
import { inAppChat } from '../../platform/inAppChat';
import { measureInWindow, type WindowRect } from '../../platform/measureInWindow';
import { TouchArea } from '../../platform/touchArea';
import { useAppStateSlice, useTutorialSlice } from '../../store/accessors';
import { useReduxDispatch } from '../../store/reduxHooks';
import { AppStateActions } from '../../store/slices/appStateSlice';
import { ChatTip, TIP_SIDE_MARGIN } from './ChatTip';
import { useIntercom } from './IntercomContext';
import { useMessengerOpen } from './useMessengerOpen';

export const CHAT_TIP_DELAY_MS = 500;
const CHAT_ICON_SIZE = 36;
const CHAT_HIT_SLOP = { left: 25, right: 25, top: 10, bottom: 10 };
/** Where the hit slop is not drawn (the web), the button's touch area reaches out just to 44 by 44. */
const CHAT_TOUCH_AREA = touchAreaInsets({ width: CHAT_ICON_SIZE, height: CHAT_ICON_SIZE }, CHAT_HIT_SLOP);
/**
 * Fixed as a read-only tuple so its types stay exact; the press handler spreads it into a fresh
 * array before passing it on.
 */
const OPEN_INTERCOM = ['button', { event: 'Open Intercom', location: 'Chat Button' }] as const;

/** True once `ms` have passed since the caller first rendered. */
function useHasWaited(ms: number): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), ms);
    // Stops the timer when the button unmounts or the duration changes, so no state is set after
    // that.
    return () => clearTimeout(timer);
  }, [ms]);
  return waited;
}

/** The header's chat button: opens the messenger, badged while messages are unread, with a one-time tip. */
export function IntercomChatButton() {
  const { allowIntercom, unreadCount } = useIntercom();
  const focused = useIsFocused();
  const waited = useHasWaited(CHAT_TIP_DELAY_MS);
  const { isTrayOpen, isTutorialActive } = useTutorialSlice();
  const { hasViewedInAppChatTip } = useAppStateSlice();
  const messengerOpen = useMessengerOpen();
  const dispatch = useReduxDispatch();
  const { width } = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [anchorRect, setAnchorRect] = useState<WindowRect | null>(null);

  // The tip stays off the messenger's sheet: it waits, unseen, until the messenger is closed.
  const showTip = allowIntercom && waited && focused && !isTrayOpen && !isTutorialActive && !hasViewedInAppChatTip && !messengerOpen;
  // The empty dependency list keeps this function the same across renders; a new one each time
  // would rerun the effect below on every render.
  const measureAnchor = useCallback(() => measureInWindow(anchor.current, setAnchorRect), []);
  // Measures again when the window's width changes, because the button sits at another place then.
  useEffect(() => {
    if (showTip) measureAnchor();
  }, [showTip, width, measureAnchor]);

  // Has to come after the hooks above: React needs the same hooks in the same order on each
  // render, also when chat gets switched off.
  if (!allowIntercom) return null;
  const closeTip = () => dispatch(AppStateActions.setHasViewedInAppChatTip(true));
  const openMessenger = () => {
    trackPress([...OPEN_INTERCOM]);
    // A failed opening is swallowed, so it causes no unhandled rejection and the user sees no
    // error.
    inAppChat.present().catch(() => undefined);
  };
  const Icon = unreadCount > 0 ? ChatBlueBadged : ChatBlue;
  // The view must not be collapsed, as Android may otherwise drop it from the native tree and
  // leave nothing to measure.
  return (
    <View ref={anchor} style={styles.anchor} onLayout={showTip ? measureAnchor : undefined} collapsable={false}>
      <Pressable
        testID="intercom-chat-button"
        accessibilityRole="button"
        accessibilityLabel={unreadCount > 0 ? 'Chat with us, unread messages' : 'Chat with us'}
        hitSlop={CHAT_HIT_SLOP}
        onPress={openMessenger}
      >
        <TouchArea insets={CHAT_TOUCH_AREA} />
        <Icon width={CHAT_ICON_SIZE} height={CHAT_ICON_SIZE} testID={unreadCount > 0 ? 'intercom-chat-icon-badged' : 'intercom-chat-icon'} />
      </Pressable>
      {showTip && anchorRect ? <ChatTip anchor={anchorRect} onClose={closeTip} onOpenChat={openMessenger} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { marginRight: TIP_SIDE_MARGIN },
});
