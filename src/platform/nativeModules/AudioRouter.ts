import type { QuorSimulator } from '../quor/simulator';

/** The app's own audio-routing module (both platforms). Neither call takes arguments or reports back. */
export interface AudioRouter {
  /** Sends the app's audio output to the hearing aids. */
  routeAudioOutputToHearingAids(): void;
  /** Returns the output to the phone's normal routing. */
  resetAudioOutput(): void;
}

/** The audio router of the simulated phone: each call goes into the simulator's call log. */
export function createSimulatedAudioRouter(simulator: QuorSimulator): AudioRouter {
  return {
    routeAudioOutputToHearingAids: () => simulator.core.log.record('AudioRouter.routeAudioOutputToHearingAids', []),
    resetAudioOutput: () => simulator.core.log.record('AudioRouter.resetAudioOutput', []),
  };
}
