import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "Environment" tool. */
export function Environment() {
  return <DevHeader>Environment</DevHeader>;
}
