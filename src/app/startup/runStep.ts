import { ErrorReports } from '../../platform/errorReports';
import { track } from '../analytics/track';
import { startupBreadcrumb } from './startupBreadcrumb';
import type { StartupStatus } from './startupStatus';

export const DEFAULT_STEP_TIMEOUT_MS = 10000;

export interface StepContext {
  /** The clock at the provider's first render. */
  startTime: number;
  now: () => number;
  setStatus: (status: StartupStatus) => void;
}

export interface StepDescriptor<T> {
  step: string;
  /** A function giving a promise, or a promise already running. */
  work: (() => Promise<T> | T) | Promise<T>;
  timeout?: number;
  blocking?: boolean;
}

/**
 * Runs one timed start-up step. Overrunning its limit is reported (and puts a
 * blocking step's splash into its waiting state) but never cuts it short. A
 * failure is reported, turns start-up "failed" and fails the step. Either way
 * the step's duration is sent to analytics.
 */
export async function runStep<T>(
  context: StepContext,
  { step, work, timeout = DEFAULT_STEP_TIMEOUT_MS, blocking = true }: StepDescriptor<T>,
): Promise<T> {
  const started = context.now();
  const timer = setTimeout(() => {
    ErrorReports.captureMessage('Start up took too long', 'info', { step });
    if (blocking) context.setStatus('timeout');
  }, timeout);
  const end = () => {
    const now = context.now();
    const stepDuration = now - started;
    const timeFromStartup = now - context.startTime;
    track('StartupStep', { description: step, stepDuration, timeFromStartup, timeout, blocking });
    startupBreadcrumb(`Ended ${step}`, { stepDuration, timeFromStartup });
    clearTimeout(timer);
  };

  startupBreadcrumb(`Started ${step}`);
  try {
    const result = await (typeof work === 'function' ? work() : work);
    startupBreadcrumb(`Succeeded ${step}`);
    end();
    return result;
  } catch (error) {
    ErrorReports.captureMessage('Start up failed', 'error', { step, error });
    context.setStatus('failed');
    end();
    throw new Error('Startup failed');
  }
}
