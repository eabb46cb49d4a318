import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "QUOR" tool. */
export function QUORDevTool() {
  return <DevHeader>QUOR</DevHeader>;
}
