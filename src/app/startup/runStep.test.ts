/*
 * Exercises `runStep` on fake timers, with analytics mocked and error reports gathered through a
 * subscription. Each test gets a fresh context whose clock starts at 1000 while `startTime` is 0,
 * so time from start-up and step duration can be told apart.
 */
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { track } from '../analytics/track';
import { runStep, type StepContext } from './runStep';

jest.mock('../analytics/track', () => ({ track: jest.fn() }));

let reports: ErrorReport[];
let unsubscribe: () => void;
let context: StepContext & { setStatus: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers({ now: 1000 });
  // The `track` mock is shared by the whole file and would otherwise carry calls from one test
  // into the next.
  jest.clearAllMocks();
  reports = [];
  unsubscribe = ErrorReports.subscribe((report) => reports.push(report));
  context = { startTime: 0, now: () => Date.now(), setStatus: jest.fn() };
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

/**
 * Returning an empty array drops reports of other kinds, and the check on `kind` narrows the union
 * for the fields read.
 */
const messages = () =>
  reports.flatMap((report) => (report.kind === 'message' ? [[report.message, report.level, report.extra]] : []));
const breadcrumbs = () =>
  reports.flatMap((report) => (report.kind === 'breadcrumb' ? [report.breadcrumb.message] : []));

/**
 * The timer starts when this is called, so passing its promise directly gives `runStep` work
 * already under way, while wrapping it in a function lets the step start it.
 */
function after<T>(ms: number, value: T, fail = false): Promise<T> {
  return new Promise((resolve, reject) => setTimeout(() => (fail ? reject(new Error('boom')) : resolve(value)), ms));
}

describe('runStep', () => {
  it('a step within its limit reports its duration and nothing else', async () => {
    const done = runStep(context, { step: 'load', work: () => after(400, 'value'), timeout: 500 });
    await jest.advanceTimersByTimeAsync(400);
    await expect(done).resolves.toBe('value');
    // Goes past the 500 ms limit, which shows that finishing at 400 ms cancelled the timer.
    await jest.advanceTimersByTimeAsync(1000);
    expect(messages()).toEqual([]);
    expect(context.setStatus).not.toHaveBeenCalled();
    // The clock reads 1000 + 400 = 1400 at the end: 400 since the step began, 1400 since
    // `startTime`.
    expect(track).toHaveBeenCalledWith('StartupStep', {
      description: 'load',
      stepDuration: 400,
      timeFromStartup: 1400,
      timeout: 500,
      blocking: true,
    });
    expect(breadcrumbs()).toEqual(['Started load', 'Succeeded load', 'Ended load']);
  });

  it.each([
    ['blocking', true, [['timeout']]],
    ['background', false, []],
  ])('a %s step that overruns is reported once and goes on', async (_name, blocking, statuses) => {
    // The limit fires at 5000 ms with the work still pending; the step nevertheless resolves with
    // its value at 6000 ms.
    const done = runStep(context, { step: 'slow', work: after(6000, 1), timeout: 5000, blocking });
    await jest.advanceTimersByTimeAsync(5000);
    expect(messages()).toEqual([['Start up took too long', 'info', { step: 'slow' }]]);
    expect(context.setStatus.mock.calls).toEqual(statuses);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBe(1);
    expect(messages()).toHaveLength(1);
  });

  it('a failing step reports, turns start-up failed and fails with "Startup failed"', async () => {
    const done = runStep(context, { step: 'broken', work: () => after(10, 0, true), timeout: 5000 });
    // The expectation is attached before the clock moves, so the rejection at 10 ms already has a
    // handler.
    const outcome = expect(done).rejects.toThrow('Startup failed');
    await jest.advanceTimersByTimeAsync(10);
    await outcome;
    expect(messages()).toEqual([['Start up failed', 'error', { step: 'broken', error: new Error('boom') }]]);
    expect(context.setStatus).toHaveBeenCalledWith('failed');
    expect(track).toHaveBeenCalledWith('StartupStep', expect.objectContaining({ description: 'broken' }));
    // The limit's timer was cancelled with the step.
    await jest.advanceTimersByTimeAsync(10000);
    expect(messages()).toHaveLength(1);
  });

  it('takes 10000 ms and blocking when not told', async () => {
    // Work that never settles leaves the default limit as the only thing that can act, checked one
    // millisecond before it and exactly on it.
    void runStep(context, { step: 'default', work: new Promise(() => undefined) });
    await jest.advanceTimersByTimeAsync(9999);
    expect(messages()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(context.setStatus).toHaveBeenCalledWith('timeout');
  });
});
