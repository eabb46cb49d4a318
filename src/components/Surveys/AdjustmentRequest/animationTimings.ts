/** The steps, in ms, in which the parts of an adjustment-request page come in. */
export const ANIMATION_DELAY = 100;
/** The steps, in ms, in which the choices of a choices page come in. */
export const CHOICE_DELAY = 50;
export const ANIMATION_DURATION = 200;
