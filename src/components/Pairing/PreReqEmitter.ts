import { TypedEventEmitter } from '../../platform/TypedEventEmitter';
import type { PowerSubscription } from '../../platform/bluetoothAdapter';
import { bluetoothPermissionsFor, combineBluetoothResults } from './bluetoothPermissionRule';
import { RESULTS, type PermissionStatus } from '../../platform/permissionNames';
import { phonePreReqReadings } from './phoneReadings';
import type { PreReqReadings } from './preReqReadings';

/**
 * The pairing prerequisites. Unset is a value of its own: `hasMFi` and
 * `bluetoothEnabled` stay unset while the Bluetooth permission does not read
 * granted, and readers never take unset for false.
 */
export interface PreReqState {
  permissions: { bluetooth?: PermissionStatus; notification?: PermissionStatus };
  hasMFi?: boolean;
  bluetoothEnabled?: boolean;
  /** Android: the app has asked for the Bluetooth permission at least once. */
  didAskForBluetooth: boolean;
}

export const DEFAULT_PREREQ_STATE: PreReqState = Object.freeze({
  permissions: Object.freeze({}),
  hasMFi: undefined,
  bluetoothEnabled: undefined,
  didAskForBluetooth: false,
}) as PreReqState;

export interface PreReqUpdatedEvent {
  type: 'prerequisites_updated';
  snapshot: PreReqState;
  prev: PreReqState;
}

export interface PreReqEventsMap {
  PreReqChanged: PreReqUpdatedEvent;
}

export type PreReqPatch = Partial<Omit<PreReqState, 'permissions'>> & { permissions?: PreReqState['permissions'] };

function copy(state: PreReqState): PreReqState {
  return { ...state, permissions: { ...state.permissions } };
}

function fromInitial(initial: Partial<PreReqState> | null | undefined): PreReqState {
  return copy({ ...DEFAULT_PREREQ_STATE, ...(initial ?? {}), permissions: { ...(initial?.permissions ?? {}) } });
}

/**
 * Holds the live pairing prerequisites and tells its listeners of each change
 * as "PreReqChanged", with deep copies of the state after and before it.
 * Refreshes run one after another in the order asked; each compares its
 * reading with the state at the moment the reading is applied.
 */
export class PreReqEmitter extends TypedEventEmitter<PreReqEventsMap> {
  state: PreReqState;
  private readonly readings: PreReqReadings;
  private powerSubscription?: PowerSubscription;
  private refreshQueue: Promise<void> = Promise.resolve();

  constructor(initial?: Partial<PreReqState> | null, readings: PreReqReadings = phonePreReqReadings()) {
    super();
    this.state = fromInitial(initial);
    this.readings = readings;
    this.registerToBluetoothStatusChange();
  }

  /** Removes every listener and stops following the adapter's power. */
  cleanUp(): void {
    this.removeAllListeners();
    this.powerSubscription?.remove();
    this.powerSubscription = undefined;
  }

  /** Android records that the app asked for the Bluetooth permission; iOS keeps the flag false. */
  markAskedForBluetoothPermission(): void {
    if (this.readings.system().platform !== 'android') return;
    this.updateState({ didAskForBluetooth: true });
  }

  /** A fresh reading of the phone: notifications, the Bluetooth permission, then what that permission allows. */
  async getPreReqState(): Promise<PreReqState> {
    const notification = await PreReqEmitter.checkNotificationPermissionsStatus(this.readings);
    const bluetooth = await PreReqEmitter.checkBluetoothPermissionsStatus(this.readings);
    const hasMFi = await PreReqEmitter.checkMFiStatus(this.readings, bluetooth);
    const bluetoothEnabled = await PreReqEmitter.checkBluetoothStatus(this.readings, bluetooth);
    return { permissions: { bluetooth, notification }, hasMFi, bluetoothEnabled, didAskForBluetooth: this.state.didAskForBluetooth };
  }

  sendPrerequisitesUpdatedEvent(prev: PreReqState): void {
    this.emit('PreReqChanged', { type: 'prerequisites_updated', snapshot: copy(this.state), prev: copy(prev) });
  }

  /** Follows the adapter's power: a notice that differs from the recorded value is recorded and emitted. */
  registerToBluetoothStatusChange(): void {
    if (this.powerSubscription) return;
    this.powerSubscription = this.readings.addPowerListener((poweredOn) => {
      if (poweredOn === this.state.bluetoothEnabled) return;
      this.apply({ ...this.state, bluetoothEnabled: poweredOn });
    });
  }

  /** Reads the phone again and emits when one of the five fields changed (or always when forced). */
  refresh(force = false): Promise<void> {
    const run = this.refreshQueue.then(async () => {
      const reading = await this.getPreReqState();
      // The flag may have been set while the phone was read: it is carried over from now.
      reading.didAskForBluetooth = this.state.didAskForBluetooth;
      if (force || this.stateHasChanged(this.state, reading)) this.apply(reading);
    });
    this.refreshQueue = run.catch(() => undefined);
    return run;
  }

  stateHasChanged(a: PreReqState, b: PreReqState): boolean {
    return (
      a.hasMFi !== b.hasMFi ||
      a.bluetoothEnabled !== b.bluetoothEnabled ||
      a.permissions?.bluetooth !== b.permissions?.bluetooth ||
      a.permissions?.notification !== b.permissions?.notification ||
      a.didAskForBluetooth !== b.didAskForBluetooth
    );
  }

  /** Merges the patch (the permissions field by field) and emits when one of the five fields changed. */
  updateState(patch: PreReqPatch): void {
    const merged: PreReqState = { ...this.state, ...patch, permissions: { ...this.state.permissions, ...(patch.permissions ?? {}) } };
    if (this.stateHasChanged(this.state, merged)) this.apply(merged);
  }

  private apply(next: PreReqState): void {
    const prev = this.state;
    this.state = copy(next);
    this.sendPrerequisitesUpdatedEvent(prev);
  }

  // ---- readings of the phone ---------------------------------------------------------

  /** The Bluetooth permission by the platform's rule, combined strictly (a single BLOCKED wins). */
  static async checkBluetoothPermissionsStatus(readings: PreReqReadings = phonePreReqReadings()): Promise<PermissionStatus> {
    const names = bluetoothPermissionsFor(readings.system());
    if (names.length === 0) return RESULTS.GRANTED;
    const results = await readings.checkPermissions(names);
    return combineBluetoothResults(names.map((name) => results[name] ?? RESULTS.UNAVAILABLE));
  }

  static checkNotificationPermissionsStatus(readings: PreReqReadings = phonePreReqReadings()): Promise<PermissionStatus> {
    return readings.notificationStatus();
  }

  /** Android: true. iOS: the phone's hearing-device readiness while Bluetooth reads granted, else unset. */
  static async checkMFiStatus(
    readings: PreReqReadings = phonePreReqReadings(),
    bluetooth?: PermissionStatus,
  ): Promise<boolean | undefined> {
    if (readings.system().platform === 'android') return true;
    const permission = bluetooth ?? (await PreReqEmitter.checkBluetoothPermissionsStatus(readings));
    return permission === RESULTS.GRANTED ? readings.isHandsetReady() : undefined;
  }

  /** The adapter's power while Bluetooth reads granted, else unset. */
  static async checkBluetoothStatus(
    readings: PreReqReadings = phonePreReqReadings(),
    bluetooth?: PermissionStatus,
  ): Promise<boolean | undefined> {
    const permission = bluetooth ?? (await PreReqEmitter.checkBluetoothPermissionsStatus(readings));
    return permission === RESULTS.GRANTED ? readings.bluetoothPoweredOn() : undefined;
  }
}
