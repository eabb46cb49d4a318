import { useEffect, useRef, useState } from 'react';
import { useMachine } from '@xstate/react';
import { useTrackPairing } from '../../app/analytics/useTrackPairing';
import { openHearTabControls } from '../../app/navigation/openHearTabControls';
import { useReduxSelector } from '../../store/reduxHooks';
import { NextStepMachine } from './NextStepMachine';
import { usePairingFlow } from './PairingContext';
import { PairingSliceName } from './pairingSlice';

const selectWasFirstTime = (state: Record<string, unknown>) =>
  (state[PairingSliceName] as { wasFirstTime?: boolean } | undefined)?.wasFirstTime === true;

/**
 * Runs "Next-Step-Machine" for the after-pairing screen, as read at its first
 * draw: a first pairing when the slice says so, or when the pairing chart's
 * own completion was the first pairing on record (the Hear tab's chart may
 * have recorded the same connection once more in between).
 */
export function useNextStepMachine() {
  const wasFirstTime = useReduxSelector(selectWasFirstTime as never) as boolean;
  const trackPairing = useTrackPairing();
  const { service } = usePairingFlow();
  const [isFirstPairing] = useState(() => wasFirstTime || service?.getSnapshot().context.completedFirstPairing === true);
  const latest = useRef({ trackPairing, service });
  useEffect(() => {
    latest.current = { trackPairing, service };
  });
  const [logic] = useState(() => {
    const trackWithPairingContext = (name: string) => () =>
      latest.current.trackPairing(name, latest.current.service?.getSnapshot().context ?? {});
    return NextStepMachine.provide({
      actions: {
        trackHowToWear: trackWithPairingContext('Pairing how to wear your hearing aids'),
        trackNextStepsCompleted: trackWithPairingContext('Pairing Completed for First Time'),
        navigateToControls: () => openHearTabControls(),
      },
    });
  });
  return useMachine(logic, { input: { isFirstPairing } });
}
