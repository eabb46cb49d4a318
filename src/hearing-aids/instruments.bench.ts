/*
 * Measures what one ear record costs on its way through `Instruments` to its listeners, next to
 * the simulator's event with a single plain listener. Records are captured from one simulator and
 * replayed into fresh ones, as a changing series and as one record repeated. Times are only
 * printed; the test passes or fails on listener calls per record.
 */
import { performance } from 'perf_hooks';
import { QuorSimulator } from '../platform/quor/simulator';
import { Instruments } from './Instruments';
import type { InstrumentInformation } from './records';

const RECORDS = 2000;
const LISTENERS = 20;
const ROUNDS = 7;

/** Ear records as the simulator sends them: the left battery changes with each one. */
function simulatorRecords(count: number): InstrumentInformation[] {
  const sim = new QuorSimulator({ scenario: 'paired-connected' });
  const records: InstrumentInformation[] = [];
  sim.addListener('InstrumentInformation', (record) => records.push(record));
  // The level alternates between 0.20 and 0.21, so it differs from the pass before. The loop
  // counts records received, not passes, and can end only because the listener runs within the
  // call.
  for (let i = 0; records.length < count; i += 1) sim.world.setBatteryLevel('left', 0.2 + (i % 2) / 100);
  return records;
}

function median(values: number[]): number {
  // Sorting a copy leaves the caller's array in order. Seven rounds give index 3, the true middle;
  // an even count would give the upper middle value.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds per record to hand each record to the simulator's event, and listener calls per record. */
function replay(records: InstrumentInformation[], withInstruments: boolean): { perRecord: number; calls: number } {
  const sim = new QuorSimulator({ scenario: 'paired-connected' });
  let calls = 0;
  if (withInstruments) {
    const instruments = new Instruments(sim, () => 'ios');
    // Zero lifts the listener limit; 20 listeners would pass Node's default of 10.
    instruments.setMaxListeners(0);
    for (let i = 0; i < LISTENERS; i += 1) instruments.addListener('instruments_event', () => (calls += 1));
  } else {
    sim.addListener('InstrumentInformation', () => (calls += 1));
  }
  const run = () => {
    const start = performance.now();
    for (const record of records) sim.core.emit('InstrumentInformation', record);
    return performance.now() - start;
  };
  run(); // warm up
  // Calls from the warm-up must not count: the first of the equal records may still be a change
  // for `Instruments`, and the test expects exactly 0.
  calls = 0;
  const perRecord = median(Array.from({ length: ROUNDS }, run)) / records.length;
  // For example, 280000 calls over 2000 records and 7 rounds give 20.
  return { perRecord, calls: calls / (records.length * ROUNDS) };
}

describe('hearing-aid record intake', () => {
  it('measures the time per record through intake, merge and emit against the bare simulator event', () => {
    const changed = simulatorRecords(RECORDS);
    const equal = Array.from({ length: RECORDS }, () => changed[0]);
    const results = {
      changed: { bare: replay(changed, false), layer: replay(changed, true) },
      equal: { bare: replay(equal, false), layer: replay(equal, true) },
    };
    const line = (name: string, { bare, layer }: (typeof results)['changed']) =>
      `  ${name}: ${(layer.perRecord * 1000).toFixed(2)} µs through the device layer, ` +
      `${(bare.perRecord * 1000).toFixed(2)} µs for the bare simulator event; ratio ${(layer.perRecord / bare.perRecord).toFixed(1)}; ` +
      `${layer.calls} listener calls per record`;
    process.stdout.write(
      [
        '',
        `Ear records from the simulator, ${RECORDS} per round, median of ${ROUNDS} rounds, ${LISTENERS} listeners on "instruments_event":`,
        line('changed record', results.changed),
        line('equal record  ', results.equal),
        '',
      ].join('\n'),
    );
    expect(results.changed.layer.calls).toBe(LISTENERS);
    expect(results.equal.layer.calls).toBe(0);
  });
});
