import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { DefaultTheme } from '../theme';

/** Colours the artwork needs even where the theme does not name them. */
const ARTWORK_COLORS = {
  navy: '#0B1F3A',
  navy90: '#24344D',
  yellow: '#FFC845',
  white: '#FFFFFF',
  black: '#000000',
  beige: '#F3EDE4',
  beige50: '#F9F6F1',
  red: '#D7263D',
  mint: '#A8DCC8',
  slate50: '#8A94A6',
  interactionBlue: '#2D6CDF',
};

export type IconPalette = typeof ARTWORK_COLORS & Record<string, string>;

const fallback: IconPalette = { ...ARTWORK_COLORS, ...(DefaultTheme.colors as Record<string, string>) };

/** The theme's palette over the artwork colours; works outside the theme provider too. */
export function useIconPalette(): IconPalette {
  const theme = useContext(ThemeContext) as { colors?: Record<string, string> } | undefined;
  return theme?.colors ? { ...fallback, ...theme.colors } : fallback;
}
