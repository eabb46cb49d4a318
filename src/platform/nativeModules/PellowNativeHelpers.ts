import type { QuorSimulator } from '../quor/simulator';

export interface PellowNativeHelpers {
  /** Whether the phone's own hearing-device pairing (iOS accessibility settings) is ready. */
  isHandsetReady(): Promise<boolean>;
}

/** The iOS helper module, answered by the simulated world's phone-level pairing. */
export function createSimulatedNativeHelpers(simulator: QuorSimulator): PellowNativeHelpers {
  return {
    isHandsetReady: () =>
      new Promise((resolve) => simulator.core.clock.setTimeout(() => resolve(simulator.state.phoneLevelPaired), 0)),
  };
}
