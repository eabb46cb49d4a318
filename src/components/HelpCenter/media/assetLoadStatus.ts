import { nextVideoLoadState, VIEW_STATES, type VideoLoadEvent, type VideoLoadState } from '../../Pairing/Video/videoLoadState';

/** The load state of a help picture or clip: the same five states, and the same moves, as the video player's. */
export type AssetLoadStatus = VideoLoadState;
export const AssetLoadStatus = {
  MOUNTED: 'MOUNTED',
  LOADING: 'LOADING',
  LOADED: 'LOADED',
  ERRORED: 'ERRORED',
  NO_INTERNET: 'NO_INTERNET',
} as const satisfies Record<string, VideoLoadState>;

export type AssetLoadEvent = VideoLoadEvent;
export const nextAssetLoadStatus = nextVideoLoadState;

/** Whether the content is mounted (and so loading) in a state. */
export const isContentMounted = (status: AssetLoadStatus): boolean => VIEW_STATES.includes(status);
