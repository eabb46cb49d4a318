/*
 * Renders one month's stretch of a horizontal day strip and slides its name as the strip scrolls.
 * The row's width goes up to the parent through onMonthLayout, while the label's own width stays
 * in state. Once that width is known and start lies below end, labelMotion supplies the
 * interpolation ranges and onReady fires a single time.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { SmallLabel } from '../../HVComponents/Text';
import { Day } from './Day';
import { labelMotion } from './monthLabelMotion';

export const DAY_SIZE = 84;
const DAY_GAP = 30;

export interface MonthProps {
  name: string;
  days: Date[];
  index: number;
  selectedDate: Date;
  onSelect: (day: Date) => void;
  scrollX: SharedValue<number>;
  start: number;
  end: number;
  onMonthLayout: (index: number, width: number) => void;
  onReady: (index: number) => void;
}

/**
 * Compares local calendar fields, so the hour is ignored: 9:00 and 17:00 on one date match.
 */
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** One month of the day strip: its sliding label and its days. */
export const Month = memo(function Month({ name, days, index, selectedDate, onSelect, scrollX, start, end, onMonthLayout, onReady }: MonthProps) {
  const [labelWidth, setLabelWidth] = useState<number | null>(null);
  // A ref, so marking the month as reported causes no extra render.
  const reported = useRef(false);
  // Equal bounds such as 0 and 0 keep the month unready even after its label is measured.
  const ready = labelWidth !== null && start < end;
  useEffect(() => {
    if (ready && !reported.current) {
      reported.current = true;
      onReady(index);
    }
  }, [index, onReady, ready]);

  const first = index === 0;
  const motion = ready ? labelMotion(first, start, end, labelWidth) : null;
  // Before the motion exists the first month's label is hidden and the others rest unshifted.
  // Afterwards CLAMP holds the end values when scrollX leaves the input range.
  const labelStyle = useAnimatedStyle(() => {
    if (!motion) return { opacity: first ? 0 : 1, transform: [{ translateX: 0 }] };
    return {
      opacity: interpolate(scrollX.value, motion.opacity.input, motion.opacity.output, Extrapolation.CLAMP),
      transform: [{ translateX: interpolate(scrollX.value, motion.shift.input, motion.shift.output, Extrapolation.CLAMP) }],
    };
  }, [motion, first]);

  return (
    <View style={styles.row} onLayout={(event: LayoutChangeEvent) => onMonthLayout(index, event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.label, labelStyle]}>
        <SmallLabel uppercase onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)} style={styles.labelText}>
          {name}
        </SmallLabel>
      </Animated.View>
      {days.map((day) => (
        <View key={day.getTime()} style={styles.day}>
          <Day date={day} width={DAY_SIZE} height={DAY_SIZE} selected={sameDay(day, selectedDate)} onSelect={onSelect} />
        </View>
      ))}
    </View>
  );
});

/**
 * The label takes only half a unit of row width (84 - 83.5), so the days start at the row's left
 * edge beneath it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 50 },
  label: { position: 'relative', width: 84, marginRight: -83.5, top: -35, height: 20 },
  labelText: { paddingTop: 8, alignSelf: 'flex-start' },
  day: { marginRight: DAY_GAP },
});
