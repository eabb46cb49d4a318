import React, { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { HelpCenterContent } from './helpCenterTypes';

const EMPTY_CONTENT: HelpCenterContent = { assets: {}, entries: {}, entriesByContentType: {}, slugIds: {} };

export const HelpCenterContext = createContext<HelpCenterContent>(EMPTY_CONTENT);

/** The help content below this provider. */
export function useHelpCenterContent(): HelpCenterContent {
  return useContext(HelpCenterContext);
}

export interface HelpCenterProviderProps {
  children: ReactNode;
  initialData?: HelpCenterContent;
  onReady?: () => void;
}

/**
 * Provides the help content, starting from the built-in snapshot. This form
 * serves the snapshot only, so it is ready as soon as it is mounted; the
 * runtime reload from the content service comes with the help centre.
 */
export function HelpCenterProvider({ children, initialData = EMPTY_CONTENT, onReady }: HelpCenterProviderProps) {
  useEffect(() => {
    if (!onReady) return undefined;
    const timer = setTimeout(onReady, 0);
    return () => clearTimeout(timer);
  }, [onReady]);
  return <HelpCenterContext.Provider value={initialData}>{children}</HelpCenterContext.Provider>;
}
