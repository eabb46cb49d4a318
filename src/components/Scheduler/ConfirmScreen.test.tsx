/*
 * Drives the booking confirmation inside a real scheduler stack with mocked API, analytics and
 * alerts. One button serves two flows: without a previous appointment it books a new one, with one
 * it moves that appointment by its token. The tests follow each flow to its request, its analytics
 * event, the resulting stack and, for a booking, the stored appointments. Alerts are collected in
 * a list and closed by calling their recorded action.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getApi } from '../../api/getApi';
import type { Appointment } from '../../api/records';
import { segmentCustomEvent } from '../../app/analytics/track';
import { GenericAlert } from '../../HVComponents/Alerts/GenericAlert';
import { useShowAlert } from '../../HVComponents/Alerts/portalHooks';
import { afterInteractions } from '../../platform/afterInteractions';
import { ErrorReports } from '../../platform/errorReports';
import { createGlobalStore } from '../../store/global/GlobalStore';
import { BOOKING_FAILED_MESSAGE, confirmationDateText, NOT_AVAILABLE_MESSAGE } from './ConfirmScreen';
import { openScheduler, renderSchedulerStack, schedulerRef, stackNames } from './schedulerTestStack';

jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn(), trackScreen: jest.fn(), track: jest.fn() }));
jest.mock('../../HVComponents/Alerts/portalHooks', () => ({ useShowAlert: jest.fn(), useCloseAlert: jest.fn() }));
jest.mock('../../api/getApi', () => ({ getApi: jest.fn() }));
// The mock swallows the tasks handed to it, so work put off until transitions end does not run
// unless a test captures the task and calls it.
jest.mock('../../platform/afterInteractions', () => ({ afterInteractions: jest.fn() }));

/** The alerts shown, with the close action the user's "Got it" runs. */
const alerts: { message?: string; kind: string; close?: () => void }[] = [];
// The message is recorded along with the kind, because the not-available and the generic failure
// share the same alert component and differ only in their text.
(useShowAlert as jest.Mock).mockImplementation((element: React.ReactElement<{ message?: string; onClose?: () => void }>) => () =>
  alerts.push({ kind: element.type === GenericAlert ? 'generic' : 'other', message: element.props.message, close: element.props.onClose }),
);
const api = { scheduleUserAppointment: jest.fn(), rescheduleAppointment: jest.fn() };
(getApi as jest.Mock).mockResolvedValue(api);
const sent = segmentCustomEvent as jest.Mock;

const config = {
  appointmentType: { appointmentTypeId: 502, name: 'Check-in with an audiologist', duration: 20, pellowType: 'CHECK-IN-AUD', requiresAuth: true },
  calendar: { calendarId: 7002, name: 'Dr. Rhea Okafor' },
};
/**
 * The booking's zone differs on purpose from the zone the tests run in, so a date formatted in the
 * wrong zone would show up.
 */
const chosen = { config, datetime: '2027-01-15T15:30:00.000Z', timezone: 'Asia/Tokyo', reason: 'Hearing aid adjustments' };
const booked: Appointment = { appointmentId: 9301, datetime: chosen.datetime, token: 't', appointmentTypeID: 502, pellowType: 'CHECK-IN-AUD' };
/**
 * The order's shipping address is where the state code "TX" in the scheduled event comes from. The
 * cast allows a user record with only the fields these tests need.
 */
const storeWith = (appointments: Appointment[] = []) =>
  createGlobalStore({ currentUser: { currentUser: { userId: 1 }, appointments, orders: [{ shippingAddress: { stateCode: 'TX' } }] } as never });

/**
 * Builds an error carrying its message a second time under source.errors, the shape of a failed
 * GraphQL answer, unlike a plain network error, which has no source.
 */
const graphqlFailure = (message: string) => Object.assign(new Error(message), { source: { errors: [{ message }] } });

beforeEach(() => {
  alerts.length = 0;
  // Only recorded calls are cleared. Implementations stay, including answers given to the API
  // mocks, so each test that reaches the API sets its own answer first.
  jest.clearAllMocks();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  jest.spyOn(ErrorReports, 'captureException').mockImplementation(() => undefined);
});

async function pressConfirm() {
  await fireEvent.press(screen.getByText('Confirm'));
  // Lets the request's promise chain and the navigation after it settle before a test looks at the
  // result.
  await act(async () => undefined);
}

describe('ConfirmScreen', () => {
  // Tokyo is nine hours ahead of UTC, so 15:30 UTC formatted in the booking's zone would read
  // 12:30 AM on Saturday, January 16.
  it('shows the start in the phone zone whatever zone the booking names', async () => {
    await renderSchedulerStack(storeWith());
    await openScheduler('Appointment Confirmation', chosen);
    expect(screen.getByText('Your appointment will be set for:')).toBeTruthy();
    // The test process runs in UTC; the booking's Tokyo zone changes nothing.
    expect(confirmationDateText(chosen.datetime)).toBe('Friday, January 15 \n3:30 PM');
    expect(screen.getByText('Friday, January 15 \n3:30 PM')).toBeTruthy();
  });

  // Each row spoils one parameter and lists which of the three should be reported as present. The
  // last row shows that being truthy is not enough for config: the text "[object Object]" counts
  // as absent.
  it.each([
    ['config', { ...chosen, config: undefined }, { config: false, datetime: true, timezone: true }],
    ['datetime', { ...chosen, datetime: undefined }, { config: true, datetime: false, timezone: true }],
    ['timezone', { ...chosen, timezone: undefined }, { config: true, datetime: true, timezone: false }],
    ['a config read back from a web address as text', { ...chosen, config: '[object Object]' }, { config: false, datetime: true, timezone: true }],
  ])('without %s: reports which are there, sends nothing, closes without an alert', async (_name, params, present) => {
    const message = jest.spyOn(ErrorReports, 'captureMessage');
    await renderSchedulerStack(storeWith());
    await openScheduler('Appointment Confirmation', params);
    await pressConfirm();
    expect(message).toHaveBeenCalledWith('No needed date for scheduling', 'error', { errorInfo: present });
    expect(api.scheduleUserAppointment).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    // The confirmation was opened directly on top of Home, so closing it lands there.
    expect(schedulerRef.getCurrentRoute()?.name).toBe('Home');
  });

  // Only the GraphQL error about the time gets the not-available text. A network error and a null
  // answer both fall back to the generic one.
  it.each<[string, () => void, string]>([
    ['a taken time: the not-available alert', () => api.scheduleUserAppointment.mockRejectedValue(graphqlFailure('The requested time has expired or is unavailable.')), NOT_AVAILABLE_MESSAGE],
    ['any other failure: the generic text', () => api.scheduleUserAppointment.mockRejectedValue(new TypeError('Failed to fetch')), BOOKING_FAILED_MESSAGE],
    ['an answer without the appointment: the generic text', () => api.scheduleUserAppointment.mockResolvedValue(null), BOOKING_FAILED_MESSAGE],
  ])('%s; the spinner stays until "Got it", then back one screen', async (_name, answer, message) => {
    answer();
    await renderSchedulerStack(storeWith());
    // Puts a screen beneath the confirmation, so that "back one screen" can be told apart from a
    // return to Home.
    await openScheduler('Appointment Reason');
    await openScheduler('Appointment Confirmation', chosen);
    await pressConfirm();
    expect(alerts).toEqual([expect.objectContaining({ kind: 'generic', message })]);
    // The spinner still being there means "Confirm" cannot be pressed again behind the alert.
    expect(screen.getByTestId('confirmation-spinner')).toBeTruthy();
    expect(schedulerRef.getCurrentRoute()?.name).toBe('Appointment Confirmation');
    await act(async () => alerts[0].close?.());
    expect(schedulerRef.getCurrentRoute()?.name).toBe('Appointment Reason');
  });

  it('a booking sends its variables, reports "Client Side Appointment Scheduled" and opens the details keyed by the appointment', async () => {
    api.scheduleUserAppointment.mockResolvedValue(booked);
    const store = storeWith();
    await renderSchedulerStack(store);
    await openScheduler('Appointment Confirmation', chosen);
    await pressConfirm();
    // The two ids are picked out of the nested config, while the datetime, the zone and the reason
    // pass through unchanged.
    expect(api.scheduleUserAppointment).toHaveBeenCalledWith({
      appointmentTypeId: 502,
      calendarId: 7002,
      datetime: chosen.datetime,
      timezone: 'Asia/Tokyo',
      reason: 'Hearing aid adjustments',
    });
    expect(sent).toHaveBeenCalledWith('Client Side Appointment Scheduled', expect.objectContaining({ appointmentId: 9301, state: 'TX' }));
    // The details receive the confirmation's own parameters plus the record the API returned.
    expect(schedulerRef.getCurrentRoute()).toMatchObject({ name: 'Appointment Details', params: { ...chosen, scheduledAppointment: booked } });
    // The store started with no appointments, so this entry can only come from the booking.
    expect(store.getState().currentUser?.appointments).toEqual([booked]);
  });

  it('a move from the details comes back to those same details with the new time; the stack is no deeper', async () => {
    const moved = { ...booked, datetime: '2027-01-18T16:00:00.000Z' };
    api.rescheduleAppointment.mockResolvedValue(moved);
    await renderSchedulerStack(storeWith([booked]));
    await openScheduler('Appointment Details', { scheduledAppointment: booked });
    await openScheduler('Appointment Rescheduling', { previousAppointment: booked });
    await openScheduler('Appointment Confirmation', { previousAppointment: booked, config, datetime: moved.datetime, timezone: 'America/Chicago' });
    await pressConfirm();
    // A move identifies the appointment by its token, "t" here, and sends no type, calendar or
    // reason.
    expect(api.rescheduleAppointment).toHaveBeenCalledWith({ token: 't', datetime: moved.datetime, timezone: 'America/Chicago' });
    expect(sent).toHaveBeenCalledWith('Client Side Appointment Rescheduled', expect.objectContaining({ datetime: moved.datetime }));
    // Four screens were open before the press: Home, the details, the rescheduling and the
    // confirmation. The upper two are gone, and no second details screen was added on top of the
    // first.
    expect(stackNames()).toEqual(['Home', 'Appointment Details']);
    // The details were opened with the old record, so their parameters must have been updated on
    // the way back.
    expect(schedulerRef.getCurrentRoute()?.params).toMatchObject({ scheduledAppointment: moved });
  });

  it('after it loses focus it offers its buttons again, once transitions end', async () => {
    // Holds the most recently postponed task, letting the test decide when the transition counts
    // as finished.
    let pending: (() => void) | undefined;
    (afterInteractions as jest.Mock).mockImplementation((task: () => void) => {
      pending = task;
      // Stands in for the function that afterInteractions returns to its caller.
      return () => undefined;
    });
    api.scheduleUserAppointment.mockResolvedValue(booked);
    await renderSchedulerStack(storeWith());
    await openScheduler('Appointment Confirmation', chosen);
    await pressConfirm();
    expect(schedulerRef.getCurrentRoute()?.name).toBe('Appointment Details');
    await act(async () => schedulerRef.goBack());
    // The confirmation stayed mounted beneath the details and returns in its submitted state; the
    // buttons reappear only once the postponed task has run.
    expect(screen.queryByText('Confirm')).toBeNull();
    await act(async () => pending?.());
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('"Modify" goes back and reports "Edit Appointment Clicked" with the chosen type and time', async () => {
    await renderSchedulerStack(storeWith());
    await openScheduler('Appointment Reason');
    await openScheduler('Appointment Confirmation', chosen);
    await fireEvent.press(screen.getByText('Modify'));
    expect(schedulerRef.getCurrentRoute()?.name).toBe('Appointment Reason');
    // The event's appointmentType carries the pellowType code, not the readable name from the
    // config.
    expect(sent).toHaveBeenCalledWith('Edit Appointment Clicked', expect.objectContaining({ appointmentTypeId: 502, appointmentType: 'CHECK-IN-AUD', datetime: chosen.datetime }));
  });
});
