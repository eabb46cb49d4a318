import type { Theme } from '@react-navigation/native';
import { DefaultTheme as BaseNavigationTheme } from '@react-navigation/native';
import { colors } from './colors';
import { fonts } from './fonts';
import { getScreenHeight, getScreenSize } from './screenSize';
import { textVariant } from './textVariants';

/** Builds the theme record; the size classes are those of the window at this moment. */
export function buildTheme() {
  return {
    colors,
    fonts,
    textVariant,
    gutter: 25,
    gutterCss: '25px',
    screenSize: getScreenSize(),
    verticalSize: getScreenHeight(),
  };
}

export type AppTheme = ReturnType<typeof buildTheme>;

/** The app's theme, built once when the app starts. */
export const DefaultTheme: AppTheme = buildTheme();

/** The navigation container's theme. */
export const NavigationTheme: Theme = {
  ...BaseNavigationTheme,
  dark: false,
  colors: {
    primary: colors.yellow,
    background: colors.navy,
    card: colors.white,
    text: colors.black,
    border: colors.beige,
    notification: colors.red,
  },
};
