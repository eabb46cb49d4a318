/*
 * Checks that a switch of environment drops the previous session token from the cookie jar, from
 * the stored entries and from a later request. The token store is a real record store laid over a
 * test double whose raw entries can be inspected. Each tree loads both maps again when it mounts,
 * so a token left in storage would show up in the rendered text.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getJWTCookie } from '../../api/cookies';
import { updateCurrentUserExtraData } from '../../api/currentUser/updateCurrentUserExtraData';
import type { GlobalStoreObject } from '../../store/global/types';
import { cookieJar, localStore } from '../../store/Storage';
import { mergeSettings } from '../../settings';
import { ENVIRONMENTS } from './environments';
import { Provider, useEnvironment, type EnvironmentContextValue } from './EnvironmentProvider';

// The phone's cookie jar: in the secure store.
jest.mock('../../platform/tokenStore', () => {
  // Jest hoists this factory above the imports, so it loads its modules itself and exports the raw
  // entries beside the store for the tests to read.
  const { createSecureRecordStore } = jest.requireActual('../../platform/secureRecordStore');
  const { entries, store } = jest.requireActual('../../platform/secureStoreTestDouble').slowSecureStore();
  return { mockSecureEntries: entries, tokenStore: createSecureRecordStore(store) };
});

const secureEntries: Map<string, string> = jest.requireMock('../../platform/tokenStore').mockSecureEntries;
const OLD_TOKEN = 'token-of-the-old-back-end';

let context: EnvironmentContextValue;

/** Each tree reads the stored records again as it starts, as the app's start-up does. */
function Tree({ environment }: { environment: string }) {
  context = useEnvironment();
  // Undefined means the maps are still loading and null means they loaded without a token, so
  // "token:none" cannot appear before both loads have finished.
  const [token, setToken] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    void Promise.all([cookieJar.init(), localStore.init()]).then(() => setToken(getJWTCookie()));
  }, []);
  if (token === undefined) return null;
  return <Text>{`${environment || 'default'} token:${token ?? 'none'}`}</Text>;
}

function oldTokenStored(): boolean {
  // Searches for the token as a substring, because a stored value may hold it inside a larger
  // record.
  return [...secureEntries.values()].some((value) => value.includes(OLD_TOKEN));
}

describe('switching environments on a phone', () => {
  beforeEach(async () => {
    mergeSettings({ ...ENVIRONMENTS[''].variables });
    secureEntries.clear();
    cookieJar.clear();
    cookieJar.setItem('jt', OLD_TOKEN);
    await cookieJar.update();
    // Guards the checks that follow: if the token had never reached storage, its absence after the
    // switch would prove nothing.
    expect(oldTokenStored()).toBe(true);
  });

  it.each([
    ['setEnvironment("QA")', 'QA', (c: EnvironmentContextValue) => c.setEnvironment('QA')],
    [
      'setCustomEnvironment',
      'Custom',
      (c: EnvironmentContextValue) =>
        c.setCustomEnvironment({ NODE_URL: 'http://tester.test', GRAPHQL_URL: 'http://tester.test/graphql' }),
    ],
  ])('%s signs out: the old token is neither readable, nor stored, nor sent', async (_title, key, apply) => {
    await render(<Provider>{(environment) => <Tree key={environment} environment={environment} />}</Provider>);
    expect(await screen.findByText(`default token:${OLD_TOKEN}`)).toBeTruthy();

    await act(async () => apply(context));
    expect(await screen.findByText(`${key} token:none`)).toBeTruthy();
    expect(getJWTCookie()).toBeNull();

    // The next cookie write does not bring it back.
    cookieJar.setItem('ajs_anonymous_id', 'anonymous');
    await cookieJar.update();
    expect(oldTokenStored()).toBe(false);

    // The app's signed-in request to the new back end goes out only with a token.
    const send = jest.fn();
    const originalFetch = global.fetch;
    // `fetch` is global to the test file, so the original goes back in `finally` even when an
    // assertion throws.
    global.fetch = send;
    try {
      const store = { getState: () => ({ currentUser: { currentUser: { data: {} } } }), setState: jest.fn() };
      const result = await updateCurrentUserExtraData(store as unknown as GlobalStoreObject, { seen: true });
      expect(result.ok).toBe(false);
      expect(send).not.toHaveBeenCalled();
    } finally {
      global.fetch = originalFetch;
    }
  });
});
