/*
 * Wraps React Native's Pressable in three controls that share their press, analytics, layout and
 * accessibility wiring through useTappable and differ in what they show while pressed. Each
 * spreads the caller's props first and the hook's wiring second, so the wiring wins for onPress,
 * onLayout, hitSlop and the role; turning the order round would lose analytics and measuring. The
 * touchArea that the hook returns is not a prop of Pressable, so it is split off and goes to
 * withTouchArea with the children and the style.
 */
import React, { forwardRef, useCallback, useState } from 'react';
import {
  Pressable,
  type ColorValue,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { withTouchArea } from '../../platform/touchArea';
import { useTappable, type TappableOwnProps } from './useTappable';

export interface TappableProps extends Omit<PressableProps, 'style'>, TappableOwnProps {
  /**
   * Pressable's function form is ruled out, because withTouchArea needs the style as a value too.
   */
  style?: StyleProp<ViewStyle>;
}

export interface HighlightTappableProps extends TappableProps {
  /** Background shown while the control is pressed; none leaves the background as it is. */
  underlayColor?: ColorValue;
  /**
   * Runs on every press-in, before onPressIn, even when no underlayColor is set.
   */
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
}

/** A tappable that shows an underlay colour while pressed and tells when it shows and hides. */
export const HighlightTappable = forwardRef<View, HighlightTappableProps>(function HighlightTappable(
  { underlayColor, onShowUnderlay, onHideUnderlay, onPressIn, onPressOut, style, analytics, escapeKey, children, ...props },
  ref,
) {
  const { touchArea, ...wiring } = useTappable({ analytics, escapeKey, ...props });
  const [pressed, setPressed] = useState(false);
  // The caller's onPressIn was taken out of props and this handler stands in its place, so it must
  // pass the event on itself.
  const pressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onShowUnderlay?.();
      onPressIn?.(event);
    },
    [onShowUnderlay, onPressIn],
  );
  const pressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onHideUnderlay?.();
      onPressOut?.(event);
    },
    [onHideUnderlay, onPressOut],
  );
  return (
    <Pressable
      ref={ref}
      {...props}
      {...wiring}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[style, pressed && underlayColor !== undefined ? { backgroundColor: underlayColor } : null]}
    >
      {withTouchArea(children, touchArea, style)}
    </Pressable>
  );
});

/** How far an opacity tappable dims while pressed. */
export const ACTIVE_OPACITY = 0.2;

/** A tappable that dims while pressed. */
export const OpacityTappable = forwardRef<View, TappableProps & { activeOpacity?: number }>(function OpacityTappable(
  { style, analytics, escapeKey, activeOpacity = ACTIVE_OPACITY, children, ...props },
  ref,
) {
  // activeOpacity stays out of props, so it reaches neither the hook nor Pressable. The default
  // applies only when it is undefined; a 0 is kept and hides the control while pressed.
  const { touchArea, ...wiring } = useTappable({ analytics, escapeKey, ...props });
  return (
    <Pressable ref={ref} {...props} {...wiring} style={({ pressed }) => [style, pressed ? { opacity: activeOpacity } : null]}>
      {withTouchArea(children, touchArea, style)}
    </Pressable>
  );
});

/** A tappable without visual feedback. */
export const PlainTappable = forwardRef<View, TappableProps>(function PlainTappable({ style, analytics, escapeKey, children, ...props }, ref) {
  const { touchArea, ...wiring } = useTappable({ analytics, escapeKey, ...props });
  return (
    <Pressable ref={ref} {...props} {...wiring} style={style}>
      {withTouchArea(children, touchArea, style)}
    </Pressable>
  );
});
