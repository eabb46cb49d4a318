/*
 * Holds the pictures as plain functions that return SVG elements, with no frame, size or colour of
 * their own. The icon builders call them inside an `Svg` whose view box is 24 units and whose
 * `color` supplies `currentColor`. Most spread `LINE` on a group so that its children inherit the
 * stroke, and a child overrides it where it needs a fill or another width. Because they are called
 * directly and not mounted as components, one glyph can be nested in another or scaled inside a
 * transform.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { LINE } from './createIcon';
import { gearPath, starPath } from './geometry';

/*
 * The line glyphs the icon set is drawn from: each on a 24-unit grid in the
 * shared line style and the current colour, so that one picture can appear
 * in several entries (a tab and a header, a plain and a selected program).
 */

export type Glyph = () => React.ReactElement;

/**
 * Switches the stroke off because the surrounding group would otherwise add its 1.5 wide line,
 * growing a 0.9 radius to 1.65.
 */
const dot = (cx: number, cy: number, r = 0.9) => <Circle cx={cx} cy={cy} r={r} fill="currentColor" stroke="none" />;

export const PersonGlyph: Glyph = () => (
  <G {...LINE}>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4.5 20c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5" />
  </G>
);

/**
 * The plus is centred on (12, 13), with both bars 5 long, a little below the grid's middle to sit
 * in the body of the heart.
 */
export const CareGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M12 20s-8-4.8-8-10.3A4.3 4.3 0 0 1 12 7.4a4.3 4.3 0 0 1 8 2.3C20 15.2 12 20 12 20z" />
    <Path d="M12 10.5v5M9.5 13h5" />
  </G>
);

/**
 * The hook of the question mark ends at y = 14, and its round cap reaches 14.75. The dot starts at
 * 15.9, which keeps the two apart.
 */
export const HelpGlyph: Glyph = () => (
  <G {...LINE}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.6" />
    {dot(12, 16.8)}
  </G>
);

/**
 * Also drawn under the red badge of `HearAlert`, which covers the area from about (15.8, 1.8) to
 * (22.2, 8.2).
 */
export const EarGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M7 9.5a5.5 5.5 0 0 1 11 0c0 3.2-2.6 4-3.3 6.1-.6 2-1.5 4.4-4.2 4.4A3 3 0 0 1 7.5 17" />
    <Path d="M10.2 10a2.3 2.3 0 0 1 4.6 0c0 1.4-1.3 1.8-1.6 2.8" />
  </G>
);

/** A behind-the-ear hearing aid: the body behind the ear, the tube over its top and the dome in the ear canal. */
export const HearingAidGlyph: Glyph = () => (
  <G {...LINE}>
    <Rect x={4.5} y={7} width={6.5} height={13.5} rx={3.25} transform="rotate(-12 7.75 13.75)" />
    <Path d="M8.6 7.1C9.3 3 15.6 2.4 17.2 6.8c.9 2.5.4 5.2-.9 7.3" />
    <Circle cx={16} cy={16.1} r={2} />
    {dot(7.6, 10.4, 0.8)}
  </G>
);

/**
 * The right and left chevrons mirror each other about x = 12: the tips are at 16 and 8, the open
 * ends at 9 and 15. Change them as a pair.
 */
export const ChevronRightGlyph: Glyph = () => <Path {...LINE} d="M9 5l7 7-7 7" />;
export const ChevronLeftGlyph: Glyph = () => <Path {...LINE} d="M15 5l-7 7 7 7" />;
export const CrossGlyph: Glyph = () => <Path {...LINE} d="M6 6l12 12M18 6L6 18" />;
/**
 * The two arrows are mirrored in the same way, with shafts from 4 to 20.
 */
export const ArrowRightGlyph: Glyph = () => <Path {...LINE} d="M4 12h16M14 6l6 6-6 6" />;
export const ArrowLeftGlyph: Glyph = () => <Path {...LINE} d="M20 12H4M10 6l-6 6 6 6" />;
export const CheckGlyph: Glyph = () => <Path {...LINE} d="M5 12.5l4.5 4.5L19 7.5" />;

/**
 * The arc runs anticlockwise the long way round from the lower left, then drops to (4.5, 9.5). The
 * second path has its corner at that same point, which makes the arrowhead, so moving one end
 * means moving the other.
 */
export const ResetGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M5.2 14.5A7.2 7.2 0 1 0 7 7.1L4.5 9.5" />
    <Path d="M4.5 5v4.5H9" />
  </G>
);

/**
 * The one glyph here with a parameter. Code that treats it as a `Glyph` calls it without arguments
 * and gets the shared width. `strokeWidth` has to follow the spread, or `LINE` would overwrite the
 * given weight.
 */
export const UndoGlyph = (weight: number = LINE.strokeWidth) => (
  <G {...LINE} strokeWidth={weight}>
    <Path d="M9 6.5L4.5 11 9 15.5" />
    <Path d="M4.5 11H15a4.5 4.5 0 0 1 0 9h-2.5" />
  </G>
);

/**
 * The closing `z` draws the left flare, from (4.5, 18) back to (6, 16.5), to match the right one.
 */
export const BellGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" />
    <Path d="M10 20.5a2 2 0 0 0 4 0" />
  </G>
);

/**
 * One unbroken line: both diagonals cross the spine at (12, 12).
 */
export const BluetoothGlyph: Glyph = () => <Path {...LINE} d="M7 7.5l10 9L12 21V3l5 4.5-10 9" />;

export const BoltGlyph: Glyph = () => <Path {...LINE} d="M13.5 2.5L6 13.5h5.5L10.5 21.5 18 10.5h-5.5z" />;

/**
 * The hole shares the centre (12, 10) with the round head of radius 6.5.
 */
export const PinGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" />
    <Circle cx={12} cy={10} r={2.3} />
  </G>
);

export const PhoneGlyph: Glyph = () => (
  <Path
    {...LINE}
    d="M6.6 3.5h2.6l1.4 4.2-1.9 1.3a11 11 0 0 0 6.3 6.3l1.3-1.9 4.2 1.4v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z"
  />
);

/**
 * Eight teeth of four corners each give an outline of 32 points, the first tooth pointing up. The
 * teeth reach radius 9 and the gaps fall back to 6.8.
 */
export const GearGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d={gearPath(12, 12, 9, 6.8, 8)} />
    <Circle cx={12} cy={12} r={2.8} />
  </G>
);

export const ArticleGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M6.5 3h7.5l4.5 4.5V20.5a.5.5 0 0 1-.5.5h-11.5a.5.5 0 0 1-.5-.5V3.5a.5.5 0 0 1 .5-.5z" />
    <Path d="M14 3v4.5h4.5M9 12h6M9 15h6M9 18h3.5" />
  </G>
);

export const EnvelopeGlyph: Glyph = () => (
  <G {...LINE}>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} />
    <Path d="M3.5 7l8.5 6.5L20.5 7" />
  </G>
);

/**
 * The knobs set their own fill over the group's `none`, which hides the track behind them. They
 * keep the inherited stroke, so each is 2.75 in radius as drawn.
 */
export const SlidersGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M6 4v16M12 4v16M18 4v16" />
    <Circle cx={6} cy={14} r={2} fill="currentColor" />
    <Circle cx={12} cy={8} r={2} fill="currentColor" />
    <Circle cx={18} cy={12.5} r={2} fill="currentColor" />
  </G>
);

export const LockGlyph: Glyph = () => (
  <G {...LINE}>
    <Rect x={5} y={10.5} width={14} height={10} rx={2} />
    <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2.5" />
  </G>
);

/**
 * The second ticked row is the first one moved down by 5 units.
 */
export const ClipboardGlyph: Glyph = () => (
  <G {...LINE}>
    <Rect x={5} y={4.5} width={14} height={16.5} rx={2} />
    <Rect x={9} y={3} width={6} height={3} rx={1} />
    <Path d="M8 11l1.3 1.3 2.2-2.3M13.5 11.5H16M8 16l1.3 1.3 2.2-2.3M13.5 16.5H16" />
  </G>
);

export const VideoGlyph: Glyph = () => (
  <G {...LINE}>
    <Rect x={3} y={6.5} width={12.5} height={11} rx={2} />
    <Path d="M15.5 10.5l5-3v9l-5-3" />
  </G>
);

export const ChatGlyph: Glyph = () => (
  <Path {...LINE} d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9.5L6 20.5V17H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" />
);

export const ThumbUpGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M4 10.5h3v9H4z" />
    <Path d="M7 10.5l4-7c1.6 0 2.6 1.3 2.2 2.9l-.7 3.1h5.7a2 2 0 0 1 2 2.3l-1.1 6.2a2 2 0 0 1-2 1.5H7" />
  </G>
);

/**
 * A half turn, not a flip: (x, y) becomes (24 - x, 24 - y), so the cuff moves from the left side,
 * 4 to 7, to the right side, 17 to 20.
 */
export const ThumbDownGlyph: Glyph = () => <G transform="rotate(180 12 12)">{ThumbUpGlyph()}</G>;

export const GiftGlyph: Glyph = () => (
  <G {...LINE}>
    <Rect x={4} y={10.5} width={16} height={10} rx={1} />
    <Rect x={3} y={7} width={18} height={3.5} rx={1} />
    <Path d="M12 7v13.5M12 7c-1.5-3.5-5.5-3.7-5.5-1.6C6.5 6.6 9.5 7 12 7zM12 7c1.5-3.5 5.5-3.7 5.5-1.6 0 1.2-3 1.6-5.5 1.6z" />
  </G>
);

/**
 * Each arrow is the other turned by half a circle about (12, 12), for example (4.5, 10) against
 * (19.5, 14).
 */
export const SyncArrowsGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M4.5 10a7.7 7.7 0 0 1 13.6-3.2M19.5 14a7.7 7.7 0 0 1-13.6 3.2" />
    <Path d="M18.6 3.5v3.8h-3.8M5.4 20.5v-3.8h3.8" />
  </G>
);

/**
 * Sets its attributes by hand because it is a solid shape. The stroke in the same colour is there
 * to round the corners, and it adds 0.75 on every side.
 */
export const PlayGlyph: Glyph = () => <Path d="M9.5 7.5l7 4.5-7 4.5z" fill="currentColor" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />;

/**
 * Spans 7.5 to 16.5 in height, the same as the play triangle's path, with bars thicker than the
 * shared line.
 */
export const PauseGlyph: Glyph = () => <Path {...LINE} strokeWidth={2.2} d="M9.5 7.5v9M14.5 7.5v9" />;

/**
 * The centre sits at 12.6 because a five-pointed star reaches less far down than up: from 3.6 at
 * the top tip to about 19.9 at the lower ones.
 */
export const StarGlyph: Glyph = () => <Path {...LINE} d={starPath(12, 12.6, 9, 4, 5)} />;

export const WarningGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M12 4L21 19.5H3z" />
    <Path d="M12 10v4.5" />
    {dot(12, 17.1)}
  </G>
);

/* Scenes of the hearing programs. */

export const AllAroundGlyph: Glyph = () => (
  <G {...LINE}>
    <Circle cx={12} cy={9} r={2.5} />
    <Path d="M8 17.5c0-2.4 1.8-4 4-4s4 1.6 4 4M5 7a8.5 8.5 0 0 0 0 10M19 7a8.5 8.5 0 0 1 0 10M2.5 5a12 12 0 0 0 0 14M21.5 5a12 12 0 0 1 0 14" />
  </G>
);

export const CarGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M3.5 16v-3.5l2.1-4.9a2 2 0 0 1 1.8-1.1h9.2a2 2 0 0 1 1.8 1.1l2.1 4.9V16a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1zM3.5 12.5h17M6 17v2M18 17v2" />
    {dot(7, 14.6)}
    {dot(17, 14.6)}
  </G>
);

export const StreamerGlyph: Glyph = () => (
  <G {...LINE}>
    <Rect x={7} y={3} width={10} height={18} rx={3} />
    <Circle cx={12} cy={15} r={2.5} />
    <Path d="M10 7.5h4" />
  </G>
);

export const HomeGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M3.5 11L12 3.8l8.5 7.2M6 9.2V20h12V9.2M10 20v-5h4v5" />
  </G>
);

export const MicrophoneGlyph: Glyph = () => (
  <G {...LINE}>
    <Rect x={9} y={3} width={6} height={11} rx={3} />
    <Path d="M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6" />
  </G>
);

/**
 * The note heads touch their stems: 7 + 2 = 9 and 17 + 2 = 19.
 */
export const MusicGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M9 18V5.5l10-2V16M9 9l10-2" />
    <Circle cx={7} cy={18} r={2} />
    <Circle cx={17} cy={16} r={2} />
  </G>
);

/**
 * The two `v0` segments have no length and show as dots only because the line caps are round; with
 * flat caps they would vanish.
 */
export const OfficeGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M5 21V4h9v17M14 9h5v12M3 21h18M8 7.5h3M8 11h3M8 14.5h3M16.5 12.5v0M16.5 16v0" />
  </G>
);

export const OutdoorGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M8 4l-4.5 8h2.2L3 17h10l-2.7-5h2.2zM8 17v4M3 21h18" />
    <Circle cx={17.5} cy={6.5} r={2.5} />
  </G>
);

/** The clip-on accessory that streams phone calls. */
export const CallClipGlyph: Glyph = () => (
  <G {...LINE}>
    <Rect x={5} y={4} width={8} height={16} rx={4} />
    <Path d="M13 7h1.5a1 1 0 0 1 1 1v5" />
    <Circle cx={9} cy={15} r={1.5} />
    <Path d="M18 9.5a3.5 3.5 0 0 1 0 5M20.5 7.5a6.5 6.5 0 0 1 0 9" />
  </G>
);

export const PrayingHandsGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M12 3.5c-1.2 0-2 1-2 2.5v6.5l-3.5 4.5 2 2.5 3.5-3.5 3.5 3.5 2-2.5-3.5-4.5V6c0-1.5-.8-2.5-2-2.5zM12 3.5v11.5M7 20.5l1.5-1.5M17 20.5L15.5 19" />
  </G>
);

export const RestaurantGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M6 3v5.5a2 2 0 0 0 4 0V3M8 3v18M17 21V3c-2 1.5-3 4-3 7v3h3" />
  </G>
);

/**
 * The outer group carries no line style since `GearGlyph` brings its own. The dot covers the tip
 * of the upper right tooth.
 */
export const SettingsNotificationGlyph: Glyph = () => (
  <G>
    {GearGlyph()}
    <Circle cx={19} cy={5} r={3} fill="currentColor" stroke="none" />
  </G>
);

export const SoundGlyph: Glyph = () => (
  <G {...LINE}>
    <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
    <Path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" />
  </G>
);

/**
 * The screen is the same rectangle as in `TVTwoLegsGlyph`; its lower edge is at 17, where the
 * stand begins.
 */
export const TVGlyph: Glyph = () => (
  <G {...LINE}>
    <Rect x={3} y={4.5} width={18} height={12.5} rx={1.5} />
    <Path d="M8 20.5h8M12 17v3.5" />
  </G>
);

export const TVTwoLegsGlyph: Glyph = () => (
  <G {...LINE}>
    <Rect x={3} y={4.5} width={18} height={12.5} rx={1.5} />
    <Path d="M7.5 17l-1.5 3.5M16.5 17l1.5 3.5" />
  </G>
);

/**
 * The screen is smaller than in the other two TV glyphs, to make room for the person at the lower
 * right.
 */
export const TVWithOneGlyph: Glyph = () => (
  <G {...LINE}>
    <Rect x={2.5} y={3.5} width={14} height={10} rx={1.5} />
    <Path d="M9.5 13.5v3" />
    <Circle cx={17.5} cy={14} r={2.2} />
    <Path d="M13.5 21c0-2.3 1.8-3.8 4-3.8s4 1.5 4 3.8" />
  </G>
);

/**
 * The rear figure has only its right shoulder, starting at x = 16, which keeps it clear of the
 * front figure's shoulders ending at 14.5.
 */
export const TwoPeopleGlyph: Glyph = () => (
  <G {...LINE}>
    <Circle cx={9} cy={8} r={3} />
    <Path d="M3.5 19c0-3.2 2.5-5.5 5.5-5.5s5.5 2.3 5.5 5.5" />
    <Circle cx={16.5} cy={9} r={2.5} />
    <Path d="M16 13.5c2.7 0 4.5 2 4.5 5" />
  </G>
);
