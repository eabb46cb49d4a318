import isEqual from 'lodash/isEqual';

/**
 * `next`, keeping what `previous` already holds where the content is the
 * same: the previous value itself when all is equal, else, for two lists, a
 * new list whose entries equal in content to a previous entry of the same
 * `key` (or, without keys, the same place) are the previous entries. So a
 * list of records that arrives as new objects on every snapshot gives the
 * same objects for unchanged records, and a memoised row of each draws again
 * only when its own record changed.
 */
export function keepEqualContent<T>(previous: T, next: T): T {
  if (previous === next || isEqual(previous, next)) return previous;
  if (!Array.isArray(previous) || !Array.isArray(next)) return next;
  const keyed = previous.every(hasKey) && next.every(hasKey);
  const byKey = keyed ? new Map(previous.map((entry: { key: unknown }) => [entry.key, entry])) : undefined;
  return next.map((entry: unknown, index: number) => {
    const before = byKey ? byKey.get((entry as { key: unknown }).key) : previous[index];
    return before !== undefined && isEqual(before, entry) ? before : entry;
  }) as T;
}

function hasKey(entry: unknown): entry is { key: unknown } {
  return typeof entry === 'object' && entry !== null && 'key' in entry;
}

/**
 * A selector that gives the same object for the same content from one call to
 * the next (see `keepEqualContent`); one per reader, as it remembers the last
 * value it gave. With `useSelector`'s identity check, the reader then draws
 * again only when the content changed.
 */
export function contentStableSelector<S, T>(select: (state: S) => T): (state: S) => T {
  let last: { value: T } | undefined;
  return (state) => {
    const value = select(state);
    last = { value: last ? keepEqualContent(last.value, value) : value };
    return last.value;
  };
}
