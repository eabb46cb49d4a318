/*
 * Sends a hearing test's id for the signed-in user and gives back the whole response, with the
 * user's hearingTestId selected again.
 */
import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { updateUserHearingTestIdMutation as Operation } from './__generated__/updateUserHearingTestIdMutation.graphql';

const mutation = graphql`
  mutation updateUserHearingTestIdMutation($input: UpdateUserHearingTestIdInput!) {
    updateUserHearingTestId(input: $input) {
      user {
        hearingTestId
      }
    }
  }
`;

/** Records the user's latest online hearing test. */
export function updateUserHearingTestId(newTestId: string): Promise<Operation['response']> {
  // The id sits inside input, as the mutation declares a single variable; a failed request rejects
  // to the caller.
  return commitMutation<Operation>(authEnvironment, { mutation, variables: { input: { newTestId } } });
}
