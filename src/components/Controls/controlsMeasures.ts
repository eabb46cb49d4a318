/** Left and right padding of the controls column. */
export const CONTROLS_PADDING = 25;
/** The controls screen's content height before it has been measured. */
export const INITIAL_CONTENT_HEIGHT = -1;
/** The space below the controls, which the content height leaves out. */
export const CONTROLS_BOTTOM_SPACE = 30;

export interface ControlsScrollDecision {
  contentHeight: number;
  scrollEnabled: boolean;
  /** The content shrank back into the window: return to the top, animated. */
  scrollToTop: boolean;
}

/**
 * What a new size of the controls' content means: scrolling exactly while the
 * content (less the space below it) is taller than the room it has.
 */
export function controlsScrollDecision(previousHeight: number, reportedHeight: number, available: number): ControlsScrollDecision {
  const contentHeight = reportedHeight - CONTROLS_BOTTOM_SPACE;
  const scrollEnabled = contentHeight > available;
  const scrollToTop = previousHeight !== INITIAL_CONTENT_HEIGHT && contentHeight < previousHeight && !scrollEnabled;
  return { contentHeight, scrollEnabled, scrollToTop };
}
