/*
 * Books through the authenticated environment, so the variables carry no name, e-mail or phone:
 * the session says whose appointment it is.
 */
import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { Appointment } from '../records';
import type { scheduleUserAppointmentMutation as Operation } from './__generated__/scheduleUserAppointmentMutation.graphql';

/**
 * Only the type and the time are required here; the guest form also requires the timezone. The
 * selection is the same fragment, so both bookings give the same fields.
 */
const mutation = graphql`
  mutation scheduleUserAppointmentMutation(
    $appointmentTypeId: Int!
    $calendarId: Int
    $datetime: String!
    $timezone: String
    $reason: String
  ) {
    scheduleUserAppointment(
      appointmentTypeId: $appointmentTypeId
      calendarId: $calendarId
      datetime: $datetime
      timezone: $timezone
      reason: $reason
    ) {
      ...appointmentFields_alphabetical @relay(mask: false)
    }
  }
`;

/** Books an appointment for the signed-in user. Null when the back end answers without an appointment. */
export async function scheduleUserAppointment(variables: Operation['variables']): Promise<Appointment | null> {
  const response = await commitMutation<Operation>(authEnvironment, { mutation, variables });
  // A missing payload gives null; a failed request rejects.
  return response.scheduleUserAppointment ?? null;
}
