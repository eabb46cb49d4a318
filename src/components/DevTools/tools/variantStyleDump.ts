import type { TextStyleRecord } from '../../../HVComponents/theme/textVariants';

/**
 * A text style as indented JSON: without its background (so highlighting does
 * not change it) and with every number as a text with two decimals.
 */
export function variantStyleDump(style: TextStyleRecord): string {
  const { backgroundColor: _background, ...shown } = style;
  return JSON.stringify(shown, (_key, value: unknown) => (typeof value === 'number' ? value.toFixed(2) : value), '\t');
}
