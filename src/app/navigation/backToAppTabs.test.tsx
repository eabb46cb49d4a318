import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HelpCenterRoute } from '../../components/HelpCenter/helpCenterRoutes';
import { AppStackRoute, HearingAidModalRoute } from './appStackRoutes';
import { backToAppTabs, CARE_TEAM_HOME, HEAR_TAB_CONTROLS } from './backToAppTabs';
import { AppTabsRoute, CareTeamRoute, ControlsRoute } from './routes';

// The app stack's shape, with stand-in screens that hand out their navigation.
const AppStack = createNativeStackNavigator();
/**
 * One TabStack object serves all three tabs; each rendered Navigator still keeps its own separate
 * state.
 */
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();
/**
 * Keyed by route name, and filled only once a screen has mounted. Looking up a screen that was
 * never shown gives undefined, so names must be unique across the tabs and flows.
 */
const screens = new Map<string, NavigationProp<ParamListBase>>();

function StandIn({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Registration runs in an effect, after the screen has been committed, and again if the
  // navigation object changes, so the map holds the current one.
  useEffect(() => {
    screens.set(name, navigation);
  }, [name, navigation]);
  return <Text>{name}</Text>;
}

const standIn = (name: string) => {
  const Screen = () => <StandIn name={name} />;
  Screen.displayName = name;
  return Screen;
};

/**
 * The first name in each list is the screen its stack opens on, because no initial route is set.
 * The second is the deeper page that the cases navigate to.
 */
const TAB_STACKS: Record<string, string[]> = {
  [AppTabsRoute.HearingAidControls]: [ControlsRoute.Controls, ControlsRoute.Settings],
  [AppTabsRoute.CareTeam]: [CareTeamRoute.Home, CareTeamRoute.Details],
  [AppTabsRoute.HelpCenter]: [HelpCenterRoute.Home, HelpCenterRoute.Article],
};

const tabStacks = Object.fromEntries(
  Object.entries(TAB_STACKS).map(([tab, names]) => {
    const TabScreens = () => (
      <TabStack.Navigator>
        {names.map((name) => (
          <TabStack.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </TabStack.Navigator>
    );
    return [tab, TabScreens];
  }),
);

/**
 * No initial tab is named either, so the first key of TAB_STACKS, the Hear tab, is the one that
 * opens.
 */
function AppTabs() {
  return (
    <Tabs.Navigator>
      {Object.keys(TAB_STACKS).map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={tabStacks[tab]} />
      ))}
    </Tabs.Navigator>
  );
}

const FLOWS = [HearingAidModalRoute.InstallRFT, HearingAidModalRoute.PairingGuide, HearingAidModalRoute.StartPairing, AppStackRoute.HearingHealthSurvey];
/**
 * Built once outside render, so rendering the app stack again hands it the same component types
 * and the mounted flows stay in place.
 */
const flowScreens = Object.fromEntries(FLOWS.map((name) => [name, standIn(name)]));

const navigationRef = createNavigationContainerRef<ParamListBase>();

async function openApp(initialRouteName: string) {
  // Drops the navigation objects of the previous case, which belong to a tree that is no longer
  // the one under test.
  screens.clear();
  // SafeAreaProvider holds back its children until it knows the insets. No native measurement
  // arrives in a test, so fixed metrics are passed in to make the first render show the screens.
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigationRef}>
        <AppStack.Navigator initialRouteName={initialRouteName}>
          <AppStack.Screen name={AppStackRoute.Tabs} component={AppTabs} />
          {FLOWS.map((name) => (
            <AppStack.Screen key={name} name={name} component={flowScreens[name]} />
          ))}
        </AppStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The async form of act waits for the state updates and effects a step sets off, including the
 * registration of newly mounted screens.
 */
const go = (steps: () => void) => act(async () => steps());
/**
 * The cast loosens navigate's typing, so steps can pass nested screen targets that ParamListBase
 * does not describe.
 */
const ref = () => navigationRef as unknown as { navigate: (...args: unknown[]) => void };

type AnyState = NavigationState | PartialState<NavigationState>;
const names = (state: AnyState | undefined) => state?.routes.map((route) => route.name) ?? [];
/**
 * Gives undefined while the app has been opened on a flow and the tabs have not been reached.
 */
const tabsRoute = () => navigationRef.getRootState()?.routes.find((route) => route.name === AppStackRoute.Tabs);

/** The app stack's routes, the tab on show, and the routes of that tab's stack. */
function where() {
  // A nested state can be absent, or partial without an index, before its navigator has mounted. A
  // missing state then gives no tab and an empty list, and a missing index counts as the first
  // tab.
  const tabs = tabsRoute()?.state as AnyState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  return { stack: names(navigationRef.getRootState()), tab: tab?.name, tabStack: names(tab?.state as AnyState | undefined) };
}

/** From the tabs, the Hear tab's Settings page, as the page is usually reached. */
const onSettingsPage = () => ref().navigate(AppStackRoute.Tabs, { screen: AppTabsRoute.HearingAidControls, params: { screen: ControlsRoute.Settings } });

describe('the way back from a flow to the tabs', () => {
  // Each case has a start route, steps to run before, the screen the action is dispatched from,
  // its target, and the tab and tab stack expected afterwards. In the first case the app stack
  // holds App Tabs and Install RFT, with Settings on top of Controls inside the Hear tab;
  // afterwards only App Tabs remains and that tab is back to Controls alone. The article case
  // passes initial: false, which keeps the help home page beneath the article instead of making
  // the article the stack's first screen.
  it.each([
    {
      exit: 'Done after an install opened from the Settings page',
      start: AppStackRoute.Tabs,
      before: [onSettingsPage, () => ref().navigate(HearingAidModalRoute.InstallRFT, { operation: 'install' })],
      from: HearingAidModalRoute.InstallRFT,
      target: HEAR_TAB_CONTROLS,
      shows: { tab: AppTabsRoute.HearingAidControls, tabStack: [ControlsRoute.Controls] },
    },
    {
      exit: 'Done after a second install, the tabs having been reached the same way before',
      start: HearingAidModalRoute.StartPairing,
      before: [
        () => screens.get(HearingAidModalRoute.StartPairing)?.dispatch(backToAppTabs(HEAR_TAB_CONTROLS)),
        onSettingsPage,
        () => ref().navigate(HearingAidModalRoute.InstallRFT, { operation: 'install' }),
      ],
      from: HearingAidModalRoute.InstallRFT,
      target: HEAR_TAB_CONTROLS,
      shows: { tab: AppTabsRoute.HearingAidControls, tabStack: [ControlsRoute.Controls] },
    },
    {
      exit: 'the Settings page when Bluetooth goes off',
      start: AppStackRoute.Tabs,
      before: [onSettingsPage],
      from: ControlsRoute.Settings,
      target: HEAR_TAB_CONTROLS,
      shows: { tab: AppTabsRoute.HearingAidControls, tabStack: [ControlsRoute.Controls] },
    },
    {
      exit: 'closing the pairing guide opened over the tabs',
      start: AppStackRoute.Tabs,
      before: [() => ref().navigate(HearingAidModalRoute.PairingGuide)],
      from: HearingAidModalRoute.PairingGuide,
      target: HEAR_TAB_CONTROLS,
      shows: { tab: AppTabsRoute.HearingAidControls, tabStack: [ControlsRoute.Controls] },
    },
    {
      exit: '"I\'ll connect later" on the pairing welcome the app opened on',
      start: HearingAidModalRoute.StartPairing,
      before: [],
      from: HearingAidModalRoute.StartPairing,
      target: HEAR_TAB_CONTROLS,
      shows: { tab: AppTabsRoute.HearingAidControls, tabStack: [ControlsRoute.Controls] },
    },
    {
      exit: 'the pairing help sheet`s article',
      start: AppStackRoute.Tabs,
      before: [() => ref().navigate(HearingAidModalRoute.PairingGuide)],
      from: HearingAidModalRoute.PairingGuide,
      target: { screen: AppTabsRoute.HelpCenter, params: { screen: HelpCenterRoute.Article, params: { slug: 'restart' }, initial: false } },
      shows: { tab: AppTabsRoute.HelpCenter, tabStack: [HelpCenterRoute.Home, HelpCenterRoute.Article] },
    },
    {
      exit: 'a survey without content, opened from an appointment on the Care Team tab',
      start: AppStackRoute.Tabs,
      before: [
        () => ref().navigate(AppStackRoute.Tabs, { screen: AppTabsRoute.CareTeam, params: { screen: CareTeamRoute.Details, initial: false } }),
        () => ref().navigate(AppStackRoute.HearingHealthSurvey),
      ],
      from: AppStackRoute.HearingHealthSurvey,
      target: CARE_TEAM_HOME,
      shows: { tab: AppTabsRoute.CareTeam, tabStack: [CareTeamRoute.Home] },
    },
  ])('$exit: the stack holds the one "App Tabs", on the screen asked for', async ({ start, before, from, target, shows }) => {
    await openApp(start);
    // The steps run one at a time, since a later one may look up a screen that an earlier one
    // mounted.
    for (const step of before) await go(step);
    // Guards the setup: if the steps had not led to the screen being left, the expectations below
    // could pass without testing that exit.
    expect(screens.get(from)?.isFocused()).toBe(true);
    // Undefined only where the tabs were never reached, as when leaving the pairing welcome the
    // app opened on; the key comparison is then skipped. In the second-install case the first step
    // has already created the tabs, so their key is compared.
    const tabsKey = tabsRoute()?.key;

    // Dispatching through the leaving screen's own navigation matters for the Settings case, where
    // the action starts in a stack inside a tab and has to reach the app stack above it.
    await go(() => screens.get(from)?.dispatch(backToAppTabs(target)));

    // Comparing the whole app stack, not just its top, catches both a flow left underneath and a
    // second App Tabs entry.
    expect(where()).toEqual({ stack: [AppStackRoute.Tabs], ...shows });
    // The tabs that were below are the ones on show again.
    if (tabsKey) expect(tabsRoute()?.key).toBe(tabsKey);
    // Back, as far as it goes, never lands on a screen of another copy.
    while (navigationRef.canGoBack()) {
      // After the article case, for instance, the first step back goes from the article to the
      // help home page, and the app stack must still hold its single entry.
      await go(() => navigationRef.goBack());
      expect(where().stack).toEqual([AppStackRoute.Tabs]);
    }
  });
});
