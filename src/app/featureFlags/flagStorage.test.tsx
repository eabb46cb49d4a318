/*
 * Runs a real UnleashClient on an in-memory device store with a fetch that always rejects, so
 * flags shown on screen can come only from the stored toggles. A damaged list has to read as
 * absent, be reported once per store and still lead to a fetch, while a sound list has to answer
 * without the network. Each test subscribes to the error reports and picks out those with the
 * damage message.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FlagProvider, useVariant } from '@unleash/proxy-client-react';
import { UnleashClient } from 'unleash-proxy-client';
import type { TextStore } from '../../platform/keyValueStore';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { DAMAGED_TOGGLES_MESSAGE, TOGGLES_ENTRY, createFlagStorage } from './flagStorage';
import { FeatureFlags } from './featureFlags';

function textStore(entries: Record<string, string> = {}): TextStore & { texts: Map<string, string> } {
  const texts = new Map(Object.entries(entries));
  return {
    texts,
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => void texts.set(key, value),
    removeItem: async (key) => void texts.delete(key),
  };
}

/** A flag client on the given cache whose proxy cannot be reached, as on an offline start. */
function offlineClient(device: TextStore) {
  const storage = createFlagStorage(device);
  const fetch = jest.fn(() => Promise.reject(new Error('offline')));
  const client = new UnleashClient({
    url: 'http://127.0.0.1:9/unleashed/proxy',
    clientKey: 'key',
    appName: 'pellow-connect',
    refreshInterval: 0,
    disableMetrics: true,
    storageProvider: storage,
    fetch,
  });
  // The storage is returned too, because the flag that limits the report to one lives in its
  // closure; a second createFlagStorage would report the same damage again.
  return { client, fetch, storage };
}

function AccountLayout() {
  const variant = useVariant(FeatureFlags.MOBILE_ACCOUNT_UI);
  return <Text>{`layout ${variant?.name ?? 'none'}`}</Text>;
}

let reports: ErrorReport[];
let unsubscribe: () => void;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  reports = [];
  unsubscribe = ErrorReports.subscribe((report) => reports.push(report));
  // The flag client logs every failed fetch to the console; the offline proxy is the point here.
  const original = console.error.bind(console);
  // The original function was taken before the spy was installed. Calling console.error in here
  // instead would call the mock itself without end.
  consoleError = jest.spyOn(console, 'error').mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (!String(first).startsWith('Unleash:')) original(first, ...rest);
  });
});
afterEach(() => {
  unsubscribe();
  consoleError.mockRestore();
});
const damageReports = () =>
  reports.filter((report) => report.kind === 'exception' && (report.error as Error).message === DAMAGED_TOGGLES_MESSAGE);

const accountToggle = { name: 'MOBILE_ACCOUNT_UI', enabled: true, variant: { name: 'new', enabled: true } };

describe('a stored toggle list of the wrong shape', () => {
  // Each of these values fails isToggleList. In the fifth row the list also holds a sound account
  // toggle, yet the whole list is dropped because every entry has to pass; if only the bad entry
  // were skipped, the screen would show 'layout new'.
  it.each([
    ['a list holding null', [null]],
    ['a toggle without a name', [{ enabled: true, variant: { name: 'new', enabled: true } }]],
    ['a toggle whose name is not text', [{ ...accountToggle, name: 7 }]],
    ['a toggle without a variant', [{ name: 'MOBILE_ACCOUNT_UI', enabled: true }]],
    ['a good toggle beside a bad one', [accountToggle, 'MOBILE_RFT_REFACTOR']],
    ['a record instead of a list', { toggles: [accountToggle] }],
    ['a number', 3],
    ['text that is not JSON', undefined],
  ])('%s reads as absent, is reported once and fresh flags are fetched', async (_name, stored) => {
    // JSON.stringify gives no text for undefined, so that row stores a cut-off JSON text instead,
    // which makes JSON.parse throw.
    const device = textStore({ [TOGGLES_ENTRY]: stored === undefined ? '[{"name":' : JSON.stringify(stored) });
    const { client, fetch, storage } = offlineClient(device);
    // With startClient false the provider does not start the client again, and a refreshInterval
    // of 0 sets up no polling, so the single fetch counted below belongs to this call.
    await act(() => client.start());
    await render(
      <FlagProvider unleashClient={client} startClient={false}>
        <AccountLayout />
      </FlagProvider>,
    );

    // The client answers a flag it does not know with a variant named 'disabled', so this text
    // shows that nothing of the damaged list was used.
    expect(screen.getByText('layout disabled')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(damageReports()).toHaveLength(1);

    // Reading the same damaged entry again is not reported again.
    await expect(storage.get(TOGGLES_ENTRY)).resolves.toBeUndefined();
    expect(damageReports()).toHaveLength(1);
    client.stop();
  });

  it('a list of named toggles is kept and answers offline', async () => {
    const device = textStore({ [TOGGLES_ENTRY]: JSON.stringify([accountToggle, { ...accountToggle, name: 'OTHER' }]) });
    const { client } = offlineClient(device);
    await act(() => client.start());
    await render(
      <FlagProvider unleashClient={client} startClient={false}>
        <AccountLayout />
      </FlagProvider>,
    );
    expect(screen.getByText('layout new')).toBeTruthy();
    expect(damageReports()).toHaveLength(0);
    client.stop();
  });

  it('other entries are handed back as stored', async () => {
    // The shape check applies to TOGGLES_ENTRY alone: [null] is returned as it is under 'other',
    // though it counts as damage under the toggles' name. The inner quotes of '"123"' belong to
    // the JSON, so it parses to the text '123'.
    const storage = createFlagStorage(textStore({ sessionId: '"123"', other: '[null]' }));
    await expect(storage.get('sessionId')).resolves.toBe('123');
    await expect(storage.get('other')).resolves.toEqual([null]);
    expect(damageReports()).toHaveLength(0);
  });
});

