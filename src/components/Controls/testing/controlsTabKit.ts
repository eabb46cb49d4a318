/**
 * Test-only: the controls-tab machine over the real `Instruments` object and
 * the simulator, with its own prerequisites emitter. Fake timers must be on.
 */
import { createActor } from 'xstate';
import { instrumentsOverSimulator } from '../../../hearing-aids/instrumentTestKit';
import type { ScenarioName } from '../../../platform/quor/scenarios';
import type { Platform } from '../../../platform/quor/world';
import { PreReqEmitter, type PreReqState } from '../../Pairing/PreReqEmitter';
import { PairingStatus } from '../../Pairing/pairingSlice';
import { controlsMachineWithStores } from '../machines/ControlsMachine';

export interface ControlsTabKitOptions {
  platform?: Platform;
  pairingStatus?: PairingStatus;
  prerequisites?: PreReqState;
  /** Connect the hearing aids before the machine starts (as when the Hear tab opens after sign-in). */
  connectFirst?: boolean;
  /**
   * Handed to the machine in `appConfig`; false when left out.
   */
  allowUnsupportedHAs?: boolean;
}

export const GRANTED_PREREQS: PreReqState = {
  permissions: { bluetooth: 'granted', notification: 'granted' },
  hasMFi: true,
  bluetoothEnabled: true,
  didAskForBluetooth: true,
};

export async function startControlsTab(scenario: ScenarioName = 'paired-connected', options: ControlsTabKitOptions = {}) {
  const { platform = 'ios', pairingStatus = PairingStatus.Paired, prerequisites = GRANTED_PREREQS, connectFirst = true } = options;
  const kit = instrumentsOverSimulator(scenario, platform);
  const { sim, instruments } = kit;
  instruments.setup(jest.fn());
  const emitter = new PreReqEmitter(prerequisites);
  const stores = { recordSuccessfulPairing: jest.fn(), updateConnectedModel: jest.fn() };
  // A function, because `connectFirst` decides whether the actor is created before or after the
  // hearing aids connect.
  const start = () => {
    const actor = createActor(controlsMachineWithStores(stores), {
      input: {
        instrumentsActor: instruments,
        preReqEmitter: emitter,
        initialPairingStatus: pairingStatus,
        appConfig: { allowUnsupportedHAs: options.allowUnsupportedHAs ?? false },
        // Read from the simulator at each call, so a platform changed during a test is seen.
        devicePlatform: () => sim.state.platform,
      },
    });
    const errors: unknown[] = [];
    // Subscribed before `start()`, so an error raised while starting is collected too.
    actor.subscribe({ error: (error) => errors.push(error) });
    actor.start();
    return { actor, errors };
  };
  let started: ReturnType<typeof start> | undefined;
  // Here the machine is already running when `initialize` begins, so it lives through the
  // connection instead of finding it made.
  if (!connectFirst) started = start();
  const initialized = instruments.initialize({});
  // The clock must move before the promise is awaited: under fake timers nothing else fires the
  // timers, and awaiting first could hang.
  await jest.advanceTimersByTimeAsync(5000);
  await initialized;
  if (connectFirst) started = start();
  // The cast holds because exactly one of the two `connectFirst` branches has run.
  const { actor, errors } = started as ReturnType<typeof start>;
  return {
    ...kit,
    emitter,
    stores,
    actor,
    errors,
    // The cast fits a top-level state without children; for a nested state XState gives an object
    // here.
    state: () => actor.getSnapshot().value as string,
    advance: (ms: number) => jest.advanceTimersByTimeAsync(ms),
    stop: () => actor.stop(),
  };
}
