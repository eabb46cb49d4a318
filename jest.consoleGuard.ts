/*
 * Fails a Jest test that writes to console.error or console.warn, so a warning
 * (an update outside act, a library complaint, an error the code reported) is
 * read and mended instead of scrolling past in a passing run. Messages known to
 * be harmless are listed, each with its reason, in jest.allowedConsole.ts; a
 * test that expects a message of its own spies on the console itself.
 */
import { format } from 'util';
import { allowedConsoleMessages, type AllowedConsoleMessage, type GuardedConsoleLevel } from './jest.allowedConsole';

export type ConsoleCall = { level: GuardedConsoleLevel; message: string; where: string[]; during?: string };

export const GUARDED_CONSOLE_LEVELS: readonly GuardedConsoleLevel[] = ['error', 'warn'];

/** The longest part of one message a failure repeats; React's warnings run to dozens of lines. */
const SHOWN_MESSAGE_LINES = 12;
const SHOWN_CALLER_FRAMES = 12;

/** The text the console would print for these arguments. */
export const consoleText = (args: readonly unknown[]): string => format(...args);

export const isAllowedConsoleMessage = (allowed: readonly AllowedConsoleMessage[], level: GuardedConsoleLevel, message: string): boolean =>
  allowed.some((entry) => entry.level === level && entry.pattern.test(message));

/** The frames of a call's stack that belong to the app or its tests, nearest first. */
export function callerFrames(stack: string | undefined): string[] {
  return (stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && !line.endsWith('(<anonymous>)') && !line.includes('node_modules') && !line.includes('jest.consoleGuard'))
    .slice(0, SHOWN_CALLER_FRAMES);
}

/** The failure a test gets for the console calls it made. */
export function describeConsoleCalls(calls: readonly ConsoleCall[]): string {
  const parts = calls.map((call) => {
    const lines = call.message.split('\n');
    const shown = lines.slice(0, SHOWN_MESSAGE_LINES).map((line) => `    ${line}`);
    if (lines.length > SHOWN_MESSAGE_LINES) shown.push(`    … ${lines.length - SHOWN_MESSAGE_LINES} more lines`);
    const during = call.during ? ` during "${call.during}"` : ' outside any test';
    return [`  console.${call.level}${during}:`, ...shown, ...call.where.map((frame) => `      ${frame}`)].join('\n');
  });
  return [
    `${calls.length === 1 ? 'An unexpected console message was' : `${calls.length} unexpected console messages were`} written. ` +
      'Mend the cause, spy on the console in a test that expects the message, or list harmless library noise with its reason in jest.allowedConsole.ts.',
    ...parts,
  ].join('\n');
}

/** Keeps the unexpected console calls until they are taken. */
export function createConsoleGuard(allowed: readonly AllowedConsoleMessage[]) {
  let calls: ConsoleCall[] = [];
  return {
    record(level: GuardedConsoleLevel, args: readonly unknown[], stack?: string, during?: string): void {
      const message = consoleText(args);
      if (!isAllowedConsoleMessage(allowed, level, message)) calls.push({ level, message, where: callerFrames(stack), during });
    },
    /** The calls kept so far; the guard starts afresh. */
    take(): ConsoleCall[] {
      const taken = calls;
      calls = [];
      return taken;
    },
  };
}

/** The stack of a console call, deep enough to reach the app's frames below a library's. */
function callStack(): string | undefined {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 50;
  const { stack } = new Error();
  Error.stackTraceLimit = limit;
  return stack;
}

/**
 * Replaces console.error and console.warn in the test environment, and fails
 * the test that wrote an unexpected message once it ends. A message written
 * between tests fails the next one to end, one written after the last test
 * fails the file.
 */
export function installConsoleGuard(allowed: readonly AllowedConsoleMessage[] = allowedConsoleMessages): void {
  const guard = createConsoleGuard(allowed);
  for (const level of GUARDED_CONSOLE_LEVELS) {
    console[level] = (...args: unknown[]) => guard.record(level, args, callStack(), expect.getState().currentTestName);
  }
  const failOnUnexpected = () => {
    const calls = guard.take();
    if (calls.length) throw new Error(describeConsoleCalls(calls));
  };
  afterEach(failOnUnexpected);
  // A timer the last test left due now may still write; the real clock, as a test may fake it.
  const realSetTimeout = global.setTimeout;
  afterAll(async () => {
    await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
    failOnUnexpected();
  });
}
