import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { usePendingRemoteAdjustment } from './pendingAccessors';

export { DFU_ERROR_LOOP_MESSAGE } from './Firmware/RFUInDFUModeErrorLoopPopup';
export { DFU_RETRY_MESSAGE } from './Firmware/RFURetryInDFUModePopup';

/** The settings dot of the Hear tab's status row while something of the remote adjustments waits for the user. */
export function HearTabRemoteNotices() {
  const { colors } = useAppTheme();
  const { cloudAvailable, pendingRemoteAdjustment } = usePendingRemoteAdjustment();
  if (!cloudAvailable || !pendingRemoteAdjustment) return null;
  return (
    <View
      testID="hear-settings-dot"
      accessibilityLabel="New settings or updates wait in the hearing aid settings"
      style={[styles.dot, { backgroundColor: colors.yellow }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});
