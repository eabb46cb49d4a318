/*
 * Holds the level of one band and passes the user's slide on to the parent chart. A slide first
 * updates the level and then, for a new step or a release, sends the parent an event built from
 * the slider's own band and level, so the update must come first. In the other direction, a reset
 * or a report from the parent overwrites the level in any state, even during a drag.
 */
import { assign, sendParent, setup, type EventObject } from 'xstate';
import type { GainInfo } from '../../../hearing-aids/records';

export type EqualizerBand = keyof GainInfo;

export const EqualizerSliderStateTypes = {
  Idle: 'idle',
  Active: 'active',
  /** The trailing blank is part of the state's name. */
  Disabled: 'disabled ',
} as const;

/**
 * A disable during a drag sends no release, so the parent is left with the last step it was told
 * of and no command goes out.
 */
export const EqualizerSliderEventTypes = {
  Moved: 'slider-moved',
  Updated: 'slider-changed',
  Released: 'slider-released',
  /** From the parent: the slider cannot be moved, or can again. */
  Disable: 'slider-disable',
  Enable: 'slider-enable',
} as const;

/**
 * `level` is taken over but `band` is not read by the machine, which reports the band it was
 * started with. A release is also accepted when idle, without a move before it.
 */
export interface EqualizerSliderSlideEvent {
  type: typeof EqualizerSliderEventTypes.Moved | typeof EqualizerSliderEventTypes.Updated | typeof EqualizerSliderEventTypes.Released;
  band: EqualizerBand;
  level: number;
}

const SLIDE_EVENT_TYPES: readonly string[] = [
  EqualizerSliderEventTypes.Moved,
  EqualizerSliderEventTypes.Updated,
  EqualizerSliderEventTypes.Released,
];

/**
 * Narrows the type so that `level` can be read. For other events `followThumb` keeps the present
 * level.
 */
export function isEqualizerSliderSlideEvent(event: EventObject): event is EqualizerSliderSlideEvent {
  return SLIDE_EVENT_TYPES.includes(event.type);
}

export interface EqualizerSliderInput {
  band: EqualizerBand;
  level: number;
}

/**
 * While disabled, the slide events have no handler and are dropped. The reset and the change of
 * gains are handled at the root, so a disabled slider still shows the right level.
 */
export type EqualizerSliderEvent =
  | EqualizerSliderSlideEvent
  | { type: typeof EqualizerSliderEventTypes.Disable }
  | { type: typeof EqualizerSliderEventTypes.Enable }
  | { type: 'equalizer-reset' }
  | { type: 'equalizer-changed'; equalizer: GainInfo };

/**
 * One band slider of the equaliser: it follows the thumb, reports a new whole
 * step as "slider-changed" and the release as "slider-released".
 */
export const EqualizerSliderMachine = setup({
  types: {
    input: {} as EqualizerSliderInput,
    context: {} as EqualizerSliderInput,
    events: {} as EqualizerSliderEvent,
  },
  actions: {
    followThumb: assign({ level: ({ context, event }) => (isEqualizerSliderSlideEvent(event) ? event.level : context.level) }),
    reportChange: sendParent(({ context }) => ({ type: 'slider-changed', band: context.band, level: context.level })),
    reportRelease: sendParent(({ context }) => ({ type: 'slider-released', band: context.band, level: context.level })),
    flatten: assign({ level: 0 }),
    takeEqualizer: assign({
      // Each slider gets the gains of all bands and picks its own: from bass 4, middle 0, treble 0
      // the bass slider takes 4. If its band is missing, it keeps its level.
      level: ({ context, event }) => (event.type === 'equalizer-changed' ? (event.equalizer[context.band] ?? context.level) : context.level),
    }),
  },
}).createMachine({
  id: 'equalizer-slider',
  context: ({ input }) => ({ band: input.band, level: input.level }),
  initial: EqualizerSliderStateTypes.Idle,
  states: {
    [EqualizerSliderStateTypes.Idle]: {
      on: {
        [EqualizerSliderEventTypes.Moved]: { target: EqualizerSliderStateTypes.Active, actions: 'followThumb' },
        [EqualizerSliderEventTypes.Updated]: { target: EqualizerSliderStateTypes.Active, actions: ['followThumb', 'reportChange'] },
        [EqualizerSliderEventTypes.Released]: { actions: ['followThumb', 'reportRelease'] },
        [EqualizerSliderEventTypes.Disable]: { target: EqualizerSliderStateTypes.Disabled },
      },
    },
    [EqualizerSliderStateTypes.Active]: {
      on: {
        [EqualizerSliderEventTypes.Moved]: { actions: 'followThumb' },
        [EqualizerSliderEventTypes.Updated]: { actions: ['followThumb', 'reportChange'] },
        [EqualizerSliderEventTypes.Released]: { target: EqualizerSliderStateTypes.Idle, actions: ['followThumb', 'reportRelease'] },
        [EqualizerSliderEventTypes.Disable]: { target: EqualizerSliderStateTypes.Disabled },
      },
    },
    [EqualizerSliderStateTypes.Disabled]: {
      on: { [EqualizerSliderEventTypes.Enable]: { target: EqualizerSliderStateTypes.Idle } },
    },
  },
  on: {
    'equalizer-reset': { actions: 'flatten' },
    'equalizer-changed': { actions: 'takeEqualizer' },
  },
});
