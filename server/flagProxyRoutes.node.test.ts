/*
 * Runs the Unleash client against a back end on a loopback port, checking what it gets with the
 * accepted key and with another. Both tests share one back end, whose address beforeAll must store
 * before client() reads it. Each test subscribes through firstAnswer, starts its client, judges
 * the outcome and stops the client.
 */
import type { AddressInfo } from 'net';
import { InMemoryStorageProvider, UnleashClient } from 'unleash-proxy-client';
import { createBackend, type Backend } from './backend';
import { expectedClientKey } from './flagProxyRoutes';

let backend: Backend;
let proxyUrl: string;

beforeAll(async () => {
  backend = createBackend({ empty: true });
  // Port 0 lets the system pick a free port, so the address can be read only once listen has
  // called back.
  await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
  proxyUrl = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}/unleashed/proxy`;
});

afterAll(async () => {
  await new Promise((resolve) => backend.server.close(resolve));
});

function client(clientKey: string) {
  return new UnleashClient({
    url: proxyUrl,
    clientKey,
    appName: 'pellow-connect',
    environment: 'production',
    disableMetrics: true,
    storageProvider: new InMemoryStorageProvider(),
  });
}

/**
 * Settles on whichever event comes first; a later one changes nothing. Call it before start(),
 * since an event emitted before the listeners are attached would be missed and leave the promise
 * pending.
 */
function firstAnswer(flags: UnleashClient): Promise<['ready' | 'error', unknown]> {
  return new Promise((resolve) => {
    flags.once('ready', () => resolve(['ready', undefined]));
    flags.once('error', (error: unknown) => resolve(['error', error]));
  });
}

describe('the local flag proxy', () => {
  it('serves the fixture flags and variants to the real flag client', async () => {
    const flags = client(expectedClientKey() as string);
    const answer = firstAnswer(flags);
    await flags.start();
    expect((await answer)[0]).toBe('ready');
    expect(flags.getVariant('MOBILE_RFT_REFACTOR')).toMatchObject({ name: 'test', enabled: true });
    expect(flags.getVariant('MOBILE_ACCOUNT_UI')).toMatchObject({ name: 'new', enabled: true });
    expect(flags.isEnabled('MOBILE_IN_APP_CHAT_KILL_SWITCH')).toBe(false);
    expect(flags.getVariant('MOBILE_CARE_UPGRADE_SCREEN_PDP').payload?.type).toBe('json');
    flags.stop();
  });

  it('refuses an unknown client key', async () => {
    const flags = client('not-the-key');
    const answer = firstAnswer(flags);
    await flags.start();
    expect(await answer).toEqual(['error', { type: 'HttpError', code: 401 }]);
    flags.stop();
  });
});
