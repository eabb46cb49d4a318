import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "Fonts" tool. */
export function Fonts() {
  return <DevHeader>Fonts</DevHeader>;
}
