import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withAlpha } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { scaleByWidth } from '../theme/scaling';

let measures: { maxWidth: number; paddingHorizontal: number; paddingVertical: number } | null = null;

// Worked out once, when the overlay is first drawn.
function popupMeasures() {
  measures ??= {
    maxWidth: scaleByWidth(325),
    paddingHorizontal: Math.round(scaleByWidth(20)),
    paddingVertical: scaleByWidth(30, { limit: true }),
  };
  return measures;
}

export interface PopupProps {
  visible: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  /** The overlay's name for screen readers, which on the web announce it as a dialog. */
  accessibilityLabel?: string;
}

/** The modal overlay of alerts and pop-ups: a dimmed backdrop and a white card on a yellow plate. */
export function Popup({ visible, children, style, modalStyle, accessibilityLabel = 'Alert' }: PopupProps) {
  const { colors } = useAppTheme();
  const { maxWidth, paddingHorizontal, paddingVertical } = popupMeasures();
  return (
    <Modal transparent visible={visible} style={modalStyle} animationType="fade" accessibilityLabel={accessibilityLabel}>
      <View style={[styles.backdrop, { backgroundColor: withAlpha(colors.black, '99') }]} testID="popup-backdrop">
        <View style={[styles.plate, { backgroundColor: colors.yellow, maxWidth }]}>
          <View
            accessibilityViewIsModal
            accessibilityRole="alert"
            style={[styles.card, { backgroundColor: colors.white, paddingHorizontal, paddingVertical }, style]}
            testID="popup-card"
          >
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plate: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 22,
    borderBottomLeftRadius: 22,
  },
  card: { borderRadius: 20, marginRight: 2, marginBottom: 2, alignItems: 'center' },
});

export default Popup;
