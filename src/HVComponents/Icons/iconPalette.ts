import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { DefaultTheme, type AppTheme } from '../theme';

export type IconPalette = AppTheme['colors'];

/** The theme's palette, or the built-in one when a drawing is shown outside the theme provider. */
export function useIconPalette(): IconPalette {
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  return theme?.colors ?? DefaultTheme.colors;
}
