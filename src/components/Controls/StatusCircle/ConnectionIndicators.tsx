/*
 * Draws the ear pictures with their status dots, in a small and a large size, and lays out the
 * large ones for the status circle. A single factory, indicator, builds every ear component from a
 * size, an outline and two flags, so left and right cannot drift apart.
 * HearingAidConfigurationDisplay chooses the ears from the configuration and passes each its own
 * status, which statusToColor turns into the dot's colour.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';
import { Spacer } from '../../../HVComponents/Containers';
import { CheckmarkGradient } from '../../../HVComponents/Icons';
import type { AppTheme } from '../../../HVComponents/theme/theme';
import { scaleBy } from '../../../HVComponents/theme/scaleBy';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { InstrumentState } from '../../../hearing-aids/enums';

/**
 * Undefined means that nothing is known about the ear, and the indicator then draws no dot; any
 * other status gets one.
 */
export type EarStatus = InstrumentState | undefined;
export type ConnectionStatus = { left?: EarStatus; right?: EarStatus };

/** The dot of an ear: green connected, yellow connecting, red for anything else. */
export function statusToColor(theme: Pick<AppTheme, 'colors'>, status?: string): string {
  // A missing or unknown status ends in red here, but an indicator asks for a colour only when it
  // has a status.
  if (status === InstrumentState.Connected) return theme.colors.green;
  if (status === InstrumentState.Connecting) return theme.colors.yellow;
  return theme.colors.red;
}

/**
 * Width and height are narrowed to plain numbers because they default to the drawing's own size;
 * the other SVG props are passed on.
 */
interface IndicatorProps extends Omit<SvgProps, 'width' | 'height'> {
  status?: EarStatus;
  width?: number;
  height?: number;
}

/** Left outlines; the right ones are their mirror images. */
const SMALL_OUTLINE = 'M9.5 3.2c2.9-.6 5.3 1.4 5.4 4.3.1 2.3-1.1 4.2-2.9 5M6.2 4.5h2.6a2 2 0 0 1 2 2v8.3a2 2 0 0 1-2 2H6.2a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2zM12 12.5v5.7a2.3 2.3 0 1 1-2.1 2.3';
const LARGE_OUTLINE = 'M34 8c10-2.5 19 4 19.5 14 .3 7.5-3.6 13.8-9.8 16.5M22 12h9a6 6 0 0 1 6 6v25a6 6 0 0 1-6 6h-9a6 6 0 0 1-6-6V18a6 6 0 0 1 6-6zM43.7 38.5v13.5';

/**
 * Mirroring maps x to width minus x: in the large drawing, 64 wide, the circle at 43.7 lands at
 * 20.3. Only the outline group is mirrored. The status dot sits outside it at half the width, so
 * it has the same place on both sides.
 */
function indicator(displayName: string, size: { width: number; height: number; dotY: number; dotR: number }, outline: string, mirrored: boolean, large: boolean) {
  function Indicator({ status, width = size.width, height = size.height, ...rest }: IndicatorProps) {
    const theme = useAppTheme();
    // Only Disconnected dims, and only in the small size; an ear that is connecting or has no
    // status keeps full opacity. The dot lies in the same group and fades along with the outline.
    const dimmed = !large && status === InstrumentState.Disconnected;
    // The rest props come last, so a caller can replace viewBox or fill as well as add a testID.
    // The non-scaling stroke keeps the large outline's line width the same at whatever size it is
    // drawn.
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${size.width} ${size.height}`} fill="none" {...rest}>
        <G testID="ear-drawing" opacity={dimmed ? 0.5 : 1}>
        <G transform={mirrored ? `translate(${size.width} 0) scale(-1 1)` : undefined}>
          <Path d={outline} stroke={theme.colors.white} strokeWidth={large ? 1.5 : 1.2} strokeLinecap="round" vectorEffect={large ? 'non-scaling-stroke' : undefined} />
          {large ? <Circle cx={43.7} cy={55} r={3.5} fill={theme.colors.white} /> : null}
        </G>
        {status ? <Circle testID="ear-status-dot" cx={size.width / 2} cy={size.dotY} r={size.dotR} fill={statusToColor(theme, status)} /> : null}
        </G>
      </Svg>
    );
  }
  // Without this, each component would appear under the same inner name, Indicator, in developer
  // tools.
  Indicator.displayName = displayName;
  return memo(Indicator);
}

/**
 * The dot must stay inside the view box or it is cut off: 21.5 + 2.25 = 23.75 of 24 here, and 63.5
 * + 3 = 66.5 of 67 for the large size.
 */
const SMALL = { width: 17, height: 24, dotY: 21.5, dotR: 2.25 };
const LARGE = { width: 64, height: 67, dotY: 63.5, dotR: 3 };

/** The small pair for the connection widget: half opacity while the ear is paired but not connected. */
export const ConnectionIndicatorLeft = indicator('ConnectionIndicatorLeft', SMALL, SMALL_OUTLINE, false, false);
export const ConnectionIndicatorRight = indicator('ConnectionIndicatorRight', SMALL, SMALL_OUTLINE, true, false);
/** The large pair inside the status circle; never dimmed. */
export const ErrorIndicatorLeft = indicator('ErrorIndicatorLeft', LARGE, LARGE_OUTLINE, false, true);
export const ErrorIndicatorRight = indicator('ErrorIndicatorRight', LARGE, LARGE_OUTLINE, true, true);

/**
 * These sizes are worked out once, when the module loads, and do not follow a later change of
 * screen size.
 */
const EAR_WIDTH = scaleBy('height', 64, { clampToDesign: true });
const EAR_HEIGHT = scaleBy('height', 66, { clampToDesign: true });
const CHECK_WIDTH = scaleBy('height', 34, { clampToDesign: true });
const CHECK_HEIGHT = scaleBy('height', 37, { clampToDesign: true });

export interface HearingAidConfigurationDisplayProps {
  configuration?: string;
  connectionStatus?: ConnectionStatus;
  showCheckmarks?: boolean;
}

/** The ears the configuration has, each with its status dot; with `showCheckmarks`, two check marks under them. */
export const HearingAidConfigurationDisplay = memo(function HearingAidConfigurationDisplay({
  configuration,
  connectionStatus,
  showCheckmarks,
}: HearingAidConfigurationDisplayProps) {
  // Each ear is hidden only by the opposite value, so "both", undefined or an unknown
  // configuration shows the two of them.
  const showLeft = configuration !== 'right';
  const showRight = configuration !== 'left';
  return (
    <View style={styles.column} testID="hearing-aid-configuration">
      <View style={styles.ears}>
        {showLeft ? <ErrorIndicatorLeft testID="ear-indicator-left" status={connectionStatus?.left} width={EAR_WIDTH} height={EAR_HEIGHT} /> : null}
        {showRight ? <ErrorIndicatorRight testID="ear-indicator-right" status={connectionStatus?.right} width={EAR_WIDTH} height={EAR_HEIGHT} /> : null}
      </View>
      {showCheckmarks ? (
        <View style={styles.checks}>
          <CheckmarkGradient testID="ear-checkmark" width={CHECK_WIDTH} height={CHECK_HEIGHT} />
          <Spacer amount={45} horizontal />
          <CheckmarkGradient testID="ear-checkmark" width={CHECK_WIDTH} height={CHECK_HEIGHT} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The stretched row gives space-around the full width to share out, which also centres a single
 * ear. The negative margin pulls the check marks up towards the ears.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 10 },
  ears: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start', alignSelf: 'stretch' },
  checks: { flexDirection: 'row', marginTop: -10 },
});
