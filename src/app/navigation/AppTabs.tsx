import { useIntercom } from '../../components/Intercom/IntercomContext';
import React, { useEffect, useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts } from '../../HVComponents/theme/fonts';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { useOrientationStatus } from '../../components/CareTeam/appointmentSelectors';
import { ControlsStack } from '../../components/Controls/ControlsStack';
import { usePendingRemoteAdjustment } from '../../components/RemoteAdjustments/pendingAccessors';
import { setNavigationBarContent } from '../../platform/navigationBar';
import { useSelector } from '../../store/global/GlobalStore';
import type { AppTabsParamList } from './AppTabsParamList';
import type { AppTabsRouteParams } from './appStackRoutes';
import { AppTabsRoute, type AppTabsRouteName } from './routes';
import * as laterRoutes from './laterRoutes';
import { TabButton } from './tabs/TabButton';
import { focusedTabIndex, tabAttention, type TabAttention } from './tabs/tabAttention';
import { AccountTabIcon, CareTabIcon, HearTabIcon, HelpTabIcon, type TabIconProps } from './tabs/tabIcons';
import { useIsRenameAvailableForInstall } from '../../components/Retail/retailAccessors';
import { TutorialElement } from '../../components/Tutorials/TutorialElement';
import { useSpotlitTab } from '../../components/Tutorials/tutorialAccessors';
import { useReduxSelector } from '../../store/reduxHooks';

const Tab = createBottomTabNavigator<AppTabsParamList>();

interface TabSpec {
  route: AppTabsRouteName;
  label: string;
  testID: string;
  Icon: ComponentType<TabIconProps>;
  /** The tab's stack; the tabs other than Hear run their code when first opened. */
  getScreen: () => ComponentType;
  dot: keyof TabAttention;
  dotLeft: number;
}

/** The tabs in bar order. */
const TABS: TabSpec[] = [
  { route: AppTabsRoute.HearingAidControls, label: 'Hear', testID: 'tab-hear', Icon: HearTabIcon, getScreen: () => ControlsStack, dot: 'hear', dotLeft: 20 },
  { route: AppTabsRoute.CareTeam, label: 'Care Team', testID: 'tab-care', Icon: CareTabIcon, getScreen: laterRoutes.CareTeamStack, dot: 'careTeam', dotLeft: 35 },
  { route: AppTabsRoute.HelpCenter, label: 'Help Center', testID: 'tab-help', Icon: HelpTabIcon, getScreen: laterRoutes.HelpCenterStack, dot: 'helpCenter', dotLeft: 38 },
  { route: AppTabsRoute.Account, label: 'Account', testID: 'tab-account', Icon: AccountTabIcon, getScreen: laterRoutes.AccountStack, dot: 'account', dotLeft: 0 },
];

function tabButtonFor(routeName: string) {
  function Button(props: BottomTabBarButtonProps) {
    const narrow = useWrappedTabLabels();
    const { href, children, onPress, onLongPress, style, testID, accessibilityState, accessibilityLabel } = props;
    return (
      <TutorialElement id={tutorialElementIdOf(routeName)}>
      <TabButton
        href={href}
        onPress={onPress as TabButtonOnPress}
        onLongPress={onLongPress as TabButtonOnPress}
        style={[style, styles.button, narrow ? styles.narrowButton : null]}
        testID={testID}
        accessibilityState={accessibilityState}
        // The tab bar names each tab through "aria-label".
        accessibilityLabel={accessibilityLabel ?? props['aria-label']}
        routeName={routeName}
      >
        {children}
      </TabButton>
      </TutorialElement>
    );
  }
  Button.displayName = `TabButton(${routeName})`;
  return Button;
}
type TabButtonOnPress = React.ComponentProps<typeof TabButton>['onPress'];

/** Below this width a tab's label takes two lines, and the bar grows by one line. */
const ONE_LINE_TAB_WIDTH = 72;
const LABEL_LINE_HEIGHT = 16;

/** On a narrow window (or a large zoom) the labels get smaller and wrap rather than run into each other. */
function useWrappedTabLabels(): boolean {
  return useWindowDimensions().width / TABS.length < ONE_LINE_TAB_WIDTH;
}

/** The spotlight id of a tab's button. */
const tutorialElementIdOf = (routeName: string) => `tab-bar-${routeName}`;

const TAB_BUTTONS = Object.fromEntries(TABS.map((tab) => [tab.route, tabButtonFor(tab.route)]));

/** The attention dots' inputs. */
function useTabAttention(initialRoute: AppTabsRouteName): TabAttention {
  const initialIndex = TABS.findIndex((tab) => tab.route === initialRoute);
  const focusedIndex = useNavigationState((state) => focusedTabIndex(state as Parameters<typeof focusedTabIndex>[0], initialIndex));
  const hasAudiologyCare = useSelector(
    (state) => (state.currentUser?.currentUser?.mobileDetails as { hasCare?: boolean } | null | undefined)?.hasCare === true,
  );
  const orientationStatus = useOrientationStatus();
  const { cloudAvailable, pendingRemoteAdjustment } = usePendingRemoteAdjustment();
  const { unreadCount } = useIntercom();
  const tutorialRunning = useReduxSelector((state) => state.tutorials.isTutorialActive);
  return tabAttention({
    focusedIndex,
    cloudAvailable,
    renameAvailableForInstall: useIsRenameAvailableForInstall(),
    pendingRemoteAdjustment,
    hasAudiologyCare,
    orientationStatus,
    tutorialRunning,
    unreadCount,
  });
}

/**
 * On a phone, Back leads to the tab the tabs opened on; from there it leaves
 * tabs pushed over another screen. In the web build the page's history
 * follows the tabs' own: a tab the user opens adds an entry only when the
 * tabs' history grows, so there the tabs keep every tab opened, in order,
 * and the browser's Back goes to the tab before, as the tabs' back does.
 */
const TABS_BACK_BEHAVIOR = Platform.OS === 'web' ? 'fullHistory' : 'initialRoute';

/** The bottom tabs of the signed-in app: Hear, Care Team, Help Center, Account. */
export function AppTabs() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  const params = route.params as AppTabsRouteParams | undefined;
  const initialRoute = params?.restoreRoute ?? AppTabsRoute.HearingAidControls;
  const attention = useTabAttention(initialRoute);
  // While a tutorial walks the tab bar, the spotlit tab is drawn as the focused one.
  const spotlitTab = useSpotlitTab();
  const wrapLabels = useWrappedTabLabels();

  // The white tab bar sits on Android's navigation bar, which needs dark content.
  useEffect(() => setNavigationBarContent('dark'), []);

  const barStyle = useMemo(
    () => ({
      height: 60 + (wrapLabels ? LABEL_LINE_HEIGHT : 0) + insets.bottom,
      paddingTop: 0,
      paddingBottom: insets.bottom,
      backgroundColor: theme.colors.white,
      shadowColor: theme.colors.black,
      shadowOpacity: 0.1,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 0 },
    }),
    [insets.bottom, theme, wrapLabels],
  );

  return (
    <Tab.Navigator
      initialRouteName={initialRoute}
      backBehavior={TABS_BACK_BEHAVIOR}
      screenOptions={{
        headerShown: false,
        tabBarStyle: barStyle,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: theme.colors.black,
        tabBarInactiveTintColor: theme.colors.slate80,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          getComponent={tab.getScreen}
          options={{
            tabBarLabel: wrapLabels
              ? ({ color }) => (
                  <Text
                    numberOfLines={2}
                    style={[styles.label, styles.wrappedLabel, { color: spotlitTab === tutorialElementIdOf(tab.route) ? theme.colors.white : color }]}
                  >
                    {tab.label}
                  </Text>
                )
              : tab.label,
            tabBarButtonTestID: tab.testID,
            tabBarButton: TAB_BUTTONS[tab.route],
            tabBarIcon: ({ color, focused }) => (
              <tab.Icon color={color} focused={spotlitTab === undefined ? focused : spotlitTab === tutorialElementIdOf(tab.route)} />
            ),
            tabBarLabelStyle: spotlitTab === tutorialElementIdOf(tab.route) ? [styles.label, { color: theme.colors.white }] : styles.label,
            tabBarBadge: attention[tab.dot] ? '' : undefined,
            // The dot, told to screen readers too.
            tabBarAccessibilityLabel: attention[tab.dot] ? `${tab.label}, something new` : tab.label,
            tabBarBadgeStyle: [styles.dot, { left: tab.dotLeft }],
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default AppTabs;

const styles = StyleSheet.create({
  item: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 20,
    // Its label's width does not hold the item wider than its share of the bar.
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderTopWidth: 12,
    borderTopColor: '#FFFFFF',
  },
  // The items' top border already places icon and label; the library's own padding would squeeze the label.
  button: { paddingTop: 0, paddingBottom: 0 },
  narrowButton: { paddingHorizontal: 1, minWidth: 0 },
  label: {
    fontSize: 12,
    lineHeight: 16,
    fontFamily: fonts.VeyMarlowBold,
    textAlign: 'center',
    width: '100%',
    marginTop: 1,
  },
  wrappedLabel: { fontSize: 10, lineHeight: 13 },
  dot: { width: 8, height: 8, minWidth: 8, borderRadius: 4, paddingHorizontal: 0, top: 1 },
});
