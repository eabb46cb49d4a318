/*
 * Mounts the real pairing chart under its providers for a test and hands back the store with two
 * getters. A probe component inside both contexts copies the flow and the emitter into a module
 * variable on each draw. The getters read that variable when called, so a test should call them
 * again after a change instead of keeping an earlier result.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { InstrumentsContext } from '../../../hearing-aids/instrumentAccessors';
import { instrumentsSingleton } from '../../../hearing-aids/instrumentsSingleton';
import { createTestSliceStore } from '../../../store/testSliceStore';
import { PairingContextProvider, usePairingFlow, type PairingContextValue } from '../PairingContext';
import type { PreReqEmitter } from '../PreReqEmitter';
import { PreReqProvider, usePreReqEmitter } from '../PreReqProvider';
import { settle } from './simulatedPhone';

/**
 * Shared by the whole module: a second mount overwrites what the first mount's getters return.
 */
let seen: { flow?: PairingContextValue; emitter?: PreReqEmitter } = {};
function Probe() {
  seen = { flow: usePairingFlow(), emitter: usePreReqEmitter() };
  return null;
}

/** Mounts the pairing chart as the signed-in app does, over the simulated phone, and lets its first checks settle. */
export async function mountPairingChart(store = createTestSliceStore()) {
  await render(
    <Provider store={store}>
      <InstrumentsContext.Provider value={instrumentsSingleton}>
        <PreReqProvider>
          <PairingContextProvider>
            <Probe />
          </PairingContextProvider>
        </PreReqProvider>
      </InstrumentsContext.Provider>
    </Provider>,
  );
  await act(() => settle());
  return { store, flow: () => seen.flow as PairingContextValue, emitter: () => seen.emitter as PreReqEmitter };
}
