import { SchedulerModalRoute, type SchedulerParams, type SchedulerRouteName } from '../../app/navigation/appStackRoutes';

type SchedulerScreenId = (route: { params?: Readonly<SchedulerParams | undefined> }) => string | undefined;

/** The key of the scheduler's details screen of an appointment: returning to it closes the screens above. */
export const detailsScreenId = (appointmentId: unknown) => `${SchedulerModalRoute.Details}:${String(appointmentId)}`;

/**
 * The scheduler screens that exist once per value: one confirmation per
 * chosen time (the same time again returns to it), one details screen per
 * appointment (a move comes back to the details it started from).
 */
export const SCHEDULER_SCREEN_IDS: Partial<Record<SchedulerRouteName, SchedulerScreenId>> = {
  [SchedulerModalRoute.Confirm]: ({ params }) => params?.datetime,
  [SchedulerModalRoute.Details]: ({ params }) => {
    const appointment = params?.scheduledAppointment as { appointmentId?: unknown } | undefined;
    return appointment ? detailsScreenId(appointment.appointmentId) : undefined;
  },
};
