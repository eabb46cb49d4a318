/*
 * Runs each slider machine as a child of a small recording parent and checks both directions of
 * their traffic. User events go straight to the slider, and the recorded list shows what it
 * reports upwards. Parent-side events such as "slider-volume-update" or "equalizer-reset" are sent
 * to it the same way, and its state and context show the effect.
 */
import { createActor, createMachine, type AnyActorRef, type EventObject } from 'xstate';
import { EqualizerSliderEventTypes, EqualizerSliderMachine, EqualizerSliderStateTypes, isEqualizerSliderSlideEvent } from './EqualizerSliderMachine';
import { SliderEventTypes, SliderMachine, SliderStates } from './SliderMachine';

/** Runs a slider under a parent that records what it is sent. */
function underParent(logic: typeof SliderMachine | typeof EqualizerSliderMachine, input: object) {
  // One array for the parent's whole life: the wildcard handler pushes into it, so events sent
  // after this function returns still show up in the test's `received`.
  const received: EventObject[] = [];
  const parent = createActor(
    createMachine({
      invoke: { id: 'slider', src: logic, input },
      on: { '*': { actions: ({ event }) => received.push(event) } },
    }),
  ).start();
  // The child exists only once the parent has started, so it is looked up after `start()`.
  const slider = parent.getSnapshot().children.slider as AnyActorRef;
  return { slider, received, parent };
}

describe('volume slider', () => {
  it('shows a drag, applies the release and reports the mute button; parent updates only move it', () => {
    const { slider, received } = underParent(SliderMachine, { side: 'left', level: 0.5, muted: false });
    slider.send({ type: SliderEventTypes.SliderPanStart, value: 0.5 });
    slider.send({ type: SliderEventTypes.SliderPan, value: 0.6 });
    slider.send({ type: SliderEventTypes.SliderPanComplete, value: 0.62 });
    slider.send({ type: SliderEventTypes.Mute });
    expect(slider.getSnapshot().matches(SliderStates.Muted)).toBe(true);
    slider.send({ type: SliderEventTypes.UnMute });
    // These two updates add nothing to the expected list below: a slider that reported them back
    // would echo the parent's own change.
    slider.send({ type: 'slider-volume-update', level: 0.3 });
    slider.send({ type: 'slider-mute-update' });
    expect(received).toEqual([
      { type: 'volume-changed', side: 'left', level: 0.5 },
      { type: 'volume-changed', side: 'left', level: 0.6 },
      { type: 'volume-apply', side: 'left', level: 0.62 },
      { type: 'volume-muted', side: 'left', muted: true },
      { type: 'volume-muted', side: 'left', muted: false },
    ]);
    // The level is the parent's 0.3, not the 0.62 of the last release.
    expect(slider.getSnapshot().context.level).toBe(0.3);
    expect(slider.getSnapshot().matches(SliderStates.Muted)).toBe(true);
  });

  it('starts muted when its side is muted', () => {
    const { slider } = underParent(SliderMachine, { side: 'both', level: 0.4, muted: true });
    expect(slider.getSnapshot().matches(SliderStates.Muted)).toBe(true);
    // Muting a muted slider keeps it muted, so the event sets the state and does not toggle it.
    slider.send({ type: SliderEventTypes.Mute });
    expect(slider.getSnapshot().matches(SliderStates.Muted)).toBe(true);
  });
});

describe('equaliser band slider', () => {
  it('sends only "slider-changed" and "slider-released"; the bubble shows while active', () => {
    const { slider, received } = underParent(EqualizerSliderMachine, { band: 'middle', level: 0 });
    // The move to 0.4 makes the slider active, yet no event with 0.4 reaches the parent; only the
    // whole step 1 does.
    slider.send({ type: EqualizerSliderEventTypes.Moved, band: 'middle', level: 0.4 });
    expect(slider.getSnapshot().value).toBe(EqualizerSliderStateTypes.Active);
    slider.send({ type: EqualizerSliderEventTypes.Updated, band: 'middle', level: 1 });
    slider.send({ type: EqualizerSliderEventTypes.Released, band: 'middle', level: 1 });
    expect(slider.getSnapshot().value).toBe(EqualizerSliderStateTypes.Idle);
    expect(received).toEqual([
      { type: 'slider-changed', band: 'middle', level: 1 },
      { type: 'slider-released', band: 'middle', level: 1 },
    ]);
  });

  it('follows the parent: a reset flattens it, new gains give it its band', () => {
    const { slider } = underParent(EqualizerSliderMachine, { band: 'treble', level: 3 });
    // The event carries all three bands and the slider takes just its own: treble goes from 3 to
    // -4, and the 1 and 2 are ignored.
    slider.send({ type: 'equalizer-changed', equalizer: { bass: 1, middle: 2, treble: -4 } });
    expect(slider.getSnapshot().context.level).toBe(-4);
    slider.send({ type: 'equalizer-reset' });
    expect(slider.getSnapshot().context.level).toBe(0);
  });

  it('keeps its disabled state name with the trailing blank and takes no drags there', () => {
    const { slider, received } = underParent(EqualizerSliderMachine, { band: 'bass', level: 0 });
    slider.send({ type: EqualizerSliderEventTypes.Disable });
    // Compared with the literal, not the constant, so a changed state name fails here even if the
    // constant changes with it.
    expect(slider.getSnapshot().value).toBe('disabled ');
    slider.send({ type: EqualizerSliderEventTypes.Released, band: 'bass', level: 2 });
    expect(received).toEqual([]);
    slider.send({ type: EqualizerSliderEventTypes.Enable });
    expect(slider.getSnapshot().value).toBe(EqualizerSliderStateTypes.Idle);
  });

  it.each([
    ['slider-moved', true],
    ['slider-changed', true],
    ['slider-released', true],
    ['equalizer-reset', false],
    ['slider-disable', false],
  ])('%s is a slide event: %s', (type, expected) => {
    // Only `type` is passed, so the check cannot depend on a band or level. "slider-disable" shows
    // that the "slider-" prefix alone is not enough.
    expect(isEqualizerSliderSlideEvent({ type })).toBe(expected);
  });
});

