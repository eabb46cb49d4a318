/*
 * Runs the request functions against a test back end and compares what was posted with which
 * credential, which cookies remain, and what the caller received. A typical case lays out tokens
 * with store, may force answers with switchTo, sends one operation and then reads the server's
 * record. Later groups change the account while a request is on its way, inspect error reports,
 * and feed unusable answers to the renewal.
 */
import { cookieJar } from '../../store/Storage';
import { cookies, startBackend, withCannedAnswer, type RunningBackend } from '../testing/backendHarness';
import { getApi } from '../getApi';
import userDetailsQuery from '../operations/__generated__/getCurrentUserDetailsQuery.graphql';
import refreshMutation from '../operations/__generated__/authWithRefreshTokenMutation.graphql';
import { getErrorInfo } from '../../platform/errorInfo';
import type { TrafficSwitch } from '../../../server/graphqlTraffic';
import { refreshAuthToken, renewedAccessToken } from './tokenRenewal';
import { fetchAgentQuery, fetchAuthOrAnonymousQuery, fetchAuthQuery, fetchOptionalAuthQuery, fetchQuery } from './sends';

// Hoisted above the imports by Jest, so the cookie code loaded there keeps its tokens in memory.
jest.mock('../../platform/tokenStore', () => require('../testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../testing/memoryStores').keyValueStoreModule);

const QUERY = userDetailsQuery.params;
const refreshParams = refreshMutation.params;
const OP = 'getCurrentUserDetailsQuery';
const REFRESH = 'authWithRefreshTokenMutation';
/**
 * The full answer as the send functions return it; calls made through getApi give only the inner
 * userDetails object.
 */
const ANSWER = { data: { userDetails: { hasCare: true, hasRetailOrder: true } } };

let server: RunningBackend;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

type Stored = 'valid' | 'invalid' | 'absent';
type Setup = { jt: Stored; rt: Stored; gsso?: boolean };

/** Stores the cookies the case names; gives the pair issued for the valid ones. */
function store({ jt, rt, gsso }: Setup) {
  // Signing in stores a valid pair as well as issuing it, so the cookies are cleared next and only
  // the ones the case names are put back. The pair is returned even when none of it is stored.
  const pair = server.signIn();
  cookieJar.clear();
  if (jt !== 'absent') cookieJar.setItem('jt', jt === 'valid' ? pair.accessToken : 'at.corrupt');
  if (rt !== 'absent') cookieJar.setItem('rt', rt === 'valid' ? pair.refreshToken : 'rt.corrupt');
  if (gsso) cookieJar.setItem('jt-gsso', 'agent-token-1');
  return pair;
}

async function outcome(run: () => Promise<unknown>) {
  // Turns success and failure into plain data, so a case can compare either with one matcher. The
  // elapsed time lets the tests see the wait before a refused request fails.
  const started = Date.now();
  try {
    return { payload: await run(), ms: Date.now() - started };
  } catch (error) {
    return { error: (error as Error).message, ms: Date.now() - started };
  }
}

/** The posts seen, each as "operation with its Authorization kind". */
function posts(pair?: { accessToken: string }): string[] {
  return server.requests().map(({ operation, authorization }) => {
    let credential = 'none';
    // The order matters: "Bearer at.corrupt" also begins with "Bearer at.", so the prefix check
    // comes last and labels whatever access token is left as new. Without a pair, the first
    // comparison is with "Bearer undefined".
    if (authorization === `Bearer ${pair?.accessToken}`) credential = 'stored jt';
    else if (authorization === 'Bearer agent-token-1') credential = 'agent';
    else if (authorization === 'Bearer at.corrupt') credential = 'corrupt jt';
    else if (authorization?.startsWith('Bearer at.')) credential = 'new jt';
    return `${operation} ${credential}`;
  });
}

/**
 * The renewed values cannot be known in advance, so only their prefixes are matched; the "new jt"
 * posts show that the renewed token was really used.
 */
const renewedPair = () => ({ jt: expect.stringMatching(/^at\./), rt: expect.stringMatching(/^rt\./) });

describe('signed-in requests (authEnvironment)', () => {
  // The columns are title, stored cookies, forced answers, expected posts in order, cookies left,
  // and outcome. Take "refused, renewed, resend refused": the first 403 leads to a renewal, the
  // second 403 meets the resend, and signedOut then deletes the new pair, leaving no cookies after
  // three posts.
  it.each<[string, Setup, TrafficSwitch[], string[], Record<string, unknown>, Record<string, unknown>]>([
    ['no tokens: nothing is sent', { jt: 'absent', rt: 'absent' }, [], [], { FORCE_LOG_OUT: '1' }, { error: 'Unauthenticated request' }],
    ['valid tokens', { jt: 'valid', rt: 'valid' }, [], [`${OP} stored jt`], { jt: expect.any(String), rt: expect.any(String) }, { payload: ANSWER }],
    ['only "rt": renewed first, the refresh without a header', { jt: 'absent', rt: 'valid' }, [],
      [`${REFRESH} none`, `${OP} new jt`], renewedPair(), { payload: ANSWER }],
    ['only "rt", refused renewal: both stay', { jt: 'absent', rt: 'invalid' }, [],
      [`${REFRESH} none`], { rt: 'rt.corrupt' }, { error: 'Unauthenticated request. Unable to refresh token.' }],
    ['corrupt "jt": refused, renewed, sent again', { jt: 'invalid', rt: 'valid' }, [],
      [`${OP} corrupt jt`, `${REFRESH} none`, `${OP} new jt`], renewedPair(), { payload: ANSWER }],
    ['refused with no "rt"', { jt: 'invalid', rt: 'absent' }, [], [`${OP} corrupt jt`], {}, { error: 'Unauthenticated request' }],
    ['refused, renewal refused', { jt: 'invalid', rt: 'invalid' }, [],
      [`${OP} corrupt jt`, `${REFRESH} none`], {}, { error: 'Unauthenticated request' }],
    ['refused, renewed, resend refused', { jt: 'valid', rt: 'valid' }, [{ answer: 403, operation: OP, count: 2 }],
      [`${OP} stored jt`, `${REFRESH} none`, `${OP} new jt`], {}, { error: 'Unauthenticated request' }],
    ['a 405 is a refusal too', { jt: 'valid', rt: 'valid' }, [{ answer: 405, operation: OP }],
      [`${OP} stored jt`, `${REFRESH} none`, `${OP} new jt`], renewedPair(), { payload: ANSWER }],
    ['a 400 is no refusal', { jt: 'valid', rt: 'valid' }, [{ answer: 400, operation: OP, message: 'Bad input' }],
      [`${OP} stored jt`], { jt: expect.any(String), rt: expect.any(String) }, { error: 'Bad input' }],
    ['a 500 is no refusal', { jt: 'valid', rt: 'valid' }, [{ answer: 500, operation: OP }],
      [`${OP} stored jt`], { jt: expect.any(String), rt: expect.any(String) }, { error: 'Switched answer 500' }],
    // Only a refusal signs the user out: an unreachable back end keeps the tokens.
    ['only "rt", renewal cannot be sent: both stay, the transport\'s error', { jt: 'absent', rt: 'valid' },
      [{ answer: 'drop', operation: REFRESH }], [`${REFRESH} none`], { rt: expect.any(String) }, { error: 'Network request failed' }],
    ['refused, renewal cannot be sent: both stay', { jt: 'invalid', rt: 'valid' }, [{ answer: 'drop', operation: REFRESH }],
      [`${OP} corrupt jt`, `${REFRESH} none`], { jt: 'at.corrupt', rt: expect.any(String) }, { error: 'Network request failed' }],
    ['refused, renewed, resend cannot be sent: the new pair stays', { jt: 'invalid', rt: 'valid' },
      [{ answer: 401, operation: OP }, { answer: 'drop', operation: OP, count: 5 }],
      [`${OP} corrupt jt`, `${REFRESH} none`, ...Array(5).fill(`${OP} new jt`)], renewedPair(), { error: 'Network request failed' }],
  ])('%s', async (_title, setup, switches, expectedPosts, expectedCookies, expected) => {
    const pair = store(setup);
    // Forced answers are used up by count. In the last row the 401 meets the first query and the
    // five drops meet the five attempts of the resend, which makes seven posts with the renewal; a
    // dropped renewal is posted only once.
    server.switchTo(...switches);
    const result = await outcome(() => fetchAuthQuery(QUERY, {}));
    // A partial match, because the result also holds the elapsed time.
    expect(result).toMatchObject(expected);
    expect(posts(pair)).toEqual(expectedPosts);
    // An exact match, so a cookie that should have been deleted fails the case just as a missing
    // one does.
    expect(cookies()).toEqual(expectedCookies);
    // A refusal waits SIGN_OUT_DELAY_MS, 100 ms, before it fails; 95 leaves room for timer
    // rounding. With no tokens stored the same message comes at once and nothing is posted, so
    // that row is left out.
    if (expected.error === 'Unauthenticated request' && expectedPosts.length > 0) expect(result.ms).toBeGreaterThanOrEqual(95);
  }, 15000);

  it('shares one renewal among 20 requests whose access token has expired', async () => {
    const pair = store({ jt: 'valid', rt: 'valid' });
    // The server stops accepting the token while the cookie stays, so the calls all send first and
    // are then refused.
    server.backend.tokens.expireAccessTokens();
    const api = await getApi();
    const answers = await Promise.all(Array.from({ length: 20 }, () => api.getCurrentUserDetailsQuery()));
    expect(answers).toEqual(Array(20).fill(ANSWER.data.userDetails));
    // The count would be 20 if each refused request started a renewal of its own.
    expect(server.backend.traffic.counts()[REFRESH]).toBe(1);
    // Every call sent first with the expired token, so 20 sends with the new one means one resend each.
    const sends = posts(pair).filter((post) => post.startsWith(OP));
    expect(sends.filter((post) => post.endsWith('stored jt'))).toHaveLength(20);
    expect(sends.filter((post) => post.endsWith('new jt'))).toHaveLength(20);
    // Ties the token in the last header to the stored one: the requests used the pair that was
    // kept.
    expect(server.requests().filter((request) => request.operation === OP).at(-1)?.authorization).toBe(`Bearer ${cookies().jt}`);
    expect(cookies()).toEqual(renewedPair());
  });

  it('shares one renewal among requests that find no access token', async () => {
    store({ jt: 'absent', rt: 'valid' });
    const results = await Promise.all(Array.from({ length: 5 }, () => fetchAuthQuery(QUERY, {})));
    expect(results).toEqual(Array(5).fill(ANSWER));
    // Here the renewal comes before the first send, so five requests make five queries and not
    // ten.
    expect(server.backend.traffic.counts()).toEqual({ [REFRESH]: 1, [OP]: 5 });
  });

  it('takes the token a finished renewal stored in place of a refused older one, without renewing again', async () => {
    const pair = store({ jt: 'valid', rt: 'valid' });
    // The refused token differs from the stored one, so the stored one is the answer and nothing
    // is posted. The next call names the stored token itself as refused, and that alone causes the
    // single refresh counted below.
    await expect(renewedAccessToken('at.refused-before-the-renewal')).resolves.toBe(pair.accessToken);
    await expect(renewedAccessToken(pair.accessToken)).resolves.toMatch(/^at\./);
    expect(server.backend.traffic.counts()).toEqual({ [REFRESH]: 1 });
  });
});

describe('a refusal that arrives after the account changed', () => {
  const OTHER_USER_ID = '1101';

  /** Signs the demo user out and another account in while the first request is on its way. */
  function switchAccountsOnFirstRequest(): { other: () => { accessToken: string; refreshToken: string } } {
    let other: { accessToken: string; refreshToken: string } | undefined;
    // Acts on the first request only, so a refresh or a resend that followed would not switch
    // accounts again. Clearing the cookies ends the old session before the next account signs in.
    server.backend.server.once('request', () => {
      cookieJar.clear();
      other = server.signIn(OTHER_USER_ID);
    });
    // Handed out as a function because the second pair does not exist until the first request
    // reaches the server.
    return { other: () => other as { accessToken: string; refreshToken: string } };
  }

  it.each<[string, Setup]>([
    ['with a refresh token', { jt: 'valid', rt: 'valid' }],
    ['without a refresh token', { jt: 'valid', rt: 'absent' }],
  ])('%s: is never sent again with the next account\'s token, and leaves that account signed in', async (_title, setup) => {
    const first = store(setup);
    server.switchTo({ answer: 401, operation: OP });
    const switched = switchAccountsOnFirstRequest();

    const result = await outcome(() => fetchAuthQuery(QUERY, {}));

    expect(result).toMatchObject({ error: 'Unauthenticated request' });
    // Compares the raw headers: one post with the first account's token, so there was neither a
    // refresh nor a resend.
    expect(server.requests().map((request) => `${request.operation} ${request.authorization}`)).toEqual([`${OP} Bearer ${first.accessToken}`]);
    // signedOut deletes the cookies only while the session that started the request is still
    // current, which is why the new account's pair survives.
    expect(cookies()).toEqual({ jt: switched.other().accessToken, rt: switched.other().refreshToken });
  });

  it('a renewal the old account started stores nothing for the next one', async () => {
    store({ jt: 'absent', rt: 'valid' });
    const switched = switchAccountsOnFirstRequest();
    const result = await outcome(() => fetchAuthQuery(QUERY, {}));
    // This renewal runs before the first send, outside resendAfterRefusal, so its own message
    // reaches the caller instead of the shorter one signedOut throws.
    expect(result).toMatchObject({ error: 'Unauthenticated request. Unable to refresh token.' });
    // The query is missing from the list: without a token for its session it was never posted.
    expect(server.requests().map((request) => request.operation)).toEqual([REFRESH]);
    expect(cookies()).toEqual({ jt: switched.other().accessToken, rt: switched.other().refreshToken });
  });
});

describe('error reports', () => {
  it('an error leaving a request environment names its operation and none of its variables', async () => {
    server.switchTo({ answer: 500, message: 'Database is tired' });
    // A recognisable value is planted in the variables so that the last check can search for it;
    // withOperation copies only the name, the kind and the text.
    const variables = { input: { refreshToken: 'rt.secret-value' } };
    const error = await fetchQuery(refreshParams, variables).catch((caught: unknown) => caught);
    const info = getErrorInfo(error);
    expect(info?.operation).toEqual({ name: REFRESH, operationKind: 'mutation', text: refreshParams.text });
    expect(info?.responseData).toEqual({ text: null, json: { errors: [{ message: 'Database is tired' }] } });
    // The whole report is searched as text, so the value would be found in whichever field it had
    // slipped into.
    expect(JSON.stringify(info)).not.toContain('rt.secret-value');
  });
});

describe('the "Authorization" header of each environment', () => {
  // Several cases store an agent token they must not use. A wrong fallback would then show up as
  // "agent" where "none" or the user's token is expected.
  it.each<[string, (op: typeof QUERY, variables: object) => Promise<unknown>, Setup, string[]]>([
    ['anonymous, signed in', fetchQuery, { jt: 'valid', rt: 'valid', gsso: true }, [`${OP} none`]],
    ['optional: user token', fetchOptionalAuthQuery, { jt: 'valid', rt: 'valid', gsso: true }, [`${OP} stored jt`]],
    ['optional: only "rt", renewed first', fetchOptionalAuthQuery, { jt: 'absent', rt: 'valid', gsso: true }, [`${REFRESH} none`, `${OP} new jt`]],
    ['optional: agent token', fetchOptionalAuthQuery, { jt: 'absent', rt: 'absent', gsso: true }, [`${OP} agent`]],
    ['optional: none', fetchOptionalAuthQuery, { jt: 'absent', rt: 'absent' }, [`${OP} none`]],
    ['auth or anonymous: signed in', fetchAuthOrAnonymousQuery, { jt: 'valid', rt: 'valid' }, [`${OP} stored jt`]],
    ['auth or anonymous: signed out', fetchAuthOrAnonymousQuery, { jt: 'absent', rt: 'absent', gsso: true }, [`${OP} none`]],
    ['agent', fetchAgentQuery, { jt: 'valid', rt: 'valid', gsso: true }, [`${OP} agent`]],
  ])('%s', async (_title, send, setup, expectedPosts) => {
    const pair = store(setup);
    // The result is ignored, and outcome keeps a refused send from failing the test, because only
    // the credentials posted matter here.
    await outcome(() => send(QUERY, {}));
    expect(posts(pair)).toEqual(expectedPosts);
  });

  it('optional: a refusal is only an error; nothing is renewed or deleted', async () => {
    store({ jt: 'invalid', rt: 'valid' });
    // The text differs from "Unauthenticated request", the one signedOut throws: here the refusal
    // is passed on as an ordinary failed answer.
    expect(await outcome(() => fetchOptionalAuthQuery(QUERY, {}))).toMatchObject({ error: 'Unauthenticated' });
    expect(cookies()).toEqual({ jt: 'at.corrupt', rt: expect.any(String) });
    expect(server.requests()).toHaveLength(1);
  });

  it('auth or anonymous: tokens refused beyond renewal are deleted, then it sends without them', async () => {
    store({ jt: 'invalid', rt: 'invalid' });
    expect(await outcome(() => fetchAuthOrAnonymousQuery(QUERY, {}))).toMatchObject({ error: 'Unauthenticated' });
    // The query and then the renewal are refused, signedOut deletes both cookies and throws, and
    // the catch sends the query once more through fetchQuery. The error the caller sees belongs to
    // that last send.
    expect(posts()).toEqual([`${OP} corrupt jt`, `${REFRESH} none`, `${OP} none`]);
    expect(cookies()).toEqual({});
  });

  // Only a 405 deletes the agent token, whereas the user's sends treat 401, 403 and 405 alike. The
  // user's own pair stays in every row.
  it.each([
    ['no agent token: nothing sent', {}, [], { jt: expect.any(String), rt: expect.any(String) }, 'Token is empty'],
    ['a 405 deletes the agent token', { gsso: true }, [{ answer: 405 as const }], { jt: expect.any(String), rt: expect.any(String) }, 'Switched answer 405'],
    ['a 401 deletes nothing', { gsso: true }, [{ answer: 401 as const }], { jt: expect.any(String), rt: expect.any(String), 'jt-gsso': 'agent-token-1' }, 'Switched answer 401'],
  ])('agent: %s', async (_title, extra, switches, expectedCookies, message) => {
    store({ jt: 'valid', rt: 'valid', ...extra });
    server.switchTo(...switches);
    expect(await outcome(() => fetchAgentQuery(QUERY, {}))).toMatchObject({ error: message });
    // One post for each forced answer: none when the token is missing, since fetchAgentQuery
    // rejects before sending, and one otherwise, so a refusal is not followed by a resend.
    expect(server.requests()).toHaveLength(switches.length);
    expect(cookies()).toEqual(expectedCookies);
  });
});

describe('refreshAuthToken', () => {
  // Each answer arrives without a GraphQL error yet lacks a usable pair. A renewal counts only
  // when both tokens are there and not empty, so half a pair is never stored.
  it.each<[string, unknown]>([
    ['no payload', { data: { authWithRefreshToken: null } }],
    ['no refresh token in the payload', { data: { authWithRefreshToken: { accessToken: 'at.new', refreshToken: null } } }],
    ['an empty access token', { data: { authWithRefreshToken: { accessToken: '', refreshToken: 'rt.new' } } }],
  ])('counts %s as a failed renewal and stores nothing', async (_title, answer) => {
    cookieJar.setItem('rt', 'rt.old');
    await expect(withCannedAnswer(answer, () => refreshAuthToken('rt.old'))).rejects.toThrow('Unauthenticated request. Unable to refresh token.');
    // The old refresh token is still there: a failed renewal neither replaces it nor removes it.
    expect(cookies()).toEqual({ rt: 'rt.old' });
  });
});
