import type { RequestParameters, Variables } from 'relay-runtime';
import { sendHttpRequest } from '../../platform/httpRequest';
import { getSetting } from '../../settings';

export const MAX_SENDS = 5;
export const RETRY_DELAY_MS = 1000;

export interface RelayFetchInit {
  headers?: Record<string, string>;
}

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
 * must never happen twice).
 */
export async function relayFetch(operation: RequestParameters, variables: Variables, init: RelayFetchInit = {}): Promise<Response> {
  const body = JSON.stringify({ query: operation.text, variables });
  const headers = { 'Content-Type': 'application/json', ...init.headers };
  const repeatsFailedSend = operation.operationKind !== 'mutation';
  for (let attempt = 1; ; attempt += 1) {
    let response: Response;
    try {
      response = await sendHttpRequest(getSetting('GRAPHQL_URL') ?? '', { method: 'POST', headers, body });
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
