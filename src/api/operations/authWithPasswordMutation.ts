/*
 * Trades an e-mail address and password for a token pair without sending the user's credentials.
 * The pair goes to the caller and is not stored here.
 */
import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { authWithPasswordMutation as Operation } from './__generated__/authWithPasswordMutation.graphql';

const mutation = graphql`
  mutation authWithPasswordMutation($input: AuthWithPasswordInput!) {
    authWithPassword(input: $input) {
      accessToken
      refreshToken
    }
  }
`;

/**
 * Each token can be missing on its own, so a caller has to check both.
 */
export interface AuthTokens {
  accessToken: string | null | undefined;
  refreshToken: string | null | undefined;
}

/** The new pair for the e-mail and password; both null when the back end answers with none. */
export async function authWithPassword(email: string, password: string): Promise<AuthTokens> {
  const response = await commitMutation<Operation>(anonymousEnvironment, { mutation, variables: { input: { email, password } } });
  // Only a missing payload is replaced; a payload with one null token passes through unchanged.
  return response.authWithPassword ?? { accessToken: null, refreshToken: null };
}
