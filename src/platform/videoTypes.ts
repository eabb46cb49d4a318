import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoContentFit } from 'expo-video';

/** A side-loaded caption track: WebVTT text at an address. */
export interface VideoTextTrack {
  title: string;
  language: string;
  type: 'text/vtt';
  uri: string;
}

/** The notices and settings of the app's video view. */
export interface PlatformVideoProps {
  /** The clip; none draws an empty view. */
  source: { uri?: string } | undefined;
  paused: boolean;
  resizeMode?: VideoContentFit;
  /** The view's own poster picture, where the platform has one. */
  poster?: string;
  textTracks?: readonly VideoTextTrack[];
  selectedTextTrack?: number;
  /** The platform's playback controls; undefined leaves the view's default. */
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The view starts loading the clip. */
  onLoadStart?: () => void;
  /** The clip can play; its length in seconds. */
  onLoad?: (info: { duration: number }) => void;
  onError?: (error: { message: string }) => void;
  /** Playback moved on (only while playing). */
  onProgress?: (info: { currentTime: number }) => void;
  /** Playback stopped (rate 0) or went on (the rate it plays at). */
  onPlaybackRateChange?: (info: { playbackRate: number }) => void;
  onEnd?: () => void;
  /** The platform would not start the clip (a browser's autoplay rule): it stays paused. */
  onPlayRefused?: () => void;
}
