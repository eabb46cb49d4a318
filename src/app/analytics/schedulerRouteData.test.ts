/*
 * Pins which scheduler routes add appointment data to their screen view and where routeDataOf
 * takes that data from: the `config` among the route's parameters.
 */
import { routeDataOf } from './useLocation';

describe('screen views of the scheduler', () => {
  const config = { appointmentType: { appointmentTypeId: 502, pellowType: 'CHECK-IN-AUD' }, calendar: null };

  it.each(['Appointment Selection', 'Appointment Confirmation', 'Appointment Rescheduling', 'Appointment Canceled', 'Appointment Cancellation Confirmation'])(
    '%s carries the configuration\'s type',
    (route) => {
      expect(routeDataOf(route, { config })).toEqual({ route, data: { appointmentType: 'CHECK-IN-AUD', appointmentTypeId: 502 } });
    },
  );

  // The 'ORIENTATION' parameter is deliberately not picked up: both fields come from `config`
  // alone. toEqual treats an undefined field like an absent one.
  it('without a configuration the type is not known; other routes carry nothing', () => {
    expect(routeDataOf('Appointment Selection', { appointmentTypeId: 'ORIENTATION' })).toEqual({
      route: 'Appointment Selection',
      data: { appointmentType: undefined, appointmentTypeId: undefined },
    });
    expect(routeDataOf('Appointment Reason', { config })).toEqual({ route: 'Appointment Reason' });
  });
});
