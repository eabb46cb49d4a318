import { Platform } from 'react-native';
import type { QuorClient } from '../hearing-aids/quorClient';
import { getSetting } from '../settings';
import type { AppNativeModules } from './nativeModules';
import { readNativeSide, type NativeSide, type PhonePlatform } from './nativeSide';

/**
 * A store build on a phone takes the device SDK and the app's native modules
 * from the native side and never drives the simulated ones, which serve the
 * web build and development and test builds. The web build takes
 * storeBuildHearingAids.web.ts.
 */
export function isStorePhoneBuild(os: string = Platform.OS, buildType: string | undefined = getSetting('BUILD_TYPE')): boolean {
  return (os === 'ios' || os === 'android') && buildType === 'production';
}

/** Why a store build on a phone has no hearing aids to drive. */
export class NativeSideMissingError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(
      missing.length
        ? `This build cannot reach hearing aids: ${missing.join(', ')} missing`
        : 'The simulated hearing aids do not serve store builds',
    );
    this.name = 'NativeSideMissingError';
  }
}

let nativeSide: NativeSide | undefined;

/** On a store build on a phone, the native side as read once; elsewhere null. */
export function storeBuildNativeSide(): NativeSide | null {
  if (!isStorePhoneBuild()) return null;
  nativeSide ??= readNativeSide(Platform.OS as PhonePlatform);
  return nativeSide;
}

/**
 * A device SDK client that drives nothing: every operation fails with the
 * missing pieces named, and no event ever comes. The app's one `Instruments`
 * object is made when its module loads, so a store build without its native
 * side gets this one rather than failing there, and shows the guard's message.
 */
export function refusingQuorClient(missing: readonly string[]): QuorClient {
  return new Proxy({} as QuorClient, {
    get(_, name) {
      if (name === 'addListener') return () => ({ remove: () => undefined });
      if (typeof name !== 'string' || name === 'then') return undefined;
      return () => Promise.reject(new NativeSideMissingError(missing));
    },
  });
}

/**
 * The native side's hearing aids on a store build; null where the simulated
 * ones serve. With a piece missing, the client refuses every operation and
 * asking for the native modules fails, naming the missing pieces.
 */
export function storeBuildHearingAids(): { quorClient: QuorClient; readonly nativeModules: AppNativeModules } | null {
  const side = storeBuildNativeSide();
  if (!side) return null;
  if (side.present) return side;
  const { missing } = side;
  return {
    quorClient: refusingQuorClient(missing),
    get nativeModules(): AppNativeModules {
      throw new NativeSideMissingError(missing);
    },
  };
}

/** Refuses the simulated hearing aids and phone on a store build. */
export function assertSimulatorServes(): void {
  if (isStorePhoneBuild()) throw new NativeSideMissingError([]);
}
