/*
 * Fetches a single appointment through the anonymous environment and returns it in the shared
 * `Appointment` shape. Both variables are required by the query, so the id alone is not enough to
 * ask for an appointment. The variables go through unchanged, and a failed fetch rejects instead
 * of giving null.
 */
import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { fetchQueryEachTime } from '../relay/fetchQueryEachTime';
import type { Appointment } from '../records';
import type { getAppointmentDetailsQuery as Operation } from './__generated__/getAppointmentDetailsQuery.graphql';

const query = graphql`
  query getAppointmentDetailsQuery($appointmentId: Int!, $token: String!) {
    appointmentDetails(appointmentId: $appointmentId, token: $token) {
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
      token
      imageUrl
      pellowType
      rating
      method
    }
  }
`;

/** One appointment, named by its id and its own token; sent without the user's credentials. Null when the back end answers without an appointment. */
export async function getAppointmentDetails(variables: Operation['variables']): Promise<Appointment | null> {
  const response = await fetchQueryEachTime<Operation>(anonymousEnvironment, query, variables);
  // Folds undefined into null, so callers have one value to test for when there is no appointment.
  return response.appointmentDetails ?? null;
}
