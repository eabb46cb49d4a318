/** How long to wait before asking again for code that did not arrive. */
export const LATER_CODE_RETRY_MS = 2000;

/**
 * What `load` resolves with. A load that fails (the network, say) is tried
 * again after a pause, so the promise never rejects: the code always arrives.
 */
export async function untilLoaded<T>(load: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, LATER_CODE_RETRY_MS));
    }
  }
}
