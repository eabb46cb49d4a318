import type { Theme } from '@react-navigation/native';
import { DefaultTheme as BaseNavigationTheme } from '@react-navigation/native';

/** The app's theme; the full palette, faces and text styles are added with the design system. */
export const DefaultTheme = {
  colors: {
    navy: '#0B1F3A',
    yellow: '#FFC845',
    white: '#FFFFFF',
    black: '#000000',
    beige: '#F3EDE4',
    red: '#D7263D',
  },
  gutter: 25,
  gutterCss: '25px',
};

export type AppTheme = typeof DefaultTheme;

export const NavigationTheme: Theme = {
  ...BaseNavigationTheme,
  dark: false,
  colors: {
    primary: DefaultTheme.colors.yellow,
    background: DefaultTheme.colors.navy,
    card: DefaultTheme.colors.white,
    text: DefaultTheme.colors.black,
    border: DefaultTheme.colors.beige,
    notification: DefaultTheme.colors.red,
  },
};
