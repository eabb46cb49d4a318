/*
 * Drives the flow machine without a screen, against simulated hearing aids, and checks its states,
 * its context, the device calls it makes and the analytics it sends. `installer` connects the
 * simulator, supplies spies for the host's two actions and returns helpers that read the running
 * actor. A test arms a fault, calls `start` with `START` or `RESTART`, and moves the simulated
 * clock with `runOperation` to reach the outcome. `RESTART` has an effect only after a failed
 * attempt, so the order of those calls matters.
 */
import NetInfo from '@react-native-community/netinfo';
import { createActor } from 'xstate';
import { track } from '../../app/analytics/track';
import { NEW_PACKAGE_FITTING_ID } from '../../platform/quor/scenarios';
import { DEVICE_OPERATION_TIMEOUT_MS } from '../RemoteAdjustments/operationWatchdog';
import { pairedInstruments, withMachineTestClock, type PairedOptions } from '../RemoteAdjustments/remoteAdjustmentTestKit';
import { hearingAidErrorsOf, RFTFlowMachine } from './RFTFlowMachine';
import * as T from './rftInstallTexts';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));
jest.mock('../../platform/devicePlatform', () => jest.requireActual('../Pairing/testing/simulatedPhone').simulatedDevicePlatform());

withMachineTestClock();

/**
 * Gives the data of the calls for one event name, in call order, so a test can check both the
 * number of reports and their content.
 */
const tracked = (event: string) => jest.mocked(track).mock.calls.filter(([name]) => name === event).map(([, data]) => data);
/** An operation runs ten progress steps of 500 ms. */
const runOperation = () => jest.advanceTimersByTimeAsync(5200);

/** The install machine over the simulator's paired hearing aids, its cloud started. */
async function installer(options: PairedOptions = {}) {
  const kit = pairedInstruments({}, { scenario: 'fine-tuning-waiting', ...options });
  kit.instruments.setup(jest.fn());
  void kit.sim.startCloud('token', { isRetail: options.scenario === 'retail-rename-required' });
  // Gives the simulated hearing aids time to connect; without it the readiness rules would fail
  // before a test's own fault could matter.
  await jest.advanceTimersByTimeAsync(3000);
  const afterRFTSucceded = jest.fn();
  const afterRFTFailed = jest.fn();
  const uploadLogs = jest.fn();
  // Records host calls in one list, since separate spies could not show the order between them.
  const order: string[] = [];
  const machine = RFTFlowMachine.provide({
    actions: {
      afterRFTSucceded: () => {
        afterRFTSucceded();
        order.push('succeeded');
      },
      // Receives the context after the failure has been counted, so the first failure is recorded
      // as `failed 1`.
      afterRFTFailed: ({ context }) => {
        afterRFTFailed(context.failureCount);
        order.push(`failed ${context.failureCount}`);
      },
    },
  });
  const actor = createActor(machine, { input: { startTime: Date.now(), failureCount: 0, instrumentsActor: kit.instruments, uploadLogs } }).start();
  const context = () => actor.getSnapshot().context;
  return {
    ...kit,
    actor,
    uploadLogs,
    afterRFTSucceded,
    afterRFTFailed,
    order,
    context,
    result: () => context().installationInfo?.state.type,
    // Joins the lists in the order network, phone, hearing aids, and the expectations rely on that
    // order. The lists are undefined before the first `START`.
    errors: () => [...(context().networkErrors ?? []), ...(context().handsetErrors ?? []), ...(context().hearingAidErrors ?? [])],
    start: async (requestInfo: Record<string, unknown>, type: 'START' | 'RESTART' = 'START') => {
      actor.send({ type, payload: { requestInfo } });
      // Long enough for the checks to settle and the operation to begin, yet well short of the
      // first progress step at 500 ms.
      await jest.advanceTimersByTimeAsync(10);
    },
    fittings: () => [kit.instruments.left.fittingId, kit.instruments.right.fittingId],
  };
}

const INSTALL = { operation: 'install', rftId: 'rft-1002' };

describe('the prerequisite checks', () => {
  type Installer = Awaited<ReturnType<typeof installer>>;
  // Each case holds a name, the fault to arrange and the exact texts expected; an empty list means
  // that the operation must start.
  const cases: [string, (i: Installer) => void, string[]][] = [
    ['internet unreachable, all else fine', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isInternetReachable: false } as never), [T.NO_NETWORK_ERROR]],
    ['reachability undetermined', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isInternetReachable: null } as never), [T.NO_NETWORK_ERROR]],
    ['a failed reachability query', () => jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no service')), [T.NETWORK_ERROR]],
    [
      'phone at exactly 0.2, hearing aids at exactly 0.5',
      (i) => {
        // Pins both limits as inclusive: a level equal to the minimum passes, for the phone and
        // for the hearing aids.
        i.sim.world.setPhoneBatteryLevel(0.2);
        i.sim.world.setBatteryLevel('left', 0.5);
        i.sim.world.setBatteryLevel('right', 0.5);
      },
      [],
    ],
    [
      'phone at 0.1 and internet unreachable: the hearing-aid rules are not run',
      (i) => {
        // The left side is put out of range as well, so a missing hearing-aid text proves that a
        // low phone battery ends the checks early. The network text remains because that check
        // came first.
        i.sim.world.setPhoneBatteryLevel(0.1);
        i.sim.world.outOfRange('left');
        jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isInternetReachable: false } as never);
      },
      [T.NO_NETWORK_ERROR, T.MINIMUM_PHONE_LEVEL],
    ],
    ['a failed battery read', (i) => i.sim.arm('PH-BATTERY-READ-FAIL'), [T.UNKNOWN_MINIMUM_PHONE_LEVEL]],
    [
      'neither side ready',
      (i) => {
        // With neither side ready a single shared text is expected, not one for each side.
        i.sim.world.outOfRange('left');
        i.sim.world.outOfRange('right');
      },
      [T.HEARING_AIDS_NEED_TO_BE_CONNECTED],
    ],
    ['left ready, right not', (i) => i.sim.world.outOfRange('right'), [T.RIGHT_HEARING_AID_NEEDS_TO_BE_CONNECTED]],
    ['a rechargeable left side in its case', (i) => i.sim.world.setCharging('left', true), [T.LEFT_HEARING_AID_NEEDS_TO_BE_CONNECTED]],
    [
      'rechargeable, left 0.4 and right 0.45',
      (i) => {
        // Both levels are below 0.5, so the shared text for rechargeable hearing aids replaces the
        // two single-side ones.
        i.sim.world.setBatteryLevel('left', 0.4);
        i.sim.world.setBatteryLevel('right', 0.45);
      },
      [T.LOW_RECHARGEABLE],
    ],
  ];

  it.each(cases)('%s', async (_name, arrange, errors) => {
    const running = await installer();
    arrange(running);
    // Changes made in the simulator need time to reach the hearing-aid object that the checks
    // read.
    await jest.advanceTimersByTimeAsync(3000);
    await running.start(INSTALL);
    await jest.advanceTimersByTimeAsync(100);
    expect(running.errors()).toEqual(errors);
    // Holds for failed checks too: saving the request sets the state to in progress and no check
    // changes it. The machine's own state value tells the two situations apart.
    expect(running.result()).toBe(T.IN_PROGRESS);
    expect(running.actor.getSnapshot().value).toBe(errors.length ? 'PreInstallFailure' : 'Installing');
  });

  it('disposable batteries with only the right one low, and one configured side beside a side without a record', async () => {
    const disposable = await installer({ scenario: 'disposable-batteries' });
    // The left side keeps a sufficient level, so the text must name the right side and must be the
    // one for disposable batteries.
    disposable.sim.world.setBatteryLevel('right', 0.3);
    await jest.advanceTimersByTimeAsync(3000);
    expect(hearingAidErrorsOf(disposable.instruments)).toEqual([T.LOW_RIGHT_BATTERY]);

    const monaural = await installer({ scenario: 'monaural-left' });
    // The right side has no record here. Its readiness is not asked for in a left-only
    // configuration, and its missing level counts as 1, so no text results.
    monaural.sim.world.setBatteryLevel('left', 0.9);
    await jest.advanceTimersByTimeAsync(3000);
    expect(monaural.instruments.configuration).toBe('left');
    expect(hearingAidErrorsOf(monaural.instruments)).toEqual([]);
  });
});

describe('an install against the simulated hearing aids', () => {
  it('shows the progress, succeeds and reports it with the fittings', async () => {
    const running = await installer();
    await running.start(INSTALL);
    // Together with the 10 ms in `start` this makes 2110 ms. Four of the ten steps have passed,
    // hence the progress of 0.4.
    await jest.advanceTimersByTimeAsync(2100);
    expect(running.context().installationInfo?.state).toEqual({ type: T.IN_PROGRESS, progress: 0.4 });
    await runOperation();
    expect(running.result()).toBe(T.SUCCESS);
    expect(running.fittings()).toEqual([NEW_PACKAGE_FITTING_ID, NEW_PACKAGE_FITTING_ID]);
    expect(running.afterRFTSucceded).toHaveBeenCalledTimes(1);
    const [event] = tracked('Remote Adjustment Installed') as Record<string, unknown>[];
    // Comparing the key list as an array fixes the order of the properties as well as their names.
    expect(Object.keys(event)).toEqual([
      'operation',
      'elapsedTime',
      'progress',
      'failureCount',
      'abTest',
      'previousLeftFittingId',
      'previousRightFittingId',
      'currentLeftFittingId',
      'currentRightFittingId',
      'leftChanged',
      'rightChanged',
      'bothChanged',
      'targetFittingId',
      'reachedTargetFittingId',
    ]);
    // The progress is 0 although the operation ran to its end, because it is read from the closing
    // event and not from the last step reported before it.
    expect(event).toMatchObject({ operation: 'install', progress: 0, failureCount: 0, abTest: 'test', bothChanged: true, reachedTargetFittingId: true });
  });

  it('a progress of 0.42 shows as 42 percent in the failure report', async () => {
    const running = await installer();
    await running.start(INSTALL);
    // These two events are sent by hand, which gives an exact fraction that the simulator's steps
    // of a tenth would not produce: 0.42 * 100 = 42.
    running.actor.send({ type: T.RFT_INSTALL_PROGRESS, payload: { progress: 0.42 } });
    running.actor.send({ type: T.RFT_INSTALL_FAILED, payload: { error: 'transferFailed', progress: 0.42 } });
    const [event] = tracked('Remote Adjustment Error') as Record<string, unknown>[];
    expect(Object.keys(event).slice(0, 5)).toEqual(['error', 'elapsedTime', 'progress', 'failureCount', 'operation']);
    // No target fitting was reported, so it reads as unknown, and an unknown target must not count
    // as reached in a failure report.
    expect(event).toMatchObject({ error: 'transferFailed', progress: 42, failureCount: 1, targetFittingId: 'unknown', reachedTargetFittingId: false });
  });

  it('failing twice and then succeeding passes false, false, true and reports two failures', async () => {
    const running = await installer();
    // The fault is used up by two attempts, so the third runs normally.
    running.sim.arm('R-FAIL', { error: 'transferFailed' }, { times: 2 });
    await running.start(INSTALL);
    await runOperation();
    expect(running.result()).toBe(T.FAILURE);
    await running.start(INSTALL, 'RESTART');
    await runOperation();
    expect(running.result()).toBe(T.FAILURE);
    // Logs are uploaded once for each failed attempt.
    expect(running.uploadLogs).toHaveBeenCalledTimes(2);
    await running.start(INSTALL, 'RESTART');
    await runOperation();
    expect(running.result()).toBe(T.SUCCESS);
    // The second argument marks the last attempt. It is true when the failure count plus one
    // equals three, so counts of 0, 1 and 2 give false, false and true.
    expect(running.sim.callLog.of('applyRft').map((call) => (call as { args: unknown[] }).args)).toEqual([
      ['rft-1002', false],
      ['rft-1002', false],
      ['rft-1002', true],
    ]);
    expect(tracked('Remote Adjustment Installed')).toEqual([expect.objectContaining({ failureCount: 2 })]);
    // The retry skips the connectivity check.
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
  });

  it('a third failure that leaves the two sides on different fittings is the mismatch failure', async () => {
    const running = await installer();
    running.sim.arm('R-FAIL', { error: 'transferFailed' }, { times: 2 });
    await running.start(INSTALL);
    await runOperation();
    await running.start(INSTALL, 'RESTART');
    await runOperation();
    // Armed after the two plain failures, so that it applies to the third attempt. The mismatch is
    // looked at only when no attempts are left.
    running.sim.arm('R-FAIL-SPLIT', { side: 'left' });
    await running.start(INSTALL, 'RESTART');
    await runOperation();
    // Confirms that the simulator really left the sides different; otherwise the result below
    // would not test the mismatch rule.
    expect(running.fittings()[0]).not.toBe(running.fittings()[1]);
    expect(running.result()).toBe(T.TERMINAL_MISMATCH_FAILURE);
  });

  it('a sync that fails three times calls the name sync each time, never as a last attempt, and tells the host in order', async () => {
    const running = await installer({ scenario: 'retail-rename-required' });
    running.sim.arm('R-SYNC-FAIL', { error: 'transferFailed' }, { times: 3 });
    await running.start({ operation: 'sync' });
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // The first round was begun by `START` above, so only the second and third rounds send
      // `RESTART`.
      if (attempt) await running.start({ operation: 'sync' }, 'RESTART');
      await runOperation();
    }
    expect(running.sim.callLog.of('applyNameSync')).toHaveLength(3);
    expect(running.result()).toBe(T.TERMINAL_FAILURE);
    // The rising numbers show that the count is raised before the host is told.
    expect(running.order).toEqual(['failed 1', 'failed 2', 'failed 3']);
  });

  it('a device call the hearing aids refuse is a failed attempt with its message', async () => {
    const running = await installer();
    running.sim.arm('R-REJECT');
    await running.start(INSTALL);
    // No further time has to pass: a refused call fails the attempt without waiting for progress
    // or for the time-out.
    expect(running.result()).toBe(T.FAILURE);
    expect(tracked('Remote Adjustment Error')).toEqual([expect.objectContaining({ error: 'The hearing aids refused the fine-tuning operation' })]);
  });

  it('hearing aids that fall silent fail the attempt with "timeout" after the operation time-out', async () => {
    const running = await installer();
    running.sim.arm('R-SILENT');
    await running.start(INSTALL);
    await runOperation();
    // An ordinary operation would have finished by now, so silence alone does not end the attempt
    // early.
    expect(running.result()).toBe(T.IN_PROGRESS);
    // Moves the clock by the full time-out on top of the time already spent, so the limit has
    // certainly passed.
    await jest.advanceTimersByTimeAsync(DEVICE_OPERATION_TIMEOUT_MS);
    expect(running.result()).toBe(T.FAILURE);
    expect(tracked('Remote Adjustment Error')).toEqual([expect.objectContaining({ error: 'timeout' })]);
  });

  it('"EXIT" returns to the start with empty lists and keeps the count; install events outside an attempt are dropped', async () => {
    const running = await installer();
    running.sim.arm('R-FAIL', { error: 'transferFailed' });
    await running.start(INSTALL);
    await runOperation();
    running.actor.send({ type: 'EXIT' });
    // Stands for a late report from the hearing aids. The inactive state has no handler for it, so
    // neither the state nor the recorded result changes.
    running.actor.send({ type: T.RFT_INSTALL_SUCCEEDED });
    expect(running.actor.getSnapshot().value).toBe('Inactive');
    expect(running.context()).toMatchObject({ failureCount: 1, networkErrors: [], handsetErrors: [], hearingAidErrors: [] });
    // `EXIT` empties the error lists but leaves the last result in the context, where the next
    // `START` replaces it.
    expect(running.result()).toBe(T.FAILURE);
  });
});
