/*
 * Runs HalvikFetch over HTTP against a running back end, and checks both the answer the caller
 * gets and the request the server receives. The token goes in through cookieJar and the address
 * through the settings, the two places HalvikFetch reads on each call.
 */
import { mergeSettings } from '../settings';
import { cookieJar } from '../store/Storage';
import { startBackend, type RunningBackend } from './testing/backendHarness';
import { HalvikFetch } from './halvikFetch';

// The factory uses require because jest lifts jest.mock above the imports, where an imported name
// would not be ready yet.
jest.mock('../platform/tokenStore', () => require('./testing/memoryStores').tokenStoreModule);
jest.mock('../platform/keyValueStore', () => require('./testing/memoryStores').keyValueStoreModule);

let server: RunningBackend;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

describe('HalvikFetch', () => {
  it('sends a GET with the bearer token to NODE_URL followed by the path', async () => {
    server.signIn();
    const response = await HalvikFetch('/products/app');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([{ model: 'UpgradeToCare', price: 199 }]);
  });

  it('hands back a 401 unchanged and changes no token', async () => {
    cookieJar.setItem('jt', 'at.expired');
    cookieJar.setItem('rt', 'rt.any');
    const response = await HalvikFetch('/products/app');
    expect(response.status).toBe(401);
    expect(cookieJar.getItem('jt')).toBe('at.expired');
    expect(cookieJar.getItem('rt')).toBe('rt.any');
  });

  it('sends no Authorization header without a token; the caller\'s headers win', async () => {
    const seen: (string | undefined)[] = [];
    // prependListener puts this recorder ahead of the listeners already there, so the header is
    // noted before the request is handled.
    server.backend.server.prependListener('request', (request) => seen.push(request.headers.authorization));
    await HalvikFetch('/health');
    cookieJar.setItem('jt', 'at.mine');
    await HalvikFetch('/health', { headers: { Authorization: 'Bearer theirs' } });
    expect(seen).toEqual([undefined, 'Bearer theirs']);
  });

  it('reads NODE_URL at each call', async () => {
    const other = await startBackend();
    try {
      mergeSettings({ NODE_URL: server.url });
      expect((await HalvikFetch('/products/app')).status).toBe(401);
      // The extra path segment gives 404 where the first address gives 401, so the status tells
      // which setting was used; an address kept from the first call would give 401 twice.
      mergeSettings({ NODE_URL: `${other.url}/no-such` });
      expect((await HalvikFetch('/products/app')).status).toBe(404);
    } finally {
      await other.stop();
    }
  });
});
