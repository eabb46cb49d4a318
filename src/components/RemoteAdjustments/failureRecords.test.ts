/*
 * Checks how failed fine-tuning installs, firmware updates and downloads are counted, reported and
 * turned into error loops, and how the DFU flag and refused device calls are handled. Each test
 * runs named actions through an `actionRunner`, whose context carries the effect of one run into
 * the next. It then reads that context, the mocked `track` calls, the store or the persisted
 * record. The order of runs matters: `selectRft` and `updateFirmware` settle the key under which
 * later failures count.
 */
import { track } from '../../app/analytics/track';
import { initializeStoreWithPersistedData, PersistedHearingAidInfoKey } from '../../store/global/persistedRecords';
import { loadPersistedData } from '../../store/global/persistence';
import { createGlobalStore } from '../../store/global/GlobalStore';
import { localStore } from '../../store/Storage';
import { selectInDFUMode, selectRFTInstallationFailuresHistory, selectRFUApplyFailuresHistory } from './failureRecords';
import { SHARED_GUARDS } from './remoteAdjustmentGuards';
import { actionRunner, pairedInstruments } from './remoteAdjustmentTestKit';

// Replaced by a mock so that `tracked` can read back what the actions reported.
jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));
// A fixed clock makes start times and elapsed times exact: time stands at 1,000,000 ms until a
// test moves it.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
// Failure counts and the DFU flag are persisted and `track` calls pile up, so both are cleared, or
// one test's failures would show in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  localStore.clear?.();
});

/**
 * Gives the data of each call for one event, oldest first, so an expected array also checks the
 * order.
 */
const tracked = (event: string) => jest.mocked(track).mock.calls.filter(([name]) => name === event).map(([, data]) => data);

describe('the fine-tuning failure history', () => {
  it('reaches the error loop at the third failed install; a rollback counts under its own key; a success resets only its key', () => {
    const { instruments } = pairedInstruments();
    const runner = actionRunner({ instrumentsActor: instruments });
    // Sets the package and action that form the failure key, here `p1_install`.
    runner.run('selectRft', { type: 'SelectFineTuning', rftId: 'p1', action: 'install' });
    const loops: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      runner.run('incrementRFTInstallationFailuresCount');
      // The guard is read after the count goes up: 1 and 2 are below the limit of 3, and the third
      // failure reaches it.
      loops.push(SHARED_GUARDS.inRFTApplyErrorLoop(runner.context));
    }
    expect(loops).toEqual([false, false, true]);
    expect(tracked('RFTFailed').map((data) => data?.failureCount)).toEqual([1, 2, 3]);

    // Choosing the rollback switches the key to `p1_rollback`, which has one failure after the
    // next run. The guard then turns false although `p1_install` still stands at 3.
    runner.run('selectRft', { type: 'SelectFineTuning', rftId: 'p1', action: 'rollback' });
    runner.run('incrementRFTInstallationFailuresCount');
    expect(SHARED_GUARDS.inRFTApplyErrorLoop(runner.context)).toBe(false);
    runner.run('selectRft', { type: 'SelectFineTuning', rftId: '', action: 'factoryReset' });
    runner.run('incrementRFTInstallationFailuresCount');
    expect(runner.context.rftInstallationFailuresHistory).toEqual({ p1_install: 3, p1_rollback: 1, _factoryReset: 1 });

    // The reset acts on the selected package and action, so the rollback must be selected again
    // first; otherwise `_factoryReset` would be the key set back.
    runner.run('selectRft', { type: 'SelectFineTuning', rftId: 'p1', action: 'rollback' });
    runner.run('resetRFTInstallationFailuresCount');
    // A reset leaves the key in place with 0 instead of removing it.
    const history = { p1_install: 3, p1_rollback: 0, _factoryReset: 1 };
    expect(runner.context.rftInstallationFailuresHistory).toEqual(history);
    // The actions write the history to the store as well as to the context, and the two must
    // agree.
    expect(selectRFTInstallationFailuresHistory(runner.host.store.getState())).toEqual(history);
    // Memory only: the stored record never holds it.
    expect(loadPersistedData(PersistedHearingAidInfoKey)).not.toHaveProperty('rftInstallationFailuresHistory');
  });

  it('reports an error with the count before it, and none for a factory reset', () => {
    const { instruments } = pairedInstruments();
    // Seeded counts show where the reported number comes from: the 2 is passed on as it stands,
    // while the 4 under `_factoryReset` must not appear in the event.
    const runner = actionRunner({ instrumentsActor: instruments, rftInstallationFailuresHistory: { p1_install: 2, _factoryReset: 4 } });
    runner.run('selectRft', { type: 'SelectFineTuning', rftId: 'p1', action: 'install' });
    runner.run('trackRftError', { type: 'rft-apply-failed', payload: { error: 'transfer' } });
    runner.run('selectRft', { type: 'SelectFineTuning', rftId: '', action: 'factoryReset' });
    runner.run('trackRftError', { type: 'rft-apply-failed', payload: { error: 'transfer' } });
    expect(tracked('RFTError')).toEqual([
      { error: 'transfer', elapsedTime: 0, failureCount: 2, rollback: false, factoryReset: false, abTest: 'control' },
      { error: 'transfer', elapsedTime: 0, failureCount: undefined, rollback: false, factoryReset: true, abTest: 'control' },
    ]);
  });

  it('keeps the start time of a series across a failure, and restarts it for a new selection', () => {
    const { instruments } = pairedInstruments();
    const runner = actionRunner({ instrumentsActor: instruments });
    runner.run('selectRft', { type: 'SelectFineTuning', rftId: 'p1', action: 'install' });
    runner.run('resetRFTProgress');
    runner.run('updateRFTApplyFailed');
    // Five seconds pass between the first attempt and the retry. The retry must still give
    // 1,000,000 as its start, while selecting `p2` begins a new series at 1,005,000.
    jest.setSystemTime(1_005_000);
    expect(runner.run('resetRFTProgress')).toMatchObject({ rftStartTime: 1_000_000, rftApplyProgress: 0, rftApplyStatus: 'inProgress' });
    runner.run('selectRft', { type: 'SelectFineTuning', rftId: 'p2', action: 'install' });
    expect(runner.run('resetRFTProgress').rftStartTime).toBe(1_005_000);
  });
});

describe('the firmware failure records', () => {
  it('count apply failures under the version applied, while the loop reads the version on offer', () => {
    // Installed and offered versions differ, so the test can tell which of them the count is kept
    // under.
    const { instruments } = pairedInstruments({ firmwareVersion: '2.4.1.0', availableFirmwareVersion: '2.5.0.0' });
    const runner = actionRunner({ instrumentsActor: instruments });
    // Has to run before the failures are counted, because it records the offered version as the
    // one being applied.
    runner.run('updateFirmware');
    expect(runner.context.applyingFirmware).toBe('2.5.0.0');
    for (let i = 0; i < 3; i += 1) runner.run('incrementRFUApplyFailuresCount');
    expect(SHARED_GUARDS.inRFUApplyErrorLoop(runner.context)).toBe(true);
    // Unlike the fine-tuning history, this one must reach the persisted record.
    expect(loadPersistedData(PersistedHearingAidInfoKey)).toMatchObject({ rfuApplyFailuresHistory: { '2.5.0.0': 3 } });
    expect(tracked('RFUFailed').at(-1)).toMatchObject({ version: '2.5.0.0', failureCount: 3, recovery: false });

    // A newer version on offer starts from its own count.
    expect(SHARED_GUARDS.inRFUApplyErrorLoop({ ...runner.context, rfuApplyFailuresHistory: { '2.5.0.0': 3, '2.6.0.0': 1 }, instrumentsActor: pairedInstruments({ availableFirmwareVersion: '2.6.0.0' }).instruments })).toBe(false);

    // Runs after the three counted failures and therefore reports 3. The event's
    // `firmwareManagerState` comes out as `firmwareState`.
    runner.run('trackRfuError', { type: 'rfu-apply-failed', payload: { error: 'lost', firmwareManagerState: 'awaitingRecovery' } });
    expect(tracked('RFUError').at(-1)).toMatchObject({ error: 'lost', state: 'update', firmwareState: 'awaitingRecovery', version: '2.5.0.0', failureCount: 3 });
    runner.run('resetRFUApplyFailuresCount');
    expect(runner.context.rfuApplyFailuresHistory).toEqual({ '2.5.0.0': 0 });
  });

  it('stays retryable through three download failures and loops at the fourth; a success sets the count back', () => {
    const { instruments } = pairedInstruments();
    const runner = actionRunner({ instrumentsActor: instruments });
    const loops: boolean[] = [];
    // Four rounds are needed because the download limit must be exceeded, not just reached: 3 > 3
    // is false, 4 > 3 is true. An apply loop already starts at the third failure.
    for (let i = 0; i < 4; i += 1) {
      // Tracked before the count is raised, yet the expected numbers run from 1 to 4, so a
      // download error includes the failure it reports. The fine-tuning error gives the count
      // before it.
      runner.run('trackRfuError', { type: 'rfu-download-failed', payload: { error: 'network' } });
      runner.run('incrementRFUDownloadFailuresCount');
      loops.push(SHARED_GUARDS.inRFUDownloadErrorLoop(runner.context));
    }
    expect(loops).toEqual([false, false, false, true]);
    expect(tracked('RFUError').map((data) => [data?.state, data?.failureCount])).toEqual([
      ['download', 1],
      ['download', 2],
      ['download', 3],
      ['download', 4],
    ]);
    expect(tracked('RFUFailedDownload').map((data) => data?.failureCount)).toEqual([1, 2, 3, 4]);
    runner.run('resetRFUDownloadFailuresCount');
    expect(SHARED_GUARDS.inRFUDownloadErrorLoop(runner.context)).toBe(false);
  });

  it('come back after a restart with the DFU flag, while the fine-tuning history starts empty', () => {
    const { instruments } = pairedInstruments({ availableFirmwareVersion: '2.5.0.0' });
    const runner = actionRunner({ instrumentsActor: instruments });
    runner.run('updateFirmware');
    runner.run('incrementRFUApplyFailuresCount');
    // Puts the DFU flag into the stored record, so the restart below has something to bring back
    // besides the count.
    runner.run('updateRFUApplyDFUMode', { type: 'rfu-apply-failed', payload: { error: 'x', inDFUMode: true } });
    runner.run('selectRft', { type: 'SelectFineTuning', rftId: 'p1', action: 'install' });
    runner.run('incrementRFTInstallationFailuresCount');

    // A new store filled from persisted data plays the part of an app restart; whatever lived in
    // memory alone is gone.
    const restarted = createGlobalStore({});
    initializeStoreWithPersistedData(restarted);
    const state = restarted.getState();
    expect(selectRFUApplyFailuresHistory(state)).toEqual({ '2.5.0.0': 1 });
    expect(selectInDFUMode(state)).toBe(true);
    // One install failure was counted above, so an empty history proves that it was not persisted.
    expect(selectRFTInstallationFailuresHistory(state)).toEqual({});
  });
});

describe('the DFU flag', () => {
  // Each row gives the running action, the flag before, the event and the flag after. In the
  // update rows the flag follows the reported value and is cleared by success. During a restore,
  // progress and failure leave it true even when their payload says false, and success alone
  // clears it.
  it.each([
    ['an update reports recovery', 'update', false, { type: 'rfu-apply-progress', payload: { inDFUMode: true } }, true],
    ['an update succeeds', 'update', true, { type: 'rfu-apply-succeeded' }, false],
    ['a restore reports progress', 'restore', true, { type: 'rfu-apply-progress', payload: { inDFUMode: false } }, true],
    ['a restore fails', 'restore', true, { type: 'rfu-apply-failed', payload: { inDFUMode: false } }, true],
    ['a restore succeeds', 'restore', true, { type: 'rfu-apply-succeeded' }, false],
  ] as const)('when %s', (_case, rfuAction, before, event, after) => {
    const { instruments } = pairedInstruments();
    const runner = actionRunner({ instrumentsActor: instruments, rfuAction, inDFUMode: before });
    runner.run('updateRFUApplyDFUMode', event);
    expect(runner.context.inDFUMode).toBe(after);
    // Store and persisted record are compared just for the rows in which the flag changes; the
    // others check the context alone.
    if (before !== after) {
      expect(selectInDFUMode(runner.host.store.getState())).toBe(after);
      expect(loadPersistedData(PersistedHearingAidInfoKey)).toMatchObject({ inDFUMode: after });
    }
  });
});

describe('device calls the actions start', () => {
  // A function rather than a ready promise, so the rejection arises when the action makes the call
  // and can handle it.
  const refused = () => Promise.reject(new Error('hearing aids busy'));

  // Each row names the action, the device method made to fail and the event expected for it.
  // `recoverRFTAction` is paired with `rollbackRft` because the context below says an install came
  // before.
  it.each([
    ['applyRft', 'applyRft', 'rft-apply-failed'],
    ['rollbackRft', 'rollbackRft', 'rft-apply-failed'],
    ['factoryReset', 'applyFactorySettings', 'rft-apply-failed'],
    ['recoverRFTAction', 'rollbackRft', 'rft-apply-failed'],
    ['downloadFirmware', 'downloadRFUs', 'rfu-download-failed'],
    ['updateFirmware', 'updateFirmware', 'rfu-apply-failed'],
    ['restoreFirmware', 'restoreFirmware', 'rfu-apply-failed'],
    ['rateSatisfied', 'rateFitting', 'fitting-rating-submission-failed'],
  ] as const)('%s: a refused %s counts as "%s"', async (action, method, failure) => {
    const { instruments } = pairedInstruments();
    jest.spyOn(instruments, method).mockImplementation(refused);
    const runner = actionRunner({ instrumentsActor: instruments, selectedRft: 'p1', rftAction: 'install' });
    runner.run(action);
    // The action starts the device call without handing back a promise to wait on. Advancing by 0
    // ms lets the pending promise callbacks run, so the failure event has been sent before the
    // check.
    await jest.advanceTimersByTimeAsync(0);
    // Comparing the whole list also proves that a refusal sends one event and no more, with the
    // error's message as its payload.
    expect(runner.sent).toEqual([{ type: failure, payload: { error: 'hearing aids busy' } }]);
  });

  // Recovery depends on the last action: a rollback is followed by applying `p1` again, an install
  // by rolling it back, and a factory reset by another one. The last column holds the exact
  // arguments of the device call.
  it.each([
    ['after a factory reset runs it again', '', 'factoryReset', 'applyFactorySettings', []],
    ['after a rollback applies the package again', 'p1', 'rollback', 'applyRft', ['p1', false]],
    ['after an install rolls it back', 'p1', 'install', 'rollbackRft', ['p1', false]],
  ] as const)('recovering %s', (_case, selectedRft, rftAction, method, args) => {
    const { instruments } = pairedInstruments();
    // All three methods are replaced, not just the expected one, so that a call to a wrong or
    // additional method shows up in the count below.
    const calls = (['applyRft', 'rollbackRft', 'applyFactorySettings'] as const).map((name) =>
      jest.spyOn(instruments, name).mockImplementation(() => Promise.resolve()),
    );
    actionRunner({ instrumentsActor: instruments, selectedRft, rftAction }).run('recoverRFTAction');
    const called = calls.filter((spy) => spy.mock.calls.length > 0);
    expect(called).toHaveLength(1);
    // `calls` holds one argument list per call, so `[args]` demands a single call with exactly
    // these arguments.
    expect(jest.mocked(instruments[method]).mock.calls).toEqual([args]);
  });
});
