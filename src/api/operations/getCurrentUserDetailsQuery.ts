/*
 * Reads two flags about the signed-in user through the auth environment and returns them
 * unconverted. A missing payload is passed on to the caller rather than turned into an error,
 * unlike in `getCurrentUserData`.
 */
import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { fetchQueryEachTime } from '../relay/fetchQueryEachTime';
import type { getCurrentUserDetailsQuery as Operation } from './__generated__/getCurrentUserDetailsQuery.graphql';

const query = graphql`
  query getCurrentUserDetailsQuery {
    userDetails {
      hasCare
      hasRetailOrder
    }
  }
`;

export type UserDetail = NonNullable<Operation['response']['userDetails']>;

/** The signed-in user's care and retail flags, as received. */
export async function getCurrentUserDetails(): Promise<Operation['response']['userDetails']> {
  const response = await fetchQueryEachTime<Operation>(authEnvironment, query, {});
  return response.userDetails;
}
