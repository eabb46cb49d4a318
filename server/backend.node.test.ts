/*
 * Tests the local back end through real HTTP requests: health, sinks, error statuses, cross-origin
 * headers and the GraphQL test controls. The first group shares one seeded back end. Tests that
 * need an empty one, or request counts that start at zero, open their own and close it again.
 */
import type { Backend } from './backend';
import { closeBackend, listeningBackend } from './testing/listeningBackend';

describe('the local back end', () => {
  let running: { backend: Backend; url: string };

  beforeAll(async () => {
    running = await listeningBackend();
  });
  afterAll(() => closeBackend(running.backend));

  it('answers the health route and the GraphQL health field from the seeded data: the demo account, the eight sign-in accounts, the eleven appointment and Care Team accounts (one of them the booking account of the keyboard walk), the three Settings-page accounts, the six account-screen accounts, the two help-home accounts, the five accounts of the walk through every screen and the eight app-rating accounts (two of them for the keyboard walk)', async () => {
    const health = await (await fetch(`${running.url}/health`)).json();
    // 44 is the sum of the groups in the title: 1 + 8 + 11 + 3 + 6 + 2 + 5 + 8. The accounts named
    // in brackets are already counted in their groups. A change in the number of seeded users has
    // to be carried into both expectations here.
    expect(health).toEqual({ ok: true, users: 44 });
    const response = await fetch(`${running.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: '{ health { ok users } }' }),
    });
    expect(await response.json()).toEqual({ data: { health: { ok: true, users: 44 } } });
  });

  it('records posts to the sinks and shows them', async () => {
    // No JSON content type is set, yet the sink is expected to hold the parsed object and not the
    // text.
    await fetch(`${running.url}/analytics/v1/batch`, { method: 'POST', body: JSON.stringify({ event: 'A' }) });
    const entries = await (await fetch(`${running.url}/__sinks/analytics`)).json();
    // Exactly one entry is expected, so another test posting analytics to the shared back end
    // before this one would break it.
    expect(entries).toEqual([expect.objectContaining({ path: '/analytics/v1/batch', body: { event: 'A' } })]);
  });

  it('answers bad JSON with 400 and unknown routes with 404', async () => {
    // The path has a route, so the 400 comes from parsing the body, which happens before the
    // route's handler runs.
    const bad = await fetch(`${running.url}/errors/1`, { method: 'POST', body: '{oops' });
    expect(bad.status).toBe(400);
    expect((await fetch(`${running.url}/no/such/route`)).status).toBe(404);
  });

  it('lets local pages call it across origins, and no others', async () => {
    const local = await fetch(`${running.url}/health`, { headers: { Origin: 'http://127.0.0.1:8081' } });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    const other = await fetch(`${running.url}/health`, { headers: { Origin: 'https://elsewhere.test' } });
    // A null here means the header is absent, and a browser then keeps the answer from the calling
    // page.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('starts empty when asked', async () => {
    const empty = await listeningBackend({ empty: true });
    expect(await (await fetch(`${empty.url}/health`)).json()).toEqual({ ok: true, users: 0 });
    await closeBackend(empty.backend);
  });
});

describe('the GraphQL test controls', () => {
  it('switch the next answer, and list the requests by operation without their secrets', async () => {
    const { backend, url } = await listeningBackend();
    try {
      const post = (body: unknown) => fetch(`${url}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer at.x' }, body: JSON.stringify(body) });
      const login = { query: 'mutation authWithPasswordMutation($input: AuthWithPasswordInput!) { authWithPassword(input: $input) { accessToken } }', variables: { input: { email: 'demo@pellow.test', password: 'PellowDemo1!' } } };
      // The switch covers one answer of the named operation: the first login gets 503, and the
      // same login sent again gets 200.
      await fetch(`${url}/__graphql/switches`, { method: 'POST', body: JSON.stringify({ answer: 503, operation: 'authWithPasswordMutation' }) });
      expect((await post(login)).status).toBe(503);
      expect((await post(login)).status).toBe(200);
      const seen = await (await fetch(`${url}/__graphql/requests`)).json();
      // The request answered with 503 is counted as well, hence two.
      expect(seen.counts).toEqual({ authWithPasswordMutation: 2 });
      expect(seen.requests[0]).toMatchObject({ variables: { input: { email: 'demo@pellow.test', password: '[hidden]' } }, authorization: 'present' });
      // The password is hidden just in the list served over HTTP. The record held in process keeps
      // the variables as sent, so tests can still check them.
      expect(backend.traffic.requests[0].variables).toEqual(login.variables);
    } finally {
      await closeBackend(backend);
    }
  });
});
