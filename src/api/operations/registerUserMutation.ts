import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { registerUserMutation as Operation, RegisterUserInput } from './__generated__/registerUserMutation.graphql';

const mutation = graphql`
  mutation registerUserMutation($input: RegisterUserInput!) {
    registerUser(input: $input) {
      jwtToken
    }
  }
`;

export type { RegisterUserInput };

/** Registers a new account and gives its token, which is neither stored nor used to sign in. */
export async function registerUser(record: RegisterUserInput): Promise<string> {
  const response = await commitMutation<Operation>(anonymousEnvironment, { mutation, variables: { input: record } });
  const token = response.registerUser?.jwtToken;
  if (token == null) throw new Error('response.registerUser?.jwtToken is null');
  return token;
}
