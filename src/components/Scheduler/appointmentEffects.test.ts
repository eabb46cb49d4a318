/*
 * Checks the three appointment effects and their error texts against a mocked API. Each case sets
 * what an API method answers, dispatches an effect on a fresh store, then looks at the returned
 * result, the variables sent, the stored appointments and the error reports. Booking and moving
 * return their failure as a text, while cancelling returns an Error.
 */
import { UNKNOWN_ERROR_MESSAGE } from '../../api/cookies';
import { getApi } from '../../api/getApi';
import type { Appointment } from '../../api/records';
import { ErrorReports } from '../../platform/errorReports';
import { createGlobalStore } from '../../store/global/GlobalStore';
import { NO_APPOINTMENT_ANSWER } from './answeredAppointment';
import { cancelAppointmentEffect, rescheduleAppointmentEffect, scheduleUserAppointmentEffect } from './appointmentEffects';
import { getSchedulingSourceError, getSourceError } from './schedulingErrors';

// The factory creates only a bare mock because it is hoisted above the api constant; the answer is
// attached once that constant exists.
jest.mock('../../api/getApi', () => ({ getApi: jest.fn() }));

const api = { scheduleUserAppointment: jest.fn(), rescheduleAppointment: jest.fn(), cancelAppointment: jest.fn() };
// Set once for the whole file. It survives the clearing before each case, because clearAllMocks
// empties the recorded calls but keeps implementations.
(getApi as jest.Mock).mockResolvedValue(api);

const booked: Appointment = { appointmentId: 9200, datetime: '2027-01-15T15:00:00.000Z', token: 'secret-token' };
const signedIn = () => createGlobalStore({ currentUser: { currentUser: { userId: 1 }, appointments: [] } as never });
/**
 * The list is null here, not empty, which lets a case tell an untouched store from one that was
 * written to.
 */
const signedOut = () => createGlobalStore({ currentUser: { currentUser: null, appointments: null } as never });
const stored = (store: ReturnType<typeof createGlobalStore>) => store.getState().currentUser?.appointments;
/**
 * Builds an error with GraphQL errors under source. The extra second entry shows that only the
 * first message is used.
 */
const graphqlFailure = (message: string) => Object.assign(new Error(message), { source: { errors: [{ message }, { message: 'second' }] } });

let reported: jest.SpyInstance;
beforeEach(() => {
  // Without this, calls from an earlier case would count in the checks that nothing was sent or
  // reported.
  jest.clearAllMocks();
  reported = jest.spyOn(ErrorReports, 'captureException').mockImplementation(() => undefined);
});

describe('getSourceError', () => {
  // Only a first entry in source.errors yields its own text. The other rows, down to a plain
  // string and undefined, must fall back to the generic message without throwing.
  it.each([
    ['the first GraphQL error of the source', graphqlFailure('The requested time has expired or is unavailable.'), 'The requested time has expired or is unavailable.'],
    ['an empty error list', Object.assign(new Error('x'), { source: { errors: [] } }), UNKNOWN_ERROR_MESSAGE],
    ['a network failure', new TypeError('Failed to fetch'), UNKNOWN_ERROR_MESSAGE],
    ['data came with errors: no source', new Error('Only a message'), UNKNOWN_ERROR_MESSAGE],
    ['not an error at all', 'text', UNKNOWN_ERROR_MESSAGE],
    ['nothing', undefined, UNKNOWN_ERROR_MESSAGE],
  ])('%s', (_name, failure, text) => {
    expect(getSourceError(failure)).toBe(text);
  });

  it('getSchedulingSourceError reports the failure with its text', () => {
    const failure = graphqlFailure('Unknown appointment.');
    expect(getSchedulingSourceError(failure)).toBe('Unknown appointment.');
    // The original failure is reported along with the text that was derived from it, so the report
    // keeps the whole error object.
    expect(reported).toHaveBeenCalledWith(failure, { errorInfo: { errorCode: 'Unknown appointment.' } });
  });
});

describe('scheduleUserAppointmentEffect', () => {
  it('sends only the variables it has, stores the booking and returns it', async () => {
    api.scheduleUserAppointment.mockResolvedValue(booked);
    const store = signedIn();
    const result = await store.dispatch(scheduleUserAppointmentEffect, {
      appointmentTypeId: 502,
      calendarId: undefined,
      datetime: booked.datetime!,
      timezone: 'America/Chicago',
      reason: undefined,
    });
    expect(api.scheduleUserAppointment).toHaveBeenCalledWith({ appointmentTypeId: 502, datetime: booked.datetime, timezone: 'America/Chicago' });
    expect(result).toEqual({ ok: true, value: booked });
    // The store began with an empty list, so the booking in it can only come from the effect.
    expect(stored(store)).toEqual([booked]);
  });

  it('sends the calendar and the reason when given', async () => {
    api.scheduleUserAppointment.mockResolvedValue(booked);
    await signedIn().dispatch(scheduleUserAppointmentEffect, {
      appointmentTypeId: 502,
      calendarId: 7002,
      datetime: booked.datetime!,
      timezone: 'America/Chicago',
      reason: 'Hearing aid adjustments',
    });
    // objectContaining limits this check to the two optional values; the preceding case covers the
    // others.
    expect(api.scheduleUserAppointment).toHaveBeenCalledWith(expect.objectContaining({ calendarId: 7002, reason: 'Hearing aid adjustments' }));
  });

  // The two rows take the two routes to a text: one read from the source, and one from a network
  // error that has no source.
  it.each([
    ['the text from the source', graphqlFailure('The requested time has expired or is unavailable.'), 'The requested time has expired or is unavailable.'],
    ['the fallback', new TypeError('Failed to fetch'), UNKNOWN_ERROR_MESSAGE],
  ])('a failure returns %s, reported, and stores nothing', async (_name, failure, text) => {
    api.scheduleUserAppointment.mockRejectedValue(failure);
    const store = signedIn();
    expect(await store.dispatch(scheduleUserAppointmentEffect, { appointmentTypeId: 502, datetime: 'x', timezone: 'UTC' })).toEqual({ ok: false, error: text });
    expect(reported).toHaveBeenCalledWith(failure, { errorInfo: { errorCode: text } });
    // Still the empty list the store started with, so a failed booking leaves no trace in it.
    expect(stored(store)).toEqual([]);
  });
});

describe('rescheduleAppointmentEffect', () => {
  // Keeps the id and token of the booking and changes only the time, from 15 to 18 January.
  const moved = { ...booked, datetime: '2027-01-18T15:00:00.000Z' };

  it('without a token: "unknown_error", nothing sent, nothing reported', async () => {
    // A null token ends the effect before any request, so this text does not pass through the
    // error reporting that request failures use.
    const result = await signedIn().dispatch(rescheduleAppointmentEffect, { ...booked, token: null }, { datetime: moved.datetime, timezone: 'UTC' });
    expect(result).toEqual({ ok: false, error: 'unknown_error' });
    expect(api.rescheduleAppointment).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
  });

  it('signed in: sends the token, time and zone, and stores the moved record', async () => {
    api.rescheduleAppointment.mockResolvedValue(moved);
    // Starts with the booking already stored, so the final list of one shows a replacement and not
    // an addition.
    const store = createGlobalStore({ currentUser: { currentUser: { userId: 1 }, appointments: [booked] } as never });
    const result = await store.dispatch(rescheduleAppointmentEffect, booked, { datetime: moved.datetime, timezone: 'America/Chicago' });
    expect(api.rescheduleAppointment).toHaveBeenCalledWith({ token: 'secret-token', datetime: moved.datetime, timezone: 'America/Chicago' });
    expect(result).toEqual({ ok: true, value: moved });
    expect(stored(store)).toEqual([moved]);
  });

  it('signed out: succeeds and leaves the store alone', async () => {
    api.rescheduleAppointment.mockResolvedValue(moved);
    const store = signedOut();
    expect(await store.dispatch(rescheduleAppointmentEffect, booked, { datetime: moved.datetime, timezone: 'UTC' })).toEqual({ ok: true, value: moved });
    // Null, not an empty or filled list, proves that the move wrote nothing for a signed-out user.
    expect(stored(store)).toBeNull();
  });

  it('a failure returns the source text', async () => {
    api.rescheduleAppointment.mockRejectedValue(graphqlFailure('Unknown appointment.'));
    expect(await signedIn().dispatch(rescheduleAppointmentEffect, booked, { datetime: moved.datetime, timezone: 'UTC' })).toEqual({ ok: false, error: 'Unknown appointment.' });
  });
});

describe('cancelAppointmentEffect', () => {
  // The cancelled record comes back without a token, so storing it in place of the booking also
  // drops the old token.
  const canceled = { ...booked, canceled: true, token: undefined };

  it('without a token: "No appointment token", nothing sent', async () => {
    const result = await signedIn().dispatch(cancelAppointmentEffect, { ...booked, token: undefined });
    expect(result.ok).toBe(false);
    // The guard with !result.ok narrows the type; a successful result would make the expression
    // false and fail the check.
    expect(!result.ok && (result.error as Error).message).toBe('No appointment token');
    expect(api.cancelAppointment).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in', signedIn],
    ['signed out', signedOut],
  ])('%s: the returned record replaces the stored one', async (_name, makeStore) => {
    api.cancelAppointment.mockResolvedValue(canceled);
    const store = makeStore();
    expect(await store.dispatch(cancelAppointmentEffect, booked)).toEqual({ ok: true, value: canceled });
    expect(api.cancelAppointment).toHaveBeenCalledWith({ token: 'secret-token' });
    // Neither store held the booking beforehand, one having an empty list and the other null, yet
    // both end with the cancelled record. This differs from the move, which leaves a signed-out
    // store at null.
    expect(stored(store)).toEqual([canceled]);
  });

  // A rejection that is an Error keeps its message, whereas the bare string "broken" is replaced
  // by an error with the generic text.
  it.each([
    ['an error: itself', new Error('Unknown appointment.'), 'Unknown appointment.'],
    ['anything else: the generic text', 'broken', UNKNOWN_ERROR_MESSAGE],
  ])('a failure, %s, reported', async (_name, failure, message) => {
    api.cancelAppointment.mockRejectedValue(failure);
    const result = await signedIn().dispatch(cancelAppointmentEffect, booked);
    expect(!result.ok && (result.error as Error).message).toBe(message);
    // The raw failure is the sole argument, even when it is a string. Booking and moving pass an
    // errorInfo object as well.
    expect(reported).toHaveBeenCalledWith(failure);
  });
});

describe('an answer without an appointment fails, reported, and the stored appointments stay', () => {
  // Seeded with the booking, so a null answer that reached the store would show up as a changed
  // list.
  const store = () => createGlobalStore({ currentUser: { currentUser: { userId: 1 }, appointments: [booked] } as never });

  // Each row supplies the API mock to set and the dispatch to run, so one body covers both
  // effects.
  it.each([
    ['a booking', () => api.scheduleUserAppointment, (made: ReturnType<typeof store>) =>
      made.dispatch(scheduleUserAppointmentEffect, { appointmentTypeId: 502, datetime: booked.datetime!, timezone: 'UTC' })],
    ['a move', () => api.rescheduleAppointment, (made: ReturnType<typeof store>) =>
      made.dispatch(rescheduleAppointmentEffect, booked, { datetime: '2027-01-18T15:00:00.000Z', timezone: 'UTC' })],
  ])('%s: the generic text', async (_name, operation, run) => {
    // The request itself succeeds here; the failure arises only when the missing appointment is
    // noticed in the answer.
    operation().mockResolvedValue(null);
    const made = store();
    expect(await run(made)).toEqual({ ok: false, error: UNKNOWN_ERROR_MESSAGE });
    // Report and result differ on purpose: the report carries the precise error, while the caller
    // gets the generic text because that error has no source to read from.
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: NO_APPOINTMENT_ANSWER }), { errorInfo: { errorCode: UNKNOWN_ERROR_MESSAGE } });
    expect(stored(made)).toEqual([booked]);
  });

  it('a cancellation: an error saying so', async () => {
    api.cancelAppointment.mockResolvedValue(null);
    const made = store();
    const result = await made.dispatch(cancelAppointmentEffect, booked);
    expect(!result.ok && (result.error as Error).message).toBe(NO_APPOINTMENT_ANSWER);
    // Here the caller receives the precise message too, since a cancellation passes an Error
    // through unchanged.
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: NO_APPOINTMENT_ANSWER }));
    expect(stored(made)).toEqual([booked]);
  });
});
