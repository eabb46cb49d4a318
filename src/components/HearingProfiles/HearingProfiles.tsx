import React from 'react';
import type { AppStackScreenProps } from '../../app/navigation/appStackRoutes';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { GainProfile } from '../../hearing-aids/enums';

export type HearingProfilesProps = AppStackScreenProps<'Change profile'>;

/**
 * The "Change profile" screen: opened from the Settings page's "Current
 * Hearing Profile" card with the profile the hearing aids report. For now it
 * names that profile; trying and saving profiles comes with its own screens.
 */
export function HearingProfiles({ route }: HearingProfilesProps) {
  const profile = route.params?.profile ?? GainProfile.Normal;
  return <PlaceholderScreen title="Change profile" testID="screen-change-profile" dark lines={[`Current profile: ${profile}`]} />;
}

export default HearingProfiles;
