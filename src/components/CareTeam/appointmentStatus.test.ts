/** @jest-environment ./jest.chicagoEnvironment.js */
import type { Appointment } from '../../api/records';
import type { GlobalState } from '../../store/global/types';
import {
  appointmentSelector,
  nextStepAppointmentSelector,
  orientationAppointmentSelector,
  upcomingAppointmentSelector,
  upcomingAppointmentsSelector,
} from './appointmentSelectors';
import {
  AppointmentStatus,
  defaultPellowParticipant,
  getAppointmentStatus,
  isOrientationAppointment,
  labelForPellowType,
  ReasonOptions,
} from './appointmentStatus';

const at = (text: string) => new Date(text);
/**
 * Defaults to a 30-minute orientation at 10:00 on 10 April; each test overrides only the fields it
 * is about.
 */
const appointment = (fields: Partial<Appointment>): Appointment => ({
  appointmentId: 1,
  datetime: '2026-04-10T10:00:00.000-05:00',
  duration: 30,
  pellowType: 'ORIENTATION',
  ...fields,
});

describe('getAppointmentStatus', () => {
  const start = appointment({});
  // With the defaults, joining opens after 09:30, rating after 11:00 (10:00 plus 30 minutes of
  // length and 30 of delay) and the past 24 hours later. The rows sit on each bound and one
  // millisecond beyond it, to pin that the bound itself still has the earlier status.
  it.each([
    ['2026-04-10T09:29:59.999-05:00', 'UPCOMING'],
    ['2026-04-10T09:30:00.000-05:00', 'UPCOMING'],
    ['2026-04-10T09:30:00.001-05:00', 'JOIN'],
    ['2026-04-10T11:00:00.000-05:00', 'JOIN'],
    ['2026-04-10T11:00:00.001-05:00', 'RATE'],
    ['2026-04-11T11:00:00.000-05:00', 'RATE'],
    ['2026-04-11T11:00:00.001-05:00', 'PAST'],
  ])('at %s: %s', (now, status) => {
    expect(getAppointmentStatus(start, { now: at(now) })).toBe(status);
  });

  // A length of "45" moves the rating bound to 10:00 plus 75 minutes, so 11:15; a null length
  // counts as 0 and leaves 10:30.
  it.each([
    ['"45" counts as 45 minutes', { duration: '45' }, '2026-04-10T11:15:00.000-05:00', 'JOIN'],
    ['"45" counts as 45 minutes, then rate', { duration: '45' }, '2026-04-10T11:15:00.001-05:00', 'RATE'],
    ['null duration rates from 30 minutes after the start', { duration: null }, '2026-04-10T10:30:00.001-05:00', 'RATE'],
    ['an unreadable start is past', { datetime: 'not a date' }, '2026-04-10T10:00:00.000-05:00', 'PAST'],
  ])('%s', (_name, fields, now, status) => {
    expect(getAppointmentStatus(appointment(fields), { now: at(now) })).toBe(status);
  });

  it('gives SCHEDULE without an appointment and honours other windows', () => {
    expect(getAppointmentStatus(null, { now: new Date() })).toBe(AppointmentStatus.Schedule);
    // With 5 minutes, joining opens after 09:55, so 09:50 is still upcoming; the default of 30
    // would give `JOIN`.
    expect(getAppointmentStatus(start, { now: at('2026-04-10T09:50:00.000-05:00'), joinBeforeMinutes: 5 })).toBe('UPCOMING');
  });
});

describe('appointment kinds', () => {
  // Types are matched as whole strings, so of the two San Antonio spellings only the first is an
  // orientation. It is still labelled "Appointment", because that label test looks for
  // `ORIENTATION` alone.
  it.each([
    ['ORIENTATION', true, 'Orientation', 'a hearing specialist'],
    ['IN-PERSON-SAN-ANTONTIO', true, 'Appointment', 'a hearing specialist'],
    ['IN-PERSON-SAN-ANTONIO', false, 'Appointment', 'a hearing specialist'],
    ['CHECK-IN-AUD', false, 'Video Check In', 'the Audiology Team'],
    ['CHECK-IN-CX', false, 'Video Check In', 'the Audiology Team'],
    ['', false, 'Appointment', 'a hearing specialist'],
  ])('%s', (type, orientation, label, participant) => {
    expect(isOrientationAppointment(type)).toBe(orientation);
    expect(labelForPellowType(type)).toBe(label);
    expect(defaultPellowParticipant(type)).toBe(participant);
  });

  it('offers three check-in reasons in order', () => {
    // Compares label, value and type as plain rows, so a change in order fails as well as a change
    // in text.
    expect(ReasonOptions.map((option) => [option.label, option.value, option.appointmentPellowType])).toEqual([
      ['Discomfort with hearing aids', 'Discomfort with hearing aids', 'CHECK-IN-AUD'],
      ['Hearing aid adjustments', 'Hearing aid adjustments', 'CHECK-IN-AUD'],
      ['Other hearing related questions', 'Other hearing related questions', 'CHECK-IN-AUD'],
    ]);
  });
});

describe('appointment selectors', () => {
  // Builds only the part of the state the selectors read; the loose parameter type lets tests pass
  // incomplete records or null.
  const stateOf = (appointments: unknown[] | null): GlobalState => ({ currentUser: { appointments } as GlobalState['currentUser'] });
  // The day before the default appointment, which is therefore upcoming in these tests.
  const now = at('2026-04-09T12:00:00.000-05:00');
  const ids = (list: Appointment[]) => list.map((item) => item.appointmentId);

  it('drops cancelled and unreadable appointments and keeps the back end order for equal starts', () => {
    const state = stateOf([
      appointment({ appointmentId: 3, datetime: '2026-04-12T10:00:00.000-05:00', pellowType: 'CHECK-IN-AUD' }),
      appointment({ appointmentId: 1, canceled: true }),
      appointment({ appointmentId: 2, pellowType: 'CHECK-IN-AUD' }),
      appointment({ appointmentId: 4, pellowType: 'CHECK-IN-CX' }),
      appointment({ appointmentId: 5, datetime: 'soon' }),
    ]);
    // 1 is cancelled and 5 has no readable start. 2 and 4 start together and keep their listed
    // order, and 3 comes last because it is two days later, though it is listed first.
    expect(ids(upcomingAppointmentsSelector(now)(state))).toEqual([2, 4, 3]);
    expect(upcomingAppointmentSelector(now)(state)?.appointmentId).toBe(2);
    // Records 1 and 5 are the orientations by default, and both were dropped for other reasons.
    expect(orientationAppointmentSelector(state)).toBeNull();
  });

  it('finds an appointment by its very id, in the store order', () => {
    // Both records share the id, so the length of 20 shows which one was returned.
    const state = stateOf([appointment({ appointmentId: 7, canceled: true }), appointment({ appointmentId: 7, duration: 20 })]);
    expect(appointmentSelector(7)(state)?.duration).toBe(20);
    // The text '7' must not match the number 7, which pins the strict comparison.
    expect(appointmentSelector('7')(state)).toBeNull();
    expect(appointmentSelector(8)(stateOf(null))).toBeNull();
  });

  it('keeps a long past orientation, and offers only unrated appointments for rating', () => {
    const past = appointment({ appointmentId: 1, datetime: '2025-01-01T10:00:00.000-06:00' });
    // Ends at 10:30 and can be rated from just after 11:00, so at noon it is inside the rating
    // window.
    const rating = { appointmentId: 2, datetime: '2026-04-09T10:00:00.000-05:00', duration: 30, pellowType: 'CHECK-IN-AUD' };
    expect(orientationAppointmentSelector(stateOf([past]))?.appointmentId).toBe(1);
    // `PAST` and not `SCHEDULE`: an orientation that has been held must not look like one still to
    // be booked.
    expect(getAppointmentStatus(orientationAppointmentSelector(stateOf([past])), { now })).toBe('PAST');
    expect(nextStepAppointmentSelector(now)(stateOf([rating]))?.appointmentId).toBe(2);
    expect(nextStepAppointmentSelector(now)(stateOf([{ ...rating, rating: 5 }]))).toBeNull();
    expect(orientationAppointmentSelector(stateOf([{ ...past, canceled: true }]))).toBeNull();
  });
});
