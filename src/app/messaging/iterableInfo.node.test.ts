/*
 * Tests the token request against a running test backend instead of a mocked fetch. What the
 * cookie jar holds decides whether the request is accepted, refused or not sent at all. The tests
 * compare iterableInfo, which hands back the parsed answer even when it is a refusal, with
 * iterableAuthToken, which gives a token or undefined.
 */
import { startBackend, type RunningBackend } from '../../api/testing/backendHarness';
import { ErrorReports } from '../../platform/errorReports';
import { cookieJar } from '../../store/Storage';
import { iterableAuthToken, iterableInfo } from './iterableInfo';

// Jest lifts these calls above the imports, so the code under test loads with the in-memory
// stores; the factories use require because they cannot rely on imported names.
jest.mock('../../platform/tokenStore', () => require('../../api/testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../../api/testing/memoryStores').keyValueStoreModule);

let server: RunningBackend;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the backend's own count of token requests, which lets a test prove that nothing was sent.
 */
const tokenRequests = async () => ((await (await fetch(`${server.url}/__iterable`)).json()) as { requests: number }).requests;
const authToken = iterableAuthToken;

describe('iterableInfo', () => {
  it('gives a fresh token for the signed-in user, each time', async () => {
    server.signIn('1415');
    const first = await iterableInfo();
    const second = await iterableInfo();
    expect(first?.token).toMatch(/^[\w-]{20,}$/);
    expect(second?.token).not.toBe(first?.token);
    expect(await authToken()).toMatch(/^[\w-]{20,}$/);
  });

  it('asks nothing without an access token', async () => {
    cookieJar.removeItem('jt');
    const before = await tokenRequests();
    expect(await iterableInfo()).toBeUndefined();
    expect(await authToken()).toBeUndefined();
    expect(await tokenRequests()).toBe(before);
  });

  it('reads the refusal of an unknown token as JSON and gives the SDK no token', async () => {
    cookieJar.setItem('jt', 'not-a-token');
    const messages = jest.spyOn(ErrorReports, 'captureMessage');
    // A refusal is still a parsed answer, so it is returned and not reported; having no token
    // field, it gives the SDK undefined.
    expect(await iterableInfo()).toEqual({ error: 'Unauthorized' });
    expect(await authToken()).toBeUndefined();
    expect(messages).not.toHaveBeenCalled();
  });

  it('reports an answer that is not JSON', async () => {
    server.signIn('1415');
    // This makes the backend spoil one answer: the first call below receives it and reports, and
    // the next one gets a token again.
    await fetch(`${server.url}/__iterable`, { method: 'POST', body: JSON.stringify({ nonJson: 1 }) });
    const messages = jest.spyOn(ErrorReports, 'captureMessage');
    expect(await iterableInfo()).toBeUndefined();
    expect(messages).toHaveBeenCalledWith(expect.stringMatching(/^iterableInfoFailure: .+/));
    expect(await iterableInfo()).toEqual({ token: expect.any(String) });
  });
});
