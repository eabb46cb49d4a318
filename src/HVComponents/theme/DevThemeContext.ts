import { createContext, useContext } from 'react';

export interface DevThemeContextValue {
  shouldHighlightFontVariants: boolean;
  /** Sets the highlight flag to the given value, or flips it when called without one. */
  toggleFontVariantHighlighting: (on?: boolean) => void;
}

export const DevThemeContext = createContext<DevThemeContextValue>({
  shouldHighlightFontVariants: false,
  toggleFontVariantHighlighting: () => {},
});

export function useDevTheme(): DevThemeContextValue {
  return useContext(DevThemeContext);
}
