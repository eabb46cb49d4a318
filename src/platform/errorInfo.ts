/**
 * Extra information that travels with an error to the error-report service.
 * Each layer an error passes adds its own record; the error itself, its
 * message and everything callers read on it stay as they are.
 */
export type ErrorInfo = Record<string, unknown>;

const attached = new WeakMap<object, ErrorInfo>();

/** Adds the record's members to what the error carries; returns the same error. */
export function addErrorInfo<E>(error: E, record: ErrorInfo): E {
  if (error !== null && (typeof error === 'object' || typeof error === 'function')) {
    attached.set(error as object, { ...attached.get(error as object), ...record });
  }
  return error;
}

/** What has been attached to the error, or undefined. */
export function getErrorInfo(error: unknown): ErrorInfo | undefined {
  if (error === null || (typeof error !== 'object' && typeof error !== 'function')) return undefined;
  return attached.get(error as object);
}
