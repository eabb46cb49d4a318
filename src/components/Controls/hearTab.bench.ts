/**
 * `npm run bench:controls`, second part: the whole Hear tab (its stack, the
 * router and the live controls over the real controls manager and
 * controls-tab machine) mounted on the simulator. Prints, in one run: per
 * snapshot event the components rendered and those that read no changed
 * value, readers of the device hooks named apart, and apart again React
 * Native's development-only touch overlay where the Pressable drawing it was
 * given changed properties (a user's build draws no overlay; under a
 * Pressable that drew again for nothing it stays counted as wasted); the JS time from a slider
 * release in the volume widget to the SDK call against the bare call; and
 * the heap after 20,000 volume events against the start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createElement as h } from 'react';
import { performance } from 'perf_hooks';
import { createTestSliceStore } from '../../store/testSliceStore';
import { TutorialActions } from '../Tutorials/tutorialsSlice';
import { ControlsManagerContextProvider } from './ControlsManagerContext';
import { ControlsProvider } from './ControlsProvider';
import { ControlsStack } from './ControlsStack';
import { heap, percentile } from './testing/benchMeasures';
import { connectedInstruments } from './testing/connectedInstruments';
import { deviceWorld, printSnapshotRenders } from './testing/snapshotRenderBench';

jest.mock('react/jsx-runtime', () => jest.requireActual('./testing/renderCounter').countingRuntime(jest.requireActual('react/jsx-runtime')));
jest.mock('react/jsx-dev-runtime', () => jest.requireActual('./testing/renderCounter').countingRuntime(jest.requireActual('react/jsx-dev-runtime')));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), track: jest.fn(), segmentCustomEvent: jest.fn(), trackPress: jest.fn() }));
// The slider control as drawn, with the latest properties of each instance by test id.
jest.mock('../../platform/slider', () => {
  const actual = jest.requireActual('../../platform/slider');
  const { createElement, memo } = jest.requireActual('react');
  const latestSliderProps: Record<string, Record<string, unknown>> = {};
  const Slider = memo(function SliderProbe(props: Record<string, unknown>) {
    if (typeof props.testID === 'string') latestSliderProps[props.testID] = props;
    return createElement(actual.Slider, props);
  });
  return { ...actual, Slider, default: Slider, latestSliderProps };
});
// The prerequisites of a phone that may use Bluetooth.
jest.mock('../Pairing/PreReqProvider', () => {
  const { PreReqEmitter } = jest.requireActual('../Pairing/PreReqEmitter');
  const { GRANTED_PREREQS } = jest.requireActual('./testing/controlsTabKit');
  const emitter = new PreReqEmitter(GRANTED_PREREQS);
  return { ...jest.requireActual('../Pairing/PreReqProvider'), usePreReqEmitter: () => emitter };
});
// The device hooks whose readers must draw again on every snapshot.
jest.mock('../../hearing-aids/instrumentAccessors', () => {
  const actual = jest.requireActual('../../hearing-aids/instrumentAccessors');
  const { noteHookRead } = jest.requireActual('./testing/renderCounter');
  return { ...actual, useInstruments: () => (noteHookRead('useInstruments'), actual.useInstruments()) };
});
jest.mock('./ControlsProvider', () => {
  const actual = jest.requireActual('./ControlsProvider');
  const { noteHookRead } = jest.requireActual('./testing/renderCounter');
  return { ...actual, useControls: () => (noteHookRead('useControls'), actual.useControls()) };
});
jest.mock('./ControlsManagerContext', () => {
  const actual = jest.requireActual('./ControlsManagerContext');
  const { noteHookRead } = jest.requireActual('./testing/renderCounter');
  return { ...actual, useControlsManager: () => (noteHookRead('useControlsManager'), actual.useControlsManager()) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the whole Hear tab', () => {
  it('measures renders per snapshot event, slider release to SDK call, and memory over 20,000 volume events', async () => {
    const kit = await connectedInstruments('paired-connected');
    const { sim, instruments } = kit;
    // The test parent's own records (the call log, every event the kit heard) are not the app's memory.
    const forgetRecorded = () => {
      sim.callLog.clear();
      kit.events.length = 0;
      kit.connections.length = 0;
    };
    // A returning user: the tutorial tray was offered before, so the live controls stay on screen.
    const slices = createTestSliceStore();
    slices.dispatch(TutorialActions.markHasShown());
    const tree = deviceWorld(
      instruments,
      h(ControlsManagerContextProvider as never, null, h(ControlsProvider as never, null, h(NavigationContainer as never, null, h(ControlsStack)))),
      slices,
    );
    await render(tree);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    if (!screen.queryByTestId('controls-screen')) throw new Error('the live controls did not show');
    // Each line as soon as it is measured.
    const out = { push: (...lines: string[]) => void process.stdout.write(`${lines.join('\n')}\n`) };
    out.push('', 'The whole Hear tab (stack, router, live controls) on the simulator:');

    const events: [string, () => Promise<void> | void][] = [
      ['a level', () => sim.world.setVolumeOnAid('both', 0.7)],
      ['a program', () => sim.world.pressProgramButton()],
      ['a gain', async () => {
        await sim.setBandGains({ bass: 0.5, middle: 0, treble: 0 }, 'both', false);
        await jest.advanceTimersByTimeAsync(200);
      }],
      ['a battery change', () => sim.world.setBatteryLevel('both', 0.42)],
    ];
    out.push('  1. components rendered per snapshot event; those that read no changed value, readers of useInstruments, useControls and useControlsManager apart:');
    const beyond = await printSnapshotRenders(events, (line) => out.push(line), 'hook readers');
    out.push(`     renders beyond the hook readers over ${events.length} events: ${beyond} (goal 0)`);

    // 2. A release on the combined volume slider, through the widget, to the SDK call.
    const { latestSliderProps } = jest.requireMock('../../platform/slider') as { latestSliderProps: Record<string, { onSlidingComplete: (value: number) => void }> };
    const release = (value: number) => latestSliderProps['volume-slider-surroundings-both'].onSlidingComplete(value);
    const sdk = sim as unknown as Record<string, (...args: unknown[]) => unknown>;
    const original = sdk.setMicrophoneVolume.bind(sim);
    let entered = 0;
    sdk.setMicrophoneVolume = (...args: unknown[]) => {
      entered = performance.now();
      return original(...args);
    };
    const widget: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < 200; i += 1) {
      const value = 0.4 + (i % 2) / 10;
      await act(async () => {
        entered = Number.NaN;
        const start = performance.now();
        release(value);
        if (!Number.isNaN(entered)) widget.push(entered - start);
      });
      const bareStart = performance.now();
      void original(value, 'both');
      bare.push(performance.now() - bareStart);
      if (i % 20 === 19) {
        await act(() => jest.advanceTimersByTimeAsync(1000));
        sim.callLog.clear();
      }
    }
    sdk.setMicrophoneVolume = original;
    const m = percentile(widget.slice(20), 50);
    const b = percentile(bare.slice(20), 50);
    out.push(
      `  2. slider release in the volume widget to setMicrophoneVolume: median ${(m * 1000).toFixed(1)} µs over ${widget.length} releases; ` +
        `bare call ${(b * 1000).toFixed(1)} µs; ratio ${(m / b).toFixed(1)}`,
    );

    // 3. Memory over 20,000 volume events from the hearing aids, the tab drawn all along.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    forgetRecorded();
    const before = heap();
    // In batches of 500, each batch drawn once.
    for (let batch = 0; batch < 40; batch += 1) {
      await act(async () => {
        for (let i = 0; i < 500; i += 1) sim.world.setVolumeOnAid('both', 0.3 + (i % 5) / 10);
        await jest.advanceTimersByTimeAsync(50);
      });
      forgetRecorded();
    }
    await act(() => jest.advanceTimersByTimeAsync(3000));
    forgetRecorded();
    const after = heap();
    out.push(
      `  3. heap after 20,000 volume events: ${(after / 2 ** 20).toFixed(1)} MB against ${(before / 2 ** 20).toFixed(1)} MB at the start, ratio ${(after / before).toFixed(2)}` +
        `${(globalThis as { gc?: unknown }).gc ? '' : ' (no gc exposed: heap readings include garbage)'}`,
      '',
    );
    expect(widget.length).toBeGreaterThan(0);
  }, 600_000);
});
