import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { BodyRegular } from '../../../HVComponents/Text';
import { scaleByHeight } from '../../../HVComponents/theme/scaling';
import { useInstruments } from '../../../hearing-aids/instrumentAccessors';
import { HearingAidInfoCircle } from '../StatusCircle/HearingAidInfoCircle';

/** Above this battery level the hearing aids count as ready to leave the charger. */
export const READY_BATTERY_LEVEL = 0.98;

export function chargingText(level: number): string {
  return level > READY_BATTERY_LEVEL ? 'Your hearing aids are ready\nwhen you are.' : 'Your hearing aids are currently charging.';
}

/** The hearing aids sit in the charger: the battery level in the circle, and whether they are ready. */
export function ChargingScreen() {
  const level = useInstruments().battery?.level ?? 0;
  const circleStyle = { marginTop: scaleByHeight(165, { limit: true }), marginBottom: scaleByHeight(69, { limit: true }) };
  return (
    <BaseControlsScreen headerMode="none" testID="screen-charging">
      <HearingAidInfoCircle display="charging" percent={level} style={circleStyle} />
      <BodyRegular color="white" align="center" style={styles.text} testID="charging-text">
        {chargingText(level)}
      </BodyRegular>
    </BaseControlsScreen>
  );
}

const styles = StyleSheet.create({ text: { marginHorizontal: 25 } });
