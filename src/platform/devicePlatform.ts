import { Platform } from 'react-native';
import { getHearingAidSimulator } from './hearingAidSdk';

export type DevicePlatform = 'ios' | 'android';

/**
 * The phone the hearing aids talk to: the real platform on phones; in the
 * web build, the simulated phone of the hearing-aid simulator.
 */
export function devicePlatform(): DevicePlatform {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return getHearingAidSimulator().state.platform;
}

export function isDeviceIOS(): boolean {
  return devicePlatform() === 'ios';
}
