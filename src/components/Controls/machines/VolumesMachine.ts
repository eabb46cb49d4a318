/*
 * Runs one volume control for the surroundings for the machine's whole life and another for the
 * accessory only while that state is active. Snapshots arrive as "instruments_updated"; the
 * machine stores them and turns a flip of `hasAccessoryVolume` into an event to itself that can
 * move it between its two states. A "volume-changed" event goes on to the parent unchanged.
 */
import { enqueueActions, sendParent, setup } from 'xstate';
import {
  hearingAidListeners,
  InstrumentUpdateListener,
  type ControlsDeviceContext,
  type InstrumentsUpdatedEvent,
  type VolumeChangedEvent,
} from './controlsMachineKit';
import { liveSliders, VolumeCollapseMachine, type VolumeChannel } from './VolumeCollapseMachine';

export const VolumeStates = {
  NoVolume: 'no-volume',
  Accessory: 'accessory',
} as const;

export type VolumesEvent =
  | InstrumentsUpdatedEvent
  | VolumeChangedEvent
  | { type: 'accessory-started' }
  | { type: 'accessory-stopped' };

/**
 * Evaluated when the invoke starts, so an accessory control gets the snapshot held on entry to its
 * state, not the one the machine began with.
 */
const controlInput = (source: VolumeChannel) => ({ context }: { context: ControlsDeviceContext }) => ({
  instrumentsActor: context.instrumentsActor,
  instruments: context.instruments,
  source,
  sliders: liveSliders({ instrumentsActor: context.instrumentsActor, source }),
});

/**
 * Which volume channels the Hear tab shows: the surroundings always, the
 * accessory while one streams; one split-volume control per channel.
 */
export const VolumesMachine = setup({
  types: {
    context: {} as ControlsDeviceContext,
    input: {} as ControlsDeviceContext,
    events: {} as VolumesEvent,
  },
  actors: { volumeControl: VolumeCollapseMachine, InstrumentUpdateListener },
  guards: {
    hasAccessoryVolume: ({ context }) => !!context.instruments?.hasAccessoryVolume,
    hasNoStreamingVolume: ({ context }) => !context.instruments?.hasStreamingVolume,
  },
  actions: {
    updateInstruments: enqueueActions(({ event, enqueue }) => {
      if (event.type !== 'instruments_updated') return;
      const { snapshot, prev } = event;
      // Only a flip raises an event: true after false gives "accessory-started", true after true
      // gives nothing.
      if (snapshot.hasAccessoryVolume !== prev.hasAccessoryVolume) {
        enqueue.raise({ type: snapshot.hasAccessoryVolume ? 'accessory-started' : 'accessory-stopped' });
      }
      // The raised event is handled after this assign. On "accessory-stopped" the eventless
      // transition of `NoVolume` therefore tests the new snapshot; with the old one it would go
      // straight back.
      enqueue.assign({ instruments: snapshot });
    }),
    notifyVolumeChange: sendParent(({ event }) => event),
  },
}).createMachine({
  id: 'Volumes',
  context: ({ input }) => input,
  invoke: [
    hearingAidListeners,
    { id: 'surroundings', src: 'volumeControl', input: controlInput('surroundings') },
  ],
  initial: VolumeStates.NoVolume,
  states: {
    [VolumeStates.NoVolume]: {
      always: { guard: 'hasAccessoryVolume', target: VolumeStates.Accessory },
      on: { 'accessory-started': { guard: 'hasNoStreamingVolume', target: VolumeStates.Accessory } },
    },
    [VolumeStates.Accessory]: {
      invoke: { id: 'accessory', src: 'volumeControl', input: controlInput('accessory') },
      on: { 'accessory-stopped': { target: VolumeStates.NoVolume } },
    },
  },
  on: {
    instruments_updated: { actions: 'updateInstruments' },
    'volume-changed': { actions: 'notifyVolumeChange' },
  },
});
