import React from 'react';
import { Modal, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { isOnRect, type TipLayerProps } from './tipLayerTypes';

export type { TipLayerProps } from './tipLayerTypes';

/**
 * A layer over the whole window for a tip that points at a control. On the
 * phones it is a clear modal layer, as their popovers are: a touch beside the
 * tip is taken and asks to close it, a touch on the control the tip points at
 * goes to that control's action, and the back control asks to close it.
 */
export function TipLayer({ anchor, onTouchOutside, onAnchorPress, onRequestClose, children, testID }: TipLayerProps) {
  const touched = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    if (isOnRect(anchor, pageX, pageY)) onAnchorPress();
    else onTouchOutside();
  };
  return (
    <Modal transparent visible statusBarTranslucent animationType="fade" onRequestClose={onRequestClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={touched} accessibilityLabel="Close tip" testID="tip-layer-backdrop" />
      <View style={[StyleSheet.absoluteFill, styles.passThrough]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
});
