import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { Appointment } from '../records';
import type { cancelAppointmentMutation as Operation } from './__generated__/cancelAppointmentMutation.graphql';

// The answer carries no token: a cancelled appointment cannot be named by it again.
const mutation = graphql`
  mutation cancelAppointmentMutation($token: String!) {
    cancelAppointment(token: $token) {
      appointmentId
      date
      time
      endTime
      dateCreated
      datetimeCreated
      datetime
      type
      appointmentTypeID
      category
      duration
      calendar
      subCalendarID
      calendarID
      location
      timezone
      calendarTimezone
      canceled
      canClientCancel
      canClientReschedule
      isVerified
      imageUrl
      pellowType
      rating
      method
    }
  }
`;

/** Cancels the appointment its token names; sent without the user's credentials. Null when the back end answers without an appointment. */
export async function cancelAppointment(variables: Operation['variables']): Promise<Appointment | null> {
  const response = await commitMutation<Operation>(anonymousEnvironment, { mutation, variables });
  return response.cancelAppointment ?? null;
}
