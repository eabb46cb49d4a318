/*
 * Wraps children in a fade and a vertical slide driven by one animated value between 0 (hidden)
 * and 1 (in place). A change of state, delay or duration stops the running animation and starts
 * another from the current value. Without a state the children are drawn with no opacity or offset
 * applied.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationState } from '../HearingHealth/Layout';
import { NATIVE_DRIVER } from '../nativeDriver';
import { ANIMATION_DURATION } from './animationTimings';

const TRAVEL = 100;

export interface AnimatedViewProps {
  children?: ReactNode;
  animationState?: AnimationState;
  animationDelay?: number;
  animationDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Plain without a state; "IN" fades the children in while they rise 100 px
 * into place, "OUT" fades them out while they rise 100 px further.
 */
export function AnimatedView({ children, animationState, animationDelay = 0, animationDuration = ANIMATION_DURATION, style, testID }: AnimatedViewProps) {
  // Starts at 0, so a block opening with "IN" stays invisible until its delay has passed.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (animationState !== 'IN' && animationState !== 'OUT') return;
    const animation = Animated.timing(value, {
      toValue: animationState === 'IN' ? 1 : 0,
      delay: animationDelay,
      duration: animationDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [animationState, animationDelay, animationDuration, value]);

  if (animationState !== 'IN' && animationState !== 'OUT') {
    return (
      <Animated.View style={style} testID={testID}>
        {children}
      </Animated.View>
    );
  }
  // At value 0.5 the offset is 50 px on the way in and -50 px on the way out. Both ranges give 0
  // at value 1, so a fully shown block does not jump when the state turns to "OUT".
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [animationState === 'IN' ? TRAVEL : -TRAVEL, 0] });
  return (
    <Animated.View style={[style, { opacity: value, transform: [{ translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
