import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { trackPress } from '../../app/analytics/trackPress';
import { ChatBlue, ChatBlueBadged } from '../../HVComponents/Icons';
import CloseIcon from '../../HVComponents/Icons/CloseIcon';
import { BodyRegular, H4 } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { inAppChat } from '../../platform/inAppChat';
import { useAppStateSlice, useTutorialSlice } from '../../store/accessors';
import { useReduxDispatch } from '../../store/reduxHooks';
import { AppStateActions } from '../../store/slices/appStateSlice';
import { useIntercom } from './IntercomContext';

export const CHAT_TIP_DELAY_MS = 500;
const TIP_SIDE_MARGIN = 15;
const CHAT_HIT_SLOP = { left: 25, right: 25, top: 10, bottom: 10 };
const OPEN_INTERCOM = ['button', { event: 'Open Intercom', location: 'Chat Button' }] as const;

/** True once `ms` have passed since the caller first rendered. */
function useHasWaited(ms: number): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), ms);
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
  const dispatch = useReduxDispatch();
  const { width } = useWindowDimensions();
  if (!allowIntercom) return null;

  const showTip = waited && focused && !isTrayOpen && !isTutorialActive && !hasViewedInAppChatTip;
  const closeTip = () => dispatch(AppStateActions.setHasViewedInAppChatTip(true));
  const openMessenger = () => {
    trackPress([...OPEN_INTERCOM]);
    inAppChat.present().catch(() => undefined);
  };
  const Icon = unreadCount > 0 ? ChatBlueBadged : ChatBlue;
  return (
    <View style={styles.anchor}>
      <Pressable
        testID="intercom-chat-button"
        accessibilityRole="button"
        accessibilityLabel={unreadCount > 0 ? 'Chat with us, unread messages' : 'Chat with us'}
        hitSlop={CHAT_HIT_SLOP}
        onPress={openMessenger}
      >
        <Icon width={36} height={36} testID={unreadCount > 0 ? 'intercom-chat-icon-badged' : 'intercom-chat-icon'} />
      </Pressable>
      {showTip ? (
        // Anchored under the icon and laid over the screen; the rest of the screen stays usable.
        <View testID="intercom-tip" style={[styles.popover, { width: width - 2 * TIP_SIDE_MARGIN }]}>
          <View style={styles.tipHead}>
            <H4 style={styles.tipTitle}>Got a problem, chat with us!</H4>
            <Pressable testID="intercom-tip-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={closeTip}>
              <CloseIcon color={colors.black} width={16} height={16} />
            </Pressable>
          </View>
          <BodyRegular>Start or continue a conversation with our support team.</BodyRegular>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { marginRight: TIP_SIDE_MARGIN, overflow: 'visible' },
  popover: {
    position: 'absolute',
    top: 44,
    right: -TIP_SIDE_MARGIN,
    zIndex: 1000,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  tipHead: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 8 },
  tipTitle: { flex: 1, marginRight: 10 },
});
