/*
 * Draws a vertical list of ticked rows from plain strings, working out from each row's position
 * whether a connecting line follows it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyRegular } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { CheckmarkIcon } from '../Surveys/CheckmarkIcon';

/** One ticked row; all but the last are joined to the next by a mint line. */
export function CheckmarkItem({ label, isLast = false }: { label: string; isLast?: boolean }) {
  return (
    <View style={styles.row} testID="checkmark-item">
      <View style={styles.marker}>
        <View style={styles.circle}>
          <CheckmarkIcon color={colors.navy80} />
        </View>
        {isLast ? null : <View testID="checkmark-item-line" style={styles.line} />}
      </View>
      <BodyRegular color="black" style={styles.label}>
        {label}
      </BodyRegular>
    </View>
  );
}

/**
 * With five items the indexes run from 0 to 4, so only index 4 equals `length - 1` and drops its
 * line, leaving four lines. A single item has no line, and an empty list draws an empty view.
 * Labels double as React keys, so they must be unique within one list.
 */
export function Checklist({ items }: { items: readonly string[] }) {
  return (
    <View>
      {items.map((label, index) => (
        <CheckmarkItem key={label} label={label} isLast={index === items.length - 1} />
      ))}
    </View>
  );
}

/**
 * The marker column centres its children, which puts the line under the middle of the circle. The
 * radius of 16 is half of the 32 side, so resizing the circle means changing all three numbers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 25 },
  marker: { alignItems: 'center', marginRight: 15 },
  circle: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.mint, alignItems: 'center', justifyContent: 'center' },
  line: { width: 1.5, height: 30, backgroundColor: colors.mint },
  label: { flex: 1, marginTop: 4, paddingBottom: 8 },
});
