/*
 * Answers the app's SDK calls from an in-memory world instead of real devices. Apart from
 * `initialize`, a call is logged at once, held until initialization has finished, and then either
 * answered from the world or handed to the road object that owns that behaviour. The roads share
 * one `SimulatorCore`, so a change made by one is visible to the others and goes out through the
 * same event hub. Armed faults are looked up when a call's body runs and replace or delay its
 * normal answer. `reset` swaps the world under the same objects, and needs no second `initialize`.
 */
import type { GainProfile, HearingAidConfig, QuorEnv } from '../../hearing-aids/enums';
import type { QuorClient, QuorEventName, QuorListener, QuorSubscription, StartCloudOptions } from '../../hearing-aids/quorClient';
import type { GainInfo, PairingStateReading, RFTPackage } from '../../hearing-aids/records';
import { type SimClock, systemClock } from './clock';
import { CloudRoads } from './cloudRoads';
import { ControlRoads } from './controlRoads';
import type { AnyListener, Subscription } from './eventHub';
import { FAULTS, isFaultId, type ArmOptions, type FaultId, type FaultParams } from './faults';
import { PairingRoads } from './pairingRoads';
import { PhoneRoads } from './phone';
import { createScenarioWorld, DEFAULT_SCENARIO, isScenarioName, type ScenarioName } from './scenarios';
import { clone, SimulatorCore } from './simulatorCore';
import { TIMINGS } from './timings';
import { UpdateRoads } from './updateRoads';
import type { Platform, SimulatedWorld } from './world';
import { WorldControls } from './worldControls';

export const SIMULATED_SDK_VERSION = '7.3.1-sim';

export interface SimulatorOptions {
  scenario?: ScenarioName;
  platform?: Platform;
  /**
   * Drives the core's timers and elapsed times, so replies and delayed effects advance only as
   * this clock does.
   */
  clock?: SimClock;
}

/**
 * Two simulated hearing aids behind the device SDK's client interface. Every
 * answer comes on a later turn of its clock; records are complete and only
 * changes are reported (except after `refresh`); ear records go out before
 * the shared record, and both before the result event they belong to.
 */
export class QuorSimulator implements QuorClient {
  /**
   * Shared by all the roads. `reset` replaces `core.world` with a new object, so code that runs
   * later should read the world through the core rather than keep a reference to it.
   */
  readonly core: SimulatorCore;
  readonly world: WorldControls;
  /** The phone's permission module and system version. */
  readonly phone: PhoneRoads;
  private readonly pairing: PairingRoads;
  private readonly control: ControlRoads;
  private readonly cloud: CloudRoads;
  private readonly updates: UpdateRoads;
  /**
   * Created by whichever comes first, a waiting operation or `initialize`, and kept for the
   * simulator's whole life. `reset` leaves it alone, so calls made after a reset do not wait
   * again.
   */
  private initialized?: Promise<void>;
  private markInitialized?: () => void;
  /**
   * Gate for `getFactoryFittingId`: set by a successful `updateProfileInfo` and cleared by
   * `reset`, since a new world's profile information has not been read yet.
   */
  private profileInfoRead = false;
  /**
   * Name of the scenario last seeded. Assigning it directly seeds nothing; `reset` is what changes
   * the name and the world together.
   */
  scenario: ScenarioName;

  constructor(options: SimulatorOptions = {}) {
    this.scenario = options.scenario ?? DEFAULT_SCENARIO;
    this.core = new SimulatorCore(createScenarioWorld(this.scenario, options.platform), options.clock ?? systemClock);
    this.pairing = new PairingRoads(this.core);
    this.control = new ControlRoads(this.core);
    this.cloud = new CloudRoads(this.core);
    // Needs the cloud road, so it must be built after it; the world controls below take every road
    // and therefore come last.
    this.updates = new UpdateRoads(this.core, this.cloud);
    this.phone = new PhoneRoads(this.core);
    this.world = new WorldControls(this.core, this.pairing, this.control, this.cloud, this.updates, this.phone);
  }

  /** Seeds another scenario in place; listeners and the call log stay. */
  reset(scenario: ScenarioName, platform: Platform = this.core.world.platform): void {
    // Both arguments are checked before anything is touched, so a bad name or platform throws and
    // leaves the current world, faults and timers as they were.
    if (!isScenarioName(scenario)) throw new Error(`Unknown scenario "${String(scenario)}"`);
    if (platform !== 'ios' && platform !== 'android') throw new Error(`Unknown platform "${String(platform)}"`);
    this.scenario = scenario;
    this.core.faults.disarm();
    // A new world is new hearing aids and phone state; the SDK's own setting the app
    // made (which fine-tuning coordinator it uses) stays, as the app never sets it again.
    const world = createScenarioWorld(scenario, platform);
    // Must be copied before `replaceWorld`, because after that call the old world can no longer be
    // reached through the core.
    world.coordinatorType = this.core.world.coordinatorType;
    // Also cancels every task scheduled through `core.later`, so no sequence begun in the old
    // world goes on to act on the new one. Replies already waiting in `settle` or `fail` are not
    // in a task group and still arrive.
    this.core.replaceWorld(world);
    this.pairing.reset();
    this.profileInfoRead = false;
  }

  // ---- inspection and faults ---------------------------------------------------------

  get state(): SimulatedWorld {
    // The live object, not a copy: edits take effect directly but send no events, and a reference
    // kept across `reset` points at the former world.
    return this.core.world;
  }

  get callLog() {
    return this.core.log;
  }

  /** Arms a fault; one that changes the world does so at once and is not kept. */
  arm(id: FaultId, params?: FaultParams, options?: ArmOptions): void {
    if (!isFaultId(id)) throw new Error(`Unknown fault "${String(id)}"`);
    if (FAULTS[id].kind === 'now') this.world.applyImmediateFault(id, params ?? {});
    else {
      this.core.faults.arm(id, params, options);
      // This fault needs both paths. `outgoingShared` looks for it on the board whenever the
      // shared record is built, so it has to stay armed, and it is armed first so that it is
      // already on the board when the immediate part runs.
      if (id === 'F-SHARED-UNKNOWN') this.world.applyImmediateFault(id, params ?? {});
    }
  }

  disarm(id?: FaultId): void {
    this.core.faults.disarm(id);
  }

  armedFaults() {
    return this.core.faults.list();
  }

  /** Sees every event the simulator sends (for logs and the command line). */
  onAnyEvent(listener: AnyListener): Subscription {
    // Listens on the SDK event hub. `BondStateChanged` and `PhoneChanged` travel through
    // `core.companions` and do not arrive here.
    return this.core.hub.onAny(listener);
  }

  addListener<E extends QuorEventName>(event: E, listener: QuorListener<E>): QuorSubscription {
    return this.core.hub.addListener(event, listener);
  }

  // ---- plumbing ------------------------------------------------------------------------

  private record(operation: string, args: unknown[]): void {
    this.core.log.record(operation, args);
  }

  /** Operations called before `initialize` has resolved wait for it. */
  private whenReady(): Promise<void> {
    // The promise executor runs synchronously, so `markInitialized` is set by the time this method
    // returns. `initialize` relies on that when it calls `whenReady` and then the resolver
    // straight after.
    if (!this.initialized) {
      this.initialized = new Promise((resolve) => {
        this.markInitialized = resolve;
      });
    }
    return this.initialized;
  }

  /**
   * Logging comes before the wait, so the log keeps the order in which the app made its calls,
   * including calls that never get past initialization. The body runs after the wait, so it sees
   * the world and the armed faults of that moment, and anything it throws becomes a rejection.
   */
  private async run<T>(operation: string, args: unknown[], body: () => Promise<T> | T): Promise<T> {
    this.record(operation, args);
    await this.whenReady();
    return body();
  }

  /**
   * Used by commands whose outcome is reported through events. The promise says only that the
   * command was taken, so callers must not read success into it.
   */
  private accepted(): Promise<void> {
    return this.core.accept();
  }

  // ---- set-up and device cloud -----------------------------------------------------------

  initialize(env: QuorEnv | string, options: Record<string, unknown> = {}): Promise<boolean> {
    const { core } = this;
    this.record('initialize', [env, options]);
    // The faults are tried in order and the first hit returns, so a hang or slow fault armed
    // alongside a reject is not taken by this call. Waiting operations are not released by the
    // rejection; they stay pending until a later `initialize` succeeds.
    if (core.faults.take('I-INIT-REJECT')) return core.fail(TIMINGS.initialize, new Error('The device SDK could not start'));
    if (core.faults.take('I-INIT-HANG')) {
      // Makes sure the shared promise exists but leaves it unresolved, so this call and the
      // operations waiting on it stay pending together.
      void this.whenReady();
      return new Promise<boolean>(() => undefined);
    }
    const slow = core.faults.take('I-INIT-SLOW');
    const world = core.world;
    // Only the exact value `PRD` selects that environment; anything else falls back to `VER`. The
    // other environment's cloud entry is not touched.
    world.env = env === 'PRD' ? 'PRD' : 'VER';
    world.clouds[world.env].started = false;
    // Runs on its own clock turn, so records and pairing events can reach listeners before the
    // returned promise resolves. Using the captured `world` holds because the task is in the
    // `connection` group: `replaceWorld` cancels it, so it cannot run against a world that has
    // been replaced.
    core.later(0, () => {
      if (world.sdkPaired) {
        // Only patches the shared record. It is sent later, by a step such as `setPairingState`,
        // so listeners get one combined change.
        core.patchShared({ hasPairedInInstruments: true, pairedConfiguration: world.configuration, expectedConfiguration: world.configuration });
        // Fills in `idle` only when nothing is known, so a firmware state seeded by the scenario
        // survives initialization.
        if (world.shared.firmwareManagerState === 'unknown') core.patchShared({ firmwareManagerState: 'idle' });
        for (const ear of core.systemEars()) if (ear.inRecovery) this.updates.enterRecovery(ear.side);
        if (core.faults.peek('F-NO-AUTOCONNECT')) {
          for (const ear of core.systemEars()) core.markDisconnected(ear);
          // Ear records must go out before `setPairingState`, which sends the shared record
          // itself; swapping the two would break the ears-first order.
          core.sendEars();
          core.setPairingState('discover-known');
        } else {
          this.pairing.connectKnown('init');
        }
      } else {
        core.setPairingState('discover-undecided', { firmwareManagerState: 'idle' });
      }
    }, 'connection');
    // The default applies both when the slow fault is not armed and when it is armed without `ms`.
    // With `ms` set to 5000, the promise resolves after 5000 ms.
    const resolveAfter = Number(slow?.ms ?? TIMINGS.initialize);
    return new Promise<boolean>((resolve) => {
      // Set directly on the clock rather than through `core.later`, so a `reset` during start-up
      // does not cancel it and leave callers waiting forever.
      core.clock.setTimeout(() => {
        void this.whenReady();
        // Comes before `resolve`, so operations already waiting run ahead of the code that awaits
        // `initialize`. Repeated calls do nothing, because a promise settles only once.
        this.markInitialized?.();
        resolve(world.sdkPaired);
      }, resolveAfter);
    });
  }

  sdkVersion(): Promise<string> {
    return this.run('sdkVersion', [], () =>
      this.core.faults.take('I-VERSION-REJECT')
        ? this.core.fail(TIMINGS.query, new Error('SDK version unavailable'))
        : this.core.settle(TIMINGS.query, SIMULATED_SDK_VERSION),
    );
  }

  setRFTCoordinatorType(type: string): Promise<void> {
    return this.run('setRFTCoordinatorType', [type], () => {
      if (this.core.faults.take('I-COORD-REJECT')) return this.core.fail(0, new Error('Coordinator type not changed'));
      this.core.world.coordinatorType = type;
      return this.accepted();
    });
  }

  updateAllConsents(accept: boolean): Promise<void> {
    return this.run('updateAllConsents', [accept], () => {
      this.cloud.updateAllConsents(accept);
      return this.core.settle(TIMINGS.query, undefined);
    });
  }

  startCloud(deviceToken: string, options: StartCloudOptions): Promise<void> {
    // Only a literal `true` counts as retail; missing options or any other value mean a non-retail
    // start.
    return this.run('startCloud', [deviceToken, options], () => this.cloud.startCloud(deviceToken, options?.isRetail === true));
  }

  fetchVeyCloudData(): Promise<void> {
    return this.run('fetchVeyCloudData', [], () => {
      this.cloud.fetch();
      return this.accepted();
    });
  }

  // ---- pairing and connection ------------------------------------------------------------

  detect(): Promise<void> {
    return this.run('detect', [], () => {
      this.pairing.detect();
      return this.accepted();
    });
  }

  cancelDetect(): Promise<void> {
    return this.run('cancelDetect', [], () => {
      this.pairing.cancelDetect();
      return this.accepted();
    });
  }

  connect(): Promise<void> {
    return this.run('connect', [], () => {
      if (this.core.faults.take('F-CONNECT-REJECT')) return this.core.fail(0, new Error('The hearing aids could not be reached'));
      // The silent fault still resolves the call but never starts the connection, so the app gets
      // an accepted command with no events following from it. It is not looked at when the reject
      // fault has already hit.
      if (!this.core.faults.take('F-CONNECT-SILENT')) this.pairing.connect();
      return this.accepted();
    });
  }

  connectTo(left?: string | null, right?: string | null): Promise<void> {
    return this.run('connectTo', [left, right], () => {
      this.pairing.connectTo(left, right);
      return this.accepted();
    });
  }

  forget(): Promise<void> {
    return this.run('forget', [], () => {
      // The promise resolves before the system is forgotten. Being in the `world` group, the
      // pending step is dropped if `reset` comes first.
      this.core.later(TIMINGS.query, () => this.pairing.forget(), 'world');
      return this.accepted();
    });
  }

  refresh(): Promise<void> {
    return this.run('refresh', [], () => {
      // Forced sending skips the comparison with the last records sent, and also includes an ear
      // that is not present, so both ear records and the shared record go out even if nothing
      // changed.
      if (!this.core.faults.take('F-REFRESH-SILENT')) this.core.later(TIMINGS.query, () => this.core.sendRecords(true), 'world');
      return this.accepted();
    });
  }

  getPairingState(): Promise<PairingStateReading> {
    return this.run('getPairingState', [], () => {
      const { core } = this;
      if (core.faults.take('P-GETSTATE-FAIL')) return core.fail(TIMINGS.query, new Error('Pairing state unavailable'));
      const slow = core.faults.take('P-GETSTATE-SLOW');
      const alreadyPaired = core.faults.take('P-ALREADY-PAIRED') !== undefined;
      // The reading is built after the delay, so a pairing change that happens while the call is
      // waiting shows in the answer.
      return core.settle(Number(slow?.ms ?? TIMINGS.query), undefined).then(() => this.pairingReading(alreadyPaired));
    });
  }

  /** The name at rest is never an old error: an unpaired, reconnecting or connected system. */
  private pairingReading(alreadyPaired: boolean): PairingStateReading {
    const { core } = this;
    const world = core.world;
    let name = world.pairingState;
    if (name.startsWith('error-') || name === 'unhandled-state') {
      // With an error name stored, an unpaired world reads as `discover-undecided`, a paired one
      // with at least one connected ear as `pairing-complete`, and a paired one with none as
      // `discover-known`. The stored name itself is not changed.
      name = !world.sdkPaired ? 'discover-undecided' : core.connectedEars().length ? 'pairing-complete' : 'discover-known';
    }
    // `discoverProgress` is the average over the ears present: with left at 1 and right at 0 it is
    // 0.5, while with only a left ear at 1 it is 1. The already-paired fault changes `hasPaired`
    // alone, not the name.
    return { pairingState: name, ...core.progress(), hasPaired: alreadyPaired || world.sdkPaired };
  }

  // ---- live control ------------------------------------------------------------------------

  setProgram(key: string): Promise<void> {
    return this.run('setProgram', [key], () => this.control.setProgram(key));
  }

  setMicrophoneVolume(level: number, side: HearingAidConfig): Promise<void> {
    // Microphone and accessory share one implementation. The first argument names the operation
    // and the second the record field to work on; the mute calls pass the same field as the
    // matching volume call.
    return this.run('setMicrophoneVolume', [level, side], () => this.control.setVolume('setMicrophoneVolume', 'microphoneVolume', level, side));
  }

  setAccessoryVolume(level: number, side: HearingAidConfig): Promise<void> {
    return this.run('setAccessoryVolume', [level, side], () => this.control.setVolume('setAccessoryVolume', 'accessoryVolume', level, side));
  }

  setMicrophoneMute(muted: boolean, side: HearingAidConfig): Promise<void> {
    return this.run('setMicrophoneMute', [muted, side], () => this.control.setMute('setMicrophoneMute', 'microphoneVolume', muted, side));
  }

  setAccessoryMute(muted: boolean, side: HearingAidConfig): Promise<void> {
    return this.run('setAccessoryMute', [muted, side], () => this.control.setMute('setAccessoryMute', 'accessoryVolume', muted, side));
  }

  setBandGains(gains: Partial<GainInfo>, side: HearingAidConfig, flag: boolean): Promise<void> {
    return this.run('setBandGains', [gains, side, flag], () => this.control.setBandGains(gains, side));
  }

  applyQuickAction(key: string, flag: boolean): Promise<void> {
    return this.run('applyQuickAction', [key, flag], () => this.control.applyQuickAction(key));
  }

  unapplyQuickAction(key: string, flag: boolean): Promise<void> {
    return this.run('unapplyQuickAction', [key, flag], () => this.control.unapplyQuickAction(key));
  }

  persist(): Promise<void> {
    return this.run('persist', [], () => this.control.persist());
  }

  resetPersist(): Promise<void> {
    return this.run('resetPersist', [], () => this.control.resetPersist());
  }

  getSnapshot(value?: unknown): Promise<unknown> {
    return this.run('getSnapshot', [value], () =>
      this.core.settle(TIMINGS.query, { left: clone(this.core.ear('left').record), right: clone(this.core.ear('right').record) }),
    );
  }

  applySnapshot(first?: unknown, second?: unknown): Promise<unknown> {
    return this.run('applySnapshot', [first, second], () => this.core.settle(TIMINGS.query, true));
  }

  renameProgram(key?: unknown, name?: unknown, side?: unknown): Promise<unknown> {
    return this.run('renameProgram', [key, name, side], () => this.control.renameProgram(key, name, side));
  }

  // ---- profiles and fitting ids ----------------------------------------------------------------

  private profileQuery<T>(op: string, answer: () => T): Promise<T> {
    return this.run(op, [], () =>
      this.core.faults.take('H-QUERY-REJECT', (p) => p.op === undefined || p.op === op)
        ? this.core.fail(TIMINGS.query, new Error(`${op} failed`))
        : this.core.settle(TIMINGS.query, answer()),
    );
  }

  setProfileOnInstrument(profile: string): Promise<void> {
    return this.run('setProfileOnInstrument', [profile], () => {
      const { core } = this;
      const { profile: state } = core.world;
      // The first matching reason wins and the profile stays as it was. The fault is tried first,
      // so it is taken even when no ear is connected. For a connected system with `supported` true
      // and `canChange` false, the call rejects with the cannot-change message, whatever name was
      // passed.
      const reason = core.faults.take('H-SET-REJECT')
        ? 'The hearing aids refused the profile'
        : core.connectedEars().length === 0
          ? 'No hearing aid is connected'
          : !state.supported || !state.canChange
            ? 'These hearing aids cannot change profile'
            : !isProfile(profile)
              ? `Unknown profile "${String(profile)}"`
              : undefined;
      if (reason) return core.fail(TIMINGS.profile, new Error(reason));
      // Stored before the delay, so a `getProfile` made while this call is still pending already
      // reports the new profile.
      state.current = profile;
      return core.settle(TIMINGS.profile, undefined);
    });
  }

  persistProfileToInstrument(profile: string): Promise<string | undefined> {
    return this.run('persistProfileToInstrument', [profile], () => {
      const { core } = this;
      // Unlike `setProfileOnInstrument`, this does not consult `supported` or `canChange`; it
      // needs only a connected ear and a known profile name.
      if (core.faults.take('H-PERSIST-REJECT') || core.connectedEars().length === 0 || !isProfile(profile)) {
        return core.fail(TIMINGS.profile, new Error('The profile could not be saved'));
      }
      core.world.profile.current = profile;
      // The empty fault changes just the reply: the profile has been stored by then, yet the
      // caller receives `undefined`. It is taken only when the save got this far.
      return core.settle(TIMINGS.profile, core.faults.take('H-PERSIST-EMPTY') ? undefined : profile);
    });
  }

  getProfile(): Promise<GainProfile> {
    return this.profileQuery('getProfile', () => this.core.world.profile.current as GainProfile);
  }

  getCanChangeProfile(): Promise<boolean> {
    return this.profileQuery('getCanChangeProfile', () => this.core.world.profile.canChange);
  }

  getIsProfilesSupported(): Promise<boolean> {
    return this.profileQuery('getIsProfilesSupported', () => this.core.world.profile.supported);
  }

  private installedPersonalization(): RFTPackage | undefined {
    // The first ear present decides, left before right, so a system with only a right ear uses
    // that ear's fitting id. Being connected is not required.
    const fitting = this.core.systemEars()[0]?.record.fittingId;
    // A personalization counts only while its fitting id is the one on the ear. An applied package
    // stops matching as soon as the ear carries a different fitting.
    return this.cloud.cloud.packages.find(
      (p) => p.type === 'Personalization' && p.status === 'acceptedAndAppliedByApp' && p.fittingId === fitting,
    );
  }

  getHasPersonalizedProfile(): Promise<boolean> {
    return this.run('getHasPersonalizedProfile', [], () => this.core.settle(TIMINGS.query, this.installedPersonalization() !== undefined));
  }

  getPersonalizedFittingId(): Promise<number> {
    // Zero stands for no installed personalization; the call does not reject in that case.
    return this.run('getPersonalizedFittingId', [], () => this.core.settle(TIMINGS.query, this.installedPersonalization()?.fittingId ?? 0));
  }

  getHasRenameFitting(): Promise<boolean> {
    return this.run('getHasRenameFitting', [], () => {
      if (this.core.faults.take('L-HASRENAME-REJECT')) return this.core.fail(TIMINGS.query, new Error('Rename fitting unknown'));
      const cloud = this.cloud.cloud;
      // Only a retail cloud can answer true, and only while a `Sync` package is still to be
      // applied; once its status is `acceptedAndAppliedByApp` it no longer counts.
      return this.core.settle(TIMINGS.query, cloud.isRetail && cloud.packages.some((p) => p.type === 'Sync' && p.status !== 'acceptedAndAppliedByApp'));
    });
  }

  updateProfileInfo(): Promise<void> {
    return this.run('updateProfileInfo', [], () => {
      const { core } = this;
      // Checking with `peek` lets both causes share one rejection, and the `take` inside then uses
      // up the fault. A failure leaves `profileInfoRead` alone, so an earlier successful read
      // still stands.
      if (core.faults.peek('H-PROFILEINFO-REJECT') || core.connectedEars().length === 0) {
        core.faults.take('H-PROFILEINFO-REJECT');
        return core.fail(TIMINGS.query, new Error('No hearing aid is connected'));
      }
      this.profileInfoRead = true;
      return core.settle(TIMINGS.query, undefined);
    });
  }

  getFactoryFittingId(): Promise<number> {
    return this.run('getFactoryFittingId', [], () => {
      const { core } = this;
      // Shares its fault id with `updateProfileInfo`, so whichever of the two runs first meets the
      // armed fault. Without the fault, the call still rejects until `updateProfileInfo` has
      // succeeded in the current world.
      if (core.faults.take('H-PROFILEINFO-REJECT') || !this.profileInfoRead) {
        return core.fail(TIMINGS.query, new Error('Profile information has not been read'));
      }
      return core.settle(TIMINGS.query, core.world.factoryFittingId);
    });
  }

  // ---- remote fine tuning, rating, firmware -------------------------------------------------------

  applyRft(rftId: string, lastAttempt: boolean): Promise<void> {
    // Install, rollback, factory reset and name sync all run through `runFineTuning`; the first
    // argument picks the kind, and only install and rollback pass a package id and the
    // last-attempt flag.
    return this.run('applyRft', [rftId, lastAttempt], () => this.updates.runFineTuning('install', rftId, lastAttempt));
  }

  rollbackRft(rftId: string, lastAttempt: boolean): Promise<void> {
    return this.run('rollbackRft', [rftId, lastAttempt], () => this.updates.runFineTuning('rollback', rftId, lastAttempt));
  }

  applyFactorySettings(): Promise<void> {
    return this.run('applyFactorySettings', [], () => this.updates.runFineTuning('factory'));
  }

  applyNameSync(): Promise<void> {
    return this.run('applyNameSync', [], () => this.updates.runFineTuning('sync'));
  }

  rateFitting(rftId: string, satisfied: boolean, comparison: string): Promise<void> {
    return this.run('rateFitting', [rftId, satisfied, comparison], () => {
      this.cloud.rateFitting(rftId, satisfied, comparison);
      return this.accepted();
    });
  }

  postponeRating(rftId: string): Promise<void> {
    return this.run('postponeRating', [rftId], () => {
      this.cloud.setRatingStatus(rftId, 'postponed');
      return this.accepted();
    });
  }

  declineRatingReminders(rftId: string): Promise<void> {
    return this.run('declineRatingReminders', [rftId], () => {
      this.cloud.setRatingStatus(rftId, 'declinedToRate');
      return this.accepted();
    });
  }

  downloadRFUs(): Promise<void> {
    return this.run('downloadRFUs', [], () => {
      this.updates.downloadFirmware();
      return this.accepted();
    });
  }

  updateFirmware(): Promise<void> {
    return this.run('updateFirmware', [], () => {
      this.updates.updateFirmware();
      return this.accepted();
    });
  }

  restoreFirmware(): Promise<void> {
    return this.run('restoreFirmware', [], () => {
      this.updates.restoreFirmware();
      return this.accepted();
    });
  }

  fetchAllRFTs(): Promise<RFTPackage[]> {
    return this.run('fetchAllRFTs', [], () => {
      const { core } = this;
      // Rejects until the current cloud is marked as started; `initialize` clears that mark for
      // the environment it selects.
      if (core.faults.take('L-FETCHALLRFTS-REJECT') || !this.cloud.cloud.started) {
        return core.fail(TIMINGS.fetchPackages, new Error('The device cloud is not available'));
      }
      // The copy is made before the delay, so the caller gets the list as it stood when the call
      // ran and cannot change the cloud's packages through it.
      return core.settle(TIMINGS.fetchPackages, clone(this.cloud.cloud.packages));
    });
  }

  // ---- logs and registration --------------------------------------------------------------------

  sendSessionLog(): Promise<void> {
    return this.run('sendSessionLog', [], () => {
      this.core.addSessionLog('manual');
      return this.accepted();
    });
  }

  deleteAllSessionLogs(): Promise<void> {
    return this.run('deleteAllSessionLogs', [], () => {
      // Puts a new array in place instead of emptying the old one, so anyone still holding the
      // former list keeps its entries.
      this.core.world.sessionLogs = [];
      return this.accepted();
    });
  }

  private upload(operation: string, args: unknown[]): Promise<void> {
    return this.run(operation, args, () =>
      this.core.faults.take('L-UPLOAD-REJECT') ? this.core.fail(TIMINGS.query, new Error('Log upload failed')) : this.core.settle(TIMINGS.query, undefined),
    );
  }

  uploadAllSessionLogs(accessToken: string, userId: string, nodeUrl: string, quiet: boolean): Promise<void> {
    // The token has to be replaced here, before `upload` passes the arguments to `run`, because
    // `run` writes them to the log as they are.
    return this.upload('uploadAllSessionLogs', [redacted(accessToken), userId, nodeUrl, quiet]);
  }

  uploadRFTErrorSessionLogs(accessToken: string, userId: string, nodeUrl: string, quiet: boolean): Promise<void> {
    return this.upload('uploadRFTErrorSessionLogs', [redacted(accessToken), userId, nodeUrl, quiet]);
  }

  registrationInfo(): Promise<string> {
    return this.run('registrationInfo', [], () => {
      const { core } = this;
      if (core.faults.take('L-REGINFO-REJECT')) return core.fail(TIMINGS.query, new Error('Registration unavailable'));
      // Two different malformed replies: this one is not JSON at all, while the next parses but
      // yields an object where the normal reply is an array.
      if (core.faults.take('L-REGINFO-NOTJSON')) return core.settle(TIMINGS.query, 'HIID: unavailable');
      if (core.faults.take('L-REGINFO-NOTARRAY')) return core.settle(TIMINGS.query, JSON.stringify({ HIID: 'unavailable' }));
      // Each record is turned into text separately so that the defect below can insert characters
      // between records. An unpaired system normally gives an empty array.
      const records = core.world.sdkPaired
        ? core.systemEars().map((ear) => JSON.stringify({ HIID: `HI-${ear.record.serialNumber}`, serialNumber: ear.record.serialNumber, side: ear.side }))
        : [];
      const defect = core.faults.take('L-REGINFO-DEFECT');
      if (!defect) return core.settle(TIMINGS.query, `[${records.join(',')}]`);
      const k = Math.max(1, Number(defect.k ?? 1));
      // The stray braces go in front of separators, and the last record has none after it, so k
      // braces need at least k + 1 records. With k = 2 and two ears, one extra record,
      // `HI-EXTRA-2`, is added.
      while (records.length < k + 1) records.push(JSON.stringify({ HIID: `HI-EXTRA-${records.length}` }));
      // Puts one surplus closing brace after each of the first k records. With k = 1 and records A
      // and B the text is A, an extra brace, a comma, then B; a third record would follow with a
      // plain comma. The result no longer parses as JSON.
      const text = records.reduce((all, next, index) => (index === 0 ? next : all + (index <= k ? '}' : '') + ',' + next), '');
      return core.settle(TIMINGS.query, `[${text}]`);
    });
  }
}

const PROFILES: readonly string[] = ['normal', 'clearer', 'fuller'];
function isProfile(value: unknown): value is string {
  // Matching is exact and case-sensitive, so `Normal` is refused, and a value that is not a string
  // gives false rather than an error.
  return typeof value === 'string' && PROFILES.includes(value);
}

/** The call log never keeps an access token. */
function redacted(token: string): string {
  // A non-empty token becomes a fixed marker, so the log shows that one was passed but not which.
  return token ? '[token]' : '';
}

