/*
 * Drives the flag proxy over HTTP, mostly through the real Unleash client, to check which flags
 * and variants each user is given. The tests share one back end, and with it the definitions and
 * per-user switches they put there. A test that changes these therefore ends by sending DELETE to
 * `/__flags`, which brings the fixture back for the tests after it. Clients are started afresh for
 * each reading, because a stopped one keeps the toggles it fetched.
 */
import { InMemoryStorageProvider, UnleashClient } from 'unleash-proxy-client';
import type { Backend } from './backend';
import { expectedClientKey } from './flagProxy';
import { closeBackend, listeningBackend } from './testing/listeningBackend';

let backend: Backend;
let baseUrl: string;

beforeAll(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the two outer variables.
  ({ backend, url: baseUrl } = await listeningBackend({ empty: true }));
});

afterAll(() => closeBackend(backend));

const DEMO_USER_ID = '1001';

/**
 * Each client gets its own in-memory storage, so toggles fetched for one user cannot turn up in
 * another user's client. Without a user id the context is empty.
 */
function client(clientKey: string, userId?: string) {
  return new UnleashClient({
    url: `${baseUrl}/unleashed/proxy`,
    clientKey,
    appName: 'pellow-connect',
    environment: 'production',
    disableMetrics: true,
    storageProvider: new InMemoryStorageProvider(),
    context: userId ? { userId } : {},
  });
}

/**
 * Settles on whichever event comes first; a promise resolves once, so a later event changes
 * nothing. It resolves for an error too, which lets a test compare the error as a plain value.
 */
function firstAnswer(flags: UnleashClient): Promise<['ready' | 'error', unknown]> {
  return new Promise((resolve) => {
    flags.once('ready', () => resolve(['ready', undefined]));
    flags.once('error', (error: unknown) => resolve(['error', error]));
  });
}

/** The real flag client, started for one user, once it has its first answer. */
async function startedClient(userId?: string, clientKey = expectedClientKey() as string): Promise<UnleashClient> {
  const flags = client(clientKey, userId);
  // The listeners must be in place before `start()`, which makes the first fetch and can emit its
  // event before it returns.
  const answer = firstAnswer(flags);
  await flags.start();
  expect((await answer)[0]).toBe('ready');
  // Stopping ends the polling, so no timer outlives the test. The toggles already fetched can
  // still be read from the returned client.
  flags.stop();
  return flags;
}

/**
 * Asks the proxy directly, without the client, which keeps the many requests of the split test
 * cheap. A flag absent from the answer becomes 'missing', a name that matches no expected arm.
 */
async function experimentArm(userId: string): Promise<string> {
  const response = await fetch(`${baseUrl}/unleashed/proxy?userId=${userId}`, {
    headers: { Authorization: expectedClientKey() as string },
  });
  const { toggles } = (await response.json()) as { toggles: { name: string; variant: { name: string } }[] };
  return toggles.find((toggle) => toggle.name === 'MOBILE_DEV_OPTIONS_EXPERIMENT')?.variant.name ?? 'missing';
}

function putFlags(body: unknown): Promise<Response> {
  return fetch(`${baseUrl}/__flags`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

describe('the flag proxy of the local back end', () => {
  it("serves the fixture's flags and the demo account's arms to the real flag client", async () => {
    const flags = await startedClient(DEMO_USER_ID);
    expect(flags.getVariant('MOBILE_RFT_REFACTOR')).toMatchObject({ name: 'test', enabled: true });
    expect(flags.getVariant('MOBILE_ACCOUNT_UI')).toMatchObject({ name: 'new', enabled: true });
    expect(flags.getVariant('MOBILE_DEV_OPTIONS_EXPERIMENT')).toMatchObject({ name: 'b', enabled: true });
    expect(flags.getVariant('MOBILE_REFER_A_FRIEND').payload).toEqual({ type: 'string', value: 'Give $50, get $50' });
    // A payload carries its JSON as a string, so it has to be parsed. If the payload were missing,
    // the `{}` fallback would make the comparison fail with a readable difference instead of a
    // parse error.
    expect(JSON.parse(flags.getVariant('MOBILE_CARE_UPGRADE_SCREEN_PDP').payload?.value ?? '{}')).toMatchObject({
      title: 'Upgrade to Premium care',
    });
    expect(flags.isEnabled('MOBILE_ANDROID_12_PAIRING_HELP')).toBe(true);
    expect(flags.isEnabled('MOBILE_IN_APP_CHAT_KILL_SWITCH')).toBe(false);
    // The client answers false for a flag it was not sent as well as for one that is off, so this
    // holds in both cases.
    expect(flags.isEnabled('MOBILE_V1_DISABLED')).toBe(false);
  });

  // The two accounts sit in different arms of the same flag, so an answer that ignored the user
  // would fail one of the cases.
  it.each([
    ['1301', 'test'],
    ['1302', 'control'],
  ])('gives the Settings-page account %s the %s install arm', async (userId, arm) => {
    const flags = await startedClient(userId);
    expect(flags.getVariant('MOBILE_RFT_REFACTOR')).toMatchObject({ name: arm, enabled: true });
  });

  it('splits other users between the arms of an experiment, each user keeping their arm', async () => {
    // User ids 2000 to 2039, enough for both arms to turn up.
    const userIds = Array.from({ length: 40 }, (_, index) => String(2000 + index));
    const arms = await Promise.all(userIds.map(experimentArm));
    // Comparing sets demands that both arms occur and that nothing else does, so a single
    // 'missing' fails the test.
    expect(new Set(arms)).toEqual(new Set(['a', 'b']));
    // `Promise.all` keeps the order of its input, so the second round is compared user by user
    // with the first.
    expect(await Promise.all(userIds.map(experimentArm))).toEqual(arms);
  });

  it.each([
    ['an unknown client key', 'not-the-key'],
    ['no client key', ''],
  ])('refuses %s', async (_case, clientKey) => {
    // For the empty key the header is left out altogether, so this covers a request with no
    // Authorization as well as one with a wrong key.
    const response = await fetch(`${baseUrl}/unleashed/proxy?userId=${DEMO_USER_ID}`, {
      headers: clientKey ? { Authorization: clientKey } : {},
    });
    expect(response.status).toBe(401);
  });

  it('refuses an unknown client key to the real flag client', async () => {
    // The flag client logs each refused fetch itself.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const flags = client('not-the-key', DEMO_USER_ID);
    const answer = firstAnswer(flags);
    await flags.start();
    // The refusal reaches the app as an error event holding the status code; `start()` itself does
    // not reject.
    expect(await answer).toEqual(['error', { type: 'HttpError', code: 401 }]);
    flags.stop();
    // Copied before the restore, because `mockRestore` also clears the recorded calls. The exact
    // comparison then shows that the client logged this one message and nothing else.
    const calls = [...logged.mock.calls];
    logged.mockRestore();
    expect(calls).toEqual([['Unleash: Fetching feature toggles did not have an ok response']]);
  });

  it("lets a test put its own definitions in place of the fixture's, then bring the fixture back", async () => {
    // One flag with a single variant, so its weight does not matter: each user gets 'c', a name
    // the fixture's own arms do not include.
    const definitions = {
      version: 2,
      features: [
        {
          name: 'MOBILE_DEV_OPTIONS_EXPERIMENT',
          enabled: true,
          type: 'experiment',
          project: 'default',
          stale: false,
          impressionData: false,
          strategies: [{ name: 'default', parameters: {}, constraints: [] }],
          variants: [{ name: 'c', weight: 1000, weightType: 'variable', stickiness: 'default' }],
        },
      ],
    };
    expect((await putFlags(definitions)).status).toBe(200);
    const replaced = await startedClient(DEMO_USER_ID);
    expect(replaced.getVariant('MOBILE_DEV_OPTIONS_EXPERIMENT').name).toBe('c');
    // The definitions are replaced as a whole, not merged: a flag that the fixture has on is off
    // once the new list leaves it out.
    expect(replaced.isEnabled('MOBILE_ANDROID_12_PAIRING_HELP')).toBe(false);

    // DELETE without a user id brings the fixture's definitions back. A new client is needed to
    // see it, as the earlier one has stopped fetching.
    expect((await fetch(`${baseUrl}/__flags`, { method: 'DELETE' })).status).toBe(200);
    const restored = await startedClient(DEMO_USER_ID);
    expect(restored.getVariant('MOBILE_DEV_OPTIONS_EXPERIMENT').name).toBe('b');
    expect(restored.isEnabled('MOBILE_ANDROID_12_PAIRING_HELP')).toBe(true);
  });

  it.each([
    ['no features list', { version: 2 }],
    ['a flag without strategies', { features: [{ name: 'X', enabled: true }] }],
  ])('refuses definitions with %s and keeps the current ones', async (_case, body) => {
    const response = await putFlags(body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toMatch(/definition/i);
    // The demo account still being in arm 'b' shows that the refused body did not replace or empty
    // the current definitions.
    expect(await experimentArm(DEMO_USER_ID)).toBe('b');
  });

  it("switches one user to a fixture variant with the fixture's JSON payload, and only that user", async () => {
    const switched = await fetch(`${baseUrl}/__flags/variant`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'MOBILE_PAIRING_FLOW_COPY_CONFIG', variant: 'copy', userId: DEMO_USER_ID }),
    });
    expect(switched.status).toBe(200);
    // The `finally` clears the switch even when an expectation fails, so one failure does not
    // spread to later tests on the same back end.
    try {
      const demo = (await startedClient(DEMO_USER_ID)).getVariant('MOBILE_PAIRING_FLOW_COPY_CONFIG');
      expect(demo).toMatchObject({ name: 'copy', enabled: true, payload: { type: 'json' } });
      expect(JSON.parse(demo.payload?.value ?? '{}')).toMatchObject({ 'Scanning.RestartRequired': { title: expect.any(String) } });
      // Another user still gets the flag as the fixture has it, which is off, so the switch did
      // not turn it on for everyone.
      expect((await startedClient('2999')).getVariant('MOBILE_PAIRING_FLOW_COPY_CONFIG').enabled).toBe(false);
    } finally {
      await fetch(`${baseUrl}/__flags`, { method: 'DELETE' });
    }
  });
  it('keeps the switches other users were given: suites sharing one back end switch their own accounts', async () => {
    const switchFor = (name: string, variant: string, userId: string) =>
      fetch(`${baseUrl}/__flags/variant`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name, variant, userId }) });
    // Two users, two flags, one request each. Both are sent before anything is read, so the test
    // fails if the second switch discards the first.
    expect((await switchFor('MOBILE_ACCOUNT_UI', 'old', '2998')).status).toBe(200);
    expect((await switchFor('MOBILE_RFT_REFACTOR', 'control', '2999')).status).toBe(200);
    try {
      expect((await startedClient('2998')).getVariant('MOBILE_ACCOUNT_UI')).toMatchObject({ name: 'old', enabled: true });
      expect((await startedClient('2999')).getVariant('MOBILE_RFT_REFACTOR')).toMatchObject({ name: 'control', enabled: true });
    } finally {
      await fetch(`${baseUrl}/__flags`, { method: 'DELETE' });
    }
  });

  it("takes back one user's switches alone, leaving the other users' in place", async () => {
    const switchFor = (name: string, variant: string, userId: string) =>
      fetch(`${baseUrl}/__flags/variant`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name, variant, userId }) });
    // Starts a new client on each call, so it reads the state after the latest switch or removal.
    const copyOf = async (userId: string) => (await startedClient(userId)).getVariant('MOBILE_PAIRING_FLOW_COPY_CONFIG');
    // A flag the fixture has off, switched on for both users.
    expect((await switchFor('MOBILE_PAIRING_FLOW_COPY_CONFIG', 'copy', '2998')).status).toBe(200);
    expect((await switchFor('MOBILE_PAIRING_FLOW_COPY_CONFIG', 'copy', '2999')).status).toBe(200);
    // A second switch for 2999, on another flag, so that the check after the first removal covers
    // more than the flag both users share.
    expect((await switchFor('MOBILE_RFT_REFACTOR', 'control', '2999')).status).toBe(200);
    try {
      // With a `userId` in the query, DELETE removes that user's switches only; the definitions
      // and the other users' switches stay.
      expect((await fetch(`${baseUrl}/__flags?userId=2998`, { method: 'DELETE' })).status).toBe(200);
      expect((await copyOf('2998')).enabled).toBe(false);
      expect(await copyOf('2999')).toMatchObject({ name: 'copy', enabled: true });
      expect((await startedClient('2999')).getVariant('MOBILE_RFT_REFACTOR')).toMatchObject({ name: 'control', enabled: true });

      expect((await fetch(`${baseUrl}/__flags?userId=2999`, { method: 'DELETE' })).status).toBe(200);
      expect((await copyOf('2999')).enabled).toBe(false);
      // The demo account was never switched here, so its arm must still be the fixture's.
      expect(await experimentArm(DEMO_USER_ID)).toBe('b');
      // An empty `userId` is refused and not read as a missing one, which would take back the
      // switches of every user.
      expect((await fetch(`${baseUrl}/__flags?userId=`, { method: 'DELETE' })).status).toBe(400);
    } finally {
      await fetch(`${baseUrl}/__flags`, { method: 'DELETE' });
    }
  });
});
