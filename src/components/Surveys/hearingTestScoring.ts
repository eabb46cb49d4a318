/**
 * Scoring of an online hearing test: the tone levels per frequency and ear
 * become a value per band, and the values decide whether hearing is good,
 * one-sided or profound, and whether the user is a candidate for hearing aids.
 */

export type EarRecord = Partial<Record<'500' | '1000' | '2000' | '4000', number | null>>;
/**
 * Either ear may be absent: isToneCompleted then answers false, whereas computeForEars throws.
 */
export interface ToneRecord {
  left?: EarRecord | null;
  right?: EarRecord | null;
}
/**
 * computeForEar fills each band with 0, 0.25, 0.5, 0.75 or 1, where a higher value means better
 * hearing.
 */
export interface BandValues {
  low: number;
  mid: number;
  high: number;
}
export interface EarsBandValues {
  left: BandValues;
  right: BandValues;
}

export const littleDifficulty = 1;
export const someDifficulty = 0.75;
export const difficulty = 0.5;
export const significantDifficulty = 0.25;
export const totalDifficulty = 0;

/**
 * Keyed by the exact band values, so a changed constant above needs its key changed here too, or
 * its label is lost.
 */
export const DIFFICULTY_STATUSES: Readonly<Record<number, string>> = Object.freeze({
  0: 'Profound loss',
  0.25: 'Severely impaired',
  0.5: 'Significantly impaired',
  0.75: 'Impaired',
  1: 'No impairment detected',
});

const FREQUENCIES = ['500', '1000', '2000', '4000'] as const;
/**
 * Every frequency belongs to one band; only mid combines two.
 */
const BANDS: Record<keyof BandValues, readonly (typeof FREQUENCIES)[number][]> = {
  low: ['500'],
  mid: ['1000', '2000'],
  high: ['4000'],
};

/**
 * Higher levels mean worse hearing, so values fall as levels rise: 4 gives 1, 5 gives 0.75, 8
 * gives 0.5, 12 gives 0.25.
 */
function levelValue(level: number | undefined): number {
  // Fractions and NaN also end here as 0, so the ranges below need to cover whole numbers only.
  if (level === undefined || !Number.isInteger(level)) return totalDifficulty;
  if (level >= 1 && level <= 4) return littleDifficulty;
  if (level >= 5 && level <= 7) return someDifficulty;
  if (level >= 8 && level <= 11) return difficulty;
  if (level === 12) return significantDifficulty;
  return totalDifficulty;
}

/**
 * The worst level decides: 1000 at 3 and 2000 at 9 give levelValue(9), which is 0.5. Null or
 * missing levels are dropped first, so a half-filled mid band is scored on the level it has.
 */
function bandValue(ear: EarRecord, band: keyof BandValues): number {
  const levels = BANDS[band].map((frequency) => ear[frequency]).filter((level): level is number => typeof level === 'number');
  return levelValue(levels.length === 0 ? undefined : Math.max(...levels));
}

function requireEar(ear: EarRecord | null | undefined): EarRecord {
  if (!ear || typeof ear !== 'object') throw new Error('No ear record');
  return ear;
}

/**
 * Tests only that all eight levels are numbers, not that they lie in range.
 */
export const isToneCompleted = (tone: ToneRecord | null | undefined): boolean =>
  Boolean(tone?.left && tone.right) &&
  [tone!.left!, tone!.right!].every((ear) => FREQUENCIES.every((frequency) => typeof ear[frequency] === 'number'));

export function computeForEar(ear: EarRecord | null | undefined): BandValues {
  const record = requireEar(ear);
  return { low: bandValue(record, 'low'), mid: bandValue(record, 'mid'), high: bandValue(record, 'high') };
}

/**
 * Throws when the record or either ear is missing, so callers that may lack one must check first
 * or catch.
 */
export function computeForEars(tone: ToneRecord | null | undefined): EarsBandValues {
  if (!tone || typeof tone !== 'object') throw new Error('No tone record');
  return { left: computeForEar(tone.left), right: computeForEar(tone.right) };
}

/**
 * A number off the scale, such as 0.6, has no label and gives undefined.
 */
export const getDifficultyFor = (value: number): string | undefined =>
  Object.prototype.hasOwnProperty.call(DIFFICULTY_STATUSES, value) ? DIFFICULTY_STATUSES[value] : undefined;

export function getToneTestResult(tone: ToneRecord) {
  const ears = computeForEars(tone);
  const labels = (values: BandValues) => ({
    high: getDifficultyFor(values.high),
    mid: getDifficultyFor(values.mid),
    low: getDifficultyFor(values.low),
  });
  return { left: labels(ears.left), right: labels(ears.right) };
}

/**
 * The minimum of an empty list is Infinity, which becomes 0 just as NaN does.
 */
const lowest = (values: number[]): number => {
  const min = Math.min(...values);
  return Number.isNaN(min) || !Number.isFinite(min) ? 0 : min;
};
const earValues = (ear: BandValues) => [ear.low, ear.mid, ear.high];

export const getMinToneTestFreq = (ear: BandValues): number => lowest(earValues(ear));
export const getSingleToneTestResultForEar = (ear: BandValues) => getDifficultyFor(getMinToneTestFreq(ear));
export const getMinToneTestResultForEar = (ears: EarsBandValues) =>
  getDifficultyFor(lowest([...earValues(ears.left), ...earValues(ears.right)]));

/**
 * A band is a problem as soon as one ear falls below 1 in it.
 */
export function findProblems(ears: EarsBandValues): Record<keyof BandValues, boolean> {
  const problem = (band: keyof BandValues) => ears.left[band] < 1 || ears.right[band] < 1;
  return { high: problem('high'), mid: problem('mid'), low: problem('low') };
}

const allGood = (ear: BandValues) => earValues(ear).every((value) => value === 1);
/**
 * Counts exact matches with 0.25; a band at 0 is worse but is not counted.
 */
const severeBands = (ear: BandValues) => earValues(ear).filter((value) => value === significantDifficulty).length;

export const isGood = (ears: EarsBandValues): boolean => allGood(ears.left) && allGood(ears.right);
export const isProfound = (ears: EarsBandValues): boolean => severeBands(ears.left) >= 2 || severeBands(ears.right) >= 2;
/**
 * The inequality holds when exactly one ear is good. The profound check then excludes cases such
 * as a good left ear beside a right one with mid and high at 0.25.
 */
export const isUnilateral = (ears: EarsBandValues): boolean =>
  allGood(ears.left) !== allGood(ears.right) && !isProfound(ears);

/** The part of a result the scoring reads. */
export interface ScoredResult {
  type?: string;
  tone?: ToneRecord | null;
  hearingChangeInThePast90days?: unknown;
  questionnaire?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/**
 * The answer must be exactly 'Yes'; 'yes' fails. Both it and the tone are tested before
 * computeForEars, which would throw without a tone.
 */
export const isUnilateral90Days = (result: ScoredResult): boolean =>
  result.hearingChangeInThePast90days === 'Yes' && Boolean(result.tone) && isUnilateral(computeForEars(result.tone));

export function isCandidate(result: ScoredResult): boolean {
  if (!result.tone) return false;
  const ears = computeForEars(result.tone);
  // What remains is loss in both ears, or one-sided loss without the 90-day 'Yes', as long as it
  // is not profound.
  return !(isGood(ears) || isUnilateral90Days(result) || isProfound(ears));
}

/**
 * A missing or non-text answer becomes undefined, which equals none of the texts it is compared
 * with.
 */
const upper = (value: unknown): string | undefined => (typeof value === 'string' ? value.toUpperCase() : undefined);
const answer = (result: ScoredResult, field: string): unknown => result.questionnaire?.[field];

/**
 * The texts must stay in upper case, because the answers are upper-cased before the comparison.
 * One matching pair is enough.
 */
const SHOPPER_ANSWERS: readonly [string, string][] = [
  ['wearHearingAids', 'YES'],
  ['takeHearingTestOrUploadAudiogram', 'UPLOAD YOUR AUDIOGRAM'],
  ['whenDoYouWantToImproveYourHearing', 'IN THE NEXT FEW WEEKS'],
  ['whatBringsYouInToday', 'SHOP FOR HEARING AIDS'],
];

export const isShopper = (result: ScoredResult): boolean =>
  result.type === 'HEARING_SURVEY' && SHOPPER_ANSWERS.some(([field, text]) => upper(answer(result, field)) === text);

export const creditScore = (result: ScoredResult): string => {
  const score = answer(result, 'creditScore');
  return typeof score === 'string' ? score : '';
};

export function canAfford(result: ScoredResult): boolean {
  if (result.type !== 'HEARING_SURVEY') return false;
  const score = creditScore(result);
  // Either a matching score or the payment answer suffices. The score is searched as written,
  // while the payment answer must match as a whole, whatever its case.
  return score.includes('600') || score.includes('700') || upper(answer(result, 'hearingAidPayment')) === 'ONE-TIME PAYMENT';
}
