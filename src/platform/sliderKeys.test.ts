/*
 * Checks the mapping from a key and a slider's range to the next value, with nothing rendered.
 * Each helper fixes one range and direction and takes the current value, so a case shows only what
 * differs.
 */
import { sliderValueForKey, type SliderKeyRange } from './sliderKeys';

// The ranges the app draws: the volume (0.01 to 1 by 0.05), an equaliser band
// (vertical, +6 at the top, by 1) and a horizontal slider with its maximum at the left.
const volume = (value: number): SliderKeyRange => ({ value, minimumValue: 0.01, maximumValue: 1, step: 0.05 });
/**
 * Inversion swaps left and right only on a horizontal slider, so ArrowRight still raises this
 * vertical one.
 */
const band = (value: number): SliderKeyRange => ({ value, minimumValue: -6, maximumValue: 6, step: 1, vertical: true, inverted: true });
const mirrored = (value: number): SliderKeyRange => ({ value, minimumValue: 0, maximumValue: 10, step: 1, inverted: true });

describe('the value a key moves a slider to', () => {
  // The value is first snapped: 0.42 becomes 0.4, so down stops there and up adds a step to reach
  // 0.45, while 0.48 becomes 0.5, already the next step up. From 0.01, up gives 0.06, which snaps
  // to 0.05.
  it.each([
    ['volume, up from the middle', volume(0.5), 'ArrowUp', 0.55],
    ['volume, right from the middle', volume(0.5), 'ArrowRight', 0.55],
    ['volume, down from the middle', volume(0.5), 'ArrowDown', 0.45],
    ['volume, left from the middle', volume(0.5), 'ArrowLeft', 0.45],
    ['volume, up from between two steps goes to the next step', volume(0.42), 'ArrowUp', 0.45],
    ['volume, down from between two steps goes to the step below', volume(0.42), 'ArrowDown', 0.4],
    ['volume, up from just under a step goes to that step', volume(0.48), 'ArrowUp', 0.5],
    ['volume, up from the minimum', volume(0.01), 'ArrowUp', 0.05],
    ['volume, down at the minimum stays', volume(0.01), 'ArrowDown', 0.01],
    ['volume, up at the maximum stays', volume(1), 'ArrowUp', 1],
    ['volume, Home', volume(0.5), 'Home', 0.01],
    ['volume, End', volume(0.5), 'End', 1],
    ['band, up raises it toward +6 at the top', band(0), 'ArrowUp', 1],
    ['band, down lowers it', band(0), 'ArrowDown', -1],
    ['band, right raises it', band(-6), 'ArrowRight', -5],
    ['band, up at +6 stays', band(6), 'ArrowUp', 6],
    ['band, Home', band(2), 'Home', -6],
    ['band, End', band(2), 'End', 6],
    ['maximum at the left, right moves the thumb right and lowers it', mirrored(5), 'ArrowRight', 4],
    ['maximum at the left, left raises it', mirrored(5), 'ArrowLeft', 6],
    ['maximum at the left, up still raises it', mirrored(5), 'ArrowUp', 6],
  ])('%s', (_case, range, key, expected) => {
    expect(sliderValueForKey(key, range)).toBeCloseTo(expected, 10);
  });

  it('a slider without a step moves by a hundredth of its range', () => {
    // The range of 200 gives moves of 200 / 100 = 2, and without a step the result is only
    // clamped, not rounded.
    expect(sliderValueForKey('ArrowUp', { value: 20, minimumValue: 0, maximumValue: 200 })).toBe(22);
  });

  it.each(['Tab', 'Enter', ' ', 'Escape', 'a', 'PageUp'])('takes no %j', (key) => {
    // Undefined, unlike an unchanged value at an end, tells the caller to leave the key to the
    // page.
    expect(sliderValueForKey(key, volume(0.5))).toBeUndefined();
  });
});
