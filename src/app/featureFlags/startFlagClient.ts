import { ErrorReports } from '../../platform/errorReports';

/** The parts of the flag client that starting it needs. */
export interface StartableFlagClient {
  once(event: 'ready' | 'error', handler: (payload?: unknown) => void): unknown;
  off(event: 'ready' | 'error', handler: (payload?: unknown) => void): unknown;
  stop(): void;
  start(): Promise<void>;
}

/** A readable text for what the flag client reports as an error. */
export function flagErrorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') {
    const record = error as { message?: unknown; error?: unknown; type?: unknown; code?: unknown };
    if (typeof record.message === 'string') return record.message;
    if (record.error !== undefined) return flagErrorMessage(record.error);
    return [record.type, record.code].filter((part) => part !== undefined).join(' ');
  }
  return String(error);
}

/**
 * Starts (restarts) the flag client and waits for its first answer, ready or
 * error. A failure never fails start-up: it is reported as a warning while
 * the app was connected, and the flags keep their stored or default answers.
 */
export async function startFlagClient(client: StartableFlagClient, wasConnected: boolean): Promise<void> {
  const report = (error: unknown) => {
    if (wasConnected) ErrorReports.captureMessage(`Unleash Startup: ${flagErrorMessage(error)}`, 'warning');
  };
  let settle: () => void = () => undefined;
  const firstAnswer = new Promise<void>((resolve) => {
    const onReady = () => {
      client.off('error', onError);
      resolve();
    };
    const onError = (error?: unknown) => {
      client.off('ready', onReady);
      report(error);
      resolve();
    };
    settle = () => {
      client.off('ready', onReady);
      client.off('error', onError);
      resolve();
    };
    client.once('ready', onReady);
    client.once('error', onError);
  });
  try {
    client.stop();
    await client.start();
  } catch (error) {
    report(error);
    settle();
  }
  await firstAnswer;
}
