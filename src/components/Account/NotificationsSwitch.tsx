import React from 'react';
import { ToggleSwitch } from '../../HVComponents/ToggleSwitch';
import { useNotificationsSwitch } from './useNotificationsSwitch';

/** The account screens' notifications switch; `beforeChange` runs as the user moves it. */
export function NotificationsSwitch({ beforeChange }: { beforeChange?: () => void }) {
  const { value, disabled, onValueChange } = useNotificationsSwitch(beforeChange);
  return <ToggleSwitch testID="notifications-switch" accessibilityLabel="Notifications" value={value} disabled={disabled} onValueChange={onValueChange} />;
}
