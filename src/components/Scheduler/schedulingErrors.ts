import { UNKNOWN_ERROR_MESSAGE } from '../../api/cookies';
import { ErrorReports } from '../../platform/errorReports';

/**
 * The back end's first GraphQL error message of a failed operation whose
 * answer held errors and no data; the generic text for anything else (a
 * network failure, an error status, an empty list).
 */
export function getSourceError(failure: unknown): string {
  const errors = (failure as { source?: { errors?: readonly { message?: unknown }[] | null } } | null | undefined)?.source?.errors;
  const message = Array.isArray(errors) ? errors[0]?.message : undefined;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR_MESSAGE;
}

/** `getSourceError` of the failure, which is reported with that text. */
export function getSchedulingSourceError(failure: unknown): string {
  const errorCode = getSourceError(failure);
  ErrorReports.captureException(failure, { errorInfo: { errorCode } });
  return errorCode;
}
