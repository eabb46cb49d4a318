/*
 * Keeps the saved equaliser gains for each program in memory and in storage, and derives its state
 * from them. Events only update the context or pick a starting state; the eventless transitions
 * then compare the saved filter with the gains last reported and settle on the state that fits.
 * The stored record is read once, alongside the states, so saves and resets can arrive before it.
 * Those are applied in memory at once and replayed on the stored record when the read succeeds.
 */
import { assign, enqueueActions, fromPromise, setup } from 'xstate';
import { ErrorReports } from '../../../platform/errorReports';
import type { GainInfo } from '../../../hearing-aids/records';
import { hearingAidListeners, InstrumentUpdateListener, type ControlsDeviceContext, type InstrumentsUpdatedEvent, type ProgramSelectedEvent } from './controlsMachineKit';
import { readCustomFilters, writeCustomFilters, type CustomFilters } from './customFilterStorage';
import { isFlat, sameGains } from './equalizerGains';

/** A change made to the filters before the stored ones were read. */
type FilterChange = { program: string; gains: GainInfo } | { program: string; gains: undefined };

export interface CustomFilterContext extends ControlsDeviceContext {
  /**
   * The working copy. It runs ahead of storage while the read is open, and after a failed read or
   * write.
   */
  customFilters: CustomFilters;
  /**
   * The selected program's name, which is the key into customFilters; undefined until the first
   * snapshot.
   */
  activeProgram?: string;
  /**
   * Gains from the last snapshot, against which the guards compare the saved filter.
   */
  equalizer?: GainInfo;
  equalizerOpen?: boolean;
  /**
   * Set by a reset and cleared by the first flat snapshot. Until then the old gains still being
   * reported would look like a new draft.
   */
  awaitingEqualizerToBeReset?: boolean;
  /** Whether the stored filters have been read; writes wait for it and never follow a failed read. */
  storage?: 'loading' | 'loaded' | 'unreadable';
  /** Saves and deletes made while loading, applied to the stored filters once read. */
  changesBeforeLoad?: FilterChange[];
}

export type CustomFilterInput = ControlsDeviceContext & { customFilters: CustomFilters };

export type CustomFilterEvent =
  | InstrumentsUpdatedEvent
  | { type: 'equalizer-opened' | 'equalizer-closed' | 'equalizer-saved' | 'equalizer-reset' }
  | ProgramSelectedEvent
  | { type: 'xstate.done.actor.load-custom-filters'; output: CustomFilters }
  | { type: 'xstate.error.actor.load-custom-filters'; error: unknown };

function applyChange(filters: CustomFilters, change: FilterChange): CustomFilters {
  // Builds a new record and leaves the old one untouched, as context values must not be changed in
  // place. With All-Around and Music stored, a change for Music with undefined gains leaves just
  // All-Around.
  const { [change.program]: _replaced, ...others } = filters;
  return change.gains ? { ...others, [change.program]: change.gains } : others;
}

const savedFilter = (context: CustomFilterContext) => (context.activeProgram === undefined ? undefined : context.customFilters[context.activeProgram]);

const isAvailable = ({ context }: { context: CustomFilterContext }) => savedFilter(context) !== undefined;
const isActive = ({ context }: { context: CustomFilterContext }) => sameGains(context.equalizer, savedFilter(context));
/**
 * With the sheet open and 3, 0, 0 reported, this is true when nothing is saved and false once 3,
 * 0, 0 is saved. Flat gains do not count as modifying, nor do any gains while a quick action is
 * selected.
 */
const isModifying = ({ context }: { context: CustomFilterContext }) =>
  !!context.equalizerOpen &&
  !context.awaitingEqualizerToBeReset &&
  context.activeProgram !== undefined &&
  !context.instruments?.selectedQuickAction &&
  !!context.equalizer &&
  !isFlat(context.equalizer) &&
  !sameGains(context.equalizer, savedFilter(context));

/**
 * Custom filters: one saved set of equaliser gains per program name. Tracks
 * whether the selected program has one, whether it is on, and whether the
 * user is editing or drafting one in the open equaliser sheet.
 */
export const CustomFilterMachine = setup({
  types: {
    context: {} as CustomFilterContext,
    input: {} as CustomFilterInput,
    events: {} as CustomFilterEvent,
  },
  actors: {
    loadCustomFilters: fromPromise<CustomFilters>(() => readCustomFilters()),
    InstrumentUpdateListener,
  },
  guards: {
    isAvailable,
    // This and the other negated guards are exact opposites of their partners, so two states
    // linked by eventless transitions cannot keep sending the machine back and forth.
    isUnavailable: (args) => !isAvailable(args),
    isActive,
    isNotActive: (args) => !isActive(args),
    isModifying,
    isNotModifying: (args) => !isModifying(args),
  },
  actions: {
    setCustomFilters: enqueueActions(({ context, event, enqueue }) => {
      if (event.type !== 'xstate.done.actor.load-custom-filters') return;
      const changes = context.changesBeforeLoad ?? [];
      // Replays the early changes, oldest first, on what was read. The result replaces the record
      // in memory, which loses nothing because recordChange has noted each change made while
      // loading.
      const customFilters = changes.reduce(applyChange, event.output ?? {});
      enqueue.assign({ customFilters, storage: 'loaded', changesBeforeLoad: [] });
      // Without early changes the record equals what was read, so there is nothing to write back.
      if (changes.length > 0) enqueue(() => void writeCustomFilters(customFilters));
    }),
    reportLoadFailure: assign(({ event }) => {
      // After this the storage mark stays 'unreadable', as nothing here reads again: later saves
      // work in memory but are not written.
      if (event.type === 'xstate.error.actor.load-custom-filters') ErrorReports.captureException(event.error, { storage: 'custom-filters' });
      return { storage: 'unreadable' as const, changesBeforeLoad: [] };
    }),
    updateContext: assign(({ context, event }) => {
      if (event.type !== 'instruments_updated') return {};
      const { snapshot } = event;
      return {
        activeProgram: snapshot.selectedProgram?.name,
        equalizer: snapshot.equalizer,
        instruments: snapshot,
        awaitingEqualizerToBeReset: context.awaitingEqualizerToBeReset && isFlat(snapshot.equalizer) ? false : context.awaitingEqualizerToBeReset,
      };
    }),
    addCustomFilter: assign(({ context }) => {
      // Read from the live object, as context.equalizer is only as fresh as the last snapshot.
      const gains = context.instrumentsActor.equalizer;
      if (context.activeProgram === undefined || !gains) return {};
      // The gains are copied so that the saved filter does not share an object with the live
      // equaliser.
      return recordChange(context, { program: context.activeProgram, gains: { ...gains } });
    }),
    removeCustomFilter: assign(({ context }) => ({
      ...(context.activeProgram === undefined ? {} : recordChange(context, { program: context.activeProgram, gains: undefined })),
      awaitingEqualizerToBeReset: true,
    })),
    saveCustomFilters: ({ context }) => {
      // Listed after the add or remove action, so it sees the record already changed. The write is
      // not awaited, and the state does not depend on its outcome.
      if ((context.storage ?? 'loading') === 'loaded') void writeCustomFilters(context.customFilters);
    },
    udpateEqualizerOpen: assign({
      equalizerOpen: ({ context, event }) =>
        event.type === 'equalizer-opened' ? true : event.type === 'equalizer-closed' ? false : context.equalizerOpen,
    }),
  },
}).createMachine({
  id: 'Custom Filter Machine',
  // The storage fields come after the input, so a run starts as loading whatever the input holds.
  context: ({ input }) => ({ ...input, storage: 'loading', changesBeforeLoad: [] }),
  invoke: [
    hearingAidListeners,
    // On the machine, not in Loading: leaving Loading early must not drop the read.
    { id: 'load-custom-filters', src: 'loadCustomFilters' },
  ],
  initial: 'Loading',
  on: {
    instruments_updated: { actions: 'updateContext' },
    'equalizer-opened': { actions: 'udpateEqualizerOpen' },
    'equalizer-closed': { actions: 'udpateEqualizerOpen' },
    'program-selected': [{ guard: 'isAvailable', target: '.Available' }, { target: '.Unavailable' }],
    'equalizer-reset': { target: '.Unavailable', actions: ['removeCustomFilter', 'saveCustomFilters'] },
    'equalizer-saved': { target: '.Available', actions: ['addCustomFilter', 'saveCustomFilters'] },
    'xstate.done.actor.load-custom-filters': { actions: 'setCustomFilters' },
    'xstate.error.actor.load-custom-filters': { actions: 'reportLoadFailure' },
  },
  states: {
    Loading: {
      on: { 'xstate.done.actor.load-custom-filters': { target: 'Unavailable', actions: 'setCustomFilters' } },
    },
    Unavailable: {
      always: [
        { guard: 'isModifying', target: 'Drafting' },
        { guard: 'isAvailable', target: 'Available' },
      ],
    },
    Available: {
      initial: 'Off',
      always: [
        { guard: 'isModifying', target: 'Editing' },
        { guard: 'isUnavailable', target: 'Unavailable' },
      ],
      states: {
        On: { always: { guard: 'isNotActive', target: 'Off' } },
        Off: { always: { guard: 'isActive', target: 'On' } },
      },
    },
    Editing: { always: { guard: 'isNotModifying', target: 'Available' } },
    Drafting: { always: { guard: 'isNotModifying', target: 'Unavailable' } },
  },
});

/** The filters with the change made; remembered for the stored record while it is still being read. */
function recordChange(context: CustomFilterContext, change: FilterChange): Partial<CustomFilterContext> {
  const customFilters = applyChange(context.customFilters, change);
  // Once the read has ended, well or badly, there is nothing left to replay.
  if ((context.storage ?? 'loading') !== 'loading') return { customFilters };
  // Appended in order, because a Save followed by a reset of the same program must end in a
  // deletion when replayed.
  return { customFilters, changesBeforeLoad: [...(context.changesBeforeLoad ?? []), change] };
}
