import React, { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useClipPlayback } from './useClipPlayback';
import { applyVideoElementExtras } from './videoElementExtras';
import { videoFill } from './videoFill';
import type { PlatformVideoProps } from './videoTypes';

export type { PlatformVideoProps, VideoTextTrack } from './videoTypes';

/** How often a playing clip reports its position, in seconds. */
export const PROGRESS_INTERVAL_S = 0.5;

type Notices = Pick<PlatformVideoProps, 'onLoadStart' | 'onLoad' | 'onError' | 'onProgress' | 'onPlaybackRateChange' | 'onEnd' | 'onPlayRefused'>;

/**
 * Turns the player's events into the view's notices: load start (at mount and
 * on every new source), loaded with the length, failure, progress while
 * playing, a rate of 0 when playback stops and the rate when it goes on, and
 * the end of the clip.
 */
function usePlayerNotices(player: VideoPlayer, hasSource: boolean, notices: Notices) {
  const latest = useRef(notices);
  latest.current = notices;
  useEffect(() => {
    const loaded = () => latest.current.onLoad?.({ duration: player.duration });
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') loaded();
        else if (status === 'error') latest.current.onError?.({ message: error?.message ?? 'The clip could not be played' });
      }),
      player.addListener('sourceChange', () => latest.current.onLoadStart?.()),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (player.playing) latest.current.onProgress?.({ currentTime });
      }),
      player.addListener('playingChange', ({ isPlaying }) =>
        latest.current.onPlaybackRateChange?.({ playbackRate: isPlaying ? player.playbackRate || 1 : 0 }),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    if (hasSource) latest.current.onLoadStart?.();
    if (player.status === 'readyToPlay') loaded();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, hasSource]);
}

/**
 * The app's video view over the platform player: the clip, paused or playing
 * as told, with its notices; the poster and caption tracks go to the view
 * where the platform takes them. The view fills its container (the caller's
 * style comes after). Playback stops while the app is in the background and
 * keeps the display awake while it plays.
 */
export function PlatformVideo({
  source,
  paused,
  resizeMode = 'contain',
  poster,
  textTracks,
  selectedTextTrack,
  controls,
  style,
  testID,
  ...notices
}: PlatformVideoProps) {
  const uri = source?.uri ?? null;
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.staysActiveInBackground = false;
    created.keepScreenOnWhilePlaying = true;
    created.bufferOptions = { ...created.bufferOptions, waitsToMinimizeStalling: true };
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  usePlayerNotices(player, uri !== null, notices);
  const view = useRef<unknown>(null);
  const refused = useClipPlayback(player, view, !paused);
  const latestRefusal = useRef(notices.onPlayRefused);
  latestRefusal.current = notices.onPlayRefused;
  useEffect(() => {
    if (refused) latestRefusal.current?.();
  }, [refused]);
  useEffect(() => {
    applyVideoElementExtras(view.current, { poster, textTracks, selectedTextTrack });
  }, [player, poster, textTracks, selectedTextTrack]);
  return (
    <VideoView
      ref={view as never}
      player={player}
      contentFit={resizeMode}
      nativeControls={controls}
      crossOrigin={textTracks?.length ? 'anonymous' : undefined}
      style={[videoFill, style]}
      testID={testID}
    />
  );
}

export default PlatformVideo;
