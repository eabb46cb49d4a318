/*
 * Draws a fixed warning card whose one button starts a call to the Care Team. It takes no props,
 * so the caller decides when the failure applies.
 */
import React from 'react';
import { useLocation } from '../../../app/analytics/useLocation';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { SettingsCard } from '../../../HVComponents/Cards/SettingsCard';
import { useCallForHelp } from '../../CareTeam/supportContacts';

/** The notice that the latest package failed to install. */
export function FailedRFTCard() {
  // Sent with the button's analytics, so the event tells where the call was started.
  const location = useLocation();
  const callForHelp = useCallForHelp();
  return (
    <SettingsCard
      title="New settings"
      bodyText={'An error occurred with your most recent attempt to update your settings.\nPlease contact our Care Team for help.'}
      bodyTextColor="yellow"
      mainButton={
        <PillButton variant="primary" color="yellow" dark analytics={{ intent: 'open', what: 'Phone', location }} onPress={() => void callForHelp()}>
          Call us
        </PillButton>
      }
    />
  );
}

export default FailedRFTCard;
