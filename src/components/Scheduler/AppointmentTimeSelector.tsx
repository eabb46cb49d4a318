/*
 * Splits one day's slots into three periods and shows a scroller for each, passing a tapped time
 * up through onSelect. It holds no state: the day, the slots and the selected time all come from
 * the parent. A spinner replaces the whole section while the slots load.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../HVComponents/Spinner/Spinner';
import { BodyMedium, H3 } from '../../HVComponents/Text';
import { calculateTimePeriods, type TimeSlot } from './timePeriods';
import { TimeSlotScroller } from './TimeSlotScroller';

export interface AppointmentTimeSelectorProps {
  isLoading: boolean;
  selectedDate: Date;
  selectedTime: Date | null;
  timeSlots: TimeSlot[];
  timeZone: string;
  onSelect: (time: Date) => void;
}

/** The selected day's times in mornings, afternoon and evenings. */
export function AppointmentTimeSelector({ isLoading, selectedDate, selectedTime, timeSlots, onSelect }: AppointmentTimeSelectorProps) {
  // The memo depends on the day as a number because Date objects compare by identity. A new Date
  // for the same instant therefore does not split the slots again.
  const day = selectedDate.getTime();
  const periods = useMemo(() => calculateTimePeriods(timeSlots, new Date(day)), [timeSlots, day]);
  // This return has to stay below useMemo, since React needs the same hooks to run in every
  // render, loading or not.
  if (isLoading)
    return (
      <View style={styles.loading} testID="times-loading">
        <Spinner size="large" />
      </View>
    );
  // The booked-out message depends on the whole day's list. If only one period is empty, its
  // scroller is still rendered and receives an empty list.
  return (
    <View style={styles.times} testID="times">
      <H3 style={styles.heading}>When is a good time?</H3>
      {timeSlots.length === 0 ? (
        <View style={styles.booked}>
          <BodyMedium align="center">Oh no! We&apos;re all booked that day.</BodyMedium>
          <BodyMedium align="center">Try picking another day.</BodyMedium>
        </View>
      ) : (
        <>
          <TimeSlotScroller label="Mornings" timeSlots={periods.morningTimeSlots} selectedTime={selectedTime} onSelect={onSelect} />
          <TimeSlotScroller label="Afternoon" timeSlots={periods.afternoonTimeSlots} selectedTime={selectedTime} onSelect={onSelect} />
          <TimeSlotScroller label="Evenings" timeSlots={periods.eveningTimeSlots} selectedTime={selectedTime} onSelect={onSelect} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 40, alignItems: 'center' },
  times: { paddingBottom: 40 },
  heading: { paddingHorizontal: 25, paddingTop: 15 },
  booked: { marginTop: 20, paddingHorizontal: 25 },
});
