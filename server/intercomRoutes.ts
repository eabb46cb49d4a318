import crypto from 'crypto';
import type { IncomingMessage, ServerResponse } from 'http';
import { sendJson } from './http';
import type { BackendData } from './data';
import type { Route } from './routes';
import { bearerToken } from './tokens';

/** The key the chat user hashes are made with; a setting, with this stand-in's value as default. */
const CHAT_HASH_SECRET = process.env.PELLOW_CHAT_HASH_SECRET ?? 'local-chat-identity-secret';

interface IntercomControls {
  /** Answer with an HTML error page (and this status) instead of the hash. */
  errorPage?: { status: number } | null;
  /** The `uuid` of every hash request, as the back end read it. */
  requests: string[];
}

const controlsOf = (data: BackendData): IntercomControls => {
  data.intercomControls ??= { requests: [] };
  return data.intercomControls as IntercomControls;
};

/** The chat service's identity hash of a user id. */
export function chatUserHash(userId: string): string {
  return crypto.createHmac('sha256', CHAT_HASH_SECRET).update(userId).digest('hex');
}

function sendText(response: ServerResponse, status: number, text: string, type = 'text/plain'): void {
  response.writeHead(status, { 'content-type': `${type}; charset=utf-8` }).end(text);
}

function handleHash(request: IncomingMessage, response: ServerResponse, data: BackendData, userId: string | null, url: URL): void {
  const uuid = url.searchParams.get('uuid') ?? '';
  const controls = controlsOf(data);
  controls.requests.push(uuid);
  if (controls.errorPage) {
    sendText(response, controls.errorPage.status, '<!DOCTYPE html><html><body><h1>Service unavailable</h1></body></html>', 'text/html');
    return;
  }
  const user = data.users.find((candidate) => candidate.id === userId);
  if (!user || String(user.id) !== uuid) {
    sendText(response, 401, 'Unauthorized');
    return;
  }
  sendText(response, 200, chatUserHash(uuid));
}

/** The node service's chat identity: the hash of the bearer's own user id. Test controls at "/__intercom". */
export const intercomRoutes: Route[] = [
  {
    method: 'GET',
    path: '/getintercomtoken/',
    handle: (request, response, { data, tokens, url }) =>
      handleHash(request, response, data, tokens.userIdFor(bearerToken(request.headers.authorization)), url),
  },
  {
    method: 'POST',
    path: '/__intercom',
    handle: async (_request, response, { data, body }) => {
      const entry = ((await body()) ?? {}) as { errorPage?: boolean; status?: number };
      controlsOf(data).errorPage = entry.errorPage ? { status: entry.status ?? 502 } : null;
      sendJson(response, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: '/__intercom/requests',
    handle: (_request, response, { data }) => sendJson(response, 200, controlsOf(data).requests),
  },
  {
    method: 'POST',
    path: '/__intercom/reset',
    handle: (_request, response, { data }) => {
      data.intercomControls = { requests: [] };
      sendJson(response, 200, { ok: true });
    },
  },
];
