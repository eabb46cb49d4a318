/*
 * Tests the volume controls through their full actor tree: the volume child, a control per
 * channel, and the sliders inside each control. Gestures are sent to the innermost slider, and the
 * tests follow them out to the command, the analytics, the parent and the simulated aids. Changes
 * made on the simulated aids are followed the opposite way, back to the slider. Checks placed
 * before `settle` show what happens at once, and those after it show what remains once the aids
 * have answered.
 */
import type { AnyActorRef } from 'xstate';
import { ControllerID } from './controlsMachineKit';
import { SliderEventTypes, SliderStates } from './SliderMachine';
import { SplitVolumeStates } from './VolumeCollapseMachine';
import { VolumeStates } from './VolumesMachine';
import { recordEffects, startControls, type ControlsKit } from '../testing/controlsTestParent';

const effects = recordEffects();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const start = (scenario: Parameters<typeof startControls>[0] = 'paired-connected') =>
  startControls(scenario, { children: [ControllerID.Volume] });

const volumes = (kit: ControlsKit) => kit.child(ControllerID.Volume);
/**
 * Looked up afresh on each call, because the accessory control exists only during streaming. It is
 * undefined at other times.
 */
const control = (kit: ControlsKit, source: 'surroundings' | 'accessory') =>
  volumes(kit).getSnapshot().children[source] as AnyActorRef | undefined;
/**
 * The sliders are replaced on a split or a collapse, so a reference kept across one would point to
 * a stopped actor. With `?.send` a missing slider ignores the gesture silently, and the checks
 * that follow have to reveal it.
 */
const slider = (kit: ControlsKit, source: 'surroundings' | 'accessory', side: 'both' | 'left' | 'right') =>
  control(kit, source)?.getSnapshot().children[side] as AnyActorRef | undefined;
/**
 * The listener actor is a child of the control too and is filtered out, leaving slider ids. A
 * control that does not exist gives an empty list.
 */
const sliderIds = (kit: ControlsKit, source: 'surroundings' | 'accessory') =>
  Object.keys(control(kit, source)?.getSnapshot().children ?? {}).filter((id) => id !== 'hearing aid listeners');
/**
 * Narrows what the parent received to level messages, so other events do not disturb the exact
 * comparisons.
 */
const volumeChanges = (kit: ControlsKit) => kit.received.filter((e) => e.type === 'volume-changed');
const ALL_AROUND = { programName: 'All-Around', programInfo: { accessoryType: 'none', isAuto: false, isStreaming: false, environment: 'allAround' } };

describe('applying a slider: gesture, command, analytics, parent event, what the slider gets back', () => {
  // The left case sends 0.3, but the recorded command holds 0.5 × 0.29 / 0.49, about 0.296,
  // because the level is converted on its way to the aids. The analytics and the parent still get
  // 0.3.
  it.each([
    {
      road: 'the combined surroundings slider applies 0.7',
      expand: false,
      side: 'both' as const,
      level: 0.7,
      command: [0.7, 'both'],
      analytics: { ...ALL_AROUND, volumeType: 'surroundings', level: 0.7 },
    },
    {
      road: 'the left slider of a split control applies 0.3',
      expand: true,
      side: 'left' as const,
      level: 0.3,
      command: [expect.closeTo(0.5 * (0.29 / 0.49), 6), 'left'],
      analytics: { ...ALL_AROUND, volumeType: 'surroundings', level: 0.3, side: 'left' },
    },
  ])('$road', async ({ expand, side, level, command, analytics }) => {
    const kit = await start();
    // The split has to come first, as the left slider does not exist before it.
    if (expand) control(kit, 'surroundings')?.send({ type: 'expand' });
    slider(kit, 'surroundings', side)?.send({ type: SliderEventTypes.SliderPanComplete, value: level });
    expect(kit.calls('setMicrophoneVolume')).toEqual([command]);
    expect(effects.tracked.filter(([e]) => e === 'VolumeChanged')).toEqual([['VolumeChanged', analytics]]);
    expect(volumeChanges(kit)).toEqual([{ type: 'volume-changed', source: 'surroundings', side, level }]);
    // Checked before `settle`: the control stores the user's level without waiting for the aids.
    expect(control(kit, 'surroundings')?.getSnapshot().context.sliders[side].level).toBe(level);
    await kit.settle();
    // The aids report the new level; the slider takes the level `Instruments` reads live.
    expect(slider(kit, 'surroundings', side)?.getSnapshot().context.level).toBeCloseTo(level, 6);
    // Applying one ear's slider must leave the other ear at its starting level.
    if (side !== 'both') expect(kit.sim.state.ears.right.record.microphoneVolume.level).toBe(0.5);
    kit.stop();
  });

  it('a drag without release only moves the display and the sliders record; nothing reaches the aids', async () => {
    const kit = await start();
    // A pan without the completing event; the empty command list and empty report list below
    // depend on that difference.
    slider(kit, 'surroundings', 'both')?.send({ type: SliderEventTypes.SliderPan, value: 0.9 });
    expect(kit.calls('setMicrophoneVolume')).toEqual([]);
    expect(effects.names()).toEqual([]);
    expect(volumeChanges(kit)).toEqual([{ type: 'volume-changed', source: 'surroundings', side: 'both', level: 0.9 }]);
    expect(control(kit, 'surroundings')?.getSnapshot().context.sliders.both.level).toBe(0.9);
    kit.stop();
  });

  it('expand and collapse are reported with the channel', async () => {
    const kit = await start();
    control(kit, 'surroundings')?.send({ type: 'expand' });
    // The order is that in which the split state starts its sliders, right before left.
    expect(sliderIds(kit, 'surroundings')).toEqual(['right', 'left']);
    control(kit, 'surroundings')?.send({ type: 'collapse' });
    expect(sliderIds(kit, 'surroundings')).toEqual(['both']);
    expect(effects.tracked).toEqual([
      ['VolumeSplit', { ...ALL_AROUND, volumeType: 'surroundings' }],
      ['VolumeCombined', { ...ALL_AROUND, volumeType: 'surroundings' }],
    ]);
    kit.stop();
  });
});

describe('streaming from an accessory', () => {
  it('shows the accessory control with the live levels; muting it mutes both ears; it goes when streaming stops', async () => {
    const kit = await start();
    // The value tells about the accessory control only: the surroundings control is present in
    // this state as well, as the end of the test shows.
    expect(volumes(kit).getSnapshot().value).toBe(VolumeStates.NoVolume);
    kit.sim.world.startStreaming('accessory');
    expect(volumes(kit).getSnapshot().value).toBe(VolumeStates.Accessory);
    // The new slider starts at the accessory channel's current level, with no update event needed.
    expect(slider(kit, 'accessory', 'both')?.getSnapshot().context).toMatchObject({ side: 'both', level: 0.5 });

    slider(kit, 'accessory', 'both')?.send({ type: SliderEventTypes.Mute });
    expect(kit.calls('setAccessoryMute')).toEqual([[true, 'both']]);
    // Streaming has switched the aids to the 'Streamer' program, so the report describes that one.
    // It has no `side` field because the combined slider was used.
    expect(effects.tracked).toEqual([
      ['VolumeMuted', { programName: 'Streamer', programInfo: { accessoryType: 'sasType2', isAuto: true, isStreaming: true, environment: 'allAround' }, volumeType: 'accessory' }],
    ]);
    // The record and the slider both show the mute before the aids have confirmed it.
    expect(control(kit, 'accessory')?.getSnapshot().context.sliders.both.muted).toBe(true);
    expect(slider(kit, 'accessory', 'both')?.getSnapshot().matches(SliderStates.Muted)).toBe(true);
    await kit.settle();
    expect(kit.sim.state.ears.left.record.accessoryVolume.muted).toBe(true);
    // The report that confirms the mute must not switch the slider back.
    expect(slider(kit, 'accessory', 'both')?.getSnapshot().matches(SliderStates.Muted)).toBe(true);

    kit.sim.world.stopStreaming();
    expect(volumes(kit).getSnapshot().value).toBe(VolumeStates.NoVolume);
    // The accessory control is stopped and removed, not just hidden.
    expect(control(kit, 'accessory')).toBeUndefined();
    expect(control(kit, 'surroundings')).toBeDefined();
    kit.stop();
  });

  it('a muted accessory channel starts its slider muted when streaming starts again', async () => {
    const kit = await start();
    kit.sim.world.startStreaming('accessory');
    slider(kit, 'accessory', 'both')?.send({ type: SliderEventTypes.Mute });
    // The mute has to reach the aids before streaming stops, since the next slider takes its state
    // from them.
    await kit.settle();
    kit.sim.world.stopStreaming();
    kit.sim.world.startStreaming('accessory');
    // This is a new slider actor, so its mute can only come from the values it was started with.
    expect(slider(kit, 'accessory', 'both')?.getSnapshot().matches(SliderStates.Muted)).toBe(true);
    slider(kit, 'accessory', 'both')?.send({ type: SliderEventTypes.UnMute });
    // The list covers the whole test: restarting the stream muted sent no command of its own.
    expect(kit.calls('setAccessoryMute')).toEqual([[true, 'both'], [false, 'both']]);
    expect(effects.names()).toEqual(['VolumeMuted', 'VolumeUnmuted']);
    kit.stop();
  });
});

describe('levels reported by the aids', () => {
  it('a level changed on the aid reaches the combined slider, and no command or report follows', async () => {
    const kit = await start();
    // Changes the level on the aid itself, as if the user had pressed its buttons, with no gesture
    // in the app.
    kit.sim.world.setVolumeOnAid('both', 0.75);
    expect(slider(kit, 'surroundings', 'both')?.getSnapshot().context.level).toBeCloseTo(0.75, 6);
    // A reported level must stop at the slider. If it went out again as a command, app and aids
    // could keep answering each other.
    expect(kit.sim.callLog.all()).toEqual([]);
    expect(effects.names()).toEqual([]);
    expect(volumeChanges(kit)).toEqual([]);
    kit.stop();
  });

  it('while split, each ear slider follows its own ear; a muted ear mutes its slider only', async () => {
    const kit = await start();
    control(kit, 'surroundings')?.send({ type: 'expand' });
    kit.sim.world.setVolumeOnAid('right', 0.25);
    // The aid's 0.25 is read as 0.255, the reverse of the conversion used for commands: 0.01 +
    // 0.49 × 0.25 / 0.5. The middle value 0.5 stays 0.5, as the left slider shows.
    expect(slider(kit, 'surroundings', 'right')?.getSnapshot().context.level).toBeCloseTo(0.255, 6);
    expect(slider(kit, 'surroundings', 'left')?.getSnapshot().context.level).toBe(0.5);
    // Calls the simulator directly, so the mute arrives as a report and not through a slider.
    await kit.sim.setMicrophoneMute(true, 'left');
    await kit.settle();
    expect(slider(kit, 'surroundings', 'left')?.getSnapshot().matches(SliderStates.Muted)).toBe(true);
    expect(slider(kit, 'surroundings', 'right')?.getSnapshot().matches(SliderStates.Muted)).toBe(false);
    kit.stop();
  });

  it('an ear that stops being ready while split takes the control to one slider started from the last levels', async () => {
    const kit = await start();
    control(kit, 'surroundings')?.send({ type: 'expand' });
    kit.sim.world.setVolumeOnAid('left', 0.25);
    // A charging ear is no longer ready, which ends the split without a 'collapse' event.
    kit.sim.world.setCharging('left', true);
    expect(control(kit, 'surroundings')?.getSnapshot().value).toBe(SplitVolumeStates.NotSplittable);
    expect(sliderIds(kit, 'surroundings')).toEqual(['both']);
    // The single slider starts at the left ear's converted 0.25, taken from the record the control
    // stored before changing state.
    expect(slider(kit, 'surroundings', 'both')?.getSnapshot().context.level).toBeCloseTo(0.255, 6);
    // This state has no transition for 'expand', so the request has no effect.
    control(kit, 'surroundings')?.send({ type: 'expand' });
    expect(control(kit, 'surroundings')?.getSnapshot().value).toBe(SplitVolumeStates.NotSplittable);
    kit.sim.world.setCharging('left', false);
    // The control comes back with one slider. It does not remember that it was split before.
    expect(control(kit, 'surroundings')?.getSnapshot().value).toBe(SplitVolumeStates.Combined);
    kit.stop();
  });

  it('a one-ear fitting cannot be split and passes no per-ear changes on', async () => {
    const kit = await start('monaural-left');
    // With one ear the control settles here at the start, before any event arrives.
    expect(control(kit, 'surroundings')?.getSnapshot().value).toBe(SplitVolumeStates.NotSplittable);
    control(kit, 'surroundings')?.send({ type: 'expand' });
    expect(sliderIds(kit, 'surroundings')).toEqual(['both']);
    // The change still reaches the combined slider, since 'both' is compared even when a split is
    // impossible.
    kit.sim.world.setVolumeOnAid('left', 0.75);
    expect(slider(kit, 'surroundings', 'both')?.getSnapshot().context.level).toBeCloseTo(0.75, 6);
    kit.stop();
  });
});

describe('refused and lost commands', () => {
  it.each(['K-CMD-REJECT', 'K-CMD-DROP'] as const)('%s on each volume command: reported at most, no unhandled rejection, the slider keeps the level the user set', async (fault) => {
    const kit = await start();
    // Streaming is needed so that the accessory slider exists and all four commands can be tried.
    kit.sim.world.startStreaming('accessory');
    // The fault is armed separately for each operation, so that each of the four gestures below
    // meets it.
    for (const op of ['setMicrophoneVolume', 'setMicrophoneMute', 'setAccessoryVolume', 'setAccessoryMute']) kit.sim.arm(fault, { op });
    slider(kit, 'surroundings', 'both')?.send({ type: SliderEventTypes.SliderPanComplete, value: 0.8 });
    slider(kit, 'surroundings', 'both')?.send({ type: SliderEventTypes.Mute });
    slider(kit, 'accessory', 'both')?.send({ type: SliderEventTypes.SliderPanComplete, value: 0.2 });
    slider(kit, 'accessory', 'both')?.send({ type: SliderEventTypes.Mute });
    await kit.settle();
    expect(effects.rejections).toEqual([]);
    // Four refused commands give four reports. Dropped commands never answer and give none.
    expect(effects.reports).toHaveLength(fault === 'K-CMD-REJECT' ? 4 : 0);
    expect(kit.errors).toEqual([]);
    expect(control(kit, 'surroundings')?.getSnapshot().value).toBe(SplitVolumeStates.Combined);
    // No report with a different level arrives, so nothing replaces the value from the gesture.
    expect(slider(kit, 'surroundings', 'both')?.getSnapshot().context.level).toBe(0.8);
    expect(slider(kit, 'accessory', 'both')?.getSnapshot().context.level).toBe(0.2);
    // The aids never took the change: they still hold the old level, unmuted, while the slider
    // shows 0.8.
    expect(kit.sim.state.ears.left.record.microphoneVolume).toMatchObject({ level: 0.5, muted: false });
    kit.stop();
  });
});

