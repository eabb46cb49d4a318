import { Platform } from 'react-native';

/** The keyboard's height that the sheet makes room for. */
export const KEYBOARD_HEIGHT = Platform.OS === 'ios' ? 346 : 306;

/** The rating sheet's snap points, by index. */
export enum RatingTraySnapPoint {
  ThankYou = 0,
  RatingFaces = 1,
  RatingForm = 2,
  RatingFormWithKeyboard = 3,
}

/**
 * The heights of the snap points in index order. The keyboard point takes
 * the inset off (the keyboard covers it), where the others add it.
 */
export function ratingTraySnapHeights(bottomInset: number, smallScreen: boolean, keyboardHeight: number = KEYBOARD_HEIGHT): number[] {
  return [
    250 + bottomInset,
    342 + bottomInset,
    (smallScreen ? 523 : 622) + bottomInset,
    (smallScreen ? 307 : 363) + keyboardHeight - bottomInset,
  ];
}
