import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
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

/**
 * Clears the stored slices at sign-out: pause writing, let pending writes
 * finish, remove every stored entry and return each slice to its initial
 * state (less the fields a slice keeps), then resume writing.
 */
export async function purgeReduxPersistence(): Promise<void> {
  persistor.pause();
  try {
    await persistor.flush();
    await persistor.purge();
  } finally {
    persistor.persist();
  }
}
