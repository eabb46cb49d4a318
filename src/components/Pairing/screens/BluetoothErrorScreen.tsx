import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import Button from '../../../HVComponents/Buttons/Button';
import { BodyRegular, H3 } from '../../../HVComponents/Text';
import { scaleByHeight } from '../../../HVComponents/theme/scaling';
import { isSmallScreen } from '../../../HVComponents/theme/screenSize';
import { devicePlatform, type DevicePlatform } from '../../../platform/devicePlatform';
import { HearingAidInfoCircle, type HearingAidInfoCircleProps } from '../../Controls/StatusCircle/HearingAidInfoCircle';
import type { ButtonProps } from '../../../HVComponents/Buttons/Button';
import type { HVErrorEntry } from '../errors/errorCatalogue';
import { NeedHelp } from '../NeedHelp';

export interface BluetoothErrorScreenProps {
  header?: string;
  /** The button's label; no button when empty. Android only: on iOS the user fixes it in the system settings. */
  action?: string;
  onPress?: () => void;
  message?: string;
  /** The entry the "Need help?" sheet shows. */
  error?: HVErrorEntry;
  /** The phone the screen is drawn for; the phone's own unless given. */
  platform?: DevicePlatform;
  /** The circle's picture: Bluetooth unless the screen is about another phone setting, such as location. */
  display?: HearingAidInfoCircleProps['display'];
  /** What a press on the button records; turning Bluetooth on unless given. */
  actionAnalytics?: ButtonProps['analytics'];
  testID?: string;
}

/**
 * The full screen for a phone on which Bluetooth cannot be used: refused,
 * missing or switched off, or a phone setting Bluetooth needs (location) off.
 */
export function BluetoothErrorScreen({
  header,
  action,
  onPress,
  message,
  error,
  platform = devicePlatform(),
  display = 'no-bluetooth',
  actionAnalytics,
  testID = 'screen-bluetooth-error',
}: BluetoothErrorScreenProps) {
  const location = useLocation();
  const circleStyle = {
    marginTop: scaleByHeight(isSmallScreen() ? 75 : 100, { limit: true }),
    marginBottom: scaleByHeight(42, { limit: true }),
  };
  const showButton = platform === 'android' && typeof action === 'string' && action.length > 0;
  return (
    <BaseControlsScreen headerMode="none" testID={testID}>
      <HearingAidInfoCircle display={display} style={circleStyle} />
      <View style={styles.column}>
        <View style={styles.texts}>
          <H3 color="white" align="center">
            {header}
          </H3>
          <BodyRegular color="white" align="center" style={styles.message}>
            {message}
          </BodyRegular>
        </View>
        {showButton ? (
          <Button
            testID="bluetooth-error-action"
            variant="primary"
            color="yellow"
            style={styles.button}
            analytics={actionAnalytics ?? { intent: 'trigger', action: 'turn on bluetooth', location }}
            onPress={onPress}
          >
            {action}
          </Button>
        ) : null}
        <NeedHelp error={error} style={styles.needHelp} />
      </View>
    </BaseControlsScreen>
  );
}

export default BluetoothErrorScreen;

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', paddingBottom: 20, alignItems: 'center' },
  texts: { alignItems: 'center' },
  message: { marginTop: 12, marginBottom: 32, marginHorizontal: 25 },
  button: { alignSelf: 'center', marginBottom: 20 },
  needHelp: { marginTop: 'auto' },
});
