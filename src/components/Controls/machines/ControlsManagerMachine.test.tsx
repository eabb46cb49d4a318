/*
 * Runs the controls manager machine over simulated hearing aids and checks who receives an event,
 * in what order, and how many subscriptions to the aids exist before, during and after its life.
 * startManager attaches an xstate inspector that logs deliveries, and the tests compare that log
 * with the expected receivers. Fake timers hold the manager in Initializing until a test moves the
 * clock past its 1 ms start delay. The last group mounts the React provider instead and reads the
 * manager through the useControlsManager hook.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createActor, type InspectionEvent } from 'xstate';
import { InstrumentsContext } from '../../../hearing-aids/instrumentAccessors';
import { connectedInstruments } from '../testing/connectedInstruments';
import { ControlsManagerContextProvider, useControlsManager, type ControlsManagerValue } from '../ControlsManagerContext';
import { recordEffects } from '../testing/controlsTestParent';
import { ControllerID } from './controlsMachineKit';
import { ControlsManagerMachine, ControlsManagerState } from './ControlsManagerMachine';

recordEffects();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CHILD_ORDER = [
  ControllerID.Volume,
  ControllerID.Carousel,
  ControllerID.ProgramList,
  ControllerID.QuickActions,
  ControllerID.Equalizer,
  ControllerID.CustomFilters,
];
const EVERY_EVENT = [ControllerID.QuickActions, ControllerID.Equalizer, ControllerID.CustomFilters];

/** The manager over connected simulated hearing aids, with every event delivery recorded as [event type, receiver id]. */
async function startManager() {
  const kit = await connectedInstruments();
  const deliveries: [string, string][] = [];
  const inspect = (inspection: InspectionEvent) => {
    // Other inspection kinds, such as snapshots, are not deliveries, and events starting with
    // "xstate." (start-up, timers) are the library's own traffic; both would upset the exact lists
    // compared below.
    if (inspection.type !== '@xstate.event' || inspection.event.type.startsWith('xstate.')) return;
    deliveries.push([inspection.event.type, (inspection.actorRef as unknown as { id: string }).id]);
  };
  // Counted before the manager exists, because the aids may already have listeners; the tests
  // compare against this base rather than zero.
  const listenersBefore = kit.instruments.listenerCount('instruments_event');
  const manager = createActor(ControlsManagerMachine, {
    input: { instrumentsActor: kit.instruments, instruments: kit.instruments.snapshot },
    inspect,
  });
  manager.start();
  const rootId = manager.id;
  // The root actor's id is generated by xstate, so it is shown as 'manager' to give the expected
  // lists a stable name. Children keep the ids they were spawned with.
  const receivers = (type: string) => deliveries.filter(([event]) => event === type).map(([, id]) => (id === rootId ? 'manager' : id));
  return { ...kit, manager, deliveries, receivers, listenersBefore };
}

describe('the controls manager', () => {
  it('starts the six children in order, subscribes itself last, asks for a refresh, and controls after 1 ms', async () => {
    const kit = await startManager();
    expect(Object.keys(kit.manager.getSnapshot().children)).toEqual([...CHILD_ORDER, ControllerID.Listeners]);
    // One each for the six children, the volume child's surroundings stream and the manager.
    expect(kit.instruments.listenerCount('instruments_event')).toBe(kit.listenersBefore + 8);
    expect(kit.sim.callLog.of('refresh')).toHaveLength(1);
    expect(kit.manager.getSnapshot().value).toBe(ControlsManagerState.Initializing);
    // The STARTUP delay is 1 ms on the faked clock, so this is the smallest step that leaves
    // Initializing.
    await jest.advanceTimersByTimeAsync(1);
    expect(kit.manager.getSnapshot().value).toBe(ControlsManagerState.Controlling);
    const { context } = kit.manager.getSnapshot();
    expect(context.carousel?.getSnapshot().context.pendingProgram).toBe(kit.instruments.selectedProgram.key);
    expect(context.equalizer?.getSnapshot().context.snapshotEqualizer).toEqual(kit.instruments.equalizer);
    kit.manager.stop();
  });

  it('a snapshot reaches the children in start order, then the manager, then quick actions, equaliser and custom filters once more', async () => {
    const kit = await startManager();
    await jest.advanceTimersByTimeAsync(500);
    // Emptied in place, since the inspector and receivers both hold this same array; a new array
    // would not be seen by them.
    kit.deliveries.length = 0;
    kit.sim.world.setBatteryLevel('left', 0.42);
    await jest.advanceTimersByTimeAsync(200);
    const managerAndChildren: string[] = [...CHILD_ORDER, 'manager'];
    // Ten deliveries: six from the children's own subscriptions, one to the manager, then three
    // that the manager forwards. The filter drops actors nested inside the children, which may
    // receive the event too.
    expect(kit.receivers('instruments_updated').filter((id) => managerAndChildren.includes(id))).toEqual([...CHILD_ORDER, 'manager', ...EVERY_EVENT]);
    expect(kit.manager.getSnapshot().context.instruments.left.battery.level).toBeCloseTo(0.42);
    kit.manager.stop();
  });

  // A wait of 0 leaves the 1 ms timer pending, so the same events can be sent in both states.
  describe.each([
    [ControlsManagerState.Initializing, 0],
    [ControlsManagerState.Controlling, 1],
  ])('forwarding in %s', (state, wait) => {
    it.each([
      [{ type: 'program-selected', key: '1', machine: ControllerID.ProgramList }, [ControllerID.Carousel, ControllerID.ProgramList]],
      [{ type: 'volume-changed', source: 'surroundings', side: 'both', level: 0.6 }, [ControllerID.Carousel]],
      [{ type: 'equalizer-opened' }, []],
      [{ type: 'quick-action-tapped', key: 'SmartButtonAllAroundNoiseFilter' }, []],
    ])('%j', async (event, inControlling) => {
      const kit = await startManager();
      await jest.advanceTimersByTimeAsync(wait);
      expect(kit.manager.getSnapshot().value).toBe(state);
      kit.deliveries.length = 0;
      kit.manager.send(event);
      // For 'program-selected' this gives four receivers in Initializing, where the root wildcard
      // handles it, and six in Controlling, where the carousel and the list follow. The events
      // with an empty list have no handler of their own in Controlling, so both states give the
      // same result.
      const expected = ['manager', ...EVERY_EVENT, ...(state === ControlsManagerState.Controlling ? inControlling : [])];
      expect(kit.receivers(event.type)).toEqual(expected);
      kit.manager.stop();
    });
  });

  it('stopping removes every subscription to the hearing aids', async () => {
    const kit = await startManager();
    await jest.advanceTimersByTimeAsync(10);
    kit.manager.stop();
    expect(kit.instruments.listenerCount('instruments_event')).toBe(kit.listenersBefore);
  });
});

describe('the controls manager provider', () => {
  function Reader({ onValue }: { onValue: (value: ControlsManagerValue) => void }) {
    // Hands the hook's value out on each render, so the test holds the one from the latest render.
    onValue(useControlsManager());
    return null;
  }

  it('without a provider there is no state, and a send does nothing', async () => {
    let value: ControlsManagerValue | undefined;
    await render(<Reader onValue={(v) => (value = v)} />);
    expect(value?.state).toBeUndefined();
    expect(value?.service).toBeUndefined();
    expect(() => value?.send({ type: 'equalizer-opened' })).not.toThrow();
  });

  it('runs the manager while mounted; after unmount the hearing aids have as many listeners as before', async () => {
    const kit = await connectedInstruments();
    const before = kit.instruments.listenerCount('instruments_event');
    let value: ControlsManagerValue | undefined;
    const screen = await render(
      <InstrumentsContext.Provider value={kit.instruments}>
        <ControlsManagerContextProvider>
          <Reader onValue={(v) => (value = v)} />
        </ControlsManagerContextProvider>
      </InstrumentsContext.Provider>,
    );
    // The advance runs inside act so that React has rendered the machine's move to Controlling
    // before the value is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(value?.state?.value).toBe(ControlsManagerState.Controlling);
    expect(kit.instruments.listenerCount('instruments_event')).toBe(before + 8);
    await act(async () => {
      screen.unmount();
    });
    expect(kit.instruments.listenerCount('instruments_event')).toBe(before);
  });
});
