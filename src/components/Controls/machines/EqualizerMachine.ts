/*
 * Runs the equaliser as an XState chart that keeps three views of the bands: the live gains on the
 * aids, the pending ones the user or a command has set, and the starting point a close goes back
 * to. Slider events change the pending bands, and a release, reset, discard or apply sends gains
 * to the aids. The aids' next snapshot with changed gains clears the pending bands, updates the
 * sliders and raises an event that moves the chart. The state depends on live gains, so a command
 * that has no effect does not move it to "resettable" or "not-resettable".
 */
import { assign, enqueueActions, setup, type EventObject } from 'xstate';
import { track } from '../../../app/analytics/track';
import { GAIN_INFO_DEFAULT } from '../../../hearing-aids/constants';
import type { GainInfo } from '../../../hearing-aids/records';
import {
  hearingAidListeners,
  InstrumentUpdateListener,
  programAnalytics,
  sendCommand,
  type ControlsDeviceContext,
  type InstrumentsUpdatedEvent,
  type ProgramSelectedEvent,
} from './controlsMachineKit';
import { BANDS, isFlat, sameGains, scaleToInstruments, type Band } from './equalizerGains';
import { EqualizerSliderMachine } from './EqualizerSliderMachine';

export const EqualizerStateTypes = {
  NotResettable: 'not-resettable',
  Resettable: 'resettable',
  WaitingForReset: 'waiting-for-reset',
  TryAgain: 'try-reset-again',
  Reset: 'reset-complete',
} as const;

/** How long the aids have to report a reset. */
export const EQUALIZER_RESET_TIMEOUT = 3000;
/** How long "reset-complete" lasts at most. */
export const RESET_MESSAGE_TIMEOUT = 2000;

export interface EqualizerContext extends ControlsDeviceContext {
  /**
   * The bands a close goes back to. It is taken anew on opening, saving, applying a filter, a
   * reset, a program change and when a quick action comes on.
   */
  snapshotEqualizer: GainInfo;
  /**
   * Undefined means that nothing is waiting for a report and the live gains count.
   */
  pendingEqualizer?: GainInfo;
}

export type EqualizerInput = ControlsDeviceContext & { snapshotEqualizer: GainInfo };

/**
 * The slider events come from the band children. "quick-action-applied" and "equalizer-changed"
 * are raised by this chart itself when it takes in a snapshot.
 */
export type EqualizerEvent =
  | { type: 'slider-changed'; band: Band; level: number }
  | { type: 'slider-released'; band: Band; level: number }
  | { type: 'equalizer-opened' | 'equalizer-closed' | 'equalizer-reset' | 'equalizer-saved' }
  | { type: 'equalizer-applied'; equalizer: GainInfo }
  | ProgramSelectedEvent
  | InstrumentsUpdatedEvent
  | { type: 'quick-action-applied' }
  | { type: 'equalizer-changed'; equalizer: GainInfo };

/**
 * An event type without an entry here is not recorded. A close gets its name only when changes are
 * really discarded, since its guard holds back the action otherwise.
 */
const TRACKED: Record<string, string> = {
  'equalizer-opened': 'EqualizerOpened',
  'equalizer-saved': 'EqualizerSaved',
  'equalizer-closed': 'EqualizerDiscarded',
  'equalizer-applied': 'EqualizerApplied',
  'equalizer-reset': 'EqualizerReset',
};

/** The bands as the user or a command last set them, over the live ones. */
const currentGains = (context: EqualizerContext): GainInfo => ({ ...context.instrumentsActor.equalizer, ...context.pendingEqualizer });

/**
 * Reads the live gains and not the pending ones: after a release at bass 5 that never reaches the
 * aids, this is still true.
 */
const allFlat = ({ context }: { context: EqualizerContext }) => isFlat(context.instrumentsActor.equalizer);
const notAllFlat = ({ context }: { context: EqualizerContext }) => !isFlat(context.instrumentsActor.equalizer);

/** What every state does with an event unless it takes the event itself. */
const EVERY_STATE = {
  instruments_updated: { actions: 'updateInstruments' },
  'slider-changed': { actions: 'updatePendingChanges' },
  'slider-released': { actions: 'setEqualizer' },
  'equalizer-opened': { actions: ['snapshotEqualizer', 'trackEvent'] },
  'equalizer-saved': { actions: ['snapshotEqualizer', 'persistChanges', 'trackEvent'] },
  'equalizer-closed': { guard: 'isModifying', actions: ['discardChanges', 'trackEvent'] },
  'equalizer-applied': { actions: ['applyChanges', 'snapshotEqualizer', 'trackEvent'] },
  'program-selected': { actions: 'snapshotEqualizer' },
  'quick-action-applied': { actions: 'snapshotEqualizer' },
} as const;

type EveryStateEvent = keyof typeof EVERY_STATE;

/**
 * Out of "try-reset-again": any event moves the chart on by the live bands,
 * and still does what every state does with it.
 */
function leaveTryAgain() {
  // A handler in a state wins over the one at the root, and the state's `*` would take these
  // events too. Each event is therefore listed with its actions, or its work would be lost.
  const move = (type: EveryStateEvent) => {
    const { actions } = EVERY_STATE[type];
    // Only the actions are copied from the table, not a guard. The close is the one entry with a
    // guard, so it is built in here by hand, and another guarded entry would need the same.
    const onlyWhenModifying = type === 'equalizer-closed';
    // The first entry whose guard passes is taken, and one without a guard always passes. With
    // bass live at 4 and a flat starting point, a close skips the first entry and discards through
    // the second. A close without changes falls to the last two, which move the chart without any
    // action.
    return [
      { guard: onlyWhenModifying ? 'flatAndModifying' : 'levelCannotBeReset', target: EqualizerStateTypes.NotResettable, actions },
      { guard: onlyWhenModifying ? 'isModifying' : undefined, target: EqualizerStateTypes.Resettable, actions },
      ...(onlyWhenModifying
        ? [{ guard: 'levelCannotBeReset', target: EqualizerStateTypes.NotResettable }, { target: EqualizerStateTypes.Resettable }]
        : []),
    ];
  };
  return Object.fromEntries((Object.keys(EVERY_STATE) as EveryStateEvent[]).map((type) => [type, move(type)]));
}

const eventGains = (event: EventObject) => (event as { equalizer?: GainInfo }).equalizer;

/**
 * The equaliser: three band sliders, gains to both aids on release, a reset
 * the aids must confirm within `EQUALIZER_RESET_TIMEOUT`, discarding unsaved
 * changes on close, applying saved filters, and keeping settings on Save.
 */
export const EqualizerMachine = setup({
  types: {
    context: {} as EqualizerContext,
    input: {} as EqualizerInput,
    events: {} as EqualizerEvent,
  },
  actors: { 'equalizer-slider': EqualizerSliderMachine, InstrumentUpdateListener },
  delays: { EQUALIZER_RESET_TIMEOUT, RESET_MESSAGE_TIMEOUT },
  guards: {
    levelCanBeReset: notAllFlat,
    levelCannotBeReset: allFlat,
    levelsHaveBeenReset: allFlat,
    // Pending bands come first, so a change the aids have not reported yet counts as well. While a
    // quick action is selected the answer is no, whatever the bands are.
    isModifying: ({ context }) =>
      !sameGains(context.pendingEqualizer ?? context.instrumentsActor.equalizer, context.snapshotEqualizer) &&
      !context.instrumentsActor.selectedQuickAction,
    // Joins the flat test to the one above, as the close needs both at once. It holds, for
    // example, when the live gains and the starting point are flat but bass 5 is still pending.
    flatAndModifying: ({ context }) =>
      isFlat(context.instrumentsActor.equalizer) &&
      !sameGains(context.pendingEqualizer ?? context.instrumentsActor.equalizer, context.snapshotEqualizer) &&
      !context.instrumentsActor.selectedQuickAction,
  },
  actions: {
    updatePendingChanges: assign({
      // With flat live gains, bass moved to 4 gives 4, 0, 0. Nothing is sent to the aids until the
      // release.
      pendingEqualizer: ({ context, event }) =>
        event.type === 'slider-changed' ? { ...currentGains(context), [event.band]: event.level } : context.pendingEqualizer,
    }),
    setEqualizer: enqueueActions(({ context, event, enqueue }) => {
      if (event.type !== 'slider-released') return;
      // Built on the pending bands, so two quick releases do not undo each other: bass 4 and then
      // treble 2 before a report sends both.
      const gains = { ...currentGains(context), [event.band]: event.level };
      const instruments = context.instrumentsActor;
      // This function runs while the transition is being worked out. The command and the record
      // are queued so that they run as actions of the transition.
      enqueue(() => {
        sendCommand('setBandGains', () => instruments.setBandGains(scaleToInstruments(gains), 'both', false));
        track('EqualizerChanged', { frequencyRange: event.band, level: event.level, ...programAnalytics(instruments) });
      });
      // The released bands stay pending until a report replaces them, so the next change starts
      // from what was sent.
      enqueue.assign({ pendingEqualizer: gains });
    }),
    resetEqualizer: enqueueActions(({ context, enqueue }) => {
      const instruments = context.instrumentsActor;
      enqueue(() => sendCommand('setBandGains', () => instruments.setBandGains(scaleToInstruments(GAIN_INFO_DEFAULT), 'both', true)));
      // The sliders drop to 0 without waiting for the aids. If no report comes in time,
      // `revertToCurrent` puts them back.
      for (const band of BANDS) enqueue.sendTo(band, { type: 'equalizer-reset' });
      // The starting point is taken after this action, so it becomes flat too. The copy keeps the
      // shared default object out of the context.
      enqueue.assign({ pendingEqualizer: { ...GAIN_INFO_DEFAULT } });
    }),
    /** The sliders show the gains the aids report again, and nothing pending hides them (a later release builds on them). */
    revertToCurrent: enqueueActions(({ context, enqueue }) => {
      const equalizer = { ...context.instrumentsActor.equalizer };
      for (const band of BANDS) enqueue.sendTo(band, { type: 'equalizer-changed', equalizer });
      enqueue.assign({ pendingEqualizer: undefined });
    }),
    snapshotEqualizer: assign({
      // Its place in a list of actions matters: after an apply or a reset it must come second, so
      // that it picks up the bands they have just made pending.
      snapshotEqualizer: ({ context }) => ({ ...(context.pendingEqualizer ?? context.instrumentsActor.equalizer) }),
    }),
    discardChanges: enqueueActions(({ context, enqueue }) => {
      const gains = context.snapshotEqualizer;
      const instruments = context.instrumentsActor;
      // If the sheet was opened flat and bass is now 4, this sends zeros. The sliders are not told
      // here and follow when the aids report the change.
      enqueue(() => sendCommand('setBandGains', () => instruments.setBandGains(scaleToInstruments(gains), 'both', true)));
      enqueue.assign({ pendingEqualizer: { ...gains } });
    }),
    applyChanges: enqueueActions(({ context, event, enqueue }) => {
      if (event.type !== 'equalizer-applied') return;
      const gains = { ...event.equalizer };
      const instruments = context.instrumentsActor;
      enqueue(() => sendCommand('setBandGains', () => instruments.setBandGains(scaleToInstruments(gains), 'both', true)));
      // Has to be set before the starting point is taken, or that would keep the bands from before
      // the filter.
      enqueue.assign({ pendingEqualizer: gains });
    }),
    // The command carries no gains, so bands that are only pending are not passed along with it.
    persistChanges: ({ context }) => sendCommand('persist', () => context.instrumentsActor.persist()),
    updateInstruments: enqueueActions(({ event, enqueue }) => {
      if (event.type !== 'instruments_updated') return;
      const { snapshot, prev } = event;
      // Only the change from none to some quick action counts. Going from one to another, or back
      // to none, leaves the starting point alone.
      if (snapshot.selectedQuickAction && !prev.selectedQuickAction) enqueue.raise({ type: 'quick-action-applied' });
      // A snapshot that differs only in other values, such as a volume, leaves the pending bands
      // and the sliders as they are, even in the middle of a drag.
      if (!sameGains(snapshot.equalizer, prev.equalizer)) {
        const equalizer = { ...snapshot.equalizer };
        for (const band of BANDS) enqueue.sendTo(band, { type: 'equalizer-changed', equalizer });
        // Raised events are handled after this transition, when the pending bands are already
        // cleared. A starting point taken for a new quick action in the same snapshot therefore
        // uses the reported gains.
        enqueue.raise({ type: 'equalizer-changed', equalizer });
        enqueue.assign({ pendingEqualizer: undefined });
      }
      enqueue.assign({ instruments: snapshot });
    }),
    // The failed reset is passed as a parameter because a timer leads there, and the timer's event
    // has no entry in `TRACKED`.
    trackEvent: ({ context, event }, params?: { failedReset?: boolean }) => {
      const name = params?.failedReset ? 'EqualizerResetFailed' : TRACKED[event.type];
      if (!name) return;
      track(name, {
        ...programAnalytics(context.instrumentsActor),
        pendingEqualizer: context.pendingEqualizer ? { ...context.pendingEqualizer } : undefined,
        snapshotEqualizer: { ...context.snapshotEqualizer },
        equalizer: { ...((event.type === 'equalizer-applied' ? eventGains(event) : undefined) ?? context.instruments?.equalizer) },
      });
    },
  },
}).createMachine({
  id: 'Equalizer',
  context: ({ input }) => ({ ...input }),
  invoke: [
    hearingAidListeners,
    ...BANDS.map((band) => ({
      id: band,
      src: 'equalizer-slider' as const,
      // The slider starts at the live gain of its band. Its id is the band name, which is the
      // address the actions above send to.
      input: ({ context }: { context: EqualizerContext }) => ({ band, level: context.instrumentsActor.equalizer[band] }),
    })),
  ],
  initial: EqualizerStateTypes.NotResettable,
  on: EVERY_STATE,
  states: {
    [EqualizerStateTypes.NotResettable]: {
      always: { guard: 'levelCanBeReset', target: EqualizerStateTypes.Resettable },
      on: { 'equalizer-changed': { guard: 'levelCanBeReset', target: EqualizerStateTypes.Resettable } },
    },
    [EqualizerStateTypes.Resettable]: {
      always: { guard: 'levelCannotBeReset', target: EqualizerStateTypes.NotResettable },
      on: {
        'equalizer-reset': { target: EqualizerStateTypes.WaitingForReset, actions: ['resetEqualizer', 'snapshotEqualizer', 'trackEvent'] },
      },
    },
    [EqualizerStateTypes.WaitingForReset]: {
      after: { EQUALIZER_RESET_TIMEOUT: { target: EqualizerStateTypes.TryAgain, actions: 'revertToCurrent' } },
      on: {
        'equalizer-changed': [{ guard: 'levelsHaveBeenReset', target: EqualizerStateTypes.Reset }, {}],
      },
    },
    [EqualizerStateTypes.TryAgain]: {
      entry: { type: 'trackEvent', params: { failedReset: true } },
      on: {
        'equalizer-reset': { target: EqualizerStateTypes.WaitingForReset, actions: ['resetEqualizer', 'snapshotEqualizer', 'trackEvent'] },
        ...leaveTryAgain(),
        '*': [{ guard: 'levelCannotBeReset', target: EqualizerStateTypes.NotResettable }, { target: EqualizerStateTypes.Resettable }],
      },
    },
    [EqualizerStateTypes.Reset]: {
      after: {
        RESET_MESSAGE_TIMEOUT: [{ guard: 'levelCannotBeReset', target: EqualizerStateTypes.NotResettable }, { target: EqualizerStateTypes.Resettable }],
      },
      on: {
        'equalizer-changed': [{ guard: 'levelCannotBeReset', target: EqualizerStateTypes.NotResettable }, { target: EqualizerStateTypes.Resettable }],
      },
    },
  },
});
