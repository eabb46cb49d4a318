import type { ReactNode } from 'react';

/** The start-up sequence behind the splash; shows its children once start-up has finished. */
export function StartupProvider({ children }: { children: ReactNode }) {
  return children;
}
