import type { RequestParameters, Variables } from 'relay-runtime';
import { sendHttpRequest } from '../../platform/httpRequest';
import { getSetting } from '../../settings';

export const MAX_SENDS = 5;
export const RETRY_DELAY_MS = 1000;

export interface RelayFetchInit {
  headers?: Record<string, string>;
}

export const BACK_END_CHANGED_MESSAGE = 'The back end changed while the request was being sent';

const hasCredentials = (headers: Record<string, string>): boolean =>
  Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Lets an answer that will not be read go, so its connection is freed. */
function discard(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

/**
 * Posts the operation's text and variables to the GraphQL endpoint, read anew
 * at every send. A 503 is sent again, up to five sends 1000 ms apart, and the
 * last answer is returned whatever it is. A send that fails outright is
 * repeated the same way for a query; a mutation's is not, since the back end
 * may have carried it out before the answer was lost (a booking or a rating
 * must never happen twice). A request with credentials fails instead of
 * being sent again when the endpoint has changed since its first send.
 */
export async function relayFetch(operation: RequestParameters, variables: Variables, init: RelayFetchInit = {}): Promise<Response> {
  const body = JSON.stringify({ query: operation.text, variables });
  const headers = { 'Content-Type': 'application/json', ...init.headers };
  const repeatsFailedSend = operation.operationKind !== 'mutation';
  const firstAddress = getSetting('GRAPHQL_URL') ?? '';
  for (let attempt = 1; ; attempt += 1) {
    const address = getSetting('GRAPHQL_URL') ?? '';
    // Credentials go only to the back end that issued them: after a change of
    // back-end environment a signed request is not sent again to the new one.
    if (address !== firstAddress && hasCredentials(headers)) throw new Error(BACK_END_CHANGED_MESSAGE);
    let response: Response;
    try {
      response = await sendHttpRequest(address, { method: 'POST', headers, body });
    } catch (error) {
      if (attempt >= MAX_SENDS || !repeatsFailedSend) throw error;
      await wait(RETRY_DELAY_MS);
      continue;
    }
    if (response.status !== 503 || attempt >= MAX_SENDS) return response;
    discard(response);
    await wait(RETRY_DELAY_MS);
  }
}
