import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createGlobalStore, GlobalStoreProvider, initStore } from './global/GlobalStore';
import type { GlobalStoreObject } from './global/types';

jest.mock('../api/currentUser/updateCurrentUserExtraData', () => ({
  updateCurrentUserExtraData: jest.fn(async (store: GlobalStoreObject, patch: Record<string, unknown>) => {
    const { setCurrentUserDataSetter } = jest.requireActual('../api/currentUser/currentUserState');
    await new Promise((resolve) => setTimeout(resolve, 5));
    store.setState(setCurrentUserDataSetter(patch));
    return { ok: true, value: store.getState().currentUser?.currentUser?.data };
  }),
}));


let appStateListener: ((state: AppStateStatus) => void) | undefined;

type Modules = {
  Provider: typeof import('./ReduxProvider').default;
  index: typeof import('./index');
  updateCurrentUserExtraData: jest.Mock;
};
let modules: Modules;
let globalStore: GlobalStoreObject;
const seen: { type: string; payload?: unknown }[] = [];

beforeAll(async () => {
  // The preset's stand-in for the app state is a mock function, not the text a phone reports.
  Object.assign(AppState, { currentState: 'active' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  await AsyncStorage.setItem('persist:@devtools', JSON.stringify({ selectedDevTool: '"Logs"' }));
  modules = {
    Provider: require('./ReduxProvider').default,
    index: require('./index'),
    updateCurrentUserExtraData: require('../api/currentUser/updateCurrentUserExtraData').updateCurrentUserExtraData,
  };
  modules.index.startAppListening({
    predicate: () => true,
    effect: (action) => {
      seen.push(action as { type: string; payload?: unknown });
    },
  });
  globalStore = initStore(createGlobalStore({}));
});

function Tab() {
  const selected = modules.index.useReduxSelector((state) => state['@devtools'].selectedDevTool);
  return <Text testID="tab">{selected}</Text>;
}

// The AsyncStorage mock is cleared before each test by the set-up file; this
// file runs its steps in one test so the held reads see the seeded entry.
it('draws its children once restored, tells listeners of the app state, and syncs slice values one write after another', async () => {
  const { Provider, index } = modules;
  await render(
    <GlobalStoreProvider store={globalStore}>
      <Provider>
        <Tab />
      </Provider>
    </GlobalStoreProvider>,
  );
  expect(await screen.findByTestId('tab', {}, { timeout: 3000 })).toHaveTextContent('Logs');

  // The start action once, the app state at start and on every change.
  expect(seen.filter((action) => action.type === '@@INIT')).toHaveLength(1);
  expect(seen.filter((action) => action.type === 'APP_STATE_CHANGED').map((action) => action.payload)).toEqual([AppState.currentState]);
  await act(async () => appStateListener?.('background'));
  await act(async () => appStateListener?.('active'));
  expect(seen.filter((action) => action.type === 'APP_STATE_CHANGED').map((action) => action.payload).slice(1)).toEqual(['background', 'active']);

  // A user restored from the device has no fetched data: nothing is sent.
  const write = modules.updateCurrentUserExtraData;
  await act(async () => globalStore.setState({ currentUser: { ...globalStore.getState().currentUser!, currentUser: { email: 'a@b.c' } } }));
  await act(async () => void index.reduxStore.dispatch(index.UserActions.userLoggedIn('2024-01-01T10:00:00.000Z')));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(write).not.toHaveBeenCalled();

  // With the fetched record: two close changes go out in order, each over the result of the one before,
  // and a field without a value is never sent.
  await act(async () =>
    globalStore.setState({ currentUser: { ...globalStore.getState().currentUser!, currentUser: { email: 'a@b.c', data: null } } }),
  );
  await act(async () => {
    index.reduxStore.dispatch(index.PairingActions.successfullyPaired('2024-02-01T10:00:00.000Z'));
    index.reduxStore.dispatch(index.AppRatingActions.appRatingSkipped('2024-03-01T10:00:00.000Z'));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const patches = write.mock.calls.map((call) => call[1]);
  expect(patches).toEqual([
    { initialAppLoginDate: '2024-01-01T10:00:00.000Z', initialPairingDate: '2024-02-01T10:00:00.000Z' },
    { appRatingTimesShown: 1, appRatingLastShownDate: '2024-03-01T10:00:00.000Z' },
  ]);
  expect(globalStore.getState().currentUser?.currentUser?.data).toEqual({
    initialAppLoginDate: '2024-01-01T10:00:00.000Z',
    initialPairingDate: '2024-02-01T10:00:00.000Z',
    appRatingTimesShown: 1,
    appRatingLastShownDate: '2024-03-01T10:00:00.000Z',
  });

  // Signing out: no slice change reaches the server.
  write.mockClear();
  await act(async () => globalStore.setState({ isSigningOut: true }));
  await act(async () => {
    index.reduxStore.dispatch(index.AppRatingActions.appRatingSkipped('2024-04-01T10:00:00.000Z'));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(write).not.toHaveBeenCalled();

  // A sign-out that changes the slices in the same moment as it sets the flag sends nothing either.
  await act(async () => globalStore.setState({ isSigningOut: false }));
  write.mockClear();
  await act(async () => {
    globalStore.setState({ isSigningOut: true });
    index.reduxStore.dispatch(index.AppRatingActions.resetAppRating());
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(write).not.toHaveBeenCalled();
});
