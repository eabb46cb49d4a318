import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { Appointment } from '../records';
import type { rescheduleAppointmentMutation as Operation } from './__generated__/rescheduleAppointmentMutation.graphql';

const mutation = graphql`
  mutation rescheduleAppointmentMutation($token: String!, $datetime: String!, $timezone: String!) {
    rescheduleAppointment(token: $token, datetime: $datetime, timezone: $timezone) {
      ...appointmentFields_alphabetical @relay(mask: false)
    }
  }
`;

/** Moves the appointment its token names to a new time; sent without the user's credentials. Null when the back end answers without an appointment. */
export async function rescheduleAppointment(variables: Operation['variables']): Promise<Appointment | null> {
  const response = await commitMutation<Operation>(anonymousEnvironment, { mutation, variables });
  return response.rescheduleAppointment ?? null;
}
