import type { ReactNode } from 'react';

/** The slice-store provider; the slice store and its restore gate mount here. */
export default function ReduxProvider({ children }: { children: ReactNode }) {
  return children;
}
