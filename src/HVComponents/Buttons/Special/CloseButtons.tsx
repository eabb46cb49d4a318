import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import CloseIcon from '../../Icons/CloseIcon';
import { Close2 } from '../../Icons/NavigationIcons';
import { OpacityTappable, type TappableProps } from '../../Tappables';
import { resolveColor } from '../../theme/colors';
import { useAppTheme } from '../../theme/useAppTheme';

export interface CloseButtonProps extends Omit<TappableProps, 'style'> {
  color?: string;
  tintColor?: string;
  /** Style of the icon. */
  style?: StyleProp<ViewStyle>;
  /** Style of the tappable row. */
  containerStyle?: StyleProp<ViewStyle>;
}

function useIconColor(color?: string, tintColor?: string) {
  const { colors } = useAppTheme();
  return resolveColor(color || tintColor, colors.navy);
}

/** The tappable both close controls share: a 44 by 44 "Close" that reports "Nav Close" at `location`; Escape presses it on the web. */
function CloseTappable({
  location,
  containerStyle,
  children,
  ...props
}: Omit<CloseButtonProps, 'style' | 'color' | 'tintColor'> & { location?: string; children: React.ReactNode }) {
  return (
    <OpacityTappable
      analytics={['unique', { event: 'Nav Close', location }]}
      accessibilityLabel="Close"
      escapeKey
      {...props}
      style={[styles.container, containerStyle]}
      testID="button-close"
    >
      {children}
    </OpacityTappable>
  );
}

/** The close control of sheets: reports "Nav Close" with the location it is given. */
export function SheetCloseButton({ color, tintColor, style, ...props }: CloseButtonProps & { location?: string }) {
  const iconColor = useIconColor(color, tintColor);
  return (
    <CloseTappable {...props}>
      <Close2 color={iconColor} style={style} testID="icon-close" />
    </CloseTappable>
  );
}

/** The close control of trays and screens: reports "Nav Close" with the current screen's location. */
export function CloseButton({ color, tintColor, style, ...props }: CloseButtonProps) {
  const location = useLocation();
  const iconColor = useIconColor(color, tintColor);
  return (
    <CloseTappable {...props} location={location}>
      <View testID="icon-close" style={style}>
        <CloseIcon color={iconColor} />
      </View>
    </CloseTappable>
  );
}

const styles = StyleSheet.create({
  // At least 44 by 44, so that the small cross is easy to hit.
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
});

export default CloseButton;
