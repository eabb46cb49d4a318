import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Rect, type SvgProps } from 'react-native-svg';
import { touchAreaInsets } from '../Tappables/useTappable';
import type { ColorKey } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import {
  ANIMATION_DURATION_MS,
  DEFAULT_STATE_CHANGE_TIMEOUT_MS,
  SWITCH_HEIGHT,
  SWITCH_WIDTH,
  THUMB_BORDER,
  THUMB_RADIUS,
  TRACK_RADIUS,
  dragValue,
  isWithinFalloff,
  thumbFrame,
} from './geometry';
import { useChangeHandoff } from './useChangeHandoff';

const AnimatedRect = Animated.createAnimatedComponent(Rect);
const timing = { duration: ANIMATION_DURATION_MS };
const DEFAULT_HIT_SLOP: Insets = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * Where the hit slop is not drawn into the page (the web), the switch's own
 * view reaches out to 44 by 44 around its drawing: the margin it gains is
 * transparent padding, given back as negative margin, so the drawing stays
 * where it was and the gestures, which take presses on the view alone, take
 * them there too. `left` is how far the drawing lies from the view's left edge.
 */
function pageTouchFrame(hitSlop: Insets): { left: number; style: ViewStyle | null; track: ViewStyle | null } {
  if (Platform.OS !== 'web') return { left: 0, style: null, track: null };
  const reach = touchAreaInsets({ width: SWITCH_WIDTH, height: SWITCH_HEIGHT }, hitSlop) ?? {};
  const [top, bottom, left, right] = [reach.top ?? 0, reach.bottom ?? 0, reach.left ?? 0, reach.right ?? 0];
  return {
    left,
    style: {
      width: SWITCH_WIDTH + left + right,
      height: SWITCH_HEIGHT + top + bottom,
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: left,
      paddingRight: right,
      marginTop: -top,
      marginBottom: -bottom,
      marginLeft: -left,
      marginRight: -right,
    },
    track: { top, left },
  };
}
const DEFAULT_TRACK: { true: ColorKey; false: ColorKey } = { true: 'steelBlue', false: 'slate50' };

export interface ToggleSwitchProps extends Omit<SvgProps, 'style'> {
  value?: boolean;
  disabled?: boolean;
  thumbColor?: ColorKey;
  trackColor?: { true: ColorKey; false: ColorKey };
  /** Gets the wanted value; may return a promise, after which the switch shows the owner's value again. */
  onValueChange?: (value: boolean) => void | Promise<unknown>;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  stateChangeTimeout?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's animated on/off switch: tap or drag, animate, then hand the choice to the owner. */
export function ToggleSwitch({
  value = false,
  disabled,
  thumbColor = 'white',
  trackColor = DEFAULT_TRACK,
  onValueChange,
  hitSlop = DEFAULT_HIT_SLOP,
  style,
  stateChangeTimeout = DEFAULT_STATE_CHANGE_TIMEOUT_MS,
  accessibilityLabel,
  testID,
  ...svgProps
}: ToggleSwitchProps) {
  const { colors } = useAppTheme();
  const shown = useSharedValue(value);
  const pressed = useSharedValue(false);
  const lastX = useSharedValue(0);
  const [checked, setChecked] = useState(value);

  const showOwnerValue = useCallback(
    (owner: boolean) => {
      shown.value = owner;
    },
    [shown],
  );
  const passOn = useChangeHandoff(value, onValueChange, stateChangeTimeout, showOwnerValue);

  useAnimatedReaction(
    () => shown.value,
    (now, before) => {
      if (now !== before) runOnJS(setChecked)(now);
    },
  );

  const touchFrame = pageTouchFrame(hitSlop);
  const drawingLeft = touchFrame.left;
  const enabled = !disabled;
  const tap = Gesture.Tap()
    .enabled(enabled)
    .hitSlop(hitSlop)
    .onBegin(() => {
      pressed.value = true;
    })
    .onStart(() => {
      shown.value = !shown.value;
    })
    .onFinalize((_event, success) => {
      pressed.value = false;
      if (success) runOnJS(passOn)(shown.value);
    })
    .withTestId('toggle-tap');
  const drag = Gesture.Pan()
    .enabled(enabled)
    .hitSlop(hitSlop)
    .onBegin((event) => {
      lastX.value = event.x - drawingLeft;
    })
    .onUpdate((event) => {
      const x = event.x - drawingLeft;
      lastX.value = x;
      pressed.value = isWithinFalloff(x);
      shown.value = dragValue(x);
    })
    .onFinalize((_event, success) => {
      pressed.value = false;
      if (success) runOnJS(passOn)(shown.value);
    })
    .withTestId('toggle-drag');
  const gesture = Gesture.Race(tap, drag);

  const trueColor = colors[trackColor.true];
  const falseColor = colors[trackColor.false];
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: withTiming(shown.value ? trueColor : falseColor, timing),
  }));
  const thumbProps = useAnimatedProps(() => {
    const frame = thumbFrame(shown.value, pressed.value);
    return { x: withTiming(frame.x, timing), width: withTiming(frame.width, timing) };
  });

  // Screen readers and keyboards switch it without a gesture.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (disabled || event.nativeEvent.actionName !== 'activate') return;
      const next = !shown.value;
      shown.value = next;
      passOn(next);
    },
    [disabled, passOn, shown],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.outer, style, touchFrame.style]}
        hitSlop={hitSlop}
        testID={testID}
        accessible
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked, disabled: !!disabled }}
        aria-checked={checked}
        aria-disabled={!!disabled}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={onAccessibilityAction}
      >
        <Animated.View style={[styles.track, touchFrame.track, trackStyle]} testID={testID ? `${testID}-track` : undefined} />
        <Svg width={SWITCH_WIDTH} height={SWITCH_HEIGHT} viewBox={`0 0 ${SWITCH_WIDTH} ${SWITCH_HEIGHT}`} {...svgProps} style={styles.thumbSurface}>
          <AnimatedRect
            animatedProps={thumbProps}
            x={thumbFrame(value, false).x}
            width={THUMB_RADIUS * 2}
            y={THUMB_BORDER}
            height={THUMB_RADIUS * 2}
            rx={THUMB_RADIUS}
            fill={colors[thumbColor]}
          />
        </Svg>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  outer: { width: SWITCH_WIDTH, height: SWITCH_HEIGHT },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SWITCH_WIDTH,
    height: SWITCH_HEIGHT,
    borderRadius: TRACK_RADIUS,
  },
  // The track is placed absolutely, and a later sibling that is not placed is painted under it on the web:
  // the thumb's surface is placed too, and stacked above the track.
  thumbSurface: { position: 'relative', zIndex: 1 },
});

export default ToggleSwitch;
