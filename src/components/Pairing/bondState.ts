import { devicePlatform } from '../../platform/devicePlatform';
import { getNativeModules } from '../../platform/hearingAidSdk';
import { EVENT_BOND_STATE_CHANGED, type BondStateNotice } from '../../platform/nativeModules';

export { EVENT_BOND_STATE_CHANGED, type BondStateNotice } from '../../platform/nativeModules';

/** The app's own Android bond-state module, or nothing when the build has none. */
export function bluetoothDeviceModule() {
  return getNativeModules().BluetoothDeviceModule;
}

/** Follows the operating system's bond-state notices; on iOS, or without the module, the handle does nothing. */
export function subscribeToBondStateChanged(listener: (notice: BondStateNotice) => void): { remove(): void } {
  const module = bluetoothDeviceModule();
  if (devicePlatform() === 'ios' || !module) return { remove: () => undefined };
  return module.addListener(EVENT_BOND_STATE_CHANGED, listener);
}
