import React from 'react';
import { Platform, type TextStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { AppTheme } from '../../../HVComponents/theme';
import { CloseBackImage, LeftArrowBackImage } from './backImages';
import { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';
import { HeaderTitleText } from './HeaderTitleText';
import { HEADER_HEIGHT } from './headerMeasures';

/**
 * Stack-screen options as the app writes them. Besides the native stack's
 * own options they carry the header's full style, the title container's and
 * header-left container's styles, the back image and the back test id, which
 * the header on the web build applies.
 */
export type AppNavigationOptions = NativeStackNavigationOptions & Record<string, unknown>;

/** The theme's h4 style without its colour, centred. */
export function defaultHeaderTitleStyle(theme: AppTheme): TextStyle {
  const { color: _color, ...h4 } = theme.textVariant.h4;
  return { ...h4, alignItems: 'center', justifyContent: 'center' } as TextStyle;
}

const BackLeft = HeaderLeft('back');
const CloseLeft = HeaderLeft('close');

/** A back arrow that shows where the stack can go back and reports "Nav Back". */
export const BackButtonHeaderOptions: AppNavigationOptions = {
  headerBackImage: LeftArrowBackImage,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitleVisible: false,
  headerLeft: (props: HeaderLeftProps) => <BackLeft backImage={LeftArrowBackImage} {...props} />,
  headerBackTestID: 'header-back-button',
};

/** A close cross that always shows and reports "Nav Close". */
export const CloseButtonHeaderOptions: AppNavigationOptions = {
  headerBackImage: CloseBackImage,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitleVisible: false,
  headerLeft: (props: HeaderLeftProps) => <CloseLeft backImage={CloseBackImage} {...props} />,
  headerBackTestID: 'header-close-button',
};

export function DefaultNavigationOptions(insets: EdgeInsets, theme: AppTheme, dark = false): AppNavigationOptions {
  // The header on the web build takes the whole style record; the native stack's type names only its colour.
  const options: Record<string, unknown> = {
    headerTitleAlign: 'center',
    headerStyle: {
      height: insets.top + HEADER_HEIGHT,
      backgroundColor: dark ? theme.colors.navy : theme.colors.white,
      elevation: 3,
      shadowColor: theme.colors.black,
      shadowOpacity: 0.1,
      shadowRadius: 3,
    },
    headerTitleStyle: defaultHeaderTitleStyle(theme),
    headerTitleContainerStyle: { alignItems: 'center', justifyContent: 'center' },
    // The web build's header draws the title itself; the phones' headers draw an empty title as nothing already.
    ...(Platform.OS === 'web' ? { headerTitle: HeaderTitleText } : null),
    headerTintColor: dark ? theme.colors.white : theme.colors.interactionBlue,
    headerLeftContainerStyle: { height: HEADER_HEIGHT },
    ...BackButtonHeaderOptions,
    cardShadowEnabled: false,
    presentation: 'card',
  };
  return options as AppNavigationOptions;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function mergeOptions(base: Record<string, unknown>, overrides: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    const current = merged[key];
    merged[key] = isPlainRecord(current) && isPlainRecord(value) ? mergeOptions(current, value) : value;
  }
  return merged;
}

/** The default options with the overrides deep-merged over them, record by record. */
export function AppScreenNavigationOptions(
  insets: EdgeInsets,
  theme: AppTheme,
  overrides: AppNavigationOptions = {},
  dark = false,
): AppNavigationOptions {
  return mergeOptions(DefaultNavigationOptions(insets, theme, dark), overrides) as AppNavigationOptions;
}
