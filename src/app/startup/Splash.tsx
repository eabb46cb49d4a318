import React, { useMemo, useRef, type Ref } from 'react';
import { Dimensions, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BodyMedium, H1 } from '../../HVComponents/Text';
import { Spinner } from '../../HVComponents/Spinner/Spinner';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { CIRCLES_WIDTH, Circles } from './SplashCircles';
import {
  bottomBlockExit,
  circlesEnter,
  circlesExit,
  circlesExitDistance,
  outerEnter,
  outerExit,
  waitingEnter,
  waitingExit,
} from './splashAnimations';

export const SPLASH_WAITING_TEXT = 'App warming up, ready to tremo your hearing experience. A few seconds more.';
export const SPLASH_TITLE = 'Tremo Corvel';

export interface SplashProps {
  /** Show the waiting text and spinner. */
  loading?: boolean;
  /** Called when the circles' exit animation ends; true when it ran to its end. */
  onAnimationFinish?: (didFinish: boolean) => void;
  /** Receives the outer view once it is mounted. */
  ref?: Ref<View>;
}

function useScreenSize() {
  const windowSize = useWindowDimensions();
  return Platform.OS === 'android' ? Dimensions.get('screen') : windowSize;
}

/** The start-up splash over the whole screen; it takes no input. */
export function Splash({ loading = false, onAnimationFinish, ref }: SplashProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const screen = useScreenSize();

  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  const distance = circlesExitDistance(screen.height, insets.bottom);
  const exit = useMemo(() => circlesExit(distance, (didFinish) => finish.current?.(didFinish)), [distance]);

  return (
    <Animated.View
      ref={ref as Ref<never>}
      testID="splash"
      entering={outerEnter}
      exiting={outerExit}
      style={[styles.outer, { backgroundColor: colors.navy, width: screen.width, height: screen.height }]}
    >
      <Circles
        entering={circlesEnter}
        exiting={exit}
        style={[styles.circles, { left: (screen.width - CIRCLES_WIDTH) / 2, top: insets.top - 344 }]}
      />
      <Animated.View exiting={bottomBlockExit} style={styles.bottom}>
        {loading ? (
          <Animated.View entering={waitingEnter} exiting={waitingExit} style={styles.waiting} testID="splash-waiting">
            <BodyMedium color="slate30" align="center" style={styles.waitingText}>
              {SPLASH_WAITING_TEXT}
            </BodyMedium>
            <Spinner size="small" color="white" style={styles.spinner} />
          </Animated.View>
        ) : null}
        <H1 color="white" align="center">
          {SPLASH_TITLE}
        </H1>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { ...StyleSheet.absoluteFill, zIndex: 1, overflow: 'hidden' },
  circles: { position: 'absolute' },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingTop: 0,
    paddingHorizontal: 38,
    paddingBottom: 87,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  waiting: { alignItems: 'center' },
  waitingText: { marginBottom: 30 },
  spinner: { marginTop: 12, marginBottom: 27 },
});
