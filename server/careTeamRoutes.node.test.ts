/*
 * Tests the chat-hash and product-list routes over HTTP against one shared back end. Control
 * routes switch what those two answer, and the switches are reset after each test so that none
 * reaches the next. The chat requests carry a token issued in process for user 1109, the id that
 * the expected answers depend on.
 */
import type { Backend } from './backend';
import { chatUserHash } from './intercomRoutes';
import { closeBackend, listeningBackend } from './testing/listeningBackend';

describe('the node service routes of the Care Team tab', () => {
  let backend: Backend;
  let url: string;
  let bearer: string;

  beforeAll(async () => {
    ({ backend, url } = await listeningBackend());
    bearer = backend.tokens.issue('1109').accessToken;
  });
  afterAll(() => closeBackend(backend));
  afterEach(async () => {
    await fetch(`${url}/__intercom/reset`, { method: 'POST' });
    await fetch(`${url}/__products/reset`, { method: 'POST' });
  });

  // The default applies to undefined alone, so passing null really sends no header. It is read at
  // call time, after beforeAll has set the token.
  const get = (path: string, token: string | null = bearer) => fetch(`${url}${path}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });

  // In the last row %26x%3D1 decodes to &x=1 inside the uuid value, so the id has to match as a
  // whole and not just at its start.
  it.each([
    ['the bearer’s own id', '/getintercomtoken/?uuid=1109', true, 200],
    ['another user’s id', '/getintercomtoken/?uuid=1001', true, 401],
    ['no bearer', '/getintercomtoken/?uuid=1109', false, 401],
    ['an id with extra text', '/getintercomtoken/?uuid=1109%26x%3D1', true, 401],
  ])('answers the chat hash only for %s', async (_case, path, withBearer, status) => {
    const response = await get(path, withBearer ? bearer : null);
    expect(response.status).toBe(status);
    // The expected text comes from chatUserHash itself, so this checks which id the route hashes,
    // not how the hash is made.
    if (status === 200) expect(await response.text()).toBe(chatUserHash('1109'));
  });

  it('answers an HTML error page while switched to, and lists the ids asked for', async () => {
    // The error page is sent with status 200, so a client cannot spot it by the status.
    await fetch(`${url}/__intercom`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ errorPage: true, status: 200 }) });
    const response = await get('/getintercomtoken/?uuid=1109');
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<html>');
    // Just one id is expected although earlier tests asked too, so this relies on the reset
    // clearing the list.
    expect(await (await fetch(`${url}/__intercom/requests`)).json()).toEqual(['1109']);
  });

  it.each([
    ['the seeded list', undefined, 200, [{ model: 'UpgradeToCare', price: 199 }]],
    ['another first product', { products: [{ model: 'Charger', price: 30 }, { model: 'UpgradeToCare', price: 199 }] }, 200, [{ model: 'Charger', price: 30 }, { model: 'UpgradeToCare', price: 199 }]],
    ['a text price', { products: [{ model: 'UpgradeToCare', price: 'call us' }] }, 200, [{ model: 'UpgradeToCare', price: 'call us' }]],
    ['a server error', { status: 500 }, 500, { error: 'Product list unavailable' }],
  ])('answers the product list with %s', async (_case, controls, status, body) => {
    // The first row has no controls and therefore reads the list as seeded.
    if (controls) await fetch(`${url}/__products`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(controls) });
    const response = await get('/products/app');
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });
});
