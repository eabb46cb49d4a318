import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

interface TutorialFlags {
  isTrayOpen?: boolean;
  isTutorialActive?: boolean;
}

const noStore = () => () => {};
const notHeld = () => false;

/**
 * True while the tutorial tray is open or a tutorial runs, read from the slice store's
 * "tutorials" slice; false where no slice store is mounted or the slice is not there.
 */
export function useTutorialHold(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback((onChange: () => void) => (store ? store.subscribe(onChange) : noStore()), [store]);
  const read = useCallback(() => {
    if (!store) return false;
    const tutorials = (store.getState() as { tutorials?: TutorialFlags } | undefined)?.tutorials;
    return !!(tutorials?.isTrayOpen || tutorials?.isTutorialActive);
  }, [store]);
  return useSyncExternalStore(subscribe, store ? read : notHeld, store ? read : notHeld);
}
