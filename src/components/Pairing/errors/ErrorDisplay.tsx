import React, { useEffect } from 'react';
import { BodyRegular, type NamedTextProps } from '../../../HVComponents/Text';
import { track } from '../../../app/analytics/track';
import { ErrorReports } from '../../../platform/errorReports';
import type { HVErrorEntry } from './errorCatalogue';
import { useErrorEncoding } from './errorEncoding';

/** Tells analytics and the error-report service that an error code is on screen. */
export function reportShownError(code: number): void {
  track('HVError', { code });
  const text = `HVError: ${code}`;
  ErrorReports.captureMessage(text, 'info', { transactionName: text, fingerprint: [text] });
}

/**
 * An entry's message followed by its displayed code. Reports the code when
 * it is first shown and again whenever the code changes while it is shown.
 */
export function ErrorDisplay({ error, ...textProps }: { error: HVErrorEntry } & NamedTextProps) {
  const displayed = useErrorEncoding(error.code);
  useEffect(() => reportShownError(error.code), [error.code]);
  return (
    <BodyRegular testID="error-display" {...textProps}>
      {`${error.message ?? ''} (Error code: ${displayed})`}
    </BodyRegular>
  );
}
