/*
 * Checks that each injectable fault changes the simulator's visible behaviour as intended. A table
 * holds one case per fault id, and a shared test body starts a recorded simulator, arms the fault,
 * performs the case's actions and checks the recorded events, the outcome or the simulator state.
 * Time is faked throughout, so operations are started without waiting and the clock is then moved
 * by hand. Separate tests cover faults armed for a time window and bonding faults on Android,
 * where the test must answer the operating system's prompts.
 */
import type { InstrumentInformation, SharedInformation } from '../../hearing-aids/records';
import { FAULT_IDS, type FaultId, type FaultParams } from './faults';
import type { ScenarioName } from './scenarios';
import type { QuorSimulator } from './simulator';
import { recordedSimulator } from './testHarness';

/**
 * The async variant lets promise callbacks run between timers. The simulator's answers arrive
 * through promises as well as timers, so a purely synchronous advance could leave an `outcome`
 * unsettled although its time has passed.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Taken from the helper's return type, so cases follow the harness when it changes. Cases use
 * `sim` to act, `seen`, `of`, `names` and `pairingStates` to read what was recorded, and `clear`
 * to forget it.
 */
type Harness = ReturnType<typeof recordedSimulator>;
/**
 * Short name for the payload of an 'InstrumentInformation' event, which describes one ear; a
 * command reaching both ears is therefore expected to produce two of them.
 */
type Ear = InstrumentInformation;

// The fake clock has to be in place before a test creates its simulator. Timers set on the real
// clock would not respond to `advance`, and waits such as the 120 seconds in 'I-INIT-HANG' would
// take real time.
beforeEach(() => jest.useFakeTimers());
// Many cases end with simulator work still scheduled. Going back to real timers leaves that work
// on the fake clock, so it does not run on into the next test.
afterEach(() => jest.useRealTimers());

/** Calls an operation and keeps its outcome, so a rejection is never left unhandled. */
function outcome<T>(promise: Promise<T>) {
  // One object is handed out at once and filled in later, so a case can read it at two moments. In
  // 'I-INIT-SLOW', with a delay of 61000 ms, `settled` is false after 60000 ms and true after 1000
  // ms more. The flag is needed besides `value` because some operations succeed with undefined, as
  // 'H-PERSIST-EMPTY' expects.
  const result: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(result, { value, settled: true }),
    (error: unknown) => Object.assign(result, { error, settled: true }),
  );
  // Returns the plain record, not the promise. An async `run` that returned the promise itself
  // would wait for it, and in cases such as 'C-START-HANG' that wait would never end.
  return result;
}

/**
 * Brings the cloud session up for cases that need one. Most call it inside `run`, when the fault
 * is already armed, so a fault aimed at a later step must not disturb the start. The retail cases
 * pass true; the default is an ordinary session.
 */
async function cloud(h: Harness, isRetail = false) {
  // Not awaited, because the answer depends on the fake clock and the clock moves only in the next
  // line. Awaiting here would block the test until it timed out.
  void h.sim.startCloud('token', { isRetail });
  await advance(800);
}

/**
 * Takes an iOS pairing to the point where the hearing aids have to be switched off and on. The
 * case then calls `powerOff` and `powerOn` itself and advances further, so it decides how long to
 * watch the reconnection: 9000 ms for a completed pairing, 15000 or 30000 ms where progress should
 * stay partial or stop.
 */
async function iosPairingToReboot(h: Harness) {
  // Left unawaited for the same reason as the cloud start; what matters to these cases is the
  // pairing events, not the answer of `connect`.
  void h.sim.connect();
  await advance(7000);
}

/**
 * Left comes before right, the order in which the result is spread into `connectTo`. `as const`
 * makes it a tuple of two; as a plain array, TypeScript would not accept the spread for separate
 * parameters. The ids are read from the state at the moment of the call.
 */
const uuids = (sim: QuorSimulator) => [sim.state.ears.left.uuid, sim.state.ears.right.uuid] as const;

/**
 * Describes one row of the table. What a row leaves out is filled in by the shared test body: an
 * unpaired new user, iOS, no fault parameters and a simulator that has already started. A row
 * therefore states just what its fault needs to become visible.
 */
interface FaultCase {
  params?: FaultParams;
  scenario?: ScenarioName;
  platform?: 'ios' | 'android';
  /** Runs after the fault is armed. */
  run: (h: Harness) => Promise<unknown>;
  /**
   * Gets whatever `run` returned, typed unknown because each case returns something different, so
   * checks cast it first. Cases use it for values that would be lost by the end, such as whether a
   * call had settled halfway or which state an ear was in before a second `connect`.
   */
  check: (h: Harness, result: unknown) => void;
  /** Starts the simulator before arming (default true). */
  initializeFirst?: boolean;
}

/**
 * Picks the newest payload of an event, since start-up has usually sent older ones. Without such
 * an event the value is undefined despite the cast, so a check that reads a property of it throws
 * and the test fails.
 */
const last = <T>(h: Harness, event: string) => h.of<T>(event).at(-1) as T;

/**
 * The `Record` type makes a missing or misspelt fault id a type error. Waits are chosen around the
 * simulator's delays: in 'K-CMD-LATENCY' the command takes 3500 ms, so nothing may be recorded
 * after 3000 ms, and both ears must have reported 600 ms later, at 3600. Cases that expect silence
 * wait well past the normal answer, because an early look would pass without the fault. Cases that
 * count events exactly often call `h.clear()` first, to drop those from start-up.
 */
const CASES: Record<FaultId, FaultCase> = {
  'I-INIT-REJECT': { initializeFirst: false, run: async (h) => { const r = outcome(h.sim.initialize('VER')); await advance(1000); return r; }, check: (h, r) => { expect((r as { error: unknown }).error).toBeInstanceOf(Error); expect(h.seen).toEqual([]); } },
  'I-INIT-SLOW': { initializeFirst: false, params: { ms: 61000 }, run: async (h) => { const r = outcome(h.sim.initialize('VER')); await advance(60000); const early = r.settled; await advance(1000); return [early, r.settled]; }, check: (_h, r) => expect(r).toEqual([false, true]) },
  'I-INIT-HANG': { initializeFirst: false, run: async (h) => { const init = outcome(h.sim.initialize('VER')); const query = outcome(h.sim.getPairingState()); await advance(120000); return [init.settled, query.settled]; }, check: (_h, r) => expect(r).toEqual([false, false]) },
  'I-VERSION-REJECT': { run: async (h) => { const r = outcome(h.sim.sdkVersion()); await advance(100); return r; }, check: (_h, r) => expect((r as { error: unknown }).error).toBeInstanceOf(Error) },
  'I-COORD-REJECT': { scenario: 'fine-tuning-waiting', run: async (h) => { const r = outcome(h.sim.setRFTCoordinatorType('control')); await cloud(h); void h.sim.applyRft('rft-1002', false); await advance(5100); return r; }, check: (h, r) => { expect((r as { error: unknown }).error).toBeInstanceOf(Error); expect(h.names()).toContain('RFTInstallSucceeded'); expect(h.names()).not.toContain('RFTApplySucceeded'); } },
  'F-SHARED-UNKNOWN': { scenario: 'paired-connected', run: async (h) => { void h.sim.refresh(); await advance(100); }, check: (h) => expect(last<SharedInformation>(h, 'SharedInformation').connectionState).toBe('unknown') },
  'F-NO-AUTOCONNECT': { scenario: 'paired-connected', initializeFirst: false, run: async (h) => { void h.sim.initialize('VER'); await advance(3000); const before = h.sim.state.ears.left.record.state; void h.sim.connect(); await advance(2000); return before; }, check: (h, before) => { expect(before).toBe('paired'); expect(h.sim.state.ears.left.record.state).toBe('connected'); } },
  'F-CONNECT-SILENT': { scenario: 'paired-connected', initializeFirst: false, run: async (h) => { h.sim.arm('F-NO-AUTOCONNECT'); void h.sim.initialize('VER'); await advance(3000); h.clear(); const silent = outcome(h.sim.connect()); await advance(20000); const quiet = [silent.settled, silent.error, h.seen.length, h.sim.state.ears.left.record.state]; void h.sim.connect(); await advance(2000); return quiet; }, check: (h, quiet) => { expect(quiet).toEqual([true, undefined, 0, 'paired']); expect(h.sim.state.ears.left.record.state).toBe('connected'); } },
  'F-CONNECT-REJECT': { scenario: 'new-user-unpaired', run: async (h) => { const r = outcome(h.sim.connect()); await advance(10000); return r; }, check: (h, r) => { expect((r as { error: unknown }).error).toBeInstanceOf(Error); expect(h.pairingStates()).toEqual(['discover-undecided']); } },
  'F-EAR-DROP': { scenario: 'paired-connected', params: { side: 'right', backAfterMs: 1000 }, run: async () => advance(4000), check: (h) => { const rights = h.of<Ear>('InstrumentInformation').filter((e) => e.earSide === 'right').map((e) => e.state); expect(rights).toContain('paired'); expect(rights.at(-1)).toBe('connected'); expect(h.pairingStates()).not.toContain('error-disconnected'); } },
  'F-ALL-DROP': { scenario: 'paired-connected', run: async () => advance(1000), check: (h) => expect(h.pairingStates().slice(-2)).toEqual(['error-disconnected', 'discover-known']) },
  'F-CHARGING': { scenario: 'paired-connected', params: { side: 'left' }, run: async () => undefined, check: (h) => expect(last<Ear>(h, 'InstrumentInformation')).toMatchObject({ earSide: 'left', batteryState: 'charging' }) },
  'F-LOW-BATTERY': { scenario: 'disposable-batteries', params: { side: 'right' }, run: async () => undefined, check: (h) => expect(last<Ear>(h, 'InstrumentInformation')).toMatchObject({ earSide: 'right', batteryLevel: 0.1 }) },
  'F-MISMATCH': { scenario: 'paired-connected', params: { left: 100, right: 200 }, run: async () => undefined, check: (h) => expect(h.of<Ear>('InstrumentInformation').slice(-2).map((e) => e.fittingId)).toEqual([100, 200]) },
  'F-UNSUPPORTED-MODEL': { scenario: 'paired-connected', run: async (h) => { const legacy = h.of<Ear>('InstrumentInformation').slice(-2).map((e) => [e.earSide, e.deviceName, e.model]); h.sim.arm('F-UNSUPPORTED-MODEL', { deviceName: 'Hearing Aid X' }); return legacy; }, check: (h, legacy) => { expect(legacy).toEqual([['left', 'Tremo Classic', 'Legacy'], ['right', 'Tremo Classic', 'Legacy']]); expect(h.of<Ear>('InstrumentInformation').slice(-2).map((e) => e.model)).toEqual(['Unknown', 'Unknown']); } },
  'F-UNSUPPORTED-STATUS': { scenario: 'paired-connected', run: async () => undefined, check: (h) => expect(last<SharedInformation>(h, 'SharedInformation').discoverIdleStatus).toBe('failedUnsupportedHIs') },
  'F-UNBOUND': { scenario: 'paired-connected', params: { kind: 'rejected' }, run: async () => undefined, check: (h) => expect(last<SharedInformation>(h, 'SharedInformation').discoverIdleStatus).toBe('failedTrustedBondAuthNotAccepted') },
  'F-REFRESH-SILENT': { scenario: 'paired-connected', run: async (h) => { h.clear(); void h.sim.refresh(); await advance(100); }, check: (h) => expect(h.seen).toEqual([]) },
  'F-DUP-RECORDS': { scenario: 'paired-connected', run: async (h) => { h.clear(); void h.sim.setProgram('2'); await advance(200); }, check: (h) => expect(h.names()).toEqual(['InstrumentInformation', 'InstrumentInformation', 'InstrumentInformation', 'InstrumentInformation']) },
  'F-REC-BOTH': { scenario: 'paired-connected', run: async () => advance(1), check: (h) => expect(last<Ear>(h, 'InstrumentInformation').earSide).toBe('both') },
  'F-SHARED-FIRST': { scenario: 'paired-connected', initializeFirst: false, run: async (h) => { void h.sim.initialize('VER'); await advance(10); }, check: (h) => expect(h.names()[0]).toBe('SharedInformation') },
  'F-ACCLIMATIZATION': { scenario: 'paired-connected', run: async () => undefined, check: (h) => expect(last<SharedInformation>(h, 'SharedInformation').ongoingAcclimatization).toBe(true) },
  'P-SCAN-NONE': { platform: 'android', run: async (h) => { void h.sim.detect(); await advance(5000); }, check: (h) => expect(h.of<{ foundDevices: unknown[] }>('PairingDetecting').every((d) => d.foundDevices.length === 0)).toBe(true) },
  'P-SCAN-INCOMPLETE': { platform: 'android', run: async (h) => { void h.sim.detect(); await advance(5000); }, check: (h) => expect(last<{ foundDevices: { isComplete: boolean; right?: unknown }[] }>(h, 'PairingDetecting').foundDevices).toEqual([{ isComplete: false, left: expect.any(Object) }]) },
  'P-SCAN-MULTIPLE': { platform: 'android', run: async (h) => { void h.sim.detect(); await advance(5000); }, check: (h) => expect(last<{ foundDevices: unknown[] }>(h, 'PairingDetecting').foundDevices).toHaveLength(2) },
  'P-SCAN-STOP-EMPTY': { platform: 'android', run: async (h) => { void h.sim.detect(); await advance(5000); }, check: (h) => { const reports = h.of<{ deviceDetectingStatus: string; foundDevices: unknown[] }>('PairingDetecting'); expect(reports.find((d) => d.deviceDetectingStatus === 'scanned-system')?.foundDevices).toHaveLength(1); expect(reports.at(-1)).toEqual({ deviceDetectingStatus: 'scanning-stopped', foundDevices: [] }); } },
  'P-GETSTATE-FAIL': { run: async (h) => { const r = outcome(h.sim.getPairingState()); await advance(100); return r; }, check: (_h, r) => expect((r as { error: unknown }).error).toBeInstanceOf(Error) },
  'P-GETSTATE-SLOW': { params: { ms: 1000 }, run: async (h) => { const r = outcome(h.sim.getPairingState()); await advance(800); const early = r.settled; await advance(300); return [early, r.settled]; }, check: (_h, r) => expect(r).toEqual([false, true]) },
  'P-ALREADY-PAIRED': { run: async (h) => { const r = outcome(h.sim.getPairingState()); await advance(100); return r.value; }, check: (_h, r) => expect(r).toMatchObject({ hasPaired: true, pairingState: 'discover-undecided' }) },
  'P-EARLY-BOND': { run: async (h) => { void h.sim.connect(); await advance(30000); }, check: (h) => { expect(h.pairingStates()).toEqual(['discover-undecided', 'bonding-connecting', 'bonding-no-trusted-bond']); expect(h.seen.find((e) => e.payload === 'bonding-no-trusted-bond')!.at).toBeLessThan(2500 + 2000); } },
  'P-NO-BOND': { run: async (h) => { void h.sim.connect(); await advance(30000); }, check: (h) => expect(h.pairingStates()).toEqual(['discover-undecided', 'bonding-connecting']) },
  'P-BOND-PROMPT-IGNORED': { platform: 'android', run: async (h) => { void h.sim.connectTo(...uuids(h.sim)); await advance(400); h.sim.world.answerBondPrompt(true); await advance(30000); }, check: (h) => expect(h.of<{ state: string }>('native:BondStateChanged').map((n) => n.state)).toEqual(['BOND_BONDING']) },
  'P-BOND-REJECT': { platform: 'android', run: async (h) => { void h.sim.connectTo(...uuids(h.sim)); await advance(400); h.sim.world.answerBondPrompt(true); await advance(400); }, check: (h) => expect(h.of<{ state: string }>('native:BondStateChanged').map((n) => n.state)).toEqual(['BOND_BONDING', 'BOND_NONE', 'BOND_BONDING']) },
  'P-BOND-EXTRA': { platform: 'android', params: { n: 3 }, run: async (h) => { void h.sim.connectTo(...uuids(h.sim)); for (let i = 0; i < 3; i += 1) { await advance(400); h.sim.world.answerBondPrompt(true); } await advance(400); }, check: (h) => expect(h.of<{ state: string }>('native:BondStateChanged').filter((n) => n.state === 'BOND_BONDED')).toHaveLength(3) },
  'P-NO-NEEDS-REBOOT': { run: async (h) => { void h.sim.connect(); await advance(30000); }, check: (h) => expect(h.pairingStates().at(-1)).toBe('bonding-attempting-trusted-bond') },
  'P-EARLY-REBOOT': { run: async (h) => { void h.sim.connect(); await advance(7000); await advance(3000); }, check: (h) => expect(h.pairingStates().slice(-3)).toEqual(['bonding-needs-reboot', 'bonding-devices-off', 'bonding-reconnecting']) },
  'P-NO-RECONNECT': { run: async (h) => { await iosPairingToReboot(h); h.sim.world.powerOff(); h.sim.world.powerOn(); await advance(30000); }, check: (h) => expect(h.pairingStates().at(-1)).toBe('bonding-devices-off') },
  'P-ONE-EAR': { params: { side: 'right' }, run: async (h) => { await iosPairingToReboot(h); h.sim.world.powerOff(); h.sim.world.powerOn(); await advance(15000); }, check: (h) => expect(last<{ leftConnectionProgress: number; rightConnectionProgress: number; discoverProgress: number }>(h, 'PairingProgress')).toEqual({ discoverProgress: 0.5, leftConnectionProgress: 0, rightConnectionProgress: 1 }) },
  'P-PROGRESS-STALL': { run: async (h) => { await iosPairingToReboot(h); h.sim.world.powerOff(); h.sim.world.powerOn(); await advance(30000); }, check: (h) => { const p = last<{ discoverProgress: number }>(h, 'PairingProgress').discoverProgress; expect(p).toBeGreaterThan(0); expect(p).toBeLessThan(1); expect(p).not.toBe(0.5); } },
  'P-ERR-BTOFF': { run: async (h) => { void h.sim.connect(); await advance(4000); }, check: (h) => { expect(h.pairingStates().at(-1)).toBe('error-bluetooth-off'); expect(h.sim.state.bluetoothOn).toBe(true); } },
  'P-ERR-TIMEOUT': { run: async (h) => { void h.sim.connect(); await advance(4000); }, check: (h) => { expect(h.pairingStates().at(-1)).toBe('error-timeout'); expect(h.sim.state.shared).toMatchObject({ discoverState: 'idle', discoverIdleStatus: 'failedTimeout' }); } },
  'P-ERR-DISCONNECTED': { params: { phase: 'complete' }, run: async (h) => { await iosPairingToReboot(h); h.sim.world.powerOff(); h.sim.world.powerOn(); await advance(9000); }, check: (h) => expect(h.pairingStates().slice(-2)).toEqual(['pairing-complete', 'error-disconnected']) },
  'P-ERR-UNSUPPORTED': { platform: 'android', run: async (h) => { void h.sim.connectTo(...uuids(h.sim)); await advance(4000); }, check: (h) => { expect(h.pairingStates().at(-1)).toBe('error-unsupported'); expect(h.sim.state.shared.discoverIdleStatus).toBe('failedUnsupportedHIs'); } },
  'P-ERR-NO-MFI': { params: { at: 3200 }, run: async (h) => { void h.sim.connect(); await advance(4000); }, check: (h) => expect(h.seen.find((e) => e.payload === 'error-no-mfi-instruments')?.at).toBeGreaterThanOrEqual(2000 + 3200) },
  'P-ERR-AUTH-BLOCKED': { run: async (h) => { void h.sim.connect(); await advance(4000); }, check: (h) => expect(h.sim.state.shared.discoverIdleStatus).toBe('failedTrustedBondAuthBlocked') },
  'P-ERR-AUTH-REJECTED': { run: async (h) => { void h.sim.connect(); await advance(4000); }, check: (h) => expect(h.pairingStates().at(-1)).toBe('error-bond-auth-rejected') },
  'P-ERR-UNKNOWN': { params: { at: 1000 }, run: async (h) => { void h.sim.connect(); await advance(1500); }, check: (h) => expect(h.pairingStates().at(-1)).toBe('error-unknown') },
  'P-ERR-REPEAT': { params: { name: 'error-timeout', then: 'error-unknown' }, run: async (h) => { void h.sim.connect(); await advance(5000); }, check: (h) => expect(h.pairingStates().slice(-3)).toEqual(['error-timeout', 'error-timeout', 'error-unknown']) },
  'P-DISCOVER-UNDECIDED-AFTER': { run: async (h) => { await iosPairingToReboot(h); h.sim.world.powerOff(); h.sim.world.powerOn(); await advance(9000); }, check: (h) => expect(h.pairingStates().slice(-2)).toEqual(['pairing-complete', 'discover-undecided']) },
  'P-COMPLETE-TWICE': { run: async (h) => { await iosPairingToReboot(h); h.sim.world.powerOff(); h.sim.world.powerOn(); await advance(9000); }, check: (h) => expect(h.pairingStates().slice(-2)).toEqual(['pairing-complete', 'pairing-complete']) },
  'K-CMD-DROP': { scenario: 'paired-connected', params: { op: 'setProgram' }, run: async (h) => { h.clear(); await h.sim.setProgram('1'); await advance(500); }, check: (h) => expect(h.seen).toEqual([]) },
  'K-CMD-REJECT': { scenario: 'paired-connected', params: { op: 'setBandGains' }, run: async (h) => { h.clear(); const r = outcome(h.sim.setBandGains({}, 'both', true)); await advance(500); return r; }, check: (h, r) => { expect((r as { error: unknown }).error).toBeInstanceOf(Error); expect(h.seen).toEqual([]); } },
  'K-CMD-LATENCY': { scenario: 'paired-connected', params: { op: 'setBandGains', ms: 3500 }, run: async (h) => { h.clear(); void h.sim.setBandGains({ treble: 0.5 }, 'both', true); await advance(3000); const early = h.seen.length; await advance(600); return early; }, check: (h, early) => { expect(early).toBe(0); expect(h.names()).toEqual(['InstrumentInformation', 'InstrumentInformation']); } },
  'K-CMD-PARTIAL': { scenario: 'paired-connected', params: { op: 'setMicrophoneMute', side: 'right' }, run: async (h) => { h.clear(); void h.sim.setMicrophoneMute(true, 'both'); await advance(200); }, check: (h) => expect(h.of<Ear>('InstrumentInformation').map((e) => [e.earSide, e.microphoneVolume.muted])).toEqual([['right', true]]) },
  'K-AUTO-PROGRAM': { scenario: 'paired-connected', params: { kind: 'phone', durationMs: 1000 }, run: async () => advance(1100), check: (h) => expect(h.of<Ear>('InstrumentInformation').filter((e) => e.earSide === 'left').slice(-2).map((e) => e.selectedProgram.key)).toEqual(['5', '0']) },
  'C-START-REJECT': { scenario: 'paired-connected', params: { value: 'boom' }, run: async (h) => { const r = outcome(h.sim.startCloud('token', { isRetail: false })); await advance(700); return r; }, check: (h, r) => { expect((r as { error: unknown }).error).toBe('boom'); expect(h.of('InitializeCloudFailed')).toEqual(['boom']); } },
  'C-START-HANG': { scenario: 'paired-connected', run: async (h) => { const r = outcome(h.sim.startCloud('token', { isRetail: false })); await advance(60000); return r.settled; }, check: (_h, settled) => expect(settled).toBe(false) },
  'C-CONSENT': { scenario: 'paired-connected', params: { n: 3 }, run: async (h) => cloud(h).then(() => advance(500)), check: (h) => expect(h.of('Consent')).toHaveLength(3) },
  'C-CONSENT-NOT-ACCEPTED': { scenario: 'paired-connected', run: async (h) => { h.sim.world.setOutstandingConsents(['dataProcessing']); await cloud(h); void h.sim.updateAllConsents(true); await advance(100); void h.sim.fetchVeyCloudData(); await advance(800); }, check: (h) => expect(h.of('RFTPackagesFetchFailed')).toEqual([{ error: 'consentRequired' }]) },
  'C-FETCH-FAIL': { scenario: 'paired-connected', params: { kind: 'packages' }, run: async (h) => { await cloud(h); void h.sim.fetchVeyCloudData(); await advance(800); }, check: (h) => { expect(h.names()).toContain('RFTPackagesFetchFailed'); expect(h.names()).toContain('RFUInfoFetchSucceeded'); } },
  'C-FETCH-SILENT': { scenario: 'paired-connected', params: { kind: 'firmware' }, run: async (h) => { await cloud(h); void h.sim.fetchVeyCloudData(); await advance(800); }, check: (h) => { expect(h.names().filter((n) => n.startsWith('RFUInfo'))).toEqual([]); expect(h.names()).toContain('FittingRatingFetchSucceeded'); } },
  'C-RATING-ABSENT': { scenario: 'rating-requested', run: async (h) => { await cloud(h); void h.sim.fetchVeyCloudData(); await advance(800); }, check: (h) => expect(h.of('FittingRatingFetchSucceeded')).toEqual([{}]) },
  'C-CLOUD-DROP': { scenario: 'paired-connected', initializeFirst: true, run: async (h) => { await advance(10); void h.sim.fetchVeyCloudData(); await advance(800); }, check: (h) => { expect(h.of('CloudState')).toContain('uninitialized'); expect(h.names()).toContain('RFTPackagesFetchFailed'); } },
  'R-FAIL': { scenario: 'fine-tuning-waiting', params: { error: 'timeout' }, run: async (h) => { await cloud(h); void h.sim.applyRft('rft-1002', true); await advance(5100); }, check: (h) => { expect(h.of('RFTInstallFailed')).toEqual([expect.objectContaining({ error: 'timeout' })]); expect(h.sim.state.clouds.VER.packages[1].status).toBe('failed'); expect(h.sim.state.ears.left.record.fittingId).toBe(h.sim.state.clouds.VER.packages[0].fittingId); } },
  'R-FAIL-SPLIT': { scenario: 'fine-tuning-waiting', params: { side: 'left' }, run: async (h) => { await cloud(h); void h.sim.setRFTCoordinatorType('control'); await advance(10); h.clear(); void h.sim.applyRft('rft-1002', false); await advance(5100); }, check: (h) => { const names = h.names(); expect(names.indexOf('RFTApplyFailed')).toBeGreaterThan(names.indexOf('InstrumentInformation')); expect(h.sim.state.ears.left.record.fittingId).not.toBe(h.sim.state.ears.right.record.fittingId); } },
  'R-RECOVERY-FAIL': { scenario: 'fine-tuning-waiting', run: async (h) => { await cloud(h); h.sim.arm('F-MISMATCH', { left: 1, right: 2 }); void h.sim.rollbackRft('rft-1001', false); await advance(5100); }, check: (h) => { expect(h.names()).toContain('RFTInstallFailed'); expect([h.sim.state.ears.left.record.fittingId, h.sim.state.ears.right.record.fittingId]).toEqual([1, 2]); } },
  'R-SILENT': { scenario: 'fine-tuning-waiting', run: async (h) => { await cloud(h); void h.sim.applyRft('rft-1002', false); await advance(20000); }, check: (h) => { expect(h.of('RFTInstallProgress')).toHaveLength(10); expect(h.names().filter((n) => /RFTInstall(Succeeded|Failed)/.test(n))).toEqual([]); } },
  'R-REJECT': { scenario: 'fine-tuning-waiting', run: async (h) => { await cloud(h); const r = outcome(h.sim.applyRft('rft-1002', false)); await advance(6000); return r; }, check: (h, r) => { expect((r as { error: unknown }).error).toBeInstanceOf(Error); expect(h.names().filter((n) => n.startsWith('RFT'))).toEqual([]); } },
  'R-WRONG-FAMILY': { scenario: 'fine-tuning-waiting', run: async (h) => { await cloud(h); void h.sim.applyRft('rft-1002', false); await advance(5100); }, check: (h) => { expect(h.names()).toContain('RFTApplySucceeded'); expect(h.names()).not.toContain('RFTInstallSucceeded'); } },
  'R-SYNC-FAIL': { scenario: 'retail-rename-required', run: async (h) => { await cloud(h, true); void h.sim.applyNameSync(); await advance(5100); }, check: (h) => { expect(h.names()).toContain('RFTInstallFailed'); expect(h.sim.state.clouds.VER.packages[0].status).toBe('sentToApp'); } },
  'R-NO-SYNC-PACKAGE': { scenario: 'retail-rename-required', run: async (h) => { await cloud(h, true); void h.sim.applyNameSync(); await advance(5100); }, check: (h) => expect(h.of('RFTInstallFailed')).toEqual([expect.objectContaining({ error: 'unknownPackage' })]) },
  'RT-SUBMIT-FAIL': { scenario: 'rating-requested', run: async (h) => { await cloud(h); void h.sim.rateFitting('rft-1001', true, 'notApplicable'); await advance(500); }, check: (h) => expect(h.names()).toContain('FittingRatingSubmissionFailed') },
  'RT-SUBMIT-SILENT': { scenario: 'rating-requested', run: async (h) => { await cloud(h); h.clear(); void h.sim.rateFitting('rft-1001', true, 'notApplicable'); await advance(5000); }, check: (h) => expect(h.names().filter((n) => n.startsWith('FittingRatingSubmission'))).toEqual([]) },
  'RT-FETCH-FAIL': { scenario: 'rating-requested', run: async (h) => { await cloud(h); void h.sim.fetchVeyCloudData(); await advance(800); }, check: (h) => expect(h.names()).toContain('FittingRatingFetchFailed') },
  'RT-FETCH-SILENT': { scenario: 'rating-requested', run: async (h) => { await cloud(h); void h.sim.fetchVeyCloudData(); await advance(800); }, check: (h) => { expect(h.names().filter((n) => n.startsWith('FittingRatingFetch'))).toEqual([]); expect(h.names()).toContain('RFTPackagesFetchSucceeded'); } },
  'U-INFO-FAIL': { scenario: 'firmware-update-offered', run: async (h) => { await cloud(h); void h.sim.fetchVeyCloudData(); await advance(800); }, check: (h) => expect(h.names()).toContain('RFUInfoFetchFailed') },
  'U-DOWNLOAD-FAIL': { scenario: 'firmware-update-offered', params: { error: 'transferFailed' }, run: async (h) => { void h.sim.downloadRFUs(); await advance(3100); }, check: (h) => expect(h.of('RFUDownloadFailed')).toEqual([{ error: 'transferFailed' }]) },
  'U-APPLY-FAIL': { scenario: 'firmware-update-offered', params: { side: 'left', dfu: false, at: 0.5 }, run: async (h) => { h.sim.disarm('U-APPLY-FAIL'); void h.sim.downloadRFUs(); await advance(3100); h.sim.arm('U-APPLY-FAIL', { side: 'left', dfu: false, at: 0.5 }); void h.sim.updateFirmware(); await advance(11000); }, check: (h) => { expect(h.of('RFUApplyFailed')).toEqual([{ error: 'transferFailed', firmwareManagerState: 'idle', inDFUMode: false }]); expect(h.sim.state.ears.left.record.state).toBe('connected'); } },
  'U-RESTORE-FAIL': { scenario: 'awaiting-recovery', run: async (h) => { void h.sim.restoreFirmware(); await advance(5100); }, check: (h) => { expect(h.of('RFUApplyFailed')).toEqual([expect.objectContaining({ firmwareManagerState: 'awaitingRecovery', inDFUMode: true })]); expect(h.sim.state.ears.left.inRecovery).toBe(true); } },
  'U-AWAITING-RECOVERY': { scenario: 'paired-connected', params: { side: 'right' }, run: async () => undefined, check: (h) => { expect(last<SharedInformation>(h, 'SharedInformation')).toMatchObject({ firmwareManagerState: 'awaitingRecovery', firmwareUpdateRecoveryInfo: { side: 'right' } }); expect(h.sim.state.ears.right.record.state).toBe('paired'); } },
  'U-SILENT': { scenario: 'firmware-update-offered', params: { step: 'download' }, run: async (h) => { h.clear(); void h.sim.downloadRFUs(); await advance(10000); }, check: (h) => expect(h.seen).toEqual([]) },
  'U-SPLIT-VERSION': { scenario: 'firmware-update-offered', params: { side: 'left' }, run: async (h) => { void h.sim.downloadRFUs(); await advance(3100); void h.sim.updateFirmware(); await advance(11000); }, check: (h) => { expect(h.names()).toContain('RFUApplySucceeded'); expect(h.sim.state.ears.left.record.firmwareVersion).not.toBe(h.sim.state.ears.right.record.firmwareVersion); } },
  'PH-BATTERY-READ-FAIL': { scenario: 'paired-connected', run: async (h) => { const failed = outcome(h.sim.phone.batteryLevel()); await advance(10); const next = outcome(h.sim.phone.batteryLevel()); await advance(10); return [failed, next]; }, check: (_h, r) => { const [failed, next] = r as { error?: unknown; value?: number }[]; expect(failed.error).toEqual(new Error('The battery level could not be read')); expect(next.value).toBe(0.8); } },
  'H-SET-REJECT': { scenario: 'paired-connected', run: async (h) => { const r = outcome(h.sim.setProfileOnInstrument('fuller')); await advance(400); return r; }, check: (_h, r) => expect((r as { error: unknown }).error).toBeInstanceOf(Error) },
  'H-PERSIST-REJECT': { scenario: 'paired-connected', run: async (h) => { const r = outcome(h.sim.persistProfileToInstrument('fuller')); await advance(400); return r; }, check: (_h, r) => expect((r as { error: unknown }).error).toBeInstanceOf(Error) },
  'H-PERSIST-EMPTY': { scenario: 'paired-connected', run: async (h) => { const r = outcome(h.sim.persistProfileToInstrument('fuller')); await advance(400); return r; }, check: (_h, r) => expect(r).toMatchObject({ settled: true, value: undefined }) },
  'H-QUERY-REJECT': { scenario: 'paired-connected', params: { op: 'getCanChangeProfile' }, run: async (h) => { const a = outcome(h.sim.getCanChangeProfile()); const b = outcome(h.sim.getIsProfilesSupported()); await advance(100); return [a, b]; }, check: (_h, r) => { const [a, b] = r as { error?: unknown; value?: unknown }[]; expect(a.error).toBeInstanceOf(Error); expect(b.value).toBe(true); } },
  'H-PROFILEINFO-REJECT': { scenario: 'paired-connected', run: async (h) => { const r = outcome(h.sim.updateProfileInfo()); await advance(100); return r; }, check: (_h, r) => expect((r as { error: unknown }).error).toBeInstanceOf(Error) },
  'H-NOT-SUPPORTED': { scenario: 'paired-connected', run: async (h) => { const supported = outcome(h.sim.getIsProfilesSupported()); const set = outcome(h.sim.setProfileOnInstrument('fuller')); await advance(400); return [supported.value, set.error]; }, check: (_h, r) => { expect((r as unknown[])[0]).toBe(false); expect((r as unknown[])[1]).toBeInstanceOf(Error); } },
  'L-UPLOAD-REJECT': { scenario: 'paired-connected', run: async (h) => { const r = outcome(h.sim.uploadRFTErrorSessionLogs('t', '1', 'http://node', true)); await advance(100); return r; }, check: (_h, r) => expect((r as { error: unknown }).error).toBeInstanceOf(Error) },
  'L-REGINFO-DEFECT': { scenario: 'paired-connected', params: { k: 2 }, run: async (h) => { const r = outcome(h.sim.registrationInfo()); await advance(100); return r.value; }, check: (_h, text) => { expect((text as string).split('}},{')).toHaveLength(3); expect(() => JSON.parse(text as string)).toThrow(); } },
  'L-REGINFO-REJECT': { scenario: 'paired-connected', run: async (h) => { const r = outcome(h.sim.registrationInfo()); await advance(100); return r; }, check: (_h, r) => expect((r as { error: unknown }).error).toBeInstanceOf(Error) },
  'L-REGINFO-NOTJSON': { scenario: 'paired-connected', run: async (h) => { const r = outcome(h.sim.registrationInfo()); await advance(100); return r.value; }, check: (_h, text) => expect(() => JSON.parse(text as string)).toThrow() },
  'L-REGINFO-NOTARRAY': { scenario: 'paired-connected', run: async (h) => { const r = outcome(h.sim.registrationInfo()); await advance(100); return r.value; }, check: (_h, text) => expect(Array.isArray(JSON.parse(text as string))).toBe(false) },
  'L-FETCHALLRFTS-REJECT': { scenario: 'fine-tuning-waiting', run: async (h) => { await cloud(h); const r = outcome(h.sim.fetchAllRFTs()); await advance(400); return r; }, check: (_h, r) => expect((r as { error: unknown }).error).toBeInstanceOf(Error) },
  'L-HASRENAME-REJECT': { scenario: 'retail-rename-required', run: async (h) => { const r = outcome(h.sim.getHasRenameFitting()); await advance(100); return r; }, check: (_h, r) => expect((r as { error: unknown }).error).toBeInstanceOf(Error) },
};

// Runs each table row through the same steps: create, start, arm, act, check. The order matters,
// because a fault armed too early could be spent on start-up, and one armed too late would miss
// the action it is meant for.
describe('every fault injection', () => {
  // The type of the table covers this at compile time, but tests may be run without type checking,
  // so the comparison is repeated at run time.
  it('has a case in this table', () => {
    // Both lists are sorted, so the order of declaration does not matter. `FAULT_IDS` is copied
    // first because `sort` works in place and the same array drives the tests below. An id missing
    // on either side, or listed twice, makes the lists differ.
    expect(Object.keys(CASES).sort()).toEqual([...FAULT_IDS].sort());
  });

  // Each id becomes a test of its own, titled with the id, so a failure names the fault directly
  // and the remaining faults still run.
  it.each(FAULT_IDS)('%s', async (id) => {
    const c = CASES[id];
    // A fresh simulator per test keeps armed faults and recorded events from reaching the next
    // one. 'P-NO-BOND', for example, names neither scenario nor platform and so runs as an
    // unpaired new user on iOS, while the 'P-SCAN' rows ask for Android because they depend on
    // detection there.
    const h = recordedSimulator(c.scenario ?? 'new-user-unpaired', c.platform ?? 'ios');
    // Compared with false so that a row without the field counts as true. Rows that set false
    // concern start-up itself: 'I-INIT-REJECT' has to be armed before `initialize` is called, so
    // its `run` makes that call.
    if (c.initializeFirst !== false) {
      // Start-up is not awaited, as its timers need the clock to move.
      void h.sim.initialize('VER', {});
      // Start-up gets 2000 ms, which also shifts recorded times. 'P-ERR-NO-MFI' therefore expects
      // its error at 2000 + 3200 ms or later, and 'P-EARLY-BOND' expects its state before 2500 +
      // 2000 ms. Changing this wait means changing those sums too.
      await advance(2000);
    }
    // This fault ends a running cloud session, so the session must exist before arming. Other
    // cloud cases start theirs inside `run`, after the fault is armed; doing the same here would
    // leave nothing to drop at that moment.
    if (id === 'C-CLOUD-DROP') await cloud(h);
    // Some faults show their effect right away: 'F-CHARGING' has a `run` that does nothing, and
    // its check already finds the charging record. Others, such as 'K-CMD-REJECT', wait for a
    // matching operation. Rows without parameters pass undefined.
    h.sim.arm(id, c.params);
    // Awaiting is fine here because `run` moves the clock itself. A `run` that awaited an
    // unanswered call without advancing would hang.
    const result = await c.run(h);
    // The recording still holds events from start-up unless `run` cleared it. That is why many
    // checks look at the last one or two entries, and why complete lists such as the one for
    // 'P-NO-BOND' begin with 'discover-undecided'.
    c.check(h, result);
  });

  // Covers the third argument of `arm`, which the table does not use. Without it,
  // 'PH-BATTERY-READ-FAIL' shows a fault hitting one read and leaving the next alone; with a
  // window it should hit repeatedly until the time is over.
  it('arms a fault for a time window', async () => {
    const h = recordedSimulator('paired-connected');
    void h.sim.initialize('VER', {});
    await advance(2000);
    // The parameters narrow the fault to `setProgram`, and the window of 1000 ms starts here,
    // after start-up, so all of it is available to the commands below.
    h.sim.arm('K-CMD-DROP', { op: 'setProgram' }, { forMs: 1000 });
    // Start-up has already sent ear records. They are dropped so that the empty list expected
    // below speaks for the two commands alone.
    h.clear();
    // Two commands go out inside the window. One would not be enough: the second shows that the
    // first match did not use the fault up.
    void h.sim.setProgram('1');
    void h.sim.setProgram('2');
    // Serves two purposes: 1200 ms is past the 1000 ms window, and it is far longer than the 150
    // ms a command needs, so records from either command would have arrived by now if they had not
    // been dropped.
    await advance(1200);
    expect(h.seen).toEqual([]);
    // The same operation as before, now outside the window. Using it again shows that the elapsed
    // time, not a different command, makes the difference.
    void h.sim.setProgram('3');
    // Slightly more than the 150 ms between a command and its records.
    await advance(200);
    // One record per ear, both from the third command. The recording was empty just before, so no
    // further clearing is needed.
    expect(h.names()).toEqual(['InstrumentInformation', 'InstrumentInformation']);
    // The cast gets an invalid id past the type checker. The call is wrapped in a function because
    // `arm` is expected to throw at once, and `expect` has to make the call itself to catch that.
    expect(() => h.sim.arm('NOT-A-FAULT' as FaultId)).toThrow('Unknown fault');
  });
});

// The table runs these four faults on iOS. On Android, bonding also waits for the user to answer
// system prompts, which adds steps where a fault could lose its effect, so the resulting sequence
// is checked here separately.
describe('bonding faults on Android while the operating system asks to bond', () => {
  // Each entry pairs a fault with the complete list of pairing states it should leave behind.
  // 'P-NO-BOND' stays at the first state, 'P-EARLY-BOND' goes on without passing 'bonding-none',
  // 'P-NO-NEEDS-REBOOT' stops before the request to restart, and 'P-EARLY-REBOOT' runs through
  // switching off and reconnecting although the test never calls `powerOff` or `powerOn`.
  const cases: [FaultId, string[]][] = [
    ['P-NO-BOND', ['bonding-connecting']],
    ['P-EARLY-BOND', ['bonding-connecting', 'bonding-attempting-trusted-bond']],
    ['P-NO-NEEDS-REBOOT', ['bonding-connecting', 'bonding-none', 'bonding-attempting-trusted-bond']],
    ['P-EARLY-REBOOT', ['bonding-connecting', 'bonding-none', 'bonding-attempting-trusted-bond', 'bonding-needs-reboot', 'bonding-devices-off', 'bonding-reconnecting', 'bonding-established-trusted-bond']],
  ];

  // The title takes the first element of the entry, the fault id; the list of states is passed on
  // as the second argument and stays out of the title.
  it.each(cases)('%s holds after the bond prompts', async (id, names) => {
    // Starts unpaired, since ears that were already paired would not exercise the prompts, and on
    // Android, where the test answers them through `world`.
    const h = recordedSimulator('new-user-unpaired', 'android');
    void h.sim.initialize('VER', {});
    // The same start-up time as in the table, so the fault meets an idle simulator.
    await advance(2000);
    // Armed without parameters and before `connectTo`, so the fault is waiting when the pairing
    // begins.
    h.sim.arm(id);
    // Removes the states reported during start-up, so the expected lists can begin with
    // 'bonding-connecting' instead of an earlier discovery state.
    h.clear();
    // Names both ears, which is why two bonds are expected further down. The call is left pending
    // while the loop below answers the prompts.
    void h.sim.connectTo(...uuids(h.sim));
    // Two rounds, one for each bond counted below. With fewer, the pairing would still be waiting
    // for an answer, and a short list of states would say nothing about the fault.
    for (let i = 0; i < 2; i += 1) {
      // Time has to pass before each answer so that the prompt can appear; the table's Android
      // bonding cases use the same 400 ms.
      await advance(400);
      h.sim.world.answerBondPrompt(true);
    }
    // Long enough for 'P-EARLY-REBOOT' to go all the way to 'bonding-established-trusted-bond'.
    // For the other three it gives later states a chance to show up, so their absence means
    // something.
    await advance(8000);
    // Confirms that the system side of bonding succeeded twice. Without this, a list that stops
    // early could just as well come from an unanswered prompt as from the fault.
    expect(h.of<{ state: string }>('native:BondStateChanged').filter((n) => n.state === 'BOND_BONDED')).toHaveLength(2);
    // Compares the complete list in order, so an extra, missing, repeated or swapped state fails
    // the test, not just a wrong final one.
    expect(h.pairingStates()).toEqual(names);
  });
});
