/*
 * Builds the pairing chart, runs it, and connects it to the device layer, Redux, navigation and
 * analytics. Effects leave the chart two ways: through actions it runs itself, and through a
 * watcher that compares each root snapshot with the one before. Both reach the app through one ref
 * that an effect refreshes after every draw, so the machine can stay the same object while the
 * hooks' values change. The actors differ: they take the SDK and dispatch from the first draw.
 */
import { useEffect, useRef, useState } from 'react';
import { useMachine } from '@xstate/react';
import { useStore } from 'react-redux';
import { enqueueActions, type AnyActorRef, type EventObject, type InspectionEvent, type StateValue } from 'xstate';
import { useTrackPairing, type PairingTracker } from '../../app/analytics/useTrackPairing';
import { currentRouteName, openHearTabControls } from '../../app/navigation/openHearTabControls';
import { ControlsRoute } from '../../app/navigation/routes';
import { useInstrumentsClass } from '../../hearing-aids/instrumentAccessors';
import type { Instruments } from '../../hearing-aids/Instruments';
import { devicePlatform } from '../../platform/devicePlatform';
import { ErrorReports } from '../../platform/errorReports';
import { useReduxDispatch, useReduxSelector } from '../../store/reduxHooks';
import type { AppDispatch } from '../../store/reduxStore';
import { AppStateActions } from '../../store/slices/appStateSlice';
import { guideStepOf, KEEP_GUIDE_STEP } from './guideResume';
import { PairingActions, PairingSliceName, type GuideStep } from './pairingSlice';
import { createPairingMachine, pairingMachineEventToError, type PairingMachineContext } from './PairingMachine';
import { bondStateMonitor, boundPreReqChecker, detectingStateMonitor, pairingStateMonitor } from './pairingServices';
import { usePreReqEmitter } from './PreReqProvider';
import { preReqBridgeWrite } from './preReqBridge';
import type { PreReqEmitter } from './PreReqEmitter';

/** Where the bound actions reach outside the chart; kept current on every draw. */
interface Bindings {
  instruments: Instruments;
  dispatch: AppDispatch;
  trackPairing: PairingTracker;
  emitter: PreReqEmitter;
  /** Whether the pairing slice holds a first pairing date (here or from the user's server data). */
  hasPairingOnRecord: () => boolean;
}

type ActionArgs = { context: PairingMachineContext; event: EventObject & Record<string, unknown> };

function pairingBreadcrumb(message: string): void {
  ErrorReports.addBreadcrumb({ type: 'debug', level: 'debug', category: 'pairing', message });
}

/** A device-layer call, not awaited: the chart learns its outcome from the SDK's events. */
function instrumentsCall(breadcrumb: string, call: () => Promise<unknown> | undefined | void): void {
  pairingBreadcrumb(breadcrumb);
  // A rejected promise is reported and goes no further, so it never becomes an unhandled
  // rejection; a synchronous throw from the call still reaches the caller. A call that returns
  // nothing skips the reporting.
  const pending = call();
  if (pending) pending.catch((error: unknown) => ErrorReports.captureException(error, { operation: breadcrumb }));
}

/** The screen trackers: action name and the name it tracks. */
const SCREEN_TRACKERS: Record<string, string | (() => string)> = {
  trackNeedsBluetoothPermission: 'Request Bluetooth Permission',
  trackBlockedBluetoothPermission: 'Blocked Bluetooth Permission',
  trackBluetoothOff: 'Bluetooth Off',
  trackNeedsNotificationPermission: 'Request Notification Permission',
  trackNotificationPermissionWarning: 'Missing Notification Permission Warning',
  trackRestartRequired: 'Initial Restart Required',
  trackMissingMFI: 'Connect to MFI Instructions',
  trackScanningForDevices: 'Scanning for Bluetooth Hearing Aids',
  trackScanningFoundNoInstruments: 'Did not Find Bluetooth Hearing Aids',
  trackScanningFoundIncompleteInstruments: 'Found Incomplete Bluetooth Hearing Aids',
  trackScanningFoundInstruments: 'Found Bluetooth Hearing Aids',
  trackScanningFoundMultipleInstruments: 'Found Multiple Bluetooth Hearing Aids',
  // A function, so the platform is asked for when the action runs and not when the module loads.
  trackSearchingForHearingAids: () =>
    devicePlatform() === 'android' ? 'Connecting to Bluetooth Hearing Aids' : 'Searching for Hearing Aids',
  trackAndroidPromptRequest: 'Request to Pair with Android OS',
  trackAndroidPromptSuccess: 'Accepted Prompt to Pair with Android OS',
  trackConnectingHearingAids: 'Connecting Hearing Aids to App',
  trackConfirmReadyForTrustedBond: 'Confirm Ready for Reboot',
  trackRebootHearingAidInstructions: 'Request Hearing Aid Reboot to Complete Pairing',
  trackWaitingForHearingAidReboot: 'Waiting for Hearing Aids to Reboot',
  trackWaitingForReconnecting: 'Waiting for Hearing Aids to Reconnect',
  trackBondingToHearingAid: 'Establishing Trusted Bond to Hearing Aids',
  trackRetriedPairing: 'Pairing Retried',
};

function boundActions(bindings: { current: Bindings }) {
  const trackName = (name: string, context: unknown, extra?: Record<string, unknown>) =>
    bindings.current.trackPairing(name, context as PairingMachineContext, extra as never);
  // Turns each table entry into an action under the same key, so a key must equal the action name
  // the chart uses.
  const trackers = Object.fromEntries(
    Object.entries(SCREEN_TRACKERS).map(([action, name]) => [
      action,
      ({ context }: { context: unknown }) => trackName(typeof name === 'function' ? name() : name, context),
    ]),
  );
  // Read through the ref at call time, so a device call uses the instruments of the latest draw
  // and not those of the first.
  const instruments = () => bindings.current.instruments;
  return {
    ...trackers,
    navigateToControlsTab: () => {
      // When Controls is already the current route, nothing is opened a second time.
      if (currentRouteName() !== ControlsRoute.Controls) openHearTabControls();
    },
    startDetecting: () => instrumentsCall('detectInstruments', () => instruments().detect()),
    cancelDetecting: () => instrumentsCall('cancelDetectInstruments', () => instruments().cancelDetect()),
    connectToSelectedInstruments: ({ context }: ActionArgs) =>
      instrumentsCall('connectToUUID', () =>
        instruments().connectTo(context.selectedInstruments?.left, context.selectedInstruments?.right),
      ),
    startConnecting: () => instrumentsCall('connectToSystem', () => instruments().connect()),
    resetPairingState: () => instrumentsCall('forgetSystem', () => instruments().forget()),
    startedPairingAttempt: enqueueActions(({ context, enqueue }) => {
      // Computed once for both the slice and the chart, so the two agree: a context at 2 makes
      // this attempt 3 in each. The queued assign does not alter the context object held here, so
      // reading its attemptNumber in the dispatch would still give 2.
      const attemptNumber = context.attemptNumber + 1;
      enqueue(() => bindings.current.dispatch(PairingActions.attemptedToPaired(attemptNumber)));
      // Whether this attempt pairs for the first time is settled as it starts: the Hear tab's chart records the
      // same connection too, and its record may land before this chart's own.
      enqueue.assign({ attemptNumber, firstPairingAttempt: !bindings.current.hasPairingOnRecord(), completedFirstPairing: false });
    }),
    savePairingCompleted: enqueueActions(({ context, enqueue }) => {
      enqueue(() => bindings.current.dispatch(PairingActions.successfullyPaired()));
      // With the counter back at 0, the next attempt is number 1. The flag comes from what the
      // attempt settled at its start, and an unset value becomes false.
      enqueue.assign({ attemptNumber: 0, errorCount: 0, completedFirstPairing: context.firstPairingAttempt === true });
    }),
    markPairingCompletedThisAppLaunch: () => {
      instruments().hasPairedSinceLaunch = true;
    },
    captureError: enqueueActions(({ context, event, enqueue }) => {
      const description = pairingMachineEventToError(event);
      // The tracker gets the context from before the increment below: the first error after a
      // completed pairing is tracked with errorCount 0, and the chart then moves to 1.
      enqueue(() => trackName('Pairing Error', context, { description }));
      enqueue.assign({ errorCount: context.errorCount + 1 });
    }),
    trackPairingAttempt: ({ context, event }: ActionArgs) => trackName('Pairing Started', context, { startScreen: event.screen }),
    trackPairingCompleted: ({ context }: ActionArgs) => {
      trackName('Successfully Paired Hearing Aids', context);
      trackName('Pairing Completed', context);
    },
  };
}

/**
 * Nested state values are objects, so two equal states may be different objects; their JSON text
 * is compared instead.
 */
const stateText = (value: unknown) => JSON.stringify(value);
const INACTIVE = 'Inactive';
/**
 * Matches the plain string alone. A nested state arrives as an object, such as one with a Pairing
 * key, and so counts as not inactive.
 */
const isInactive = (value: unknown) => value === INACTIVE;
const isPaired = (value: unknown) => value === 'PairedHearingAids';

/**
 * Follows the chart through its inspection (snapshots carry no event in
 * xstate 5): a breadcrumb on each change of state, "Pairing Abandoned" on each
 * return to Inactive, the app-state slice's pairing flag, the guide's step
 * into the pairing slice (for a reload to resume from), and the checker's
 * completed checks into the prerequisite emitter.
 */
function chartWatcher(bindings: { current: Bindings }) {
  // Because this starts at Inactive, a first snapshot in another state counts as leaving Inactive.
  let previous: unknown = INACTIVE;
  // Nothing is written until this launch's chart reaches a step: a step on record from before a reload stays for the start screen.
  let recordedStep: GuideStep | undefined;
  return (inspection: InspectionEvent) => {
    if (inspection.type !== '@xstate.snapshot') return;
    const { event } = inspection;
    const actorRef = inspection.actorRef as AnyActorRef;
    const root = actorRef._parent === undefined;
    // The checker is accepted as a direct child of the root chart: its parent must have no parent
    // of its own. Its events go to the bridge without any comparison of snapshots.
    if (actorRef.id === 'pre-req-checker' && actorRef._parent?._parent === undefined) {
      preReqBridgeWrite(bindings.current.emitter, event);
      return;
    }
    // Other child actors report snapshots too. Letting them through would overwrite the remembered
    // state with values that are not the chart's.
    if (!root) return;
    const snapshot = inspection.snapshot as unknown as { value: unknown; context: PairingMachineContext };
    const current = snapshot.value;
    const changed = stateText(current) !== stateText(previous);
    if (changed) {
      ErrorReports.addBreadcrumb({
        type: 'ui',
        level: 'debug',
        category: 'pairing',
        message: 'Pairing State Changed',
        data: { currentState: stateText(current), reason: event.type, previousState: stateText(previous) },
      });
    }
    // An exit event counts even if the chart does not land in Inactive, but one sent while it was
    // already there tracks nothing. The state tracked is the previous one, which is where the user
    // left off.
    if ((event.type === 'exit-pairing' || isInactive(current)) && !isInactive(previous)) {
      bindings.current.trackPairing('Pairing Abandoned', snapshot.context, { state: previous as never });
    }
    if (changed) {
      const step = guideStepOf(current as StateValue);
      // The sentinel leaves the recorded step as it is. A step equal to the last one written is
      // skipped as well, so moving between states of the same step dispatches once.
      if (step !== KEEP_GUIDE_STEP && step !== recordedStep) {
        recordedStep = step;
        bindings.current.dispatch(PairingActions.guideStepReached(step));
      }
    }
    if (changed && isInactive(previous)) bindings.current.dispatch(AppStateActions.startedPairing());
    // Reaching PairedHearingAids clears the flag just as Inactive does. Going on from there to
    // Inactive dispatches stoppedPairing again.
    if (changed && !isInactive(previous) && (isInactive(current) || isPaired(current))) {
      bindings.current.dispatch(AppStateActions.stoppedPairing());
    }
    // Must stay last, since the checks above compare against the earlier state.
    previous = current;
  };
}

/**
 * A missing slice or attempt gives 0, which makes the chart's first attempt number 1.
 */
const selectAttempt = (state: Record<string, unknown>) => (state[PairingSliceName] as { attempt?: number } | undefined)?.attempt ?? 0;

/** Runs the one pairing chart, bound to the hearing aids, the slices, navigation and analytics. */
export function usePairingFlowMachine() {
  const instruments = useInstrumentsClass();
  const dispatch = useReduxDispatch();
  const trackPairing = useTrackPairing();
  const emitter = usePreReqEmitter();
  const attempt = useReduxSelector(selectAttempt as never) as number;
  const store = useStore();
  // Reads the store when called and not at draw time, so a pairing date written since the last
  // draw is seen.
  const hasPairingOnRecord = () => !!(store.getState() as Record<string, { initialPairingDate?: string } | undefined>)[PairingSliceName]?.initialPairingDate;
  const bindings = useRef<Bindings>({ instruments, dispatch, trackPairing, emitter, hasPairingOnRecord });
  // Without a dependency list this runs after every draw; until its first run the ref holds the
  // values given to useRef.
  useEffect(() => {
    bindings.current = { instruments, dispatch, trackPairing, emitter, hasPairingOnRecord };
  });
  // Kept in state so that a redraw hands useMachine the same machine. A later instruments object
  // would not reach the monitors created here.
  const [logic] = useState(() =>
    createPairingMachine({
      actions: boundActions(bindings),
      actors: {
        preReqChecker: boundPreReqChecker(instruments.sdk, dispatch),
        listenToPairingState: pairingStateMonitor(instruments.sdk),
        listenToDetectingState: detectingStateMonitor(instruments.sdk),
        listenToBondState: bondStateMonitor(),
      },
    }),
  );
  // The watcher remembers the last state and step in its closure, so one function must serve the
  // chart's whole life; a new one would start again from Inactive.
  const [watcher] = useState(() => chartWatcher(bindings));
  // The input is read when the actor is created: the slice's attempt seeds the counter, and later
  // changes to it are not fed back in.
  return useMachine(logic, { input: { attemptNumber: attempt }, inspect: watcher });
}
