import type { AppTheme } from '../theme';

/** The plate colour of a raised card: the palette's yellow for "yellow", its beige for any other name. */
export function getBorderColor(theme: AppTheme, name?: string): string {
  return name === 'yellow' ? theme.colors.yellow : theme.colors.beige;
}

export default getBorderColor;
