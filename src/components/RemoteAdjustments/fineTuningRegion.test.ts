/*
 * Drives the fine-tuning region of the remote adjustment machine through its selections, checks,
 * operations and recoveries, and checks when a roll back is allowed. Each test settles a machine
 * in a named scenario, arms simulated failures or changes the simulated world, sends events and
 * moves fake time forward. It then reads the region's state, the machine context, the fittings on
 * both ears and the tracked events. Arming has to come before the event that starts the operation.
 * Some states are read straight after a send, because the machine takes its automatic transitions
 * within that send.
 */
import NetInfo from '@react-native-community/netinfo';
import { track } from '../../app/analytics/track';
import { FIRST_PACKAGE_FITTING_ID, NEW_PACKAGE_FITTING_ID } from '../../platform/quor/scenarios';
import { isRollbackAllowed } from './fineTuningRegion';
import { DEVICE_OPERATION_TIMEOUT_MS } from './operationWatchdog';
import { settledMachine, withMachineTestClock } from './remoteAdjustmentTestKit';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the simulated phone itself with
// requireActual instead of using an imported name.
jest.mock('../../platform/devicePlatform', () => jest.requireActual('../Pairing/testing/simulatedPhone').simulatedDevicePlatform());

withMachineTestClock();

type Running = Awaited<ReturnType<typeof settledMachine>>;
/**
 * Returns the second argument of each track call for one event, in call order, so a test can check
 * both how often an event was reported and what it carried.
 */
const tracked = (event: string) => jest.mocked(track).mock.calls.filter(([name]) => name === event).map(([, data]) => data);
/** An install or roll back runs ten progress steps of 500 ms. */
const runOperation = () => jest.advanceTimersByTimeAsync(5200);

describe('the prerequisites of an install and of a firmware update', () => {
  type Flow = 'rft' | 'rfu';
  // The scenario fixes where the region rests before the selection, and so where it returns after
  // StopWithoutPrerequisites: noNewRFTAvailable for fine tuning, newRFUAvailable for firmware.
  const start = async (flow: Flow) => {
    const running = await settledMachine({ scenario: flow === 'rft' ? 'paired-connected' : 'firmware-update-offered' });
    return running;
  };
  // A factory reset names no package, so the fine-tuning checks can be run in a scenario where no
  // new package waits.
  const select = (running: Running, flow: Flow) =>
    running.actor.send(flow === 'rft' ? { type: 'SelectFineTuning', rftId: '', action: 'factoryReset' } : { type: 'SelectFirmwareUpgrade' });
  // Each row holds a title, the flow, a change to the world and the error keys expected. The keys
  // must be listed alphabetically, because the test sorts the recorded ones before comparing. The
  // two flows have different phone limits: 0.2 is enough for fine tuning, while 0.3 is too low for
  // firmware.
  const cases: [string, Flow, (running: Running) => void, string[]][] = [
    ['a phone at 0.2 passes for fine tuning', 'rft', (r) => r.sim.world.setPhoneBatteryLevel(0.2), []],
    ['a phone at 0.19 fails for fine tuning', 'rft', (r) => r.sim.world.setPhoneBatteryLevel(0.19), ['handsetBattery']],
    ['a phone at 0.5 passes for firmware', 'rfu', (r) => r.sim.world.setPhoneBatteryLevel(0.5), []],
    ['a phone at 0.3 fails for firmware', 'rfu', (r) => r.sim.world.setPhoneBatteryLevel(0.3), ['handsetBattery']],
    ['a failed battery read', 'rft', (r) => r.sim.arm('PH-BATTERY-READ-FAIL'), ['handsetBattery']],
    ['a hearing aid on the charger, at any level', 'rft', (r) => r.sim.world.setCharging('left', true), ['instrumentBattery', 'instrumentReady']],
    ['a hearing aid below half its battery', 'rfu', (r) => r.sim.world.setBatteryLevel('right', 0.4), ['instrumentBattery']],
    ['a disconnected hearing aid fails only the ready check', 'rft', (r) => r.sim.world.outOfRange('right'), ['instrumentReady']],
    ['internet reachability still undetermined', 'rfu', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isInternetReachable: null } as never), ['hasNetworkConnectivity']],
    ['a failed reachability query', 'rft', () => jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network service')), ['hasNetworkConnectivity']],
    [
      'all four',
      'rft',
      (r) => {
        r.sim.world.setPhoneBatteryLevel(0.1);
        // Charging one ear already fails both instrument checks, as the row for the charger alone
        // shows, so the right ear going out of range adds no further key.
        r.sim.world.setCharging('left', true);
        r.sim.world.outOfRange('right');
        // The Once variant answers a single fetch and is then used up, so the reachability query
        // made by the checks has to be the next one after this point.
        jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isInternetReachable: false } as never);
      },
      ['handsetBattery', 'hasNetworkConnectivity', 'instrumentBattery', 'instrumentReady'],
    ],
  ];

  it.each(cases)('%s', async (_name, flow, arrange, errors) => {
    const running = await start(flow);
    arrange(running);
    // Gives the changed battery, charging or connection state time to reach the machine before the
    // checks read it.
    await jest.advanceTimersByTimeAsync(3000);
    select(running, flow);
    const region = flow === 'rft' ? running.rft : running.rfu;
    // Read before any time passes: the checks are asynchronous, so the region is still inside the
    // nested pending state, whose value is an object and not a string.
    expect(region()).toHaveProperty('pendingPrerequisite');
    await jest.advanceTimersByTimeAsync(10);
    const recorded = running.context()[flow === 'rft' ? 'rftPreReqErrors' : 'rfuPreReqErrors'];
    expect(Object.keys(recorded ?? {}).sort()).toEqual(errors);
    // Without errors fine tuning passes straight through its starting state into installing, while
    // firmware stops at startingInstallation until UpdateFirmware is sent.
    expect(region()).toBe(errors.length ? 'prerequisiteError' : flow === 'rft' ? 'installing' : 'startingInstallation');
    // StopWithoutPrerequisites is handled in prerequisiteError only, so the rows that pass have
    // nothing left to test.
    if (!errors.length) return;
    running.actor.send({ type: 'StopWithoutPrerequisites' });
    // The event leads to waitingForCloud, whose automatic transitions pick the resting state
    // within the same send, so no time has to be advanced.
    expect(region()).toBe(flow === 'rft' ? 'noNewRFTAvailable' : 'newRFUAvailable');
  });
});

describe('installing, rolling back and resetting fine tuning', () => {
  const install = { type: 'SelectFineTuning', rftId: 'rft-1002', action: 'install' } as const;

  it('installs the new package: the ears carry its fitting and the region rests complete until acknowledged', async () => {
    const running = await settledMachine({ scenario: 'fine-tuning-waiting' });
    expect(running.rft()).toBe('newRFTAvailable');
    running.actor.send(install);
    await jest.advanceTimersByTimeAsync(10);
    expect(running.rft()).toBe('installing');
    // Five steps of 500 ms take 2500 ms, so at this point there is progress but the ten steps are
    // not finished.
    await jest.advanceTimersByTimeAsync(2600);
    expect(running.context().rftApplyProgress).toBeGreaterThan(0);
    await runOperation();
    expect(running.rft()).toBe('installationComplete');
    expect(running.fittings()).toEqual([NEW_PACKAGE_FITTING_ID, NEW_PACKAGE_FITTING_ID]);
    expect(tracked('RFTInstalled')).toHaveLength(1);
    // The region gives installationComplete no timer and no automatic exit, so even a minute later
    // the result must still be showing.
    await jest.advanceTimersByTimeAsync(60000);
    expect(running.rft()).toBe('installationComplete');
    running.actor.send({ type: 'AcknowledgePostInstall' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(running.rft()).toBe('noNewRFTAvailable');
  });

  it.each([
    ['rollback', 'rft-1001'],
    ['factoryReset', ''],
  ] as const)('a %s of "%s" succeeds and the ears carry the factory fitting again', async (action, rftId) => {
    const running = await settledMachine({ scenario: 'fine-tuning-waiting' });
    // Taken before the operation so that the ears are compared with a value the operation itself
    // did not produce.
    const factory = running.sim.state.factoryFittingId;
    running.actor.send({ type: 'SelectFineTuning', rftId, action });
    await runOperation();
    expect(running.rft()).toBe('installationComplete');
    expect(running.fittings()).toEqual([factory, factory]);
    expect(tracked(action === 'rollback' ? 'RFTRolledBack' : 'RFTFactoryReset')).toHaveLength(1);
  });

  it('three failures of one package end in the error loop; the first two offer a retry and keep the first start time', async () => {
    const running = await settledMachine({ scenario: 'fine-tuning-waiting' });
    // Three armed failures match the three attempts below: two that stay retryable and the one
    // that closes the loop.
    running.sim.arm('R-FAIL', { error: 'transferFailed' }, { times: 3 });
    running.actor.send(install);
    await jest.advanceTimersByTimeAsync(10);
    const firstStart = running.context().rftStartTime;
    // The failure history is keyed by package and action, here "rft-1002_install". The attempt
    // number is part of the compared array only so that a failed expectation shows which round
    // broke.
    for (const attempt of [1, 2]) {
      await runOperation();
      expect([attempt, running.rft()]).toEqual([attempt, 'installationError']);
      expect(running.context().rftInstallationFailuresHistory['rft-1002_install']).toBe(attempt);
      // A retry goes back through the prerequisite checks, so a few milliseconds must pass before
      // the operation runs again. The start time must survive this, since it belongs to the first
      // attempt.
      running.actor.send({ type: 'RetryApplyRft' });
      await jest.advanceTimersByTimeAsync(10);
      expect(running.context().rftStartTime).toBe(firstStart);
    }
    // The third failure enters installationError as well, which raises the count to 3, and the
    // automatic transition then moves on to the error loop.
    await runOperation();
    expect(running.rft()).toBe('rftInstallationErrorLoop');
    expect(running.host.uploadRftLogs).toHaveBeenCalledTimes(3);
    expect(tracked('RFTFailed').map((data) => (data as { failureCount: number }).failureCount)).toEqual([1, 2, 3]);
    expect(running.fittings()).toEqual([FIRST_PACKAGE_FITTING_ID, FIRST_PACKAGE_FITTING_ID]);
    // The error loop handles QuitApplyingRft only, so a retry sent here is dropped and the state
    // stays as it is.
    running.actor.send({ type: 'RetryApplyRft' });
    expect(running.rft()).toBe('rftInstallationErrorLoop');
    running.actor.send({ type: 'QuitApplyingRft' });
    await jest.advanceTimersByTimeAsync(1000);
    // Quitting does not withdraw the package: it is still newer than the fitting on the ears, so
    // it is offered again.
    expect(running.rft()).toBe('newRFTAvailable');
  });

  it('an install that leaves the ears on different fittings is rolled back, then shown as one error', async () => {
    const running = await settledMachine({ scenario: 'fine-tuning-waiting' });
    running.sim.arm('R-FAIL-SPLIT', { side: 'left' });
    // The spy records the call but still runs the real method, which the fittings checked further
    // down depend on.
    const rollbacks = jest.spyOn(running.instruments, 'rollbackRft');
    running.actor.send(install);
    await runOperation();
    expect(running.rft()).toBe('rollingBack');
    expect(rollbacks).toHaveBeenCalledWith('rft-1002', false);
    await runOperation();
    expect(running.rft()).toBe('installationError');
    expect(running.fittings()).toEqual([FIRST_PACKAGE_FITTING_ID, FIRST_PACKAGE_FITTING_ID]);
    // The count is raised on entering installationError, which is reached once, after the
    // recovery. The install and its recovery therefore count as one failure.
    expect(running.context().rftInstallationFailuresHistory['rft-1002_install']).toBe(1);
    expect(running.host.uploadRftLogs).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rollback', 'rft-1001', 'applyRft'],
    ['factoryReset', '', 'applyFactorySettings'],
  ] as const)('a %s of "%s" that splits the fittings is recovered with %s', async (action, rftId, recovery) => {
    const running = await settledMachine({ scenario: 'fine-tuning-waiting' });
    running.sim.arm('R-FAIL-SPLIT', { side: 'left' });
    running.actor.send({ type: 'SelectFineTuning', rftId, action });
    await runOperation();
    expect(running.rft()).toBe('rollingBack');
    // A factory reset is recovered by applying the factory settings again, so the reset and its
    // recovery make two calls. A roll back is recovered with applyRft, which had not been called
    // before, so there is one.
    expect(running.sim.callLog.of(recovery).length).toBe(action === 'factoryReset' ? 2 : 1);
    await runOperation();
    expect(running.rft()).toBe('installationError');
  });

  it('a recovery that fails too still ends in the one error, the fittings left apart', async () => {
    const running = await settledMachine({ scenario: 'fine-tuning-waiting' });
    running.sim.arm('R-FAIL-SPLIT', { side: 'left' });
    running.sim.arm('R-RECOVERY-FAIL');
    running.actor.send(install);
    // The first run ends the split install and the second ends the failed recovery. The
    // rolling-back state leaves on completion whatever the result, so it cannot hang on a failure.
    await runOperation();
    await runOperation();
    expect(running.rft()).toBe('installationError');
    // The left ear comes first: it took the new fitting, the right ear kept the old one, and
    // nothing brought them together again.
    expect(running.fittings()).toEqual([NEW_PACKAGE_FITTING_ID, FIRST_PACKAGE_FITTING_ID]);
    expect(running.context().rftInstallationFailuresHistory['rft-1002_install']).toBe(1);
  });

  it('a refused operation fails at once', async () => {
    const running = await settledMachine({ scenario: 'fine-tuning-waiting' });
    running.sim.arm('R-REJECT');
    running.actor.send(install);
    // Ten milliseconds is far less than the first 500 ms progress step, so the failure must come
    // from the refusal itself.
    await jest.advanceTimersByTimeAsync(10);
    expect(running.rft()).toBe('installationError');
  });

  it('an operation that goes silent after its progress fails with "timeout" at the limit', async () => {
    const running = await settledMachine({ scenario: 'fine-tuning-waiting' });
    running.sim.arm('R-SILENT');
    running.actor.send(install);
    // Progress for five seconds, then nothing: the limit counts from the last progress.
    await jest.advanceTimersByTimeAsync(5000 + DEVICE_OPERATION_TIMEOUT_MS - 100);
    expect(running.rft()).toBe('installing');
    // The previous step stopped 100 ms before the limit, so these 200 ms end 100 ms after it.
    await jest.advanceTimersByTimeAsync(200);
    expect(running.rft()).toBe('installationError');
    expect(tracked('RFTError')).toEqual([expect.objectContaining({ error: 'timeout' })]);
  });
});

describe('rolling back', () => {
  const DAY = 24 * 60 * 60 * 1000;
  it.each([
    [30, 'acceptedAndAppliedByApp', true],
    [31, 'acceptedAndAppliedByApp', false],
    [3, 'rejectedByApp', false],
  ] as const)('is offered %s whole days after the fitting of a package %s: %s', async (days, status, allowed) => {
    const running = await settledMachine({ scenario: 'rating-requested' });
    // Changes the package inside the live context, which is the same object the check reads on the
    // next line.
    running.context().rftPackages![0].status = status;
    // Fitting ids are times in seconds, hence the factor of 1000. The extra half day shows that
    // days are rounded down: 30.5 days count as 30 and pass, 31.5 count as 31 and do not. The row
    // with 3 days is well inside the period, so its status alone decides.
    expect(isRollbackAllowed(running.context(), FIRST_PACKAGE_FITTING_ID * 1000 + days * DAY + DAY / 2)).toBe(allowed);
  });

  it('is never offered while a newer package waits', async () => {
    const running = await settledMachine({ scenario: 'fine-tuning-waiting' });
    // One day is well inside the period, so the refusal comes from the newer package waiting,
    // which is checked before the age.
    expect(isRollbackAllowed(running.context(), FIRST_PACKAGE_FITTING_ID * 1000 + DAY)).toBe(false);
  });

  it('after a failed package fetch a roll back is taken and other selections are not', async () => {
    const running = await settledMachine({ scenario: 'fine-tuning-waiting' });
    running.sim.arm('C-FETCH-FAIL', { kind: 'packages' });
    running.actor.send({ type: 'RefreshCloud' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(running.rft()).toBe('rftPackagesFetchFailed');
    // Both selections are sent in the failed state, where a guard lets through only the rollback
    // action. The events are dropped without an error, so the unchanged state is the evidence.
    running.actor.send({ type: 'SelectFineTuning', rftId: 'rft-1002', action: 'install' });
    running.actor.send({ type: 'SelectFineTuning', rftId: '', action: 'factoryReset' });
    expect(running.rft()).toBe('rftPackagesFetchFailed');
    running.actor.send({ type: 'SelectFineTuning', rftId: 'rft-1001', action: 'rollback' });
    expect(running.rft()).toHaveProperty('pendingPrerequisite');
  });
});
