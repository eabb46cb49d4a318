import { Dimensions } from 'react-native';
import { scaleBy } from '../../../HVComponents/theme/scaleBy';
import { INFO_CIRCLE_SIZE, STREAMING_INDICATOR_RADIUS } from '../StatusCircle/circleSizes';

const toThreeDigits = (value: number) => Number(value.toPrecision(3));

/** How far the carousel's circle stands inside its frame: half the ring beyond the circle. */
export function carouselScaleOffset(): number {
  const d = (size: number) => scaleBy('diagonal', size, { clampToDesign: true });
  return (d(STREAMING_INDICATOR_RADIUS) - d(INFO_CIRCLE_SIZE)) / 2;
}

/** The pager's height. */
export const CAROUSEL_HEIGHT = toThreeDigits(scaleBy('height', STREAMING_INDICATOR_RADIUS, { clampToDesign: true }));
/** Each caret area covers the space beside the circle, from 50 below the frame's top. */
export const CARET_AREA_TOP = 50;
export const CARET_AREA_WIDTH = (Dimensions.get('window').width - CAROUSEL_HEIGHT) / 2;
export const CARET_AREA_HEIGHT = toThreeDigits(CAROUSEL_HEIGHT - CARET_AREA_TOP);
