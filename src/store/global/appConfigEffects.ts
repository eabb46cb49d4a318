import { deepMerge } from './deepMerge';
import { APP_CONFIGURATION_KEY, DEFAULT_APP_CONFIG } from './persistedRecords';
import { persistData } from './persistence';
import type { AppConfig, GlobalStoreObject } from './types';

/** Lays the patch over the app configuration, every other field kept, and stores the whole record. */
function updateAppConfig(store: GlobalStoreObject, patch: Partial<AppConfig>): void {
  const current = store.getState().appConfig ?? DEFAULT_APP_CONFIG;
  const next = deepMerge<AppConfig>(current, patch);
  store.setState({ appConfig: next });
  store.dispatch(persistData, APP_CONFIGURATION_KEY, next);
}

/** Lets the app accept hearing-aid models it does not know. */
export function enableUnsupportedHAs(store: GlobalStoreObject): void {
  updateAppConfig(store, { allowUnsupportedHAs: true });
}

/** Accepts only the models the app knows again. */
export function disableUnsupportedHAs(store: GlobalStoreObject): void {
  updateAppConfig(store, { allowUnsupportedHAs: false });
}
