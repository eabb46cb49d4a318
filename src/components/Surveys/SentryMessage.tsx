import { useEffect } from 'react';
import { ErrorReports } from '../../platform/errorReports';

export interface SentryMessageProps {
  message: string;
  info?: unknown;
}

/** Reports the message when it mounts and when the message or its info changes; draws nothing. */
export function SentryMessage({ message, info }: SentryMessageProps) {
  const infoText = info === undefined ? undefined : JSON.stringify(info);
  useEffect(() => {
    ErrorReports.captureMessage(message, 'error', infoText === undefined ? undefined : { errorInfo: JSON.parse(infoText) as unknown });
  }, [message, infoText]);
  return null;
}
