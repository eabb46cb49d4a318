import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "ErrCodes" tool. */
export function ErrorCodes() {
  return <DevHeader>ErrCodes</DevHeader>;
}
