/*
 * Fixes each event's text in one place and gives one sender per event, so a caller passes just the
 * clip's name to report a start, pause, resume or completion.
 */
import { segmentCustomEvent } from '../../../app/analytics/track';

/** The playback events of a clip, each carrying the clip's name. */
export const VideoPlaybackEvent = {
  Started: 'Video Playback Started',
  Paused: 'Video Playback Paused',
  Resumed: 'Video Playback Resumed',
  Completed: 'Video Playback Completed',
} as const;

/**
 * An undefined name is still sent, as `{ videoName: undefined }`.
 */
const sender = (event: string) => (videoName: string | undefined) => segmentCustomEvent(event, { videoName });

export const segmentVideoPlaybackStarted = sender(VideoPlaybackEvent.Started);
export const segmentVideoPlaybackPaused = sender(VideoPlaybackEvent.Paused);
export const segmentVideoPlaybackResumed = sender(VideoPlaybackEvent.Resumed);
export const segmentVideoPlaybackCompleted = sender(VideoPlaybackEvent.Completed);
