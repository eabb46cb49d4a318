/*
 * Connects the appointment picker's runner to React. The inner hook creates one runner, starts and
 * stops it with the component, and renders from the runner's state through an external-store
 * subscription. The outer hook builds on it, adds the configuration failure, which the runner
 * reports by callback and not in its state, and turns failures into alerts. Events go back in
 * through the dispatch function that both hooks return.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useNetInfo } from '@react-native-community/netinfo';
import { AlertName } from '../../HVComponents/Alerts/AlertName';
import { useErrorAlert, useNamedAlert } from '../../HVComponents/Alerts/alertHooks';
import { useSelector, useStore } from '../../store/global/GlobalStore';
import { AppointmentSelectorRunner, type RunnerHooks } from './appointmentSelectorRunner';
import {
  initializer,
  LoadingStatus,
  SelectorStatus,
  type SelectorEvent,
  type SelectorState,
  type SideEffect,
} from './appointmentSelectorState';
import { getAgentEmail } from '../../api/cookies';
import { segmentAppointmentSelectionLoaded } from './schedulerEvents';
import { stateSelector } from './stateSelector';

type Dispatch = (event: SelectorEvent) => void;

/**
 * The picker's state and its runner, made once when the picker first shows;
 * later changes of the inputs do not reset it. Also reports a picker without
 * availability once its configuration is known.
 */
export function useAppointmentSelectorRunner(
  onSideEffect: (effect: SideEffect) => void,
  appointmentTypeNameOrId: string,
  calendarNameOrId: string | null,
  timezone: string,
  defaultDateChoice: Date | null,
  locationState: string | null = null,
  includeBlockedTimeSlots = false,
  includeEarliestDate = false,
  onConfigFailed: () => void = () => undefined,
): [SelectorState, Dispatch] {
  const store = useStore();
  const storeState = useSelector(stateSelector);
  const hooks = useRef<RunnerHooks>({ onSideEffect, storeState: () => storeState, onConfigFailed });
  // The runner is built once but holds this ref, so refreshing it at each render lets the runner
  // call the newest callbacks and read the newest user state.
  hooks.current = { onSideEffect, storeState: () => storeState, onConfigFailed };
  // The initializer function runs for the first render only, and no setter is taken, so the runner
  // stays the same for the component's life.
  const [runner] = useState(
    () =>
      new AppointmentSelectorRunner(
        initializer(
          appointmentTypeNameOrId,
          calendarNameOrId,
          timezone,
          defaultDateChoice,
          locationState,
          includeBlockedTimeSlots,
          includeEarliestDate,
        ),
        store,
        hooks,
      ),
  );
  // React may run an effect again on the same runner, as Strict Mode does in development, so a
  // start that follows a stop is preceded by a resume.
  useEffect(() => {
    runner.resume();
    runner.start();
    return () => runner.stop();
  }, [runner]);
  // The methods are handed over as bare functions, so they must work without a receiver, and
  // subscribe must keep its identity or React would subscribe anew at each render.
  const state = useSyncExternalStore(runner.subscribe, runner.getState, runner.getState);

  const { config, status } = state;
  // Depends on the configuration and status, so unrelated state changes don't send the event
  // again. The null stands for the closest time, as there is none.
  useEffect(() => {
    if (config && status === SelectorStatus.noAvailability) {
      segmentAppointmentSelectionLoaded(
        config.appointmentType.appointmentTypeId,
        config.appointmentType.pellowType,
        runner.getState().timezone,
        null,
        getAgentEmail(),
        runner.getState().locationState ?? hooks.current.storeState(),
      );
    }
  }, [config, status, runner]);

  return [state, runner.dispatch];
}

/**
 * The picker's state with its alerts: whenever a fetch of the configuration,
 * the days or the times has failed, and again at each change of reachability
 * while it stays failed, the no-internet alert when the internet is reported
 * unreachable, else the generic one.
 */
export function useAppointmentSelectorStateMachine(
  onSideEffect: (effect: SideEffect) => void,
  appointmentTypeNameOrId: string,
  calendarNameOrId: string | null,
  timezone: string,
  defaultDateChoice: Date | null,
): [SelectorState, Dispatch] {
  const [configFailed, setConfigFailed] = useState(false);
  // Kept stable; nothing in this hook sets the flag back to false, so a failed configuration
  // counts as failed until unmount.
  const markConfigFailed = useCallback(() => setConfigFailed(true), []);
  const [state, dispatch] = useAppointmentSelectorRunner(
    onSideEffect,
    appointmentTypeNameOrId,
    calendarNameOrId,
    timezone,
    defaultDateChoice,
    null,
    false,
    false,
    markConfigFailed,
  );
  const reachable = useNetInfo().isInternetReachable;
  const showNoInternet = useNamedAlert(AlertName.NoInternet);
  const showError = useErrorAlert();
  // Held in a ref so that new alert functions from a render don't count as a reason to show the
  // alert again.
  const alerts = useRef({ showNoInternet, showError });
  alerts.current = { showNoInternet, showError };
  const failed = configFailed || state.datesStatus === LoadingStatus.failed || state.timeSlotsStatus === LoadingStatus.failed;
  // The single statuses are listed beside the combined flag so that a second kind of failure shows
  // an alert even though the flag was already true.
  useEffect(() => {
    if (!failed) return;
    if (reachable === false) alerts.current.showNoInternet();
    else alerts.current.showError();
  }, [failed, configFailed, state.datesStatus, state.timeSlotsStatus, reachable]);
  return [state, dispatch];
}
