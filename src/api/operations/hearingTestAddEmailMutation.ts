/*
 * Attaches an e-mail address to the hearing test that `guid` names, through the anonymous
 * environment. The address is not checked here. `requireUuid` rejects an answer without a uuid;
 * otherwise the whole response is returned.
 */
import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { hearingTestAddEmailMutation as Operation } from './__generated__/hearingTestAddEmailMutation.graphql';
import { requireUuid } from './hearingTestPayload';

const mutation = graphql`
  mutation hearingTestAddEmailMutation($input: HearingTestAddEmailInput!) {
    hearingTestAddEmail(input: $input) {
      uuid
    }
  }
`;

/** Adds an e-mail address to a hearing test. */
export async function hearingTestAddEmail(guid: string, userEmail: string): Promise<Operation['response']> {
  const response = await commitMutation<Operation>(anonymousEnvironment, { mutation, variables: { input: { guid, userEmail } } });
  return requireUuid(response, 'hearingTestAddEmail', 'hearingTestAddEmail.uuid is null');
}
