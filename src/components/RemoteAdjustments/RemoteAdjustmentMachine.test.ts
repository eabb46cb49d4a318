/*
 * Exercises the remote-adjustment machine on a simulated device layer with a test clock. The first
 * group sends events and checks the resulting state, the three fetch statuses and the number of
 * cloud requests. The second runs the action marks in a small machine of their own, to check their
 * order without the full chart. Answers arrive only when a test advances the clock, so statuses
 * can be checked both before and after.
 */
import { createActor, setup } from 'xstate';
import { track } from '../../app/analytics/track';
import { appIconBadge } from '../../platform/appIconBadge';
import { ACTION_MARKS } from './actionMarks';
import { asMachineActions } from './RemoteAdjustmentMachine';
import { initialRemoteAdjustmentContext } from './remoteAdjustmentContext';
import { PreReqEmitter } from '../Pairing/PreReqEmitter';
import { pairedInstruments, runningMachine, withMachineTestClock } from './remoteAdjustmentTestKit';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));

/**
 * The state once all three requests have failed: the machine still becomes active, with each
 * region in its own failure state.
 */
const FETCH_FAILED = { active: { remoteFineTuning: 'rftPackagesFetchFailed', remoteFirmwareUpdate: 'rfuInfoFetchFailed', fittingRating: 'ratingFetchFailed' } };
/**
 * The state after successful answers that leave nothing for the user to do.
 */
const NOTHING_NEW = { active: { remoteFineTuning: 'noNewRFTAvailable', remoteFirmwareUpdate: 'noNewRFUAvailable', fittingRating: 'notRequested' } };
const PACKAGES = [{ id: 'rft-9', fittingId: 9, status: 'sentToApp', type: 'Personalization', created: '2026-03-01T00:00:00.000Z' }];

withMachineTestClock();

/**
 * The start is not awaited, because its timers run only when the next line advances the clock.
 */
async function startCloud(sim: ReturnType<typeof runningMachine>['sim']) {
  await jest.advanceTimersByTimeAsync(3000);
  void sim.startCloud('token', { isRetail: false });
  await jest.advanceTimersByTimeAsync(3000);
}

describe('the remote-adjustment machine', () => {
  it('with the cloud not yet connected ends in "active" with three failed fetches, ignores "cloud-ready" there and fetches on "RefreshCloud"', () => {
    const { actor, host, value, statuses, fetches } = runningMachine({ cloudAvailable: false });
    expect(value()).toEqual(FETCH_FAILED);
    expect(statuses()).toEqual(['failed', 'failed', 'failed']);
    expect(fetches()).toBe(0);

    // Only `waitingForCloud` handles this event; the active state ignores it.
    actor.send({ type: 'cloud-ready' });
    expect(value()).toEqual(FETCH_FAILED);
    expect(fetches()).toBe(0);

    // Changing the host flag sends no event, so the machine notices it only at the next refresh.
    host.cloudAvailable = true;
    actor.send({ type: 'RefreshCloud' });
    expect(value()).toBe('fetchingVeyCloudInfo');
    expect(statuses()).toEqual(['inProgress', 'inProgress', 'inProgress']);
    expect(fetches()).toBe(1);
  });

  // The root transition targets the state the machine is already in, which exits and re-enters it
  // and so runs the entry fetch again.
  it('"RefreshCloud" while fetching enters the fetch afresh and asks again', async () => {
    const { actor, sim, value, statuses, fetches } = runningMachine();
    expect(fetches()).toBe(1);
    actor.send({ type: 'RefreshCloud' });
    expect([value(), fetches()]).toEqual(['fetchingVeyCloudInfo', 2]);
    // Shares its transition with `RefreshCloud`, so the count goes from 2 to 3.
    actor.send({ type: 'AcknowledgePostInstall' });
    expect(fetches()).toBe(3);
    // The cloud was never started: every answer is a failure, and the machine goes on to "active".
    await jest.advanceTimersByTimeAsync(1500);
    expect(sim.core.elapsed()).toBeGreaterThan(0);
    expect(value()).toEqual(FETCH_FAILED);
    expect(statuses()).toEqual(['failed', 'failed', 'failed']);
  });

  it('takes the cloud\'s answers into the context and hands the packages to the slice store', async () => {
    const { sim, actor, host, context, value } = runningMachine();
    await startCloud(sim);
    actor.send({ type: 'RefreshCloud' });
    // Published after the first refresh, so a second refresh is sent before the clock moves on to
    // the answers.
    sim.world.publishPackage({ id: 'rft-9', fittingId: 9 });
    actor.send({ type: 'RefreshCloud' });
    await jest.advanceTimersByTimeAsync(1500);
        expect(value()).toEqual(NOTHING_NEW);
    expect(context().rftPackages?.map((p) => p.id)).toContain('rft-9');
    expect(context().fittingRating).toMatchObject({ rftId: '-Infinity' });
    expect(host.dispatchSlice).toHaveBeenCalledWith(expect.objectContaining({ type: 'UPDATED_RFT_PACKAGES' }));
    // The factory fitting id reaches the store once per packages answer, from the device layer alone.
    const answers = host.dispatchSlice.mock.calls.filter(([action]) => action.type === 'UPDATED_RFT_PACKAGES').length;
    expect(answers).toBeGreaterThan(0);
    const factoryIds = host.dispatchSlice.mock.calls.filter(([action]) => action.type === 'UPDATED_FACTORY_RFT_ID');
    // Expects one identical call for each packages answer: two answers need exactly two calls.
    expect(factoryIds).toEqual(Array.from({ length: answers }, () => [{ type: 'UPDATED_FACTORY_RFT_ID', payload: sim.state.factoryFittingId }]));
  });

  it('"app-in-focus" fetches again without changing state', async () => {
    const { actor, sim, value, statuses, fetches } = runningMachine();
    await startCloud(sim);
    actor.send({ type: 'RefreshCloud' });
    await jest.advanceTimersByTimeAsync(1500);
    const before = fetches();
    // The root handler has an action but no target, so the regions stay where they are while the
    // statuses go back to in progress.
    actor.send({ type: 'app-in-focus' });
    expect(fetches()).toBe(before + 1);
    expect(statuses()).toEqual(['inProgress', 'inProgress', 'inProgress']);
    expect(value()).toEqual(NOTHING_NEW);
    await jest.advanceTimersByTimeAsync(1500);
    expect(statuses()).toEqual(['succeeded', 'succeeded', 'succeeded']);
  });

  it('waits for the cloud once the hearing aids are forgotten, and still takes results there', async () => {
    const { actor, sim, instruments, context, value } = runningMachine({ cloudAvailable: false });
    expect(value()).toEqual(FETCH_FAILED);
    instruments.forget();
    await jest.advanceTimersByTimeAsync(3000);
    expect(value()).toBe('waitingForCloud');
    // Result events are handled at the root, so the context takes them even while the machine
    // waits for the cloud.
    sim.core.emit('RFTPackagesFetchSucceeded', { packages: PACKAGES as never });
    expect(context().rftPackages).toEqual(PACKAGES);
    expect(context().rftPackagesFetchStatus).toBe('succeeded');
    // The machine enters the fetch state, but its first guard finds no hearing aids and sends it
    // straight back to waiting.
    actor.send({ type: 'cloud-ready' });
    expect(value()).toBe('waitingForCloud');
  });

  it('"cloud-lost" waits for the cloud; "cloud-ready" fetches afresh', () => {
    const { actor, value, fetches } = runningMachine({ cloudAvailable: false });
    actor.send({ type: 'cloud-lost' });
    expect(value()).toBe('waitingForCloud');
    actor.send({ type: 'cloud-ready' });
    // The host still reports no cloud, so the new attempt fails at once without a request, and the
    // count stays 0.
    expect(value()).toEqual(FETCH_FAILED);
    expect(fetches()).toBe(0);
  });

  it('a rejected cloud fetch counts as three failed fetches', async () => {
    const running = runningMachine();
    // Rejects the request itself, so no result event arrives and the rejection alone must settle
    // all three statuses.
    jest.spyOn(running.instruments, 'fetchVeyCloudData').mockImplementation(() => Promise.reject(new Error('cloud busy')));
    running.actor.send({ type: 'RefreshCloud' });
    // Advancing by zero moves no time but lets the rejected promise's handlers run.
    await jest.advanceTimersByTimeAsync(0);
    expect(running.value()).toEqual(FETCH_FAILED);
    expect(running.statuses()).toEqual(['failed', 'failed', 'failed']);
  });

  it('a failed firmware apply that says nothing of recovery leaves the DFU flag as it was', () => {
    const { actor, context, host } = runningMachine({ input: { inDFUMode: true } });
    // The payload has no `inDFUMode`, so the true value from the input must survive.
    actor.send({ type: 'rfu-apply-failed', payload: { error: 'refused' } });
    expect(context().rfuApplyStatus).toBe('failed');
    expect(context().inDFUMode).toBe(true);
    // An explicit false does overwrite the flag, and the change must reach the host's store as
    // well.
    actor.send({ type: 'rfu-apply-progress', payload: { progress: 0.2, inDFUMode: false } });
    expect(context().inDFUMode).toBe(false);
    expect(host.store.getState().hearingAids?.inDFUMode).toBe(false);
  });
});

describe('the action-required marks', () => {
  it('report the badge with the new flag first, then store it, in the order they run', () => {
    const { instruments } = pairedInstruments();
    // The marks are wrapped as in the real machine and run as entry actions, so starting the actor
    // runs them in the listed order.
    const marks = setup({ actions: asMachineActions(ACTION_MARKS) as never }).createMachine({
      context: initialRemoteAdjustmentContext({ instrumentsActor: instruments, preReqEmitter: new PreReqEmitter() }) as never,
      entry: ['markRftActonRequired', 'markRfuActonNotRequired', 'markRatingActonRequired'] as never,
    });
    const actor = createActor(marks).start();
    const badges = jest.mocked(track).mock.calls.filter(([event]) => event === 'NotificationBadge').map(([, data]) => data);
    // Each report already contains the flag being set. The second mark changes nothing yet still
    // reports, and the third sets a second flag while the badge number stays 1.
    expect(badges).toEqual([
      { badgeNumber: 1, actionsRequired: { hasAvailableRFT: true, hasAvailableRFu: false, fittingRatingRequested: false } },
      { badgeNumber: 1, actionsRequired: { hasAvailableRFT: true, hasAvailableRFu: false, fittingRatingRequested: false } },
      { badgeNumber: 1, actionsRequired: { hasAvailableRFT: true, hasAvailableRFu: false, fittingRatingRequested: true } },
    ]);
    expect(appIconBadge.current()).toBe(1);
    expect(actor.getSnapshot().context).toMatchObject({ rftActionRequired: true, rfuActionRequired: false, ratingActionRequired: true });
  });
});
