import { parseFlagDefinitions, type FlagDefinitions } from './flagProxy';
import { HttpError, sendJson } from './http';
import type { Route } from './routes';

/*
 * The test switch of the flag proxy: PUT /__flags with toggle definitions in
 * Unleash's feature format puts them in place of the fixture's until
 * DELETE /__flags brings the fixture back. PUT /__flags/variant with
 * {name, variant, userId?, payload?} gives that user (or everyone) one
 * variant of a fixture flag, switched on, on top of the switches already in
 * place (suites sharing one back end switch their own accounts) until
 * DELETE /__flags; the variant carries the given payload, else the fixture's
 * payload of that variant.
 */

export interface VariantPayload {
  type: string;
  value: string;
}

function isPayload(value: unknown): value is VariantPayload {
  const payload = value as Partial<VariantPayload> | null;
  return !!payload && typeof payload === 'object' && typeof payload.type === 'string' && typeof payload.value === 'string';
}

/**
 * The fixture's definitions with one flag on in one variant: for the one user
 * when a user id is given (the others keep the fixture's answer), else for everyone.
 */
export function withOnlyVariant(definitions: FlagDefinitions, name: string, variant: string, userId?: string, payload?: VariantPayload): FlagDefinitions {
  const feature = definitions.features.find((entry) => entry.name === name);
  if (!feature) throw new HttpError(404, `No flag named ${name}`);
  const fixtureVariants = (feature.variants ?? []) as { name?: string; payload?: unknown }[];
  const fixturePayload = fixtureVariants.find((entry) => entry.name === variant)?.payload;
  const carried = payload ?? (isPayload(fixturePayload) ? fixturePayload : undefined);
  const only = [{ name: variant, weight: 1000, weightType: 'variable', stickiness: 'default', ...(carried ? { payload: carried } : {}) }];
  const constraints = userId ? [{ contextName: 'userId', operator: 'IN', values: [userId], caseInsensitive: false, inverted: false }] : [];
  const strategy = { name: 'flexibleRollout', constraints, parameters: { rollout: '100', stickiness: 'default', groupId: name }, variants: only };
  const switched = userId
    ? // The others keep the fixture's answer: a flag the fixture has off stays off for them.
      { ...feature, enabled: true, strategies: [strategy, ...(feature.enabled ? (feature.strategies ?? []) : [])] }
    : { ...feature, enabled: true, strategies: [strategy], variants: only };
  return { ...definitions, features: definitions.features.map((entry) => (entry.name === name ? switched : entry)) } as FlagDefinitions;
}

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
    method: 'PUT',
    path: '/__flags/variant',
    async handle(_request, response, { flags, body }) {
      const { name, variant, userId, payload } = ((await body()) ?? {}) as { name?: unknown; variant?: unknown; userId?: unknown; payload?: unknown };
      if (
        typeof name !== 'string' ||
        typeof variant !== 'string' ||
        !name ||
        !variant ||
        (userId !== undefined && typeof userId !== 'string') ||
        (payload !== undefined && !isPayload(payload))
      ) {
        throw new HttpError(400, 'Give the flag\'s "name", the "variant" to switch to and, for one user only, a "userId" text; a "payload" is {type, value} texts');
      }
      await flags.replaceDefinitions(withOnlyVariant(flags.definitions(), name, variant, userId, payload));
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
