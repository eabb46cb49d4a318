import React, {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SheetCloseButton } from '../Buttons/Special/CloseButtons';
import { PlainTappable } from '../Tappables';
import { useAppTheme } from '../theme/useAppTheme';

export interface BottomSheetHandle {
  present: () => void;
  close: () => void;
}

export interface BottomSheetProps extends Partial<Omit<BottomSheetModalProps, 'children' | 'style'>> {
  analyticsId?: string;
  backgroundColor?: string;
  showCloseButton?: boolean;
  closeButtonColor?: string;
  /** Given: the owner opens and closes the sheet through it. */
  isOpen?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onBackgroundClose?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The modal bottom sheet that takes the height of its content. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    analyticsId,
    backgroundColor,
    showCloseButton = true,
    closeButtonColor,
    isOpen,
    onOpen,
    onClose,
    onBackgroundClose,
    contentContainerStyle,
    style,
    children,
    ...viewProps
  },
  ref,
) {
  const { colors } = useAppTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const modal = useRef<BottomSheetModal>(null);
  const controlled = isOpen !== undefined;

  const present = useCallback(() => {
    modal.current?.present();
    onOpen?.();
  }, [onOpen]);

  const close = useCallback(() => {
    if (!controlled) modal.current?.dismiss();
    onClose?.();
  }, [controlled, onClose]);

  const backgroundClose = useCallback(() => {
    if (!controlled) modal.current?.dismiss();
    onBackgroundClose?.();
  }, [controlled, onBackgroundClose]);

  useImperativeHandle(ref, () => ({ present, close }), [present, close]);

  // A controlled sheet follows its owner's flag; closing that way runs no close callback.
  const presentRef = useRef(present);
  useEffect(() => {
    presentRef.current = present;
  });
  useEffect(() => {
    if (isOpen === undefined) return;
    if (isOpen) presentRef.current();
    else modal.current?.dismiss();
  }, [isOpen]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none">
        <PlainTappable
          analytics="none"
          android_disableSound
          onPress={backgroundClose}
          accessibilityLabel="Close sheet"
          style={StyleSheet.absoluteFill}
          testID="bottom-sheet-backdrop"
        />
      </BottomSheetBackdrop>
    ),
    [backgroundClose],
  );

  return (
    <BottomSheetModal
      ref={modal}
      index={0}
      enablePanDownToClose
      enableDynamicSizing
      android_keyboardInputMode="adjustResize"
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      handleIndicatorStyle={styles.hidden}
      backgroundStyle={[styles.background, { backgroundColor: backgroundColor ?? colors.white }]}
      topInset={insets.top}
      style={style}
      backdropComponent={renderBackdrop}
      {...viewProps}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: 30 + insets.bottom }]}>
        <View style={contentContainerStyle}>
          {showCloseButton ? (
            <View style={styles.closeRow} testID="bottom-sheet-close-row">
              <SheetCloseButton location={analyticsId} color={closeButtonColor ?? colors.black} onPress={close} />
            </View>
          ) : null}
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

/** A reference for a `BottomSheet` handle, with stable functions that open and close it. */
export function useBottomSheet(): [React.RefObject<BottomSheetHandle | null>, () => void, () => void] {
  const ref = useRef<BottomSheetHandle>(null);
  const present = useCallback(() => ref.current?.present(), []);
  const close = useCallback(() => ref.current?.close(), []);
  return [ref, present, close];
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  background: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  content: { paddingTop: 10, paddingLeft: 30, paddingRight: 30 },
  closeRow: { flexDirection: 'row', paddingBottom: 16 },
});

export default BottomSheet;
