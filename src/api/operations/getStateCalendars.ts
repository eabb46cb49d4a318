/*
 * Fetches the calendars for a state through the agent environment. It spreads the fragment defined
 * in `getFullCalendars`, which is why its result can be typed as `FullCalendar`. Both variables
 * are optional in the query and are passed on unchanged.
 */
import { graphql } from 'relay-runtime';
import { agentEnvironment } from '../environments/agentEnvironment';
import { fetchQueryEachTime } from '../relay/fetchQueryEachTime';
import type { FullCalendar } from './getFullCalendars';
import type { getStateCalendarsQuery as Operation } from './__generated__/getStateCalendarsQuery.graphql';

const query = graphql`
  query getStateCalendarsQuery($state: String, $override: Boolean) {
    stateCalendars(state: $state, override: $override) {
      ...getFullCalendars_calendar @relay(mask: false)
    }
  }
`;

/** The calendars that serve one state; needs the agent token. */
export async function getStateCalendars(variables: Operation['variables']): Promise<readonly FullCalendar[]> {
  const response = await fetchQueryEachTime<Operation>(agentEnvironment, query, variables);
  return response.stateCalendars;
}
