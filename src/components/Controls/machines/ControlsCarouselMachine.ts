/*
 * Turns caret taps and swipes on the program pages into a delayed `setProgram` command, and keeps
 * the pages in step with choices made on the list or on the aids. A gesture enters Selecting,
 * stores its choice as `pendingProgram` and tells the parent; each further gesture re-enters
 * Selecting, which restarts the timer that ends in `applyPendingProgram`. Leaving Selecting
 * earlier, through a volume change, an automatic program or another machine's choice, cancels the
 * timer and with it the switch. Instrument updates are accepted in every state and become
 * `program-changed` when the selected key differs.
 */
import { assign, enqueueActions, not, sendParent, setup } from 'xstate';
import { track } from '../../../app/analytics/track';
import { carouselPrograms } from '../../../hearing-aids/lookups';
import type { HearingAidProgram } from '../../../hearing-aids/records';
import {
  ControllerID,
  hearingAidListeners,
  InstrumentUpdateListener,
  sendCommand,
  type ControlsDeviceContext,
  type InstrumentsUpdatedEvent,
  type ProgramSelectedEvent,
  type VolumeChangedEvent,
} from './controlsMachineKit';

/**
 * Idle, Selecting and Auto are children of Programs; Mounting and VolumeChanging stand beside it.
 * A transition from VolumeChanging or Mounting into a child therefore has to name the whole path,
 * such as `Programs.Auto`, and a `volume-changed` handler on Programs serves all three children.
 */
export const ControlsCarouselState = {
  Mounting: 'Mounting',
  Programs: 'Programs',
  Idle: 'Idle',
  Selecting: 'Selecting',
  Auto: 'Auto',
  VolumeChanging: 'VolumeChanging',
} as const;

/** The wait after the last gesture before the chosen program is applied. */
export const SWITCHING_TIMEOUT = 750;
/** How long a volume change is shown in place of the program. */
export const VOLUME_CHANGING_TIMEOUT = 3000;

/** The carousel's pager view: move to a page with animation, or jump without. */
export interface CarouselHandle {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

export type CarouselGesture = 'next caret' | 'previous caret' | 'swipe';

/**
 * `pendingProgram` and `currentIndex` describe what the pages show, which may run ahead of the
 * program the aids use; that one is read from `instrumentsActor` whenever it is needed. Actions
 * that move the pages set both together, so that the next step counts from the right page.
 */
export interface ControlsCarouselContext extends ControlsDeviceContext {
  pendingProgram?: string;
  carousel?: CarouselHandle;
  currentIndex?: number;
  /**
   * Set only by a gesture that changes the page. "Previous" on page 0 leaves it as it was, so it
   * is undefined if no page has changed yet.
   */
  lastGesture?: CarouselGesture;
  changingVolume?: { level: number; side: VolumeChangedEvent['side']; source: VolumeChangedEvent['source'] };
}

export type ControlsCarouselInput = ControlsDeviceContext & { pendingProgram?: string };

/**
 * The two scroll events carry no page: they only enter or re-enter Selecting, so scrolling holds
 * back a pending switch by a fresh 750 ms. `program-changed` is raised by the machine itself in
 * `updateInstruments`.
 */
export type ControlsCarouselEvent =
  | { type: 'carousel-mount'; carousel: CarouselHandle }
  | { type: 'carousel-prev' }
  | { type: 'carousel-next' }
  | { type: 'carousel-snap'; index: number }
  | { type: 'carousel-scroll-start' }
  | { type: 'carousel-scroll-end' }
  | ProgramSelectedEvent
  | VolumeChangedEvent
  | InstrumentsUpdatedEvent
  | { type: 'program-changed'; program: HearingAidProgram };

/**
 * Just the two fields the index helpers read, so they can be called with a small object instead of
 * a whole context.
 */
type Pages = Pick<ControlsCarouselContext, 'instrumentsActor' | 'pendingProgram'>;

/** The page of the selected program; 0 when it has none. */
export function getSelectedIndex(context: Pages): number {
  const key = context.instrumentsActor.selectedProgram?.key;
  const index = context.instrumentsActor.availablePrograms.filter(carouselPrograms).findIndex((p) => p.key === key);
  // `findIndex` gives -1 when nothing matches, and this turns it into page 0. A caller therefore
  // cannot tell "no page" from "first page"; `getPendingIndex` keeps the -1 for that purpose.
  return Math.max(index, 0);
}

/** The page of the pending program; -1 when it has none. */
export function getPendingIndex(context: Pages): number {
  return context.instrumentsActor.availablePrograms.findIndex((p) => p.key === context.pendingProgram);
}

const nameAt = (context: Pages, index: number) => context.instrumentsActor.availablePrograms[index]?.name;

/** One page in `direction`: the pager move with its report, and the context change; nothing past either end or without a pager. */
function pageStep(context: ControlsCarouselContext, direction: 1 | -1, gesture: CarouselGesture) {
  const { carousel } = context;
  if (!carousel) return undefined;
  // From page 0, direction -1 gives -1 and is refused below; with four programs, direction 1 from
  // page 3 gives 4, which equals the length and is refused too. A missing `currentIndex` counts as
  // page 0.
  const index = (context.currentIndex ?? 0) + direction;
  const programs = context.instrumentsActor.availablePrograms;
  if (index < 0 || index >= programs.length) return undefined;
  return {
    // Returned as a function so that the caller can queue it: the pager and analytics are then
    // touched when the transition's actions run, not while they are being worked out.
    effect: () => {
      carousel.setPage(index);
      track('ProgramChanged', { from: context.instrumentsActor.selectedProgram?.name, to: programs[index].name, gesture });
    },
    change: { pendingProgram: programs[index].key, currentIndex: index, lastGesture: gesture },
  };
}

/** Where `snapToSelectedProgram` moves the pages, or nothing when they stay. */
function selectedPageMove(context: ControlsCarouselContext): { index: number; key: string } | undefined {
  const index = getSelectedIndex(context);
  // Without a pager there is nothing to move, and a page that is already current needs no jump.
  // The second case is the usual one after the carousel's own switch: the aids confirm program 3
  // while page 3 is showing.
  if (!context.carousel || index === context.currentIndex) return undefined;
  const program = context.instrumentsActor.availablePrograms[index];
  // The pages stay where they are while the target is an automatic or `autoPhone` program, so the
  // page browsed last is still there when it ends.
  if (!program || program.isAuto || program.environment === 'autoPhone') return undefined;
  return { index, key: context.instrumentsActor.selectedProgram.key };
}

/**
 * The program carousel: a run of gestures becomes one program switch, applied
 * `SWITCHING_TIMEOUT` after the last; the pages follow program changes made
 * elsewhere, and a volume change is shown for `VOLUME_CHANGING_TIMEOUT`.
 */
export const ControlsCarouselMachine = setup({
  types: {
    context: {} as ControlsCarouselContext,
    input: {} as ControlsCarouselInput,
    events: {} as ControlsCarouselEvent,
  },
  actors: { InstrumentUpdateListener },
  delays: { SWITCHING_TIMEOUT, VOLUME_CHANGING_TIMEOUT },
  guards: {
    // Reads the live program instead of the event, so the same guard works for events that carry
    // no program, such as a mount or the end of a timer. No selected program counts as not
    // automatic.
    isAutoProgram: ({ context }) => !!context.instrumentsActor.selectedProgram?.isAuto,
    // Keeps the carousel from reacting to its own announcement should the parent pass it back. In
    // Selecting that would lead to Idle, cancel the timer and lose the switch just chosen.
    notFromCarousel: ({ event }) => event.type === 'program-selected' && event.machine !== ControllerID.Carousel,
  },
  actions: {
    mountCarousel: assign(({ context, event }) =>
      event.type === 'carousel-mount'
        ? { carousel: event.carousel, pendingProgram: context.instrumentsActor.selectedProgram?.key, currentIndex: getSelectedIndex(context) }
        : {},
    ),
    updateInstruments: enqueueActions(({ event, enqueue }) => {
      if (event.type !== 'instruments_updated') return;
      // Updates also arrive for other reasons, so only a different key counts as a program change;
      // otherwise each update would move the pages back to the program in use.
      if (event.snapshot.selectedProgram?.key !== event.prev.selectedProgram?.key) {
        // A raised event is handled after the current transition is complete, so the new snapshot
        // is already in the context, and the state the machine is in decides how to respond.
        enqueue.raise({ type: 'program-changed', program: event.snapshot.selectedProgram });
      }
      enqueue.assign({ instruments: event.snapshot });
    }),
    goToNextProgram: enqueueActions(({ context, enqueue }) => {
      const step = pageStep(context, 1, 'next caret');
      // Ends only this action. `notifySelectedProgram` comes next in the transition and still
      // runs, so a tap at either end announces the unchanged pending program again.
      if (!step) return;
      enqueue(step.effect);
      // This has to come before `notifySelectedProgram`, which reads `pendingProgram` from the
      // updated context; in the other order the list would be told the previous choice.
      enqueue.assign(step.change);
    }),
    goToPrevProgram: enqueueActions(({ context, enqueue }) => {
      const step = pageStep(context, -1, 'previous caret');
      if (!step) return;
      enqueue(step.effect);
      enqueue.assign(step.change);
    }),
    swipeToProgram: enqueueActions(({ context, event, enqueue }) => {
      if (!context.carousel || event.type !== 'carousel-snap') return;
      const { index } = event;
      const programs = context.instrumentsActor.availablePrograms;
      // A snap to the page already pending is no change, so nothing is reported or stored. The
      // transition itself still restarts the wait. For example, a second snap to page 2 after 500
      // ms moves the switch to 1250 ms after the first.
      if (index < 0 || index >= programs.length || index === getPendingIndex(context)) return;
      // Unlike the caret steps, a snap sends no page command to the pager; it only records the
      // page the event names.
      enqueue(() => track('ProgramChanged', { from: context.instrumentsActor.selectedProgram?.name, to: programs[index].name, gesture: 'swipe' }));
      enqueue.assign({ pendingProgram: programs[index].key, currentIndex: index, lastGesture: 'swipe' });
    }),
    notifySelectedProgram: sendParent(({ context }) => ({
      type: 'program-selected',
      key: context.pendingProgram,
      machine: ControllerID.Carousel,
    })),
    snapToPendingProgram: enqueueActions(({ context, event, enqueue }) => {
      const fromElsewhere = event.type === 'program-selected' && event.machine !== ControllerID.Carousel;
      const key = fromElsewhere ? event.key : context.pendingProgram;
      // The other machine chose what the pages already show, so they stay.
      if (key === context.pendingProgram) return;
      const index = context.instrumentsActor.availablePrograms.findIndex((p) => p.key === key);
      const { carousel } = context;
      // The key is taken over even when the pages cannot or need not move: no pager, no page for
      // that program, or the page already showing. `currentIndex` then stays true to what is on
      // screen.
      if (!carousel || index < 0 || context.currentIndex === index) {
        enqueue.assign({ pendingProgram: key });
        return;
      }
      enqueue(() => carousel.setPageWithoutAnimation(index));
      enqueue.assign({ pendingProgram: key, currentIndex: index });
    }),
    snapToSelectedProgram: enqueueActions(({ context, enqueue }) => {
      const move = selectedPageMove(context);
      if (!move) return;
      // A jump, not an animated move, since the change was made elsewhere and the user did not
      // push the pages.
      enqueue(() => context.carousel?.setPageWithoutAnimation(move.index));
      enqueue.assign({ pendingProgram: move.key, currentIndex: move.index });
    }),
    /** After a volume display: the pages go back to the program the aids use, and the list is told when they moved. */
    snapBackAfterVolume: enqueueActions(({ context, enqueue }) => {
      const move = selectedPageMove(context);
      if (!move) return;
      enqueue(() => context.carousel?.setPageWithoutAnimation(move.index));
      enqueue.assign({ pendingProgram: move.key, currentIndex: move.index });
      // The list may still show a choice whose switch the volume change cancelled. With page 1
      // pending and the aids on program 0, the pages jump to 0 and key 0 is sent so that the list
      // follows. If the pages did not move, nothing is sent.
      enqueue(sendParent({ type: 'program-selected', key: move.key, machine: ControllerID.Carousel }));
    }),
    applyPendingProgram: enqueueActions(({ context, enqueue }) => {
      const index = getPendingIndex(context);
      // A pending key that is no longer among the available programs has no page, so neither a
      // command nor a report goes out.
      if (index === -1) return;
      const { instrumentsActor: instruments, pendingProgram, carousel } = context;
      enqueue(() => {
        // The command is passed as a function and its outcome is not awaited. The machine is in
        // Idle as soon as the wait ends, and `ProgramApply` records that a switch was requested,
        // not that the aids accepted it.
        sendCommand('setProgram', () => instruments.setProgram(pendingProgram as string));
        track('ProgramApply', { from: instruments.selectedProgram?.name, to: nameAt(context, index), gesture: context.lastGesture });
      });
      // After a caret step or a swipe the page and the pending key already agree, so this jump
      // happens only when they have come apart.
      if (carousel && context.currentIndex !== index) {
        enqueue(() => carousel.setPageWithoutAnimation(index));
        enqueue.assign({ currentIndex: index });
      }
    }),
    updateChangingVolume: assign({
      // Other events keep the value already there, so the action can never blank the display by
      // accident.
      changingVolume: ({ context, event }) =>
        event.type === 'volume-changed' ? { level: event.level, side: event.side, source: event.source } : context.changingVolume,
    }),
    clearChangingVolume: assign({ changingVolume: undefined }),
  },
}).createMachine({
  id: 'ControlsCarouselMachine',
  // Copies the fields of the input into a new object, while `instrumentsActor` remains the same
  // shared actor. The pager and page are not known yet; `mountCarousel` fills them in, and may do
  // so again in a later state when a new pager mounts.
  context: ({ input }) => ({ ...input }),
  invoke: hearingAidListeners,
  initial: ControlsCarouselState.Mounting,
  on: {
    instruments_updated: { actions: 'updateInstruments' },
    'carousel-mount': { actions: 'mountCarousel' },
  },
  states: {
    [ControlsCarouselState.Mounting]: {
      on: {
        'carousel-mount': [
          { guard: 'isAutoProgram', target: `${ControlsCarouselState.Programs}.${ControlsCarouselState.Auto}`, actions: 'mountCarousel' },
          { target: ControlsCarouselState.Programs, actions: 'mountCarousel' },
        ],
      },
    },
    [ControlsCarouselState.Programs]: {
      initial: ControlsCarouselState.Idle,
      on: { 'volume-changed': { target: ControlsCarouselState.VolumeChanging, actions: 'updateChangingVolume' } },
      states: {
        [ControlsCarouselState.Idle]: {
          on: {
            'carousel-prev': { target: ControlsCarouselState.Selecting, actions: ['goToPrevProgram', 'notifySelectedProgram'] },
            'carousel-next': { target: ControlsCarouselState.Selecting, actions: ['goToNextProgram', 'notifySelectedProgram'] },
            'carousel-snap': { target: ControlsCarouselState.Selecting, actions: ['swipeToProgram', 'notifySelectedProgram'] },
            'carousel-scroll-start': { target: ControlsCarouselState.Selecting },
            'carousel-scroll-end': { target: ControlsCarouselState.Selecting },
            'program-changed': [
              { guard: 'isAutoProgram', target: ControlsCarouselState.Auto },
              { actions: 'snapToSelectedProgram' },
            ],
            'program-selected': { guard: 'notFromCarousel', actions: 'snapToPendingProgram' },
          },
        },
        [ControlsCarouselState.Selecting]: {
          after: { SWITCHING_TIMEOUT: { target: ControlsCarouselState.Idle, actions: 'applyPendingProgram' } },
          on: {
            'carousel-prev': { target: ControlsCarouselState.Selecting, reenter: true, actions: ['goToPrevProgram', 'notifySelectedProgram'] },
            'carousel-next': { target: ControlsCarouselState.Selecting, reenter: true, actions: ['goToNextProgram', 'notifySelectedProgram'] },
            'carousel-snap': { target: ControlsCarouselState.Selecting, reenter: true, actions: ['swipeToProgram', 'notifySelectedProgram'] },
            'carousel-scroll-start': { target: ControlsCarouselState.Selecting, reenter: true },
            'carousel-scroll-end': { target: ControlsCarouselState.Selecting, reenter: true },
            'program-changed': { guard: 'isAutoProgram', target: ControlsCarouselState.Auto },
            'program-selected': { guard: 'notFromCarousel', target: ControlsCarouselState.Idle, actions: 'snapToPendingProgram' },
          },
        },
        [ControlsCarouselState.Auto]: {
          on: {
            'program-changed': { guard: not('isAutoProgram'), target: ControlsCarouselState.Idle, actions: 'snapToSelectedProgram' },
          },
        },
      },
    },
    [ControlsCarouselState.VolumeChanging]: {
      after: {
        VOLUME_CHANGING_TIMEOUT: [
          { guard: 'isAutoProgram', target: `${ControlsCarouselState.Programs}.${ControlsCarouselState.Auto}`, actions: ['clearChangingVolume', 'snapBackAfterVolume'] },
          { target: `${ControlsCarouselState.Programs}.${ControlsCarouselState.Idle}`, actions: ['clearChangingVolume', 'snapBackAfterVolume'] },
        ],
      },
      on: {
        'volume-changed': { target: ControlsCarouselState.VolumeChanging, reenter: true, actions: 'updateChangingVolume' },
        'program-changed': [
          { guard: 'isAutoProgram', target: `${ControlsCarouselState.Programs}.${ControlsCarouselState.Auto}`, actions: 'snapToSelectedProgram' },
          { target: `${ControlsCarouselState.Programs}.${ControlsCarouselState.Idle}`, actions: 'snapToSelectedProgram' },
        ],
        'program-selected': { guard: 'notFromCarousel', target: `${ControlsCarouselState.Programs}.${ControlsCarouselState.Idle}`, actions: 'snapToPendingProgram' },
      },
    },
  },
});
