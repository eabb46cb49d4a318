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
      <LeftButton label=">" hitSlop={CYCLE_HIT_SLOP} onPress={() => cycle((previous) => nextIndex(previous, values.length))} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  fill: { flex: 1 },
});
