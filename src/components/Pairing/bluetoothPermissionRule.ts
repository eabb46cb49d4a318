import type { DevicePlatform } from '../../platform/devicePlatform';
import { ANDROID_VERSION_12, PERMISSIONS, RESULTS, type PermissionStatus } from '../../platform/permissionNames';

export interface PhoneSystem {
  platform: DevicePlatform;
  /** Android API level (ignored on iOS). */
  apiLevel: number;
  /** Integer part of the iOS version (ignored on Android). */
  iosMajorVersion: number;
}

/** The Android permissions Bluetooth needs: nearby devices from Android 12, location before it. */
export function androidBluetoothPermissions(apiLevel: number): string[] {
  return apiLevel >= ANDROID_VERSION_12
    ? [PERMISSIONS.ANDROID.BLUETOOTH_SCAN, PERMISSIONS.ANDROID.BLUETOOTH_CONNECT]
    : [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION, PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION];
}

/** The permissions read together as "the Bluetooth permission"; none on iOS before 13. */
export function bluetoothPermissionsFor({ platform, apiLevel, iosMajorVersion }: PhoneSystem): string[] {
  if (platform === 'android') return androidBluetoothPermissions(apiLevel);
  return iosMajorVersion >= 13 ? [PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL] : [];
}

/**
 * The strict reading: any BLOCKED, else any UNAVAILABLE, else any DENIED,
 * else GRANTED (LIMITED counts as granted; no permission at all is granted).
 */
export function combineBluetoothResults(results: readonly PermissionStatus[]): PermissionStatus {
  for (const worst of [RESULTS.BLOCKED, RESULTS.UNAVAILABLE, RESULTS.DENIED] as const) {
    if (results.includes(worst)) return worst;
  }
  return RESULTS.GRANTED;
}

/**
 * The lenient reading the checker uses for the location permissions: any
 * GRANTED, else any UNAVAILABLE or LIMITED (UNAVAILABLE), else any DENIED,
 * else BLOCKED.
 */
export function reduceMultiplePermissions(results: readonly PermissionStatus[]): PermissionStatus {
  if (results.includes(RESULTS.GRANTED)) return RESULTS.GRANTED;
  if (results.includes(RESULTS.UNAVAILABLE) || results.includes(RESULTS.LIMITED)) return RESULTS.UNAVAILABLE;
  if (results.includes(RESULTS.DENIED)) return RESULTS.DENIED;
  return RESULTS.BLOCKED;
}
