/*
 * Lists the appointment types through the agent environment, with scheduling fields such as
 * padding and calendar ids that `getAppointmentConfig` does not select. The query takes no
 * variables, and the list comes back as received, so any filtering, for instance on `active`, is
 * left to the caller.
 */
import { graphql } from 'relay-runtime';
import { agentEnvironment } from '../environments/agentEnvironment';
import { fetchQueryEachTime } from '../relay/fetchQueryEachTime';
import type { getFullAppointmentTypesQuery as Operation } from './__generated__/getFullAppointmentTypesQuery.graphql';

const query = graphql`
  query getFullAppointmentTypesQuery {
    fullAppointmentTypes {
      active
      appointmentTypeId
      calendarIDs
      category
      color
      description
      duration
      image
      pellowType
      method
      name
      paddingAfter
      paddingBefore
      type
      requiresAuth
    }
  }
`;

export type FullAppointmentType = Operation['response']['fullAppointmentTypes'][number];

/** Every appointment type; needs the agent token. */
export async function getFullAppointmentTypes(): Promise<readonly FullAppointmentType[]> {
  const response = await fetchQueryEachTime<Operation>(agentEnvironment, query, {});
  return response.fullAppointmentTypes;
}
