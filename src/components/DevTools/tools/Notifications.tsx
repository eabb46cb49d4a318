import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "Notifications" tool. */
export function Notifications() {
  return <DevHeader>Notifications</DevHeader>;
}
