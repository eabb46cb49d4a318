import React, { forwardRef } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';
import { ButtonBase, type ButtonProps } from '../Button/ButtonBase';
import type { ButtonTextProps } from '../Button/ButtonText';
import { Spinner } from '../../Spinner/Spinner';
import { useAppTheme } from '../../theme/useAppTheme';
import { PillButtonText } from './PillButtonText';
import { PILL_BUTTON_TABLES, getIconColor, getSpinnerColor } from './pillButtonStyles';

export interface PillButtonProps extends ButtonProps {
  /** Shows a spinner in place of the content and takes no presses. */
  loading?: boolean;
  /** Drawn before the content, 10 px from it. */
  icon?: React.ComponentType<{ color?: string; style?: StyleProp<ViewStyle> }>;
  iconColor?: string;
}

function Label(props: ButtonTextProps) {
  return <PillButtonText {...props}>{String(props.children)}</PillButtonText>;
}

/** The design system's button: `Button` with a sentence-case label, a leading icon and a loading state. */
export const PillButton = forwardRef<View, PillButtonProps>(function PillButton(
  { loading = false, icon: Icon, iconColor, ...props },
  ref,
) {
  const theme = useAppTheme();
  const { variant, color, dark, disabled } = props;
  const replacement = loading ? <Spinner testID="button-spinner" color={getSpinnerColor(theme, variant, color, dark)} /> : undefined;
  const leading = Icon ? (
    <Icon color={getIconColor(theme, disabled, dark, color, iconColor, variant)} style={styles.icon} />
  ) : undefined;
  return (
    <ButtonBase
      ref={ref}
      accessibilityState={{ busy: loading }}
      {...props}
      tables={PILL_BUTTON_TABLES}
      Label={Label}
      replacement={replacement}
      leading={leading}
    />
  );
});

const styles = StyleSheet.create({ icon: { marginRight: 10 } });

export default PillButton;
