/**
 * Runs a task once the running work (screen transitions, animations) has
 * finished: when the platform next has idle time, else on the next turn.
 * Returns a cancel function.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
