/*
 * Shows one remote fine-tuning operation and turns the person's taps into machine events or
 * navigation. On mounting, the route's parameters are sent to the flow machine as `START`; the
 * machine's context and those parameters are then reduced to a view, which picks the popup or the
 * screen to render. Retrying sends `RESTART` with the same parameters, and closing the popup sends
 * `EXIT` before going back. In preview mode the events are swallowed, so the screens can be
 * displayed without an operation running.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMachine } from '@xstate/react';
import { backToAppTabs, HEAR_TAB_CONTROLS } from '../../app/navigation/backToAppTabs';
import { Popup } from '../../HVComponents/Alerts/Popup';
import { useInstruments, useInstrumentsObject } from '../../hearing-aids/instrumentAccessors';
import { useUploadLogs } from '../../hearing-aids/useUploadLogs';
import { useReduxDispatch } from '../../store/reduxHooks';
import { useCallForHelp } from '../CareTeam/supportContacts';
import { RetailActions } from '../Retail/retailSlice';
import { ErrorModalContent } from './contents/ErrorModalContent';
import { ErrorPopup } from './contents/ErrorPopup';
import { InstallingScreen } from './contents/InstallingScreen';
import { RecoverableErrorScreen } from './contents/RecoverableErrorScreen';
import { FactoryResetCompleteScreen, NameSyncCompleteScreen, RFTCompleteScreen, RollbackCompleteScreen } from './contents/CompleteScreens';
import { installRftView, type InstallRFTParams } from './installRftView';
import { RFTFlowMachine } from './RFTFlowMachine';
import {
  FAILURE,
  IN_PROGRESS,
  INSTALL_MODE,
  MAX_RFT_INSTALL_ATTEMPTS,
  RFT_INSTALLING_CAPTION,
  RFT_INSTALLING_STRINGS,
  RFT_RECOVERABLE_FAILURE_STRINGS,
  RFT_TERMINAL_FAILURE_MISMATCH_FITTING_ID_STRINGS,
  RFT_TERMINAL_FAILURE_STRINGS,
  rowFor,
  SUCCESS,
  TERMINAL_FAILURE,
  TERMINAL_MISMATCH_FAILURE,
} from './rftInstallTexts';

export type { InstallRFTParams } from './installRftView';

/**
 * A module constant, so its identity is stable. An object built during render would change
 * `params` each time and make the effect below send `START` again.
 */
const NO_PARAMS: InstallRFTParams = { operation: INSTALL_MODE.INSTALL };

const COMPLETE_SCREENS = {
  [INSTALL_MODE.INSTALL]: RFTCompleteScreen,
  [INSTALL_MODE.ROLLBACK]: RollbackCompleteScreen,
  [INSTALL_MODE.FACTORY_RESET]: FactoryResetCompleteScreen,
  [INSTALL_MODE.SYNC]: NameSyncCompleteScreen,
} as Record<string, typeof RFTCompleteScreen>;

/** The machine of one visit to the screen, with the retail slice told of every name sync's outcome. */
function useRFTFlow() {
  // The live hearing-aid object that the machine checks and calls, not a copy of its readings.
  const instrumentsActor = useInstrumentsObject();
  const uploadLogs = useUploadLogs(true, true);
  const dispatch = useReduxDispatch();
  const machine = useMemo(
    () =>
      RFTFlowMachine.provide({
        actions: {
          // Runs for each operation that succeeds, so the guard keeps installs, rollbacks and
          // resets out of the retail slice.
          afterRFTSucceded: ({ context }) => {
            if (context.installationInfo?.operation === INSTALL_MODE.SYNC) dispatch(RetailActions.syncedHearingAidNames());
          },
          afterRFTFailed: ({ context }) => {
            if (context.installationInfo?.operation !== INSTALL_MODE.SYNC) return;
            dispatch(RetailActions.failedSyncingHearingAidNames());
            // The count already includes the failure being reported. With a maximum of 3, failures
            // 1 and 2 dispatch one action and failure 3 dispatches two, the maximum last.
            if (context.failureCount === MAX_RFT_INSTALL_ATTEMPTS) dispatch(RetailActions.maxAttemptsReachedSyncingHearingAidNames());
          },
        },
      }),
    [dispatch],
  );
  // The input is used when the actor is created, so later renders do not move `startTime`. Elapsed
  // times therefore run from the opening of the screen and span its retries.
  return useMachine(machine, { input: { startTime: Date.now(), failureCount: 0, instrumentsActor, uploadLogs } });
}

/** One remote fine-tuning operation, from its prerequisites to its result. */
export function InstallRFT() {
  const route = useRoute();
  const params = (route.params ?? NO_PARAMS) as InstallRFTParams;
  const navigation = useNavigation();
  const { model } = useInstruments();
  const callForHelp = useCallForHelp();
  const [state, machineSend] = useRFTFlow();
  const preview = params.operation === INSTALL_MODE.QA;
  // The preview shows given values: nothing reaches the machine.
  const send = useMemo(() => (preview ? () => undefined : machineSend), [preview, machineSend]);

  // Sends a shallow copy of the parameters. The machine accepts `START` when inactive or after
  // failed checks and ignores it while an operation is running.
  useEffect(() => {
    if (preview) return;
    send({ type: 'START', payload: { requestInfo: { ...params } } });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, send]);

  const onExit = useCallback(() => {
    if (preview) return navigation.goBack();
    navigation.dispatch(backToAppTabs(HEAR_TAB_CONTROLS));
  }, [navigation, preview]);
  // `EXIT` empties the machine's error lists and returns it to its inactive state before the
  // screen is left.
  const onReturnToSettings = useCallback(() => {
    if (!preview) send({ type: 'EXIT' });
    navigation.goBack();
  }, [navigation, preview, send]);

  const view = installRftView(params, state.context);
  const { operation } = view;

  // Must come before the switch: failed checks leave the installation state at in progress, so the
  // installing screen would otherwise be shown for an operation that never started.
  if (view.errors.length) {
    return (
      <Popup visible>
        <ErrorPopup errorMessages={view.errors} onClose={onReturnToSettings} />
      </Popup>
    );
  }
  switch (view.installationState) {
    case IN_PROGRESS:
      return <InstallingScreen {...rowFor(RFT_INSTALLING_STRINGS, operation)} caption={RFT_INSTALLING_CAPTION} progress={view.progress} />;
    case SUCCESS: {
      // An operation without an entry, including an undefined one, falls back to the install
      // completion screen.
      const Complete = COMPLETE_SCREENS[String(operation)] ?? RFTCompleteScreen;
      return <Complete onDone={onExit} />;
    }
    case FAILURE:
      // The retry goes back to the phone battery check and does not repeat the connectivity check.
      // The failure count is kept, so the next failure may be the terminal one.
      return (
        <RecoverableErrorScreen
          model={view.model ?? model}
          retry={() => send({ type: 'RESTART', payload: { requestInfo: { ...params } } })}
          exit={onExit}
          buttonLabel="Retry installation"
          {...rowFor(RFT_RECOVERABLE_FAILURE_STRINGS, operation)}
        />
      );
    // Chosen when the last attempt failed and the two sides report different fittings. Like the
    // plain terminal failure, it offers a call in place of a retry.
    case TERMINAL_MISMATCH_FAILURE:
      return (
        <ErrorModalContent
          icon="exclamation"
          button="Call us"
          buttonAction={() => void callForHelp()}
          exit={onExit}
          {...rowFor(RFT_TERMINAL_FAILURE_MISMATCH_FITTING_ID_STRINGS, operation)}
        />
      );
    case TERMINAL_FAILURE:
      return (
        <ErrorModalContent
          icon="face"
          button="Call us"
          buttonAction={() => void callForHelp()}
          exit={onExit}
          {...rowFor(RFT_TERMINAL_FAILURE_STRINGS, operation)}
        />
      );
    default:
      return null;
  }
}

export default InstallRFT;
