import React, { useContext, useEffect, useRef, useState } from 'react';
import { AlertPortalContext } from '../../HVComponents/Alerts/AlertPortalContext';
import { FactoryResetPopup } from './FactoryResetPopup';

export const FACTORY_RESET_FLOW = 'factory-reset';
export const FACTORY_RESET_QUESTION = 'Are you sure you want to reset your programming to factory settings?';

export interface FactoryResetQuestionOptions {
  /** The page's `startFlow` parameter; read once, when the page mounts. */
  startFlow: string | undefined;
  cloudBusy: boolean;
  cloudFailed: boolean;
  /** The cloud set-up machine's state, as any value that changes with it. */
  cloudState: unknown;
  /** Starts the reset in the install arm in use. */
  reset: () => void;
}

/**
 * Asks for a factory reset when the page was opened for one, once the cloud
 * is neither busy nor failed; asked again at each change of the cloud's state
 * until "Yes" or "Not now" answers it.
 */
export function useFactoryResetQuestion({ startFlow, cloudBusy, cloudFailed, cloudState, reset }: FactoryResetQuestionOptions): void {
  const { showAlert } = useContext(AlertPortalContext);
  const [asked, setAsked] = useState(() => startFlow === FACTORY_RESET_FLOW);
  const resetRef = useRef(reset);
  resetRef.current = reset;
  const cloudKey = JSON.stringify(cloudState ?? null);
  useEffect(() => {
    if (!asked || cloudBusy || cloudFailed) return;
    const clear = () => setAsked(false);
    showAlert(
      <FactoryResetPopup
        instructions={FACTORY_RESET_QUESTION}
        onFactoryReset={() => {
          resetRef.current();
          clear();
        }}
        dismissAction={clear}
      />,
    );
  }, [asked, cloudBusy, cloudFailed, cloudKey, showAlert]);
}
