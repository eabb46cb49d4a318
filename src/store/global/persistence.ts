import { localStore } from '../Storage';
import { ErrorReports } from '../../platform/errorReports';
import { deepMerge, isPlainRecord } from './deepMerge';
import type { GlobalStoreObject } from './types';

/** Where a record that could not be read is kept aside, beside its key. */
export function unreadableRecordKey(key: string): string {
  return `${key}-unreadable`;
}

/** Stores the value's JSON text under the key when the value is truthy; returns the value. */
export function persistData<T>(_store: GlobalStoreObject, key: string, value: T): T {
  if (value) localStore.setItem(key, JSON.stringify(value));
  return value;
}

/** Removes the key, then stores the default's JSON text under it. */
export function clearPersistedData(_store: GlobalStoreObject, key: string, defaultValue: unknown): void {
  localStore.removeItem(key);
  localStore.setItem(key, JSON.stringify(defaultValue ?? null));
}

/**
 * The record stored under the key. Without a default, the parsed JSON (which
 * may be null). With one, the stored record deep-merged over the default, so
 * the default fills what the stored record lacks.
 *
 * A stored text that is not JSON is reported, kept aside under its own key and
 * replaced by the default, so one damaged record never fails every launch.
 */
export function loadPersistedData(key: string): unknown;
export function loadPersistedData<T extends Record<string, unknown>>(key: string, defaultValue: T): T;
export function loadPersistedData(key: string, defaultValue?: Record<string, unknown>): unknown {
  const text = localStore.getItem(key);
  if (text === null || text === '') return defaultValue;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    ErrorReports.captureException(error, { record: key, action: 'replaced by its default' });
    localStore.setItem(unreadableRecordKey(key), text);
    if (defaultValue === undefined) localStore.removeItem(key);
    else localStore.setItem(key, JSON.stringify(defaultValue));
    return defaultValue ?? null;
  }
  if (defaultValue === undefined) return parsed;
  return deepMerge(defaultValue, isPlainRecord(parsed) ? parsed : {});
}
