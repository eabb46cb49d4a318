import type { StateValue } from 'xstate';
import { ErrorReports } from '../../../platform/errorReports';

/** One state's copy: a title and messages that take turns, each shown `messageDuration` ms. */
export interface PairingCopyEntry {
  title?: string;
  messages?: string[];
  messageDuration?: number;
}

/** The flag's payload: copy entries keyed by pairing-chart state paths, in the payload's order. */
export type PairingCopyConfig = Record<string, PairingCopyEntry>;

/** A flag variant as the flag client gives it. */
export interface CopyFlagVariant {
  enabled?: boolean;
  payload?: { type?: string; value?: string };
}

export const COPY_PARSE_WARNING = 'Unable to parse feature flag payload for MOBILE_PAIRING_FLOW_COPY_CONFIG';

const NO_CONFIG: PairingCopyConfig = Object.freeze({}) as PairingCopyConfig;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The last payload text parsed and what it gave: every screen and every redraw
// with the same payload shares one parse, and a bad payload warns once.
let lastParsed: { text: string; config: PairingCopyConfig } | undefined;

/**
 * The copy configuration a flag variant carries: its "json" payload parsed,
 * else none (an empty configuration). A payload that is not a JSON object is
 * reported once as a warning.
 */
export function copyConfigOf(variant: CopyFlagVariant | null | undefined): PairingCopyConfig {
  const payload = variant?.payload;
  if (!payload || payload.type !== 'json' || typeof payload.value !== 'string') return NO_CONFIG;
  const text = payload.value;
  if (lastParsed?.text === text) return lastParsed.config;
  let config = NO_CONFIG;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) throw new TypeError('The payload is not a JSON object');
    config = parsed as PairingCopyConfig;
  } catch (error) {
    const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
    ErrorReports.captureMessage(COPY_PARSE_WARNING, 'warning', { error: { name, message } });
  }
  lastParsed = { text, config };
  return config;
}

/** Forgets the last parse (tests start from a clean slate). */
export function forgetParsedCopy(): void {
  lastParsed = undefined;
}

/** Every dotted path of a state value and of the states enclosing it ("Pairing", "Pairing.Error", ...). */
export function activeStatePaths(value: StateValue | undefined, prefix = ''): string[] {
  if (value === undefined || value === null) return [];
  if (typeof value === 'string') return [prefix ? `${prefix}.${value}` : value];
  return Object.entries(value).flatMap(([key, inner]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return [path, ...activeStatePaths(inner as StateValue | undefined, path)];
  });
}

/** The first key, in the configuration's order, that names the state or one of its enclosing states. */
export function matchingCopyKey(config: PairingCopyConfig, value: StateValue | undefined): string | undefined {
  const active = new Set(activeStatePaths(value));
  return Object.keys(config).find((key) => active.has(key));
}

/** The entry's fields that can be shown: a text title, a list of text messages and a duration. */
export function usableEntry(entry: unknown): PairingCopyEntry {
  if (!isRecord(entry)) return {};
  const { title, messages, messageDuration } = entry;
  return {
    title: typeof title === 'string' ? title : undefined,
    messages: Array.isArray(messages) ? messages.filter((message): message is string => typeof message === 'string') : undefined,
    messageDuration: typeof messageDuration === 'number' && Number.isFinite(messageDuration) ? messageDuration : undefined,
  };
}
