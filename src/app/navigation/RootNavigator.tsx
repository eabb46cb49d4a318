/*
 * Builds the app's outermost stack and decides, on each render, which root screens exist. Store
 * and account hooks supply the walkthrough, start-up, token and hearing-aid state; getInitialRoute
 * turns part of that into a wished-for route, and rootScreenSet lists the routes that can be
 * opened. The opening route is the wished-for one if it is in that list, otherwise the first of
 * the list. The JSX branches on the same two flags as rootScreenSet, so a change to one has to be
 * made in the other as well. Signing in or out needs no navigate call, because the change of
 * screens moves the user.
 */
import React, { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { H4 } from '../../HVComponents/Text';
import { Close2 } from '../../HVComponents/Icons/NavigationIcons';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { selectFinishedStartup, useDidWalkthrough, useSelector } from '../../store/global/GlobalStore';
import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { getInitialRoute, useHasSupportedHearingAids, useIsLoggedIn } from './accountAccess';
import { AppStack, CatalogueScreen, SignInScreen, UpgradeScreen, useLaterScreens } from './lazyScreens';
import { AppScreenNavigationOptions, HeaderLeft, SystemBars, type AppNavigationOptions, type HeaderLeftProps } from './header';
import { LoadingScreen } from './LoadingScreen';
import { ModalScreen } from './ModalScreen';
import { useRouteName } from './NavigationAnalyticsProvider';
import { useLinkDevControls } from './linkDevControls';
import { useIterable } from '../messaging/useIterable';
import { ControlsRoute, RootRoute } from './routes';
import { HearingAidModalRoute } from './appStackRoutes';
import type { RootStackParamList } from './rootStackParams';

export { DeepLinkingConfig } from './deepLinking';
export { getInitialRoute, useIsLoggedIn } from './accountAccess';
export { LoadingScreen } from './LoadingScreen';
export type { RootStackParamList } from './rootStackParams';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tree and lose its navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Screens whose dark look needs light status-bar content. */
const DARK_SCREENS: readonly string[] = [
  RootRoute.SignIn,
  ControlsRoute.Controls,
  ControlsRoute.Settings,
  HearingAidModalRoute.PairingGuide,
  HearingAidModalRoute.StartPairing,
];

/** The root screens that exist, in order: the walkthrough alone, or the signed-in or signed-out set. */
export function rootScreenSet(didWalkthrough: boolean, isLoggedIn: boolean): string[] {
  // The login flag is ignored until the walkthrough has been seen, so a user with a stored token
  // still gets the walkthrough first.
  if (!didWalkthrough) return [RootRoute.Walkthrough];
  // These two come last in either set, because the caller falls back to the first entry, which
  // must be the app or the sign-in screen.
  const always = [RootRoute.Modal, RootRoute.UpgradeModal];
  return isLoggedIn ? [RootRoute.Authenticated, ...always] : [RootRoute.SignIn, RootRoute.Loading, ...always];
}

/**
 * HeaderLeft returns a component, so it is called once here; calling it during render would give
 * React a new type to remount each time.
 */
const UpgradeBackButton = HeaderLeft('back');

/**
 * The walkthrough draws no header. Saying so with a header of its own that
 * draws nothing keeps the stack from making its default header element for
 * it, which would load the header kit (and its colour library) with the first
 * screen.
 */
const WALKTHROUGH_OPTIONS: AppNavigationOptions = { headerShown: false, header: () => null };

function UpgradeBackImage() {
  return <Close2 style={{ margin: 20 }} />;
}

function UpgradeTitle() {
  return <H4>Upgrade to Premium</H4>;
}

/**
 * The root stack: only the walkthrough until it has been seen; then the
 * signed-in app, or the sign-in and wait screens; the sign-in-free modal and
 * the upgrade offer always.
 */
export default function RootNavigator() {
  const routeName = useRouteName();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  // The fallback is one shared constant, so the selector returns the same reference while there is
  // no user state, not a fresh object that would look like a change.
  const currentUser = useSelector((state) => state.currentUser ?? INITIAL_STATE);
  const startupComplete = useSelector(selectFinishedStartup);
  const isLoggedIn = useIsLoggedIn();
  const hasSupportedHearingAids = useHasSupportedHearingAids();
  // Any value other than true, including one not known yet, counts as not seen and keeps the
  // walkthrough up.
  const didWalkthrough = useDidWalkthrough() === true;
  useLaterScreens(didWalkthrough);
  useLinkDevControls();
  useIterable();

  // This answer does not look at the token or the walkthrough, so it can name a screen that is not
  // registered at the moment; the check against screenSet below settles that.
  const initialRoute = getInitialRoute({
    currentUser: currentUser.currentUser,
    currentUserNotRequested: currentUser.currentUserNotRequested,
    isCurrentUserLoading: currentUser.isCurrentUserLoading,
    startupComplete,
    hasSupportedHearingAids,
  });

  const screenSet = rootScreenSet(didWalkthrough, isLoggedIn);
  // With a loaded user and supported hearing aids but no token, getInitialRoute gives App while
  // the set starts with Sign In, so Sign In opens. Signed in with start-up unfinished, it gives
  // Loading, which the signed-in set lacks, so App opens. While the walkthrough is unseen the set
  // has one entry, and that one is used.
  const openingRoute = (screenSet.includes(initialRoute) ? initialRoute : screenSet[0]) as keyof RootStackParamList;

  // Memoised so the navigator gets the same options object until the insets or the theme change,
  // not a new one for each route change that renders this component.
  const screenOptions = useMemo(() => AppScreenNavigationOptions(insets, theme), [insets, theme]);
  const signInOptions = useMemo<AppNavigationOptions>(
    () => ({ headerShown: false, contentStyle: { backgroundColor: theme.colors.black }, animation: 'fade_from_bottom' }),
    [theme],
  );
  const upgradeOptions = useMemo<AppNavigationOptions>(
    () => ({
      headerShown: true,
      headerTitle: UpgradeTitle,
      presentation: 'card',
      headerStyle: { backgroundColor: theme.colors.mint50, shadowColor: 'transparent', elevation: 0 },
      headerBackImage: UpgradeBackImage,
      // backImage comes after the spread, so the close icon wins over any image the header passes
      // in its props.
      headerLeft: (props: HeaderLeftProps) => <UpgradeBackButton {...props} backImage={UpgradeBackImage} />,
    }),
    [theme],
  );

  // Catalogue is registered in every case but is missing from rootScreenSet, so it is never picked
  // as the opening route. When the registered names change, routes whose screen is gone are
  // dropped. The lastUnhandled setting lets the stack then retry a target it could not handle
  // earlier, such as a link to a screen that was not registered yet.
  return (
    <>
      <SystemBars mode={routeName && DARK_SCREENS.includes(routeName) ? 'dark' : 'light'} />
      <Stack.Navigator
        initialRouteName={openingRoute}
        screenOptions={screenOptions}
        UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
      >
        {!didWalkthrough ? (
          <Stack.Screen
            name={RootRoute.Walkthrough}
            component={ModalScreen}
            initialParams={{ type: 'walkthrough' }}
            options={WALKTHROUGH_OPTIONS}
          />
        ) : isLoggedIn ? (
          <Stack.Screen name={RootRoute.Authenticated} component={AppStack} options={{ headerShown: false }} />
        ) : (
          <>
            <Stack.Screen name={RootRoute.SignIn} component={SignInScreen} options={signInOptions} />
            <Stack.Screen name={RootRoute.Loading} component={LoadingScreen} options={{ headerShown: false }} />
          </>
        )}
        {didWalkthrough ? (
          <>
            <Stack.Screen name={RootRoute.Modal} component={ModalScreen} options={{ headerShown: false, presentation: 'card' }} />
            <Stack.Screen name={RootRoute.UpgradeModal} component={UpgradeScreen} options={upgradeOptions} />
          </>
        ) : null}
        <Stack.Screen name="Catalogue" component={CatalogueScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </>
  );
}
