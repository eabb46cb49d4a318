import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { useIconPalette } from '../Icons/iconPalette';

/** A hearing profile's sound: the three values the hearing aids know. */
export type GainProfileName = 'normal' | 'clearer' | 'fuller';

export interface GainCurveProps {
  active?: boolean;
  variant: GainProfileName | (string & {});
}

/* Each profile's gain over frequency, low on the left: fuller lifts the lows, clearer the highs. */
const CURVES: Record<GainProfileName, string> = {
  normal: 'M12 62C30 56 42 52 50 52S70 56 88 62',
  fuller: 'M12 34C26 36 38 44 50 54S74 66 88 68',
  clearer: 'M12 68C26 66 38 62 50 54S74 38 88 34',
};

const FRAME = { width: '100%', height: '100%', viewBox: '0 0 100 100' } as const;

type CurveDrawing = React.FC<{ testID?: string }>;

function curveDrawing(profile: GainProfileName, active: boolean): CurveDrawing {
  function Curve({ testID }: { testID?: string }) {
    const palette = useIconPalette();
    const line = active ? palette.navy : palette.slate50;
    return (
      <Svg {...FRAME} style={StyleSheet.absoluteFill} testID={testID}>
        <Path d={`${CURVES[profile]}L88 84H12Z`} fill={active ? palette.yellow : palette.beige} opacity={active ? 0.35 : 0.6} />
        <Path d={CURVES[profile]} stroke={line} strokeWidth={active ? 4 : 3} strokeLinecap="round" fill="none" />
      </Svg>
    );
  }
  Curve.displayName = `GainCurve_${active ? 'active' : 'inactive'}_${profile}`;
  return Curve;
}

const DRAWINGS = {
  active: { clearer: curveDrawing('clearer', true), fuller: curveDrawing('fuller', true), normal: curveDrawing('normal', true) },
  inactive: { clearer: curveDrawing('clearer', false), fuller: curveDrawing('fuller', false), normal: curveDrawing('normal', false) },
};

/** The curve drawing of one profile in its active or inactive form; an unknown profile draws the normal curve. */
export function selectGainCurve(active: boolean, variant: string): CurveDrawing {
  const forms = active ? DRAWINGS.active : DRAWINGS.inactive;
  return forms[variant as GainProfileName] ?? forms.normal;
}

/** The axes and frequency marks every profile's picture shares, in the colour given. */
function BaseDrawing({ color }: { color: string }) {
  return (
    <Svg {...FRAME} style={StyleSheet.absoluteFill} testID="gain-curve-base" color={color}>
      <G stroke="currentColor" strokeWidth={2} strokeLinecap="round" fill="none">
        <Path d="M12 12V84H88" />
        <Path d="M31 84v-4M50 84v-4M69 84v-4" />
      </G>
    </Svg>
  );
}

/** Shown over the active curve: marks at both ends of the curve's span. */
function HighlightDrawing() {
  const palette = useIconPalette();
  return (
    <Svg {...FRAME} style={StyleSheet.absoluteFill} testID="gain-curve-highlight">
      <Circle cx={50} cy={12} r={5} fill={palette.yellow} stroke={palette.navy} strokeWidth={2} />
      <Path d="M47.5 12l1.8 1.8 3.4-3.6" stroke={palette.navy} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** One hearing profile's gain curve, square, as wide as its column; highlighted while it is the one in use. */
export function GainCurve({ active = false, variant }: GainCurveProps) {
  const palette = useIconPalette();
  const Curve = selectGainCurve(active, variant);
  return (
    <View style={styles.container} testID={`gain-curve-${variant}`}>
      <Curve testID={`gain-curve-${active ? 'active' : 'inactive'}`} />
      <BaseDrawing color={active ? palette.yellow : palette.navy90} />
      {active ? <HighlightDrawing /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', aspectRatio: 1 },
});

export default GainCurve;
