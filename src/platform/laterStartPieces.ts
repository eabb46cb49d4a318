/**
 * On the phone the later code comes in one bundle, so there is nothing to
 * define before it (the browser's form of this file does).
 */
export function defineLaterStartModules(): Promise<void> {
  return Promise.resolve();
}
