import React, { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BodyMedium, H1 } from '../../HVComponents/Text';
import { Spinner } from '../../HVComponents/Spinner/Spinner';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { CIRCLES_WIDTH, Circles } from './SplashCircles';
import {
  animateTo,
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
  /**
   * The splash has been removed and plays its exit over the screen below;
   * `SplashPresence` sets this, and takes the splash away when the exit is over.
   */
  leaving?: boolean;
  /** Called once a removed splash can no longer be seen: its outer view and circles have ended their exits. */
  onExitEnd?: () => void;
}

function useScreenSize() {
  const windowSize = useWindowDimensions();
  return Platform.OS === 'android' ? Dimensions.get('screen') : windowSize;
}

function useAnimatedValue(initial: number): Animated.Value {
  return useRef(new Animated.Value(initial)).current;
}

/** The waiting text and spinner: fades in while `shown`, fades out after it, then is taken away. */
function WaitingBlock({ shown }: { shown: boolean }) {
  const opacity = useAnimatedValue(0);
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return undefined;
    const animation = shown ? animateTo(opacity, 1, waitingEnter) : animateTo(opacity, 0, waitingExit);
    animation.start(({ finished }) => {
      if (finished && !shown) setMounted(false);
    });
    return () => animation.stop();
  }, [mounted, shown, opacity]);

  if (!mounted) return null;
  return (
    <Animated.View style={[styles.waiting, { opacity }]} testID="splash-waiting">
      <BodyMedium color="slate30" align="center" style={styles.waitingText}>
        {SPLASH_WAITING_TEXT}
      </BodyMedium>
      <Spinner size="small" color="white" style={styles.spinner} />
    </Animated.View>
  );
}

/** The start-up splash over the whole screen; it takes no input. */
export function Splash({ loading = false, onAnimationFinish, ref, leaving = false, onExitEnd }: SplashProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const screen = useScreenSize();

  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  const exitEnd = useRef(onExitEnd);
  exitEnd.current = onExitEnd;
  const distance = circlesExitDistance(screen.height, insets.bottom);

  // Enter and exit run on values of their own. An exit cuts the enter short
  // and plays from the splash fully drawn, as a removed view's exit does.
  const outerIn = useAnimatedValue(0);
  const outerOut = useAnimatedValue(1);
  const circlesIn = useAnimatedValue(0);
  const circlesOut = useAnimatedValue(0);
  const bottomOut = useAnimatedValue(1);

  useEffect(() => {
    const enter = Animated.parallel([animateTo(outerIn, 1, outerEnter), animateTo(circlesIn, 1, circlesEnter)]);
    enter.start();
    return () => enter.stop();
  }, [outerIn, circlesIn]);

  useEffect(() => {
    if (!leaving) return undefined;
    outerIn.setValue(1);
    circlesIn.setValue(1);
    const circles = animateTo(circlesOut, 1, circlesExit);
    const outer = animateTo(outerOut, 0, outerExit);
    const bottom = animateTo(bottomOut, 0, bottomBlockExit);
    let running = 2;
    // The outer view's fade hides everything in it, the bottom block's longer fade included.
    const partEnded = ({ finished }: { finished: boolean }) => {
      running -= 1;
      if (finished && running === 0) exitEnd.current?.();
    };
    circles.start((result) => {
      finish.current?.(result.finished);
      partEnded(result);
    });
    outer.start(partEnded);
    bottom.start();
    return () => {
      circles.stop();
      outer.stop();
      bottom.stop();
    };
  }, [leaving, outerIn, circlesIn, circlesOut, outerOut, bottomOut]);

  // The circles' drawing is the splash's largest: made once for a place and a motion, not again at each
  // drawing of the splash (its exit, its waiting text).
  const circlesStyle = useMemo(
    () => [
      styles.circles,
      { left: (screen.width - CIRCLES_WIDTH) / 2, top: insets.top - 344 },
      {
        opacity: Animated.multiply(circlesIn, circlesOut.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })),
        transform: [
          { translateY: circlesOut.interpolate({ inputRange: [0, 1], outputRange: [0, distance] }) },
          { rotate: circlesOut.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] }) },
        ],
      },
    ],
    [screen.width, insets.top, distance, circlesIn, circlesOut],
  );

  return (
    <Animated.View
      ref={ref as Ref<never>}
      testID={leaving ? 'splash-leaving' : 'splash'}
      style={[
        styles.outer,
        { backgroundColor: colors.navy, width: screen.width, height: screen.height, opacity: Animated.multiply(outerIn, outerOut) },
      ]}
    >
      <Circles style={circlesStyle} />
      <Animated.View style={[styles.bottom, { opacity: bottomOut }]}>
        <WaitingBlock shown={loading && !leaving} />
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
