/*
 * Binds the rating machine to the app's store and alert portal, then runs it for the calling
 * component.
 */
import { useContext, useState } from 'react';
import { useMachine } from '@xstate/react';
import { useInstrumentsObject } from '../../../hearing-aids/instrumentAccessors';
import type { FittingRating } from '../../../hearing-aids/records';
import { AlertPortalContext } from '../../../HVComponents/Alerts/AlertPortalContext';
import { useStore } from '../../../store/global/GlobalStore';
import { sendFittingRatingToPellow } from '../sendFittingRatingToPellow';
import { FittingRatingMachine } from './fittingRatingMachine';

/** Runs the popup's machine while the caller is shown; returns [state, send]. */
export function useFittingRatingMachine(fittingRating?: FittingRating, isSatisfied?: boolean, isQATest?: boolean) {
  const instrumentsActor = useInstrumentsObject();
  const store = useStore();
  const { closeAlert } = useContext(AlertPortalContext);
  // The lazy initializer builds the provided machine once, so re-renders keep the same logic and
  // the running state.
  const [machine] = useState(() =>
    FittingRatingMachine.provide({
      actions: {
        sendToPellow: ({ context }, params) => {
          // A rating that never loaded has nothing to forward, so this step is skipped.
          if (context.fittingRating) store.dispatch(sendFittingRatingToPellow, context.fittingRating, params.satisfied, params.comparison);
        },
        closeAlert: () => closeAlert(),
      },
    }),
  );
  // The input is read when the actor is created; later argument changes do not restart the flow.
  const [state, send] = useMachine(machine, { input: { instrumentsActor, fittingRating, isSatisfied, isQATest } });
  return [state, send] as const;
}
