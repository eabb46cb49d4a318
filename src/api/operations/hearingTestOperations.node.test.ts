/*
 * Runs the hearing-test, survey, lead and rating operations through `getApi` against a backend
 * started once for the whole file. Each test begins with reset server state and a fresh hearing
 * test in `uuid`. Most tables call one operation, then compare its result and the single request
 * the server recorded, including whether an authorization was sent. Null payloads and broken JSON
 * are produced with canned answers instead.
 */
import { startBackend, withCannedAnswer, type RunningBackend } from '../testing/backendHarness';
import { getApi } from '../getApi';

// Jest hoists these calls above the imports, so the in-memory stores are in place before `getApi`
// loads. The `require` sits inside the factory because a hoisted factory cannot use the file's
// imports.
jest.mock('../../platform/tokenStore', () => require('../testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../testing/memoryStores').keyValueStoreModule);

/**
 * `getApi` is async, so `Awaited` unwraps its promise to give the type of the API object itself.
 */
type Api = Awaited<ReturnType<typeof getApi>>;
/**
 * Kept as JSON text because the mutation takes a string; a later test expects its parsed form.
 */
const RESULT = '{"answers":{"q1":"often"},"score":4}';
const FITTING_RATING = '{"typeOfFitting":"rft","value":"satisfied","fittingComparison":"notApplicable","status":"rated"}';

let server: RunningBackend;
/**
 * Reassigned before each test, so it has no value yet while the test tables are being built.
 */
let uuid: string;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
// The order matters: the reset comes first so the new hearing test survives it, and the traffic is
// cleared last so that creating the test does not count in `sentOnce` or `requests`.
beforeEach(async () => {
  server.reset();
  uuid = await (await getApi()).addHearingTestMutation();
  server.backend.traffic.reset();
});

describe('hearing tests, surveys, leads and ratings', () => {
  // Columns are title, operation name on the wire, call, expected variables and result check. The
  // last three are functions because the table is built before `beforeEach` sets `uuid`; a plain
  // value would capture undefined.
  it.each<[string, string, (api: Api) => Promise<unknown>, () => unknown, (result: unknown) => void]>([
    ['addHearingTestMutation', 'addHearingTestMutation', (api) => api.addHearingTestMutation(), () => ({ input: {} }),
      (result) => expect(result).toMatch(/^[0-9a-f-]{36}$/)],
    ['hearingTestAddEmailMutation', 'hearingTestAddEmailMutation', (api) => api.hearingTestAddEmailMutation(uuid, 'lead@pellow.test'),
      () => ({ input: { guid: uuid, userEmail: 'lead@pellow.test' } }), (result) => expect(result).toEqual({ hearingTestAddEmail: { uuid } })],
    ['hearingTestAddContactInfoMutation', 'hearingTestAddContactInfoMutation',
      (api) => api.hearingTestAddContactInfoMutation(uuid, 'Lee', 'Lead', '+15555550123', 'call after 5'),
      () => ({ input: { guid: uuid, firstName: 'Lee', lastName: 'Lead', phoneNumber: '+15555550123', details: 'call after 5' } }),
      (result) => expect(result).toEqual({ hearingTestAddContactInfo: { uuid } })],
    ['insertUpdateLeadMutation takes the last name last', 'insertUpdateLeadMutation',
      (api) => api.insertUpdateLeadMutation(uuid, 'lead@pellow.test', 'Lee', '+15555550123', 'details', 'TX', 'Lead'),
      () => ({ input: { testId: uuid, email: 'lead@pellow.test', firstName: 'Lee', phoneNumber: '+15555550123', details: 'details', state: 'TX', lastName: 'Lead' } }),
      (result) => expect(result).toEqual({ insertUpdateLead: { uuid } })],
    ['hearingTestAddResultMutation sends all eight members, "" included', 'hearingTestAddResultMutation',
      (api) => api.hearingTestAddResultMutation(uuid, RESULT, '', '', '', '', '', ''),
      () => ({ input: { guid: uuid, userResult: RESULT, userIpAddress: '', userDeviceType: '', userDeviceModel: '', userDeviceOs: '', userBrowser: '', userUserAgent: '' } }),
      (result) => expect(result).toEqual({ hearingTestAddResult: { uuid } })],
    ['hearingTestGetResult of a test without a result', 'hearingTestGetResultMutation', (api) => api.hearingTestGetResult(uuid),
      () => ({ input: { guid: uuid } }), (result) => expect(result).toBeNull()],
  ])('%s, anonymous also while signed in', async (_title, operation, call, variables, check) => {
    // Signing in first gives the 'absent' check its meaning: a session exists, yet the request
    // carries no authorization.
    server.signIn();
    check(await call(await getApi()));
    expect(server.sentOnce(operation)).toEqual({ variables: variables(), authorization: 'absent' });
  });

  // Full round trip: the text in `RESULT` is stored, then read back as an object, so `score` comes
  // out as the number 4.
  it('hearingTestGetResult gives the stored result parsed', async () => {
    const api = await getApi();
    await api.hearingTestAddResultMutation(uuid, RESULT, '', '', '', '', '', '');
    expect(await api.hearingTestGetResult(uuid)).toEqual({ answers: { q1: 'often' }, score: 4 });
  });

  // Covers each branch of `hearingTestGetResult`: a null `json`, a null payload and an empty
  // string all give null, while "{}" is parsed to an empty object. The empty string needs its own
  // branch because `JSON.parse` throws on it.
  it.each<[string, unknown, unknown]>([
    // A GraphQL server answers every selected field, null where it has no value.
    ['json null', { hearingTestGetResult: { json: null } }, null],
    ['no payload', { hearingTestGetResult: null }, null],
    ['json empty', { hearingTestGetResult: { json: '' } }, null],
    ['json "{}"', { hearingTestGetResult: { json: '{}' } }, {}],
  ])('hearingTestGetResult with %s gives %j', async (_title, data, expected) => {
    const api = await getApi();
    await expect(withCannedAnswer({ data }, () => api.hearingTestGetResult('g'))).resolves.toEqual(expected);
  });

  it('hearingTestGetResult fails for a result that is not JSON', async () => {
    const api = await getApi();
    // `JSON.parse` throws inside an async function, so the caller sees a rejected promise, not a
    // synchronous exception.
    await expect(withCannedAnswer({ data: { hearingTestGetResult: { json: '{oops' } } }, () => api.hearingTestGetResult('g'))).rejects.toThrow(SyntaxError);
  });

  // The first column is the response root, not the API key, since it is used to build the canned
  // answer. `addHearingTest` has a message of its own wording; the other four name their root.
  it.each<[string, (api: Api) => Promise<unknown>, string]>([
    ['addHearingTest', (api) => api.addHearingTestMutation(), 'UUID is undefined or null'],
    ['hearingTestAddEmail', (api) => api.hearingTestAddEmailMutation('g', 'e'), 'hearingTestAddEmail.uuid is null'],
    ['hearingTestAddContactInfo', (api) => api.hearingTestAddContactInfoMutation('g', 'a', 'b', 'c', 'd'), 'hearingTestAddContactInfo.uuid is null'],
    ['insertUpdateLead', (api) => api.insertUpdateLeadMutation('g', 'a', 'b', 'c', 'd', 'e', 'f'), 'insertUpdateLead.uuid is null'],
    ['hearingTestAddResult', (api) => api.hearingTestAddResultMutation('g', '{}', '', '', '', '', '', ''), 'hearingTestAddResult.uuid is null'],
  ])('%s with a null uuid fails with its own message', async (root, call, message) => {
    const api = await getApi();
    // The computed key puts the null uuid under the operation's root, for example `{
    // insertUpdateLead: { uuid: null } }`.
    await expect(withCannedAnswer({ data: { [root]: { uuid: null } } }, () => call(api))).rejects.toThrow(message);
  });

  // Counterpart of the anonymous table: these operations must carry the user's authorization.
  // Expected results are functions too, since the survey row reads `uuid`. Values the server makes
  // up, such as `ratingId`, are matched by type only. The last row expects null because no test id
  // has been given to the user yet.
  it.each<[string, string, (api: Api) => Promise<unknown>, () => unknown, () => unknown]>([
    ['userSurveyMutation', 'userSurveyMutation', (api) => api.userSurveyMutation({ surveyId: uuid, userId: 1001 }),
      () => ({ input: { userSurvey: { surveyId: uuid, userId: 1001 } } }), () => ({ createUserSurvey: { survey: { testId: uuid } } })],
    ['userFittingRatingMutation (rateUserFitting)', 'userFittingRatingMutation',
      (api) => api.userFittingRatingMutation({ userId: 1001, rating: FITTING_RATING }),
      () => ({ input: { userFittingRating: { userId: 1001, rating: FITTING_RATING } } }),
      () => ({ userFittingRating: { ratingId: expect.any(String), userId: 1001, rating: FITTING_RATING } })],
    ['userAppRatingMutation (rateUserApp) sends notes null', 'userAppRatingMutation',
      (api) => api.userAppRatingMutation({ userId: 1001, type: 'app-store-review', rating: 'positive', notes: null }),
      () => ({ input: { userAppRating: { userId: 1001, type: 'app-store-review', rating: 'positive', notes: null } } }),
      () => ({ userAppRating: { ratingId: expect.any(String), userId: 1001, type: 'app-store-review', rating: 'positive', notes: null, createdAt: expect.any(String) } })],
    ['getLatestTestIdQuery', 'getLatestTestIdQuery', (api) => api.getLatestTestIdQuery(), () => ({}), () => null],
  ])('%s goes signed in', async (_title, operation, call, variables, expected) => {
    server.signIn();
    expect(await call(await getApi())).toEqual(expected());
    expect(server.sentOnce(operation)).toEqual({ variables: variables(), authorization: 'present' });
  });

  it('getLatestTestIdQuery gives the id the user was given', async () => {
    server.signIn();
    const api = await getApi();
    // Links the test to the user first; creating it in `beforeEach` was anonymous and left the
    // user without a latest test id.
    await api.updateUserHearingTestIdMutation(uuid);
    expect(await api.getLatestTestIdQuery()).toBe(uuid);
  });

  it.each(['userSurveyMutation', 'userFittingRatingMutation', 'userAppRatingMutation', 'getLatestTestIdQuery'] as const)(
    '%s signed out fails with "Unauthenticated request" and sends nothing',
    async (key) => {
      const api = await getApi();
      // The four methods take different arguments, so the cast gives them one callable shape.
      await expect((api[key] as (record?: unknown) => Promise<unknown>)({ userId: 1001 })).rejects.toThrow('Unauthenticated request');
      // An empty request list shows that the failure comes before anything reaches the server.
      expect(server.requests()).toEqual([]);
    },
  );

  // No `signIn` here: both creating a test and adding an e-mail address have to succeed without a
  // session.
  it('hearing tests work signed out', async () => {
    const api = await getApi();
    const fresh = await api.addHearingTestMutation();
    await expect(api.hearingTestAddEmailMutation(fresh, 'a@b.c')).resolves.toEqual({ hearingTestAddEmail: { uuid: fresh } });
  });
});
