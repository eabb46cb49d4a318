import { HttpError, sendJson } from './http';
import { ratingAccounts, type BackendData } from './data';
import type { Route } from './routes';

function userOf(data: BackendData, userId: unknown) {
  const user = data.users.find((candidate) => candidate.id === String(userId));
  if (!user) throw new HttpError(404, 'Unknown user');
  return user;
}

/** Test controls of app ratings: what a user has stored, and the reseeding of the rating accounts. */
export const ratingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__ratings',
    handle: (_request, response, { data, url }) => {
      const user = userOf(data, url.searchParams.get('userId'));
      // The app writes the extra data back as JSON text.
      const extraData = typeof user.data === 'string' ? (JSON.parse(user.data) as unknown) : (user.data ?? {});
      sendJson(response, 200, { appRatings: user.appRatings ?? [], data: extraData });
    },
  },
  {
    method: 'POST',
    path: '/__ratings/reset',
    handle: async (_request, response, { data, body }) => {
      const { userId } = ((await body()) ?? {}) as { userId?: unknown };
      const seeded = ratingAccounts().find((account) => account.id === String(userId));
      if (!seeded) throw new HttpError(404, 'Not a rating account');
      const user = userOf(data, userId);
      user.data = seeded.data;
      user.appRatings = [];
      sendJson(response, 200, { ok: true });
    },
  },
];
