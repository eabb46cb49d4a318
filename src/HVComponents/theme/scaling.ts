import { Dimensions } from 'react-native';

// The design screen the kit's measures were drawn on.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const DESIGN_DIAGONAL = Math.hypot(DESIGN_WIDTH, DESIGN_HEIGHT);

export interface ScaleOptions {
  /** Never grow past the design value. */
  limit?: boolean;
  /** A curve applied to the window's ratio to the design screen. */
  damping?: (ratio: number) => number;
}

function scale(size: number, ratio: number, { limit = false, damping }: ScaleOptions): number {
  const scaled = size * (damping ? damping(ratio) : ratio);
  return limit ? Math.min(scaled, size) : scaled;
}

/** A design length scaled to the window by its width. */
export function scaleByWidth(size: number, options: ScaleOptions = {}): number {
  return scale(size, Dimensions.get('window').width / DESIGN_WIDTH, options);
}

/** A design length scaled to the window by its height. */
export function scaleByHeight(size: number, options: ScaleOptions = {}): number {
  return scale(size, Dimensions.get('window').height / DESIGN_HEIGHT, options);
}

/** A design length scaled to the window by its diagonal. */
export function scaleByDiagonal(size: number, options: ScaleOptions = {}): number {
  const { width, height } = Dimensions.get('window');
  return scale(size, Math.hypot(width, height) / DESIGN_DIAGONAL, options);
}

/** A measure of a design, scaled to the window along its width or its height. */
export type DesignMeasure = ({ width: number; height?: never } | { height: number; width?: never }) & {
  /** Never grow past the design value. */
  shouldClampToDesign?: boolean;
};

/** A design measure scaled to the phone's screen along the axis it is given for. */
export function scaleDesign(measure: DesignMeasure): number {
  const options = { limit: measure.shouldClampToDesign === true };
  return measure.width !== undefined ? scaleByWidth(measure.width, options) : scaleByHeight(measure.height, options);
}

/** Softens the diagonal ratio: 1 at the design screen, between about 0.79 and 1.21 elsewhere. */
export const quickActionDamping = (ratio: number) => Math.atan(ratio / 0.4 - 2.5) / 7.6 + 1;
