import React, { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { BatteryStates } from './batteryState';

const FULL_BAR = 15;
const EMPTY_BAR = 3.3;
const FULL_ABOVE = 0.99;

/** The fill's length: the full bar above 0.99, else growing from 3.3 at 0 to 15 at 1. */
export function batteryFillLength(level: number): number {
  if (level > FULL_ABOVE) return FULL_BAR;
  const clamped = Math.min(Math.max(level, 0), 1);
  return EMPTY_BAR + (FULL_BAR - EMPTY_BAR) * clamped;
}

export interface BatteryProps extends Omit<SvgProps, 'width' | 'height'> {
  level?: number;
  status?: BatteryStates;
  width?: number;
  height?: number;
}

/** A 22 by 11 battery outline, filled red when low, green when charging, white otherwise. */
export const Battery = memo(function Battery({ level = 0, status = BatteryStates.NotCharging, width = 22, height = 11, ...rest }: BatteryProps) {
  const { colors } = useAppTheme();
  const fill = status === BatteryStates.LowBattery ? colors.red : status === BatteryStates.Charging ? colors.green : colors.white;
  const length = batteryFillLength(level);
  const full = level > FULL_ABOVE;
  const x = 2.5;
  const bar = full ? (
    <Rect testID="battery-fill" x={x} y={2.5} width={length} height={6} rx={1} fill={fill} />
  ) : (
    // A slanted right end: the top edge runs 1.2 further than the bottom.
    <Path testID="battery-fill" d={`M${x} 2.5h${length}l-1.2 6H${x}z`} fill={fill} />
  );
  return (
    <Svg width={width} height={height} viewBox="0 0 22 11" fill="none" testID="battery" {...rest}>
      <Rect x={0.5} y={0.5} width={19} height={10} rx={2} stroke={colors.white} />
      <Path d="M20.5 3.5h.5a1 1 0 0 1 1 1v2a1 1 0 0 1-1 1h-.5z" fill={colors.white} />
      {bar}
    </Svg>
  );
});

/** A 5 by 10 lightning bolt in green. */
export const StatusBarCharging = memo(function StatusBarCharging(props: Omit<SvgProps, 'width' | 'height'> & { width?: number; height?: number }) {
  const { colors } = useAppTheme();
  const { width = 5, height = 10, ...rest } = props;
  return (
    <Svg width={width} height={height} viewBox="0 0 5 10" fill="none" testID="status-bar-charging" {...rest}>
      <Path d="M3 0L0 5.6h2.2L1.6 10 5 4.2H2.8z" fill={colors.green} />
    </Svg>
  );
});
