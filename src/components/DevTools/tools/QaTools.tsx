import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "AppRating" tool. */
export function QaTools() {
  return <DevHeader>AppRating</DevHeader>;
}
