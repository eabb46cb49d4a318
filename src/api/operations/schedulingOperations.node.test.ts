/*
 * Runs the appointment operations through getApi against a back end started for these tests, and
 * checks both the answers and the requests that were sent. Credentials live in the cookie jar: a
 * test sets or removes cookies, calls the API, then reads the recorded requests to see which
 * authorization each one carried. One server serves every test here, and it is reset before each
 * of them.
 */
import { cookieJar } from '../../store/Storage';
import { cookies, startBackend, type RunningBackend } from '../testing/backendHarness';
import { getApi } from '../getApi';

// Jest lifts these calls above the imports, so the factories require their module inside instead
// of using an imported name.
jest.mock('../../platform/tokenStore', () => require('../testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../testing/memoryStores').keyValueStoreModule);

const AGENT_TOKEN = 'agent-demo-token';
const ORIENTATION = 501;
const TYPE_FIELDS = ['appointmentTypeId', 'name', 'description', 'duration', 'category', 'image', 'pellowType', 'method', 'requiresAuth'];
const CALENDAR_FIELDS = ['calendarId', 'description', 'image', 'location', 'name', 'thumbnail', 'timezone'];

let server: RunningBackend;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
// The case with nobody signed in follows the agent's case and clears no cookie itself, so it
// relies on this reset.
beforeEach(() => server.reset());

/**
 * Empties the jar for the length of one call and then puts the saved cookies back, also when the
 * call fails. Cookies that the call itself set under other names stay.
 */
async function withoutCookies<T>(run: () => Promise<T>): Promise<T> {
  const saved = cookies();
  cookieJar.clear();
  try {
    return await run();
  } finally {
    for (const [key, value] of Object.entries(saved)) cookieJar.setItem(key, value);
  }
}

/**
 * One text for each request, in the order sent, such as "getAvailableDatesQuery none" for a
 * request without the header.
 */
const authorizations = () => server.requests().map((request) => `${request.operation} ${request.authorization ?? 'none'}`);

describe('appointment configuration', () => {
  it('names the type by its kind and takes its calendar; sent without credentials, also signed in', async () => {
    server.signIn();
    const config = await (await getApi()).getAppointmentConfig('ORIENTATION', null);
    // The user is signed in, yet the header must be absent: this operation does not pick up the
    // session.
    expect(server.sentOnce('getAppointmentConfigQuery')).toEqual({
      variables: { appointmentTypeNameOrId: 'ORIENTATION', calendarNameOrId: null },
      authorization: 'absent',
    });
    // Comparing the key arrays fixes the order of the fields as well as their names. With a null
    // config the fallback gives an empty list, so the test fails on the comparison and not on a
    // TypeError.
    expect(Object.keys(config?.appointmentType ?? {})).toEqual(TYPE_FIELDS);
    expect(Object.keys(config?.calendar ?? {})).toEqual(CALENDAR_FIELDS);
    expect(config).toMatchObject({ appointmentType: { appointmentTypeId: ORIENTATION, pellowType: 'ORIENTATION', requiresAuth: true }, calendar: { calendarId: 7001 } });
  });

  // The two misses differ: an unknown calendar leaves the type in place beside a null calendar,
  // while an unknown type makes the whole answer null.
  it.each<[string, string, string | null, unknown]>([
    ['ids as decimal texts, as a move sends them', '502', '7002', { appointmentType: expect.objectContaining({ pellowType: 'CHECK-IN-AUD' }), calendar: expect.objectContaining({ name: 'Dr. Rhea Okafor' }) }],
    ['an unknown calendar', 'CHECK-IN-CX', 'Nobody', { appointmentType: expect.objectContaining({ appointmentTypeId: 503 }), calendar: null }],
    ['an unknown type', 'NO-SUCH-TYPE', null, null],
  ])('%s', async (_title, type, calendar, expected) => {
    expect(await (await getApi()).getAppointmentConfig(type, calendar)).toEqual(expected);
  });
});

describe('free days and times', () => {
  const DAYS = { appointmentTypeId: ORIENTATION, calendarId: null, date: '2000-01-01', timezone: 'America/Chicago', state: null, includeBlockedTimeSlots: false, includeEarliestDate: false };

  it.each<[string, () => void, string[]]>([
    ['signed in: the access token', () => void server.signIn(), ['getAvailableDatesQuery user']],
    ['only "rt": renewed first', () => {
      // Dropping "jt" after the sign-in leaves "rt" alone, so a renewal has to come before the
      // days can be asked for with a user token.
      server.signIn();
      cookieJar.removeItem('jt');
    }, ['authWithRefreshTokenMutation none', 'getAvailableDatesQuery user']],
    ['an agent: the agent token', () => cookieJar.setItem('jt-gsso', AGENT_TOKEN), [`getAvailableDatesQuery Bearer ${AGENT_TOKEN}`]],
    ['nobody: no header', () => undefined, ['getAvailableDatesQuery none']],
  ])('days, %s', async (_title, setUp, expected) => {
    setUp();
    const days = await (await getApi()).getAvailableDates(DAYS);
    expect(days.length).toBeGreaterThan(0);
    for (const day of days) expect(day).toMatch(/^\d{4}-\d\d-\d\d$/);
    // User tokens differ from run to run, so "Bearer at.abc" is shortened to "user"; the agent
    // token does not match the pattern and stays readable.
    expect(authorizations().map((entry) => entry.replace(/Bearer at\.\S+/, 'user'))).toEqual(expected);
    // The last request is the one compared, since a renewal may come first. Nulls and false values
    // must arrive as given, not be dropped.
    expect(server.requests().at(-1)?.variables).toEqual(DAYS);
  });

  it.each<[string, boolean, string]>([
    ['signed out: no header', false, 'none'],
    ['signed in: the access token', true, 'user'],
  ])('times, %s; seven fields each', async (_title, signedIn, credential) => {
    if (signedIn) server.signIn();
    const api = await getApi();
    // Free times follow the asker's wall clock: the day comes from the same zone the times are asked in.
    const [day] = await api.getAvailableDates({ appointmentTypeId: ORIENTATION, timezone: 'UTC' });
    // Forgets the request for the days, so the list checked below holds the slots request alone;
    // the sign-in stays.
    server.backend.traffic.reset();
    const slots = await api.getAvailableSlots({ appointmentTypeId: ORIENTATION, calendarId: 7001, date: day, timezone: 'UTC', state: null, includeBlockedTimeSlots: false });
    expect(slots.length).toBeGreaterThan(0);
    expect(Object.keys(slots[0])).toEqual(['date', 'dateAndTime', 'slotsAvailable', 'time', 'time24', 'timezone', 'source']);
    // A text that Date.parse cannot read gives NaN, which fails the comparison too, so this covers
    // the format as well as the time.
    expect(Date.parse(slots[0].dateAndTime as string)).toBeGreaterThan(Date.now());
    expect(authorizations().map((entry) => entry.replace(/Bearer at\.\S+/, 'user'))).toEqual([`getAvailableSlotsQuery ${credential}`]);
  });

  it('times with refused user tokens: sent again without them', async () => {
    cookieJar.setItem('jt', 'at.corrupt');
    cookieJar.setItem('rt', 'rt.corrupt');
    const api = await getApi();
    // The day is fetched with the jar emptied, so the corrupt pair is still there for the slots
    // request to meet first.
    const [day] = await withoutCookies(() => api.getAvailableDates({ appointmentTypeId: ORIENTATION }));
    const slots = await api.getAvailableSlots({ appointmentTypeId: ORIENTATION, date: day });
    expect(slots.length).toBeGreaterThan(0);
    // The days request came earlier, hence the last three only: the refused try, a renewal that
    // fails as well, and the repeat without a header.
    expect(authorizations().slice(-3)).toEqual([
      'getAvailableSlotsQuery Bearer at.corrupt',
      'authWithRefreshTokenMutation none',
      'getAvailableSlotsQuery none',
    ]);
    // The failed renewal removes both user cookies, so later calls start signed out.
    expect(cookies()).toEqual({});
  });
});

describe('agent listings', () => {
  // The last two columns are the length of the list and the number of fields in its first entry:
  // asking for TX gives 1 calendar where the full listing gives 2.
  it.each<[string, 'getFullCalendars' | 'getFullAppointmentTypes' | 'getStateCalendars', string, unknown, number, number]>([
    ['getFullCalendars', 'getFullCalendars', 'getFullCalendarsQuery', {}, 2, 8],
    ['getStateCalendars', 'getStateCalendars', 'getStateCalendarsQuery', { state: 'TX' }, 1, 8],
    ['getFullAppointmentTypes', 'getFullAppointmentTypes', 'getFullAppointmentTypesQuery', {}, 3, 15],
  ])('%s with the agent token', async (_title, key, operation, variables, count, fields) => {
    cookieJar.setItem('jt-gsso', AGENT_TOKEN);
    const api = await getApi();
    // The cast gives the three methods one signature that accepts the row's variables.
    const list = await (api[key] as (variables?: unknown) => Promise<readonly object[]>)(variables);
    expect(list).toHaveLength(count);
    expect(Object.keys(list[0])).toHaveLength(fields);
    expect(server.requests().map((request) => [request.operation, request.variables, request.authorization])).toEqual([
      [operation, variables, `Bearer ${AGENT_TOKEN}`],
    ]);
  });

  it.each(['getFullCalendars', 'getStateCalendars', 'getFullAppointmentTypes'] as const)(
    '%s without the agent token fails with "Token is empty", signed in or not, and sends nothing',
    async (key) => {
      const api = await getApi();
      await expect(api[key]({})).rejects.toThrow('Token is empty');
      // A user's session does not stand in for the agent token: the second call must fail like the
      // first.
      server.signIn();
      await expect(api[key]({})).rejects.toThrow('Token is empty');
      // The refusal happens before anything is sent, so the record stays empty after both calls.
      expect(server.requests()).toEqual([]);
    },
  );

  it('a 405 forgets the agent token; an unknown agent token is refused', async () => {
    cookieJar.setItem('jt-gsso', AGENT_TOKEN);
    server.switchTo({ answer: 405, operation: 'getFullCalendarsQuery' });
    const api = await getApi();
    await expect(api.getFullCalendars()).rejects.toThrow();
    expect(cookieJar.getItem('jt-gsso')).toBeNull();
    cookieJar.setItem('jt-gsso', 'someone-else');
    await expect(api.getFullAppointmentTypes()).rejects.toThrow('Unauthenticated');
    // Unlike the 405 above, a refusal as unauthenticated leaves the agent token in the jar.
    expect(cookieJar.getItem('jt-gsso')).toBe('someone-else');
  });
});
