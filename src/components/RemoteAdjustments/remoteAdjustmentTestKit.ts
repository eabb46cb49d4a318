import { AppState } from 'react-native';
import { createActor } from 'xstate';
import { Instruments } from '../../hearing-aids/Instruments';
import { earRecord, pairedShared } from '../../hearing-aids/instrumentTestKit';
import type { InstrumentInformation, SharedInformation } from '../../hearing-aids/records';
import { getHearingAidSimulator } from '../../platform/hearingAidSdk';
import type { ScenarioName } from '../../platform/quor/scenarios';
import type { Platform } from '../../platform/quor/world';
import { createGlobalStore } from '../../store/global/GlobalStore';
import type { GlobalState } from '../../store/global/types';
import { PreReqEmitter } from '../Pairing/PreReqEmitter';
import { hostActions, type RemoteAdjustmentHost } from './hostActions';
import { asMachineActions, createRemoteAdjustmentMachine } from './RemoteAdjustmentMachine';
import { REMOTE_ADJUSTMENT_ACTIONS, type RemoteAdjustmentAction } from './remoteAdjustmentActions';
import { initialRemoteAdjustmentContext, type RemoteAdjustmentContext, type RemoteAdjustmentInput } from './remoteAdjustmentContext';
import type { RemoteAdjustmentEvent } from './remoteAdjustmentEvents';

/** A host whose values a test can change between events. */
export function testHost(state: GlobalState = { hearingAids: {} }): RemoteAdjustmentHost & { showAlert: jest.Mock; dispatchSlice: jest.Mock; uploadRftLogs: jest.Mock } {
  return { cloudAvailable: true, store: createGlobalStore(state), showAlert: jest.fn(), dispatchSlice: jest.fn(), uploadRftLogs: jest.fn() };
}

/**
 * The clock and notices every machine test runs with: fake timers, an app
 * state that never changes, and mocks cleared after each test.
 */
export function withMachineTestClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });
}

const started: { stop(): void }[] = [];
// Every machine and object a test started is stopped before the next test reseeds the one simulator.
afterEach(() => started.splice(0).forEach((item) => item.stop()));

export interface PairedOptions {
  platform?: Platform;
  /** The world the simulator is seeded with (default "paired-connected"). */
  scenario?: ScenarioName;
}

/**
 * Paired hearing aids, both ears connected, over the app's one simulator
 * seeded afresh, so the phone's battery and platform are the simulated
 * phone's as in the web build.
 */
export function pairedInstruments(earPatch: Parameters<typeof earRecord>[1] = {}, options: PairedOptions = {}) {
  const sim = getHearingAidSimulator();
  sim.reset(options.scenario ?? 'paired-connected', options.platform ?? 'ios');
  sim.callLog.clear();
  const instruments = new Instruments(sim, () => sim.state.platform);
  started.push({ stop: () => instruments.cleanUp() });
  const send = {
    ear: (record: InstrumentInformation) => sim.core.emit('InstrumentInformation', record),
    shared: (record: SharedInformation) => sim.core.emit('SharedInformation', record),
  };
  // Started, so the simulator answers calls once the test's clock moves on.
  void sim.initialize('PRD');
  send.shared(pairedShared());
  send.ear(earRecord('left', earPatch));
  send.ear(earRecord('right', earPatch));
  return { sim, instruments, send };
}

/** The remote-adjustment machine running over paired hearing aids with a test host. */
export function runningMachine(options: { cloudAvailable?: boolean; input?: Partial<RemoteAdjustmentInput> } & PairedOptions = {}) {
  const kit = pairedInstruments({}, options);
  const host = testHost();
  host.cloudAvailable = options.cloudAvailable ?? true;
  kit.instruments.setup(host.dispatchSlice);
  const machine = createRemoteAdjustmentMachine(asMachineActions(hostActions(() => host)));
  const actor = createActor(machine, {
    input: { instrumentsActor: kit.instruments, preReqEmitter: new PreReqEmitter(), ...options.input },
  }).start();
  started.push(actor);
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

/**
 * The machine over a seeded world, its hearing aids connected and its cloud
 * started, after a fresh fetch: the regions have settled on what the cloud
 * says. Fine-tuning results come in this machine's event family.
 */
export async function settledMachine(options: PairedOptions & { input?: Partial<RemoteAdjustmentInput> } = {}) {
  const running = runningMachine(options);
  void running.sim.setRFTCoordinatorType('control');
  await jest.advanceTimersByTimeAsync(3000);
  void running.sim.startCloud('token', { isRetail: false });
  await jest.advanceTimersByTimeAsync(1000);
  running.actor.send({ type: 'RefreshCloud' });
  await jest.advanceTimersByTimeAsync(1000);
  const region = (name: 'remoteFineTuning' | 'remoteFirmwareUpdate' | 'fittingRating') =>
    (running.value() as { active?: Record<string, unknown> }).active?.[name];
  return {
    ...running,
    rft: () => region('remoteFineTuning'),
    rfu: () => region('remoteFirmwareUpdate'),
    rating: () => region('fittingRating'),
    fittings: () => [running.instruments.left.fittingId, running.instruments.right.fittingId],
  };
}
