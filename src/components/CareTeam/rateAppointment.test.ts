/*
 * Runs the rating action against a real global store, with the API, analytics and error reports
 * replaced by mocks. The tests follow one rating through its three effects, the request, the store
 * update and the analytics event, and check the returned result. The failure rows then show that a
 * failed rating leaves both the store and analytics untouched, while a failed store update alone
 * still counts as success.
 */
import type { Appointment } from '../../api/records';
import { segmentCustomEvent } from '../../app/analytics/track';
import { createGlobalStore } from '../../store/global/GlobalStore';
import { NO_APPOINTMENT_ANSWER } from '../Scheduler/answeredAppointment';
import { NO_APPOINTMENT_TOKEN, rateAppointment } from './rateAppointment';

const mockRateUserAppointment = jest.fn();
// The API mock is read when getApi is called, not when the factory runs, so the constant above is
// already set by then.
jest.mock('../../api/getApi', () => ({ getApi: async () => ({ rateUserAppointment: mockRateUserAppointment }) }));
jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
jest.mock('../../platform/errorReports', () => ({ ErrorReports: { captureException: jest.fn(), captureMessage: jest.fn() } }));

const appointment: Appointment = { appointmentId: 7, appointmentTypeID: 501, type: 'Orientation call', token: 'tok', rating: null, datetime: '2027-01-12T15:00:00Z' };
const storeWith = () => createGlobalStore({ currentUser: { currentUser: { userId: 1 }, appointments: [appointment] } as never });

// Clearing wipes the recorded calls but keeps a mock's implementation, so a test that depends on
// the server's answer sets its own.
beforeEach(() => jest.clearAllMocks());

describe('rateAppointment', () => {
  it('sends the rating, puts the rated record into the store and reports the event', async () => {
    mockRateUserAppointment.mockResolvedValue({ ...appointment, rating: 4 });
    const store = storeWith();
    const result = await store.dispatch(rateAppointment, appointment, 4);
    expect(result).toEqual({ ok: true, value: { ...appointment, rating: 4 } });
    expect(mockRateUserAppointment).toHaveBeenCalledWith({ token: 'tok', rating: 4 });
    expect(store.getState().currentUser?.appointments).toEqual([{ ...appointment, rating: 4 }]);
    expect(segmentCustomEvent).toHaveBeenCalledWith('Appointment Rated', { rating: 4, appointmentId: 7, appointmentTypeID: 501, type: 'Orientation call' });
  });

  // The third column arranges the server's answer; null marks the row in which the request must
  // not be made at all. A thrown 'boom' carries no Error message, so the general text replaces it.
  it.each<[string, Appointment, (() => void) | null, string]>([
    ['no token: nothing sent', { ...appointment, token: null }, null, NO_APPOINTMENT_TOKEN],
    ['a server error', appointment, () => mockRateUserAppointment.mockRejectedValue(new Error('Unknown appointment.')), 'Unknown appointment.'],
    ['a thrown non-error', appointment, () => mockRateUserAppointment.mockRejectedValue('boom'), 'Something went wrong. Try again later.'],
    ['an answer without the appointment', appointment, () => mockRateUserAppointment.mockResolvedValue(null), NO_APPOINTMENT_ANSWER],
  ])('fails for %s, leaving the store and analytics alone', async (_case, given, answer, message) => {
    answer?.();
    const store = storeWith();
    const result = await store.dispatch(rateAppointment, given, 3);
    expect(result.ok).toBe(false);
    expect(!result.ok && (result.error as Error).message).toBe(message);
    if (!answer) expect(mockRateUserAppointment).not.toHaveBeenCalled();
    expect(store.getState().currentUser?.appointments).toEqual([appointment]);
    expect(segmentCustomEvent).not.toHaveBeenCalled();
  });

  it('a failing store update does not fail the rating', async () => {
    mockRateUserAppointment.mockResolvedValue({ ...appointment, rating: 5 });
    const store = storeWith();
    // The server has accepted the rating by the time this throws, so the result must stay ok and
    // the event must still be sent once.
    const setState = jest.spyOn(store, 'setState').mockImplementation(() => {
      throw new Error('store broke');
    });
    const result = await rateAppointment(store, appointment, 5);
    setState.mockRestore();
    expect(result.ok).toBe(true);
    expect(segmentCustomEvent).toHaveBeenCalledTimes(1);
  });
});
