/** The callback's result, or null when it throws. */
export function nullOnCatch<T>(callback: () => T): T | null {
  try {
    return callback();
  } catch {
    return null;
  }
}
