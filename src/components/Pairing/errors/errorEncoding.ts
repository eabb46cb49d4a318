import { getMostRecentHearingAidModel, getMostRecentPartner } from '../../../hearing-aids/lookups';
import { getCurrentUser } from '../../../api/currentUser/currentUserState';
import { devicePlatform } from '../../../platform/devicePlatform';
import { osReleaseVersion } from '../../../platform/osVersion';
import { useStore } from '../../../store/global/GlobalStore';
import { errorCodeOf, type HVErrorKey } from './errorCatalogue';

/** A part of the displayed code that cannot be told. */
export const UNKNOWN_PART = '#';

const letterRun = (first: number, letters: string): Record<number, string> =>
  Object.fromEntries([...letters].map((letter, index) => [first + index, letter]));

const IOS_LETTERS = letterRun(14, 'NOPQRSTUVWXYZ');
const ANDROID_LETTERS = letterRun(9, 'ABCDEFGHIJKLM');

/** The phone's system letter by the integer part of its version ("8.1.0" is 8); "#" when it has none. */
export function getOSEncoding(platform: string = devicePlatform(), version: string | undefined = osReleaseVersion()): string {
  const major = Number.parseInt(version ?? '', 10);
  if (!Number.isFinite(major)) return UNKNOWN_PART;
  const table = platform === 'ios' ? IOS_LETTERS : platform === 'android' ? ANDROID_LETTERS : undefined;
  return table?.[major] ?? UNKNOWN_PART;
}

/** Partner rows by model: Lumo3, Lumo4, Sarn5, Lumo3R, Velto5 (a blank has no letter). */
const MODEL_COLUMNS = ['Lumo3', 'Lumo4', 'Sarn5', 'Lumo3R', 'Velto5'] as const;
const PARTNER_ROWS: Record<string, string> = {
  pellow: 'ABC  ',
  halvik_restricted: 'DEF  ',
  zep: ' GHI ',
  otc: 'JKLMN',
  olvo: 'JKLM ',
  brevant: ' KLM ',
};

/** The partner-and-model letter; "#" when either is missing or the table has no letter for them. */
export function getPartnerInstrumentEncoding(partner: string | undefined | null, model: string | undefined | null): string {
  if (!partner || !model) return UNKNOWN_PART;
  const row = PARTNER_ROWS[partner];
  const column = (MODEL_COLUMNS as readonly string[]).indexOf(model);
  const letter = row !== undefined && column >= 0 ? row[column] : undefined;
  return letter && letter !== ' ' ? letter : UNKNOWN_PART;
}

/** The displayed code of a number or a catalogue key, for example "109-QK"; the user is read once, at the call. */
export function useErrorEncoding(numberOrKey: number | HVErrorKey): string {
  const store = useStore();
  const user = getCurrentUser(store.getState()).currentUser;
  return `${errorCodeOf(numberOrKey)}-${getOSEncoding()}${getPartnerInstrumentEncoding(getMostRecentPartner(user), getMostRecentHearingAidModel(user))}`;
}
