import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import { InstrumentsSnapshotContext } from '../../hearing-aids/instrumentsContext';
import { ControlsComponent } from './ControlsComponent';
import { ControlsTabState as S } from './machines/ControlsMachine';

const mockControls: { state: { value: string } | undefined; send: jest.Mock } = { state: undefined, send: jest.fn() };
jest.mock('./ControlsProvider', () => ({ useControls: () => [mockControls.state, mockControls.send] }));
// The remote-adjustment notices have their own tests and need the navigation and device-cloud providers.
jest.mock('../RemoteAdjustments/HearTabRemoteNotices', () => ({ HearTabRemoteNotices: () => null }));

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
    <InstrumentsSnapshotContext.Provider value={snapshot}>
      <ControlsComponent />
    </InstrumentsSnapshotContext.Provider>,
  );
}

const shows = (text: string) => screen.queryAllByText(text, { exact: true }).length > 0;

describe('the Hear tab\'s first screen', () => {
  it.each<[string | undefined, string[], string[]]>([
    [S.Controls, ['Controls', 'Battery 64%, charging'], ['Connecting...', 'Not Connected', 'Reconnect']],
    [S.Connecting, ['Connecting', 'Connecting...'], ['Not Connected']],
    [S.Initializing, ['Initializing', 'Connecting...'], ['Not Connected']],
    [S.PairedUnknown, ['PairedUnknown', 'Connecting...'], ['Not Connected']],
    [S.LostConnection, ['LostConnection', 'Hearing Aids', 'Not Connected'], ['Connecting...', 'Reconnect']],
    [S.Disconnected, ['Disconnected', 'Not Connected'], ['Connecting...', 'Reconnect']],
    [S.ReconnectTimedOut, ['ReconnectTimedOut', 'Not Connected', 'Reconnect'], ['Connecting...']],
    [S.Charging, ['Charging', '64%'], ['Not Connected', 'Connecting...']],
    [S.NoBluetooth, ['NoBluetooth', 'Battery 64%, charging'], ['Not Connected', 'Connecting...', '64%']],
    [undefined, ['Battery 64%, charging'], ['Not Connected', 'Connecting...']],
  ])('%s shows %j and not %j', async (state, present, absent) => {
    await show(state);
    for (const text of present) expect([text, shows(text)]).toEqual([text, true]);
    for (const text of absent) expect([text, shows(text)]).toEqual([text, false]);
  });

  it('Reconnect asks the controls tab to reconnect the hearing aids', async () => {
    await show(S.ReconnectTimedOut);
    await fireEvent.press(screen.getByTestId('controls-reconnect'));
    expect(mockControls.send).toHaveBeenCalledWith({ type: 'reconnect-instruments' });
  });
});
