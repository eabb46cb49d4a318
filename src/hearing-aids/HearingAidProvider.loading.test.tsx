import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider as ReduxStoreProvider } from 'react-redux';
import { INITIAL_STATE } from '../api/currentUser/currentUserState';
import { markFirstScreenShown } from '../platform/firstScreen';
import { loadedLaterCode, loadLaterCode } from '../platform/laterCode';
import { getHearingAidSimulator } from '../platform/hearingAidSdk';
import { createGlobalStore, GlobalStoreProvider } from '../store/global/GlobalStore';
import { rootReducer } from '../store/rootReducer';
import { HearingAidProvider } from './HearingAidProvider';
import { useInstruments, useInstrumentsClass } from './instrumentAccessors';
import { instrumentsSingleton } from './instrumentsSingleton';

jest.mock('../app/featureFlags/useRFTRefactorVariant', () => ({ useRFTRefactorVariant: () => 'control' }));

const sim = getHearingAidSimulator();
let mounts = 0;

/** A screen with state of its own, as a walkthrough page or a half-filled sign-in form has. */
function Screen() {
  const [mountNumber] = useState(() => ++mounts);
  const snapshot = useInstruments();
  const instruments = useInstrumentsClass();
  return (
    <Text testID="screen">
      {JSON.stringify({ mountNumber, ears: Boolean(snapshot.left), object: typeof instruments.setup === 'function' })}
    </Text>
  );
}

const read = () => JSON.parse(screen.getByTestId('screen').props.children as string) as Record<string, unknown>;

// The test loads the whole of the later screens' code, which under a full parallel
// run on a busy machine takes longer than the default limit.
const LOADS_LATER_CODE_TIMEOUT = 60000;

describe('the hearing-aid provider before the hearing-aid code has loaded', () => {
  it('draws its children at once, loads nothing before the first screen, and keeps them when the code arrives', async () => {
    sim.reset('paired-connected', 'ios');
    sim.callLog.clear();
    const setup = jest.spyOn(instrumentsSingleton, 'setup');
    const refresh = jest.spyOn(instrumentsSingleton, 'refresh');
    const store = createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false }, hearingAids: {} });
    const slices = configureStore({ reducer: rootReducer, middleware: (m) => m({ serializableCheck: false }) });
    await render(
      <GlobalStoreProvider store={store}>
        <ReduxStoreProvider store={slices}>
          <HearingAidProvider>
            <Screen />
          </HearingAidProvider>
        </ReduxStoreProvider>
      </GlobalStoreProvider>,
    );
    expect(read()).toEqual({ mountNumber: 1, ears: false, object: false });

    // A sign-in while the code is still on its way counts once it arrives.
    await act(() =>
      store.setState({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: { userId: 7, data: {} } } }),
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(loadedLaterCode()).toBeNull();
    expect(setup).not.toHaveBeenCalled();

    await act(async () => {
      markFirstScreenShown();
      await loadLaterCode();
    });
    expect(read()).toEqual({ mountNumber: 1, ears: true, object: true });
    expect(mounts).toBe(1);
    // Set up on arrival, then again for the sign-in, which also asks the SDK for its records again.
    expect(setup).toHaveBeenCalledTimes(2);
    expect(setup.mock.calls[1][1]).toMatchObject({ autoAcceptCloudConsent: true });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sim.callLog.of('setRFTCoordinatorType').map((call) => call.args[0])).toEqual(['control']);
  }, LOADS_LATER_CODE_TIMEOUT);
});
