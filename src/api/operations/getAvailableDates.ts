/*
 * Asks the back end which days have free time and returns its list untouched. The query goes
 * through the optional-auth environment, and the caller's variables are passed on as they are,
 * with no default filled in here.
 */
import { graphql } from 'relay-runtime';
import { optionalAuthEnvironment } from '../environments/optionalAuthEnvironment';
import { fetchQueryEachTime } from '../relay/fetchQueryEachTime';
import type { getAvailableDatesQuery as Operation } from './__generated__/getAvailableDatesQuery.graphql';

/**
 * Only `appointmentTypeId` is required. The answer is a list of plain strings, hence no selection
 * set after the arguments.
 */
const query = graphql`
  query getAvailableDatesQuery(
    $appointmentTypeId: Int!
    $calendarId: Int
    $date: String
    $timezone: String
    $state: String
    $includeBlockedTimeSlots: Boolean
    $includeEarliestDate: Boolean
  ) {
    availableDates(
      appointmentTypeId: $appointmentTypeId
      calendarId: $calendarId
      date: $date
      timezone: $timezone
      state: $state
      includeBlockedTimeSlots: $includeBlockedTimeSlots
      includeEarliestDate: $includeEarliestDate
    )
  }
`;

/** The days ("yyyy-MM-dd") with free time for the type, in the back end's order. */
export async function getAvailableDates(variables: Operation['variables']): Promise<readonly string[]> {
  const response = await fetchQueryEachTime<Operation>(optionalAuthEnvironment, query, variables);
  return response.availableDates;
}
