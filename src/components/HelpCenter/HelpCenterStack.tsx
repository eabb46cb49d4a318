/*
 * Builds the native stack of the Help Center tab inside the pop-up provider. The options shared by
 * its screens come from the safe-area insets and the theme, while the topic and article titles are
 * worked out from the route's parameters and the current help content. The home screen draws its
 * own header title with the section's icon.
 */
import React, { useCallback, useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppScreenNavigationOptions, HeaderTitleWithIcon, SystemBars } from '../../app/navigation/header';
import { AppTabsRoute } from '../../app/navigation/routes';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { IntercomChatButton } from '../Intercom/IntercomChatButton';
import { ArticleScreen } from './article/ArticleScreen';
import { useHelpCenter } from './helpCenterContext';
import { HelpCenterRoute } from './helpCenterRoutes';
import type { HelpCenterContent } from './helpCenterTypes';
import { HelpCenterHomeScreen } from './HelpCenterHomeScreen';
import { HelpCenterPopUpProvider } from './HelpCenterPopUpProvider';
import { entryWithSlug } from './helpLookups';
import { DEFAULT_NAV_HEADER } from './helpNavigation';
import { TopicScreen } from './TopicScreen';

const Stack = createNativeStackNavigator();

/**
 * Defined at module level, like `headerRight`, so that the header gets the same function at each
 * render and does not remount its contents.
 */
const homeTitle = ({ children }: { children: string }) => <HeaderTitleWithIcon section={AppTabsRoute.HelpCenter}>{children}</HeaderTitleWithIcon>;
const headerRight = () => <IntercomChatButton />;

/** The title of a topic or article: the route's header, else the entry's own (no tags tested), else "Troubleshooting". */
export function helpScreenTitle(content: HelpCenterContent, params: unknown): string {
  // A route opened without parameters is read as an empty object, so both values are undefined and
  // the title falls through to the default unless an entry is found.
  const { navHeader, slug } = (params ?? {}) as { navHeader?: unknown; slug?: unknown };
  // An empty header counts as absent: with navHeader '' and slug 'the-topic', the title comes from
  // the entry with that slug.
  if (typeof navHeader === 'string' && navHeader) return navHeader;
  const own = entryWithSlug(content, slug)?.fields.navHeader;
  return typeof own === 'string' && own ? own : DEFAULT_NAV_HEADER;
}

/** The Help Center tab: the home, a topic and an article. */
export function HelpCenterStack() {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const content = useHelpCenter();
  // Kept until the insets or the theme change, so that a content reload alone does not hand the
  // navigator new shared options.
  const screenOptions = useMemo(
    () => AppScreenNavigationOptions(insets, theme, { headerTitleStyle: { color: theme.colors.black }, headerRight }),
    [insets, theme],
  );
  // Depends on the content, so when a reload brings a changed `navHeader` the title of a screen
  // already open follows it.
  const entryScreenOptions = useCallback(({ route }: { route: { params?: unknown } }) => ({ title: helpScreenTitle(content, route.params) }), [content]);
  return (
    <HelpCenterPopUpProvider>
      <SystemBars mode="light" />
      <Stack.Navigator initialRouteName={HelpCenterRoute.Home} screenOptions={screenOptions}>
        <Stack.Screen name={HelpCenterRoute.Home} component={HelpCenterHomeScreen} options={{ headerTitle: homeTitle }} />
        <Stack.Screen name={HelpCenterRoute.Topic} component={TopicScreen} options={entryScreenOptions} />
        <Stack.Screen name={HelpCenterRoute.Article} component={ArticleScreen} options={entryScreenOptions} />
      </Stack.Navigator>
    </HelpCenterPopUpProvider>
  );
}

export default HelpCenterStack;
