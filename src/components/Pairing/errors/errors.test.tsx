/*
 * Checks the error catalogue, the code shown to the user and the component that shows it. The two
 * letter encoders are called directly with tables of inputs, while the hook and the display are
 * rendered inside a global store with a made-up user, since partner and model are read from there.
 * The platform comes from the simulated phone, so a test seeds the phone before it renders.
 * Analytics calls go to a mock and error reports to a recorder, which lets the last test count
 * them.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createGlobalStore, GlobalStoreProvider, type GlobalStoreObject } from '../../../store/global/GlobalStore';
import { INITIAL_STATE } from '../../../api/currentUser/currentUserState';
import { track } from '../../../app/analytics/track';
import { seedPhone } from '../testing/simulatedPhone';
import { recordErrorReports } from '../testing/errorReportsRecorder';
import { ErrorDisplay } from './ErrorDisplay';
import { getOSEncoding, getPartnerInstrumentEncoding, useErrorEncoding } from './errorEncoding';
import { HVError, type HVErrorKey } from './HVError';

// The factory loads the simulation itself with `requireActual`, because Jest hoists the mock above
// the imports and their names are not ready for it.
jest.mock('../../../platform/devicePlatform', () => jest.requireActual('../testing/simulatedPhone').simulatedDevicePlatform());
// Just `track` is replaced; the module's other exports stay real.
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), track: jest.fn() }));

const reports = recordErrorReports();
// The mock is shared by the whole suite, so its calls are cleared to let each test count from
// zero.
beforeEach(() => (track as jest.Mock).mockClear());

/**
 * Without a partner there is no signed-in user at all, which the hook must also survive. The cast
 * is needed because the user carries just the fields the encoding reads.
 */
const userStore = (partner?: string, model?: string): GlobalStoreObject =>
  createGlobalStore({
    currentUser: {
      ...INITIAL_STATE,
      currentUser: partner ? ({ userId: 1, mobileDetails: { latestHaPartner: partner, latestHaModelNumbers: model ? [model] : [] } } as never) : null,
    },
  });

describe('the error catalogue', () => {
  // Comparing arrays fixes the order as well as the content. Messages are cut to 12 characters to
  // keep the rows short, and the two full texts are compared once below.
  it('holds the twenty entries in order with their texts, articles and calls to action', () => {
    const rows = Object.entries(HVError).map(([key, entry]) => [key, entry.code, entry.message?.slice(0, 12), entry.linkSlug, entry.cta]);
    const trouble = "Looks like y";
    const restart = 'Start by res';
    const article = 'hearing-aids-arent-connecting';
    expect(rows).toEqual([
      ['BluetoothOff', 101, trouble, undefined, undefined],
      ['PreciseLocationPermission', 102, trouble, undefined, undefined],
      ['BluetoothPermission', 103, trouble, undefined, undefined],
      ['BluetoothAndLocation', 104, trouble, undefined, undefined],
      ['MFiPairing', 105, trouble, undefined, undefined],
      ['SearchingForInstruments', 106, trouble, article, undefined],
      ['TrustedBondRebootInstruments', 107, trouble, article, undefined],
      ['PairingErrorRetry', 108, trouble, article, undefined],
      ['UnknownPairingError', 109, restart, undefined, 'Still not working? Call us'],
      ['PairingProgressStuck', 110, trouble, article, undefined],
      ['TookTooLongPairing', 111, trouble, article, undefined],
      ['TookTooLongReconnecting', 112, trouble, article, undefined],
      ['OnlyOneInstrumentRestarted', 113, trouble, article, undefined],
      ['UnexpectedDisconnect', 114, restart, undefined, 'Still not working? Call us'],
      ['UnsupportedHearingAidConnected', 115, trouble, article, undefined],
      ['PairingAuthError', 116, trouble, article, undefined],
      ['ScanningFoundNoInstruments', 117, trouble, article, undefined],
      ['ScanningFoundIncompleteInstruments', 118, trouble, article, undefined],
      ['MismatchedFittingIDs', 300, undefined, undefined, undefined],
      ['RenameSyncFailed', 400, undefined, undefined, undefined],
    ]);
    expect(HVError.BluetoothOff.message).toBe("Looks like you're having trouble connecting your hearing aids to the Halvik Tremo Corvel app.");
    expect(HVError.UnexpectedDisconnect.message).toBe('Start by restarting your smartphone, and then try restarting your hearing aids.');
    expect(Object.values(HVError).every((entry) => typeof entry.displayValue === 'function')).toBe(true);
  });
});

describe('the displayed code', () => {
  // The letters run from N at iOS 14 to Z at 26, and from A at Android 9 to M at 21, so 17.4 gives
  // Q. The rows also step just outside both ends, where "#" is expected, and an empty version has
  // no number to look up.
  it.each([
    ['ios', '14.0', 'N'],
    ['ios', '17.4', 'Q'],
    ['ios', '26', 'Z'],
    ['ios', '13.7', '#'],
    ['ios', '27.0', '#'],
    ['android', '9', 'A'],
    ['android', '14', 'F'],
    ['android', '21', 'M'],
    ['android', '8.1.0', '#'],
    ['android', '22', '#'],
    ['web', '17', '#'],
    ['ios', '', '#'],
  ])('%s %s gives the system letter %s', (platform, version, letter) => {
    expect(getOSEncoding(platform, version)).toBe(letter);
  });

  it.each([
    ['pellow', 'Lumo3', 'A'],
    ['halvik_restricted', 'Sarn5', 'F'],
    ['zep', 'Lumo3R', 'I'],
    ['zep', 'Lumo3', '#'],
    ['otc', 'Velto5', 'N'],
    ['olvo', 'Velto5', '#'],
    ['otc', 'Lumo4', 'K'],
    ['olvo', 'Lumo4', 'K'],
    ['brevant', 'Lumo4', 'K'],
    ['brevant', 'Lumo3', '#'],
    ['retail', 'Lumo4', '#'],
    ['unknown', 'Lumo4', '#'],
    [undefined, 'Lumo4', '#'],
    ['otc', undefined, '#'],
  ])('partner %s with %s gives %s', (partner, model, letter) => {
    expect(getPartnerInstrumentEncoding(partner, model)).toBe(letter);
  });

  // A hook can run just inside a component, so this one exposes its result as text.
  function Encoded({ value }: { value: number | HVErrorKey }) {
    return <Text testID="encoded">{useErrorEncoding(value)}</Text>;
  }
  const encoded = async (value: number | HVErrorKey, store: GlobalStoreObject) => {
    await render(
      <GlobalStoreProvider store={store}>
        <Encoded value={value} />
      </GlobalStoreProvider>,
    );
    return screen.getByTestId('encoded').props.children as string;
  };

  // In the first row iOS 17 gives Q and "otc" with Lumo4 gives K, hence "109-QK". In the third,
  // Android 8 lies below the table and there is no user, so both parts are "#", while the key
  // still resolves to 400.
  it.each([
    ['ios', '17.4', 'otc', 'Lumo4', 109, '109-QK'],
    ['android', '13', 'pellow', 'Sarn5', 117, '117-EC'],
    ['android', '8.1.0', undefined, undefined, 'RenameSyncFailed', '400-##'],
    ['ios', '16.1', 'olvo', 'Velto5', 'UnknownPairingError', '109-P#'],
  ] as const)('on %s %s for %s %s, %s reads %s', async (platform, version, partner, model, value, text) => {
    // The version must be set after seeding and before the render, since the hook reads it while
    // rendering.
    const sim = seedPhone('new-user-unpaired', platform);
    if (platform === 'ios') sim.world.setOsVersion(version);
    else sim.world.setAndroidRelease(version);
    expect(await encoded(value, userStore(partner, model))).toBe(text);
  });
});

describe('the error display', () => {
  // The kind is tested again inside `map` because the filter does not narrow the report's type
  // there.
  const shownReports = () =>
    reports.filter((report) => report.kind === 'message').map((report) => report.kind === 'message' && [report.message, report.level, report.extra]);

  it('shows the message with the displayed code and reports each code once while mounted', async () => {
    // No version is set here, so the expected Q relies on the seeded iOS phone being on major
    // version 17.
    seedPhone('new-user-unpaired', 'ios');
    const store = userStore('otc', 'Lumo4');
    const view = await render(
      <GlobalStoreProvider store={store}>
        <ErrorDisplay error={HVError.UnknownPairingError} />
      </GlobalStoreProvider>,
    );
    expect(screen.getByTestId('error-display').props.children).toBe(`${HVError.UnknownPairingError.message} (Error code: 109-QK)`);
    // The same code again does not rerun the effect, so nothing is reported; the next rerender
    // changes it to 111 and is.
    await view.rerender(
      <GlobalStoreProvider store={store}>
        <ErrorDisplay error={HVError.UnknownPairingError} />
      </GlobalStoreProvider>,
    );
    await view.rerender(
      <GlobalStoreProvider store={store}>
        <ErrorDisplay error={HVError.TookTooLongPairing} />
      </GlobalStoreProvider>,
    );
    expect((track as jest.Mock).mock.calls).toEqual([['HVError', { code: 109 }], ['HVError', { code: 111 }]]);
    expect(shownReports()).toEqual([
      ['HVError: 109', 'info', { transactionName: 'HVError: 109', fingerprint: ['HVError: 109'] }],
      ['HVError: 111', 'info', { transactionName: 'HVError: 111', fingerprint: ['HVError: 111'] }],
    ]);
    // Reporting once holds per mount: showing 111 afresh after the unmount adds a third call,
    // though that code was the last one reported.
    await view.unmount();
    await render(<GlobalStoreProvider store={store}>{HVError.TookTooLongPairing.displayValue()}</GlobalStoreProvider>);
    expect((track as jest.Mock).mock.calls).toHaveLength(3);
  });
});
