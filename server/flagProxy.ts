import fs from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import path from 'path';
import { randomUUID } from 'crypto';
import { Client, createApp, createProxyConfig } from '@unleash/proxy';
import type { IProxyOption } from '@unleash/proxy/dist/config';
import { LogLevel } from '@unleash/proxy/dist/logger';
import { InMemStorageProvider, Unleash, type ClientFeaturesResponse } from 'unleash-client';
import Metrics from 'unleash-client/lib/metrics';
import { hasRequestBody, HttpError, LOCAL_PAGE_ORIGIN, readJsonBody, sendJson } from './http';

/*
 * The flag proxy of the node service, served by the Unleash proxy itself: the
 * app's flag client asks it for the flags that are on for its user, with their
 * variants, and posts its usage metrics. There is no upstream flag server
 * here: the proxy evaluates toggle definitions in Unleash's own feature format,
 * read from server/fixtures/flags.json (or FLAG_FIXTURE), and a test can put
 * definitions of its own in their place.
 */
export const FLAG_PROXY_BASE_PATH = '/unleashed';
export const FLAG_PROXY_PATH = `${FLAG_PROXY_BASE_PATH}/proxy`;

export type FlagDefinitions = ClientFeaturesResponse;

/** The toggle definitions of the fixture file. */
export function readFlagDefinitions(file = process.env.FLAG_FIXTURE ?? path.join(__dirname, 'fixtures', 'flags.json')): FlagDefinitions {
  return parseFlagDefinitions(JSON.parse(fs.readFileSync(file, 'utf8')));
}

/** Checks the outline of a set of definitions; the proxy judges the rest. */
export function parseFlagDefinitions(input: unknown): FlagDefinitions {
  const record = input as { version?: unknown; features?: unknown } | null;
  if (!record || typeof record !== 'object' || !Array.isArray(record.features)) {
    throw new TypeError('Flag definitions need a "features" list');
  }
  for (const feature of record.features as unknown[]) {
    const candidate = feature as { name?: unknown; enabled?: unknown; strategies?: unknown } | null;
    if (!candidate || typeof candidate.name !== 'string' || typeof candidate.enabled !== 'boolean' || !Array.isArray(candidate.strategies)) {
      throw new TypeError('Every flag definition needs a name, "enabled" and a "strategies" list');
    }
  }
  return { version: typeof record.version === 'number' ? record.version : 2, features: record.features } as FlagDefinitions;
}

/** The client key the proxy accepts: the environment's, else the development build's. */
export function expectedClientKey(): string | undefined {
  if (process.env.UNLEASH_SDK_KEY) return process.env.UNLEASH_SDK_KEY;
  const file = path.join(__dirname, '..', 'config', 'build.development.env');
  if (!fs.existsSync(file)) return undefined;
  const line = fs
    .readFileSync(file, 'utf8')
    .split(/\r?\n/)
    .find((candidate) => candidate.trim().startsWith('UNLEASH_SDK_KEY='));
  return line ? line.slice(line.indexOf('=') + 1).trim() || undefined : undefined;
}

type RequestHandler = (request: IncomingMessage, response: ServerResponse) => void;

type BodyRequest = IncomingMessage & { body?: unknown; _body?: boolean };

/**
 * Reads a JSON body (or one without a type, which the proxy takes as JSON)
 * with the back end's own limits before the proxy's own parser: 413 for one
 * too large, 400 for one that is not JSON or nests too deeply, each with a
 * short message. The proxy's parser then finds the body read and leaves it.
 */
async function guardJsonBody(request: BodyRequest, response: ServerResponse, next: (error?: unknown) => void): Promise<void> {
  const type = request.headers['content-type'];
  if (!hasRequestBody(request) || (type !== undefined && !/^application\/([\w.+-]*\+)?json\b/i.test(type))) {
    next();
    return;
  }
  try {
    request.body = (await readJsonBody(request)) ?? {};
    request._body = true;
  } catch (error) {
    if (error instanceof HttpError) sendJson(response, error.status, { error: error.message });
    else next(error);
    return;
  }
  next();
}

interface RunningProxy {
  handle: RequestHandler;
  client: Client;
}

// Never fetched from: the definitions are the proxy's bootstrap and nothing polls.
const NO_UPSTREAM = 'http://127.0.0.1:9/api';
const NO_UPSTREAM_TOKEN = 'no-upstream';

function startProxy(definitions: FlagDefinitions, clientKey: string): Promise<RunningProxy> {
  const options: IProxyOption = {
    unleashUrl: NO_UPSTREAM,
    unleashApiToken: NO_UPSTREAM_TOKEN,
    unleashAppName: 'pellow-local-flag-proxy',
    clientKeys: [clientKey],
    proxyBasePath: FLAG_PROXY_BASE_PATH,
    cors: { origin: LOCAL_PAGE_ORIGIN, credentials: true, exposedHeaders: 'ETag' },
    logLevel: LogLevel.error,
    preHook: (app) => {
      app.use(FLAG_PROXY_PATH, (request: IncomingMessage, response: ServerResponse, next: (error?: unknown) => void) => {
        void guardJsonBody(request as BodyRequest, response, next);
      });
    },
  };
  const config = createProxyConfig(options);
  const unleash = new Unleash({
    url: NO_UPSTREAM,
    appName: config.unleashAppName,
    instanceId: config.unleashInstanceId,
    refreshInterval: 0,
    disableMetrics: true,
    bootstrap: { data: definitions.features },
    storageProvider: new InMemStorageProvider(),
    skipInstanceCountWarning: true,
    disableAutoStart: true,
  });
  const metrics = new Metrics({
    appName: config.unleashAppName,
    instanceId: config.unleashInstanceId,
    connectionId: randomUUID(),
    strategies: [],
    metricsInterval: config.metricsInterval,
    disableMetrics: true,
    url: NO_UPSTREAM,
  });
  const client = new Client(config, unleash, metrics);
  const app = createApp(options, client);
  const ready = new Promise<RunningProxy>((resolve, reject) => {
    client.once('ready', () => resolve({ handle: app as unknown as RequestHandler, client }));
    unleash.once('error', reject);
  });
  void unleash.start();
  return ready;
}

export interface FlagProxy {
  /** Answers a request under FLAG_PROXY_PATH. */
  handle: RequestHandler;
  /** Puts other definitions in place of the current ones; resolves once the proxy answers with them. */
  replaceDefinitions(definitions: FlagDefinitions): Promise<void>;
  /** Back to the fixture's definitions. */
  resetDefinitions(): Promise<void>;
  /** The definitions in place now (the last ones put in place, even before the proxy answers with them). */
  definitions(): FlagDefinitions;
  close(): void;
}

/**
 * The proxy, started on the fixture's definitions. Without a configured client
 * key it accepts only a random one, so every request of the app is refused.
 */
/** How long a replaced proxy keeps answering the requests it already has. */
const RETIRE_GRACE_MS = 5000;

export function createFlagProxy(clientKey: string = expectedClientKey() ?? randomUUID()): FlagProxy {
  let currentDefinitions = readFlagDefinitions();
  let current = startProxy(currentDefinitions, clientKey);
  let closed = false;

  async function swap(definitions: FlagDefinitions): Promise<void> {
    const next = await startProxy(definitions, clientKey);
    const previous = current;
    current = Promise.resolve(next);
    const old = await previous.catch(() => null);
    // Requests already handed to the old proxy finish before it goes.
    const retire = setTimeout(() => old?.client.destroy(), RETIRE_GRACE_MS);
    retire.unref?.();
    if (closed) next.client.destroy();
  }

  return {
    handle(request, response) {
      current.then(
        (proxy) => proxy.handle(request, response),
        () => {
          response.writeHead(503, { 'Content-Type': 'application/json; charset=utf-8' });
          response.end(JSON.stringify({ error: 'The flag definitions could not be loaded' }));
        },
      );
    },
    replaceDefinitions: (definitions) => {
      currentDefinitions = parseFlagDefinitions(definitions);
      return swap(currentDefinitions);
    },
    resetDefinitions: () => {
      currentDefinitions = readFlagDefinitions();
      return swap(currentDefinitions);
    },
    definitions: () => currentDefinitions,
    close() {
      closed = true;
      void current.then((proxy) => proxy.client.destroy(), () => undefined);
    },
  };
}
