/*
 * Supplies the program drawings in three sizes, all behind one props type so that a caller can
 * render any of them alike. Kit icons are wrapped to strip the props they have no use for, and the
 * highlighted ones also lose their colour. Three drawings are composed here instead, because they
 * show live data: a streamer channel or a notification dot. The wrappers are created once, when
 * the module loads, so a drawing keeps its identity across renders and React does not remount it.
 */
import React from 'react';
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';
import {
  AllAround24, AllAround48, AllAroundActive24, AllAroundActive48, AllAroundActive100,
  CallEt24, CallEt48, CallEtActive24, CallEtActive48, CallEtActive100,
  Favorite24, Favorite48, FavoriteActive24, FavoriteActive48, FavoriteActive100,
  Microphone24, MicrophoneActive48, MicrophoneActive100,
  Music24, Music48, MusicActive24, MusicActive48, MusicActive100,
  Outdoor24, Outdoor48, OutdoorActive24, OutdoorActive48, OutdoorActive100,
  Phone24, Phone48, PhoneActive24, PhoneActive48, PhoneActive100,
  Restaurant24, Restaurant48, RestaurantActive24, RestaurantActive48, RestaurantActive100,
  Settings24, Sound24, Sound48, SoundActive24, SoundActive48,
  TV24, TVActive24, TVActive48, TVActive100,
} from '../../../HVComponents/Icons';
import type { IconProps } from '../../../HVComponents/Icons/createIcon';
import { GearGlyph, MicrophoneGlyph, TVGlyph } from '../../../HVComponents/Icons/glyphs';
import { fonts } from '../../../HVComponents/theme/fonts';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { getStreamerChannel } from '../../../hearing-aids/lookups';
import type { HearingAidProgram } from '../../../hearing-aids/records';

/**
 * Every drawing accepts these props, whether or not it uses them, so callers can pass program and
 * hasNotification without knowing which drawing was picked.
 */
export interface ProgramDrawingProps extends IconProps {
  program?: Partial<HearingAidProgram>;
  hasNotification?: boolean;
}
export type ProgramDrawing = React.ComponentType<ProgramDrawingProps>;

/**
 * The union type below is derived from this list, so a new member is added here first. Sets are
 * partial, and the compiler does not report a member that a set leaves out.
 */
export const PROGRAM_MEMBERS = ['AcousticPhone', 'AllAround', 'Favorite', 'Microphone', 'Music', 'Outdoors', 'CallEt', 'Restaurant', 'Telecoil', 'VidLink'] as const;
export type ProgramMember = (typeof PROGRAM_MEMBERS)[number];
export type ProgramSet = Partial<Record<ProgramMember, ProgramDrawing>>;

/** A kit drawing that knows nothing of programs. */
const kit = (Icon: React.ComponentType<IconProps>): ProgramDrawing =>
  function KitDrawing({ program: _program, hasNotification: _hasNotification, ...rest }: ProgramDrawingProps) {
    // Only icon props are left in rest, so the program record never reaches the icon component.
    return <Icon {...rest} />;
  };

/**
 * A highlighted kit drawing: its glyph is drawn in navy on a yellow disc, so the
 * state's yellow is its disc and is not handed on as the glyph's colour.
 */
const active = (Icon: React.ComponentType<IconProps>): ProgramDrawing =>
  function ActiveDrawing({ program: _program, hasNotification: _hasNotification, color: _color, ...rest }: ProgramDrawingProps) {
    // Size, style and test ID still pass through; only the colour is held back in addition to the
    // program props.
    return <Icon {...rest} />;
  };

/**
 * Draws the number centred on x, with y as the text baseline.
 */
function ChannelNumber({ channel, x, y, color }: { channel?: number; x: number; y: number; color: string }) {
  // Only undefined suppresses the number; a channel of 0 would be drawn.
  if (channel === undefined) return null;
  return (
    <SvgText testID="streamer-channel" x={x} y={y} fill={color} fontFamily={fonts.VeyMarlow} fontWeight="700" fontSize={13} textAnchor="middle">
      {String(channel)}
    </SvgText>
  );
}

/** A television on a stand, with the streamer channel in the middle of its screen. */
export function VidLinkDrawing({ program, color = 'white', width = 48, height = 49, style, testID }: ProgramDrawingProps) {
  // The colour prop may be something other than a plain string, while the number's fill expects
  // one.
  const fill = String(color);
  // The Svg's color is what currentColor means inside it, and the number gets the same value as
  // its fill. The glyph is doubled in scale; the number is placed outside that group, so its
  // position and font size are in plain view-box units, with x 24 halfway across the 48.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 49" fill="none" color={fill} style={style} testID={testID}>
      <G transform="scale(2)">{TVGlyph()}</G>
      <ChannelNumber channel={getStreamerChannel(program as HearingAidProgram)} x={24} y={26} color={fill} />
    </Svg>
  );
}

/** A microphone on a stand, with the streamer channel to its right. */
export function MicrophoneDrawing({ program, color = 'white', width = 48, height = 48, style, testID }: ProgramDrawingProps) {
  const fill = String(color);
  // The transform scales first and then shifts, so a glyph point at 10 lands on 4 + 16 = 20. The
  // number stays outside the group and is centred at 40, near the right edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" color={fill} style={style} testID={testID}>
      <G transform="translate(4 4) scale(1.6)">{MicrophoneGlyph()}</G>
      <ChannelNumber channel={getStreamerChannel(program as HearingAidProgram)} x={40} y={26} color={fill} />
    </Svg>
  );
}

/** The settings drawing of the program strip: a gear on a beige disc, with a red dot when something waits. */
export function SettingsDrawing({ hasNotification, width = 48, height = 48, style, testID }: ProgramDrawingProps) {
  // The colour passed by the caller is not read: gear, disc and dot take theirs from the theme, so
  // the drawing looks the same in the active and inactive tables.
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" color={colors.black} style={style} testID={testID}>
      <Circle cx={24} cy={24} r={24} fill={colors.beige50} />
      <G transform="translate(12 12)">{GearGlyph()}</G>
      {hasNotification ? <Circle testID="settings-notification" cx={9} cy={9} r={4} fill={colors.red} /> : null}
    </Svg>
  );
}

/**
 * The 24x and 48x entries split into active and inactive sets plus a settings drawing, while 100x
 * is one flat set with neither settings nor Telecoil. In 48x the channel number appears only in
 * the inactive microphone and television; their active versions are plain kit icons. The satisfies
 * checks reject a misspelt member yet keep the exact type, so reading a member that is present
 * does not yield a possibly undefined value.
 */
export const ProgramIconSets = {
  '24x': {
    active: {
      AcousticPhone: active(PhoneActive24), AllAround: active(AllAroundActive24), Favorite: active(FavoriteActive24),
      Microphone: kit(Microphone24), Music: active(MusicActive24), Outdoors: active(OutdoorActive24), CallEt: active(CallEtActive24),
      Restaurant: active(RestaurantActive24), Telecoil: active(SoundActive24), VidLink: active(TVActive24),
    } satisfies ProgramSet,
    inactive: {
      AcousticPhone: kit(Phone24), AllAround: kit(AllAround24), Favorite: kit(Favorite24), Microphone: kit(Microphone24),
      Music: kit(Music24), Outdoors: kit(Outdoor24), CallEt: kit(CallEt24), Restaurant: kit(Restaurant24), Telecoil: kit(Sound24), VidLink: kit(TV24),
    } satisfies ProgramSet,
    Settings: kit(Settings24),
  },
  '48x': {
    active: {
      AcousticPhone: active(PhoneActive48), AllAround: active(AllAroundActive48), Favorite: active(FavoriteActive48),
      Microphone: active(MicrophoneActive48), Music: active(MusicActive48), Outdoors: active(OutdoorActive48), CallEt: active(CallEtActive48),
      Restaurant: active(RestaurantActive48), Telecoil: active(SoundActive48), VidLink: active(TVActive48),
    } satisfies ProgramSet,
    inactive: {
      AcousticPhone: kit(Phone48), AllAround: kit(AllAround48), Favorite: kit(Favorite48), Microphone: MicrophoneDrawing,
      Music: kit(Music48), Outdoors: kit(Outdoor48), CallEt: kit(CallEt48), Restaurant: kit(Restaurant48), Telecoil: kit(Sound48), VidLink: VidLinkDrawing,
    } satisfies ProgramSet,
    Settings: SettingsDrawing,
  },
  '100x': {
    AcousticPhone: active(PhoneActive100), AllAround: active(AllAroundActive100), Favorite: active(FavoriteActive100),
    Microphone: active(MicrophoneActive100), Music: active(MusicActive100), Outdoors: active(OutdoorActive100), CallEt: active(CallEtActive100),
    Restaurant: active(RestaurantActive100), VidLink: active(TVActive100),
  } satisfies ProgramSet,
} as const;
