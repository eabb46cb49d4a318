import { Dimensions } from 'react-native';
import { scaleByDiagonal, scaleByHeight, scaleByWidth } from '../../../HVComponents/theme/scaling';
import { SMALL_SCREEN_WIDTH_BREAKPOINT } from '../../../HVComponents/theme/screenSize';
import { INFO_CIRCLE_SIZE_PADDING } from '../../Controls/HearingAidInfoCircle';

type Axis = 'height' | 'width' | 'diagonal';
const SCALE: Record<Axis, (size: number) => number> = {
  height: (size) => scaleByHeight(size),
  width: (size) => scaleByWidth(size),
  diagonal: (size) => scaleByDiagonal(size),
};

/**
 * The design lengths of the pairing kit for a window width. The kit asks
 * about the width three ways, so a window exactly 375 wide is narrow for the
 * title and video, not small for the button and circle, and under 400 for
 * the button group.
 */
export function pairingKitDesignLengths(width: number) {
  const wide = width > 375;
  const small = width < SMALL_SCREEN_WIDTH_BREAKPOINT;
  return {
    titleTop: { height: wide ? 34 : 14 },
    titleSides: { height: 25 },
    videoHeight: { width: 221 },
    videoTop: { height: wide ? 52 : 20 },
    buttonGroupBottom: { height: width >= 400 ? 50 : 15 },
    buttonBottom: { height: small ? 15 : 30 },
    needHelpTop: { height: 33 },
    circleTop: { height: small ? 100 : 130, less: { diagonal: INFO_CIRCLE_SIZE_PADDING } },
  };
}

type DesignLength = { [axis in Axis]?: number } & { less?: { [axis in Axis]?: number } };

function scaled(length: DesignLength): number {
  const sum = (part: { [axis in Axis]?: number }) =>
    (Object.entries(part) as [Axis | 'less', number][]).reduce((total, [axis, size]) => (axis === 'less' ? total : total + SCALE[axis](size)), 0);
  return sum(length) - (length.less ? sum(length.less) : 0);
}

export type PairingKitSizes = { [key in keyof ReturnType<typeof pairingKitDesignLengths>]: number };

/** The kit's sizes in window points, unclamped, for the window as it is now. */
export function measurePairingKit(width = Dimensions.get('window').width): PairingKitSizes {
  const lengths = pairingKitDesignLengths(width);
  return Object.fromEntries(Object.entries(lengths).map(([key, length]) => [key, scaled(length)])) as PairingKitSizes;
}

/** The kit's sizes, worked out once when the kit is first loaded. */
export const PAIRING_KIT_SIZES: PairingKitSizes = measurePairingKit();
