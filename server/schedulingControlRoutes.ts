import type { BackendData } from './data';
import { HttpError, sendJson } from './http';
import type { Route } from './routes';
import { backendNow, schedulingControls, setBackendClock } from './scheduling';

interface SchedulingControlsBody {
  /** An ISO 8601 instant the clock is set to, or null for the real time. */
  now?: string | null;
  noAvailability?: (string | number)[];
  daysWithoutTimes?: string[];
  /** ISO 8601 instants another client books on every calendar; added to those taken before. */
  takeTimes?: string[];
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

function readInstant(value: string | null): number | null {
  const at = value === null ? null : Date.parse(value);
  if (at !== null && Number.isNaN(at)) throw new HttpError(400, 'Unreadable instant');
  return at;
}

/** Sets what the body names; the rest stays as it was. */
function applyControls(data: BackendData, entry: SchedulingControlsBody): void {
  const controls = schedulingControls(data);
  if (entry.now !== undefined) setBackendClock(data, readInstant(entry.now));
  if (entry.noAvailability !== undefined) {
    if (!isList(entry.noAvailability)) throw new HttpError(400, 'noAvailability is a list');
    controls.noAvailability = entry.noAvailability.map((item) => (typeof item === 'number' ? item : String(item)));
  }
  if (entry.daysWithoutTimes !== undefined) {
    if (!isList(entry.daysWithoutTimes)) throw new HttpError(400, 'daysWithoutTimes is a list');
    controls.daysWithoutTimes = entry.daysWithoutTimes.map(String);
  }
  if (entry.takeTimes !== undefined) {
    if (!isList(entry.takeTimes)) throw new HttpError(400, 'takeTimes is a list');
    const instants = entry.takeTimes.map((item) => Date.parse(String(item)));
    if (instants.some(Number.isNaN)) throw new HttpError(400, 'Unreadable instant');
    controls.takenTimes = [...(controls.takenTimes ?? []), ...instants];
  }
}

/**
 * Test controls of the scheduling calendars: the clock, types without free
 * time, days without times, times another client takes. The reset clears them
 * all and then sets what its body names, in one step: the browser tests share
 * one back end, and a file that resets while another runs must not leave the
 * clock, even for a moment, off the instant they share.
 */
export const schedulingControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__scheduling',
    handle: async (_request, response, { data, body }) => {
      applyControls(data, ((await body()) ?? {}) as SchedulingControlsBody);
      sendJson(response, 200, { ok: true, now: backendNow(data).toISOString() });
    },
  },
  {
    method: 'POST',
    path: '/__scheduling/reset',
    handle: async (_request, response, { data, body }) => {
      const entry = ((await body()) ?? {}) as SchedulingControlsBody;
      const now = readInstant(entry.now ?? null);
      const controls = schedulingControls(data);
      controls.noAvailability = [];
      controls.daysWithoutTimes = [];
      controls.takenTimes = [];
      setBackendClock(data, now);
      applyControls(data, { ...entry, now: undefined });
      sendJson(response, 200, { ok: true, now: backendNow(data).toISOString() });
    },
  },
];
