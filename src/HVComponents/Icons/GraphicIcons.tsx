/*
 * Builds the larger and multi-coloured icons by layering shared glyphs over discs, fills and
 * gradients. Each goes through createIcon, whose drawing function receives the palette, so colours
 * are looked up when the icon is drawn. Small factories such as graphic and chatButton return
 * those functions for icons that differ in one detail. Within a group, later elements paint over
 * earlier ones, so the order of the layers matters.
 */
import React from 'react';
import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { createIcon, LINE, type IconComponent } from './createIcon';
import type { IconPalette } from './iconPalette';
import { withBadge } from './glyphIcon';
import {
  BellGlyph,
  BluetoothGlyph,
  BoltGlyph,
  ChatGlyph,
  CheckGlyph,
  GearGlyph,
  GiftGlyph,
  HearingAidGlyph,
  PauseGlyph,
  PlayGlyph,
  SyncArrowsGlyph,
  ThumbDownGlyph,
  ThumbUpGlyph,
  UndoGlyph,
  WarningGlyph,
  type Glyph,
} from './glyphs';

export { default as CheckmarkWithCircle } from './SetCheckmarkWithCircle';
export { CircleGradient } from './CircleGradient';
export { DoctorAvatar } from '../Pictures/DoctorAvatar';
export { GainCurve } from '../Pictures/GainCurve';
export { default as GroupAvatars } from '../Pictures/GroupAvatar';
export * as GroupAvatar from '../Pictures/GroupAvatar';

/**
 * The illustrations that head screens and popups: a glyph at 2.5 times its
 * size on a beige disc, with a yellow accent behind its upper right.
 */
function graphic(name: string, glyph: Glyph, accent?: (palette: IconPalette) => React.ReactNode): IconComponent {
  // The 24-unit glyph is centred on the disc: 10 + 24 × 2.5 + 10 = 80. The accent is drawn in the
  // same scaled group, so it uses the glyph's own coordinates, and it comes first so that the
  // glyph's lines stay on top.
  return createIcon(name, { width: 80, height: 80, color: 'navy' }, (palette) => (
    <G>
      <Circle cx={40} cy={40} r={40} fill={palette.beige} />
      <Circle cx={58} cy={20} r={7} fill={palette.yellow} />
      <G transform="translate(10 10) scale(2.5)">
        {accent?.(palette)}
        {glyph()}
      </G>
    </G>
  ));
}

/**
 * The accent is given in the glyph's 24 units: its tip at 12, 4 lands at 40, 20 on the 80 by 80
 * disc.
 */
export const GraphicAlert = graphic('GraphicAlert', WarningGlyph, (p) => <Path d="M12 4L21 19.5H3z" fill={p.yellow} />);
export const GraphicBluetooth = graphic('GraphicBluetooth', BluetoothGlyph);
export const GraphicCharging = graphic('GraphicCharging', BoltGlyph, (p) => (
  <Path d="M13.5 2.5L6 13.5h5.5L10.5 21.5 18 10.5h-5.5z" fill={p.yellow} />
));
/**
 * The mint circle of radius 9 becomes 22.5 once scaled, well inside the beige disc of 40.
 */
export const GraphicDone = graphic('GraphicDone', CheckGlyph, (p) => <Circle cx={12} cy={12} r={9} fill={p.mint} />);
export const GraphicHearDevice = graphic('GraphicHearDevice', HearingAidGlyph);
export const GraphicRollback = graphic('GraphicRollback', () => UndoGlyph());
export const GraphicSettingsGear = graphic('GraphicSettingsGear', GearGlyph);
export const GraphicThumbsDown = graphic('GraphicThumbsDown', ThumbDownGlyph);
export const GraphicThumbsUp = graphic('GraphicThumbsUp', ThumbUpGlyph);
/**
 * The hearing aid is halved to 12 units and moved in by 6, which centres it between the arrows.
 * With the outer scale of 2.5 it ends up at 1.25 times its own size.
 */
export const GraphicHASync = graphic('GraphicHASync', () => (
  <G>
    {SyncArrowsGlyph()}
    <G transform="translate(6 6) scale(0.5)">{HearingAidGlyph()}</G>
  </G>
));

const square24 = { width: 24, height: 24 };

export const Chat = createIcon('Chat', square24, () => ChatGlyph());
/**
 * The yellow shape lies under the outline. The three dots are strokes of zero length, which SVG
 * shows only with round or square line caps, so they depend on LINE having such a cap.
 */
export const ChatActive = createIcon('ChatActive', square24, (palette) => (
  <G>
    <Path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9.5L6 20.5V17H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" fill={palette.yellow} />
    {ChatGlyph()}
    <Path {...LINE} strokeWidth={2} d="M8 11v0M12 11v0M16 11v0" />
  </G>
));

/**
 * Takes the colour's palette key now and the palette itself later, when createIcon draws. The
 * check is set to navy on its own group, apart from the disc's fill.
 */
const checkOnDisc = (fill: keyof IconPalette) => (palette: IconPalette) => (
  <G>
    <Circle cx={12} cy={12} r={10.5} fill={palette[fill]} />
    <G color={palette.navy}>{CheckGlyph()}</G>
  </G>
);
export const ChecklistMint = createIcon('ChecklistMint', square24, checkOnDisc('mint'));
export const ChecklistYellow = createIcon('ChecklistYellow', square24, checkOnDisc('yellow'));

/**
 * The disc is centred in the 34 by 37 box, with 1 unit free at the sides and 2.5 above and below.
 * The gradient's id must match the url in the fill, and it differs from the one in CircleGradient
 * so that the two don't clash on one web page.
 */
export const CheckmarkGradient = createIcon('CheckmarkGradient', { width: 34, height: 37 }, (palette) => (
  <G>
    <Defs>
      <LinearGradient id="checkmark-gradient" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={palette.yellow} />
        <Stop offset="1" stopColor={palette.mint} />
      </LinearGradient>
    </Defs>
    <Circle cx={17} cy={18.5} r={16} fill="url(#checkmark-gradient)" />
    <Path {...LINE} stroke={palette.navy} strokeWidth={2.5} d="M10 19l4.5 4.5L24 14" />
  </G>
));

/**
 * Moving the two 24-wide glyphs to -2 and 10 puts their centres at 10 and 22, evenly about 16, the
 * middle of the 32-wide box.
 */
export const DoubleCharging = createIcon('DoubleCharging', { width: 32, height: 24, viewBox: '0 0 32 24' }, () => (
  <G>
    <G transform="translate(-2 0)">{BoltGlyph()}</G>
    <G transform="translate(10 0)">{BoltGlyph()}</G>
  </G>
));

export const NotificationActive = createIcon('NotificationActive', square24, (palette) => withBadge(BellGlyph, palette.yellow));

export const SoundWavesMini = createIcon('SoundWavesMini', { width: 16, height: 16, color: 'navy' }, () => (
  <Path {...LINE} d="M2 6.5v3M5.5 4v8M9 2v12M12.5 5v6" />
));

/**
 * The glyph is scaled to about 28 units and moved in by 14, which centres it in the 56 box. The
 * badge, with half its stroke, reaches x 53 and y 3, so it isn't cut off at the edge.
 */
const chatButton = (badged: boolean) => (palette: IconPalette) => (
  <G>
    <Circle cx={28} cy={28} r={28} fill={palette.interactionBlue} />
    <G color={palette.white} transform="translate(14 14) scale(1.17)">
      {ChatGlyph()}
    </G>
    {badged ? <Circle cx={45} cy={11} r={7} fill={palette.red} stroke={palette.white} strokeWidth={2} /> : null}
  </G>
);
export const ChatBlue = createIcon('ChatBlue', { width: 56, height: 56 }, chatButton(false));
export const ChatBlueBadged = createIcon('ChatBlueBadged', { width: 56, height: 56 }, chatButton(true));

export const PresentWithBow = createIcon('PresentWithBow', square24, () => GiftGlyph());

/**
 * The glyph is centred on the 40-unit disc: 6.8 + 24 × 1.1 + 6.8 = 40. Pause and play share this
 * placing, so swapping one for the other doesn't shift the button.
 */
const playerButton = (glyph: Glyph) => (palette: IconPalette) => (
  <G>
    <Circle cx={20} cy={20} r={20} fill={palette.yellow} />
    <G color={palette.navy} transform="translate(6.8 6.8) scale(1.1)">
      {glyph()}
    </G>
  </G>
);
export const ProfilePause = createIcon('ProfilePause', { width: 40, height: 40 }, playerButton(PauseGlyph));
export const ProfilePlay = createIcon('ProfilePlay', { width: 40, height: 40 }, playerButton(PlayGlyph));
