/*
 * Runs one channel's volume control and keeps slider actors, hearing aids and parent in step.
 * Slider messages go out as commands and analytics and are stored in `sliders`; levels, but not
 * mutes, also go to the parent. In the other direction, a snapshot is compared with the previous
 * one, and each difference is raised as an internal event that the current state forwards to a
 * running slider. Slider actors live only as long as their state, so `sliders` is what a new one
 * starts from after a split, a collapse or a loss of readiness.
 */
import { enqueueActions, sendParent, sendTo, setup } from 'xstate';
import { track } from '../../../app/analytics/track';
import type { InstrumentsSnapshot } from '../../../hearing-aids/instrumentsSnapshot';
import type { SliderVolume } from '../../../hearing-aids/SingleInstrument';
import {
  hearingAidListeners,
  InstrumentUpdateListener,
  programAnalytics,
  sendCommand,
  type ControlsDeviceContext,
  type InstrumentsUpdatedEvent,
} from './controlsMachineKit';
import { SliderMachine, type SliderSide } from './SliderMachine';

/**
 * These values also serve as the keys of `Sliders`, the ids of the slider actors and the side
 * argument of the commands.
 */
export const VolumeSides = {
  Left: 'left',
  Right: 'right',
  Combined: 'both',
} as const;

export const VolumeEventTypes = {
  VolumeApply: 'volume-apply',
  VolumeUpdate: 'volume-changed',
  VolumeMuteToggle: 'volume-muted',
} as const;

export const SplitVolumeStates = {
  NotSplittable: 'NotExpandable',
  Combined: 'Collapsed',
  Split: 'Expanded',
} as const;

/**
 * Picks the entry read from each `volume` record and the commands used: accessory commands for
 * 'accessory', microphone commands for 'surroundings'.
 */
export type VolumeChannel = 'surroundings' | 'accessory';

/** The last known level and mute of each side of one channel. */
export interface Sliders {
  both: SliderVolume;
  left: SliderVolume;
  right: SliderVolume;
}

export interface VolumeCollapseContext extends ControlsDeviceContext {
  source: VolumeChannel;
  /**
   * Must be filled in by whoever starts the machine, since the first slider takes its level and
   * mute from here.
   */
  sliders: Sliders;
}

/**
 * The first three come from the slider actors, and 'expand' and 'collapse' ask for a split or a
 * merge. The events named after a side are raised by `updateInstruments` for the machine itself.
 */
export type VolumeCollapseEvent =
  | { type: 'volume-apply'; side: SliderSide; level: number }
  | { type: 'volume-changed'; side: SliderSide; level: number }
  | { type: 'volume-muted'; side: SliderSide; muted: boolean }
  | { type: 'expand' }
  | { type: 'collapse' }
  | InstrumentsUpdatedEvent
  | { type: `${SliderSide}-level-changed`; level: number }
  | { type: `${SliderSide}-muted` | `${SliderSide}-un-muted`; muted: boolean };

/** The channel's volumes of each side, as `Instruments` reports them live. */
export function liveSliders(context: Pick<VolumeCollapseContext, 'instrumentsActor' | 'source'>): Sliders {
  // Each entry is copied, so the result stays a record of this moment even if the live volume
  // objects change later.
  const { instrumentsActor: instruments, source } = context;
  return {
    both: { ...instruments.volume[source] },
    left: { ...instruments.left.volume[source] },
    right: { ...instruments.right.volume[source] },
  };
}

function slidersOf(snapshot: InstrumentsSnapshot, source: VolumeChannel): Sliders {
  return { both: snapshot.volume[source], left: snapshot.left.volume[source], right: snapshot.right.volume[source] };
}

function splittable(snapshot: InstrumentsSnapshot | undefined): boolean {
  // A missing snapshot, a one-ear fitting or one ear that is not ready each rule out a split.
  return !!snapshot && !snapshot.isMonaural && snapshot.left.isReady && snapshot.right.isReady;
}

/**
 * Leaves the field out for the combined slider: 'left' gives { side: 'left' }, 'both' gives {}.
 */
const withSide = (side: SliderSide) => (side === VolumeSides.Combined ? {} : { side });

/**
 * Evaluated when a state starts its slider, so it reads the context of that moment. For 'left' at
 * 0.3 it gives { side: 'left', level: 0.3 } plus the stored mute.
 */
const sliderInput = (side: SliderSide) => ({ context }: { context: VolumeCollapseContext }) => ({ side, ...context.sliders[side] });

/** What the states with the one slider "both" pass on to it. */
const BOTH_SLIDER_UPDATES = {
  'both-level-changed': { actions: 'updateBothLevel' },
  'both-muted': { actions: 'updateBothMuted' },
  'both-un-muted': { actions: 'updateBothUnMuted' },
} as const;

/**
 * One volume control, for the surroundings or the accessory: one slider for
 * both ears, or one per ear when split. It applies a slider's level or mute to
 * the hearing aids, passes every level up, and moves its sliders when the
 * hearing aids report new levels.
 */
export const VolumeCollapseMachine = setup({
  types: {
    context: {} as VolumeCollapseContext,
    input: {} as VolumeCollapseContext,
    events: {} as VolumeCollapseEvent,
  },
  actors: { slider: SliderMachine, InstrumentUpdateListener },
  guards: {
    // This guard and the next must remain exact opposites. If both held for one snapshot, Combined
    // and NotSplittable would keep handing over to each other.
    isExpandable: ({ context }) => splittable(context.instruments),
    isNotExpandable: ({ context }) => !splittable(context.instruments),
  },
  actions: {
    updateInstruments: enqueueActions(({ context, event, enqueue }) => {
      if (event.type !== 'instruments_updated') return;
      const { snapshot, prev } = event;
      const { source } = context;
      // Without a possible split only the combined values are compared. When a split is possible
      // the ear events are raised even in the combined state, which has no handler for them and
      // lets them pass.
      const sides: SliderSide[] = splittable(snapshot) ? ['both', 'left', 'right'] : ['both'];
      for (const side of sides) {
        const now = side === 'both' ? snapshot.volume[source] : snapshot[side].volume[source];
        const before = side === 'both' ? prev.volume[source] : prev[side].volume[source];
        // If the left level goes from 0.5 to 0.3, 'left-level-changed' is raised with 0.3; an
        // equal level raises nothing. The event only signals the change, as the forwarding actions
        // read the level again from the live instruments.
        if (now.level !== before.level) enqueue.raise({ type: `${side}-level-changed`, level: now.level });
        // Compared separately from the level, so one snapshot can raise both a level and a mute
        // event for the same side.
        if (now.muted !== before.muted) enqueue.raise({ type: now.muted ? `${side}-muted` : `${side}-un-muted`, muted: now.muted });
      }
      // Runs before the raised events are handled, and the split guards are checked in between. An
      // ear that drops out therefore ends the split first, and the new single slider starts from
      // these levels. The whole record is replaced, so a dragged level that was not applied gives
      // way to the snapshot's.
      enqueue.assign({ instruments: snapshot, sliders: slidersOf(snapshot, source) });
    }),
    updateBothLevel: sendTo('both', ({ context }) => ({ type: 'slider-volume-update', level: context.instrumentsActor.volume[context.source].level })),
    updateLeftLevel: sendTo('left', ({ context }) => ({ type: 'slider-volume-update', level: context.instrumentsActor.left.volume[context.source].level })),
    updateRightLevel: sendTo('right', ({ context }) => ({ type: 'slider-volume-update', level: context.instrumentsActor.right.volume[context.source].level })),
    updateBothMuted: sendTo('both', { type: 'slider-mute-update' }),
    updateBothUnMuted: sendTo('both', { type: 'slider-un-mute-update' }),
    updateLeftMuted: sendTo('left', { type: 'slider-mute-update' }),
    updateLeftUnMuted: sendTo('left', { type: 'slider-un-mute-update' }),
    updateRightMuted: sendTo('right', { type: 'slider-mute-update' }),
    updateRightUnMuted: sendTo('right', { type: 'slider-un-mute-update' }),
    updateVolumeChange: enqueueActions(({ context, event, enqueue }) => {
      if (event.type !== 'volume-changed' && event.type !== 'volume-apply') return;
      const { side, level } = event;
      // The parent receives 'volume-changed' for a drag and for a release alike; the difference
      // matters only inside this machine. The channel is added because the slider does not know
      // it.
      enqueue(sendParent({ type: 'volume-changed', source: context.source, side, level }));
      // Only the level of this side changes; its mute and the other sides are carried over.
      // Storing it now lets a slider started before the aids report begin at the user's level.
      enqueue.assign({ sliders: { ...context.sliders, [side]: { ...context.sliders[side], level } } });
    }),
    // Reached on release only, so a drag of many steps ends in a single command.
    // `updateVolumeChange` runs after it for the same event.
    applyVolumeChange: ({ context, event }) => {
      if (event.type !== 'volume-apply') return;
      const { instrumentsActor: instruments, source } = context;
      const { side, level } = event;
      // The hearing aids first; the analytics record, built from the same readings, after.
      if (source === 'accessory') sendCommand('setAccessoryVolume', () => instruments.setAccessoryVolume(level, side));
      else sendCommand('setMicrophoneVolume', () => instruments.setMicrophoneVolume(level, side));
      // The reported level is the slider's own value, before any conversion for the hearing aids.
      track('VolumeChanged', { ...programAnalytics(instruments), volumeType: source, level, ...withSide(side) });
    },
    applyMute: enqueueActions(({ context, event, enqueue }) => {
      if (event.type !== 'volume-muted') return;
      const { instrumentsActor: instruments, source } = context;
      const { side, muted } = event;
      // The report is built before the command is sent, so its program details are read ahead of
      // any effect of the mute.
      enqueue(() => {
        track(muted ? 'VolumeMuted' : 'VolumeUnmuted', { ...programAnalytics(instruments), volumeType: source, ...withSide(side) });
        if (source === 'accessory') sendCommand('setAccessoryMute', () => instruments.setAccessoryMute(muted, side));
        else sendCommand('setMicrophoneMute', () => instruments.setMicrophoneMute(muted, side));
      });
      // The slider that sent this has already changed its own state. The record is updated for the
      // next slider, which would otherwise start with the old mute.
      enqueue.assign({ sliders: { ...context.sliders, [side]: { ...context.sliders[side], muted } } });
    }),
    trackExpandCollapse: ({ context, event }) => {
      // Just two transitions use this action, one for 'expand' and one for 'collapse'. A split
      // that ends because an ear drops out is not reported.
      const key = event.type === 'expand' ? 'VolumeSplit' : 'VolumeCombined';
      track(key, { ...programAnalytics(context.instrumentsActor), volumeType: context.source });
    },
  },
}).createMachine({
  id: 'VolumeCollapse',
  // The machine begins in Combined and checks the guard at once, so an input without two ready
  // ears ends up in NotSplittable, again with a 'both' slider.
  context: ({ input }) => input,
  invoke: hearingAidListeners,
  initial: SplitVolumeStates.Combined,
  states: {
    [SplitVolumeStates.Combined]: {
      invoke: { id: 'both', src: 'slider', input: sliderInput('both') },
      always: { guard: 'isNotExpandable', target: SplitVolumeStates.NotSplittable },
      on: { ...BOTH_SLIDER_UPDATES, expand: { target: SplitVolumeStates.Split, actions: 'trackExpandCollapse' } },
    },
    [SplitVolumeStates.NotSplittable]: {
      invoke: { id: 'both', src: 'slider', input: sliderInput('both') },
      always: { guard: 'isExpandable', target: SplitVolumeStates.Combined },
      on: BOTH_SLIDER_UPDATES,
    },
    [SplitVolumeStates.Split]: {
      invoke: [
        { id: 'right', src: 'slider', input: sliderInput('right') },
        { id: 'left', src: 'slider', input: sliderInput('left') },
      ],
      always: { guard: 'isNotExpandable', target: SplitVolumeStates.NotSplittable },
      on: {
        collapse: { target: SplitVolumeStates.Combined, actions: 'trackExpandCollapse' },
        'left-level-changed': { actions: 'updateLeftLevel' },
        'left-muted': { actions: 'updateLeftMuted' },
        'left-un-muted': { actions: 'updateLeftUnMuted' },
        'right-level-changed': { actions: 'updateRightLevel' },
        'right-muted': { actions: 'updateRightMuted' },
        'right-un-muted': { actions: 'updateRightUnMuted' },
      },
    },
  },
  on: {
    instruments_updated: { actions: 'updateInstruments' },
    'volume-muted': { actions: 'applyMute' },
    'volume-changed': { actions: 'updateVolumeChange' },
    'volume-apply': { actions: ['applyVolumeChange', 'updateVolumeChange'] },
  },
});
