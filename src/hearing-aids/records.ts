import type {
  BatteryState,
  BatteryType,
  ConnectionState,
  DetectingStatusName,
  DiscoverIdleStatus,
  DiscoverState,
  FirmwareManagerState,
  FittingComparisonValue,
  FittingRatingStatus,
  FittingType,
  HearingAidConfig,
  InstrumentState,
  MixInState,
  PairingStateName,
  RatingValue,
  RFTPackageType,
  RFTStatus,
  SystemConfiguration,
} from './enums';
import type { InstrumentModel } from './instrumentModel';

/** Equaliser gains on the device scale -1 to 1; a missing band counts as 0. */
export interface GainInfo {
  bass: number;
  middle: number;
  treble: number;
}

/** A volume channel; the SDK reports `level` and `defaultLevel` from 0 to 1. */
export interface VolumeInfo {
  level: number;
  muted: boolean;
  defaultLevel: number;
  /** On the accessory channel: an accessory is connected. */
  enabled?: boolean;
}

export interface QuickActionInfo {
  /** One of the "SmartButton…" keys. */
  key: string;
  selected: boolean;
}

export interface HearingAidProgram {
  /** Program slot, a `CalyraProgramIndexName` text. */
  key: string;
  name: string;
  environment: string;
  isAuto: boolean;
  /** "none" or an `AccessoryName` text. */
  accessoryType: string;
  windNoiseReduction: string;
  isStreaming: boolean;
  noiseReduction: string;
  available: boolean;
  quickActions: QuickActionInfo[];
  speechFocus: string;
  selected: boolean;
  selectedQuickAction?: QuickActionInfo;
}

/** The record of one ear ("InstrumentInformation"). */
export interface InstrumentInformation {
  earSide: HearingAidConfig;
  batteryLevel: number;
  batteryState: BatteryState;
  batteryType: BatteryType;
  firmwareVersion: string;
  isOTCModel: boolean;
  connectionProgress: number;
  firmwareReadyForInstall: boolean;
  availableFirmwareVersion: string;
  /** Seconds since 1970 of the fitting on the ear. */
  fittingId: number;
  gains: GainInfo;
  mixInState: MixInState;
  model: InstrumentModel;
  programs: HearingAidProgram[];
  selectedProgram: HearingAidProgram;
  serialNumber: string;
  state: InstrumentState;
  microphoneVolume: VolumeInfo;
  accessoryVolume: VolumeInfo;
  deviceName?: string;
  productModel?: string;
  isSelectedProgramAtFittedValues?: boolean;
}

/** The record common to both ears ("SharedInformation"). */
export interface SharedInformation {
  bestAvailableSide?: HearingAidConfig;
  ongoingAcclimatization: boolean;
  firmwareUpdateManagerDeviceInDFUMode: boolean;
  expectedConfiguration: SystemConfiguration;
  pairedConfiguration: SystemConfiguration;
  firmwareManagerState: FirmwareManagerState;
  connectionState: ConnectionState;
  discoverIdleStatus: DiscoverIdleStatus;
  discoverState: DiscoverState;
  hasPairedInInstruments: boolean;
  firmwareUpdateRecoveryInfo?: { side: 'left' | 'right' };
}

/** A remote fine-tuning package in the device cloud. */
export interface RFTPackage {
  id: string;
  /** Whole seconds since 1970; higher is newer. */
  fittingId: number;
  status: RFTStatus;
  type: RFTPackageType;
  /** ISO 8601 UTC date-time. */
  created: string;
  title?: string;
}

export interface FittingRating {
  rftId: string;
  isFirstFit: boolean;
  notificationsRemaining: number;
  numberOfNotificationsSent: number;
  status: FittingRatingStatus;
  typeOfFitting: FittingType;
  value: RatingValue;
  fittingComparison: FittingComparisonValue;
}

/** One ear of a system found by a scan. */
export interface FoundDevice {
  uuid: string;
  serialNumber: string;
}

/** A hearing-aid system found by a scan; a side is absent when it was not found. */
export interface FoundSystem {
  isComplete: boolean;
  left?: FoundDevice;
  right?: FoundDevice;
}

export interface PairingProgress {
  discoverProgress: number;
  leftConnectionProgress: number;
  rightConnectionProgress: number;
}

export interface PairingStateReading extends PairingProgress {
  pairingState: PairingStateName;
  hasPaired: boolean;
}

export interface PairingDetecting {
  deviceDetectingStatus: DetectingStatusName;
  foundDevices: FoundSystem[];
}

export interface PairingFullState extends PairingProgress, PairingDetecting {
  pairingState: PairingStateName;
  discoverState: DiscoverState;
  discoverIdleStatus: DiscoverIdleStatus;
  trustedBondPhase: string;
}

/** Fitting ids an install of the "test" coordinator reports; any may be absent. */
export interface RFTInstallFittingIds {
  previousLeftFittingId?: number;
  previousRightFittingId?: number;
  currentLeftFittingId?: number;
  currentRightFittingId?: number;
  targetFittingId?: number;
}

export interface ConsentRequest {
  needed: boolean;
  parts: string[];
}

/** One hearing aid's entry in the text `registrationInfo` gives. */
export interface RegistrationRecord {
  HIID: string;
  serialNumber?: string;
  side?: 'left' | 'right';
}
