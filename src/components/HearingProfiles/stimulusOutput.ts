import type { Instruments } from '../../hearing-aids/Instruments';
import { devicePlatform, type DevicePlatform } from '../../platform/devicePlatform';
import type { AudioRouter } from '../../platform/nativeModules';

/**
 * What the sample-sound player does to the hearing aids and the phone's
 * audio output while the sample plays. None of it is awaited.
 */
export interface StimulusOutput {
  muteInstruments(): void;
  unMuteInstruments(): void;
  routeAudioOutputToHearingAids(): void;
  resetAudioOutput(): void;
}

/**
 * The player's output actions on this phone: both hearing aids' microphones
 * muted while the sample plays; on Android the app's audio router sends the
 * sound to the hearing aids, on iOS the user picks the route (the route
 * picker), so the router only resets. The platform is read at each call.
 */
export function stimulusOutputFor(
  instruments: Pick<Instruments, 'setMicrophoneMute'>,
  router: AudioRouter,
  platform: () => DevicePlatform = devicePlatform,
): StimulusOutput {
  const setMute = (muted: boolean) => {
    // The outcome is not watched: a hearing aid that misses it keeps its last setting.
    instruments.setMicrophoneMute(muted, 'both').catch(() => undefined);
  };
  return {
    muteInstruments: () => setMute(true),
    unMuteInstruments: () => setMute(false),
    routeAudioOutputToHearingAids: () => (platform() === 'android' ? router.routeAudioOutputToHearingAids() : router.resetAudioOutput()),
    resetAudioOutput: () => router.resetAudioOutput(),
  };
}
