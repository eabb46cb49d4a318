/*
 * Shows a labelled, horizontally scrolling row of time buttons and marks the chosen one. The
 * selection belongs to the parent: a press hands the slot's Date to onSelect, and the highlight
 * changes when selectedTime comes back as a prop.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { format } from 'date-fns/format';
import { Button } from '../../HVComponents/Buttons/Button';
import { SmallLabel } from '../../HVComponents/Text';
import { useLocation } from '../../app/analytics/useLocation';
import type { TimeSlot } from './timePeriods';

export interface TimeSlotScrollerProps {
  label: string;
  timeSlots: TimeSlot[];
  selectedTime: Date | null;
  onSelect: (time: Date) => void;
}

/**
 * The 7.5 on each side is half of the list's gap of 15, so the touch areas of neighbouring buttons
 * meet without overlapping.
 */
const HIT_SLOP = { top: 25, bottom: 25, left: 7.5, right: 7.5 };
/**
 * Dividing by 60000 and rounding down drops seconds: 9:30:00 and 9:30:45 match, while 9:31:00 does
 * not.
 */
const sameMinute = (a: Date, b: Date) => Math.floor(a.getTime() / 60000) === Math.floor(b.getTime() / 60000);

/** The written time of a slot in the phone's zone, as "9:30 am". */
export const slotText = (moment: Date) => format(moment, "h:mm aaaaa'm'").toLowerCase();

/** One labelled row of times. */
export const TimeSlotScroller = memo(function TimeSlotScroller({ label, timeSlots, selectedTime, onSelect }: TimeSlotScrollerProps) {
  const location = useLocation();
  // This return has to stay below useLocation, since hooks must run in the same order on every
  // render. An empty period then shows no label either.
  if (timeSlots.length === 0) return null;
  return (
    <View style={styles.group}>
      <SmallLabel uppercase style={styles.label}>
        {label}
      </SmallLabel>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {timeSlots.map(({ dateAndTime }) => (
          <Button
            key={dateAndTime.getTime()}
            variant="secondary"
            color="navy"
            hitSlop={HIT_SLOP}
            testID={`time-${dateAndTime.toISOString()}`}
            active={!!selectedTime && sameMinute(selectedTime, dateAndTime)}
            style={styles.time}
            analytics={{ intent: 'trigger', action: 'select time slot', location }}
            onPress={() => onSelect(dateAndTime)}
          >
            {slotText(dateAndTime)}
          </Button>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The side padding sits on the label and the list content instead of the group, so times scroll
 * right to the screen's edges.
 */
const styles = StyleSheet.create({
  group: { marginTop: 20 },
  label: { paddingHorizontal: 25, marginBottom: 10 },
  list: { paddingHorizontal: 25, gap: 15 },
  time: { width: 130, minWidth: 130 },
});
