import { Dimensions } from 'react-native';
import { scaleByDiagonal, scaleByHeight, scaleByWidth } from '../../../HVComponents/theme/scaling';
import { SMALL_SCREEN_WIDTH_BREAKPOINT } from '../../../HVComponents/theme/screenSize';
import { INFO_CIRCLE_SIZE_PADDING } from '../../Controls/StatusCircle/circleSizes';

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
    titleTop: wide ? 34 : 14,
    titleSides: 25,
    videoHeight: 221,
    videoTop: wide ? 52 : 20,
    buttonGroupBottom: width >= 400 ? 50 : 15,
    buttonBottom: small ? 15 : 30,
    needHelpTop: 33,
    circleTop: small ? 100 : 130,
  };
}

export type PairingKitSizes = Record<keyof ReturnType<typeof pairingKitDesignLengths>, number>;

/** The kit's sizes in window points, unclamped: along the height, the video's height along the width, less the circle's padding along the diagonal. */
export function measurePairingKit(width = Dimensions.get('window').width): PairingKitSizes {
  const design = pairingKitDesignLengths(width);
  return {
    titleTop: scaleByHeight(design.titleTop),
    titleSides: scaleByHeight(design.titleSides),
    videoHeight: scaleByWidth(design.videoHeight),
    videoTop: scaleByHeight(design.videoTop),
    buttonGroupBottom: scaleByHeight(design.buttonGroupBottom),
    buttonBottom: scaleByHeight(design.buttonBottom),
    needHelpTop: scaleByHeight(design.needHelpTop),
    circleTop: scaleByHeight(design.circleTop) - scaleByDiagonal(INFO_CIRCLE_SIZE_PADDING),
  };
}

/** The kit's sizes, worked out once when the kit is first loaded. */
export const PAIRING_KIT_SIZES: PairingKitSizes = measurePairingKit();
