/*
 * Renders the upload hook in a small probe component and checks what its action does: the calls
 * that reach the simulated SDK, the alerts shown and the errors reported. `mount` builds the tree
 * around the simulator made in `beforeEach` and leaves the hook's action in `upload`; `run` then
 * calls that action, so a test has to mount before it runs. Alerts are mocked into a list of
 * texts, while the store, settings, cookie jar and error reports are the app's own modules.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { INITIAL_STATE } from '../api/currentUser/currentUserState';
import { NetworkMonitorContext } from '../app/network/NetworkMonitorContext';
import { ErrorReports, type ErrorReport } from '../platform/errorReports';
import { QuorSimulator } from '../platform/quor/simulator';
import { mergeSettings } from '../settings';
import { createGlobalStore, GlobalStoreProvider } from '../store/global/GlobalStore';
import { cookieJar } from '../store/Storage';
import { InstrumentsContext } from './instrumentAccessors';
import { Instruments } from './Instruments';
import { LOGIN_TO_SUBMIT_LOGS, useUploadLogs } from './useUploadLogs';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The list is touched only when an alert is shown, by which time it
 * has been initialised.
 */
const mockShown: string[] = [];
jest.mock('../HVComponents/Alerts/alertHooks', () => ({
  useNamedAlert: (name: string) => () => mockShown.push(`named:${name}`),
  // The hook asks for two error alerts, one with the login message and one without a message;
  // "generic" tells the second apart in the list.
  useErrorAlert: (_onClose: unknown, message?: string) => () => mockShown.push(`error:${message ?? 'generic'}`),
}));

let sim: QuorSimulator;
let upload: () => void = () => undefined;
let reports: ErrorReport[] = [];
let stop = () => {};

async function mount({ online = true, signedIn = true, quiet = true, rftErrorsOnly = false } = {}) {
  const store = createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUser: signedIn ? { userId: 42 } : null } });
  function Probe() {
    upload = useUploadLogs(quiet, rftErrorsOnly);
    return <Text>probe</Text>;
  }
  await render(
    <GlobalStoreProvider store={store}>
      <NetworkMonitorContext.Provider value={{ isConnected: online, canUseNetwork: online } as never}>
        <InstrumentsContext.Provider value={new Instruments(sim, () => 'ios')}>
          <Probe />
        </InstrumentsContext.Provider>
      </NetworkMonitorContext.Provider>
    </GlobalStoreProvider>,
  );
  // Shows that the probe rendered, so `upload` is this mount's action and not one left by an
  // earlier test.
  expect(screen.getByText('probe')).toBeTruthy();
}

/**
 * The action returns nothing to await, so the fake clock is moved on instead, which also lets a
 * rejected upload reach the hook's catch handler.
 */
async function run() {
  await act(async () => {
    upload();
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const uploads = () => sim.callLog.all().filter((c) => c.operation.startsWith('upload')).map((c) => [c.operation, ...c.args]);

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked alerts push to this same array.
  mockShown.length = 0;
  sim = new QuorSimulator({ scenario: 'paired-connected' });
  void sim.initialize('VER', {});
  await jest.advanceTimersByTimeAsync(1000);
  cookieJar.setItem('jt', 'token-1');
  mergeSettings({ NODE_URL: 'http://node.test' });
  reports = [];
  stop = ErrorReports.subscribe((r) => {
    reports.push(r);
  });
});
afterEach(() => {
  // The listener pushes to whatever array `reports` holds, so one left subscribed would add to the
  // next test's reports too.
  stop();
  cookieJar.removeItem('jt');
  jest.useRealTimers();
});

describe('the log upload', () => {
  // Columns are the options, the expected SDK calls and the expected alerts. The last call
  // argument is the quiet flag, and user id 42 arrives as text. Being offline stops only an action
  // that is not quiet.
  it.each([
    ['quiet, all logs', { quiet: true }, [['uploadAllSessionLogs', '[token]', '42', 'http://node.test', true]], []],
    ['not quiet, fine-tuning errors only', { quiet: false, rftErrorsOnly: true }, [['uploadRFTErrorSessionLogs', '[token]', '42', 'http://node.test', false]], []],
    ['not quiet and offline, signed in', { quiet: false, online: false }, [], ['named:no internet']],
    ['quiet and offline', { quiet: true, online: false }, [['uploadAllSessionLogs', '[token]', '42', 'http://node.test', true]], []],
    ['not quiet without a user', { quiet: false, signedIn: false }, [], [`error:${LOGIN_TO_SUBMIT_LOGS}`]],
    ['quiet without a user', { quiet: true, signedIn: false }, [], []],
  ])('%s', async (_case, options, calls, alerts) => {
    await mount(options);
    await run();
    expect(uploads()).toEqual(calls);
    expect(mockShown).toEqual(alerts);
  });

  it.each([
    ['not quiet: the generic error alert', false, ['error:generic']],
    ['quiet: nothing shown', true, []],
  ])('sends nothing without a node-service address; %s', async (_case, quiet, alerts) => {
    mergeSettings({ NODE_URL: '' });
    await mount({ quiet });
    await run();
    expect([uploads(), mockShown]).toEqual([[], alerts]);
  });

  it('reads the access token when the upload runs, so an upload after a renewal carries the new token', async () => {
    await mount();
    const seen: string[] = [];
    // The call log shows every token as "[token]", so a spy is needed to see the real one. The
    // cookie changes after the mount with no new render: a token read while rendering would give
    // "token-1" here.
    jest.spyOn(sim, 'uploadAllSessionLogs').mockImplementation((token) => {
      seen.push(token);
      return Promise.resolve();
    });
    cookieJar.setItem('jt', 'token-2');
    await run();
    expect(seen).toEqual(['token-2']);
  });

  it.each([
    ['quiet: reported only', true, []],
    ['not quiet: reported and the generic error alert shown', false, ['error:generic']],
  ])('a rejected upload is %s', async (_case, quiet, alerts) => {
    sim.arm('L-UPLOAD-REJECT');
    await mount({ quiet });
    await run();
    expect(reports.some((r) => r.kind === 'exception' && (r.error as Error).message === 'Log upload failed')).toBe(true);
    expect(mockShown).toEqual(alerts);
  });
});
