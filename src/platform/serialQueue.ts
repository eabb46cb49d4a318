/**
 * Runs asynchronous steps one after another, in the order they were handed
 * in. Each step starts only once every earlier step has settled; a failed
 * step rejects its own promise and does not stop the ones after it.
 */
export interface SerialQueue {
  run<T>(step: () => Promise<T>): Promise<T>;
}

export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(step: () => Promise<T>): Promise<T> {
      const result = tail.then(step);
      tail = result.catch(() => undefined);
      return result;
    },
  };
}
