/*
 * Renders the connecting screen on its own, without a navigator, and checks two behaviours:
 * keep-awake follows mounting and unmounting, and the button appears only with a handler. The
 * first test spies on the keep-awake module and compares call counts before and after unmounting.
 */
import React from 'react';
import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as keepAwake from '../../../platform/keepAwake';
import { ConnectingScreen } from './ConnectingScreen';

/**
 * With initial metrics the safe-area provider renders its children at once; without them it would
 * wait for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const render = (ui: React.ReactElement) => renderBare(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

describe('the connecting screen', () => {
  it('keeps the screen lit while shown and lets it sleep when it goes', async () => {
    const on = jest.spyOn(keepAwake, 'keepScreenAwake').mockImplementation(() => undefined);
    const off = jest.spyOn(keepAwake, 'letScreenSleep').mockImplementation(() => undefined);
    await render(<ConnectingScreen isConnecting />);
    // The pair counts on-calls, then off-calls. Checking [1, 0] before the unmount catches a
    // release that comes too early.
    expect([on.mock.calls.length, off.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByText('Make sure your hearing aids are charged and within reach of this device.')).toBeTruthy();
    await screen.unmount();
    expect([on.mock.calls.length, off.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['without a reconnect action', undefined, 0],
    ['with one', jest.fn(), 1],
  ])('offers "Reconnect" only %s', async (_case, onReconnect, buttons) => {
    await render(<ConnectingScreen onReconnect={onReconnect} />);
    expect(screen.queryAllByText('Reconnect')).toHaveLength(buttons);
    if (onReconnect) {
      await fireEvent.press(screen.getByText('Reconnect'));
      expect(onReconnect).toHaveBeenCalledTimes(1);
    }
  });
});
