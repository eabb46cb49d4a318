import React, { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SchedulerModalRoute, type SchedulerNavigationProp, type SchedulerParams } from '../../app/navigation/appStackRoutes';
import { AppointmentSelector, type AppointmentSelectorProps } from './AppointmentSelector';
import type { AppointmentChoice } from './appointmentSelectorState';
import { SchedulerScrollScreen } from './SchedulerScrollScreen';

/**
 * A scheduler screen that shows the picker and opens the confirmation of the
 * chosen time with the screen's own params. The confirmation is keyed by the
 * time, so the same time again returns to it.
 */
export function PickerScreen({ testID, ...picker }: { testID: string } & Omit<AppointmentSelectorProps, 'onSelect'>) {
  const navigation = useNavigation<SchedulerNavigationProp>();
  const params = useRoute().params as SchedulerParams | undefined;
  const onSelect = useCallback(
    ({ config, timezone, datetime }: AppointmentChoice) =>
      navigation.navigate(SchedulerModalRoute.Confirm, { ...(params ?? {}), config, timezone, datetime }),
    [navigation, params],
  );
  return (
    <SchedulerScrollScreen testID={testID}>
      <AppointmentSelector onSelect={onSelect} {...picker} />
    </SchedulerScrollScreen>
  );
}
