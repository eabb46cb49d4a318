import { bluetoothAdapter, type PowerSubscription } from '../../platform/bluetoothAdapter';
import { devicePlatform, type DevicePlatform } from '../../platform/devicePlatform';
import { getNativeModules } from '../../platform/hearingAidSdk';
import { androidApiLevel, iosMajorVersion } from '../../platform/osVersion';
import type { PhoneSystem } from './bluetoothPermissionRule';
import { Permissions, type PermissionStatus } from './permissions';

/**
 * What the prerequisites are read from: the phone's platform and version,
 * its permission service, the notification status, the iOS hearing-device
 * readiness and the Bluetooth adapter. Each is read at the moment of use, so
 * a reseeded simulated phone answers the next reading.
 */
export interface PreReqReadings {
  system(): PhoneSystem;
  checkPermissions(names: readonly string[]): Promise<Record<string, PermissionStatus>>;
  notificationStatus(): Promise<PermissionStatus>;
  isHandsetReady(): Promise<boolean>;
  bluetoothPoweredOn(): Promise<boolean>;
  addPowerListener(listener: (poweredOn: boolean) => void): PowerSubscription;
}

export function currentPhoneSystem(): PhoneSystem {
  const platform: DevicePlatform = devicePlatform();
  return { platform, apiLevel: androidApiLevel(), iosMajorVersion: iosMajorVersion() };
}

/** Asks the phone whether its own hearing-device pairing is ready (iOS; the module is absent on Android). */
export async function isHandsetReady(): Promise<boolean> {
  const helpers = getNativeModules().PellowNativeHelpers;
  if (!helpers) throw new Error('The hearing-device readiness module is not on this phone');
  return helpers.isHandsetReady();
}

/**
 * The phone's readings. The notification status goes through the given
 * reader (the provider passes the notifications slice's check, which also
 * brings that slice up to date), else straight to the permission service.
 */
export function platformPreReqReadings(readNotificationStatus?: () => Promise<PermissionStatus>): PreReqReadings {
  return {
    system: currentPhoneSystem,
    checkPermissions: (names) => Permissions.checkMultiple(names),
    notificationStatus: readNotificationStatus ?? (async () => (await Permissions.checkNotifications()).status),
    isHandsetReady,
    bluetoothPoweredOn: () => bluetoothAdapter.isPoweredOn(),
    addPowerListener: (listener) => bluetoothAdapter.addPowerListener(listener),
  };
}
