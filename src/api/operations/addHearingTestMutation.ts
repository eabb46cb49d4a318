/*
 * Sends one mutation with an empty input and no user credentials, and reduces the nested answer to
 * a plain string.
 */
import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { addHearingTestMutation as Operation } from './__generated__/addHearingTestMutation.graphql';

const mutation = graphql`
  mutation addHearingTestMutation($input: AddHearingTestInput!) {
    addHearingTest(input: $input) {
      uuid
    }
  }
`;

/** Creates a hearing test and gives its uuid. */
export async function addHearingTest(): Promise<string> {
  const response = await commitMutation<Operation>(anonymousEnvironment, { mutation, variables: { input: {} } });
  const uuid = response.addHearingTest?.uuid;
  // The loose comparison catches a null uuid as well as a missing addHearingTest, which the
  // optional chain turns into undefined.
  if (uuid == null) throw new Error('UUID is undefined or null');
  return uuid;
}
