/*
 * Checks hearing scoring from single levels up to the classes built on them. Ear records first
 * become band values, those values then feed the good, one-sided and profound rules, and the
 * candidate, shopper and payment checks read whole survey results. The tables favour the edges
 * between ranges and missing data, where a changed threshold would show first.
 */
import {
  canAfford,
  computeForEar,
  computeForEars,
  getMinToneTestFreq,
  getToneTestResult,
  isCandidate,
  isGood,
  isProfound,
  isShopper,
  isToneCompleted,
  isUnilateral,
  isUnilateral90Days,
  type EarRecord,
} from './hearingTestScoring';

/**
 * Takes the levels in ascending order of frequency: the first is the low band, the middle two the
 * mid band, the last the high band.
 */
const ear = (f500: number | null, f1000: number | null, f2000: number | null, f4000: number | null): EarRecord => ({
  500: f500,
  1000: f1000,
  2000: f2000,
  4000: f4000,
});
/**
 * Uses each of the levels 1 to 4 once, so the whole top range is covered wherever this ear
 * appears.
 */
const GOOD = ear(1, 2, 3, 4);

describe('band values', () => {
  // In the second row, 5 gives low 0.75, the larger of 3 and 9 gives mid 0.5, and 12 gives high
  // 0.25.
  it.each<[string, EarRecord, { low: number; mid: number; high: number }]>([
    ['levels 1 to 4 are 1', GOOD, { low: 1, mid: 1, high: 1 }],
    ['the highest level of a band counts', ear(5, 3, 9, 12), { low: 0.75, mid: 0.5, high: 0.25 }],
    ['level 0 and 13 are 0', ear(0, 13, 2, 7), { low: 0, mid: 0, high: 0.75 }],
    ['a band without a level is 0', { 500: 2, 1000: 3 }, { low: 1, mid: 1, high: 0 }],
    ['a mid band with one level counts that level', ear(1, null, 11, 1), { low: 1, mid: 0.5, high: 1 }],
  ])('%s', (_title, record, expected) => {
    expect(computeForEar(record)).toEqual(expected);
  });

  it('labels every band of good hearing "No impairment detected", and 0 "Profound loss"', () => {
    expect(getToneTestResult({ left: GOOD, right: GOOD })).toEqual({
      left: { high: 'No impairment detected', mid: 'No impairment detected', low: 'No impairment detected' },
      right: { high: 'No impairment detected', mid: 'No impairment detected', low: 'No impairment detected' },
    });
    // The label depends on the band value alone: 13 scores 0 and reads "Profound loss", although
    // isProfound does not count such a band.
    expect(getToneTestResult({ left: ear(13, 1, 1, 1), right: GOOD }).left.low).toBe('Profound loss');
  });

  it('counts a lowest value that is not a number as 0', () => {
    // Math.min returns NaN as soon as one value is NaN, and lowest turns that into 0.
    expect(getMinToneTestFreq({ low: Number.NaN, mid: 1, high: 1 })).toBe(0);
  });
});

describe('hearing rules', () => {
  // The expected flags pin the border of profound: two bands at exactly 0.25 in one ear. Four
  // levels of 13 give three bands at 0, which leaves the loss one-sided instead.
  it.each<[string, EarRecord, EarRecord, { good: boolean; unilateral: boolean; profound: boolean }]>([
    ['both ears good', GOOD, GOOD, { good: true, unilateral: false, profound: false }],
    ['one ear with a band at 0.5', GOOD, ear(1, 9, 1, 1), { good: false, unilateral: true, profound: false }],
    ['mid and high at 0.25 in one ear', GOOD, ear(1, 12, 12, 12), { good: false, unilateral: false, profound: true }],
    ['only one band at 0.25', GOOD, ear(1, 1, 1, 12), { good: false, unilateral: true, profound: false }],
    ['bands at 0 are not profound', GOOD, ear(13, 13, 13, 13), { good: false, unilateral: true, profound: false }],
    ['both ears impaired', ear(6, 1, 1, 1), ear(1, 9, 1, 1), { good: false, unilateral: false, profound: false }],
  ])('%s', (_title, left, right, expected) => {
    const ears = computeForEars({ left, right });
    expect({ good: isGood(ears), unilateral: isUnilateral(ears), profound: isProfound(ears) }).toEqual(expected);
  });

  it.each<[string, unknown, boolean, boolean]>([
    ['"Yes"', 'Yes', true, false],
    ['"yes" in lower case', 'yes', false, true],
    ['no answer', undefined, false, true],
  ])('one-sided loss with %s for the 90-day question', (_title, answer, unilateral90, candidate) => {
    // The right ear has mid 0.5 and the left is good, so the loss is one-sided in every row and
    // only the answer decides.
    const result = { tone: { left: GOOD, right: ear(1, 9, 1, 1) }, hearingChangeInThePast90days: answer };
    expect(isUnilateral90Days(result)).toBe(unilateral90);
    expect(isCandidate(result)).toBe(candidate);
  });

  it('good hearing, profound loss and no tone record are no candidates', () => {
    expect(isCandidate({ tone: { left: GOOD, right: GOOD } })).toBe(false);
    expect(isCandidate({ tone: { left: GOOD, right: ear(1, 12, 12, 12) } })).toBe(false);
    // Without a tone record isCandidate returns early; computeForEars would throw here.
    expect(isCandidate({})).toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ['complete', { left: GOOD, right: GOOD }, true],
    ['an ear without 4000 Hz', { left: GOOD, right: { 500: 1, 1000: 1, 2000: 1 } }, false],
    ['one ear only', { left: GOOD }, false],
    ['no record', undefined, false],
  ])('isToneCompleted: %s', (_title, tone, expected) => {
    // The cast lets incomplete records past the type check.
    expect(isToneCompleted(tone as never)).toBe(expected);
  });
});

describe('questionnaire classes', () => {
  // The credit score is searched for "600" or "700" anywhere in its text, so '600-699' passes and
  // 'Below 500' does not.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a credit score with 700', { creditScore: 'Excellent (700+)' }, true],
    ['a credit score with 600', { creditScore: '600-699' }, true],
    ['one-time payment in mixed case', { hearingAidPayment: 'One-Time Payment' }, true],
    ['a low score, monthly', { creditScore: 'Below 500', hearingAidPayment: 'Monthly' }, false],
  ])('canAfford: %s', (_title, questionnaire, expected) => {
    expect(canAfford({ type: 'HEARING_SURVEY', questionnaire })).toBe(expected);
  });

  it('isShopper reads the answers upper-cased; neither class holds for another survey type', () => {
    expect(isShopper({ type: 'HEARING_SURVEY', questionnaire: { whatBringsYouInToday: 'Shop for hearing aids' } })).toBe(true);
    expect(isShopper({ type: 'HEARING_SURVEY', questionnaire: { wearHearingAids: 'No' } })).toBe(false);
    // Under HEARING_SURVEY these answers would satisfy both classes, so the type alone makes them
    // false.
    const other = { type: 'HEARING_HEALTH_SURVEY', questionnaire: { wearHearingAids: 'YES', creditScore: '700' } };
    expect([isShopper(other), canAfford(other)]).toEqual([false, false]);
  });
});
