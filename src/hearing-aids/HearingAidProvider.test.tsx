/*
 * Draws the provider over the simulated SDK with working stores and checks three outlets: what the
 * screen shows, what the slice store receives and which calls the simulator logs. `mount` builds
 * the nesting, `startSdk` runs the start-up under fake timers, and SDK events or store changes
 * then drive the cases. The provider works with the one `instrumentsSingleton`, so spies put on it
 * have to be restored. The hearing-aid code is loaded before the first test, because the provider
 * draws its connection only when that code is there.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider as ReduxStoreProvider } from 'react-redux';
import { INITIAL_STATE } from '../api/currentUser/currentUserState';
import { getHearingAidSimulator } from '../platform/hearingAidSdk';
import { ErrorReports, type ErrorReport } from '../platform/errorReports';
import { createGlobalStore, GlobalStoreProvider, type GlobalStoreObject } from '../store/global/GlobalStore';
import { rootReducer } from '../store/rootReducer';
import { HearingAidProvider } from './HearingAidProvider';
import { useInstruments, useInstrumentsClass, useLeftInstrument, useSdkVersion } from './instrumentAccessors';
import { instrumentsSingleton } from './instrumentsSingleton';
import { earRecord, loadHearingAidCode } from './instrumentTestKit';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name only outside variables that
 * start with `mock`. The arrow in the factory reads `mockVariant` when the hook runs, by which
 * time the constant is set.
 */
const mockVariant = jest.fn(() => 'control');
jest.mock('../app/featureFlags/useRFTRefactorVariant', () => ({ useRFTRefactorVariant: () => mockVariant() }));

const sim = getHearingAidSimulator();

const RETAIL_PATCH = 'test/patchRetail';
const setRetail = (patch: Record<string, unknown>) => ({ type: RETAIL_PATCH, payload: patch });

/**
 * Passing null keeps `data` null, since a default parameter replaces only undefined; a call
 * without an argument gives an empty object.
 */
function signedIn(data: Record<string, unknown> | null = {}) {
  return { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: { userId: 7, email: 'a@b.c', data } };
}

/**
 * Gives both stores plus `dispatched`, the log of the actions sent to the slice store. `inDFUMode`
 * and `lastConnectedModel` come back in the first test as `lastKnownInDFUMode` and `initialModel`
 * of the setup options.
 */
function makeStores(user: ReturnType<typeof signedIn> | null, inDFUMode = false) {
  const store = createGlobalStore({ currentUser: user ?? { ...INITIAL_STATE }, hearingAids: { inDFUMode, lastConnectedModel: 'Sarn5' } });
  // The retail slice's developer setters come with the rename flow; a test action stands in for them.
  const reducer = (state: ReturnType<typeof rootReducer> | undefined, action: { type: string; payload?: unknown }) =>
    state && action.type === RETAIL_PATCH
      ? { ...state, retail: { ...state.retail, ...(action.payload as object) } }
      : rootReducer(state, action);
  const slices = configureStore({ reducer, middleware: (m) => m({ serializableCheck: false }) });
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = slices.dispatch;
  // Replaced before anything is rendered, so components that take `dispatch` from this store get
  // the logging one. The unwrapped function is kept aside first; calling `slices.dispatch` in here
  // would recurse without end.
  slices.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof slices.dispatch;
  return { store, slices, dispatched };
}

function Readout() {
  const snapshot = useInstruments();
  return <Text testID="battery">{snapshot.left ? String(snapshot.battery.level) : 'none'}</Text>;
}

async function mount(stores: ReturnType<typeof makeStores>, children: React.ReactNode = <Readout />) {
  return render(
    <GlobalStoreProvider store={stores.store}>
      <ReduxStoreProvider store={stores.slices}>
        <HearingAidProvider>{children}</HearingAidProvider>
      </ReduxStoreProvider>
    </GlobalStoreProvider>,
  );
}

/**
 * The promise is awaited only after the clock has moved 5000 ms: under fake timers, awaiting it
 * first would wait for timers that nobody advances. `act` lets the state updates of the start-up
 * records reach the screen.
 */
async function startSdk() {
  const paired = instrumentsSingleton.initialize({});
  await act(() => jest.advanceTimersByTimeAsync(5000));
  await paired;
}

async function signOut(store: GlobalStoreObject) {
  await act(() => store.setState({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false } }));
}

beforeAll(loadHearingAidCode);

let reports: ErrorReport[] = [];
let stopReports = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  sim.reset('paired-connected', 'ios');
  sim.callLog.clear();
  mockVariant.mockReturnValue('control');
  reports = [];
  stopReports = ErrorReports.subscribe((report) => {
    reports.push(report);
  });
});
afterEach(() => {
  stopReports();
  jest.useRealTimers();
});

describe('the hearing-aid provider', () => {
  it('on mount sets up, subscribes, hands on the recovery flag, then picks the coordinator', async () => {
    const order: string[] = [];
    const spies = [
      jest.spyOn(instrumentsSingleton, 'setup').mockImplementation(function (this: typeof instrumentsSingleton, ...args) {
        order.push('setup');
        // The spy sits on the singleton itself, so the real method is fetched from the prototype
        // and applied to `this`. Calling `this.setup` would land in the spy again.
        return jest.requireActual<typeof import('./Instruments')>('./Instruments').Instruments.prototype.setup.apply(this, args);
      }),
      jest.spyOn(instrumentsSingleton, 'addListener').mockImplementation(function (this: typeof instrumentsSingleton, event, listener) {
        order.push(`listen ${String(event)}`);
        return jest.requireActual<typeof import('../platform/TypedEventEmitter')>('../platform/TypedEventEmitter').TypedEventEmitter.prototype.addListener.call(this, event, listener as never) as typeof instrumentsSingleton;
      }),
      jest.spyOn(instrumentsSingleton, 'updateLastKnownInDFUMode').mockImplementation((flag) => {
        order.push(`dfu ${flag}`);
      }),
      jest.spyOn(sim, 'setRFTCoordinatorType').mockImplementation((type) => {
        order.push(`coordinator ${type}`);
        return Promise.resolve();
      }),
    ];
    const setup = spies[0];
    await mount(makeStores(signedIn({ autoAcceptCloudConsent: false }), true));
    expect(order).toEqual(['setup', 'listen instruments_event', 'dfu true', 'coordinator control']);
    expect(setup.mock.calls[0][1]).toEqual({ autoAcceptCloudConsent: false, initialModel: 'Sarn5', lastKnownInDFUMode: true });
    // The singleton and the simulator are shared with the tests below, which would otherwise run
    // with the stubs.
    for (const spy of spies) spy.mockRestore();
  });

  it('stores each snapshot and tells the slice store the installed fitting on every event; minus infinity before any ear leaves it unknown', async () => {
    const stores = makeStores(signedIn());
    await mount(stores);
    expect(screen.getByTestId('battery').props.children).toBe('1');
    // Only a changed shared record leads to an event, so one field is overridden on top of the
    // object's current record.
    await act(() => sim.core.emit('SharedInformation', { ...instrumentsSingleton.shared, ongoingAcclimatization: true }));
    // The device layer reports minus infinity while no ear has a fitting; the retail slice keeps no id for it.
    expect(stores.slices.getState().retail.currentRFTId).toBeUndefined();
    await startSdk();
    expect(screen.getByTestId('battery').props.children).toBe('0.85');
    const fitting = instrumentsSingleton.bestInstrument.fittingId;
    expect(stores.slices.getState().retail.currentRFTId).toBe(fitting);
    // The battery change leaves the fitting as it is, yet one more action is expected: the
    // installed id goes out with every event, not only when it differs.
    const before = stores.dispatched.filter((a) => a.type === 'UPDATED_INSTALLED_RFT_ID').length;
    await act(() => sim.world.setBatteryLevel('left', 0.5));
    const after = stores.dispatched.filter((a) => a.type === 'UPDATED_INSTALLED_RFT_ID');
    expect(after).toHaveLength(before + 1);
    expect(after.at(-1)?.payload).toBe(fitting);
  });

  it.each([
    ['no consent setting', {}, 1],
    ['no data at all', null, 1],
    ['consent auto-accept switched off', { autoAcceptCloudConsent: false }, 0],
  ])('with %s, the consent requests answered follow the user\'s setting', async (_case, data, updates) => {
    // Only an explicit false turns the automatic answer off. An empty `data` and a null one both
    // lead to one `updateAllConsents` call.
    await mount(makeStores(signedIn(data)));
    await act(() => sim.core.emit('Consent', { needed: true, parts: [] }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sim.callLog.of('updateAllConsents')).toHaveLength(updates);
  });

  it('picks the "test" coordinator while the rename flow is required, the flag\'s variant otherwise', async () => {
    const stores = makeStores(signedIn());
    await mount(stores);
    // The QA override stands in for the account's requirement.
    await act(() => {
      stores.slices.dispatch(setRetail({ overrideValues: true, overrideRequiresRenameFlow: true }));
    });
    // `overrideValues` stays true from the patch before, so now the override itself says that no
    // rename is required. The coordinator therefore goes back to the flag's variant, giving
    // control, test, control.
    await act(() => {
      stores.slices.dispatch(setRetail({ overrideRequiresRenameFlow: false }));
    });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(sim.callLog.of('setRFTCoordinatorType').map((c) => c.args[0])).toEqual(['control', 'test', 'control']);
  });

  it('uses "test" when the flag reports no variant name', async () => {
    mockVariant.mockReturnValue('');
    await mount(makeStores(signedIn()));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(sim.callLog.of('setRFTCoordinatorType').map((c) => c.args[0])).toEqual(['test']);
  });

  it('after a sign-out and a new sign-in sets up again, shows the snapshot at once and asks the SDK for the records again', async () => {
    const stores = makeStores(signedIn());
    await mount(stores);
    await startSdk();
    // Spied on after the mount, so the set-up done there is not counted and the one call seen
    // below belongs to the new sign-in.
    const setup = jest.spyOn(instrumentsSingleton, 'setup');
    await signOut(stores.store);
    expect(setup).not.toHaveBeenCalled();
    sim.callLog.clear();
    await act(() => stores.store.setState({ currentUser: signedIn({ autoAcceptCloudConsent: false }) }));
    expect(setup).toHaveBeenCalledTimes(1);
    expect(setup.mock.calls[0][1]).toMatchObject({ autoAcceptCloudConsent: false });
    // At once: the fresh ears, without waiting for an SDK event.
    expect(screen.getByTestId('battery').props.children).toBe('1');
    expect(sim.callLog.of('refresh')).toHaveLength(1);
    // The hearing aids did not change while signed out; the resent records still show them.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The level has gone from 0.85 to the fresh ears' 1 at setup and back to 0.85 with the resent
    // records. Without the refresh the screen would keep showing 1 until the SDK had something new
    // to send.
    expect(screen.getByTestId('battery').props.children).toBe('0.85');
    setup.mockRestore();
  });

  it('sets up once at an app start with a remembered user', async () => {
    const setup = jest.spyOn(instrumentsSingleton, 'setup');
    const stores = makeStores(signedIn());
    await mount(stores);
    // The same user with other data is a change of the current user but no sign-in, so it must not
    // reset the ears with another setup.
    await act(() => stores.store.setState({ currentUser: signedIn({ some: 'change' }) }));
    expect(setup).toHaveBeenCalledTimes(1);
    setup.mockRestore();
  });

  it('stops hearing the SDK when it unmounts', async () => {
    const stores = makeStores(signedIn());
    const view = await mount(stores);
    await view.unmount();
    // Counted after the unmount, so zero shows that the provider's own subscription is gone. The
    // level is read from the object, as there is no screen left to read.
    const listeners = instrumentsSingleton.listenerCount('instruments_event');
    await act(() => sim.world.setBatteryLevel('both', 0.3));
    expect(instrumentsSingleton.right.battery.level).not.toBe(0.3);
    expect(listeners).toBe(0);
  });

  it('gives the SDK version once it arrives, and none when the SDK cannot tell', async () => {
    function Version() {
      return <Text testID="version">{useSdkVersion() ?? 'none'}</Text>;
    }
    await mount(makeStores(signedIn()), <Version />);
    expect(screen.getByTestId('version').props.children).toBe('none');
    await startSdk();
    expect(screen.getByTestId('version').props.children).toBe('7.3.1-sim');
    expect(sim.callLog.of('sdkVersion')).toHaveLength(1);
  });

  it('ignores a failing SDK version', async () => {
    sim.arm('I-VERSION-REJECT');
    function Version() {
      return <Text testID="version">{useSdkVersion() ?? 'none'}</Text>;
    }
    await mount(makeStores(signedIn()), <Version />);
    await startSdk();
    expect(screen.getByTestId('version').props.children).toBe('none');
  });

  it('reports a refused coordinator type instead of leaving the rejection unhandled', async () => {
    sim.arm('I-COORD-REJECT');
    await mount(makeStores(signedIn()));
    await startSdk();
    expect(reports.some((r) => r.kind === 'exception' && r.extra?.operation === 'setRFTCoordinatorType')).toBe(true);
  });
});

describe('the accessors outside the provider', () => {
  it('give empty records', async () => {
    let seen: unknown[] = [];
    function Probe() {
      // The hooks are read during a render without stores or provider, so they give the context
      // defaults. The left ear of an empty record is undefined, not another empty record.
      seen = [useInstruments(), useInstrumentsClass(), useLeftInstrument()];
      return null;
    }
    await render(<Probe />);
    expect(seen).toEqual([{}, {}, undefined]);
  });
});

describe('useLeftInstrument', () => {
  it('gives the left ear of the latest snapshot', async () => {
    function Left() {
      return <Text testID="left">{useLeftInstrument().serialNumber}</Text>;
    }
    await mount(makeStores(signedIn()), <Left />);
    // Sent after the mount, so the serial number has to travel from the SDK event through the
    // object's snapshot to the context before `act` is done.
    await act(() => sim.core.emit('InstrumentInformation', earRecord('left', { serialNumber: 'L-77' })));
    expect(screen.getByTestId('left').props.children).toBe('L-77');
  });
});
