/*
 * Draws one volume row from plain props and holds no volume state of its own. The level and mute
 * flag come in, and gestures go out through the callbacks, so a live slider and a still mock can
 * share the same drawing. Length, range and step are worked out here and handed to the platform
 * slider, and the right-hand slot is always filled, either by the expand control or by a blank of
 * equal width.
 */
import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { Slider } from '../../../platform/slider';
import { CONTROLS_PADDING } from '../controlsMeasures';
import { percentToStringOrBlank } from '../StatusCircle/HearingAidInfoCircle';
import type { SliderSide } from '../machines/SliderMachine';
import { EXPAND_COLLAPSE_BUTTON_SIZE, ExpandCollapseButton, MUTED_BUTTON_WIDTH, MuteButton } from './volumeButtons';

/**
 * Lowest level the slider offers. It stays above zero, so dragging to the left end gives 0.01;
 * silence is the separate `isMuted` flag.
 */
export const VOLUME_MIN = 0.01;
export const VOLUME_MAX = 1;
/**
 * One step is a twentieth of the scale: an increment from 0.5 gives 0.55.
 */
export const VOLUME_STEP = 0.05;

/** The slider's length: the window less the mute control, the column's padding and the expand control. */
export const volumeSliderLength = (windowWidth: number) => windowWidth - MUTED_BUTTON_WIDTH - 2 * CONTROLS_PADDING - EXPAND_COLLAPSE_BUTTON_SIZE;

/** The control beside a slider that splits or joins its group, when it can. */
export interface Expander {
  /**
   * When false, or when no expander is passed at all, the row draws `EmptySpace` instead of the
   * control.
   */
  canExpand: boolean;
  expanded: boolean;
  onToggle: () => void;
}

export interface StatelessVolumeSliderProps {
  style?: StyleProp<ViewStyle>;
  onMute?: () => void;
  isMuted?: boolean;
  side: SliderSide;
  /**
   * Level to draw, on the `VOLUME_MIN` to `VOLUME_MAX` scale. The row doesn't remember a drag, so
   * the owner must pass the new level back for it to show.
   */
  level: number;
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  expander?: Expander;
  testID?: string;
}

/**
 * Takes the same width as the expand control, which `volumeSliderLength` subtracts in either case.
 * Without it, a right slider under a left one would lose its alignment.
 */
export function EmptySpace() {
  return <View style={styles.empty} testID="expand-collapse-blank" />;
}

/** Mute control, slider and expand control (or its blank) in a row. */
export const StatelessVolumeSlider = memo(function StatelessVolumeSlider({
  style,
  onMute,
  isMuted = false,
  side,
  level,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  expander,
  testID = `volume-slider-${side}`,
}: StatelessVolumeSliderProps) {
  const { colors } = useAppTheme();
  // Read through the hook rather than once, so a rotation or resize redraws the row with a new
  // length.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, style]} testID={`${testID}-row`}>
      <MuteButton muted={isMuted} onMute={onMute} testID={`${testID}-mute`} />
      <Slider
        testID={testID}
        accessibilityLabel={side === 'both' ? 'Volume' : `${side} volume`}
        length={volumeSliderLength(width)}
        style={styles.slider}
        value={level}
        valueText={percentToStringOrBlank}
        minimumValue={VOLUME_MIN}
        maximumValue={VOLUME_MAX}
        step={VOLUME_STEP}
        snapOnRelease
        showMidpoint
        minimumTrackTintColor={colors.mint}
        maximumTrackTintColor={colors.navy80}
        thumbTintColor={colors.white}
        disabled={isMuted}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />
      {expander?.canExpand ? (
        <ExpandCollapseButton expanded={expander.expanded} onToggle={expander.onToggle} testID={`${testID}-expand`} />
      ) : (
        <EmptySpace />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', flexGrow: 1, alignItems: 'center', paddingVertical: 10 },
  slider: { flexGrow: 1 },
  empty: { width: EXPAND_COLLAPSE_BUTTON_SIZE, height: 30, flexGrow: 0, flexShrink: 0 },
});
