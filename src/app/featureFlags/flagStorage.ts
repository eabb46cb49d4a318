import type { IStorageProvider } from 'unleash-proxy-client';
import { deviceKeyValueStore, type TextStore } from '../../platform/keyValueStore';
import { ErrorReports } from '../../platform/errorReports';

/** The name under which the flag client keeps its list of toggles. */
export const TOGGLES_ENTRY = 'repo';

/** What the error report says when the stored toggles cannot be used. */
export const DAMAGED_TOGGLES_MESSAGE = 'The stored feature flags are not a list of toggles';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a stored toggle list is one the client can look flags up in: every
 * entry a record with a text name and a variant record. Anything else makes
 * the client's look-ups throw while the first screens draw.
 */
export function isToggleList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.every((toggle) => isRecord(toggle) && typeof toggle.name === 'string' && isRecord(toggle.variant))
  );
}

/**
 * The flag client's cache on the device store: entries are JSON texts under
 * the names the client gives. A missing, empty or unreadable entry reads as
 * absent, and so does a toggle list that is unreadable or of the wrong shape
 * (reported once per store), so a damaged cache only means fresh flags are
 * fetched.
 */
export function createFlagStorage(device: TextStore = deviceKeyValueStore): IStorageProvider {
  let reportedDamagedToggles = false;
  const reportDamagedToggles = () => {
    if (reportedDamagedToggles) return;
    reportedDamagedToggles = true;
    ErrorReports.captureException(new Error(DAMAGED_TOGGLES_MESSAGE));
  };
  return {
    async save(name: string, data: unknown) {
      await device.setItem(name, JSON.stringify(data));
    },
    async get(name: string) {
      const text = await device.getItem(name);
      if (text === null || text === '') return undefined;
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        value = undefined;
      }
      if (name === TOGGLES_ENTRY && !isToggleList(value)) {
        reportDamagedToggles();
        return undefined;
      }
      return value;
    },
  };
}
