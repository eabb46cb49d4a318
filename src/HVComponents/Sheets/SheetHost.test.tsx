import React, { useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Portal } from '@gorhom/portal';
import { markFirstScreenDrawn } from '../../platform/firstScreen';
import { SheetHost, useSheetHost } from './SheetHost';
import { sheetLibraryContexts } from './sheetLibraryContexts';

// The library as its modal host: the host provides its two contexts, as the
// real one does, and counts when its module runs and when its host is drawn.
const mockLibraryRuns = jest.fn();
const mockLibraryHostDrawn = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => {
  mockLibraryRuns();
  return (require('./sheetLibraryTestDouble') as typeof import('./sheetLibraryTestDouble')).sheetLibraryWithCountedHost(() => mockLibraryHostDrawn());
});

const appMounts = jest.fn();

/** The app below the host: keeps a count of taps, and draws into the sheets' portal once the library's contexts are there. */
function App() {
  const [taps, setTaps] = useState(0);
  const modalInternal = useContext(sheetLibraryContexts.modalInternal) as { hostName: string } | null;
  const { ready } = useSheetHost();
  useEffect(() => appMounts(), []);
  return (
    <>
      <Pressable testID="app" onPress={() => setTaps((count) => count + 1)}>
        <Text>{`taps ${taps}, ${ready ? 'sheets ready' : 'sheets waiting'}`}</Text>
      </Pressable>
      {modalInternal ? (
        <Portal hostName={modalInternal.hostName}>
          <Text>in the sheets&apos; portal</Text>
        </Portal>
      ) : null}
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SheetHost', () => {
  it('draws the app without the sheet library, and takes it once the first screen is drawn without drawing the app afresh', async () => {
    await render(
      <SheetHost>
        <App />
      </SheetHost>,
    );
    await fireEvent.press(screen.getByTestId('app'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('taps 1, sheets waiting')).toBeTruthy();
    expect(mockLibraryRuns).not.toHaveBeenCalled();
    expect(mockLibraryHostDrawn).not.toHaveBeenCalled();

    await act(async () => {
      markFirstScreenDrawn();
      await jest.runAllTimersAsync();
    });
    expect(mockLibraryRuns).toHaveBeenCalledTimes(1);
    expect(mockLibraryHostDrawn).toHaveBeenCalled();
    expect(screen.getByText('taps 1, sheets ready')).toBeTruthy();
    expect(appMounts).toHaveBeenCalledTimes(1);
    // The library's sheets draw into the portal the host has held around the app from the start.
    expect(screen.getByText("in the sheets' portal")).toBeTruthy();
  });
});
