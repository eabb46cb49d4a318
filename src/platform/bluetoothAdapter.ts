import { getHearingAidSimulator } from './hearingAidSdk';

export interface PowerSubscription {
  remove(): void;
}

/**
 * The phone's Bluetooth adapter status service: the adapter's power, its
 * power-change notices (each listener added and removed on its own) and the
 * switch-on. Answered by the
 * simulated phone of the hearing-aid simulator.
 */
export interface BluetoothAdapterService {
  /** True when the adapter is on. */
  isPoweredOn(): Promise<boolean>;
  /** Calls the listener with true or false each time the adapter's power changes. */
  addPowerListener(listener: (poweredOn: boolean) => void): PowerSubscription;
  /** Switches the adapter on (Android lets apps do so). */
  switchOn(): Promise<void>;
}

const simulator = () => getHearingAidSimulator();
const later = <T,>(value: () => T) => new Promise<T>((resolve) => simulator().core.clock.setTimeout(() => resolve(value()), 0));

export const bluetoothAdapter: BluetoothAdapterService = {
  isPoweredOn: () => later(() => simulator().state.bluetoothOn),
  addPowerListener(listener) {
    let last = simulator().state.bluetoothOn;
    return simulator().core.companions.addListener('PhoneChanged', ({ bluetoothOn }) => {
      if (bluetoothOn === last) return;
      last = bluetoothOn;
      listener(bluetoothOn);
    });
  },
  switchOn: () => later(() => simulator().world.setBluetooth(true)),
};
