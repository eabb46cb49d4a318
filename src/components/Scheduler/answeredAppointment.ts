import type { Appointment } from '../../api/records';

export const NO_APPOINTMENT_ANSWER = 'The back end answered without an appointment';

/**
 * The appointment a booking, move, cancellation or rating answered with. An
 * answer without one means the change did not happen: it throws, so the
 * effect fails as for any other failure of the request.
 */
export function answeredAppointment(answer: Appointment | null | undefined): Appointment {
  if (!answer) throw new Error(NO_APPOINTMENT_ANSWER);
  return answer;
}
