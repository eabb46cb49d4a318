import { Platform } from 'react-native';
import { getSetting } from '../../settings';

/** Where one packaged video lives on each platform. */
export interface PackagedVideo {
  android: string;
  ios: string;
}

const MODEL_STEMS = ['velto-5', 'sarn-5', 'lumo-3', 'lumo-3R', 'lumo-4'] as const;
/** The reboot and recovery steps that have an animation (and a poster) for every model. */
export const REBOOT_STEPS = ['restart', 'turn-on', 'turn-off', 'error-restart'] as const;
export type RebootStep = (typeof REBOOT_STEPS)[number];

const VIDEO_FILES: readonly string[] = [
  ...MODEL_STEMS.flatMap((stem) => REBOOT_STEPS.map((step) => `${stem}-${step}-animation-dark.mp4`)),
  'how-to-wear-hearing-aids.mp4',
  'mfi-animation-ios13plus.mp4',
];

/**
 * Store builds carry the clips inside the app package; development and test
 * builds fetch the same clips from the local back end, one path per platform.
 */
function addressesOf(file: string): PackagedVideo {
  if (getSetting('BUILD_TYPE') === 'production') {
    return { android: `file:///android_asset/videos/${file}`, ios: `videos/${file}` };
  }
  const base = getSetting('NODE_URL') ?? '';
  return { android: `${base}/videos/android/${file}`, ios: `${base}/videos/ios/${file}` };
}

const VIDEO_KEYS: ReadonlySet<string> = new Set(VIDEO_FILES.map((file) => `assets/videos/${file}`));

/** The packaged video's addresses for `key` ("assets/videos/<file>.mp4"), or undefined. */
export function getVideoEntry(key: string): PackagedVideo | undefined {
  return VIDEO_KEYS.has(key) ? addressesOf(key.slice('assets/videos/'.length)) : undefined;
}

/** Every packaged video's key. */
export const PACKAGED_VIDEO_KEYS: readonly string[] = [...VIDEO_KEYS];

/** The player source of a packaged video on this platform, or {} when the app ships none under `key`. */
export function getVideoSource(key: string): { uri?: string } {
  const entry = getVideoEntry(key);
  if (!entry) return {};
  return { uri: Platform.OS === 'android' ? entry.android : entry.ios };
}

/** `getVideoSource` for a component. */
export function useVideoSource(key: string): { uri?: string } {
  return getVideoSource(key);
}
