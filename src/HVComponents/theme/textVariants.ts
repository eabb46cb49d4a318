/*
 * Holds the app's text styles and, under the same keys, the background colours that mark them
 * while highlighting is on. Both tables are plain data built from the palette and the font faces
 * when the module loads, and both are typed over one key union, so they cover the same keys.
 */
import { colors } from './colors';
import { fonts } from './fonts';

/**
 * One text style in React Native's terms. Sizes, line heights and spacing are plain numbers in
 * density-independent pixels, without units.
 */
export interface TextStyleRecord {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  /**
   * An absolute distance, not a share of the font size, so it has to be recalculated when fontSize
   * changes: h1 has 26 * -0.01 = -0.26 and h6 has 11 * 0.03 = 0.33.
   */
  letterSpacing?: number;
  /**
   * Left out by styles such as LabelBold, tabBar and the number styles, which then bring no text
   * colour of their own.
   */
  color?: string;
  /**
   * No entry of textVariant sets this; it is there for the copies made while highlighting is on.
   */
  backgroundColor?: string;
}

/**
 * A key added here must get an entry in both textVariant and variantHighLights, or the Record
 * types no longer compile.
 */
export type TextVariantKey =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'bodyRegular'
  | 'bodyMedium'
  | 'bodySmall'
  | 'LabelRegular'
  | 'LabelBold'
  | 'textLink'
  | 'smallLabel'
  | 'programLabel'
  | 'mediumNumbers'
  | 'largeNumbers'
  | 'tabBar';

/** The named text styles; the two label keys keep their capital L. */
export const textVariant: Record<TextVariantKey, TextStyleRecord> = {
  h1: { fontFamily: fonts.VeyMarlowBold, fontSize: 26, lineHeight: 32, letterSpacing: -0.26, color: colors.black },
  h2: { fontFamily: fonts.VeyMarlowBold, fontSize: 23, lineHeight: 30, letterSpacing: -0.23, color: colors.black },
  h3: { fontFamily: fonts.VeyMarlowBold, fontSize: 18, lineHeight: 24, color: colors.black },
  h4: { fontFamily: fonts.VeyMarlowBold, fontSize: 16, lineHeight: 20, color: colors.black },
  h5: { fontFamily: fonts.VeyMarlowBold, fontSize: 14, lineHeight: 18, color: colors.black },
  h6: { fontFamily: fonts.VeyMarlowBold, fontSize: 11, lineHeight: 12, letterSpacing: 0.33, color: colors.black },
  bodyRegular: { fontFamily: fonts.VeyMarlow, fontSize: 18, lineHeight: 24, color: colors.black },
  bodyMedium: { fontFamily: fonts.VeyMarlow, fontSize: 16, lineHeight: 22, color: colors.black },
  bodySmall: { fontFamily: fonts.VeyMarlow, fontSize: 14, lineHeight: 18, color: colors.black },
  LabelRegular: { fontFamily: fonts.VeyMarlow, fontSize: 13, lineHeight: 16, letterSpacing: 0.39 },
  LabelBold: { fontFamily: fonts.VeyMarlowBold, fontSize: 16, lineHeight: 20, letterSpacing: 0.48 },
  textLink: { fontFamily: fonts.VeyMarlowBold, fontSize: 16, lineHeight: 20, color: colors.interactionBlue },
  smallLabel: { fontFamily: fonts.VeyMarlow, fontSize: 13, lineHeight: 15.99, color: colors.black },
  programLabel: { fontFamily: fonts.VeyMarlowBold, fontSize: 14, lineHeight: 20.02 },
  mediumNumbers: { fontFamily: fonts.VeyMarlowBold, fontSize: 41, lineHeight: 49.61 },
  largeNumbers: { fontFamily: fonts.VeyMarlowBold, fontSize: 46, lineHeight: 60 },
  tabBar: { fontFamily: fonts.VeyMarlowBold, fontSize: 12, lineHeight: 16 },
};

/** The developer aid's background colour for each text style. */
export const variantHighLights: Record<TextVariantKey, string> = {
  h1: 'gold',
  h2: 'coral',
  h3: 'greenyellow',
  h4: 'dodgerblue',
  h5: 'crimson',
  h6: 'lightpink',
  bodyRegular: 'hotpink',
  bodyMedium: 'mediumspringgreen',
  bodySmall: 'orangered',
  LabelRegular: 'lightsalmon',
  LabelBold: 'tomato',
  textLink: 'plum',
  smallLabel: 'turquoise',
  // "mint" is no standard colour name; the palette's mint shows instead.
  programLabel: colors.mint,
  mediumNumbers: 'cornsilk',
  largeNumbers: 'lightgreen',
  tabBar: 'lavender',
};
