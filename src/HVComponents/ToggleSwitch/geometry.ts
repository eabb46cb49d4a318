export const SWITCH_WIDTH = 42;
export const SWITCH_HEIGHT = 24;
export const TRACK_RADIUS = 12;
export const THUMB_RADIUS = 10;
export const THUMB_BORDER = 2;
export const ACTIVE_THUMB_EXTRA_WIDTH = 5;
export const FALLOFF_DISTANCE = 60;
export const ANIMATION_DURATION_MS = 300;
export const DEFAULT_STATE_CHANGE_TIMEOUT_MS = 200;

const THUMB_SIZE = THUMB_RADIUS * 2;

/** The thumb's left edge and width for a shown value and pressed look; a pressed thumb stretches to the middle. */
export function thumbFrame(on: boolean, pressed: boolean): { x: number; width: number } {
  'worklet';
  const width = pressed ? THUMB_SIZE + ACTIVE_THUMB_EXTRA_WIDTH : THUMB_SIZE;
  const x = on ? SWITCH_WIDTH - THUMB_BORDER - width : THUMB_BORDER;
  return { x, width };
}

/** Whether a drag at x (from the switch's left edge) still shows the pressed look. */
export function isWithinFalloff(x: number): boolean {
  'worklet';
  return x >= -FALLOFF_DISTANCE && x <= SWITCH_WIDTH + FALLOFF_DISTANCE;
}

/** The value a drag at x shows. */
export function dragValue(x: number): boolean {
  'worklet';
  return x > SWITCH_WIDTH / 2;
}
