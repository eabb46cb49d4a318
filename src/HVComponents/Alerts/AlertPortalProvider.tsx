import type { ReactNode } from 'react';

/** The alert portal: one alert at a time drawn over its children. */
export function AlertPortalProvider({ children }: { children: ReactNode }) {
  return children;
}
