/*
 * Holds the shared pieces from which the developer panels are built: rows, white texts and
 * coloured buttons. Texts and buttons draw on one style sheet, and the larger parts are put
 * together from the smaller ones, so a change to a basic style shows in all that use it. The
 * buttons carry the no-tracking value themselves, which spares callers from passing it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { OpacityTappable } from '../../../HVComponents/Tappables';
import { textVariant } from '../../../HVComponents/theme/textVariants';

/** The developer panels' controls report nothing to analytics. */
export const NO_ANALYTICS = 'none';

/** A horizontal row that fills the width it is given. */
export function OverlayRow({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

export function OverlayTitle({ children }: { children?: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/**
 * Right alignment also sets `flex: 1`: the text must take up the row's width before aligning it to
 * the right has a visible effect.
 */
export function OverlayText({ children, align, testID }: { children?: ReactNode; align?: 'right'; testID?: string }) {
  return (
    <Text style={[styles.text, align === 'right' ? styles.right : null]} testID={testID}>
      {children}
    </Text>
  );
}

/** A label above its value: the value quoted and right-aligned over the full width. */
export function OverlayValue({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The value is drawn as it is given; RfuControls adds the quotes round its step before passing
  // it. The fragment leaves the two rows to be stacked by the parent.
  return (
    <>
      <OverlayRow>
        <OverlayText>{label}</OverlayText>
      </OverlayRow>
      <OverlayRow>
        <OverlayText align="right" testID={testID}>
          {value}
        </OverlayText>
      </OverlayRow>
    </>
  );
}

interface OverlayButtonProps {
  label: string;
  onPress: () => void;
  hitSlop?: Insets;
  testID?: string;
}

/**
 * Makes a button component with a fixed colour. Call it at module level: called during a render,
 * it would create a new component type each time and React would remount the button.
 */
function overlayButton(backgroundColor: string, name: string) {
  function OverlayButton({ label, onPress, hitSlop, testID }: OverlayButtonProps) {
    return (
      <OpacityTappable
        analytics={NO_ANALYTICS}
        accessibilityRole="button"
        onPress={onPress}
        hitSlop={hitSlop}
        testID={testID}
        style={[styles.button, { backgroundColor }]}
      >
        <Text style={styles.text}>{label}</Text>
      </OpacityTappable>
    );
  }
  // Both components come from the same inner function, so without this they would share one name
  // in React's tools.
  OverlayButton.displayName = name;
  return OverlayButton;
}

/**
 * Runs before `styles` below is initialised. That works because the inner component reads `styles`
 * when it renders, not when it is made.
 */
export const LeftButton = overlayButton('cornflowerblue', 'LeftButton');
export const RightButton = overlayButton('palevioletred', 'RightButton');

/** The touch area of a row's ">" button. */
export const CYCLE_HIT_SLOP: Insets = { top: 10, bottom: 20 };

/** A "Prev" and a "Next" button at the two ends of a row. */
export function PrevNextRow({ onPrev, onNext }: { onPrev: () => void; onNext: () => void }) {
  return (
    <OverlayRow style={styles.apart}>
      <LeftButton label="Prev" onPress={onPrev} />
      <RightButton label="Next" onPress={onNext} />
    </OverlayRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1, alignItems: 'center' },
  apart: { justifyContent: 'space-between' },
  title: { ...textVariant.bodyRegular, color: 'white' },
  text: { ...textVariant.bodyMedium, color: 'white' },
  right: { flex: 1, textAlign: 'right' },
  button: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 2 },
});
