/*
 * Draws the card that offers a fine-tuning package not yet installed, with its text, date and
 * install button. Pressing the button opens the install screen in the test arm and otherwise sends
 * SelectFineTuning to the state machine, in both cases with the package id. When the service is
 * unavailable the card stays, but its text becomes the outage notice and the button is left out.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLocation } from '../../../app/analytics/useLocation';
import { useCurrentUser } from '../../../api/care/useCurrentUser';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { SettingsCard } from '../../../HVComponents/Cards/SettingsCard';
import type { RFTPackage } from '../../../hearing-aids/records';
import { useIsRFTTestVariant } from '../../Pairing/pairingAccessors';
import { INSTALL_MODE } from '../../InstallRFT/rftInstallTexts';
import { RemoteAdjustmentEventTypes as E } from '../remoteAdjustmentNames';
import { cardDate, greeting, openInstallRFT, SERVICE_UNAVAILABLE, SettingsDoctorAvatar } from './fineTuningCardParts';
import type { RemoteAdjustmentActorProps } from './remoteAdjustmentActor';

export interface NewRFTProps {
  /**
   * Required here, unlike on the installed card, so the install handler needs no check for a
   * missing package.
   */
  rft: RFTPackage;
  send: RemoteAdjustmentActorProps['send'];
  isServiceUnavailable: boolean;
}

/** The offer of the pending fine-tuning package. */
export function NewRFT({ rft, send, isServiceUnavailable }: NewRFTProps) {
  const location = useLocation();
  const navigation = useNavigation();
  const isTestArm = useIsRFTTestVariant();
  const firstName = useCurrentUser().currentUser?.firstName;
  const received = cardDate(rft.created);
  // Exactly one of the two routes runs. Doing both would ask for the same package twice, once
  // through the screen and once through the machine.
  const install = () => {
    if (isTestArm) openInstallRFT(navigation, { operation: INSTALL_MODE.INSTALL, rftId: rft.id });
    else send({ type: E.SelectFineTuning, rftId: rft.id, action: 'install' });
  };
  // The outage text outranks the package's own title. The title is tested with ||, so an empty one
  // falls back to the greeting just as a missing one does.
  const body = isServiceUnavailable
    ? SERVICE_UNAVAILABLE
    : (rft.title ||
      `${greeting(firstName)}, I have adjusted your settings. Try them for a few days, then let us know how you're doing.`);
  return (
    <SettingsCard
      title="New settings"
      subtitle="Custom-programmed"
      subtitleColor="yellow"
      subtitle2={received ? `Received on ${received}` : undefined}
      bodyText={body}
      bodyTextColor={isServiceUnavailable ? 'yellow' : 'white'}
      bodyIcon={isServiceUnavailable ? undefined : <SettingsDoctorAvatar />}
      mainButton={
        isServiceUnavailable ? undefined : (
          <PillButton variant="primary" color="yellow" dark analytics={{ intent: 'trigger', action: 'install RFT', location }} onPress={install}>
            Install new settings
          </PillButton>
        )
      }
    />
  );
}

export default NewRFT;
