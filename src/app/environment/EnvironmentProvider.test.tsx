/*
 * Exercises the environment table, the loading of a stored choice and the provider's two setters,
 * with spies where the order of steps matters. The settings map, `cookieJar` and `localStore` are
 * shared module state, so each test starts from the default variables and empty maps. The load
 * tests call `loadStoredEnvironment` directly, while the switching tests render the provider and
 * reach its setters through a probe that captures the context and records its own mounts.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as settings from '../../settings';
import { deviceKeyValueStore } from '../../platform/keyValueStore';
import { cookieJar, localStore } from '../../store/Storage';
import { ENVIRONMENTS, CUSTOM_ENV_VALUES_KEY, SESSION_ENV_KEY, buildEnvironments } from './environments';
import { Provider, loadStoredEnvironment, useEnvironment, type EnvironmentContextValue } from './EnvironmentProvider';

/**
 * Each address and the messaging key differ from their `_QA` and `_PROD` counterparts below, so
 * reading a name with the wrong suffix fails the comparison.
 */
const BUILD = {
  NODE_URL: 'https://node.build',
  GRAPHQL_URL: 'https://api.build/graphql',
  WEB_URL: 'https://www.build',
  ANALYTICS_URL: 'https://node.build/identify',
  ITERABLE_MOBILE_API_KEY: 'build-key',
  QUOR_ENV: 'PRD',
};

function currentSettings() {
  const { NODE_URL, GRAPHQL_URL, WEB_URL, ANALYTICS_URL, ITERABLE_MOBILE_API_KEY, QUOR_ENV } = settings.allSettings();
  return { NODE_URL, GRAPHQL_URL, WEB_URL, ANALYTICS_URL, ITERABLE_MOBILE_API_KEY, QUOR_ENV };
}

beforeEach(() => {
  // `ENVIRONMENTS` was built when its module loaded, so a test that merges other settings does not
  // alter the values restored here.
  settings.mergeSettings({ ...ENVIRONMENTS[''].variables });
  cookieJar.clear();
  localStore.clear();
});

// Also covers spies without a handle, such as the one on `localStore.clear` in the custom
// environment test, and those left behind when an assertion throws before its `mockRestore`.
afterEach(() => jest.restoreAllMocks());

describe('the environment table', () => {
  it('is built from the build values in the settings map', () => {
    // `buildEnvironments` reads the settings at the moment of the call, so the values have to be
    // merged first. The exported `ENVIRONMENTS` keeps its earlier values.
    const table = (() => {
      settings.mergeSettings({
        NODE_URL_QA: 'https://node.qa', GRAPHQL_URL_QA: 'https://api.qa/graphql', WEB_URL_QA: 'https://www.qa',
        ANALYTICS_URL_QA: 'https://node.qa/identify', ITERABLE_MOBILE_API_KEY_QA: 'qa-key',
        NODE_URL_PROD: 'https://node.prod', GRAPHQL_URL_PROD: 'https://api.prod/graphql', WEB_URL_PROD: 'https://www.prod',
        ANALYTICS_URL_PROD: 'https://node.prod/identify', ITERABLE_MOBILE_API_KEY_PROD: 'prod-key',
        ...BUILD,
      });
      return buildEnvironments();
    })();
    // String keys keep their insertion order, so this pins the order of the entries as well as
    // their names.
    expect(Object.keys(table)).toEqual(['', 'CX', 'Ver', 'QA', 'Pre', 'Custom']);
    expect(table[''].variables).toEqual(BUILD);
    expect(table.Custom.variables).toEqual(BUILD);
    // The variables of CX and QA come from the same `_QA` back end and differ in QUOR_ENV alone,
    // PRD against VER. Pre and Ver pair up in the same way over `_PROD`.
    expect(table.CX.variables).toMatchObject({ NODE_URL: 'https://node.qa', ITERABLE_MOBILE_API_KEY: 'qa-key', QUOR_ENV: 'PRD' });
    expect(table.QA.variables).toMatchObject({ WEB_URL: 'https://www.qa', QUOR_ENV: 'VER' });
    expect(table.Ver.variables).toMatchObject({ GRAPHQL_URL: 'https://api.prod/graphql', QUOR_ENV: 'VER' });
    expect(table.Pre.variables).toMatchObject({ ANALYTICS_URL: 'https://node.prod/identify', QUOR_ENV: 'PRD' });
    expect(table.Pre.name).toBe('Production');
    expect(table.Pre.description).toBe('This is the  Production environment. (Production Pellow and Production QUOR)');
    expect(table.CX.name).toBe('Troubleshooting');
    expect(table.Ver.name).toBe('Verification');
  });
});

describe('loading the stored choice', () => {
  // Stores the given records, plants a session cookie and runs the load. The fallback in
  // `loadStoredEnvironment` empties the session maps, so a missing `jt` cookie afterwards shows
  // that the stored choice was rejected rather than applied.
  async function loadWith(stored: Record<string, string>) {
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
    cookieJar.setItem('jt', 'token');
    await cookieJar.update();
    const key = await loadStoredEnvironment();
    return { key, signedOut: cookieJar.getItem('jt') === null };
  }

  // The last column separates a default that was chosen from one reached by failure: nothing
  // stored and "Staging" both end at '', but only "Staging" signs out. Custom values may be
  // partial, because they are laid over the custom entry: with NODE_URL alone, the other five
  // settings stay as built.
  it.each([
    ['nothing stored', {}, '', ENVIRONMENTS[''].variables, false],
    ['"Ver"', { [SESSION_ENV_KEY]: 'Ver' }, 'Ver', ENVIRONMENTS.Ver.variables, false],
    ['a key without a table entry', { [SESSION_ENV_KEY]: 'Staging' }, '', ENVIRONMENTS[''].variables, true],
    ['"Custom" without values', { [SESSION_ENV_KEY]: 'Custom' }, 'Custom', ENVIRONMENTS.Custom.variables, false],
    [
      '"Custom" with a node address alone',
      { [SESSION_ENV_KEY]: 'Custom', [CUSTOM_ENV_VALUES_KEY]: '{"NODE_URL":"https://mine.test"}' },
      'Custom',
      { ...ENVIRONMENTS.Custom.variables, NODE_URL: 'https://mine.test' },
      false,
    ],
    ['"Custom" with unparsable values', { [SESSION_ENV_KEY]: 'Custom', [CUSTOM_ENV_VALUES_KEY]: '{oops' }, '', ENVIRONMENTS[''].variables, true],
    [
      '"Custom" with a non-http address',
      { [SESSION_ENV_KEY]: 'Custom', [CUSTOM_ENV_VALUES_KEY]: '{"WEB_URL":"javascript:alert(1)"}' },
      '',
      ENVIRONMENTS[''].variables,
      true,
    ],
  ])('with %s', async (_title, stored, expectedKey, expectedSettings, expectSignedOut) => {
    const { key, signedOut } = await loadWith(stored as Record<string, string>);
    expect(key).toBe(expectedKey);
    expect(currentSettings()).toEqual(expectedSettings);
    expect(signedOut).toBe(expectSignedOut);
  });
});

describe('switching environments', () => {
  // Set at each render of `Probe`, so after a switch it holds the value from the latest render.
  let context: EnvironmentContextValue;
  // Gains one entry per mount, because the environment is also the React key of `Probe`. A switch
  // from the default to QA gives ['', 'QA'], while a re-render under the same key adds nothing.
  const mounts: string[] = [];

  function Probe({ environment }: { environment: string }) {
    context = useEnvironment();
    React.useEffect(() => {
      mounts.push(environment);
    }, [environment]);
    return <Text>{`env:${environment || 'default'}`}</Text>;
  }

  async function renderProvider() {
    mounts.length = 0;
    await render(<Provider>{(environment) => <Probe key={environment} environment={environment} />}</Provider>);
    // The provider renders nothing until the stored choice is read, so without this wait `context`
    // would not yet hold the setters of this tree.
    await screen.findByText('env:default');
  }

  it('renders nothing until the stored choice is read', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    // The promise stays pending until the test calls `finishRead`, which is reassigned when the
    // provider starts its read. That holds the provider in its unloaded state for the first
    // assertion.
    const read = jest.spyOn(deviceKeyValueStore, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const view = await render(<Provider>{() => <Text>ready</Text>}</Provider>);
    expect(view.toJSON()).toBeNull();
    // A null read counts as the key '', so the default environment is applied and the children
    // appear.
    await act(async () => finishRead(null));
    expect(screen.getByText('ready')).toBeTruthy();
    read.mockRestore();
  });

  it('setEnvironment applies the settings, empties both maps, re-keys the tree, then stores the key', async () => {
    await renderProvider();
    const order: string[] = [];
    // These spies record the call instead of carrying it out, so `order` holds the exact sequence
    // and the real settings and maps stay as they were.
    const merge = jest.spyOn(settings, 'mergeSettings').mockImplementation((values) => {
      order.push(`settings:${values.QUOR_ENV}`);
    });
    const clearJar = jest.spyOn(cookieJar, 'clear').mockImplementation(() => void order.push('clear cookie'));
    const clearLocal = jest.spyOn(localStore, 'clear').mockImplementation(() => void order.push('clear localStorage'));
    const store = jest.spyOn(deviceKeyValueStore, 'setItem').mockImplementation(async (key, value) => void order.push(`store ${key}=${value}`));

    await act(async () => context.setEnvironment('QA'));
    await screen.findByText('env:QA');
    // The first entry reads VER because that is QA's QUOR_ENV. The change of tree is not in this
    // list; `mounts` shows it separately.
    expect(order).toEqual(['settings:VER', 'clear cookie', 'clear localStorage', `store ${SESSION_ENV_KEY}=QA`]);
    expect(mounts).toEqual(['', 'QA']);
    [merge, clearJar, clearLocal, store].forEach((spy) => spy.mockRestore());
  });

  it('setEnvironment with the current key empties the maps and stores the key without a new tree', async () => {
    await renderProvider();
    cookieJar.setItem('jt', 'token');
    const store = jest.spyOn(deviceKeyValueStore, 'setItem');
    await act(async () => context.setEnvironment(''));
    expect(cookieJar.getItem('jt')).toBeNull();
    expect(store).toHaveBeenCalledWith(SESSION_ENV_KEY, '');
    // React keeps the tree because the key has not changed, yet the cookie is gone: choosing the
    // current environment again still signs the user out.
    expect(mounts).toEqual(['']);
    store.mockRestore();
  });

  it('setCustomEnvironment stores the values first, lays them over the custom base, and switches to "Custom"', async () => {
    await renderProvider();
    const order: string[] = [];
    const store = jest.spyOn(deviceKeyValueStore, 'setItem').mockImplementation(async (key) => void order.push(`store ${key}`));
    // Without a replacement implementation this spy calls through, so the settings really change
    // and no settings entry appears in `order`. Its argument is checked on its own below.
    const merge = jest.spyOn(settings, 'mergeSettings');
    const clearJar = jest.spyOn(cookieJar, 'clear').mockImplementation(() => void order.push('clear cookie'));
    jest.spyOn(localStore, 'clear').mockImplementation(() => void order.push('clear localStorage'));

    await act(async () => context.setCustomEnvironment({ NODE_URL: 'http://127.0.0.1:9999' }));
    await screen.findByText('env:Custom');
    // The record of values is written before the key that selects it, and the session maps are
    // emptied between the two writes.
    expect(order).toEqual([`store ${CUSTOM_ENV_VALUES_KEY}`, 'clear cookie', 'clear localStorage', `store ${SESSION_ENV_KEY}`]);
    expect(merge).toHaveBeenLastCalledWith({ ...ENVIRONMENTS.Custom.variables, NODE_URL: 'http://127.0.0.1:9999' });
    [store, merge, clearJar].forEach((spy) => spy.mockRestore());
  });

  // Both setters check their argument before their first side effect, so a refusal leaves the
  // settings, the cookie, the stored key and the tree untouched. The casts let a call pass names
  // that the types forbid.
  it.each([
    ['an unknown key', (c: EnvironmentContextValue) => c.setEnvironment('Staging' as never), /Unknown Environment Staging/],
    ['a non-http address', (c: EnvironmentContextValue) => c.setCustomEnvironment({ GRAPHQL_URL: 'ftp://x.test' }), /absolute http/],
    ['a relative address', (c: EnvironmentContextValue) => c.setCustomEnvironment({ WEB_URL: '/web' }), /absolute http/],
    ['an unknown setting', (c: EnvironmentContextValue) => c.setCustomEnvironment({ SECRET: 'x' } as never), /not a setting/],
    ['a wrong device cloud', (c: EnvironmentContextValue) => c.setCustomEnvironment({ QUOR_ENV: 'DEV' }), /QUOR_ENV/],
  ])('refuses %s and changes nothing', async (_title, call, message) => {
    await renderProvider();
    cookieJar.setItem('jt', 'token');
    const before = currentSettings();
    // The setters throw synchronously rather than return a rejected promise, so a plain `toThrow`
    // catches the refusal.
    expect(() => call(context)).toThrow(message);
    expect(currentSettings()).toEqual(before);
    expect(cookieJar.getItem('jt')).toBe('token');
    expect(await AsyncStorage.getItem(SESSION_ENV_KEY)).toBeNull();
    expect(screen.getByText('env:default')).toBeTruthy();
  });

  it('outside the provider gives the default key and setters that throw', async () => {
    function Outside() {
      // With no provider above it, the hook returns the default given to `createContext`, whose
      // two setters are the same throwing function.
      context = useEnvironment();
      return null;
    }
    await render(<Outside />);
    expect(context.currentEnvironment).toBe('');
    expect(() => context.setEnvironment('QA')).toThrow('Not implemented');
    expect(() => context.setCustomEnvironment({})).toThrow('Not implemented');
  });
});
