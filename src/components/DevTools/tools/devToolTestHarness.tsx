/*
 * Gives tests of the developer tools the surroundings they need: a signed-in store, providers and
 * a navigation stack. `ToolInStack` wraps `ToolProviders` around a stack that starts on the tool,
 * and `RouteProbe` can stand in for a target screen so that a test can read where a press led and
 * with what parameters.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { INITIAL_STATE } from '../../../api/currentUser/currentUserState';
import type { Instruments } from '../../../hearing-aids/Instruments';
import { createGlobalStore, type GlobalStoreObject } from '../../../store/global/GlobalStore';
import type { createTestSliceStore } from '../../../store/testSliceStore';
import { devToolHarness } from '../testing/devToolHarness';

export type TestSliceStore = ReturnType<typeof createTestSliceStore>;

/**
 * `data` becomes the user's `data` field and is empty unless a test fills it.
 */
export function signedInStore(data: Record<string, unknown> = {}): GlobalStoreObject {
  // The initial state is spread first so that the fields after it win; the other way round, it
  // would overwrite the signed-in user.
  return createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: { userId: 1441, email: 'qa@pellow.test', data } } });
}

/** A screen that only names itself and its parameters. */
export function RouteProbe() {
  // Parameters are printed as JSON, and a route opened without them prints "null", so a test has
  // text to compare in both cases.
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * All optional: without `store` a signed-in one is made, while `slices` and `instruments` are
 * passed on as undefined.
 */
export interface ToolWorld {
  slices?: TestSliceStore;
  store?: GlobalStoreObject;
  instruments?: Instruments;
}

/** The stores, alert portal and hearing aids a developer tool is drawn inside. */
export function ToolProviders({ world, children }: { world: ToolWorld; children: ReactNode }) {
  // The initialiser runs once per mount, which keeps `Harness` the same component across renders.
  // Calling it in the body would give React a new component type each time and remount the tool,
  // losing its state. A `world` changed after mounting is therefore ignored.
  const [{ Harness }] = React.useState(() =>
    devToolHarness({ sliceStore: world.slices, globalStore: world.store ?? signedInStore(), instrumentsObject: world.instruments }),
  );
  return <Harness>{children}</Harness>;
}

/**
 * Made once at module level for the same reason: a navigator created during a render would be a
 * new type each time.
 */
const Stack = createNativeStackNavigator();

/**
 * The tool as the panel's screen "Modal" of a stack that also holds the
 * given routes, all inside the tool's providers.
 */
export function ToolInStack({ Tool, routes, world = {} }: { Tool: ComponentType; routes: Record<string, ComponentType>; world?: ToolWorld }) {
  // The providers sit outside the navigation container, so the extra routes share the tool's
  // stores. "Modal" is named as the initial route, so the tool opens first whatever `routes`
  // holds.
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
