/*
 * Binds logoutEffect to the store and hearing aids of the surrounding providers, handing it the
 * remaining cleanup as a follow-up that runs after tokens and stored records are dealt with.
 */
import { useCallback } from 'react';
import { getAnalyticsClient } from '../../app/analytics/client';
import { useInstrumentsClass } from '../../hearing-aids/instrumentAccessors';
import { ErrorReports } from '../../platform/errorReports';
import { useStore } from '../../store/global/GlobalStore';
import { purgeReduxPersistence } from '../../store/reduxStore';
import { logoutEffect } from './signOut';

/** A callback that runs the whole sign-out: tokens, stored records, paired hearing aids, slice store, analytics. */
export function useLogOutAndForget(): () => void {
  const store = useStore();
  const instruments = useInstrumentsClass() as Partial<ReturnType<typeof useInstrumentsClass>> | undefined;
  return useCallback(() => {
    store.dispatch(logoutEffect, () => {
      if (typeof instruments?.forget === 'function') instruments.forget();
      // Not awaited: a rejected purge is reported, and the analytics reset below starts without
      // waiting for it.
      purgeReduxPersistence().catch((error: unknown) => ErrorReports.captureException(error, { operation: 'purgeReduxPersistence' }));
      void getAnalyticsClient().reset();
    });
  }, [store, instruments]);
}
