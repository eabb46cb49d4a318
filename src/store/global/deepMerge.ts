type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A copy of `base` with `over` laid over it: nested records are merged field by
 * field, anything else from `over` replaces the old value whole, and a field
 * that `over` names without a value becomes absent.
 */
export function deepMerge<T extends object>(base: object | undefined | null, over: object | undefined | null): T {
  const result: PlainRecord = { ...(base ?? {}) };
  for (const [key, value] of Object.entries(over ?? {})) {
    if (value === undefined) delete result[key];
    else if (isPlainRecord(value) && isPlainRecord(result[key])) result[key] = deepMerge<PlainRecord>(result[key] as PlainRecord, value);
    else result[key] = isPlainRecord(value) ? deepMerge<PlainRecord>({}, value) : value;
  }
  return result as T;
}
