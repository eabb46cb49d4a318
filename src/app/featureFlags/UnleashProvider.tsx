import type { ReactNode } from 'react';

/** The feature-flag client's provider (not started until start-up starts it). */
export default function UnleashProvider({ children }: { children: ReactNode }) {
  return children;
}
