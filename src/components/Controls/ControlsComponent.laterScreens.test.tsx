/*
 * Proves that the tab's first screen is drawn without running the code of heavier screens. Mock
 * factories for four modules push a label into one shared array when they are evaluated, and the
 * single test reads that array after drawing the start screen and again after two more screens.
 * The order of those steps matters, since the labels accumulate and are not cleared.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { pairingScreenTree, recordingNavigation } from '../Pairing/testing/renderPairingScreen';
import type { ControlsSnapshot } from './ControlsProvider';
import { ControlsTabState as S } from './machines/ControlsMachine';

// Each module below records when it runs. Jest runs every import when its
// importer loads, so a module that runs here would run with the Hear tab's
// first screen in the web build too. The route is required once the record
// exists.
const mockRuns: string[] = [];
// Jest hoists these calls above the imports and lets a factory use an outer variable only if its
// name begins with "mock", hence mockRuns.
jest.mock('./StatusCircle/circleDrawings', () => {
  mockRuns.push('circle drawings');
  return jest.requireActual('./StatusCircle/circleDrawings');
});
jest.mock('./ControlsScreen', () => {
  mockRuns.push('live controls');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ControlsScreen: () => <MockText testID="controls-screen">live controls</MockText> };
});
jest.mock('./Connection/ConnectingScreen', () => {
  mockRuns.push('connecting');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Prints the prop as text, so the test can read what the route passed: 'true' when isConnecting
  // is set, 'false' when it is missing.
  return { ConnectingScreen: ({ isConnecting }: { isConnecting?: boolean }) => <MockText testID="connecting-screen">{String(!!isConnecting)}</MockText> };
});
// Hands back the real module, unlike the two screen stubs above, so only the moment of loading is
// observed.
jest.mock('../RemoteAdjustments/FineTuning/RFTModalFlow', () => {
  mockRuns.push('fine-tuning flow');
  return jest.requireActual('../RemoteAdjustments/FineTuning/RFTModalFlow');
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));
jest.mock('../../api/care', () => ({ useHasAudiologyCare: () => false }));
jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));

async function show(state: string) {
  // Later calls get the same module from Jest's registry, so showing another screen does not run
  // the route's own code again.
  const { ControlsComponent } = require('./ControlsComponent') as typeof import('./ControlsComponent');
  const machineState = { value: state, context: {} } as unknown as ControlsSnapshot;
  const snapshot = { isConnected: false, configuration: 'both', left: { state: 'paired' }, right: { state: 'paired' } } as unknown as InstrumentsSnapshot;
  await render(
    <TestSliceStoreProvider store={createTestSliceStore()}>
      {pairingScreenTree(<ControlsComponent state={machineState} send={jest.fn()} />, { navigation: recordingNavigation(), snapshot })}
    </TestSliceStoreProvider>,
  );
}

describe('the code the Hear tab\'s first route runs', () => {
  it('draws the invitation to connect without the status circle\'s drawings, the live controls or the fine-tuning flow, then each screen\'s code when it is first drawn', async () => {
    await show(S.StartPairing);
    expect(screen.getByTestId('controls-start-pairing-title')).toBeTruthy();
    expect(mockRuns).toEqual([]);

    // Comes after the empty-array check on purpose: from here on, drawing a screen adds its label.
    await show(S.Connecting);
    expect(screen.getByTestId('connecting-screen').props.children).toBe('true');
    await show(S.Controls);
    expect(screen.getByTestId('controls-screen')).toBeTruthy();
    // The exact match also requires that the circle drawings and the fine-tuning flow are still
    // absent.
    expect(mockRuns).toEqual(['connecting', 'live controls']);
  });
});
