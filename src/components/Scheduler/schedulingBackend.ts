import { startBackend, type RunningBackend } from '../../api/testing/backendHarness';

/*
 * The local back end for the scheduler's tests: started once for a file,
 * its requests forgotten and its scheduling clock set to the given instant
 * before each test.
 */

/** Posts a test control of the back end; anything but 200 fails the test. */
export async function postControls(server: RunningBackend, body: object, path = '/__scheduling'): Promise<void> {
  const response = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  expect(response.status).toBe(200);
}

export function startSchedulingBackend(now: string): { server: () => RunningBackend; controls: (body: object, path?: string) => Promise<void> } {
  let server: RunningBackend | null = null;
  const running = () => {
    if (!server) throw new Error('The back end has not started');
    return server;
  };
  beforeAll(async () => {
    server = await startBackend();
  });
  afterAll(() => running().stop());
  beforeEach(async () => {
    running().reset();
    await postControls(running(), { now }, '/__scheduling/reset');
  });
  return { server: running, controls: (body, path) => postControls(running(), body, path) };
}
