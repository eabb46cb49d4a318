import type { VideoTextTrack } from './videoTypes';

/**
 * What the phone's player view takes beside the clip: its own poster and
 * side-loaded caption tracks. The phone builds' player takes neither (the
 * caller draws the poster over the view), so there is nothing to do here;
 * the web build adds both to its video element.
 */
export function applyVideoElementExtras(_view: unknown, _extras: { poster?: string; textTracks?: readonly VideoTextTrack[]; selectedTextTrack?: number }): void {}
