import type { GraphQLResponse, RequestParameters, Variables } from 'relay-runtime';
import { addErrorInfo } from '../../platform/errorInfo';
import {
  deleteAuthTokenCookies,
  deleteGssoJWTCookie,
  getGssoJWTCookie,
  getJWTCookie,
  getRefreshTokenCookie,
  hasAuthTokenCookies,
  setForceLogoutCookie,
} from '../cookies';
import { relayFetch } from '../relay/relayFetch';
import { isUnreachable, tryGetResponseData } from '../relay/responseData';
import { currentAuthSession, isCurrentAuthSession } from '../authSession';
import { getOrRefreshJWTToken, renewedAccessToken } from './tokenRenewal';

/*
 * The network functions of the five request environments: which bearer
 * token a request carries and what a refused answer leads to.
 */

export const UNAUTHENTICATED_MESSAGE = 'Unauthenticated request';
export const TOKEN_IS_EMPTY_MESSAGE = 'Token is empty';
/** How long a refused request waits, after the tokens are gone, before it fails. */
export const SIGN_OUT_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const bearer = (token: string | null): Record<string, string> => (token ? { Authorization: `Bearer ${token}` } : {});

/** The back end refused the credentials. */
const isRefused = (response: Response): boolean => !response.ok && [401, 403, 405].includes(response.status);

/** Every error leaving a send names its operation for error reports (never its variables). */
function withOperation(error: unknown, operation: RequestParameters): unknown {
  const { name, operationKind, text } = operation;
  return addErrorInfo(error, { operation: { name, operationKind, text } });
}

async function send<T>(operation: RequestParameters, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw withOperation(error, operation);
  }
}

/**
 * Ends the signed-in state of the request's session: both tokens go, and the
 * request fails a moment later. When that session has already ended (a
 * sign-out, another account signed in meanwhile), the tokens stored now are
 * not the request's to delete: it only fails.
 */
async function signedOut(started: number): Promise<never> {
  if (isCurrentAuthSession(started)) deleteAuthTokenCookies();
  await wait(SIGN_OUT_DELAY_MS);
  throw new Error(UNAUTHENTICATED_MESSAGE);
}

/**
 * The access token after a refusal, and the answer to the request sent again
 * with it, only ever with a token of the session the request started in.
 * Only a refusal ends the signed-in state; when the back end cannot be
 * reached, the tokens stay and the transport's error fails this request.
 */
async function resendAfterRefusal(operation: RequestParameters, variables: Variables, refusedToken: string, started: number): Promise<Response> {
  let response: Response;
  try {
    const token = await renewedAccessToken(refusedToken, started);
    if (!isCurrentAuthSession(started)) return signedOut(started);
    response = await relayFetch(operation, variables, { headers: bearer(token) });
  } catch (error) {
    if (isUnreachable(error)) throw error;
    return signedOut(started);
  }
  return isRefused(response) ? signedOut(started) : response;
}

/** `authEnvironment`: the user's access token, renewed when missing or refused. */
export function fetchAuthQuery(operation: RequestParameters, variables: Variables): Promise<GraphQLResponse> {
  return send(operation, async () => {
    const started = currentAuthSession();
    let token = getJWTCookie();
    const refreshToken = getRefreshTokenCookie();
    if (!token && !refreshToken) {
      setForceLogoutCookie();
      throw new Error(UNAUTHENTICATED_MESSAGE);
    }
    token ??= await renewedAccessToken(null, started);
    let response = await relayFetch(operation, variables, { headers: bearer(token) });
    if (isRefused(response)) {
      if (!refreshToken) return signedOut(started);
      response = await resendAfterRefusal(operation, variables, token, started);
    }
    return tryGetResponseData(response);
  });
}

/** `anonymousEnvironment`: no credentials. */
export function fetchQuery(operation: RequestParameters, variables: Variables): Promise<GraphQLResponse> {
  return send(operation, async () => tryGetResponseData(await relayFetch(operation, variables)));
}

/** `optionalAuthEnvironment`: the user's token, else the agent's, else none; a refusal is only an error. */
export function fetchOptionalAuthQuery(operation: RequestParameters, variables: Variables): Promise<GraphQLResponse> {
  return send(operation, async () => {
    const token = (await getOrRefreshJWTToken()) ?? getGssoJWTCookie();
    return tryGetResponseData(await relayFetch(operation, variables, { headers: bearer(token) }));
  });
}

/** `authOrAnonymousEnvironment`: signed in while user tokens are stored, and once more without them after any failure. */
export async function fetchAuthOrAnonymousQuery(operation: RequestParameters, variables: Variables): Promise<GraphQLResponse> {
  if (!hasAuthTokenCookies()) return fetchQuery(operation, variables);
  try {
    return await fetchAuthQuery(operation, variables);
  } catch {
    return fetchQuery(operation, variables);
  }
}

/** `agentEnvironment`: the care-team agent's token, required; a 405 forgets it. */
export function fetchAgentQuery(operation: RequestParameters, variables: Variables): Promise<GraphQLResponse> {
  const token = getGssoJWTCookie();
  if (!token) return Promise.reject(new Error(TOKEN_IS_EMPTY_MESSAGE));
  return send(operation, async () => {
    const response = await relayFetch(operation, variables, { headers: bearer(token) });
    if (!response.ok && response.status === 405) deleteGssoJWTCookie();
    return tryGetResponseData(response);
  });
}
