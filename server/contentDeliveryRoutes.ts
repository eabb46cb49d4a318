/*
 * Answers paged delivery requests for assets and entries, and gives tests the switches to change
 * what those requests see. Both sides work on the one content space kept per back end: control
 * routes edit its environments or its planned failures, and the next delivery request reads them.
 * A delivery request passes the token check, then the planned failures, then the environment
 * lookup, and each of these outcomes is written to the request log. Bad input is thrown as an
 * HttpError instead of being answered in place.
 */
import type { ServerResponse } from 'http';
import { changeEntryFields, contentSpace, contentTokens, resetContentSpace, type ContentEnvironment, type DeliveredRecord } from './contentDelivery';
import { HttpError, sendJson } from './http';
import type { Route } from './routes';

/**
 * Groups are the space, the environment and the kind. A name may still be percent-encoded here, so
 * the environment is decoded before it is looked up.
 */
const DELIVERY_PATH = /^\/spaces\/([^/]+)\/environments\/([^/]+)\/(assets|entries)$/;
const MAX_LIMIT = 1000;

/**
 * An absent parameter takes the fallback, but a present one must be digits only: an empty value,
 * "-1" and "1.5" all answer 400.
 */
function whole(value: string | null, fallback: number, name: string): number {
  if (value === null) return fallback;
  if (!/^\d+$/.test(value)) throw new HttpError(400, `${name} is a whole number`);
  return Number(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing name, or one that is not a string, means Development. A string that names no
 * environment answers 404.
 */
function environmentOf(environments: Map<string, ContentEnvironment>, name: unknown): ContentEnvironment {
  const environment = environments.get(typeof name === 'string' ? name : 'Development');
  if (!environment) throw new HttpError(404, 'No such environment');
  return environment;
}

/**
 * Ids are limited to 1 to 64 letters and digits, so an accepted id can stand in a path as it is;
 * the PATCH and DELETE routes compare that part of the path without decoding it.
 */
function isDeliveredRecord(value: unknown): value is DeliveredRecord {
  return isRecord(value) && isRecord(value.sys) && typeof value.sys.id === 'string' && /^[A-Za-z0-9]{1,64}$/.test(value.sys.id);
}

/**
 * Destroys the connection before a status line is written, so the client sees a network failure
 * and not an HTTP error.
 */
function drop(response: ServerResponse) {
  response.socket?.destroy();
  response.destroy();
}

/**
 * GET /spaces/:space/environments/:env/assets and /entries, paged with
 * `skip` and `limit`, for the delivery or the preview token as bearer.
 */
const deliveryRoute: Route = {
  method: 'GET',
  path: '/spaces/*',
  handle(request, response, { data, url }) {
    const match = DELIVERY_PATH.exec(url.pathname);
    if (!match) throw new HttpError(404, 'No such delivery path');
    const [, , environmentName, kind] = match;
    const space = contentSpace(data);
    const skip = whole(url.searchParams.get('skip'), 0, 'skip');
    // A limit above the maximum is lowered, not refused: 5000 becomes 1000, and the answer reports
    // 1000.
    const limit = Math.min(whole(url.searchParams.get('limit'), 100, 'limit'), MAX_LIMIT);
    const log = { method: 'GET', path: url.pathname, environment: decodeURIComponent(environmentName), kind, skip, limit };
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    // Checked ahead of the planned failures, so a request with a bad token is logged as 401 and
    // uses up neither a pass nor a failure.
    if (!token || !contentTokens().includes(token)) {
      space.requests.push({ ...log, status: 401 });
      sendJson(response, 401, { sys: { type: 'Error', id: 'AccessTokenInvalid' }, message: 'The access token you sent could not be found or is invalid.' });
      return;
    }
    // Passes are spent before failures. With count 2 and after 1, the first request lowers `after`
    // to 0 and goes on, the second and third fail, and the fourth is served again.
    if (space.failures.remaining > 0 && space.failures.after > 0) {
      space.failures.after -= 1;
    } else if (space.failures.remaining > 0) {
      space.failures.remaining -= 1;
      if (space.failures.mode === 'drop') {
        space.requests.push({ ...log, status: 'dropped' });
        drop(response);
      } else {
        space.requests.push({ ...log, status: 500 });
        sendJson(response, 500, { sys: { type: 'Error', id: 'ServerError' }, message: 'Failed on purpose' });
      }
      return;
    }
    // Looked up after the failure step, so a request for an unknown environment also counts
    // towards the planned passes and failures.
    const environment = space.environments.get(log.environment);
    if (!environment) {
      space.requests.push({ ...log, status: 404 });
      sendJson(response, 404, { sys: { type: 'Error', id: 'NotFound' }, message: 'The resource could not be found.' });
      return;
    }
    // `total` is the size of the full list, not of the page, so a client can tell when to stop:
    // with 250 records, skip 200 and limit 100 return 50 items and a total of 250. A skip past the
    // end returns no items.
    const records = kind === 'assets' ? environment.assets : environment.entries;
    space.requests.push({ ...log, status: 200 });
    // `includes` is what the service adds for linked records; the app leaves links unresolved and never reads it.
    sendJson(response, 200, { sys: { type: 'Array' }, total: records.length, skip, limit, items: records.slice(skip, skip + limit), includes: { Entry: [], Asset: [] } });
  },
};

/** Test switches of the delivery stand-in. */
const controlRoutes: Route[] = [
  {
    // {environment?, fields}: the named fields of the entry are replaced.
    method: 'PATCH',
    path: '/__content/entries/*',
    handle: async (_request, response, { data, url, body }) => {
      const id = url.pathname.slice('/__content/entries/'.length);
      const request = await body();
      if (!isRecord(request) || !isRecord(request.fields)) throw new HttpError(400, 'fields is a record');
      // Fields are merged at the top level only: a named field is replaced whole, nested values
      // included, and the others stay as they were.
      const entry = changeEntryFields(environmentOf(contentSpace(data).environments, request.environment), id, request.fields);
      if (!entry) throw new HttpError(404, 'No such entry');
      sendJson(response, 200, { ok: true, revision: entry.sys.revision });
    },
  },
  {
    // {environment?, entries: [records]}: adds the entries, or replaces those with the same id.
    method: 'POST',
    path: '/__content/entries',
    handle: async (_request, response, { data, body }) => {
      const request = await body();
      // The whole list is checked before the first record is added, so one bad record leaves the
      // environment unchanged.
      if (!isRecord(request) || !Array.isArray(request.entries) || !request.entries.every(isDeliveredRecord)) {
        throw new HttpError(400, 'entries is a list of delivery records');
      }
      const environment = environmentOf(contentSpace(data).environments, request.environment);
      // Filtering before pushing keeps ids unique. A replaced entry moves to the end of the list,
      // which changes the page it falls on, and of two records in one request with the same id the
      // later one stays.
      for (const added of request.entries) {
        environment.entries = environment.entries.filter((entry) => entry.sys.id !== added.sys.id);
        environment.entries.push(added);
      }
      sendJson(response, 200, { ok: true, total: environment.entries.length });
    },
  },
  {
    method: 'DELETE',
    path: '/__content/entries/*',
    handle: (_request, response, { data, url }) => {
      const id = url.pathname.slice('/__content/entries/'.length);
      // The environment comes from the query string here, not from a body. Without it, undefined
      // selects Development.
      const environment = environmentOf(contentSpace(data).environments, url.searchParams.get('environment') ?? undefined);
      const before = environment.entries.length;
      environment.entries = environment.entries.filter((entry) => entry.sys.id !== id);
      // An unchanged length means that no entry had this id.
      if (environment.entries.length === before) throw new HttpError(404, 'No such entry');
      sendJson(response, 200, { ok: true, total: environment.entries.length });
    },
  },
  {
    // {environment, assets, entries}: the environment holds these records only (an empty space with none).
    method: 'PUT',
    path: '/__content/environments/*',
    handle: async (_request, response, { data, url, body }) => {
      const name = decodeURIComponent(url.pathname.slice('/__content/environments/'.length));
      const request = await body();
      // A list left out counts as empty, so `{}` empties the environment. A body that is no record
      // gives null, which fails the array check below.
      const assets = isRecord(request) ? (request.assets ?? []) : null;
      const entries = isRecord(request) ? (request.entries ?? []) : null;
      if (!name || !Array.isArray(assets) || !Array.isArray(entries) || ![...assets, ...entries].every(isDeliveredRecord)) {
        throw new HttpError(400, 'assets and entries are lists of delivery records');
      }
      // Creates the environment if the name is new; otherwise both lists are replaced together.
      contentSpace(data).environments.set(name, { assets, entries });
      sendJson(response, 200, { ok: true });
    },
  },
  {
    // {count, mode: "500" | "drop", after?}: `count` delivery requests fail, after `after` that pass.
    method: 'POST',
    path: '/__content/fail',
    handle: async (_request, response, { data, body }) => {
      const request = await body();
      const count = isRecord(request) ? request.count : undefined;
      const mode = isRecord(request) ? (request.mode ?? '500') : undefined;
      const after = isRecord(request) ? (request.after ?? 0) : undefined;
      const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;
      if (!isCount(count) || !isCount(after) || (mode !== '500' && mode !== 'drop')) {
        throw new HttpError(400, 'count and after are whole numbers, mode "500" or "drop"');
      }
      // Overwrites the earlier plan instead of adding to it, so a count of 0 calls off failures
      // still pending.
      contentSpace(data).failures = { remaining: count, mode, after };
      sendJson(response, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: '/__content/requests',
    handle: (_request, response, { data }) => sendJson(response, 200, contentSpace(data).requests),
  },
  {
    method: 'POST',
    path: '/__content/reset',
    handle: (_request, response, { data }) => {
      // Seeds the same space object again. Its map of environments is built afresh, so
      // environments added under other names go too, along with the log and the planned failures.
      resetContentSpace(contentSpace(data));
      sendJson(response, 200, { ok: true });
    },
  },
];

export const contentDeliveryRoutes: Route[] = [deliveryRoute, ...controlRoutes];
