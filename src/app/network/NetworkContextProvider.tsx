import type { ReactNode } from 'react';

/** Network reachability for the whole app (the monitor mounts here). */
export function NetworkContextProvider({ children }: { children: ReactNode }) {
  return children;
}
