/*
 * Exercises readNativeSide against an in-memory registry instead of a phone's. The fake is built
 * from a list of piece names, so a test chooses what the phone has, then either reads the missing
 * names or drives the returned client and modules. Calls are checked on the mocks the registry
 * handed out, and events travel from emit through the listener tables to whatever the code under
 * test subscribed.
 */
import type { NativeModule } from 'react-native';
import { NATIVE_PIECES, QUOR_SDK_MODULE, readNativeSide, type NativeRegistry, type PhonePlatform } from './nativeSide';

type Listener = (payload: unknown) => void;

/** A native module registry holding the named modules and views, each module with its own event emitter. */
function fakeRegistry(names: readonly string[]) {
  const modules = new Map<string, NativeModule & Record<string, jest.Mock>>();
  // Keyed by module object first and event name second, so an event emitted on one module cannot
  // reach listeners of another.
  const listeners = new Map<NativeModule, Map<string, Set<Listener>>>();
  // Each name gets the same set of mocks, so whether a piece counts as present depends on the list
  // alone.
  for (const name of names) {
    modules.set(name, {
      addListener: jest.fn(),
      removeListeners: jest.fn(),
      setProgram: jest.fn(async () => undefined),
      isHandsetReady: jest.fn(async () => true),
      routeAudioOutputToHearingAids: jest.fn(),
      resetAudioOutput: jest.fn(),
    } as unknown as NativeModule & Record<string, jest.Mock>);
  }
  const registry: NativeRegistry = {
    // The route picker is hidden here and reported by hasView instead, so code that looked it up
    // as a module would find it missing.
    module: (name) => (name === 'AudioRoutePicker' ? undefined : modules.get(name)),
    hasView: (name) => name === 'AudioRoutePicker' && names.includes(name),
    view: () => () => null,
    events: (module) => ({
      addListener: ((event: string, listener: Listener) => {
        const byEvent = listeners.get(module) ?? new Map<string, Set<Listener>>();
        listeners.set(module, byEvent);
        const set = byEvent.get(event) ?? new Set<Listener>();
        byEvent.set(event, set);
        set.add(listener);
        return { remove: () => set.delete(listener) };
      }) as never,
    }),
  };
  // Delivery is synchronous, so a test can check the result on the next line. An event nobody
  // listens to does nothing.
  const emit = (name: string, event: string, payload: unknown) => listeners.get(modules.get(name)!)?.get(event)?.forEach((listener) => listener(payload));
  return { registry, modules, emit };
}

describe('the native side of a phone', () => {
  // Missing names are expected in the order of NATIVE_PIECES, whatever the order of the present
  // ones. In the last row the Android module on iOS is simply ignored, and only the SDK is
  // missing.
  it.each<[PhonePlatform, string[], string[]]>([
    ['android', [...NATIVE_PIECES.android], []],
    ['android', [QUOR_SDK_MODULE, 'AudioRouter'], ['BluetoothDeviceModule']],
    ['android', [], [QUOR_SDK_MODULE, 'BluetoothDeviceModule', 'AudioRouter']],
    ['ios', [...NATIVE_PIECES.ios], []],
    ['ios', [QUOR_SDK_MODULE, 'PellowNativeHelpers', 'AudioRouter'], ['AudioRoutePicker']],
    ['ios', ['PellowNativeHelpers', 'AudioRouter', 'AudioRoutePicker', 'BluetoothDeviceModule'], [QUOR_SDK_MODULE]],
  ])('on %s with %j is missing %j', (platform, present, missing) => {
    const side = readNativeSide(platform, fakeRegistry(present).registry);
    expect(side.present ? [] : side.missing).toEqual(missing);
    expect(side.present).toBe(missing.length === 0);
  });

  it('forwards the device SDK operations to its module and its events to the listeners, refusing an operation it lacks', async () => {
    const { registry, modules, emit } = fakeRegistry(NATIVE_PIECES.android);
    const side = readNativeSide('android', registry);
    // Narrows the union so that quorClient can be read below.
    if (!side.present) throw new Error('expected the native side');
    await side.quorClient.setProgram('p2');
    expect(modules.get(QUOR_SDK_MODULE)!.setProgram).toHaveBeenCalledWith('p2');
    // The mocks have no updateFirmware. The client still returns a function for that name, and
    // calling it gives a rejected promise rather than a synchronous throw.
    await expect(side.quorClient.updateFirmware()).rejects.toThrow('The device SDK has no operation updateFirmware');

    const states: unknown[] = [];
    const subscription = side.quorClient.addListener('PairingState', (state) => states.push(state));
    emit(QUOR_SDK_MODULE, 'PairingState', 'CONNECTED');
    subscription.remove();
    emit(QUOR_SDK_MODULE, 'PairingState', 'DISCONNECTED');
    expect(states).toEqual(['CONNECTED']);
  });

  it("takes the app's own modules of each platform from the registry", async () => {
    const android = fakeRegistry(NATIVE_PIECES.android);
    const onAndroid = readNativeSide('android', android.registry);
    if (!onAndroid.present) throw new Error('expected the native side');
    const notices: unknown[] = [];
    // If the module were absent, the optional call would subscribe nothing and the check on
    // notices below would fail.
    onAndroid.nativeModules.BluetoothDeviceModule?.addListener('BondStateChanged', (notice) => notices.push(notice));
    android.emit('BluetoothDeviceModule', 'BondStateChanged', { state: 'BOND_BONDED' });
    expect(notices).toEqual([{ state: 'BOND_BONDED' }]);
    onAndroid.nativeModules.AudioRouter.routeAudioOutputToHearingAids();
    expect(android.modules.get('AudioRouter')!.routeAudioOutputToHearingAids).toHaveBeenCalled();
    expect(onAndroid.nativeModules.PellowNativeHelpers).toBeUndefined();

    const onIos = readNativeSide('ios', fakeRegistry(NATIVE_PIECES.ios).registry);
    if (!onIos.present) throw new Error('expected the native side');
    await expect(onIos.nativeModules.PellowNativeHelpers?.isHandsetReady()).resolves.toBe(true);
    expect(onIos.nativeModules.AudioRoutePicker).toBeDefined();
    expect(onIos.nativeModules.BluetoothDeviceModule).toBeUndefined();
  });
});
