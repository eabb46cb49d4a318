import {
  BatteryState,
  BatteryType,
  ConnectionState,
  DiscoverIdleStatus,
  DiscoverState,
  FirmwareManagerState,
  InstrumentState,
  MixInState,
  type HearingAidConfig,
} from './enums';
import { InstrumentModel } from './instrumentModel';
import type { GainInfo, HearingAidProgram, InstrumentInformation, SharedInformation } from './records';

/** Battery fraction at or below which a rechargeable ear counts as low. */
export const LOW_BATTERY_LEVEL = 0.2;

/** Flat gains, the middle of the device scale; what the equaliser resets to. */
export const GAIN_INFO_DEFAULT: Readonly<GainInfo> = Object.freeze({ bass: 0, middle: 0, treble: 0 });

/** The program an ear is shown with before it has reported its own. */
export const DEFAULT_PROGRAM: Readonly<HearingAidProgram> = Object.freeze({
  key: '0',
  name: 'All-Around',
  environment: 'allAround',
  isAuto: false,
  accessoryType: 'none',
  windNoiseReduction: 'disabled',
  isStreaming: false,
  noiseReduction: 'off',
  available: true,
  quickActions: Object.freeze([]) as unknown as HearingAidProgram['quickActions'],
  speechFocus: 'disabled',
  selected: true,
});

/** The shared record before the SDK has reported one. Copy it before changing anything. */
export const INITIAL_SHARED_INFORMATION: Readonly<SharedInformation> = Object.freeze({
  ongoingAcclimatization: false,
  firmwareUpdateManagerDeviceInDFUMode: false,
  expectedConfiguration: 'none',
  pairedConfiguration: 'none',
  firmwareManagerState: FirmwareManagerState.Unknown,
  connectionState: ConnectionState.Unknown,
  discoverIdleStatus: DiscoverIdleStatus.Unknown,
  discoverState: DiscoverState.Unknown,
  hasPairedInInstruments: false,
});

function defaultVolume() {
  return { level: 100, muted: false, defaultLevel: 0.5 };
}

/**
 * A new record for an ear that has not reported yet. Its gains and programs
 * are the shared read-only defaults; `model` is `Lumo4` unless one is given.
 */
export function initialHearingInstrument(earSide: HearingAidConfig, model?: InstrumentModel): InstrumentInformation {
  return {
    earSide,
    batteryLevel: 1,
    batteryState: BatteryState.NotCharging,
    batteryType: BatteryType.Rechargeable,
    firmwareVersion: '999.999.999.999',
    isOTCModel: false,
    connectionProgress: 0,
    firmwareReadyForInstall: false,
    availableFirmwareVersion: '',
    fittingId: Number.NEGATIVE_INFINITY,
    gains: GAIN_INFO_DEFAULT as GainInfo,
    mixInState: MixInState.Unknown,
    model: model ?? InstrumentModel.Lumo4,
    programs: [DEFAULT_PROGRAM as HearingAidProgram],
    selectedProgram: DEFAULT_PROGRAM as HearingAidProgram,
    serialNumber: '',
    state: InstrumentState.Unknown,
    microphoneVolume: defaultVolume(),
    accessoryVolume: defaultVolume(),
  };
}

/** The sales channel or partner behind a user's hearing aids; each text equals its name. */
export const PARTNER = {
  pellow: 'pellow',
  halvik_restricted: 'halvik_restricted',
  otc: 'otc',
  olvo: 'olvo',
  brevant: 'brevant',
  zep: 'zep',
  retail: 'retail',
  unknown: 'unknown',
} as const;
export type PARTNER = (typeof PARTNER)[keyof typeof PARTNER];

/** Partners that count as over-the-counter channels. */
export const OTC_PARTNERS: readonly PARTNER[] = [PARTNER.otc, PARTNER.olvo, PARTNER.brevant];

/**
 * Product model numbers sold through each channel, read in row order: a
 * number listed in two rows belongs to the earlier one. "develop" names no
 * partner (development instruments).
 */
export const HEARING_AIDS_PARTNER_MODELS: Readonly<Record<string, readonly string[]>> = {
  halvik_restricted: [
    'TC50-HR', 'TC50R-HR', 'TC100-HR', 'TC100-HRS', 'TC200-HR', 'TC200-HRS', 'TC300-HR', 'TC300-HRS', 'TC100P-HR',
    'TC200P-HR', 'TC300P-HR', 'TCL20',
  ],
  otc: ['TC50-OTC', 'TC100-OTC', 'TC200-OTC', 'TC300-OTC'],
  pellow: [
    'TC50-PW', 'TC50R-PW', 'TC100-PW', 'TC100-PWS', 'TC100-PWX', 'TC200-PW', 'TC200-PWS', 'TC200-PWX', 'TC300-PW',
    'TC300-PWS', 'TC300-PWX', 'TC100P-PW', 'TC200P-PW', 'TC300P-PW', 'TC100M-PW', 'TC200M-PW', 'TC300M',
  ],
  develop: ['RFU-DEV1'],
};
