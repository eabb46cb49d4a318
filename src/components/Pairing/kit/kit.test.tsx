import React from 'react';
import { act, render } from '@testing-library/react-native';
import { InstrumentState } from '../../../hearing-aids/enums';
import { scaleByDiagonal, scaleByHeight } from '../../../HVComponents/theme/scaling';
import { addAppStateListener } from '../../../platform/appState';
import { progressToStatus } from '../screens/progressToStatus';
import { ensureConnectionStatus } from './ensureConnectionStatus';
import { measurePairingKit, pairingKitDesignLengths } from './kitSizes';
import { PairingVideoPlayer, VIDEO_RESIZE_MODE } from './PairingVideoPlayer';

// The bare mock returns undefined, so each player test supplies a subscription with a remove
// function for the component's cleanup to call.
jest.mock('../../../platform/appState', () => ({ addAppStateListener: jest.fn() }));

interface MockPlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  playingListeners: ((payload: { isPlaying: boolean }) => void)[];
  addListener(name: string, listener: (payload: { isPlaying: boolean }) => void): { remove(): void };
}
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock".
 */
const mockPlayers: MockPlayer[] = [];
jest.mock('expo-video', () => {
  const { useState } = jest.requireActual('react');
  return {
    VideoView: jest.fn(() => null),
    // One player per mounted view, as the real hook gives.
    useVideoPlayer: (source: unknown, setup?: (player: MockPlayer) => void) =>
      useState(() => {
        // A lazy state initialiser runs once per mount, so a rerender keeps its player and a
        // changed key adds another to the list.
        const player: MockPlayer = {
          source,
          loop: false,
          muted: false,
          play: jest.fn(),
          pause: jest.fn(),
          playingListeners: [],
          addListener(name, listener) {
            // Kept so a test can report playback by hand; remove does nothing, so listeners stay
            // in the list.
            if (name === 'playingChange') this.playingListeners.push(listener);
            return { remove: () => undefined };
          },
        };
        // Both flags start false, so a true value seen later was set by the component's setup
        // callback.
        setup?.(player);
        mockPlayers.push(player);
        return player;
      })[0],
  };
});

// Whether the platform starts a clip when told to: the phones always do, a browser may refuse.
const mockClipStarts = { allowed: true };
// A refused start resolves to false without calling play, so the play count covers only the starts
// that were allowed.
jest.mock('../../../platform/clipStart', () => ({
  startClip: (_view: unknown, player: { play(): void }) => {
    if (!mockClipStarts.allowed) return Promise.resolve(false);
    player.play();
    return Promise.resolve(true);
  },
}));

const { Connected, Connecting, Disconnected } = InstrumentState;

describe('the pairing kit`s width rules', () => {
  // The rows sit on both sides of each limit. At 375 the title still gets its narrow 14 while the
  // button already gets 30; at 399 the title has moved to 34 but the button group stays at 15
  // until 400.
  it.each([
    // width, title top, video top, button group bottom, button bottom, circle top
    [374, 14, 20, 15, 15, 100],
    [375, 14, 20, 15, 30, 130],
    [399, 34, 52, 15, 30, 130],
    [400, 34, 52, 50, 30, 130],
  ])('at %i wide: title %i, video %i, button group %i, button %i, circle %i', (width, title, video, group, button, circle) => {
    const lengths = pairingKitDesignLengths(width);
    expect([lengths.titleTop, lengths.videoTop, lengths.buttonGroupBottom, lengths.buttonBottom, lengths.circleTop]).toEqual([
      title,
      video,
      group,
      button,
      circle,
    ]);
  });

  it('scales without clamping and takes the circle padding off along the diagonal', () => {
    // The width passed in only picks the design lengths; the scaling itself still follows the test
    // window. 375 is not small, hence 130 for the circle below.
    const sizes = measurePairingKit(375);
    expect(sizes.circleTop).toBeCloseTo(scaleByHeight(130) - scaleByDiagonal(9.5));
    expect(sizes.titleTop).toBeCloseTo(scaleByHeight(14));
    // The test window (750 by 1334) is taller than the design, so an unclamped size grows past its design length.
    expect(sizes.needHelpTop).toBeGreaterThan(33);
  });
});

describe('ensureConnectionStatus', () => {
  // An undefined fallback triggers the parameter's default, Connecting. In the last row the key is
  // present with an undefined value, and spreading it overwrites the fallback, so the left side
  // stays undefined.
  it.each([
    ['nothing', undefined, undefined, { left: Connecting, right: Connecting }],
    ['null', null, Disconnected, { left: Disconnected, right: Disconnected }],
    ['the right side', { right: Connected }, undefined, { left: Connecting, right: Connected }],
    ['the left side, fallback Disconnected', { left: Connected }, Disconnected, { left: Connected, right: Disconnected }],
    ['an empty side', { left: undefined }, Disconnected, { left: undefined, right: Disconnected }],
  ] as const)('completes %s', (_name, status, fallback, expected) => {
    // Passing a copy leaves the table's record untouched, so the final comparison would reveal a
    // change made to the argument.
    const given = status ? { ...status } : status;
    expect(ensureConnectionStatus(given, fallback)).toEqual(expected);
    expect(given).toEqual(status);
  });
});

describe('progressToStatus', () => {
  // Of these values only exactly 1 counts as Connected: 0.999 and 1.2 both give Connecting. The
  // step up from Disconnected falls between 0.005 and 0.01.
  it.each([
    [undefined, Disconnected],
    [0, Disconnected],
    [0.005, Disconnected],
    [0.01, Connecting],
    [0.999, Connecting],
    [1, Connected],
    [1.2, Connecting],
  ])('%p gives %s', (progress, status) => {
    expect(progressToStatus(progress)).toBe(status);
  });
});

describe('PairingVideoPlayer', () => {
  it('covers, plays and loops by default; the caller wins; each return to "active" makes a new player', async () => {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    (addAppStateListener as jest.Mock).mockImplementation((listener) => {
      listeners.push(listener);
      return { remove };
    });
    const view = await render(<PairingVideoPlayer source={{ uri: 'clip.mp4' }} resizeMode="contain" />);
    expect(VIDEO_RESIZE_MODE).toBe('cover');
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0]).toMatchObject({ source: 'clip.mp4', loop: true, muted: true });
    expect(mockPlayers[0].play).toHaveBeenCalledTimes(1);
    expect((jest.requireMock('expo-video').VideoView as jest.Mock).mock.lastCall[0]).toMatchObject({ contentFit: 'contain' });
    // Only 'active' raises the restart count that keys the clip, so going to the background must
    // not make a second player.
    await act(() => listeners.forEach((listener) => listener('background')));
    expect(mockPlayers).toHaveLength(1);
    await act(() => listeners.forEach((listener) => listener('active')));
    expect(mockPlayers).toHaveLength(2);
    expect(mockPlayers[1].play).toHaveBeenCalledTimes(1);
    // Leaving out resizeMode brings back the default 'cover', while the new repeat value reaches
    // the existing player through an effect, without a remount.
    await view.rerender(<PairingVideoPlayer source={{ uri: 'clip.mp4' }} repeat={false} />);
    expect(mockPlayers[1].loop).toBe(false);
    expect((jest.requireMock('expo-video').VideoView as jest.Mock).mock.lastCall[0]).toMatchObject({ contentFit: 'cover' });
    await view.unmount();
    // The subscription belongs to the outer component, so remounting the inner clip neither
    // removed it nor added another.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('offers the player`s play control while the platform will not start the clip, and drops it once the clip plays', async () => {
    (addAppStateListener as jest.Mock).mockImplementation(() => ({ remove: jest.fn() }));
    const lastView = () => (jest.requireMock('expo-video').VideoView as jest.Mock).mock.lastCall[0];
    // Set before rendering, because the clip tries to start as soon as it mounts.
    mockClipStarts.allowed = false;
    try {
      await render(<PairingVideoPlayer source={{ uri: 'clip.mp4' }} />);
      // Lets the refused start's promise settle, so the controls are drawn before the check.
      await act(async () => undefined);
      expect(lastView()).toMatchObject({ nativeControls: true });
      // Earlier tests left their players in the list, so the one just rendered is the last.
      const player = mockPlayers[mockPlayers.length - 1];
      await act(async () => player.playingListeners.forEach((listener) => listener({ isPlaying: true })));
      expect(lastView()).toMatchObject({ nativeControls: false });
    } finally {
      // Restored even when an expectation fails, since the flag is shared by the whole module.
      mockClipStarts.allowed = true;
    }
  });
});
