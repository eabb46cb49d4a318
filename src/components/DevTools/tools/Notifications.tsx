import React from 'react';
import { useNotificationsSlice } from '../../../store/accessors';
import { DataText, HeaderWithDetails } from '../kit';
import { notificationsDump } from './notificationsDump';

/** The developer panel's "Notifications" tool: the notifications slice, always open. */
export function Notifications() {
  const record = useNotificationsSlice();
  return (
    <HeaderWithDetails title="Notifications" expanded>
      <DataText testID="notifications-dump">{notificationsDump(record)}</DataText>
    </HeaderWithDetails>
  );
}
