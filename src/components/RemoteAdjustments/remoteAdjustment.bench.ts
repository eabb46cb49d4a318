/*
 * Measures what one "instruments_event" costs while the remote-adjustment machine listens, against
 * the same emit with one empty listener. Each case builds its own simulated pair of hearing aids,
 * records two updates from it and replays those event objects in timed rounds. The machine is
 * first driven into its active state, so its three regions are running when the timing starts. The
 * state is asserted before the rounds and the last snapshot after them; the times themselves are
 * only printed, with no limit to pass.
 */
import { performance } from 'perf_hooks';
import { createActor } from 'xstate';
import { Instruments } from '../../hearing-aids/Instruments';
import { earRecord, pairedShared } from '../../hearing-aids/instrumentTestKit';
import type { InstrumentsUpdatedEvent } from '../../hearing-aids/instrumentsSnapshot';
import { VirtualClock } from '../../platform/quor/clock';
import { pendingRating } from '../../platform/quor/world';
import { QuorSimulator } from '../../platform/quor/simulator';
import { createGlobalStore } from '../../store/global/GlobalStore';
import { PreReqEmitter } from '../Pairing/PreReqEmitter';
import { hostActions, type RemoteAdjustmentHost } from './hostActions';
import { asMachineActions, createRemoteAdjustmentMachine } from './RemoteAdjustmentMachine';

// Tracking does nothing here, so no analytics work ends up in the measured time.
jest.mock('../../app/analytics/track', () => ({ track: () => undefined }));

/**
 * Even on purpose of the replay: a round ends on index 1999 % 2 = 1 and the next starts on 0, so
 * the two events keep alternating across rounds.
 */
const EVENTS = 2000;
/**
 * With an odd count the median is a round that was really measured: of 7 sorted times, index 3.
 */
const ROUNDS = 7;

function median(values: number[]): number {
  // Sorts a copy, because sort reorders the array it is called on.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Paired, connected hearing aids over a simulator whose clock never moves: only the events sent here happen. */
function pairedInstruments(): Instruments {
  const sim = new QuorSimulator({ scenario: 'paired-connected', clock: new VirtualClock() });
  const instruments = new Instruments(sim, () => 'ios');
  // Instruments is built before these emits, so it can take them in as they happen. Both ears
  // report fitting 2000, the one package "rft-1" carries in activeMachine.
  sim.core.emit('SharedInformation', pairedShared());
  sim.core.emit('InstrumentInformation', earRecord('left', { fittingId: 2000, availableFirmwareVersion: '2.5.0.0' }));
  sim.core.emit('InstrumentInformation', earRecord('right', { fittingId: 2000, availableFirmwareVersion: '2.5.0.0' }));
  return instruments;
}

/** Two updates that alternate, each a real change of the left battery. */
function updates(instruments: Instruments): InstrumentsUpdatedEvent[] {
  const seen: InstrumentsUpdatedEvent[] = [];
  const keep = (event: InstrumentsUpdatedEvent) => seen.push(event);
  // Added only after the pairing emits, so the list holds nothing but what the two battery changes
  // below cause.
  instruments.addListener('instruments_event', keep);
  const sim = instruments.sdk as QuorSimulator;
  sim.core.emit('InstrumentInformation', earRecord('left', { fittingId: 2000, availableFirmwareVersion: '2.5.0.0', batteryLevel: 0.6 }));
  sim.core.emit('InstrumentInformation', earRecord('left', { fittingId: 2000, availableFirmwareVersion: '2.5.0.0', batteryLevel: 0.7 }));
  instruments.removeListener('instruments_event', keep);
  // Keeps the two latest events, which perEvent indexes as 0 and 1, even if an emit above caused
  // more than one.
  return seen.slice(-2);
}

/** The machine in "active" with a new package, new firmware and a rating request, its three regions settled. */
function activeMachine(instruments: Instruments) {
  const host: RemoteAdjustmentHost = {
    cloudAvailable: true,
    store: createGlobalStore({ hearingAids: {} }),
    showAlert: () => undefined,
    dispatchSlice: () => undefined,
    uploadRftLogs: () => undefined,
  };
  // Both calls are replaced by promises that resolve at once, so the cloud results reach the
  // machine only through the three events sent below.
  jest.spyOn(instruments, 'fetchVeyCloudData').mockImplementation(() => Promise.resolve());
  jest.spyOn(instruments, 'getFactoryFittingId').mockImplementation(() => Promise.resolve(1000));
  const machine = createRemoteAdjustmentMachine(asMachineActions(hostActions(() => host)));
  const actor = createActor(machine, { input: { instrumentsActor: instruments, preReqEmitter: new PreReqEmitter() } }).start();
  // The first package matches the fitting in the ears (2000) and is already applied; the second
  // (3000) is still "sentToApp", which leaves the fine-tuning region in "newRFTAvailable".
  const packages = [
    { id: 'rft-1', fittingId: 2000, status: 'acceptedAndAppliedByApp', type: 'Personalization', created: '2026-01-01T00:00:00.000Z' },
    { id: 'rft-2', fittingId: 3000, status: 'sentToApp', type: 'Personalization', created: '2026-02-01T00:00:00.000Z' },
  ];
  // All three results are needed: the guard veyCloudInfoFetched holds only once packages, firmware
  // info and rating have each succeeded or failed.
  actor.send({ type: 'rft-packages-fetch-succeeded', payload: { packages } });
  actor.send({ type: 'rfu-info-fetch-succeeded', payload: {} });
  actor.send({ type: 'fitting-rating-fetch-succeeded', payload: { rating: pendingRating('rft-1') } });
  return actor;
}

/** Milliseconds per "instruments_event" emitted by `Instruments` to whatever listens. */
function perEvent(instruments: Instruments, events: InstrumentsUpdatedEvent[]): number {
  const run = () => {
    const start = performance.now();
    // Alternating means each emit carries a snapshot other than the one before; repeating a single
    // event would hand the machine a snapshot it already has.
    for (let i = 0; i < EVENTS; i += 1) instruments.emit('instruments_event', events[i % 2]);
    return performance.now() - start;
  };
  run(); // warm up
  // A round's time covers all its emits, so it is divided by their number: a median of 10 ms over
  // 2000 events gives 0.005 ms, printed as 5.00 µs.
  return median(Array.from({ length: ROUNDS }, run)) / EVENTS;
}

describe('the remote-adjustment machine on hearing-aid updates', () => {
  it('measures one "instruments_updated" through the machine against the bare emit', () => {
    const bare = pairedInstruments();
    const bareEvents = updates(bare);
    // One empty listener, so the baseline includes the cost of delivering an event but no work on
    // it.
    bare.addListener('instruments_event', () => undefined);
    const bareTime = perEvent(bare, bareEvents);

    // A second, separate pair keeps the machine's listeners out of the bare measurement.
    const watched = pairedInstruments();
    const events = updates(watched);
    const actor = activeMachine(watched);
    // Checked before timing, since a machine stuck in an earlier state would give a figure for the
    // wrong work.
    expect(actor.getSnapshot().value).toEqual({
      active: { remoteFineTuning: 'newRFTAvailable', remoteFirmwareUpdate: 'newRFUAvailable', fittingRating: 'requested' },
    });
    const machineTime = perEvent(watched, events);
    // The last index is (2000 - 1) % 2 = 1, so the context must hold that very snapshot object.
    // This shows the replayed events reached the machine.
    expect(actor.getSnapshot().context.instruments).toBe(events[(EVENTS - 1) % 2].snapshot);
    actor.stop();

    process.stdout.write(
      [
        '',
        `"instruments_updated", ${EVENTS} per round, median of ${ROUNDS} rounds:`,
        `  through the remote-adjustment machine with its three regions running: ${(machineTime * 1000).toFixed(2)} µs`,
        `  the bare Instruments emit to one listener: ${(bareTime * 1000).toFixed(2)} µs`,
        `  ratio ${(machineTime / bareTime).toFixed(1)}`,
        '',
      ].join('\n'),
    );
  });
});
