import React from 'react';
import { usePairingFlow } from '../PairingContext';
import { useNextStepMachine } from '../useNextStepMachine';
import { BondingComplete } from './BondingComplete';
import { HowToWear } from './HowToWear';
import { YoureStillDone } from './YoureStillDone';

/**
 * The screens after a completed pairing, stepped by the next-step chart: a
 * first pairing confirms the connection, shows how to wear the hearing aids
 * and closes; a later one only confirms. The end opens the Hear tab.
 */
export function PairingNextSteps() {
  const pairing = usePairingFlow();
  const [state, send] = useNextStepMachine();
  const next = () => send({ type: 'continue' });
  const finishPairing = () => {
    pairing.send({ type: 'done' });
    next();
  };
  if (state.matches('FirstPairingCompleted')) {
    return <BondingComplete title="You're all connected!" buttonLabel="Continue" action={finishPairing} />;
  }
  if (state.matches('HowToWear')) return <HowToWear action={next} />;
  if (state.matches('AllSet')) return <YoureStillDone action={next} />;
  return <BondingComplete title="You're all set!" buttonLabel="Done" action={finishPairing} />;
}

export default PairingNextSteps;
