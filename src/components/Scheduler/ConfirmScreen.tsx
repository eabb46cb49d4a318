/*
 * Books the chosen time, or moves an existing appointment to it, and drives everything the user
 * sees from one status value. Pressing "Confirm" runs the request through useWhenConnectedDo; its
 * result sets the status to success directly, or to failed through the callback given to the
 * alerts. Two effects turn those end states into navigation: forward to the details, or back. A
 * third returns the status to idle after the screen loses focus, so a later visit starts afresh.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { format } from 'date-fns/format';
import type { Appointment } from '../../api/records';
import { SchedulerModalRoute, type SchedulerNavigationProp, type SchedulerRouteProp } from '../../app/navigation/appStackRoutes';
import { CareTeamRoute } from '../../app/navigation/routes';
import { useErrorAlert, useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { afterInteractions } from '../../platform/afterInteractions';
import { ErrorReports } from '../../platform/errorReports';
import { useDispatch, useSelectorOnce } from '../../store/global/GlobalStore';
import { appointmentParam, configParam } from './routeRecords';
import { rescheduleAppointmentEffect, scheduleUserAppointmentEffect } from './appointmentEffects';
import { navigateInCareTeam } from './careTeamNavigation';
import { Confirmation } from './Confirmation';
import type { SubmittingStatusType } from './SchedulerScreenConfig';
import { SchedulerScrollScreen } from './SchedulerScrollScreen';
import { segmentAppointmentRescheduled, segmentAppointmentScheduled, segmentEditAppointmentClicked } from './schedulerEvents';
import { stateSelector } from './stateSelector';
import { useNoNavigateIfNoInternet } from './useNoNavigateIfNoInternet';

export const NOT_AVAILABLE_MESSAGE = 'That appointment is not available anymore. Please pick another time.';
export const BOOKING_FAILED_MESSAGE = 'Something went wrong.';
/**
 * Looked for inside the error text, so the wording around it may vary. An error without this
 * phrase gets the general failure message instead.
 */
const NOT_AVAILABLE_ERROR = 'expired or is unavailable';

/** The chosen start in the phone's own zone, whatever zone the booking names. */
export function confirmationDateText(datetime: string | undefined): string {
  // Missing and unparsable dates both give an empty text, since format throws on an invalid date.
  // Confirmation then leaves its footer out.
  if (!datetime) return '';
  const moment = new Date(datetime);
  // The quoted line break is literal text in the pattern. On a phone set to UTC,
  // 2027-01-15T15:30:00.000Z becomes "Friday, January 15 ", a line break, then "3:30 PM".
  return Number.isNaN(moment.getTime()) ? '' : format(moment, "EEEE, LLLL d '\n'h:mm aa");
}

/**
 * "Appointment Confirmation": books the chosen time, or moves the appointment
 * being rescheduled, then opens its details. A failure shows its alert and
 * goes back to the picker.
 */
export function ConfirmScreen() {
  const navigation = useNavigation<SchedulerNavigationProp<'Appointment Confirmation'>>();
  const { params = {} } = useRoute<SchedulerRouteProp<'Appointment Confirmation'>>();
  useNoNavigateIfNoInternet();
  const state = useSelectorOnce(stateSelector);
  const dispatch = useDispatch();
  const [status, setStatus] = useState<SubmittingStatusType>('idle');
  const [scheduled, setScheduled] = useState<Appointment | null>(null);
  // Shared by both alerts, so after a refused request the status leaves 'sending' through the
  // alert's callback and not inside confirm.
  const toFailed = useCallback(() => setStatus('failed'), []);
  const showNotAvailable = useErrorAlert(toFailed, NOT_AVAILABLE_MESSAGE);
  const showFailure = useErrorAlert(toFailed, BOOKING_FAILED_MESSAGE);
  const { datetime, timezone, reason } = params;
  // Both records come out of the route's params and may be empty. Without a config nothing is
  // sent; without a previous appointment the request is a new booking.
  const config = configParam(params.config);
  const previousAppointment = appointmentParam(params.previousAppointment);

  const confirm = useCallback(async () => {
    // Nothing can be booked without all three values. The report says only which of them were
    // present, and setting 'failed' directly sends the user back without an alert.
    if (!config || !datetime || !timezone) {
      ErrorReports.captureMessage('No needed date for scheduling', 'error', {
        errorInfo: { config: !!config, datetime: !!datetime, timezone: !!timezone },
      });
      setStatus('failed');
      return;
    }
    // Confirmation shows its buttons only while idle, so from here until the request ends a second
    // press cannot send another one.
    setStatus('sending');
    // A previous appointment decides the request: a move sends only the new start and zone, while
    // a new booking also names the type, the calendar if one was chosen, and the reason.
    const result = previousAppointment
      ? await dispatch(rescheduleAppointmentEffect, previousAppointment, { datetime, timezone })
      : await dispatch(scheduleUserAppointmentEffect, {
          appointmentTypeId: config.appointmentType.appointmentTypeId,
          calendarId: config.calendar?.calendarId,
          datetime,
          timezone,
          reason,
        });
    if (result.ok) {
      (previousAppointment ? segmentAppointmentRescheduled : segmentAppointmentScheduled)(result.value, undefined, state);
      // The effect that opens the details needs both the appointment and the success status, and
      // waits until it has both.
      setScheduled(result.value);
      setStatus('success');
    } else if (result.error.includes(NOT_AVAILABLE_ERROR)) {
      showNotAvailable();
    } else {
      showFailure();
    }
  }, [config, datetime, timezone, reason, previousAppointment, dispatch, state, showNotAvailable, showFailure]);
  const onConfirm = useWhenConnectedDo(confirm);

  const onModify = useCallback(() => {
    navigation.goBack();
    // Before a booking there is no appointment record to report, so the event gets a partial one
    // built from the chosen type and start. The cast hides that its other fields are absent.
    segmentEditAppointmentClicked(
      scheduled ??
        ({
          appointmentTypeID: config?.appointmentType.appointmentTypeId,
          pellowType: config?.appointmentType.pellowType,
          datetime,
        } as Appointment),
      undefined,
      state,
    );
  }, [navigation, scheduled, config, datetime, state]);

  useEffect(() => {
    // The check avoids asking for a step back when there is no earlier screen to return to.
    if (status === 'failed' && navigation.canGoBack()) navigation.goBack();
  }, [status, navigation]);

  useEffect(() => {
    if (status !== 'success' || !scheduled) return;
    // The details receive every param this screen was given, plus the record the back end returned
    // for the booking.
    const next = { ...params, scheduledAppointment: scheduled };
    // A flow begun on the Care Team tab ends in that tab's details. Otherwise pop returns to a
    // details screen already in the stack, if there is one, instead of adding a second on top.
    if (params.fromCareTeam) navigateInCareTeam(navigation, CareTeamRoute.Details, next);
    else navigation.navigate(SchedulerModalRoute.Details, next, { pop: true });
  }, [status, scheduled, params, navigation]);

  // Back on this screen later, it offers its buttons again.
  useEffect(() => {
    let cancelReset: (() => void) | undefined;
    const removeListener = navigation.addListener('blur', () => {
      // A second blur replaces a reset still waiting from the first, so at most one is pending.
      cancelReset?.();
      cancelReset = afterInteractions(() => {
        setStatus('idle');
        setScheduled(null);
      });
    });
    // The pending reset is cancelled along with the listener, so no state is set after the screen
    // is gone.
    return () => {
      removeListener();
      cancelReset?.();
    };
  }, [navigation]);

  return (
    <SchedulerScrollScreen testID="screen-appointment-confirmation">
      <Confirmation
        text="Your appointment will be set for:"
        footer={confirmationDateText(datetime)}
        submitButton="Confirm"
        exitButton="Modify"
        onSubmit={() => void onConfirm()}
        onExit={onModify}
        status={status}
      />
    </SchedulerScrollScreen>
  );
}
