/*
 * Draws the rings of the status circle and their animations. ContainerCircle maps an outline style
 * to a plain gradient ring, a progress ring or a rotating ring, with optional ripples behind it.
 * SearchingRing and StreamingIndicator are separate absolutely positioned layers for the same
 * circle. The rotating and searching rings take their motion from a looping shared clock, so
 * movement needs no React re-render. Static shapes use fixed view-box units and are scaled by the
 * size given to their Svg.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withRepeat, withTiming, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import type { AppTheme } from '../../../HVComponents/theme/theme';
import { scaleBy } from '../../../HVComponents/theme/scaleBy';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';

/**
 * With the centre at 98 in a 196-unit box, the ring's middle line ends 2 units from the edge, room
 * for half of a 4-unit stroke. A change to the radius, centre or view box has to keep that margin
 * or the stroke is clipped.
 */
export const CIRCLE_RADIUS = 96;
/**
 * About 603.19 units. It serves as both the dash length and the base of the dash offset, so the
 * two stay in step.
 */
export const CIRCUMFERENCE = 2 * Math.PI * CIRCLE_RADIUS;
export const ROTATION_DURATION = 72000;
/**
 * The search clock runs from 0 to 3 in this time, so one clock unit lasts 1500 ms.
 */
export const SEARCH_CYCLE_DURATION = 4500;
const CENTRE = 98;

/**
 * The last member accepts any string while editors still suggest the named styles. A string that
 * is not a named style is used directly as the ring's colour.
 */
export type OutlineStyle = 'searching' | 'connecting' | 'charging' | 'progress' | 'volume' | 'streaming' | 'program' | 'disabled' | (string & {});

/** The dash offset that leaves `percent` of the ring drawn, clockwise from twelve o'clock. */
export const dashOffset = (percent: number) => (1 - percent) * CIRCUMFERENCE;

/** Stroke width of the rings: 4 design points, in view-box units at any window size. */
const strokeWidth = () => 4 / (scaleBy('diagonal', 1000) / 1000);

/**
 * Returns the start and end colours of the ring. The default branch treats the style as a colour,
 * so 'transparent' gives an invisible ring, and a newly named style needs its own case here.
 * ContainerCircle handles 'connecting' and 'progress' itself, so neither word arrives as a colour.
 */
function gradientColors(colors: AppTheme['colors'], outline?: OutlineStyle): [string, string] {
  switch (outline) {
    case undefined:
      return [colors.beige, colors.beige];
    case 'volume':
      return [colors.beige, colors.mint];
    case 'searching':
    case 'streaming':
    case 'program':
      return [colors.beige, colors.yellow];
    case 'disabled':
    case 'charging':
      return [colors.navy80, colors.navy80];
    default:
      return [outline, outline];
  }
}

/**
 * The stroke refers to this gradient by its id, so an Svg should hold just one. With
 * userSpaceOnUse the end points are view-box coordinates, independent of the bounds of the shape
 * that is painted.
 */
function Gradient({ colors: [first, second] }: { colors: [string, string] }) {
  return (
    <Defs>
      <LinearGradient id="CircleGradient" x1={74.14} y1={98.18} x2={66.46} y2={27.23} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor={first} />
        <Stop offset={1} stopColor={second} />
      </LinearGradient>
    </Defs>
  );
}

/**
 * The radii double as React keys and so must be distinct. The largest, 95, stays inside the ring's
 * 96.
 */
const RIPPLE_RADII = [26, 34, 42, 50, 58, 66, 74, 82, 88, 95];

/** A faint ripple of rings behind the content. */
function BackgroundDecoration({ color }: { color: string }) {
  return (
    <G opacity={0.06} testID="circle-decoration">
      {RIPPLE_RADII.map((r) => (
        <Circle key={r} cx={CENTRE} cy={CENTRE} r={r} stroke={color} strokeWidth={3} strokeLinecap="round" vectorEffect="non-scaling-stroke" />
      ))}
    </G>
  );
}

function BasicCircle({ outline, colors }: { outline?: OutlineStyle; colors: AppTheme['colors'] }) {
  return (
    <>
      <Gradient colors={gradientColors(colors, outline)} />
      <Circle cx={CENTRE} cy={CENTRE} r={CIRCLE_RADIUS} stroke="url(#CircleGradient)" strokeWidth={strokeWidth()} />
    </>
  );
}

/** Starts at twelve o'clock and runs clockwise around the ring. */
const ARC = `M${CENTRE} ${CENTRE - CIRCLE_RADIUS}a${CIRCLE_RADIUS} ${CIRCLE_RADIUS} 0 1 1 0 ${2 * CIRCLE_RADIUS}a${CIRCLE_RADIUS} ${CIRCLE_RADIUS} 0 1 1 0 ${-2 * CIRCLE_RADIUS}`;

/**
 * Lays an arc over a full navy track. The percent is a fraction from 0 to 1, not a number up to
 * 100; left out, it counts as 0 and only the track shows.
 */
function CircleWithProgress({ outline, percent = 0, colors }: { outline: OutlineStyle; percent?: number; colors: AppTheme['colors'] }) {
  const arcColors: [string, string] =
    outline === 'charging' ? [colors.white, colors.white] : outline === 'progress' ? [colors.beige, colors.yellow] : [colors.beige, colors.beige];
  // One dash as long as the ring is shifted back by the undrawn part: 0.25 gives an offset of
  // about 452.39, leaving 150.80 units visible. The arc path is made of two half circles because
  // SVG omits an arc whose start and end points coincide.
  return (
    <>
      <Gradient colors={arcColors} />
      <Circle cx={CENTRE} cy={CENTRE} r={CIRCLE_RADIUS} stroke={colors.navy80} strokeWidth={strokeWidth()} />
      <Path
        testID="circle-progress-arc"
        d={ARC}
        stroke="url(#CircleGradient)"
        strokeWidth={strokeWidth()}
        strokeDasharray={`${CIRCUMFERENCE}`}
        strokeDashoffset={dashOffset(percent)}
      />
    </>
  );
}

/** A clock from 0 to `to` over `duration`, looping without end while drawn. */
function useLoop(to: number, duration: number): SharedValue<number> {
  const clock = useSharedValue(0);
  // With -1 the animation repeats without end, and with false it jumps back to 0 instead of
  // running in reverse. Whatever reads the clock must therefore look the same at 0 and at the
  // upper value, as 0 and 360 degrees do. Linear easing keeps the speed even across that jump.
  useEffect(() => {
    clock.value = withRepeat(withTiming(to, { duration, easing: Easing.linear }), -1, false);
  }, [clock, to, duration]);
  return clock;
}

/** One full turn every 72 s, seamless at the restart. */
function RotatingCircle({ children }: { children: React.ReactNode }) {
  const angle = useLoop(360, ROTATION_DURATION);
  const rotating = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return <Animated.View style={[StyleSheet.absoluteFill, rotating]}>{children}</Animated.View>;
}

export interface ContainerCircleProps {
  outlineStyle?: OutlineStyle;
  hasBackground?: boolean;
  percent?: number;
  size: number;
}

/** The ring of the status circle, in a 196-unit view box. */
export function ContainerCircle({ outlineStyle, hasBackground, percent, size }: ContainerCircleProps) {
  const { colors } = useAppTheme();
  // These two styles go to the progress ring; the rest, apart from 'connecting', use the basic
  // one.
  const progress = outlineStyle === 'charging' || outlineStyle === 'progress';
  // Wraps a ring in its own Svg, with the ripples when asked for. Passing null draws the ripples
  // alone.
  const drawing = (ring: React.ReactNode) => (
    <Svg width={size} height={size} viewBox="0 0 196 196" fill="none">
      {hasBackground ? <BackgroundDecoration color={outlineStyle === 'volume' ? colors.mint : colors.yellow} /> : null}
      {ring}
    </Svg>
  );
  // Ripples and ring go into separate Svgs so that only the ring turns. The ring borrows the
  // beige-to-yellow 'program' gradient; in a single colour its rotation could not be seen.
  if (outlineStyle === 'connecting') {
    return (
      <View testID="circle-ring-rotating" style={StyleSheet.absoluteFill}>
        {hasBackground ? drawing(null) : null}
        <RotatingCircle>{drawing(<BasicCircle outline="program" colors={colors} />)}</RotatingCircle>
      </View>
    );
  }
  return (
    <View testID={progress ? `circle-ring-progress-${outlineStyle}` : `circle-ring-${outlineStyle ?? 'plain'}`} style={StyleSheet.absoluteFill}>
      {drawing(progress ? <CircleWithProgress outline={outlineStyle} percent={percent} colors={colors} /> : <BasicCircle outline={outlineStyle} colors={colors} />)}
    </View>
  );
}

function SearchRing({ clock, index, size }: { clock: SharedValue<number>; index: number; size: number }) {
  const { colors } = useAppTheme();
  // The largest radius is 143, so 286 units span the full size and the ring just reaches the edge
  // at its widest.
  const unit = size / 286;
  const ring = useAnimatedStyle(() => {
    // The remainder operator keeps the sign of its left side, so 3 is added and the remainder
    // taken again. With the clock at 0.5 and index 2, -1.5 becomes 1.5.
    const phase = (((clock.value - index) % 3) + 3) % 3;
    // The radius grows until phase 2.5 and then holds, while opacity is already 0 from 2.3, so the
    // jump back to the start is unseen. At size 286, phase 1 gives a radius of 98 + 45 × 0.4 =
    // 116, a left offset of 27 and an opacity of 0.5.
    const r = interpolate(phase, [0, 2.5, 3], [98, 143, 143]) * unit;
    return {
      width: 2 * r,
      height: 2 * r,
      borderRadius: r,
      left: size / 2 - r,
      top: size / 2 - r,
      opacity: interpolate(phase, [0, 1, 2, 2.3, 3], [0, 0.5, 0.2, 0, 0]),
    };
  });
  return <Animated.View style={[styles.searchRing, { borderColor: colors.yellow, borderWidth: 4 * unit }, ring]} />;
}

/** Three rings that grow from the circle outwards, 1500 ms apart, over and over. */
export function SearchingRing({ size }: { size: number }) {
  // The upper value has to equal the modulus 3 used in each ring, or the loop would show a jump.
  // At clock 0 the rings stand at phases 0, 2 and 1, so they are spread out from the first frame.
  const clock = useLoop(3, SEARCH_CYCLE_DURATION);
  return (
    <View testID="circle-search-rings" style={[StyleSheet.absoluteFill, styles.noTouch]}>
      {[0, 1, 2].map((index) => (
        <SearchRing key={index} clock={clock} index={index} size={size} />
      ))}
    </View>
  );
}

/** A broadcast sign over a faint ring around the circle; kept in place, invisible, when not streaming. */
export function StreamingIndicator({ size, visible }: { size: number; visible: boolean }) {
  // The ring's radius of 106.5 plus half its 2-unit stroke is 107.5, exactly half the 215-unit
  // box.
  const { colors } = useAppTheme();
  const arcs = scaleBy('diagonal', 1.5, { roundToNearestPixel: true });
  return (
    <Svg testID="streaming-indicator" width={size} height={size} viewBox="0 0 215 215" fill="none" style={[styles.streaming, { opacity: visible ? 1 : 0 }]}>
      <Circle cx={107.5} cy={107.5} r={106.5} stroke={colors.yellow} strokeWidth={2} opacity={0.4} />
      <G stroke={colors.yellow} strokeWidth={arcs} strokeLinecap="round">
        <Path d="M103.5 8a5 5 0 0 1 8 0" />
        <Path d="M100.5 5a9 9 0 0 1 14 0" />
        <Path d="M97.5 2a13 13 0 0 1 20 0" />
      </G>
    </Svg>
  );
}

/**
 * The pointerEvents setting lets touches pass through the search rings to what lies beneath them.
 */
const styles = StyleSheet.create({
  searchRing: { position: 'absolute' },
  noTouch: { pointerEvents: 'none' },
  streaming: { position: 'absolute', top: 0, left: 0 },
});
