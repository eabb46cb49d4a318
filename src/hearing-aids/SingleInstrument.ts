import { LOW_BATTERY_LEVEL, initialHearingInstrument } from './constants';
import { BatteryState, BatteryType, InstrumentState, MixInState, type EarSide } from './enums';
import type { InstrumentModel } from './instrumentModel';
import { deviceNameToInstrumentModel } from './lookups';
import type { GainInfo, HearingAidProgram, InstrumentInformation, VolumeInfo } from './records';
import { scaleToSlider, scaleVolumeScale } from './scales';

/** Level at or below which a battery that is not rechargeable counts as low. */
export const LOW_DISPOSABLE_BATTERY_LEVEL = 0.9;

export interface BatteryReading {
  level: number;
  type: BatteryType;
  state: BatteryState;
}

export interface FirmwareReading {
  version: string;
  availableVersion: string;
  readyForInstall: boolean;
}

export interface SliderVolume {
  level: number;
  muted: boolean;
}

export interface VolumeReading {
  surroundings: SliderVolume;
  accessory: SliderVolume;
}

/** Equaliser positions in whole steps from -6 to 6. */
export type EqualizerReading = GainInfo;

/** One ear as screens and machines read it, in this field order. */
export interface SingleInstrumentSnapshot {
  readonly state: InstrumentState;
  readonly accessoryConnected: boolean;
  readonly volume: VolumeReading;
  readonly battery: BatteryReading;
  readonly gains: GainInfo;
  readonly mixIn: MixInState;
  readonly selectedProgram: HearingAidProgram;
  readonly programs: HearingAidProgram[];
  readonly fittingId: number;
  readonly firmware: FirmwareReading;
  readonly model: InstrumentModel;
  readonly serialNumber: string;
  readonly connectionProgress: number;
  readonly isConnected: boolean;
  readonly isConnecting: boolean;
  readonly isDisconnected: boolean;
  readonly isUsed: boolean;
  readonly isCharging: boolean;
  readonly isReady: boolean;
  readonly isLowBattery: boolean;
  readonly isRechargeable: boolean;
  readonly isStreaming: boolean;
  readonly equalizer: EqualizerReading;
}

/** The ear's side followed by "_connection_updated". */
export type EarConnectionEventType = `${EarSide}_connection_updated`;

/** What an ear needs of the object that owns it: somewhere to report a change of its raw state. */
export interface EarConnectionEmitter {
  emit(event: 'connection_event', payload: { type: EarConnectionEventType; state: InstrumentState }): boolean;
}

/** The same low-battery rule serves one ear and both ears merged. */
export function isLowBatteryReading(reading: {
  isCharging: boolean;
  isDisconnected: boolean;
  isRechargeable: boolean;
  level: number;
}): boolean {
  if (reading.isCharging || reading.isDisconnected) return false;
  return reading.level <= (reading.isRechargeable ? LOW_BATTERY_LEVEL : LOW_DISPOSABLE_BATTERY_LEVEL);
}

export function isStreamingMixIn(mixIn: MixInState | undefined): boolean {
  return mixIn === MixInState.iPhoneMixIn || mixIn === MixInState.BTBMixIn;
}

function sliderVolume(volume: VolumeInfo): SliderVolume {
  return { level: scaleVolumeScale(volume), muted: volume.muted };
}

/**
 * One ear: its last raw record and everything derived from it. Readings are
 * computed from the record at each read, so they never go stale.
 */
export class SingleInstrument {
  readonly side: EarSide;
  private readonly _emitter: EarConnectionEmitter;
  private _instrument: InstrumentInformation;

  constructor(side: EarSide, initialModel: InstrumentModel | undefined, emitter: EarConnectionEmitter) {
    this.side = side;
    this._emitter = emitter;
    this._instrument = initialHearingInstrument(side, initialModel);
  }

  /** The raw record as the SDK sent it. */
  get record(): InstrumentInformation {
    return this._instrument;
  }

  /** Takes a new record; a change of raw state is reported as "<side>_connection_updated". */
  update(record: InstrumentInformation): void {
    const previousState = this._instrument.state;
    this._instrument = record;
    if (previousState !== record.state) {
      this._emitter.emit('connection_event', { type: `${this.side}_connection_updated`, state: this.state });
    }
  }

  get accessoryConnected(): boolean {
    return !!this._instrument.accessoryVolume?.enabled;
  }

  get battery(): BatteryReading {
    const { batteryLevel, batteryType, batteryState } = this._instrument;
    return { level: batteryLevel, type: batteryType, state: batteryState };
  }

  get gains(): GainInfo {
    const gains: Partial<GainInfo> = this._instrument.gains ?? {};
    return { bass: gains.bass ?? 0, middle: gains.middle ?? 0, treble: gains.treble ?? 0 };
  }

  get equalizer(): EqualizerReading {
    const { bass, middle, treble } = this.gains;
    return { bass: scaleToSlider(bass), middle: scaleToSlider(middle), treble: scaleToSlider(treble) };
  }

  get firmware(): FirmwareReading {
    const { firmwareVersion, availableFirmwareVersion, firmwareReadyForInstall } = this._instrument;
    return { version: firmwareVersion, availableVersion: availableFirmwareVersion, readyForInstall: firmwareReadyForInstall };
  }

  get isOTCModel(): boolean {
    return this._instrument.isOTCModel;
  }

  get fittingId(): number {
    return this._instrument.fittingId;
  }

  get connectionProgress(): number {
    return this._instrument.connectionProgress;
  }

  get mixIn(): MixInState {
    return this._instrument.mixInState;
  }

  get deviceName(): string | undefined {
    return this._instrument.deviceName;
  }

  get veyProductModel(): string | undefined {
    return this._instrument.productModel;
  }

  /** From the device name alone: an ear that has not named itself is `None`. */
  get model(): InstrumentModel {
    return deviceNameToInstrumentModel(this._instrument.deviceName);
  }

  get programs(): HearingAidProgram[] {
    return this._instrument.programs;
  }

  get selectedProgram(): HearingAidProgram {
    return this._instrument.selectedProgram;
  }

  get isSelectedProgramAtFittedValues(): boolean | undefined {
    return this._instrument.isSelectedProgramAtFittedValues;
  }

  get serialNumber(): string {
    return this._instrument.serialNumber;
  }

  get volume(): VolumeReading {
    return {
      surroundings: sliderVolume(this._instrument.microphoneVolume),
      accessory: sliderVolume(this._instrument.accessoryVolume),
    };
  }

  /**
   * Every fitted program is available. Automatic programs never count;
   * while sound is mixed in every streaming program is left out, otherwise
   * only streaming programs without an accessory.
   */
  get hasAllFittedProgramsAvailable(): boolean {
    const mixing = isStreamingMixIn(this._instrument.mixInState);
    return this.programs
      .filter((program) => !program.isAuto)
      .filter((program) => !(program.isStreaming && (mixing || program.accessoryType === 'none')))
      .every((program) => program.available);
  }

  get isCharging(): boolean {
    return this._instrument.batteryState === BatteryState.Charging;
  }

  get isRechargeable(): boolean {
    return this._instrument.batteryType === BatteryType.Rechargeable;
  }

  get isStreaming(): boolean {
    return isStreamingMixIn(this._instrument.mixInState);
  }

  get isUsed(): boolean {
    return this._instrument.state !== InstrumentState.NotUsed;
  }

  get isConnected(): boolean {
    const allFitted = this.hasAllFittedProgramsAvailable;
    return (this.connectionProgress === 1 && allFitted) || (!allFitted && this.isCharging);
  }

  get isDisconnected(): boolean {
    const raw = this._instrument.state;
    return raw === InstrumentState.Disconnected || raw === InstrumentState.Unknown || this.connectionProgress === 0;
  }

  get isConnecting(): boolean {
    const progress = this.connectionProgress;
    return (
      (this._instrument.state === InstrumentState.Connecting && progress !== 1) ||
      (progress > 0 && progress < 1) ||
      (!this.hasAllFittedProgramsAvailable && !this.isCharging && !this.isDisconnected)
    );
  }

  /** The state screens show: a charging ear counts as connected. */
  get state(): InstrumentState {
    if (!this.isUsed) return InstrumentState.NotUsed;
    if (this.isCharging) return InstrumentState.Connected;
    if (this.isDisconnected) return InstrumentState.Disconnected;
    if (this.isConnecting) return InstrumentState.Connecting;
    if (this.isConnected) return InstrumentState.Connected;
    return InstrumentState.Unknown;
  }

  /** Ready to play sound: connected, and for a rechargeable ear also out of its charger. */
  get isReady(): boolean {
    return this.isRechargeable ? this.isConnected && !this.isCharging : this.isConnected;
  }

  get isLowBattery(): boolean {
    return isLowBatteryReading({
      isCharging: this.isCharging,
      isDisconnected: this.isDisconnected,
      isRechargeable: this.isRechargeable,
      level: this._instrument.batteryLevel,
    });
  }

  get snapshot(): SingleInstrumentSnapshot {
    return Object.freeze({
      state: this.state,
      accessoryConnected: this.accessoryConnected,
      volume: this.volume,
      battery: this.battery,
      gains: this.gains,
      mixIn: this.mixIn,
      selectedProgram: this.selectedProgram,
      programs: this.programs,
      fittingId: this.fittingId,
      firmware: this.firmware,
      model: this.model,
      serialNumber: this.serialNumber,
      connectionProgress: this.connectionProgress,
      isConnected: this.isConnected,
      isConnecting: this.isConnecting,
      isDisconnected: this.isDisconnected,
      isUsed: this.isUsed,
      isCharging: this.isCharging,
      isReady: this.isReady,
      isLowBattery: this.isLowBattery,
      isRechargeable: this.isRechargeable,
      isStreaming: this.isStreaming,
      equalizer: this.equalizer,
    });
  }
}
