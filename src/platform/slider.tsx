import React, { memo, useMemo, useRef, useState } from 'react';
import { PanResponder, Platform, StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent, type PointerEvent, type StyleProp, type ViewStyle } from 'react-native';
import { sliderValueForKey, snapToStep, steppedBy, type SliderKeyRange } from './sliderKeys';
import { MIN_TOUCH_SIZE, TouchArea } from './touchArea';

/** The thumb's radius while a finger holds it; screens lay out around it. */
export const DEFAULT_ACTIVE_RADIUS = 14;
const RESTING_RADIUS = 11;
const TRACK_THICKNESS = 4;
/** How far the touch area reaches past either long side, so that the slider is 44 across its track. */
const SIDE_REACH = Math.max(0, (MIN_TOUCH_SIZE - DEFAULT_ACTIVE_RADIUS * 2) / 2);
const TOUCH_AREA = { vertical: { left: SIDE_REACH, right: SIDE_REACH }, horizontal: { top: SIDE_REACH, bottom: SIDE_REACH } };
const MIDPOINT_MARK = { length: 12, thickness: 2 };
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** The range, step and direction (`SliderKeyRange`) with how the slider draws and reports. */
export interface SliderProps extends SliderKeyRange {
  /** Track length along the slider's axis; without it the slider takes its laid-out size. */
  length?: number;
  /** On release the value moves to the nearest step. */
  snapOnRelease?: boolean;
  showMidpoint?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  onSlidingStart?: (value: number) => void;
  /** A new stepped value while dragging. */
  onValueChange?: (value: number) => void;
  /** Every move of the thumb, unstepped. */
  onPositionChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** The value as the screen shows it, for screen readers; without it they read the number. */
  valueText?: (value: number) => string;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export { snapToStep };

/** Where along the track (0 at the start, 1 at the end) a value stands. */
function fractionOf(value: number, { minimumValue, maximumValue, inverted }: Pick<SliderProps, 'minimumValue' | 'maximumValue' | 'inverted'>): number {
  const span = maximumValue - minimumValue;
  const fraction = span > 0 ? clamp((value - minimumValue) / span, 0, 1) : 0;
  return inverted ? 1 - fraction : fraction;
}

function valueAt(fraction: number, { minimumValue, maximumValue, inverted }: Pick<SliderProps, 'minimumValue' | 'maximumValue' | 'inverted'>): number {
  const along = inverted ? 1 - clamp(fraction, 0, 1) : clamp(fraction, 0, 1);
  return minimumValue + along * (maximumValue - minimumValue);
}

/**
 * A slider of our own on the touch responder: horizontal or vertical, any
 * range and step, snapping on release, with a midpoint mark and a track
 * coloured on both sides of the thumb. Dragging reports the start, every
 * stepped value, every position and the release.
 */
export const Slider = memo(function Slider(props: SliderProps) {
  const {
    value,
    minimumValue,
    maximumValue,
    vertical = false,
    length,
    showMidpoint = false,
    minimumTrackTintColor = '#fff',
    maximumTrackTintColor = '#888',
    thumbTintColor = '#fff',
    disabled = false,
    style,
    testID,
    accessibilityLabel,
    valueText,
  } = props;
  const [measured, setMeasured] = useState(length ?? 0);
  const trackLength = length ?? measured;
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;
  const drag = useRef({ start: 0, lastStepped: NaN, lastValue: value });
  const trackLengthRef = useRef(trackLength);
  trackLengthRef.current = trackLength;

  // One drag, from the finger's first position along the track to its release.
  const gesture = useMemo(() => {
    const size = () => latest.current.length ?? trackLengthRef.current;
    const at = (position: number) => valueAt(size() > 0 ? position / size() : 0, latest.current);
    const stepped = (raw: number) => snapToStep(raw, latest.current.minimumValue, latest.current.maximumValue, latest.current.step);
    const moveTo = (position: number) => {
      const p = latest.current;
      const raw = at(position);
      drag.current.lastValue = raw;
      setDragValue(raw);
      p.onPositionChange?.(raw);
      const next = stepped(raw);
      if (next !== drag.current.lastStepped) {
        drag.current.lastStepped = next;
        p.onValueChange?.(next);
      }
    };
    return {
      start(position: number) {
        drag.current = { start: position, lastStepped: NaN, lastValue: at(position) };
        latest.current.onSlidingStart?.(stepped(drag.current.lastValue));
        moveTo(position);
      },
      moveBy(offset: number) {
        moveTo(drag.current.start + offset);
      },
      finish() {
        const p = latest.current;
        const raw = drag.current.lastValue;
        setDragValue(undefined);
        p.onSlidingComplete?.(p.snapOnRelease ? stepped(raw) : raw);
      },
    };
  }, []);

  const touchHandlers = useMemo(() => {
    const along = (x: number, y: number) => (latest.current.vertical ? y : x);
    if (Platform.OS === 'web') {
      // In the browser the slider follows the pointer itself and captures it, so no surrounding gesture (a sheet's pan) takes the drag away.
      let origin: number | undefined;
      return {
        onPointerDown: (event: PointerEvent) => {
          if (latest.current.disabled) return;
          const target = event.currentTarget as unknown as HTMLElement;
          target.setPointerCapture?.(event.nativeEvent.pointerId);
          const box = target.getBoundingClientRect();
          const position = along(event.nativeEvent.clientX - box.left, event.nativeEvent.clientY - box.top);
          origin = along(event.nativeEvent.clientX, event.nativeEvent.clientY);
          event.preventDefault?.();
          gesture.start(position);
        },
        onPointerMove: (event: PointerEvent) => {
          if (origin === undefined) return;
          gesture.moveBy(along(event.nativeEvent.clientX, event.nativeEvent.clientY) - origin);
        },
        onPointerUp: () => {
          if (origin === undefined) return;
          origin = undefined;
          gesture.finish();
        },
        onPointerCancel: () => {
          if (origin === undefined) return;
          origin = undefined;
          gesture.finish();
        },
      };
    }
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: () => !latest.current.disabled,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => gesture.start(along(event.nativeEvent.locationX, event.nativeEvent.locationY)),
      onPanResponderMove: (_event, state) => gesture.moveBy(along(state.dx, state.dy)),
      onPanResponderRelease: () => gesture.finish(),
      onPanResponderTerminate: () => gesture.finish(),
    }).panHandlers;
  }, [gesture]);

  // A screen reader's action or a key moves the thumb to a value at once, as a drag there and a release would.
  const jumpTo = (next: number) => {
    const p = latest.current;
    if (p.disabled || next === p.value) return;
    p.onSlidingStart?.(p.value);
    p.onPositionChange?.(next);
    p.onValueChange?.(next);
    p.onSlidingComplete?.(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'increment') jumpTo(steppedBy(1, latest.current));
    else if (actionName === 'decrement') jumpTo(steppedBy(-1, latest.current));
  };

  // In the browser the slider is a tab stop that takes the arrow keys, Home and End.
  const keyHandlers =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
            const next = sliderValueForKey(event.nativeEvent.key, latest.current);
            if (next === undefined) return;
            // The page does not scroll under a key the slider takes, also at either end.
            event.preventDefault?.();
            jumpTo(next);
          },
        }
      : null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured(vertical ? height : width);
  };

  const shown = dragValue ?? value;
  const fraction = fractionOf(shown, props);
  const thumbAt = fraction * trackLength;
  const radius = dragValue === undefined ? RESTING_RADIUS : DEFAULT_ACTIVE_RADIUS;
  // The track before the thumb belongs to the minimum unless the slider runs inverted.
  const startColor = props.inverted ? maximumTrackTintColor : minimumTrackTintColor;
  const endColor = props.inverted ? minimumTrackTintColor : maximumTrackTintColor;
  const box: ViewStyle = vertical
    ? { width: DEFAULT_ACTIVE_RADIUS * 2, height: length }
    : { height: DEFAULT_ACTIVE_RADIUS * 2, width: length };
  const along = (start: number, size: number): ViewStyle =>
    vertical
      ? { top: start, height: size, width: TRACK_THICKNESS, left: DEFAULT_ACTIVE_RADIUS - TRACK_THICKNESS / 2 }
      : { left: start, width: size, height: TRACK_THICKNESS, top: DEFAULT_ACTIVE_RADIUS - TRACK_THICKNESS / 2 };
  const mark: ViewStyle = vertical
    ? { top: trackLength / 2 - MIDPOINT_MARK.thickness / 2, height: MIDPOINT_MARK.thickness, width: MIDPOINT_MARK.length, left: DEFAULT_ACTIVE_RADIUS - MIDPOINT_MARK.length / 2 }
    : { left: trackLength / 2 - MIDPOINT_MARK.thickness / 2, width: MIDPOINT_MARK.thickness, height: MIDPOINT_MARK.length, top: DEFAULT_ACTIVE_RADIUS - MIDPOINT_MARK.length / 2 };
  const thumb: ViewStyle = {
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    backgroundColor: thumbTintColor,
    ...(vertical ? { top: thumbAt - radius, left: DEFAULT_ACTIVE_RADIUS - radius } : { left: thumbAt - radius, top: DEFAULT_ACTIVE_RADIUS - radius }),
  };

  return (
    <View
      testID={testID}
      accessible
      role="slider"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={Number(shown.toFixed(4))}
      aria-valuetext={valueText?.(shown)}
      focusable={!disabled}
      aria-orientation={vertical ? 'vertical' : 'horizontal'}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={onLayout}
      style={[box, styles.noSelect, disabled ? styles.disabled : null, style]}
      {...touchHandlers}
      {...keyHandlers}
    >
      <TouchArea insets={vertical ? TOUCH_AREA.vertical : TOUCH_AREA.horizontal} />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={[styles.part, along(0, thumbAt), { backgroundColor: startColor }]} />
        <View style={[styles.part, along(thumbAt, Math.max(trackLength - thumbAt, 0)), { backgroundColor: endColor }]} />
        {showMidpoint ? <View testID={testID ? `${testID}-midpoint` : undefined} style={[styles.part, mark, { backgroundColor: endColor }]} /> : null}
        <View style={[styles.part, thumb]} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  part: { position: 'absolute', borderRadius: TRACK_THICKNESS / 2 },
  disabled: { opacity: 0.5 },
  // A drag never selects the texts around it.
  noSelect: { userSelect: 'none', touchAction: 'none' } as ViewStyle,
});

export default Slider;
