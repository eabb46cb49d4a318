import type { QuorSimulator } from '../quor/simulator';

/** The Android module's bond-state event. */
export const EVENT_BOND_STATE_CHANGED = 'BondStateChanged';

/** A bond-state notice: the operating system's bond state name ("BOND_BONDED" once the user accepted). */
export interface BondStateNotice {
  state: 'BOND_NONE' | 'BOND_BONDING' | 'BOND_BONDED' | string;
}

export interface BluetoothDeviceModule {
  addListener(event: typeof EVENT_BOND_STATE_CHANGED, listener: (notice: BondStateNotice) => void): { remove(): void };
}

/**
 * The Android bond-state module, answered by the simulated world: a prompt
 * of the operating system becomes "BOND_BONDING", the user's answer
 * "BOND_BONDED" or "BOND_NONE". Notices reach listeners only while the
 * simulated phone is an Android phone.
 */
export function createSimulatedBluetoothDeviceModule(simulator: QuorSimulator): BluetoothDeviceModule {
  return {
    addListener(event, listener) {
      if (event !== EVENT_BOND_STATE_CHANGED) return { remove: () => undefined };
      return simulator.core.companions.addListener('BondStateChanged', ({ state }) => {
        if (simulator.state.platform === 'android') listener({ state });
      });
    },
  };
}
