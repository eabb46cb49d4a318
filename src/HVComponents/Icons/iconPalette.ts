import type { AppTheme } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

/** The palette the artwork is drawn in: the theme's colours. */
export type IconPalette = AppTheme['colors'];

/** The nearest theme's palette; the default theme's outside a theme provider. */
export function useIconPalette(): IconPalette {
  return useAppTheme().colors;
}
