/*
 * Drives the token buttons against a local back end, then sends a real signed-in query to see how
 * the transport copes with each damaged state. Every case signs in first, breaks or clears tokens
 * in the cookie jar, and compares the jar with the requests the server recorded. One server runs
 * for the whole file and is reset before each case, so no request list carries over.
 */
import { cookieJar } from '../../../store/Storage';
import { startBackend, type RunningBackend } from '../../../api/testing/backendHarness';
import userDetailsQuery from '../../../api/operations/__generated__/getCurrentUserDetailsQuery.graphql';
import { fetchAuthQuery } from '../../../api/environments/sends';
import { BROKEN_TOKEN, clearJWT, corruptJWT, corruptRefreshToken } from './tokenBreakers';

// Jest lifts these mocks above the imports, so each factory must load the memory store with its
// own require; a top-level import would not be ready yet.
jest.mock('../../../platform/tokenStore', () => require('../../../api/testing/memoryStores').tokenStoreModule);
jest.mock('../../../platform/keyValueStore', () => require('../../../api/testing/memoryStores').keyValueStoreModule);

const QUERY = userDetailsQuery.params;

let server: RunningBackend;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

const tokens = () => ({ jt: cookieJar.getItem('jt'), rt: cookieJar.getItem('rt') });
/**
 * A request counts as "broken" only when its bearer token is exactly the broken one; anything
 * else, even a missing header, reads "ok".
 */
const operations = () => server.requests().map((request) => `${request.operation} ${request.authorization === `Bearer ${BROKEN_TOKEN}` ? 'broken' : 'ok'}`);

/**
 * Turns a rejection into a value, so comparing with { payload } also fails on an error and shows
 * its message.
 */
async function outcome(run: () => Promise<unknown>) {
  try {
    return { payload: await run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

describe('the token buttons against the local back end', () => {
  it('change only the cookie jar and send nothing', () => {
    const pair = server.signIn();
    corruptJWT();
    expect(tokens()).toEqual({ jt: BROKEN_TOKEN, rt: pair.refreshToken });
    corruptRefreshToken();
    expect(tokens()).toEqual({ jt: BROKEN_TOKEN, rt: BROKEN_TOKEN });
    clearJWT();
    expect(tokens()).toEqual({ jt: null, rt: BROKEN_TOKEN });
    expect(server.requests()).toEqual([]);
  });

  it('after "Corrupt JWT" the next signed-in request is renewed once and resent once, and succeeds', async () => {
    server.signIn();
    corruptJWT();
    const result = await outcome(() => fetchAuthQuery(QUERY, {}));
    expect(result).toEqual({ payload: { data: { userDetails: { hasCare: true, hasRetailOrder: true } } } });
    expect(operations()).toEqual(['getCurrentUserDetailsQuery broken', 'authWithRefreshTokenMutation ok', 'getCurrentUserDetailsQuery ok']);
    expect(tokens()).toEqual({ jt: expect.stringMatching(/^at\./), rt: expect.stringMatching(/^rt\./) });
  });

  it('after "Clear JWT" the next signed-in request renews first, then succeeds', async () => {
    server.signIn();
    clearJWT();
    const result = await outcome(() => fetchAuthQuery(QUERY, {}));
    expect(result).toEqual({ payload: { data: { userDetails: expect.any(Object) } } });
    expect(operations()).toEqual(['authWithRefreshTokenMutation ok', 'getCurrentUserDetailsQuery ok']);
  });

  it('with both tokens broken the request fails as unauthenticated and both tokens are gone', async () => {
    server.signIn();
    corruptJWT();
    corruptRefreshToken();
    const result = await outcome(() => fetchAuthQuery(QUERY, {}));
    expect(result.error).toMatch(/^Unauthenticated request/);
    expect(tokens()).toEqual({ jt: null, rt: null });
    // Only the query is counted, to prove it was not resent; renewal attempts are deliberately
    // left out of the comparison.
    expect(operations().filter((op) => op.startsWith('getCurrentUserDetailsQuery'))).toEqual(['getCurrentUserDetailsQuery broken']);
  });
});
