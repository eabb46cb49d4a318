import React from 'react';
import type { ViewProps } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../../HVComponents/theme/colors';

/** The start and end points of a linear gradient running at `degrees` (0 = upwards, clockwise). */
function direction(degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  const x = Math.sin(radians) / 2;
  const y = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - x, y: 0.5 - y }, end: { x: 0.5 + x, y: 0.5 + y } };
}

const MINT_50_DIRECTION = direction(176);

/** Mint50 at the top fading to beige halfway down: the upgrade screen's background. */
export function Mint50Gradient(props: ViewProps) {
  return <LinearGradient {...props} colors={[colors.mint50, colors.beige]} locations={[0, 0.51]} {...MINT_50_DIRECTION} />;
}

function twoColour(from: string, to: string) {
  return function TwoColourGradient(props: ViewProps) {
    return <LinearGradient {...props} colors={[from, to]} />;
  };
}

export const MintGradient = twoColour(colors.mint, colors.beige);
export const MintNavyGradient = twoColour(colors.mint, colors.navy);
export const YellowGradient = twoColour(colors.yellow, colors.beige);
