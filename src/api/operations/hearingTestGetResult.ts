import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { hearingTestGetResultMutation as Operation } from './__generated__/hearingTestGetResultMutation.graphql';

// Only a read, but a mutation on the wire.
const mutation = graphql`
  mutation hearingTestGetResultMutation($input: HearingTestGetResultInput!) {
    hearingTestGetResult(input: $input) {
      json
    }
  }
`;

/** The stored result parsed; null when there is none or it is empty. Text that is not JSON fails. */
export async function hearingTestGetResult(guid: string): Promise<unknown> {
  const response = await commitMutation<Operation>(anonymousEnvironment, { mutation, variables: { input: { guid } } });
  const json = response.hearingTestGetResult?.json;
  if (json == null) return null;
  const text = String(json);
  return text === '' ? null : (JSON.parse(text) as unknown);
}
