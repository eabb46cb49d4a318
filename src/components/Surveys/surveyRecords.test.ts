/*
 * Runs the record updaters and readers on small hand-made states, without a store or a server. The
 * updaters are curried: the first call takes the survey type or patch, the second the state or
 * record, so each test builds its state inline. Dotted paths are tried both ways, written with
 * assocPath and read with getSurveyField. Where a path is refused, the reports subscription counts
 * what was reported.
 */
import { ErrorReports } from '../../platform/errorReports';
import { assocPath } from './safePath';
import {
  getActualStatus,
  getSurveyField,
  resetSurveysSetter,
  setResultData,
  setSurveyStateSetter,
  startingSurveys,
  SurveyType,
  type SurveyState,
} from './surveyRecords';

/**
 * Holds only resultData, the one field the readers under test look at; the cast hides the missing
 * rest.
 */
const withResult = (resultData: Record<string, unknown> | null) =>
  ({ surveys: { [SurveyType.HearingHealth]: { resultData } } }) as never;

function reports() {
  const seen: unknown[] = [];
  const stop = ErrorReports.subscribe((report) => seen.push(report));
  return { seen, stop };
}

describe('survey record accessors', () => {
  it('setResultData lays the patch over the result, and a null result stays null', () => {
    const record = { resultData: { type: SurveyType.HearingHealth, status: null, a: 1 } } as unknown as SurveyState;
    expect(setResultData({ status: 'started' })(record).resultData).toEqual({ type: SurveyType.HearingHealth, status: 'started', a: 1 });
    // Without a result there is nothing to lay the patch over, so the status is dropped rather
    // than starting a result that lacks its type.
    expect(setResultData({ status: 'started' })({ resultData: null } as SurveyState).resultData).toBeNull();
  });

  it('setSurveyStateSetter makes a missing record from the patch and leaves the others', () => {
    const other = { uuid: 'x' };
    const next = setSurveyStateSetter(SurveyType.AdjustmentRequest, { uuid: 'y' })({ surveys: { [SurveyType.HearingHealth]: other } } as never);
    expect(next.surveys[SurveyType.AdjustmentRequest]).toEqual({ uuid: 'y' });
    // Identity, not equality: the map is spread into a new object, but an untouched record stays
    // the same object.
    expect(next.surveys[SurveyType.HearingHealth]).toBe(other);
  });

  it.each<[string, Record<string, unknown> | null, string, unknown]>([
    ['a nested answer', { hearingHealthSurvey: { q3: 'Often' } }, 'hearingHealthSurvey.q3', 'Often'],
    ['a missing parent', { type: 'x' }, 'hearingHealthSurvey.q3', undefined],
    ['a top-level answer', { yearOfBirth: '1950' }, 'yearOfBirth', '1950'],
    ['no result', null, 'yearOfBirth', undefined],
    ['an inherited field is no answer', { a: {} }, 'a.toString', undefined],
  ])('getSurveyField: %s', (_title, result, path, expected) => {
    expect(getSurveyField(SurveyType.HearingHealth, path)(withResult(result))).toEqual(expected);
  });

  it('getActualStatus gives null without a result or a status', () => {
    expect(getActualStatus(SurveyType.HearingHealth)(withResult(null))).toBeNull();
    expect(getActualStatus(SurveyType.HearingHealth)(withResult({ status: 'completed' }))).toBe('completed');
    // The state has no surveys map at all; the optional chain ends in undefined, which becomes
    // null.
    expect(getActualStatus(SurveyType.AdjustmentRequest)({})).toBeNull();
  });

  it('a result whose answer was cleared leaves it out of its JSON text and keeps nulls', () => {
    const result = assocPath(['q1'], undefined, { type: 'x', status: null, q1: 'a' });
    // Clearing sets the answer to undefined, and JSON.stringify drops undefined fields but writes
    // null ones, so q1 goes and status stays.
    expect(JSON.parse(JSON.stringify(result))).toEqual({ type: 'x', status: null });
  });
});

describe('paths that reach the prototype', () => {
  it.each(['__proto__.polluted', 'constructor.prototype.polluted', 'a.__proto__', 'prototype'])(
    '%s is neither written nor read, and is reported',
    (path) => {
      const { seen, stop } = reports();
      const record = { a: {} };
      // A refused write returns the very record it was given, not a copy.
      expect(assocPath(path.split('.'), 'yes', record)).toBe(record);
      expect(getSurveyField(SurveyType.HearingHealth, path)(withResult({ a: {} }))).toBeUndefined();
      stop();
      // A fresh object would inherit the field if the write had reached Object.prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      // One report from the write and one from the read.
      expect(seen).toHaveLength(2);
    },
  );

  it('assocPath copies records on the way, creates missing ones, and turns a list into a record', () => {
    const record = { keep: 1, nested: { other: 2 }, list: ['a', 'b'] };
    expect(assocPath(['nested', 'q'], 'v', record)).toEqual({ keep: 1, nested: { other: 2, q: 'v' }, list: ['a', 'b'] });
    expect((assocPath(['made', '0'], 'v', record) as Record<string, unknown>).made).toEqual({ 0: 'v' });
    // The indexes become keys: ['a', 'b'] with '1' set to 'c' gives { 0: 'a', 1: 'c' }.
    expect(assocPath(['list', '1'], 'c', record).list).toEqual({ 0: 'a', 1: 'c' });
    expect(record.nested).toEqual({ other: 2 });
  });
});

describe('start-up and sign-out records', () => {
  it('the reset gives every built-in survey its start-up record and keeps its content', () => {
    const surveys = startingSurveys();
    const content = { name: 'Main', surveySteps: [] };
    const used = {
      surveys: {
        ...surveys,
        [SurveyType.AdjustmentRequest]: {
          ...surveys[SurveyType.AdjustmentRequest]!,
          uuid: 'u-1',
          error: new Error('x'),
          linkPending: true,
          surveyData: content,
          resultData: { type: SurveyType.AdjustmentRequest, status: 'completed' as const, q: 'a' },
        },
      },
    };
    const reset = resetSurveysSetter(used).surveys[SurveyType.AdjustmentRequest];
    // The record is rebuilt, not patched, so uuid, error, linkPending and the answer q all go;
    // only surveyData is carried over.
    expect(reset).toEqual({
      ...surveys[SurveyType.AdjustmentRequest],
      surveyData: content,
    });
    // SurveyType.Hearing has no built-in config, so it gets no record; the order is that of the
    // built-in list.
    expect(Object.keys(startingSurveys())).toEqual([SurveyType.HearingHealth, SurveyType.AdjustmentRequest]);
  });
});
