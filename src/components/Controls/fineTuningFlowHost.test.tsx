/*
 * Checks that the fine-tuning flow is drawn exactly once on the controls route, and not at all by
 * that route while the Settings page lies above it. The real `ControlsComponent` runs inside a
 * real native stack, with the flow and the live controls replaced by marked texts that can be
 * counted. The test then opens Settings and goes back, counting the flows after each step.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ControlsRoute } from '../../app/navigation/routes';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { ControlsComponent } from './ControlsComponent';
import type { ControlsSnapshot } from './ControlsProvider';
import { ControlsTabState as S } from './machines/ControlsMachine';

// A fine-tuning package is installing in the machine's own arm; the flow itself has its own tests.
jest.mock('../RemoteAdjustments/installingAccessors', () => ({
  ...jest.requireActual('../RemoteAdjustments/installingAccessors'),
  // An installation is running throughout, so navigation is the one thing that changes between the
  // counts.
  useIsInstallingRFT: () => true,
}));
jest.mock('../../hearing-aids/cloud/cloudAccessors', () => ({
  ...jest.requireActual('../../hearing-aids/cloud/cloudAccessors'),
  useQUORMachine: () => [undefined, jest.fn()],
}));
jest.mock('../RemoteAdjustments/FineTuning/RFTModalFlow', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where the
  // file's own `Text` can't be used yet.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RFTModalFlow: () => <MockText testID="rft-modal-flow">flow</MockText> };
});
jest.mock('./ControlsScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ControlsScreen: () => <MockText testID="controls-screen">live controls</MockText> };
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Holds just the state value and an empty context, hence the cast.
 */
const controls = { value: S.Controls, context: {} } as unknown as ControlsSnapshot;

function HearTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={ControlsRoute.Controls}>{() => <ControlsComponent state={controls} send={jest.fn()} />}</Stack.Screen>
      {/* The page draws its own flow while an install runs; here only whether the route below draws one too. */}
      <Stack.Screen name={ControlsRoute.Settings}>{() => <Text>settings page</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

describe('the fine-tuning flow on the Hear tab`s controls route', () => {
  it('shows while the controls are on top, not while the Settings page above them shows its own', async () => {
    await render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <TestSliceStoreProvider store={createTestSliceStore()}>
          <NavigationContainer ref={navigation}>
            <HearTab />
          </NavigationContainer>
        </TestSliceStoreProvider>
      </SafeAreaProvider>,
    );
    // Hidden elements are included because a route covered by another may count as hidden. Without
    // that, a count of 0 could mean a flow that is still drawn underneath.
    const flows = () => screen.queryAllByTestId('rft-modal-flow', { includeHiddenElements: true }).length;
    expect(flows()).toBe(1);

    await act(async () => navigation.navigate(ControlsRoute.Settings));
    expect(screen.getByText('settings page', { includeHiddenElements: true })).toBeTruthy();
    expect(flows()).toBe(0);
    // The route below goes on drawing the screen of its state.
    expect(screen.queryAllByTestId('controls-screen', { includeHiddenElements: true })).toHaveLength(1);

    // Going back must bring the flow up again, which shows that it was held back only while
    // Settings was open.
    await act(async () => navigation.goBack());
    expect(flows()).toBe(1);
  });
});
