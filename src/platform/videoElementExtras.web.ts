import { videoElementOf } from './videoElement.web';
import type { VideoTextTrack } from './videoTypes';

const ADDED_TRACK = 'data-pellow-caption';

/**
 * Puts the poster and the caption tracks on the web build's video element:
 * the element's own poster, and one `<track>` per caption track, the selected
 * one showing. Tracks added before are replaced.
 */
export function applyVideoElementExtras(
  view: unknown,
  { poster, textTracks = [], selectedTextTrack }: { poster?: string; textTracks?: readonly VideoTextTrack[]; selectedTextTrack?: number },
): void {
  const video = videoElementOf(view);
  if (!video) return;
  if (poster) video.setAttribute('poster', poster);
  else video.removeAttribute('poster');
  video.querySelectorAll(`track[${ADDED_TRACK}]`).forEach((track) => track.remove());
  textTracks.forEach((caption, index) => {
    const track = document.createElement('track');
    track.setAttribute(ADDED_TRACK, '');
    track.kind = 'captions';
    track.label = caption.title;
    track.srclang = caption.language;
    track.src = caption.uri;
    track.default = index === selectedTextTrack;
    video.appendChild(track);
  });
  Array.from(video.textTracks).forEach((track, index) => {
    track.mode = index === selectedTextTrack ? 'showing' : 'disabled';
  });
}
