/*
 * Keeps track of which hearing program is applied and which one is still pending, and sends the
 * switch command when an icon is tapped. A tap looks the program up, reports it, sends the
 * command, announces it to the parent and stores it as pending. The machine then waits in
 * Selecting until a hearing aid update shows a different selected key, which clears the pending
 * program and leads to Selected, or on to Auto for an automatic program. Decisions about the
 * applied program use the last snapshot in the context, while lookups and commands go to the live
 * `instrumentsActor`.
 */
import { assign, enqueueActions, sendParent, setup } from 'xstate';
import { track } from '../../../app/analytics/track';
import type { HearingAidProgram } from '../../../hearing-aids/records';
import { ProgramIconState } from '../programIconState';
import {
  ControllerID,
  hearingAidListeners,
  InstrumentUpdateListener,
  sendCommand,
  type ControlsDeviceContext,
  type InstrumentsUpdatedEvent,
  type ProgramSelectedEvent,
} from './controlsMachineKit';

export interface ProgramListContext extends ControlsDeviceContext {
  /**
   * The program shown but not yet confirmed by the aids; undefined when nothing is pending.
   */
  unAppliedProgram?: HearingAidProgram;
}

export type ProgramListEvent =
  | { type: 'icon-tapped'; key: string }
  | ProgramSelectedEvent
  | InstrumentsUpdatedEvent
  | { type: 'program-changed'; key: string };

/**
 * Searches the live program list and gives undefined for an unknown key, which callers have to
 * allow for.
 */
const programWithKey = (context: ProgramListContext, key: string) => context.instrumentsActor.programs.find((p) => p.key === key);

/**
 * The program strip: a tapped program is applied at once and announced, a
 * program browsed on the carousel is shown as pending, and an automatic
 * program is marked active.
 */
export const ProgramListMachine = setup({
  types: {
    context: {} as ProgramListContext,
    input: {} as ControlsDeviceContext,
    events: {} as ProgramListEvent,
  },
  actors: { InstrumentUpdateListener },
  guards: {
    // With no snapshot or no selected program this is false and its counterpart true. The two must
    // stay exact opposites, since the unconditional checks in Selected and Auto would otherwise
    // send the machine back and forth without end.
    isAutoProgram: ({ context }) => !!context.instruments?.selectedProgram?.isAuto,
    isNotAutoProgram: ({ context }) => !context.instruments?.selectedProgram?.isAuto,
    // Guards taps in Selected only. In Selecting a tap on the same key goes through, so the user
    // can repeat a switch that had no effect.
    isNotApplied: ({ context, event }) => event.type === 'icon-tapped' && event.key !== context.instruments?.selectedProgram?.key,
  },
  actions: {
    updateInstruments: enqueueActions(({ event, enqueue }) => {
      if (event.type !== 'instruments_updated') return;
      const key = event.snapshot.selectedProgram?.key;
      // The comparison is between the two snapshots in the event, so a volume change, for example,
      // leaves the pending program alone.
      if (key !== event.prev.selectedProgram?.key) {
        // A raised event waits until the actions of this transition are done. The new snapshot is
        // therefore in the context when Selected checks for an automatic program.
        enqueue.raise({ type: 'program-changed', key });
        enqueue.assign({ instruments: event.snapshot, unAppliedProgram: undefined });
      } else {
        enqueue.assign({ instruments: event.snapshot });
      }
    }),
    updateSelectedProgram: assign({
      // The list's own announcement may come back from the parent and must not touch the pending
      // program. From another machine, an unknown key gives undefined and so clears it.
      unAppliedProgram: ({ context, event }) =>
        event.type === 'program-selected' && event.machine !== ControllerID.ProgramList ? programWithKey(context, event.key) : context.unAppliedProgram,
    }),
    setProgramOnInstruments: enqueueActions(({ context, event, enqueue }) => {
      if (event.type !== 'icon-tapped') return;
      const program = programWithKey(context, event.key);
      // An unknown key stops here: no report, command or announcement, and the earlier pending
      // program stays.
      if (!program) return;
      const instruments = context.instrumentsActor;
      enqueue(() => {
        // The old program's name has to be read before `setProgram` runs, or `from` could already
        // name the new one.
        const fields = { gesture: 'icon tap', to: program.name, from: instruments.selectedProgram?.name };
        track('ProgramChanged', fields);
        track('ProgramApply', fields);
        sendCommand('setProgram', () => instruments.setProgram(program.key));
      });
      enqueue(sendParent({ type: 'program-selected', key: program.key, machine: ControllerID.ProgramList }));
      enqueue.assign({ unAppliedProgram: program });
    }),
  },
}).createMachine({
  id: 'ProgramListMachine',
  // No program is pending at the start. Selected checks its guard on entry, so an automatic
  // program in the input leads straight to Auto.
  context: ({ input }) => ({ ...input }),
  invoke: hearingAidListeners,
  initial: ProgramIconState.Selected,
  on: {
    instruments_updated: { actions: 'updateInstruments' },
    'program-selected': { target: `.${ProgramIconState.Selecting}`, actions: 'updateSelectedProgram' },
  },
  states: {
    [ProgramIconState.Selected]: {
      always: { guard: 'isAutoProgram', target: ProgramIconState.Auto },
      on: { 'icon-tapped': { guard: 'isNotApplied', target: ProgramIconState.Selecting, actions: 'setProgramOnInstruments' } },
    },
    [ProgramIconState.Selecting]: {
      on: {
        'icon-tapped': { target: ProgramIconState.Selecting, reenter: true, actions: 'setProgramOnInstruments' },
        'program-changed': { target: ProgramIconState.Selected },
      },
    },
    [ProgramIconState.Auto]: {
      always: { guard: 'isNotAutoProgram', target: ProgramIconState.Selected },
    },
  },
});
