import React, { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { track } from '../../app/analytics/track';
import { useLocation } from '../../app/analytics/useLocation';
import { TraySheet } from '../../HVComponents/Sheets/TraySheet';
import type { SlideUpSheetHandle } from '../../HVComponents/Sheets/SlideUpSheetView';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { useReduxDispatch } from '../../store/reduxHooks';
import { navigateInApp } from './tutorialNavigation';
import { TutorialActions } from './tutorialsSlice';
import { CompletedTray, ExitedTray, TutorialListTray, type TutorialRow } from './TutorialTrayBodies';
import { TUTORIAL_TRAY_TYPES, type TutorialTrayType } from './tutorialTypes';
import { useTutorials } from './useTutorials';

export const TRAY_TEXTS = {
  listSubtitle: 'Tap each tutorial to learn how to control your hearing aids and get the care you need.',
  skippedTitle: "You're on track to mastering the app!",
  skippedBody: 'You can always find these app tutorials in the Help Center.',
  exitedTitle: 'Great job so far!',
  exitedBody: "You're on track to mastering the Halvik Tremo Corvel app. You can always find these app tutorials in the Help Center.",
  completedTitle: "Great job, you're a pro!",
  completedBody: 'You’re all set to start exploring the app. If you ever need a refresh, you can find these app tutorials in the Help Center.',
} as const;

export interface FirstTimeUserTrayProps {
  type: TutorialTrayType | string;
  title: string;
  tutorials: readonly TutorialRow[];
  onSkip?: () => void;
  onDone?: () => void;
  primaryAction?: () => void;
  secondaryAction?: () => void;
}

const LIST_HEIGHT = 465;
const COMPLETED_HEIGHT = 310;
const COMPLETED_SMALL_HEIGHT = 360;
const SMALL_WIDTH = 375;

/** The tray's height for its kind, the window's width and the bottom inset. */
export function trayHeight(type: TutorialTrayType, windowWidth: number, bottomInset: number): number {
  if (type !== 'completed') return LIST_HEIGHT + bottomInset;
  return windowWidth < SMALL_WIDTH ? COMPLETED_SMALL_HEIGHT : COMPLETED_HEIGHT + bottomInset;
}

const isTrayType = (type: string): type is TutorialTrayType => (TUTORIAL_TRAY_TYPES as readonly string[]).includes(type);

/** Sends "Tutorial Tray Opened" on the first draw and whenever one of its three values changes. */
function useTrayOpenedEvent(type: string) {
  const { hasShown, completedTutorials } = useTutorials();
  const completedCount = Object.keys(completedTutorials).filter((id) => completedTutorials[id]).length;
  useEffect(() => {
    track('ShowTutorialTray', { 'first-time': !hasShown, 'number-of-completed-tutorials': completedCount, type });
  }, [hasShown, completedCount, type]);
}

/**
 * The tutorial tray: the list of tutorials, or the tray after skipping,
 * leaving or completing them, on one sheet. A close of the sheet by the user
 * (dragging it down, a press beside it, back, its close button) returns to
 * the screen that asked for the tray and closes it.
 */
export function FirstTimeUserTray(props: FirstTimeUserTrayProps) {
  if (!isTrayType(props.type)) return null;
  return <TutorialTraySheet {...props} type={props.type} />;
}

function TutorialTraySheet({ type, title, tutorials, onSkip, onDone, primaryAction, secondaryAction }: FirstTimeUserTrayProps & { type: TutorialTrayType }) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const location = useLocation();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  const { routeToReturnAtExit } = useTutorials();
  const sheet = useRef<SlideUpSheetHandle>(null);
  const opened = useRef(false);
  const mounted = useRef(true);
  const returnTo = useRef(routeToReturnAtExit);
  returnTo.current = routeToReturnAtExit;
  useTrayOpenedEvent(type);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // After every drawing the sheet is asked to open; an open sheet, or one the user is closing, stays as it is.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    sheet.current?.open();
  });

  // Only a close by the user reaches here: the host hides the tray otherwise by drawing it no more.
  const userClosed = () => {
    if (!mounted.current) return;
    navigateInApp(navigation as never, returnTo.current);
    dispatch(TutorialActions.closeTutorialTray());
  };

  const analytics = (action: string) => ({ intent: 'trigger', action, location });
  const customStyles = useMemo(
    () => ({
      container: { paddingBottom: insets.bottom, backgroundColor: colors.beige50 },
      wrapper: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
    }),
    [insets.bottom, colors.beige50],
  );

  return (
    <TraySheet
      ref={sheet}
      height={trayHeight(type, width, insets.bottom)}
      hideCloseButton={type !== 'completed'}
      customStyles={customStyles}
      closeCallback={userClosed}
      testID="tutorial-tray"
    >
      {type === 'tutorial-list' ? (
        <TutorialListTray
          title={title}
          subtitle={TRAY_TEXTS.listSubtitle}
          tutorials={tutorials}
          onSkip={onSkip}
          skipAnalytics={analytics('skip and exit tutorials')}
        />
      ) : null}
      {type === 'skipped' ? (
        <ExitedTray
          title={TRAY_TEXTS.skippedTitle}
          body={TRAY_TEXTS.skippedBody}
          primaryAction={primaryAction}
          primaryActionAnalytics={analytics('finish and exit tutorials')}
        />
      ) : null}
      {type === 'exited' ? (
        <ExitedTray
          title={TRAY_TEXTS.exitedTitle}
          body={TRAY_TEXTS.exitedBody}
          primaryAction={primaryAction}
          primaryActionAnalytics={analytics('exit tutorials')}
          secondaryLabel="Back to the tutorial"
          secondaryAction={secondaryAction}
          secondaryActionAnalytics={analytics('return to tutorial list')}
        />
      ) : null}
      {type === 'completed' ? (
        <CompletedTray title={TRAY_TEXTS.completedTitle} body={TRAY_TEXTS.completedBody} onDone={onDone} doneAnalytics={analytics('exit tutorials')} />
      ) : null}
    </TraySheet>
  );
}
