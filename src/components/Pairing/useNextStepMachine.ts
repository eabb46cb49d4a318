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

/** Runs "Next-Step-Machine" for the after-pairing screen, a first pairing as the slice read at the first draw. */
export function useNextStepMachine() {
  const wasFirstTime = useReduxSelector(selectWasFirstTime as never) as boolean;
  const trackPairing = useTrackPairing();
  const { service } = usePairingFlow();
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
  return useMachine(logic, { input: { isFirstPairing: wasFirstTime } });
}
