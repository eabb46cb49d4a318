import type { Animated } from 'react-native';

/** What the placement of the slides needs to know of the carousel. */
export interface CarouselSettings {
  /** The width of one slide, the distance between two snaps. */
  itemWidth: number;
  count: number;
}

export const POSITIONS = [-2, -1, 0, 1, 2];

/** The sideways shift of a slide at the relative positions -2 to 2 (points, unscaled). */
export function slideShiftTable(index: number, count: number): number[] {
  if (index === count - 1) return [25, 25, 25, -25, -25];
  if (index === count - 2) return [50, 25, -25, -25, -25];
  return [-50, -25, -25, -25, -25];
}

/**
 * The scroll offset to relative position mapping of a slide: 0 when it is
 * the active slide, 1 one slide to the right of it, clamped to -2 and 2.
 */
export function OnboardingCarouselSideRange(index: number, settings: CarouselSettings) {
  return {
    inputRange: POSITIONS.map((step) => (index + step) * settings.itemWidth),
    outputRange: POSITIONS.map((step) => -step),
    extrapolate: 'clamp' as const,
  };
}

/** The shift of a slide from its relative position, by the table, linear between the columns and clamped outside. */
export function OnboardingCarouselSlideAnimation(index: number, position: Animated.AnimatedInterpolation<number> | Animated.Value, settings: CarouselSettings) {
  return {
    transform: [{ translateX: position.interpolate({ inputRange: POSITIONS, outputRange: slideShiftTable(index, settings.count), extrapolate: 'clamp' }) }],
  };
}

/** The table's shift of a slide at relative position `p`, worked out as the animation does. */
export function slideShiftAt(index: number, count: number, p: number): number {
  const table = slideShiftTable(index, count);
  const clamped = Math.min(2, Math.max(-2, p));
  const lower = Math.min(3, Math.floor(clamped + 2));
  const fraction = clamped + 2 - lower;
  return table[lower] + (table[lower + 1] - table[lower]) * fraction;
}
