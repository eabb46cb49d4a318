/*
 * Tests the pairing chart as the signed-in app runs it, together with the parts that hang on it:
 * the debugger hook, the start action, the error codes and the next-step chart. Chart tests seed a
 * simulated phone, mount the chart, send events through flow() and let the work settle before they
 * read the store, the prerequisites and the tracked events. Timers are faked throughout, so
 * waiting happens when a test advances them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createActor, fromCallback } from 'xstate';
import { track } from '../../app/analytics/track';
import { InstrumentsContext } from '../../hearing-aids/instrumentAccessors';
import { instrumentsSingleton } from '../../hearing-aids/instrumentsSingleton';
import { createTestSliceStore } from '../../store/testSliceStore';
import { NextStepMachine } from './NextStepMachine';
import { PairingContext, usePairingFlowDebuggerState, type PairingContextValue } from './PairingContext';
import { createPairingMachine } from './PairingMachine';
import { PairingActions } from './pairingSlice';
import type { PreReqEmitter } from './PreReqEmitter';
import { mountPairingChart } from './testing/pairingChart';
import { seedPhone, setPermissions, settle } from './testing/simulatedPhone';
import { PERMISSIONS, RESULTS } from './permissions';
import { pairingErrorTypeOf } from './usePairingErrorType';
import { START_PAIRING_WAIT_MS, useStartPairing } from './useStartPairing';

// The factory loads the simulated phone with requireActual because jest.mock calls are hoisted
// above the imports, where imported names are not ready yet.
jest.mock('../../platform/devicePlatform', () => jest.requireActual('./testing/simulatedPhone').simulatedDevicePlatform());
// The rest of the tracking module stays real; only track is replaced, so its calls can be read
// back.
jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), track: jest.fn() }));
/**
 * The "mock" prefix matters: Jest's hoisting lets a factory refer to outside variables with such
 * names. The factory below reads it when useNavigation is called, by which time the constant is
 * set.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/** Tracked names in order: screen views by their route. */
const tracked = () =>
  (track as jest.Mock).mock.calls.map(([name, data]: [string, Record<string, unknown>]) =>
    name === 'ScreenViewed' ? [data.route, data.data] : [name, data],
  ) as [string, Record<string, unknown>][];

/**
 * These are getters, not values, so a test that calls flow() after an event sees the current
 * state. They give undefined until mountChart has replaced them, hence the ?. at their uses.
 */
let flow: () => PairingContextValue | undefined = () => undefined;
let emitter: () => PreReqEmitter | undefined = () => undefined;
/**
 * A test passes its own store when the store must hold something before the chart starts;
 * otherwise a fresh one is made and returned for checking.
 */
async function mountChart(store = createTestSliceStore()) {
  const chart = await mountPairingChart(store);
  flow = chart.flow;
  emitter = chart.emitter;
  return store;
}

// Fake timers go in before the chart is mounted, so timers it sets are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  (track as jest.Mock).mockClear();
  mockDispatch.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the pairing chart in the signed-in app', () => {
  it('Android: a start records the attempt, tracks it with the prerequisites, and asks for the Bluetooth permission', async () => {
    seedPhone('new-user-unpaired', 'android');
    const store = await mountChart();
    await act(async () => flow()?.send({ type: 'start-pairing', screen: 'pairing' }));
    // Sending the event is not enough: the chart's checks are asynchronous, and the permission
    // request is tracked after they finish.
    await act(() => settle());
    expect(store.getState().pairing).toMatchObject({ pairingStatus: 'STARTED', attempt: 1 });
    expect(store.getState().appState.isPairing).toBe(true);
    const prereqs = { permissions: { bluetooth: 'denied', notification: 'denied' }, hasMFi: true, didAskForBluetooth: false };
    // toEqual on the whole list fixes both the order and the number of events; an event tracked
    // twice would fail, while further fields inside an event may vary.
    expect(tracked()).toEqual([
      ['Pairing Started', expect.objectContaining({ startScreen: 'pairing', attempt: 1, retry: 0, ...prereqs })],
      ['Request Bluetooth Permission', expect.objectContaining({ attempt: 1, retry: 0, ...prereqs })],
    ]);
    (track as jest.Mock).mockClear();
    await act(async () => flow()?.send({ type: 'exit-pairing' }));
    // The abandoned event names the state that was left, here the permission question, and not the
    // state reached by leaving.
    expect(tracked()).toEqual([['Pairing Abandoned', expect.objectContaining({ state: { Bluetooth: 'NeedsPermission' }, retry: 0 })]]);
    expect(store.getState().appState.isPairing).toBe(false);
    (track as jest.Mock).mockClear();
    // A second exit with no pairing running must add no "Pairing Abandoned"; the list was cleared
    // just before.
    await act(async () => flow()?.send({ type: 'exit-pairing' }));
    expect(tracked()).toEqual([]);
  });

  it('after two failed attempts and a restart, the next start is attempt 3', async () => {
    seedPhone('new-user-unpaired', 'android');
    const store = createTestSliceStore();
    // Stands in for the restart: the store already holds two attempts before the chart mounts. The
    // start counts on from them, 2 + 1 = 3, and both the event and the store must say 3.
    store.dispatch(PairingActions.attemptedToPaired(2));
    await mountChart(store);
    await act(async () => flow()?.send({ type: 'start-pairing', screen: 'controls' }));
    expect(tracked()[0]).toEqual(['Pairing Started', expect.objectContaining({ startScreen: 'controls', attempt: 3 })]);
    expect(store.getState().pairing.attempt).toBe(3);
  });

  it('writes every completed check into the prerequisites, also while no pairing runs', async () => {
    seedPhone('new-user-unpaired', 'android');
    await mountChart();
    // Checked before and after the refresh, so the new prerequisites below cannot be the result of
    // a pairing that started meanwhile.
    expect(flow()?.state?.value).toBe('Inactive');
    expect(emitter()?.state.permissions.bluetooth).toBe('denied');
    // Both Android Bluetooth permissions are granted and the notification one is left alone, so
    // the prerequisites must show 'granted' beside 'denied'.
    setPermissions([PERMISSIONS.ANDROID.BLUETOOTH_SCAN, PERMISSIONS.ANDROID.BLUETOOTH_CONNECT], [RESULTS.GRANTED, RESULTS.GRANTED]);
    await act(async () => flow()?.send({ type: 'refresh' }));
    await act(() => settle());
    expect(flow()?.state?.value).toBe('Inactive');
    expect(emitter()?.state).toMatchObject({ permissions: { bluetooth: 'granted', notification: 'denied' }, bluetoothEnabled: true });
  });
});

describe('the pairing debugger state', () => {
  function Debugger({ enabled }: { enabled: boolean }) {
    // Writing the record as JSON makes it comparable as one string: '{}' is the hook's starting
    // value, before a record has arrived.
    return <Text testID="debugger">{JSON.stringify(usePairingFlowDebuggerState(enabled))}</Text>;
  }
  it('listens to the full pairing state only while enabled, and keeps the last record', async () => {
    const sim = seedPhone('new-user-unpaired', 'ios');
    const shown = () => screen.getByTestId('debugger').props.children as string;
    const view = await render(
      <InstrumentsContext.Provider value={instrumentsSingleton}>
        <Debugger enabled={false} />
      </InstrumentsContext.Provider>,
    );
    // Emitted with no listener attached, so the record is lost and is not delivered when the hook
    // is enabled later.
    await act(async () => sim.core.emit('PairingFullState', { pairingState: 'bonding-none' } as never));
    expect(shown()).toBe('{}');
    await view.rerender(
      <InstrumentsContext.Provider value={instrumentsSingleton}>
        <Debugger enabled />
      </InstrumentsContext.Provider>,
    );
    await act(async () => sim.core.emit('PairingFullState', { pairingState: 'bonding-needs-reboot' } as never));
    expect(shown()).toBe('{"pairingState":"bonding-needs-reboot"}');
    await view.rerender(
      <InstrumentsContext.Provider value={instrumentsSingleton}>
        <Debugger enabled={false} />
      </InstrumentsContext.Provider>,
    );
    // Disabling removed the listener but left the state alone, so the text remains at the record
    // received while enabled.
    await act(async () => sim.core.emit('PairingFullState', { pairingState: 'pairing-complete' } as never));
    expect(shown()).toBe('{"pairingState":"bonding-needs-reboot"}');
  });
});

describe('starting a pairing', () => {
  let start: (() => Promise<void>) | undefined;
  function Starter() {
    // Hands the hook's function out of the component, so a test can call it without a button.
    start = useStartPairing('pairing');
    return null;
  }
  it('opens the guide after the full wait when no first step comes', async () => {
    // A checker that never reports keeps the chart in 'Unknown', which leaves the time limit as
    // the way for the start to finish.
    const silentChecker = fromCallback(() => undefined);
    const service = createActor(createPairingMachine({ actors: { preReqChecker: silentChecker } }), { input: {} }).start();
    const value = { state: service.getSnapshot(), send: service.send.bind(service), service } as PairingContextValue;
    await render(
      <PairingContext.Provider value={value}>
        <Starter />
      </PairingContext.Provider>,
    );
    let done = false;
    // The promise is not awaited, since it cannot settle until the fake clock moves; awaiting it
    // here would block the test. The flag shows when it resolves.
    void start?.().then(() => (done = true));
    // One millisecond short of the wait nothing may have happened; the remaining one must both
    // resolve the start and replace the screen. Together they pin the limit to
    // START_PAIRING_WAIT_MS exactly.
    await act(() => jest.advanceTimersByTimeAsync(START_PAIRING_WAIT_MS - 1));
    expect([service.getSnapshot().value, done, mockDispatch.mock.calls.length]).toEqual(['Unknown', false, 0]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'Connect Hearing Aids' } }));
    // This actor was started by hand and belongs to no component, so unmounting would not stop it.
    service.stop();
  });

  it('opens the guide at once on the first real step', async () => {
    seedPhone('new-user-unpaired', 'android');
    await mountChart();
    // The provider's value is taken once, at this render, so its state does not follow the chart.
    // The service and send inside it still belong to the running chart.
    await render(
      <PairingContext.Provider value={flow() as PairingContextValue}>
        <Starter />
      </PairingContext.Provider>,
    );
    await act(async () => {
      void start?.();
      await settle();
    });
    expect(flow()?.state?.value).toEqual({ Bluetooth: 'NeedsPermission' });
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });
});

describe('the error type of the chart state', () => {
  it.each([
    ['Pairing.Error.Message.AuthIssue', 116],
    ['Pairing.Error.Message.ProgressTimeout', 110],
    ['Pairing.Error.Message.TookTooLongToPair', 111],
    ['Pairing.Error.Message.TookTooLongToReconnect', 112],
    ['Pairing.Error.Message.UnexpectedDisconnect', 114],
    ['Pairing.Error.Message.OnlyOneInstrumentRestarted', 113],
    ['Pairing.Error.Message.UnsupportedHearingAids', 115],
    ['Scanning.FoundIncompleteInstruments', 118],
    ['Scanning.FoundNoInstruments', 117],
    ['Pairing.Error.Message.Unknown', 109],
    ['Inactive', 109],
  ])('%s gives %s', (path, code) => {
    // Imitates the chart's matches() on dotted paths: a parent matches its descendants. The added
    // dot keeps 'Scanning.Found' from matching 'Scanning.FoundNoInstruments'. Paths with no code
    // of their own, such as 'Inactive', give 109.
    expect(pairingErrorTypeOf((tested) => path === tested || path.startsWith(`${tested}.`)).code).toBe(code);
  });
});

describe('the next steps', () => {
  function run(isFirstPairing: boolean) {
    const log: string[] = [];
    // The chart's own actions do nothing, so named recorders are provided in their place; the log
    // then shows which actions ran and in what order.
    const actions = Object.fromEntries(['trackHowToWear', 'trackNextStepsCompleted', 'navigateToControls'].map((name) => [name, () => log.push(name)]));
    const actor = createActor(NextStepMachine.provide({ actions }), { input: { isFirstPairing } }).start();
    return { log, actor };
  }
  it('a first pairing: welcome, how to wear, all set, then the Hear tab on each continue', () => {
    const { log, actor } = run(true);
    const seen = [actor.getSnapshot().value];
    // Four sends for a three-screen path: two lead to 'AllSet', the last two stay there. That
    // "continue" has no target, so 'AllSet' is not entered again and trackNextStepsCompleted is
    // logged once while the navigation is logged twice.
    for (let step = 0; step < 4; step += 1) {
      actor.send({ type: 'continue' });
      seen.push(actor.getSnapshot().value);
    }
    expect(seen).toEqual(['FirstPairingCompleted', 'HowToWear', 'AllSet', 'AllSet', 'AllSet']);
    expect(log).toEqual(['trackHowToWear', 'trackNextStepsCompleted', 'navigateToControls', 'navigateToControls']);
  });
  it('a later pairing: one confirmation, tracked nothing, the Hear tab on each continue', () => {
    // False must be passed explicitly, because the chart takes a missing isFirstPairing as true
    // and would show the welcome.
    const { log, actor } = run(false);
    actor.send({ type: 'continue' });
    actor.send({ type: 'continue' });
    expect(actor.getSnapshot().value).toBe('PairingCompleted');
    expect(log).toEqual(['navigateToControls', 'navigateToControls']);
  });
});
