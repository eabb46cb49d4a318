import { useEffect, useState, type RefObject } from 'react';
import type { VideoPlayer } from 'expo-video';
import { startClip } from './clipStart';

type Subscription = { remove: () => void } | undefined;
type PlayingNotices = { addListener?: (event: 'playingChange', listener: (payload: { isPlaying?: boolean }) => void) => Subscription };

/**
 * Plays the player while `playing` holds and pauses it otherwise. Answers
 * true while a start was refused by the platform (a browser that does not
 * start clips on its own), so that the caller can offer a play control; the
 * refusal ends when playback starts after all or `playing` turns false.
 *
 * Call it in the component that draws the player's view, with the view's
 * handle: the view is then mounted on the player before the first start.
 */
export function useClipPlayback(player: VideoPlayer, view: RefObject<unknown>, playing: boolean): boolean {
  const [refusedBy, setRefusedBy] = useState<VideoPlayer | null>(null);
  useEffect(() => {
    if (!playing) {
      player.pause();
      return undefined;
    }
    let live = true;
    void startClip(view.current, player).then((started) => {
      if (live && !started) setRefusedBy(player);
    });
    return () => {
      live = false;
    };
  }, [player, view, playing]);
  useEffect(() => {
    const subscription = (player as unknown as PlayingNotices).addListener?.('playingChange', ({ isPlaying }) => {
      if (isPlaying) setRefusedBy(null);
    });
    return () => subscription?.remove();
  }, [player]);
  return playing && refusedBy === player;
}

