import { getHearingAidSimulator } from '../../../platform/hearingAidSdk';
import type { ScenarioName } from '../../../platform/quor/scenarios';
import type { Platform } from '../../../platform/quor/world';
import { PERMISSIONS, type PermissionStatus } from '../permissions';

/**
 * For tests that read the phone the way the web build does: the module
 * factory makes the app follow the simulated phone's platform (under Jest,
 * React Native reports iOS). Use with
 * `jest.mock('<path>/platform/devicePlatform', () => require('<path>/components/Pairing/testing/simulatedPhone').simulatedDevicePlatform())`.
 */
export function simulatedDevicePlatform() {
  const platform = () => getHearingAidSimulator().state.platform;
  return { runsOnSimulatedPhone: () => true, devicePlatform: platform, isDeviceIOS: () => platform() === 'ios' };
}

/** Seeds the simulated phone afresh and gives its controls. */
export function seedPhone(scenario: ScenarioName, platform: Platform) {
  const simulator = getHearingAidSimulator();
  simulator.reset(scenario, platform);
  return simulator;
}

export const ANDROID_NEARBY = [PERMISSIONS.ANDROID.BLUETOOTH_SCAN, PERMISSIONS.ANDROID.BLUETOOTH_CONNECT] as const;
export const ANDROID_LOCATION = [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION, PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION] as const;

export function setPermissions(names: readonly string[], statuses: readonly PermissionStatus[]): void {
  names.forEach((name, index) => getHearingAidSimulator().world.setPermission(name, statuses[index]));
}

/** Lets the simulated phone's answers (each on a later timer turn) and the promises behind them settle. */
export async function settle(turns = 12): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await jest.advanceTimersByTimeAsync(1);
}
