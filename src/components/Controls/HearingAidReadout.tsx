/*
 * Shows connection, battery and surroundings volume as three lines of text under the
 * remote-adjustment notices, all taken from one read of the instruments hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';
import { BodyRegular } from '../../HVComponents/Text';
import { HearTabRemoteNotices } from '../RemoteAdjustments/HearTabRemoteNotices';

/**
 * Expects a fraction from 0 to 1 and rounds to a whole percent: 0.456 becomes '46%'.
 */
const percent = (fraction: number) => `${Math.round(fraction * 100)}%`;

/** The hearing aids at a glance: connected or not, battery and surroundings volume. */
export function HearingAidReadout() {
  const { isConnected, battery, volume } = useInstruments();
  // Without both records nothing is drawn, not even the notices, because the lines below read the
  // records' fields without further checks.
  if (!battery || !volume) return null;
  return (
    <View style={styles.readout} testID="hearing-aid-readout">
      <HearTabRemoteNotices />
      <BodyRegular color="white" testID="hearing-aid-connection">
        {isConnected ? 'Hearing aids connected' : 'Hearing aids not connected'}
      </BodyRegular>
      <BodyRegular color="white" testID="hearing-aid-battery">
        {`Battery ${percent(battery.level)}${battery.state === 'charging' ? ', charging' : ''}`}
      </BodyRegular>
      <BodyRegular color="white" testID="hearing-aid-volume">
        {`Surroundings volume ${percent(volume.surroundings.level)}${volume.surroundings.muted ? ', muted' : ''}`}
      </BodyRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  readout: { gap: 8 },
});
