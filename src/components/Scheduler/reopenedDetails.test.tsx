/*
 * Opens the details screen in a test navigation stack with the kinds of value a web address can
 * leave in its param, and checks which stored appointment it finds. A match is shown and passed
 * whole to the cancellation screen; otherwise the screen appears without an appointment. The last
 * table tests the reading of the param by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Appointment } from '../../api/records';
import { createGlobalStore } from '../../store/global/GlobalStore';
import { openScheduler, renderSchedulerStack, schedulerRef } from './schedulerTestStack';
import { appointmentIdParam } from './useRouteAppointment';

jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn(), trackScreen: jest.fn(), track: jest.fn() }));
jest.mock('../../HVComponents/Alerts/portalHooks', () => ({ useShowAlert: jest.fn(() => jest.fn()), useCloseAlert: jest.fn() }));
// A promise that never settles keeps code waiting for the API pending, so what the tests see comes
// from the store they set up.
jest.mock('../../api/getApi', () => ({ getApi: () => new Promise(() => undefined) }));

const booked: Appointment = {
  appointmentId: 9401,
  type: 'Orientation call',
  calendar: 'Pellow Care Team',
  datetime: '2027-01-15T15:30:00.000Z',
  duration: '45',
  pellowType: 'CHECK-IN-AUD',
  canClientReschedule: true,
  canClientCancel: true,
  token: 't',
};

/**
 * The cast lets the tests give only the part of the state they need.
 */
const storeWith = (appointments: Appointment[]) => createGlobalStore({ currentUser: { currentUser: { userId: 1, data: {} }, appointments, surveys: [] } as never });

describe('the appointment details reopened from their web address', () => {
  it.each([
    ['the id', 9401],
    ['its digits', '9401'],
  ])('given %s, show the stored appointment, and "Cancel" hands the record on', async (_given, id) => {
    // The record with id 7 comes first and has the same type and calendar, so the displayed text
    // can't tell the two apart. The params checked at the end do, because they must equal the
    // record with id 9401.
    await renderSchedulerStack(storeWith([{ ...booked, appointmentId: 7 }, booked]));
    await openScheduler('Appointment Details', { scheduledAppointment: id });
    expect(screen.getByText('Your Orientation call is scheduled with Pellow Care Team')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(schedulerRef.getCurrentRoute()).toMatchObject({ name: 'Appointment Cancellation Confirmation', params: { scheduledAppointment: booked } });
  });

  it.each([
    ['an id no stored appointment has', 9402, [booked]],
    ['a cancelled appointment', 9401, [{ ...booked, canceled: true }]],
    ['the text an address made of a record', '[object Object]', [booked]],
  ])('given %s, show no appointment', async (_given, id, appointments) => {
    // The cancelled row keeps the matching id, so `canceled` alone makes the difference there.
    await renderSchedulerStack(storeWith(appointments as Appointment[]));
    await openScheduler('Appointment Details', { scheduledAppointment: id });
    expect(screen.queryByTestId('appointment-details')).toBeNull();
    // Shows that the screen did open, so the missing details above aren't just a failed render.
    expect(screen.getByText('How to prepare')).toBeTruthy();
  });

  // Digits count as an id only when they make up the whole text: "94x" isn't cut down to 94. A
  // record isn't searched for its id either.
  it.each([
    [9401, 9401],
    ['9401', 9401],
    ['94x', undefined],
    [Number.NaN, undefined],
    ['', undefined],
    [{ appointmentId: 9401 }, undefined],
  ])('reads %p as the id %p', (value, id) => {
    expect(appointmentIdParam(value)).toBe(id);
  });
});
