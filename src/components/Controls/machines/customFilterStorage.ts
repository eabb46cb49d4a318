import type { GainInfo } from '../../../hearing-aids/records';
import { ErrorReports } from '../../../platform/errorReports';
import { deviceKeyValueStore, type TextStore } from '../../../platform/keyValueStore';
import { Err, Ok, type Result } from '../../../store/global/result';
import { BANDS } from './equalizerGains';

/** The device entry of the saved filters: one gains record per program name. */
export const CUSTOM_FILTERS_KEY = 'custom-filters';
/** Where an entry that cannot be read as filters is kept aside. */
export const CUSTOM_FILTERS_UNREADABLE_KEY = 'custom-filters-unreadable';

export const LOAD_FAILED_MESSAGE = 'Failed to load custom filters from storage';
export const SAVE_FAILED_MESSAGE = 'Failed to save custom filters to storage';

export type CustomFilters = Record<string, GainInfo>;

const STEP_LIMIT = 6;

function band(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.min(STEP_LIMIT, Math.max(-STEP_LIMIT, Math.round(value)));
}

/** A stored member as gains in whole steps -6..6; nothing unless it holds three numbers. */
function gainsOf(value: unknown): GainInfo | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const [bass, middle, treble] = BANDS.map((name) => band(record[name]));
  if (bass === undefined || middle === undefined || treble === undefined) return undefined;
  return { bass, middle, treble };
}

/** The filters of an entry's text; undefined when the text is not one JSON object. */
export function parseCustomFilters(text: string): CustomFilters | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const filters: CustomFilters = {};
  for (const [name, value] of Object.entries(parsed as Record<string, unknown>)) {
    const gains = gainsOf(value);
    if (gains) filters[name] = gains;
  }
  return filters;
}

/** The entry's text: each member's bands written as bass, middle, treble. */
export function serializeCustomFilters(filters: CustomFilters): string {
  const ordered = Object.fromEntries(
    Object.entries(filters).map(([name, gains]) => [name, { bass: gains.bass, middle: gains.middle, treble: gains.treble }]),
  );
  return JSON.stringify(ordered);
}

/**
 * Reads the saved filters; a missing entry is no filters. A failed read
 * rejects with `LOAD_FAILED_MESSAGE`. An entry that is not a JSON object is
 * reported, kept aside under `CUSTOM_FILTERS_UNREADABLE_KEY`, and counts as
 * no filters.
 */
export async function readCustomFilters(store: TextStore = deviceKeyValueStore): Promise<CustomFilters> {
  let text: string | null;
  try {
    text = await store.getItem(CUSTOM_FILTERS_KEY);
  } catch (error) {
    ErrorReports.captureException(error, { storage: CUSTOM_FILTERS_KEY });
    throw new Error(LOAD_FAILED_MESSAGE);
  }
  if (text === null) return {};
  const filters = parseCustomFilters(text);
  if (filters) return filters;
  ErrorReports.captureException(new Error(`Stored "${CUSTOM_FILTERS_KEY}" is not readable; starting without filters`), {
    storage: CUSTOM_FILTERS_KEY,
  });
  try {
    await store.setItem(CUSTOM_FILTERS_UNREADABLE_KEY, text);
  } catch (error) {
    // Not kept aside: the entry must not be written over, as after a failed read.
    ErrorReports.captureException(error, { storage: CUSTOM_FILTERS_UNREADABLE_KEY });
    throw new Error(LOAD_FAILED_MESSAGE);
  }
  return {};
}

/** Writes the whole record; a failure is reported and given back, never thrown. */
export async function writeCustomFilters(filters: CustomFilters, store: TextStore = deviceKeyValueStore): Promise<Result<void>> {
  try {
    await store.setItem(CUSTOM_FILTERS_KEY, serializeCustomFilters(filters));
    return Ok(undefined);
  } catch (cause) {
    const error = new Error(SAVE_FAILED_MESSAGE, { cause });
    ErrorReports.captureException(error, { storage: CUSTOM_FILTERS_KEY });
    return Err(error);
  }
}
