/** Left and right padding of the controls column. */
export const CONTROLS_PADDING = 25;
/** The controls screen's content height before it has been measured. */
export const INITIAL_CONTENT_HEIGHT = -1;
