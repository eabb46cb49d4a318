/*
 * Moves the simulated ears between connection states: methods change the world held by the core
 * and put later steps on its timers, in named groups that a later event can cancel. A first
 * pairing goes from connect or connectTo through beginBonding and scheduleNames, then needs
 * powerOff and powerOn before completeIfAllBack marks the system as paired. From then on
 * connectKnown brings the ears back after a loss. The world's pairingPhase and sdkPaired decide
 * which road a call takes, and faults that act late in a bond are taken at its start and kept in
 * fields.
 */
import type { PairingErrorStateName, PairingStateName } from '../../hearing-aids/enums';
import type { FoundSystem } from '../../hearing-aids/records';
import { clone, type SimulatorCore } from './simulatorCore';
import { TIMINGS } from './timings';
import { SIDES, type SimulatedEar, type Side } from './world';

/**
 * The order counts when several are armed: takeErrorFault uses the first it finds and leaves the
 * others for later attempts. "P-ERR-DISCONNECTED" and "P-ERR-REPEAT" are handled apart, because
 * their params decide when they apply and what they report.
 */
const ERROR_FAULTS = {
  'P-ERR-BTOFF': 'error-bluetooth-off',
  'P-ERR-TIMEOUT': 'error-timeout',
  'P-ERR-UNSUPPORTED': 'error-unsupported',
  'P-ERR-NO-MFI': 'error-no-mfi-instruments',
  'P-ERR-AUTH-BLOCKED': 'error-bond-auth-blocked',
  'P-ERR-AUTH-REJECTED': 'error-bond-auth-rejected',
  'P-ERR-UNKNOWN': 'error-unknown',
} as const;

/**
 * Connection and pairing: the reconnection of a known system, the first
 * pairing on iOS (connect) and on Android (scan, operating-system bond,
 * connectTo), the trusted bond with its power cycle, errors, and forget.
 */
export class PairingRoads {
  /**
   * Sides still to be bonded by the operating system; the first one is asked next, and a side
   * leaves when its prompt is accepted.
   */
  private promptedSides: Side[] = [];
  /**
   * Counts prompts still to be accepted, not ears, so with "P-BOND-EXTRA" it can be larger than
   * the number of sides above.
   */
  private bondPromptsLeft = 0;
  private ignorePrompts = false;
  /**
   * The side whose prompt is open now. It doubles as the guard that makes a second answer to the
   * same prompt do nothing.
   */
  private pendingPrompt?: Side;
  /**
   * Taken when a bond begins, read when the ears come back from the power cycle. The one-ear fault
   * is cleared by its first use; the other two hold until the next bond begins or the state is
   * reset.
   */
  private reconnectFaults: { noReconnect: boolean; oneEar?: Side; stall: boolean } = { noReconnect: false, stall: false };
  private afterComplete: { disconnect: boolean; undecided: boolean; twice: boolean } = { disconnect: false, undecided: false, twice: false };
  /** Faults of the running bond that shape its names (kept while the operating-system prompts are answered). */
  private bondScript = { silent: false, noNeedsReboot: false, earlyReboot: false };

  constructor(private readonly core: SimulatorCore) {}

  /** Forgets the bond and reconnection under way, for a newly seeded world. */
  reset(): void {
    // Clears this object's own fields; timers and the world belong to the core and are not touched
    // here.
    this.promptedSides = [];
    this.bondPromptsLeft = 0;
    this.ignorePrompts = false;
    this.pendingPrompt = undefined;
    this.afterBondPrompts = [];
    this.reconnectFaults = { noReconnect: false, stall: false };
    this.afterComplete = { disconnect: false, undecided: false, twice: false };
    this.bondScript = { silent: false, noNeedsReboot: false, earlyReboot: false };
  }

  /**
   * Read through the core on each access, so a newly seeded world is picked up without telling
   * this object.
   */
  private get world() {
    return this.core.world;
  }

  // ---- a known, paired system ------------------------------------------------

  /** The SDK reconnects a paired system: four progress steps per ear, then connected. */
  connectKnown(reason: 'init' | 'reconnect'): void {
    const { core } = this;
    // Ears that are already connected are left out, so one ear coming back does not disturb the
    // other.
    const ears = core.systemEars().filter((ear) => core.reachable(ear) && ear.record.state !== 'connected');
    const sharedFirst = core.faults.peek('F-SHARED-FIRST') !== undefined;
    const pairedShared = {
      hasPairedInInstruments: true,
      expectedConfiguration: this.world.configuration,
      pairedConfiguration: this.world.configuration,
    } as const;
    const name: PairingStateName = reason === 'init' ? 'discover-initialising' : 'discover-known';
    // Nothing can be connected now. If no ear is connected either, the system is shown as
    // disconnected and being searched for; if one is, its state stands and nothing is sent.
    if (ears.length === 0) {
      if (!core.connectedEars().length) {
        for (const ear of core.systemEars()) core.markDisconnected(ear);
        core.sendEars();
        core.setPairingState('discover-known', pairedShared);
      }
      return;
    }
    for (const ear of ears) {
      ear.record = { ...ear.record, state: 'connecting', connectionProgress: 0 };
    }
    // Listeners normally get the ear records before the shared record that says the system is
    // paired; the fault turns this order round.
    if (sharedFirst) {
      core.setPairingState(name, pairedShared);
      core.sendEars();
    } else {
      core.sendEars();
      core.setPairingState(name, pairedShared);
    }
    core.emitProgressIfChanged();
    // Stops one short of the last step, which connects the ears instead. With four steps this
    // sends 0.25, 0.5 and 0.75.
    for (let step = 1; step < TIMINGS.connectSteps; step += 1) {
      core.later(step * TIMINGS.connectStep, () => {
        // Reachability is tested again at each step, since an ear may have lost power or range
        // after the steps were scheduled.
        for (const ear of ears) if (core.reachable(ear)) ear.record = { ...ear.record, connectionProgress: step / TIMINGS.connectSteps };
        core.sendEars();
        core.emitProgressIfChanged();
      }, 'connection');
    }
    core.later(TIMINGS.connectSteps * TIMINGS.connectStep, () => {
      for (const ear of ears) if (core.reachable(ear)) core.markConnected(ear);
      core.sendEars();
      core.emitProgressIfChanged();
      // If the ears were lost on the way, neither the completion nor the session log entry may
      // appear.
      if (core.connectedEars().length > 0) {
        core.setPairingState('pairing-complete');
        core.addSessionLog('connection');
      }
    }, 'connection');
  }

  // ---- connect / connectTo ---------------------------------------------------------

  /** `connect()`: reconnect a known system, or on iOS pair the phone-level devices. */
  connect(): void {
    const { core, world } = this;
    if (world.sdkPaired) {
      // A repeated call must not start a second set of progress timers beside a running one, and
      // there is nothing to do when the whole system is connected.
      if (core.isRunning('connection') || core.connectedEars().length === core.systemEars().length) return;
      this.connectKnown('reconnect');
      return;
    }
    // "&&" binds tighter than "||": the call is ignored off iOS, and also while a bond is under
    // way, meaning any phase other than "idle" or "complete".
    if (world.platform !== 'ios' || world.pairingPhase !== 'idle' && world.pairingPhase !== 'complete') return;
    // Tested before looking for ears, so an armed error is reported even when no aids are there.
    if (this.takeErrorFault()) return;
    const ears = core.systemEars().filter((ear) => core.reachable(ear));
    if (!world.phoneLevelPaired || ears.length === 0) {
      core.later(TIMINGS.iosFirstBondName, () => this.reportError('error-no-mfi-instruments'), 'pairing');
      return;
    }
    // Times count from the connect call. The first is passed separately as the base, and
    // beginBonding turns the others into distances from it.
    this.beginBonding(ears, TIMINGS.iosFirstBondName, [
      [TIMINGS.iosFirstBondName, 'bonding-no-trusted-bond'],
      [TIMINGS.iosAttemptingTrustedBond, 'bonding-attempting-trusted-bond'],
      [TIMINGS.iosNeedsReboot, 'bonding-needs-reboot'],
    ]);
  }

  /** `connectTo(left, right)` on Android: the ids of a system found by a scan. */
  connectTo(left?: string | null, right?: string | null): void {
    const { core, world } = this;
    if (world.platform !== 'android' || world.sdkPaired || world.pairingPhase !== 'idle' && world.pairingPhase !== 'complete') return;
    const ears = core.systemEars().filter((ear) => ear.uuid === left || ear.uuid === right);
    // The ids must cover the whole system, so an unknown id or one ear of a pair is ignored
    // without an error. Which id came as left and which as right makes no difference.
    if (ears.length === 0 || ears.length !== core.systemEars().length) return;
    // Comes before the bond faults are taken, so an attempt that ends in an error leaves those
    // armed for the next one.
    if (this.takeErrorFault()) return;
    const extra = core.faults.take('P-BOND-EXTRA');
    this.ignorePrompts = core.faults.take('P-BOND-PROMPT-IGNORED') !== undefined;
    const unbonded = ears.filter((ear) => !ear.osBonded);
    this.promptedSides = unbonded.map((ear) => ear.side);
    // The fault can add prompts but never skip an ear that needs one: with two unbonded ears, n =
    // 3 gives three prompts and n = 1 still gives two. Without n, ears that are already bonded get
    // two.
    this.bondPromptsLeft = extra ? Math.max(Number(extra.n ?? 2), unbonded.length) : unbonded.length;
    const names: [number, PairingStateName][] = [
      [TIMINGS.androidBondingNone, 'bonding-none'],
      [TIMINGS.androidBondingNone + TIMINGS.androidAttemptingTrustedBond, 'bonding-attempting-trusted-bond'],
      [TIMINGS.androidBondingNone + TIMINGS.androidAttemptingTrustedBond + TIMINGS.androidNeedsReboot, 'bonding-needs-reboot'],
    ];
    if (this.bondPromptsLeft > 0) {
      // The ears start connecting at once with no names scheduled; the names wait below until the
      // last prompt has been accepted.
      this.beginBonding(ears, null, []);
      this.afterBondPrompts = names;
      core.later(TIMINGS.androidBondPrompt, () => this.prompt(), 'bond');
    } else {
      this.beginBonding(ears, TIMINGS.androidBondingNone, names);
    }
  }

  /**
   * Bonding names held back while prompts are open, with times counted from the moment the last
   * one is accepted.
   */
  private afterBondPrompts: [number, PairingStateName][] = [];

  /** The operating system asks the user to bond the next ear. */
  private prompt(): void {
    // Once each side is bonded the list is empty, so extra prompts fall back to the right ear.
    const side = this.promptedSides[0] ?? 'right';
    this.pendingPrompt = side;
    this.core.companions.emit('BondStateChanged', { state: 'BOND_BONDING', side });
    // Undefined leaves the prompt open until answerBondPrompt is called from outside; a number, 0
    // included, accepts it after that many milliseconds.
    const auto = this.world.autoAcceptBondPromptsMs;
    if (auto !== undefined) this.core.later(auto, () => this.answerBondPrompt(true), 'bond');
  }

  /** The user answers the operating system's bond prompt. */
  answerBondPrompt(accept: boolean): void {
    const { core } = this;
    const side = this.pendingPrompt;
    // With ignored prompts the pending side stays set, so bondPromptPending remains true and the
    // bond goes no further.
    if (!side || this.ignorePrompts) return;
    this.pendingPrompt = undefined;
    // A refusal changes neither the list nor the count, so the same ear is asked again after a
    // pause, and this repeats until an answer is accepted. The fault is peeked at because it holds
    // for each prompt.
    if (!accept || core.faults.peek('P-BOND-REJECT')) {
      core.companions.emit('BondStateChanged', { state: 'BOND_NONE', side });
      core.later(TIMINGS.androidBondPrompt, () => this.prompt(), 'bond');
      return;
    }
    core.ear(side).osBonded = true;
    core.companions.emit('BondStateChanged', { state: 'BOND_BONDED', side });
    this.promptedSides = this.promptedSides.filter((other) => other !== side);
    this.bondPromptsLeft -= 1;
    if (this.bondPromptsLeft > 0) {
      core.later(TIMINGS.androidBondPrompt, () => this.prompt(), 'bond');
      return;
    }
    // The base is subtracted here and added again by scheduleNames, so each name keeps its full
    // time from now. With a base of 100, a name at 250 is passed as 150 and fires at 250.
    this.scheduleNames(TIMINGS.androidBondingNone, this.afterBondPrompts.map(([at, name]) => [at - TIMINGS.androidBondingNone, name]));
  }

  get bondPromptPending(): boolean {
    return this.pendingPrompt !== undefined;
  }

  /** Ears connect (not trusted yet), then the bonding names follow. */
  private beginBonding(ears: SimulatedEar[], firstNameAt: number | null, names: [number, PairingStateName][]): void {
    const { core, world } = this;
    // Set at once rather than in the timer below, so a second connect in the meantime is turned
    // away.
    world.pairingPhase = 'connecting';
    // These objects are replaced as a whole for each bond, so nothing from an earlier attempt
    // leaks into this one. Taking the faults here also uses them up when the bond never gets as
    // far as they would act.
    this.reconnectFaults = {
      noReconnect: core.faults.take('P-NO-RECONNECT') !== undefined,
      oneEar: core.faults.take('P-ONE-EAR')?.side as Side | undefined,
      stall: core.faults.take('P-PROGRESS-STALL') !== undefined,
    };
    // The condition on the phase leaves a disconnect meant for the bonding itself to
    // takeErrorFault.
    this.afterComplete = {
      disconnect: core.faults.take('P-ERR-DISCONNECTED', (p) => p.phase === 'complete') !== undefined,
      undecided: core.faults.take('P-DISCOVER-UNDECIDED-AFTER') !== undefined,
      twice: core.faults.take('P-COMPLETE-TWICE') !== undefined,
    };
    const earlyBond = core.faults.take('P-EARLY-BOND') !== undefined;
    const noBond = core.faults.take('P-NO-BOND') !== undefined;
    this.bondScript = {
      silent: earlyBond || noBond,
      noNeedsReboot: core.faults.take('P-NO-NEEDS-REBOOT') !== undefined,
      earlyReboot: core.faults.take('P-EARLY-REBOOT') !== undefined,
    };
    // Delayed by zero so that the caller returns before the first records and names arrive.
    core.later(0, () => {
      for (const ear of ears) ear.record = { ...ear.record, state: 'connecting', connectionProgress: 0 };
      core.sendEars();
      core.setPairingState('bonding-connecting', { expectedConfiguration: world.configuration });
      core.emitProgressIfChanged();
    }, 'pairing');
    for (let step = 1; step <= TIMINGS.connectSteps; step += 1) {
      core.later(step * TIMINGS.connectStep, () => {
        for (const ear of ears) {
          if (!core.reachable(ear)) continue;
          // The last step connects the ear, but sdkPaired stays false: the trust comes with the
          // power cycle, in completeIfAllBack.
          if (step === TIMINGS.connectSteps) core.markConnected(ear);
          else ear.record = { ...ear.record, connectionProgress: step / TIMINGS.connectSteps };
        }
        core.sendEars();
        core.emitProgressIfChanged();
      }, 'pairing');
    }
    // This one name is sent directly because the script is silent, so scheduleNames adds nothing
    // after it.
    if (earlyBond) {
      core.later(1000, () => core.setPairingState(world.platform === 'ios' ? 'bonding-no-trusted-bond' : 'bonding-attempting-trusted-bond'), 'pairing');
    }
    // Without a first time the base is 0 and the list is empty, as on the road through the bond
    // prompts.
    this.scheduleNames(firstNameAt ?? 0, names.map(([at, name]) => [at - (firstNameAt ?? 0), name]));
  }

  /** Schedules the bonding names, now or once the operating-system bond is done, as this bond's faults say. */
  private scheduleNames(offset: number, names: [number, PairingStateName][]): void {
    const { core, world } = this;
    const { silent, noNeedsReboot, earlyReboot } = this.bondScript;
    if (silent) return;
    for (const [at, name] of names) {
      if (noNeedsReboot && name === 'bonding-needs-reboot') continue;
      core.later(offset + at, () => {
        // The phase changes together with the name, because powerOff reads it to tell the expected
        // power cycle from a loss of the ears.
        world.pairingPhase = name === 'bonding-needs-reboot' ? 'needsReboot' : 'bonding';
        core.setPairingState(name);
        if (name !== 'bonding-needs-reboot') return;
        // An early reboot replaces the world's own setting: off 300 ms after the name and on again
        // at 600. With neither, the aids wait for someone to switch them off and on.
        const auto = earlyReboot ? 300 : world.autoPowerCycleMs;
        if (auto !== undefined) {
          // Kept in the "world" group because powerOff cancels "pairing", which would otherwise
          // take the pending power-on with it.
          core.later(auto, () => this.powerOff(SIDES), 'world');
          core.later(auto * 2, () => this.powerOn(SIDES), 'world');
        }
      }, 'pairing');
    }
  }

  // ---- power, range, Bluetooth ---------------------------------------------------

  powerOff(sides: readonly Side[]): void {
    const { core, world } = this;
    // Ears that are absent or already off are dropped, so a repeated call sends nothing.
    const ears = sides.map((side) => core.ear(side)).filter((ear) => ear.present && ear.powered);
    if (ears.length === 0) return;
    for (const ear of ears) {
      ear.powered = false;
      // Losing power discards settings that were not saved; setInRange, where the ears stay
      // powered, does not do this.
      this.loseUnsavedChanges(ear);
      core.markDisconnected(ear);
    }
    core.sendEars();
    core.emitProgressIfChanged();
    if (world.pairingPhase === 'needsReboot' || world.pairingPhase === 'reconnecting' || world.pairingPhase === 'devicesOff') {
      // The phase is announced once, so switching off the second ear after the first sends its
      // record but no new pairing state.
      if (world.pairingPhase !== 'devicesOff') {
        world.pairingPhase = 'devicesOff';
        // Stops reconnection steps from an earlier power-on, which would otherwise go on while the
        // ears are off.
        core.cancel('pairing');
        core.setPairingState('bonding-devices-off');
      }
      return;
    }
    this.afterEarsLost();
  }

  powerOn(sides: readonly Side[]): void {
    const { core, world } = this;
    let ears = sides.map((side) => core.ear(side)).filter((ear) => ear.present && !ear.powered);
    if (ears.length === 0) return;
    // "reconnecting" is included so that ears switched on one after the other both take the
    // bonding road.
    const bonding = world.pairingPhase === 'devicesOff' || world.pairingPhase === 'reconnecting' || world.pairingPhase === 'needsReboot';
    if (bonding && this.reconnectFaults.oneEar) {
      const only = this.reconnectFaults.oneEar;
      // Cleared on first use, so a later power-on can bring back the ear that was left out.
      this.reconnectFaults.oneEar = undefined;
      ears = ears.filter((ear) => ear.side === only);
    }
    for (const ear of ears) ear.powered = true;
    if (bonding) {
      // The ears do have power now, but no step is scheduled, so the pairing stays at
      // "bonding-devices-off".
      if (this.reconnectFaults.noReconnect) return;
      core.later(TIMINGS.powerOnToReconnect, () => {
        world.pairingPhase = 'reconnecting';
        core.setPairingState('bonding-reconnecting');
        if (world.platform === 'android') {
          // The time is given from power-on, so the part that has already passed is taken off.
          core.later(TIMINGS.androidEstablished - TIMINGS.powerOnToReconnect, () => core.setPairingState('bonding-established-trusted-bond'), 'pairing');
        }
        // When both ears return the right one starts later, so their progress is staggered and
        // they finish at different moments.
        for (const ear of ears) this.reconnectStep(ear, ear.side === 'right' && ears.length > 1 ? TIMINGS.reconnectRightOffset : 0);
      }, 'pairing');
      return;
    }
    if (world.sdkPaired && !core.faults.peek('F-NO-AUTOCONNECT')) core.later(TIMINGS.powerOnToReconnect, () => this.connectKnown('reconnect'), 'connection');
  }

  private reconnectStep(ear: SimulatedEar, delay: number): void {
    const { core } = this;
    // Each step schedules the next one for the same ear. The extra delay applies to the first step
    // alone, since later ones pass 0, so the distance between the ears is kept.
    core.later(TIMINGS.reconnectStep + delay, () => {
      // The chain ends when the ear goes out of reach.
      if (!core.reachable(ear)) return;
      // From a progress of 0 an ear passes 0.25, 0.5 and 0.75 and is connected by the fourth step.
      const progress = Math.min(1, ear.record.connectionProgress + 0.25);
      if (progress >= 1) core.markConnected(ear);
      else ear.record = { ...ear.record, state: 'connecting', connectionProgress: progress };
      core.sendEars();
      core.emitProgressIfChanged();
      // Placed after the records are sent, so a stalled ear shows one step, for example 0.25, and
      // then nothing more.
      if (this.reconnectFaults.stall) return;
      if (progress < 1) this.reconnectStep(ear, 0);
      else this.completeIfAllBack();
    }, 'pairing');
  }

  private completeIfAllBack(): void {
    const { core, world } = this;
    // Called by each ear that finishes; the call for the earlier one returns here and the last one
    // completes the pairing. If one ear stays away, the pairing does not complete.
    if (!core.systemEars().every((ear) => ear.record.state === 'connected')) return;
    // Set before anything is sent, so that whoever reacts to the completion already finds a paired
    // system.
    world.sdkPaired = true;
    world.pairingPhase = 'complete';
    core.patchShared({
      hasPairedInInstruments: true,
      pairedConfiguration: world.configuration,
      expectedConfiguration: world.configuration,
    });
    core.sendEars();
    core.setPairingState('pairing-complete');
    core.addSessionLog('pairing');
    const after = this.afterComplete;
    if (after.twice) core.later(500, () => core.setPairingState('pairing-complete'), 'pairing');
    // Sends the name without going through reportError, so the ear records stay connected after
    // this error.
    if (after.disconnect) core.later(1000, () => core.setPairingState('error-disconnected'), 'pairing');
    if (after.undecided) core.later(1000, () => core.setPairingState('discover-undecided'), 'pairing');
  }

  setInRange(sides: readonly Side[], inRange: boolean): void {
    const { core, world } = this;
    const ears = sides.map((side) => core.ear(side)).filter((ear) => ear.present && ear.inRange !== inRange);
    if (ears.length === 0) return;
    for (const ear of ears) ear.inRange = inRange;
    if (!inRange) {
      for (const ear of ears) core.markDisconnected(ear);
      core.sendEars();
      core.emitProgressIfChanged();
      // Losing even one ear breaks a bond under way: its timers and prompts stop, and the phase
      // returns to "idle" so that a new attempt is accepted.
      if (world.pairingPhase !== 'idle' && world.pairingPhase !== 'complete') {
        core.cancel('pairing', 'bond');
        world.pairingPhase = 'idle';
        core.setPairingState('error-disconnected');
        return;
      }
      this.afterEarsLost();
      return;
    }
    if (world.sdkPaired && !core.faults.peek('F-NO-AUTOCONNECT')) core.later(0, () => this.connectKnown('reconnect'), 'connection');
  }

  /** Every ear of a paired system gone: report the disconnect, then search again. */
  private afterEarsLost(): void {
    const { core, world } = this;
    // A disconnect is reported for a paired system as a whole, so one ear that is still connected
    // or connecting holds it back.
    if (!world.sdkPaired || core.connectedEars().length > 0 || core.systemEars().some((ear) => ear.record.state === 'connecting')) return;
    // Drops what is left of an earlier reconnection, whose later steps could otherwise report over
    // the loss.
    core.cancel('connection');
    core.setPairingState('error-disconnected');
    core.later(TIMINGS.lostToSearching, () => {
      // Checked again because the ears may have come back, or the bond may have been forgotten,
      // during the wait.
      if (world.sdkPaired && core.connectedEars().length === 0) core.setPairingState('discover-known');
    }, 'connection');
  }

  setBluetooth(on: boolean): void {
    const { core, world } = this;
    if (world.bluetoothOn === on) return;
    world.bluetoothOn = on;
    core.notifyPhone();
    if (!on) {
      core.cancel('pairing', 'bond', 'connection', 'scan');
      world.pairingPhase = 'idle';
      // Ears in the state "unknown" keep it, since they had no connection to lose.
      for (const ear of core.systemEars()) if (ear.record.state !== 'unknown') core.markDisconnected(ear);
      core.sendEars();
      core.emitProgressIfChanged();
      core.setPairingState('error-bluetooth-off');
      return;
    }
    // A paired system reconnects unless the fault holds it back; an unpaired one goes back to
    // "discover-undecided".
    if (world.sdkPaired && !core.faults.peek('F-NO-AUTOCONNECT')) core.later(0, () => this.connectKnown('reconnect'), 'connection');
    else if (!world.sdkPaired) core.later(0, () => core.setPairingState('discover-undecided'), 'connection');
  }

  private loseUnsavedChanges(ear: SimulatedEar): void {
    // Falls back to the fitted gains where nothing was saved. Each entry is copied so that later
    // changes to the live gains do not write into the saved or fitted ones.
    for (const key of Object.keys(ear.gains)) ear.gains[key] = { ...(ear.savedGains[key] ?? ear.fittedGains[key]) };
    const selected = ear.record.selectedProgram.key;
    const quick = ear.savedQuickAction[selected];
    // Quick actions are rebuilt rather than kept: at most the saved one of the selected program
    // comes back as selected, and other programs end up with none.
    const programs = ear.record.programs.map((p) => ({
      ...p,
      quickActions: p.quickActions.map((q) => ({ ...q, selected: p.key === selected && q.key === quick })),
      selectedQuickAction: p.key === selected && quick ? { key: quick, selected: true } : undefined,
    }));
    ear.record = {
      ...ear.record,
      programs,
      selectedProgram: programs.find((p) => p.key === selected) ?? programs[0],
      gains: { ...(ear.gains[selected] ?? ear.record.gains) },
    };
  }

  // ---- errors ------------------------------------------------------------------

  /** Pairing-error faults armed for this connect/connectTo. */
  private takeErrorFault(): boolean {
    // Returns true once an error is scheduled, which tells connect and connectTo to stop before
    // any bond starts. One attempt uses up at most one of these faults.
    const { core } = this;
    for (const [fault, name] of Object.entries(ERROR_FAULTS) as [keyof typeof ERROR_FAULTS, PairingErrorStateName][]) {
      const params = core.faults.take(fault);
      if (!params) continue;
      core.later(Number(params.at ?? TIMINGS.pairingError), () => this.reportError(name), 'pairing');
      return true;
    }
    const disconnected = core.faults.take('P-ERR-DISCONNECTED', (p) => p.phase !== 'complete');
    if (disconnected) {
      core.later(Number(disconnected.at ?? TIMINGS.pairingError), () => this.reportError('error-disconnected'), 'pairing');
      return true;
    }
    const repeat = core.faults.take('P-ERR-REPEAT');
    if (repeat) {
      const first = (repeat.name as PairingErrorStateName | undefined) ?? 'error-unknown';
      const then = (repeat.then as PairingErrorStateName | undefined) ?? 'error-timeout';
      const at = Number(repeat.at ?? TIMINGS.pairingError);
      // The first name comes twice, 500 ms apart, then the other one: with at = 200 the reports
      // fall at 200, 700 and 1200.
      core.later(at, () => this.reportError(first), 'pairing');
      core.later(at + 500, () => this.reportError(first), 'pairing');
      core.later(at + 1000, () => this.reportError(then), 'pairing');
      return true;
    }
    return false;
  }

  reportError(name: PairingErrorStateName): void {
    const { core, world } = this;
    core.cancel('bond');
    // Back to "idle", so that the next connect or connectTo is accepted after an error.
    world.pairingPhase = 'idle';
    // These two names mean that the link is gone, so the ears are shown as disconnected before the
    // name is sent. Other errors leave the ear records as they are.
    if (name === 'error-bluetooth-off' || name === 'error-disconnected') {
      for (const ear of core.systemEars()) if (ear.record.state !== 'unknown') core.markDisconnected(ear);
      core.sendEars();
      core.emitProgressIfChanged();
    }
    core.setPairingState(name);
  }

  // ---- scan (Android) ---------------------------------------------------------------

  detect(): void {
    const { core } = this;
    if (core.isRunning('scan')) return;
    // Taken once at the start: an ear switched on or off during the scan does not change what this
    // scan reports.
    const systems = this.visibleSystems();
    const stopEmpty = core.faults.peek('P-SCAN-STOP-EMPTY') !== undefined;
    const report = (status: typeof core.detecting.deviceDetectingStatus, found: FoundSystem[]) => {
      core.detecting = { deviceDetectingStatus: status, foundDevices: found };
      // The emitted list is a clone, so a listener that changes it cannot alter the one kept in
      // the core.
      core.emit('PairingDetecting', { deviceDetectingStatus: status, foundDevices: clone(found) });
      core.emitFullState();
    };
    core.later(0, () => report('scanning-in-progress', []), 'scan');
    if (systems.length > 0) {
      core.later(TIMINGS.scanFirstSystem, () => {
        report('scanned-system', systems);
        if (systems.some((system) => system.isComplete)) report('scanning-found-complete-instruments', systems);
      }, 'scan');
    }
    const complete = systems.some((system) => system.isComplete);
    // A complete system ends the scan a fixed time after it was found; otherwise the scan runs for
    // its own separate period and reports what was lacking just before it stops.
    const stopAt = complete ? TIMINGS.scanFirstSystem + TIMINGS.scanStopAfterComplete : TIMINGS.scanStopWithoutComplete;
    core.later(stopAt, () => {
      if (!complete) report(systems.length ? 'scanning-found-incomplete-instruments' : 'scanning-found-nothing', systems);
      report('scanning-stopped', stopEmpty ? [] : systems);
    }, 'scan');
  }

  cancelDetect(): void {
    const { core } = this;
    if (!core.isRunning('scan')) return;
    core.cancel('scan');
    const found = core.detecting.foundDevices;
    // Scheduled under "world" because the scan group was just cancelled and must count as idle, so
    // that detect can start again. The devices found so far are kept in the final report.
    core.later(0, () => {
      core.detecting = { deviceDetectingStatus: 'scanning-stopped', foundDevices: found };
      core.emit('PairingDetecting', { deviceDetectingStatus: 'scanning-stopped', foundDevices: clone(found) });
      core.emitFullState();
    }, 'world');
  }

  /** Systems a scan sees now: ears powered, in reach and in pairing mode. */
  private visibleSystems(): FoundSystem[] {
    const { core, world } = this;
    if (core.faults.peek('P-SCAN-NONE') || !world.bluetoothOn) return [];
    const visible = core.systemEars().filter((ear) => ear.powered && ear.inRange && ear.pairingMode);
    const incomplete = core.faults.peek('P-SCAN-INCOMPLETE') !== undefined;
    const sides = incomplete ? visible.filter((ear) => ear.side === 'left') : visible;
    if (sides.length === 0) return [];
    // Complete means that each ear of the system is visible. For a pair with one ear switched off,
    // the scan finds an incomplete system without any fault.
    const system: FoundSystem = { isComplete: !incomplete && sides.length === core.systemEars().length };
    for (const ear of sides) system[ear.side] = { uuid: ear.uuid, serialNumber: ear.record.serialNumber };
    const systems = [system];
    // The second system comes after the user's own and is added only if that one is visible,
    // because an empty result has already returned above.
    if (core.faults.peek('P-SCAN-MULTIPLE')) {
      systems.push(
        world.neighbourSystem ?? {
          isComplete: true,
          left: { uuid: 'C0:FF:EE:00:02:10', serialNumber: '2301L0990' },
          right: { uuid: 'C0:FF:EE:00:02:11', serialNumber: '2301R0991' },
        },
      );
    }
    return systems;
  }

  // ---- forget ------------------------------------------------------------------

  forget(): void {
    const { core, world } = this;
    core.cancel('pairing', 'bond', 'connection', 'scan');
    // The operating-system bond is not cleared here, so on Android a later connectTo asks no
    // prompts for ears that are still bonded.
    world.sdkPaired = false;
    world.pairingPhase = 'idle';
    this.pendingPrompt = undefined;
    for (const ear of core.systemEars()) {
      // "unknown" rather than disconnected, which makes setBluetooth and reportError pass over
      // these ears; pairing mode lets the next scan find them again.
      ear.record = { ...ear.record, state: 'unknown', connectionProgress: 0 };
      ear.pairingMode = true;
    }
    core.patchShared({ hasPairedInInstruments: false, pairedConfiguration: 'none', expectedConfiguration: 'none' });
    core.sendEars();
    core.setPairingState('discover-undecided');
    core.emitProgressIfChanged();
  }
}
