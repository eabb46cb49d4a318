import { ErrorReports } from '../../platform/errorReports';

/** A tap's action that reports a content error it raises instead of letting it reach the screen. */
export function guardedTap(action: () => void, control: string): () => void {
  return () => {
    try {
      action();
    } catch (error) {
      ErrorReports.captureMessage(error instanceof Error ? error.message : String(error), 'error', { control });
    }
  };
}
