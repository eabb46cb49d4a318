/*
 * Checks that a signed-in request overtaken by a change of back end never carries its tokens to
 * the new one. Two test back ends run side by side: settings start at the old one, and each test
 * switches while a renewal or a query is pending. The outcome is read from the requests each back
 * end recorded, the cookies left and the error message.
 */
import { applyVariables, clearSessionMaps, ENVIRONMENTS } from '../../app/environment/environments';
import { mergeSettings } from '../../settings';
import { cookieJar } from '../../store/Storage';
import { cookies, startBackend, type RunningBackend } from '../testing/backendHarness';
import userDetailsQuery from '../operations/__generated__/getCurrentUserDetailsQuery.graphql';
import { BACK_END_CHANGED_MESSAGE } from '../relay/relayFetch';
import { fetchAuthQuery, fetchOptionalAuthQuery } from './sends';
import { UNABLE_TO_REFRESH_MESSAGE } from './tokenRenewal';

// Jest hoists these mocks above the imports, so the modules imported here already get the
// in-memory stores. The factories call require themselves because they can run before this
// module's imports are ready.
jest.mock('../../platform/tokenStore', () => require('../testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../testing/memoryStores').keyValueStoreModule);

const QUERY = userDetailsQuery.params;
const OP = 'getCurrentUserDetailsQuery';
const REFRESH = 'authWithRefreshTokenMutation';

// Two back ends: the one the user signed in to, and the one a tester switches to.
let oldBackEnd: RunningBackend;
let newBackEnd: RunningBackend;
beforeAll(async () => {
  newBackEnd = await startBackend();
  oldBackEnd = await startBackend();
});
afterAll(() => Promise.all([oldBackEnd.stop(), newBackEnd.stop()]));
beforeEach(() => {
  oldBackEnd.reset();
  newBackEnd.reset();
  // The test before may have left the settings at the new back end, so they are pointed at the old
  // one each time.
  mergeSettings({ GRAPHQL_URL: `${oldBackEnd.url}/graphql`, NODE_URL: oldBackEnd.url });
});
// Removes the spy on the traffic recorder, which would otherwise switch environments in later
// tests too.
afterEach(() => jest.restoreAllMocks());

/** What the environment switch does: the new back end's settings, then both maps emptied. */
function switchEnvironment(): void {
  applyVariables({ ...ENVIRONMENTS.Custom.variables, GRAPHQL_URL: `${newBackEnd.url}/graphql`, NODE_URL: newBackEnd.url });
  clearSessionMaps();
}

/** Switches as soon as the old back end has received a request of the operation, before it answers. */
function switchWhenOldBackEndSees(operation: string): void {
  const traffic = oldBackEnd.backend.traffic;
  // The original is kept, bound to its object, before the spy takes its place; calling
  // traffic.record inside the mock would recurse without end.
  const record = traffic.record.bind(traffic);
  jest.spyOn(traffic, 'record').mockImplementation((request) => {
    record(request);
    if (request.operation === operation) switchEnvironment();
  });
}

async function failure(run: () => Promise<unknown>): Promise<string | undefined> {
  try {
    await run();
    // Undefined means the request succeeded, so a comparison with an expected message then fails.
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

/** Whether any request the new back end saw carried one of the old session's tokens. */
function newBackEndSawAny(...tokens: string[]): boolean {
  // Both places are searched because an access token travels in the header, while a refresh token
  // travels in the variables.
  return newBackEnd.requests().some((request) =>
    tokens.some((token) => (request.authorization ?? '').includes(token) || JSON.stringify(request.variables ?? {}).includes(token)),
  );
}

describe('a back-end environment switch while a signed-in request is under way', () => {
  it('a renewal answered after the switch stores nothing, and the request goes nowhere with its token', async () => {
    const pair = oldBackEnd.signIn();
    // With only the refresh token left, the renewal has to come before the query, so it is the
    // first request to be seen.
    cookieJar.removeItem('jt');
    switchWhenOldBackEndSees(REFRESH);
    expect(await failure(() => fetchAuthQuery(QUERY, {}))).toBe(UNABLE_TO_REFRESH_MESSAGE);
    // The switch emptied the stores, so any cookie here would have come from the late renewal
    // answer.
    expect(cookies()).toEqual({});
    expect(newBackEnd.requests()).toEqual([]);
    expect(newBackEndSawAny(pair.refreshToken, 'Bearer')).toBe(false);
  });

  it('a renewal not yet sent when the switch comes is not sent at all, to either back end', async () => {
    const pair = oldBackEnd.signIn();
    cookieJar.removeItem('jt');
    const pending = failure(() => fetchOptionalAuthQuery(QUERY, {}));
    // Runs in the same tick as the call above, before any awaited step of that request can
    // continue.
    switchEnvironment();
    expect(await pending).toBe(UNABLE_TO_REFRESH_MESSAGE);
    expect(oldBackEnd.requests()).toEqual([]);
    expect(newBackEndSawAny(pair.refreshToken)).toBe(false);
    expect(cookies()).toEqual({});
  });

  it('a request answered 503 before the switch is not sent again to the new back end with its token', async () => {
    const pair = oldBackEnd.signIn();
    // A 503 is not among the refusals (401, 403, 405), so no renewal takes part; the case is about
    // repeating the query itself.
    oldBackEnd.switchTo({ answer: 503, operation: OP });
    switchWhenOldBackEndSees(OP);
    expect(await failure(() => fetchAuthQuery(QUERY, {}))).toBe(BACK_END_CHANGED_MESSAGE);
    expect(newBackEnd.requests()).toEqual([]);
    expect(newBackEndSawAny(pair.accessToken, pair.refreshToken)).toBe(false);
    expect(cookies()).toEqual({});
  }, 15000);
});
