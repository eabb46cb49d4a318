/*
 * Builds a simulator whose outgoing events, together with those of its companions channel, land in
 * one time-stamped list that the returned helpers filter by name.
 */
import type { ScenarioName } from './scenarios';
import { QuorSimulator } from './simulator';
import type { Platform } from './world';

export interface SeenEvent {
  at: number;
  event: string;
  payload: unknown;
}

/** A simulator with every event it sends recorded, for tests. */
export function recordedSimulator(scenario: ScenarioName, platform: Platform = 'ios') {
  const sim = new QuorSimulator({ scenario, platform });
  const seen: SeenEvent[] = [];
  sim.onAnyEvent((event, payload) => seen.push({ at: sim.core.elapsed(), event, payload }));
  sim.core.companions.onAny((event, payload) => seen.push({ at: sim.core.elapsed(), event: `native:${event}`, payload }));
  return {
    sim,
    seen,
    names: () => seen.map((e) => e.event),
    of: <T = unknown>(event: string) => seen.filter((e) => e.event === event).map((e) => e.payload as T),
    pairingStates: () => seen.filter((e) => e.event === 'PairingState').map((e) => e.payload as string),
    // Empties the array in place, because the listeners and the returned `seen` share it; a fresh
    // array would leave them on the old one.
    clear: () => seen.splice(0, seen.length),
  };
}
