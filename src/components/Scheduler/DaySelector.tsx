/*
 * Draws the months side by side in a horizontal scroller and works out where each one starts and
 * ends. Every month reports its measured width, placeMonth turns that into new ends, and each
 * month then gets the previous month's end as its start. The scroll offset travels separately as a
 * shared value, so scrolling does not render the strip again. Once all months have reported ready,
 * the parent is told a single time.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { H3 } from '../../HVComponents/Text';
import type { MonthMap } from './appointmentSelectorState';
import { Month } from './Month';

export interface DaySelectorProps {
  days: MonthMap;
  selectedDate: Date;
  onSelect: (day: Date) => void;
  onReadyToRender: () => void;
}

/** Each month's end on the strip after month `index` measured `width`. */
export function placeMonth(ends: readonly number[], index: number, width: number): number[] {
  // Works on a copy, because the array passed in is the current React state.
  const next = ends.slice();
  // The month starts where the furthest earlier one ends. The first is handled apart, since
  // Math.max of no values is -Infinity.
  const before = index === 0 ? 0 : Math.max(...ends.slice(0, index));
  // Shifting the later ends too makes the order of reports irrelevant. From [400, 400, 400], month
  // 0 at 300 wide gives a change of -100 and [300, 300, 300]; month 1 at 250 then adds 250, giving
  // [300, 550, 550]. Reported the other way round, they pass through [400, 650, 650] to the same
  // result.
  const change = before + width - ends[index];
  next[index] += change;
  for (let later = index + 1; later < next.length; later += 1) next[later] += change;
  return next;
}

/**
 * The horizontal strip of available days by month. Its scroll position moves
 * the month labels on the animation driver; only the months' widths come
 * back through here, once per layout.
 */
export function DaySelector({ days, selectedDate, onSelect, onReadyToRender }: DaySelectorProps) {
  const { width: windowWidth } = useWindowDimensions();
  const names = Object.keys(days);
  // Until a month is measured, its end is taken to be one window width.
  const [ends, setEnds] = useState<number[]>(() => names.map(() => windowWidth));
  // A set, so a month that reports twice counts once.
  const readyMonths = useRef(new Set<number>());
  // Remembers that the parent was told, so further reports do not call it again. A ref does this
  // without another render.
  const reportedReady = useRef(false);
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  // Several months may report before the next render; the updater form lets each build on the
  // result of the one before.
  const onMonthLayout = useCallback((index: number, width: number) => setEnds((current) => placeMonth(current, index, width)), []);
  const onReady = useCallback(
    (index: number) => {
      readyMonths.current.add(index);
      if (!reportedReady.current && readyMonths.current.size === names.length) {
        reportedReady.current = true;
        onReadyToRender();
      }
    },
    [names.length, onReadyToRender],
  );

  return (
    <View>
      <H3 style={styles.heading}>When is a good day?</H3>
      <Animated.ScrollView
        horizontal
        testID="day-strip"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        {names.map((name, index) => (
          <Month
            key={name}
            name={name}
            index={index}
            days={days[name]}
            selectedDate={selectedDate}
            onSelect={onSelect}
            scrollX={scrollX}
            start={index === 0 ? 0 : (ends[index - 1] ?? windowWidth)}
            end={ends[index] ?? windowWidth}
            onMonthLayout={onMonthLayout}
            onReady={onReady}
          />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 25, paddingTop: 25 },
  strip: { height: 135, flexGrow: 0 },
  content: { paddingLeft: 25, paddingRight: 5 },
});
