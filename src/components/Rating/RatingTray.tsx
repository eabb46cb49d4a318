import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { useMachine } from '@xstate/react';
import { fromPromise } from 'xstate';
import { useCurrentUser } from '../../api/care/useCurrentUser';
import { useIsNetworkConnected } from '../../app/network/networkHooks';
import { SheetBackground, SHEET_VIEW_ACCESSIBILITY, UNANNOUNCED } from '../../HVComponents/Sheets/sheetAccessibility';
import { isSmallScreen } from '../../HVComponents/theme/screenSize';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { storeReview } from '../../platform/storeReview';
import { useAppRatingSlice, useUserSlice } from '../../store/accessors';
import { useReduxDispatch } from '../../store/reduxHooks';
import type { RootReduxState } from '../../store/rootReducer';
import { AppRatingActions } from '../../store/slices/appRatingSlice';
import { useIsActivelyPairing } from '../Pairing/pairingAccessors';
import { BottomSheetHandle } from './BottomSheetHandle';
import { RatingForm, type RatingFormState } from './RatingForm';
import { RatingMachine, type NegativeRatingInput, type RatingEvent } from './RatingMachine';
import { RatingThankYou } from './RatingThankYou';
import { RATING_TRAY_DELAY_MS, shouldShowRatingTray } from './ratingShowRule';
import { RatingTraySnapPoint, ratingTraySnapHeights } from './ratingTraySnapPoints';
import { submitRating } from './submitRating';
import { tutorialWait, type TutorialsSource } from './tutorialWait';

type Sheet = BottomSheet;
type RatingSnapshot = ReturnType<typeof useMachine<typeof RatingMachine>>[0];

/** The form's view of the machine: its state test by dotted path, and its context. */
const formState = (state: RatingSnapshot): RatingFormState => ({
  matches: (path) => state.matches(path as Parameters<RatingSnapshot['matches']>[0]),
  context: state.context,
});

/** Arms the tray's timer once, with the values of the mount; the flag turns true when it fires. */
function useShowFlag(): boolean {
  const appRating = useAppRatingSlice();
  const user = useUserSlice();
  const isNetworkConnected = useIsNetworkConnected();
  const isActivelyPairing = useIsActivelyPairing();
  const atMount = useRef({ appRating, user, isNetworkConnected, isActivelyPairing });
  const [show, setShow] = useState(false);
  useEffect(() => {
    const { appRating: rating, user: userSlice, ...rest } = atMount.current;
    const armed = shouldShowRatingTray({
      ...rest,
      hasRated: rating.hasRated,
      numberOfSkips: rating.numberOfSkips,
      skippedRatingDate: rating.skippedRatingDate,
      initialAppLoginDate: userSlice.initialAppLoginDate,
      now: Date.now(),
    });
    if (!armed) return undefined;
    const timer = setTimeout(() => setShow(true), RATING_TRAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return show;
}

/** The store prompt's availability, read once before the machine starts. */
function useStoreReviewReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void storeReview.whenReady().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

const noUser = () => new Error('No user');

/** The machine with the sheet's, the slice store's and the back end's effects. */
function useRatingMachine(sheet: React.RefObject<Sheet | null>) {
  const dispatch = useReduxDispatch();
  const store: TutorialsSource = useStore<RootReduxState>();
  const { currentUser } = useCurrentUser();
  const user = useRef(currentUser);
  user.current = currentUser;
  const machine = useMemo(() => {
    const snap = (index: RatingTraySnapPoint, duration?: number) => () =>
      sheet.current?.snapToIndex(index, duration === undefined ? undefined : { duration });
    const userId = () => {
      const id = user.current?.userId;
      if (id === undefined || id === null) throw noUser();
      return Number(id);
    };
    const tutorials = tutorialWait(store);
    return RatingMachine.provide({
      guards: tutorials.guards,
      actions: {
        persistSkippedRating: () => dispatch(AppRatingActions.appRatingSkipped(new Date().toISOString())),
        persistAppRated: () => dispatch(AppRatingActions.appRated(new Date().toISOString())),
        closeTray: () => sheet.current?.close({ duration: 200 }),
        snapToThankYou: snap(RatingTraySnapPoint.ThankYou),
        snapToRatingFaces: snap(RatingTraySnapPoint.RatingFaces, 300),
        snapToRatingForm: snap(RatingTraySnapPoint.RatingForm, 400),
        snapToRatingFormOnBlur: snap(RatingTraySnapPoint.RatingForm, 250),
        snapToRatingFormOnFocus: snap(RatingTraySnapPoint.RatingFormWithKeyboard, 250),
      },
      actors: {
        ...tutorials.actors,
        ratePositively: fromPromise<unknown, void>(async () => submitRating(userId(), 'positive')),
        rateNegatively: fromPromise<unknown, NegativeRatingInput>(async ({ input }) => submitRating(userId(), 'negative', input.userFeedback)),
      },
    });
  }, [dispatch, sheet, store]);
  return useMachine(machine);
}

function Backdrop(props: BottomSheetBackdropProps) {
  const { colors } = useAppTheme();
  return <BottomSheetBackdrop {...props} {...UNANNOUNCED} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" style={[props.style, { backgroundColor: colors.black }]} />;
}

function Handle() {
  return <BottomSheetHandle style={styles.handle} />;
}

interface RatingSheetProps {
  sheet: React.RefObject<Sheet | null>;
  state: RatingSnapshot;
  send: (event: RatingEvent) => void;
}

/** The sheet itself: opens at the faces, cannot be dragged, reports each attach and each close. */
function RatingSheet({ sheet, state, send }: RatingSheetProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const { currentUser } = useCurrentUser();
  const snapPoints = useMemo(() => ratingTraySnapHeights(insets.bottom, isSmallScreen()), [insets.bottom]);
  useEffect(() => {
    send({ type: 'tray-mounted' });
  }, [send]);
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

function RatingTrayShowing({ show }: { show: boolean }) {
  const sheet = useRef<Sheet>(null);
  const [state, send] = useRatingMachine(sheet);
  const isActivelyPairing = useIsActivelyPairing();
  if (!show || isActivelyPairing || state.status === 'done' || state.matches('WaitingForTutorial')) return null;
  if (!storeReview.isAvailable()) return null;
  return <RatingSheet sheet={sheet} state={state} send={send} />;
}

/**
 * Asks signed-in users how they like the app: a week after their first
 * login, once more a month after that, never again once they answered.
 */
export function RatingTray() {
  const show = useShowFlag();
  const ready = useStoreReviewReady();
  if (!ready) return null;
  return <RatingTrayShowing show={show} />;
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  handle: { minHeight: 60 },
});
