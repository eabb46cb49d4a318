/*
 * Renders the pairing tracker inside a provider with a known prerequisites state and checks the
 * name and record it passes to a mocked `track`. The tracker merges counters first, prerequisites
 * next and caller data last, and the pairing-screen check decides whether that record is nested
 * under `data` or sent flat.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { PreReqProvider, type PreReqState } from '../../components/Pairing/PreReqProvider';
import { track } from './track';
import { useTrackPairing } from './useTrackPairing';

jest.mock('./track', () => ({ track: jest.fn() }));

const preReqs: PreReqState = {
  permissions: { bluetooth: 'granted', notification: 'denied' },
  hasMFi: true,
  bluetoothEnabled: false,
  didAskForBluetooth: true,
};

async function tracker(state: PreReqState = preReqs) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <PreReqProvider initialPreReqState={state}>{children}</PreReqProvider>
  );
  const { result } = await renderHook(() => useTrackPairing(), { wrapper });
  return result.current;
}

beforeEach(() => jest.mocked(track).mockClear());

describe('the pairing tracker', () => {
  it('sends a pairing screen as a screen view with the counters and the prerequisites', async () => {
    (await tracker())('Bluetooth Off', { attemptNumber: 2 });
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('ScreenViewed', {
      route: 'Bluetooth Off',
      data: { attempt: 2, retry: 0, ...preReqs },
    });
  });

  it('sends anything else as an event with the same record', async () => {
    (await tracker())('PairingError', { errorCount: 3 });
    expect(track).toHaveBeenCalledWith('PairingError', { attempt: 0, retry: 3, ...preReqs });
  });

  it('lets the caller data replace the counters and the prerequisite fields', async () => {
    (await tracker())('PairingStart', { attemptNumber: 1 }, { attempt: 9, hasMFi: false, reason: 'x' });
    // The spread order decides: `attemptNumber` 1 gives attempt 1, then the caller's 9 replaces
    // it; `errorCount` is missing, so retry stays 0.
    expect(track).toHaveBeenCalledWith('PairingStart', { ...preReqs, attempt: 9, retry: 0, hasMFi: false, reason: 'x' });
  });

  it('compares screen names exactly, case included', async () => {
    // Differing only in case, the name fails the screen check and goes out as an event name; the
    // empty counters give attempt 0.
    (await tracker())('bluetooth off', {});
    expect(track).toHaveBeenCalledWith('bluetooth off', expect.objectContaining({ attempt: 0 }));
  });
});
