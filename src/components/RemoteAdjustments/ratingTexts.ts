/**
 * Text for a rating that could not be submitted; it asks for another attempt later.
 */
export const RATING_FAILED_MESSAGE = "An error occurred and your rating wasn't submitted. Please try again later.";
