import { GraphQLError } from 'graphql';
import type { BackendData, DemoUser } from '../data';
import { bearerToken, type TokenIssuer } from '../tokens';

export interface GraphQLContext {
  data: BackendData;
  tokens: TokenIssuer;
  authorization: string | null;
}

/** A refusal of the credentials: the whole answer gets this HTTP status. */
export function refused(status: 401 | 403 | 405, message = 'Unauthenticated'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED', http: { status } } });
}

/**
 * The account of the live access token the request carries (undefined when
 * the token is live but its account is gone); answers 401 without one.
 */
export function tokenUser(context: GraphQLContext): DemoUser | undefined {
  const userId = context.tokens.userIdFor(bearerToken(context.authorization));
  if (!userId) throw refused(401);
  return context.data.users.find((candidate) => candidate.id === userId);
}

/** The user whose live access token the request carries; answers 401 otherwise. */
export function requireUser(context: GraphQLContext): DemoUser {
  const user = tokenUser(context);
  if (!user) throw refused(401);
  return user;
}
