/*
 * Draws one band as a column with its value bubble, a vertical slider and its name, all fed by
 * that band's actor. The level comes out of the actor, and the slider's callbacks send the new
 * value back to it, so no level is held here. The active state brightens the bubble and the
 * disabled state locks the slider.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from '@xstate/react';
import type { ActorRefFrom } from 'xstate';
import { H4 } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { Slider, type SliderProps } from '../../../platform/slider';
import type { Band } from '../machines/equalizerGains';
import { EqualizerSliderEventTypes, EqualizerSliderStateTypes, type EqualizerSliderMachine } from '../machines/EqualizerSliderMachine';
import { EqualizerValuePopOver, equalizerValueText } from './EqualizerValuePopOver';

/**
 * The sheet takes half of this off a band's position to centre the column there.
 */
export const EQUALIZER_SLIDER_WIDTH = 64;
/**
 * The same -6 to 6 range that levelToY spreads over the curve's height; changing one without the
 * other would part the thumbs from the curve.
 */
export const EQUALIZER_MIN = -6;
export const EQUALIZER_MAX = 6;

/**
 * The slider's value is left out because it comes from the actor. Other slider settings are spread
 * last, so a caller's setting replaces the one given here, handlers included.
 */
export interface EqualizerSliderProps extends Partial<Omit<SliderProps, 'value'>> {
  style?: StyleProp<ViewStyle>;
  label: Band;
  machine: ActorRefFrom<typeof EqualizerSliderMachine>;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One band's column: its value bubble, a vertical slider with +6 at the top, and the band's name. */
const BandName = memo(function BandName({ label }: { label: string }) {
  return (
    <H4 color="white" align="center" style={styles.label}>
      {capitalised(label)}
    </H4>
  );
});

export const EqualizerSlider = memo(function EqualizerSlider({ style, label, machine, ...sliderSettings }: EqualizerSliderProps) {
  const { colors } = useAppTheme();
  // Three separate selectors on plain values: a state change that leaves all three equal causes no
  // render.
  const level = useSelector(machine, (state) => state.context.level);
  const active = useSelector(machine, (state) => state.matches(EqualizerSliderStateTypes.Active));
  const disabled = useSelector(machine, (state) => state.matches(EqualizerSliderStateTypes.Disabled));
  // One handler of each kind while the band stays the same, so the slider draws again only for its own values.
  const handlers = useMemo(() => {
    // Fixes the event type first and takes the value later, so the three callbacks differ in
    // nothing but their type.
    const send =
      (type: typeof EqualizerSliderEventTypes.Updated | typeof EqualizerSliderEventTypes.Moved | typeof EqualizerSliderEventTypes.Released) => (value: number) =>
        machine.send({ type, level: value, band: label });
    return { updated: send(EqualizerSliderEventTypes.Updated), moved: send(EqualizerSliderEventTypes.Moved), released: send(EqualizerSliderEventTypes.Released) };
  }, [machine, label]);
  return (
    <View style={[styles.column, style]} testID={`equalizer-band-${label}`}>
      <EqualizerValuePopOver active={active} value={level} style={styles.popOver} />
      <Slider
        testID={`equalizer-slider-${label}`}
        accessibilityLabel={capitalised(label)}
        vertical
        inverted
        minimumValue={EQUALIZER_MIN}
        maximumValue={EQUALIZER_MAX}
        step={1}
        snapOnRelease
        value={level}
        valueText={equalizerValueText}
        disabled={disabled}
        maximumTrackTintColor={colors.mint}
        minimumTrackTintColor={colors.navy80}
        thumbTintColor={colors.white}
        onValueChange={handlers.updated}
        onPositionChange={handlers.moved}
        onSlidingComplete={handlers.released}
        {...sliderSettings}
      />
      <BandName label={label} />
    </View>
  );
});

/**
 * The bubble is 31 high, so a top of -33 ends it 2 points above the column. Being absolute, it
 * takes no room from the slider.
 */
const styles = StyleSheet.create({
  column: { width: EQUALIZER_SLIDER_WIDTH, alignItems: 'center' },
  popOver: { position: 'absolute', top: -33 },
  label: { marginTop: 8 },
});
