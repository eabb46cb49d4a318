import { initialHearingInstrument, INITIAL_SHARED_INFORMATION } from './constants';
import type { EarSide } from './enums';
import { Instruments } from './Instruments';
import type { InstrumentEventsMap } from './instrumentsSnapshot';
import type { InstrumentInformation, SharedInformation } from './records';
import { QuorSimulator } from '../platform/quor/simulator';
import type { ScenarioName } from '../platform/quor/scenarios';
import type { Platform } from '../platform/quor/world';

/** A connected ear's record: named, fully connected, everything else as an ear that has just reported. */
export function earRecord(side: EarSide | 'both', patch: Partial<InstrumentInformation> = {}): InstrumentInformation {
  return {
    ...initialHearingInstrument(side),
    deviceName: 'Tremo Corvel 100',
    productModel: 'TC100-PW',
    state: 'connected',
    connectionProgress: 1,
    batteryLevel: 0.8,
    firmwareVersion: '2.4.1.0',
    serialNumber: side === 'right' ? 'R-1' : 'L-1',
    fittingId: 1000,
    microphoneVolume: { level: 0.5, muted: false, defaultLevel: 0.5 },
    accessoryVolume: { level: 0.5, muted: false, defaultLevel: 0.5 },
    ...patch,
  };
}

export function pairedShared(patch: Partial<SharedInformation> = {}): SharedInformation {
  return { ...INITIAL_SHARED_INFORMATION, hasPairedInInstruments: true, pairedConfiguration: 'both', expectedConfiguration: 'both', ...patch };
}

/** An `Instruments` object over its own simulator, with every event it emits recorded. */
export function instrumentsOverSimulator(scenario: ScenarioName = 'new-user-unpaired', platform: Platform = 'ios') {
  const sim = new QuorSimulator({ scenario, platform });
  const instruments = new Instruments(sim, () => sim.state.platform);
  const events: InstrumentEventsMap['instruments_event'][] = [];
  const connections: InstrumentEventsMap['connection_event'][] = [];
  instruments.addListener('instruments_event', (event) => events.push(event));
  instruments.addListener('connection_event', (event) => connections.push(event));
  /** Records as the SDK would send them. */
  const send = {
    ear: (record: InstrumentInformation) => sim.core.emit('InstrumentInformation', record),
    shared: (record: SharedInformation) => sim.core.emit('SharedInformation', record),
  };
  return { sim, instruments, events, connections, send };
}

/** For provider tests: the first screen counts as shown and the code loaded after it is in. */
export async function loadHearingAidCode(): Promise<void> {
  const { markFirstScreenShown } = await import('../platform/firstScreen');
  const { loadLaterCode } = await import('../platform/laterCode');
  markFirstScreenShown();
  await loadLaterCode();
}
