import {
  ALL_PERMISSIONS,
  isPermissionStatus,
  NOTIFICATION_PERMISSION,
  RESULTS,
  type NotificationOption,
  type NotificationsResponse,
  type PermissionStatus,
} from '../permissionNames';
import type { SimulatorCore } from './simulatorCore';

/** The simulated phone's own settings: its runtime permissions, their prompts and its system version. */
export interface SimulatedPhone {
  /** Each runtime permission by name (the notification permission under "NOTIFICATION"). */
  permissions: Record<string, PermissionStatus>;
  /** How the user answers the prompts the app asks from now on (GRANTED unless set). */
  promptAnswer?: PermissionStatus;
  /** The iOS system version text. */
  osVersion: string;
  /** The Android API level. */
  apiLevel: number;
  /** The Android release version text (as the phone's settings show it, "14" or "8.1.0"). */
  androidRelease: string;
  /** The phone's own battery, a fraction from 0 to 1. */
  batteryLevel: number;
}

export const DEFAULT_IOS_VERSION = '17.4';
export const DEFAULT_ANDROID_API_LEVEL = 34;
export const DEFAULT_ANDROID_RELEASE = '14';
export const DEFAULT_PHONE_BATTERY_LEVEL = 0.8;

function everyPermission(status: PermissionStatus): Record<string, PermissionStatus> {
  return Object.fromEntries(ALL_PERMISSIONS.map((name) => [name, status]));
}

/** A phone that has never asked for anything: every permission may still be asked (DENIED). */
export function newPhone(): SimulatedPhone {
  return { permissions: everyPermission(RESULTS.DENIED), osVersion: DEFAULT_IOS_VERSION, apiLevel: DEFAULT_ANDROID_API_LEVEL, androidRelease: DEFAULT_ANDROID_RELEASE, batteryLevel: DEFAULT_PHONE_BATTERY_LEVEL };
}

/** A phone the user paired hearing aids with: every permission granted. */
export function grantedPhone(): SimulatedPhone {
  return { ...newPhone(), permissions: everyPermission(RESULTS.GRANTED) };
}

const NOTIFICATION_OPTIONS: readonly NotificationOption[] = ['alert', 'badge', 'sound'];

/**
 * The phone's permission module and system version as the simulated world
 * answers them: a check reads the held result; a prompt is shown only for a
 * permission that may still be asked (DENIED) and records the user's answer.
 * Answers come on a later turn of the simulator's clock.
 */
export class PhoneRoads {
  constructor(private readonly core: SimulatorCore) {}

  private get phone(): SimulatedPhone {
    return this.core.world.phone;
  }

  private later<T>(value: () => T): Promise<T> {
    return new Promise((resolve) => this.core.clock.setTimeout(() => resolve(value()), 0));
  }

  private read(name: string): PermissionStatus {
    return this.phone.permissions[name] ?? RESULTS.UNAVAILABLE;
  }

  private prompt(name: string): PermissionStatus {
    const current = this.read(name);
    if (current !== RESULTS.DENIED) return current;
    const answer = this.phone.promptAnswer ?? RESULTS.GRANTED;
    this.phone.permissions[name] = answer;
    this.core.log.record('permissionPrompt', [name, answer]);
    return answer;
  }

  private notifications(status: PermissionStatus): NotificationsResponse {
    const on = status === RESULTS.GRANTED || status === RESULTS.LIMITED;
    return { status, settings: Object.fromEntries(NOTIFICATION_OPTIONS.map((option) => [option, on])) };
  }

  check(name: string): Promise<PermissionStatus> {
    return this.later(() => this.read(name));
  }

  checkMultiple<N extends string>(names: readonly N[]): Promise<Record<N, PermissionStatus>> {
    return this.later(() => Object.fromEntries(names.map((name) => [name, this.read(name)])) as Record<N, PermissionStatus>);
  }

  request(name: string): Promise<PermissionStatus> {
    return this.later(() => this.prompt(name));
  }

  requestMultiple<N extends string>(names: readonly N[]): Promise<Record<N, PermissionStatus>> {
    return this.later(() => Object.fromEntries(names.map((name) => [name, this.prompt(name)])) as Record<N, PermissionStatus>);
  }

  checkNotifications(): Promise<NotificationsResponse> {
    return this.later(() => this.notifications(this.read(NOTIFICATION_PERMISSION)));
  }

  requestNotifications(): Promise<NotificationsResponse> {
    return this.later(() => this.notifications(this.prompt(NOTIFICATION_PERMISSION)));
  }

  /** The phone's battery level; with "PH-BATTERY-READ-FAIL" armed the read rejects. */
  batteryLevel(): Promise<number> {
    if (this.core.faults.take('PH-BATTERY-READ-FAIL')) {
      return new Promise((_, reject) => this.core.clock.setTimeout(() => reject(new Error('The battery level could not be read')), 0));
    }
    return this.later(() => this.phone.batteryLevel);
  }

  openSettings(): Promise<void> {
    this.core.log.record('openSettings', []);
    return this.later(() => undefined);
  }

  /** A page of the phone's own settings opened by its link (the hearing-device page on iOS). */
  openSettingsLink(url: string): Promise<void> {
    this.core.log.record('openSettingsLink', [url]);
    return this.later(() => undefined);
  }

  /** An Android system intent the app sent (the request to enable Bluetooth, for one). */
  sendIntent(action: string): Promise<void> {
    this.core.log.record('sendIntent', [action]);
    return this.later(() => undefined);
  }

  // ---- page controls -------------------------------------------------------------

  setPermission(name: string, status: PermissionStatus): void {
    if (!ALL_PERMISSIONS.includes(name)) throw new Error(`Unknown permission "${String(name)}"`);
    if (!isPermissionStatus(status)) throw new Error(`Unknown permission result "${String(status)}"`);
    this.phone.permissions[name] = status;
  }

  /** The answer the user gives to the prompts from now on; undefined brings back GRANTED. */
  setPromptAnswer(status: PermissionStatus | undefined): void {
    if (status !== undefined && !isPermissionStatus(status)) throw new Error(`Unknown permission result "${String(status)}"`);
    this.phone.promptAnswer = status;
  }

  setOsVersion(version: string): void {
    if (!/^\d+(\.\d+)*$/.test(String(version))) throw new Error('A system version is made of dotted whole numbers');
    this.phone.osVersion = String(version);
  }

  setAndroidRelease(version: string): void {
    if (!/^\d+(\.\d+)*$/.test(String(version))) throw new Error('A system version is made of dotted whole numbers');
    this.phone.androidRelease = String(version);
  }

  setBatteryLevel(level: number): void {
    if (typeof level !== 'number' || !Number.isFinite(level) || level < 0 || level > 1) throw new Error('A battery level is a fraction from 0 to 1');
    this.phone.batteryLevel = level;
  }

  setApiLevel(level: number): void {
    if (!Number.isInteger(level) || level < 1) throw new Error('An API level is a whole number from 1');
    this.phone.apiLevel = level;
  }
}
