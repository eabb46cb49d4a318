/**
 * `npm run bench:controls`: the six controls machines under the real controls
 * manager, with the controls-tab machine beside it, on one `Instruments` over
 * the simulator. Prints, in one run: renders of a probe tree per snapshot
 * event, JS time from a gesture to the SDK call against the bare simulator
 * call, heap and listener counts over long runs, and the JS time of one
 * snapshot event through all Hear-tab machines against the bare emit.
 */
import { act, render } from '@testing-library/react-native';
import { useSelector } from '@xstate/react';
import isEqual from 'lodash/isEqual';
import { performance } from 'perf_hooks';
import { createElement, Fragment, type ReactElement } from 'react';
import type { AnyActorRef } from 'xstate';
import { ControllerID } from './machines/controlsMachineKit';
import { EqualizerSliderEventTypes } from './machines/EqualizerSliderMachine';
import { SliderEventTypes } from './machines/SliderMachine';
import type { ChildId } from './testing/controlsTestParent';
import { heap, percentile } from './testing/benchMeasures';
import { startHearTab, type HearTabKit as ControlsKit } from './testing/hearTabKit';

/**
 * Takes the snapshot of whichever actor stands in the same row, so one table can mix selectors for
 * different machines.
 */
type Select = (snapshot: ReturnType<AnyActorRef['getSnapshot']>) => unknown;
/**
 * Both numbers run from the last reset, and `unchanged` is the part of `renders` whose value had
 * the same content as the draw before, so it can't exceed `renders`.
 */
interface ProbeCount {
  renders: number;
  unchanged: number;
}

/** Where each widget reads its values: the actor and one selector per value. */
function probeValues(kit: ControlsKit): [string, () => AnyActorRef | undefined, Select][] {
  // These are functions rather than actors because the nested sliders are reached through their
  // parents' current snapshots: the volume machine, then `surroundings`, then `both`. A child that
  // isn't running gives undefined.
  const volumes = () => kit.child(ControllerID.Volume);
  const surroundings = () => volumes().getSnapshot().children.surroundings as AnyActorRef | undefined;
  const both = () => surroundings()?.getSnapshot().children.both as AnyActorRef | undefined;
  const equalizer = () => kit.child(ControllerID.Equalizer);
  const bass = () => equalizer().getSnapshot().children.bass as AnyActorRef | undefined;
  const child = (id: ChildId) => () => kit.child(id);
  // A machine whose context holds no instruments yet reads as undefined here instead of throwing.
  const instrumentsValue = (field: string): Select => (s) => (s.context.instruments as Record<string, unknown> | undefined)?.[field];
  const rows: [string, () => AnyActorRef | undefined, Select][] = [];
  for (const field of ['selectedProgram', 'availablePrograms', 'model', 'accessoryConnected', 'isStreaming', 'hasStreamingVolume', 'hasAccessoryVolume', 'accessoryVolumeName']) {
    rows.push([`carousel instruments.${field}`, child(ControllerID.Carousel), instrumentsValue(field)]);
  }
  // The rows pair an actor with the selector made for its machine. Names have to stay unique,
  // since `probeTree` uses them both as map keys and as React keys.
  rows.push(
    ['carousel pendingProgram', child(ControllerID.Carousel), (s) => s.context.pendingProgram],
    ['carousel changingVolume', child(ControllerID.Carousel), (s) => s.context.changingVolume],
    ['carousel VolumeChanging', child(ControllerID.Carousel), (s) => s.matches('VolumeChanging')],
    ['carousel Programs.Auto', child(ControllerID.Carousel), (s) => s.matches({ Programs: 'Auto' })],
    ['list state', child(ControllerID.ProgramList), (s) => s.value],
    ['list unAppliedProgram', child(ControllerID.ProgramList), (s) => s.context.unAppliedProgram],
    ['list instruments.selectedProgram', child(ControllerID.ProgramList), instrumentsValue('selectedProgram')],
    ['list instruments.availablePrograms', child(ControllerID.ProgramList), instrumentsValue('availablePrograms')],
    ['volumes state', volumes, (s) => s.value],
    ['volumes instruments.accessoryVolumeName', volumes, instrumentsValue('accessoryVolumeName')],
    ['surroundings state', surroundings, (s) => s.value],
    ['surroundings slider level', both, (s) => s.context.level],
    ['surroundings slider muted', both, (s) => s.matches('muted')],
    ['quick actions active', child(ControllerID.QuickActions), (s) => s.matches('active')],
    ['quick actions instruments.quickActions', child(ControllerID.QuickActions), instrumentsValue('quickActions')],
    ['quick actions instruments.selectedQuickAction', child(ControllerID.QuickActions), instrumentsValue('selectedQuickAction')],
    ['equalizer state', equalizer, (s) => s.value],
    ['equalizer pendingEqualizer', equalizer, (s) => s.context.pendingEqualizer],
    ['equalizer instruments.equalizer', equalizer, instrumentsValue('equalizer')],
    ['equalizer instruments.selectedProgram', equalizer, instrumentsValue('selectedProgram')],
    ['equalizer instruments.bestInstrument', equalizer, instrumentsValue('bestInstrument')],
    ['bass slider level', bass, (s) => s.context.level],
    ['custom filters state', child(ControllerID.CustomFilters), (s) => s.value],
    ['custom filters customFilters', child(ControllerID.CustomFilters), (s) => s.context.customFilters],
    ['custom filters activeProgram', child(ControllerID.CustomFilters), (s) => s.context.activeProgram],
  );
  return rows;
}

/** One component per value; each counts its renders and those whose value equals the one before. */
function probeTree(kit: ControlsKit) {
  // Shared by the probes, which write to it while drawing, and the test, which reads it after each
  // event.
  const counts = new Map<string, ProbeCount>();
  const probes = probeValues(kit).map(([name, actor, select]) => {
    const count: ProbeCount = { renders: 0, unchanged: 0 };
    counts.set(name, count);
    // Kept outside the component and untouched by `reset`, so the first draw after a reset is
    // still compared with the value drawn before it.
    let last: { value: unknown } | undefined;
    // The actor is looked up once, when the tree is built, so a child that its parent starts
    // afresh later isn't followed by this probe.
    const ref = actor() as AnyActorRef;
    function Probe(): null {
      const value = useSelector(ref, select);
      count.renders += 1;
      // `useSelector` compares by identity and this compares by content. A selector that returns a
      // new list with equal entries therefore causes a draw that is counted here, while the first
      // draw has nothing to compare with and isn't.
      if (last && isEqual(last.value, value)) count.unchanged += 1;
      last = { value };
      return null;
    }
    return createElement(Probe, { key: name });
  });
  // Zeroes the count objects in place, because each probe holds its own in a closure; putting new
  // objects in the map would leave the probes counting into the old ones.
  const reset = () => counts.forEach((c) => Object.assign(c, { renders: 0, unchanged: 0 }));
  return { tree: (): ReactElement => createElement(Fragment, null, ...probes), counts, reset };
}

/** JS time from `gesture` to the entry of the SDK call `operation`, and of the bare SDK call alone. */
async function gestureToSdk(kit: ControlsKit, operation: string, gesture: (i: number) => void, bare: (i: number) => void, rounds = 400) {
  // Viewed as a plain record so that the method can be swapped by its name.
  const sdk = kit.sim as unknown as Record<string, (...args: unknown[]) => unknown>;
  const original = sdk[operation].bind(kit.sim);
  let entered = 0;
  // Stamps the time before handing over to the real method, so the simulator's own work stays out
  // of the time through the machines.
  sdk[operation] = (...args: unknown[]) => {
    entered = performance.now();
    return original(...args);
  };
  const throughMachines: number[] = [];
  const bareCalls: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    gesture(i);
    // Counts on the gesture reaching the SDK call before it returns, as `entered` is read straight
    // after. This span ends at the entry of the call, while the bare one below covers the call
    // until it returns.
    throughMachines.push(entered - start);
    const bareStart = performance.now();
    bare(i);
    bareCalls.push(performance.now() - bareStart);
    // After rounds 20, 40 and so on up to 400, a second of fake time lets pending timers run and
    // the call log is emptied. Both happen outside the timed spans.
    if (i % 20 === 19) {
      await jest.advanceTimersByTimeAsync(1000);
      kit.sim.callLog.clear();
    }
  }
  // Put back before the next operation is measured, so the stamping wrapper doesn't stay on the
  // simulator for the later parts.
  sdk[operation] = original;
  const line = (values: number[]) => ({ median: percentile(values, 50), p99: percentile(values, 99) });
  // The first 20 rounds are dropped so that early, slower calls don't weigh on the figures; with
  // 400 rounds, 380 remain for the percentiles.
  return { machines: line(throughMachines.slice(20)), bare: line(bareCalls.slice(20)) };
}

/** The test parent's own records (the call log, emitted snapshots, events the children sent) are not the app's memory. */
function forgetRecorded(kit: ControlsKit): void {
  kit.sim.callLog.clear();
  // Setting the length empties the same array that the kit holds, which assigning a new one to a
  // local name would not do.
  kit.events.length = 0;
  kit.received.length = 0;
}

/** JS time of emitting one snapshot event from `Instruments`, whoever listens. */
function emitTimes(kit: ControlsKit, rounds = 2000) {
  const snapshot = kit.instruments.snapshot;
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    // The copy is shallow: listeners get a new snapshot object whose fields are the very ones of
    // `prev`. What is timed is thus the cost of an event that changes nothing. The event is built
    // before the clock starts.
    const event = { type: 'instruments_updated' as const, prev: snapshot, snapshot: { ...snapshot } };
    const start = performance.now();
    kit.instruments.emit('instruments_event', event);
    times.push(performance.now() - start);
    // Emptied after the reading is taken, so that recorded events don't pile up over the rounds
    // and the clearing isn't timed.
    if (i % 200 === 199) kit.events.length = 0;
  }
  kit.events.length = 0;
  // Drops the first 100 readings, which leaves 1,900 of the default 2,000.
  return { median: percentile(times.slice(100), 50), p99: percentile(times.slice(100), 99) };
}

// The machines' waits run on fake time, so pauses of several seconds cost next to nothing and
// elapse only where the test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('live controls', () => {
  it('measures renders per snapshot, gesture-to-SDK time and long-run memory', async () => {
    const kit = await startHearTab('paired-connected');
    // No carousel is drawn here, so the machine is handed page functions that do nothing in place
    // of the widget's.
    kit.child(ControllerID.Carousel).send({ type: 'carousel-mount', carousel: { setPage: () => undefined, setPageWithoutAnimation: () => undefined } });
    await jest.advanceTimersByTimeAsync(100);
    const out: string[] = ['', 'Live controls, six machines under the controls manager and the controls-tab machine on one Instruments over the simulator:'];

    // 1. Renders of the probe tree per snapshot event.
    const probe = probeTree(kit);
    const screen = await render(probe.tree());
    // Run in this order on one simulator, each event starting from the state the one before it
    // left.
    const snapshotEvents: [string, () => Promise<void> | void][] = [
      ['a level', () => kit.sim.world.setVolumeOnAid('both', 0.7)],
      ['a program', () => kit.sim.world.pressProgramButton()],
      ['a gain', async () => {
        // The 200 ms are part of the event, so draws that follow the gain within that time are
        // counted with it.
        await kit.sim.setBandGains({ bass: 0.5, middle: 0, treble: 0 }, 'both', false);
        await jest.advanceTimersByTimeAsync(200);
      }],
      ['a battery change', () => kit.sim.world.setBatteryLevel('both', 0.42)],
    ];
    out.push(`  1. probe tree of ${probe.counts.size} components (one per value a widget reads); renders per snapshot event:`);
    for (const [name, run] of snapshotEvents) {
      // Three seconds of settling before the reset keep late draws of the previous event out of
      // this one's count.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      probe.reset();
      await act(async () => {
        await run();
      });
      const all = [...probe.counts.entries()];
      // A probe that drew twice, once with an equal value, adds 2 to `renders` and 1 to `wasted`,
      // and is listed by name as ×1.
      const renders = all.reduce((sum, [, c]) => sum + c.renders, 0);
      const unchanged = all.filter(([, c]) => c.unchanged > 0).map(([n, c]) => `${n} ×${c.unchanged}`);
      const wasted = all.reduce((sum, [, c]) => sum + c.unchanged, 0);
      out.push(`     ${name.padEnd(16)} ${String(renders).padStart(3)} renders, ${wasted} of them reading no changed value${unchanged.length ? ` (${unchanged.join(', ')})` : ''}`);
    }

    // The probe tree goes before any timing starts; its subscriptions would otherwise add React's
    // work to the gestures measured below.
    await act(async () => {
      screen.unmount();
    });

    // 2. Gesture to SDK call against the bare simulator call.
    const surroundingsBoth = () => kit.child(ControllerID.Volume).getSnapshot().children.surroundings.getSnapshot().children.both as AnyActorRef;
    const bass = () => kit.child(ControllerID.Equalizer).getSnapshot().children.bass as AnyActorRef;
    // The awaits in this literal run one after another, so a single SDK method is wrapped at a
    // time. The inputs alternate by round, for instance 0.4 on even and 0.5 on odd rounds for the
    // volume, so no gesture repeats the value of the previous one.
    const roads = {
      'SliderPanComplete → setMicrophoneVolume': await gestureToSdk(
        kit,
        'setMicrophoneVolume',
        (i) => surroundingsBoth().send({ type: SliderEventTypes.SliderPanComplete, value: 0.4 + (i % 2) / 10 }),
        (i) => void kit.sim.setMicrophoneVolume(0.4 + (i % 2) / 10, 'both'),
      ),
      'band release → setBandGains': await gestureToSdk(
        kit,
        'setBandGains',
        (i) => bass().send({ type: EqualizerSliderEventTypes.Released, band: 'bass', level: i % 2 ? 2 : -2 }),
        (i) => void kit.sim.setBandGains({ treble: 0, middle: 0, bass: (i % 2 ? 2 : -2) / 6 }, 'both', false),
      ),
      'list tap → setProgram': await gestureToSdk(
        kit,
        'setProgram',
        (i) => kit.child(ControllerID.ProgramList).send({ type: 'icon-tapped', key: i % 2 ? '1' : '2' }),
        (i) => void kit.sim.setProgram(i % 2 ? '1' : '2'),
      ),
    };
    out.push('  2. JS time from the gesture to the SDK call (median, 99th percentile), as a ratio to the bare simulator call:');
    for (const [name, { machines, bare }] of Object.entries(roads)) {
      // Readings are in milliseconds and printed in microseconds: 0.05 becomes 50.0 µs. The ratios
      // divide median by median and p99 by p99, not round by round.
      out.push(
        `     ${name.padEnd(40)} ${(machines.median * 1000).toFixed(1)} µs, ${(machines.p99 * 1000).toFixed(1)} µs; ` +
          `bare ${(bare.median * 1000).toFixed(1)} µs, ${(bare.p99 * 1000).toFixed(1)} µs; ratio ${(machines.median / bare.median).toFixed(1)} (median), ${(machines.p99 / bare.p99).toFixed(1)} (p99)`,
      );
    }

    // 3. Memory over 20,000 volume events, and listeners over 100 accessory starts and stops.
    await jest.advanceTimersByTimeAsync(3000);
    // The records are emptied before both heap readings, so the difference between them leaves out
    // what the test kit collected.
    forgetRecorded(kit);
    const heapBefore = heap();
    // The values cycle through 0.3 to 0.7. A pause of 200 ms after every 50 gestures makes 400
    // pauses, each letting timers run and dropping the records.
    for (let i = 0; i < 20000; i += 1) {
      surroundingsBoth().send({ type: SliderEventTypes.SliderPanComplete, value: 0.3 + (i % 5) / 10 });
      if (i % 50 === 49) {
        await jest.advanceTimersByTimeAsync(200);
        forgetRecorded(kit);
      }
    }
    await jest.advanceTimersByTimeAsync(3000);
    forgetRecorded(kit);
    const heapAfter = heap();
    // A listener left behind by each start would show as 100 more in the second count.
    const listenersBefore = kit.instruments.listenerCount('instruments_event');
    for (let i = 0; i < 100; i += 1) {
      kit.sim.world.startStreaming('accessory');
      kit.sim.world.stopStreaming();
    }
    const listenersAfter = kit.instruments.listenerCount('instruments_event');
    out.push(
      `  3. heap after 20,000 volume events: ${(heapAfter / 2 ** 20).toFixed(1)} MB against ${(heapBefore / 2 ** 20).toFixed(1)} MB at the start, ratio ${(heapAfter / heapBefore).toFixed(2)}` +
        `${(globalThis as { gc?: unknown }).gc ? '' : ' (no gc exposed: heap readings include garbage)'}`,
      `     Instruments listeners of "instruments_event": ${listenersBefore} before, ${listenersAfter} after 100 accessory starts and stops`,
      '',
    );

    // 4. One snapshot event through every Hear-tab machine against the same emit with none listening.
    await jest.advanceTimersByTimeAsync(3000);
    forgetRecorded(kit);
    // Has to come before `kit.stop()`: the same emitter is timed first with the machines
    // listening, then again once they are stopped. The listener count is read in between for the
    // same reason.
    const through = emitTimes(kit);
    const subscribed = kit.instruments.listenerCount('instruments_event');
    kit.stop();
    const bare = emitTimes(kit);
    out.push(
      `  4. one "instruments_event" through all Hear-tab machines (${subscribed} listeners): median ${(through.median * 1000).toFixed(1)} µs, p99 ${(through.p99 * 1000).toFixed(1)} µs; ` +
        `bare emit (${kit.instruments.listenerCount('instruments_event')} listeners) median ${(bare.median * 1000).toFixed(1)} µs, p99 ${(bare.p99 * 1000).toFixed(1)} µs; ` +
        `ratio ${(through.median / bare.median).toFixed(1)} (median), ${(through.p99 / bare.p99).toFixed(1)} (p99)`,
      '',
    );
    process.stdout.write(out.join('\n'));
    // The one expectation of this run. Render counts, times and heap are printed but not checked,
    // so a slower result doesn't fail it.
    expect(listenersAfter).toBe(listenersBefore);
  }, 300_000);
});
