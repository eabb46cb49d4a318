import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import Button from '../../../HVComponents/Buttons/Button';
import { BodyMedium, H3 } from '../../../HVComponents/Text';
import { scaleByHeight } from '../../../HVComponents/theme/scaling';
import { isSmallScreen } from '../../../HVComponents/theme/screenSize';
import { HVError } from '../../Pairing/errors/HVError';
import { NeedHelp } from '../../Pairing/NeedHelp';
import { Permissions } from '../../Pairing/permissions';
import { HearingAidInfoCircle } from '../StatusCircle/HearingAidInfoCircle';

export interface LocationErrorScreenProps {
  resolution: string;
  message: string;
  onPress: () => void;
}

/** The frame of a location problem: the location circle, the title, the message and "Open Settings". */
export function LocationErrorScreen({ resolution, message, onPress }: LocationErrorScreenProps) {
  const location = useLocation();
  const circleStyle = { marginTop: scaleByHeight(isSmallScreen() ? 75 : 100, { limit: true }), marginBottom: scaleByHeight(32, { limit: true }) };
  return (
    <BaseControlsScreen headerMode="none" testID="screen-location-error">
      <HearingAidInfoCircle display="location" style={circleStyle} />
      <View style={styles.column}>
        <View style={styles.texts}>
          <H3 color="white" align="center">
            {resolution}
          </H3>
          <BodyMedium color="white" align="center" style={styles.message}>
            {message}
          </BodyMedium>
          <Button variant="primary" color="yellow" analytics={{ intent: 'open', what: 'System Settings', location }} onPress={onPress}>
            Open Settings
          </Button>
        </View>
        <NeedHelp error={HVError.PreciseLocationPermission} />
      </View>
    </BaseControlsScreen>
  );
}

/** Precise location is off, which Bluetooth scanning needs. */
export function PreciseLocationOffScreen() {
  return (
    <LocationErrorScreen
      resolution="Enable precise location"
      message="Please select Precise Location in order to enable Bluetooth and continue connecting your hearing aids."
      onPress={() => void Permissions.openSettings()}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 50 },
  texts: { alignItems: 'center' },
  message: { marginVertical: 16, marginHorizontal: 25 },
});
