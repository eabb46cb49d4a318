import { useCallback } from 'react';
import { usePreReqState } from '../../components/Pairing/PreReqProvider';
import { isPairingScreen } from './pairingScreens';
import { track, type AnalyticsProperties } from './track';

export interface PairingCounters {
  attemptNumber?: number;
  errorCount?: number;
}

export type PairingTracker = (routeOrEvent: string, counters: PairingCounters, data?: AnalyticsProperties) => void;

/**
 * The pairing tracker: pairing screens go out as screen views, anything else
 * as an event, each with the attempt, the retry count and the latest pairing
 * prerequisites snapshot. A new tracker is made only when that snapshot changes.
 */
export function useTrackPairing(): PairingTracker {
  const preReqs = usePreReqState();
  return useCallback<PairingTracker>(
    (routeOrEvent, counters, data) => {
      const properties = {
        attempt: counters.attemptNumber ?? 0,
        retry: counters.errorCount ?? 0,
        ...preReqs,
        ...(data ?? {}),
      };
      if (isPairingScreen(routeOrEvent)) track('ScreenViewed', { route: routeOrEvent, data: properties });
      else track(routeOrEvent, properties);
    },
    [preReqs],
  );
}
