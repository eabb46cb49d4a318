import type { ReactNode } from 'react';

/** Holds the help pop-up sheet around the help stack; for now it only passes its children on. */
export function HelpCenterPopUpProvider({ children }: { children: ReactNode }) {
  return children;
}
