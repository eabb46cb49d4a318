import React, { type ComponentType, type ReactNode } from 'react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { INITIAL_STATE } from '../../../api/currentUser/currentUserState';
import type { Instruments } from '../../../hearing-aids/Instruments';
import { InstrumentsContext } from '../../../hearing-aids/instrumentAccessors';
import { AlertPortalProvider } from '../../../HVComponents/Alerts/AlertPortalProvider';
import { createGlobalStore, GlobalStoreProvider, type GlobalStoreObject } from '../../../store/global/GlobalStore';
import { createTestSliceStore, TestSliceStoreProvider } from '../../../store/testSliceStore';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type TestSliceStore = ReturnType<typeof createTestSliceStore>;

export function signedInStore(data: Record<string, unknown> = {}): GlobalStoreObject {
  return createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: { userId: 1441, email: 'qa@pellow.test', data } } });
}

/** A screen that only names itself and its parameters. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface ToolWorld {
  slices?: TestSliceStore;
  store?: GlobalStoreObject;
  instruments?: Instruments;
}

/** The stores, alert portal and hearing aids a developer tool is drawn inside. */
export function ToolProviders({ world, children }: { world: ToolWorld; children: ReactNode }) {
  const [slices] = React.useState(() => world.slices ?? createTestSliceStore());
  const [store] = React.useState(() => world.store ?? signedInStore());
  const body = (
    <GlobalStoreProvider store={store}>
      <TestSliceStoreProvider store={slices}>
        <AlertPortalProvider>{children}</AlertPortalProvider>
      </TestSliceStoreProvider>
    </GlobalStoreProvider>
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {world.instruments ? <InstrumentsContext.Provider value={world.instruments}>{body}</InstrumentsContext.Provider> : body}
    </SafeAreaProvider>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The tool as the panel's screen "Modal" of a stack that also holds the
 * given routes, all inside the tool's providers.
 */
export function ToolInStack({ Tool, routes, world = {} }: { Tool: ComponentType; routes: Record<string, ComponentType>; world?: ToolWorld }) {
  return (
    <ToolProviders world={world}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Modal">
          <Stack.Screen name="Modal" component={Tool} />
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ToolProviders>
  );
}
