import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { DefaultTheme, type AppTheme } from './theme';

/** The theme of the nearest theme provider; the app's default theme where none is mounted. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  return theme && theme.colors ? theme : DefaultTheme;
}
