/*
 * Draws the pill and turns presses into both a look and an analytics descriptor. The active prop
 * and the local pressed flag are joined into one state, which picks the pill's style from the
 * tables and is passed on to the label or to a function child. HighlightTappable receives the
 * press handling, and its underlay callbacks drive the pressed flag. Wrappers supply the label
 * component, and may supply other tables, a replacement or a leading element.
 */
import React, { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { AnalyticsData, AnalyticsDescriptor } from '../../../app/analytics/trackPress';
import { HighlightTappable, type HighlightTappableProps } from '../../Tappables';
import { useAppTheme } from '../../theme/useAppTheme';
import type { ButtonColor, ButtonVariant } from './ButtonVariant';
import { getButtonStyle, type ButtonTables } from './buttonStyles';
import type { ButtonTextProps } from './ButtonText';

/**
 * What a function child receives. Here active is the joined state, so it is also true while the
 * finger is down.
 */
export interface ButtonRenderState {
  variant?: ButtonVariant;
  disabled: boolean;
  active: boolean;
  dark: boolean;
  color?: ButtonColor | string;
}

/**
 * The omitted props are declared again below with types of this button's own.
 */
export interface ButtonProps extends Omit<HighlightTappableProps, 'children' | 'style' | 'analytics'> {
  variant?: ButtonVariant;
  color?: ButtonColor | string;
  dark?: boolean;
  disabled?: boolean;
  /**
   * Keeps the pressed look without a press; a release doesn't clear it.
   */
  active?: boolean;
  children?: string | ((state: ButtonRenderState) => ReactNode) | ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the holder around element children; string and function children don't get it.
   */
  innerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the label of a string child only.
   */
  textStyle?: StyleProp<TextStyle>;
  analytics?: AnalyticsDescriptor | 'none';
}

export interface ButtonBaseOptions {
  /**
   * When left out, getButtonStyle falls back to BUTTON_TABLES.
   */
  tables?: ButtonTables;
  Label: React.ComponentType<ButtonTextProps>;
  /** Drawn in place of the content (a loading spinner); the button then takes no presses. */
  replacement?: ReactNode;
  /** Drawn before the content. */
  leading?: ReactNode;
}

/**
 * Reduces the descriptor to its data. An array gives a copy of its second item, or an empty record
 * if that is missing; a plain string gives no fields.
 */
function descriptorFields(analytics: ButtonProps['analytics']): AnalyticsData {
  if (Array.isArray(analytics)) return { ...(analytics[1] ?? {}) };
  if (analytics && typeof analytics === 'object') return analytics;
  return {};
}

/** The descriptor a button hands its tappable: "none", or "button" with label, variant and the caller's fields. */
export function buttonAnalytics(
  analytics: ButtonProps['analytics'],
  label: string | undefined,
  variant: ButtonVariant | undefined,
): AnalyticsDescriptor {
  if (analytics === 'none') return 'none';
  // The caller's fields are spread last, so a label or variant among them replaces the button's
  // own. An event name in the caller's array is dropped in favour of "button".
  return ['button', { label, variant, ...descriptorFields(analytics) }];
}

/** The pill-shaped push button that `Button` and `PillButton` are drawn with. */
export const ButtonBase = forwardRef<View, ButtonProps & ButtonBaseOptions>(function ButtonBase(
  {
    variant,
    color,
    dark = false,
    disabled = false,
    active = false,
    children,
    style,
    innerStyle,
    textStyle,
    analytics,
    tables,
    Label,
    replacement,
    leading,
    accessibilityLabel,
    ...tappableProps
  },
  ref,
) {
  const theme = useAppTheme();
  const [pressed, setPressed] = useState(false);
  const isActive = active || pressed;
  const options = { color, dark, disabled, active: isActive };
  const pillStyle = getButtonStyle(theme, 'button', variant, options, tables);
  // Looked up as active even while idle, so the press colour is ready before pressed changes: an
  // idle yellow primary has a yellow pill and a yellow110 underlay. Disabled still wins in the
  // lookup.
  const underlay = getButtonStyle(theme, 'button', variant, { ...options, active: true }, tables).backgroundColor;
  // Serves as the accessibility name when none is given, and as the analytics label. Other
  // children give neither.
  const label = typeof children === 'string' ? children : undefined;
  const state: ButtonRenderState = { variant, disabled, active: isActive, dark, color };

  let content: ReactNode;
  if (replacement) content = replacement;
  else if (typeof children === 'string')
    content = (
      <Label variant={variant} color={color} disabled={disabled} active={isActive} dark={dark} tables={tables} style={textStyle}>
        {children}
      </Label>
    );
  else if (typeof children === 'function') content = children(state);
  else content = <View style={[styles.holder, innerStyle]}>{children}</View>;

  // The props set after the spread override the caller's. That is why disabled can also cover a
  // replacement, and why the underlay callbacks have to call the caller's handlers themselves.
  return (
    <View ref={ref} style={styles.outer}>
      <HighlightTappable
        accessibilityLabel={accessibilityLabel ?? label}
        {...tappableProps}
        disabled={disabled || !!replacement}
        analytics={buttonAnalytics(analytics, label, variant)}
        underlayColor={underlay}
        onShowUnderlay={() => {
          setPressed(true);
          tappableProps.onShowUnderlay?.();
        }}
        onHideUnderlay={() => {
          setPressed(false);
          tappableProps.onHideUnderlay?.();
        }}
        style={[styles.pill, pillStyle, style]}
      >
        {replacement ? null : leading}
        {content}
      </HighlightTappable>
    </View>
  );
});

/**
 * An element child fits the 48 px pill exactly: 14 px padding, a holder of at most 20 px, and 14
 * px again.
 */
const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 48,
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
  },
  pill: {
    maxHeight: 48,
    minWidth: 100,
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 48,
    paddingTop: 14,
    paddingBottom: 14,
    paddingLeft: 30,
    paddingRight: 30,
  },
  holder: { maxHeight: 20, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
