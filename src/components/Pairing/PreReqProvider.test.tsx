/*
 * Mounts the provider on a simulated phone and checks what reaches the screen, the Redux cache and
 * the error reports. A probe component prints the current snapshot as JSON and hands its emitter
 * to the tests, so both can be compared. The usual order is to seed the phone, mount, then settle
 * inside act, because the first phone reading finishes after the first render.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestSliceStore } from '../../store/testSliceStore';
import { NOTIFICATION_PERMISSION } from './permissions';
import { DEFAULT_PREREQ_STATE, PreReqEmitter, PreReqProvider, usePreReqEmitter, usePreReqState, type PreReqState } from './PreReqProvider';
import { seedPhone, settle } from './testing/simulatedPhone';

import { recordErrorReports, reportedOperation } from './testing/errorReportsRecorder';
// Jest hoists this call above the imports, so the factory loads the simulated phone through
// requireActual instead of an imported name.
jest.mock('../../platform/devicePlatform', () => jest.requireActual('./testing/simulatedPhone').simulatedDevicePlatform());

let emitterSeen: PreReqEmitter | undefined;
function Probe() {
  emitterSeen = usePreReqEmitter();
  return <Text testID="prereqs">{JSON.stringify(usePreReqState())}</Text>;
}
/**
 * JSON leaves out undefined fields, so a bluetoothEnabled that is not known yet is simply absent
 * here.
 */
const shown = () => JSON.parse(screen.getByTestId('prereqs').props.children as string) as Record<string, unknown>;

/**
 * The default for initial reads the store argument beside it, so the provider starts from the same
 * cache it later writes to.
 */
async function mount(store = createTestSliceStore(), initial: Partial<PreReqState> = store.getState()['@PreReqsCache']) {
  const view = await render(
    <Provider store={store}>
      <PreReqProvider initialPreReqState={initial}>
        <Probe />
      </PreReqProvider>
    </Provider>,
  );
  return { store, view };
}

const reports = recordErrorReports();
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the prerequisites provider', () => {
  it('starts from the cache, reads the phone once and writes each change to the cache and the screen', async () => {
    const sim = seedPhone('new-user-unpaired', 'android');
    const { store } = await mount();
    // Before settling, the screen still shows the cached snapshot.
    expect(shown()).toEqual({ permissions: {}, didAskForBluetooth: false });
    await act(() => settle());
    const android = { permissions: { bluetooth: 'denied', notification: 'denied' }, hasMFi: true, didAskForBluetooth: false };
    expect(shown()).toEqual(android);
    expect(store.getState()['@PreReqsCache']).toEqual({ ...android, bluetoothEnabled: undefined });
    // The provider reads the notification status by dispatching the notifications slice's own
    // check, which is why this slice changes too.
    expect(store.getState().notifications.permissionStatus).toBe('denied');

    await act(async () => sim.world.setBluetooth(false));
    expect(store.getState()['@PreReqsCache'].bluetoothEnabled).toBe(false);
    await act(async () => emitterSeen?.markAskedForBluetoothPermission());
    expect(shown()).toMatchObject({ bluetoothEnabled: false, didAskForBluetooth: true });
  });

  it('keeps one emitter across renders and lets it go when unmounted', async () => {
    seedPhone('paired-connected', 'ios');
    const { view } = await mount();
    const first = emitterSeen;
    await act(() => settle());
    // A new store and another initial state must not matter: the emitter is built in a useState
    // initializer, which runs once per mount.
    await view.rerender(
      <Provider store={createTestSliceStore()}>
        <PreReqProvider initialPreReqState={DEFAULT_PREREQ_STATE}>
          <Probe />
        </PreReqProvider>
      </Provider>,
    );
    expect(emitterSeen).toBe(first);
    await view.unmount();
    expect(first?.listenerCount('PreReqChanged')).toBe(0);
  });

  it('a failed first reading is reported; the cached snapshot stays', async () => {
    const sim = seedPhone('paired-connected', 'ios');
    sim.world.setPhoneLevelPairing(true);
    // Rejecting one call is enough to fail the single refresh that the mount starts.
    jest.spyOn(sim.phone, 'checkNotifications').mockRejectedValueOnce(new Error('permission module missing'));
    const cached = { permissions: { bluetooth: 'granted' as const, notification: 'granted' as const }, hasMFi: true, bluetoothEnabled: true, didAskForBluetooth: false };
    await mount(createTestSliceStore(), cached);
    await act(() => settle());
    expect(shown()).toEqual(cached);
    expect(reportedOperation(reports, 'refresh prerequisites')).toBe(true);
  });

  it('outside a provider gives the default snapshot and an emitter that never changes', async () => {
    // With this permission granted on the phone, an emitter that did read it would no longer equal
    // the defaults.
    seedPhone('new-user-unpaired', 'android').world.setPermission(NOTIFICATION_PERMISSION, 'granted');
    await render(<Probe />);
    expect(shown()).toEqual({ permissions: {}, didAskForBluetooth: false });
    expect(emitterSeen?.state).toEqual(DEFAULT_PREREQ_STATE);
  });
});
