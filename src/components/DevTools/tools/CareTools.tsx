import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "Care" tool. */
export function CareTools() {
  return <DevHeader>Care</DevHeader>;
}
