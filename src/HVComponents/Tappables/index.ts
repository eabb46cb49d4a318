export { HighlightTappable, OpacityTappable, PlainTappable, ACTIVE_OPACITY } from './Tappables';
export type { TappableProps, HighlightTappableProps } from './Tappables';
export { MIN_TOUCH_SIZE, minimumHitSlop, touchAreaInsets, type TappableOwnProps } from './useTappable';
