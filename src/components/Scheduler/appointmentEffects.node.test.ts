/** @jest-environment ./jest.chicagoNodeEnvironment.js */
import { UNKNOWN_ERROR_MESSAGE } from '../../api/cookies';
import { getApi } from '../../api/getApi';
import type { Appointment } from '../../api/records';
import { ErrorReports } from '../../platform/errorReports';
import { createGlobalStore } from '../../store/global/GlobalStore';
import { cancelAppointmentEffect, rescheduleAppointmentEffect, scheduleUserAppointmentEffect } from './appointmentEffects';
import { loadAvailableSlots } from './appointmentSelectorEffects';
import { startSchedulingBackend } from './schedulingBackend';

// Jest hoists these calls above the imports, so each factory loads its in-memory module with
// require instead of using an imported binding.
jest.mock('../../platform/tokenStore', () => require('../../api/testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../../api/testing/memoryStores').keyValueStoreModule);

// Tuesday 12 January 2027, 14:00 in Chicago.
const NOW = '2027-01-12T20:00:00.000Z';
const ZONE = 'America/Chicago';
const CHECK_IN = 502;
const OKAFOR = 7002;
const BOOKING_USER = '1101';
/**
 * Chicago is six hours behind UTC in January, so 15:00Z is 9:00 on Friday and 16:00Z is 10:00.
 */
const FRIDAY_9 = '2027-01-15T15:00:00.000Z';
const FRIDAY_10 = '2027-01-15T16:00:00.000Z';


/**
 * One back end serves all the cases, so bookings outlive the case that made them and the order of
 * the cases matters. The first two free 9:00 again by cancelling; the third books 9:00 and 12:00
 * and has 10:00 and 11:00 taken; the fourth therefore uses 13:00 and 13:30.
 */
const backend = startSchedulingBackend(NOW);
const controls = backend.controls;

/** The free start times of Friday on Dr. Okafor's calendar, as ISO texts. */
async function fridayTimes(): Promise<string[]> {
  // A new store for each lookup means nothing held in a case's own store can colour the answer.
  // Month 0 is January.
  const slots = await loadAvailableSlots(createGlobalStore(), CHECK_IN, OKAFOR, new Date(2027, 0, 15), ZONE, null, false);
  // Throwing matters here: an empty list in place of a failure would satisfy the checks that a
  // time is absent.
  if (!slots.ok) throw slots.error;
  return slots.value.map((slot) => slot.dateAndTime.toISOString());
}

/**
 * The store wants the user id as a number, while the back end's sign-in takes the same id as text.
 * The cast lets a partial user state through the type check.
 */
const signedInStore = () => createGlobalStore({ currentUser: { currentUser: { userId: Number(BOOKING_USER) }, appointments: [] } as never });
/**
 * Returns the result without unwrapping it, so a case can assert on a refusal as well as on a
 * booking.
 */
const book = (store: ReturnType<typeof signedInStore>, datetime: string) =>
  store.dispatch(scheduleUserAppointmentEffect, { appointmentTypeId: CHECK_IN, calendarId: OKAFOR, datetime, timezone: ZONE, reason: 'Hearing aid adjustments' });

beforeEach(() => {
  backend.server().signIn(BOOKING_USER);
  // Several cases provoke failures on purpose, and the empty implementation keeps them out of real
  // error reporting.
  jest.spyOn(ErrorReports, 'captureException').mockImplementation(() => undefined);
});

describe('booking, moving and cancelling against the local back end', () => {
  it('a booking takes its time; a move keeps the id and frees the old time; a cancellation answers without the token and frees the time', async () => {
    const store = signedInStore();
    const booked = await book(store, FRIDAY_9);
    // Narrows the result for the lines below. Booking and moving fail with a text, which is
    // wrapped in an Error here; cancelling fails with an error that can be thrown as it is.
    if (!booked.ok) throw new Error(booked.error);
    expect(booked.value).toMatchObject({ datetime: FRIDAY_9, canceled: false, canClientReschedule: true, canClientCancel: true, pellowType: 'CHECK-IN-AUD' });
    expect(typeof booked.value.token).toBe('string');
    expect(await fridayTimes()).not.toContain(FRIDAY_9);

    const moved = await store.dispatch(rescheduleAppointmentEffect, booked.value, { datetime: FRIDAY_10, timezone: ZONE });
    if (!moved.ok) throw new Error(moved.error);
    expect(moved.value).toMatchObject({ appointmentId: booked.value.appointmentId, datetime: FRIDAY_10 });
    // A list of exactly one shows that the move replaced the stored booking and did not add a
    // second record beside it.
    expect(store.getState().currentUser?.appointments).toEqual([moved.value]);
    // Read once after the move, so both checks look at the same answer: 9:00 is back and 10:00 is
    // gone.
    const times = await fridayTimes();
    expect(times).toContain(FRIDAY_9);
    expect(times).not.toContain(FRIDAY_10);

    const canceled = await store.dispatch(cancelAppointmentEffect, moved.value);
    if (!canceled.ok) throw canceled.error;
    expect(canceled.value).toMatchObject({ appointmentId: booked.value.appointmentId, canceled: true });
    // Accepts a token that is absent as well as one that is null.
    expect(canceled.value.token ?? null).toBeNull();
    expect(store.getState().currentUser?.appointments).toEqual([canceled.value]);
    expect(await fridayTimes()).toContain(FRIDAY_10);
  });

  it('a cancelled appointment\'s token moves, cancels and rates nothing any more', async () => {
    const store = signedInStore();
    const booked = await book(store, FRIDAY_9);
    if (!booked.ok) throw new Error(booked.error);
    await store.dispatch(cancelAppointmentEffect, booked.value);
    // This record was returned before the cancellation, so it still carries the token that the
    // booking was given.
    const withOldToken: Appointment = booked.value;
    expect(await store.dispatch(rescheduleAppointmentEffect, withOldToken, { datetime: FRIDAY_10, timezone: ZONE })).toEqual({ ok: false, error: 'Unknown appointment.' });
    const again = await store.dispatch(cancelAppointmentEffect, withOldToken);
    // If the cancellation succeeded, the expression would be false and the check would fail, so
    // success cannot slip through.
    expect(!again.ok && (again.error as Error).message).toContain('Unknown appointment.');
    const api = await getApi();
    // The rating goes straight to the API with no effect around it, so the refusal arrives as a
    // rejected promise and not as a result object.
    await expect(api.rateUserAppointment({ token: withOldToken.token as string, rating: 4 })).rejects.toThrow('Unknown appointment.');
  });

  it('a time another client took refuses the next booking and move with "expired or is unavailable"; another time books', async () => {
    const store = signedInStore();
    const first = await book(store, FRIDAY_9);
    if (!first.ok) throw new Error(first.error);
    // Takes 10:00 and 11:00 through the back end's controls, outside this store. The booking below
    // then meets the first and the move meets the second.
    await controls({ takeTimes: [FRIDAY_10, '2027-01-15T17:00:00.000Z'] });
    expect(await book(store, FRIDAY_10)).toEqual({ ok: false, error: 'The requested time has expired or is unavailable.' });
    expect(await store.dispatch(rescheduleAppointmentEffect, first.value, { datetime: '2027-01-15T17:00:00.000Z', timezone: ZONE })).toEqual({
      ok: false,
      error: 'The requested time has expired or is unavailable.',
    });
    expect(await fridayTimes()).not.toContain(FRIDAY_10);
    // 18:00Z is 12:00 in Chicago, a time nobody holds, which shows that the earlier refusals do
    // not block later bookings.
    expect((await book(store, '2027-01-15T18:00:00.000Z')).ok).toBe(true);
  });

  it('an answer without the appointment is a failed booking, move or cancellation, and the stored appointment stays', async () => {
    const store = signedInStore();
    // Friday 13:00 and 13:30: times the cases above leave free.
    const [first, second] = ['2027-01-15T19:00:00.000Z', '2027-01-15T19:30:00.000Z'];
    const booked = await book(store, first);
    if (!booked.ok) throw new Error(booked.error);
    const server = backend.server();
    // The switch names a single operation, so it is set again before each of the three calls with
    // the mutation that call sends.
    const nullAnswer = (operation: string) => server.switchTo({ answer: 'nullPayload', operation });

    nullAnswer('scheduleUserAppointmentMutation');
    expect(await book(store, second)).toEqual({ ok: false, error: UNKNOWN_ERROR_MESSAGE });
    nullAnswer('rescheduleAppointmentMutation');
    expect(await store.dispatch(rescheduleAppointmentEffect, booked.value, { datetime: second, timezone: ZONE })).toEqual({ ok: false, error: UNKNOWN_ERROR_MESSAGE });
    nullAnswer('cancelAppointmentMutation');
    expect((await store.dispatch(cancelAppointmentEffect, booked.value)).ok).toBe(false);
    // Checked after all three failures: the first booking must remain as it was, neither moved,
    // cancelled nor joined by the second time.
    expect(store.getState().currentUser?.appointments).toEqual([booked.value]);
  });

  it('seeds every flag combination and a paired user whose questionnaire is not completed', async () => {
    const flags = backend.server().backend.data.appointments as { userId: string; appointmentTypeID: number; canClientReschedule?: boolean; canClientCancel?: boolean }[];
    // Array equality also compares order, so the seeded appointments must keep this sequence of
    // reschedule and cancel flags.
    expect(flags.filter((entry) => entry.userId === '1102' && entry.appointmentTypeID === CHECK_IN).map((entry) => [entry.canClientReschedule, entry.canClientCancel])).toEqual([
      [true, true],
      [true, false],
      [false, true],
      [false, false],
    ]);
    const paired = backend.server().backend.data.users.find((user) => user.email === 'paired-no-questionnaire@pellow.test');
    expect(paired?.data.initialPairingDate).toEqual(expect.any(String));
  });
});
