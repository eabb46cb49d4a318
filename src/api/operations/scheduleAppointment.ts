/*
 * Books through the anonymous environment, so the request does not depend on a sign-in and the
 * guest's name, e-mail and phone travel as required variables.
 */
import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { Appointment } from '../records';
import type { scheduleAppointmentMutation as Operation } from './__generated__/scheduleAppointmentMutation.graphql';

/**
 * The spread is unmasked, so its fields sit directly on the response and can be returned as a
 * plain Appointment, with no fragment to read.
 */
const mutation = graphql`
  mutation scheduleAppointmentMutation(
    $appointmentTypeId: Int!
    $calendarId: Int
    $datetime: String!
    $email: String!
    $firstName: String!
    $lastName: String!
    $phone: String!
    $timezone: String!
    $reason: String
    $agentEmail: String
    $state: String
  ) {
    scheduleAppointment(
      appointmentTypeId: $appointmentTypeId
      calendarId: $calendarId
      datetime: $datetime
      email: $email
      firstName: $firstName
      lastName: $lastName
      phone: $phone
      timezone: $timezone
      reason: $reason
      agentEmail: $agentEmail
      state: $state
    ) {
      ...appointmentFields_alphabetical @relay(mask: false)
    }
  }
`;

/** Books an appointment for a guest, named by the guest's details alone. Null when the back end answers without an appointment. */
export async function scheduleAppointment(variables: Operation['variables']): Promise<Appointment | null> {
  const response = await commitMutation<Operation>(anonymousEnvironment, { mutation, variables });
  // Undefined and null both end as null, so callers test one case; a rejected commitMutation still
  // rejects here.
  return response.scheduleAppointment ?? null;
}
