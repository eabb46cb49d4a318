/*
 * Drives a simulated hearing-aid pair, its phone link and its cloud on a fake clock, and checks
 * the events and state that come out. A typical test seeds a scenario, initializes it, clears the
 * recorded events, issues an app call or a change in the simulated world, advances the clock and
 * then reads the record. Most app calls resolve before their effect is visible, so the outcome is
 * read from later events or from the simulator's state, not from the returned promise. Event order
 * is asserted as strictly as content, because a listener reacting to a success or failure event
 * must already have received the records it depends on.
 */
import type { InstrumentInformation, SharedInformation } from '../../hearing-aids/records';
import { FACTORY_FITTING_ID, NEW_PACKAGE_FITTING_ID, OFFERED_FIRMWARE, SYNC_PACKAGE_FITTING_ID } from './scenarios';
import { recordedSimulator } from './testHarness';

/**
 * The async variant also lets promise callbacks run between timers, so a timer that is set only
 * after an awaited step still fires within the same advance. The synchronous variant would leave
 * such chains stuck halfway.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/** Lets a query's answer arrive on the simulated clock. */
async function answer<T>(promise: Promise<T>, ms = 400): Promise<T> {
  // A rejection may arrive while the clock is moving, before the caller has attached a handler,
  // and would then count as unhandled. This empty handler prevents that; the original promise is
  // still returned, so the caller sees the rejection.
  promise.catch(() => undefined);
  await advance(ms);
  return promise;
}
type Ear = InstrumentInformation;

// Fake timers must be in place before a simulator is created, since each test then moves time by
// hand. Restoring real timers afterwards keeps one test's clock out of the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Creates a simulator and runs its start-up to the end. The promise is kept un-awaited while the
 * clock moves, because awaiting it first would hang: nothing else advances the time. `paired` is
 * the boolean that initialize resolved with, and false also passes the defined check. Start-up
 * events stay in the record, so tests that assert exact lists call `clear()` first.
 */
async function started(scenario: Parameters<typeof recordedSimulator>[0], platform?: 'ios' | 'android') {
  const harness = recordedSimulator(scenario, platform);
  const paired = harness.sim.initialize('VER', {});
  await advance(2000);
  await expect(paired).resolves.toBeDefined();
  return { ...harness, paired: await paired };
}

/**
 * Starts the cloud and waits for success. It needs an initialized simulator with paired aids; an
 * unpaired one rejects the start. The state events this causes remain recorded until the test
 * clears them.
 */
async function cloudReady(harness: Awaited<ReturnType<typeof started>>, isRetail = false) {
  const start = harness.sim.startCloud('token', { isRetail });
  await advance(700);
  await expect(start).resolves.toBeUndefined();
}

describe('start-up', () => {
  it('connects a paired pair: names before the paired shared record, then pairing-complete', async () => {
    const h = recordedSimulator('paired-connected');
    const result = h.sim.initialize('VER', {});
    // initialize emits nothing synchronously, so a caller can still attach listeners right after
    // the call; the first three records come within one millisecond.
    expect(h.seen).toEqual([]);
    await advance(1);
    const first = h.seen.slice(0, 3);
    expect(first.map((e) => e.event)).toEqual(['InstrumentInformation', 'InstrumentInformation', 'SharedInformation']);
    expect((first[0].payload as Ear).deviceName).toBe('Tremo Corvel 100');
    expect((first[2].payload as SharedInformation).hasPairedInInstruments).toBe(true);
    await advance(1600);
    await expect(result).resolves.toBe(true);
    expect(h.pairingStates()).toEqual(['discover-initialising', 'pairing-complete']);
    // Earlier records of the same ears show the connection building up, so only the final two, one
    // per side, describe the finished state.
    const ears = h.of<Ear>('InstrumentInformation').slice(-2);
    expect(ears.map((e) => [e.earSide, e.state, e.connectionProgress])).toEqual([['left', 'connected', 1], ['right', 'connected', 1]]);
    expect(h.of<SharedInformation>('SharedInformation').at(-1)).toMatchObject({
      connectionState: 'trustedConnected', discoverState: 'idle', discoverIdleStatus: 'okCompleteSystem',
    });
  });

  it('reports an unpaired system undecided and resolves false', async () => {
    const h = await started('new-user-unpaired');
    expect(h.paired).toBe(false);
    // An unpaired start sends no ear records at all, only the shared record followed by the two
    // forms of the pairing state.
    expect(h.names()).toEqual(['SharedInformation', 'PairingState', 'PairingFullState']);
    expect(h.of<SharedInformation>('SharedInformation')[0]).toMatchObject({ discoverState: 'undecided', connectionState: 'none', pairedConfiguration: 'none' });
  });

  it('lets operations wait for initialize, and refresh resends even unchanged records', async () => {
    const h = recordedSimulator('paired-connected');
    // The call is made before initialize on purpose. It neither fails nor answers early: it is
    // still pending after 500 ms and settles only once start-up has run.
    const reading = h.sim.getPairingState();
    let settled = false;
    void reading.then(() => (settled = true));
    await advance(500);
    expect(settled).toBe(false);
    void h.sim.initialize('VER', {});
    await advance(2000);
    await expect(reading).resolves.toMatchObject({ hasPaired: true });
    h.clear();
    // Nothing has changed since the clear, so any suppression of unchanged records would leave the
    // list empty here. refresh has to send both ears and then the shared record regardless.
    await (h.sim.refresh());
    await advance(60);
    expect(h.names()).toEqual(['InstrumentInformation', 'InstrumentInformation', 'SharedInformation']);
    // The waiting call appears in the log once; resuming it after start-up must not log it a
    // second time.
    expect(h.sim.callLog.of('getPairingState')).toHaveLength(1);
  });
});

describe('pairing on iOS', () => {
  it('bonds, asks for the restart and completes after the power cycle', async () => {
    const h = await started('new-user-unpaired');
    await expect(answer(h.sim.getPairingState().then((r) => r.pairingState))).resolves.toBe('discover-undecided');
    await advance(100);
    h.clear();
    await h.sim.connect();
    await advance(7000);
    expect(h.pairingStates()).toEqual(['bonding-connecting', 'bonding-no-trusted-bond', 'bonding-attempting-trusted-bond', 'bonding-needs-reboot']);
    // The clock has already moved 2000 ms in start-up, 400 in `answer` and 100 more when connect
    // is called, which makes 2500. The state must therefore appear at least 2000 ms after connect.
    expect(h.seen.find((e) => e.event === 'PairingState' && e.payload === 'bonding-no-trusted-bond')?.at).toBeGreaterThanOrEqual(2500 + 2000);
    // The bond does not count as a pairing yet: the flag stays false until the aids have been
    // switched off and on again.
    expect(h.sim.state.shared.hasPairedInInstruments).toBe(false);
    h.sim.world.powerOff();
    // Checked without advancing the clock, so powering off must report its state synchronously.
    expect(h.pairingStates().at(-1)).toBe('bonding-devices-off');
    h.sim.world.powerOn();
    await advance(2000);
    expect(h.pairingStates().at(-1)).toBe('bonding-reconnecting');
    await advance(5000);
    const progress = h.of<{ discoverProgress: number }>('PairingProgress').map((p) => p.discoverProgress);
    expect(progress.slice(-3)).toEqual([0.75, 0.875, 1]);
    // The last pairing state is pairing-complete, so this index is its position in the event list.
    // Comparing it with the last shared record proves that a listener reacting to completion
    // already holds a record with `hasPairedInInstruments` set.
    const completeAt = h.names().lastIndexOf('PairingState');
    expect(h.pairingStates().at(-1)).toBe('pairing-complete');
    const lastShared = h.names().lastIndexOf('SharedInformation');
    expect(lastShared).toBeLessThan(completeAt);
    expect(h.of<SharedInformation>('SharedInformation').at(-1)).toMatchObject({ hasPairedInInstruments: true, pairedConfiguration: 'both' });
    await expect(answer(h.sim.getPairingState())).resolves.toMatchObject({ pairingState: 'pairing-complete', hasPaired: true });
  });

  it('reports missing phone-level devices', async () => {
    const h = await started('new-user-unpaired');
    h.sim.world.setPhoneLevelPairing(false);
    h.clear();
    await h.sim.connect();
    await advance(3500);
    // The exact list matters: without phone-level pairing the attempt ends in the error alone, and
    // no bonding state is reported before it.
    expect(h.pairingStates()).toEqual(['error-no-mfi-instruments']);
    expect(h.sim.state.shared.discoverIdleStatus).toBe('failedNoPairedHIs');
  });

  it('one ear comes back: progress stays at a half until the other is powered on', async () => {
    const h = await started('new-user-unpaired');
    await h.sim.connect();
    await advance(7000);
    // Both ears go off but only the left returns, so one of two ears is reconnected and progress
    // stops at 0.5.
    h.sim.world.powerOff();
    h.sim.world.powerOn('left');
    await advance(8000);
    const last = h.of<{ discoverProgress: number }>('PairingProgress').at(-1);
    expect(last?.discoverProgress).toBe(0.5);
    // The count is taken before ten idle seconds and compared after them, which shows that waiting
    // for the second ear does not keep repeating the same progress event.
    const count = h.of('PairingProgress').length;
    await advance(10000);
    expect(h.of('PairingProgress')).toHaveLength(count);
    // The missing ear is enough to resume: pairing finishes from here without a new connect call.
    h.sim.world.powerOn('right');
    await advance(7000);
    expect(h.pairingStates().slice(-2)).toEqual(['bonding-reconnecting', 'pairing-complete']);
  });
});

describe('pairing on Android', () => {
  it('scans, bonds with the operating system, then the trusted bond', async () => {
    const h = await started('new-user-unpaired', 'android');
    h.clear();
    await h.sim.detect();
    await advance(2000);
    const detecting = h.of<{ deviceDetectingStatus: string; foundDevices: { isComplete: boolean; left: { uuid: string } }[] }>('PairingDetecting');
    expect(detecting.map((d) => d.deviceDetectingStatus)).toEqual(['scanning-in-progress', 'scanned-system', 'scanning-found-complete-instruments', 'scanning-stopped']);
    const stopped = detecting.at(-1)!.foundDevices;
    expect(stopped).toHaveLength(1);
    expect(stopped[0].isComplete).toBe(true);
    // The scan has already stopped by itself, so cancelling it must not add a fifth detecting
    // event.
    await h.sim.cancelDetect();
    await advance(10);
    expect(h.of('PairingDetecting')).toHaveLength(4);
    h.clear();
    await h.sim.connectTo(h.sim.state.ears.left.uuid, h.sim.state.ears.right.uuid);
    await advance(300);
    // The system bond is asked for one ear at a time, starting with the left. Each prompt blocks
    // the sequence until it is answered.
    expect(h.of('native:BondStateChanged')).toEqual([{ state: 'BOND_BONDING', side: 'left' }]);
    h.sim.world.answerBondPrompt(true);
    // The second prompt appears only after a delay, so answering twice in a row without this
    // advance would not reach the second ear's prompt.
    await advance(300);
    h.sim.world.answerBondPrompt(true);
    // No time passes after the second answer, so the final BOND_BONDED has to be emitted
    // synchronously by the answer itself.
    expect(h.of<{ state: string }>('native:BondStateChanged').map((n) => n.state)).toEqual(['BOND_BONDING', 'BOND_BONDED', 'BOND_BONDING', 'BOND_BONDED']);
    await advance(300 + 1500 + 2000);
    expect(h.pairingStates()).toEqual(['bonding-connecting', 'bonding-none', 'bonding-attempting-trusted-bond', 'bonding-needs-reboot']);
    h.sim.world.powerOff();
    // The aids come back with no time in between, yet the devices-off state must still show up in
    // the list, since powering off reports at once.
    h.sim.world.powerOn();
    await advance(2500);
    // Unlike the iOS sequence above, Android reports an established trusted bond between
    // reconnecting and completion.
    expect(h.pairingStates().slice(-3)).toEqual(['bonding-devices-off', 'bonding-reconnecting', 'bonding-established-trusted-bond']);
    await advance(5000);
    expect(h.pairingStates().at(-1)).toBe('pairing-complete');
  });

  it('does nothing for unknown ids', async () => {
    const h = await started('new-user-unpaired', 'android');
    h.clear();
    await h.sim.connectTo('00:00', undefined);
    // The call resolves rather than rejecting for ids it cannot match. Thirty seconds is far
    // longer than any step of a real attempt here, so an empty record means none was begun.
    await advance(30000);
    expect(h.seen).toEqual([]);
  });
});

describe('connection life and live control', () => {
  it('loses and regains a paired pair', async () => {
    const h = await started('paired-connected');
    h.clear();
    h.sim.world.outOfRange();
    await advance(1000);
    // A lost connection is reported as two states in turn: first the error, then discover-known,
    // because the pair remains paired. The ear records agree, falling back to `paired` rather than
    // `unknown`, which is what forgetting produces.
    expect(h.pairingStates()).toEqual(['error-disconnected', 'discover-known']);
    expect(h.of<Ear>('InstrumentInformation').map((e) => e.state)).toEqual(['paired', 'paired']);
    h.sim.world.backInRange();
    await advance(1700);
    expect(h.pairingStates().at(-1)).toBe('pairing-complete');
    expect(h.sim.state.ears.right.record.state).toBe('connected');
  });

  it('answers each control command with complete records of the addressed ears', async () => {
    const h = await started('paired-connected');
    h.clear();
    await h.sim.setProgram('1');
    // The command resolves before its effect is reported; the records follow within 150 ms. Code
    // that reads the ears right after the await would still see the old values.
    expect(h.seen).toEqual([]);
    await advance(150);
    const [left, right] = h.of<Ear>('InstrumentInformation');
    expect([left.earSide, right.earSide]).toEqual(['left', 'right']);
    expect(left.selectedProgram).toMatchObject({ key: '1', selected: true });
    // Selecting a program must also deselect the previous one, so exactly one entry may carry the
    // flag and it has to agree with `selectedProgram`.
    expect(left.programs.filter((p) => p.selected).map((p) => p.key)).toEqual(['1']);
    expect(left.gains.treble).toBeCloseTo(2 / 6);
    h.clear();
    await h.sim.setMicrophoneVolume(0.7, 'left');
    await advance(150);
    // A command addressed to one side yields a record for that side only, while the program change
    // above yielded one for each.
    expect(h.of<Ear>('InstrumentInformation').map((e) => [e.earSide, e.microphoneVolume.level])).toEqual([['left', 0.7]]);
    h.clear();
    await h.sim.applyQuickAction('SmartButtonRestaurantSpeechFocus', true);
    await advance(150);
    expect(h.of<Ear>('InstrumentInformation')[0].selectedProgram.selectedQuickAction).toEqual({ key: 'SmartButtonRestaurantSpeechFocus', selected: true });
    h.clear();
    await h.sim.setBandGains({ treble: 0, middle: 0, bass: 0 }, 'both', true);
    await advance(150);
    const reset = h.of<Ear>('InstrumentInformation')[0];
    expect(reset.gains).toEqual({ bass: 0, middle: 0, treble: 0 });
    // Besides setting the gains, this call drops the quick action applied just before. Both places
    // that hold it must agree: the selected entry is gone and no entry in the list is still
    // flagged.
    expect(reset.selectedProgram.selectedQuickAction).toBeUndefined();
    expect(reset.selectedProgram.quickActions.every((q) => !q.selected)).toBe(true);
    h.clear();
    // No stream is running, and this command as well as the program change after it resolve
    // normally but produce no record. A caller cannot take the resolved promise as proof that
    // something changed.
    await h.sim.setAccessoryVolume(0.3, 'both');
    await h.sim.setProgram('5');
    await advance(200);
    expect(h.seen).toEqual([]);
  });

  it('keeps saved gains over a power cycle and loses unsaved ones', async () => {
    const h = await started('paired-connected');
    await h.sim.setBandGains({ treble: 0.5 }, 'both', false);
    await advance(200);
    // persist is the dividing line: 0.5 is set before it and 1 after it, so the power cycle
    // discards 1 and brings back 0.5.
    await h.sim.persist();
    await h.sim.setBandGains({ treble: 1 }, 'both', false);
    await advance(200);
    h.sim.world.powerOff('left');
    h.sim.world.powerOn('left');
    // The restarted ear needs time to reconnect; the state check below relies on this wait.
    await advance(4000);
    expect(h.sim.state.ears.left.record.gains.treble).toBe(0.5);
    expect(h.sim.state.ears.left.record.state).toBe('connected');
  });

  it('switches to the streaming program and back', async () => {
    const h = await started('paired-connected');
    h.sim.world.startStreaming('accessory');
    // Starting a stream updates the ear records synchronously: accessory volume becomes enabled
    // and an automatic program takes over. Stopping it undoes the program choice just as directly.
    expect(h.sim.state.ears.left.record).toMatchObject({ mixInState: 'btbMixIn', accessoryVolume: { enabled: true }, selectedProgram: { key: '6', isAuto: true } });
    await h.sim.setAccessoryVolume(0.2, 'both');
    await advance(150);
    expect(h.sim.state.ears.right.record.accessoryVolume.level).toBe(0.2);
    h.sim.world.stopStreaming();
    expect(h.sim.state.ears.left.record.selectedProgram.key).toBe('0');
  });

  it('reports a level changed on the aid itself, per ear and per channel, and refuses levels it cannot hold', async () => {
    const h = await started('paired-connected');
    h.clear();
    // This models a change made on the aid, not an app command. Its record arrives at once, and
    // only for the ear concerned; the other keeps its level of 0.5.
    h.sim.world.setVolumeOnAid('left', 0.8, 'surroundings');
    expect(h.of<Ear>('InstrumentInformation')).toEqual([expect.objectContaining({ earSide: 'left', microphoneVolume: expect.objectContaining({ level: 0.8 }) })]);
    expect(h.sim.state.ears.right.record.microphoneVolume.level).toBe(0.5);
    // Levels are fractions, so 1.2 is refused. The accessory channel is refused as well until a
    // stream is running, which is why the same 0.3 is accepted further down.
    expect(() => h.sim.world.setVolumeOnAid('both', 1.2)).toThrow('fraction');
    expect(() => h.sim.world.setVolumeOnAid('both', 0.3, 'accessory')).toThrow('No accessory');
    h.sim.world.startStreaming('accessory');
    h.clear();
    h.sim.world.setVolumeOnAid('both', 0.3, 'accessory');
    expect(h.of<Ear>('InstrumentInformation').map((r) => [r.earSide, r.accessoryVolume.level])).toEqual([['left', 0.3], ['right', 0.3]]);
    // Changes made through `world` stay out of the call log, which records only what the app asked
    // for.
    expect(h.sim.callLog.of('setAccessoryVolume')).toEqual([]);
  });

  it('reports charging and keeps the ear connected', async () => {
    const h = await started('paired-connected');
    h.clear();
    h.sim.world.setCharging('left', true);
    expect(h.of<Ear>('InstrumentInformation')).toEqual([expect.objectContaining({ earSide: 'left', batteryState: 'charging', state: 'connected' })]);
    const disposable = await started('disposable-batteries');
    expect(() => disposable.sim.world.setCharging('left', true)).toThrow('disposable');
  });
});

describe('device cloud', () => {
  it('starts, then a fetch answers packages, firmware information and rating in order', async () => {
    const h = await started('fine-tuning-waiting');
    h.clear();
    await cloudReady(h);
    expect(h.of('CloudState')).toEqual(['initializing', 'initialized']);
    h.clear();
    await h.sim.fetchVeyCloudData();
    await advance(700);
    // The full pairing state may be interleaved with the answers, so it is filtered out to compare
    // only the order of the three results.
    expect(h.names().filter((n) => n !== 'PairingFullState')).toEqual(['RFTPackagesFetchSucceeded', 'RFUInfoFetchSucceeded', 'FittingRatingFetchSucceeded']);
    expect(h.of<{ packages: { id: string }[] }>('RFTPackagesFetchSucceeded')[0].packages.map((p) => p.id)).toEqual(['rft-1001', 'rft-1002']);
    // With no rating requested, the fetch still succeeds and answers with an empty object, so
    // success alone does not mean there is something to rate.
    expect(h.of('FittingRatingFetchSucceeded')[0]).toEqual({});
  });

  it('fails every fetch before the cloud is started, and refuses a start without paired aids', async () => {
    const h = await started('paired-connected');
    // The call itself resolves even though the cloud is not started; each of the three parts
    // reports its own failure event.
    await h.sim.fetchVeyCloudData();
    await advance(700);
    expect(h.names().filter((n) => n.endsWith('Failed'))).toEqual(['RFTPackagesFetchFailed', 'RFUInfoFetchFailed', 'FittingRatingFetchFailed']);
    const unpaired = await started('new-user-unpaired');
    const start = unpaired.sim.startCloud('token', { isRetail: false });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens. The reason is a plain string rather than an Error, hence `toBe` instead of
    // `toThrow`.
    const outcome = expect(start).rejects.toBe('noPairedInstruments');
    await advance(700);
    await outcome;
    expect(unpaired.of('InitializeCloudFailed')).toEqual(['noPairedInstruments']);
  });

  it('asks for consents and fetches once they are accepted', async () => {
    const h = await started('paired-connected');
    h.sim.world.setOutstandingConsents(['dataProcessing', 'cloudStorage']);
    // Outstanding consents do not block the start itself. They are announced by an event, and the
    // fetches fail with consentRequired until they are accepted.
    await cloudReady(h);
    await advance(100);
    expect(h.of('Consent')).toEqual([{ needed: true, parts: ['dataProcessing', 'cloudStorage'] }]);
    await h.sim.fetchVeyCloudData();
    await advance(700);
    expect(h.of('RFTPackagesFetchFailed')).toEqual([{ error: 'consentRequired' }]);
    await answer(h.sim.updateAllConsents(true));
    await advance(100);
    await h.sim.fetchVeyCloudData();
    await advance(700);
    expect(h.of('RFTPackagesFetchSucceeded')).toHaveLength(1);
  });
});

describe('fine tuning', () => {
  it('installs on the control arm: progress, records, success; the package is no longer pending', async () => {
    const h = await started('fine-tuning-waiting');
    await cloudReady(h);
    // The coordinator type decides which event family reports a package install or rollback:
    // RFTApply… with control, RFTInstall… in the tests that leave it unset. A listener on the
    // wrong family hears nothing.
    await answer(h.sim.setRFTCoordinatorType('control'));
    h.clear();
    await h.sim.applyRft('rft-1002', false);
    await advance(5001);
    expect(h.of<{ progress: number }>('RFTApplyProgress').map((p) => p.progress)).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
    const names = h.names();
    // Success comes after the last ear record, so a handler reading the records at that point
    // already finds the new fitting.
    expect(names.indexOf('RFTApplySucceeded')).toBeGreaterThan(names.lastIndexOf('InstrumentInformation'));
    expect(h.sim.state.ears.left.record.fittingId).toBe(NEW_PACKAGE_FITTING_ID);
    expect(h.sim.state.clouds.VER.packages[1].status).toBe('acceptedAndAppliedByApp');
  });

  it('rolls back to the fitting before the package, marks it rejected, and resets to factory', async () => {
    const h = await started('fine-tuning-waiting');
    await cloudReady(h);
    await h.sim.applyRft('rft-1002', true);
    await advance(5001);
    h.clear();
    await h.sim.rollbackRft('rft-1002', false);
    await advance(5001);
    // Rolling back rft-1002 targets the fitting of the package before it, rft-1001 at index 0, and
    // reports the fitting being left as the previous one.
    expect(h.of('RFTInstallSucceeded')[0]).toMatchObject({ previousLeftFittingId: NEW_PACKAGE_FITTING_ID, targetFittingId: h.sim.state.clouds.VER.packages[0].fittingId });
    expect(h.sim.state.clouds.VER.packages[1].status).toBe('rejectedByApp');
    await h.sim.applyFactorySettings();
    await advance(5001);
    expect(h.sim.state.ears.right.record.fittingId).toBe(FACTORY_FITTING_ID);
  });

  it('leaves the ears split when the install splits and its recovery fails too', async () => {
    const h = await started('fine-tuning-waiting');
    await cloudReady(h);
    await answer(h.sim.setRFTCoordinatorType('control'));
    // Two faults are armed together for two operations. The install fails after only the left ear
    // took the new fitting; the rollback that follows fails too and must leave that split
    // untouched. Neither fault may remain armed at the end, or it would hit a later operation.
    h.sim.arm('R-FAIL-SPLIT', { side: 'left' });
    h.sim.arm('R-RECOVERY-FAIL');
    h.clear();
    await h.sim.applyRft('rft-1002', false);
    await advance(5001);
    const names = h.names();
    expect(h.of('RFTApplyFailed')).toHaveLength(1);
    expect(names.lastIndexOf('InstrumentInformation')).toBeLessThan(names.indexOf('RFTApplyFailed'));
    const split = [h.sim.state.ears.left.record.fittingId, h.sim.state.ears.right.record.fittingId];
    expect(split[0]).toBe(NEW_PACKAGE_FITTING_ID);
    expect(split[1]).not.toBe(NEW_PACKAGE_FITTING_ID);
    await h.sim.rollbackRft('rft-1002', false);
    await advance(5001);
    // The record was not cleared between the two operations, so the count of two is one failure
    // for the install plus one for the rollback.
    expect(h.of('RFTApplyFailed')).toHaveLength(2);
    expect([h.sim.state.ears.left.record.fittingId, h.sim.state.ears.right.record.fittingId]).toEqual(split);
    expect(h.sim.armedFaults()).toEqual([]);
  });

  it('fails an unknown package id (also the empty one) without touching the ears', async () => {
    const h = await started('fine-tuning-waiting');
    await cloudReady(h);
    h.clear();
    await h.sim.applyRft('', false);
    await advance(1000);
    expect(h.of('RFTInstallFailed')).toEqual([expect.objectContaining({ error: 'unknownPackage' })]);
    // The package is looked up before anything is sent to the aids, so a failed lookup produces no
    // ear record.
    expect(h.of('InstrumentInformation')).toEqual([]);
  });

  it('syncs retail names: ears and factory fitting take the sync fitting', async () => {
    const h = await started('retail-rename-required');
    await cloudReady(h, true);
    await expect(answer(h.sim.getHasRenameFitting())).resolves.toBe(true);
    await answer(h.sim.setRFTCoordinatorType('control'));
    h.clear();
    await h.sim.applyNameSync();
    await advance(5001);
    // Name sync reports through the RFTInstall events even with the control coordinator set,
    // unlike applying a package.
    expect(h.of('RFTInstallSucceeded')).toHaveLength(1);
    expect(h.sim.state.factoryFittingId).toBe(SYNC_PACKAGE_FITTING_ID);
    expect(h.sim.state.ears.left.record.fittingId).toBe(SYNC_PACKAGE_FITTING_ID);
    // The factory fitting id can be read only after the profile information has been updated;
    // without this call the read rejects, as the profile test shows.
    await answer(h.sim.updateProfileInfo());
    await expect(answer(h.sim.getFactoryFittingId())).resolves.toBe(SYNC_PACKAGE_FITTING_ID);
  });
});

describe('rating', () => {
  it('fetches the requested rating and takes a thumbs-up', async () => {
    const h = await started('rating-requested');
    await cloudReady(h);
    await h.sim.fetchVeyCloudData();
    await advance(700);
    expect(h.of<{ rating: { rftId: string; status: string } }>('FittingRatingFetchSucceeded')[0].rating).toMatchObject({ rftId: 'rft-1001', status: 'pendingRating' });
    await h.sim.rateFitting('rft-1001', true, 'notApplicable');
    await advance(400);
    expect(h.of('FittingRatingSubmissionSucceeded')).toHaveLength(1);
    // The thumbs-up flag `true` is stored as the value satisfied, and the status moves from
    // pendingRating to rated.
    expect(h.sim.state.clouds.VER.rating).toMatchObject({ status: 'rated', value: 'satisfied' });
    // An id that matches no rating does not reject the call; the failure arrives as an event, so
    // the app has to listen for it.
    await h.sim.rateFitting('-1', false, 'worseThanBefore');
    await advance(400);
    expect(h.of('FittingRatingSubmissionFailed')).toHaveLength(1);
    // Postponing is visible in the state without advancing the clock, and it replaces the rated
    // status set above.
    await h.sim.postponeRating('rft-1001');
    expect(h.sim.state.clouds.VER.rating?.status).toBe('postponed');
  });
});

describe('firmware', () => {
  it('offers, downloads and applies an update', async () => {
    const h = await started('firmware-update-offered');
    await cloudReady(h);
    await h.sim.fetchVeyCloudData();
    await advance(700);
    // The fetch writes the offered version onto the ear records, so the offer is visible there
    // before any download.
    expect(h.sim.state.ears.left.record.availableFirmwareVersion).toBe(OFFERED_FIRMWARE);
    h.clear();
    await h.sim.downloadRFUs();
    await advance(3000);
    expect(h.names().slice(-1)).toEqual(['RFUDownloadSucceeded']);
    h.clear();
    await h.sim.updateFirmware();
    await advance(10500);
    expect(h.of<SharedInformation>('SharedInformation').map((s) => s.firmwareManagerState)).toEqual(['applyingFirmwareUpdate', 'idle']);
    expect(h.of<{ progress: number; inDFUMode: boolean }>('RFUApplyProgress')).toHaveLength(20);
    // A regular update never reports DFU mode in its progress; in these tests only the restore
    // after a failure does.
    expect(h.of<{ inDFUMode: boolean }>('RFUApplyProgress').every((p) => !p.inDFUMode)).toBe(true);
    expect(h.names().at(-1)).toBe('RFUApplySucceeded');
    expect(h.sim.state.ears.right.record).toMatchObject({ firmwareVersion: OFFERED_FIRMWARE, availableFirmwareVersion: '' });
  });

  it('recovers an ear after a failed apply', async () => {
    const h = await started('firmware-update-offered');
    await cloudReady(h);
    await h.sim.fetchVeyCloudData();
    await h.sim.downloadRFUs();
    await advance(3000);
    // The fault stops the right ear's transfer at 0.3, so that is the last progress value, and the
    // ear is left in DFU mode waiting for recovery.
    h.sim.arm('U-APPLY-FAIL', { side: 'right', dfu: true, at: 0.3 });
    h.clear();
    await h.sim.updateFirmware();
    await advance(10500);
    expect(h.of<{ progress: number }>('RFUApplyProgress').at(-1)?.progress).toBe(0.3);
    expect(h.of('RFUApplyFailed')).toEqual([{ error: 'transferFailed', firmwareManagerState: 'awaitingRecovery', inDFUMode: true }]);
    expect(h.sim.state.shared.firmwareUpdateRecoveryInfo).toEqual({ side: 'right' });
    // The shared record, with the side to recover, must precede the failure event so that a
    // handler can offer the recovery straight away.
    expect(h.names().indexOf('RFUApplyFailed')).toBeGreaterThan(h.names().lastIndexOf('SharedInformation'));
    h.clear();
    await h.sim.restoreFirmware();
    await advance(5001);
    expect(h.of<{ inDFUMode: boolean }>('RFUApplyProgress').every((p) => p.inDFUMode)).toBe(true);
    expect(h.sim.state.ears.right.record.state).toBe('connected');
    // A successful restore has to clear the recovery info, otherwise the app would go on treating
    // the right ear as broken.
    expect(h.sim.state.shared.firmwareUpdateRecoveryInfo).toBeUndefined();
    expect(h.names().at(-1)).toBe('RFUApplySucceeded');
  });

  it('starts with an ear awaiting recovery', async () => {
    const h = await started('awaiting-recovery');
    expect(h.sim.state.shared.firmwareManagerState).toBe('awaitingRecovery');
    // The ear awaiting recovery is still paired but not connected, while the other one works
    // normally.
    expect(h.sim.state.ears.left.record.state).toBe('paired');
    expect(h.sim.state.ears.right.record.state).toBe('connected');
  });
});

describe('profiles, forget and registration', () => {
  it('tries and saves profiles only while connected', async () => {
    const h = await started('paired-connected');
    await answer(h.sim.setProfileOnInstrument('clearer'));
    // persist answers with the profile it saved, and the read that follows returns fuller, not the
    // clearer that was only tried.
    await expect(answer(h.sim.persistProfileToInstrument('fuller'))).resolves.toBe('fuller');
    await expect(answer(h.sim.getProfile())).resolves.toBe('fuller');
    await expect(answer(h.sim.getFactoryFittingId())).rejects.toThrow();
    await answer(h.sim.updateProfileInfo());
    await expect(answer(h.sim.getFactoryFittingId())).resolves.toBe(FACTORY_FITTING_ID);
    h.sim.world.outOfRange();
    // Being out of range takes effect at once, so the next profile call rejects without any time
    // having to pass first.
    await expect(answer(h.sim.setProfileOnInstrument('normal'))).rejects.toThrow('No hearing aid is connected');
  });

  it('forgets the paired system', async () => {
    const h = await started('paired-connected');
    // The registration info is JSON text rather than an object. It holds two entries for a paired
    // system and becomes an empty array once the system is forgotten.
    await expect(answer(h.sim.registrationInfo().then((t) => JSON.parse(t) as unknown[]))).resolves.toHaveLength(2);
    h.clear();
    await h.sim.forget();
    await advance(50);
    expect(h.of<Ear>('InstrumentInformation').map((e) => e.state)).toEqual(['unknown', 'unknown']);
    expect(h.of<SharedInformation>('SharedInformation')[0]).toMatchObject({ hasPairedInInstruments: false, pairedConfiguration: 'none', discoverState: 'undecided' });
    expect(h.pairingStates()).toEqual(['discover-undecided']);
    await expect(answer(h.sim.getPairingState())).resolves.toMatchObject({ pairingState: 'discover-undecided', hasPaired: false });
    await expect(answer(h.sim.registrationInfo())).resolves.toBe('[]');
  });

  it('logs calls with their arguments and never the access token', async () => {
    const h = await started('paired-connected');
    // The first argument is replaced by a fixed marker before logging, while the others are kept
    // as passed. The log can then be shown or compared without exposing the token.
    await answer(h.sim.uploadAllSessionLogs('secret-token', '42', 'http://node', true));
    expect(h.sim.callLog.of('uploadAllSessionLogs')[0].args).toEqual(['[token]', '42', 'http://node', true]);
  });
});

describe('seeding another scenario', () => {
  it('stops what the old world was doing, a pending bond prompt included', async () => {
    const h = await started('new-user-unpaired', 'android');
    await h.sim.connectTo(h.sim.state.ears.left.uuid, h.sim.state.ears.right.uuid);
    await advance(400);
    // The precondition of the test: the sequence is stopped in the middle, waiting for an answer,
    // when the reset arrives.
    expect(h.sim.world.bondPromptPending).toBe(true);
    h.sim.reset('new-user-unpaired', 'android');
    expect(h.sim.world.bondPromptPending).toBe(false);
    h.clear();
    // An answer to a prompt from the old world must have no effect on the new one. The long
    // advance would also reveal any timer that survived the reset.
    h.sim.world.answerBondPrompt(true);
    await advance(30000);
    expect(h.seen).toEqual([]);
    expect(h.sim.state.ears.left.osBonded).toBe(false);
  });

  it('keeps the fine-tuning coordinator the app chose, so its installs still report to it', async () => {
    const h = await started('paired-connected');
    await h.sim.setRFTCoordinatorType('control');
    h.sim.reset('paired-connected', 'ios');
    // Unlike the rest of the world, the coordinator type survives a reset. If it fell back to its
    // default, later installs would report through the other event family.
    expect(h.sim.state.coordinatorType).toBe('control');
  });

  it('refuses an unknown scenario or platform and keeps the world', async () => {
    const h = await started('paired-connected');
    const world = h.sim.state;
    expect(() => h.sim.reset('no-such-world' as never)).toThrow('Unknown scenario');
    // The scenario is valid here and only the platform is wrong, so both arguments have to be
    // checked before anything is replaced. The casts to `never` get the invalid values past the
    // type checker.
    expect(() => h.sim.reset('paired-away', 'windows' as never)).toThrow('Unknown platform');
    // Compares identity, not content: a rebuilt world with equal values would fail, which proves
    // the refused reset left the existing one in place.
    expect(h.sim.state).toBe(world);
    expect(h.sim.scenario).toBe('paired-connected');
  });
});
