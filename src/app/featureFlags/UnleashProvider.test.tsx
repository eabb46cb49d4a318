/*
 * Renders the provider around a small probe component and checks that one flag client lasts from
 * mount to unmount while its user context follows the global store. The probe runs the syncing
 * hook and hands the client out through a module variable, so the test can inspect it between
 * store changes.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { UnleashClient } from 'unleash-proxy-client';
import { createGlobalStore, GlobalStoreProvider, type GlobalStoreObject } from '../../store/global/GlobalStore';
import { mergeSettings } from '../../settings';
import UnleashProvider, { useUnleashClient } from './UnleashProvider';
import { useUnleashUserSyncer } from './useUnleashUserSyncer';

let seen: UnleashClient | undefined;

function Syncer() {
  useUnleashUserSyncer();
  seen = useUnleashClient() as UnleashClient;
  return null;
}

function setUser(store: GlobalStoreObject, user: { userId: number } | null) {
  store.setState({ currentUser: { currentUser: user } } as never);
}

// The settings have to be merged before the first render, because the provider creates its client
// while rendering and reads them then.
beforeAll(() => mergeSettings({ UNLEASH_PROXY_URL: 'http://127.0.0.1:9/unleashed/proxy', UNLEASH_SDK_KEY: 'key' }));

describe('UnleashProvider', () => {
  it('makes one client with the app settings and follows the signed-in user', async () => {
    const store = createGlobalStore({});
    const view = await render(
      <GlobalStoreProvider store={store}>
        <UnleashProvider>
          <Syncer />
        </UnleashProvider>
      </GlobalStoreProvider>,
    );
    const client = seen as UnleashClient;
    expect(client.getContext()).toMatchObject({ appName: 'pellow-connect', environment: 'production' });
    expect(client.getContext().userId).toBeUndefined();

    // The store holds the number 42 but the context holds the text '42', since
    // getUnleashUserContext puts the id through String.
    await act(async () => setUser(store, { userId: 42 }));
    expect(client.getContext().userId).toBe('42');
    await act(async () => setUser(store, null));
    expect(client.getContext().userId).toBeUndefined();
    expect(seen).toBe(client);

    const stop = jest.spyOn(client, 'stop');
    await view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
