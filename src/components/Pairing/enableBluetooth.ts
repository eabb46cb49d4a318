import { ACTION_REQUEST_ENABLE, sendAndroidIntent } from '../../platform/androidIntents';
import { bluetoothAdapter } from '../../platform/bluetoothAdapter';
import { devicePlatform } from '../../platform/devicePlatform';
import { androidApiLevel } from '../../platform/osVersion';
import { Permissions } from './permissions';

/** Android 13: from this API level apps may no longer switch the Bluetooth adapter on themselves. */
export const ANDROID_VERSION_13 = 33;

/**
 * The "Enable Bluetooth" action: on iOS the app's page in the system
 * settings; on Android 13 and later the system's request to the user; on
 * older Android the adapter is switched on directly.
 */
export function enableBluetooth(): Promise<unknown> {
  if (devicePlatform() === 'ios') return Permissions.openSettings();
  if (androidApiLevel() >= ANDROID_VERSION_13) return sendAndroidIntent(ACTION_REQUEST_ENABLE);
  return bluetoothAdapter.switchOn();
}
