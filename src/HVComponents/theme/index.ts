/*
 * Gathers the theme's values, providers and hooks behind one import path, with the default theme
 * available both by name and as the default export.
 */
import { DefaultTheme } from './theme';

export { DefaultTheme, NavigationTheme, buildTheme, type AppTheme } from './theme';
export { colors, isColorKey, resolveColor, withAlpha, type ColorKey } from './colors';
export { fonts, type FontKey } from './fonts';
export { textVariant, variantHighLights, type TextVariantKey, type TextStyleRecord } from './textVariants';
export * from './screenSize';
export { ThemeProvider, highlightTextVariants } from './ThemeProvider';
export { DevThemeContext, useDevTheme, type DevThemeContextValue } from './DevThemeContext';
export { useAppTheme } from './useAppTheme';
export { ThemeFontsGate } from './ThemeFontsGate';
export { useThemeFonts } from './useThemeFonts';

/**
 * Relies on the import above, since a re-export creates no local name.
 */
export default DefaultTheme;
