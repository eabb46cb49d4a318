/*
 * Draws a pairing screen for a test without running the chart: flow, instruments snapshot and
 * navigation are plain values taken from the test's world object. Each tree calls
 * createGlobalStore anew, so a rerender with a freshly built tree also swaps the store.
 */
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { InstrumentsSnapshotContext } from '../../../hearing-aids/instrumentsContext';
import type { InstrumentsSnapshot } from '../../../hearing-aids/instrumentsSnapshot';
import { createGlobalStore, GlobalStoreProvider } from '../../../store/global/GlobalStore';
import { PairingContext, type PairingContextValue } from '../PairingContext';

export const TEST_INSETS = { top: 47, left: 0, right: 0, bottom: 34 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

/** A navigation object that records what the screen asks of it. */
export function recordingNavigation() {
  // addListener hands back an unsubscribe function that does nothing, so an effect that returns it
  // still has a valid cleanup.
  return { setOptions: jest.fn(), dispatch: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
}

export interface PairingScreenWorld {
  navigation?: ReturnType<typeof recordingNavigation>;
  pairing?: Partial<PairingContextValue>;
  /**
   * Cast to the full type unchecked: a field the test leaves out reads as undefined in the screen.
   */
  snapshot?: Partial<InstrumentsSnapshot>;
}

/** The providers a pairing screen reads, around the element. */
export function pairingScreenTree(element: ReactElement, { navigation, pairing, snapshot }: PairingScreenWorld = {}) {
  // The spread comes last, so the test's values win: giving just a state keeps the send that does
  // nothing and the undefined service.
  const flow: PairingContextValue = { state: undefined, send: () => undefined, service: undefined, ...pairing };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalStoreProvider store={createGlobalStore()}>
        <NavigationContext.Provider value={navigation as never}>
          <PairingContext.Provider value={flow}>
            <InstrumentsSnapshotContext.Provider value={(snapshot ?? {}) as InstrumentsSnapshot}>{element}</InstrumentsSnapshotContext.Provider>
          </PairingContext.Provider>
        </NavigationContext.Provider>
      </GlobalStoreProvider>
    </SafeAreaProvider>
  );
}

export function renderPairingScreen(element: ReactElement, world: PairingScreenWorld = {}) {
  return render(pairingScreenTree(element, world));
}
