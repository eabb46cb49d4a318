/*
 * Turns quick action presets on and off, leaving the "off" half to the equaliser. A tap is
 * compared with the preset the live instruments have selected: a different key sends a command,
 * the same key sends the parent an 'equalizer-applied' event with default gains. The machine has a
 * single state and keeps no record of the active preset, so the result of a tap shows up only in
 * what the hearing aids report.
 */
import { enqueueActions, sendParent, setup } from 'xstate';
import { track } from '../../../app/analytics/track';
import { GAIN_INFO_DEFAULT } from '../../../hearing-aids/constants';
import {
  hearingAidListeners,
  InstrumentUpdateListener,
  programAnalytics,
  sendCommand,
  type ControlsDeviceContext,
  type InstrumentsUpdatedEvent,
} from './controlsMachineKit';

export const QuickActionState = {
  Active: 'active',
} as const;

export type QuickActionEvent = { type: 'quick-action-tapped'; key: string } | InstrumentsUpdatedEvent | { type: 'program-changed'; key: string };

/**
 * Quick actions: a tap turns the tapped preset on; a tap on the one that is
 * on asks the equaliser for flat gains instead.
 */
export const QuickActionMachine = setup({
  types: {
    context: {} as ControlsDeviceContext,
    input: {} as ControlsDeviceContext,
    events: {} as QuickActionEvent,
  },
  actors: { InstrumentUpdateListener },
  actions: {
    updateInstruments: enqueueActions(({ event, enqueue }) => {
      if (event.type !== 'instruments_updated') return;
      enqueue.assign({ instruments: event.snapshot });
      const key = event.snapshot.selectedProgram?.key;
      if (key !== event.prev.selectedProgram?.key) enqueue.raise({ type: 'program-changed', key });
    }),
    setQuickAction: enqueueActions(({ context, event, enqueue }) => {
      if (event.type !== 'quick-action-tapped') return;
      const instruments = context.instrumentsActor;
      // Built before either branch acts, so the report describes the program and preset as they
      // were at the tap.
      const fields = { ...programAnalytics(instruments), name: event.key };
      // With no preset on, the right side is undefined and no key matches, so the tap turns its
      // preset on.
      if (event.key === instruments.selectedQuickAction?.key) {
        enqueue(() => track('QuickActionDisabled', fields));
        // A copy is sent, so a receiver that changes the gains cannot alter the shared constant.
        enqueue(sendParent({ type: 'equalizer-applied', equalizer: { ...GAIN_INFO_DEFAULT } }));
        return;
      }
      const { key } = event;
      enqueue(() => {
        track('QuickActionEnabled', fields);
        sendCommand('applyQuickAction', () => instruments.applyQuickAction(key, true));
      });
    }),
  },
}).createMachine({
  id: 'QuickActionMachine',
  // The context starts as a shallow copy of the input; `instrumentsActor` stays the same shared
  // object.
  context: ({ input }) => ({ ...input }),
  invoke: hearingAidListeners,
  initial: QuickActionState.Active,
  states: { [QuickActionState.Active]: {} },
  on: {
    instruments_updated: { actions: 'updateInstruments' },
    'quick-action-tapped': { actions: 'setQuickAction' },
  },
});

