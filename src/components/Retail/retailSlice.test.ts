/*
 * Drives the retail reducer with plain actions to pin down the status rules, then loads the real
 * store twice to see what survives a relaunch. Reducer cases build their state by folding actions
 * over a starting state, and the order counts: a package is picked only once the installed fitting
 * is known. The platform is a mocked variable, and the clock is faked where exact dates matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RFTPackage } from '../../hearing-aids/records';
import { CommonActions } from '../../store/common/CommonActions';
import { RetailActions, RetailSlice, RETAIL_NAME_SYNC_STATUS as S, type RetailState } from './retailSlice';

/**
 * Read on each phonePlatform call, so a test can switch the platform before it dispatches.
 */
let mockPlatform: 'ios' | 'android' = 'ios';
jest.mock('../../platform/phonePlatformReader', () => ({ phonePlatform: () => mockPlatform }));

const reduce = RetailSlice.reducer;
const pkg = (fittingId: number, type: RFTPackage['type'] = 'Sync'): RFTPackage => ({
  id: `rft-${fittingId}`,
  fittingId,
  type,
  status: 'sentToApp',
  created: '2024-01-01T00:00:00Z',
});
/**
 * Carries only the field the reducer reads; the cast spares the tests a full user record.
 */
const user = (latestHaRequiresRenameFlow?: boolean) => ({ mobileDetails: { latestHaRequiresRenameFlow } }) as never;
/**
 * An undefined state makes the reducer start from its initial state. The unknown action then
 * reaches the default case, which changes nothing because there are no failures and the status is
 * "unavailable".
 */
const initial = () => reduce(undefined, { type: '@@INIT' });
/**
 * Applies the actions from left to right, each to the result of the one before.
 */
const run = (state: RetailState, ...actions: { type: string }[]) => actions.reduce((current, action) => reduce(current, action as never), state);

/** A retail user on iOS whose hearing aids hold fitting 5 while the name-sync package 9 waits. */
function required(): RetailState {
  // The installed id must come before the packages, or none would be picked. With 5 installed, the
  // sorted list is 3, 9 and the first "Sync" package above 5 is 9; as 9 > 5 with no failures,
  // "unavailable" becomes "required".
  return run(
    initial(),
    CommonActions.updateUserInfo(user(true)),
    CommonActions.updateInstalledRFTId(5),
    CommonActions.updateRFTPackages([pkg(9), pkg(3, 'Personalization')]),
  );
}

beforeEach(() => {
  mockPlatform = 'ios';
  jest.useRealTimers();
});

describe('the rename-sync status', () => {
  it('a name-sync package above the installed fitting locks sound adjustment', () => {
    const state = required();
    expect(state).toMatchObject({ renameSyncStatus: S.REQUIRED, renameRFTId: 9, currentRFTId: 5 });
    expect(state.rftPackages?.map((p) => p.fittingId)).toEqual([3, 9]);
  });

  it('three failures from "required" give failed, failed, maxErrors; a fourth only moves the date', () => {
    jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00.000Z') });
    let state = required();
    const statuses: string[] = [];
    // The count is raised before it is compared with the limit of 3, so counts 1 and 2 give
    // "failed" and 3 gives "maxErrors".
    for (let attempt = 0; attempt < 3; attempt += 1) {
      state = reduce(state, RetailActions.failedSyncingHearingAidNames());
      statuses.push(state.renameSyncStatus);
    }
    expect(statuses).toEqual([S.FAILED, S.FAILED, S.MAX_ERRORS]);
    expect(state.renameSyncLastAttempted).toBe('2024-03-01T10:00:00.000Z');
    // Moves the clock by a day so that the fourth failure's date can be told from the third's.
    jest.setSystemTime(new Date('2024-03-02T10:00:00.000Z'));
    state = reduce(state, RetailActions.failedSyncingHearingAidNames());
    expect(state).toMatchObject({ renameSyncStatus: S.MAX_ERRORS, failureCount: 4, renameSyncLastAttempted: '2024-03-02T10:00:00.000Z' });
  });

  it('a sync, or a report that the installed fitting reached the package, gives "applied" and clears the count', () => {
    const failedOnce = reduce(required(), RetailActions.failedSyncingHearingAidNames());
    expect(reduce(failedOnce, RetailActions.syncedHearingAidNames())).toMatchObject({ renameSyncStatus: S.APPLIED, failureCount: 0 });
    // 9 equals the package id and 12 lies above it; both count as applied because the rule is
    // renameRFTId <= currentRFTId.
    for (const installed of [9, 12]) {
      expect(reduce(failedOnce, CommonActions.updateInstalledRFTId(installed))).toMatchObject({ renameSyncStatus: S.APPLIED, failureCount: 0 });
    }
  });

  it('a newer name-sync package over an applied sync is offered without locking', () => {
    const applied = reduce(required(), CommonActions.updateInstalledRFTId(9));
    // The first "Sync" package above 9 is 14. As the status was "applied" and the count is zero,
    // the result is "available", which isLockedForRename does not include.
    const offered = run(applied, CommonActions.updateRFTPackages([pkg(9), pkg(14)]));
    expect(offered).toMatchObject({ renameSyncStatus: S.AVAILABLE, renameRFTId: 14 });
  });

  it.each([
    ['6 picks the next name-sync package', 6, 9],
    ['9 picks nothing and keeps the old id', 9, 2],
  ])('packages [Sync 5, Personalization 7, Sync 9] with the installed fitting %s', (_name, installed, renameRFTId) => {
    // The preset id 2 shows whether a pick took place. With 6 installed, 5 is too low, 7 has the
    // wrong type and 9 is taken; with 9 installed nothing lies above it, so 2 stays.
    const state = run(
      { ...initial(), renameRFTId: 2 },
      CommonActions.updateInstalledRFTId(installed),
      CommonActions.updateRFTPackages([pkg(9), pkg(5), pkg(7, 'Personalization')]),
    );
    expect(state.renameRFTId).toBe(renameRFTId);
  });

  it('three earlier failures make a name-sync package picked while "unavailable" give "maxErrors"', () => {
    // The preset count of 3 already meets the limit, so the pick of 9 over 5 leads from
    // "unavailable" to "maxErrors" instead of "required".
    const state = run(
      { ...initial(), failureCount: 3 },
      CommonActions.updateUserInfo(user(true)),
      CommonActions.updateInstalledRFTId(5),
      CommonActions.updateRFTPackages([pkg(9)]),
    );
    expect(state.renameSyncStatus).toBe(S.MAX_ERRORS);
  });

  it.each([
    ['minus infinity, while no fitting is known', Number.NEGATIVE_INFINITY],
    ['zero', 0],
    ['not a number', Number.NaN],
  ])('an installed fitting id of %s counts as unknown: no package is picked and nothing locks', (_name, id) => {
    // knownFittingId turns each of these ids into undefined, so the package update stores its list
    // but returns before picking from it.
    const state = run(initial(), CommonActions.updateUserInfo(user(true)), CommonActions.updateInstalledRFTId(id), CommonActions.updateRFTPackages([pkg(5), pkg(9)]));
    expect(state).toMatchObject({ currentRFTId: undefined, renameRFTId: undefined, renameSyncStatus: S.UNAVAILABLE });
  });

  it('on Android the back end mark is not followed and every status computation gives "unavailable"', () => {
    mockPlatform = 'android';
    // The platform is already Android while required() runs, so its status comes out
    // "unavailable". The spread puts "required" back, which leaves the change to the installed-id
    // update that follows.
    const state = run({ ...required(), renameSyncStatus: S.REQUIRED }, CommonActions.updateUserInfo(user(true)), CommonActions.updateInstalledRFTId(6));
    expect(state).toMatchObject({ requiresRenameFlow: false, overrideRequiresRenameFlow: false, renameSyncStatus: S.UNAVAILABLE });
  });

  it('under the QA override user updates change nothing, and "forcedRequired" survives every update', () => {
    // The override has to be switched on first, since the fake does nothing without it.
    const overridden = run(initial(), RetailActions.setOverrideRetailValues(true), RetailActions.fakeRenameRequired());
    const after = run(
      overridden,
      CommonActions.updateUserInfo(user(true)),
      CommonActions.updateInstalledRFTId(20),
      CommonActions.updateRFTPackages([pkg(9)]),
      CommonActions.updateFactoryRFTId(9),
    );
    expect(after).toMatchObject({ renameSyncStatus: S.FORCED_REQUIRED, requiresRenameFlow: undefined, overrideRequiresRenameFlow: false });
  });

  it('the fakes act only under the override; the reset acts always and keeps flags, ids and packages', () => {
    const state = required();
    // The override is off here, so both fakes leave "required" as it was.
    expect(run(state, RetailActions.fakeRenameApplied(), RetailActions.fakeMaxSyncAttempts(undefined)).renameSyncStatus).toBe(S.REQUIRED);
    // The failure and the shown reminder come first so that the reset has a count, a date and a
    // flag to clear.
    const reset = run(state, RetailActions.failedSyncingHearingAidNames(), RetailActions.showedRenameNag(), RetailActions.resetRetailState());
    expect(reset).toMatchObject({
      renameSyncStatus: S.UNAVAILABLE,
      failureCount: 0,
      hasShownRenameNag: false,
      renameSyncLastAttempted: undefined,
      requiresRenameFlow: true,
      renameRFTId: 9,
    });
    expect(reset.rftPackages).toHaveLength(2);
  });

  it('the factory fitting id is taken as the name-sync id only when it is a "Sync" package and both flags hold', () => {
    const base = { ...required(), renameRFTId: 9, failureCount: 2 };
    // 3 differs from the current id 9, which clears the count of 2, but package 3 is a
    // "Personalization" one, so the id stays 9.
    expect(reduce(base, CommonActions.updateFactoryRFTId(3))).toMatchObject({ renameRFTId: 9, failureCount: 0 });
    // Now 3 is a "Sync" package and is taken as the id; as 3 <= 5, the status becomes "applied".
    const synced = run({ ...base, rftPackages: [pkg(3), pkg(9)], currentRFTId: 5 }, CommonActions.updateFactoryRFTId(3));
    expect(synced).toMatchObject({ renameRFTId: 3, renameSyncStatus: S.APPLIED });
  });
});

describe('the reminder after the last failed attempt', () => {
  // The dates carry a time but no zone, so they are read as local time and the day counting comes
  // out the same in any time zone.
  const maxErrorsOn = (when: string) =>
    run(initial(), RetailActions.setOverrideRetailValues(true), RetailActions.fakeMaxSyncAttempts(new Date(when).toISOString()));

  it.each([
    ['four local days later', '2024-03-05T23:59:00', S.MAX_ERRORS],
    ['on day D + 5, early in the morning', '2024-03-06T00:01:00', S.NAG_AFTER_ERRORS],
    ['well past it', '2024-04-01T12:00:00', S.NAG_AFTER_ERRORS],
  ])('a failure on 1 March late at night, then %s (%s): %s at the next action of another slice', (_name, now, status) => {
    // The due check compares calendar days, not hours: 1 March plus 5 days is 6 March. 5 March
    // 23:59 is too early, while 6 March 00:01 is due although only about four days and half an
    // hour have passed.
    jest.useFakeTimers({ now: new Date(now) });
    const state = maxErrorsOn('2024-03-01T23:30:00');
    expect(state.renameSyncStatus).toBe(S.MAX_ERRORS);
    expect(reduce(state, { type: 'user/somethingElse' } as never).renameSyncStatus).toBe(status);
  });

  it('closing the reminder turns "nagAfterErrors" back into "maxErrors" with a fresh date; in other statuses it only marks it shown', () => {
    jest.useFakeTimers({ now: new Date('2024-03-10T09:00:00.000Z') });
    // Nine days after the failure, an action without a case of its own is enough to raise the
    // reminder.
    const due = reduce(maxErrorsOn('2024-03-01T09:00:00'), { type: 'other' } as never);
    // The fresh date restarts the wait: after 10 March the next reminder is due on 15 March.
    expect(reduce(due, RetailActions.showedRenameNag())).toMatchObject({
      renameSyncStatus: S.MAX_ERRORS,
      renameSyncLastAttempted: '2024-03-10T09:00:00.000Z',
      hasShownRenameNag: true,
    });
    expect(reduce(required(), RetailActions.showedRenameNag())).toMatchObject({ renameSyncStatus: S.REQUIRED, hasShownRenameNag: true });
  });
});

describe('the stored part of the slice', () => {
  // Stored values from an earlier test would otherwise be restored by the first launch.
  beforeEach(() => AsyncStorage.clear());

  it('keeps the six listed fields across a relaunch and starts the rest afresh', async () => {
    const launch = () => {
      let loaded!: typeof import('../../store/reduxStore');
      // Loads the store module in a registry of its own, so each launch gets a new store, as after
      // an app restart.
      jest.isolateModules(() => {
        loaded = require('../../store/reduxStore');
      });
      return loaded;
    };
    const restored = (module: ReturnType<typeof launch>) =>
      new Promise<void>((resolve) => {
        const check = () => module.persistor.getState().bootstrapped && resolve();
        // Subscribes and also checks at once, because the restore may already be over; resolving
        // twice has no effect.
        module.persistor.subscribe(check);
        check();
      });
    const first = launch();
    await restored(first);
    const { dispatch } = first.reduxStore;
    dispatch(CommonActions.updateUserInfo(user(true)));
    dispatch(CommonActions.updateInstalledRFTId(5));
    dispatch(CommonActions.updateRFTPackages([pkg(9)]));
    dispatch(RetailActions.failedSyncingHearingAidNames());
    dispatch(RetailActions.showedRenameNag());
    // Waits for pending writes, since the second launch could otherwise read storage before they
    // arrive.
    await first.persistor.flush();

    const second = launch();
    await restored(second);
    const retail = second.reduxStore.getState().retail;
    // The first store held a count of 1, a shown reminder, ids and packages. Their return to
    // starting values shows that they are not stored.
    expect(retail).toMatchObject({
      renameSyncStatus: S.FAILED,
      requiresRenameFlow: true,
      overrideRequiresRenameFlow: true,
      overrideValues: false,
      failureCount: 0,
      hasShownRenameNag: false,
      currentRFTId: undefined,
      renameRFTId: undefined,
      rftPackages: undefined,
    });
    // This test uses the real clock, so only the type of the date can be checked.
    expect(retail.renameSyncLastAttempted).toEqual(expect.any(String));
  });
});
