import { parseFlagDefinitions, type FlagDefinitions } from './flagProxy';
import { HttpError, sendJson } from './http';
import type { Route } from './routes';

/*
 * The test switch of the flag proxy: PUT /__flags with toggle definitions in
 * Unleash's feature format puts them in place of the fixture's until
 * DELETE /__flags brings the fixture back.
 */
export const flagRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/__flags',
    async handle(_request, response, { flags, body }) {
      let definitions: FlagDefinitions;
      try {
        definitions = parseFlagDefinitions(await body());
      } catch (error) {
        if (error instanceof HttpError) throw error;
        throw new HttpError(400, (error as Error).message);
      }
      await flags.replaceDefinitions(definitions);
      sendJson(response, 200, { success: true });
    },
  },
  {
    method: 'DELETE',
    path: '/__flags',
    async handle(_request, response, { flags }) {
      await flags.resetDefinitions();
      sendJson(response, 200, { success: true });
    },
  },
];
