import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "User" tool. */
export function UserDevTool() {
  return <DevHeader>User</DevHeader>;
}
