export interface SelectSliceOptions {
  /** Keep the persistence layer's `_persist` member (the option's name is spelled so). */
  includePresistValues?: boolean;
}

// One copy without `_persist` per slice state, so a slice that did not change reads as the same value.
const withoutPersist = new WeakMap<object, object>();

/** A selector of one slice of the whole state, without `_persist` unless asked for. */
export function selectSlice<State extends Record<string, unknown>, Name extends keyof State & string>(
  name: Name,
  { includePresistValues = false }: SelectSliceOptions = {},
) {
  return (state: State): Omit<State[Name], '_persist'> => {
    const slice = state[name] as Record<string, unknown>;
    if (includePresistValues || !slice || typeof slice !== 'object') return slice as Omit<State[Name], '_persist'>;
    const known = withoutPersist.get(slice);
    if (known) return known as Omit<State[Name], '_persist'>;
    const { _persist: _ignored, ...rest } = slice;
    withoutPersist.set(slice, rest);
    return rest as Omit<State[Name], '_persist'>;
  };
}
