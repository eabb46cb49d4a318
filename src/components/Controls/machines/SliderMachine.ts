/*
 * Holds the level and mute state of one volume slider and turns gestures into messages for the
 * parent. User gestures update the slider first and then notify the parent. Updates coming down
 * from the parent change the slider silently, and this is what stops a reported level from going
 * back to the aids as a new command. Level events are handled at the root, so a muted slider still
 * follows drags and reports without becoming unmuted.
 */
import { assign, sendParent, setup } from 'xstate';

export type SliderSide = 'both' | 'left' | 'right';

/**
 * The machine also has a 'starting' state, which it leaves at once for one of these two.
 */
export const SliderStates = {
  Unmuted: 'un-muted',
  Muted: 'muted',
} as const;

/**
 * Events of the user's own gestures. The 'slider-…-update' events are kept apart because they must
 * not notify the parent.
 */
export const SliderEventTypes = {
  SliderPanStart: 'slider-pan-start',
  SliderPan: 'slider-pan',
  SliderPanComplete: 'slider-pan-complete',
  Mute: 'mute',
  UnMute: 'un-mute',
} as const;

export interface SliderInput {
  side: SliderSide;
  /**
   * Taken as given; no range is enforced here or on later pan values.
   */
  level: number;
  muted: boolean;
}

export interface SliderContext {
  side: SliderSide;
  /**
   * The latest dragged or reported level, whichever came last. Pan actions store it before the
   * parent message is built, because that message reads it from here.
   */
  level: number;
  /** Whether the side was muted when the slider started. */
  startedMuted: boolean;
}

export type SliderEvent =
  | { type: typeof SliderEventTypes.SliderPanStart; value: number }
  | { type: typeof SliderEventTypes.SliderPan; value: number }
  | { type: typeof SliderEventTypes.SliderPanComplete; value: number }
  | { type: typeof SliderEventTypes.Mute }
  | { type: typeof SliderEventTypes.UnMute }
  | { type: 'slider-volume-update'; level: number }
  | { type: 'slider-mute-update' }
  | { type: 'slider-un-mute-update' };

/**
 * Picks the three pan events by their numeric `value`. 'slider-volume-update' carries `level`
 * instead and so stays out.
 */
type PanEvent = Extract<SliderEvent, { value: number }>;

/**
 * One volume slider: a drag shows its level ("volume-changed") and applies it
 * on release ("volume-apply"); the mute button mutes or unmutes its side.
 */
export const SliderMachine = setup({
  types: {
    input: {} as SliderInput,
    context: {} as SliderContext,
    events: {} as SliderEvent,
  },
  actions: {
    takePanValue: assign({ level: ({ event }) => (event as PanEvent).value }),
    takeReportedLevel: assign({
      // Another event type leaves the level as it is.
      level: ({ context, event }) => (event.type === 'slider-volume-update' ? event.level : context.level),
    }),
    showLevel: sendParent(({ context }) => ({ type: 'volume-changed', side: context.side, level: context.level })),
    applyLevel: sendParent(({ context }) => ({ type: 'volume-apply', side: context.side, level: context.level })),
    notifyMuted: sendParent(({ context }) => ({ type: 'volume-muted', side: context.side, muted: true })),
    notifyUnMuted: sendParent(({ context }) => ({ type: 'volume-muted', side: context.side, muted: false })),
  },
  guards: {
    // Consulted once, on leaving 'starting'. After that the current state tells whether the side
    // is muted, and `startedMuted` no longer follows it.
    startedMuted: ({ context }) => context.startedMuted,
  },
}).createMachine({
  id: 'slider',
  // `input.muted` is kept under another name because it describes the start only.
  context: ({ input }) => ({ side: input.side, level: input.level, startedMuted: input.muted }),
  initial: 'starting',
  states: {
    starting: {
      always: [{ guard: 'startedMuted', target: SliderStates.Muted }, { target: SliderStates.Unmuted }],
    },
    [SliderStates.Unmuted]: {
      on: {
        [SliderEventTypes.Mute]: { target: SliderStates.Muted, actions: 'notifyMuted' },
        'slider-mute-update': { target: SliderStates.Muted },
      },
    },
    [SliderStates.Muted]: {
      on: {
        [SliderEventTypes.UnMute]: { target: SliderStates.Unmuted, actions: 'notifyUnMuted' },
        'slider-un-mute-update': { target: SliderStates.Unmuted },
      },
    },
  },
  on: {
    [SliderEventTypes.SliderPanStart]: { actions: ['takePanValue', 'showLevel'] },
    [SliderEventTypes.SliderPan]: { actions: ['takePanValue', 'showLevel'] },
    [SliderEventTypes.SliderPanComplete]: { actions: ['takePanValue', 'applyLevel'] },
    'slider-volume-update': { actions: 'takeReportedLevel' },
  },
});
