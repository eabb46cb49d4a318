/*
 * Stacks a title, a drawing made from vector shapes, a line of text and a "Continue" button,
 * centred on the screen. The caller may replace both texts, and the press only reports itself and
 * runs the caller's `action`, so nothing here opens the Hear tab. The theme's vertical size
 * affects just the gap above the text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { colors } from '../../../HVComponents/theme/colors';
import { scaleByDiagonal, scaleByHeight, scaleByWidth } from '../../../HVComponents/theme/scaling';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { PairingText, PairingTitle } from '../kit/PairingKit';
import { NextStepButton } from './NextStepButton';

export interface YoureStillDoneProps {
  /**
   * Leaving out a text, or passing undefined, selects the default in the component's parameters;
   * an empty string would be shown as given.
   */
  title?: string;
  instructions?: string;
  action?: () => void;
}

/** The closing picture: a record player, a television and a bird on its branch. */
function EverydaySounds() {
  // The shapes use the fixed 375 by 214 coordinates of `viewBox`, so resizing the picture needs no
  // change to their numbers. Later shapes paint over earlier ones, so order matters: the navy disc
  // must follow the beige box, and the yellow dot must follow the disc.
  return (
    <Svg width={scaleByDiagonal(375)} height={scaleByDiagonal(214)} viewBox="0 0 375 214" testID="youre-still-done-illustration">
      <Rect x={40} y={110} width={110} height={70} rx={8} fill={colors.beige} />
      <Circle cx={95} cy={145} r={26} fill={colors.navy} />
      <Circle cx={95} cy={145} r={6} fill={colors.yellow} />
      <Rect x={190} y={70} width={140} height={90} rx={10} fill={colors.mint} />
      <Rect x={202} y={82} width={116} height={66} rx={4} fill={colors.navy} />
      <Path d="M240 160 L230 182 M280 160 L290 182" stroke={colors.beige} strokeWidth={5} strokeLinecap="round" />
      <Path d="M150 40 Q200 20 250 40" stroke={colors.beige} strokeWidth={4} fill="none" />
      <Circle cx={190} cy={24} r={12} fill={colors.yellow} />
      <Path d="M200 22 L212 26 L200 30 Z" fill={colors.yellow} />
    </Svg>
  );
}

/** After a first pairing: the closing screen before the Hear tab. */
export function YoureStillDone({
  title = "You're all set to take control of your hearing!",
  instructions = 'Listen to the birds sing, watch your favorite TV show or put on your favorite record.',
  action,
}: YoureStillDoneProps) {
  // Read on render because the gap above the text depends on it: a fixed 27 on a small window,
  // otherwise 54 passed through `scaleByDiagonal`.
  const { verticalSize } = useAppTheme();
  return (
    <BaseControlsScreen testID="screen-youre-still-done" containerStyle={styles.content}>
      <PairingTitle style={styles.title}>{title}</PairingTitle>
      <EverydaySounds />
      <PairingText style={[styles.instructions, { marginTop: verticalSize === 'small' ? 27 : scaleByDiagonal(54) }]}>{instructions}</PairingText>
      <NextStepButton label="Continue" action={action} reported="finished first time pairing" testID="youre-still-done-continue" style={styles.bottom} />
    </BaseControlsScreen>
  );
}

/**
 * Computed once at load. The top margin of `instructions` is missing here because it depends on
 * the theme, and is added during render.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center' },
  title: { marginTop: scaleByHeight(24), marginBottom: scaleByHeight(33) },
  instructions: { marginHorizontal: scaleByWidth(25), marginBottom: 25 },
  bottom: { marginBottom: 60 },
});

export default YoureStillDone;
