/*
 * Checks the video view against a fake player, so no clip is ever loaded. The fake
 * `useVideoPlayer` records each player it creates in a shared list, and the tests take the newest
 * one, emit its events by hand and look at which notices come out. Starting a clip is faked too: a
 * shared flag decides whether the start succeeds or is refused. That flag outlives a single test,
 * so a test that changes it has to put it back.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { PlatformVideo } from './videoView';

type Listener = (payload?: never) => void;
interface FakePlayer {
  listeners: Record<string, Listener[]>;
  status: string;
  playing: boolean;
  duration: number;
  playbackRate: number;
  play: jest.Mock;
  pause: jest.Mock;
  addListener(name: string, listener: Listener): { remove(): void };
  emit(name: string, payload?: unknown): void;
}
const mockPlayers: FakePlayer[] = [];
jest.mock('expo-video', () => {
  const { useState } = jest.requireActual('react');
  return {
    VideoView: jest.fn(() => null),
    // The state initializer runs once per mounted view, so a rerender keeps the same player and
    // its listeners, even when the `source` object is a new one.
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) =>
      useState(() => {
        const player: FakePlayer & Record<string, unknown> = {
          source,
          listeners: {},
          status: 'loading',
          playing: false,
          duration: 12,
          playbackRate: 1,
          bufferOptions: {},
          play: jest.fn(),
          pause: jest.fn(),
          addListener(name, listener) {
            (this.listeners[name] ??= []).push(listener);
            // Filtering builds a new array, so a listener removed during `emit` does not disturb
            // the loop that is running.
            return { remove: () => (this.listeners[name] = this.listeners[name].filter((one) => one !== listener)) };
          },
          emit(name, payload) {
            (this.listeners[name] ?? []).forEach((listener) => listener(payload as never));
          },
        };
        setup?.(player);
        mockPlayers.push(player);
        return player;
      })[0],
  };
});

const player = () => mockPlayers[mockPlayers.length - 1];

// Whether the platform starts a clip when told to: the phones always do, a browser may refuse.
const mockClipStarts = { allowed: true };
jest.mock('./clipStart', () => ({
  startClip: (_view: unknown, started: { play(): void }) => {
    if (!mockClipStarts.allowed) return Promise.resolve(false);
    started.play();
    return Promise.resolve(true);
  },
}));

describe('PlatformVideo', () => {
  it('turns the player`s events into the view`s notices and follows `paused`', async () => {
    const notices = {
      onLoadStart: jest.fn(),
      onLoad: jest.fn(),
      onError: jest.fn(),
      onProgress: jest.fn(),
      onPlaybackRateChange: jest.fn(),
      onEnd: jest.fn(),
    };
    const view = await render(<PlatformVideo source={{ uri: 'clip.mp4' }} paused {...notices} />);
    expect(player()).toMatchObject({ staysActiveInBackground: false, keepScreenOnWhilePlaying: true, bufferOptions: { waitsToMinimizeStalling: true } });
    // The fake emits no `sourceChange` by itself, so this single call comes from the view's mount
    // effect.
    expect(notices.onLoadStart).toHaveBeenCalledTimes(1);
    expect(player().pause).toHaveBeenCalled();
    await act(async () => {
      player().emit('statusChange', { status: 'readyToPlay' });
      // Position reports while paused are not progress.
      player().emit('timeUpdate', { currentTime: 0 });
    });
    expect(notices.onLoad).toHaveBeenCalledWith({ duration: 12 });
    expect(notices.onProgress).not.toHaveBeenCalled();
    await view.rerender(<PlatformVideo source={{ uri: 'clip.mp4' }} paused={false} {...notices} />);
    expect(player().play).toHaveBeenCalled();
    await act(async () => {
      // The view reads `player.playing` when a `timeUpdate` arrives, and `emit` does not change
      // that field, so it must be set before the position is reported.
      player().playing = true;
      player().emit('playingChange', { isPlaying: true });
      player().emit('timeUpdate', { currentTime: 1.5 });
      player().emit('playingChange', { isPlaying: false });
      player().emit('playToEnd');
      player().emit('statusChange', { status: 'error', error: { message: 'gone' } });
    });
    expect(notices.onProgress).toHaveBeenCalledWith({ currentTime: 1.5 });
    expect(notices.onPlaybackRateChange.mock.calls).toEqual([[{ playbackRate: 1 }], [{ playbackRate: 0 }]]);
    expect(notices.onEnd).toHaveBeenCalledTimes(1);
    expect(notices.onError).toHaveBeenCalledWith({ message: 'gone' });
    await view.unmount();
    // `playingChange` has two listeners, one for the rate notice and one that ends a refusal;
    // flattening the lists shows that both hooks removed theirs.
    expect(Object.values(player().listeners).flat()).toHaveLength(0);
  });

  it('tells when the platform refuses to start the clip', async () => {
    const onPlayRefused = jest.fn();
    mockClipStarts.allowed = false;
    try {
      await render(<PlatformVideo source={{ uri: 'clip.mp4' }} paused={false} onPlayRefused={onPlayRefused} />);
      // The refusal arrives through a resolved promise, then a state change and an effect; this
      // empty `act` lets them finish before the checks.
      await act(async () => undefined);
    } finally {
      mockClipStarts.allowed = true;
    }
    expect(onPlayRefused).toHaveBeenCalledTimes(1);
    expect(player().play).not.toHaveBeenCalled();
  });

  it('reports no load start without a clip', async () => {
    const onLoadStart = jest.fn();
    await render(<PlatformVideo source={undefined} paused onLoadStart={onLoadStart} />);
    expect(onLoadStart).not.toHaveBeenCalled();
  });
});
