/*
 * Pins two sets of rules: how a package's status and type sort it into pending, processed or
 * applied, and when the user may ask for a new adjustment. The second set depends on the reach of
 * the hearing aids, the time since the last request and the latest package. The current time is
 * passed in as a value, so no fake clock is needed.
 */
import type { RFTPackage } from '../../hearing-aids/records';
import { isAppliedRFT, isPendingRFT, isProcessedRFT, latestPendingRFT } from './rftPackages';
import { requestAdjustmentStatus } from './useRequestAdjustmentStatus';

/**
 * The creation time is the same unless given, so the list cases below can be decided only by
 * fitting id and list order.
 */
const pkg = (id: string, fittingId: number, status: RFTPackage['status'], type: RFTPackage['type'] = 'Personalization', created = '2026-03-01T10:00:00.000Z'): RFTPackage => ({
  id,
  fittingId,
  status,
  type,
  created,
});

describe('sorting packages by their cloud status', () => {
  // Processed and applied are not the same: a rejected name sync counts as applied but not as
  // processed, and a name sync waiting in the cloud is not pending.
  it.each([
    ['sentToApp', 'Personalization', true, false, false],
    ['savedInCloudAsDispenserFit', 'Personalization', true, false, false],
    ['sentToApp', 'Sync', false, false, false],
    ['failed', 'Personalization', false, true, true],
    ['rejectedByApp', 'Sync', false, false, true],
    ['deletedByDispenser', 'Personalization', false, false, false],
    ['unknown', 'Personalization', false, false, false],
  ] as const)('%s %s: pending %s, processed %s, applied %s', (status, type, pending, processed, applied) => {
    const p = pkg('x', 1, status, type);
    expect([isPendingRFT(p), isProcessedRFT(p), isAppliedRFT(p)]).toEqual([pending, processed, applied]);
  });

  // A pending package must be strictly newer than the newest processed one: 5 against 5 gives
  // nothing, while 7 against 5 wins. Of two pending packages with id 7, the first listed is
  // returned.
  it.each([
    ['an empty list', [], undefined],
    ['all processed', [pkg('a', 1, 'acceptedAndAppliedByApp'), pkg('b', 2, 'failed')], undefined],
    ['a pending one as old as the newest processed', [pkg('a', 5, 'sentToApp'), pkg('b', 5, 'rejectedByApp')], undefined],
    ['a pending one older than a processed one', [pkg('a', 4, 'sentToApp'), pkg('b', 5, 'acceptedAndAppliedByApp')], undefined],
    ['the newest pending, first listed on a tie', [pkg('a', 3, 'sentToApp'), pkg('b', 7, 'downloadedByApp'), pkg('c', 7, 'sentToApp'), pkg('d', 5, 'failed')], 'b'],
    ['a deleted one never wins', [pkg('a', 9, 'deletedByDispenser'), pkg('b', 7, 'sentToApp')], 'b'],
    ['a pending name sync never wins', [pkg('a', 9, 'sentToApp', 'Sync'), pkg('b', 7, 'sentToApp')], 'b'],
  ])('latest pending of %s', (_case, packages, id) => {
    expect(latestPendingRFT(packages)?.id).toBe(id);
  });
});

describe('whether the user may ask for a new adjustment', () => {
  const completedAt = '2026-03-10T15:30:00.000Z';
  const completed = new Date(completedAt);
  const later = (days: number, ms = 0) => {
    // Copied because setDate changes the date in place, and `completed` is shared by all the rows.
    const at = new Date(completed.getTime());
    // Adds calendar days in local time, so the clock time holds across a daylight-saving change.
    at.setDate(at.getDate() + days);
    return new Date(at.getTime() + ms);
  };
  const request = { result: { completedAt } };
  const online = { isPaired: true, isConnected: true };

  // Two limits apply. Asking is allowed from exactly 3 days on, but the view returns to a new
  // request only after more than 8 days, so in between the user can ask while the request still
  // shows as pending.
  it.each([
    ['2 days after', later(2), true, false, 'pending request'],
    ['exactly 3 days after', later(3), true, true, 'pending request'],
    ['a moment before 3 days', later(3, -1), true, false, 'pending request'],
    ['5 days after', later(5), true, true, 'pending request'],
    ['exactly 8 days after', later(8), true, true, 'pending request'],
    ['8 days and 1 ms after', later(8, 1), true, true, 'start new request'],
    ['9 days after', later(9), true, true, 'start new request'],
    ['without a request', later(1), false, true, 'start new request'],
  ])('%s', (_case, now, withRequest, canRequest, viewStatus) => {
    expect(requestAdjustmentStatus({ ...online, now }, withRequest ? request : undefined)).toEqual({ canRequest, viewStatus });
  });

  // The time is one day after completion, inside the three-day wait, so a row that allows asking
  // owes it to the package. One applied at the very instant of completion already counts; one
  // applied a day earlier does not. Being offline outranks a pending package.
  it.each([
    ['offline with a pending package', { isPaired: true, isConnected: false }, pkg('a', 1, 'sentToApp'), false, 'not accessible'],
    ['unpaired', { isPaired: false, isConnected: true }, undefined, false, 'not accessible'],
    ['a pending package', online, pkg('a', 1, 'sentToApp'), false, 'pending install'],
    ['a pending name sync', online, pkg('a', 1, 'sentToApp', 'Sync'), false, 'pending request'],
    ['a package applied at the completion instant', online, pkg('a', 1, 'acceptedAndAppliedByApp', 'Personalization', completedAt), true, 'start new request'],
    ['a name sync applied after the request', online, pkg('a', 1, 'rejectedByApp', 'Sync', later(1).toISOString()), true, 'start new request'],
    ['a package applied before the request', online, pkg('a', 1, 'acceptedAndAppliedByApp', 'Personalization', later(-1).toISOString()), false, 'pending request'],
  ])('%s', (_case, reach, p, canRequest, viewStatus) => {
    expect(requestAdjustmentStatus({ ...reach, now: later(1) }, request, p)).toEqual({ canRequest, viewStatus });
  });

  // Without a completion time there is nothing to count from, so the result equals that of having
  // no request.
  it('starts a new request when the request has no completion time', () => {
    expect(requestAdjustmentStatus({ ...online, now: later(1) }, { result: {} })).toEqual({ canRequest: true, viewStatus: 'start new request' });
  });
});
