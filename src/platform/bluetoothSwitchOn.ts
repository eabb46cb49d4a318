import { bluetoothAdapter } from './bluetoothAdapter';
import { androidApiLevel } from './osVersion';

/** Android 13: from this API level apps may no longer switch the adapter on themselves. */
export const ANDROID_VERSION_13 = 33;
/** The system intent that asks the user to switch Bluetooth on. */
export const REQUEST_ENABLE_BLUETOOTH = 'android.bluetooth.adapter.action.REQUEST_ENABLE';

/**
 * Gets Bluetooth switched on: from Android 13 on by the system's request
 * ("android.bluetooth.adapter.action.REQUEST_ENABLE"), which the user
 * answers; before that the adapter switches itself on. Never waits for the
 * adapter: its power-change notice reports when it is on.
 */
export function switchOnBluetooth(apiLevel: number = androidApiLevel()): 'intent' | 'adapter' {
  if (apiLevel >= ANDROID_VERSION_13) {
    void bluetoothAdapter.requestEnable().catch(() => undefined);
    return 'intent';
  }
  void bluetoothAdapter.switchOn().catch(() => undefined);
  return 'adapter';
}
