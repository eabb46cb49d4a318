import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

/** How far the circles travel down as the splash leaves. */
export function circlesExitDistance(screenHeight: number, bottomInset: number): number {
  return screenHeight - bottomInset - 344 - 73 - 81;
}

/** One timed change of a value: milliseconds, with an optional wait before it and an easing. */
export interface SplashTiming {
  duration: number;
  delay?: number;
  easing?: EasingFunction;
}

export const outerEnter: SplashTiming = { duration: 300 };
export const outerExit: SplashTiming = { duration: 250, delay: 1000 };
export const circlesEnter: SplashTiming = { duration: 250 };
/** The circles' exit: down, half a turn back and out. */
export const circlesExit: SplashTiming = { duration: 1250 };
export const bottomBlockExit: SplashTiming = { duration: 1250, delay: 750, easing: Easing.out(Easing.exp) };
export const waitingEnter: SplashTiming = { duration: 250 };
export const waitingExit: SplashTiming = { duration: 1000, delay: 250 };

/** Runs `value` to `toValue` with a timing of the table above. */
export function animateTo(value: Animated.Value, toValue: number, { duration, delay = 0, easing = Easing.linear }: SplashTiming) {
  return Animated.timing(value, { toValue, duration, delay, easing, useNativeDriver: Platform.OS !== 'web' });
}
