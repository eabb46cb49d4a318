/*
 * Plays one clip and decides what lies over it from two values: the load state, kept by a reducer,
 * and whether playback is paused. The platform view's callbacks feed both, as do network, screen
 * focus and app state changes. A separate started mark separates a first playback from a resume,
 * so it must be set before rate changes count for analytics. A failure removes the platform view,
 * and a retry or regained network mounts a new one.
 */
import React, { useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useIsNetworkConnected } from '../../../app/network/networkHooks';
import { useErrorAlert } from '../../../HVComponents/Alerts/alertHooks';
import { Spinner } from '../../../HVComponents/Spinner/Spinner';
import { OpacityTappable } from '../../../HVComponents/Tappables';
import { fonts } from '../../../HVComponents/theme/fonts';
import { addAppStateListener } from '../../../platform/appState';
import { CachedImage } from '../../../platform/cachedImage';
import { PlatformVideo, type VideoTextTrack } from '../../../platform/videoView';
import { durationToTimeStamp } from './durationToTimeStamp';
import { PlayIcon } from './PlayIcon';
import { RetryLoadingAsset } from './RetryLoadingAsset';
import {
  segmentVideoPlaybackCompleted,
  segmentVideoPlaybackPaused,
  segmentVideoPlaybackResumed,
  segmentVideoPlaybackStarted,
} from './videoAnalytics';
import { nextVideoLoadState, VIEW_STATES, type VideoLoadState } from './videoLoadState';

export { durationToTimeStamp } from './durationToTimeStamp';
export type { VideoLoadState } from './videoLoadState';

export const VIDEO_ERROR_ISSUE = 'Uh oh something went wrong.';
export const CAPTION_TRACK = { title: 'English CC', language: 'en', type: 'text/vtt' } as const;

export interface VideoProps {
  /** The clip's name in the playback events. */
  title?: string;
  /**
   * An address that cannot load ends in the retry panel through the view's error callback.
   */
  source?: { uri?: string };
  /** WebVTT captions. */
  captionSource?: { uri?: string };
  /**
   * Used twice: its address goes to the platform view, and the picture is drawn over the clip
   * while loading or while loaded and paused.
   */
  poster?: ImageURISource;
  /**
   * Read once as the initial state; changing it later does not pause or start the clip.
   */
  pauseOnMount?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called when the clip fails to load while the network is connected. */
  onError?: () => void;
  /** Draw the poster with the plain image view (true) or the cached one (false). */
  isStatic?: boolean;
}

/** Runs `onFocus` and `onBlur` as the holding screen gains and loses focus; nothing outside a screen. */
function useScreenFocus(onFocus: () => void, onBlur: () => void) {
  const navigation = useContext(NavigationContext);
  // The ref carries the newest callbacks, so the listeners below can stay subscribed across
  // renders without calling outdated ones.
  const latest = useRef({ onFocus, onBlur });
  latest.current = { onFocus, onBlur };
  useEffect(() => {
    // The context is empty outside a navigator, and there is then nothing to listen to.
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => latest.current.onFocus());
    const offBlur = navigation.addListener('blur', () => latest.current.onBlur());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/**
 * The app's video player: a black 16:9 frame with the clip, its poster and a
 * spinner while it loads, a play control and the clip's length while paused,
 * and a tap-to-retry panel when loading fails (an error alert too while
 * online) or the phone is offline. It pauses when its screen or the app goes
 * away and reports playback start, pause, resume and end.
 */
export function Video({ title, source, captionSource, poster, pauseOnMount = true, style, onError, isStatic = true }: VideoProps) {
  const connected = useIsNetworkConnected();
  const [loadState, dispatch] = useReducer(nextVideoLoadState, 'MOUNTED' as VideoLoadState);
  const [paused, setPaused] = useState(pauseOnMount);
  const [started, setStartedState] = useState(false);
  // Kept as a ref beside the state: the state redraws the controls, while the ref gives callbacks
  // the current value at once, even before a render.
  const startedRef = useRef(false);
  const setStarted = useCallback((value: boolean) => {
    startedRef.current = value;
    setStartedState(value);
  }, []);
  const [lengthText, setLengthText] = useState<string>();
  const showErrorAlert = useErrorAlert();

  // Leaving the screen pauses but keeps the started mark, so a rate of 0 reported after the blur
  // still counts as a pause. Focus clears the mark, which makes the next progress a new start.
  useScreenFocus(
    () => setStarted(false),
    () => setPaused(true),
  );
  useEffect(() => {
    const subscription = addAppStateListener((state) => {
      // States other than "active" pause the clip and clear the mark at once; coming back does not
      // resume playback.
      if (state === 'active') return;
      setStarted(false);
      setPaused(true);
    });
    return () => subscription.remove();
  }, [setStarted]);

  useEffect(() => {
    // The alert follows the change into ERRORED. A retry leaves that state, so a second failure
    // alerts again.
    if (loadState === 'ERRORED') showErrorAlert();
  }, [loadState, showErrorAlert]);
  useEffect(() => {
    // This also catches a failure judged offline when the network is already back by the time the
    // effect runs.
    if (loadState === 'NO_INTERNET' && connected) dispatch({ type: 'network-connected' });
  }, [loadState, connected]);

  // Lets the failure and retry callbacks read the connection at the moment they are called without
  // being rebuilt when it changes.
  const connectedRef = useRef(connected);
  connectedRef.current = connected;
  const failed = useCallback(() => {
    const online = connectedRef.current;
    // The caller hears of the failure before the state changes, and not at all when offline, where
    // the panel alone explains it.
    if (online) onError?.();
    dispatch({ type: 'failed', connected: online });
  }, [onError]);
  const retry = useCallback(() => dispatch({ type: 'retry', connected: connectedRef.current }), []);
  const loaded = useCallback(({ duration }: { duration: number }) => {
    // A duration of 75.4 gives "01:15"; the text is shown while the clip is loaded and paused.
    setLengthText(durationToTimeStamp(duration));
    dispatch({ type: 'loaded' });
  }, []);
  const progressed = useCallback(() => {
    // Progress arrives repeatedly, so the mark lets just the first one through as a start.
    // Checking the ref stops a second report even if no render came in between.
    if (startedRef.current) return;
    setStarted(true);
    segmentVideoPlaybackStarted(title);
  }, [setStarted, title]);
  const rateChanged = useCallback(
    ({ playbackRate }: { playbackRate: number }) => {
      // Before a start is marked, a rate change is part of starting up and is not reported. After
      // that, 0 is a pause and any other rate a resume.
      if (!startedRef.current) return;
      if (playbackRate === 0) segmentVideoPlaybackPaused(title);
      else segmentVideoPlaybackResumed(title);
    },
    [title],
  );
  const ended = useCallback(() => segmentVideoPlaybackCompleted(title), [title]);

  const captionUri = captionSource?.uri;
  // The track follows the caption address, not the record's identity.
  const textTracks = useMemo<VideoTextTrack[] | undefined>(() => (captionUri ? [{ ...CAPTION_TRACK, uri: captionUri }] : undefined), [captionUri]);

  // Outside these states the platform view is unmounted and a retry panel stands in its place.
  const hasView = VIEW_STATES.includes(loadState);
  const loading = loadState === 'MOUNTED' || loadState === 'LOADING';
  // The play control, the length and the poster of a loaded clip depend on this, so pressing play
  // hides them together.
  const pausedLoaded = loadState === 'LOADED' && paused;
  const PosterImage = isStatic ? Image : CachedImage;
  return (
    <View style={[styles.frame, !hasView && styles.retryFrame, style]} testID="video-player" accessibilityLabel={title}>
      {hasView ? (
        <PlatformVideo
          testID="video-view"
          source={source}
          paused={paused}
          resizeMode="contain"
          poster={poster?.uri}
          textTracks={textTracks}
          selectedTextTrack={textTracks ? 0 : undefined}
          controls={started ? !paused : undefined}
          style={StyleSheet.absoluteFill}
          onLoadStart={() => dispatch({ type: 'load-start' })}
          onLoad={loaded}
          onError={failed}
          onProgress={progressed}
          onPlaybackRateChange={rateChanged}
          onEnd={ended}
          onPlayRefused={() => setPaused(true)}
        />
      ) : null}
      {poster && (loading || pausedLoaded) ? (
        <PosterImage source={poster} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.poster]} testID="video-poster" />
      ) : null}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre, styles.overPoster]} pointerEvents="none">
          <Spinner dark size="large" testID="video-spinner" />
        </View>
      ) : null}
      {pausedLoaded ? (
        <OpacityTappable
          activeOpacity={0.7}
          analytics="none"
          accessibilityRole="button"
          accessibilityLabel="Play video"
          testID="video-play"
          style={[StyleSheet.absoluteFill, styles.centre, styles.overPoster]}
          onPress={() => setPaused((value) => !value)}
        >
          <PlayIcon />
        </OpacityTappable>
      ) : null}
      {pausedLoaded && lengthText ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText} testID="video-length">
            {lengthText}
          </Text>
        </View>
      ) : null}
      {loadState === 'ERRORED' ? <RetryLoadingAsset issue={VIDEO_ERROR_ISSUE} onRetry={retry} /> : null}
      {loadState === 'NO_INTERNET' ? <RetryLoadingAsset onRetry={retry} /> : null}
    </View>
  );
}

/**
 * The zIndex values stack the layers over the clip: poster 1, spinner and play control 2, length
 * badge 3.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  // The retry panel's black text needs a light ground.
  retryFrame: { backgroundColor: '#FFFFFF' },
  poster: { zIndex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  overPoster: { zIndex: 2 },
  badge: { position: 'absolute', right: 11, bottom: 11, height: 25, paddingHorizontal: 5, backgroundColor: '#000000', zIndex: 3 },
  badgeText: { color: '#FFFFFF', fontSize: 14, lineHeight: 25, fontFamily: fonts.VeyMarlow },
});

export default Video;
