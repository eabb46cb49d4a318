/*
 * Tests the console guard at two levels. The first groups call it directly: record takes a console
 * call, take hands over what was kept, and describeConsoleCalls turns that into the failure text.
 * The last group starts a separate Jest run on a small fixture with the guard installed, because
 * its effect is to fail tests and files, which can only be seen from outside that run.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { spawnSync } from 'child_process';
import { format } from 'util';
import { callerFrames, createConsoleGuard, describeConsoleCalls } from './jest.consoleGuard';
import { allowedConsoleMessages, type AllowedConsoleMessage } from './jest.allowedConsole';

/**
 * A list of its own keeps these cases independent of the app's real list.
 */
const ALLOWED: AllowedConsoleMessage[] = [{ level: 'warn', pattern: /^A library's harmless notice/, reason: 'a notice of the library, not of the app' }];

describe('the console guard', () => {
  // The last column says whether the call is kept. An entry needs both its level and its pattern
  // to match, and the pattern's ^ rules out a listed text in the middle of a message.
  it.each([
    ['an error', 'error', ['Something broke'], true],
    ['a warning', 'warn', ['Something is off'], true],
    ['a listed warning', 'warn', ["A library's harmless notice, again"], false],
    ['a listed warning written as an error', 'error', ["A library's harmless notice"], true],
    ['a listed text in the middle of a warning', 'warn', ["Before: A library's harmless notice"], true],
    ['a listed warning put together from a format', 'warn', ["A library's %s notice", 'harmless'], false],
  ] as const)('keeps %s unless it is listed', (_name, level, args, kept) => {
    const guard = createConsoleGuard(ALLOWED);
    guard.record(level, args);
    // The message is the formatted text: "A library's %s notice" with "harmless" matches the
    // pattern only once the two are put together.
    expect(guard.take().map((call) => call.message)).toEqual(kept ? [format(...args)] : []);
  });

  it('hands each call over once, with the test it was written in', () => {
    const guard = createConsoleGuard(ALLOWED);
    guard.record('error', ['first %d', 1], undefined, 'a test');
    guard.record('warn', ['second'], undefined, undefined);
    const calls = guard.take();
    expect(calls).toMatchObject([
      { level: 'error', message: 'first 1', during: 'a test' },
      { level: 'warn', message: 'second', during: undefined },
    ]);
    // The first take emptied the guard, so one call cannot be reported twice.
    expect(guard.take()).toEqual([]);
    const failure = describeConsoleCalls(calls);
    expect(failure).toMatch(/^2 unexpected console messages were written\. /);
    expect(failure).toContain('console.error during "a test":\n    first 1');
    expect(failure).toContain('console.warn outside any test:\n    second');
  });

  it('shows the start of a long message and where it was written from, leaving out libraries', () => {
    // One frame of each kind: the guard itself, a library, a built-in without a file, then two of
    // the app's own.
    const stack = [
      'Error',
      '    at Object.error (/repo/jest.consoleGuard.ts:80:5)',
      '    at warn (/repo/node_modules/react/index.js:1:1)',
      '    at Map.forEach (<anonymous>)',
      '    at render (/repo/src/Screen.tsx:10:3)',
      '    at Object.<anonymous> (/repo/src/Screen.test.tsx:20:9)',
    ].join('\n');
    // "Object.<anonymous>" stays because it has a real file; "Map.forEach (<anonymous>)" goes
    // because it has none.
    expect(callerFrames(stack)).toEqual(['at render (/repo/src/Screen.tsx:10:3)', 'at Object.<anonymous> (/repo/src/Screen.test.tsx:20:9)']);
    const long = Array.from({ length: 40 }, (_, line) => `line ${line}`).join('\n');
    const failure = describeConsoleCalls([{ level: 'error', message: long, where: callerFrames(stack), during: 'a test' }]);
    expect(failure).toContain('line 11');
    expect(failure).not.toContain('line 12');
    expect(failure).toContain('28 more lines');
    expect(failure).toContain('at render (/repo/src/Screen.tsx:10:3)');
  });
});

// Checks the real list for being too wide as well as too narrow: the act warning is let through
// for BottomTabView, yet the same sentence naming ControlsScreen or the navigation container is
// kept.
describe("the app's allowed console messages", () => {
  it.each([
    ['warn', 'SerializableStateInvariantMiddleware took 54ms, which is more than the warning threshold of 32ms.', false],
    ['warn', 'ImmutableStateInvariantMiddleware took 40ms, which is more than the warning threshold of 32ms.', false],
    ['error', 'A non-serializable value was detected in an action, in the path: `payload`.', true],
    ['error', 'An update to BottomTabView inside a test was not wrapped in act(...).\n\nWhen testing, ...', false],
    ['error', 'An update to ControlsScreen inside a test was not wrapped in act(...).', true],
    ['error', 'An update to ForwardRef(BaseNavigationContainer) inside a test was not wrapped in act(...).', true],
    ['warn', "Passing an object as the argument to 'navigate' is deprecated.", true],
  ] as const)('console.%s "%s" kept: %s', (level, message, kept) => {
    const guard = createConsoleGuard(allowedConsoleMessages);
    guard.record(level, [message]);
    expect(guard.take()).toHaveLength(kept ? 1 : 0);
  });

  it('gives each a reason', () => {
    for (const entry of allowedConsoleMessages) expect(entry.reason.length).toBeGreaterThan(20);
  });
});

describe('a Jest run with the console guard installed', () => {
  const root = path.resolve(__dirname);
  let dir: string;
  type Report = { success: boolean; testResults: { status: string; message: string; assertionResults: { title: string; status: string; failureMessages: string[] }[] }[] };
  let report: Report;

  // The late error must stay in the last test: its timer fires once that test has ended, and a
  // test after it could be the one to receive the message.
  const FIXTURE = `
    describe('tests', () => {
      it('writes a stray error', () => { console.error('Stray error from %s', 'the code'); });
      it('writes a stray warning', () => { console.warn('Stray warning'); });
      it('writes a listed warning', () => { console.warn("A library's harmless notice"); });
      it('expects its own error', () => {
        const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        console.error('Reported on purpose');
        expect(error).toHaveBeenCalledWith('Reported on purpose');
        error.mockRestore();
      });
      it('writes nothing', () => { expect(1).toBe(1); });
      it('writes an error later than its end', () => { setTimeout(() => console.error('Late error'), 0); });
    });
  `;

  // One child run serves all the tests below, which only read its report. It starts a whole Jest,
  // hence the longer time limit.
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'console-guard-'));
    fs.writeFileSync(path.join(dir, 'stray.test.js'), FIXTURE);
    // The setup file lies in a temporary folder outside the repository, so it requires the guard
    // by absolute path.
    fs.writeFileSync(
      path.join(dir, 'setup.js'),
      `require(${JSON.stringify(path.join(root, 'jest.consoleGuard.ts'))}).installConsoleGuard([{ level: 'warn', pattern: /^A library's harmless notice/, reason: 'fixture' }]);`,
    );
    const outputFile = path.join(dir, 'report.json');
    // require.resolve turns the transformer and preset into absolute paths, as the temporary
    // folder has no node_modules to find them in. The transform also covers the guard's own
    // TypeScript.
    const config = {
      rootDir: dir,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/*.test.js'],
      setupFilesAfterEnv: ['<rootDir>/setup.js'],
      transform: { '\\.[jt]sx?$': [require.resolve('babel-jest'), { presets: [require.resolve('babel-preset-expo')] }] },
    };
    // The run is meant to fail, and spawnSync does not throw on a failing exit code. FORCE_COLOR=0
    // keeps colour codes out of the messages compared below.
    spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--ci', '--config', JSON.stringify(config), '--json', `--outputFile=${outputFile}`], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    // If the child never got as far as a report, this read throws and the group fails here.
    report = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
  }, 60000);

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // A title that is not in the report gives undefined, which then fails the status check.
  const result = (title: string) => report.testResults[0].assertionResults.find((test) => test.title === title);

  it.each([
    ['writes a stray error', 'failed', 'Stray error from the code'],
    ['writes a stray warning', 'failed', 'Stray warning'],
    ['writes a listed warning', 'passed', undefined],
    ['expects its own error', 'passed', undefined],
    ['writes nothing', 'passed', undefined],
  ])('the test that %s has %s', (title, status, shown) => {
    expect(result(title)?.status).toBe(status);
    // The name in the message is the full one, describe title first, as in "tests writes a stray
    // error".
    if (shown) expect(result(title)?.failureMessages.join('\n')).toContain(`during "tests ${title}":\n    ${shown}`);
  });

  it('fails the file for a message written after its last test', () => {
    expect(result('writes an error later than its end')?.status).toBe('passed');
    // With no test left to blame, the message appears on the file's own result, which fails
    // although the test that set the timer passed.
    expect(report.testResults[0]).toMatchObject({ status: 'failed', message: expect.stringContaining('Late error') });
    expect(report.success).toBe(false);
  });
});
