/*
 * Joins the rating machine to the bottom sheet that shows it. Mounting and closing go to the
 * machine as events, and the machine's state decides whether the form or the thank-you is drawn
 * inside. The parent owns the sheet's ref, so moving the sheet is left to whoever holds it.
 * Dragging and backdrop presses are switched off, which leaves the buttons and that ref to end a
 * showing.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { useMachine } from '@xstate/react';
import { useCurrentUser } from '../../api/care/useCurrentUser';
import { SheetBackground, SHEET_VIEW_ACCESSIBILITY, UNANNOUNCED } from '../../HVComponents/Sheets/sheetAccessibility';
import { isSmallScreen } from '../../HVComponents/theme/screenSize';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { BottomSheetHandle } from './BottomSheetHandle';
import { RatingForm, type RatingFormState } from './RatingForm';
import type { RatingEvent, RatingMachine } from './RatingMachine';
import { RatingThankYou } from './RatingThankYou';
import { RatingTraySnapPoint, ratingTraySnapHeights } from './ratingTraySnapPoints';

// The tray's sheet, with the sheet and animation libraries it is drawn with:
// the tray takes this module only when it first shows.

export type RatingSheetRef = BottomSheet;
export type RatingSnapshot = ReturnType<typeof useMachine<typeof RatingMachine>>[0];

/** The form's view of the machine: its state test by dotted path, and its context. */
const formState = (state: RatingSnapshot): RatingFormState => ({
  // The form passes plain strings while the machine's `matches` is typed for its own state values,
  // hence the cast. A misspelt path therefore compiles and simply never matches.
  matches: (path) => state.matches(path as Parameters<RatingSnapshot['matches']>[0]),
  context: state.context,
});

function Backdrop(props: BottomSheetBackdropProps) {
  const { colors } = useAppTheme();
  // The library's props are spread first so that the fixed ones win. Index -1 is the closed sheet,
  // so the backdrop fades between closed and the lowest snap point.
  return <BottomSheetBackdrop {...props} {...UNANNOUNCED} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" style={[props.style, { backgroundColor: colors.black }]} />;
}

/**
 * Defined at module level to keep one identity; a component created during render would be
 * remounted each time.
 */
function Handle() {
  return <BottomSheetHandle style={styles.handle} />;
}

export interface RatingSheetProps {
  sheet: React.RefObject<RatingSheetRef | null>;
  state: RatingSnapshot;
  send: (event: RatingEvent) => void;
}

/** The sheet itself: opens at the faces, cannot be dragged, reports each attach and each close. */
export function RatingSheet({ sheet, state, send }: RatingSheetProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  // The thank-you's name falls back to "User" while no user is loaded, and also for an empty first
  // name.
  const { currentUser } = useCurrentUser();
  // Keeps the same array between renders, so the sheet sees new snap points only when the bottom
  // inset changes.
  const snapPoints = useMemo(() => ratingTraySnapHeights(insets.bottom, isSmallScreen()), [insets.bottom]);
  // Effects run after the children have mounted, so the sheet's ref is set before the machine
  // reacts by snapping to the faces.
  useEffect(() => {
    send({ type: 'tray-mounted' });
  }, [send]);
  // Reports the close whatever caused it and leaves its meaning to the machine: a skip on the
  // faces, nothing while the store prompt is pending. The keyboard is dismissed so that it does
  // not outlast the sheet.
  const closed = useCallback(() => {
    Keyboard.dismiss();
    send({ type: 'close-tray' });
  }, [send]);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      role="dialog"
      aria-modal
      accessibilityLabel="How do you like the app?"
      testID="rating-tray"
    >
      <BottomSheet
        ref={sheet}
        {...SHEET_VIEW_ACCESSIBILITY}
        backgroundComponent={SheetBackground}
        index={RatingTraySnapPoint.RatingFaces}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        handleComponent={Handle}
        backdropComponent={Backdrop}
        backgroundStyle={[styles.background, { backgroundColor: colors.white }]}
        keyboardBehavior="extend"
        keyboardBlurBehavior={Platform.OS === 'android' ? 'restore' : 'none'}
        android_keyboardInputMode="adjustPan"
        onClose={closed}
      >
        <BottomSheetScrollView scrollEnabled={false} keyboardShouldPersistTaps="always">
          <Animated.View layout={LinearTransition.duration(100)}>
            {state.matches('ThankForFeedback') ? (
              <RatingThankYou name={currentUser?.firstName || 'User'} dispatch={send} />
            ) : (
              <RatingForm state={formState(state)} dispatch={send} />
            )}
          </Animated.View>
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  handle: { minHeight: 60 },
});
