/*
 * Sends a lead tied to a hearing test through the anonymous environment and returns the whole
 * response once `requireUuid` has found a uuid in it.
 */
import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { insertUpdateLeadMutation as Operation } from './__generated__/insertUpdateLeadMutation.graphql';
import { requireUuid } from './hearingTestPayload';

const mutation = graphql`
  mutation insertUpdateLeadMutation($input: InsertUpdateLeadInput!) {
    insertUpdateLead(input: $input) {
      uuid
    }
  }
`;

/** Records a sales lead for a hearing test; the last name comes last. */
export async function insertUpdateLead(
  testId: string,
  email: string,
  firstName: string,
  phoneNumber: string,
  details: string,
  state: string,
  lastName: string,
): Promise<Operation['response']> {
  // The seven strings are matched by position at the call but by name in `input`. `lastName`
  // follows `state` here, whereas `hearingTestAddContactInfo` takes it right after `firstName`.
  const response = await commitMutation<Operation>(anonymousEnvironment, {
    mutation,
    variables: { input: { testId, email, firstName, phoneNumber, details, state, lastName } },
  });
  return requireUuid(response, 'insertUpdateLead', 'insertUpdateLead.uuid is null');
}
