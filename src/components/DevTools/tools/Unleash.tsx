import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "Unleash" tool. */
export function Unleash() {
  return <DevHeader>Unleash</DevHeader>;
}
