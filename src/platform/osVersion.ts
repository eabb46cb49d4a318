import { Platform } from 'react-native';
import { devicePlatform, runsOnSimulatedPhone } from './devicePlatform';
import { getHearingAidSimulator } from './hearingAidSdk';
import { ANDROID_VERSION_12 } from './permissionNames';

export { ANDROID_VERSION_12 } from './permissionNames';

const simulatedPhone = () => getHearingAidSimulator().state.phone;

/** The phone's system version text (on Android its API level); the web build reads the simulated phone's. */
export function osVersion(): string {
  if (!runsOnSimulatedPhone()) return String(Platform.Version);
  return devicePlatform() === 'android' ? String(simulatedPhone().apiLevel) : simulatedPhone().osVersion;
}

/** The Android API level; 0 on iOS. */
export function androidApiLevel(): number {
  if (devicePlatform() !== 'android') return 0;
  return Number.parseInt(osVersion(), 10) || 0;
}

/** The integer part of the iOS version; 0 on Android. */
export function iosMajorVersion(): number {
  if (devicePlatform() !== 'ios') return 0;
  return Number.parseInt(osVersion(), 10) || 0;
}

/** Android 12 (API level 31) or later; false on iOS. */
export function isAndroid12OrLater(): boolean {
  return androidApiLevel() >= ANDROID_VERSION_12;
}

/** The system version as the phone's settings show it: on iOS its version, on Android its release (not the API level). */
export function osReleaseVersion(): string | undefined {
  if (!runsOnSimulatedPhone()) {
    if (Platform.OS === 'android') return (Platform.constants as { Release?: string }).Release;
    return Platform.OS === 'ios' ? String(Platform.Version) : undefined;
  }
  return devicePlatform() === 'android' ? simulatedPhone().androidRelease : simulatedPhone().osVersion;
}
