/*
 * Runs the whole machine against a simulated cloud and reads which rating sub-state it settles in.
 * A test starts a machine in a named scenario, changes the simulated cloud or sends a thumbs
 * event, then moves the fake clock on so that the replies arrive. The later tests pass the context
 * of a machine set up the same way to hasPendingRemoteAdjustmentAction, which shares the region's
 * request guard.
 */
import type { FittingRating } from '../../hearing-aids/records';
import { pendingRating } from '../../platform/quor/world';
import { BaseAlert } from '../../HVComponents/Alerts/BaseAlert';
import { hasPendingRemoteAdjustmentAction } from './fittingRatingRegion';
import { settledMachine, withMachineTestClock } from './remoteAdjustmentTestKit';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));
// Jest lifts these mocks above the imports, so the factory loads the simulated phone itself
// instead of using an imported name.
jest.mock('../../platform/devicePlatform', () => jest.requireActual('../Pairing/testing/simulatedPhone').simulatedDevicePlatform());
jest.mock('./sendFittingRatingToPellow', () => ({ sendFittingRatingToPellow: jest.fn() }));

withMachineTestClock();

type Running = Awaited<ReturnType<typeof settledMachine>>;
/** The package the "rating-requested" world has installed. */
const APPLIED = 'rft-1001';

/**
 * Looked up afresh at each call, so it follows the simulation's current environment; a rating
 * assigned here is what the next fetch reports.
 */
const cloudOf = (running: Running) => running.sim.state.clouds[running.sim.state.env];
/**
 * Changing the simulated cloud does not reach the machine by itself. The async timer call also
 * lets promise callbacks run between timers, which the fetch replies need.
 */
async function refresh(running: Running) {
  running.actor.send({ type: 'RefreshCloud' });
  await jest.advanceTimersByTimeAsync(1000);
}

describe('the fitting-rating region decides from the rating and the packages', () => {
  // The patch is spread last, so an explicit undefined wipes the default notification count
  // instead of keeping it.
  const rating = (patch: Partial<FittingRating>): FittingRating => ({ ...pendingRating(APPLIED), ...patch });
  // Several rows satisfy more than one guard and so pin the order in which the region tries them.
  // Postponed with two notifications also passes the request guard (2 >= 1), but the dismissed
  // guard comes first. Declined without a count reads as 0 notifications, passes no guard, and
  // leaves the region waiting.
  const cases: [string, (running: Running) => void, string][] = [
    ['a failed rating fetch', (r) => r.sim.arm('RT-FETCH-FAIL'), 'ratingFetchFailed'],
    ['no rating from the cloud', (r) => r.sim.arm('C-RATING-ABSENT'), 'notRequested'],
    ['a rating of another package', (r) => (cloudOf(r).rating = rating({ rftId: 'rft-0999' })), 'notRequested'],
    ['an installed package the app rolled back', (r) => r.sim.world.setPackageStatus(APPLIED, 'rejectedByApp'), 'notRequested'],
    ['no notification sent, pending', (r) => (cloudOf(r).rating = rating({ numberOfNotificationsSent: 0 })), 'notRequested'],
    ['no notification count, pending', (r) => (cloudOf(r).rating = rating({ numberOfNotificationsSent: undefined })), 'requested'],
    ['pending submission', (r) => (cloudOf(r).rating = rating({ status: 'pendingSubmission' })), 'notRequested'],
    ['cancelled', (r) => (cloudOf(r).rating = rating({ status: 'cancelled' })), 'notRequested'],
    ['unknown with one notification sent', (r) => (cloudOf(r).rating = rating({ status: 'unknown' })), 'requested'],
    ['postponed after two notifications', (r) => (cloudOf(r).rating = rating({ status: 'postponed', numberOfNotificationsSent: 2 })), 'dismissed'],
    ['declined without a notification count', (r) => (cloudOf(r).rating = rating({ status: 'declinedToRate', numberOfNotificationsSent: undefined })), 'waitingForCloud'],
    ['rated', (r) => (cloudOf(r).rating = rating({ status: 'rated' })), 'rated'],
  ];

  it.each(cases.map(([name, arrange, state]) => ({ name, arrange, state })))('$name: $state', async ({ arrange, state }) => {
    const running = await settledMachine({ scenario: 'rating-requested' });
    // The machine has already settled on the scenario's own rating, so the case tests a change
    // that arrives by refresh, not a first start.
    arrange(running);
    await refresh(running);
    expect(running.rating()).toBe(state);
    // The badge's rating mark follows the settled states; a region still deciding leaves it as it was.
    if (state !== 'waitingForCloud') expect(!!running.context().ratingActionRequired).toBe(state === 'requested');
  });
});

describe('rating the settings', () => {
  it('a thumbs-up whose submission fails offers the request again with an alert; a second one that succeeds stays', async () => {
    const running = await settledMachine({ scenario: 'rating-requested' });
    expect(running.rating()).toBe('requested');
    // Arms one failure only: nothing disarms it before the second thumbs-up, which is expected to
    // succeed.
    running.sim.arm('RT-SUBMIT-FAIL');
    running.actor.send({ type: 'RateSatisfied' });
    expect(running.rating()).toBe('satisfied');
    // No time has passed yet, so the submission must start on entry to the satisfied state, before
    // any reply.
    expect(running.sim.callLog.of('rateFitting').map((entry) => entry.args)).toEqual([[APPLIED, true, 'notApplicable']]);
    await jest.advanceTimersByTimeAsync(500);
    expect(running.rating()).toBe('requested');
    const alerts = running.host.showAlert.mock.calls.map(([element]) => element as { type: unknown; props: Record<string, unknown> });
    // The last alert is the one to check, because entering the satisfied state has already shown
    // the rating popup.
    expect(alerts.at(-1)).toMatchObject({ type: BaseAlert, props: { message: "An error occurred and your rating wasn't submitted. Please try again later.", buttonText: 'Got it' } });

    running.actor.send({ type: 'RateSatisfied' });
    // The failure of the first try must be gone on entry; otherwise the region would fall straight
    // back to the request.
    expect(running.context().fittingRatingSubmissionStatus).toBeUndefined();
    await jest.advanceTimersByTimeAsync(500);
    expect(running.rating()).toBe('satisfied');
    expect(running.context().fittingRatingSubmissionStatus).toBe('succeeded');
  });

  it('a thumbs-down opens the comparison popup and stays, whatever the submission gives', async () => {
    const running = await settledMachine({ scenario: 'rating-requested' });
    running.actor.send({ type: 'RateUnsatisfied' });
    expect(running.rating()).toBe('notSatisfied');
    expect(running.host.showAlert.mock.calls.at(-1)?.[0]).toMatchObject({ props: { isSatisfied: false } });
    // The failure is sent by hand. The not-satisfied state has no transition on a failed
    // submission, unlike the satisfied one.
    running.actor.send({ type: 'fitting-rating-submission-failed' });
    expect(running.rating()).toBe('notSatisfied');
  });

  // Only the requested state handles the thumbs events; elsewhere the machine drops them, so no
  // rating call is made either.
  it('thumbs outside a request change nothing', async () => {
    const running = await settledMachine({ scenario: 'paired-connected' });
    expect(running.rating()).toBe('notRequested');
    running.actor.send({ type: 'RateSatisfied' });
    running.actor.send({ type: 'RateUnsatisfied' });
    expect(running.rating()).toBe('notRequested');
    expect(running.sim.callLog.of('rateFitting')).toEqual([]);
  });
});

describe('a pending remote adjustment', () => {
  // Both rows end in the requested state; only the first-fit flag differs, which shows that the
  // badge rule is narrower than the region's.
  it.each([
    [true, false],
    [false, true],
  ])('a rating request with isFirstFit %s makes one pending: %s', async (isFirstFit, pending) => {
    const running = await settledMachine({ scenario: 'rating-requested' });
    cloudOf(running).rating = { ...pendingRating(APPLIED), isFirstFit };
    await refresh(running);
    expect(running.rating()).toBe('requested');
    expect(hasPendingRemoteAdjustmentAction(running.context())).toBe(pending);
  });

  // These scenarios are judged as they settle, with the cloud left untouched and no refresh.
  it.each([
    ['fine-tuning-waiting', true],
    ['firmware-update-offered', true],
    ['paired-connected', false],
  ] as const)('%s: %s', async (scenario, pending) => {
    const running = await settledMachine({ scenario });
    expect(hasPendingRemoteAdjustmentAction(running.context())).toBe(pending);
  });
});
