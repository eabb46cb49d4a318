import React, {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { BottomSheetBackdropProps, BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DialogFocusView } from '../../platform/dialogFocus';
import { SheetCloseButton } from '../Buttons/Special/CloseButtons';
import { PlainTappable } from '../Tappables';
import { useAppTheme } from '../theme/useAppTheme';
import { useSheetHost } from './SheetHost';
import { sheetLibrary } from './sheetLibrary';
import { SheetBackground, SheetHandle, SHEET_VIEW_ACCESSIBILITY, UNANNOUNCED } from './sheetAccessibility';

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
  /** What assistive technology calls the sheet. */
  accessibilityLabel?: string;
  /** Content taller than the room the window leaves the sheet (a short window, a large zoom) scrolls inside it. */
  scrollable?: boolean;
  children?: ReactNode;
}

const DEFAULT_LABEL = 'Bottom sheet';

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
    accessibilityLabel = DEFAULT_LABEL,
    onDismiss,
    scrollable = false,
    children,
    ...viewProps
  },
  ref,
) {
  const { colors } = useAppTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const modal = useRef<BottomSheetModal>(null);
  const controlled = isOpen !== undefined;
  // The library may still be on its way: a sheet asked for before its host is
  // in place opens as soon as it is.
  const { ready, request } = useSheetHost();
  const presentWhenReady = useRef(false);

  // Whether the view holds the sheet: asking it to dismiss a sheet it never
  // presented (or already dismissed) leaves it unable to present the next one.
  const shown = useRef(false);
  const dismissView = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    presentWhenReady.current = false;
    modal.current?.dismiss();
  }, []);
  const dismissed = useCallback(() => {
    shown.current = false;
    onDismiss?.();
  }, [onDismiss]);

  const present = useCallback(() => {
    shown.current = true;
    if (modal.current) modal.current.present();
    else {
      presentWhenReady.current = true;
      request();
    }
    onOpen?.();
  }, [onOpen, request]);
  useEffect(() => {
    if (!ready || !presentWhenReady.current) return;
    presentWhenReady.current = false;
    modal.current?.present();
  }, [ready]);

  const close = useCallback(() => {
    if (!controlled) dismissView();
    onClose?.();
  }, [controlled, dismissView, onClose]);

  const backgroundClose = useCallback(() => {
    if (!controlled) dismissView();
    onBackgroundClose?.();
  }, [controlled, dismissView, onBackgroundClose]);

  useImperativeHandle(ref, () => ({ present, close }), [present, close]);

  // A controlled sheet follows its owner's flag; closing that way runs no close callback.
  const presentRef = useRef(present);
  useEffect(() => {
    presentRef.current = present;
  });
  useEffect(() => {
    if (isOpen === undefined) return;
    if (isOpen) presentRef.current();
    else dismissView();
  }, [isOpen, dismissView]);

  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => {
    const { BottomSheetBackdrop: SheetBackdrop } = sheetLibrary();
    return (
      <SheetBackdrop {...props} {...UNANNOUNCED} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none">
        <PlainTappable
          analytics="none"
          android_disableSound
          onPress={backgroundClose}
          accessibilityLabel="Close sheet"
          style={StyleSheet.absoluteFill}
          testID="bottom-sheet-backdrop"
        />
      </SheetBackdrop>
    );
  }, [backgroundClose]);

  if (!ready) return null;
  const { BottomSheetModal: SheetModal, BottomSheetView: SheetView } = sheetLibrary();

  const padding = [styles.content, { paddingBottom: 30 + insets.bottom }];
  const content = (
    <DialogFocusView style={contentContainerStyle}>
      {showCloseButton ? (
        <View style={styles.closeRow} testID="bottom-sheet-close-row">
          <SheetCloseButton location={analyticsId} color={closeButtonColor ?? colors.black} onPress={close} />
        </View>
      ) : null}
      {children}
    </DialogFocusView>
  );

  return (
    <SheetModal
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
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      {...SHEET_VIEW_ACCESSIBILITY}
      {...viewProps}
      onDismiss={dismissed}
    >
      {/* The sheet's own view is the dialog; the library mounts it only while the sheet is presented. */}
      {scrollable ? (
        <ScrollingSheetContent style={padding} label={accessibilityLabel}>
          {content}
        </ScrollingSheetContent>
      ) : (
        <SheetView style={padding} role="dialog" aria-modal accessibilityLabel={accessibilityLabel} testID="bottom-sheet-dialog">
          {content}
        </SheetView>
      )}
    </SheetModal>
  );
});

/**
 * The sheet's dialog as a scroll view: the library caps the sheet at the
 * window's room, and the content scrolls only while it is taller than that,
 * so drags inside content that fits stay with the content.
 */
function ScrollingSheetContent({ style, label, children }: { style: StyleProp<ViewStyle>; label: string; children: ReactNode }) {
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_width: number, height: number) => setContentHeight(height), []);
  const { BottomSheetScrollView: SheetScrollView } = sheetLibrary();
  return (
    <SheetScrollView
      contentContainerStyle={style}
      scrollEnabled={boxHeight > 0 && contentHeight > boxHeight + 1}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      role="dialog"
      aria-modal
      accessibilityLabel={label}
      testID="bottom-sheet-dialog"
    >
      {children}
    </SheetScrollView>
  );
}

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
