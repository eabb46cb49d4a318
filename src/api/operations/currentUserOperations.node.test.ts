/*
 * Checks the operations on the signed-in user against a running back end, from the plain answers
 * to odd records. The first two groups use one shared back end, signed in and then signed out. The
 * edge records need different stored data, so withDemoUser starts a second back end with an edited
 * user for each and returns to the shared one afterwards. Together they fix which broken values
 * fail a whole query and which become null or pass through.
 */
import { cookieJar } from '../../store/Storage';
import { demoDataWith, startBackend, type RunningBackend } from '../testing/backendHarness';
import { getApi } from '../getApi';
import { SEEDED_APP_RATED_DATE, type DemoUser } from '../../../server/data';

jest.mock('../../platform/tokenStore', () => require('../testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../testing/memoryStores').keyValueStoreModule);

let server: RunningBackend;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

describe('the current-user operations, signed in', () => {
  it('getCurrentMobileUserDataQuery: the user with data parsed and the entitlements attached; the rest in wire shape', async () => {
    server.signIn();
    const user = await (await getApi()).getCurrentMobileUserDataQuery();
    // The operation takes no arguments; the back end finds the user by the token in the header.
    expect(server.sentOnce('getCurrentMobileUserDataQuery')).toEqual({ variables: {}, authorization: 'present' });
    expect(user).toMatchObject({
      userId: 1001,
      email: 'demo@pellow.test',
      data: { autoAcceptCloudConsent: true },
      mobileDetails: { hasCare: true, hasMobileSupportedHearingAids: true, latestHaPartner: 'pellow', latestHaModelNumbers: ['Lumo4'] },
      userSurveys: { nodes: [{ survey: { surveyType: 'HEARING_HEALTH_SURVEY', testId: expect.any(String) } }] },
    });
    expect(user.orders?.nodes.map((order) => order?.orderId)).toEqual(['PO-20002', 'PO-20001']);
    // Object.keys keeps insertion order for names like these, so this checks the position as well
    // as the presence: mobilePartner must be the last member.
    expect(Object.keys(user.orders?.nodes[0]?.orderItems?.nodes[0]?.product ?? {}).at(-1)).toBe('mobilePartner');
    expect(user.appointments?.[0]).toMatchObject({ appointmentId: 9001, location: expect.stringMatching(/^URL: https:\/\//) });
  });

  it('getCurrentUserDataQuery: the same user without entitlements or the product partner', async () => {
    server.signIn();
    const user = await (await getApi()).getCurrentUserDataQuery();
    expect(server.sentOnce('getCurrentUserDataQuery')).toEqual({ variables: {}, authorization: 'present' });
    // The property must be missing altogether, which is different from the null that
    // getCurrentMobileUserDataQuery gives for a user without entitlements.
    expect(user).not.toHaveProperty('mobileDetails');
    expect(user.data).toEqual({ autoAcceptCloudConsent: true, appRatedDate: SEEDED_APP_RATED_DATE });
    expect(user.orders?.nodes[0]?.orderItems?.nodes[0]?.product).not.toHaveProperty('mobilePartner');
  });

  // Each row holds the operation, its call, the variables the server must see and the result. The
  // first two results come unwrapped, as the details object and the list of orders, while the
  // mutation gives its whole response.
  it.each<[string, (api: Awaited<ReturnType<typeof getApi>>) => Promise<unknown>, unknown, unknown]>([
    ['getCurrentUserDetailsQuery', (api) => api.getCurrentUserDetailsQuery(), {}, { hasCare: true, hasRetailOrder: true }],
    ['getCurrentUserOrdersQuery', (api) => api.getCurrentUserOrdersQuery(), {}, [expect.objectContaining({ orderId: 'PO-20002' }), expect.objectContaining({ orderId: 'PO-20001' })]],
    ['updateUserHearingTestIdMutation', (api) => api.updateUserHearingTestIdMutation('test-77'), { input: { newTestId: 'test-77' } },
      { updateUserHearingTestId: { user: { hearingTestId: 'test-77' } } }],
  ])('%s', async (operation, call, variables, expected) => {
    server.signIn();
    expect(await call(await getApi())).toEqual(expected);
    expect(server.sentOnce(operation)).toEqual({ variables, authorization: 'present' });
  });
});

describe('the current-user operations, signed out', () => {
  it.each([
    'getCurrentMobileUserDataQuery',
    'getCurrentUserDataQuery',
    'getCurrentUserDetailsQuery',
    'getCurrentUserOrdersQuery',
    'updateUserHearingTestIdMutation',
  ] as const)('%s fails with "Unauthenticated request" and sends nothing', async (key) => {
    const api = await getApi();
    // Only updateUserHearingTestIdMutation takes an argument; the cast lets the queries be called
    // the same way, and they ignore it.
    await expect((api[key] as (id?: string) => Promise<unknown>)('t')).rejects.toThrow('Unauthenticated request');
    expect(server.requests()).toEqual([]);
    // The failure has a side effect besides the rejection: it leaves this mark in the cookie jar.
    expect(cookieJar.getItem('FORCE_LOG_OUT')).toBe('1');
  });
});

describe('edge records', () => {
  // Runs one case against its own back end, whose first user has been changed by edit before the
  // start.
  async function withDemoUser(edit: (user: DemoUser) => void, run: (api: Awaited<ReturnType<typeof getApi>>) => Promise<unknown>) {
    const edge = await startBackend({ data: demoDataWith((data) => edit(data.users[0])) });
    try {
      edge.signIn();
      // The await is needed: returning the bare promise would run the finally block at once and
      // stop the back end while the request is still under way.
      return await run(await getApi());
    } finally {
      await edge.stop();
      // The shared back end is selected again and the tokens of the edited one are dropped, even
      // when the case fails, so that later cases do not talk to a stopped server.
      server.use();
      cookieJar.clear();
    }
  }
  const mobileUser = (api: Awaited<ReturnType<typeof getApi>>) => api.getCurrentMobileUserDataQuery();

  // The empty text counts as no data. It needs its own treatment, because JSON.parse throws on it.
  it.each<[string, unknown, unknown]>([
    ['null', null, null],
    ['the empty text', '', null],
    ['JSON text', '{"a":1}', { a: 1 }],
  ])('data that is %s gives %j', async (_title, stored, expected) => {
    const user = (await withDemoUser((demo) => void (demo.data = stored as DemoUser['data']), mobileUser)) as { data: unknown };
    expect(user.data).toEqual(expected);
  });

  it('data that is not JSON fails both user queries', async () => {
    const notJson = (demo: DemoUser) => void (demo.data = 'not json' as unknown as DemoUser['data']);
    // The parse error reaches the caller as it is, so one bad text in data costs the whole user,
    // orders and appointments included.
    await expect(withDemoUser(notJson, mobileUser)).rejects.toThrow(SyntaxError);
    await expect(withDemoUser(notJson, (api) => api.getCurrentUserDataQuery())).rejects.toThrow(SyntaxError);
  });

  // The model list is treated more mildly than data: text that cannot be parsed costs only the
  // list, which becomes null, while hasCare and the e-mail address still arrive. '[]' stays an
  // empty list and is not turned into null.
  it.each<[string, string | undefined | null, unknown]>([
    ['"[]"', '[]', []],
    ['missing', undefined, null],
    ['"null"', 'null', null],
    ['not JSON', 'Lumo4,', null],
  ])('latestHaModelNumbers %s gives %j, the rest as usual', async (_title, text, expected) => {
    const user = (await withDemoUser((demo) => {
      const details = demo.mobileDetails as Record<string, unknown>;
      // undefined in the table means that the key is deleted, which is a different record from one
      // holding the text 'null'.
      if (text === undefined) delete details.latestHaModelNumbers;
      else details.latestHaModelNumbers = text;
    }, mobileUser)) as { mobileDetails: { latestHaModelNumbers: unknown; hasCare: boolean }; email: string };
    expect(user.mobileDetails.latestHaModelNumbers).toEqual(expected);
    expect(user.mobileDetails.hasCare).toBe(true);
    expect(user.email).toBe('demo@pellow.test');
  });

  it('mobileDetails null stays null', async () => {
    const user = await withDemoUser((demo) => void (demo.mobileDetails = null), mobileUser);
    expect(user).toMatchObject({ mobileDetails: null, email: 'demo@pellow.test' });
  });

  it('keeps a null order, an item without product and a survey whose result is not JSON as they come', async () => {
    const user = (await withDemoUser((demo) => {
      const orders = demo.orders as { orderItems: { nodes: { product: unknown }[] } }[];
      orders[0].orderItems.nodes[0].product = null;
      (demo.orders as unknown[]).push(null);
      demo.surveys = [{ surveyType: 'HEARING_SURVEY', result: '{broken', testId: 's-1' }];
    }, mobileUser)) as { orders: { nodes: unknown[] }; userSurveys: unknown };
    // Three are the two demo orders and the null added above, so nothing is filtered out and
    // callers have to expect null among the nodes.
    expect(user.orders.nodes).toHaveLength(3);
    expect(user.orders.nodes).toContain(null);
    // The edits go by the order of the stored data and the answer may have another, so the checks
    // search the nodes instead of using an index.
    expect(user.orders.nodes).toContainEqual(expect.objectContaining({ orderItems: { nodes: [expect.objectContaining({ product: null })] } }));
    // The broken survey result stays text: unlike data, it is not parsed here and so cannot fail
    // the query.
    expect(user.userSurveys).toEqual({ nodes: [{ survey: { surveyType: 'HEARING_SURVEY', result: '{broken', testId: 's-1' } }] });
  });

  it('a live token whose account is gone: "No Current User", and no orders', async () => {
    // Signs in under an id that none of the demo users has, so the token is accepted but leads to
    // no account.
    server.signIn('9999');
    const api = await getApi();
    await expect(api.getCurrentMobileUserDataQuery()).rejects.toThrow('No Current User');
    await expect(api.getCurrentUserDataQuery()).rejects.toThrow('No Current User');
    // The orders query does not reject like the two above; it gives undefined, which a caller must
    // tell apart from an empty list.
    await expect(api.getCurrentUserOrdersQuery()).resolves.toBeUndefined();
  });
});
