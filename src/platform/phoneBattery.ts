import { getBatteryLevelAsync } from 'expo-battery';
import { runsOnSimulatedPhone } from './devicePlatform';
import { getHearingAidSimulator } from './hearingAidSdk';

/**
 * The phone's own battery level, read once, as a fraction from 0 to 1. On
 * phones the battery service answers; in the web build the simulated phone
 * of the hearing-aid simulator does. A level the phone cannot tell (the
 * battery service gives -1 then) is a failed read.
 */
export async function getPhoneBatteryLevel(): Promise<number> {
  const level = runsOnSimulatedPhone() ? await getHearingAidSimulator().phone.batteryLevel() : await getBatteryLevelAsync();
  if (typeof level !== 'number' || !Number.isFinite(level) || level < 0 || level > 1) {
    throw new Error('The phone did not tell its battery level');
  }
  return level;
}
