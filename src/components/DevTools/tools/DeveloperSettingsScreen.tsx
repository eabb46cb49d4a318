import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "RFT" tool. */
export function DeveloperSettingsScreen() {
  return <DevHeader>RFT</DevHeader>;
}
