import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { resolveColor } from '../theme/colors';
import type { TextVariantKey } from '../theme/textVariants';
import { useAppTheme } from '../theme/useAppTheme';

export interface TextProps extends NativeTextProps {
  /** The theme text style. */
  variant?: TextVariantKey;
  /** A palette key or a colour text; black when missing. */
  color?: string;
  align?: TextStyle['textAlign'];
  uppercase?: boolean;
}

/** Builds the style of a text: the whole text style, then colour, alignment and case. */
export function useTextStyle({ variant, color, align, uppercase }: Omit<TextProps, 'style'>): TextStyle {
  const theme = useAppTheme();
  const style: TextStyle = { ...(variant ? theme.textVariant[variant] : {}) };
  style.color = resolveColor(color, theme.colors.black);
  if (align) style.textAlign = align;
  if (uppercase) style.textTransform = 'uppercase';
  return style;
}

/**
 * The base text of the kit; a caller's `style` is laid over the built style.
 * Texts keep their designed size whatever the phone's font-size setting.
 */
export function Text({ variant, color, align, uppercase, style, ...rest }: TextProps) {
  const built = useTextStyle({ variant, color, align, uppercase });
  return <NativeText allowFontScaling={false} {...rest} style={[built, style]} />;
}

export type NamedTextProps = Omit<TextProps, 'variant'> & { variant?: unknown };

function named(variant: TextVariantKey, displayName: string) {
  function NamedText({ variant: _ignored, ...props }: NamedTextProps) {
    return <Text {...props} variant={variant} />;
  }
  NamedText.displayName = displayName;
  return NamedText;
}

export const H1 = named('h1', 'H1');
export const H2 = named('h2', 'H2');
export const H3 = named('h3', 'H3');
export const H4 = named('h4', 'H4');
export const H5 = named('h5', 'H5');
export const H6 = named('h6', 'H6');
export const BodyRegular = named('bodyRegular', 'BodyRegular');
export const BodyMedium = named('bodyMedium', 'BodyMedium');
export const BodySmall = named('bodySmall', 'BodySmall');
export const LabelRegular = named('LabelRegular', 'LabelRegular');
export const LabelBold = named('LabelBold', 'LabelBold');
/** A text that reacts to a press handler given to it; it reports no analytics of its own. */
export const TextLink = named('textLink', 'TextLink');
export const SmallLabel = named('smallLabel', 'SmallLabel');
export const ProgramLabel = named('programLabel', 'ProgramLabel');
export const MediumNumbers = named('mediumNumbers', 'MediumNumbers');
export const LargeNumbers = named('largeNumbers', 'LargeNumbers');
export const TabBar = named('tabBar', 'TabBar');
