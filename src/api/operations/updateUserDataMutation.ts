/*
 * Sends the signed-in user's record as one text and gives back the whole response, in which the
 * stored data is selected again.
 */
import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { updateUserDataMutation as Operation } from './__generated__/updateUserDataMutation.graphql';

const mutation = graphql`
  mutation updateUserDataMutation($input: UpdateUserDataInput!) {
    updateUserData(input: $input) {
      user {
        data
      }
    }
  }
`;

/** Replaces the user's free-form record with the whole record given, as JSON text. */
export function updateUserData(newData: string): Promise<Operation['response']> {
  // The text goes out unchecked, and parseUserData throws on text that is not JSON, so pass the
  // output of JSON.stringify.
  return commitMutation<Operation>(authEnvironment, { mutation, variables: { input: { newData } } });
}
