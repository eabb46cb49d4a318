/*
 * Fetches the bookable times for one appointment type through the auth-or-anonymous environment.
 * Variables and answer pass through unchanged; no sorting or filtering happens here.
 */
import { graphql } from 'relay-runtime';
import { authOrAnonymousEnvironment } from '../environments/authOrAnonymousEnvironment';
import { fetchQueryEachTime } from '../relay/fetchQueryEachTime';
import type { getAvailableSlotsQuery as Operation } from './__generated__/getAvailableSlotsQuery.graphql';

/**
 * Unlike in `getAvailableDatesQuery`, `$date` is required here, because the answer covers one day.
 */
const query = graphql`
  query getAvailableSlotsQuery(
    $appointmentTypeId: Int!
    $calendarId: Int
    $date: String!
    $timezone: String
    $state: String
    $includeBlockedTimeSlots: Boolean
  ) {
    availableSlots(
      appointmentTypeId: $appointmentTypeId
      calendarId: $calendarId
      date: $date
      timezone: $timezone
      state: $state
      includeBlockedTimeSlots: $includeBlockedTimeSlots
    ) {
      date
      dateAndTime
      slotsAvailable
      time
      time24
      timezone
      source
    }
  }
`;

/**
 * Indexing with `number` takes the element type of the list, so this plural name stands for one
 * entry.
 */
export type AvailableSlots = Operation['response']['availableSlots'][number];

/** The free start times of one day. */
export async function getAvailableSlots(variables: Operation['variables']): Promise<readonly AvailableSlots[]> {
  const response = await fetchQueryEachTime<Operation>(authOrAnonymousEnvironment, query, variables);
  return response.availableSlots;
}
