/**
 * Test-only: the Hear tab's machines as the app runs them — the real controls
 * manager with its six children and the controls-tab machine beside it — on
 * one `Instruments` object over the simulator. Fake timers must be on.
 */
import { createActor, type AnyActorRef, type EventObject } from 'xstate';
import type { ScenarioName } from '../../../platform/quor/scenarios';
import { PreReqEmitter } from '../../Pairing/PreReqEmitter';
import { PairingStatus } from '../../Pairing/pairingSlice';
import { controlsMachineWithStores } from '../machines/ControlsMachine';
import { ControlsManagerMachine } from '../machines/ControlsManagerMachine';
import type { ChildId } from './controlsTestParent';
import { connectedInstruments } from './connectedInstruments';
import { GRANTED_PREREQS } from './controlsTabKit';

export async function startHearTab(scenario: ScenarioName = 'paired-connected') {
  const kit = await connectedInstruments(scenario);
  const { sim, instruments } = kit;
  const manager = createActor(ControlsManagerMachine, { input: { instrumentsActor: instruments, instruments: instruments.snapshot } });
  const controlsTab = createActor(controlsMachineWithStores({ recordSuccessfulPairing: () => undefined, updateConnectedModel: () => undefined }), {
    input: {
      instrumentsActor: instruments,
      preReqEmitter: new PreReqEmitter(GRANTED_PREREQS),
      initialPairingStatus: PairingStatus.Paired,
      devicePlatform: () => sim.state.platform,
    },
  });
  manager.start();
  controlsTab.start();
  await jest.advanceTimersByTimeAsync(10);
  const child = <T extends AnyActorRef = AnyActorRef>(id: ChildId) => manager.getSnapshot().children[id] as T;
  return {
    ...kit,
    manager,
    controlsTab,
    child,
    /** Kept for the shape of the test parent's kit; the real manager records nothing. */
    received: [] as EventObject[],
    stop: () => {
      controlsTab.stop();
      manager.stop();
    },
  };
}
export type HearTabKit = Awaited<ReturnType<typeof startHearTab>>;
