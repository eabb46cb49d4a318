import type { PersistConfig } from 'redux-persist';
import { deviceKeyValueStore } from '../platform/keyValueStore';

/** How long rehydration may take before the store goes on with initial values. */
const REHYDRATE_TIMEOUT_MS = process.env.NODE_ENV === 'test' ? 0 : 5000;

/**
 * The persistence settings of one slice: stored under its name in the device's
 * key-value store, with exactly the listed fields.
 */
export function slicePersistConfig<S>(
  key: string,
  whitelist: readonly (keyof S & string)[],
  extra: Partial<PersistConfig<S>> = {},
): PersistConfig<S> {
  return {
    key,
    storage: deviceKeyValueStore,
    whitelist: [...whitelist],
    timeout: REHYDRATE_TIMEOUT_MS,
    ...extra,
  };
}
