/*
 * Checks that navigations asked for before the container is ready are kept and then carried out in
 * order, and that later ones run at once. One test draws the app's own tree; the others use a
 * small three-screen stack, where the resulting route list shows what ran and in which order. All
 * of them share the module-level `navigationRef` and its waiting list, so each test has to end
 * with its requests carried out, or they would run in the next test's container.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { goToSettings } from '../../components/Notifications/notificationActions';
import { isSheetLibraryLoaded } from '../../HVComponents/Sheets/sheetLibrary';
import { navigateWhenReady, navigationRef } from './navigationRef';
import { NavigationTree, storeFor, visiblePath } from './navigationTestHarness';

jest.mock('../analytics/serverSideAnalytics', () => ({
  analyticsIdentify: jest.fn(() => Promise.resolve()),
  analyticsLogout: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();

function First({ onMount }: { onMount?: () => void }) {
  // A child's effects run before its parents', so this calls `onMount` while the container around
  // it is still mounting.
  useEffect(() => onMount?.(), [onMount]);
  return <Text>first</Text>;
}

/** A container of three screens; `onMount` runs when the first one mounts, before the container is ready. */
function ThreeScreens({ onMount }: { onMount?: () => void }) {
  return (
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator>
        <Stack.Screen name="First">{() => <First onMount={onMount} />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Text>second</Text>}</Stack.Screen>
        <Stack.Screen name="Third">{() => <Text>third</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Returns a function, so `goTo('Third')()` is what makes the request. The cast is needed because
 * these names are not in the root stack's param list.
 */
const goTo = (name: string) => () => navigateWhenReady(() => navigationRef.navigate(name as never));
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('a navigation asked for before the navigation container is ready', () => {
  it('going to Settings before the container is there opens Settings once it is', async () => {
    goToSettings();
    await render(<NavigationTree store={storeFor({})} />);
    expect(visiblePath().names).toEqual(['App', 'App Tabs', 'HearingAidControls', 'Hearing Aid Settings']);
    // The drawn screen has the sheet host take its library after the next paints: let that finish within
    // this test, rather than on a busy machine once the test is over, outside React's act.
    await waitFor(() => expect(isSheetLibraryLoaded()).toBe(true));
  });

  it('asked by a screen as it mounts with the container is carried out once the container is ready', async () => {
    let readyAtMount: boolean | undefined;
    await render(
      <ThreeScreens
        onMount={() => {
          // Read before the request is made, so the `false` expected below proves that the request
          // had to wait.
          readyAtMount = navigationRef.isReady();
          goTo('Second')();
        }}
      />,
    );
    expect(readyAtMount).toBe(false);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('several are carried out in the order asked', async () => {
    goTo('Third')();
    goTo('Second')();
    await render(<ThreeScreens />);
    // The order tells the two requests apart: carried out in reverse they would give First,
    // Second, Third.
    expect(stackNames()).toEqual(['First', 'Third', 'Second']);
  });

  it('once the container is ready, a navigation is carried out at once', async () => {
    await render(<ThreeScreens />);
    let waited = true;
    navigateWhenReady(() => (waited = false));
    // Nothing is awaited in between, so this holds only if the callback ran inside the
    // `navigateWhenReady` call itself.
    expect(waited).toBe(false);
    await act(async () => goTo('Third')());
    expect(stackNames()).toEqual(['First', 'Third']);
  });
});
