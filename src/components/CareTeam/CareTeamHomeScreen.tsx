/*
 * Gathers what the user record, the clock, the tutorial, the rename flow and the network say,
 * hands it to `careTeamHomeState`, and draws the header and menu from the answer. Fresh data comes
 * in through `useRefreshUser`, either by pulling the list down or by the app becoming active, and
 * reaches the view through the store's selectors. The appointment behind the next step is the
 * exception: it is copied into local state and re-read with the clock. While a tutorial is active
 * the screen also scrolls to its end and then bumps a counter that tells the menu icon to measure
 * itself again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, type ScrollView } from 'react-native';
import { usePermissionForRequestAdjustment, REQUEST_ADJUSTMENT_PERMISSION, useHasAudiologyCare } from '../../api/care/careHooks';
import { useCurrentTime } from '../../api/currentUser/useCurrentTime';
import { fetchUserDataEffect } from '../../api/fetchUserDataEffect';
import { useLocation } from '../../app/analytics/useLocation';
import { SchedulerModalRoute } from '../../app/navigation/appStackRoutes';
import { SystemBars } from '../../app/navigation/header';
import { RootRoute } from '../../app/navigation/routes';
import { useIsNetworkConnected } from '../../app/network/networkHooks';
import { AlertName } from '../../HVComponents/Alerts/AlertName';
import { useNamedAlert, useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { Header, HeaderSubtitle, HeaderTitle, Menu, MenuItem, Welcome } from '../../HVComponents/Header';
import { NoInternetHeader } from '../../HVComponents/Header/NoInternetHeader';
import { CommEmail, CommLock, CommVideo, Phone } from '../../HVComponents/Icons';
import { FilledScrollView } from '../../HVComponents/Links/FilledScrollView';
import { colors } from '../../HVComponents/theme/colors';
import { addAppStateListener } from '../../platform/appState';
import { afterInteractions } from '../../platform/afterInteractions';
import { CommonActions } from '../../store/common/CommonActions';
import { useDispatch, useSelector, useStore } from '../../store/global/GlobalStore';
import { useReduxDispatch } from '../../store/reduxHooks';
import { useRenameRFTStatus, useRequiresRenameFlow } from '../Retail/retailAccessors';
import { isRenameApplied } from '../Retail/renameSyncStatus';
import { useActiveTutorial } from '../Tutorials/useActiveTutorial';
import { nextStepAppointmentSelector, orientationAppointmentSelector, upcomingAppointmentSelector } from './appointmentSelectors';
import { getAppointmentStatus } from './appointmentStatus';
import type { CareTeamNavigation } from './careTeamNavigation';
import { careTeamHomeState, pointsAtMenuItem } from './careTeamHomeState';
import { NextSteps } from './NextSteps';
import { RequestAdjustmentModule, TutorialMenuIcon } from './RequestAdjustmentModule';
import { hasCompletedHearingHealthSurveySelector } from './surveySelectors';
import { useCallForHelp, useEmailForHelp } from './supportContacts';
import { UpcomingAppointment } from './UpcomingAppointment';
import { useInitialPairingDate } from './useInitialPairingDate';

/**
 * Milliseconds between the scroll to the end and the bump of the remeasure counter. The wait
 * starts after the scroll is requested, which gives the list time to settle before positions are
 * read.
 */
export const TUTORIAL_REMEASURE_DELAY_MS = 100;
const BOOK_VIDEO_TEXT = 'Schedule a check-in with an Audiology Team Member.';
/**
 * Swallows the rejection of a promise that nobody awaits, which would otherwise surface as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/** Fetches the user again; a success brings the slice store up to date, a failure is dropped. */
function useRefreshUser() {
  const dispatch = useDispatch();
  const reduxDispatch = useReduxDispatch();
  const [refreshing, setRefreshing] = useState(false);
  // Depends on the two dispatch functions alone, so `refresh` keeps its identity as long as they
  // do. That matters because the app state effect in the screen subscribes again whenever
  // `refresh` changes.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const result = await dispatch(fetchUserDataEffect);
      // The fetch can fail without throwing, by giving a result that isn't `ok`. The slice store
      // then keeps the user info it had.
      if (result.ok) reduxDispatch(CommonActions.updateUserInfo(result.value));
    } catch {
      // A failed refresh only stops the spinner.
    } finally {
      // Runs after a success, a result that isn't `ok` and a throw alike, so the spinner stops
      // however the fetch settles.
      setRefreshing(false);
    }
  }, [dispatch, reduxDispatch]);
  return { refreshing, refresh };
}

/** The Care Team tab's home: what to do next, the upcoming appointment, and the ways to reach the team. */
export function CareTeamHomeScreen({ navigation }: { navigation: CareTeamNavigation }) {
  // The store itself is held so that the appointment can be read with `getState()` at chosen
  // moments; `useSelector` would follow each store change instead.
  const store = useStore();
  const now = useCurrentTime();
  const location = useLocation();
  const scrollRef = useRef<ScrollView>(null);
  // Passing a function makes this store read happen on the first render only; later values come
  // from the effect below.
  const [nextStepsAppointment, setNextStepsAppointment] = useState(() => nextStepAppointmentSelector(now)(store.getState()));
  // A counter and not a flag, because each bump (0, 1, 2) is a new value the children can react
  // to. A boolean set to true a second time would look unchanged.
  const [menuItemNeedsRemeasure, setMenuItemNeedsRemeasure] = useState(0);
  const { refreshing, refresh } = useRefreshUser();

  // Re-read only when the clock moves: a just-rated appointment keeps its thanks until then.
  useEffect(() => {
    setNextStepsAppointment(nextStepAppointmentSelector(now)(store.getState()));
  }, [now, store]);

  useEffect(() => {
    // Coming back to the foreground fetches again, since appointments may have changed while the
    // app was away. Other states are passed over.
    const subscription = addAppStateListener((state) => {
      if (state === 'active') refresh().catch(ignore);
    });
    return () => subscription.remove();
  }, [refresh]);

  const activeTutorial = useActiveTutorial();
  // Reduced to a boolean so that the effect depends only on whether a tutorial is active; going
  // straight from one active tutorial to another doesn't scroll the list again.
  const tutorialActive = !!activeTutorial;
  useEffect(() => {
    if (!tutorialActive) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterInteractions(() => {
      // The order matters: the jump waits for running interactions, is not animated so that the
      // list doesn't keep moving afterwards, and only then does the delay before the remeasure
      // begin.
      scrollRef.current?.scrollToEnd({ animated: false });
      timer = setTimeout(() => setMenuItemNeedsRemeasure((count) => count + 1), TUTORIAL_REMEASURE_DELAY_MS);
    });
    // Either stage may be pending when the tutorial ends or the screen unmounts. Before the
    // interactions finish, `timer` is still undefined and `cancel` is what counts; after that,
    // clearing the timer prevents a late bump of the counter.
    return () => {
      cancel();
      if (timer) clearTimeout(timer);
    };
  }, [tutorialActive]);

  const orders = useSelector((state) => state.currentUser?.orders);
  // Anything but `true` counts as having no audiology care, so an answer that is still undefined
  // is treated as a no.
  const hasAudiologyCare = useHasAudiologyCare() === true;
  const orientation = useSelector(orientationAppointmentSelector);
  // Unlike the appointment for the next step, this one follows each store change. After a refresh
  // the two can therefore reflect different states of the store until the clock moves.
  const upcoming = useSelector(upcomingAppointmentSelector(now));
  const hasCompletedHearingHealthSurvey = useSelector(hasCompletedHearingHealthSurveySelector);
  const hasInitialPairingDate = useInitialPairingDate();
  const requiresRenameFlow = useRequiresRenameFlow();
  const renameStatus = useRenameRFTStatus();
  const isNetworkConnected = useIsNetworkConnected();
  const permission = usePermissionForRequestAdjustment();
  const hasMenuItemInTutorial = pointsAtMenuItem(activeTutorial);
  // Both statuses use the same `now` as the upcoming selector, so within one render the choice of
  // appointment and its status are judged at the same moment.
  const orientationStatus = getAppointmentStatus(orientation, { now });
  const upcomingStatus = getAppointmentStatus(upcoming, { now });
  // `headerBlock` in the result picks one of three headers, and the flags choose the blocks inside
  // the regular header and the booking row. A change to when those parts appear belongs in
  // `careTeamHomeState`, with the JSX below following its answer.
  const home = careTeamHomeState({
    orders,
    hasAudiologyCare,
    orientation,
    orientationStatus,
    upcoming,
    upcomingStatus,
    nextStepsAppointment,
    hasCompletedHearingHealthSurvey,
    hasInitialPairingDate,
    requiresRenameFlow,
    renameApplied: isRenameApplied(renameStatus),
    isNetworkConnected,
    hasMenuItemInTutorial,
  });

  const showNoInternet = useNamedAlert(AlertName.NoInternet);
  const scheduleCheckInAppointment = useWhenConnectedDo(() => navigation.navigate(SchedulerModalRoute.Reason, {}));
  // Shared by both locked rows. Unlike `navigate`, `push` adds a new route to the stack each time
  // it is called.
  const openUpgrade = () => navigation.push(RootRoute.UpgradeModal);
  const { sendEmail } = useEmailForHelp();
  const call = useCallForHelp();
  // Adds the two upgrade rows at the end of the menu. They depend on this permission and not on
  // the result of `careTeamHomeState`.
  const locked = permission === REQUEST_ADJUSTMENT_PERMISSION.Locked;

  let header: React.ReactNode;
  if (home.headerBlock === 'noInternet') header = <NoInternetHeader onTryAgain={showNoInternet} />;
  else if (home.headerBlock === 'welcome') header = <Welcome />;
  else {
    // `showUpcoming` is paired with a check of `upcoming` because the card needs an actual
    // appointment. When both blocks are asked for, the upcoming one gets only a subtitle, as
    // `NextSteps` brings its own title; alone, it carries the main title.
    header = (
      <Header testID="care-team-header">
        {home.showNextSteps ? (
          <NextSteps
            upcomingAppointment={upcoming}
            nextStepsAppointment={nextStepsAppointment}
            hasCompletedHearingHealthSurvey={hasCompletedHearingHealthSurvey}
            orientationStatus={orientationStatus}
          />
        ) : null}
        {home.showUpcoming && upcoming ? (
          <>
            {home.showNextSteps ? <HeaderSubtitle>Upcoming Appointment</HeaderSubtitle> : <HeaderTitle>We can’t wait to see you!</HeaderTitle>}
            <UpcomingAppointment appointment={upcoming} appointmentStatus={upcomingStatus} />
          </>
        ) : null}
      </Header>
    );
  }

  return (
    <FilledScrollView
      testID="care-team"
      ref={scrollRef}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={colors.navy} colors={[colors.navy]} />}
    >
      <SystemBars mode="light" />
      {header}
      <Menu>
        <RequestAdjustmentModule navigation={navigation} hasMenuItemInTutorial={hasMenuItemInTutorial} menuItemNeedsRemeasure={menuItemNeedsRemeasure} />
        {home.showBookVideo ? (
          <MenuItem
            icon={<CommVideo />}
            title="Book a video appointment"
            text={BOOK_VIDEO_TEXT}
            onPress={() => void scheduleCheckInAppointment()}
            analytics={['navigate', { destination: SchedulerModalRoute.Reason, label: 'Book a video appointment', location }]}
          />
        ) : null}
        <MenuItem
          icon={<CommEmail />}
          title="Send us an email"
          text="For technical or hearing aid support, please contact us via email."
          onPress={() => void sendEmail({ subject: 'Question for Customer Support' })}
          analytics={['open', { what: 'email', label: 'Send us an email', location }]}
        />
        <MenuItem
          icon={<Phone />}
          title="Give us a call"
          text="If you can’t find what you need in the help center, reach out to us."
          onPress={() => void call().catch(ignore)}
          analytics={['open', { what: 'phone', label: 'Give us a call', location }]}
        />
        {locked ? (
          <MenuItem
            icon={
              hasMenuItemInTutorial ? (
                <TutorialMenuIcon remeasure={menuItemNeedsRemeasure}>
                  <CommLock color={colors.black} />
                </TutorialMenuIcon>
              ) : (
                <CommLock />
              )
            }
            isLocked
            title="Request a remote adjustment"
            text="Not satisfied with the sound quality? We can adjust your settings for you."
            tagTitle={hasMenuItemInTutorial ? 'Upgrade to personalized care' : 'Upgrade to Premium'}
            onPress={openUpgrade}
            analytics={
              hasMenuItemInTutorial
                ? ['navigate', { destination: RootRoute.UpgradeModal, label: 'Request a Remote Adjustment - Upgrade to personalized care', location }]
                : ['navigate', { destination: 'Adjustment Request', label: 'Request a Remote Adjustment - Upgrade to Premium', location }]
            }
          />
        ) : null}
        {locked ? (
          <MenuItem
            icon={<CommLock />}
            isLocked
            title="Book a video appointment"
            text={BOOK_VIDEO_TEXT}
            tagTitle="Upgrade to Premium"
            onPress={openUpgrade}
            analytics={['navigate', { destination: RootRoute.UpgradeModal, label: 'Upgrade to Premium to Book a video appointment - Upgrade to Premium', location }]}
          />
        ) : null}
      </Menu>
    </FilledScrollView>
  );
}
