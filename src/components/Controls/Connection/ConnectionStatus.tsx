/*
 * Lays out the connection indicators in a row of fixed size. An ear is hidden by exclusion:
 * 'right' drops the left indicator, 'left' drops the right one, and any other configuration,
 * undefined included, shows both. An undefined status is handed on unchanged to the indicator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { InstrumentState } from '../../../hearing-aids/enums';
import { ConnectionIndicatorLeft, ConnectionIndicatorRight } from '../StatusCircle/ConnectionIndicators';

export interface ConnectionStatusProps {
  leftStatus?: InstrumentState;
  rightStatus?: InstrumentState;
  configuration?: string;
}

/** One small indicator per configured ear, the left one first. */
export function ConnectionStatus({ leftStatus, rightStatus, configuration }: ConnectionStatusProps) {
  return (
    <View style={styles.row} testID="connection-status">
      {configuration !== 'right' ? <ConnectionIndicatorLeft status={leftStatus} testID="connection-status-left" /> : null}
      {configuration !== 'left' ? <ConnectionIndicatorRight status={rightStatus} testID="connection-status-right" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 40, height: 23, flexDirection: 'row', justifyContent: 'space-between' },
});
