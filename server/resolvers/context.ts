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

function isAgentToken(context: GraphQLContext, token: string | null): boolean {
  const agents = (context.data.agents ?? []) as { token: string }[];
  return token !== null && agents.some((agent) => agent.token === token);
}

/** The request must carry a care-team agent's token; answers 401 otherwise. */
export function requireAgent(context: GraphQLContext): void {
  if (!isAgentToken(context, bearerToken(context.authorization))) throw refused(401);
}

/** For fields open to anyone: a bearer token, when one is sent, must be a live user's or an agent's. */
export function checkOptionalCaller(context: GraphQLContext): void {
  const token = bearerToken(context.authorization);
  if (!token || context.tokens.userIdFor(token) || isAgentToken(context, token)) return;
  throw refused(401);
}
