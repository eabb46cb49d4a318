/*
 * Turns outside happenings into changes of simulator state. Where a road already owns a behaviour
 * the call is handed on; otherwise the method changes ear, shared, world or cloud state itself
 * and, where the app is to hear of it at once, sends it afterwards, so the change has to come
 * before the send. Settings such as the factory fitting or the firmware offer are only stored and
 * take effect when a later operation reads them. Several faults run through these same methods, so
 * their checks and errors apply there too.
 */
import { deviceNameToInstrumentModel } from '../../hearing-aids/lookups';
import type { RFTPackage } from '../../hearing-aids/records';
import type { CloudRoads } from './cloudRoads';
import type { ControlRoads } from './controlRoads';
import type { FaultId, FaultParams } from './faults';
import type { PairingRoads } from './pairingRoads';
import type { PermissionStatus } from '../permissionNames';
import type { PhoneRoads } from './phone';
import type { SimulatorCore } from './simulatorCore';
import type { UpdateRoads } from './updateRoads';
import { SIDES, type Platform, type Side } from './world';

export type SideChoice = Side | 'both';

/**
 * Leaving the choice out means both ears, even in a one-ear system; methods that must skip a
 * missing ear filter on `present` themselves. The spread gives a mutable copy of the readonly
 * list.
 */
function sides(choice: SideChoice = 'both'): Side[] {
  return choice === 'both' ? [...SIDES] : [choice];
}

/**
 * What happens to the hearing aids, the phone and the device cloud outside
 * the app: tests and the developer build drive the world through these.
 */
export class WorldControls {
  constructor(
    private readonly core: SimulatorCore,
    private readonly pairing: PairingRoads,
    private readonly control: ControlRoads,
    private readonly cloud: CloudRoads,
    private readonly updates: UpdateRoads,
    private readonly phone: PhoneRoads,
  ) {}

  // ---- hearing aids ------------------------------------------------------------

  powerOff(side: SideChoice = 'both'): void {
    this.pairing.powerOff(sides(side));
  }

  powerOn(side: SideChoice = 'both'): void {
    this.pairing.powerOn(sides(side));
  }

  outOfRange(side: SideChoice = 'both'): void {
    this.pairing.setInRange(sides(side), false);
  }

  backInRange(side: SideChoice = 'both'): void {
    this.pairing.setInRange(sides(side), true);
  }

  /** Rechargeable ears only: the ear charges and stays connected. */
  setCharging(side: SideChoice, charging: boolean): void {
    const changed = sides(side).filter((s) => this.core.ear(s).present);
    for (const s of changed) {
      if (this.core.ear(s).record.batteryType !== 'Rechargable') throw new Error('Hearing aids with disposable batteries do not charge');
      this.core.patchEar(s, { batteryState: charging ? 'charging' : 'notCharging' });
    }
    this.core.sendEars(changed);
  }

  setBatteryLevel(side: SideChoice, level: number): void {
    // The finite test is needed because NaN passes both comparisons. Checking before the loop
    // means a bad level changes neither ear.
    if (!Number.isFinite(level) || level < 0 || level > 1) throw new Error('A battery level is a fraction from 0 to 1');
    for (const s of sides(side)) this.core.patchEar(s, { batteryLevel: level });
    this.core.sendEars(sides(side));
  }

  /**
   * Giving the ears different ids makes the next fine-tuning run count as a recovery; equal ids
   * end that.
   */
  setFittingId(side: SideChoice, fittingId: number): void {
    for (const s of sides(side)) this.core.patchEar(s, { fittingId });
    this.core.sendEars(sides(side));
  }

  /**
   * `2` and `1.10.3` pass the check; `1.` and `v2` do not. A version equal to the one on offer
   * makes the ear count as ready in `updateFirmware`, without a download.
   */
  setFirmwareVersion(side: SideChoice, version: string): void {
    if (!/^\d+(\.\d+)*$/.test(version)) throw new Error('A firmware version is made of dotted whole numbers');
    for (const s of sides(side)) this.core.patchEar(s, { firmwareVersion: version });
    this.core.sendEars(sides(side));
  }

  setDeviceName(side: SideChoice, deviceName: string): void {
    for (const s of sides(side)) this.core.patchEar(s, { deviceName });
    this.core.sendEars(sides(side));
  }

  /**
   * The wearer changes a level on the hearing aid itself (its buttons or a
   * remote): a device level from 0 to 1 on the microphones or, while an
   * accessory streams, on the streamed sound. Connected ears report it.
   */
  setVolumeOnAid(side: SideChoice, level: number, source: 'surroundings' | 'accessory' = 'surroundings'): void {
    if (!Number.isFinite(level) || level < 0 || level > 1) throw new Error('A volume level is a fraction from 0 to 1');
    if (source !== 'surroundings' && source !== 'accessory') throw new Error(`Unknown volume source "${String(source)}"`);
    const channel = source === 'accessory' ? 'accessoryVolume' : 'microphoneVolume';
    // Ears that are absent or not connected are left out, so with none connected nothing changes
    // and nothing is thrown, even for an accessory.
    const changed = sides(side).filter((s) => this.core.ear(s).present && this.core.ear(s).record.state === 'connected');
    // One selected ear without an enabled accessory channel refuses the whole change before any
    // ear is patched. A newly created ear starts with that channel off.
    if (source === 'accessory' && changed.some((s) => !this.core.ear(s).record.accessoryVolume.enabled)) {
      throw new Error('No accessory streams to the hearing aids');
    }
    // Only `level` is replaced: going from 0.5 to 0.8 keeps the channel's muted, default and
    // enabled values.
    for (const s of changed) this.core.patchEar(s, { [channel]: { ...this.core.ear(s).record[channel], level } });
    this.core.sendEars(changed);
  }

  enterRecovery(side: Side): void {
    this.updates.enterRecovery(side);
  }

  startStreaming(source: 'phone' | 'accessory' = 'accessory'): void {
    // The names cross: sound streamed from the phone is `phoneStreaming`, while plain `phone`
    // means a call.
    this.control.startAutomatic(source === 'phone' ? 'phoneStreaming' : 'accessory');
  }

  stopStreaming(): void {
    this.control.stopAutomatic();
  }

  startPhoneCall(): void {
    this.control.startAutomatic('phone');
  }

  endPhoneCall(): void {
    this.control.stopAutomatic();
  }

  pressProgramButton(): void {
    this.control.pressProgramButton();
  }

  setAcclimatization(on: boolean): void {
    this.core.patchShared({ ongoingAcclimatization: on });
    this.core.sendShared();
  }

  // ---- pairing -------------------------------------------------------------------

  setPairingMode(side: SideChoice, on: boolean): void {
    // Only the flag changes and no event goes out from here, as with `setOsBond`.
    for (const s of sides(side)) this.core.ear(s).pairingMode = on;
  }

  setOsBond(side: SideChoice, bonded: boolean): void {
    for (const s of sides(side)) this.core.ear(s).osBonded = bonded;
  }

  setPhoneLevelPairing(paired: boolean): void {
    this.core.world.phoneLevelPaired = paired;
    this.core.notifyPhone();
  }

  answerBondPrompt(accept: boolean): void {
    this.pairing.answerBondPrompt(accept);
  }

  get bondPromptPending(): boolean {
    return this.pairing.bondPromptPending;
  }

  /** Answer bond prompts by themselves after `ms` (off with undefined). */
  setAutoAcceptBondPrompts(ms: number | undefined): void {
    this.core.world.autoAcceptBondPromptsMs = ms;
  }

  /** Power-cycle by themselves `ms` after being asked to restart (off with undefined). */
  setAutoPowerCycle(ms: number | undefined): void {
    this.core.world.autoPowerCycleMs = ms;
  }

  setBluetooth(on: boolean): void {
    this.pairing.setBluetooth(on);
  }

  setPlatform(platform: Platform): void {
    this.core.world.platform = platform;
  }

  // ---- the phone's permissions and system version ---------------------------------

  setPermission(name: string, status: PermissionStatus): void {
    this.phone.setPermission(name, status);
  }

  /** How the user answers the app's permission prompts from now on (GRANTED when undefined). */
  setPromptAnswer(status: PermissionStatus | undefined): void {
    this.phone.setPromptAnswer(status);
  }

  setOsVersion(version: string): void {
    this.phone.setOsVersion(version);
  }

  setAndroidRelease(version: string): void {
    this.phone.setAndroidRelease(version);
  }

  setApiLevel(level: number): void {
    this.phone.setApiLevel(level);
  }

  /** The phone's own battery level, a fraction from 0 to 1. */
  setPhoneBatteryLevel(level: number): void {
    this.phone.setBatteryLevel(level);
  }

  // ---- device cloud (current environment) ---------------------------------------

  publishPackage(pkg: Partial<RFTPackage> & Pick<RFTPackage, 'id' | 'fittingId'>): void {
    // Ids must be unique because later lookups stop at the first match.
    if (this.cloud.cloud.packages.some((p) => p.id === pkg.id)) throw new Error(`Package ${pkg.id} exists already`);
    // The defaults come before the spread, so fields in `pkg` win. Fitting ids are seconds and
    // `Date` takes milliseconds: 86400 becomes exactly one day after the epoch. A fitting id that
    // is not finite makes `toISOString` throw.
    this.cloud.cloud.packages.push({
      status: 'sentToApp',
      type: 'Personalization',
      created: new Date(pkg.fittingId * 1000).toISOString(),
      ...pkg,
    });
  }

  /**
   * Set to `acceptedAndAppliedByApp`, a personalization package becomes a fitting that a later
   * roll-back can return to.
   */
  setPackageStatus(id: string, status: RFTPackage['status']): void {
    const pkg = this.cloud.cloud.packages.find((p) => p.id === id);
    if (!pkg) throw new Error(`No package ${id}`);
    pkg.status = status;
  }

  offerFirmware(version: string): void {
    // An empty string is let through to withdraw the offer; a download still waiting then fails
    // with `unknownPackage`.
    if (version !== '' && !/^\d+(\.\d+)*$/.test(version)) throw new Error('A firmware version is made of dotted whole numbers');
    this.cloud.cloud.firmwareOffer = version;
  }

  requestRating(rftId?: string): void {
    this.cloud.requestRating(rftId);
  }

  setRatingAfterInstall(on: boolean): void {
    this.cloud.cloud.ratingAfterInstall = on;
  }

  /**
   * The ears keep their fittings; the id matters to later factory resets and to roll-backs with no
   * earlier applied package.
   */
  setFactoryFittingId(fittingId: number): void {
    this.core.world.factoryFittingId = fittingId;
  }

  setOutstandingConsents(parts: string[]): void {
    this.cloud.cloud.consentsOutstanding = [...parts];
  }

  setProfileSupport(supported: boolean, canChange: boolean): void {
    Object.assign(this.core.world.profile, { supported, canChange });
  }

  // ---- faults that change the world when armed -------------------------------------

  applyImmediateFault(id: FaultId, params: FaultParams): void {
    const { core } = this;
    const side = (params.side as Side | undefined) ?? 'left';
    // Ids without a case do nothing here; `R-FAIL`, for one, is read when fine-tuning runs.
    switch (id) {
      case 'F-EAR-DROP':
      case 'F-ALL-DROP': {
        const which = id === 'F-ALL-DROP' ? 'both' : side;
        this.outOfRange(which);
        // Compared with undefined so that a delay of 0 still brings the ears back.
        if (params.backAfterMs !== undefined) core.later(Number(params.backAfterMs), () => this.backInRange(which), 'world');
        return;
      }
      case 'F-CHARGING':
        return this.setCharging(side, true);
      case 'F-LOW-BATTERY': {
        // Without a level, a rechargeable ear goes to 0.15 and another to 0.1; a level outside 0
        // to 1 throws.
        const rechargeable = core.ear(side).record.batteryType === 'Rechargable';
        return this.setBatteryLevel(side, Number(params.level ?? (rechargeable ? 0.15 : 0.1)));
      }
      case 'F-MISMATCH':
        // Left goes first because the right's default builds on it: with only `left` given as
        // 1000, right becomes 1000 + 86400 = 87400, one day later in seconds.
        core.patchEar('left', { fittingId: Number(params.left ?? core.ear('left').record.fittingId) });
        core.patchEar('right', { fittingId: Number(params.right ?? core.ear('left').record.fittingId + 86400) });
        return core.sendEars();
      case 'F-UNSUPPORTED-MODEL': {
        const deviceName = String(params.deviceName ?? 'Tremo Classic');
        // Pairing is set along with the model, here and in the shared information below, so both
        // agree that a system is paired whatever the state was before.
        core.world.sdkPaired = true;
        for (const s of SIDES) core.patchEar(s, { deviceName, model: deviceNameToInstrumentModel(deviceName) });
        core.patchShared({ hasPairedInInstruments: true, pairedConfiguration: core.world.configuration, expectedConfiguration: core.world.configuration });
        return core.sendRecords();
      }
      case 'F-UNSUPPORTED-STATUS':
        core.patchShared({ discoverIdleStatus: 'failedUnsupportedHIs' });
        return core.sendShared();
      case 'F-UNBOUND':
        // Any kind but `rejected`, a missing one included, counts as blocked.
        core.patchShared({ discoverIdleStatus: params.kind === 'rejected' ? 'failedTrustedBondAuthNotAccepted' : 'failedTrustedBondAuthBlocked' });
        return core.sendShared();
      case 'F-REC-BOTH':
        // The left record is copied when the callback runs and only the copy is labelled `both`,
        // so the stored record keeps its side.
        core.later(0, () => core.emit('InstrumentInformation', { ...core.ear('left').record, earSide: 'both' }), 'world');
        return;
      case 'F-ACCLIMATIZATION':
        return this.setAcclimatization(true);
      case 'F-SHARED-UNKNOWN':
        return core.sendShared();
      case 'K-AUTO-PROGRAM': {
        if (params.kind === 'phone') this.startPhoneCall();
        else this.startStreaming(params.source === 'phone' ? 'phone' : 'accessory');
        // `stopStreaming` serves a call too, as both end through `stopAutomatic`.
        if (params.durationMs !== undefined) core.later(Number(params.durationMs), () => this.stopStreaming(), 'world');
        return;
      }
      case 'C-CLOUD-DROP':
        return this.cloud.drop();
      case 'U-AWAITING-RECOVERY':
        return this.enterRecovery(side);
      case 'H-NOT-SUPPORTED':
        if (params.which === 'change') core.world.profile.canChange = false;
        else core.world.profile.supported = false;
        return;
      default:
        return;
    }
  }
}
