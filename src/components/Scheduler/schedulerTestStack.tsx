/*
 * Mounts the scheduler's screens for tests and drives them through one exported navigation ref.
 * `renderSchedulerStack` must come first, since the other helpers act on the container it attaches
 * to that ref. Each screen gets its header and its id rule from the app's own tables, so returning
 * to an existing confirmation or details screen can be tested, and `stackNames` shows the
 * resulting stack.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';
import { NetworkMonitorContext, DEFAULT_NETWORK_MONITOR_VALUE } from '../../app/network/NetworkMonitorContext';
import { DefaultTheme } from '../../HVComponents/theme';
import { GlobalStoreProvider, type GlobalStoreObject } from '../../store/global/GlobalStore';
import { SCHEDULER_SCREEN_IDS } from './schedulerScreenIds';
import { schedulerNavHeader } from './schedulerNavHeader';
import { SchedulerScreenConfig } from './SchedulerScreenConfig';
import type { SchedulerRouteName } from '../../app/navigation/appStackRoutes';

/*
 * The scheduler's screens in a test: a stack of a plain first screen, a
 * plain questionnaire and the scheduler's seven, keyed as the app stack keys them, over a given store
 * and network answer.
 */

const Stack = createNativeStackNavigator();
/**
 * Shared by each render in a test file. Until a container is attached there is no root state, and
 * `stackNames` then gives an empty list.
 */
export const schedulerRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Serves both Home and Questionnaire, so its text can't tell them apart. Check the route name
 * instead.
 */
function Home() {
  return <Text>Home screen</Text>;
}

/**
 * `SafeAreaProvider` holds back its children until it knows the insets, and no native side
 * measures them in a test, so fixed ones are given.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Both context flags follow the one answer given. Screens without an entry in
 * `SCHEDULER_SCREEN_IDS` get an undefined `getId`, which leaves them with the stack's default
 * behavior.
 */
export async function renderSchedulerStack(store: GlobalStoreObject, network = { canUseNetwork: true }): Promise<void> {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalStoreProvider store={store}>
        <NetworkMonitorContext.Provider value={{ ...DEFAULT_NETWORK_MONITOR_VALUE, canUseNetwork: network.canUseNetwork, isConnected: network.canUseNetwork }}>
          <NavigationContainer ref={schedulerRef}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Questionnaire" component={Home} />
              {Object.entries(SchedulerScreenConfig).map(([name, { component }]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  options={schedulerNavHeader(DefaultTheme, name)}
                  getId={SCHEDULER_SCREEN_IDS[name as SchedulerRouteName] as never}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NetworkMonitorContext.Provider>
      </GlobalStoreProvider>
    </SafeAreaProvider>,
  );
}

/** Opens a screen and lets its first effects run. */
export async function openScheduler(name: string, params?: object): Promise<void> {
  await act(async () => schedulerRef.navigate(name, params));
  // Gives promises started by those effects a turn to settle, so their state updates land inside
  // `act`.
  await act(async () => undefined);
}

/** The names of the stack's routes, bottom first. */
export const stackNames = () => schedulerRef.getRootState()?.routes.map((route) => route.name) ?? [];
