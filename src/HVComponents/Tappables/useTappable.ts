import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, Insets, LayoutChangeEvent, PressableProps } from 'react-native';
import { trackPress, type AnalyticsDescriptor } from '../../app/analytics/trackPress';
import { pushEscapeHandler } from '../../platform/escapeKey';
import { activationKeyHandler } from '../../platform/activationKeys';
import { stateAria } from './stateAria';
import { MIN_TOUCH_SIZE } from '../../platform/touchArea';

export { MIN_TOUCH_SIZE } from '../../platform/touchArea';

export interface TappableOwnProps {
  /** What a press reports to analytics. */
  analytics?: AnalyticsDescriptor;
  /** The control closes what it sits on: on the web, Escape presses it while it is the topmost such control. */
  escapeKey?: boolean;
}

function toInsets(hitSlop: PressableProps['hitSlop']): Insets {
  if (typeof hitSlop === 'number') return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  return hitSlop ?? {};
}

/** Touch slop that makes the control at least 44 by 44 without ever shrinking the caller's own. */
export function minimumHitSlop(
  size: { width: number; height: number } | null,
  hitSlop: PressableProps['hitSlop'],
): Insets | undefined {
  const given = toInsets(hitSlop);
  if (!size) return hitSlop === undefined || hitSlop === null ? undefined : given;
  const x = Math.max(0, (MIN_TOUCH_SIZE - size.width) / 2);
  const y = Math.max(0, (MIN_TOUCH_SIZE - size.height) / 2);
  return {
    top: Math.max(given.top ?? 0, y),
    bottom: Math.max(given.bottom ?? 0, y),
    left: Math.max(given.left ?? 0, x),
    right: Math.max(given.right ?? 0, x),
  };
}

/** Splits what a control lacks of 44 on one axis between its two sides, as their hit slop is shared; evenly without any. */
function shareOut(lacking: number, before: number | undefined, after: number | undefined): [number, number] {
  if (lacking <= 0) return [0, 0];
  const first = Math.max(0, before ?? 0);
  const second = Math.max(0, after ?? 0);
  if (first + second === 0) return [lacking / 2, lacking / 2];
  return [(lacking * first) / (first + second), (lacking * second) / (first + second)];
}

/**
 * How far the control's touch area reaches past each side where the platform
 * draws it as part of the page (the web): just far enough for 44 by 44, so
 * that it stays clear of the window's edges and of other controls, leaning
 * the way the control's own hit slop leans. None until the control is measured.
 */
export function touchAreaInsets(
  size: { width: number; height: number } | null,
  hitSlop: PressableProps['hitSlop'],
): Insets | undefined {
  if (!size) return undefined;
  const given = toInsets(hitSlop);
  const [left, right] = shareOut(MIN_TOUCH_SIZE - size.width, given.left, given.right);
  const [top, bottom] = shareOut(MIN_TOUCH_SIZE - size.height, given.top, given.bottom);
  return { top, bottom, left, right };
}

/** The press, layout and accessibility wiring that every tappable of the kit shares. */
export function useTappable({
  analytics,
  escapeKey = false,
  onPress,
  onLayout,
  hitSlop,
  disabled,
  accessibilityRole,
  accessibilityState,
}: TappableOwnProps & PressableProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      trackPress(analytics);
      onPress?.(event);
    },
    [analytics, onPress],
  );
  const latestPress = useRef(handlePress);
  useEffect(() => {
    latestPress.current = handlePress;
  });
  useEffect(() => {
    if (!escapeKey || disabled) return undefined;
    // A key press has no touch of its own: the handler gets an empty event.
    return pushEscapeHandler(() => latestPress.current({} as GestureResponderEvent));
  }, [escapeKey, disabled]);
  // A key press has no touch either; in the browser Enter presses a link and Space a check box, which the web library leaves alone.
  const role = accessibilityRole ?? 'button';
  const onKeyDown = useMemo(
    () => (disabled ? undefined : activationKeyHandler(role, (event) => handlePress(event as unknown as GestureResponderEvent))),
    [disabled, role, handlePress],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((current) => (current && current.width === width && current.height === height ? current : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  return {
    onPress: handlePress,
    onLayout: handleLayout,
    hitSlop: minimumHitSlop(size, hitSlop),
    /** Not a prop of the pressable: the insets its own touch area view reaches out by where hit slop is not drawn. */
    touchArea: touchAreaInsets(size, hitSlop),
    accessible: true,
    accessibilityRole: role,
    accessibilityState: { ...accessibilityState, disabled: !!disabled },
    ...stateAria(role, accessibilityState),
    ...(onKeyDown ? { onKeyDown } : null),
    'aria-disabled': !!disabled,
    disabled: disabled ?? undefined,
  };
}
