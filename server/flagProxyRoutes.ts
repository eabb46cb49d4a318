import fs from 'fs';
import path from 'path';
import { sendJson } from './http';
import type { Route } from './routes';

/*
 * The flag proxy of the node service: the app's flag client asks it for the
 * flags that are on, with their variants, and posts its usage metrics. The
 * flags come from server/fixtures/flags.json (or FLAG_FIXTURE).
 */
export const FLAG_PROXY_PATH = '/unleashed/proxy';

interface FixtureToggle {
  name: string;
  enabled: boolean;
  variant: { name: string; enabled: boolean; payload?: { type: string; value: string } };
  impressionData?: boolean;
}

function readFixture(): FixtureToggle[] {
  const file = process.env.FLAG_FIXTURE ?? path.join(__dirname, 'fixtures', 'flags.json');
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as { toggles?: FixtureToggle[] };
  return parsed.toggles ?? [];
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

function authorised(authorization: string | string[] | undefined): boolean {
  const key = expectedClientKey();
  return Boolean(key) && authorization === key;
}

export const flagProxyRoutes: Route[] = [
  {
    method: 'GET',
    path: FLAG_PROXY_PATH,
    handle(request, response) {
      if (!authorised(request.headers.authorization)) {
        sendJson(response, 401, { error: 'Unknown client key' });
        return;
      }
      const toggles = readFixture()
        .filter((toggle) => toggle.enabled)
        .map((toggle) => ({ impressionData: false, ...toggle }));
      sendJson(response, 200, { toggles });
    },
  },
  {
    method: 'POST',
    path: `${FLAG_PROXY_PATH}/client/metrics`,
    async handle(request, response, { body }) {
      if (!authorised(request.headers.authorization)) {
        sendJson(response, 401, { error: 'Unknown client key' });
        return;
      }
      await body();
      response.writeHead(202).end();
    },
  },
];
