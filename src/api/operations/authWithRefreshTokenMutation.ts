/*
 * Renews the token pair through the anonymous environment, so the call does not depend on the
 * access token. Storing the new pair is left to the caller.
 */
import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { authWithRefreshTokenMutation as Operation } from './__generated__/authWithRefreshTokenMutation.graphql';

const mutation = graphql`
  mutation authWithRefreshTokenMutation($input: AuthWithRefreshTokenInput!) {
    authWithRefreshToken(input: $input) {
      accessToken
      refreshToken
    }
  }
`;

/** The new pair for the refresh token, as the back end sends it (null included). */
export async function authWithRefreshToken(refreshToken: string): Promise<Operation['response']['authWithRefreshToken']> {
  const response = await commitMutation<Operation>(anonymousEnvironment, { mutation, variables: { input: { refreshToken } } });
  // Unlike authWithPassword, a null payload is not filled in, so the caller must check it before
  // reading either token.
  return response.authWithRefreshToken;
}
