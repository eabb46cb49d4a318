/*
 * Starts one child machine per hearing-aid control and passes events on to them. On entry to
 * Initializing it spawns the six children, then its own listener, then asks the aids for a
 * refresh; 1 ms later it moves to Controlling. The children and the manager work from the same
 * live Instruments object, but each keeps its own snapshot in its context. Updates from the aids
 * therefore reach a child through its own subscription, and three of the children also get them
 * again through the manager.
 */
import { assign, enqueueActions, setup, spawnChild, type ActorRefFrom, type EventObject } from 'xstate';
import type { Instruments } from '../../../hearing-aids/Instruments';
import type { InstrumentsSnapshot } from '../../../hearing-aids/instrumentsSnapshot';
import { instrumentsAssigner } from '../../../hearing-aids/machineListeners';
import { ControlsCarouselMachine, type ControlsCarouselInput } from './ControlsCarouselMachine';
import { ControllerID, InstrumentUpdateListener, sendCommand } from './controlsMachineKit';
import { CustomFilterMachine, type CustomFilterInput } from './CustomFilterMachine';
import { EqualizerMachine, type EqualizerInput } from './EqualizerMachine';
import { ProgramListMachine } from './ProgramListMachine';
import { QuickActionMachine } from './QuickActionMachine';
import { VolumesMachine } from './VolumesMachine';
import type { ControlsDeviceContext } from './controlsMachineKit';

export const ControlsManagerState = {
  Initializing: 'Initializing',
  Controlling: 'Controlling',
} as const;

/** What the manager starts with: the one `Instruments` object and its snapshot. */
export interface ControlsManagerInput {
  /**
   * The live object: commands go to it, and its getters give the current values at the moment they
   * are read.
   */
  instrumentsActor: Instruments;
  /**
   * The state as last reported; updateInstruments replaces it on each 'instruments_updated'.
   */
  instruments: InstrumentsSnapshot;
}

export interface ControlsManagerContext extends ControlsManagerInput {
  /**
   * The child refs are optional because the context is created first and startChildren fills them
   * in on entry to Initializing.
   */
  volume?: ActorRefFrom<typeof VolumesMachine>;
  carousel?: ActorRefFrom<typeof ControlsCarouselMachine>;
  programList?: ActorRefFrom<typeof ProgramListMachine>;
  quickActions?: ActorRefFrom<typeof QuickActionMachine>;
  equalizer?: ActorRefFrom<typeof EqualizerMachine>;
  customFilters?: ActorRefFrom<typeof CustomFilterMachine>;
}

/* Each builder gives a child its whole starting context; the child's own defaults are not merged in. */
export const initVolumeService = ({ instrumentsActor, instruments }: ControlsManagerInput): ControlsDeviceContext => ({ instrumentsActor, instruments });
/**
 * The carousel starts with the key of the program selected on the live object, or undefined when
 * none is selected, so it does not have to wait for a first update to know it.
 */
export const initControlsCarouselService = ({ instrumentsActor, instruments }: ControlsManagerInput): ControlsCarouselInput => ({
  instrumentsActor,
  instruments,
  pendingProgram: instrumentsActor.selectedProgram?.key,
});
export const initProgramListService = ({ instrumentsActor, instruments }: ControlsManagerInput): ControlsDeviceContext => ({ instrumentsActor, instruments });
export const initQuickActionService = ({ instrumentsActor, instruments }: ControlsManagerInput): ControlsDeviceContext => ({ instrumentsActor, instruments });
/**
 * The starting gains are taken from the live object when the child is spawned, not from the
 * snapshot passed beside them.
 */
export const initEqualizerService = ({ instrumentsActor, instruments }: ControlsManagerInput): EqualizerInput => ({
  instrumentsActor,
  instruments,
  snapshotEqualizer: instrumentsActor.equalizer,
});
/**
 * Starts with no filters; the child reads the stored ones itself and puts them in place of this
 * empty record.
 */
export const initCustomFilterService = ({ instrumentsActor, instruments }: ControlsManagerInput): CustomFilterInput => ({
  customFilters: {},
  instrumentsActor,
  instruments,
});

/** The children that hear every event the manager receives, in the order they hear it. */
export const EVERY_EVENT_CHILDREN = [ControllerID.QuickActions, ControllerID.Equalizer, ControllerID.CustomFilters] as const;

const isLibraryEvent = (event: EventObject) => event.type.startsWith('xstate.');

/**
 * The live controls behind the Hear tab: one child per control, each handed
 * the `Instruments` object and its snapshot. Every event reaches quick
 * actions, equaliser and custom filters first; once controlling, program
 * choices go to the carousel and the list, volume changes to the carousel.
 */
export const ControlsManagerMachine = setup({
  types: {
    context: {} as ControlsManagerContext,
    input: {} as ControlsManagerInput,
    events: {} as EventObject,
  },
  actors: {
    [ControllerID.Volume]: VolumesMachine,
    [ControllerID.Carousel]: ControlsCarouselMachine,
    [ControllerID.ProgramList]: ProgramListMachine,
    [ControllerID.QuickActions]: QuickActionMachine,
    [ControllerID.Equalizer]: EqualizerMachine,
    [ControllerID.CustomFilters]: CustomFilterMachine,
    InstrumentUpdateListener,
  },
  actions: {
    startChildren: assign(({ context, spawn }) => ({
      volume: spawn(ControllerID.Volume, { id: ControllerID.Volume, input: initVolumeService(context) }),
      carousel: spawn(ControllerID.Carousel, { id: ControllerID.Carousel, input: initControlsCarouselService(context) }),
      programList: spawn(ControllerID.ProgramList, { id: ControllerID.ProgramList, input: initProgramListService(context) }),
      quickActions: spawn(ControllerID.QuickActions, { id: ControllerID.QuickActions, input: initQuickActionService(context) }),
      equalizer: spawn(ControllerID.Equalizer, { id: ControllerID.Equalizer, input: initEqualizerService(context) }),
      customFilters: spawn(ControllerID.CustomFilters, { id: ControllerID.CustomFilters, input: initCustomFilterService(context) }),
    })),
    // The manager's own subscription, started after the children's so that a snapshot reaches them first.
    listenToInstruments: spawnChild('InstrumentUpdateListener', {
      id: ControllerID.Listeners,
      // Worked out when the listener is spawned, from the same Instruments object the children
      // were given.
      input: ({ context }) => ({ instrumentsActor: context.instrumentsActor }),
    }),
    // Last of the entry actions, so the children and the manager's listener have been started
    // before the aids are asked for fresh data.
    refreshInstruments: ({ context }) => sendCommand('refresh', () => context.instrumentsActor.refresh()),
    updateInstruments: assign({ instruments: (args) => instrumentsAssigner(args) as InstrumentsSnapshot }),
    forwardToEveryEventChildren: enqueueActions(({ event, enqueue }) => {
      // The wildcard also matches xstate's own events, such as a child's done event. Those concern
      // the manager alone and stop here.
      if (isLibraryEvent(event)) return;
      // Sends are queued in list order, so the order of EVERY_EVENT_CHILDREN is the order of
      // delivery; the manager's tests check it.
      for (const id of EVERY_EVENT_CHILDREN) enqueue.sendTo(id, event);
    }),
    forwardToCarousel: enqueueActions(({ event, enqueue }) => enqueue.sendTo(ControllerID.Carousel, event)),
    forwardToProgramList: enqueueActions(({ event, enqueue }) => enqueue.sendTo(ControllerID.ProgramList, event)),
  },
  delays: { STARTUP: 1 },
}).createMachine({
  // In xstate a handler on the active state takes the place of the root's handler for the same
  // event. That is why 'program-selected' and 'volume-changed' in Controlling name
  // forwardToEveryEventChildren again: without it quick actions, equaliser and custom filters
  // would miss those two events. During Initializing both fall through to the wildcard, so the
  // carousel and the program list do not get them from the manager.
  context: ({ input }) => ({ instrumentsActor: input.instrumentsActor, instruments: input.instruments }),
  initial: ControlsManagerState.Initializing,
  states: {
    [ControlsManagerState.Initializing]: {
      entry: ['startChildren', 'listenToInstruments', 'refreshInstruments'],
      after: { STARTUP: ControlsManagerState.Controlling },
    },
    [ControlsManagerState.Controlling]: {
      on: {
        'program-selected': { actions: ['forwardToEveryEventChildren', 'forwardToCarousel', 'forwardToProgramList'] },
        'volume-changed': { actions: ['forwardToEveryEventChildren', 'forwardToCarousel'] },
      },
    },
  },
  on: {
    instruments_updated: { actions: ['forwardToEveryEventChildren', 'updateInstruments'] },
    '*': { actions: 'forwardToEveryEventChildren' },
  },
});

export type ControlsManagerActor = ActorRefFrom<typeof ControlsManagerMachine>;
