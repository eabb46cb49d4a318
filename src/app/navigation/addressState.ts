import type { NavigationState, PartialState } from '@react-navigation/native';
import { SchedulerModalRoute } from './appStackRoutes';
import { CareTeamRoute } from './routes';

/*
 * A web address holds only texts, so a screen opened with a record (an
 * appointment, a booking's configuration) cannot be reopened from one. The
 * appointment details carry the appointment's id in their address and look
 * the appointment up again; any other screen opened with a record is left
 * out of the address, which stays at the screen below it. No address ever
 * holds "[object Object]".
 */

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The screens whose address carries their appointment by its id, under this parameter. */
export const APPOINTMENT_ID_PARAM = 'scheduledAppointment';
const BY_APPOINTMENT_ID: readonly string[] = [SchedulerModalRoute.Details, CareTeamRoute.Details];

/** A navigator route's own nested target, which its child navigator reads. */
const NESTING_PARAMS = new Set(['screen', 'params', 'initial', 'pop', 'merge', 'path', 'state']);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function recordParams(route: AnyRoute): string[] {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return Object.keys(params).filter((key) => !NESTING_PARAMS.has(key) && isRecord(params[key]));
}

/** The route as its address shows it: its appointment as the id, its other records gone. */
function addressedRoute(route: AnyRoute): AnyRoute {
  const records = recordParams(route);
  if (!records.length) return route;
  const params = { ...(route.params as Record<string, unknown>) };
  for (const key of records) delete params[key];
  const appointment = (route.params as Record<string, unknown>)[APPOINTMENT_ID_PARAM];
  if (isRecord(appointment) && appointment.appointmentId !== undefined) params[APPOINTMENT_ID_PARAM] = appointment.appointmentId;
  return { ...route, params } as AnyRoute;
}

const leftOut = (route: AnyRoute) => !BY_APPOINTMENT_ID.includes(route.name) && recordParams(route).length > 0;

/**
 * The navigation state the page's address is written from: in every stack,
 * the screens from the first one opened with a record it cannot carry are
 * left out (the first screen of a stack stays, without its records), and the
 * appointment details carry their appointment's id.
 */
export function stateForAddress<State extends AnyState>(state: State): State {
  const cut = state.routes.findIndex(leftOut);
  const kept = cut === -1 ? state.routes : state.routes.slice(0, Math.max(cut, 1));
  const routes = kept.map((route) => {
    const shown = addressedRoute(route);
    return shown.state ? ({ ...shown, state: stateForAddress(shown.state as AnyState) } as AnyRoute) : shown;
  });
  const index = Math.min(state.index ?? state.routes.length - 1, routes.length - 1);
  return { ...state, routes, index } as State;
}
