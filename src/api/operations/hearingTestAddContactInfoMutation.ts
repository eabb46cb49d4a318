/*
 * Sends contact details for an existing hearing test through the anonymous environment, packing
 * the five arguments into one `input` object. The whole response is returned, not just the uuid.
 */
import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { hearingTestAddContactInfoMutation as Operation } from './__generated__/hearingTestAddContactInfoMutation.graphql';
import { requireUuid } from './hearingTestPayload';

const mutation = graphql`
  mutation hearingTestAddContactInfoMutation($input: HearingTestAddContactInfoInput!) {
    hearingTestAddContactInfo(input: $input) {
      uuid
    }
  }
`;

/** Adds contact details to a hearing test. */
export async function hearingTestAddContactInfo(
  guid: string,
  firstName: string,
  lastName: string,
  phoneNumber: string,
  details: string,
): Promise<Operation['response']> {
  const response = await commitMutation<Operation>(anonymousEnvironment, {
    mutation,
    variables: { input: { guid, firstName, lastName, phoneNumber, details } },
  });
  // Throws the given message when the payload or its `uuid` is null, so a resolved promise means
  // the back end named a test.
  return requireUuid(response, 'hearingTestAddContactInfo', 'hearingTestAddContactInfo.uuid is null');
}
