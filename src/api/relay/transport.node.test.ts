/*
 * Drives the GraphQL sending code over real HTTP against a local back end that is started once and
 * shared by the tests. The transport cases queue switches that make the next requests fail in a
 * chosen way, send one operation, and compare the outcome with the posts the server saw and the
 * time between them. The last two groups go through the operations table instead and check what
 * its caller receives.
 */
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { getErrorInfo } from '../../platform/errorInfo';
import { mergeSettings } from '../../settings';
import { startBackend, withCannedAnswer, type RunningBackend } from '../testing/backendHarness';
import { getApi } from '../getApi';
import { relayFetch } from './relayFetch';
import { tryGetResponseData } from './responseData';
import userDetailsQuery from '../operations/__generated__/getCurrentUserDetailsQuery.graphql';
import passwordMutation from '../operations/__generated__/authWithPasswordMutation.graphql';
import type { TrafficSwitch } from '../../../server/graphqlTraffic';

// The factories call `require` themselves because Jest lifts `jest.mock` above the imports, where
// an imported binding could not be used yet.
jest.mock('../../platform/tokenStore', () => require('../testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../testing/memoryStores').keyValueStoreModule);

const QUERY = userDetailsQuery.params;
const MUTATION = passwordMutation.params;
const DEMO = { input: { email: 'demo@pellow.test', password: 'PellowDemo1!' } };

let server: RunningBackend;
let reports: ErrorReport[];
let unsubscribe: () => void;

beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // Set again for each test, since a test may leave the setting pointing at another server or at
  // none.
  mergeSettings({ GRAPHQL_URL: `${server.url}/graphql` });
  reports = [];
  // The listener looks up the `reports` variable at each report, so it fills the current test's
  // array. One left subscribed would add its reports to later tests' arrays too, hence the
  // `afterEach` below.
  unsubscribe = ErrorReports.subscribe((report) => reports.push(report));
});
afterEach(() => unsubscribe());

/** Sends the operation as a signed-in caller would and reads the answer; gives the outcome and the posts seen. */
async function sendAndRead(operation: typeof QUERY, variables: object) {
  const { accessToken } = server.signIn();
  // The `try` covers both sending and reading, so a send that fails outright and an answer with a
  // failure status both come out as `error`.
  let outcome: { payload?: unknown; error?: Error };
  try {
    const response = await relayFetch(operation, variables, { headers: { Authorization: `Bearer ${accessToken}` } });
    outcome = { payload: await tryGetResponseData(response) };
  } catch (error) {
    outcome = { error: error as Error };
  }
  const posts = server.requests();
  // Slicing off the first post shifts the index by one, so `posts[index]` is the post before
  // `post`. Posts at 0, 1003 and 2010 ms give gaps of 1003 and 1007; a single post gives none.
  const gaps = posts.slice(1).map((post, index) => post.at - posts[index].at);
  return { ...outcome, posts, gaps };
}

/**
 * One switch that holds for `count` requests in a row: four 503s leave the fifth send to be
 * answered normally.
 */
const times = (count: number, entry: TrafficSwitch): TrafficSwitch => ({ ...entry, count });

describe('sending a GraphQL request', () => {
  it('posts exactly the document text and the variables, with the caller\'s header', async () => {
    const { payload, posts } = await sendAndRead(QUERY, {});
    expect(payload).toEqual({ data: { userDetails: { hasCare: true, hasRetailOrder: true } } });
    expect(posts).toHaveLength(1);
    // `members` pins the body to the document text and the variables. A further member added to
    // the posted JSON would fail here.
    expect(posts[0]).toMatchObject({ operation: 'getCurrentUserDetailsQuery', members: ['query', 'variables'], variables: {} });
    expect(posts[0].authorization).toMatch(/^Bearer at\./);
  });

  // The limit is five sends, so four 503s still end in a payload, while the fifth 503 is returned
  // and read for its message. A mutation is repeated after a 503 but not after a dropped
  // connection, when the back end may already have carried it out. Five sends include four waits
  // of 1000 ms, which is close to Jest's default limit of five seconds, so the cases get 15
  // seconds.
  it.each([
    ['a query: four 503s, then the answer', QUERY, {}, [times(4, { answer: 503 })], 5, { payload: { data: { userDetails: expect.any(Object) } } }],
    ['a query: five 503s; the fifth is read', QUERY, {}, [times(5, { answer: 503, message: 'Down for upkeep' })], 5, { error: 'Down for upkeep' }],
    ['a query: a failed send, then the answer', QUERY, {}, [{ answer: 'drop' }], 2, { payload: { data: { userDetails: expect.any(Object) } } }],
    ['a query: five failed sends', QUERY, {}, [times(5, { answer: 'drop' })], 5, { error: 'Network request failed' }],
    ['a mutation: a 503, then the answer', MUTATION, DEMO, [{ answer: 503 }], 2, { payload: { data: { authWithPassword: expect.any(Object) } } }],
    ['a mutation: a failed send is not repeated', MUTATION, DEMO, [{ answer: 'drop' }], 1, { error: 'Network request failed' }],
    ['a 500 with errors', QUERY, {}, [{ answer: 500, message: 'Database is tired' }], 1, { error: 'Database is tired' }],
    ['a 401', QUERY, {}, [{ answer: 401, message: 'Unauthenticated' }], 1, { error: 'Unauthenticated' }],
    ['an HTML page', QUERY, {}, [{ answer: 'html' }], 1, { error: 'Relay Fetch Failed' }],
    ['a body typed JSON that is not', QUERY, {}, [{ answer: 'badJson' }], 1, { error: 'Relay Fetch Failed' }],
  ] as const)('%s', async (_title, operation, variables, switches, sends, expected) => {
    server.switchTo(...switches);
    const { payload, error, posts, gaps } = await sendAndRead(operation, variables);
    expect(posts).toHaveLength(sends);
    // The wait between sends is 1000 ms; the 10 ms of slack allows for timer and clock rounding.
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(990);
    if ('payload' in expected) expect(payload).toEqual(expected.payload);
    else expect(error?.message).toBe(expected.error);
  }, 15000);

  it('keeps an HTML page\'s text with the error, and reports an unreadable body as "Failed Parse Response"', async () => {
    server.switchTo({ answer: 'html', message: 'Gateway trouble' });
    const html = await sendAndRead(QUERY, {});
    expect((getErrorInfo(html.error)?.responseData as { text: string }).text).toContain('Gateway trouble');
    // Page text is kept without being parsed, so nothing is reported. The list being empty here
    // also means that the report expected below comes from the second answer.
    expect(reports).toEqual([]);

    server.switchTo({ answer: 'badJson' });
    const bad = await sendAndRead(QUERY, {});
    expect(getErrorInfo(bad.error)).toEqual({ responseData: null });
    expect(reports).toEqual([expect.objectContaining({ kind: 'exception', extra: { message: 'Failed Parse Response' } })]);
  });

  it('sends to the endpoint as set at each send', async () => {
    // Starting a back end points the settings at it, which is why the first server's address is
    // set again before the first send.
    const other = await startBackend();
    try {
      mergeSettings({ GRAPHQL_URL: `${server.url}/graphql` });
      await relayFetch(QUERY, {});
      mergeSettings({ GRAPHQL_URL: `${other.url}/graphql` });
      await relayFetch(QUERY, {});
      expect(server.requests()).toHaveLength(1);
      expect(other.requests()).toHaveLength(1);
      mergeSettings({ GRAPHQL_URL: '' });
      // A mutation is used because its failed send is not repeated; a query would go through four
      // waits before it rejected.
      await expect(relayFetch(MUTATION, DEMO)).rejects.toThrow('Network request failed');
    } finally {
      // Runs also when an expectation fails, so the second server does not stay open and hold up
      // the end of the run.
      await other.stop();
    }
  });
});

describe('mutations through the operations table', () => {
  it('resolves to the new pair for the right password', async () => {
    const api = await getApi();
    const pair = await api.authWithPasswordMutation('demo@pellow.test', 'PellowDemo1!');
    expect(pair).toEqual({ accessToken: expect.stringMatching(/^at\./), refreshToken: expect.stringMatching(/^rt\./) });
  });

  it('rejects with the GraphQL error, keeps the errors as its source, and reports no variables', async () => {
    const api = await getApi();
    const error = await api.authWithPasswordMutation('demo@pellow.test', 'wrong').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Invalid login credentials.');
    expect((error as { source: unknown }).source).toEqual({ errors: [expect.objectContaining({ message: 'Invalid login credentials.' })] });
    ErrorReports.captureException(error);
    // A report of another kind gives null, and the `errorInfo` check on the next line then fails.
    const extra = reports[0].kind === 'exception' ? reports[0].extra : null;
    expect(extra?.errorInfo).toEqual({ errors: [expect.objectContaining({ message: 'Invalid login credentials.' })] });
    // `wrong` is the password that was sent, so finding it in the report would mean the mutation's
    // variables had got into it.
    expect(JSON.stringify(extra)).not.toContain('wrong');
  });

  it('gives every key of the table at once', async () => {
    const api = await getApi();
    // The count is exact: adding or removing an operation means changing this number as well.
    expect(Object.keys(api)).toHaveLength(36);
    expect(Object.isFrozen(api)).toBe(true);
  });
});

describe('authWithPassword without a payload', () => {
  it('gives both tokens null', async () => {
    const api = await getApi();
    // The answer carries no `errors`, so the mutation resolves, and the missing payload has to
    // become a pair of nulls, not an exception on reading its tokens.
    await expect(withCannedAnswer({ data: { authWithPassword: null } }, () => api.authWithPasswordMutation('a@b.c', 'x'))).resolves.toEqual({
      accessToken: null,
      refreshToken: null,
    });
  });
});
