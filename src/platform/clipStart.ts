import type { VideoPlayer } from 'expo-video';

/**
 * Starts a clip. The phones' players start a clip whenever they are told to,
 * so this always answers true; the web build's answer may be false.
 */
export function startClip(_view: unknown, player: VideoPlayer): Promise<boolean> {
  player.play();
  return Promise.resolve(true);
}
