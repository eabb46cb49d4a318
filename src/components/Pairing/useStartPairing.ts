import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { waitFor } from 'xstate';
import { HearingAidModalRoute } from '../../app/navigation/appStackRoutes';
import { usePairingFlow } from './PairingContext';
import type { GuideStep } from './pairingSlice';

/** How long the start waits for the chart's first real step before it opens the guide anyway. */
export const START_PAIRING_WAIT_MS = 750;

/** The pairing guide's route parameters. */
export interface PairingGuideParams {
  /** The guide was open at this step when the app was reloaded: it starts again from there. */
  resumedFrom?: GuideStep;
}

/** The one way to begin pairing: starts an attempt, then opens the pairing guide in place of the calling screen. */
export function useStartPairing(screen: string): (guideParams?: PairingGuideParams) => Promise<void> {
  const { send, service } = usePairingFlow();
  const navigation = useNavigation();
  return useCallback(
    async (guideParams?: PairingGuideParams) => {
      send({ type: 'start-pairing', screen });
      if (service) {
        await waitFor(service, (state) => !state.matches('Unknown') && !state.matches('Inactive'), {
          timeout: START_PAIRING_WAIT_MS,
        }).catch(() => undefined);
      }
      navigation.dispatch(StackActions.replace(HearingAidModalRoute.PairingGuide, guideParams));
    },
    [navigation, screen, send, service],
  );
}
