/*
 * Maps a button's variant, colour family, surface and state to the style of its pill or label.
 * Three functions build tables from the theme's colours, and getButtonStyle picks one of them,
 * then leaves the walk through variant, surface, part and state to getButtonStyleFromConfig. A
 * combination without an entry gives an empty style, so the styles beneath it show through.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import type { ButtonVariant } from './ButtonVariant';

/**
 * One type serves both parts: pills use the view properties, labels use color.
 */
export type StateStyle = ViewStyle & Pick<TextStyle, 'color'>;
export interface PartStyles {
  idle: StateStyle;
  active: StateStyle;
  /**
   * When absent, the disabled state takes the active style.
   */
  disabled?: StateStyle;
}
export interface SurfaceStyles {
  button: PartStyles;
  text: PartStyles;
}
/**
 * Either surface may be missing; the lookup then returns an empty style and does not borrow from
 * the other surface.
 */
export interface ButtonStyleSet {
  light?: SurfaceStyles;
  dark?: SurfaceStyles;
}
export type ButtonStyleTable = Partial<Record<ButtonVariant, ButtonStyleSet>>;
export type ButtonPart = keyof SurfaceStyles;

export interface ButtonStateOptions {
  color?: string;
  disabled?: boolean;
  active?: boolean;
  dark?: boolean;
}

/** The outline: a 2 px border, with 2 px less padding than the plain pill so both are one size. */
export function BaseOutlineButtonStyle(borderColor: string): ViewStyle {
  // These paddings replace the base pill's 14 and 30 when laid over it: 12 + 2 = 14 vertically and
  // 28 + 2 = 30 horizontally.
  return {
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 28,
    paddingRight: 28,
  };
}

const bg = (backgroundColor: string): StateStyle => ({ backgroundColor });
/**
 * Without a background the key is left out altogether, so the outline doesn't override a
 * background set by a style beneath it.
 */
const outline = (borderColor: string, backgroundColor?: string): StateStyle => ({
  ...BaseOutlineButtonStyle(borderColor),
  ...(backgroundColor ? { backgroundColor } : {}),
});
const label = (color: string): StateStyle => ({ color });
/**
 * The argument order is idle, active, disabled; all three have the same type, so a swap would
 * still compile.
 */
const part = (idle: StateStyle, active: StateStyle, disabled: StateStyle): PartStyles => ({ idle, active, disabled });

export function YellowButton({ colors: c }: AppTheme): ButtonStyleTable {
  return {
    primary: {
      light: {
        button: part(bg(c.yellow), bg(c.yellow110), bg(c.slate10)),
        text: part(label(c.black), label(c.black), label(c.slate30)),
      },
      dark: {
        button: part(bg(c.yellow), bg(c.yellow110), outline(c.navy80)),
        text: part(label(c.black), label(c.black), label(c.navy80)),
      },
    },
    secondary: {
      light: {
        button: part(outline(c.yellow, c.white), outline(c.yellow, c.yellow), outline(c.slate30, c.white)),
        text: part(label(c.black), label(c.black), label(c.slate30)),
      },
      dark: {
        button: part(outline(c.yellow), outline(c.yellow, c.yellow), outline(c.navy80)),
        text: part(label(c.white), label(c.black), label(c.navy80)),
      },
    },
  };
}

/**
 * Primary has no dark surface, so a navy primary button on a dark screen gets an empty style for
 * both pill and label.
 */
export function NavyButton({ colors: c }: AppTheme): ButtonStyleTable {
  return {
    primary: {
      light: {
        button: part(bg(c.navy), bg(c.navy80), bg(c.slate30)),
        text: part(label(c.white), label(c.white), label(c.white)),
      },
    },
    secondary: {
      light: {
        button: part(outline(c.navy, c.white), outline(c.navy, c.navy), outline(c.slate30)),
        text: part(label(c.black), label(c.white), label(c.slate30)),
      },
      dark: {
        button: part(outline(c.white), outline(c.white, c.white), outline(c.navy80)),
        text: part(label(c.white), label(c.black), label(c.navy80)),
      },
    },
  };
}

/**
 * Holds the variant that doesn't depend on the colour family. Its pill styles are empty, so a
 * state change shows in the label alone.
 */
export function MiscButtons({ colors: c }: AppTheme): ButtonStyleTable {
  return {
    tertiary: {
      light: { button: part({}, {}, {}), text: part(label(c.interactionBlue), label(c.navy), label(c.slate30)) },
      dark: { button: part({}, {}, {}), text: part(label(c.white), label(c.slate30), label(c.navy80)) },
    },
  };
}

/**
 * The entries are functions of the theme, so colours are read when a style is looked up. Another
 * set with the same three keys can be passed to getButtonStyle.
 */
export interface ButtonTables {
  yellow: (theme: AppTheme) => ButtonStyleTable;
  navy: (theme: AppTheme) => ButtonStyleTable;
  misc: (theme: AppTheme) => ButtonStyleTable;
}

export const BUTTON_TABLES: ButtonTables = { yellow: YellowButton, navy: NavyButton, misc: MiscButtons };

/** The style of one part from one table: the surface, then the state; disabled wins over active. */
export function getButtonStyleFromConfig(
  table: ButtonStyleTable,
  kind: ButtonPart,
  variant: ButtonVariant | undefined,
  { disabled, active, dark }: ButtonStateOptions,
): StateStyle {
  const set = variant ? table[variant] : undefined;
  const surface = set ? (dark ? set.dark : set.light) : undefined;
  // Covers a missing variant, a variant that the table lacks and a missing surface.
  if (!surface) return {};
  const styles = surface[kind];
  // Tested before active, so a disabled yellow primary on a light surface stays slate10 even while
  // active is true.
  if (disabled) return styles.disabled ?? styles.active;
  return active ? styles.active : styles.idle;
}

/** The style of the pill ("button") or the label ("text") for a variant, colour family and state. */
export function getButtonStyle(
  theme: AppTheme,
  kind: ButtonPart,
  variant: ButtonVariant | undefined,
  options: ButtonStateOptions,
  tables: ButtonTables = BUTTON_TABLES,
): StateStyle {
  let table: ButtonStyleTable;
  // Tertiary is tested before the colour, so it is styled with any colour or none. The other
  // variants need exactly "yellow" or "navy" and otherwise get an empty style.
  if (variant === 'tertiary') table = tables.misc(theme);
  else if (options.color === 'yellow') table = tables.yellow(theme);
  else if (options.color === 'navy') table = tables.navy(theme);
  else return {};
  return getButtonStyleFromConfig(table, kind, variant, options);
}
