import { scaleBy } from '../../../HVComponents/theme/scaleBy';

/*
 * The design sizes of the round status display. Screens that only place
 * themselves around the circle take them from here, without the circle's
 * drawings (and the animation library they bring).
 */

export const INFO_CIRCLE_SIZE = 196;
export const STREAMING_INDICATOR_RADIUS = 215;
export const SEARCHING_CIRCLE_SIZE = 285;
export const INFO_CIRCLE_SIZE_PADDING = (STREAMING_INDICATOR_RADIUS - INFO_CIRCLE_SIZE) / 2;
export const SEARCHING_CIRCLE_PADDING = scaleBy('diagonal', (SEARCHING_CIRCLE_SIZE - INFO_CIRCLE_SIZE) / 2, { clampToDesign: true });
