import { Linking } from 'react-native';
import { runsOnSimulatedPhone } from './devicePlatform';
import { getHearingAidSimulator } from './hearingAidSdk';

/** The system's request to the user to switch Bluetooth on. */
export const ACTION_REQUEST_ENABLE = 'android.bluetooth.adapter.action.REQUEST_ENABLE';

/**
 * Sends an Android system intent. On the simulated phone the intent goes to
 * its call log, and the user accepts the request to enable Bluetooth.
 */
export async function sendAndroidIntent(action: string): Promise<void> {
  if (!runsOnSimulatedPhone()) {
    await Linking.sendIntent(action);
    return;
  }
  const simulator = getHearingAidSimulator();
  await simulator.phone.sendIntent(action);
  if (action === ACTION_REQUEST_ENABLE) simulator.world.setBluetooth(true);
}
