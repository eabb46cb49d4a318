import React from 'react';
import { useRoute } from '@react-navigation/native';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

/** The parameters a link to the Settings page may carry. */
export interface SettingsScreenParams {
  /** A flow to open at once, such as "factory-reset" or "rename". */
  startFlow?: string;
}

/** The hearing aids' Settings page of the Hear tab, until its own screens exist. */
export function SettingsScreen() {
  const params = (useRoute().params ?? {}) as SettingsScreenParams;
  const lines = typeof params.startFlow === 'string' ? [`Start flow: ${params.startFlow}`] : [];
  return <PlaceholderScreen title="Hearing aid settings" testID="screen-hearing-aid-settings" dark lines={lines} />;
}

export default SettingsScreen;
