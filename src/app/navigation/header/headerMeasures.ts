/** Height of a screen header below the top safe-area inset. */
export const HEADER_HEIGHT = 50;
/** Height of the header of the live-controls screens. */
export const CONTROLS_HEADER_HEIGHT = 66;
/** Left inset of a header's back or close image. */
export const HEADER_PADDING_LEFT = 19;
