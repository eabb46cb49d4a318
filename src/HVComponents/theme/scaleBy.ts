import { PixelRatio, useWindowDimensions } from 'react-native';
import { quickActionDamping, scaleByDiagonal, scaleByHeight, scaleByWidth } from './scaling';

export type ScaleAxis = 'diagonal' | 'height' | 'width';

export interface ScaleByOptions {
  /** Never grow past the design length. */
  clampToDesign?: boolean;
  roundToNearestPixel?: boolean;
  /** A curve applied to the window's ratio to the design screen. */
  scaleFn?: (ratio: number) => number;
}

const BY_AXIS = { diagonal: scaleByDiagonal, height: scaleByHeight, width: scaleByWidth } as const;

/** The kit's damped curve for labels: 1 at the design size, between about 0.84 and 1.21 elsewhere. */
export const magicFontScalingFn = quickActionDamping;

/** A design length in window points along one axis, worked out when called. */
export function scaleBy(axis: ScaleAxis, size: number, { clampToDesign = false, roundToNearestPixel = false, scaleFn }: ScaleByOptions = {}): number {
  const scaled = BY_AXIS[axis](size, { limit: clampToDesign, damping: scaleFn });
  return roundToNearestPixel ? PixelRatio.roundToNearestPixel(scaled) : scaled;
}

/** `scaleBy` while drawing: follows a change of the window. */
export function useScaleBy(axis: ScaleAxis, size: number, options?: ScaleByOptions): number {
  useWindowDimensions();
  return scaleBy(axis, size, options);
}
