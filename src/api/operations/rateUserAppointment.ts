import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { Appointment } from '../records';
import type { rateUserAppointmentMutation as Operation } from './__generated__/rateUserAppointmentMutation.graphql';

const mutation = graphql`
  mutation rateUserAppointmentMutation($token: String!, $rating: Int!) {
    rateUserAppointment(token: $token, rating: $rating) {
      ...appointmentFields_alphabetical @relay(mask: false)
    }
  }
`;

/** Stores the signed-in user's rating (1 to 5) of the appointment its token names. Null when the back end answers without an appointment. */
export async function rateUserAppointment(variables: Operation['variables']): Promise<Appointment | null> {
  const response = await commitMutation<Operation>(authEnvironment, { mutation, variables });
  return response.rateUserAppointment ?? null;
}
