import React, { useMemo, type ComponentType, type ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { AppScreenNavigationOptions, HeaderTitleWithIcon } from './header';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface PlaceholderStackScreen {
  name: string;
  title: string;
  testID: string;
  /** Lines drawn under the title, from the route's params. */
  describe?: (params: Record<string, unknown>) => string[];
  /** Drawn under the lines, until the feature's own screen replaces the placeholder. */
  Body?: ComponentType;
}

export interface PlaceholderStackConfig {
  displayName: string;
  /** The tab whose section title the header shows; no header without one. */
  section?: string;
  dark?: boolean;
  /** Drawn at the right of every screen's header. */
  headerRight?: () => ReactNode;
  screens: PlaceholderStackScreen[];
}

function placeholderFor(screen: PlaceholderStackScreen, dark: boolean | undefined): ComponentType {
  function Screen() {
    const route = useRoute();
    const params = (route.params ?? {}) as Record<string, unknown>;
    const { Body } = screen;
    return (
      <PlaceholderScreen title={screen.title} testID={screen.testID} dark={dark} lines={screen.describe?.(params)}>
        {Body ? <Body /> : null}
      </PlaceholderScreen>
    );
  }
  Screen.displayName = screen.testID;
  return Screen;
}

/** A tab's stack of first, plain screens, registered under their final route names. */
export function createPlaceholderStack({ displayName, section, dark, headerRight, screens }: PlaceholderStackConfig): ComponentType {
  const Stack = createNativeStackNavigator();
  const components = screens.map((screen) => ({ name: screen.name, component: placeholderFor(screen, dark) }));
  function PlaceholderStack() {
    const insets = useSafeAreaInsets();
    const theme = useAppTheme();
    const screenOptions = useMemo(
      () =>
        AppScreenNavigationOptions(insets, theme, {
          headerShown: !!section,
          headerTitle: section
            ? ({ children }: { children: string }) => <HeaderTitleWithIcon section={section}>{children}</HeaderTitleWithIcon>
            : undefined,
          headerRight,
        }),
      [insets, theme],
    );
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {components.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}
