/**
 * The phone's web-request client. A request that never gets an answer (no
 * network, a refused connection, a bad or empty address) rejects with the
 * error the phone's client gives, "Network request failed", whatever the
 * browser or runtime underneath calls it; callers tell being offline by it.
 */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

class NetworkFailure extends TypeError {
  constructor(readonly cause?: unknown) {
    super(NETWORK_FAILURE_MESSAGE);
    this.name = 'TypeError';
  }
}

/** The failure of a request that got no answer, for a request answered some other way than by fetch. */
export function networkFailure(cause?: unknown): Error {
  return new NetworkFailure(cause);
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkFailure;
}

export async function sendHttpRequest(url: string, init: RequestInit): Promise<Response> {
  // An empty address would name the page itself in a browser; on the phone it never answers.
  if (!url) throw new NetworkFailure();
  try {
    return await fetch(url, init);
  } catch (error) {
    throw new NetworkFailure(error);
  }
}
