/*
 * Draws the splash's rings and arcs as one SVG picture. A fixed table lists the strokes, and the
 * component turns each entry into a circle or into a path built by the arc helper, around one
 * shared centre. The splash uses the exported width to centre the picture and moves it through the
 * style given to the root.
 */
import React, { memo } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

export const CIRCLES_WIDTH = 670;
export const CIRCLES_HEIGHT = 688;

const CENTER_X = 342;
/**
 * Splash sets the picture's top at insets.top - 344, so this centre lies one unit above the safe
 * area's edge (-344 + 343 = -1).
 */
const CENTER_Y = 343;

/** An open arc around the drawing's centre, from one angle to another (degrees, clockwise from 3 o'clock). */
function arc(radius: number, fromDeg: number, toDeg: number): string {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(CENTER_X + radius * Math.cos(rad)).toFixed(2)} ${(CENTER_Y + radius * Math.sin(rad)).toFixed(2)}`;
  };
  // The % operator keeps the sign of its left operand, hence the added 360: 300 to 60 gives -240,
  // then 120, a small arc; 150 to 30 gives -120, then 240, which sets the large-arc flag.
  const sweep = (((toDeg - fromDeg) % 360) + 360) % 360;
  return `M ${point(fromDeg)} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${point(toDeg)}`;
}

/**
 * Full rings have a kind of their own because an SVG arc that ends where it starts draws nothing.
 */
type Stroke = { kind: 'arc'; radius: number; from: number; to: number; opacity: number } | { kind: 'circle'; radius: number; opacity: number };

/**
 * Each opacity is multiplied by the group's 0.5, so 0.8 shows as 0.4. The two entries of radius
 * 242 meet at 60 and 200 degrees and together close one ring.
 */
const STROKES: Stroke[] = [
  { kind: 'arc', radius: 72, from: 20, to: 160, opacity: 1 },
  { kind: 'arc', radius: 96, from: 200, to: 340, opacity: 1 },
  { kind: 'arc', radius: 120, from: 300, to: 60, opacity: 1 },
  { kind: 'circle', radius: 145, opacity: 0.8 },
  { kind: 'arc', radius: 169, from: 110, to: 350, opacity: 0.7 },
  { kind: 'circle', radius: 193, opacity: 0.5 },
  { kind: 'arc', radius: 217, from: 150, to: 30, opacity: 0.4 },
  { kind: 'arc', radius: 242, from: 60, to: 200, opacity: 1 },
  { kind: 'arc', radius: 242, from: 200, to: 60, opacity: 0.3 },
  { kind: 'arc', radius: 267, from: 0, to: 270, opacity: 0.2 },
  { kind: 'arc', radius: 290, from: 90, to: 330, opacity: 0.1 },
  { kind: 'arc', radius: 314, from: 180, to: 120, opacity: 0.1 },
  { kind: 'arc', radius: 340, from: 270, to: 210, opacity: 0.05 },
];

/**
 * The splash's yellow concentric circles and arcs; further props (an animated style) go to its root.
 * Drawn again only when those props change.
 */
export const Circles = memo(function Circles(props: React.ComponentProps<typeof Animated.View>) {
  // The memo compares props by reference, so a caller that builds a new style array at each render
  // loses its benefit.
  return (
    <Animated.View {...props}>
      <Svg width={CIRCLES_WIDTH} height={CIRCLES_HEIGHT} viewBox={`0 0 ${CIRCLES_WIDTH} ${CIRCLES_HEIGHT}`} fill="none">
        <G opacity={0.5} stroke="#FFD100" strokeWidth={8} strokeMiterlimit={10} strokeLinecap="round">
          {STROKES.map((stroke, index) =>
            stroke.kind === 'circle' ? (
              <Circle key={index} cx={CENTER_X} cy={CENTER_Y} r={stroke.radius} opacity={stroke.opacity} />
            ) : (
              <Path key={index} d={arc(stroke.radius, stroke.from, stroke.to)} opacity={stroke.opacity} />
            ),
          )}
        </G>
      </Svg>
    </Animated.View>
  );
});
