/*
 * Draws the tutorials slice and feeds presses and animation stages back into it as actions, so a
 * run is a loop between the two. A started tutorial waits with a route; an effect here navigates
 * to it, the step card opens, and its open and close reports move the status on until a tray takes
 * the card's place. The hooks share the run through the slice: one loads the set and navigates,
 * the other hands out the callbacks for tray and card.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PortalHost } from '@gorhom/portal';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCurrentUser } from '../../api/care/useCurrentUser';
import { AnchoredPopover } from '../../HVComponents/Popover/AnchoredPopover';
import { useReduxDispatch } from '../../store/reduxHooks';
import { FirstTimeUserTray } from './FirstTimeUserTray';
import { FTUE_PORTAL_HOST } from './TutorialElement';
import { navigateInApp } from './tutorialNavigation';
import { TutorialPopover } from './TutorialPopover';
import { isMeasured, rectToRect, shouldDisplayWhileAnimating } from './tutorialSelectors';
import { TutorialActions } from './tutorialsSlice';
import type { TutorialRow } from './TutorialTrayBodies';
import { useActiveTutorial } from './useActiveTutorial';
import { useCorrectTutorials } from './useCorrectTutorials';
import { useDisplayedStep } from './useDisplayedStep';
import { useTutorials } from './useTutorials';

const TWO_WEEKS_MS = 14 * 24 * 60 * 60 * 1000;

/** The card keeps this far from the window's sides. */
const CARD_SIDE_SPACE = 25;
const CARD_DISPLAY_AREA = { left: CARD_SIDE_SPACE, right: CARD_SIDE_SPACE };

/**
 * Whether the user is no longer new: the earliest order (the last of the list,
 * which comes newest first) was created more than two weeks before `now`.
 */
export function isPastFirstTwoWeeks(orders: readonly unknown[] | null | undefined, now: number): boolean {
  // An empty list gives index -1 and so undefined, which ends in false just as a missing list
  // does.
  const earliest = orders?.[orders.length - 1] as { createdAt?: string | null } | null | undefined;
  if (!earliest?.createdAt) return false;
  const created = Date.parse(earliest.createdAt);
  // An unreadable date parses to NaN and gives false. With now at 20 March 12:00 UTC the limit is
  // 6 March 12:00: an order of 5 March passes, while one of 7 March or exactly at the limit does
  // not.
  return Number.isFinite(created) && created < now - TWO_WEEKS_MS;
}

/** Loads the tutorial set, marks users who are no longer new, and navigates for each step. */
function useTutorialHostWork() {
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  const { orders } = useCurrentUser();
  const correctTutorials = useCorrectTutorials();
  const { animationStatus, routeForStep } = useTutorials();

  useEffect(() => {
    if (isPastFirstTwoWeeks(orders, Date.now())) dispatch(TutorialActions.markHasShown());
  }, [dispatch, orders]);

  // A new array from the hook counts as a change and is stored again, so its identity has to stay
  // the same while the user's care does.
  useEffect(() => {
    dispatch(TutorialActions.setTutorials(correctTutorials));
  }, [dispatch, correctTutorials]);

  useEffect(() => {
    if (animationStatus !== 'WAITING-FOR-NAVIGATION' || !routeForStep) return;
    // Dispatched before the navigation so that the status has left WAITING-FOR-NAVIGATION when the
    // effect runs again; otherwise a later change of its inputs could navigate to the same step
    // twice.
    dispatch(TutorialActions.navigateForTutorial());
    navigateInApp(navigation as never, routeForStep);
  }, [dispatch, navigation, animationStatus, routeForStep]);
}

/** The callbacks the tray and the step card are handed. */
function useTutorialHostCallbacks() {
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  const { currentStep, currentTutorial, routeToReturnAtExit } = useTutorials();
  return useMemo(
    () => ({
      goToPrevStep: () => dispatch(TutorialActions.prevStep(currentStep, currentTutorial)),
      goToNextStep: () => dispatch(TutorialActions.nextStep(currentStep, currentTutorial)),
      completeTutorial: () => dispatch(TutorialActions.completeTutorial()),
      exit: () => dispatch(TutorialActions.exitTutorial()),
      // No route is passed here or in backToList: the one stored when the tray was first opened
      // stays in force for finish.
      skip: () => dispatch(TutorialActions.openTutorialTray('skipped', 'default')),
      backToList: () => dispatch(TutorialActions.openTutorialTray('tutorial-list', 'default')),
      // Serves the tray's Done buttons, so it also runs with no tutorial active. The run is ended
      // first; the route is the one captured at drawing, and closing the tray, which clears it
      // from the store, comes last.
      finish: () => {
        dispatch(TutorialActions.exitTutorial());
        navigateInApp(navigation as never, routeToReturnAtExit);
        dispatch(TutorialActions.closeTutorialTray());
      },
      start: (id: string) => dispatch(TutorialActions.startTutorial(id)),
    }),
    [dispatch, navigation, currentStep, currentTutorial, routeToReturnAtExit],
  );
}

/**
 * The tutorial engine's host, drawn above every screen of the signed-in app:
 * the tutorial tray while it is open, and during a run the dimmed backdrop
 * that holds the lifted copies of the spotlit elements, with the step card.
 */
export function FTUEScreen() {
  useTutorialHostWork();
  const dispatch = useReduxDispatch();
  const state = useTutorials();
  const activeTutorial = useActiveTutorial();
  const displayedStep = useDisplayedStep();
  const callbacks = useTutorialHostCallbacks();
  const insets = useSafeAreaInsets();
  const { tutorials, completedTutorials, hasFinishedAllTutorials, isTrayOpen, trayType, traySource, animationStatus, isTutorialActive } = state;
  const element = displayedStep ? state.measuredComponents[displayedStep['element-id']] : undefined;
  const anchor = element && isMeasured(element) && element.rect ? rectToRect(element.rect) : undefined;

  // Once all tutorials are finished, no row is marked complete any more, so the whole set is
  // offered afresh. With one of three finished, the first say, the rows are complete, available,
  // available.
  const rows: TutorialRow[] = useMemo(
    () =>
      tutorials.map((tutorial) => ({
        label: tutorial.title,
        status: completedTutorials[tutorial.id] && !hasFinishedAllTutorials ? 'complete' : 'available',
        startTutorial: () => callbacks.start(tutorial.id),
      })),
    [tutorials, completedTutorials, hasFinishedAllTutorials, callbacks],
  );

  // These four reports drive the status: it stays at ANIMATE-IN until the opening is reported
  // complete and only then becomes IDLE.
  const onOpenStart = useCallback(() => dispatch(TutorialActions.animationInStart()), [dispatch]);
  const onOpenComplete = useCallback(() => dispatch(TutorialActions.animationInFinish()), [dispatch]);
  const onCloseStart = useCallback(() => dispatch(TutorialActions.animationOutStart()), [dispatch]);
  const onCloseComplete = useCallback(() => dispatch(TutorialActions.animationOutFinish()), [dispatch]);

  // The tray wins over a run: while it is open neither backdrop nor card is drawn. This return has
  // to stay below the hooks, whose order must not vary between drawings.
  if (isTrayOpen) {
    return (
      <FirstTimeUserTray
        type={trayType}
        title={traySource === 'help center' ? 'Quick App Overview' : 'Take an app tour'}
        tutorials={rows}
        onSkip={callbacks.skip}
        primaryAction={callbacks.finish}
        secondaryAction={callbacks.backToList}
        onDone={callbacks.finish}
      />
    );
  }
  // A status other than NONE keeps the backdrop up even without an active tutorial, so the app
  // below stays blocked until the last animation is over.
  if (!activeTutorial && animationStatus === 'NONE') return null;
  const backdrop = (children?: React.ReactNode) => (
    <View style={StyleSheet.absoluteFill} testID="tutorial-overlay">
      {/* The app below cannot be used during a run: a press on the backdrop does nothing. */}
      <Pressable
        onPress={() => undefined}
        style={[StyleSheet.absoluteFill, styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        accessibilityLabel="Tutorial backdrop"
        testID="tutorial-backdrop"
      >
        {children}
      </Pressable>
    </View>
  );
  if (!displayedStep || !activeTutorial) return backdrop();
  // The popover stays mounted and isVisible shows or hides it, so a closing card can still animate
  // and report its end. The outer view lets touches through to its children and takes none itself.
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      {backdrop(<PortalHost name={FTUE_PORTAL_HOST} />)}
      <AnchoredPopover
        isVisible={isTutorialActive && shouldDisplayWhileAnimating(animationStatus)}
        from={anchor}
        verticalOffset={displayedStep.popoverVerticalOffset ?? 0}
        arrowShift={displayedStep.popoverArrowShift ?? 0}
        displayAreaInsets={CARD_DISPLAY_AREA}
        duration={200}
        popoverStyle={styles.card}
        onOpenStart={onOpenStart}
        onOpenComplete={onOpenComplete}
        onCloseStart={onCloseStart}
        onCloseComplete={onCloseComplete}
        testID="tutorial-popover-layer"
      >
        <TutorialPopover
          currentStep={displayedStep.id}
          steps={activeTutorial.steps}
          goToPrevStep={callbacks.goToPrevStep}
          goToNextStep={callbacks.goToNextStep}
          exit={callbacks.exit}
          completeTutorial={callbacks.completeTutorial}
        />
      </AnchoredPopover>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  passThrough: { pointerEvents: 'box-none' },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'transparent' },
});
