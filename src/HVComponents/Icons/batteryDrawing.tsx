import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { LINE } from './createIcon';

export const BATTERY_FRAME = { width: 32, height: 16 };

/** A battery on a 32 by 16 box: outline, terminal nub and a charge bar filled to `level` (0 to 1). */
export function batteryDrawing(level: number, weight: number = LINE.strokeWidth, barColor = 'currentColor') {
  const inset = 2.5 + weight / 2;
  const barWidth = Math.max(0, (27 - inset * 2 + 1) * Math.min(1, level));
  return (
    <G>
      <Rect {...LINE} strokeWidth={weight} x={1} y={1.5} width={27} height={13} rx={3.5} />
      <Path {...LINE} strokeWidth={weight} d="M30.5 6v4" />
      {barWidth > 0 ? (
        <Rect x={1 + inset} y={1.5 + inset} width={barWidth} height={13 - inset * 2} rx={1.5} fill={barColor} />
      ) : null}
    </G>
  );
}
