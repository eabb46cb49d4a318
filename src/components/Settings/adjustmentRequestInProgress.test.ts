/*
 * Checks which completed adjustment request the selector picks at a fixed moment, and the
 * completion order that pick relies on. Records are dated by hours back from that moment and
 * wrapped in a minimal global state, so no result depends on the machine's clock.
 */
import type { GlobalState } from '../../store/global/types';
import { getLastAdjustmentRequestInProgressSelector, sortSurveys } from './adjustmentRequestInProgress';

const NOW = new Date('2026-06-15T12:00:00.000Z');
const HOUR = 3600 * 1000;
const before = (hours: number) => new Date(NOW.getTime() - hours * HOUR).toISOString();

/**
 * `patch` replaces whole top-level fields, so a case that passes its own `result` has to repeat
 * `completedAt`, as the "not completed" row does.
 */
const request = (completedAt: string | undefined, patch: Record<string, unknown> = {}) => ({
  testId: `r-${completedAt}`,
  surveyType: 'ADJUSTMENT_REQUEST_SURVEY',
  result: { status: 'completed', completedAt },
  ...patch,
});

const stateWith = (surveys: unknown[] | undefined) => ({ currentUser: { surveys } }) as unknown as GlobalState;
const inProgress = (surveys: unknown[] | undefined) => getLastAdjustmentRequestInProgressSelector(NOW)(stateWith(surveys));

describe('the adjustment request in progress on the Settings page', () => {
  // Ages are cut down to whole days: 6 days and 23 hours count as 6 and stay in the window, while
  // 168 hours make 7 and fall out. An hour ahead of `NOW` counts as 0 days, so that request is
  // kept.
  it.each([
    ['completed 7 full days before', [request(before(7 * 24))], null],
    ['completed 6 days and 23 hours before', [request(before(6 * 24 + 23))], before(6 * 24 + 23)],
    ['completed after now', [request(new Date(NOW.getTime() + HOUR).toISOString())], new Date(NOW.getTime() + HOUR).toISOString()],
    ['not completed', [request(before(1), { result: { status: 'started', completedAt: before(1) } })], null],
    ['another survey type', [request(before(1), { surveyType: 'HEARING_HEALTH_SURVEY' })], null],
    ['no completion time', [request(undefined)], null],
    ['no survey records', undefined, null],
  ])('%s', (_case, surveys, completedAt) => {
    expect(inProgress(surveys)?.result?.completedAt ?? null).toBe(completedAt);
  });

  it('of two requests in the window, gives the one completed last, whatever their order in the list', () => {
    const older = request(before(5 * 24));
    const newer = request(before(24));
    expect(inProgress([newer, older])).toBe(newer);
    expect(inProgress([older, newer])).toBe(newer);
    expect(inProgress([newer, request(before(8 * 24)), older])).toBe(newer);
  });

  it('orders records by completion, earliest first', () => {
    const records = [request(before(1)), request(before(48)), request(before(24))];
    // Sorting works in place, hence the copy.
    expect([...records].sort(sortSurveys).map((record) => record.result.completedAt)).toEqual([before(48), before(24), before(1)]);
  });
});
