import { isColorKey } from '../../../HVComponents/theme/colors';
import type { AppTheme } from '../../../HVComponents/theme/theme';

/** The header colour of an article: beige50 over a "white" article, white over any other or none. */
export function headerColor(backgroundColor: unknown, theme: Pick<AppTheme, 'colors'>): string {
  return backgroundColor === 'white' ? theme.colors.beige50 : theme.colors.white;
}

const COLOUR_VALUE = /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\(\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*(,\s*(0|1|0?\.\d+|\d{1,3}%)\s*)?\))$/i;

/** The body colour of an article: a palette key's colour, a colour value (#hex, rgb or rgba) as it is, else white. */
export function articleBackground(backgroundColor: unknown, theme: Pick<AppTheme, 'colors'>): string {
  if (isColorKey(backgroundColor)) return theme.colors[backgroundColor];
  if (typeof backgroundColor === 'string' && COLOUR_VALUE.test(backgroundColor.trim())) return backgroundColor.trim();
  return theme.colors.white;
}
