import { useMemo } from 'react';
import { GainProfile, InstrumentState } from './enums';
import { InstrumentModel, SUPPORTED_DEVICE_NAMES } from './instrumentModel';
import { HEARING_AIDS_PARTNER_MODELS, PARTNER } from './constants';
import type { HearingAidProgram } from './records';

/** Program slots; a program's `key` is one of these texts. */
export const CalyraProgramIndexName = {
  P1: '0',
  P2: '1',
  P3: '2',
  P4: '3',
  NotUsed: '4',
  AutoPhone: '5',
  StreamerA: '6',
  StreamerB: '7',
  StreamerC: '8',
  IPhone: '9',
  BTB: '10',
} as const;
export type CalyraProgramIndexName = (typeof CalyraProgramIndexName)[keyof typeof CalyraProgramIndexName];

/** Streaming accessories; a program's `accessoryType` is "none" or one of these. */
export const AccessoryName = {
  SasType1: 'sasType1',
  SpouseMicType1: 'spouseMicType1',
  SasType2: 'sasType2',
  SpouseMicType2: 'spouseMicType2',
  SpouseMicProType2: 'spouseMicProType2',
  SpouseMicMicroType2: 'spouseMicMicroType2',
} as const;
export type AccessoryName = (typeof AccessoryName)[keyof typeof AccessoryName];

/** The quick-action keys the hearing aids offer, with the label the app shows. */
export const QUICK_ACTION_NAMES: Readonly<Record<string, string>> = {
  SmartButtonAllAroundNoiseFilter: 'Noise filter',
  SmartButtonRestaurantNoiseFilter: 'Noise filter',
  SmartButtonOutdoorNoiseFilter: 'Noise filter',
  SmartButtonAcousticPhoneNoiseFilter: 'Noise filter',
  SmartButtonLectureNoiseFilter: 'Noise filter',
  SmartButtonAllAroundSpeechClarity: 'Speech clarity',
  SmartButtonRestaurantSpeechClarity: 'Speech clarity',
  SmartButtonOutdoorSpeechClarity: 'Speech clarity',
  SmartButtonAcousticPhoneSpeechClarity: 'Speech clarity',
  SmartButtonLectureSpeechClarity: 'Speech clarity',
  SmartButtonRestaurantSpeechFocus: 'Speech focus',
  SmartButtonLectureSpeechFocus: 'Speech focus',
  SmartButtonRestaurantHearEveryone: 'Hear everyone',
  SmartButtonLectureHearEveryone: 'Hear everyone',
  SmartButtonMusicBassBoost: 'Bass boost',
  SmartButtonTcoilPhoneBassBoost: 'Bass boost',
  SmartButtonTcoilLoopBassBoost: 'Bass boost',
  SmartButtonDAIBassBoost: 'Bass boost',
  SmartButtonTVOstrivanBassBoost: 'Bass boost',
  SmartButtonCallEtSmartphoneBassBoost: 'Bass boost',
  SmartButtonMusicTrebleBoost: 'Treble boost',
  SmartButtonTcoilPhoneTrebleBoost: 'Treble boost',
  SmartButtonTcoilLoopTrebleBoost: 'Treble boost',
  SmartButtonDAITrebleBoost: 'Treble boost',
  SmartButtonTVOstrivanTrebleBoost: 'Treble boost',
  SmartButtonCallEtSmartphoneTrebleBoost: 'Treble boost',
  SmartButtonMixinHearAll: 'Hear all',
  SmartButtonMixinStreamingFocus: 'Streaming focus',
};
export const QUICK_ACTION_KEYS: readonly string[] = Object.keys(QUICK_ACTION_NAMES);

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The label of a quick action; nothing for a key the app does not know. */
export function quickActionsToName(key: string): string | undefined {
  return own(QUICK_ACTION_NAMES, key) ? QUICK_ACTION_NAMES[key] : undefined;
}

export function streamerAccessoryToStreamerName(program: Pick<HearingAidProgram, 'accessoryType'>): string {
  switch (program.accessoryType) {
    case AccessoryName.SasType1:
    case AccessoryName.SasType2:
      return 'Vidlink';
    case AccessoryName.SpouseMicType1:
    case AccessoryName.SpouseMicType2:
      return 'Talvo';
    case AccessoryName.SpouseMicProType2:
      return 'Parlo';
    case AccessoryName.SpouseMicMicroType2:
      return 'Pinvo';
    default:
      return 'Streamer';
  }
}

const STREAMER_CHANNELS: Readonly<Record<string, number>> = { '6': 1, '7': 2, '8': 3 };

/** The streaming channel of a streamer program (keys "6" to "8"). */
export function getStreamerChannel(program?: Pick<HearingAidProgram, 'key'>): number | undefined {
  if (!program || !own(STREAMER_CHANNELS, program.key)) return undefined;
  return STREAMER_CHANNELS[program.key];
}

function streamerAccessoryToProgramName(program: Pick<HearingAidProgram, 'key' | 'accessoryType'>): string {
  const channel = getStreamerChannel(program);
  const name = streamerAccessoryToStreamerName(program);
  return channel === undefined ? name : `${name} ${channel}`;
}

function isRestaurantProgram(program: Pick<HearingAidProgram, 'environment' | 'name'>): boolean {
  return (
    (program.environment === 'ultraFocus' || program.environment === 'restaurant') &&
    program.name.toLowerCase().startsWith('hear in noi')
  );
}

/** The display name of a program, by its slot. The model is not consulted. */
export function programToProgramName(
  _model: InstrumentModel | undefined,
  program: Pick<HearingAidProgram, 'key' | 'name' | 'environment' | 'accessoryType'>,
): string {
  switch (program.key) {
    case '0':
    case '1':
    case '2':
    case '3':
      return isRestaurantProgram(program) ? 'Restaurant' : program.name;
    case '4':
      return 'No Program';
    case '5':
    case '9':
      return 'Phone';
    case '6':
    case '7':
    case '8':
      return streamerAccessoryToProgramName(program);
    case '10':
      return 'Callet';
    default:
      return program.name;
  }
}

/** Keeps a program for the carousel unless it is an automatic phone program that is not available. */
export function carouselPrograms(program: Pick<HearingAidProgram, 'isAuto' | 'environment' | 'available'>): boolean {
  return !(program.isAuto && program.environment === 'autoPhone' && !program.available);
}

const MODEL_NAMES: Partial<Record<InstrumentModel, string>> = {
  RfuInstruments: 'RFU Test Instruments',
  Lumo3: 'Tremo Corvel 50',
  Lumo3R: 'Tremo Corvel 50R',
  Lumo4: 'Tremo Corvel 100',
  Sarn5: 'Tremo Corvel 200',
  Velto5: 'Tremo Corvel 300',
};

export function instrumentModelToName(model: string | undefined): string {
  return (model !== undefined && own(MODEL_NAMES, model) && MODEL_NAMES[model as InstrumentModel]) || 'Unknown Device';
}

/** Device name to model; built once, a name listed under two models belongs to the later one. */
const DEVICE_NAME_TO_MODEL: ReadonlyMap<string, InstrumentModel> = (() => {
  const table = new Map<string, InstrumentModel>();
  for (const [model, names] of Object.entries(SUPPORTED_DEVICE_NAMES) as [InstrumentModel, readonly string[]][]) {
    for (const name of names) table.set(name, model);
  }
  return table;
})();

/** The model of a device name: `None` without a name, `Unknown` for a name no model claims. */
export function deviceNameToInstrumentModel(deviceName: string | undefined | null): InstrumentModel {
  if (!deviceName) return InstrumentModel.None;
  if ((Object.values(InstrumentModel) as string[]).includes(deviceName)) return deviceName as InstrumentModel;
  return DEVICE_NAME_TO_MODEL.get(deviceName) ?? InstrumentModel.Unknown;
}

export interface AppConfigRecord {
  allowUnsupportedHAs?: boolean;
}

const SUPPORTED_MODELS: readonly string[] = ['Lumo3', 'Lumo3R', 'Lumo4', 'Sarn5', 'RfuInstruments', 'Velto5'];

/** Whether the app supports a model; models it cannot place follow the `allowUnsupportedHAs` setting. */
export function hearingAidModelSupportedByApp(model: string | undefined, appConfig?: AppConfigRecord | null): boolean {
  if (model !== undefined && SUPPORTED_MODELS.includes(model)) return true;
  if (model === InstrumentModel.Legacy) return false;
  return appConfig?.allowUnsupportedHAs === true;
}

/** Whether the hearing aids take disposable batteries. */
export function isBatteryModel(model: string | undefined, snapshot?: { isRechargeable: boolean } | null): boolean {
  if (snapshot) return !snapshot.isRechargeable;
  return model === InstrumentModel.Lumo3;
}

export function useIsBatteryModel(model: string | undefined, snapshot?: { isRechargeable: boolean } | null): boolean {
  return useMemo(() => isBatteryModel(model, snapshot), [model, snapshot]);
}

/** The text itself when it is a partner value. */
export function getPartner(value: string | undefined | null): PARTNER | undefined {
  return value && (Object.values(PARTNER) as string[]).includes(value) ? (value as PARTNER) : undefined;
}

/** The text itself when it is a model value (`None` included: it is a value of the table). */
export function getInstrumentModel(value: string | undefined | null): InstrumentModel | undefined {
  return value && (Object.values(InstrumentModel) as string[]).includes(value) ? (value as InstrumentModel) : undefined;
}

/**
 * The partner of a product model number: the first row of the partner-model
 * table that lists it; nothing for the development row; `unknown` when no
 * row lists it.
 */
export function getPartnerByModel(productModel: string | undefined | null): PARTNER | undefined {
  if (productModel) {
    for (const [row, numbers] of Object.entries(HEARING_AIDS_PARTNER_MODELS)) {
      if (numbers.includes(productModel)) return getPartner(row);
    }
  }
  return PARTNER.unknown;
}

interface UserWithMobileDetails {
  mobileDetails?: { latestHaModelNumbers?: readonly string[] | null; latestHaPartner?: string | null } | null;
}

export function getMostRecentHearingAidModel(user: UserWithMobileDetails | undefined | null): InstrumentModel | undefined {
  const numbers = user?.mobileDetails?.latestHaModelNumbers;
  if (!numbers || numbers.length === 0) return undefined;
  return getInstrumentModel(numbers[0]);
}

export function getMostRecentPartner(user: UserWithMobileDetails | undefined | null): PARTNER | undefined {
  const partner = user?.mobileDetails?.latestHaPartner;
  return partner ? getPartner(partner) : undefined;
}

/** The model of the first entry of a JSON list of model texts; nothing for text that is not a JSON list. */
export function convertStringModelArrayToHearingAidModel(text: string | undefined | null): InstrumentModel | undefined {
  if (text === undefined || text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0 || typeof parsed[0] !== 'string') return undefined;
  return getInstrumentModel(parsed[0]);
}

type EarStates = { left?: string; right?: string };

/** The connection state of one ear ("left"/"right") or of the pair (any other side). */
export function getConnectionStatus(side: string | undefined, states: EarStates = {}): string {
  if (side === 'left' || side === 'right') return states[side] ?? InstrumentState.Unknown;
  const left = states.left ?? InstrumentState.Unknown;
  const right = states.right ?? InstrumentState.Unknown;
  if (left === InstrumentState.Connecting || right === InstrumentState.Connecting) return InstrumentState.Connecting;
  if (left === InstrumentState.Connected || right === InstrumentState.Connected) return InstrumentState.Connected;
  if (left === InstrumentState.Disconnected && right === InstrumentState.Disconnected) return InstrumentState.Disconnected;
  return InstrumentState.Unknown;
}

export function getGainProfileFromString(value: string | undefined | null): GainProfile {
  if (value === 'fuller') return GainProfile.Fuller;
  if (value === 'clearer') return GainProfile.Clearer;
  return GainProfile.Normal;
}

/** The configuration itself when it is one ear, false otherwise. */
export function monauralSide(configuration: string | undefined): 'left' | 'right' | false {
  return configuration === 'left' || configuration === 'right' ? configuration : false;
}

