/*
 * Draws a sheet with a fixed notice while the messenger is open. It keeps no open flag of its own:
 * the flag lives in inAppChat, and both the Close control and the system's back request clear it
 * there.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { BodyMedium, H3, TextLink } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { inAppChat } from '../../platform/inAppChat';
import { useMessengerOpen } from './useMessengerOpen';

/** The plain messenger this build draws in place of the chat service's own while it is presented. */
export function InAppChatMessenger() {
  const open = useMessengerOpen();
  // The Modal below is permanently set to visible, so returning null here is what takes the sheet
  // off the screen.
  if (!open) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => inAppChat.setMessengerOpen(false)}>
      <View testID="in-app-chat-messenger" style={styles.sheet}>
        <H3>Messages</H3>
        <BodyMedium style={styles.text}>The support team answers here. The chat service is not reachable in this build.</BodyMedium>
        <Pressable accessibilityRole="button" testID="in-app-chat-close" onPress={() => inAppChat.setMessengerOpen(false)}>
          <TextLink>Close</TextLink>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: 80, backgroundColor: colors.white, padding: 25, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  text: { marginVertical: 20 },
});
