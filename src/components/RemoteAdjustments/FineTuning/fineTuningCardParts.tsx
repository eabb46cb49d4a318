import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { HearingAidModalRoute } from '../../../app/navigation/appStackRoutes';
import { DoctorAvatar } from '../../../HVComponents/Pictures/DoctorAvatar';
import type { InstallRFTParams } from '../../InstallRFT/installRftView';

export type CardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const SERVICE_UNAVAILABLE = 'Service is unavailable. Please try again later.';

/** A card's date: "MM/dd/yy" in local time; nothing for a missing or unreadable date. */
export function cardDate(value: string | number | null | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'MM/dd/yy');
}

/** "Hi", then the first name when there is one. */
export const greeting = (firstName: string | null | undefined): string => (firstName ? `Hi ${firstName}` : 'Hi');

/** The fine-tuning cards' body icon. */
export function SettingsDoctorAvatar() {
  return <DoctorAvatar size="small" icon="settings" />;
}

/** Opens the install screen of the flag's "test" arm. */
export function openInstallRFT(navigation: CardNavigation, params: InstallRFTParams): void {
  navigation.navigate(...([HearingAidModalRoute.InstallRFT, params] as never as [never]));
}
