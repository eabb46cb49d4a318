/** The outcome of an effect that reports failure to its caller instead of throwing. */
export type Result<T, E = unknown> = { ok: true; value: T } | { ok: false; error: E };

export function Ok<T>(value: T): { ok: true; value: T } {
  return { ok: true, value };
}

export function Err<E>(error: E): { ok: false; error: E } {
  return { ok: false, error };
}
