import type { ReactNode } from 'react';

export interface NavigationCallbacks {
  onStateChange: () => void;
  onReady: () => void;
}

const noop = () => undefined;
const callbacks: NavigationCallbacks = { onStateChange: noop, onReady: noop };

/** Screen tracking around the navigation container; calls its child with the two callbacks. */
export function NavigationAnalyticsProvider({ children }: { children: (callbacks: NavigationCallbacks) => ReactNode }) {
  return children(callbacks);
}
