/*
 * Fills the shared BaseNotification alert with a badged picture, a fixed sentence and its button
 * labels. The goToSettings function itself is handed over as the acknowledge action, while "Not
 * now" is passed as a label with no action of its own.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { DoctorAvatar } from '../../../HVComponents/Pictures/DoctorAvatar';
import { H3 } from '../../../HVComponents/Text';
import { goToSettings } from '../notificationActions';
import { BaseNotification, notificationStyles } from './BaseNotification';
import { NOTIFICATION_CARE_TEAM_PHOTO } from './careTeamPhoto';

/** A new fine-tuning package from the care team: "Install new settings" goes to the Settings page, paired or not. */
export function NewRftNotification({ doctorImage }: { doctorImage?: ImageSourcePropType }) {
  // The ?? covers both undefined and null, so an alert without a doctorImage still has a picture
  // to draw.
  return (
    <BaseNotification alertName="New RFT Alert" acknowledge={goToSettings} acknowledgeLabel="Install new settings" dismissLabel="Not now">
      <DoctorAvatar source={doctorImage ?? NOTIFICATION_CARE_TEAM_PHOTO} icon="settings" style={notificationStyles.centred} />
      <H3 align="center" style={notificationStyles.text}>
        You have received a new adjustment to your settings from the Audiology Team
      </H3>
    </BaseNotification>
  );
}
