/*
 * Runs the shared listener services inside one real XState machine and checks which events reach
 * it and what the assigners store. Each test starts the machine over a simulated SDK and a fresh
 * prerequisites emitter, triggers changes at those sources, then reads the recorded event types
 * and the context. App-state changes come from a mocked AppState whose handlers sit in a
 * module-level list, so that list must be emptied before each test. The last group calls the
 * assigners directly, without a machine.
 */
import { AppState } from 'react-native';
import { assign, createActor, setup, type EventObject } from 'xstate';
import { PreReqEmitter } from '../components/Pairing/PreReqEmitter';
import { AppStateMonitorMachine } from './appStateMonitor';
import { earRecord, instrumentsOverSimulator, pairedShared } from './instrumentTestKit';
import {
  InstrumentUpdateListener,
  instrumentsAssigner,
  isInstrumentUpdate,
  isPreReqUpdate,
  PreReqListener,
  preReqAssigner,
  RawRemoteAdjustmentHAListeners,
  REMOTE_ADJUSTMENT_EVENTS,
  ServiceId,
  type HearingAidMachineContext,
} from './machineListeners';
import type { QuorEventName } from './quorClient';

type AppStateHandler = (state: string) => void;
let appStateHandlers: AppStateHandler[] = [];
beforeEach(() => {
  appStateHandlers = [];
  // The spy has to be in place before a machine starts, because subscribing happens on invoke.
  // Only "change" handlers are kept; a subscription to another type still gets a working `remove`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    if (type === 'change') appStateHandlers.push(handler as AppStateHandler);
    // Filtering by identity builds a new array instead of splicing, so a handler that unsubscribes
    // during a `forEach` does not disturb the running loop.
    return { remove: () => (appStateHandlers = appStateHandlers.filter((h) => h !== handler)) } as never;
  });
  // Tests begin in the "active" state. The "active again while active" case depends on it, as it
  // expects no notification for a first "active".
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
// This undoes the spy on `addEventListener` but not the redefined `currentState`, which a plain
// `defineProperty` put there.
afterEach(() => jest.restoreAllMocks());
/**
 * Every handler gets one state before the next state is sent, and the list is read anew for each
 * state.
 */
const appStateChanges = (...states: string[]) => states.forEach((state) => appStateHandlers.forEach((h) => h(state)));

/** A machine that invokes every shared listener and keeps what reaches it. */
const testMachine = setup({
  types: { context: {} as HearingAidMachineContext & { seen: EventObject[] }, input: {} as HearingAidMachineContext },
  actors: { InstrumentUpdateListener, PreReqListener, RawRemoteAdjustmentHAListeners, AppStateMonitorMachine },
}).createMachine({
  context: ({ input }) => ({ ...input, seen: [] }),
  invoke: [
    { id: ServiceId.HAListeners, src: 'InstrumentUpdateListener', input: ({ context }) => context },
    { id: ServiceId.PreReqListeners, src: 'PreReqListener', input: ({ context }) => context },
    { id: 'remote adjustment listeners', src: 'RawRemoteAdjustmentHAListeners', input: ({ context }) => context },
    { id: ServiceId.AppStateMonitor, src: 'AppStateMonitorMachine' },
  ],
  on: {
    '*': {
      actions: assign({
        // The assigners in one `assign` all see the context from before the event, so the order of
        // these three keys does not matter. `seen` grows by copying, which leaves earlier
        // snapshots unchanged.
        seen: ({ context, event }) => [...context.seen, event],
        instruments: instrumentsAssigner,
        preReqState: preReqAssigner,
      }),
    },
  },
});

function running() {
  const kit = instrumentsOverSimulator();
  const preReqEmitter = new PreReqEmitter();
  const actor = createActor(testMachine, { input: { instrumentsActor: kit.instruments, preReqEmitter } }).start();
  // A function rather than a value, so each call reads the actor's current context, also after the
  // actor has stopped.
  const types = () => actor.getSnapshot().context.seen.map((e) => e.type);
  return { ...kit, preReqEmitter, actor, types };
}

describe('the listener services', () => {
  it('deliver each snapshot change as "instruments_updated" and the assigner takes its snapshot', () => {
    const { actor, send, types } = running();
    send.shared(pairedShared());
    send.ear(earRecord('left', { batteryLevel: 0.4 }));
    expect(types()).toEqual(['instruments_updated', 'instruments_updated']);
    expect(actor.getSnapshot().context.instruments?.left.battery.level).toBe(0.4);
  });

  it('deliver prerequisites changes as "prerequisites_updated" and the assigner takes the snapshot, never prev', () => {
    const { actor, preReqEmitter, types } = running();
    preReqEmitter.updateState({ bluetoothEnabled: true });
    // Repeating a value that is already set must raise no event: three updates, two events.
    preReqEmitter.updateState({ bluetoothEnabled: true });
    preReqEmitter.updateState({ permissions: { bluetooth: 'granted' } });
    expect(types()).toEqual(['prerequisites_updated', 'prerequisites_updated']);
    expect(actor.getSnapshot().context.preReqState).toEqual({ permissions: { bluetooth: 'granted' }, bluetoothEnabled: true, hasMFi: undefined, didAskForBluetooth: false });
  });

  it('deliver the sixteen remote-adjustment events with their argument as payload, an absent one included', () => {
    const { sim, actor, types } = running();
    const names = Object.keys(REMOTE_ADJUSTMENT_EVENTS) as QuorEventName[];
    // Emitting in key order lets the received types be compared with `Object.values` of the same
    // table, which checks mapping, order and count at once. One event is sent with undefined to
    // cover SDK events that have no payload.
    for (const name of names) sim.core.emit(name, (name === 'RFTApplySucceeded' ? undefined : { from: name }) as never);
    expect(types()).toEqual(Object.values(REMOTE_ADJUSTMENT_EVENTS));
    const seen = actor.getSnapshot().context.seen as { type: string; payload?: unknown }[];
    expect(seen[0]).toEqual({ type: 'rft-packages-fetch-succeeded', payload: { from: 'RFTPackagesFetchSucceeded' } });
    expect(seen.find((e) => e.type === 'rft-apply-succeeded')).toEqual({ type: 'rft-apply-succeeded', payload: undefined });
  });

  it('leave no listener behind once the machine stops', () => {
    const { sim, instruments, preReqEmitter, actor, send, types } = running();
    // Counted while the machine runs, because the emitter may have listeners that are not the
    // machine's. Stopping must take away exactly one, for example from 2 to 1.
    const before = instruments.listenerCount('instruments_event');
    actor.stop();
    expect(instruments.listenerCount('instruments_event')).toBe(before - 1);
    expect(preReqEmitter.listenerCount('PreReqChanged')).toBe(0);
    expect(appStateHandlers).toHaveLength(0);
    // Emitting after the stop shows that nothing is delivered late: the recorded list stays empty.
    send.ear(earRecord('left'));
    sim.core.emit('RFUApplySucceeded', undefined);
    expect(types()).toEqual([]);
  });

  it('subscribe to nothing without an Instruments object, and fail nothing', () => {
    // The input is an empty object, so the callback returns before subscribing and has no cleanup
    // to run. The machine must stay "active" and also stop without an error.
    const actor = createActor(
      setup({ actors: { InstrumentUpdateListener } }).createMachine({ invoke: { src: 'InstrumentUpdateListener', input: () => ({}) } }),
    ).start();
    expect(actor.getSnapshot().status).toBe('active');
    actor.stop();
  });
});

describe('the app-state monitor', () => {
  // Each row gives the states sent and the notifications expected. In the "twice" row five states
  // yield four events: "inactive" directly after "background" adds none, and the final "active"
  // reports focus again.
  it.each([
    ['back from the background', ['background', 'active'], ['app-in-background', 'app-in-focus']],
    ['back from inactive', ['inactive', 'active'], ['app-out-of-focus', 'app-in-focus']],
    ['twice', ['background', 'active', 'background', 'inactive', 'active'], ['app-in-background', 'app-in-focus', 'app-in-background', 'app-in-focus']],
    ['active again while active', ['active'], []],
    ['an unknown state and back', ['weird', 'active'], ['app-in-unknown', 'app-in-focus']],
  ])('tells its parent: %s', (_case, states, notifications) => {
    const { types } = running();
    appStateChanges(...states);
    expect(types()).toEqual(notifications);
  });
});

describe('the assigners on other events', () => {
  it('keep the context\'s snapshot, or take the live one when the context has none', () => {
    const { instruments, send } = instrumentsOverSimulator();
    send.ear(earRecord('left', { batteryLevel: 0.3 }));
    const other = { type: 'screen-in-focus' };
    const kept = { battery: 'kept' } as never;
    // `toBe` checks that the very same object comes back, so an unrelated event does not replace
    // the stored snapshot even though a live one exists with a battery level of 0.3.
    expect(instrumentsAssigner({ context: { instrumentsActor: instruments, instruments: kept }, event: other })).toBe(kept);
    // With no stored snapshot the assigner falls through to the live one, which gives a machine
    // its first value before any update event.
    expect(instrumentsAssigner({ context: { instrumentsActor: instruments }, event: other })?.left.battery.level).toBe(0.3);
    const emitter = new PreReqEmitter({ permissions: {}, hasMFi: true });
    expect(preReqAssigner({ context: { preReqEmitter: emitter }, event: other })).toEqual({ permissions: {}, hasMFi: true, bluetoothEnabled: undefined, didAskForBluetooth: false });
    expect([isInstrumentUpdate({ type: 'instruments_updated' }), isPreReqUpdate({ type: 'prerequisites_updated' }), isInstrumentUpdate(other)]).toEqual([true, true, false]);
  });
});
