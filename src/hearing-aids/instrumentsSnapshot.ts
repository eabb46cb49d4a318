/*
 * Describes what `Instruments` sends to its listeners: the merged state of both ears, and the two
 * events that report changes. An update event carries whole snapshots, while a connection event
 * carries just a state and whom it concerns. Everything here is a type, so importing it with
 * `import type` loads no hearing-aid code, which the context module relies on for the first
 * screen.
 */
import type {
  BatteryReading,
  EqualizerReading,
  FirmwareReading,
  SingleInstrumentSnapshot,
  VolumeReading,
} from './SingleInstrument';
import type { EarSide, InstrumentState, MixInState, SystemConfiguration } from './enums';
import type { InstrumentModel } from './instrumentModel';
import type { GainInfo, HearingAidProgram, QuickActionInfo, SharedInformation } from './records';

/** "left", "right" or "both": the ears the hearing-aid system is made of. */
export type Configuration = EarSide | 'both';

/** Both ears merged, as every "instruments_event" carries it; fields in this order. */
export interface InstrumentsSnapshot {
  readonly connectionManager: SharedInformation;
  readonly left: SingleInstrumentSnapshot;
  readonly right: SingleInstrumentSnapshot;
  /**
   * One ear even when `configuration` is "both".
   */
  readonly bestSide: EarSide;
  readonly bestInstrument: SingleInstrumentSnapshot;
  readonly isPaired: boolean;
  readonly expectedConfiguration: SystemConfiguration;
  readonly configuration: Configuration;
  readonly isMonaural: boolean;
  /**
   * Undefined is distinct from an empty list, so readers must handle both.
   */
  readonly quickActions: QuickActionInfo[] | undefined;
  readonly selectedQuickAction: QuickActionInfo | undefined;
  readonly state: InstrumentState;
  readonly accessoryConnected: boolean;
  readonly battery: BatteryReading;
  readonly gains: GainInfo;
  readonly mixIn: MixInState;
  readonly volume: VolumeReading;
  readonly ongoingAcclimatization: boolean;
  readonly accessoryVolumeName: string;
  readonly hasAccessoryVolume: boolean;
  readonly hasStreamingVolume: boolean;
  readonly hasMixin: boolean;
  readonly selectedProgram: HearingAidProgram;
  /**
   * Three-valued: a plain falsy test would treat undefined as "not at fitted values".
   */
  readonly isSelectedProgramAtFittedValues: boolean | undefined;
  readonly programs: HearingAidProgram[];
  readonly availablePrograms: HearingAidProgram[];
  readonly oldestFitting: number;
  readonly newestFitting: number;
  readonly firmware: FirmwareReading;
  /**
   * Can be `None` or `Unknown` as well as a real model, so a value here does not prove the hearing
   * aid was recognised.
   */
  readonly model: InstrumentModel;
  readonly veyProductModel: string | undefined;
  readonly serialNumbers: string[];
  readonly isConnected: boolean;
  readonly isConnecting: boolean;
  readonly isDisconnected: boolean;
  readonly isCharging: boolean;
  readonly isReady: boolean;
  readonly isLowBattery: boolean;
  /**
   * `isBatteryModel` goes by this flag when it is given a snapshot, and by the model name only
   * without one.
   */
  readonly isRechargeable: boolean;
  readonly isStreaming: boolean;
  readonly equalizer: EqualizerReading;
  readonly inDFUMode: boolean;
  readonly isOTCModel: boolean;
  readonly forceMismatchedFittingIds: boolean;
  readonly hasPairedSinceLaunch: boolean;
}

/** The payload of "instruments_event"; machines take it as their event. */
export interface InstrumentsUpdatedEvent {
  type: 'instruments_updated';
  /**
   * Sent along with the new snapshot, so a listener can compare the two without keeping its own
   * copy.
   */
  prev: InstrumentsSnapshot;
  snapshot: InstrumentsSnapshot;
}

export interface ConnectionEvent {
  /**
   * Tells the ears and the pair apart, which `state` alone cannot do.
   */
  type: 'instruments_connection_updated' | 'left_connection_updated' | 'right_connection_updated';
  state: InstrumentState;
}

export interface InstrumentEventsMap {
  instruments_event: InstrumentsUpdatedEvent;
  connection_event: ConnectionEvent;
}
