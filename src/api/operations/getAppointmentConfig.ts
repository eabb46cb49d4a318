/*
 * Looks up one appointment type and a calendar for it in a single `appointmentConfig` query, sent
 * through the anonymous environment. Both arguments become query variables under their own names.
 * The payload is handed back without reshaping, and a failed fetch rejects the returned promise
 * because nothing here catches it.
 */
import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { fetchQueryEachTime } from '../relay/fetchQueryEachTime';
import type { getAppointmentConfigQuery as Operation } from './__generated__/getAppointmentConfigQuery.graphql';

const query = graphql`
  query getAppointmentConfigQuery($appointmentTypeNameOrId: String!, $calendarNameOrId: String) {
    appointmentConfig(appointmentTypeNameOrId: $appointmentTypeNameOrId, calendarNameOrId: $calendarNameOrId) {
      appointmentType {
        appointmentTypeId
        name
        description
        duration
        category
        image
        pellowType
        method
        requiresAuth
      }
      calendar {
        calendarId
        description
        image
        location
        name
        thumbnail
        timezone
      }
    }
  }
`;

/**
 * Null and undefined are stripped here, while `getAppointmentConfig` keeps the nullability of the
 * generated response, so a caller narrows its result before using it as this type.
 */
export type AppointmentConfig = NonNullable<Operation['response']['appointmentConfig']>;

/** An appointment type (by its name or id) with its calendar (by name or id; the type's own when none is given). */
export async function getAppointmentConfig(
  appointmentTypeNameOrId: string,
  calendarNameOrId: string | null | undefined,
): Promise<Operation['response']['appointmentConfig']> {
  const response = await fetchQueryEachTime<Operation>(anonymousEnvironment, query, { appointmentTypeNameOrId, calendarNameOrId });
  return response.appointmentConfig;
}
