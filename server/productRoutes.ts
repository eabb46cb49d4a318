import { sendJson } from './http';
import type { Route } from './routes';
import { bearerToken } from './tokens';

/** The node service's product prices, for a signed-in user. */
export const productRoutes: Route[] = [
  {
    method: 'GET',
    path: '/products/app',
    handle: (request, response, { data, tokens }) => {
      if (!tokens.userIdFor(bearerToken(request.headers.authorization))) {
        sendJson(response, 401, { error: 'Unauthenticated' });
        return;
      }
      const price = (data.products as { upgradeToCarePrice?: number } | undefined)?.upgradeToCarePrice ?? 0;
      sendJson(response, 200, [{ model: 'UpgradeToCare', price }]);
    },
  },
];
