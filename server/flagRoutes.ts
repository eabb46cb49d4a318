import { parseFlagDefinitions, type FlagDefinitions, type FlagProxy } from './flagProxy';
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
 * payload of that variant. DELETE /__flags?userId= takes back that user's
 * switches alone, so a suite that cleans up after itself leaves the switches
 * of the suites running beside it in place.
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

interface VariantSwitch {
  name: string;
  variant: string;
  userId?: string;
  payload?: VariantPayload;
}

/** The definitions the switches are laid on (the fixture's, or the last ones put in place) and the switches, in order. */
interface SwitchedDefinitions {
  base: FlagDefinitions;
  switches: VariantSwitch[];
}

const switchedDefinitions = new WeakMap<FlagProxy, SwitchedDefinitions>();

function switchesOf(flags: FlagProxy): SwitchedDefinitions {
  let state = switchedDefinitions.get(flags);
  if (!state) {
    state = { base: flags.definitions(), switches: [] };
    switchedDefinitions.set(flags, state);
  }
  return state;
}

/** The base with every switch laid on it, the earliest first. */
function withSwitches({ base, switches }: SwitchedDefinitions): FlagDefinitions {
  return switches.reduce((definitions, { name, variant, userId, payload }) => withOnlyVariant(definitions, name, variant, userId, payload), base);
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
      switchedDefinitions.set(flags, { base: flags.definitions(), switches: [] });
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
      const state = switchesOf(flags);
      const switched: SwitchedDefinitions = { ...state, switches: [...state.switches, { name, variant, userId, payload }] };
      // An unknown flag is refused here, before anything is kept.
      const definitions = withSwitches(switched);
      switchedDefinitions.set(flags, switched);
      await flags.replaceDefinitions(definitions);
      sendJson(response, 200, { success: true });
    },
  },
  {
    method: 'DELETE',
    path: '/__flags',
    async handle(_request, response, { flags, url }) {
      const userId = url.searchParams.get('userId');
      if (userId === null) {
        switchedDefinitions.delete(flags);
        await flags.resetDefinitions();
      } else {
        if (!userId) throw new HttpError(400, 'Give the "userId" whose switches to take back');
        const state = switchesOf(flags);
        const kept: SwitchedDefinitions = { ...state, switches: state.switches.filter((entry) => entry.userId !== userId) };
        switchedDefinitions.set(flags, kept);
        await flags.replaceDefinitions(withSwitches(kept));
      }
      sendJson(response, 200, { success: true });
    },
  },
];
