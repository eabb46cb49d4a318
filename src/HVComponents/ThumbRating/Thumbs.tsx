/*
 * Draws the two thumbs of a rating as SVG: a ring with a hand inside, coloured by state. Both take
 * their colours from one hook and share the test ID of the hand, so callers and tests can treat
 * them alike.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * These choose colours only; whether a press is taken is up to the control around the thumb.
 */
export type ThumbState = 'selected' | 'unselected' | 'disabled';

/**
 * Other SVG props are spread after the defaults, so a caller can replace the size or the test ID.
 */
export interface ThumbProps extends SvgProps {
  state?: ThumbState;
}

// A hand with a cuff at the wrist and the thumb raised, in pixels of a 64 by 64 area.
const HAND_UP =
  'M20 30H25V46H20C19.4 46 19 45.6 19 45V31C19 30.4 19.4 30 20 30ZM25 31L31.5 21.5C32.3 19.8 33 18 33 16C33 14.6 34.2 13.8 35.5 14.3C37.6 15.2 38.4 17.8 37.8 20.4L36.6 26H43.5C45.6 26 47.1 28 46.5 30L43.6 41.6C43.1 43.6 41.3 45 39.2 45H25';
// The same hand mirrored top to bottom.
const HAND_DOWN =
  'M20 34H25V18H20C19.4 18 19 18.4 19 19V33C19 33.6 19.4 34 20 34ZM25 33L31.5 42.5C32.3 44.2 33 46 33 48C33 49.4 34.2 50.2 35.5 49.7C37.6 48.8 38.4 46.2 37.8 43.6L36.6 38H43.5C45.6 38 47.1 36 46.5 34L43.6 22.4C43.1 20.4 41.3 19 39.2 19H25';

/**
 * Only "disabled" changes the stroke and only "selected" fills the hand, so a disabled thumb is a
 * grey outline.
 */
function useThumbColours(state: ThumbState) {
  const { colors } = useAppTheme();
  return {
    stroke: state === 'disabled' ? colors.slate50 : colors.yellow,
    fill: state === 'selected' ? colors.yellow : 'transparent',
  };
}

/**
 * The ring sets no fill and takes "none" from the Svg, so only the hand is ever filled.
 */
export function ThumbsUp({ state = 'unselected', ...props }: ThumbProps) {
  const { stroke, fill } = useThumbColours(state);
  return (
    <Svg width={64} height={64} fill="none" testID="thumbs-up" {...props}>
      <Circle cx={32} cy={32} r={28} stroke={stroke} strokeWidth={1.5} />
      <Path d={HAND_UP} stroke={stroke} strokeWidth={1.5} fill={fill} strokeLinejoin="round" testID="thumb-hand" />
    </Svg>
  );
}

/**
 * With a radius of 27.25 and half the 1.5 stroke outside it, the ring ends 28 from the centre,
 * inside the 64 by 64 area.
 */
export function ThumbsDown({ state = 'unselected', ...props }: ThumbProps) {
  const { stroke, fill } = useThumbColours(state);
  return (
    <Svg width={64} height={64} fill="none" testID="thumbs-down" {...props}>
      <Circle cx={32} cy={32} r={27.25} stroke={stroke} strokeWidth={1.5} />
      <Path d={HAND_DOWN} stroke={stroke} strokeWidth={1.2} fill={fill} fillRule="evenodd" strokeLinejoin="round" testID="thumb-hand" />
    </Svg>
  );
}
