import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { BodyMedium, H3, type NamedTextProps } from '../../../HVComponents/Text';
import { colors } from '../../../HVComponents/theme/colors';

/** The outlined card of the navy settings page that the firmware and fine-tuning cards are built from. */
export function Frame({ style, children, ...rest }: ViewProps) {
  return (
    <View testID="settings-frame" {...rest} style={[styles.frame, style]}>
      {children}
    </View>
  );
}

type FrameTextProps = NamedTextProps & { isDark?: boolean };

/** A card's heading: white on the dark page, black on a light one. */
export function Heading({ isDark = true, ...props }: FrameTextProps) {
  return <H3 color={isDark ? 'white' : 'black'} {...props} />;
}

/** A card's text: white on the dark page, black on a light one. */
export function Description({ isDark = true, ...props }: FrameTextProps) {
  return <BodyMedium color={isDark ? 'white' : 'black'} {...props} />;
}

/** The line under a heading (a date or a version). */
export function RequestDate({ textColor = 'white', style, ...props }: NamedTextProps & { textColor?: string }) {
  return <BodyMedium color={textColor} style={[styles.requestDate, style]} {...props} />;
}

/** A wrapping row: a drawing and its column. */
export function ContentsHolder({ style, ...props }: ViewProps) {
  return <View style={[styles.contents, style]} {...props} />;
}

/** The flexible column beside a drawing. */
export function RightColumn({ style, ...props }: ViewProps) {
  return <View style={[styles.rightColumn, style]} {...props} />;
}

function Placement({ style, children, placement }: { style?: StyleProp<ViewStyle>; children?: ReactNode; placement: ViewStyle }) {
  return <View style={[placement, style]}>{children}</View>;
}

/** A button set in from the card's edge. */
export const PositionedButton = (props: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => (
  <Placement {...props} placement={styles.positioned} />
);
/** A button centred in the card. */
export const CenteredButton = (props: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => (
  <Placement {...props} placement={styles.centered} />
);
/** The "Not now" button's place under the main one. */
export const NotNowButton = (props: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => (
  <Placement {...props} placement={styles.notNow} />
);

const styles = StyleSheet.create({
  frame: { borderWidth: 1.5, borderColor: colors.navy80, borderRadius: 10, marginTop: 25, padding: 20 },
  requestDate: { marginTop: 5 },
  contents: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15, alignItems: 'flex-start' },
  rightColumn: { flex: 1, marginLeft: 12 },
  positioned: { marginTop: 20, marginLeft: 60 },
  centered: { marginTop: 20, alignItems: 'center', alignSelf: 'stretch' },
  notNow: { marginTop: 10, alignItems: 'center', alignSelf: 'stretch' },
});
