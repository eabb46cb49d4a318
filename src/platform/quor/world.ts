import { GAIN_INFO_DEFAULT, initialHearingInstrument, INITIAL_SHARED_INFORMATION } from '../../hearing-aids/constants';
import type { PairingStateName, QuorEnv } from '../../hearing-aids/enums';
import type { InstrumentModel } from '../../hearing-aids/instrumentModel';
import type {
  FittingRating,
  FoundSystem,
  GainInfo,
  HearingAidProgram,
  InstrumentInformation,
  RFTPackage,
  SharedInformation,
} from '../../hearing-aids/records';
import type { SimulatedPhone } from './phone';

export type Side = 'left' | 'right';
export const SIDES: readonly Side[] = ['left', 'right'];
export type Platform = 'ios' | 'android';

/** What one hearing aid is doing in the world, beside the record it reports. */
export interface SimulatedEar {
  side: Side;
  /** Part of the user's system (false for the missing ear of a one-ear system). */
  present: boolean;
  powered: boolean;
  inRange: boolean;
  /** Advertising itself to a scan. */
  pairingMode: boolean;
  /** Android: bonded with the phone's operating system. */
  osBonded: boolean;
  /** Device identifier a scan reports and connectTo takes. */
  uuid: string;
  /** In firmware recovery after a failed update. */
  inRecovery: boolean;
  /** The record as the hearing aid would report it now. */
  record: InstrumentInformation;
  /** Gains per program key as fitted, as saved with persist, and as now. */
  fittedGains: Record<string, GainInfo>;
  savedGains: Record<string, GainInfo>;
  gains: Record<string, GainInfo>;
  /** Quick action saved with persist, per program key. */
  savedQuickAction: Record<string, string | undefined>;
  /** The program that ran before an automatic one took over. */
  programBeforeAuto?: string;
}

export interface SimulatedCloud {
  started: boolean;
  deviceToken?: string;
  isRetail: boolean;
  consentsOutstanding: string[];
  packages: RFTPackage[];
  /** Firmware version on offer, "" when none. */
  firmwareOffer: string;
  rating?: FittingRating;
  /** Ask for a rating after every successful install. */
  ratingAfterInstall: boolean;
}

export type PairingPhase = 'idle' | 'connecting' | 'bonding' | 'needsReboot' | 'devicesOff' | 'reconnecting' | 'complete';

export interface SimulatedWorld {
  platform: Platform;
  /** The phone's permissions and system version. */
  phone: SimulatedPhone;
  bluetoothOn: boolean;
  /** iOS: the phone holds its own hearing-device pairing of the aids. */
  phoneLevelPaired: boolean;
  /** The SDK holds a paired system. */
  sdkPaired: boolean;
  /** The ears of the user's system. */
  configuration: 'left' | 'right' | 'both';
  ears: Record<Side, SimulatedEar>;
  shared: SharedInformation;
  pairingState: PairingStateName;
  pairingPhase: PairingPhase;
  trustedBondPhase: string;
  /** A second complete system near the phone (a scan lists it after the user's). */
  neighbourSystem?: FoundSystem;
  env: QuorEnv;
  clouds: Record<QuorEnv, SimulatedCloud>;
  coordinatorType: string;
  factoryFittingId: number;
  profile: { current: string; supported: boolean; canChange: boolean };
  /** Answer operating-system bond prompts by itself after this many ms (off when absent). */
  autoAcceptBondPromptsMs?: number;
  /** Power-cycle by itself this many ms after "bonding-needs-reboot" (off when absent). */
  autoPowerCycleMs?: number;
  sessionLogs: { kind: string; at: number; failed?: boolean }[];
}

export interface EarSeed {
  model: InstrumentModel;
  deviceName: string;
  productModel: string;
  serialNumber: string;
  uuid: string;
  firmwareVersion: string;
  fittingId: number;
  batteryType: InstrumentInformation['batteryType'];
  batteryLevel: number;
  isOTCModel: boolean;
}


function program(key: string, name: string, environment: string, extra: Partial<HearingAidProgram> = {}): HearingAidProgram {
  return {
    key,
    name,
    environment,
    isAuto: false,
    accessoryType: 'none',
    windNoiseReduction: 'disabled',
    isStreaming: false,
    noiseReduction: 'off',
    available: true,
    quickActions: [],
    speechFocus: 'disabled',
    selected: false,
    ...extra,
  };
}

const qa = (...keys: string[]) => keys.map((key) => ({ key, selected: false }));

/** The programs a freshly fitted hearing aid carries; automatic ones wait for their situation. */
export function defaultPrograms(): HearingAidProgram[] {
  return [
    program('0', 'All-Around', 'allAround', {
      selected: true,
      quickActions: qa('SmartButtonAllAroundNoiseFilter', 'SmartButtonAllAroundSpeechClarity'),
    }),
    program('1', 'Hear in Noise', 'restaurant', {
      quickActions: qa(
        'SmartButtonRestaurantNoiseFilter',
        'SmartButtonRestaurantSpeechClarity',
        'SmartButtonRestaurantSpeechFocus',
        'SmartButtonRestaurantHearEveryone',
      ),
    }),
    program('2', 'Music', 'music', { quickActions: qa('SmartButtonMusicBassBoost', 'SmartButtonMusicTrebleBoost') }),
    program('3', 'Outdoor', 'outdoor', {
      quickActions: qa('SmartButtonOutdoorNoiseFilter', 'SmartButtonOutdoorSpeechClarity'),
    }),
    program('5', 'Phone', 'autoPhone', { isAuto: true, available: false }),
    program('6', 'Streamer', 'allAround', {
      isAuto: true,
      isStreaming: true,
      available: false,
      accessoryType: 'sasType2',
      quickActions: qa('SmartButtonMixinHearAll', 'SmartButtonMixinStreamingFocus'),
    }),
    program('9', 'iPhone', 'iPhone', {
      isAuto: true,
      isStreaming: true,
      available: false,
      quickActions: qa('SmartButtonMixinHearAll', 'SmartButtonMixinStreamingFocus'),
    }),
  ];
}

const FITTED_GAINS: Record<string, GainInfo> = {
  '0': { ...GAIN_INFO_DEFAULT },
  '1': { bass: -1 / 6, middle: 0, treble: 2 / 6 },
  '2': { bass: 2 / 6, middle: 1 / 6, treble: 0 },
  '3': { bass: -2 / 6, middle: 0, treble: 1 / 6 },
  '5': { ...GAIN_INFO_DEFAULT },
  '6': { ...GAIN_INFO_DEFAULT },
  '9': { ...GAIN_INFO_DEFAULT },
};

export function isFittedProgram(p: HearingAidProgram): boolean {
  return !p.isAuto && !p.isStreaming;
}

export function createEar(side: Side, seed: EarSeed, present = true): SimulatedEar {
  const programs = defaultPrograms();
  const gains = copyGains(FITTED_GAINS);
  const record: InstrumentInformation = {
    ...initialHearingInstrument(side, seed.model),
    batteryLevel: seed.batteryLevel,
    batteryType: seed.batteryType,
    firmwareVersion: seed.firmwareVersion,
    isOTCModel: seed.isOTCModel,
    fittingId: seed.fittingId,
    gains: { ...gains['0'] },
    mixInState: 'noMixin',
    programs,
    selectedProgram: programs[0],
    serialNumber: seed.serialNumber,
    microphoneVolume: { level: 0.5, muted: false, defaultLevel: 0.5, enabled: true },
    accessoryVolume: { level: 0.5, muted: false, defaultLevel: 0.5, enabled: false },
    deviceName: seed.deviceName,
    productModel: seed.productModel,
    isSelectedProgramAtFittedValues: true,
  };
  return {
    side,
    present,
    powered: present,
    inRange: present,
    pairingMode: present,
    osBonded: false,
    uuid: seed.uuid,
    inRecovery: false,
    record,
    fittedGains: copyGains(FITTED_GAINS),
    savedGains: copyGains(FITTED_GAINS),
    gains,
    savedQuickAction: {},
  };
}

export function copyGains(table: Record<string, GainInfo>): Record<string, GainInfo> {
  return Object.fromEntries(Object.entries(table).map(([key, g]) => [key, { ...g }]));
}

export function emptyCloud(): SimulatedCloud {
  return { started: false, isRetail: false, consentsOutstanding: [], packages: [], firmwareOffer: '', ratingAfterInstall: false };
}

export function unpairedShared(): SharedInformation {
  return {
    ...INITIAL_SHARED_INFORMATION,
    firmwareManagerState: 'idle',
    connectionState: 'none',
    discoverState: 'undecided',
    discoverIdleStatus: 'notIdle',
  };
}

/** Seconds since 1970 of an ISO date, the scale of fitting ids. */
export function fittingIdOf(iso: string): number {
  return Math.floor(Date.parse(iso) / 1000);
}

/** The cloud's request that the user rate the package `rftId`. */
export function pendingRating(rftId: string): FittingRating {
  return {
    rftId,
    isFirstFit: false,
    notificationsRemaining: 2,
    numberOfNotificationsSent: 1,
    status: 'pendingRating',
    typeOfFitting: 'rft',
    value: 'unknown',
    fittingComparison: 'unknown',
  };
}
