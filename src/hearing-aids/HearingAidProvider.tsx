import type { ReactNode } from 'react';

/**
 * Provides the hearing-aid object and its latest snapshot to the screens
 * below. This form passes its children through until the device layer mounts
 * its object here.
 */
export function HearingAidProvider({ children }: { children: ReactNode }) {
  return children;
}
