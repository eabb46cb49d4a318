import React, { type ReactElement } from 'react';
import { ERROR_CATALOGUE, type HVErrorEntry, type HVErrorKey } from './errorCatalogue';
import { ErrorDisplay } from './ErrorDisplay';

export { ERROR_CATALOGUE, errorCodeOf, isHVErrorKey, type HVErrorEntry, type HVErrorKey } from './errorCatalogue';

/** A catalogue entry with the element that shows it. */
export interface HVErrorValue extends HVErrorEntry {
  displayValue(): ReactElement;
}

function withDisplay(entry: HVErrorEntry): HVErrorValue {
  const value: HVErrorValue = { ...entry, displayValue: () => <ErrorDisplay error={value} /> };
  return value;
}

/** The app's catalogue of connection and pairing errors, in order. */
export const HVError = Object.fromEntries(
  Object.entries(ERROR_CATALOGUE).map(([key, entry]) => [key, withDisplay(entry)]),
) as Record<HVErrorKey, HVErrorValue>;
