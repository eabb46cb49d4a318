export { DraggableOverlay } from './DraggableOverlay';
export { RfuControls, type RfuControlsProps } from './RfuControls';
export { Toggler, type TogglerProps } from './Toggler';
export { Cycler, nextIndex, type CyclerProps } from './Cycler';
export { OverlayRow, OverlayTitle, OverlayText, OverlayValue, LeftButton, RightButton, PrevNextRow, CYCLE_HIT_SLOP, NO_ANALYTICS } from './overlayParts';
