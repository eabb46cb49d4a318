import { HttpError, sendJson } from './http';
import type { BackendData } from './data';
import type { Route } from './routes';
import { bearerToken } from './tokens';

/** One upload of the device SDK's session logs, as the back end received it. */
export interface SessionLogUpload {
  userId: string;
  records: unknown[];
  receivedAt: string;
}

const uploadsOf = (data: BackendData): SessionLogUpload[] => {
  data.sessionLogUploads ??= [];
  return data.sessionLogUploads as SessionLogUpload[];
};

/**
 * The node service's session-log upload: POST /session-logs {userId, records}
 * with the access token as bearer, accepted only for the bearer's own user id.
 * Tests read the uploads at GET /__session-logs and clear them with
 * POST /__session-logs/reset.
 */
export const sessionLogRoutes: Route[] = [
  {
    method: 'POST',
    path: '/session-logs',
    async handle(request, response, { data, tokens, body }) {
      const bearer = tokens.userIdFor(bearerToken(request.headers.authorization));
      if (!bearer) throw new HttpError(401, 'Unauthorized');
      const { userId, records } = ((await body()) ?? {}) as { userId?: unknown; records?: unknown };
      if (typeof userId !== 'string' || !Array.isArray(records)) throw new HttpError(400, 'Give the "userId" text and the "records" list');
      if (userId !== String(bearer)) throw new HttpError(403, 'Logs may be uploaded only for the signed-in user');
      uploadsOf(data).push({ userId, records, receivedAt: new Date().toISOString() });
      sendJson(response, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: '/__session-logs',
    handle: (_request, response, { data }) => sendJson(response, 200, uploadsOf(data)),
  },
  {
    method: 'POST',
    path: '/__session-logs/reset',
    handle: (_request, response, { data }) => {
      data.sessionLogUploads = [];
      sendJson(response, 200, { ok: true });
    },
  },
];
