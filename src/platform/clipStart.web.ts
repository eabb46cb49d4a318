import type { VideoPlayer } from 'expo-video';
import { videoElementOf } from './videoElement.web';

/**
 * Starts a clip in the page's video element. A browser may refuse to start a
 * clip that the user did not start (its autoplay rules): that answers false
 * and the element stays paused where it is. A start cut short by a pause or a
 * new source, or one that fails to load, is no refusal: the player's own
 * notices tell of those.
 */
export async function startClip(view: unknown, player: VideoPlayer): Promise<boolean> {
  const video = videoElementOf(view);
  if (!video) {
    player.play();
    return true;
  }
  try {
    await video.play();
    return true;
  } catch (error) {
    return !(error instanceof DOMException && error.name === 'NotAllowedError');
  }
}
