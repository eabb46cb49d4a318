import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';
import { DevThemeContext } from './DevThemeContext';
import type { AppTheme } from './theme';
import { variantHighLights, type TextVariantKey } from './textVariants';

/** A copy of the theme whose every text style carries its highlight colour; the given theme is left as it is. */
export function highlightTextVariants(theme: AppTheme): AppTheme {
  const highlighted = {} as AppTheme['textVariant'];
  for (const key of Object.keys(theme.textVariant) as TextVariantKey[]) {
    highlighted[key] = { ...theme.textVariant[key], backgroundColor: variantHighLights[key] };
  }
  return { ...theme, textVariant: highlighted };
}

/** Hands the theme to every styled component below, with the developer aid that highlights text styles. */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  const [mountedTheme] = useState(theme);
  const [highlight, setHighlight] = useState(false);
  const toggleFontVariantHighlighting = useCallback((on?: boolean) => {
    setHighlight((current) => (typeof on === 'boolean' ? on : !current));
  }, []);
  const effectiveTheme = useMemo(
    () => (highlight ? highlightTextVariants(mountedTheme) : mountedTheme),
    [highlight, mountedTheme],
  );
  const devTheme = useMemo(
    () => ({ shouldHighlightFontVariants: highlight, toggleFontVariantHighlighting }),
    [highlight, toggleFontVariantHighlighting],
  );
  return (
    <DevThemeContext.Provider value={devTheme}>
      <StyledThemeProvider theme={effectiveTheme}>{children}</StyledThemeProvider>
    </DevThemeContext.Provider>
  );
}
