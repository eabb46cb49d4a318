/*
 * Builds a local HTTP back end for the app and its tests. Each call of createBackend makes one set
 * of data, sinks, flags, tokens and traffic, and gives the same objects to the request handler and
 * to the caller, so a test can read or change what requests work on. A request first gets its CORS
 * headers, then goes to GraphQL, to the flag proxy or to the first matching plain route, in that
 * order. The returned server is not listening yet; the caller starts it.
 */
import http from 'http';
import { createYoga } from 'graphql-yoga';
import { contentAssetRoutes } from './contentAssetRoutes';
import { contentDeliveryRoutes } from './contentDeliveryRoutes';
import { emptyData, loadFixture, type BackendData } from './data';
import { createFlagProxy, FLAG_PROXY_PATH, type FlagProxy } from './flagProxy';
import { flagRoutes } from './flagRoutes';
import { graphqlControlRoutes } from './graphqlControlRoutes';
import { handleGraphQL } from './graphqlRoute';
import { GraphQLTraffic } from './graphqlTraffic';
import { hasRequestBody, HttpError, readJsonBody, sendJson, setCorsHeaders } from './http';
import { intercomRoutes } from './intercomRoutes';
import { iterableRoutes } from './iterableRoutes';
import { productRoutes } from './productRoutes';
import { ratingRoutes } from './ratingRoutes';
import { placeFixtureAppointments } from './scheduling';
import { matches, type Route } from './routes';
import { createBackendSchema, type GraphQLContext } from './schema';
import { schedulingControlRoutes } from './schedulingControlRoutes';
import { sessionLogRoutes } from './sessionLogRoutes';
import { sinkRoutes } from './sinkRoutes';
import { surveyControlRoutes } from './surveyControlRoutes';
import { Sinks } from './sinks';
import { TokenIssuer } from './tokens';
import { verifyRoutes } from './verifyRoutes';
import { webSiteRoutes } from './webSite';
import { videoRoutes } from './videoRoutes';

/**
 * If several sources are given, data wins over empty, and empty wins over fixture.
 */
export interface BackendOptions {
  /** Start with no seeded data. */
  empty?: boolean;
  /** A fixture file other than the demo data. */
  fixture?: string;
  /** Data of the test's own in place of a fixture file. */
  data?: Partial<BackendData>;
  /** How long an access token lasts. */
  accessTokenLifetimeMs?: number;
}

export interface Backend {
  server: http.Server;
  data: BackendData;
  sinks: Sinks;
  flags: FlagProxy;
  tokens: TokenIssuer;
  traffic: GraphQLTraffic;
}

const healthRoute: Route = {
  method: 'GET',
  path: '/health',
  // The users are counted at each request, so the number follows changes made to the data while
  // the server runs.
  handle: (_request, response, { data }) => sendJson(response, 200, { ok: true, users: data.users.length }),
};

/** Routes of the node service and the other plain JSON paths; features add theirs here. */
export const ROUTES: Route[] = [healthRoute, ...sinkRoutes, ...webSiteRoutes, ...verifyRoutes, ...flagRoutes, ...videoRoutes, ...productRoutes, ...intercomRoutes, ...graphqlControlRoutes, ...schedulingControlRoutes, ...contentDeliveryRoutes, ...sessionLogRoutes, ...surveyControlRoutes, ...contentAssetRoutes, ...iterableRoutes, ...ratingRoutes];

export function createBackend(options: BackendOptions = {}): Backend {
  // The clone keeps requests from changing the test's own object, and emptyData fills in what the
  // test left out: { users: [one] } gives one user and empty defaults for the rest.
  const data = options.data ? { ...emptyData(), ...structuredClone(options.data) } : options.empty ? emptyData() : loadFixture(options.fixture);
  // Called for its effect on data, since no result is used; it runs for each kind of source before
  // a request can arrive.
  placeFixtureAppointments(data);
  const sinks = new Sinks();
  const flags = createFlagProxy();
  const tokens = new TokenIssuer();
  // Compared with undefined and not by truthiness, so a lifetime of 0 is passed on too.
  if (options.accessTokenLifetimeMs !== undefined) tokens.accessTokenLifetimeMs = options.accessTokenLifetimeMs;
  const traffic = new GraphQLTraffic();
  const yoga = createYoga<object, GraphQLContext>({
    schema: createBackendSchema(),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    cors: false,
    logging: false,
    // Built for each request: data and tokens are the shared objects, while authorization is the
    // raw header, or null without one.
    context: ({ request }): GraphQLContext => ({ data, tokens, authorization: request.headers.get('authorization') }),
  });

  const server = http.createServer(async (request, response) => {
    // Set before any branch, so error answers carry the headers too and a page on an allowed
    // origin can read them.
    setCorsHeaders(request, response);
    // Preflight requests end here for every path, including paths without a route.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    // request.url holds just the path and query; the base is there because URL needs an absolute
    // address.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    try {
      if (url.pathname === '/graphql') {
        await handleGraphQL(request, response, yoga, traffic);
        return;
      }
      // The slash in the prefix keeps out longer names that merely begin with the same letters.
      if (url.pathname === FLAG_PROXY_PATH || url.pathname.startsWith(`${FLAG_PROXY_PATH}/`)) {
        flags.handle(request, response);
        return;
      }
      // The first match wins, so the order in ROUTES matters wherever two paths overlap.
      const route = ROUTES.find((candidate) => matches(candidate, request.method ?? 'GET', url.pathname));
      if (!route) {
        sendJson(response, 404, { error: `No route for ${request.method} ${url.pathname}` });
        return;
      }
      let bodyRead: Promise<unknown> | null = null;
      // Keeps the promise itself, because a request stream can be read just once: the check below
      // and the route's own call share one read.
      const body = () => (bodyRead ??= readJsonBody(request));
      // Every route takes JSON or nothing: a body that is too large, not JSON
      // or nested too deeply is refused before any route sees it.
      if (hasRequestBody(request)) await body();
      await route.handle(request, response, { data, sinks, flags, tokens, traffic, url, body });
    } catch (error) {
      // Once headers are sent the status can no longer change, and trying to send another answer
      // would throw.
      if (response.headersSent) return;
      if (error instanceof HttpError) sendJson(response, error.status, { error: error.message });
      else sendJson(response, 500, { error: 'Internal error' });
    }
  });
  // Ties the flag proxy to the server, so closing the server closes both.
  server.on('close', () => flags.close());
  return { server, data, sinks, flags, tokens, traffic };
}
