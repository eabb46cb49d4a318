/*
 * Checks two entry points into pairing against real stores: the welcome route, and the choice of
 * the Hear tab's first screen. One helper wraps the element in the providers it needs, with a
 * recording navigation in place of a navigator. The tests then look at what is drawn, at the slice
 * state and at the dispatched navigation action.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { track } from '../../app/analytics/track';
import { InstrumentsSnapshotContext } from '../../hearing-aids/instrumentsContext';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { ControlsFirstScreen } from '../Controls/ControlsStack';
import { PairingActions } from './pairingSlice';
import { StartPairing } from './StartPairing';
import { recordingNavigation, TEST_INSETS } from './testing/renderPairingScreen';

jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), segmentCustomEvent: jest.fn(), track: jest.fn() }));

/**
 * Given up front because the safe-area provider otherwise waits for a native measurement, which
 * does not come in tests, before drawing its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

/**
 * A test that must prepare pairing state passes its own store; otherwise each call creates a fresh
 * one, so no state carries over.
 */
function draw(element: React.ReactElement, { firstName, snapshot = {}, store = createTestSliceStore() }: { firstName?: string; snapshot?: Partial<InstrumentsSnapshot>; store?: ReturnType<typeof createTestSliceStore> } = {}) {
  const navigation = recordingNavigation();
  // Without a first name there is no current user at all, rather than a user lacking a name.
  const globalStore = createGlobalStore({ currentUser: { currentUser: firstName === undefined ? undefined : { firstName } } } as never);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalStoreProvider store={globalStore}>
        <TestSliceStoreProvider store={store}>
          <NavigationContext.Provider value={navigation as never}>
            <InstrumentsSnapshotContext.Provider value={snapshot as InstrumentsSnapshot}>{element}</InstrumentsSnapshotContext.Provider>
          </NavigationContext.Provider>
        </TestSliceStoreProvider>
      </GlobalStoreProvider>
    </SafeAreaProvider>,
  ).then(() => ({ navigation, store }));
}

describe('the pairing welcome route', () => {
  // The second row covers a missing user, which must give the greeting without a comma or name.
  it.each([
    ['Ann', 'Welcome, Ann!'],
    [undefined, 'Welcome!'],
  ])('greets the signed-in user %p as "%s"', async (firstName, greeting) => {
    await draw(<StartPairing />, { firstName });
    expect(screen.getByTestId('start-pairing-greeting').props.children).toBe(greeting);
  });

  // One press has to produce all of these effects: the tracking call, the skipped status, the
  // closed modal flag and the navigation.
  it('"I\'ll connect later" reports the skip, records it and opens the Hear tab on its controls', async () => {
    const { navigation, store } = await draw(<StartPairing />, { firstName: 'Ann' });
    await fireEvent.press(screen.getByText("I'll connect later"));
    expect(track).toHaveBeenCalledWith('PairingSkip');
    expect(store.getState().pairing.pairingStatus).toBe('SKIPPED');
    expect(store.getState().appState.showStartPairingModal).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('App Tabs', { screen: 'HearingAidControls', params: { screen: 'Hearing Aid Controls', pop: true } }),
    );
  });
});

describe('the Hear tab`s first screen', () => {
  // The invitation appears only in the rows with no hearing aids paired and no earlier success.
  // Either one is enough for the controls: the third row is paired after a skip, and the fourth
  // was paired once but is not now.
  it.each([
    ['never paired, nothing paired', 'screen-controls-start-pairing', undefined, false],
    ['skipped, nothing paired', 'screen-controls-start-pairing', PairingActions.skippedPairing(), false],
    ['skipped, hearing aids paired', 'screen-hearing-aid-controls', PairingActions.skippedPairing(), true],
    ['paired before, nothing paired now', 'screen-hearing-aid-controls', PairingActions.successfullyPaired('2026-01-02T00:00:00.000Z'), false],
  ])('%s: %s', async (_case, shown, action, isPaired) => {
    const store = createTestSliceStore();
    // The first row has no action and so tests the store's initial state.
    if (action) store.dispatch(action);
    await draw(<ControlsFirstScreen />, { store, snapshot: { isPaired } });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
