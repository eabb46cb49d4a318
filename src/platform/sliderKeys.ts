/** What a key press needs to know of a slider. */
export interface SliderKeyRange {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Without a step a key moves the thumb by a hundredth of the range. */
  step?: number;
  /** Up and down in place of left and right. */
  vertical?: boolean;
  /** The maximum at the start (left, top) in place of the end; a vertical inverted slider has its maximum at the top. */
  inverted?: boolean;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The nearest multiple of the step inside the range; the ends stay reachable,
 * so 0.01..1 by 0.05 gives 0.01, 0.05, 0.1, ..., 0.5, ..., 1.
 */
export function snapToStep(value: number, min: number, max: number, step?: number): number {
  const inRange = clamp(value, min, max);
  if (!step || step <= 0) return inRange;
  const snapped = Number((Math.round(inRange / step) * step).toFixed(10));
  return clamp(snapped, min, max);
}

/** The value one step up (direction 1) or down (direction -1) from the slider's value. */
export function steppedBy(direction: 1 | -1, { value, minimumValue, maximumValue, step }: SliderKeyRange): number {
  const size = step && step > 0 ? step : (maximumValue - minimumValue) / 100;
  // From a value between two steps, one step lands on the next step in that direction, never back on the same one.
  const from = snapToStep(value, minimumValue, maximumValue, step);
  const moved = direction > 0 ? (from > value ? from : from + size) : from < value ? from : from - size;
  return snapToStep(moved, minimumValue, maximumValue, step);
}

/**
 * The value a key moves the slider to, or undefined for a key a slider does
 * not take. Up and down raise and lower the value; left and right move the
 * thumb the way the arrow points, so they lower and raise it unless a
 * horizontal slider has its maximum at the left. Home and End go to the
 * minimum and the maximum.
 */
export function sliderValueForKey(key: string, range: SliderKeyRange): number | undefined {
  const rightRaises = !(range.inverted && !range.vertical);
  switch (key) {
    case 'ArrowUp':
      return steppedBy(1, range);
    case 'ArrowDown':
      return steppedBy(-1, range);
    case 'ArrowRight':
      return steppedBy(rightRaises ? 1 : -1, range);
    case 'ArrowLeft':
      return steppedBy(rightRaises ? -1 : 1, range);
    case 'Home':
      return range.minimumValue;
    case 'End':
      return range.maximumValue;
    default:
      return undefined;
  }
}
