/*
 * Sends a consent record as the signed-in user; signed out, the promise rejects with
 * "Unauthenticated request" and nothing is sent.
 */
import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { createDigitalConsentMutation as Operation } from './__generated__/createDigitalConsentMutation.graphql';

const mutation = graphql`
  mutation createDigitalConsentMutation($input: CreateDigitalConsentInput!) {
    createDigitalConsent(input: $input) {
      digitalConsent {
        billOfSaleVersion
        checkboxTextVersion
        fdaWaiverVersion
      }
    }
  }
`;

/** Records the versions of the bill of sale, consent text and FDA waiver the user accepted. */
export function createDigitalConsent(
  userId: number,
  acceptedAt: string,
  billOfSaleVersion: string,
  checkboxTextVersion: string,
  fdaWaiverVersion: string,
): Promise<Operation['response']> {
  // The five values sit one level deeper than in the other mutations, under input.digitalConsent.
  // The answer repeats the three versions but neither userId nor acceptedAt.
  return commitMutation<Operation>(authEnvironment, {
    mutation,
    variables: { input: { digitalConsent: { userId, acceptedAt, billOfSaleVersion, checkboxTextVersion, fdaWaiverVersion } } },
  });
}
