/*
 * Drives the cancellation confirmation inside a real scheduler stack, with the API, the analytics
 * and the alert hook mocked. Tests press the buttons and then look at the route names, the API
 * calls and the recorded alerts. Alerts are not drawn: their kind and close action are collected
 * in a list, and a test closes one by calling that action.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getApi } from '../../api/getApi';
import type { Appointment } from '../../api/records';
import { segmentCustomEvent } from '../../app/analytics/track';
import { InternetAlert } from '../../HVComponents/Alerts/InternetAlert';
import { useShowAlert } from '../../HVComponents/Alerts/portalHooks';
import { ErrorReports } from '../../platform/errorReports';
import { createGlobalStore } from '../../store/global/GlobalStore';
import { openScheduler, renderSchedulerStack, schedulerRef, stackNames } from './schedulerTestStack';

jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn(), trackScreen: jest.fn(), track: jest.fn() }));
jest.mock('../../HVComponents/Alerts/portalHooks', () => ({ useShowAlert: jest.fn(), useCloseAlert: jest.fn() }));
jest.mock('../../api/getApi', () => ({ getApi: jest.fn() }));

const alerts: { kind: string; close?: () => void }[] = [];
// The hook gets its alert element during render, but an entry is added only when the returned
// function is called. Comparing the element's type tells the no-internet alert from the others.
(useShowAlert as jest.Mock).mockImplementation((element: React.ReactElement<{ onClose?: () => void }>) => () =>
  alerts.push({ kind: element.type === InternetAlert ? 'no internet' : 'generic', close: element.props.onClose }),
);
const api = { cancelAppointment: jest.fn() };
(getApi as jest.Mock).mockResolvedValue(api);

const booked: Appointment = { appointmentId: 9501, type: 'Check-in with an audiologist', calendar: 'Dr. Rhea Okafor', token: 't', datetime: '2027-01-15T15:30:00.000Z' };
const store = () => createGlobalStore({ currentUser: { currentUser: { userId: 1 }, appointments: [booked] } as never });

// clearAllMocks forgets recorded calls but keeps implementations, so the alert recorder and the
// getApi answer set above survive from test to test. The alerts array is emptied in place because
// the recorder holds on to that same array.
beforeEach(() => {
  alerts.length = 0;
  jest.clearAllMocks();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  jest.spyOn(ErrorReports, 'captureException').mockImplementation(() => undefined);
});

async function openConfirmation(network = { canUseNetwork: true }) {
  // This value feeds the network state used at the tap, while NetInfo.fetch is mocked separately.
  // The two offline tests each turn off just one of them.
  await renderSchedulerStack(store(), network);
  // The details are opened first so that going back from the confirmation has a screen to land on.
  await openScheduler('Appointment Details', { scheduledAppointment: booked });
  await openScheduler('Appointment Cancellation Confirmation', { scheduledAppointment: booked });
}

describe('ConfirmCancellationScreen', () => {
  it('asks once more; success reports the returned record and replaces itself by the closing screen, back leads to the details', async () => {
    const canceled = { ...booked, canceled: true, token: null };
    api.cancelAppointment.mockResolvedValue(canceled);
    await openConfirmation();
    expect(screen.getByText('Are you sure you want to cancel your Check-in with an audiologist with Dr. Rhea Okafor?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirmation-cancel'));
    // An empty async act lets the pending promises and the state updates they cause finish before
    // the expectations run.
    await act(async () => undefined);
    expect(segmentCustomEvent).toHaveBeenCalledWith('Client Side Appointment Canceled', expect.objectContaining({ appointmentId: 9501 }));
    // The confirmation is gone from the stack because it was replaced, so going back cannot offer
    // the same cancellation again.
    expect(stackNames()).toEqual(['Home', 'Appointment Details', 'Appointment Canceled']);
    expect(
      screen.getByText('These things happen.\nFeel free to reschedule your Check-in with an audiologist with Dr. Rhea Okafor, or call us any time.'),
    ).toBeTruthy();
    await act(async () => schedulerRef.goBack());
    expect(schedulerRef.getCurrentRoute()?.name).toBe('Appointment Details');
  });

  // A rejected call and a resolved null have to end the same way: an answer without a record does
  // not count as a cancellation.
  it.each<[string, () => void]>([
    ['a refusal', () => api.cancelAppointment.mockRejectedValue(new Error('Unknown appointment.'))],
    ['an answer without the appointment', () => api.cancelAppointment.mockResolvedValue(null)],
  ])('%s: neither buttons nor spinner, the generic alert, and back to the details when it closes', async (_name, answer) => {
    answer();
    await openConfirmation();
    await fireEvent.press(screen.getByTestId('confirmation-cancel'));
    await act(async () => undefined);
    // With the buttons gone, the request cannot be sent a second time while the alert is open.
    expect(screen.queryByTestId('confirmation-buttons')).toBeNull();
    expect(screen.queryByTestId('confirmation-spinner')).toBeNull();
    expect(alerts.map((alert) => alert.kind)).toEqual(['generic']);
    // The way back hangs on the alert's close action, so the route changes only after this call.
    await act(async () => alerts[0].close?.());
    expect(schedulerRef.getCurrentRoute()?.name).toBe('Appointment Details');
  });

  it('"No, thanks!" goes back to the details', async () => {
    await openConfirmation();
    await fireEvent.press(screen.getByText('No, thanks!'));
    expect(schedulerRef.getCurrentRoute()?.name).toBe('Appointment Details');
    expect(api.cancelAppointment).not.toHaveBeenCalled();
  });

  it('offline at the tap: the no-internet alert, nothing sent, the buttons stay', async () => {
    // NetInfo.fetch still reports a connection here, so the screen opens normally and only the tap
    // is refused.
    await openConfirmation({ canUseNetwork: false });
    await fireEvent.press(screen.getByTestId('confirmation-cancel'));
    expect(alerts.map((alert) => alert.kind)).toEqual(['no internet']);
    expect(api.cancelAppointment).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmation-cancel')).toBeTruthy();
  });

  it('opened offline: back to the details with the no-internet alert', async () => {
    // The reverse case: the network state passed to the stack stays usable, and only the check
    // made on opening finds no connection.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await openConfirmation();
    expect(schedulerRef.getCurrentRoute()?.name).toBe('Appointment Details');
    expect(alerts.map((alert) => alert.kind)).toEqual(['no internet']);
  });
});
