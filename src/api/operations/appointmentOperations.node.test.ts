/*
 * Takes appointments through their life against a running back end: finding a free time, booking,
 * moving, rating and cancelling. freeTime asks the back end for a start time that can really be
 * booked, and the cases pass it on to the operations. The later cases look at refusals, above all
 * at which of them carry the GraphQL errors as the rejection's source, and at keeping the
 * appointment token out of error reports.
 */
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { startBackend, type RunningBackend } from '../testing/backendHarness';
import { getApi } from '../getApi';
import type { GraphQLFailure } from '../relay/commitMutation';

jest.mock('../../platform/tokenStore', () => require('../testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../testing/memoryStores').keyValueStoreModule);

type Api = Awaited<ReturnType<typeof getApi>>;
/**
 * Names appointment 9001 of the demo data, which the cases use when they do not book one
 * themselves.
 */
const DEMO_TOKEN = '5b1e0f7c9d2a4e3b8c6f1a0d2e4b6c8a';
const ORIENTATION = 501;

let server: RunningBackend;
beforeEach(async () => {
  // A fresh calendar for each case: bookings take their times.
  server = await startBackend();
  server.reset();
});
afterEach(() => server.stop());

/**
 * A free start time of the orientation call, from the back end itself: the `index`th of the first day
 * that has that many (late in the evening, today may have only its last time left).
 */
async function freeTime(index = 0): Promise<string> {
  const api = await getApi();
  for (const day of await api.getAvailableDates({ appointmentTypeId: ORIENTATION })) {
    const slots = await api.getAvailableSlots({ appointmentTypeId: ORIENTATION, date: day });
    // The day needs at least index + 1 times: with index 1, a day with a single free time is
    // passed over.
    if (slots.length <= index) continue;
    // The lookups above are requests too; clearing the traffic here leaves a case only its own
    // requests to check.
    server.backend.traffic.reset();
    return slots[index].dateAndTime as string;
  }
  // Failing here names the real cause; an undefined time would only surface later as a refused
  // booking.
  throw new Error(`no day with ${index + 1} free times`);
}

/**
 * Swaps the outcomes: a rejection becomes the value and a success becomes null. A call that
 * wrongly succeeds then fails the checks on the message, because they find undefined where they
 * need text.
 */
const rejection = (promise: Promise<unknown>) => promise.then(() => null, (error: GraphQLFailure) => error);

describe('appointment operations', () => {
  // The last member of each row is a function because the expected variables contain the free
  // time, which is known only once the case runs. The column before the calls is the Authorization
  // header expected although the user is signed in: 'absent' for the four operations that go by
  // appointment token or guest details, 'present' for the two that act for the user.
  it.each<[string, string, 'absent' | 'present', (api: Api, time: string) => Promise<unknown>, (time: string) => unknown]>([
    ['getAppointmentDetailsQuery', 'getAppointmentDetailsQuery', 'absent',
      (api) => api.getAppointmentDetailsQuery({ appointmentId: 9001, token: DEMO_TOKEN }), () => ({ appointmentId: 9001, token: DEMO_TOKEN })],
    ['cancelAppointment', 'cancelAppointmentMutation', 'absent', (api) => api.cancelAppointment({ token: DEMO_TOKEN }), () => ({ token: DEMO_TOKEN })],
    ['rescheduleAppointment', 'rescheduleAppointmentMutation', 'absent',
      (api, time) => api.rescheduleAppointment({ token: DEMO_TOKEN, datetime: time, timezone: 'America/Chicago' }),
      (time) => ({ token: DEMO_TOKEN, datetime: time, timezone: 'America/Chicago' })],
    ['scheduleAppointment (a guest)', 'scheduleAppointmentMutation', 'absent',
      (api, time) => api.scheduleAppointment({ appointmentTypeId: ORIENTATION, calendarId: 7001, datetime: time, email: 'guest@pellow.test', firstName: 'Gus', lastName: 'Guest', phone: '+15555550111', timezone: 'America/Chicago', reason: 'Other hearing related questions' }),
      (time) => ({ appointmentTypeId: ORIENTATION, calendarId: 7001, datetime: time, email: 'guest@pellow.test', firstName: 'Gus', lastName: 'Guest', phone: '+15555550111', timezone: 'America/Chicago', reason: 'Other hearing related questions' })],
    ['scheduleUserAppointment without a calendar or reason', 'scheduleUserAppointmentMutation', 'present',
      (api, time) => api.scheduleUserAppointment({ appointmentTypeId: ORIENTATION, datetime: time, timezone: 'America/Chicago' }),
      (time) => ({ appointmentTypeId: ORIENTATION, datetime: time, timezone: 'America/Chicago' })],
    ['rateUserAppointment', 'rateUserAppointmentMutation', 'present', (api) => api.rateUserAppointment({ token: DEMO_TOKEN, rating: 5 }),
      () => ({ token: DEMO_TOKEN, rating: 5 })],
  ])('%s, signed in, sends its variables exactly', async (_title, operation, authorization, call, variables) => {
    const time = await freeTime();
    server.signIn();
    const appointment = (await call(await getApi(), time)) as Record<string, unknown>;
    expect(server.sentOnce(operation)).toEqual({ variables: variables(time), authorization });
    expect(appointment.appointmentId).toEqual(expect.any(Number));
    // This holds for the rows on the demo appointment as well as for the new bookings, since 9001
    // is an orientation call too.
    expect(appointment.pellowType).toBe('ORIENTATION');
  });

  it('each answer has its appointment: a booking or a move at the time asked, a cancellation without its token, a rating', async () => {
    // The two times can fall on different days. If today has one free time left, index 0 takes it,
    // while index 1 skips today and takes the second time of a later day. They differ either way,
    // so the move is a real one.
    const [first, second] = [await freeTime(0), await freeTime(1)];
    server.signIn();
    const api = await getApi();
    const booked = await api.scheduleUserAppointment({ appointmentTypeId: ORIENTATION, datetime: first, timezone: 'America/Chicago' });
    expect(booked).toMatchObject({ datetime: first, calendarID: 7001, canceled: false, location: expect.stringMatching(/^URL: https:/) });
    // The token from the booking still names the appointment after the move, so the rating and the
    // cancellation below use it again.
    const moved = await api.rescheduleAppointment({ token: booked?.token as string, datetime: second, timezone: 'America/Chicago' });
    expect(moved).toMatchObject({ appointmentId: booked?.appointmentId, datetime: second });
    const rated = await api.rateUserAppointment({ token: booked?.token as string, rating: 4 });
    expect(rated?.rating).toBe(4);
    const cancelled = await api.cancelAppointment({ token: booked?.token as string });
    expect(cancelled).toMatchObject({ appointmentId: booked?.appointmentId, canceled: true });
    expect(cancelled).not.toHaveProperty('token');
    const mine = await api.getCurrentMobileUserDataQuery();
    // Cancelling does not remove the appointment: it stays in the user's list after the demo one.
    expect(mine.appointments?.map((appointment) => appointment?.appointmentId)).toEqual([9001, booked?.appointmentId]);
  });

  it.each(['scheduleUserAppointment', 'rateUserAppointment'] as const)('%s signed out fails with "Unauthenticated request", nothing sent', async (key) => {
    const api = await getApi();
    // One object carries the fields of both operations. The unusable datetime does no harm, as the
    // call fails before anything is sent.
    await expect(api[key]({ token: DEMO_TOKEN, rating: 1, appointmentTypeId: ORIENTATION, datetime: 'x' })).rejects.toThrow('Unauthenticated request');
    expect(server.requests()).toEqual([]);
  });

  it('a taken time is refused in a success answer without data: the rejection keeps the errors as its source', async () => {
    const time = await freeTime();
    server.signIn();
    const api = await getApi();
    // Asked in the calendar's own zone, as the free time was offered: free times follow the asker's wall clock.
    await api.scheduleUserAppointment({ appointmentTypeId: ORIENTATION, datetime: time, timezone: 'America/Chicago' });
    // The same request as the one just made, which has taken the time.
    const error = await rejection(api.scheduleUserAppointment({ appointmentTypeId: ORIENTATION, datetime: time, timezone: 'America/Chicago' }));
    expect(error?.source?.errors?.[0].message).toContain('expired or is unavailable');
  });

  it.each<[string, string]>([
    ['a past time', '2020-01-06T15:00:00.000Z'],
    ['a time off the calendar', 'PLACEHOLDER'],
  ])('%s is refused the same way', async (_title, datetime) => {
    // The table is built before any back end runs, so the row holds a marker that is replaced
    // here. The minutes of a free time are changed to 07, for example 15:30:00.000Z to
    // 15:07:00.000Z, which gives a start that the calendar does not offer.
    const time = datetime === 'PLACEHOLDER' ? (await freeTime()).replace(/:\d\d:00\.000Z$/, ':07:00.000Z') : datetime;
    const error = await rejection((await getApi()).rescheduleAppointment({ token: DEMO_TOKEN, datetime: time, timezone: 'UTC' }));
    expect(error?.source?.errors?.[0].message).toContain('expired or is unavailable');
  });

  it('the same refusal with a failure status has no such source', async () => {
    const time = await freeTime();
    // The text matches the real refusal, so the status is the only difference: the message still
    // arrives, but the errors are not kept as the source.
    server.switchTo({ answer: 500, operation: 'rescheduleAppointmentMutation', message: 'The requested time has expired or is unavailable.' });
    const error = await rejection((await getApi()).rescheduleAppointment({ token: DEMO_TOKEN, datetime: time, timezone: 'UTC' }));
    expect(error?.message).toContain('expired or is unavailable');
    expect(error?.source).toBeUndefined();
  });

  it('an unknown appointment token is refused', async () => {
    const api = await getApi();
    // The token alone decides here; the details query below is refused as well, although its
    // appointmentId exists.
    await expect(api.cancelAppointment({ token: 'no-such-token' })).rejects.toThrow(/Unknown appointment/);
    await expect(api.getAppointmentDetailsQuery({ appointmentId: 9001, token: 'no-such-token' })).rejects.toThrow(/Unknown appointment/);
  });

  it('never puts the appointment token into an error report', async () => {
    const reports: ErrorReport[] = [];
    const unsubscribe = ErrorReports.subscribe((report) => reports.push(report));
    const error = await rejection((await getApi()).rescheduleAppointment({ token: DEMO_TOKEN, datetime: '2020-01-06T15:00:00.000Z', timezone: 'UTC' }));
    // Shows first that the token really is in the rejection; without this, its absence from the
    // report would prove nothing.
    expect(JSON.stringify(error?.source)).toContain(DEMO_TOKEN);
    ErrorReports.captureException(error);
    // Unsubscribing before the report is read relies on captureException calling its subscribers
    // before it returns.
    unsubscribe();
    const report = reports[0] as Extract<ErrorReport, { kind: 'exception' }>;
    // message and stack are picked out by hand because JSON.stringify skips them on an Error, and
    // a token inside them would go unnoticed.
    const sent = JSON.stringify({ message: (report.error as Error).message, stack: (report.error as Error).stack, extra: report.extra });
    // The report must still name the failed operation, so an empty report would not pass.
    expect(sent).toContain('rescheduleAppointmentMutation');
    expect(sent).not.toContain(DEMO_TOKEN);
  });
});
