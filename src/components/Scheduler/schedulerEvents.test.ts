/** @jest-environment ./jest.chicagoEnvironment.js */
import { segmentCustomEvent } from '../../app/analytics/track';
import type { GlobalState } from '../../store/global/types';
import { inAdvanceDays, inAdvanceMinutes } from './inAdvance';
import {
  segmentAppointmentCanceled,
  segmentAppointmentDateSelected,
  segmentAppointmentLoginForced,
  segmentAppointmentReasonSelected,
  segmentAppointmentRescheduled,
  segmentAppointmentScheduled,
  segmentAppointmentTimeSelected,
  segmentCancelAppointmentClicked,
  segmentEditAppointmentClicked,
  segmentRescheduleAppointmentClicked,
} from './schedulerEvents';
import { stateSelector } from './stateSelector';

// With the sender mocked, each event's text and properties can be read from its calls.
jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
const sent = segmentCustomEvent as jest.Mock;
/**
 * Reads the newest event as its text, its keys in order and its properties. The keys come apart
 * because `toEqual` ignores key order in objects but checks it in arrays. An event must have been
 * sent since the last clear, or the destructuring throws.
 */
const lastEvent = () => {
  const [text, properties] = sent.mock.calls.at(-1) as [string, Record<string, unknown>];
  return [text, Object.keys(properties), properties] as const;
};

// Noon on the Saturday before Chicago's clocks go forward, so the day counts below cross the
// 23-hour Sunday.
beforeAll(() => jest.useFakeTimers({ now: new Date('2027-03-13T12:00:00-06:00') }));
afterAll(() => jest.useRealTimers());
beforeEach(() => sent.mockClear());

/**
 * Created at 17:30 UTC on the 13th and starting at 15:00 UTC on the 15th: 45.5 hours, the 2730
 * minutes expected further down.
 */
const APPOINTMENT = {
  appointmentId: 9001,
  appointmentTypeID: 501,
  pellowType: 'ORIENTATION',
  datetime: '2027-03-15T10:00:00.000-05:00',
  datetimeCreated: '2027-03-13T11:30:00.000-06:00',
  token: 'secret',
};
const BASE = ['appointmentTypeId', 'appointmentType', 'appointmentId', 'datetime', 'agentEmail', 'state'];

describe('lead times', () => {
  // Each row gives the later moment, the earlier one, then the whole minutes and whole days
  // between them. Parts of a unit are dropped toward zero: 90 seconds behind is -1 minute, and 47
  // hours is 1 day.
  it.each([
    ['an hour ahead', '2027-03-13T13:00:00Z', '2027-03-13T12:00:00Z', 60, 0],
    ['59.9 s: no whole minute', '2027-03-13T12:00:59.900Z', '2027-03-13T12:00:00Z', 0, 0],
    ['behind, toward zero', '2027-03-13T11:58:30Z', '2027-03-13T12:00:00Z', -1, 0],
    ['47 hours', '2027-03-15T11:00:00Z', '2027-03-13T12:00:00Z', 2820, 1],
  ])('%s', (_name, later, earlier, minutes, days) => {
    expect(inAdvanceMinutes(new Date(later), new Date(earlier))).toBe(minutes);
    // `toBe` tells 0 from -0, so the row that lies behind must still give a plain 0 days.
    expect(inAdvanceDays(new Date(later), new Date(earlier))).toBe(days);
  });

  it('the day after the spring-forward night is 0 days ahead (23 hours)', () => {
    // Texts without an offset are read as local time, so these are two Chicago midnights 23 hours
    // apart.
    expect(inAdvanceDays(new Date('2027-03-15T00:00:00'), new Date('2027-03-14T00:00:00'))).toBe(0);
    segmentAppointmentDateSelected(501, 'ORIENTATION', 'America/Chicago', '2027-03-14', 1, 0, 0, 0, 0, null, 'TX');
    expect(lastEvent()[2].inAdvanceDays).toBe(1);
    // Today becomes the short Sunday, so Monday's midnight is 23 hours off and counts as 0 days.
    // The clock goes back before the expectation, so a failure here can't leave later tests on the
    // wrong day.
    jest.setSystemTime(new Date('2027-03-14T12:00:00-05:00'));
    segmentAppointmentDateSelected(501, 'ORIENTATION', 'America/Chicago', '2027-03-15', 1, 0, 0, 0, 0, null, 'TX');
    jest.setSystemTime(new Date('2027-03-13T12:00:00-06:00'));
    expect(lastEvent()[2].inAdvanceDays).toBe(0);
    segmentAppointmentDateSelected(501, 'ORIENTATION', 'America/Chicago', '2027-03-15', 1, 0, 0, 0, 0, null, 'TX');
    // Saturday midnight to Monday midnight across the short night: 47 hours, 1 day.
    expect(lastEvent()[2].inAdvanceDays).toBe(1);
  });
});

describe('scheduler events', () => {
  // Each sender is wrapped in a function so that it runs inside its own test, after `beforeEach`
  // has cleared the mock. The key lists are in sending order, which is part of what is checked.
  it.each([
    ['reason', () => segmentAppointmentReasonSelected('CHECK-IN-AUD', 'Hearing aid adjustments', undefined, 'TX'), 'Appointment Reason Selected', ['appointmentType', 'reason', 'agentEmail', 'state']],
    ['time', () => segmentAppointmentTimeSelected(502, 'CHECK-IN-AUD', 'America/Chicago', '2027-03-15', '9:30 AM', null, 'TX'), 'Appointment Time Selected', ['appointmentTypeId', 'appointmentType', 'timezone', 'date', 'time', 'agentEmail', 'state']],
    ['login', () => segmentAppointmentLoginForced(502, 'CHECK-IN-AUD', 9, null, 'TX'), 'Appointment Login Forced', ['appointmentTypeId', 'appointmentType', 'appointmentId', 'agentEmail', 'state']],
    ['edit', () => segmentEditAppointmentClicked(APPOINTMENT), 'Edit Appointment Clicked', BASE],
    ['cancel click', () => segmentCancelAppointmentClicked(APPOINTMENT), 'Cancel Appointment Clicked', BASE],
    ['reschedule click', () => segmentRescheduleAppointmentClicked(APPOINTMENT), 'Reschedule Appointment Clicked', BASE],
    ['scheduled', () => segmentAppointmentScheduled(APPOINTMENT, undefined, 'TX'), 'Client Side Appointment Scheduled', [...BASE, 'inAdvanceMinutes', 'inAdvanceDays']],
    ['rescheduled', () => segmentAppointmentRescheduled(APPOINTMENT), 'Client Side Appointment Rescheduled', [...BASE, 'inAdvanceMinutes', 'inAdvanceDays']],
    ['canceled', () => segmentAppointmentCanceled(APPOINTMENT), 'Client Side Appointment Canceled', [...BASE, 'inAdvanceMinutes', 'inAdvanceDays']],
  ])('%s: its text and property order', (_name, send, text, keys) => {
    send();
    expect(lastEvent().slice(0, 2)).toEqual([text, keys]);
  });

  it('reports lead times, null minutes for a booking made at its start or without a creation time, and never the token', () => {
    segmentAppointmentScheduled(APPOINTMENT, undefined, 'TX');
    // Days run from Saturday's midnight to Monday's, 47 hours and so 1, while minutes run from
    // creation to start. An extra `token` property would make this comparison fail.
    expect(lastEvent()[2]).toEqual({
      appointmentTypeId: 501, appointmentType: 'ORIENTATION', appointmentId: 9001, datetime: APPOINTMENT.datetime,
      agentEmail: undefined, state: 'TX', inAdvanceMinutes: 2730, inAdvanceDays: 1,
    });
    // Created at its own start gives 0 minutes, which is sent as null.
    segmentAppointmentScheduled({ ...APPOINTMENT, datetimeCreated: APPOINTMENT.datetime });
    expect(lastEvent()[2].inAdvanceMinutes).toBeNull();
    segmentAppointmentScheduled({ ...APPOINTMENT, datetimeCreated: null });
    expect(lastEvent()[2].inAdvanceMinutes).toBeNull();
  });
});

describe('stateSelector', () => {
  // The first order in the list counts as the newest, so NY wins over TX. An empty code is treated
  // like a missing one.
  it.each([
    ['no orders', null, 'Unknown'],
    ['no address', [{}], 'Unknown'],
    ['an empty code', [{ shippingAddress: { stateCode: '' } }], 'Unknown'],
    ['the newest order', [{ shippingAddress: { stateCode: 'NY' } }, { shippingAddress: { stateCode: 'TX' } }], 'NY'],
  ])('%s', (_name, orders, expected) => {
    expect(stateSelector({ currentUser: { orders } } as unknown as GlobalState)).toBe(expected);
  });
});
