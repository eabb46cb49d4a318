/*
 * Trades an e-mail address and password, or a refresh token, for a token pair from the shared
 * token issuer.
 */
import { GraphQLError } from 'graphql';
import { verifyPassword } from '../passwords';
import type { GraphQLContext } from './context';

interface Input<T> {
  input: T;
}

export const authResolvers = {
  Mutation: {
    authWithPassword: (_root: unknown, { input }: Input<{ email: string; password: string }>, context: GraphQLContext) => {
      const email = input.email.trim().toLowerCase();
      const user = context.data.users.find((candidate) => candidate.email.toLowerCase() === email);
      // Both failures share one message, so the answer does not tell whether the address has an
      // account.
      if (!user || !verifyPassword(input.password, user.passwordHash)) throw new GraphQLError('Invalid login credentials.');
      // A seeded account for which the back end answers without tokens.
      if (user.answersWithoutTokens === true) return { accessToken: null, refreshToken: null };
      return context.tokens.issue(user.id);
    },
    authWithRefreshToken: (_root: unknown, { input }: Input<{ refreshToken: string }>, context: GraphQLContext) => {
      const pair = context.tokens.rotate(input.refreshToken);
      if (!pair) throw new GraphQLError('Invalid refresh token.');
      return pair;
    },
  },
};
