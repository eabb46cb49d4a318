/*
 * Checks that the two controls machines run only when both the later-loaded code and the
 * `Instruments` object are present. `Probe`, drawn inside the providers, shows both machine states
 * as one text, while the listener count on the object tells whether anything subscribed to it. The
 * later code comes from a holder that a test fills before the render that should use it, and the
 * fake timers are advanced before the states are read.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider as ReduxStoreProvider } from 'react-redux';
import { ControlsProvider, useControls } from '../../components/Controls/ControlsProvider';
import { ControlsManagerContextProvider, useControlsManager } from '../../components/Controls/ControlsManagerContext';
import { connectedInstruments } from '../../components/Controls/testing/connectedInstruments';
import type { Instruments } from '../../hearing-aids/Instruments';
import { InstrumentsContext, NO_INSTRUMENTS } from '../../hearing-aids/instrumentsContext';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { rootReducer } from '../../store/rootReducer';
import type { LaterCode } from '../../platform/laterCode';
import { HearTabProviders } from './HearTabProviders';

// The later code as far as these providers use it; null until a test lets it "arrive".
type HearTabCode = Pick<LaterCode, 'ControlsManagerContextProvider' | 'ControlsProvider'>;
const laterCode: { current: HearTabCode | null } = { current: null };
const HEAR_TAB_CODE: HearTabCode = { ControlsManagerContextProvider, ControlsProvider };
// The holder is read at each call, so a test can supply the code after this module has loaded. The
// subscription never fires, so a test has to render again for newly supplied code to be picked up.
jest.mock('../../platform/laterCode', () => ({
  loadedLaterCode: () => laterCode.current,
  onLaterCodeLoaded: () => () => undefined,
}));

beforeEach(() => jest.useFakeTimers());
// Emptying the holder keeps code supplied by one test from reaching the next.
afterEach(() => {
  laterCode.current = null;
  jest.useRealTimers();
});

function Probe() {
  const [controlsTab, send] = useControls();
  const manager = useControlsManager();
  // Without the machines these go nowhere and must not throw.
  useEffect(() => {
    send({ type: 'app-state-changed' });
    manager.send({ type: 'equalizer-opened' });
  }, [send, manager]);
  // Reads as controls tab / manager, so `none / none` means that neither machine is running.
  return <Text testID="probe">{`${String(controlsTab?.value ?? 'none')} / ${String(manager.state?.value ?? 'none')}`}</Text>;
}

async function mount(instruments: Instruments) {
  const store = createGlobalStore({ hearingAids: {} });
  const slices = configureStore({ reducer: rootReducer, middleware: (m) => m({ serializableCheck: false }) });
  // Both stores are created once per mount, so rendering again with another object changes only
  // the context value.
  const tree = (value: Instruments) => (
    <GlobalStoreProvider store={store}>
      <ReduxStoreProvider store={slices}>
        <InstrumentsContext.Provider value={value}>
          <HearTabProviders>
            <Probe />
          </HearTabProviders>
        </InstrumentsContext.Provider>
      </ReduxStoreProvider>
    </GlobalStoreProvider>
  );
  const view = await render(tree(instruments));
  return { ...view, rerenderWith: (value: Instruments) => view.rerender(tree(value)) };
}

const probe = () => screen.getByTestId('probe').props.children as string;

describe('the Hear tab providers', () => {
  it.each([
    ['the later code is there but the object is not', true, false],
    ['the object is there but not the later code', false, true],
    ['neither is there', false, false],
  ])('draw the children without either machine while %s; a send goes nowhere', async (_, withCode, withObject) => {
    const { instruments } = await connectedInstruments();
    if (withCode) laterCode.current = HEAR_TAB_CODE;
    // Taken as a baseline, since connecting the test instruments may already have added listeners.
    const listeners = instruments.listenerCount('instruments_event');
    await mount(withObject ? instruments : NO_INSTRUMENTS);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(probe()).toBe('none / none');
    expect(instruments.listenerCount('instruments_event')).toBe(listeners);
  });

  // Starts with neither part, then supplies the code and the object for one rerender; on unmount
  // the count has to fall back to the baseline, which shows that the listeners added meanwhile
  // were removed.
  it('run the controls manager around the controls-tab machine over the object once both are there, and stop them on unmount', async () => {
    const { instruments } = await connectedInstruments();
    const listeners = instruments.listenerCount('instruments_event');
    const view = await mount(NO_INSTRUMENTS);
    expect(probe()).toBe('none / none');

    laterCode.current = HEAR_TAB_CODE;
    await view.rerenderWith(instruments);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(probe()).toBe('Controls / Controlling');
    expect(instruments.listenerCount('instruments_event')).toBeGreaterThan(listeners);

    await view.unmount();
    expect(instruments.listenerCount('instruments_event')).toBe(listeners);
  });
});
