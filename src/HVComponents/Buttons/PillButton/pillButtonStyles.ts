/*
 * Derives the pill's style tables from the shared button tables and picks the colours of its icon
 * and spinner.
 */
import type { AppTheme } from '../../theme/theme';
import { BUTTON_TABLES, NavyButton, type ButtonTables } from '../Button/buttonStyles';
import type { ButtonColor, ButtonVariant } from '../Button/ButtonVariant';

/** `Button`'s tables but one state: a disabled navy primary pill is slate30 on slate10. */
function PillNavyButton(theme: AppTheme) {
  // Later writes go into the table this call returned, so states not named below keep the shared
  // button's look.
  const table = NavyButton(theme);
  const light = table.primary?.light;
  if (light) {
    light.button = { ...light.button, disabled: { backgroundColor: theme.colors.slate10 } };
    light.text = { ...light.text, disabled: { color: theme.colors.slate30 } };
  }
  return table;
}

export const PILL_BUTTON_TABLES: ButtonTables = { ...BUTTON_TABLES, navy: PillNavyButton };

/** The colour of a pill's leading icon. */
export function getIconColor(
  theme: AppTheme,
  disabled: boolean | undefined,
  _dark: boolean | undefined,
  color: ButtonColor | string | undefined,
  iconColor: string | undefined,
  variant: ButtonVariant | undefined,
): string {
  const { colors } = theme;
  // Order matters: disabled beats even an explicit icon colour.
  if (disabled) return colors.slate30;
  if (iconColor) return iconColor;
  // A missing colour counts as yellow, but a missing variant does not count as primary: no colour
  // with primary gives black, no colour and no variant gives white.
  if ((color ?? 'yellow') === 'yellow' && variant === 'primary') return colors.black;
  if (variant === 'secondary') return colors.navy;
  return colors.white;
}

/** The colour of the spinner in a loading pill. */
export function getSpinnerColor(
  theme: AppTheme,
  variant: ButtonVariant | undefined,
  color: ButtonColor | string | undefined,
  dark: boolean | undefined,
): string {
  const { colors } = theme;
  // Unlike the icon, a missing colour is not read as yellow here and falls through to navy.
  if (color === 'yellow' && variant === 'secondary' && dark) return colors.white;
  if (color === 'navy' && variant === 'primary' && !dark) return colors.white;
  return colors.navy;
}
