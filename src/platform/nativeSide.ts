/*
 * The hearing-aid side a phone's native code provides: the device SDK's
 * client module and the app's own native modules, looked up in the native
 * module registry. None of them can be built on these machines (the SDK is
 * the hearing-aid maker's closed library); this is the interface the native
 * side is reached through.
 */
import { NativeEventEmitter, NativeModules, UIManager, requireNativeComponent, type NativeModule } from 'react-native';
import type { QuorClient, QuorEventName, QuorListener, QuorSubscription } from '../hearing-aids/quorClient';
import type { AppNativeModules, AudioRoutePickerView } from './nativeModules';
import { EVENT_BOND_STATE_CHANGED } from './nativeModules/BluetoothDeviceModule';

/** The device SDK's client module: one method per SDK operation, each returning a promise, and its events by name. */
export const QUOR_SDK_MODULE = 'QuorSdk';

/** The native pieces a phone build of each platform needs before it may drive hearing aids. */
export const NATIVE_PIECES = {
  android: [QUOR_SDK_MODULE, 'BluetoothDeviceModule', 'AudioRouter'],
  ios: [QUOR_SDK_MODULE, 'PellowNativeHelpers', 'AudioRouter', 'AudioRoutePicker'],
} as const;

export type PhonePlatform = keyof typeof NATIVE_PIECES;

/** The route picker is a native view, not a module. */
const VIEW_PIECES: readonly string[] = ['AudioRoutePicker'];

export interface NativeRegistry {
  module(name: string): (NativeModule & Record<string, unknown>) | undefined;
  hasView(name: string): boolean;
  view(name: string): AudioRoutePickerView;
  events(module: NativeModule): Pick<NativeEventEmitter, 'addListener'>;
}

export const phoneRegistry: NativeRegistry = {
  module: (name) => (NativeModules as Record<string, NativeModule & Record<string, unknown>>)[name] ?? undefined,
  hasView: (name) => UIManager.hasViewManagerConfig(name),
  view: (name) => requireNativeComponent(name) as unknown as AudioRoutePickerView,
  events: (module) => new NativeEventEmitter(module),
};

export type NativeSide =
  | { present: true; quorClient: QuorClient; nativeModules: AppNativeModules }
  | { present: false; missing: string[] };

/** The device SDK's client over its native module: each operation forwarded by name, events through the module's emitter. */
export function nativeQuorClient(module: NativeModule & Record<string, unknown>, events: Pick<NativeEventEmitter, 'addListener'>): QuorClient {
  const addListener = <E extends QuorEventName>(event: E, listener: QuorListener<E>): QuorSubscription =>
    events.addListener(event, listener as (payload: unknown) => void);
  return new Proxy({} as QuorClient, {
    get(_, name) {
      if (name === 'addListener') return addListener;
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) => {
        const operation = module[name];
        if (typeof operation !== 'function') return Promise.reject(new Error(`The device SDK has no operation ${name}`));
        return (operation as (...values: unknown[]) => Promise<unknown>).apply(module, args);
      };
    },
  });
}

/** Reads the native side of this phone: every piece present, or the names of those that are not. */
export function readNativeSide(platform: PhonePlatform, registry: NativeRegistry = phoneRegistry): NativeSide {
  const pieces = NATIVE_PIECES[platform];
  const missing = pieces.filter((name) => (VIEW_PIECES.includes(name) ? !registry.hasView(name) : !registry.module(name)));
  if (missing.length > 0) return { present: false, missing };

  const take = (name: string) => registry.module(name) as NativeModule & Record<string, unknown>;
  const sdk = take(QUOR_SDK_MODULE);
  const router = take('AudioRouter');
  const nativeModules: AppNativeModules = {
    AudioRouter: {
      routeAudioOutputToHearingAids: () => void (router.routeAudioOutputToHearingAids as () => void)(),
      resetAudioOutput: () => void (router.resetAudioOutput as () => void)(),
    },
  };
  if (platform === 'android') {
    const bluetooth = take('BluetoothDeviceModule');
    const emitter = registry.events(bluetooth);
    nativeModules.BluetoothDeviceModule = {
      addListener: (event, listener) =>
        event === EVENT_BOND_STATE_CHANGED
          ? emitter.addListener(event, listener as (notice: unknown) => void)
          : { remove: () => undefined },
    };
  } else {
    const helpers = take('PellowNativeHelpers');
    nativeModules.PellowNativeHelpers = { isHandsetReady: () => (helpers.isHandsetReady as () => Promise<boolean>)() };
    nativeModules.AudioRoutePicker = registry.view('AudioRoutePicker');
  }
  return { present: true, quorClient: nativeQuorClient(sdk, registry.events(sdk)), nativeModules };
}
