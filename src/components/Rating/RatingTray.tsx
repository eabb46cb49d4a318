/*
 * Decides at mount whether to ask for a rating, waits out the delay and then shows the sheet that
 * the rating machine drives. The timer and the store prompt's readiness run side by side; the
 * machine is created once readiness has come, and the sheet renders only when the timer has fired,
 * the sheet library is in and neither pairing nor a tutorial holds it back. The machine's actions
 * reach the sheet through a ref and record skips and ratings in the slice store, while its actors
 * send the answer to the back end.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useMachine } from '@xstate/react';
import { fromPromise } from 'xstate';
import { useCurrentUser } from '../../api/care/useCurrentUser';
import { useIsNetworkConnected } from '../../app/network/networkHooks';
import { useSheetHost } from '../../HVComponents/Sheets/SheetHost';
import { storeReview } from '../../platform/storeReview';
import { useAppRatingSlice, useUserSlice } from '../../store/accessors';
import { useReduxDispatch } from '../../store/reduxHooks';
import type { RootReduxState } from '../../store/rootReducer';
import { AppRatingActions } from '../../store/slices/appRatingSlice';
import { useIsActivelyPairing } from '../Pairing/pairingAccessors';
import { RatingMachine, type NegativeRatingInput } from './RatingMachine';
import type { RatingSheetRef } from './RatingSheet';
import { RATING_TRAY_DELAY_MS, shouldShowRatingTray } from './ratingShowRule';
import { RatingTraySnapPoint } from './ratingTraySnapPoints';
import { submitRating } from './submitRating';
import { tutorialWait, type TutorialsSource } from './tutorialWait';

/** Arms the tray's timer once, with the values of the mount; the flag turns true when it fires. */
function useShowFlag(): boolean {
  const appRating = useAppRatingSlice();
  const user = useUserSlice();
  const isNetworkConnected = useIsNetworkConnected();
  const isActivelyPairing = useIsActivelyPairing();
  // A ref keeps only its first value, so later changes to the slices, the network or pairing
  // neither arm nor cancel the timer.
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
    // Without this, unmounting within the delay would leave a timer that sets state on a tray that
    // is gone.
    return () => clearTimeout(timer);
  }, []);
  return show;
}

/** The store prompt's availability, read once before the machine starts. */
function useStoreReviewReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The promise cannot be cancelled, so the flag keeps a late answer from setting state after
    // unmount.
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
function useRatingMachine(sheet: React.RefObject<RatingSheetRef | null>) {
  const dispatch = useReduxDispatch();
  const store: TutorialsSource = useStore<RootReduxState>();
  const { currentUser } = useCurrentUser();
  const user = useRef(currentUser);
  // Refreshed on each render, so a submission uses the current user although the machine is not
  // rebuilt when the user changes.
  user.current = currentUser;
  const machine = useMemo(() => {
    // Returns the action instead of running it. The sheet is looked up when the action runs, and a
    // move before the sheet exists does nothing.
    const snap = (index: RatingTraySnapPoint, duration?: number) => () =>
      sheet.current?.snapToIndex(index, duration === undefined ? undefined : { duration });
    const userId = () => {
      const id = user.current?.userId;
      // Called inside the async actors below, so the throw becomes a rejected promise that the
      // machine can handle. Only a missing id throws; an id of 0 would pass.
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

function RatingTrayShowing({ show }: { show: boolean }) {
  const sheet = useRef<RatingSheetRef>(null);
  const [state, send] = useRatingMachine(sheet);
  const isActivelyPairing = useIsActivelyPairing();
  // The sheet library may not be in yet when the tray's time comes.
  const { ready, request } = useSheetHost();
  useEffect(() => {
    // A mount whose timer was never armed does not ask for the library.
    if (show) request();
  }, [show, request]);
  // These conditions are read again on each render, so the end of pairing or of a tutorial brings
  // the sheet up without a new timer. A finished machine stays finished, so nothing more shows in
  // this mount.
  if (!show || !ready || isActivelyPairing || state.status === 'done' || state.matches('WaitingForTutorial')) return null;
  // The sheet's module is required only after this check, which keeps it from loading until it is
  // really about to be drawn.
  if (!storeReview.isAvailable()) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { RatingSheet } = require('./RatingSheet') as typeof import('./RatingSheet');
  return <RatingSheet sheet={sheet} state={state} send={send} />;
}

/**
 * Asks signed-in users how they like the app: a week after their first
 * login, once more a month after that, never again once they answered.
 */
export function RatingTray() {
  // Called here and not in the inner component, so the delay counts from the mount. If readiness
  // takes longer than 8 s, the inner tray starts with show already true.
  const show = useShowFlag();
  const ready = useStoreReviewReady();
  if (!ready) return null;
  return <RatingTrayShowing show={show} />;
}
