/*
 * Drives the real pairing chart from start to end on a simulated phone and checks where it stops
 * and what it reported on the way. One helper seeds the phone, mounts the chart on a test store
 * and returns a start function, which sends the first event and then answers each step as a user
 * would while fake time moves on. The tests then compare the final state path, the store, the
 * tracked analytics names and the breadcrumbs. The fault table arms one fault per run and also
 * checks the error code shown on screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { track } from '../../app/analytics/track';
import { instrumentsSingleton } from '../../hearing-aids/instrumentsSingleton';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { createTestSliceStore } from '../../store/testSliceStore';
import { ErrorDisplay } from './errors/ErrorDisplay';
import { statePath } from './stateValuePath';
import { pairingErrorTypeOf, usePairingErrorType } from './usePairingErrorType';
import { PairingContext, type PairingContextValue } from './PairingContext';
import { mountPairingChart } from './testing/pairingChart';
import { PairingActions } from './pairingSlice';
import { seedPhone } from './testing/simulatedPhone';

jest.mock('../../platform/devicePlatform', () => jest.requireActual('./testing/simulatedPhone').simulatedDevicePlatform());
// Replaces the track function alone; the module's other exports stay real. The mock is shared by
// all tests here, so its calls have to be cleared between them.
jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), track: jest.fn() }));

/**
 * Shared by the tests and the helpers below, and replaced by each pairingOn call. Reading it
 * before pairingOn in a test would give the chart of an earlier test.
 */
let flow: () => PairingContextValue | undefined = () => undefined;

/** The error code the guide's help sheet shows for the chart's step. */
function ShownError() {
  return <ErrorDisplay error={usePairingErrorType()} />;
}

beforeEach(() => jest.useFakeTimers());
// Has to follow the hook that installs the fake timers, since the system time can be set just on a
// fake clock. Hooks of this kind run in the order they are declared.
beforeEach(() => jest.setSystemTime(new Date('2026-03-01T10:00:00Z')));
afterEach(() => jest.useRealTimers());

/** What the user does on each step of the guide; any other step waits. */
const USER_ANSWERS: Record<string, (sim: ReturnType<typeof seedPhone>) => string> = {
  'Bluetooth.NeedsPermission': () => 'request-bluetooth-permission',
  'Notifications.NeedsPermission': () => 'request-notification-permission',
  'Scanning.RestartRequired': () => 'confirm-initial-restart',
  'Pairing.WaitForNeedsReboot.Confirm': () => 'confirm-ready-for-trusted-bond',
  'Pairing.RebootYourHearingAids.TurnOff': (sim) => {
    // The hearing aids go off before the event is returned and sent, so the chart hears the
    // confirmation when the simulated world already agrees with it. The turn-on step keeps the
    // same order.
    sim.world.powerOff();
    return 'confirm-bonding-devices-off';
  },
  'Pairing.RebootYourHearingAids.TurnOn': (sim) => {
    sim.world.powerOn();
    return 'confirm-bonding-devices-on';
  },
  'Pairing.PairingCompleted': () => 'done',
};

/**
 * Pairing.PairingCompleted is not an end, because the walk still has to answer it with done. The
 * pattern takes FoundNoInstruments and FoundIncompleteInstruments, but not FoundInstruments or
 * FoundMultipleInstruments, from which the chart goes on.
 */
const isEnd = (path: string) => path === 'PairedHearingAids' || path.startsWith('Pairing.Error') || /^Scanning\.Found(No|Incomplete)/.test(path) || path === 'MFI.NoDevices';

/** Mounts the chart on a freshly seeded phone that grants what it is asked. */
async function pairingOn(platform: 'ios' | 'android') {
  const sim = seedPhone('new-user-unpaired', platform);
  sim.world.setPromptAnswer('granted');
  sim.world.setAutoAcceptBondPrompts(2000);
  sim.world.setPhoneLevelPairing(true);
  const store = createTestSliceStore();
  instrumentsSingleton.setup(store.dispatch, {});
  // The singleton outlives a single test, so the flag is lowered here; otherwise a pairing in an
  // earlier test could satisfy the Android check by itself.
  instrumentsSingleton.hasPairedSinceLaunch = false;
  void instrumentsSingleton.initialize();
  flow = (await mountPairingChart(store)).flow;
  const steps: string[] = [];
  const path = () => statePath(flow()?.state?.value);
  /** Walks the guide as the user would until it ends (paired, or an error the user must act on). */
  const walk = async () => {
    // The walk is bounded at 400 turns of 250 ms, which is 100 seconds of fake time. A chart that
    // gets stuck ends the loop and fails the path check instead of hanging the run.
    for (let turn = 0; turn < 400 && !isEnd(path()); turn += 1) {
      if (steps[steps.length - 1] !== path()) steps.push(path());
      // Looked up again on each turn, so a step that has not moved on after 250 ms gets its answer
      // a second time.
      const answer = USER_ANSWERS[path()];
      // The user's own moves (turning the hearing aids off and on) reach the chart too.
      if (answer) await act(async () => flow()?.send({ type: answer(sim) }));
      // The async form lets promise callbacks run between timers, which the chart's promise-based
      // steps need in order to progress.
      await act(() => jest.advanceTimersByTimeAsync(250));
    }
    steps.push(path());
  };
  // The optional callback runs after the chart has taken start-pairing and before the first step
  // is answered, so a test can change the store in the middle of an attempt.
  const start = async (afterStart?: () => void) => {
    await act(async () => flow()?.send({ type: 'start-pairing', screen: 'pairing' }));
    if (afterStart) await act(async () => afterStart());
    await walk();
  };
  return { sim, store, steps, path, start };
}

/**
 * Puts screen views and events into one list in call order: a ScreenViewed call counts as its
 * route, other calls as their own name. Permission prompts are left out so they do not disturb the
 * slices compared below.
 */
const trackedNames = () =>
  (track as jest.Mock).mock.calls
    .map(([name, data]: [string, { route?: string }]) => (name === 'ScreenViewed' ? data.route : name))
    .filter((name) => name !== 'PermissionPrompt');

/**
 * Keeps the debug breadcrumbs of the pairing category whose message has no hyphen. Names such as
 * connectToUUID stay, while a message containing something like start-pairing is dropped.
 */
const pairingCrumbs = (reports: ErrorReport[]) =>
  reports.flatMap((report) => (report.kind === 'breadcrumb' && report.breadcrumb.type === 'debug' && report.breadcrumb.category === 'pairing' && !String(report.breadcrumb.message).includes('-') ? [report.breadcrumb.message] : []));

let reports: ErrorReport[] = [];
let unsubscribe = () => undefined as void;
beforeEach(() => {
  (track as jest.Mock).mockClear();
  reports = [];
  unsubscribe = ErrorReports.subscribe((report) => reports.push(report));
});
afterEach(() => unsubscribe());

describe('a first pairing', () => {
  it('stays the first when the Hear tab records the same connection before the guide does', async () => {
    const chart = await pairingOn('android');
    await chart.start(() => chart.store.dispatch(PairingActions.successfullyPaired()));
    expect(chart.path()).toBe('PairedHearingAids');
    // The slice saw two records, so its own flag says "later"; the chart knows its attempt began with none.
    expect(chart.store.getState().pairing.wasFirstTime).toBe(false);
    expect(flow()?.state?.context.completedFirstPairing).toBe(true);
  });

  it('a pairing on record before the attempt is a later one', async () => {
    const chart = await pairingOn('android');
    // Recorded before start is called, unlike in the test above, so the attempt begins with a
    // history and does not count as the first.
    chart.store.dispatch(PairingActions.successfullyPaired('2026-01-01T00:00:00.000Z'));
    await chart.start();
    expect(flow()?.state?.context.completedFirstPairing).toBe(false);
  });
});

describe('the roads to paired hearing aids on the simulated phone', () => {
  // Both platforms finish with these same names, so each test compares its tail with this list and
  // spells out just its own beginning.
  const COMMON_END = [
    'Confirm Ready for Reboot',
    'Request Hearing Aid Reboot to Complete Pairing',
    'Waiting for Hearing Aids to Reboot',
    'Waiting for Hearing Aids to Reconnect',
    'Establishing Trusted Bond to Hearing Aids',
    'Successfully Paired Hearing Aids',
    'Pairing Completed',
  ];
  it('Android: permissions, the scan, the phone bond, the reboot and the reconnection', async () => {
    const chart = await pairingOn('android');
    await chart.start();
    expect(chart.path()).toBe('PairedHearingAids');
    // The stored attempt is back at 0 after success, although the start and completion events
    // checked below both carry attempt 1.
    expect(chart.store.getState().pairing).toMatchObject({ pairingStatus: 'PAIRED', attempt: 0, wasFirstTime: true });
    expect(chart.store.getState().appState.isPairing).toBe(false);
    expect(instrumentsSingleton.hasPairedSinceLaunch).toBe(true);
    const names = trackedNames();
    expect(names.slice(0, 7)).toEqual([
      'Pairing Started',
      'Request Bluetooth Permission',
      'Request Notification Permission',
      'Initial Restart Required',
      'Scanning for Bluetooth Hearing Aids',
      'Found Bluetooth Hearing Aids',
      'Request to Pair with Android OS',
    ]);
    // The middle of the road is checked for presence alone, so repeats and order between the fixed
    // beginning and end are left open.
    expect(names).toContain('Accepted Prompt to Pair with Android OS');
    expect(names).toContain('Connecting Hearing Aids to App');
    expect(names.slice(-COMMON_END.length)).toEqual(COMMON_END);
    const started = (track as jest.Mock).mock.calls.find(([name]) => name === 'Pairing Started')?.[1];
    expect(started).toMatchObject({ startScreen: 'pairing', attempt: 1, retry: 0, didAskForBluetooth: false, hasMFi: true });
    const completed = (track as jest.Mock).mock.calls.find(([name]) => name === 'Pairing Completed')?.[1];
    expect(completed).toMatchObject({ attempt: 1, retry: 0, permissions: { bluetooth: 'granted', notification: 'granted' }, bluetoothEnabled: true });
    // Android detects, stops detecting and then connects by UUID. The iOS test expects a single
    // connectToSystem and no scan.
    expect(pairingCrumbs(reports)).toEqual(['detectInstruments', 'cancelDetectInstruments', 'connectToUUID']);
  });

  it('iOS: permissions, the SDK connects, the reboot and the reconnection', async () => {
    const chart = await pairingOn('ios');
    await chart.start();
    expect(chart.path()).toBe('PairedHearingAids');
    expect(chart.store.getState().pairing).toMatchObject({ pairingStatus: 'PAIRED', attempt: 0 });
    const names = trackedNames();
    expect(names.slice(0, 3)).toEqual(['Pairing Started', 'Request Bluetooth Permission', 'Request Notification Permission']);
    expect(names).not.toContain('Scanning for Bluetooth Hearing Aids');
    expect(names.slice(-COMMON_END.length)).toEqual(COMMON_END);
    expect(pairingCrumbs(reports)).toEqual(['connectToSystem']);
  });
});

// The end state and the tracked errors are checked separately because they can differ: P-ERR-BTOFF
// reports an error and still ends paired. The same fault can also end differently by platform, as
// P-ERR-NO-MFI does.
describe('the simulated pairing faults', () => {
  // fault, phone, where the guide ends, the "Pairing Error" descriptions, the error code shown there (none once paired)
  it.each([
    ['P-ERR-TIMEOUT', 'android', 'Pairing.Error.Message.TookTooLongToPair', ['error-timeout'], 111],
    ['P-ERR-DISCONNECTED', 'android', 'Pairing.Error.Message.UnexpectedDisconnect', ['error-disconnected'], 114],
    ['P-ERR-UNSUPPORTED', 'ios', 'Pairing.Error.Message.UnsupportedHearingAids', ['error-unsupported'], 115],
    ['P-ERR-NO-MFI', 'ios', 'MFI.NoDevices', ['error-no-mfi-instruments'], undefined],
    ['P-ERR-NO-MFI', 'android', 'Scanning.FoundNoInstruments', ['error-no-mfi-instruments'], 117],
    ['P-ERR-AUTH-BLOCKED', 'android', 'Pairing.Error.Message.AuthIssue', ['error-bond-auth-blocked'], 116],
    ['P-ERR-AUTH-REJECTED', 'android', 'Pairing.Error.Message.AuthIssue', ['error-bond-auth-rejected'], 116],
    ['P-ERR-UNKNOWN', 'ios', 'Pairing.Error.Message.Unknown', ['error-unknown'], 109],
    ['P-ERR-BTOFF', 'ios', 'PairedHearingAids', ['error-bluetooth-off'], undefined],
    ['P-NO-BOND', 'ios', 'Pairing.Error.Message.TookTooLongToPair', ['instrument-searching-timeout'], 111],
    ['P-BOND-REJECT', 'android', 'Pairing.Error.Message.ProgressTimeout', ['android-prompt-timeout'], 110],
    ['P-NO-NEEDS-REBOOT', 'android', 'Pairing.Error.Message.ProgressTimeout', ['instrument-progress-timeout'], 110],
    ['P-NO-RECONNECT', 'ios', 'Pairing.Error.Message.TookTooLongToReconnect', ['instrument-reconnecting-timeout'], 112],
    ['P-ONE-EAR', 'ios', 'Pairing.Error.Message.OnlyOneInstrumentRestarted', ['one-instrument-never-reconnected'], 113],
    ['P-PROGRESS-STALL', 'ios', 'Pairing.Error.Message.TookTooLongToReconnect', ['instrument-reconnecting-timeout'], 112],
    ['P-SCAN-NONE', 'android', 'Scanning.FoundNoInstruments', ['instrument-scanning-timeout'], 117],
    ['P-SCAN-INCOMPLETE', 'android', 'Scanning.FoundIncompleteInstruments', ['instrument-scanning-timeout'], 118],
    ['P-SCAN-MULTIPLE', 'android', 'PairedHearingAids', [], undefined],
    ['P-GETSTATE-FAIL', 'ios', 'PairedHearingAids', [], undefined],
  ] as const)('%s on %s ends in %s', async (fault, platform, end, descriptions, code) => {
    const chart = await pairingOn(platform);
    // Armed after the phone is seeded and the chart mounted, but before the attempt starts. The
    // one-ear fault alone needs a side.
    chart.sim.arm(fault, fault === 'P-ONE-EAR' ? { side: 'left' } : {});
    await chart.start();
    expect(chart.path()).toBe(end);
    // The whole list is compared, so an error reported twice fails just as a missing one does.
    const errors = (track as jest.Mock).mock.calls.filter(([name]) => name === 'Pairing Error').map(([, data]) => data.description);
    expect(errors).toEqual(descriptions);
    if (code === undefined) return;
    // The error display is rendered in a tree of its own and reaches the finished chart through
    // the context value.
    const store = createGlobalStore({});
    await render(
      <GlobalStoreProvider store={store}>
        <PairingContext.Provider value={flow() as PairingContextValue}>
          <ShownError />
        </PairingContext.Provider>
      </GlobalStoreProvider>,
    );
    // The code is first worked out directly from the chart and then looked for in the rendered
    // text. A timeout on Android gives 111 and the text "(Error code: 111-F#)"; on iOS the letter
    // is Q.
    expect(errorTypeCode()).toBe(code);
    const letter = platform === 'ios' ? 'Q' : 'F';
    expect(screen.getByTestId('error-display').props.children).toContain(`(Error code: ${code}-${letter}#)`);
  });
});

function errorTypeCode(): number {
  // Without a mounted chart the optional chain gives undefined, which the comparison turns into
  // false, so no path matches.
  return pairingErrorTypeOf((path) => flow()?.state?.matches(path as never) === true).code;
}
