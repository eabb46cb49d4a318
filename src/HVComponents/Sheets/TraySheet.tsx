/*
 * Dresses SlideUpSheetView as a tray: rounded corners, a hidden drag handle, a light or dark
 * background and a close cross in the contrasting colour. The cross and the outer ref both close
 * through the inner sheet's handle, and the view then reports back through closeCallback once the
 * sheet is down.
 */
import React, { forwardRef, useRef, useImperativeHandle, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import merge from 'lodash/merge';
import { CloseButton } from '../Buttons/Special/CloseButtons';
import { useAppTheme } from '../theme/useAppTheme';
import { DEFAULT_PROPS, minClosingHeightFor } from './sheetDefaults';
import { SlideUpSheetView, type SlideUpSheetHandle, type SlideUpSheetViewProps } from './SlideUpSheetView';

export interface TraySheetProps extends SlideUpSheetViewProps {
  dark?: boolean;
  hideCloseButton?: boolean;
  closeButtonColor?: string;
  /**
   * Runs after the tray has closed, however it was closed; the tray passes it on as the view's
   * onClose.
   */
  closeCallback?: () => void;
  children?: ReactNode;
}

/** The fixed-height tray with rounded top corners and a close cross. */
export const TraySheet = forwardRef<SlideUpSheetHandle, TraySheetProps>(function TraySheet(
  { dark = false, hideCloseButton = false, closeButtonColor, customStyles = {}, closeCallback, children, ...props },
  ref,
) {
  const { colors } = useAppTheme();
  const sheet = useRef<SlideUpSheetHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  // An empty colour text also falls back to the theme's colour.
  const crossColor = closeButtonColor || (dark ? colors.white : colors.black);
  const trayStyles = {
    container: {
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      alignItems: 'center',
      paddingHorizontal: 25,
      backgroundColor: dark ? colors.black : colors.white,
    },
    draggableIcon: { display: 'none' },
  };
  // The caller's styles are merged over the tray's into a new object, so neither source is
  // changed. The caller's other props come after the defaults and override them, except onClose,
  // which the tray sets last.
  return (
    <SlideUpSheetView
      ref={sheet}
      {...DEFAULT_PROPS}
      minClosingHeight={minClosingHeightFor(props.height)}
      customStyles={merge({}, trayStyles, customStyles)}
      {...props}
      onClose={() => closeCallback?.()}
    >
      {hideCloseButton ? null : (
        <View style={styles.close}>
          <CloseButton color={crossColor} onPress={() => sheet.current?.close()} />
        </View>
      )}
      {children}
    </SlideUpSheetView>
  );
});

const styles = StyleSheet.create({ close: { position: 'absolute', left: 29, top: 28, zIndex: 1 } });

export default TraySheet;
