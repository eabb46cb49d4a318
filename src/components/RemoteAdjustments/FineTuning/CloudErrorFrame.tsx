import React from 'react';
import { SettingsCard } from '../../../HVComponents/Cards/SettingsCard';

/** The card that stands for all cards when the device cloud could not be set up. */
export function CloudErrorFrame({ message }: { message: string }) {
  return <SettingsCard title="New Settings" bodyText={message} bodyTextColor="yellow" />;
}

export default CloudErrorFrame;
