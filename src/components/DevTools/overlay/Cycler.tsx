import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CYCLE_HIT_SLOP, LeftButton, OverlayText } from './overlayParts';

export interface CyclerProps<Value> {
  label: string;
  values: readonly Value[];
  index: number;
  cycle: (update: (previous: number) => number) => void;
}

/** The index after `previous` in a list of `count`, back to the first after the last. */
export const nextIndex = (previous: number, count: number): number => (previous + 1 === count ? 0 : previous + 1);

/** A developer panel's row that shows one value of a list and moves to the next on ">". */
export function Cycler<Value>({ label, values, index, cycle }: CyclerProps<Value>) {
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <OverlayText>{`${label}:\t${String(values[index])}`}</OverlayText>
      </View>
      <View style={styles.button}>
        <LeftButton label=">" hitSlop={CYCLE_HIT_SLOP} onPress={() => cycle((previous) => nextIndex(previous, values.length))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  fill: { flex: 1 },
  // The button fills a short slot at the row's end, leaving the text its line.
  button: { width: 64, flexDirection: 'row' },
});
