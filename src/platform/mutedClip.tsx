import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useClipPlayback } from './useClipPlayback';
import { videoFill } from './videoFill';

export interface MutedClipProps {
  uri: string;
  loop: boolean;
  /** Plays while true, pauses while false. */
  playing: boolean;
  contentFit?: VideoContentFit;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Subscription = { remove: () => void } | undefined;
type Listening = { addListener?: (event: string, listener: (payload: { status?: string }) => void) => Subscription };

/**
 * A silent clip without controls that leaves the phone's audio alone: it
 * is muted and never asks for audio focus. It fills its frame. Load start,
 * end and failure are reported through the callbacks. Should the platform
 * refuse to start it, the player's own play control shows until it plays.
 */
export function MutedClip({ uri, loop, playing, contentFit = 'contain', onLoadStart, onLoad, onError, style, testID }: MutedClipProps) {
  const callbacks = useRef({ onLoadStart, onLoad, onError });
  callbacks.current = { onLoadStart, onLoad, onError };
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = loop;
    created.audioMixingMode = 'mixWithOthers';
  });
  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);
  useEffect(() => {
    const listening = player as unknown as Listening;
    callbacks.current.onLoadStart?.();
    const subscriptions = [
      listening.addListener?.('statusChange', ({ status }) => {
        if (status === 'loading') callbacks.current.onLoadStart?.();
        else if (status === 'readyToPlay') callbacks.current.onLoad?.();
        else if (status === 'error') callbacks.current.onError?.();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription?.remove());
  }, [player]);
  const view = useRef<VideoView>(null);
  const refused = useClipPlayback(player, view, playing);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <VideoView ref={view} player={player} nativeControls={refused} contentFit={contentFit} style={videoFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
