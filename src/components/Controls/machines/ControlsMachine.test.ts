/*
 * Checks the Hear tab's machine in two ways: by the state it rests in right after start, and by
 * the road it takes while simulated hearing aids change. The table rows put records and
 * prerequisites in place before the actor starts, so they test just the first decision. The road
 * tests start the tab through `startControlsTab`, move the jest clock and compare states, tracked
 * events, store calls and SDK calls. `effects` is shared by the whole file. Fake timers drive both
 * the machine's delays and `Date.now()`, so elapsed times can be compared exactly.
 */
import { createActor } from 'xstate';
import { InstrumentState } from '../../../hearing-aids/enums';
import { earRecord, instrumentsOverSimulator, pairedShared } from '../../../hearing-aids/instrumentTestKit';
import type { InstrumentInformation, SharedInformation } from '../../../hearing-aids/records';
import type { Platform } from '../../../platform/quor/world';
import { PreReqEmitter, type PreReqState } from '../../Pairing/PreReqEmitter';
import { PairingStatus } from '../../Pairing/pairingSlice';
import { recordEffects } from '../testing/controlsTestParent';
import { GRANTED_PREREQS, startControlsTab } from '../testing/controlsTabKit';
import { commonAlwaysActions, controlsMachineWithStores, ControlsTabState as S } from './ControlsMachine';

const effects = recordEffects();
// The fake clock has to be in place before an actor starts: a delay scheduled on a real timer
// would not move when a test advances the time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives the screen routes in the order they were tracked. States without a view of their own, such
 * as LostConnection and PairedUnknown, leave no trace in this list, so a test has to read those
 * from the state itself.
 */
const views = () => effects.tracked.filter(([event]) => event === 'ScreenViewed').map(([, data]) => data?.route);

/** A shared record the SDK sends once it knows the paired hearing aids are there. */
const settledShared = (patch: Partial<SharedInformation> = {}) =>
  pairedShared({ connectionState: 'trustedConnected', discoverState: 'idle', discoverIdleStatus: 'okCompleteSystem', ...patch });
/**
 * Both ears get the same patch; tests that need unequal ears call `earRecord` for each side.
 */
const bothEars = (patch: Partial<InstrumentInformation> = {}) => [earRecord('left', patch), earRecord('right', patch)];
/**
 * `bluetooth` is taken out of the patch because it belongs one level down, in `permissions`; left
 * out, the granted permission stays. The other keys replace the granted defaults even when their
 * value is undefined, and the row with the unreadable Bluetooth state depends on that.
 */
const prereqs = (patch: Partial<PreReqState> & { bluetooth?: string }): PreReqState => {
  const { bluetooth, ...rest } = patch;
  return { ...GRANTED_PREREQS, ...rest, permissions: { ...GRANTED_PREREQS.permissions, ...(bluetooth ? { bluetooth } : {}) } } as PreReqState;
};

/**
 * One case of the table. Without `shared` or `ears` no such record is sent, which stands for an
 * SDK that has not reported yet; without `allowUnsupportedHAs` the configuration refuses
 * unsupported models.
 */
interface Row {
  platform: Platform;
  prerequisites: PreReqState;
  status: PairingStatus;
  shared?: SharedInformation;
  ears?: InstrumentInformation[];
  allowUnsupportedHAs?: boolean;
}

/** The state the machine rests in right after start, for records already held by `Instruments`. */
function decide(row: Row): string {
  // The records must arrive before the actor is created. The machine takes its first snapshot and
  // makes its first decision on start, and no later event corrects it here.
  const kit = instrumentsOverSimulator('new-user-unpaired', row.platform);
  kit.instruments.setup(jest.fn());
  if (row.shared) kit.send.shared(row.shared);
  for (const ear of row.ears ?? []) kit.send.ear(ear);
  const actor = createActor(controlsMachineWithStores(), {
    input: {
      instrumentsActor: kit.instruments,
      preReqEmitter: new PreReqEmitter(row.prerequisites),
      initialPairingStatus: row.status,
      appConfig: { allowUnsupportedHAs: row.allowUnsupportedHAs ?? false },
      // The platform is needed twice: the simulator gets it above, while the machine's iOS checks
      // call this function.
      devicePlatform: () => row.platform,
    },
  }).start();
  // `start()` runs the eventless transitions to their end before it returns, so Unknown has
  // already been left and no time needs to pass. The actor is stopped afterwards so that its
  // delays do not stay pending for the next row.
  const state = actor.getSnapshot().value as string;
  actor.stop();
  return state;
}

const P = PairingStatus;
const ok = GRANTED_PREREQS;
// A row may pass through several states inside `start()`. With `hasMFi: false` on iOS, Unknown
// leads to StartPairing, the paired ears lead on to PairedUnknown, and its unbound check leads to
// UnboundInstruments. There `boundInstruments` is false, so the machine rests.
describe('the controls tab picks its state from platform, prerequisites, pairing status, shared record and ears', () => {
  it.each<[string, Row, string]>([
    ['iOS before the SDK reports', { platform: 'ios', prerequisites: ok, status: P.Unknown }, S.StartPairing],
    ['iOS paired before, SDK states unknown', { platform: 'ios', prerequisites: ok, status: P.Paired, shared: pairedShared() }, S.Initializing],
    ['Android paired before, nothing reported', { platform: 'android', prerequisites: ok, status: P.Paired }, S.Initializing],
    ['Android never paired', { platform: 'android', prerequisites: ok, status: P.Skipped }, S.StartPairing],
    ['iOS no hearing-device pairing', { platform: 'ios', prerequisites: prereqs({ hasMFi: false }), status: P.Paired, shared: settledShared(), ears: bothEars() }, S.UnboundInstruments],
    ['first Bluetooth refusal', { platform: 'ios', prerequisites: prereqs({ bluetooth: 'denied', didAskForBluetooth: false }), status: P.Paired, shared: settledShared() }, S.NeedsBluetoothPermissionFirstTime],
    ['iOS Bluetooth blocked', { platform: 'ios', prerequisites: prereqs({ bluetooth: 'blocked' }), status: P.Paired, shared: settledShared() }, S.NoBluetoothPermission],
    ['Android Bluetooth denied after asking', { platform: 'android', prerequisites: prereqs({ bluetooth: 'denied' }), status: P.Paired, shared: settledShared() }, S.NoBluetoothPermission],
    ['Bluetooth off', { platform: 'android', prerequisites: prereqs({ bluetoothEnabled: false }), status: P.Paired, shared: settledShared(), ears: bothEars() }, S.NoBluetooth],
    ['Bluetooth state unreadable is not off', { platform: 'android', prerequisites: prereqs({ bluetoothEnabled: undefined }), status: P.Paired, shared: settledShared(), ears: bothEars() }, S.Controls],
    ['SDK reports unsupported hearing aids', { platform: 'android', prerequisites: ok, status: P.Paired, shared: settledShared({ discoverIdleStatus: 'failedUnsupportedHIs' }) }, S.UnsupportedDevice],
    ['a known unsupported model', { platform: 'android', prerequisites: ok, status: P.Paired, shared: settledShared(), ears: bothEars({ deviceName: 'Tremo Classic', model: 'Legacy' } as Partial<InstrumentInformation>) }, S.UnsupportedDevice],
    ['a model no name matches', { platform: 'android', prerequisites: ok, status: P.Paired, shared: settledShared(), ears: bothEars({ deviceName: 'Hearing Aid X', model: 'Unknown' } as Partial<InstrumentInformation>) }, S.UnsupportedDevice],
    ['a model no name matches, allowed by the configuration', { platform: 'android', prerequisites: ok, status: P.Paired, shared: settledShared(), ears: bothEars({ deviceName: 'Hearing Aid X', model: 'Unknown' } as Partial<InstrumentInformation>), allowUnsupportedHAs: true }, S.Controls],
    ['Legacy even when the configuration allows unsupported models', { platform: 'android', prerequisites: ok, status: P.Paired, shared: settledShared(), ears: bothEars({ deviceName: 'Tremo Classic', model: 'Legacy' } as Partial<InstrumentInformation>), allowUnsupportedHAs: true }, S.UnsupportedDevice],
    ['a model unknown to the app is not unsupported', { platform: 'android', prerequisites: ok, status: P.Paired, shared: settledShared(), ears: bothEars({ model: 'Zeta9' } as unknown as Partial<InstrumentInformation>) }, S.Controls],
    ['both ears ready', { platform: 'ios', prerequisites: ok, status: P.Paired, shared: settledShared(), ears: bothEars() }, S.Controls],
    ['both ears in the charger', { platform: 'ios', prerequisites: ok, status: P.Paired, shared: settledShared(), ears: bothEars({ batteryState: 'charging' } as Partial<InstrumentInformation>) }, S.Charging],
    ['paired, ears not connected', { platform: 'ios', prerequisites: ok, status: P.Unknown, shared: settledShared(), ears: bothEars({ state: 'paired', connectionProgress: 0 }) }, S.PairedUnknown],
    ['paired, bond refused', { platform: 'android', prerequisites: ok, status: P.Paired, shared: settledShared({ discoverIdleStatus: 'failedTrustedBondAuthNotAccepted' }), ears: bothEars({ state: 'paired', connectionProgress: 0 }) }, S.UnboundInstruments],
  ])('%s', (_name, row, expected) => {
    expect(decide(row)).toBe(expected);
  });

  it('the common checks leave out only the entry that leads back to the asking state', () => {
    const targets = (state: S) => commonAlwaysActions(state).map((entry) => entry.target);
    // No common check targets Controls, so all four entries stay. UnboundInstruments loses its own
    // `notPaired` entry and keeps three. The order is compared too, because the first guard that
    // holds wins.
    expect(targets(S.Controls)).toEqual([S.NoBluetoothPermission, S.NoBluetooth, S.UnsupportedDevice, S.UnboundInstruments]);
    expect(targets(S.UnboundInstruments)).toEqual([S.NoBluetoothPermission, S.NoBluetooth, S.UnsupportedDevice]);
  });
});

describe('the roads of the controls tab over the simulator', () => {
  it('out of range: LostConnection, 5 s Disconnected, 30 s ReconnectTimedOut; "reconnect-instruments" connects and shows Connecting', async () => {
    const kit = await startControlsTab('paired-connected');
    expect(kit.state()).toBe(S.Controls);
    kit.sim.world.outOfRange();
    // The simulator needs a moment to report the loss, so LostConnection begins somewhere within
    // these 200 ms.
    await kit.advance(200);
    expect(kit.state()).toBe(S.LostConnection);
    // 4900 ms after the loss at most 4900 ms of the 5000 ms delay have run, wherever in the first
    // 200 ms the state began. The next 200 ms bring the total to 5100 and carry it past the delay.
    await kit.advance(4700);
    expect(kit.state()).toBe(S.LostConnection);
    await kit.advance(200);
    expect(kit.state()).toBe(S.Disconnected);
    // Disconnected began between 5000 and 5100 ms, so its 30 s end between 35000 and 35100. This
    // step stops at 34100, before that window, and the next one at 35300, after it.
    await kit.advance(29000);
    expect(kit.state()).toBe(S.Disconnected);
    await kit.advance(1200);
    expect(kit.state()).toBe(S.ReconnectTimedOut);
    // LostConnection was visited but tracks no view, hence three routes for four states.
    expect(views()).toEqual(['Controls with Connected Instruments', 'Hearing Aids Disconnected', 'Reconnect Timed Out']);
    // Emptied so that the count below holds just the connect call made by "reconnect-instruments"
    // and not the calls made while the tab was starting.
    kit.sim.callLog.clear();
    kit.actor.send({ type: 'reconnect-instruments' });
    // The hearing aids are still out of range, so none of Connecting's eventless checks holds and
    // the machine stays there long enough to be seen.
    expect(kit.state()).toBe(S.Connecting);
    expect(kit.sim.callLog.of('connect')).toHaveLength(1);
    kit.stop();
  });

  it('back in range from Disconnected: through Connecting to Controls, with the time since the last reset', async () => {
    const kit = await startControlsTab('paired-connected');
    kit.sim.world.outOfRange();
    await kit.advance(200);
    // Taken up to 200 ms after LostConnection began; the upper bound below allows for that
    // difference.
    const left = Date.now();
    await kit.advance(6000);
    expect(kit.state()).toBe(S.Disconnected);
    // Empties the recorded list in place. Otherwise the InstrumentsConnected event of the first
    // connection would be the first match below, and its time would be checked instead.
    effects.tracked.length = 0;
    kit.sim.world.backInRange();
    await kit.advance(3000);
    expect(kit.state()).toBe(S.Controls);
    const [[, connected]] = effects.tracked.filter(([event]) => event === 'InstrumentsConnected');
    expect(connected?.pairing).toBe(false);
    // LostConnection was left when Disconnected took over: the time counts from then.
    expect(connected?.connectionTime).toBeGreaterThan(0);
    // Disconnected began no earlier than 5000 - 200 ms after `left`, and the clock now stands at
    // `left` + 9000. The reported time can therefore be at most 9000 - 5000 + 200 = 4200 ms.
    expect(connected?.connectionTime).toBeLessThanOrEqual(Date.now() - left - 5000 + 200);
    kit.stop();
  });

  it('a short loss: back within 5 s goes straight to Controls, reports about 0 ms and records the pairing again', async () => {
    const kit = await startControlsTab('paired-connected');
    // The first call comes from starting the tab, which already entered Controls once.
    expect(kit.stores.recordSuccessfulPairing).toHaveBeenCalledTimes(1);
    expect(kit.stores.updateConnectedModel).toHaveBeenCalledWith(kit.instruments.snapshot.model);
    kit.sim.world.outOfRange();
    await kit.advance(200);
    kit.sim.world.backInRange();
    // Polls in steps of 100 ms and stops as soon as Controls is reached. The 30 steps end after 3
    // s, well inside the 5 s delay of LostConnection, so the road cannot lead through
    // Disconnected.
    for (let i = 0; i < 30 && kit.state() !== S.Controls; i += 1) await kit.advance(100);
    expect(kit.state()).toBe(S.Controls);
    const times = effects.tracked.filter(([event]) => event === 'InstrumentsConnected').map(([, data]) => data?.connectionTime);
    expect(times).toHaveLength(2);
    // Leaving LostConnection resets the start time, and Controls reads it on entry in the same
    // step. The clock does not move in between, so the difference is exactly 0.
    expect(times[1]).toBe(0);
    expect(kit.stores.recordSuccessfulPairing).toHaveBeenCalledTimes(2);
    expect(kit.actor.getSnapshot().context.initialPairingStatus).toBe(PairingStatus.Paired);
    kit.stop();
  });

  it('the charger: both ears in it give Charging with the battery levels; out of it, Connecting then Controls', async () => {
    const kit = await startControlsTab('paired-connected');
    kit.sim.world.setCharging('both', true);
    await kit.advance(200);
    expect(kit.state()).toBe(S.Charging);
    const charging = effects.tracked.find(([, data]) => data?.route === 'Charging Hearing Aids');
    // The expected levels are read from the same live ears the view was built from, so the test
    // does not depend on the simulator's battery values.
    expect(charging?.[1]).toEqual({
      route: 'Charging Hearing Aids',
      data: { batteryLevels: { left: kit.instruments.left.battery.level, right: kit.instruments.right.battery.level } },
    });
    kit.sim.world.setCharging('both', false);
    await kit.advance(3000);
    expect(kit.state()).toBe(S.Controls);
    // Charging tests for one ready ear before it tests for all, so the machine enters Connecting
    // even when both ears come back together, and Connecting then passes it on to Controls.
    expect(views()).toContain('Hearing Aids Connecting');
    kit.stop();
  });

  it('F-MISMATCH: MismatchFittingIds sends its view once the factory fitting is read; matching ids lead to Connecting and Controls', async () => {
    const kit = await startControlsTab('paired-connected');
    // Set before the mismatch is armed, because MismatchFittingIds starts reading the factory
    // fitting as soon as it is entered.
    kit.sim.world.setFactoryFittingId(4242);
    kit.sim.arm('F-MISMATCH', { left: 100, right: 200 });
    await kit.advance(200);
    expect(kit.state()).toBe(S.MismatchFittingIds);
    // The view is sent when the invoked read settles and not on entry, so the state is checked
    // first and the view after more time.
    await kit.advance(2000);
    const view = effects.tracked.find(([, data]) => data?.route === 'Mismatched Fitting Ids');
    expect(view?.[1]).toEqual({
      route: 'Mismatched Fitting Ids',
      data: { leftFitting: 100, rightFitting: 200, factoryFitting: 4242, fittingType: 'unknown' },
    });
    // Equal ids on both sides end the mismatch. The way back goes through Connecting, which is why
    // the test allows time before it expects Controls.
    kit.sim.world.setFittingId('both', 300);
    await kit.advance(3000);
    expect(kit.state()).toBe(S.Controls);
    kit.stop();
  });

  it('a failed factory-fitting read still sends the mismatch view, without a factory fitting', async () => {
    const kit = await startControlsTab('paired-connected');
    // Replaced before the mismatch appears, so the invoked read is the one that rejects.
    jest.spyOn(kit.instruments, 'getFactoryFittingId').mockRejectedValue(new Error('no profile'));
    kit.sim.arm('F-MISMATCH', { left: 100, right: 200 });
    await kit.advance(200);
    const view = effects.tracked.find(([, data]) => data?.route === 'Mismatched Fitting Ids');
    // The rejected read leaves nothing cached, so `factoryFitting` is undefined. `toEqual` treats
    // an undefined property like an absent one, so both forms of the view would pass.
    expect(view?.[1]?.data).toEqual({ leftFitting: 100, rightFitting: 200, factoryFitting: undefined, fittingType: 'unknown' });
    expect(kit.state()).toBe(S.MismatchFittingIds);
    // The rejection ends in the invoke's `onError`, so it does not surface as an error of the
    // machine.
    expect(kit.errors).toEqual([]);
    kit.stop();
  });

  it('F-UNSUPPORTED-MODEL: UnsupportedDevice, its view, then the hearing aids are forgotten', async () => {
    const kit = await startControlsTab('paired-connected', { platform: 'android' });
    kit.sim.callLog.clear();
    kit.sim.arm('F-UNSUPPORTED-MODEL');
    await kit.advance(200);
    expect(kit.state()).toBe(S.UnsupportedDevice);
    expect(views()).toContain('Unsupported Instruments');
    expect(kit.sim.callLog.of('forget')).toHaveLength(1);
    // On Android `missingMFi` is always false, so the way back to Unknown stays closed even after
    // the hearing aids are forgotten. The extra 5 s show that the state holds.
    await kit.advance(5000);
    expect(kit.state()).toBe(S.UnsupportedDevice);
    kit.stop();
  });

  it('unsupported hearing aids on an iPhone without its hearing-device pairing wait in UnsupportedDevice until forgotten', async () => {
    const kit = await startControlsTab('paired-connected', { prerequisites: prereqs({ hasMFi: false }) });
    // Collects the states the actor rests in between events. UnsupportedDevice is entered and left
    // again within the second that follows, so the final state alone would not show it.
    const seen: string[] = [];
    kit.actor.subscribe((snapshot) => seen.push(snapshot.value as string));
    kit.sim.arm('F-UNSUPPORTED-MODEL');
    await kit.advance(1000);
    expect(seen).toContain(S.UnsupportedDevice);
    // Once forgotten, nothing is paired: the phone's own pairing is asked for again.
    expect(kit.instruments.shared.hasPairedInInstruments).toBe(false);
    // With no pairing left the model check no longer holds. `missingMFi` together with
    // `isSupportedInstruments` opens the way to Unknown, which leads on to StartPairing because
    // `hasMFi` is still false.
    expect(kit.state()).toBe(S.StartPairing);
    expect(kit.errors).toEqual([]);
    kit.stop();
  });

  it('F-UNBOUND from PairedUnknown: UnboundInstruments holds until the bond problem is gone', async () => {
    const kit = await startControlsTab('paired-away', { platform: 'android' });
    expect(kit.state()).toBe(S.PairedUnknown);
    kit.sim.arm('F-UNBOUND', { kind: 'rejected' });
    await kit.advance(200);
    expect(kit.state()).toBe(S.UnboundInstruments);
    // PairedUnknown came first but tracks no view, so this route stands alone.
    expect(views()).toEqual(['Unbound Instruments Found']);
    expect(kit.errors).toEqual([]);
    // Resends the current shared record with just the discover status changed. On Android the bond
    // status alone decides whether the hearing aids count as unbound, so this is enough to release
    // the state, and it happens without advancing the clock.
    kit.send.shared({ ...kit.instruments.shared, discoverIdleStatus: 'okCompleteSystem' });
    expect(kit.state()).toBe(S.PairedUnknown);
    kit.stop();
  });

  it('Bluetooth off from Controls gives NoBluetooth at once; on again leads through Unknown back to Controls', async () => {
    const kit = await startControlsTab('paired-connected');
    // The machine's Bluetooth guards read the emitter, so this update is what moves it to
    // NoBluetooth. The simulator's radio is switched separately.
    kit.emitter.updateState({ bluetoothEnabled: false });
    kit.sim.world.setBluetooth(false);
    expect(kit.state()).toBe(S.NoBluetooth);
    expect(views()).toContain('Bluetooth Turned Off');
    kit.sim.world.setBluetooth(true);
    await kit.advance(3000);
    // The radio has been on for 3 s by now, but NoBluetooth holds until the emitter says so too.
    // Unknown then decides from the records as they stand.
    kit.emitter.updateState({ bluetoothEnabled: true });
    await kit.advance(3000);
    expect(kit.state()).toBe(S.Controls);
    const times = effects.tracked.filter(([event]) => event === 'InstrumentsConnected');
    // One event from the start and one from the return: each entry into Controls sends
    // InstrumentsConnected.
    expect(times).toHaveLength(2);
    kit.stop();
  });

  it('starting before the SDK reports: iOS waits in StartPairing, then reaches Controls once the aids connect', async () => {
    const kit = await startControlsTab('paired-connected', { connectFirst: false, pairingStatus: PairingStatus.Unknown });
    expect(kit.state()).toBe(S.Controls);
    // Each entry into Controls sends this event, so a count of one shows that the machine did not
    // leave and enter it again while the hearing aids were connecting.
    expect(effects.tracked.filter(([event]) => event === 'InstrumentsConnected')).toHaveLength(1);
    kit.stop();
  });

  it('PairedUnknown asks to connect and gives up after 10 s', async () => {
    const kit = await startControlsTab('paired-away');
    expect(kit.state()).toBe(S.PairedUnknown);
    // Stops 100 ms short of the 10000 ms delay; the 200 ms after it end 100 ms past.
    await kit.advance(9900);
    expect(kit.state()).toBe(S.PairedUnknown);
    await kit.advance(200);
    expect(kit.state()).toBe(S.Disconnected);
    kit.stop();
  });

  describe('Connecting checks the ears once at 2 s and once at 3 s', () => {
    const ready = (side: 'left' | 'right') => earRecord(side);
    // Neither ready nor disconnected: this record fails both of Connecting's timed checks, which
    // is what keeps the machine there.
    const halfway = (side: 'left' | 'right') => earRecord(side, { state: InstrumentState.Connecting, connectionProgress: 0.5 });
    const gone = (side: 'left' | 'right') => earRecord(side, { state: InstrumentState.Disconnected, connectionProgress: 0 });

    /** Paired hearing aids that report by hand: both gone, through PairedUnknown's 10 s to Disconnected, then the left one back. */
    async function connectingWithTheLeftEarBack() {
      // The simulator starts without a pairing, so it has no hearing aids of its own to report and
      // the records sent by hand decide the outcome.
      const kit = instrumentsOverSimulator('new-user-unpaired', 'ios');
      kit.instruments.setup(jest.fn());
      kit.send.shared(settledShared());
      kit.send.ear(gone('left'));
      kit.send.ear(gone('right'));
      const actor = createActor(controlsMachineWithStores(), {
        input: { instrumentsActor: kit.instruments, preReqEmitter: new PreReqEmitter(ok), initialPairingStatus: P.Paired, devicePlatform: () => 'ios' },
      }).start();
      const state = () => actor.getSnapshot().value as string;
      expect(state()).toBe(S.PairedUnknown);
      // Both ears are gone and no check of PairedUnknown holds, so its 10000 ms delay is the way
      // out.
      await jest.advanceTimersByTimeAsync(10000);
      expect(state()).toBe(S.Disconnected);
      // The right ear is still gone, so `allInstrumentsReady` fails while the best ear is ready:
      // Disconnected leads to Connecting and not to Controls.
      kit.send.ear(ready('left'));
      await jest.advanceTimersByTimeAsync(0);
      expect(state()).toBe(S.Connecting);
      return { ...kit, actor, state };
    }

    it.each<[string, (side: 'left' | 'right') => InstrumentInformation, string, string]>([
      ['the best ear ready at 2 s: Controls', ready, S.Controls, S.Controls],
      ['the best ear halfway and the other gone: still Connecting after both checks', halfway, S.Connecting, S.Connecting],
      ['every ear gone again: Disconnected at 3 s, not at 2 s', gone, S.Connecting, S.Disconnected],
    ])('%s', async (_, left, at2s, at3s) => {
      const kit = await connectingWithTheLeftEarBack();
      kit.send.ear(left('left'));
      // Connecting was entered at 0 ms. The steps look at 1990, 2010 and 3010 ms, just before the
      // ready check, just after it, and just after the disconnected check.
      await jest.advanceTimersByTimeAsync(1990);
      expect(kit.state()).toBe(S.Connecting);
      await jest.advanceTimersByTimeAsync(20);
      expect(kit.state()).toBe(at2s);
      await jest.advanceTimersByTimeAsync(1000);
      expect(kit.state()).toBe(at3s);
      kit.actor.stop();
    });

    it('past both checks, only every ear ready leaves Connecting', async () => {
      const kit = await connectingWithTheLeftEarBack();
      kit.send.ear(halfway('left'));
      // Both delays have fired by 5 s. Each fires once per entry, so they cannot act again while
      // the machine stays in Connecting.
      await jest.advanceTimersByTimeAsync(5000);
      kit.send.ear(ready('left'));
      await jest.advanceTimersByTimeAsync(0);
      // One ready ear would have been enough at the 2 s check; afterwards only the eventless
      // checks are left, and they ask for every ear.
      expect(kit.state()).toBe(S.Connecting);
      kit.send.ear(ready('right'));
      await jest.advanceTimersByTimeAsync(0);
      expect(kit.state()).toBe(S.Controls);
      kit.actor.stop();
    });
  });

  it('"app-in-focus" refreshes the prerequisites, then the hearing aids; every other notice also re-decides the state', async () => {
    const kit = await startControlsTab('paired-connected');
    kit.sim.callLog.clear();
    const asked: string[] = [];
    jest.spyOn(kit.emitter, 'refresh').mockImplementation(async () => {
      asked.push('prerequisites');
    });
    // The original has to be bound before the spy replaces it: looked up later, the wrapper would
    // call itself.
    const refreshInstruments = kit.instruments.refresh.bind(kit.instruments);
    jest.spyOn(kit.instruments, 'refresh').mockImplementation(() => {
      asked.push('hearing aids');
      return refreshInstruments();
    });
    kit.actor.send({ type: 'app-in-focus' });
    // Both actions run inside `send`, and the second does not wait for the promise of the first.
    expect(asked).toEqual(['prerequisites', 'hearing aids']);
    // The wrapper passes the call on, so the command still reaches the simulator, and just once.
    expect(kit.sim.callLog.of('refresh')).toHaveLength(1);
    expect(kit.state()).toBe(S.Controls);
    // A change the machine has not heard of yet is seen at the next event, handled or not.
    kit.instruments.removeAllListeners('instruments_event');
    // With the listeners gone this change sends no event to the machine, so the state stays
    // Controls even though `isAllCharging` has changed.
    kit.sim.world.setCharging('both', true);
    await kit.advance(200);
    expect(kit.state()).toBe(S.Controls);
    // The machine has no transition for this event, but the eventless checks run again after it,
    // and they read the live ears.
    kit.actor.send({ type: 'app-in-background' });
    expect(kit.state()).toBe(S.Charging);
    kit.stop();
  });
});
