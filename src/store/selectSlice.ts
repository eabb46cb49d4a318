export interface SelectSliceOptions {
  /** Keep the persistence layer's `_persist` member (the option's name is spelled so). */
  includePresistValues?: boolean;
}

// One copy without `_persist` per slice record: a slice that has not changed
// selects the same object, so its readers do not render again for other slices' changes.
const withoutPersist = new WeakMap<object, Record<string, unknown>>();

/** A selector of one slice of the whole state, without `_persist` unless asked for. */
export function selectSlice<State extends Record<string, unknown>, Name extends keyof State & string>(
  name: Name,
  { includePresistValues = false }: SelectSliceOptions = {},
) {
  return (state: State): Omit<State[Name], '_persist'> => {
    const slice = state[name] as Record<string, unknown>;
    if (includePresistValues || !slice || typeof slice !== 'object') return slice as Omit<State[Name], '_persist'>;
    let rest = withoutPersist.get(slice);
    if (!rest) {
      const { _persist: _ignored, ...copy } = slice;
      rest = copy;
      withoutPersist.set(slice, rest);
    }
    return rest as Omit<State[Name], '_persist'>;
  };
}
