/*
 * Wraps SlideUpSheetView with the shared fixed-height settings and an optional close cross. The
 * caller's props are spread last, so they override both the defaults and the closing distance
 * worked out from the height (300 gives 60).
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CloseButton } from '../Buttons/Special/CloseButtons';
import { DEFAULT_PROPS, minClosingHeightFor } from './sheetDefaults';
import { SlideUpSheetView, type SlideUpSheetHandle, type SlideUpSheetViewProps } from './SlideUpSheetView';

/** The fixed-height slide-up sheet, with a close cross only when given its colour. */
export const SlideUpSheet = forwardRef<SlideUpSheetHandle, SlideUpSheetViewProps & { closeButtonColor?: string }>(
  function SlideUpSheet({ closeButtonColor, children, ...props }, ref) {
    const sheet = useRef<SlideUpSheetHandle>(null);
    // Looks the inner handle up at each call, so this outer handle can stay the same while the
    // view replaces its own; before mounting a call does nothing.
    useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
    return (
      <SlideUpSheetView ref={sheet} {...DEFAULT_PROPS} minClosingHeight={minClosingHeightFor(props.height)} {...props}>
        {closeButtonColor ? (
          <View style={styles.close}>
            <CloseButton color={closeButtonColor} onPress={() => sheet.current?.close()} />
          </View>
        ) : null}
        {children}
      </SlideUpSheetView>
    );
  },
);

const styles = StyleSheet.create({ close: { position: 'absolute', left: 32, top: 32, zIndex: 1 } });

export default SlideUpSheet;
