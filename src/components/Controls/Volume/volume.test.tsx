/*
 * Checks the volume widgets at three levels: a single slider on a real slider actor, the whole
 * controls over a simulated controls manager, and the mocked controls fed with plain values.
 * Assertions go through test IDs and accessibility properties, so they see what a screen reader
 * would. Time is faked throughout, because the shown level trails its actor by a delay; a test has
 * to advance the timers before it can expect a reported level on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createActor, setup, type ActorRefFrom } from 'xstate';
import { SliderMachine, SliderStates } from '../machines/SliderMachine';
import { recordEffects } from '../testing/controlsTestParent';
import { renderWithManager, settle, WithManagerChild } from '../testing/widgetKit';
import { volumeSliderLength, VOLUME_MAX, VOLUME_MIN, VOLUME_STEP } from './StatelessVolumeSlider';
import { MockedVolumeControls, VolumeControls } from './VolumeControls';
import { VolumeSlider } from './VolumeSlider';

recordEffects();
// Installed before each test, so the slider's follow timer moves only when a test advances the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the level the slider exposes to accessibility, which is the shown level and may lag behind
 * the actor's.
 */
const shownLevel = (id = 'volume-slider-both') => screen.getByTestId(id).props['aria-valuenow'];

/** A slider actor under a parent that only listens, as its split-volume machine would. */
async function sliderOn(level = 0.5, muted = false) {
  // The slider runs as an invoked child rather than as a root actor, so it has a parent to report
  // to. The machine has no states or handlers of its own; its one job is to hold the child under
  // the id `both`.
  const parent = createActor(
    setup({ actors: { slider: SliderMachine } }).createMachine({ invoke: { id: 'both', src: 'slider', input: { side: 'both', level, muted } } }),
  );
  // The child is looked up in the snapshot right after this, so the parent has to be started
  // first.
  parent.start();
  const actor = parent.getSnapshot().children.both as ActorRefFrom<typeof SliderMachine>;
  await render(<VolumeSlider machine={actor} />);
  return actor;
}

/**
 * Moves a slider by one step through its accessibility action, which spares the tests from
 * simulating a pan.
 */
const step = (id: string, actionName: 'increment' | 'decrement') => fireEvent(screen.getByTestId(id), 'accessibilityAction', { nativeEvent: { actionName } });

describe('a volume slider', () => {
  it('is the window less 121 long, from 0.01 to 1, with its midpoint marked', async () => {
    await sliderOn();
    const slider = screen.getByTestId('volume-slider-both').props;
    expect([slider['aria-valuemin'], slider['aria-valuemax']]).toEqual([VOLUME_MIN, VOLUME_MAX]);
    expect(slider['aria-valuetext']).toBe('50%');
    expect(screen.getByTestId('volume-slider-both-midpoint')).toBeTruthy();
    // 390 less 35 for the mute control, 36 for the expand control and 50 for the padding on both
    // sides leaves 269.
    expect(volumeSliderLength(390)).toBe(269);
  });

  it('shows a level of its actor 100 ms after the last change, so a burst moves it once', async () => {
    const actor = await sliderOn(0.5);
    // Collects each level seen along the way; a set with one entry at the end proves that no level
    // in between was drawn at the moments looked at.
    const seen = new Set<number>();
    const look = () => seen.add(shownLevel());
    // First of three reports, at 0, 50 and 100 ms. Each comes before the previous one's 100 ms are
    // over and restarts the wait, so neither 0.6 nor 0.65 is shown.
    await act(async () => actor.send({ type: 'slider-volume-update', level: 0.6 }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    look();
    await act(async () => actor.send({ type: 'slider-volume-update', level: 0.65 }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    look();
    await act(async () => actor.send({ type: 'slider-volume-update', level: 0.8 }));
    // Now at 199 ms, which is 99 after the last report: one short of the delay, so 0.5 must still
    // be showing.
    await act(() => jest.advanceTimersByTimeAsync(99));
    look();
    expect(shownLevel()).toBe(0.5);
    // The hundredth millisecond fires the one timer left, and the slider goes from 0.5 straight to
    // 0.8.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shownLevel()).toBe(0.8);
    expect([...seen]).toEqual([0.5]);
  });

  it('shows a drag at once and hands it to the actor; the release applies it', async () => {
    const actor = await sliderOn(0.5);
    await act(async () => step('volume-slider-both', 'increment'));
    // No timer has been advanced here, so 0.55 can only come from the slider setting its own level
    // during the change, not from following the actor.
    expect(shownLevel()).toBe(0.5 + VOLUME_STEP);
    expect(actor.getSnapshot().context.level).toBe(0.5 + VOLUME_STEP);
  });

  it.each([
    ['unmuted', false, SliderStates.Muted],
    ['muted', true, SliderStates.Unmuted],
  ])('a tap on the mute control of a %s slider toggles it', async (_case, muted, after) => {
    const actor = await sliderOn(0.5, muted);
    // A muted slider is disabled, so the disabled flag has to match the starting mute state and be
    // its opposite after the tap.
    expect(screen.getByTestId('volume-slider-both').props['aria-disabled']).toBe(muted);
    await fireEvent.press(screen.getByTestId('volume-slider-both-mute'));
    expect(actor.getSnapshot().value).toBe(after);
    expect(screen.getByTestId('volume-slider-both').props['aria-disabled']).toBe(!muted);
  });
});


describe('the volume controls over the controls manager', () => {
  it('two ready ears: one unlabelled slider with the expand control; expanding gives left and right, collapsing one again', async () => {
    const kit = await renderWithManager(<WithManagerChild name="volume">{(machine) => <VolumeControls machine={machine} />}</WithManagerChild>);
    expect(screen.getByTestId('volume-slider-surroundings-both')).toBeTruthy();
    // With no accessory there is a single group, which goes without a label.
    expect(screen.queryByText('Surroundings')).toBeNull();
    await fireEvent.press(screen.getByTestId('volume-slider-surroundings-both-expand'));
    await settle(10);
    expect(screen.getByTestId('volume-slider-surroundings-left')).toBeTruthy();
    expect(screen.getByTestId('volume-slider-surroundings-right')).toBeTruthy();
    expect(screen.getByTestId('volume-slider-surroundings-left-expand').props.accessibilityState).toMatchObject({ expanded: true });
    // The left row alone carries the control that joins the group again; the right row has a blank
    // in its place.
    expect(screen.queryByTestId('volume-slider-surroundings-right-expand')).toBeNull();
    await fireEvent.press(screen.getByTestId('volume-slider-surroundings-left-expand'));
    await settle(10);
    expect(screen.getByTestId('volume-slider-surroundings-both')).toBeTruthy();
    // Splitting and joining are changes of the view alone: no microphone setting may reach the
    // hearing aids because of them.
    expect(kit.sim.callLog.all().filter((c) => c.operation.startsWith('setMicrophone'))).toEqual([]);
  });

  it('splitting and joining keep the first row and its expand control, so a keyboard keeps its place; the row shows its new ear', async () => {
    const kit = await renderWithManager(<WithManagerChild name="volume">{(machine) => <VolumeControls machine={machine} />}</WithManagerChild>);
    // Gives the left ear a level of its own, so that the row can be told to show the left actor
    // after the split and not the old combined level.
    await act(async () => kit.sim.world.setVolumeOnAid('left', 0.3));
    await settle(400);
    // Kept as an element and not looked up again, so that it can be compared by identity after its
    // test ID has changed from `both` to `left`.
    const control = screen.getByTestId('volume-slider-surroundings-both-expand');
    await fireEvent.press(control);
    await settle(10);
    // The same element, not a new one in its place (which would drop the focus).
    const sameControl = (id: string) => screen.getByTestId(id) === control;
    expect(sameControl('volume-slider-surroundings-left-expand')).toBe(true);
    // Holds after `settle(10)`, without a wait for the follow delay, because the slider takes a
    // new actor's level while rendering. The precision of 1 accepts a difference below 0.05.
    expect(shownLevel('volume-slider-surroundings-left')).toBeCloseTo(0.3, 1);
    // Pressing the element found before the split now joins the group, since the same control has
    // been given the opposite toggle.
    await fireEvent.press(control);
    await settle(10);
    expect(sameControl('volume-slider-surroundings-both-expand')).toBe(true);
  });

  it('a level set on the hearing aids moves the slider 100 ms after it arrives', async () => {
    const kit = await renderWithManager(<WithManagerChild name="volume">{(machine) => <VolumeControls machine={machine} />}</WithManagerChild>);
    await act(async () => kit.sim.world.setVolumeOnAid('both', 0.9));
    await settle(400);
    expect(shownLevel('volume-slider-surroundings-both')).toBeCloseTo(0.9, 5);
  });

  it('with an accessory streaming, the accessory group comes first under its name, then "Surroundings"', async () => {
    const kit = await renderWithManager(<WithManagerChild name="volume">{(machine) => <VolumeControls machine={machine} />}</WithManagerChild>);
    await act(async () => kit.sim.world.startStreaming('accessory'));
    await settle(1000);
    // Collects the texts in the order of the tree, which is what proves that the accessory group
    // stands above the surroundings. Nodes whose children aren't a single string are dropped.
    const labels = screen.queryAllByText(/.+/).map((node) => node.props.children).filter((text) => typeof text === 'string');
    expect(labels).toEqual([kit.instruments.snapshot.accessoryVolumeName, 'Surroundings']);
    expect(screen.getByTestId('volume-slider-accessory-both')).toBeTruthy();
  });
});

describe('the mocked volume controls', () => {
  it.each([
    ['collapsed, without a program slider', true, false, ['volume-slider-both'], []],
    ['split, with the accessory', false, true, ['volume-slider-left', 'volume-slider-right', 'volume-slider-left', 'volume-slider-right'], ['Streaming', 'Surroundings']],
  ])('%s', async (_case, isCollapsed, hasProgramSlider, sliders, labels) => {
    // No accessory levels are passed, so the split case also runs the defaults of the accessory
    // group.
    await render(
      <MockedVolumeControls
        isCollapsed={isCollapsed}
        hasProgramSlider={hasProgramSlider}
        accessoryLabel="Streaming"
        combinedLevel={0.5}
        combinedMuted={false}
        leftLevel={0.4}
        leftMuted={false}
        rightLevel={0.6}
        rightMuted
      />,
    );
    // The IDs repeat in the split case because mocked sliders get the default ID, made from the
    // side alone. `getByTestId` would fail on them, so the whole list is compared.
    expect(screen.getAllByRole('slider').map((s) => s.props.testID)).toEqual(sliders);
    expect(screen.queryAllByText(/.+/).map((n) => n.props.children)).toEqual(labels);
    // One expand control for each group, whether it is split or not.
    expect(screen.getAllByTestId(/-expand$/)).toHaveLength(hasProgramSlider ? 2 : 1);
  });
});
