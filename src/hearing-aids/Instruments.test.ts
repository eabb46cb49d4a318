/*
 * Drives one `Instruments` object over the simulated SDK, without React, in both directions.
 * Records pushed in through `send` or `sim.core.emit` must come out as snapshots in `events` or as
 * connection reports in `connections`; commands called on the object must appear in the
 * simulator's call log with the right arguments. `started` also runs the SDK's start-up, for the
 * tests that need a running SDK. Time is faked, so nothing that waits on a timer settles until a
 * test advances the clock. Failures that the object reports rather than throws are gathered in
 * `reports`.
 */
import { ErrorReports, type ErrorReport } from '../platform/errorReports';
import { CommonActions } from '../store/common/CommonActions';
import { earRecord, instrumentsOverSimulator, pairedShared } from './instrumentTestKit';
import { CONSENT_REPEAT_MESSAGE, INSTRUMENTS_MAX_LISTENERS } from './Instruments';

let reports: ErrorReport[] = [];
let stopReports: () => void = () => undefined;
beforeEach(() => {
  jest.useFakeTimers();
  reports = [];
  stopReports = ErrorReports.subscribe((report) => reports.push(report));
});
afterEach(() => {
  stopReports();
  jest.useRealTimers();
});

/**
 * Both helpers filter when called, because `reports` is replaced before every test. The type
 * predicate narrows the union, which gives the tests typed access to `message` and `level`.
 */
const messages = () => reports.filter((r): r is Extract<ErrorReport, { kind: 'message' }> => r.kind === 'message');
const exceptions = () => reports.filter((r): r is Extract<ErrorReport, { kind: 'exception' }> => r.kind === 'exception');

/** Instruments over a scenario whose SDK has started, with its start-up records taken. */
async function started(scenario: Parameters<typeof instrumentsOverSimulator>[0] = 'paired-connected', platform: 'ios' | 'android' = 'ios') {
  const kit = instrumentsOverSimulator(scenario, platform);
  kit.instruments.setup(jest.fn());
  // Begun here but awaited only after 5000 ms have been advanced; awaited at once, it would wait
  // for timers that stand still.
  const paired = kit.instruments.initialize({});
  await jest.advanceTimersByTimeAsync(5000);
  await paired;
  return kit;
}

describe('record intake', () => {
  it('ignores a record equal to the last one of its ear; after refresh the same record is taken and emitted', () => {
    const { instruments, events, send } = instrumentsOverSimulator();
    send.ear(earRecord('left'));
    send.ear(earRecord('left'));
    expect(events).toHaveLength(1);
    // `refresh` is not awaited: it marks the ears for a forced intake before its first wait, so
    // the very next record is already let through.
    void instruments.refresh();
    send.ear(earRecord('left'));
    expect(events).toHaveLength(2);
    expect(events[1].prev).toEqual(events[1].snapshot);
    // Each force flag serves one record.
    send.ear(earRecord('left'));
    expect(events).toHaveLength(2);
  });

  it('emits for an ear record after refresh even when it changes nothing, once', () => {
    const { instruments, events, send } = instrumentsOverSimulator();
    send.ear(earRecord('left'));
    send.ear(earRecord('right'));
    // The mark is kept per ear. Two events before the refresh plus one forced event for each ear
    // make four; the fifth record finds the right ear's mark used up.
    void instruments.refresh();
    send.ear(earRecord('left'));
    send.ear(earRecord('right'));
    send.ear(earRecord('right'));
    expect(events).toHaveLength(4);
  });

  it('takes a "both" record for each ear and always reports the connection of the best ear', () => {
    const { instruments, events, connections, send } = instrumentsOverSimulator();
    send.ear(earRecord('both'));
    send.ear(earRecord('both'));
    // One "both" record changes two ears but makes one event. The repeat makes none, yet the
    // connection is reported a second time, so that report does not depend on a change.
    expect(events).toHaveLength(1);
    expect(connections.filter((c) => c.type === 'instruments_connection_updated')).toEqual([
      { type: 'instruments_connection_updated', state: 'connected' },
      { type: 'instruments_connection_updated', state: 'connected' },
    ]);
    expect([instruments.left.serialNumber, instruments.right.serialNumber]).toEqual(['L-1', 'L-1']);
  });

  it('reports an ear whose raw state changes as "<side>_connection_updated"', () => {
    const { connections, send } = instrumentsOverSimulator();
    send.ear(earRecord('right'));
    send.ear(earRecord('right', { batteryLevel: 0.4 }));
    // Only the battery differed in the record before, which is why the list below goes straight
    // from connected to paired. `toEqual` on the whole list also rules out a best-ear report for
    // these single-ear records.
    send.ear(earRecord('right', { state: 'paired', connectionProgress: 0 }));
    expect(connections).toEqual([
      { type: 'right_connection_updated', state: 'connected' },
      { type: 'right_connection_updated', state: 'paired' },
    ]);
  });

  it('emits for a changed shared record only, also after refresh', () => {
    const { instruments, events, send } = instrumentsOverSimulator();
    send.shared(pairedShared());
    send.shared(pairedShared());
    // Unlike an ear record, an equal shared record stays silent even after a refresh, so the three
    // records sent make one event.
    void instruments.refresh();
    send.shared(pairedShared());
    expect(events).toHaveLength(1);
    expect([events[0].prev.isPaired, events[0].snapshot.isPaired]).toEqual([false, true]);
  });

  it('takes firmware information as a shared record, then each ear record in turn', () => {
    const { sim, events } = instrumentsOverSimulator();
    sim.core.emit('RFUInfoFetchSucceeded', {
      sharedInformation: pairedShared(),
      instruments: [earRecord('left', { availableFirmwareVersion: '2.5' }), earRecord('right', { availableFirmwareVersion: '2.5' })],
    });
    // One SDK event is unpacked into three: shared, left, right. The last snapshot is the one
    // checked, since by then both ears have been taken.
    expect(events).toHaveLength(3);
    expect(events[2].snapshot.firmware.availableVersion).toBe('2.5');
  });

  it('after setup takes the record the SDK last sent again, so the ears never stay on their initial values', () => {
    const { instruments, events, send } = instrumentsOverSimulator();
    send.ear(earRecord('left', { batteryLevel: 0.6 }));
    // Setup puts the ears back to their starting values, here a level of 1, and must also forget
    // the last record. Otherwise the 0.6 sent again would count as a repeat and the ear would stay
    // at 1. Two events in all means setup itself emits none.
    instruments.setup(jest.fn(), { initialModel: 'Sarn5' });
    expect(instruments.left.battery.level).toBe(1);
    send.ear(earRecord('left', { batteryLevel: 0.6 }));
    expect(instruments.left.battery.level).toBe(0.6);
    expect(events).toHaveLength(2);
  });

  it('hears nothing after cleanUp until the next setup, which never doubles a subscription', () => {
    const { instruments, events, send } = instrumentsOverSimulator();
    instruments.cleanUp();
    send.ear(earRecord('left'));
    expect(events).toHaveLength(0);
    instruments.setup(jest.fn());
    instruments.setup(jest.fn());
    send.ear(earRecord('right'));
    // What was sent while nothing was subscribed is not caught up on, so the right ear's record
    // gives the only event.
    expect(events).toHaveLength(1);
  });

  it('adds listeners past its limit of 17 and reports the suspected leak once', () => {
    const { instruments } = instrumentsOverSimulator();
    // The kit itself listens once to each event.
    for (let i = 0; i < INSTRUMENTS_MAX_LISTENERS + 3; i += 1) instruments.addListener('instruments_event', () => undefined);
    // The loop adds 20 listeners and the kit has one, so 21 are held, which is 17 + 4. Passing the
    // limit refuses none of them, and the four beyond it cause a single report.
    expect(instruments.listenerCount('instruments_event')).toBe(INSTRUMENTS_MAX_LISTENERS + 4);
    expect(messages().map((m) => m.message)).toEqual(['Possible event listener leak']);
  });
});

describe('consent requests', () => {
  it.each([
    ['needed, auto-accept on', { needed: true, parts: [] }, true, 1],
    ['parts outstanding, auto-accept on', { needed: false, parts: ['cloud'] }, true, 1],
    ['nothing outstanding', { needed: false, parts: [] }, true, 0],
    ['needed, auto-accept off', { needed: true, parts: ['cloud'] }, false, 0],
  ])('%s: %p consent updates', async (_case, request, autoAcceptCloudConsent, updates) => {
    const { sim, instruments } = await started();
    instruments.setup(jest.fn(), { autoAcceptCloudConsent });
    sim.core.emit('Consent', request);
    await jest.advanceTimersByTimeAsync(100);
    // A request counts as open when `needed` is true or `parts` is not empty, and it is answered
    // only with auto-accept on. The answer is one update with true.
    expect(sim.callLog.of('updateAllConsents').map((c) => c.args)).toEqual(updates ? [[true]] : []);
  });

  it('reports every update after the first of the session, "error" from the eleventh on, and still sends it', async () => {
    const { sim, instruments } = await started();
    for (let i = 0; i < 11; i += 1) instruments.updateAllConsents(true);
    await jest.advanceTimersByTimeAsync(100);
    expect(sim.callLog.of('updateAllConsents')).toHaveLength(11);
    const repeats = messages().filter((m) => m.message === CONSENT_REPEAT_MESSAGE);
    // `updateNumber` counts the updates made before the current one. The first call has 0 before
    // it and is not reported, the second reports 1 as a warning, and the eleventh reports 10,
    // where the level turns to error.
    expect(repeats.map((m) => [m.extra?.updateNumber, m.level, m.extra?.level])).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [n, 'warning', 'warning']),
      [10, 'error', 'error'],
    ]);
    expect(instruments.consentUpdateCount).toBe(11);
  });
});

describe('commands', () => {
  // A row holds the title, the call on the object, the SDK operation expected and its exact
  // arguments. Several rows show a translation on the way: `setProfile` lowers 'Clearer' to
  // 'clearer', `setBandGains` fills in false for a missing flag, and `unapplyQuickAction` adds
  // false.
  type Case = [string, (i: Awaited<ReturnType<typeof started>>['instruments']) => unknown, string, unknown[]];
  it.each<Case>([
    ['cancelDetect', (i) => i.cancelDetect(), 'cancelDetect', []],
    ['connect', (i) => i.connect(), 'connect', []],
    ['setProgram', (i) => i.setProgram('1'), 'setProgram', ['1']],
    ['setProfile', (i) => i.setProfile('Clearer' as never), 'setProfileOnInstrument', ['clearer']],
    ['persistProfile', (i) => i.persistProfile('Fuller' as never), 'persistProfileToInstrument', ['fuller']],
    ['getProfile', (i) => i.getProfile(), 'getProfile', []],
    ['getCanChangeProfile', (i) => i.getCanChangeProfile(), 'getCanChangeProfile', []],
    ['getHasPersonalizedProfile', (i) => i.getHasPersonalizedProfile(), 'getHasPersonalizedProfile', []],
    ['getIsProfilesSupported', (i) => i.getIsProfilesSupported(), 'getIsProfilesSupported', []],
    ['getPersonalizedFittingId', (i) => i.getPersonalizedFittingId(), 'getPersonalizedFittingId', []],
    ['applyFactorySettings', (i) => i.applyFactorySettings(), 'applyFactorySettings', []],
    ['applyNameSync', (i) => i.applyNameSync(), 'applyNameSync', []],
    ['setMicrophoneMute', (i) => i.setMicrophoneMute(true, 'left'), 'setMicrophoneMute', [true, 'left']],
    ['setAccessoryMute', (i) => i.setAccessoryMute(false, 'both'), 'setAccessoryMute', [false, 'both']],
    ['setBandGains without a flag', (i) => i.setBandGains({ bass: 0.5 }, 'both'), 'setBandGains', [{ bass: 0.5 }, 'both', false]],
    ['setBandGains with a flag', (i) => i.setBandGains({ bass: 0, middle: 0, treble: 0 }, 'both', true), 'setBandGains', [{ bass: 0, middle: 0, treble: 0 }, 'both', true]],
    ['applyQuickAction', (i) => i.applyQuickAction('SmartButtonAllAroundNoiseFilter', true), 'applyQuickAction', ['SmartButtonAllAroundNoiseFilter', true]],
    ['unapplyQuickAction', (i) => i.unapplyQuickAction('SmartButtonAllAroundNoiseFilter'), 'unapplyQuickAction', ['SmartButtonAllAroundNoiseFilter', false]],
    ['getSnapshot', (i) => i.getSnapshot('a'), 'getSnapshot', ['a']],
    ['applySnapshot', (i) => i.applySnapshot('a', 'b'), 'applySnapshot', ['a', 'b']],
    ['renameProgram', (i) => i.renameProgram('0', 'Home', 'both'), 'renameProgram', ['0', 'Home', 'both']],
    ['applyRft', (i) => i.applyRft('rft-1', false), 'applyRft', ['rft-1', false]],
    ['rollbackRft', (i) => i.rollbackRft('rft-1', true), 'rollbackRft', ['rft-1', true]],
    ['rateFitting', (i) => i.rateFitting('rft-1', false, 'betterThanBefore'), 'rateFitting', ['rft-1', false, 'betterThanBefore']],
    ['postponeRating', (i) => i.postponeRating('rft-1'), 'postponeRating', ['rft-1']],
    ['declineRatingReminders', (i) => i.declineRatingReminders('rft-1'), 'declineRatingReminders', ['rft-1']],
    ['downloadRFUs', (i) => i.downloadRFUs(), 'downloadRFUs', []],
    ['updateFirmware', (i) => i.updateFirmware(), 'updateFirmware', []],
    ['restoreFirmware', (i) => i.restoreFirmware(), 'restoreFirmware', []],
    ['persist', (i) => i.persist(), 'persist', []],
    ['resetPersist', (i) => i.resetPersist(), 'resetPersist', []],
    ['sdkVersion', (i) => i.sdkVersion(), 'sdkVersion', []],
    ['fetchVeyCloudData while paired', (i) => i.fetchVeyCloudData(), 'fetchVeyCloudData', []],
  ])('%s calls the SDK as it should', async (_name, command, operation, args) => {
    const { sim, instruments } = await started();
    sim.callLog.clear();
    const result = command(instruments);
    // Some commands give back a promise that may reject in this scenario. The outcome is not under
    // test, so it is swallowed to keep it from surfacing as an unhandled rejection.
    if (result instanceof Promise) result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(10);
    expect(sim.callLog.all().map((c) => [c.operation, c.args])).toEqual([[operation, args]]);
  });

  it('sends nothing for a fine-tuning status, and asks no cloud data of hearing aids that are not paired', async () => {
    const { sim, instruments } = await started('new-user-unpaired');
    sim.callLog.clear();
    instruments.sendRFTStatus('rft-1', 'failed');
    expect(instruments.fetchVeyCloudData()).toBeUndefined();
    expect(sim.callLog.all()).toEqual([]);
  });

  it.each([
    ['ios', 'connect'],
    ['android', 'detect'],
  ] as const)('detect on %s asks the SDK to %s; connectTo sends uuids only on Android', async (platform, operation) => {
    const { sim, instruments } = await started('new-user-unpaired', platform);
    sim.callLog.clear();
    void instruments.detect();
    const connecting = instruments.connectTo('L-uuid', 'R-uuid');
    // On iOS `connectTo` makes no SDK call and gives undefined; on Android it gives back the
    // pending call. The log is read without advancing the clock, so the commands have to reach the
    // SDK synchronously.
    expect(connecting === undefined).toBe(platform === 'ios');
    const calls = sim.callLog.all().map((c) => [c.operation, c.args]);
    expect(calls).toEqual(platform === 'ios' ? [[operation, []]] : [[operation, []], ['connectTo', ['L-uuid', 'R-uuid']]]);
  });

  it('sets the three force flags before the SDK resends its records', async () => {
    const { sim, instruments, events } = await started();
    const before = events.length;
    await instruments.refresh();
    await jest.advanceTimersByTimeAsync(500);
    expect(sim.callLog.of('refresh')).toHaveLength(1);
    // Two ear records resent unchanged, each taken and emitted once.
    expect(events.length - before).toBe(2);
  });

  it('turns volume positions into device levels with the named ear\'s default level, or the best ear\'s for "both"', async () => {
    const { sim, instruments, send } = await started();
    // Each default level differs from the others, so the level sent shows which ear and which
    // volume it was taken from.
    send.ear(earRecord('left', { microphoneVolume: { level: 0.3, muted: false, defaultLevel: 0.3 }, accessoryVolume: { level: 0.4, muted: false, defaultLevel: 0.4 } }));
    send.ear(earRecord('right', { microphoneVolume: { level: 0.6, muted: false, defaultLevel: 0.6 }, accessoryVolume: { level: 0.7, muted: false, defaultLevel: 0.7 } }));
    sim.callLog.clear();
    void instruments.setMicrophoneVolume(0.5, 'left');
    void instruments.setMicrophoneVolume(0.5, 'right');
    void instruments.setMicrophoneVolume(0.5, 'both');
    void instruments.setAccessoryVolume(0.5, 'right');
    void instruments.setAccessoryVolume(1, 'both');
    expect(instruments.bestSide).toBe('left');
    // Position 0.5 stands for the default level: 0.3 for the left ear's microphone and 0.6 for the
    // right's. "both" has no default of its own and takes the best ear's, here the left's 0.3.
    // Position 1 gives level 1, although the accessory default is 0.4.
    expect(sim.callLog.all().map((c) => [c.operation, ...c.args])).toEqual([
      ['setMicrophoneVolume', 0.3, 'left'],
      ['setMicrophoneVolume', 0.6, 'right'],
      ['setMicrophoneVolume', 0.3, 'both'],
      ['setAccessoryVolume', 0.7, 'right'],
      ['setAccessoryVolume', 1, 'both'],
    ]);
  });

  it('reads the factory fitting id after the profile information, tells the slice store and keeps it', async () => {
    const { sim, instruments } = await started();
    const dispatch = jest.fn();
    instruments.setup(dispatch);
    sim.callLog.clear();
    const id = instruments.getFactoryFittingId();
    await jest.advanceTimersByTimeAsync(200);
    await expect(id).resolves.toBe(sim.state.factoryFittingId);
    expect(sim.callLog.all().map((c) => c.operation)).toEqual(['updateProfileInfo', 'getFactoryFittingId']);
    expect(dispatch).toHaveBeenCalledWith(CommonActions.updateFactoryRFTId(sim.state.factoryFittingId));
    expect(instruments.cachedFactoryFittingId).toBe(sim.state.factoryFittingId);
  });

  it('changes neither the slice store nor the cache when the factory fitting id cannot be read', async () => {
    const { sim, instruments } = await started('paired-away');
    const dispatch = jest.fn();
    instruments.setup(dispatch);
    const id = instruments.getFactoryFittingId();
    // The rejection happens while the clock is advanced, before `rejects` is attached below. This
    // early handler keeps it from counting as unhandled, and the original promise can still be
    // checked.
    id.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(200);
    await expect(id).rejects.toThrow('No hearing aid is connected');
    // The failure comes before the id is asked for, so there is no value to pass on, and the store
    // and the cache must stay as they were.
    expect(sim.callLog.of('getFactoryFittingId')).toHaveLength(0);
    expect(dispatch).not.toHaveBeenCalled();
    expect(instruments.cachedFactoryFittingId).toBeUndefined();
  });

  it('forgets, then asks for the records again without waiting', async () => {
    const { sim, instruments } = await started();
    sim.callLog.clear();
    expect(instruments.forget()).toBeUndefined();
    // Read without advancing the clock: both calls are already logged, so `refresh` does not wait
    // for `forget` to finish.
    expect(sim.callLog.all().map((c) => c.operation)).toEqual(['forget', 'refresh']);
  });

  it.each([
    ['forget', ['forget', 'refresh']],
    ['persist', ['persist']],
    ['resetPersist', ['resetPersist']],
    ['updateAllConsents', ['updateAllConsents']],
  ] as const)('%s reports a failing SDK call and leaves no rejection unhandled', async (command, operations) => {
    const { sim, instruments } = await started();
    // `forget` has two operations to break, and both are expected in the reports, in order: a
    // failed forget does not hold back the refresh, and each failure is reported under its own
    // operation name.
    for (const operation of operations) jest.spyOn(sim, operation).mockRejectedValue(new Error(`${operation} broke`));
    if (command === 'updateAllConsents') instruments.updateAllConsents(true);
    else instruments[command]();
    await jest.advanceTimersByTimeAsync(10);
    expect(exceptions().map((e) => [(e.error as Error).message, e.extra?.operation])).toEqual(
      operations.map((operation) => [`${operation} broke`, operation]),
    );
  });

  it('clears the connection errors for screens without touching the shared record', () => {
    const { instruments, events, send } = instrumentsOverSimulator();
    send.shared(pairedShared({ connectionState: 'none', discoverIdleStatus: 'failedTimeout', discoverState: 'idle' }));
    instruments.clearOldErrors();
    // `connectionManager` is kept apart from `shared`. Clearing turns its three fields to unknown,
    // while the SDK's last record keeps its timeout status; the single event counted below is the
    // one from sending that record.
    expect(instruments.connectionManager).toMatchObject({ connectionState: 'unknown', discoverIdleStatus: 'unknown', discoverState: 'unknown' });
    expect(instruments.shared).toMatchObject({ connectionState: 'none', discoverIdleStatus: 'failedTimeout' });
    expect(events).toHaveLength(1);
  });

  it('refreshes when the mismatch override or the pairing-since-launch flag is set, and shows them in the next snapshot', async () => {
    const { sim, instruments, events } = await started();
    sim.callLog.clear();
    instruments.forceMismatchedFittingIds = true;
    instruments.hasPairedSinceLaunch = true;
    await jest.advanceTimersByTimeAsync(500);
    // Each of the two assignments triggers a refresh of its own, so they are setters with a side
    // effect and not plain fields.
    expect(sim.callLog.of('refresh')).toHaveLength(2);
    expect(events.at(-1)?.snapshot).toMatchObject({ forceMismatchedFittingIds: true, hasPairedSinceLaunch: true });
    expect(instruments.hasFittingIdsMismatch).toBe(true);
  });

  it('keeps the packages of the last successful fetch', async () => {
    const { sim, instruments } = await started();
    const packages = [{ id: 'rft-9', fittingId: 9, status: 'sentToApp', type: 'Personalization', created: '2024-01-01T00:00:00Z' }] as const;
    sim.core.emit('RFTPackagesFetchSucceeded', { packages: [...packages] });
    expect(instruments.rftPackages).toEqual(packages);
  });
});

describe('live program and gain members', () => {
  it('read the best ear: its programs, the available ones, the selected program with its quick action, and its gains in steps', async () => {
    const { instruments, sim } = await started();
    expect(instruments.programs.map((p) => p.key)).toEqual(['0', '1', '2', '3', '5', '6', '9']);
    expect(instruments.availablePrograms.map((p) => p.key)).toEqual(['0', '1', '2', '3']);
    expect(instruments.selectedProgram.key).toBe('0');
    expect(instruments.selectedQuickAction).toBeUndefined();
    // The calls go straight to the simulator, not through the object, so the changed values must
    // have come in from the SDK. The clock is moved 200 ms to let them arrive.
    void sim.setProgram('1');
    void sim.applyQuickAction('SmartButtonRestaurantNoiseFilter', true);
    await jest.advanceTimersByTimeAsync(200);
    expect(instruments.selectedProgram.name).toBe('Hear in Noise');
    expect(instruments.selectedQuickAction?.key).toBe('SmartButtonRestaurantNoiseFilter');
    expect(instruments.equalizer).toEqual({ bass: -1, middle: 0, treble: 2 });
    // The live members and the stored snapshot must agree, or a screen would show other gains than
    // code that reads the object.
    expect(instruments.equalizer).toEqual(instruments.snapshot.equalizer);
  });
});
