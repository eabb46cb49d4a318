import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { deviceKeyValueStore } from '../platform/keyValueStore';
import { AppStatePersistConfig } from './slices/appStateSlice';
import { NotificationsPersistConfig } from '../components/Notifications/notificationsSlice';
import { AppListenerMiddleware } from './listenerMiddleware';
import { rootReducer } from './rootReducer';

export type { RootReduxState } from './rootReducer';

/** The slice store, made once when this module loads; it lives as long as the script runtime. */
export const reduxStore = configureStore({
  reducer: rootReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).prepend(AppListenerMiddleware.middleware),
});

export type ReduxStore = typeof reduxStore;
export type AppDispatch = ReduxStore['dispatch'];

/** Rehydration of every persisted slice starts at once. */
export const persistor = persistStore(reduxStore);

/** Slices that keep some fields across a purge. */
const KEPT_ACROSS_PURGE = [AppStatePersistConfig, NotificationsPersistConfig];

/** Writes a slice's stored fields as they stand, in the persistence layer's own entry format. */
async function writeEntry(config: { key: string; whitelist?: string[] }): Promise<void> {
  const slice = (reduxStore.getState() as unknown as Record<string, Record<string, unknown>>)[config.key];
  const entry: Record<string, string> = {};
  for (const field of [...(config.whitelist ?? []), '_persist']) {
    if (slice[field] !== undefined) entry[field] = JSON.stringify(slice[field]);
  }
  await deviceKeyValueStore.setItem(`persist:${config.key}`, JSON.stringify(entry));
}

/**
 * Clears the stored slices at sign-out: pause writing, let pending writes
 * finish, remove every stored entry and return each slice to its initial
 * state (less the fields a slice keeps), then resume writing. The fields kept
 * across the purge are stored again at once, so a restart before the slice
 * next changes does not lose them.
 */
export async function purgeReduxPersistence(): Promise<void> {
  persistor.pause();
  try {
    await persistor.flush();
    await persistor.purge();
    await Promise.all(KEPT_ACROSS_PURGE.map(writeEntry));
  } finally {
    persistor.persist();
  }
}
