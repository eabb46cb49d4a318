/*
 * Tests the video player together with its time format, load-state reducer, retry panel and
 * playback events. The platform's video view is replaced by a component that draws nothing and
 * records its props, so a test plays the platform's part by calling the newest props' callbacks.
 * Screen focus, app state and network are driven the same way, through captured listeners and a
 * context value. The recorded props, mount count and listeners are shared by the tests and reset
 * before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { NetworkMonitorContext, DEFAULT_NETWORK_MONITOR_VALUE } from '../../../app/network/NetworkMonitorContext';
import { AlertPortalContext } from '../../../HVComponents/Alerts/AlertPortalContext';
import { addAppStateListener } from '../../../platform/appState';
import type { PlatformVideoProps } from '../../../platform/videoView';
import { durationToTimeStamp } from './durationToTimeStamp';
import { RetryLoadingAsset } from './RetryLoadingAsset';
import { Video, type VideoProps } from './Video';
import { nextVideoLoadState, type VideoLoadState } from './videoLoadState';

// Both the playback events and the tappables' press events end up in this mocked
// segmentCustomEvent.
jest.mock('../../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
jest.mock('../../../app/analytics/useLocation', () => ({ useLocation: () => 'Connect Hearing Aids' }));
jest.mock('../../../platform/appState', () => ({ addAppStateListener: jest.fn() }));
/**
 * Jest lets a hoisted mock factory refer to outer variables when their names start with "mock".
 * The array is touched when the view renders, by which time it has been initialized.
 */
const mockViews: PlatformVideoProps[] = [];
const mockMounts = { count: 0 };
jest.mock('../../../platform/videoView', () => ({
  PlatformVideo: (props: PlatformVideoProps) => {
    // A push happens on each render, so the last entry holds the props and callbacks in force now.
    mockViews.push(props);
    // The empty dependency list makes this count mounts and not renders, which is how a test can
    // tell a new view from an updated one.
    jest.requireActual('react').useEffect(() => {
      mockMounts.count += 1;
    }, []);
    return null;
  },
}));

const events = segmentCustomEvent as jest.Mock;
/**
 * Read this afresh for each step: props kept from an earlier render carry old values such as
 * paused.
 */
const view = () => mockViews[mockViews.length - 1];

let appStateListeners: ((state: string) => void)[] = [];
let navigationListeners: Record<string, (() => void)[]> = {};
/**
 * One object for the whole run keeps the player's navigation effect from subscribing again on a
 * rerender.
 */
const navigation = {
  addListener: (name: string, listener: () => void) => {
    (navigationListeners[name] ??= []).push(listener);
    // Unsubscribing does nothing here; the listeners go when the record is replaced before the
    // next test.
    return () => undefined;
  },
};
const showAlert = jest.fn();

function tree(props: Partial<VideoProps>, connected: boolean) {
  // Both network flags move together, so a test is either fully online or fully offline.
  return (
    <NetworkMonitorContext.Provider value={{ ...DEFAULT_NETWORK_MONITOR_VALUE, isConnected: connected, canUseNetwork: connected }}>
      <AlertPortalContext.Provider value={{ showAlert, closeAlert: jest.fn() } as never}>
        <NavigationContext.Provider value={navigation as never}>
          <Video title="Pairing how to wear video" source={{ uri: 'clip.mp4' }} {...props} />
        </NavigationContext.Provider>
      </AlertPortalContext.Provider>
    </NetworkMonitorContext.Provider>
  );
}

async function renderVideo(props: Partial<VideoProps> = {}, connected = true) {
  const result = await render(tree(props, connected));
  // Rerendering the same tree keeps the player mounted, so its load state survives the change of
  // network.
  return { ...result, setConnected: (next: boolean) => result.rerender(tree(props, next)) };
}

/**
 * The async act flushes the state updates and effects that a callback sets off before the test
 * looks at the result.
 */
const notice = async (run: () => void) => act(async () => run());
/**
 * Filtering by name leaves out other events that go through the same mock, such as the "Pressed
 * View" of a retry.
 */
const playbackEvents = () => events.mock.calls.filter(([name]) => name.startsWith('Video Playback'));

beforeEach(() => {
  // Emptied in place, because the mocked view holds on to this very array.
  mockViews.length = 0;
  mockMounts.count = 0;
  events.mockClear();
  showAlert.mockClear();
  appStateListeners = [];
  navigationListeners = {};
  // The listener is pushed to whatever array the variable holds at that moment, so replacing the
  // array above is enough to start clean.
  (addAppStateListener as jest.Mock).mockImplementation((listener) => {
    appStateListeners.push(listener);
    return { remove: jest.fn() };
  });
});

describe('durationToTimeStamp', () => {
  // Fractions are cut off, not rounded: 75.4 s is one minute and 15 s, and 59.9 s stays 00:59.
  // Minutes do not roll over into hours, so 6000 s gives 100:00.
  it.each([
    [75.4, '01:15'],
    [59.9, '00:59'],
    [600, '10:00'],
    [6000, '100:00'],
    [3600, '60:00'],
    [3599.5, '59:59'],
    [0, '00:00'],
  ])('%p s is %s', (duration, text) => {
    expect(durationToTimeStamp(duration)).toBe(text);
  });
});

describe('the load states', () => {
  const connected = { connected: true };
  const offline = { connected: false };
  // Each row is the state before, the event and the state after. A failure picks its panel by the
  // connection at that time. Regained network moves NO_INTERNET on but leaves ERRORED alone, and
  // events that do not fit the state, such as a load finishing after an error, change nothing.
  it.each<[VideoLoadState, Parameters<typeof nextVideoLoadState>[1], VideoLoadState]>([
    ['MOUNTED', { type: 'load-start' }, 'LOADING'],
    ['LOADED', { type: 'load-start' }, 'LOADING'],
    ['LOADING', { type: 'loaded' }, 'LOADED'],
    ['LOADING', { type: 'failed', ...connected }, 'ERRORED'],
    ['LOADED', { type: 'failed', ...offline }, 'NO_INTERNET'],
    ['MOUNTED', { type: 'failed', ...offline }, 'NO_INTERNET'],
    ['NO_INTERNET', { type: 'network-connected' }, 'MOUNTED'],
    ['ERRORED', { type: 'network-connected' }, 'ERRORED'],
    ['ERRORED', { type: 'retry', ...connected }, 'LOADING'],
    ['ERRORED', { type: 'retry', ...offline }, 'NO_INTERNET'],
    ['NO_INTERNET', { type: 'retry', ...offline }, 'NO_INTERNET'],
    ['LOADED', { type: 'retry', ...connected }, 'LOADED'],
    ['ERRORED', { type: 'loaded' }, 'ERRORED'],
    ['NO_INTERNET', { type: 'load-start' }, 'NO_INTERNET'],
  ])('%s on %p goes to %s', (from, event, to) => {
    expect(nextVideoLoadState(from, event)).toBe(to);
  });
});

describe('Video', () => {
  it('loads under its poster and spinner, then shows the play control and the length; play starts the clip', async () => {
    await renderVideo({ poster: { uri: 'poster.png' } });
    expect(view()).toMatchObject({ paused: true, resizeMode: 'contain', poster: 'poster.png', controls: undefined });
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    await notice(() => view().onLoadStart?.());
    await notice(() => view().onLoad?.({ duration: 75.4 }));
    expect(screen.queryByTestId('video-spinner')).toBeNull();
    // The poster outlives the spinner: it stays over the loaded clip until playback starts.
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    expect(screen.getByTestId('video-length')).toHaveTextContent('01:15');
    await fireEvent.press(screen.getByTestId('video-play'));
    expect(view().paused).toBe(false);
    expect(screen.queryByTestId('video-poster')).toBeNull();
    expect(screen.queryByTestId('video-play')).toBeNull();
    // Pressing play is not an event in itself; the start is reported at the first progress, which
    // has not come yet.
    expect(events).not.toHaveBeenCalled();
  });

  it('without a poster shows only the spinner while loading; without captions no text track', async () => {
    await renderVideo();
    expect(screen.queryByTestId('video-poster')).toBeNull();
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    expect(view().textTracks).toBeUndefined();
  });

  it('hands one WebVTT caption track, "English CC" in "en", selected at index 0', async () => {
    await renderVideo({ captionSource: { uri: 'captions.vtt' } });
    expect(view().textTracks).toEqual([{ title: 'English CC', language: 'en', type: 'text/vtt', uri: 'captions.vtt' }]);
    // The index counts within the one-track list handed over above.
    expect(view().selectedTextTrack).toBe(0);
  });

  it('starts playing at once when not paused on mount', async () => {
    await renderVideo({ pauseOnMount: false });
    expect(view().paused).toBe(false);
  });

  it('a start the platform refuses leaves the clip paused under its poster, with the play control and the length', async () => {
    await renderVideo({ pauseOnMount: false, poster: { uri: 'poster.png' } });
    await notice(() => view().onLoad?.({ duration: 30 }));
    // The clip is loaded but not paused, so neither the play control nor the length is due yet.
    expect(screen.queryByTestId('video-play')).toBeNull();
    // A refusal sets paused again, and a loaded, paused clip brings back the poster, control and
    // length together.
    await notice(() => view().onPlayRefused?.());
    expect(view().paused).toBe(true);
    expect(screen.getByTestId('video-play')).toBeTruthy();
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    expect(screen.getByTestId('video-length')).toHaveTextContent('00:30');
  });

  it('a failure while connected calls onError, then shows the error panel and the alert once; a retry makes a new view', async () => {
    const onError = jest.fn();
    await renderVideo({ onError });
    await notice(() => view().onError?.({ message: 'broken' }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The caller's onError runs inside the failure callback, while the alert waits for the effect
    // that follows the change to ERRORED.
    expect(onError.mock.invocationCallOrder[0]).toBeLessThan(showAlert.mock.invocationCallOrder[0]);
    expect(screen.getByText(/Uh oh something went wrong\./)).toHaveTextContent('Uh oh something went wrong.\nTap to retry');
    expect(mockMounts.count).toBe(1);
    await fireEvent.press(screen.getByRole('button'));
    // The error panel takes the view out of the tree, so the retry mounts a second one, which
    // begins loading from scratch.
    expect(mockMounts.count).toBe(2);
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    // A second failure after the retry alerts again.
    await notice(() => view().onError?.({ message: 'broken' }));
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('a failure offline shows "No internet connection." without an alert or onError, and loads again once connected', async () => {
    const onError = jest.fn();
    const { setConnected } = await renderVideo({ onError }, false);
    await notice(() => view().onError?.({ message: 'offline' }));
    expect(screen.getByText(/No internet connection\./)).toHaveTextContent('No internet connection.\nTap to retry');
    expect(onError).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // Retry while still offline stays on the panel.
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(/No internet connection\./)).toBeTruthy();
    // Regaining the network moves NO_INTERNET back to MOUNTED without a tap, hence the spinner.
    await setConnected(true);
    expect(screen.queryByText(/No internet connection\./)).toBeNull();
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failure reported while the monitor still says connected is an error, whatever the network did since', async () => {
    const { setConnected } = await renderVideo();
    await notice(() => view().onError?.({ message: 'x' }));
    // The connection is sampled when the failure arrives, so going offline afterwards does not
    // swap the panel.
    await setConnected(false);
    expect(screen.getByText(/Uh oh something went wrong\./)).toBeTruthy();
  });
});

describe('Video playback analytics', () => {
  const name = { videoName: 'Pairing how to wear video' };
  async function loadedAndPlaying() {
    await renderVideo();
    await notice(() => view().onLoad?.({ duration: 30 }));
    await fireEvent.press(screen.getByTestId('video-play'));
  }

  it('sends Started at the first progress only, then Paused and Resumed on rate changes, and Completed at the end', async () => {
    await loadedAndPlaying();
    // Rate changes before the first progress are ignored, since no start has been reported that
    // they could pause or resume.
    await notice(() => view().onPlaybackRateChange?.({ playbackRate: 0 }));
    expect(playbackEvents()).toEqual([]);
    await notice(() => view().onProgress?.({ currentTime: 0.5 }));
    // The second progress adds nothing, because the start is already marked.
    await notice(() => view().onProgress?.({ currentTime: 1 }));
    // The platform's own controls appear once playback has started and is not paused.
    expect(view().controls).toBe(true);
    await notice(() => view().onPlaybackRateChange?.({ playbackRate: 0 }));
    await notice(() => view().onPlaybackRateChange?.({ playbackRate: 1 }));
    await notice(() => view().onEnd?.());
    expect(playbackEvents()).toEqual([
      ['Video Playback Started', name],
      ['Video Playback Paused', name],
      ['Video Playback Resumed', name],
      ['Video Playback Completed', name],
    ]);
  });

  it('Completed goes out even before a start was reported', async () => {
    await loadedAndPlaying();
    await notice(() => view().onEnd?.());
    // Reaching the end does not check whether a start was marked.
    expect(playbackEvents()).toEqual([['Video Playback Completed', name]]);
  });

  it('leaving the screen pauses; coming back shows the play control, and the next playback is a new start', async () => {
    await loadedAndPlaying();
    await notice(() => view().onProgress?.({ currentTime: 1 }));
    // Blur only pauses; the started mark is cleared by the focus that follows.
    await notice(() => navigationListeners.blur.forEach((listener) => listener()));
    expect(view().paused).toBe(true);
    await notice(() => navigationListeners.focus.forEach((listener) => listener()));
    expect(screen.getByTestId('video-play')).toBeTruthy();
    expect(view().controls).toBeUndefined();
    // With the mark cleared, this rate change must not be reported as a resume, and the final list
    // of two starts proves it.
    await notice(() => view().onPlaybackRateChange?.({ playbackRate: 1 }));
    await fireEvent.press(screen.getByTestId('video-play'));
    await notice(() => view().onProgress?.({ currentTime: 2 }));
    expect(playbackEvents().map(([event]) => event)).toEqual(['Video Playback Started', 'Video Playback Started']);
  });

  it('the app leaving the foreground pauses and the return counts as a new start', async () => {
    await loadedAndPlaying();
    await notice(() => view().onProgress?.({ currentTime: 1 }));
    // Unlike a blur, leaving the foreground pauses and clears the started mark in one go; the
    // later "active" changes nothing.
    await notice(() => appStateListeners.forEach((listener) => listener('background')));
    expect(view().paused).toBe(true);
    await notice(() => appStateListeners.forEach((listener) => listener('active')));
    await fireEvent.press(screen.getByTestId('video-play'));
    await notice(() => view().onProgress?.({ currentTime: 2 }));
    expect(playbackEvents().filter(([event]) => event === 'Video Playback Started')).toHaveLength(2);
  });
});

describe('RetryLoadingAsset', () => {
  // An omitted issue falls back to the offline text, and the press event must carry that fallback,
  // not undefined.
  it.each([
    [undefined, 'No internet connection.'],
    ['Uh oh something went wrong.', 'Uh oh something went wrong.'],
  ])('with issue %p reports the retry with its issue and location, and calls onRetry', async (issue, shown) => {
    const onRetry = jest.fn();
    await render(<RetryLoadingAsset onRetry={onRetry} issue={issue} />);
    // The issue and the "Tap to retry" line are one text node, so it is found by part of its
    // content and then compared whole.
    expect(screen.getByText(new RegExp(shown))).toHaveTextContent(`${shown}\nTap to retry`);
    await fireEvent.press(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledWith('Pressed View', {
      intent: 'trigger',
      action: 'retry loading asset',
      issue: shown,
      location: 'Connect Hearing Aids',
    });
  });
});
