/*
 * Answers the price list to a signed-in caller, built from the seeded price unless a test has put
 * a list or an error status in its place. The overrides sit on the shared back-end data: POST
 * /__products writes them, the list route reads them, and the reset route clears them.
 */
import { HttpError, sendJson } from './http';
import type { BackendData } from './data';
import type { Route } from './routes';
import { bearerToken } from './tokens';

/** What a test put in place of the product list: another list, or an HTTP status with no list. */
interface ProductControls {
  products?: unknown[];
  status?: number;
}

const controlsOf = (data: BackendData): ProductControls => {
  data.productControls ??= {};
  return data.productControls as ProductControls;
};

/** The node service's product prices, for a signed-in user; test controls at "/__products". */
export const productRoutes: Route[] = [
  {
    method: 'GET',
    path: '/products/app',
    handle: (request, response, { data, tokens }) => {
      // The token is checked before the overrides, so a caller without a live one gets 401 even
      // while a test status is set.
      if (!tokens.userIdFor(bearerToken(request.headers.authorization))) {
        sendJson(response, 401, { error: 'Unauthenticated' });
        return;
      }
      const controls = controlsOf(data);
      if (controls.status) {
        sendJson(response, controls.status, { error: 'Product list unavailable' });
        return;
      }
      const price = (data.products as { upgradeToCarePrice?: number } | undefined)?.upgradeToCarePrice ?? 0;
      // An empty override list is answered as an empty list; just a missing one falls back to the
      // seeded price.
      sendJson(response, 200, controls.products ?? [{ model: 'UpgradeToCare', price }]);
    },
  },
  {
    method: 'POST',
    path: '/__products',
    handle: async (_request, response, { data, body }) => {
      const entry = ((await body()) ?? {}) as ProductControls;
      if (entry.products !== undefined && !Array.isArray(entry.products)) throw new HttpError(400, 'products is a list');
      if (entry.status !== undefined && !(Number.isInteger(entry.status) && entry.status >= 100 && entry.status <= 599)) throw new HttpError(400, 'status is an HTTP status');
      // The whole record is replaced, so a field left out is cleared: sending a status of 503
      // alone drops an earlier list.
      data.productControls = { products: entry.products, status: entry.status };
      sendJson(response, 200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: '/__products/reset',
    handle: (_request, response, { data }) => {
      data.productControls = {};
      sendJson(response, 200, { ok: true });
    },
  },
];
