import type { QuorSimulator } from '../quor/simulator';
import { createSimulatedBluetoothDeviceModule, type BluetoothDeviceModule } from './BluetoothDeviceModule';
import { createSimulatedNativeHelpers, type PellowNativeHelpers } from './PellowNativeHelpers';

export { EVENT_BOND_STATE_CHANGED, type BondStateNotice, type BluetoothDeviceModule } from './BluetoothDeviceModule';
export type { PellowNativeHelpers } from './PellowNativeHelpers';

/** The app's own native modules, as the native-module registry would hold them. */
export interface AppNativeModules {
  /** Android only; absent on iOS. */
  BluetoothDeviceModule?: BluetoothDeviceModule;
  /** iOS only; absent on Android. */
  PellowNativeHelpers?: PellowNativeHelpers;
}

/** The registry as the simulated phone shows it now (its platform can change in the developer build). */
export function simulatedNativeModules(simulator: QuorSimulator): AppNativeModules {
  const bluetooth = createSimulatedBluetoothDeviceModule(simulator);
  const helpers = createSimulatedNativeHelpers(simulator);
  return {
    get BluetoothDeviceModule() {
      return simulator.state.platform === 'android' ? bluetooth : undefined;
    },
    get PellowNativeHelpers() {
      return simulator.state.platform === 'ios' ? helpers : undefined;
    },
  };
}
