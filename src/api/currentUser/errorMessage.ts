/** The error as an error object: a thrown text becomes its message, an empty value the fallback. */
export function asError(thrown: unknown, fallback: string): Error {
  if (thrown instanceof Error) return thrown;
  if (typeof thrown === 'string' && thrown) return new Error(thrown);
  return new Error(fallback);
}
