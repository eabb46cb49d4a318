/*
 * Checks two selectors over the user's survey list: one finds a recently completed adjustment
 * request, the other tells whether the hearing questionnaire is done. Times are built relative to
 * a fixed NOW, which is handed to the first selector, so the results don't depend on the real
 * clock.
 */
import { getAdjustmentRequestInProgressSelector, hasCompletedHearingHealthSurveySelector } from './surveySelectors';

const NOW = new Date('2027-01-12T20:00:00.000Z');
/**
 * A negative count gives a time after NOW: -5 is five hours ahead.
 */
const hoursBefore = (hours: number) => new Date(NOW.getTime() - hours * 3600000).toISOString();
const request = (testId: string, completedAt: string | undefined, status = 'completed') => ({
  surveyType: 'ADJUSTMENT_REQUEST_SURVEY',
  testId,
  result: { status, completedAt },
});
const withSurveys = (surveys: unknown[] | null) => ({ currentUser: { surveys } as never });

describe('getAdjustmentRequestInProgressSelector', () => {
  // The limit lies between 23 and 25 hours. With two matches the list order wins, not the
  // completion time: 'late' is returned because it stands first.
  it.each([
    ['completed 23 hours ago: in progress', [request('a', hoursBefore(23))], 'a'],
    ['completed 25 hours ago: not', [request('a', hoursBefore(25))], null],
    ['completed after now: counts', [request('a', hoursBefore(-5))], 'a'],
    ['two matches: the first in list order', [request('late', hoursBefore(2)), request('early', hoursBefore(20))], 'late'],
    ['only started', [request('a', hoursBefore(1), 'started')], null],
    ['no completion time', [request('a', undefined)], null],
    ['a questionnaire is no adjustment request', [{ ...request('a', hoursBefore(1)), surveyType: 'HEARING_HEALTH_SURVEY' }], null],
    ['no list', null, null],
  ])('%s', (_name, surveys, testId) => {
    expect(getAdjustmentRequestInProgressSelector(NOW)(withSurveys(surveys))?.testId ?? null).toBe(testId);
  });
});

describe('hasCompletedHearingHealthSurveySelector', () => {
  // Both the survey type and the 'completed' status must match; a result with just a score is not
  // enough.
  it.each([
    ['a completed questionnaire', [{ surveyType: 'HEARING_HEALTH_SURVEY', result: { status: 'completed' } }], true],
    ['one only started', [{ surveyType: 'HEARING_HEALTH_SURVEY', result: { status: 'started' } }], false],
    ['a result without a status', [{ surveyType: 'HEARING_HEALTH_SURVEY', result: { score: 3 } }], false],
    ['another completed survey', [{ surveyType: 'ADJUSTMENT_REQUEST_SURVEY', result: { status: 'completed' } }], false],
    ['no list', null, false],
  ])('%s', (_name, surveys, expected) => {
    expect(hasCompletedHearingHealthSurveySelector(withSurveys(surveys))).toBe(expected);
  });
});
