import React, { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type View, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { afterInteractions } from '../../platform/afterInteractions';
import { measureInWindow } from '../../platform/measureInWindow';
import { useOptionalSliceDispatch } from '../../store/optionalSliceStore';
import { TutorialActions } from './tutorialsSlice';

const ignore = () => undefined;

export interface MeasuredComponentProps {
  id: string;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  children?: ReactNode;
  onMeasured?: (x: number, y: number, width: number, height: number) => void;
  testID?: string;
}

/**
 * Registers its view with the tutorials under `id` and measures where it sits
 * in the window once running work has finished: after each layout and each
 * time its screen gains focus (a focus measurement still waiting is dropped
 * when the screen loses focus).
 */
export function MeasuredComponent({ id, style, children, onMeasured, testID }: MeasuredComponentProps) {
  // Without a slice store (a screen drawn in its own test) nothing registers or measures.
  const dispatch = useOptionalSliceDispatch() ?? ignore;
  const view = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  const latest = useRef({ id, onMeasured });
  latest.current = { id, onMeasured };
  const pending = useRef(new Set<() => void>());

  useEffect(() => {
    dispatch(TutorialActions.registerComponent(id));
  }, [dispatch, id]);

  const measure = useCallback((): (() => void) => {
    let cancel = () => {};
    const run = () => {
      pending.current.delete(cancel);
      if (!view.current) return;
      measureInWindow(view.current, (rect) => {
        if (!view.current) return;
        const { id: measuredId, onMeasured: report } = latest.current;
        dispatch(TutorialActions.measureComponent(measuredId, rect));
        report?.(rect.x, rect.y, rect.width, rect.height);
      });
    };
    const stop = afterInteractions(run);
    cancel = () => {
      stop();
      pending.current.delete(cancel);
    };
    pending.current.add(cancel);
    return cancel;
  }, [dispatch]);

  useEffect(() => {
    if (!navigation) return undefined;
    let cancelFocusMeasure: (() => void) | undefined;
    const focus = navigation.addListener('focus', () => {
      cancelFocusMeasure?.();
      cancelFocusMeasure = measure();
    });
    const blur = navigation.addListener('blur', () => cancelFocusMeasure?.());
    return () => {
      focus();
      blur();
      cancelFocusMeasure?.();
    };
  }, [navigation, measure]);

  useEffect(() => {
    const waiting = pending.current;
    return () => waiting.forEach((cancel) => cancel());
  }, []);

  return (
    <Animated.View ref={view} style={style} onLayout={() => void measure()} collapsable={false} testID={testID}>
      {children}
    </Animated.View>
  );
}
