import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "Retail" tool. */
export function RetailToolsDetails() {
  return <DevHeader>Retail</DevHeader>;
}
