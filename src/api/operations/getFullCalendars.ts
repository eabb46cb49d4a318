/*
 * Lists the calendars through the agent environment and defines the calendar fragment that
 * `getStateCalendars` also spreads. A field added to the fragment therefore reaches both queries.
 */
import { graphql } from 'relay-runtime';
import { agentEnvironment } from '../environments/agentEnvironment';
import { fetchQueryEachTime } from '../relay/fetchQueryEachTime';
import type { getFullCalendarsQuery as Operation } from './__generated__/getFullCalendarsQuery.graphql';

/** A calendar as the agent listings select it. */
export const fullCalendarFields = graphql`
  fragment getFullCalendars_calendar on FullCalendar {
    calendarId
    name
    description
    location
    timezone
    thumbnail
    image
    email
  }
`;

/**
 * `mask: false` inlines the fragment's fields into the response type, so callers read them
 * directly without a Relay fragment hook.
 */
const query = graphql`
  query getFullCalendarsQuery {
    fullCalendars {
      ...getFullCalendars_calendar @relay(mask: false)
    }
  }
`;

export type FullCalendar = Operation['response']['fullCalendars'][number];

/** Every calendar; needs the agent token. */
export async function getFullCalendars(): Promise<readonly FullCalendar[]> {
  const response = await fetchQueryEachTime<Operation>(agentEnvironment, query, {});
  return response.fullCalendars;
}
