import { useSyncExternalStore } from 'react';
import { navigationRef } from '../navigation/navigationRef';

function currentRouteName(): string {
  try {
    return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
  } catch {
    return '';
  }
}

function subscribe(onChange: () => void): () => void {
  const unsubscribeState = navigationRef.addListener('state', onChange);
  const unsubscribeReady = navigationRef.addListener('ready', onChange);
  return () => {
    unsubscribeState();
    unsubscribeReady();
  };
}

/** The analytics location of the current screen: for now its route name. */
export function useLocation(): string {
  return useSyncExternalStore(subscribe, currentRouteName, currentRouteName);
}
