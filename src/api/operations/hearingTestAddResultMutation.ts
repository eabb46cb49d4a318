/*
 * Sends a finished hearing test's answers and device details through the anonymous environment,
 * then checks the answer with `requireUuid`. `userResult` travels as text and is not parsed here;
 * `hearingTestGetResult` is what parses it when it is read back.
 */
import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { hearingTestAddResultMutation as Operation } from './__generated__/hearingTestAddResultMutation.graphql';
import { requireUuid } from './hearingTestPayload';

const mutation = graphql`
  mutation hearingTestAddResultMutation($input: HearingTestAddResultInput!) {
    hearingTestAddResult(input: $input) {
      uuid
    }
  }
`;

/** Stores a hearing test's result (JSON text) with what is known of the device; all eight members are sent, "" included. */
export async function hearingTestAddResult(
  guid: string,
  userResult: string,
  userIpAddress: string,
  userDeviceType: string,
  userDeviceModel: string,
  userDeviceOs: string,
  userBrowser: string,
  userUserAgent: string,
): Promise<Operation['response']> {
  // All eight parameters are strings, so the compiler cannot catch two swapped arguments; the
  // order at the call site has to match the signature.
  const response = await commitMutation<Operation>(anonymousEnvironment, {
    mutation,
    variables: {
      input: { guid, userResult, userIpAddress, userDeviceType, userDeviceModel, userDeviceOs, userBrowser, userUserAgent },
    },
  });
  return requireUuid(response, 'hearingTestAddResult', 'hearingTestAddResult.uuid is null');
}
