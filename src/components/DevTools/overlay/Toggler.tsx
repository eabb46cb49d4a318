/*
 * Draws a label and a small box that is filled while `state` is true, keeping no state of its own.
 * A press hands the owner an updater function rather than a new value, so a useState setter can be
 * passed as `toggle` directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainTappable } from '../../../HVComponents/Tappables';
import { NO_ANALYTICS, OverlayText } from './overlayParts';

export interface TogglerProps {
  label: string;
  state: boolean;
  toggle: (update: (previous: boolean) => boolean) => void;
  disabled?: boolean;
}

/**
 * Works on the previous value the owner supplies, not on the rendered `state`: with a useState
 * setter, two taps queued before a render cancel out instead of both setting the same value.
 */
const negate = (previous: boolean) => !previous;

/** A labelled check box of a developer panel; a disabled one is dimmed and ignores taps. */
export function Toggler({ label, state, toggle, disabled = false }: TogglerProps) {
  return (
    <View style={[styles.row, { opacity: disabled ? 0.5 : 1 }]} testID={`toggler-row-${label}`}>
      <OverlayText>{label}</OverlayText>
      <View style={styles.gap} />
      <PlainTappable
        analytics={NO_ANALYTICS}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: state, disabled }}
        disabled={disabled}
        onPress={() => toggle(negate)}
        style={styles.box}
        testID={`toggler-${label}`}
      >
        {state ? <View style={styles.check} /> : null}
      </PlainTappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  gap: { flex: 1 },
  box: { width: 16, height: 16, borderWidth: 1, borderColor: 'white', padding: 2 },
  check: { width: 10, height: 10, backgroundColor: 'white' },
});
