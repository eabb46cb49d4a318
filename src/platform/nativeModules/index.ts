import type { QuorSimulator } from '../quor/simulator';
import { createSimulatedAudioRoutePicker, type AudioRoutePickerView } from './AudioRoutePicker';
import { createSimulatedAudioRouter, type AudioRouter } from './AudioRouter';
import { createSimulatedBluetoothDeviceModule, type BluetoothDeviceModule } from './BluetoothDeviceModule';
import { createSimulatedNativeHelpers, type PellowNativeHelpers } from './PellowNativeHelpers';

export { EVENT_BOND_STATE_CHANGED, type BondStateNotice, type BluetoothDeviceModule } from './BluetoothDeviceModule';
export type { PellowNativeHelpers } from './PellowNativeHelpers';
export type { AudioRouter } from './AudioRouter';
export type { AudioRoutePickerProps, AudioRoutePickerView } from './AudioRoutePicker';

/** The app's own native modules, as the native-module registry would hold them. */
export interface AppNativeModules {
  /** Android only; absent on iOS. */
  BluetoothDeviceModule?: BluetoothDeviceModule;
  /** iOS only; absent on Android. */
  PellowNativeHelpers?: PellowNativeHelpers;
  /** Both platforms. */
  AudioRouter: AudioRouter;
  /** The route-picker view; iOS only, absent on Android. */
  AudioRoutePicker?: AudioRoutePickerView;
}

/** The registry as the simulated phone shows it now (its platform can change in the developer build). */
export function simulatedNativeModules(simulator: QuorSimulator): AppNativeModules {
  const bluetooth = createSimulatedBluetoothDeviceModule(simulator);
  const helpers = createSimulatedNativeHelpers(simulator);
  const audioRouter = createSimulatedAudioRouter(simulator);
  const routePicker = createSimulatedAudioRoutePicker(simulator);
  return {
    AudioRouter: audioRouter,
    get AudioRoutePicker() {
      return simulator.state.platform === 'ios' ? routePicker : undefined;
    },
    get BluetoothDeviceModule() {
      return simulator.state.platform === 'android' ? bluetooth : undefined;
    },
    get PellowNativeHelpers() {
      return simulator.state.platform === 'ios' ? helpers : undefined;
    },
  };
}
