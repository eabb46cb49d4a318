/*
 * Sends the signed-in user's contact details in one mutation; of these the response selects just
 * the e-mail.
 */
import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { updateUserInfoMutation as Operation } from './__generated__/updateUserInfoMutation.graphql';

const mutation = graphql`
  mutation updateUserInfoMutation($input: UpdateUserInfoInput!) {
    updateUserInfo(input: $input) {
      user {
        email
      }
    }
  }
`;

/** Changes the user's name, phone number and e-mail address. */
export function updateUserInfo(
  userFirstName: string,
  userLastName: string,
  userPhoneNumber: string,
  userEmail: string,
): Promise<Operation['response']> {
  // The four arguments are all strings, so a swapped pair still compiles: keep to the order first
  // name, last name, phone, e-mail.
  return commitMutation<Operation>(authEnvironment, {
    mutation,
    variables: { input: { userFirstName, userLastName, userPhoneNumber, userEmail } },
  });
}
