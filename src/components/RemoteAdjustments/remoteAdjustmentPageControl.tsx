import React, { useContext, useEffect } from 'react';
import type { AnyActorRef } from 'xstate';
import { AlertPortalContext } from '../../HVComponents/Alerts/AlertPortalContext';
import { exposeOnPage } from '../../platform/devSurface';
import { FittingRatingPopup, type FittingRatingPopupProps } from './FittingRating/FittingRatingPopup';
import type { RemoteAdjustmentContext } from './remoteAdjustmentContext';

/** The context without its live objects, as plain data. */
function readableContext(context: RemoteAdjustmentContext): Record<string, unknown> {
  const { instrumentsActor: _actor, preReqEmitter: _emitter, ...rest } = context;
  return JSON.parse(JSON.stringify(rest)) as Record<string, unknown>;
}

/**
 * Developer and test builds put the remote-adjustment machine on the page:
 * its state and context, its send function, and the rating popup as a
 * rating push opens it.
 */
export function useRemoteAdjustmentPageControl(machine: AnyActorRef): void {
  const { showAlert } = useContext(AlertPortalContext);
  useEffect(
    () =>
      exposeOnPage('pellowRemoteAdjustment', {
        state: () => {
          const snapshot = machine.getSnapshot() as { value: unknown; context: RemoteAdjustmentContext };
          return { value: snapshot.value, context: readableContext(snapshot.context) };
        },
        send: (event: { type: string }) => machine.send(event),
        showFittingRatingPopup: (props: FittingRatingPopupProps = {}) => showAlert(<FittingRatingPopup {...props} />),
      }),
    [machine, showAlert],
  );
}
