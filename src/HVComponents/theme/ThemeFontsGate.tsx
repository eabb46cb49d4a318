import type { ReactNode } from 'react';
import { useThemeFonts } from './useThemeFonts';

/** Draws its children once the app's fonts are loaded (or the short wait for them is over). */
export function ThemeFontsGate({ children }: { children: ReactNode }) {
  const ready = useThemeFonts();
  return ready ? children : null;
}
