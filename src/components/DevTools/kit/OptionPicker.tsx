/*
 * Draws a labelled value box that unfolds a native list of texts beneath it. Only whether the list
 * is open is kept here; the selected value belongs to the caller, who receives each choice through
 * onValueChange and must pass the new value back for the box to show it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ChevronDown from '../../../HVComponents/Icons/ChevronDown';
import { PlainTappable } from '../../../HVComponents/Tappables';
import { Text } from '../../../HVComponents/Text/Text';
import { colors } from '../../../HVComponents/theme/colors';
import { fonts } from '../../../HVComponents/theme/fonts';
import { NativeOptionPicker } from '../../../HVComponents/Forms/optionPicker';
import { SwitchLabel } from './SwitchView';

export interface OptionPickerProps {
  label: string;
  disabled?: boolean;
  selectedValue: string;
  onValueChange: (value: string) => void;
  /**
   * Each text serves as both the label and the value of its list item, so what the user reads is
   * exactly what onValueChange reports.
   */
  options: readonly string[];
  /** Prefix of the value box's and the option list's test ids; the label when missing. */
  testID?: string;
}

/**
 * A labelled choice among texts. The value box opens and closes the list; a
 * choice is reported at once and leaves the list open. Becoming disabled
 * closes it, and it stays closed when enabled again.
 */
export function OptionPicker({ label, disabled = false, selectedValue, onValueChange, options, testID }: OptionPickerProps) {
  const [open, setOpen] = useState(false);
  // Clears the stored flag as well as hiding the list; without this, a list open at the moment of
  // disabling would reappear once enabled again.
  useEffect(() => {
    if (disabled) setOpen(false);
  }, [disabled]);
  const id = testID ?? `picker-${label}`;
  // Effects run after rendering, so open can still be true in the first disabled render; checking
  // disabled here keeps the list, chevron and accessibility state closed in that render too.
  const shownOpen = open && !disabled;
  return (
    <View testID={id} style={[styles.block, { opacity: disabled ? 0.25 : 1 }]}>
      <View style={styles.row}>
        <SwitchLabel style={styles.label}>{label}</SwitchLabel>
        <PlainTappable
          testID={`${id}-value`}
          analytics="none"
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled, expanded: shownOpen }}
          disabled={disabled}
          onPress={() => {
            // The updater form flips the latest state, so two quick taps cancel out even if no
            // render happens between them.
            if (!disabled) setOpen((was) => !was);
          }}
          style={styles.valueBox}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
            {selectedValue}
          </Text>
          <ChevronDown color={colors.navy} flipped={shownOpen} />
        </PlainTappable>
      </View>
      {shownOpen ? (
        <NativeOptionPicker
          testID={`${id}-options`}
          selectedValue={selectedValue}
          items={options.map((option) => ({ label: option, value: option }))}
          onValueChange={onValueChange}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  label: { marginRight: 16 },
  valueBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.beige50,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  value: { flex: 1, textAlign: 'right', fontFamily: fonts.VeyMarlow, fontSize: 14, color: colors.navy, marginRight: 8 },
});
