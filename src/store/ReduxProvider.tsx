import React, { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { exposeOnPage } from '../platform/devSurface';
import { useAppStateActions } from './appStateEvents';
import { persistor, reduxStore } from './reduxStore';
import { useAppRatingDataSyncer, useInitialLoginDateSyncer } from './syncers';

/**
 * The slice-store provider: keeps the user's server-side data in step with the
 * slices, and draws nothing at all until every persisted slice is restored.
 */
export default function ReduxProvider({ children }: { children: ReactNode }) {
  useInitialLoginDateSyncer(reduxStore);
  useAppRatingDataSyncer(reduxStore);
  useAppStateActions(reduxStore);
  useEffect(() => exposeOnPage('pellowDevTools', { dispatch: reduxStore.dispatch, getState: reduxStore.getState }), []);
  return (
    <Provider store={reduxStore}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
