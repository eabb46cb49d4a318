import { Easing, FadeIn, FadeOut, Keyframe } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How far the circles travel down as the splash leaves. */
export function circlesExitDistance(screenHeight: number, bottomInset: number): number {
  return screenHeight - bottomInset - 344 - 73 - 81;
}

export const outerEnter = FadeIn.duration(300);
export const outerExit = FadeOut.duration(250).delay(1000);
export const circlesEnter = FadeIn.duration(250);
export const bottomBlockExit = FadeOut.duration(1250).delay(750).easing(Easing.out(Easing.exp));
export const waitingEnter = FadeIn.duration(250);
export const waitingExit = FadeOut.duration(1000).delay(250);

/** The circles' exit: down, half a turn back and out over 1250 ms; reports whether it ran to its end. */
export function circlesExit(distance: number, onFinish: (didFinish: boolean) => void) {
  return new Keyframe({
    0: { transform: [{ translateY: 0 }, { rotate: '0deg' }], opacity: 1 },
    100: { transform: [{ translateY: distance }, { rotate: '-180deg' }], opacity: 0 },
  })
    .duration(1250)
    .withCallback((finished: boolean) => {
      'worklet';
      scheduleOnRN(onFinish, finished);
    });
}
