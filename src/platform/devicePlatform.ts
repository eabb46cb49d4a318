import { Platform } from 'react-native';
import { getHearingAidSimulator } from './hearingAidSdk';

export type DevicePlatform = 'ios' | 'android';

/** True in the web build, where the hearing-aid simulator's phone stands in for the phone. */
export function runsOnSimulatedPhone(): boolean {
  return Platform.OS !== 'ios' && Platform.OS !== 'android';
}

/**
 * The phone the hearing aids talk to: the real platform on phones; in the
 * web build, the simulated phone of the hearing-aid simulator (read at each
 * call, so a reseeded simulator switches the next pairing's road).
 */
export function devicePlatform(): DevicePlatform {
  if (!runsOnSimulatedPhone()) return Platform.OS as DevicePlatform;
  return getHearingAidSimulator().state.platform;
}

export function isDeviceIOS(): boolean {
  return devicePlatform() === 'ios';
}
