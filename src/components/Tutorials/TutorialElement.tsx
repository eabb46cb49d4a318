import React, { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from '@gorhom/portal';
import { FullWindowOverlay } from 'react-native-screens';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useOptionalSliceSelector } from '../../store/optionalSliceStore';
import { MeasuredComponent } from './MeasuredComponent';
import { isActiveTutorialElement } from './tutorialSelectors';
import type { TutorialsState } from './tutorialsSlice';
import type { ElementRect } from './tutorialTypes';

export const FTUE_PORTAL_HOST = 'FTUEPortalHost';

/** How long the spotlight fades take, and how long they wait. */
export const SPOTLIGHT_FADE_MS = 200;
export const SPOTLIGHT_FADE_DELAY_MS = 100;

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type TutorialElementChildren = ReactElement | ((state: { isActiveElement: boolean }) => ReactElement);

export interface TutorialElementProps {
  /** The id tutorial steps point at, such as "quick-actions". */
  id: string;
  children: TutorialElementChildren;
}

/** The spotlight phase of one element: the four conditions its opacities follow. */
export type SpotlightPhase = 'inactive' | 'fade-in' | 'fade-out' | 'shown' | 'other';

export function spotlightPhaseOf(state: TutorialsState, id: string): SpotlightPhase {
  if (!isActiveTutorialElement(state, id)) return 'inactive';
  switch (state.animationStatus) {
    case 'WAITING-ANIMATE-IN':
      return 'fade-in';
    case 'WAITING-ANIMATE-OUT':
      return 'fade-out';
    case 'IDLE':
      return 'shown';
    default:
      return 'other';
  }
}

function fade(value: Animated.Value, toValue: number) {
  return Animated.timing(value, { toValue, duration: SPOTLIGHT_FADE_MS, delay: SPOTLIGHT_FADE_DELAY_MS, useNativeDriver: USE_NATIVE_DRIVER });
}

/** Drives the element's and its copy's opacity from the spotlight phase. */
function useSpotlightOpacities(phase: SpotlightPhase) {
  const element = useRef(new Animated.Value(1)).current;
  const copy = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    switch (phase) {
      case 'inactive':
        element.stopAnimation();
        element.setValue(1);
        return undefined;
      case 'fade-in':
      case 'fade-out': {
        const lifted = phase === 'fade-in';
        const animation = Animated.parallel([fade(element, lifted ? 0 : 1), fade(copy, lifted ? 1 : 0.4)]);
        animation.start();
        return () => animation.stop();
      }
      case 'shown':
        element.stopAnimation();
        copy.stopAnimation();
        element.setValue(0);
        copy.setValue(1);
        return undefined;
      default:
        return undefined;
    }
  }, [phase, element, copy]);
  return { element, copy };
}

const renderChild = (children: TutorialElementChildren, isActiveElement: boolean) =>
  typeof children === 'function' ? children({ isActiveElement }) : children;

/** The full-window layer the copy is drawn in: above everything on iOS, filling the portal host elsewhere. */
function SpotlightLayer({ id, children }: { id: string; children: ReactElement }) {
  const layer = (
    <View style={StyleSheet.absoluteFill} testID={`tutorial-spotlight-${id}`}>
      {/* A tap on the copy does nothing, on the copy or on the screen below. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={() => undefined} accessibilityLabel="Tutorial spotlight">
        {children}
      </Pressable>
    </View>
  );
  return Platform.OS === 'ios' ? <FullWindowOverlay>{layer}</FullWindowOverlay> : layer;
}

/**
 * Makes an element spotlightable under `id`: registers and measures it, and,
 * while it is the displayed step's measured element, draws a second copy of
 * it at the same place in the tutorial overlay while the element itself fades
 * out underneath. A function child is called with isActiveElement false for
 * the element in its screen and true for the copy.
 */
export function TutorialElement({ id, children }: TutorialElementProps) {
  // Screens are also drawn without the slice store (in their own tests): the element is then never spotlit.
  const phase = useOptionalSliceSelector(
    useCallback((state) => (state.tutorials ? spotlightPhaseOf(state.tutorials as TutorialsState, id) : 'inactive'), [id]),
    'inactive' as SpotlightPhase,
  );
  // The rectangle is read only while the element is under the spotlight, so measurements redraw nothing else.
  const spotlit = phase !== 'inactive';
  const rect = useOptionalSliceSelector(
    useCallback((state) => (spotlit ? (state.tutorials as TutorialsState | undefined)?.measuredComponents?.[id]?.rect : undefined), [id, spotlit]),
    undefined,
  );
  const opacity = useSpotlightOpacities(phase);
  return (
    <>
      <MeasuredComponent id={id} style={{ opacity: opacity.element }} testID={`tutorial-element-${id}`}>
        {renderChild(children, false)}
      </MeasuredComponent>
      {phase !== 'inactive' && rect ? (
        <Portal hostName={FTUE_PORTAL_HOST}>
          <SpotlightLayer id={id}>
            <SpotlightCopy rect={rect} opacity={opacity.copy}>
              {renderChild(children, true)}
            </SpotlightCopy>
          </SpotlightLayer>
        </Portal>
      ) : null}
    </>
  );
}

/** The second instance of the element, at its measured place; taps pass through it to the layer. */
function SpotlightCopy({ rect, opacity, children }: { rect: ElementRect; opacity: Animated.Value; children: ReactElement }) {
  const { top } = useSafeAreaInsets();
  return <Animated.View style={[copyPlace(rect, top), styles.untouchable, { opacity }]}>{children}</Animated.View>;
}

/** Where the copy sits: at the measured place, lowered by the top inset off iOS. */
export function copyPlace(rect: ElementRect, topInset: number) {
  return {
    position: 'absolute' as const,
    left: rect.x,
    top: Platform.OS === 'ios' ? rect.y : rect.y + topInset,
    width: rect.width,
    height: rect.height,
  };
}

const styles = StyleSheet.create({ untouchable: { pointerEvents: 'none' } });
