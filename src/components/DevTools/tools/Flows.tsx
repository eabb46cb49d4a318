import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "Flows" tool. */
export function Flows() {
  return <DevHeader>Flows</DevHeader>;
}
