import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, type ImageResizeMode } from 'react-native';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoViewProps } from 'expo-video';
import type { PackagedVideo } from '../../../HVComponents/Images/videos';
import { addAppStateListener } from '../../../platform/appState';
import { useClipPlayback } from '../../../platform/useClipPlayback';
import { videoFill } from '../../../platform/videoFill';

/** The instruction clips fill their container and are cropped to it. */
export const VIDEO_RESIZE_MODE: VideoContentFit & ImageResizeMode = 'cover';

export interface PairingVideoPlayerProps extends Partial<Omit<VideoViewProps, 'player'>> {
  /** A packaged video, or an address record. */
  source: PackagedVideo | { uri?: string } | undefined;
  /** The address of the still shown until the clip draws. */
  poster?: string;
  /** Plays the clip again and again (the default). */
  repeat?: boolean;
  /** Starts playing when shown unless paused. */
  paused?: boolean;
  resizeMode?: VideoContentFit;
  posterResizeMode?: ImageResizeMode;
}

function addressOf(source: PairingVideoPlayerProps['source']): string | null {
  if (!source) return null;
  if ('android' in source) return Platform.OS === 'android' ? source.android : source.ios;
  return source.uri ?? null;
}

function InstructionClip({
  source,
  poster,
  repeat = true,
  paused = false,
  resizeMode = VIDEO_RESIZE_MODE,
  posterResizeMode = VIDEO_RESIZE_MODE,
  style,
  ...viewProps
}: PairingVideoPlayerProps) {
  const player = useVideoPlayer(addressOf(source), (created) => {
    created.loop = repeat;
    // The animations carry no sound; a silent clip may start on its own in every browser.
    created.muted = true;
  });
  useEffect(() => {
    player.loop = repeat;
  }, [player, repeat]);
  const view = useRef<VideoView>(null);
  // A clip the platform will not start on its own offers the player's play control instead of a still frame.
  const refused = useClipPlayback(player, view, !paused);
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID="pairing-video-player">
      {poster ? <Image source={{ uri: poster }} resizeMode={posterResizeMode} style={StyleSheet.absoluteFill} testID="pairing-video-poster" /> : null}
      <VideoView ref={view} nativeControls={refused} contentFit={resizeMode} style={videoFill} {...viewProps} player={player} />
    </View>
  );
}

/**
 * The looping player of the short instruction animations: cover, autoplay and
 * repeat unless told otherwise. Each return of the app to the foreground
 * makes a new view, so the clip starts again from its first frame.
 */
export function PairingVideoPlayer(props: PairingVideoPlayerProps) {
  const [restarts, setRestarts] = useState(0);
  useEffect(() => {
    const subscription = addAppStateListener((state) => {
      if (state === 'active') setRestarts((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);
  return <InstructionClip key={restarts} {...props} />;
}

export default PairingVideoPlayer;
