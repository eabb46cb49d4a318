/*
 * Pins the four heights for given insets and keyboards: with an inset of 20 on a small screen the
 * first is 250 + 20 = 270, the last 307 + 346 - 20 = 633.
 */
import { ratingTraySnapHeights } from './ratingTraySnapPoints';

describe('the rating tray snap heights', () => {
  it.each<[string, number, boolean, number, number[]]>([
    ['a large iPhone screen', 34, false, 346, [284, 376, 656, 675]],
    ['a small Android screen', 0, true, 306, [250, 342, 523, 613]],
    ['a small screen with an inset', 20, true, 346, [270, 362, 543, 633]],
  ])('%s', (_case, inset, small, keyboard, heights) => {
    expect(ratingTraySnapHeights(inset, small, keyboard)).toEqual(heights);
  });
});
