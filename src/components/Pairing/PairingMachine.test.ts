/*
 * Plays scripted events and fake time against the chart that createPairingMachine builds, then
 * compares the side effects it ran, in order, and the state it ended in. startChart makes a
 * running chart whose bound actions, checker and monitors write to a log or a start counter
 * instead of doing work. The step lists further down bring a chart to a given state; a test plays
 * one with run and then reads the log of its own steps with take, which clears the log first. The
 * platform and screen mocks are module-wide, so the chart started last decides what they do.
 */
import { createActor, fromCallback, fromPromise, type EventObject, type StateValue } from 'xstate';
import { keepScreenAwake, letScreenSleep } from '../../platform/keepAwake';
import { createPairingMachine, PAIRING_BOUND_ACTIONS, pairingMachineEventToError, type FoundInstruments } from './PairingMachine';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * that begin with "mock", so renaming this variable would break the mock.
 */
let mockPlatform: 'ios' | 'android' = 'android';
import { recordErrorReports, reportedOperation } from './testing/errorReportsRecorder';
// The functions read mockPlatform when called, not when the module loads. The chart's guards ask
// for the platform as they are evaluated, so a change takes effect even for a chart already
// running.
jest.mock('../../platform/devicePlatform', () => ({
  runsOnSimulatedPhone: () => true,
  devicePlatform: () => mockPlatform,
  isDeviceIOS: () => mockPlatform === 'ios',
}));
jest.mock('../../platform/keepAwake', () => ({ keepScreenAwake: jest.fn(), letScreenSleep: jest.fn() }));

/**
 * A string sends an event of that type, a pair sends one with extra fields beside its type, and a
 * number moves the fake clock on by that many milliseconds.
 */
type Step = string | [string, Record<string, unknown>] | number;

/**
 * system('A') has the uuids A-L and A-R. An incomplete system lacks the right key altogether
 * rather than holding it as undefined.
 */
const system = (id: string, complete = true): FoundInstruments => ({
  isComplete: complete,
  left: { uuid: `${id}-L`, serialNumber: `${id}L` },
  ...(complete ? { right: { uuid: `${id}-R`, serialNumber: `${id}R` } } : {}),
});

/**
 * Turns a state value into a dotted path: { Pairing: { BondWithAndroidOS: 'Prompting' } } becomes
 * Pairing.BondWithAndroidOS.Prompting. Parallel regions would be joined by commas, but the chart's
 * one parallel state, Error, has the single region Message.
 */
function pathOf(value: StateValue): string {
  if (typeof value === 'string') return value;
  return Object.entries(value)
    .map(([key, inner]) => (inner === undefined || (typeof inner === 'object' && Object.keys(inner).length === 0) ? key : `${key}.${pathOf(inner as StateValue)}`))
    .join(',');
}

/** The chart with recording stand-ins for the bound actions, the checker and the monitors. */
function startChart(platform: 'ios' | 'android', attemptNumber = 0) {
  mockPlatform = platform;
  // Shared by the actions, the checker and the screen mocks, so their relative order can be
  // checked. It is emptied in place because the closures below hold this very array.
  const log: string[] = [];
  const monitorStarts: Record<string, number> = {};
  // The screen actions are not among the bound actions: the chart calls the platform module
  // itself, so they are recorded through its mocks.
  (keepScreenAwake as jest.Mock).mockImplementation(() => log.push('keepScreenAwake'));
  (letScreenSleep as jest.Mock).mockImplementation(() => log.push('letScreenSleep'));
  // captureError is logged with the name derived from the event it received, which shows that an
  // error state's entry action sees the event that led there.
  const actions = Object.fromEntries(
    PAIRING_BOUND_ACTIONS.map((name) => [
      name,
      ({ event }: { event: EventObject }) => log.push(name === 'captureError' ? `captureError:${pairingMachineEventToError(event)}` : name),
    ]),
  );
  const monitor = (name: string) =>
    fromCallback(() => {
      // A monitor starts when the state that invokes it is entered, so a count that stays at 1
      // proves that the state was not left and entered again.
      monitorStarts[name] = (monitorStarts[name] ?? 0) + 1;
      return undefined;
    });
  // Logs what the chart passes on and answers nothing, so a test has to send the verdicts itself.
  const checker = fromCallback<EventObject>(({ receive }) => receive((event) => log.push(`checker:${event.type}`)));
  const actor = createActor(
    createPairingMachine({
      actions,
      actors: {
        preReqChecker: checker as never,
        listenToDetectingState: monitor('scanning') as never,
        listenToPairingState: monitor('pairing') as never,
        listenToBondState: monitor('bond') as never,
      },
    }),
    { input: { attemptNumber } },
  ).start();
  // Starting enters Inactive, which logs letScreenSleep; that line is dropped so a test begins
  // with an empty log.
  log.length = 0;
  const run = (...steps: Step[]) => {
    for (const step of steps) {
      if (typeof step === 'number') jest.advanceTimersByTime(step);
      else if (typeof step === 'string') actor.send({ type: step });
      else actor.send({ type: step[0], ...step[1] });
    }
  };
  const take = (...steps: Step[]) => {
    log.length = 0;
    run(...steps);
    // A copy, so that the next call does not empty a result already handed out.
    return [...log];
  };
  return { actor, log, run, take, monitorStarts, path: () => pathOf(actor.getSnapshot().value), context: () => actor.getSnapshot().context };
}

const bond = (state: string): Step => ['bond-state-change', { payload: { state } }];
/**
 * The list goes straight on the event as foundDevices, where the scan guards and
 * saveScannedInstruments read it, whereas a bond state sits inside payload.
 */
const found = (type: string, ...systems: FoundInstruments[]): Step => [type, { foundDevices: systems }];

/** Steps to each state worth reaching, per platform. */
const ANDROID_TO_DETECTING: Step[] = ['start-pairing', 'ready-to-pair', 'confirm-initial-restart'];
/**
 * One complete system in the stopped scan's report is enough: the chart passes through
 * Scanning.FoundInstruments without resting there and lands in Pairing.StartingUp.
 */
const ANDROID_TO_STARTING_UP: Step[] = [...ANDROID_TO_DETECTING, found('scanning-stopped', system('A'))];
const IOS_TO_STARTING_UP: Step[] = ['start-pairing', 'ready-to-pair'];
/**
 * 3000 ms is the whole stay in StartingUp, so the connect call due at 500 ms has already run.
 */
const IOS_TO_SEARCHING: Step[] = [...IOS_TO_STARTING_UP, 3000];
const IOS_TO_REBOOT: Step[] = [...IOS_TO_SEARCHING, 'bonding-needs-reboot', 'confirm-ready-for-trusted-bond'];
/**
 * On iOS bonding-reconnecting leaves the reboot steps from whichever one is showing, so the two
 * device confirmations can be left out.
 */
const IOS_TO_RECONNECTING: Step[] = [...IOS_TO_REBOOT, 'bonding-reconnecting'];

const reports = recordErrorReports();
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the pairing chart: the roads to paired hearing aids', () => {
  it('Android: scans, connects to the found pair, bonds with the phone, reboots, reconnects and completes', () => {
    const chart = startChart('android');
    // Each row holds the steps, the state they end in and the exact log; the rows share one chart,
    // so a row depends on those before it. The checker's refresh is logged last although the chart
    // lists it first, because XState delivers a sent event after the transition's other actions.
    // bonding-reconnecting logs nothing since its handler is guarded for iOS, and a repeated
    // pairing-complete meets an empty handler.
    const steps: [Step[], string, string[]][] = [
      [['start-pairing'], 'Unknown', ['startedPairingAttempt', 'trackPairingAttempt', 'checker:refresh']],
      [['ready-to-pair'], 'Scanning.RestartRequired', ['keepScreenAwake', 'trackRestartRequired']],
      [['confirm-initial-restart'], 'Scanning.Detecting', ['startDetecting', 'trackScanningForDevices']],
      [[found('scanning-found-complete-instruments', system('A')), 'scanning-stopped'], 'Pairing.StartingUp', ['cancelDetecting', 'trackScanningFoundInstruments']],
      [[500], 'Pairing.StartingUp', ['connectToSelectedInstruments']],
      [[bond('BOND_BONDING')], 'Pairing.BondWithAndroidOS.Prompting', ['trackAndroidPromptRequest']],
      [[bond('BOND_BONDED')], 'Pairing.BondWithAndroidOS.Waiting', ['trackAndroidPromptSuccess']],
      [['bonding-none'], 'Pairing.WaitForNeedsReboot.Waiting', ['trackConnectingHearingAids']],
      [['bonding-needs-reboot'], 'Pairing.WaitForNeedsReboot.Confirm', ['trackConfirmReadyForTrustedBond']],
      [['confirm-ready-for-trusted-bond'], 'Pairing.RebootYourHearingAids.TurnOff', ['trackRebootHearingAidInstructions']],
      [['confirm-bonding-devices-off'], 'Pairing.RebootYourHearingAids.TurnOn', ['trackWaitingForHearingAidReboot']],
      [['confirm-bonding-devices-on'], 'Pairing.RebootYourHearingAids.WaitingForReconnecting', ['trackWaitingForReconnecting']],
      [['bonding-reconnecting'], 'Pairing.RebootYourHearingAids.WaitingForReconnecting', []],
      [['bonding-established-trusted-bond'], 'Pairing.Reconnecting', ['trackBondingToHearingAid']],
      [['pairing-complete'], 'Pairing.PairingCompleted', ['trackPairingCompleted', 'savePairingCompleted', 'markPairingCompletedThisAppLaunch']],
      [['pairing-complete'], 'Pairing.PairingCompleted', []],
      [['done'], 'PairedHearingAids', ['letScreenSleep']],
    ];
    for (const [events, path, recorded] of steps) {
      // The steps stand on both sides so that a failing comparison shows which row it belongs to.
      expect([events, chart.take(...events)]).toEqual([events, recorded]);
      expect(chart.path()).toBe(path);
    }
    expect(chart.context()).toMatchObject({ selectedInstruments: { left: 'A-L', right: 'A-R' }, acceptedAndroidPrompts: 1 });
  });

  it('iOS: no scan; searches, the SDK leads through the reboot, reconnects and completes', () => {
    const chart = startChart('ios', 2);
    // The waits add up: 500 ms reaches the connect call and a further 2500 ms the move to
    // Searching at 3000. bonding-attempting-trusted-bond and the second bonding-needs-reboot enter
    // their state again and are tracked again. bonding-established-trusted-bond is guarded for
    // Android, so the chart stays at TurnOff until bonding-reconnecting.
    const steps: [Step[], string, string[]][] = [
      [['start-pairing'], 'Unknown', ['startedPairingAttempt', 'trackPairingAttempt', 'checker:refresh']],
      [['ready-to-pair'], 'Pairing.StartingUp', ['keepScreenAwake']],
      [[500], 'Pairing.StartingUp', ['startConnecting']],
      [[2500], 'Pairing.Searching', ['trackSearchingForHearingAids']],
      [['bonding-no-trusted-bond'], 'Pairing.WaitForNeedsReboot.Waiting', ['trackConnectingHearingAids']],
      [['bonding-attempting-trusted-bond'], 'Pairing.WaitForNeedsReboot.Waiting', ['trackConnectingHearingAids']],
      [['bonding-needs-reboot'], 'Pairing.WaitForNeedsReboot.Confirm', ['trackConfirmReadyForTrustedBond']],
      [['bonding-needs-reboot'], 'Pairing.WaitForNeedsReboot.Confirm', ['trackConfirmReadyForTrustedBond']],
      [['confirm-ready-for-trusted-bond', 'bonding-established-trusted-bond'], 'Pairing.RebootYourHearingAids.TurnOff', ['trackRebootHearingAidInstructions']],
      [['bonding-reconnecting'], 'Pairing.Reconnecting', ['trackBondingToHearingAid']],
      [['pairing-complete'], 'Pairing.PairingCompleted', ['trackPairingCompleted', 'savePairingCompleted', 'markPairingCompletedThisAppLaunch']],
      [['done'], 'PairedHearingAids', ['letScreenSleep']],
      [['start-pairing'], 'Unknown', ['startedPairingAttempt', 'trackPairingAttempt', 'checker:refresh']],
    ];
    for (const [events, path, recorded] of steps) {
      expect([events, chart.take(...events)]).toEqual([events, recorded]);
      expect(chart.path()).toBe(path);
    }
    expect(chart.context().attemptNumber).toBe(2);
  });

  it('the prerequisite verdicts lead to their screens; the permission requests go to the checker', () => {
    const chart = startChart('ios');
    // The verdicts are handled at the root, so one leads from screen to screen unless the current
    // state has its own handler. Blocked drops needs-bluetooth-permission, while Off lets it
    // through; NoPermissionWarning drops bluetooth-off and bluetooth-on.
    const steps: [Step[], string, string[]][] = [
      [['start-pairing', 'needs-bluetooth-permission'], 'Bluetooth.NeedsPermission', ['startedPairingAttempt', 'trackPairingAttempt', 'checker:refresh', 'trackNeedsBluetoothPermission']],
      [['request-bluetooth-permission'], 'Bluetooth.NeedsPermission', ['checker:request-bluetooth-permission']],
      [['blocked-bluetooth-permission'], 'Bluetooth.Blocked', ['trackBlockedBluetoothPermission', 'navigateToControlsTab']],
      [['needs-bluetooth-permission'], 'Bluetooth.Blocked', []],
      [['bluetooth-off'], 'Bluetooth.Off', ['trackBluetoothOff', 'navigateToControlsTab']],
      [['needs-bluetooth-permission'], 'Bluetooth.NeedsPermission', ['trackNeedsBluetoothPermission']],
      [['needs-notification-permission'], 'Notifications.NeedsPermission', ['trackNeedsNotificationPermission']],
      [['request-notification-permission'], 'Notifications.NeedsPermission', ['checker:request-notification-permission']],
      [['blocked-notification-permission'], 'Notifications.NoPermissionWarning', ['trackNotificationPermissionWarning']],
      [['bluetooth-off', 'bluetooth-on'], 'Notifications.NoPermissionWarning', []],
      [['confirm-no-notifications'], 'Notifications.NoPermissionWarning', ['checker:ignore-notifications']],
      [['no-mfi-devices'], 'MFI.RestartRequired', ['trackRestartRequired']],
      [['no-mfi-devices'], 'MFI.RestartRequired', []],
      [['confirm-initial-restart'], 'MFI.NoDevices', ['trackMissingMFI']],
      [['no-mfi-devices', 'found-mfi-devices', 'refresh'], 'MFI.NoDevices', ['checker:refresh']],
      [['already-paired'], 'PairedHearingAids', ['letScreenSleep']],
    ];
    for (const [events, path, recorded] of steps) {
      expect([events, chart.take(...events)]).toEqual([events, recorded]);
      expect(chart.path()).toBe(path);
    }
  });
});

describe('the pairing chart: Android scans', () => {
  // The last column is the saved scan list, where an empty one means that it is not checked. In
  // the first row the stopped scan brings no list, so the chart calls startDetecting and stays in
  // Detecting with its 30 s delay still running. A scan that stops with a complete system moves on
  // at once; one that does not stop is judged by its saved list when the time is up.
  it.each<[string, Step[], string, string[], FoundInstruments[]]>([
    ['nothing found in 30 s (a stopped scan starts again)', ['scanning-stopped', 30000], 'Scanning.FoundNoInstruments',
      ['startDetecting', 'cancelDetecting', 'trackScanningFoundNoInstruments', 'captureError:instrument-scanning-timeout'], []],
    ['one side found', [found('scanned-system', system('A', false)), 30000], 'Scanning.FoundIncompleteInstruments',
      ['cancelDetecting', 'trackScanningFoundIncompleteInstruments', 'captureError:instrument-scanning-timeout'], [system('A', false)]],
    ['one system, when the scan stops', [found('scanning-stopped', system('A'))], 'Pairing.StartingUp',
      ['cancelDetecting', 'trackScanningFoundInstruments'], []],
    ['one system, when the scan time is up', [found('scanning-found-complete-instruments', system('A')), 30000], 'Pairing.StartingUp',
      ['cancelDetecting', 'trackScanningFoundInstruments'], [system('A')]],
    ['two systems: the first complete one is chosen', [found('scanning-found-complete-instruments', system('X', false), system('A'), system('B')), 'scanning-stopped'],
      'Pairing.StartingUp', ['cancelDetecting', 'trackScanningFoundMultipleInstruments'], [system('X', false), system('A'), system('B')]],
  ])('%s', (_name, steps, path, recorded, saved) => {
    const chart = startChart('android');
    chart.run(...ANDROID_TO_DETECTING);
    expect(chart.take(...steps)).toEqual(recorded);
    expect(chart.path()).toBe(path);
    if (saved.length > 0) expect(chart.context().foundInstruments).toEqual(saved);
    // In the last row X comes first but lacks a side, so A is chosen and B is passed over.
    if (path.startsWith('Pairing')) expect(chart.context().selectedInstruments).toEqual({ left: 'A-L', right: 'A-R' });
  });

  it('after nothing was found, a new scan runs on "detect-again" and a stray scan report cancels', () => {
    const chart = startChart('android');
    chart.run(...ANDROID_TO_DETECTING, 30000);
    // The stray report cancels the scan without leaving FoundNoInstruments; detect-again then
    // enters Detecting, whose entry actions follow.
    expect(chart.take('scanning-in-progress', 'detect-again')).toEqual(['cancelDetecting', 'startDetecting', 'trackScanningForDevices']);
    expect(chart.path()).toBe('Scanning.Detecting');
  });

  it('"ready-to-pair" while scanning starts Scanning over at its first step, without restarting its monitor', () => {
    const chart = startChart('android');
    chart.run(...ANDROID_TO_DETECTING);
    // Detecting's exit, the transition's action and RestartRequired's entry run in that order. The
    // second event finds RestartRequired already active, so just the keep-awake call is repeated.
    expect(chart.take('ready-to-pair')).toEqual(['cancelDetecting', 'keepScreenAwake', 'trackRestartRequired']);
    expect(chart.take('ready-to-pair')).toEqual(['keepScreenAwake']);
    expect([chart.path(), chart.monitorStarts.scanning]).toEqual(['Scanning.RestartRequired', 1]);
  });
});

describe('the pairing chart: delays', () => {
  // A delay is counted from entering the state that owns it. Waiting for the bond therefore has 30
  // s of its own after the prompt's, while the reboot confirmation uses the delay of the whole
  // WaitForNeedsReboot state. The one-ear row ends after 10000 ms because its progress is exactly
  // 0.5.
  it.each<[string, 'ios' | 'android', Step[], number, string, string]>([
    ['searching', 'ios', IOS_TO_SEARCHING, 30000, 'TookTooLongToPair', 'instrument-searching-timeout'],
    ['the Android bond prompt', 'android', [...ANDROID_TO_STARTING_UP, bond('BOND_BONDING')], 30000, 'ProgressTimeout', 'android-prompt-timeout'],
    ['waiting after an accepted bond', 'android', [...ANDROID_TO_STARTING_UP, bond('BOND_BONDING'), bond('BOND_BONDED')], 30000, 'ProgressTimeout', 'android-prompt-timeout'],
    ['waiting for the reboot request', 'ios', [...IOS_TO_SEARCHING, 'bonding-no-trusted-bond'], 30000, 'ProgressTimeout', 'instrument-progress-timeout'],
    ['the reboot confirmation left unanswered', 'ios', [...IOS_TO_SEARCHING, 'bonding-needs-reboot'], 30000, 'ProgressTimeout', 'instrument-progress-timeout'],
    ['waiting for the reconnection', 'ios', [...IOS_TO_REBOOT, 'confirm-bonding-devices-off', 'confirm-bonding-devices-on'], 30000, 'TookTooLongToReconnect', 'instrument-reconnecting-timeout'],
    ['reconnecting without progress', 'ios', IOS_TO_RECONNECTING, 30000, 'TookTooLongToReconnect', 'instrument-reconnecting-timeout'],
    ['reconnecting stuck at one ear', 'ios', [...IOS_TO_RECONNECTING, ['pairing-progressed', { discoverProgress: 0.5 }]], 10000, 'OnlyOneInstrumentRestarted', 'one-instrument-never-reconnected'],
  ])('%s ends in its error after its delay', (_name, platform, steps, ms, message, error) => {
    const chart = startChart(platform);
    // Stops one millisecond short, so that the single millisecond after it pins down the delay's
    // length.
    chart.run(...steps, ms - 1);
    expect(chart.path()).not.toContain('Error');
    expect(chart.take(1)).toContain(`captureError:${error}`);
    expect(chart.path()).toBe(`Pairing.Error.Message.${message}`);
  });

  it('progress reports keep reconnection waiting; the bond delay runs on across repeated bonded notices', () => {
    const chart = startChart('ios');
    chart.run(...IOS_TO_RECONNECTING);
    // The waits add up to 116 s, well past the 30 s limit, because each report enters Reconnecting
    // again and restarts its delays. The 10 s one-ear delay fires in each wait, but its guard
    // finds no progress of exactly 0.5.
    for (const progress of [0.1, 0.3, 0.6, 0.75]) chart.run(29000, ['pairing-progressed', { discoverProgress: progress, leftConnectionProgress: 0.3 }]);
    expect(chart.path()).toBe('Pairing.Reconnecting');
    expect(chart.context()).toMatchObject({ discoverProgress: 0.75, leftConnectionProgress: 0.3 });

    // This switches the shared platform mock, so the iOS chart above must not be stepped after
    // this line.
    const android = startChart('android');
    android.run(...ANDROID_TO_STARTING_UP, bond('BOND_BONDING'), bond('BOND_BONDED'), 20000);
    expect(android.take(bond('BOND_BONDED'), bond('BOND_BONDED'))).toEqual(['trackAndroidPromptSuccess', 'trackAndroidPromptSuccess']);
    expect(android.context().acceptedAndroidPrompts).toBe(3);
    // The 20 s before the repeated notices and these 10 s make up the 30 s, so the repeats did not
    // restart the delay.
    android.run(10000);
    expect(android.path()).toBe('Pairing.Error.Message.ProgressTimeout');
  });

  it('the one-ear delay does nothing unless discovery stands at exactly half', () => {
    const chart = startChart('ios');
    // At 10 s the guard fails for 0.6, and the 30 s delay that began at the same moment still has
    // 20 s left.
    chart.run(...IOS_TO_RECONNECTING, ['pairing-progressed', { discoverProgress: 0.6 }], 10000);
    expect(chart.path()).toBe('Pairing.Reconnecting');
  });

  // SINGLE_INSTRUMENT_PROGRESS_TIMEOUT also contains PROGRESS_TIMEOUT, so its row protects the
  // order in which names are tried. The bare 3000 matches no named delay and gets the fallback.
  it.each([
    ['xstate.after.SEARCHING_TIMEOUT.Pairing-Machine.Pairing.Searching', 'instrument-searching-timeout'],
    ['xstate.after.SINGLE_INSTRUMENT_PROGRESS_TIMEOUT.Pairing-Machine.Pairing.Reconnecting', 'one-instrument-never-reconnected'],
    ['xstate.after.PROGRESS_TIMEOUT.Pairing-Machine.Pairing.WaitForNeedsReboot', 'instrument-progress-timeout'],
    ['xstate.after.3000.Pairing-Machine.Pairing.StartingUp', 'unknown-pairing-error'],
    ['error-bond-auth-rejected', 'error-bond-auth-rejected'],
  ])('the error name of %p is %p', (type, name) => {
    expect(pairingMachineEventToError({ type })).toBe(name);
  });
});

describe('the pairing chart: SDK errors', () => {
  // error-no-mfi-instruments is captured by the transition itself on iOS, but by the entry of
  // FoundNoInstruments on Android, hence the different order. error-bluetooth-off changes no state
  // and just connects again.
  it.each<[string, 'ios' | 'android', string, string[]]>([
    ['error-timeout', 'ios', 'Pairing.Error.Message.TookTooLongToPair', ['captureError:error-timeout']],
    ['error-disconnected', 'ios', 'Pairing.Error.Message.UnexpectedDisconnect', ['captureError:error-disconnected']],
    ['error-unsupported', 'ios', 'Pairing.Error.Message.UnsupportedHearingAids', ['captureError:error-unsupported']],
    ['error-bond-auth-blocked', 'ios', 'Pairing.Error.Message.AuthIssue', ['captureError:error-bond-auth-blocked']],
    ['error-bond-auth-rejected', 'android', 'Pairing.Error.Message.AuthIssue', ['captureError:error-bond-auth-rejected']],
    ['error-unknown', 'ios', 'Pairing.Error.Message.Unknown', ['captureError:error-unknown']],
    ['error-no-mfi-instruments', 'ios', 'MFI.NoDevices', ['captureError:error-no-mfi-instruments', 'resetPairingState', 'trackMissingMFI']],
    ['error-no-mfi-instruments', 'android', 'Scanning.FoundNoInstruments',
      ['resetPairingState', 'trackScanningFoundNoInstruments', 'captureError:error-no-mfi-instruments']],
    ['error-bluetooth-off', 'ios', 'Pairing.Searching', ['captureError:error-bluetooth-off', 'startConnecting']],
  ])('%s (%s) while searching', (error, platform, path, recorded) => {
    const chart = startChart(platform);
    // Searching has to be reached first, because StartingUp drops error-unknown and
    // error-no-mfi-instruments.
    chart.run(...(platform === 'ios' ? IOS_TO_SEARCHING : [...ANDROID_TO_STARTING_UP, 3000]));
    expect(chart.take(error)).toEqual(recorded);
    expect(chart.path()).toBe(path);
  });

  it('the same error twice is captured once; another error forgets the hearing aids on its way; a retry connects again', () => {
    const chart = startChart('ios');
    chart.run(...IOS_TO_SEARCHING, 'error-unknown');
    // The repeated error-unknown finds its message active and does nothing.
    // error-bond-auth-blocked leaves that message, whose exit does the reset, and enters
    // AuthIssue; error-bond-auth-rejected leads to the same message and is dropped.
    expect(chart.take('error-unknown', 'error-bond-auth-blocked', 'error-bond-auth-rejected')).toEqual([
      'resetPairingState',
      'captureError:error-bond-auth-blocked',
    ]);
    expect(chart.take('retry-pairing')).toEqual(['resetPairingState', 'trackRetriedPairing']);
    expect(chart.path()).toBe('Pairing.StartingUp');
    expect(chart.take(500)).toEqual(['startConnecting']);
  });

  it('while in an error, "pairing-complete" still completes; from one ear restarted the second ear brings back reconnection', () => {
    const chart = startChart('ios');
    chart.run(...IOS_TO_RECONNECTING, ['pairing-progressed', { discoverProgress: 0.5 }], 10000);
    // OnlyOneInstrumentRestarted has no exit action, so nothing is reset on the way back to
    // Reconnecting.
    expect(chart.take('bonding-reconnecting')).toEqual([]);
    expect(chart.path()).toBe('Pairing.Reconnecting');
    chart.run('error-timeout');
    // pairing-complete is handled on Pairing, above the error states. The reset comes from leaving
    // the message and runs before the completion is saved.
    expect(chart.take('pairing-complete')).toEqual([
      'resetPairingState', 'trackPairingCompleted', 'savePairingCompleted', 'markPairingCompletedThisAppLaunch',
    ]);
  });

  it('after completion a disconnection or an undecided discovery connects again without an error', () => {
    const chart = startChart('ios');
    chart.run(...IOS_TO_RECONNECTING, 'pairing-complete');
    // PairingCompleted has its own error-disconnected handler, which wins over the one on Pairing
    // that would show UnexpectedDisconnect.
    expect(chart.take('error-disconnected')).toEqual([]);
    expect(chart.path()).toBe('Pairing.StartingUp');
    chart.run(3000, 'bonding-needs-reboot', 'confirm-ready-for-trusted-bond', 'bonding-reconnecting', 'pairing-complete', 'discover-undecided');
    expect(chart.path()).toBe('Pairing.StartingUp');
  });
});

describe('the pairing chart: what it drops', () => {
  // The same names as IGNORED_WHILE_IDLE in the chart; a verdict added there belongs here too.
  const VERDICTS = ['bluetooth-off', 'needs-bluetooth-permission', 'needs-notification-permission', 'blocked-bluetooth-permission', 'no-mfi-devices', 'ready-to-pair', 'already-paired'];

  it('while inactive the verdicts and "exit-pairing" move nothing; "reset-pairing" only resets', () => {
    const chart = startChart('android');
    // Empty handlers in Inactive hide the root's handlers for the verdicts and exit-pairing. done
    // and retry-pairing have no handler in Inactive or at the root.
    expect(chart.take(...VERDICTS, 'exit-pairing', 'done', 'retry-pairing')).toEqual([]);
    expect(chart.take('reset-pairing')).toEqual(['resetPairingState']);
    expect(chart.path()).toBe('Inactive');
  });

  it('in the first 3 s of StartingUp the early bonding names and two errors are dropped', () => {
    const chart = startChart('ios');
    chart.run(...IOS_TO_STARTING_UP, 500);
    // The bonding names and start-pairing have no handler in StartingUp, Pairing or the root; the
    // two errors and ready-to-pair meet empty ones.
    expect(chart.take('bonding-no-trusted-bond', 'bonding-attempting-trusted-bond', 'bonding-needs-reboot', 'error-unknown', 'error-no-mfi-instruments', 'start-pairing', 'ready-to-pair')).toEqual([]);
    expect(chart.path()).toBe('Pairing.StartingUp');
  });

  it('"start-pairing" is dropped everywhere but Inactive and PairedHearingAids; "already-paired" skips the completion', () => {
    const chart = startChart('android');
    chart.run(...ANDROID_TO_STARTING_UP);
    expect(chart.take('start-pairing')).toEqual([]);
    expect(chart.take('already-paired')).toEqual(['letScreenSleep']);
    expect(chart.path()).toBe('PairedHearingAids');
    expect(chart.take(...VERDICTS)).toEqual([]);
  });
});

describe('the pairing chart: leaving', () => {
  // The last column lists the exit actions logged before the common ones. Detecting cancels its
  // scan, and UnexpectedDisconnect resets the pairing state, which OnlyOneInstrumentRestarted does
  // not.
  const REACH: [string, 'ios' | 'android', Step[], string[]][] = [
    ['Unknown', 'ios', ['start-pairing'], []],
    ['Bluetooth.NeedsPermission', 'ios', ['start-pairing', 'needs-bluetooth-permission'], []],
    ['Bluetooth.Blocked', 'ios', ['start-pairing', 'blocked-bluetooth-permission'], []],
    ['Bluetooth.Off', 'ios', ['start-pairing', 'bluetooth-off'], []],
    ['Notifications.NeedsPermission', 'ios', ['start-pairing', 'needs-notification-permission'], []],
    ['Notifications.NoPermissionWarning', 'ios', ['start-pairing', 'needs-notification-permission', 'blocked-notification-permission'], []],
    ['MFI.NoDevices', 'ios', ['start-pairing', 'no-mfi-devices', 'confirm-initial-restart'], []],
    ['Scanning.Detecting', 'android', ANDROID_TO_DETECTING, ['cancelDetecting']],
    ['Pairing.StartingUp', 'android', ANDROID_TO_STARTING_UP, []],
    ['Pairing.Reconnecting', 'ios', IOS_TO_RECONNECTING, []],
    ['Pairing.Error.Message.UnexpectedDisconnect', 'ios', [...IOS_TO_SEARCHING, 'error-disconnected'], ['resetPairingState']],
    ['Pairing.Error.Message.OnlyOneInstrumentRestarted', 'ios', [...IOS_TO_RECONNECTING, ['pairing-progressed', { discoverProgress: 0.5 }], 10000], []],
    ['PairedHearingAids', 'ios', ['start-pairing', 'already-paired'], []],
  ];

  it.each(REACH)('"exit-pairing" from %s returns to Inactive, forgets the hearing aids and lets the screen sleep', (path, platform, steps, exits) => {
    const chart = startChart(platform);
    chart.run(...steps);
    expect(chart.path()).toBe(path);
    // After UnexpectedDisconnect the reset appears twice, once from the message's exit and once
    // from the exit-pairing transition.
    expect(chart.take('exit-pairing')).toEqual([...exits, 'resetPairingState', 'letScreenSleep']);
    expect(chart.path()).toBe('Inactive');
    expect(chart.context().errorCount).toBe(0);
  });

  it('stopping the chart lets the screen sleep', () => {
    const chart = startChart('android');
    chart.run(...ANDROID_TO_DETECTING);
    chart.log.length = 0;
    chart.actor.stop();
    // Stopping an XState actor runs no exit actions, so cancelDetecting is absent although
    // Detecting was active. The line comes from the cleanup of the releaseScreenOnStop callback.
    expect(chart.log).toEqual(['letScreenSleep']);
  });

  it('a failing checker is reported and the chart runs on', async () => {
    mockPlatform = 'ios';
    const actor = createActor(
      createPairingMachine({ actors: { preReqChecker: fromPromise(() => Promise.reject(new Error('checker broke'))) } }),
      { input: {} },
    ).start();
    // The asynchronous call lets the rejected promise settle, so the failure reaches the chart
    // before start-pairing is sent.
    await jest.advanceTimersByTimeAsync(1);
    actor.send({ type: 'start-pairing' });
    // The onError handler keeps the chart active; an unhandled failure of an invoked service would
    // put the chart itself in the error status. No verdict comes, so it waits in Unknown.
    expect(actor.getSnapshot().status).toBe('active');
    expect(actor.getSnapshot().value).toBe('Unknown');
    expect(reportedOperation(reports, 'pairing service')).toBe(true);
  });
});
