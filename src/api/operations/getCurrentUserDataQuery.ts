/*
 * Loads the signed-in user through the auth environment, fails if there is none, and replaces the
 * raw `data` field with its parsed form.
 */
import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { fetchQueryEachTime } from '../relay/fetchQueryEachTime';
import type { User } from '../records';
import type { getCurrentUserDataQuery as Operation } from './__generated__/getCurrentUserDataQuery.graphql';
import { parseUserData } from './userRecordFields';

const query = graphql`
  query getCurrentUserDataQuery {
    currentUser {
      ...userRecordFields_user @relay(mask: false)
    }
  }
`;

/**
 * Exported because `getCurrentMobileUserData` fails with the same text.
 */
export const NO_CURRENT_USER_MESSAGE = 'No Current User';

/** The signed-in user with `data` parsed. */
export async function getCurrentUserData(): Promise<User> {
  const { currentUser } = await fetchQueryEachTime<Operation>(authEnvironment, query, {});
  if (!currentUser) throw new Error(NO_CURRENT_USER_MESSAGE);
  // `data` must follow the spread, or the raw value would overwrite the parsed one.
  return { ...currentUser, data: parseUserData(currentUser.data) };
}
