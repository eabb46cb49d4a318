/*
 * Takes the appointment from the route parameters and sends its cancellation through the store.
 * Success reports the returned record and swaps this screen for the closing one; failure shows an
 * alert whose closing leads back. The status moves from idle to sending and then to success or
 * failed, and it decides what Confirmation displays.
 */
import React, { useCallback, useState } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { SchedulerModalRoute, type SchedulerNavigationProp, type SchedulerRouteProp } from '../../app/navigation/appStackRoutes';
import { useErrorAlert, useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { useDispatch, useSelectorOnce } from '../../store/global/GlobalStore';
import { appointmentParam } from './routeRecords';
import { cancelAppointmentEffect } from './appointmentEffects';
import { Confirmation } from './Confirmation';
import type { SubmittingStatusType } from './SchedulerScreenConfig';
import { SchedulerScrollScreen } from './SchedulerScrollScreen';
import { segmentAppointmentCanceled } from './schedulerEvents';
import { stateSelector } from './stateSelector';
import { useNoNavigateIfNoInternet } from './useNoNavigateIfNoInternet';

/** "Appointment Cancellation Confirmation": asks once more, cancels, and gives way to the closing screen. */
export function ConfirmCancellationScreen() {
  const navigation = useNavigation<SchedulerNavigationProp<'Appointment Cancellation Confirmation'>>();
  const { params = {} } = useRoute<SchedulerRouteProp<'Appointment Cancellation Confirmation'>>();
  useNoNavigateIfNoInternet();
  const state = useSelectorOnce(stateSelector);
  const dispatch = useDispatch();
  const [status, setStatus] = useState<SubmittingStatusType>('idle');
  const appointment = appointmentParam(params.scheduledAppointment);
  // Does nothing when there is no screen to return to.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Going back is tied to the closing of the alert, so the user sees the message before the screen
  // leaves.
  const showFailure = useErrorAlert(back);

  const cancel = useCallback(async () => {
    setStatus('sending');
    // Without a readable appointment nothing is dispatched, and the null result takes the same
    // path as a failed request.
    const result = appointment ? await dispatch(cancelAppointmentEffect, appointment) : null;
    if (result?.ok) {
      segmentAppointmentCanceled(result.value, undefined, state);
      // Replacing keeps the finished confirmation out of the back history. The original params go
      // along, so the closing text can name the appointment as it was booked.
      navigation.dispatch(StackActions.replace(SchedulerModalRoute.Cancelled, params));
      setStatus('success');
    } else {
      setStatus('failed');
      showFailure();
    }
  }, [appointment, dispatch, state, navigation, params, showFailure]);
  // Connectivity is checked before cancel starts, so an offline tap leaves the status at idle and
  // the buttons in place.
  const onCancel = useWhenConnectedDo(cancel);

  return (
    <SchedulerScrollScreen testID="screen-appointment-cancellation-confirmation">
      <Confirmation
        title="Cancel Appointment"
        text={`Are you sure you want to cancel your ${appointment?.type ?? ''} with ${appointment?.calendar ?? ''}?`}
        cancelButton="Cancel Appointment"
        exitButton="No, thanks!"
        onCancel={() => void onCancel()}
        onExit={back}
        status={status}
      />
    </SchedulerScrollScreen>
  );
}
