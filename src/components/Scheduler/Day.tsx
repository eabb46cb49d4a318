import React, { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { Button } from '../../HVComponents/Buttons/Button';
import { MediumNumbers, ProgramLabel } from '../../HVComponents/Text';
import { useLocation } from '../../app/analytics/useLocation';

export interface DayProps {
  date: Date;
  width: number;
  height: number;
  selected: boolean;
  onSelect: (day: Date) => void;
}

const HIT_SLOP = { left: 11, right: 11, top: 20, bottom: 20 };

/** One day of the strip: "Today" or its weekday over its day of the month. */
export const Day = memo(function Day({ date, width, height, selected, onSelect }: DayProps) {
  const location = useLocation();
  const time = date.getTime();
  const { weekday, dayOfMonth } = useMemo(() => {
    const moment = new Date(time);
    return { weekday: isToday(moment) ? 'Today' : format(moment, 'EEE').toUpperCase(), dayOfMonth: format(moment, 'd') };
  }, [time]);
  return (
    <Button
      variant="secondary"
      color="navy"
      active={selected}
      hitSlop={HIT_SLOP}
      testID={`day-${format(date, 'yyyy-MM-dd')}`}
      // A browser names the button by its two lines, "WED 13"; a label of its own would have to hold the lines' text as the page joins it.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `${weekday} ${dayOfMonth}`}
      accessibilityState={{ selected }}
      style={[styles.day, { width, height, minWidth: width, maxHeight: height }]}
      analytics={{ intent: 'trigger', action: 'select day', label: `${weekday}: ${dayOfMonth}`, location }}
      onPress={() => {
        if (!selected) onSelect(date);
      }}
    >
      {({ active }) => (
        <View style={styles.lines}>
          <ProgramLabel color={active ? 'white' : 'black'}>{weekday}</ProgramLabel>
          <MediumNumbers color={active ? 'white' : 'black'}>{dayOfMonth}</MediumNumbers>
        </View>
      )}
    </Button>
  );
});

const styles = StyleSheet.create({
  day: { borderRadius: 10, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
  lines: { alignItems: 'center', justifyContent: 'center' },
});
