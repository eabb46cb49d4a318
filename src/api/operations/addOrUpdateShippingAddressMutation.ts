/*
 * Sends the six parts of an address as the signed-in user. Signed out, the promise rejects with
 * "Unauthenticated request" and nothing is sent.
 */
import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { addOrUpdateShippingAddressMutation as Operation } from './__generated__/addOrUpdateShippingAddressMutation.graphql';

const mutation = graphql`
  mutation addOrUpdateShippingAddressMutation($input: AddOrUpdateShippingAddressInput!) {
    addOrUpdateShippingAddress(input: $input) {
      shippingAddress {
        address1
        address2
        city
        shippingTo
        stateCode
        zipCode
      }
    }
  }
`;

/** Sets the user's shipping address; the answer names its members as orders do. */
export function addOrUpdateShippingAddress(
  street1: string,
  street2: string,
  userCity: string,
  usState: string,
  zip: string,
  shippingName: string,
): Promise<Operation['response']> {
  // The same value has different names in the input and the answer: street1 returns as address1,
  // usState as stateCode. All six arguments are strings, so a swapped pair still compiles.
  return commitMutation<Operation>(authEnvironment, {
    mutation,
    variables: { input: { street1, street2, userCity, usState, zip, shippingName } },
  });
}
