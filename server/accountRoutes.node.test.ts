/*
 * Exercises the session-log and flag-variant routes over HTTP, and looks up some seeded users
 * directly in the back end's data. One listening back end is shared by the tests here, so uploads
 * and flag switches are cleared before each of them. Access tokens are issued in process through
 * the same back end object and then sent as bearer headers. Variants are switched on a control
 * route and read back through the flag proxy, the way a client would see them.
 */
import type { Backend } from './backend';
import { expectedClientKey } from './flagProxy';
import { closeBackend, listeningBackend } from './testing/listeningBackend';

let backend: Backend;
let url: string;

beforeAll(async () => {
  ({ backend, url } = await listeningBackend());
});
afterAll(() => closeBackend(backend));
// The upload tests compare the whole recorded list, so an entry left by an earlier test would make
// them fail.
beforeEach(async () => {
  await fetch(`${url}/__session-logs/reset`, { method: 'POST' });
  await fetch(`${url}/__flags`, { method: 'DELETE' });
});

/**
 * The caller's headers are spread last, so they can add an authorization header or replace the
 * content type.
 */
const json = (method: string, body: unknown, headers: Record<string, string> = {}) => ({
  method,
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

describe('session-log uploads', () => {
  // A null token leaves the header out altogether, which is a different case from sending a token
  // the back end does not know.
  const upload = (token: string | null, body: unknown) =>
    fetch(`${url}/session-logs`, json('POST', body, token ? { authorization: `Bearer ${token}` } : {}));

  it('records the bearer\'s own upload for the tests to read', async () => {
    const { accessToken } = backend.tokens.issue('1001');
    const response = await upload(accessToken, { userId: '1001', records: [{ kind: 'manual', at: 5 }] });
    expect(response.status).toBe(200);
    const uploads = (await (await fetch(`${url}/__session-logs`)).json()) as { userId: string; records: unknown[] }[];
    // The list must hold exactly this one upload. The time of receipt differs on each run, so just
    // its type is checked.
    expect(uploads).toEqual([{ userId: '1001', records: [{ kind: 'manual', at: 5 }], receivedAt: expect.any(String) }]);
  });

  it.each([
    ['no token', null, { userId: '1001', records: [] }, 401],
    ['an unknown token', 'made-up', { userId: '1001', records: [] }, 401],
    ['another user\'s id', 'own', { userId: '1002', records: [] }, 403],
    ['no records list', 'own', { userId: '1001', records: 'all' }, 400],
    ['a user id that is not a text', 'own', { userId: 1001, records: [] }, 400],
  ])('refuses an upload with %s', async (_case, token, body, status) => {
    // 'own' is a marker replaced here because the table is built while the file loads, before
    // beforeAll has set the back end. The other values, null and 'made-up', pass through
    // unchanged.
    const bearer = token === 'own' ? backend.tokens.issue('1001').accessToken : token;
    expect((await upload(bearer, body)).status).toBe(status);
    // The status alone would not show whether a refused upload was stored anyway, so the list has
    // to be empty too.
    expect(await (await fetch(`${url}/__session-logs`)).json()).toEqual([]);
  });
});

describe('the flag-variant switch', () => {
  async function variantFor(userId: string, flag: string) {
    const response = await fetch(`${url}/unleashed/proxy?userId=${userId}`, { headers: { Authorization: expectedClientKey() as string } });
    const { toggles } = (await response.json()) as { toggles: { name: string; variant: { name: string; payload?: unknown } }[] };
    // A flag that the proxy does not list gives undefined, which makes the toMatchObject checks of
    // the callers fail.
    return toggles.find((toggle) => toggle.name === flag)?.variant;
  }
  const switchVariant = (body: unknown) => fetch(`${url}/__flags/variant`, json('PUT', body));

  it('gives one user the old account layout, the others keep theirs', async () => {
    expect((await switchVariant({ name: 'MOBILE_ACCOUNT_UI', variant: 'old', userId: '1201' })).status).toBe(200);
    expect(await variantFor('1201', 'MOBILE_ACCOUNT_UI')).toMatchObject({ name: 'old' });
    expect(await variantFor('1001', 'MOBILE_ACCOUNT_UI')).toMatchObject({ name: 'new' });
  });

  it("keeps the fixture's payload of the variant, or carries the one given", async () => {
    // Without a userId the switch reaches user 1201 as well. The second switch names that user and
    // brings its own payload, which then replaces the $50 text with the $20 one.
    await switchVariant({ name: 'MOBILE_REFER_A_FRIEND', variant: 'copy' });
    expect(await variantFor('1201', 'MOBILE_REFER_A_FRIEND')).toMatchObject({ name: 'copy', payload: { type: 'string', value: 'Give $50, get $50' } });
    await switchVariant({ name: 'MOBILE_REFER_A_FRIEND', variant: 'copy', userId: '1201', payload: { type: 'string', value: 'Give $20' } });
    expect(await variantFor('1201', 'MOBILE_REFER_A_FRIEND')).toMatchObject({ payload: { value: 'Give $20' } });
  });

  it('refuses a payload that is not {type, value} texts', async () => {
    // This payload breaks the rule twice: the type is absent and the value is a number.
    expect((await switchVariant({ name: 'MOBILE_REFER_A_FRIEND', variant: 'copy', payload: { value: 5 } })).status).toBe(400);
  });
});

describe('the account-screen accounts', () => {
  it.each([
    ['account-otc@pellow.test', { latestHaIsOtc: true, latestHaPartner: 'otc' }],
    ['account-otc-zep@pellow.test', { latestHaIsOtc: true, latestHaPartner: 'zep' }],
    ['account-restricted@pellow.test', { latestHaIsOtc: false, latestHaPartner: 'halvik_restricted' }],
    ['account-prescription@pellow.test', { latestHaIsOtc: false, latestHaPartner: 'zep' }],
  ])('%s is seeded', (email, details) => {
    // An email that is not seeded gives undefined and fails the match, so this also proves that
    // the account exists.
    expect(backend.data.users.find((user) => user.email === email)?.mobileDetails).toMatchObject(details);
  });

  it.each([
    ['account-no-last-name@pellow.test', { firstName: 'Lara', lastName: '' }],
    ['account-no-first-name@pellow.test', { firstName: '', lastName: 'Tester' }],
  ])('%s has a name missing', (email, name) => {
    expect(backend.data.users.find((user) => user.email === email)).toMatchObject(name);
  });
});
