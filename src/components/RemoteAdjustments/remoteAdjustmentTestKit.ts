import { createActor } from 'xstate';
import { earRecord, instrumentsOverSimulator, pairedShared } from '../../hearing-aids/instrumentTestKit';
import { createGlobalStore } from '../../store/global/GlobalStore';
import type { GlobalState } from '../../store/global/types';
import { PreReqEmitter } from '../Pairing/PreReqEmitter';
import { hostActions, type RemoteAdjustmentHost } from './hostActions';
import { asMachineActions, RemoteAdjustmentMachine } from './RemoteAdjustmentMachine';
import { REMOTE_ADJUSTMENT_ACTIONS, type RemoteAdjustmentAction } from './remoteAdjustmentActions';
import { initialRemoteAdjustmentContext, type RemoteAdjustmentContext, type RemoteAdjustmentInput } from './remoteAdjustmentContext';
import type { RemoteAdjustmentEvent } from './remoteAdjustmentEvents';

/** A host whose values a test can change between events. */
export function testHost(state: GlobalState = { hearingAids: {} }): RemoteAdjustmentHost & { showAlert: jest.Mock; dispatchSlice: jest.Mock; uploadRftLogs: jest.Mock } {
  return { cloudAvailable: true, store: createGlobalStore(state), showAlert: jest.fn(), dispatchSlice: jest.fn(), uploadRftLogs: jest.fn() };
}

/** Paired hearing aids over their own simulator, both ears connected. */
export function pairedInstruments(earPatch: Parameters<typeof earRecord>[1] = {}) {
  const kit = instrumentsOverSimulator('paired-connected');
  // Started, so the simulator answers calls once the test's clock moves on.
  void kit.sim.initialize('PRD');
  kit.send.shared(pairedShared());
  kit.send.ear(earRecord('left', earPatch));
  kit.send.ear(earRecord('right', earPatch));
  return kit;
}

/** The remote-adjustment machine running over paired hearing aids with a test host. */
export function runningMachine(options: { cloudAvailable?: boolean; input?: Partial<RemoteAdjustmentInput> } = {}) {
  const kit = pairedInstruments();
  const host = testHost();
  host.cloudAvailable = options.cloudAvailable ?? true;
  const machine = RemoteAdjustmentMachine.provide({ actions: asMachineActions(hostActions(() => host)) as never });
  const actor = createActor(machine, {
    input: { instrumentsActor: kit.instruments, preReqEmitter: new PreReqEmitter(), ...options.input },
  }).start();
  return {
    ...kit,
    host,
    actor,
    value: () => actor.getSnapshot().value,
    context: () => actor.getSnapshot().context,
    fetches: () => kit.sim.callLog.of('fetchVeyCloudData').length,
    statuses: () => {
      const { rftPackagesFetchStatus, rfuInfoFetchStatus, fittingRatingFetchStatus } = actor.getSnapshot().context;
      return [rftPackagesFetchStatus, rfuInfoFetchStatus, fittingRatingFetchStatus];
    },
  };
}

/** Runs actions one after the other on a context, as a transition does, each seeing the fields the ones before set. */
export function actionRunner(context: Partial<RemoteAdjustmentContext> & Pick<RemoteAdjustmentContext, 'instrumentsActor'>, host = testHost()) {
  const actions: Record<string, RemoteAdjustmentAction> = { ...REMOTE_ADJUSTMENT_ACTIONS, ...hostActions(() => host) };
  let current: RemoteAdjustmentContext = {
    ...initialRemoteAdjustmentContext({ instrumentsActor: context.instrumentsActor, preReqEmitter: new PreReqEmitter() }),
    ...context,
  };
  const sent: RemoteAdjustmentEvent[] = [];
  return {
    host,
    sent,
    run(name: string, event: RemoteAdjustmentEvent = { type: 'test' }) {
      current = { ...current, ...(actions[name]({ context: current, event, send: (next) => sent.push(next) }) ?? {}) };
      return current;
    },
    get context() {
      return current;
    },
  };
}
