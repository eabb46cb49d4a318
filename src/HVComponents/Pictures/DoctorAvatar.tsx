/*
 * Draws a round photo over a gradient ring, with an optional badge at the lower right corner. The
 * size key picks one set of measures, and the ring, photo, badge holder and badge drawing are all
 * laid out from it. Keys arrive as free strings, so each is narrowed before use: an unknown size
 * falls back to large, and an unknown icon draws no badge.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { CircleGradient } from '../Icons/CircleGradient';
import { useIconPalette } from '../Icons/iconPalette';
import { GearGlyph, PhoneGlyph, VideoGlyph, type Glyph } from '../Icons/glyphs';

export type DoctorAvatarSize = 'small' | 'medium' | 'large';
export type DoctorAvatarBadge = 'video' | 'phone' | 'settings';

export interface DoctorAvatarProps extends ViewProps {
  /** The photo; the care team's default portrait when not given. */
  source?: ImageSourcePropType;
  /**
   * The string & {} part accepts any string while editors still suggest the known keys.
   */
  icon?: DoctorAvatarBadge | (string & {});
  size?: DoctorAvatarSize | (string & {});
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged picture
const DEFAULT_PORTRAIT = require('../../../assets/images/team/ava-whitecoat.png');

interface Measures {
  frame: number;
  photoOffset: number;
  photo: number;
  /**
   * Negative, so the badge reaches past the frame's right and bottom edges.
   */
  badgeOffset: number;
  badgeHolder: number;
  /**
   * The side of the drawing, which may exceed its holder: at large, 48 in a holder of 40 is
   * centred and stands out by 4 on each side.
   */
  badgeWidth: number;
}

/**
 * The photo sits inside the ring with a narrow margin: at small, 3 + 42 + 3 fills the frame of 48.
 * Change frame, photo and photoOffset together, or the photo moves off centre.
 */
export const DOCTOR_AVATAR_MEASURES: Record<DoctorAvatarSize, Measures> = {
  small: { frame: 48, photoOffset: 3, photo: 42, badgeOffset: -3, badgeHolder: 20, badgeWidth: 20 },
  medium: { frame: 64, photoOffset: 3.25, photo: 58, badgeOffset: -4.5, badgeHolder: 30, badgeWidth: 32 },
  large: { frame: 96, photoOffset: 3.5, photo: 89, badgeOffset: -6, badgeHolder: 40, badgeWidth: 48 },
};

const BADGE_GLYPHS: Record<DoctorAvatarBadge, Glyph> = { video: VideoGlyph, phone: PhoneGlyph, settings: GearGlyph };

function measuresOf(size: string | undefined): Measures {
  // Compares with the known names instead of indexing by the string, so 'huge' or undefined gives
  // the large measures and never an undefined entry.
  return size === 'small' || size === 'medium' ? DOCTOR_AVATAR_MEASURES[size] : DOCTOR_AVATAR_MEASURES.large;
}

function isBadge(icon: string | undefined): icon is DoctorAvatarBadge {
  // Looks at own keys only; a plain lookup would also accept inherited names such as 'toString',
  // and Badge would then call something that is not a glyph.
  return icon !== undefined && Object.prototype.hasOwnProperty.call(BADGE_GLYPHS, icon);
}

/** A badge drawing: the glyph in navy on a yellow disc with a white edge. */
function Badge({ icon, width }: { icon: DoctorAvatarBadge; width: number }) {
  // The disc's radius of 11.25 plus half its 1.5 stroke makes 12, so the white edge just fits the
  // 24 box. Scaling by 0.55 makes a 24 wide glyph 13.2, which leaves 5.4 on each side, hence the
  // shift.
  const palette = useIconPalette();
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" color={palette.navy} testID={`doctor-avatar-badge-${icon}`}>
      <Circle cx={12} cy={12} r={11.25} fill={palette.yellow} stroke={palette.white} strokeWidth={1.5} />
      <G transform="translate(5.4 5.4) scale(0.55)">{BADGE_GLYPHS[icon]()}</G>
    </Svg>
  );
}

/** A care-team member's photo in a gradient ring, with an optional badge at the lower right. */
export function DoctorAvatar({ source, icon, size, style, ...rest }: DoctorAvatarProps) {
  const m = measuresOf(size);
  // The caller's style comes last and can override the frame's width and height, but the ring and
  // the photo keep the measures of the size key.
  return (
    <View {...rest} style={[styles.frame, { width: m.frame, height: m.frame }, style]}>
      <CircleGradient width={m.frame} height={m.frame} />
      <Image
        testID="doctor-avatar-photo"
        source={source ?? DEFAULT_PORTRAIT}
        resizeMode="cover"
        style={[styles.photo, { top: m.photoOffset, left: m.photoOffset, width: m.photo, height: m.photo, borderRadius: m.photo }]}
      />
      {isBadge(icon) ? (
        <View
          testID="doctor-avatar-badge"
          style={[styles.badge, { right: m.badgeOffset, bottom: m.badgeOffset, width: m.badgeHolder, height: m.badgeHolder }]}
        >
          <Badge icon={icon} width={m.badgeWidth} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  photo: { position: 'absolute', zIndex: 2, overflow: 'hidden' },
  badge: { position: 'absolute', zIndex: 3, alignItems: 'center', justifyContent: 'center' },
});

export default DoctorAvatar;
