/*
 * Renders `DialogHost` and opens dialogs through `showDialog`, checking what is drawn and which
 * actions run. The two share a queue that lives in the module, not in the rendered tree, so it
 * outlasts a single test; each test therefore answers every dialog it opens. Calls that change the
 * queue are wrapped in `act` so that the host has redrawn before the next expectation.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, showDialog } from './dialog.web';

describe('the web dialog layer', () => {
  it('draws the dialog with its buttons; a button closes it and then runs its action', async () => {
    const yes = jest.fn();
    await render(<DialogHost />);
    expect(screen.queryByTestId('platform-dialog')).toBeNull();
    await act(async () => showDialog('Log Out', 'Do you really want to Logout?', [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: yes }]));
    expect(screen.getByText('Log Out')).toBeTruthy();
    expect(screen.getByText('Do you really want to Logout?')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('platform-dialog-No')));
    expect(screen.queryByTestId('platform-dialog')).toBeNull();
    expect(yes).not.toHaveBeenCalled();

    // The first dialog left the queue when "No" was pressed, so the same question has to be asked
    // anew before "Yes" can be pressed.
    await act(async () => showDialog('Log Out', 'Do you really want to Logout?', [{ text: 'No' }, { text: 'Yes', onPress: yes }]));
    await act(async () => void fireEvent.press(screen.getByTestId('platform-dialog-Yes')));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('platform-dialog')).toBeNull();
  });

  it('shows dialogs one after another, and gives a dialog without buttons an "OK"', async () => {
    await render(<DialogHost />);
    // Both requests arrive before any answer, so the second has to wait behind the first.
    await act(async () => {
      showDialog('First', undefined, []);
      showDialog('Second', 'Then this', [{ text: 'Done' }]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('platform-dialog-OK')));
    expect(screen.getByText('Second')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('platform-dialog-Done')));
    expect(screen.queryByTestId('platform-dialog')).toBeNull();
  });
});
