import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "HAs" tool. */
export function HearingAids() {
  return <DevHeader>HAs</DevHeader>;
}
