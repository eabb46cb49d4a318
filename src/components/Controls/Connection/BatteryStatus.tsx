/*
 * Lays out one battery gauge as a row and decides from the status and the kind of battery which
 * parts appear. The status also goes on to Battery, which picks the fill colour from it. It holds
 * no state, so the caller supplies a fresh level and status.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts } from '../../../HVComponents/theme/fonts';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { Battery, StatusBarCharging } from './Battery';
import { BatteryStates } from './batteryState';

export interface BatteryStatusProps {
  side?: 'left' | 'right';
  /**
   * A fraction of a full charge; left out, it counts as 1.
   */
  level?: number;
  status?: BatteryStates;
  isRechargeable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Rounds to whole percents, so 0.856 becomes 86%. The level is not clamped here.
 */
export const batteryPercent = (level: number) => `${Math.round(level * 100)}%`;

/** One gauge: the bolt while charging, the ear's letter, the battery and, for a rechargeable one, its percentage. */
export function BatteryStatus({ side, level = 1, status = BatteryStates.NotCharging, isRechargeable, style }: BatteryStatusProps) {
  const { colors, textVariant } = useAppTheme();
  // These two states draw nothing, not even an empty row, so the gauge takes up no space.
  if (status === BatteryStates.NotConfigured || status === BatteryStates.NotConnected) return null;
  return (
    <View style={[styles.row, style]} testID={side ? `battery-status-${side}` : 'battery-status'}>
      {status === BatteryStates.Charging ? <StatusBarCharging style={styles.bolt} /> : null}
      {side ? <Text style={[styles.side, { color: colors.white }]}>{side[0].toUpperCase()}</Text> : null}
      <Battery level={level} status={status} width={22} style={isRechargeable ? undefined : styles.disposable} />
      {isRechargeable ? (
        <Text testID="battery-percent" style={[textVariant.LabelRegular, styles.percent, { color: colors.white }]}>
          {batteryPercent(level)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The percentage has a fixed width of 38, so the battery doesn't shift between 5% and 100% in a
 * row aligned to its end. A gauge without a percentage gets a right margin of 10 instead.
 */
const styles = StyleSheet.create({
  row: { height: 16, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  bolt: { marginRight: 4 },
  side: { fontFamily: fonts.VeyMarlow, fontSize: 11, textAlign: 'right', marginRight: 6 },
  disposable: { marginRight: 10 },
  percent: { width: 38, marginLeft: 2, textAlign: 'left' },
});
