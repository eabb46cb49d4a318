import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import { InstrumentsSnapshotContext } from '../../hearing-aids/instrumentsContext';
import { ControlsComponent } from './ControlsComponent';
import { ControlsTabState as S } from './machines/ControlsMachine';

const mockControls: { state: { value: string } | undefined; send: jest.Mock } = { state: undefined, send: jest.fn() };
jest.mock('./ControlsProvider', () => ({ useControls: () => [mockControls.state, mockControls.send] }));
// The live controls have their own tests over the real manager; here only which screen the state picks.
jest.mock('./ControlsScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ControlsScreen: () => <MockText testID="controls-screen">live controls</MockText> };
});
jest.mock('../../platform/keepAwake', () => ({ keepScreenAwake: jest.fn(), letScreenSleep: jest.fn() }));

const snapshot = {
  isConnected: false,
  configuration: 'both',
  left: { state: 'paired' },
  right: { state: 'paired' },
  battery: { level: 0.64, state: 'charging' },
  volume: { surroundings: { level: 0.5, muted: false } },
} as unknown as InstrumentsSnapshot;

async function show(state: string | undefined) {
  mockControls.state = state === undefined ? undefined : { value: state };
  mockControls.send.mockClear();
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <InstrumentsSnapshotContext.Provider value={snapshot}>
        <ControlsComponent />
      </InstrumentsSnapshotContext.Provider>
    </SafeAreaProvider>,
  );
}

const shows = (text: string) => screen.queryAllByText(text, { exact: true }).length > 0;
const has = (testID: string) => screen.queryAllByTestId(testID).length > 0;

describe('the Hear tab\'s first screen', () => {
  it.each<[string | undefined, string[], string[], string[]]>([
    [S.Controls, ['controls-screen'], [], ['Connecting...', 'Not Connected', 'Reconnect']],
    [S.LostConnection, ['controls-screen'], [], ['Connecting...', 'Reconnect']],
    [S.Connecting, ['connecting-screen'], ['Connecting...'], ['Not Connected', 'Reconnect']],
    [S.Initializing, ['connecting-screen'], ['Connecting...'], ['Not Connected', 'Reconnect']],
    [S.PairedUnknown, ['connecting-screen'], ['Connecting...'], ['Not Connected', 'Reconnect']],
    [S.Disconnected, ['connecting-screen'], ['Not Connected'], ['Connecting...', 'Reconnect']],
    [S.ReconnectTimedOut, ['connecting-screen'], ['Not Connected', 'Reconnect'], ['Connecting...']],
    [S.Charging, ['controls-tab-state'], ['Charging', '64%'], ['Not Connected', 'Connecting...']],
    [S.NoBluetooth, ['controls-tab-state'], ['NoBluetooth'], ['Not Connected', 'Connecting...', '64%']],
    [undefined, ['controls-component'], [], ['Not Connected', 'Connecting...']],
  ])('%s draws %j showing %j and not %j', async (state, screens, present, absent) => {
    await show(state);
    for (const id of screens) expect([id, has(id)]).toEqual([id, true]);
    for (const text of present) expect([text, shows(text)]).toEqual([text, true]);
    for (const text of absent) expect([text, shows(text)]).toEqual([text, false]);
  });

  it('Reconnect asks the controls tab to reconnect the hearing aids', async () => {
    await show(S.ReconnectTimedOut);
    await fireEvent.press(screen.getByTestId('controls-reconnect'));
    expect(mockControls.send).toHaveBeenCalledWith({ type: 'reconnect-instruments' });
  });
});
