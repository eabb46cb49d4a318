import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "Utils" tool. */
export function Utils() {
  return <DevHeader>Utils</DevHeader>;
}
