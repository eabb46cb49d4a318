/*
 * Runs the appointment picker from a state machine: the machine supplies the dates, time slots and
 * loading statuses, and taps go back to it as events. A chosen appointment does not come straight
 * from a tap; it leaves the machine as a side effect, which is passed on to the onSelect prop. The
 * header appears as soon as the configuration is there, independent of the body below it.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../HVComponents/Spinner/Spinner';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { deviceTimeZone } from '../../platform/deviceTimeZone';
import { defaultPellowParticipant } from '../CareTeam/appointmentStatus';
import { AppointmentTimeSelector } from './AppointmentTimeSelector';
import {
  EventType,
  LoadingStatus,
  SelectorStatus,
  SideEffectTypes,
  type AppointmentChoice,
  type AppointmentConfig,
  type SideEffect,
} from './appointmentSelectorState';
import { DaySelector } from './DaySelector';
import { MatchFooterBackgroundOnOverScroll } from './MatchFooterBackgroundOnOverScroll';
import { NoAvailability } from './NoAvailability';
import { SchedulerHeader } from './SchedulerHeader';
import { useAppointmentSelectorStateMachine } from './useAppointmentSelectorStateMachine';

export interface AppointmentSelectorProps {
  onSelect: (choice: AppointmentChoice) => void;
  appointmentTypeId: string;
  calendarId?: string | null;
  defaultDateChoice?: Date | null;
}

function headerTitle(config: AppointmentConfig): string {
  // The fallback also covers a calendar with an empty name, since || treats an empty string like a
  // missing one. With a type named "Check-in" and a calendar named "Dr. Lee", the title reads
  // "Schedule your Check-in with Dr. Lee".
  const who = config.calendar?.name || defaultPellowParticipant(config.appointmentType.pellowType);
  return `Schedule your ${config.appointmentType.name} with ${who}`;
}

/** The day-and-time picker: a spinner while loading, then the day strip and the day's times. */
export function AppointmentSelector({ onSelect, appointmentTypeId, calendarId = null, defaultDateChoice = null }: AppointmentSelectorProps) {
  const { colors } = useAppTheme();
  // Passing the function itself makes React call it once, on the first render, so the zone stays
  // the same for as long as the picker is mounted.
  const [timezone] = useState(deviceTimeZone);
  // DaySelector has to be mounted before it can report that it is ready, so the picker is rendered
  // at opacity 0 until then instead of being left out. Nothing here sets this back to false.
  const [readyToShow, setReadyToShow] = useState(false);
  const onSideEffect = useCallback(
    (effect: SideEffect) => {
      // Other side effect types are ignored here.
      if (effect.type === SideEffectTypes.selectAppointment) onSelect(effect.args);
    },
    [onSelect],
  );
  const [state, dispatch] = useAppointmentSelectorStateMachine(onSideEffect, appointmentTypeId, calendarId, timezone, defaultDateChoice);
  // The useCallback wrappers keep these handlers' identity between renders as long as dispatch
  // keeps its own.
  const onSelectDate = useCallback((day: Date) => dispatch({ type: EventType.selectDate, payload: day }), [dispatch]);
  const onSelectTime = useCallback((time: Date) => dispatch({ type: EventType.selectTimeSlot, payload: time }), [dispatch]);
  const onReadyToRender = useCallback(() => setReadyToShow(true), []);
  const { config, status } = state;

  let body;
  // Any status other than noAvailability and ready falls through to the spinner, so a newly added
  // status would show as loading until it gets its own branch.
  if (status === SelectorStatus.noAvailability) body = <NoAvailability />;
  else if (status === SelectorStatus.ready)
    body = (
      <View style={{ opacity: readyToShow ? 1 : 0 }} testID="appointment-picker">
        <DaySelector days={state.dates} selectedDate={state.selectedDate} onSelect={onSelectDate} onReadyToRender={onReadyToRender} />
        <AppointmentTimeSelector
          isLoading={state.timeSlotsStatus !== LoadingStatus.succeeded}
          selectedDate={state.selectedDate}
          selectedTime={state.selectedTimeSlot}
          timeSlots={state.timeSlots}
          timeZone={state.timezone}
          onSelect={onSelectTime}
        />
      </View>
    );
  else
    body = (
      <View style={styles.loading} testID="appointment-selector-loading">
        <Spinner size="large" />
      </View>
    );

  return (
    <View style={styles.selector}>
      {config ? (
        <SchedulerHeader
          title={headerTitle(config)}
          subtitle={`${config.appointmentType.duration} minutes`}
          backgroundColor={colors.white}
        />
      ) : null}
      <View style={[styles.body, { backgroundColor: colors.beige50 }]}>
        {body}
        <MatchFooterBackgroundOnOverScroll color={colors.beige50} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { flexGrow: 1 },
  body: { flexGrow: 1 },
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
});
