/*
 * Supplies two name-sync alerts, one that offers a choice and one that only informs, with a shared
 * header picture. In the first, each button requests the close and then hands over to the caller's
 * callback, so what follows the choice is up to the caller.
 */
import React from 'react';
import { BaseAlert } from '../../HVComponents/Alerts/BaseAlert';
import { MultiActionAlert } from '../../HVComponents/Alerts/MultiActionAlert';
import { useCloseAlert } from '../../HVComponents/Alerts/portalHooks';
import { DoctorAvatar } from '../../HVComponents/Pictures/DoctorAvatar';

export const RETAIL_SYNC_ALERT_LOCATION = 'Retail Sync Hearing Aids Alert';
export const RETAIL_SYNC_MESSAGE =
  'Sync your hearing aids to your Halvik Tremo account.\n\nYour devices must be updated with your account information to adjust your sound settings.';
export const RETAIL_SYNC_UNAVAILABLE_MESSAGE =
  'To adjust your sound settings, your devices must be synced with your account information.\n\nNew setting to sync your hearing aids coming soon.';

/**
 * Created once when the module loads, so both alerts reuse the same element on each render.
 */
const headerImage = <DoctorAvatar size="large" icon="settings" />;

export interface RetailSyncHAAlertProps {
  primaryAction: () => void;
  /**
   * Optional: without it "Not now" just closes the alert.
   */
  secondaryAction?: () => void;
  onClose?: () => void;
}

/** Asks for the hearing aids' name sync: "Sync now" or "Not now"; either closes the alert before it acts. */
export function RetailSyncHAAlert({ primaryAction, secondaryAction, onClose }: RetailSyncHAAlertProps) {
  const close = useCloseAlert(onClose);
  return (
    <MultiActionAlert
      headerImage={headerImage}
      message={RETAIL_SYNC_MESSAGE}
      primaryActionLabel="Sync now"
      primaryAction={() => {
        // Closing comes before the action, so the close is already requested if the action
        // navigates away or throws.
        close();
        primaryAction();
      }}
      secondaryActionLabel="Not now"
      secondaryAction={() => {
        close();
        secondaryAction?.();
      }}
      location={RETAIL_SYNC_ALERT_LOCATION}
    />
  );
}

/** Tells a user whose sync package has not arrived yet that it is coming. */
export function RetailSyncHAUnavailableAlert() {
  return <BaseAlert headerImage={headerImage} message={RETAIL_SYNC_UNAVAILABLE_MESSAGE} buttonVariant="tertiary" />;
}
