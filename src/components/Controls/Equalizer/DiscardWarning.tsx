import React, { useEffect, type MutableRefObject } from 'react';
import { MultiActionAlert } from '../../../HVComponents/Alerts/MultiActionAlert';
import { AlertIcon } from '../../../HVComponents/Alerts/AlertIcon';
import { useCloseAlert } from '../../../HVComponents/Alerts/portalHooks';

export const DISCARD_WARNING_LOCATION = 'Discard Custom Filter Alert';

export interface DiscardWarningProps {
  primaryAction: () => void;
  /** Set while this warning is the alert on screen, so its owner closes only its own alert. */
  shownRef?: MutableRefObject<boolean>;
}

/** Asks before a reset throws the program's custom filter away. */
export function DiscardWarning({ primaryAction, shownRef }: DiscardWarningProps) {
  const close = useCloseAlert();
  useEffect(() => {
    if (!shownRef) return undefined;
    shownRef.current = true;
    return () => {
      shownRef.current = false;
    };
  }, [shownRef]);
  return (
    <MultiActionAlert
      icon={AlertIcon.Exclamation}
      message="Are you sure you want to reset? You will lose your custom filter saved for this program."
      primaryActionLabel="Reset"
      primaryAction={() => {
        primaryAction();
        close();
      }}
      secondaryActionLabel="Not now"
      location={DISCARD_WARNING_LOCATION}
    />
  );
}
