import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Button, { type ButtonProps } from '../../../HVComponents/Buttons/Button';

/** One button of the footer: its label, what it does and what a press records. */
export interface PairingFooterAction {
  label: string;
  onPress: () => void;
  analytics: ButtonProps['analytics'];
  testID: string;
  hitSlop?: ButtonProps['hitSlop'];
  style?: ButtonProps['style'];
}

export interface PairingButtonFooterProps {
  /** The yellow button that goes on. */
  primary: PairingFooterAction;
  /** The plain text button below it that declines or puts off, if any. */
  secondary?: PairingFooterAction;
  style?: StyleProp<ViewStyle>;
}

/** The centred buttons at the foot of a pairing screen: go on, and, where there is one, the way out below. */
export function PairingButtonFooter({ primary, secondary, style }: PairingButtonFooterProps) {
  return (
    <View style={[styles.footer, style]}>
      <Button testID={primary.testID} variant="primary" color="yellow" style={primary.style} hitSlop={primary.hitSlop} onPress={primary.onPress} analytics={primary.analytics}>
        {primary.label}
      </Button>
      {secondary ? (
        <Button testID={secondary.testID} variant="tertiary" dark style={secondary.style} hitSlop={secondary.hitSlop} onPress={secondary.onPress} analytics={secondary.analytics}>
          {secondary.label}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
});
