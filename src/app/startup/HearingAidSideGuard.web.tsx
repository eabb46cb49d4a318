import React, { type ReactNode } from 'react';

/** The web build has no native side to guard: the simulated hearing aids serve it (phones take HearingAidSideGuard.tsx). */
export function HearingAidSideGuard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
