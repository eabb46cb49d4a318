import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type Insets, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest touch area of any control, in layout units. */
export const MIN_TOUCH_SIZE = 44;

type TappableChildren = ReactNode | ((state: PressableStateCallbackType) => ReactNode);

/** Whether the touch area reaches past the control's own box on any side. */
function reachesOut(insets: Insets | undefined): insets is Insets {
  return !!insets && [insets.top, insets.bottom, insets.left, insets.right].some((inset) => (inset ?? 0) > 0);
}

/** The control's border on each side: a view inside it is placed from within its border. */
function borderWidths(style: StyleProp<ViewStyle>): Required<Insets> {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = (side: number | undefined) => side ?? flat.borderWidth ?? 0;
  return {
    top: width(flat.borderTopWidth),
    bottom: width(flat.borderBottomWidth),
    left: width(flat.borderLeftWidth ?? flat.borderStartWidth),
    right: width(flat.borderRightWidth ?? flat.borderEndWidth),
  };
}

/** The offset of the touch area's edge from the control's inner edge on one side. */
function reach(inset: number | undefined, border: number): number {
  return 0 - (inset ?? 0) - border;
}

/**
 * The part of a control's touch area that lies outside its own box, as a
 * transparent view of the control's own. Phones widen a control by its hit
 * slop; a browser takes a press only on the page's elements, so on the web
 * the control holds this view, reaching out by the insets given. It comes
 * first among the control's children, so everything the control draws lies
 * above it, and a press on it is a press on the control.
 */
export function TouchArea({ insets, controlStyle }: { insets: Insets | undefined; controlStyle?: StyleProp<ViewStyle> }) {
  if (Platform.OS !== 'web' || !reachesOut(insets)) return null;
  const border = borderWidths(controlStyle);
  return (
    <View
      aria-hidden
      style={[
        styles.area,
        {
          top: reach(insets.top, border.top),
          bottom: reach(insets.bottom, border.bottom),
          left: reach(insets.left, border.left),
          right: reach(insets.right, border.right),
        },
      ]}
    />
  );
}

/** The tappable's children with its touch area before them. */
export function withTouchArea(
  children: TappableChildren,
  insets: Insets | undefined,
  controlStyle: StyleProp<ViewStyle>,
): TappableChildren {
  if (Platform.OS !== 'web' || !reachesOut(insets)) return children;
  const area = <TouchArea insets={insets} controlStyle={controlStyle} />;
  if (typeof children === 'function') {
    return (state: PressableStateCallbackType) => (
      <>
        {area}
        {children(state)}
      </>
    );
  }
  return (
    <>
      {area}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
