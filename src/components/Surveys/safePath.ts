import { ErrorReports } from '../../platform/errorReports';

/** Keys that reach an object's prototype machinery; never read or written along a path. */
export const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'prototype', 'constructor']);

export class ForbiddenPathError extends Error {
  constructor(readonly path: readonly string[]) {
    super(`The path "${path.join('.')}" names a forbidden key`);
    this.name = 'ForbiddenPathError';
  }
}

function refused(path: readonly string[]): boolean {
  if (!path.some((key) => FORBIDDEN_KEYS.has(key))) return false;
  ErrorReports.captureException(new ForbiddenPathError(path), { errorInfo: { path: path.join('.') } });
  return true;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/**
 * The value at a list of keys, read through own fields only; no value as soon
 * as a step is missing. A path naming a forbidden key reads nothing and is reported.
 */
export function readPath(root: unknown, path: readonly string[]): unknown {
  if (refused(path)) return undefined;
  let value = root;
  for (const key of path) {
    if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, key)) return undefined;
    value = value[key];
  }
  return value;
}

/**
 * A copy of the record with the value set at the path: each record along it is
 * a shallow copy (a missing one is made empty), every key is a record key, and
 * a list met on the way becomes a record of its elements under their index
 * texts. A path naming a forbidden key changes nothing and is reported.
 */
export function assocPath<T>(path: readonly string[], value: unknown, record: T): T {
  if (path.length === 0) return value as T;
  if (refused(path)) return record;
  const [key, ...rest] = path;
  const copy: Record<string, unknown> = isRecord(record) ? { ...(record as Record<string, unknown>) } : {};
  const inner = Object.prototype.hasOwnProperty.call(copy, key) ? copy[key] : undefined;
  copy[key] = rest.length === 0 ? value : assocPath(rest, value, isRecord(inner) ? inner : undefined);
  return copy as T;
}
