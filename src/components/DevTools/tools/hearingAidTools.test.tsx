import React, { type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HearingAidProvider } from '../../../hearing-aids/HearingAidProvider';
import { instrumentsSingleton } from '../../../hearing-aids/instrumentsSingleton';
import { loadHearingAidCode } from '../../../hearing-aids/instrumentTestKit';
import { LOGIN_TO_SUBMIT_LOGS } from '../../../hearing-aids/useUploadLogs';
import { ErrorReports, TestCrashError, type ErrorReport } from '../../../platform/errorReports';
import { getHearingAidSimulator } from '../../../platform/hearingAidSdk';
import { mergeSettings } from '../../../settings';
import { cookieJar, localStore } from '../../../store/Storage';
import { PairingContextProvider } from '../../Pairing/PairingContext';
import { PreReqProvider } from '../../Pairing/PreReqProvider';
import { HearingAids } from './HearingAids';
import { FORGET_SYSTEM_MESSAGE, FORGET_SYSTEM_TITLE } from './HearingAidsSection';
import { firmwareLine } from './pairedDetails';
import { BROKEN_TOKEN } from './tokenBreakers';
import { captureDialogs, renderTool, type ToolSetup } from './toolTestKit';
import { Utils } from './Utils';

const mockBuild = { isProductionBuild: false };
jest.mock('../../../buildConstants', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../../buildConstants') }, 'isProductionBuild', {
    get: () => mockBuild?.isProductionBuild ?? false,
    enumerable: true,
  }),
);
// The session-log service answers every upload that reaches it.
jest.mock('../../../platform/httpRequest', () => ({
  ...jest.requireActual('../../../platform/httpRequest'),
  sendHttpRequest: () => Promise.resolve({ ok: true, status: 200 }),
}));
jest.mock('../../../app/featureFlags/useRFTRefactorVariant', () => ({ useRFTRefactorVariant: () => 'test' }));

const sim = getHearingAidSimulator();

const withHearingAids = (tool: ReactNode) => <HearingAidProvider>{tool}</HearingAidProvider>;
const withPairingFlow = (tool: ReactNode) => (
  <PreReqProvider>
    <HearingAidProvider>
      <PairingContextProvider>{tool}</PairingContextProvider>
    </HearingAidProvider>
  </PreReqProvider>
);

async function show(tool: React.ReactElement, setup: ToolSetup = {}) {
  const shown = await renderTool(tool, { wrap: withHearingAids, ...setup });
  const started = instrumentsSingleton.initialize({});
  await act(() => jest.advanceTimersByTimeAsync(5000));
  await started;
  return shown;
}

const press = async (text: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
  await act(() => jest.advanceTimersByTimeAsync(1000));
};
const toggle = (label: string, value: boolean) =>
  act(async () => {
    await fireEvent(screen.getByLabelText(label), 'valueChange', value);
  });
const calls = (operation: string) => sim.callLog.of(operation).length;

let reports: ErrorReport[] = [];
let stopReports = () => {};

beforeAll(loadHearingAidCode);
beforeEach(() => {
  jest.useFakeTimers();
  sim.reset('paired-connected', 'ios');
  sim.callLog.clear();
  localStore.clear();
  cookieJar.clear();
  mockBuild.isProductionBuild = false;
  mergeSettings({ NODE_URL: 'http://node.test' });
  reports = [];
  stopReports = ErrorReports.subscribe((report) => {
    reports.push(report);
  });
});
afterEach(() => {
  stopReports();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each([
  ['HearingAids', <HearingAids key="has" />],
  ['Utils', <Utils key="utils" />],
])('the hearing-aid section of %s', (_tool, tool) => {
  it.each([
    ['Enable pairing overlay', 'pairingOverlayEnabled'],
    ['Enable connection overlay', 'connectionOverlayEnabled'],
  ] as const)('"%s" sets and clears %s', async (label, field) => {
    const { slices } = await show(tool);
    await toggle(label, true);
    expect(slices.getState()['@devtools'][field]).toBe(true);
    await toggle(label, false);
    expect(slices.getState()['@devtools'][field]).toBe(false);
  });

  it('"Allow unsupported hearing aids" switches the app configuration and stores it', async () => {
    const { store } = await show(tool, { globalState: { appConfig: { allowUnsupportedHAs: false } } });
    await toggle('Allow unsupported hearing aids', true);
    expect(store.getState().appConfig).toEqual({ allowUnsupportedHAs: true });
    expect(JSON.parse(localStore.getItem('@app-config') ?? 'null')).toEqual({ allowUnsupportedHAs: true });
    expect(screen.getByLabelText('Allow unsupported hearing aids').props.value).toBe(true);
  });

  it('in a production build shows the stored value and cannot be changed', async () => {
    mockBuild.isProductionBuild = true;
    await show(tool, { globalState: { appConfig: { allowUnsupportedHAs: true } } });
    const unsupported = screen.getByLabelText('Allow unsupported hearing aids');
    expect(unsupported.props.value).toBe(true);
    expect(unsupported.props.disabled).toBe(true);
  });

  it('asks before forgetting; "No" changes nothing', async () => {
    const dialogs = captureDialogs();
    await show(tool);
    await press('Forget Hearing System');
    expect(dialogs.shown()).toEqual([
      { title: FORGET_SYSTEM_TITLE, message: FORGET_SYSTEM_MESSAGE, buttons: [['No', 'cancel'], ['Forget', 'destructive']] },
    ]);
    await dialogs.answer(FORGET_SYSTEM_TITLE, 'No');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls('forget')).toBe(0);
  });
});

describe('the hearing-aids tool', () => {
  it('"Forget" goes straight to the SDK and leaves the pairing slice as it was', async () => {
    const dialogs = captureDialogs();
    const { slices } = await show(<HearingAids />, { wrap: withPairingFlow });
    const pairingBefore = slices.getState().pairing;
    await press('Forget Hearing System');
    await dialogs.answer(FORGET_SYSTEM_TITLE, 'Forget');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls('forget')).toBe(1);
    expect(slices.getState().pairing).toEqual(pairingBefore);
    expect(reports.some((r) => r.kind === 'breadcrumb' && r.breadcrumb.message === 'forgetSystem')).toBe(false);
  });

  it('shows each paired ear\'s fitting and firmware, and nothing of them once forgotten', async () => {
    const dialogs = captureDialogs();
    await show(<HearingAids />);
    const { left, right } = instrumentsSingleton;
    expect(screen.getByTestId('ha-left-fitting').props.children).toBe(String(left.fittingId));
    expect(screen.getByTestId('ha-left-firmware').props.children).toBe(firmwareLine(left, 'left'));
    expect(screen.getByTestId('ha-right-firmware').props.children).toBe(firmwareLine(right, 'right'));
    expect(firmwareLine(left, 'left')).toMatch(/^\w+\[[^\]]*\]\([^)]*\) @ \d/);
    await press('Forget Hearing System');
    await dialogs.answer(FORGET_SYSTEM_TITLE, 'Forget');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('ha-left-fitting')).toBeNull();
  });

  it.each([
    ['left', 'Lumo4[TC-4](Tremo 4) @ 2.4.1'],
    ['right', 'Lumo4[TC-4] (Tremo 4) @ 2.4.1'],
  ] as const)('writes the %s firmware line with its own spacing', (side, line) => {
    expect(firmwareLine({ fittingId: 1, model: 'Lumo4', veyProductModel: 'TC-4', deviceName: 'Tremo 4', firmware: { version: '2.4.1' } }, side)).toBe(line);
  });

  it('opened outside the hearing-aid providers cannot forget', async () => {
    await renderTool(<HearingAids />, { stack: 'signIn' });
    expect(screen.getByRole('button', { name: 'Forget Hearing System' }).props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  });
});

describe('the Utils tool', () => {
  it('"Forget" resets the pairing flow, which forgets the hearing aids', async () => {
    const dialogs = captureDialogs();
    await show(<Utils />, { wrap: withPairingFlow });
    await press('Forget Hearing System');
    await dialogs.answer(FORGET_SYSTEM_TITLE, 'Forget');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(reports).toContainEqual({ kind: 'breadcrumb', breadcrumb: expect.objectContaining({ category: 'pairing', message: 'forgetSystem' }) });
    expect(calls('forget')).toBe(1);
  });

  it('"Forget" without a pairing flow forgets the hearing aids directly', async () => {
    const dialogs = captureDialogs();
    await show(<Utils />);
    await press('Forget Hearing System');
    await dialogs.answer(FORGET_SYSTEM_TITLE, 'Forget');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls('forget')).toBe(1);
  });

  const signedInToken = (): void => cookieJar.setItem('jt', 'at.1');
  it.each<[string, ToolSetup, () => void, string[], number, string | undefined]>([
    ['offline, signed in', { online: false }, signedInToken, ['InternetAlert'], 0, undefined],
    ['offline, signed out', { online: false, user: null }, () => undefined, ['InternetAlert'], 0, undefined],
    ['signed out', { user: null }, signedInToken, [LOGIN_TO_SUBMIT_LOGS], 0, undefined],
    ['after "Clear JWT"', {}, signedInToken, [LOGIN_TO_SUBMIT_LOGS], 0, 'Clear JWT'],
    ['when the upload is rejected', {}, () => {
      signedInToken();
      sim.arm('L-UPLOAD-REJECT');
    }, ['generic'], 1, undefined],
    ['signed in', {}, signedInToken, [], 1, undefined],
  ])('"Upload All Logs" %s', async (_case, setup, arrange, alerts, uploads, before) => {
    arrange();
    const shown = await show(<Utils />, setup);
    if (before) await press(before);
    await press('Upload All Logs');
    expect(shown.alerts).toEqual(alerts);
    expect(calls('uploadAllSessionLogs')).toBe(uploads);
  });

  it('"Send a Log" and "Delete All Logs" call the SDK', async () => {
    await show(<Utils />);
    await press('Send a Log');
    await press('Delete All Logs');
    expect([calls('sendSessionLog'), calls('deleteAllSessionLogs')]).toEqual([1, 1]);
  });

  it('the token buttons change only the cookie jar', async () => {
    cookieJar.setItem('jt', 'at.1');
    cookieJar.setItem('rt', 'rt.1');
    const fetchSpy = jest.spyOn(global, 'fetch');
    const storedBefore = localStore.getItem('@app-config');
    await show(<Utils />);
    await press('Corrupt JWT');
    expect([cookieJar.getItem('jt'), cookieJar.getItem('rt')]).toEqual([BROKEN_TOKEN, 'rt.1']);
    await press('Corrupt Refresh Token');
    expect(cookieJar.getItem('rt')).toBe(BROKEN_TOKEN);
    await press('Clear JWT');
    expect(cookieJar.getItem('jt')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(localStore.getItem('@app-config')).toBe(storedBefore);
    fetchSpy.mockRestore();
  });

  it('shows the web id, and "Simulate JS Crash" throws the test crash uncaught', async () => {
    await show(<Utils />, { user: { userId: 1451 } });
    expect(screen.getByTestId('utils-web-id').props.children).toBe('webID: 1451');
    await expect(fireEvent.press(screen.getByText('Simulate JS Crash'))).rejects.toThrow(TestCrashError);
  });

  it('"Simulate Native Crash" asks the report client for its test crash', async () => {
    const crash = jest.spyOn(ErrorReports, 'crashNatively').mockResolvedValue(undefined);
    await show(<Utils />);
    await press('Simulate Native Crash');
    expect(crash).toHaveBeenCalledTimes(1);
    crash.mockRestore();
  });
});
