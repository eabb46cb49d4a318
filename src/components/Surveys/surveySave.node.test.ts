/*
 * Plays a user's way through a small adjustment survey against a running test back end, and
 * compares three things: the store, the operations the server received and the analytics events.
 * Each test makes its own store with newStore, signed in or out, and moves it with the survey
 * actions. A completed survey is saved in steps: create the record, link it to the user, send the
 * result. The failure tests break one step and then retry from there. The server is shared by the
 * tests, so it is reset before each one, and that must come before newStore signs in.
 */
import { startBackend, DEMO_USER_ID, type RunningBackend } from '../../api/testing/backendHarness';
import { getApi } from '../../api/getApi';
import { signOut } from '../../api/auth/signOut';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { createGlobalStore } from '../../store/global/GlobalStore';
import type { GlobalStoreObject } from '../../store/global/types';
import { onBack, onDirection, onNext, onSaveField, retrySurveySave } from './surveyActions';
import { getSurveyState, startingSurveys, SURVEY_CONFIGS, SurveyType, type SurveyState } from './surveyRecords';
import type { TrafficSwitch } from '../../../server/graphqlTraffic';

// Jest lifts mock calls above the imports, so the factory has to require the in-memory store
// itself instead of using an imported name.
jest.mock('../../platform/tokenStore', () => require('../../api/testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../../api/testing/memoryStores').keyValueStoreModule);
/**
 * The mock prefix lets the lifted factories below refer to this variable; their functions read it
 * only when called, after it has been set.
 */
const mockClient = { track: jest.fn(), page: jest.fn(), screen: jest.fn() };
jest.mock('../../app/analytics/client', () => ({
  safe: (callback: (get: () => unknown) => unknown) => callback(() => mockClient),
  getAnalyticsClient: () => mockClient,
  skipLogging: () => false,
}));
jest.mock('../../app/analytics/serverSideAnalytics', () => ({ analyticsServerSideCustomEvent: jest.fn(async () => undefined), analyticsLogout: jest.fn(async () => undefined) }));

const TYPE = SurveyType.AdjustmentRequest;
/**
 * One content page; saveToField is the dotted path its answer is stored under, so 'details.note'
 * ends up as { details: { note } }. The confirmation page has none.
 */
const page = (name: string, saveToField?: string) => ({ sys: { id: name, contentTypeId: 'page' }, fields: { name, saveToField } });
/**
 * The last page's name must equal the stepPageName of this survey's finalPosition in
 * SURVEY_CONFIGS, and the step must be 'Main', or reaching it would not be the final position.
 */
const CONTENT = {
  name: 'Adjustment Request',
  surveySteps: [
    {
      sys: { id: 'main', contentTypeId: 'surveyStep' },
      fields: { name: 'Main', pages: [page('Problem', 'problem'), page('Note', 'details.note'), page('Adjustment Survey - Confirmation')] },
    },
  ],
};
const USER_ID = Number(DEMO_USER_ID);

let server: RunningBackend;
let store: GlobalStoreObject;
let reports: ErrorReport[];
let stopReports: () => void;

const record = (): SurveyState => getSurveyState(TYPE)(store.getState())!;
const userSurveys = () => store.getState().currentUser?.surveys;
const completedEvents = () => mockClient.track.mock.calls.filter(([event]) => event === 'Survey Completed');
const operations = () => server.requests().map((request) => request.operation);

/**
 * Gives the survey its content directly, so no load is needed. A signed-in user starts with one
 * older entry in the list, which shows both that a save adds to the list and that a failed save
 * puts back what was there.
 */
function newStore(signedIn: boolean): GlobalStoreObject {
  const surveys = startingSurveys();
  surveys[TYPE] = { ...surveys[TYPE]!, surveyData: CONTENT };
  const made = createGlobalStore({ surveys });
  made.setState({ currentUser: { currentUser: signedIn ? { userId: USER_ID } : null, surveys: signedIn ? [{ testId: 'older' }] : null } as never });
  if (signedIn) server.signIn();
  return made;
}

/** Answers both questions and moves to the final page, which completes and saves the survey. */
async function complete(): Promise<void> {
  // The order matters: an answer goes to the page currently shown, so each is saved before the
  // move that leaves its page. Two moves lead from Problem over Note to the confirmation.
  await onSaveField(store, TYPE, 'Too loud');
  await onDirection(store, TYPE, 1);
  await onSaveField(store, TYPE, 'In restaurants');
  await onDirection(store, TYPE, 1);
}

beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // Forgets the recorded analytics calls, since mockClient is shared and the tests count events.
  jest.clearAllMocks();
  reports = [];
  stopReports = ErrorReports.subscribe((report) => reports.push(report));
});
afterEach(() => {
  stopReports();
  // Puts back the server's own record method after the test that spies on it.
  jest.restoreAllMocks();
});

describe('saving a completed survey', () => {
  it('signed in: creates, links, lists the survey before sending its result, and sends "Survey Completed" once', async () => {
    store = newStore(true);
    let listWhenSent: unknown;
    const { traffic } = server.backend;
    // Taken and bound before the spy replaces it, so the spy can still pass requests on and
    // operations() keeps working.
    const seen = traffic.record.bind(traffic);
    jest.spyOn(traffic, 'record').mockImplementation((request) => {
      // Captures the list at the moment the result request comes in; looking after complete()
      // could not tell which came first.
      if (request.operation === 'hearingTestAddResultMutation') listWhenSent = userSurveys();
      seen(request);
    });
    await complete();

    const { uuid, resultData, error } = record();
    expect(error).toBeNull();
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(operations()).toEqual(['addHearingTestMutation', 'userSurveyMutation', 'hearingTestAddResultMutation']);
    const [create, link, result] = server.requests();
    // Only the link request carries the user's authorization; creating the record and sending the
    // result go without it.
    expect([create.variables, create.authorization]).toEqual([{ input: {} }, null]);
    expect(link.variables).toEqual({ input: { userSurvey: { surveyId: uuid, userId: USER_ID } } });
    expect(link.authorization).not.toBeNull();
    expect(result.authorization).toBeNull();
    // The same value is expected twice below: parsed from the JSON text sent and as the result
    // kept in the store.
    const sent = {
      type: TYPE,
      status: 'completed',
      position: { stepName: 'Main', stepPageName: 'Adjustment Survey - Confirmation' },
      completedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      // The first answer came before the first move, so the result carries the stamp.
      version: '1.0',
      problem: 'Too loud',
      details: { note: 'In restaurants' },
    };
    const input = (result.variables as { input: Record<string, string> }).input;
    expect(input).toEqual({
      guid: uuid,
      userResult: expect.any(String),
      userIpAddress: '',
      userDeviceType: '',
      userDeviceModel: '',
      userDeviceOs: '',
      userBrowser: '',
      userUserAgent: '',
    });
    expect(JSON.parse(input.userResult)).toEqual(sent);
    expect(resultData).toEqual(sent);
    expect(listWhenSent).toEqual([{ testId: 'older' }, { testId: uuid, result: resultData, surveyType: TYPE }]);
    expect(completedEvents()).toEqual([['Survey Completed', { surveyType: TYPE, testId: uuid, correlationId: expect.any(String) }]]);

    // The back end now lists the survey with the type its result names, and reads the result back.
    const api = await getApi();
    // Reads back through the API, so the stored text and its parsed form are compared with what
    // was sent, not only the request.
    const user = await api.getCurrentUserDataQuery();
    expect(user.userSurveys?.nodes).toContainEqual({ survey: { surveyType: TYPE, result: input.userResult, testId: uuid } });
    expect(await api.hearingTestGetResult(uuid!)).toEqual(sent);

    // Later moves rewrite the position only in the store.
    server.backend.traffic.reset();
    // One step back to Note and one forward reaches the final page a second time; the finished
    // survey must not be saved or counted again.
    await onDirection(store, TYPE, -1);
    await onDirection(store, TYPE, 1);
    expect(server.requests()).toEqual([]);
    expect(completedEvents()).toHaveLength(1);
    expect(reports).toEqual([]);
  });

  it('signed out: the record is created and its result sent, but nothing is linked or listed', async () => {
    store = newStore(false);
    await complete();
    expect(operations()).toEqual(['addHearingTestMutation', 'hearingTestAddResultMutation']);
    // No request carries authorization, so the record belongs to no user.
    expect(server.requests().every((request) => request.authorization === null)).toBe(true);
    expect(userSurveys()).toBeNull();
    expect(record().uuid).not.toBeNull();
    expect(completedEvents()).toHaveLength(1);
  });

  it('the first move sends "Survey Started", writes "started" without a stamp, and returns at once', async () => {
    store = newStore(true);
    // Not awaited on purpose: the expectations that follow hold only if the store is written
    // before onNext returns. With no stored position the move starts at the first page, Problem,
    // and lands on Note.
    onNext(store, TYPE);
    expect(record().resultData).toEqual({ type: TYPE, status: 'started', position: { stepName: 'Main', stepPageName: 'Note' } });
    // No uuid exists yet, so a placeholder text stands in for the test id; flow is null because
    // neither the result nor the config names one.
    expect(mockClient.track).toHaveBeenCalledWith('Survey Started', { flow: null, surveyType: TYPE, testId: 'initiating...' });
    expect(server.requests()).toEqual([]);
  });

  it('an answer saved before the first move gets the stamp, with the status still null', async () => {
    store = newStore(true);
    await onSaveField(store, TYPE, 'Too loud');
    // The stamp is the config's currentVersion; saving an answer alone does not start the survey.
    expect(record().resultData).toEqual({ type: TYPE, status: null, version: '1.0', problem: 'Too loud' });
    await onDirection(store, TYPE, 1);
    expect(record().resultData?.status).toBe('started');
  });

  it('going back clears the answer of the page left and keeps the one returned to', async () => {
    store = newStore(true);
    await onSaveField(store, TYPE, 'Too loud');
    await onDirection(store, TYPE, 1);
    await onSaveField(store, TYPE, 'In restaurants');
    onBack(store, TYPE);
    // The move has written the store before the next user event is handled.
    await new Promise((resolve) => setImmediate(resolve));
    const result = record().resultData!;
    expect(result.position).toEqual({ stepName: 'Main', stepPageName: 'Problem' });
    expect(result.problem).toBe('Too loud');
    // The cleared note is still a key with the value undefined; the JSON round trip drops it and
    // leaves the empty details record.
    expect(JSON.parse(JSON.stringify(result)).details).toEqual({});
  });
});

describe('a save that fails', () => {
  // The columns are a title, the failing operation, the operations sent up to the failure, whether
  // the uuid is kept, and the operations a retry sends. A retry skips what already succeeded: when
  // the link fails the record exists, so its uuid is kept and the retry begins at
  // userSurveyMutation.
  it.each<[string, TrafficSwitch, string[], boolean, string[]]>([
    ['the record is not created', { operation: 'addHearingTestMutation', answer: 500 }, ['addHearingTestMutation'], false,
      ['addHearingTestMutation', 'userSurveyMutation', 'hearingTestAddResultMutation']],
    ['the back end gives no uuid', { operation: 'addHearingTestMutation', answer: 'nullPayload' }, ['addHearingTestMutation'], false,
      ['addHearingTestMutation', 'userSurveyMutation', 'hearingTestAddResultMutation']],
    ['the link fails', { operation: 'userSurveyMutation', answer: 500 }, ['addHearingTestMutation', 'userSurveyMutation'], true,
      ['userSurveyMutation', 'hearingTestAddResultMutation']],
    ['the result is not stored', { operation: 'hearingTestAddResultMutation', answer: 500 },
      ['addHearingTestMutation', 'userSurveyMutation', 'hearingTestAddResultMutation'], true, ['hearingTestAddResultMutation']],
  ])('when %s: the error is set and reported, the list is put back, no "Survey Completed"; "Try again" resends', async (
    _title, failure, sentBeforeFailure, keepsUuid, sentOnRetry,
  ) => {
    store = newStore(true);
    server.switchTo(failure);
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Collects rejections nobody handles, to show that a failed save surfaces through the record's
    // error and the report alone.
    process.on('unhandledRejection', onRejection);
    // Resolves even though the save fails; a rejection here would end the test.
    await complete();

    expect(operations()).toEqual(sentBeforeFailure);
    expect(record().error).toBeInstanceOf(Error);
    expect(reports.filter((report) => report.kind === 'exception')).toHaveLength(1);
    expect(userSurveys()).toEqual([{ testId: 'older' }]);
    expect(completedEvents()).toEqual([]);
    // The answers and status survive the failure, so the retry has a finished result to send.
    expect(record().resultData?.status).toBe('completed');
    const uuid = record().uuid;
    expect(uuid !== null).toBe(keepsUuid);

    // Empties the request log, so the next check sees the retry's operations alone.
    server.backend.traffic.reset();
    // Two retries at once, as from a double tap, must send one set of requests and one event.
    await Promise.all([retrySurveySave(store, TYPE), retrySurveySave(store, TYPE)]);
    expect(operations()).toEqual(sentOnRetry);
    if (keepsUuid) expect(record().uuid).toBe(uuid);
    expect(record().error).toBeNull();
    expect(userSurveys()).toEqual([{ testId: 'older' }, { testId: record().uuid, result: record().resultData, surveyType: TYPE }]);
    expect(completedEvents()).toHaveLength(1);
    // Node raises unhandledRejection after pending promise callbacks have run, so the listener
    // stays on for one more turn before it is removed.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});

describe('signing out', () => {
  it('puts both survey records back to their start-up values and keeps the content', async () => {
    store = newStore(true);
    // The failed save leaves both a uuid and an error in the record, so signing out has something
    // to clear.
    server.switchTo({ operation: 'hearingTestAddResultMutation', answer: 500 });
    await complete();
    expect(record().uuid).not.toBeNull();
    signOut(store);
    const expected = startingSurveys();
    // Only the survey given CONTENT keeps content; the other never loaded any and stays at null.
    expect(store.getState().surveys).toEqual({ ...expected, [TYPE]: { ...expected[TYPE], surveyData: CONTENT } });
    expect(SURVEY_CONFIGS[TYPE].type).toBe(TYPE);
  });
});

describe("the back end's survey links", () => {
  // Each row makes a link with one wrong part; the uuid passed in belongs to a record that really
  // exists, so in the second row only the user id is at fault.
  it.each<[string, (uuid: string) => { surveyId: string; userId: number }]>([
    ['an unknown survey id', () => ({ surveyId: 'no-such-test', userId: USER_ID })],
    ["another user's id", (uuid) => ({ surveyId: uuid, userId: USER_ID + 1 })],
  ])('refuses %s and links nothing', async (_title, link) => {
    server.signIn();
    const api = await getApi();
    const uuid = await api.addHearingTestMutation();
    await expect(api.userSurveyMutation(link(uuid))).rejects.toThrow();
    const user = await api.getCurrentUserDataQuery();
    // The refusal must also leave no trace: the new record is absent from the user's list.
    expect(user.userSurveys?.nodes?.map((node) => node?.survey?.testId)).not.toContain(uuid);
  });
});
