/*
 * Checks the pairing help sheet and the "Need help?" control that opens it. The sheet view, the
 * tracking, the location and the support call are replaced by mocks, so the tests read the height
 * from `sheetRecord`, the button reports from `sent` and the placed calls from `mockCall`. One
 * table runs error entries through body, height and buttons; the other tests follow a single press
 * to its effects on the sheet, the pairing chart and the navigation.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../app/analytics/track';
import type { SlideUpSheetHandle } from '../../HVComponents/Sheets/SlideUpSheetView';
import { HVError } from './errors/HVError';
import type { HVErrorEntry } from './errors/errorCatalogue';
import { NeedHelp } from './NeedHelp';
import { PAIRING_HELP_GENERAL_TEXT, PairingHelpBottomSheet } from './PairingHelpBottomSheet';
import { sheetRecord } from './testing/mockSlideUpSheet';
import { recordingNavigation, renderPairingScreen } from './testing/renderPairingScreen';

// Jest lifts these calls above the imports, which is why the factory loads its helper with
// `require` instead of using an imported name.
jest.mock('../../HVComponents/Sheets/SlideUpSheetView', () => require('./testing/mockSlideUpSheet').mockSlideUpSheetModule());
// The real module is spread first, so everything except the two tracking functions keeps working.
jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), segmentCustomEvent: jest.fn(), track: jest.fn() }));
jest.mock('../../app/analytics/useLocation', () => ({ useLocation: () => 'Connect Hearing Aids' }));
/**
 * The `mock` prefix lets a lifted factory refer to this constant. The factory reads it only when
 * the hook's function runs, by which time it has its value.
 */
const mockCall = jest.fn(() => Promise.resolve());
jest.mock('../CareTeam/supportContacts', () => ({ useCallForHelp: () => mockCall }));

const sent = segmentCustomEvent as jest.Mock;
// The mocks are shared by the whole file. `mockClear` drops the recorded calls but keeps the
// implementation, so `mockCall` still returns a promise.
beforeEach(() => {
  sent.mockClear();
  mockCall.mockClear();
});

const TROUBLE = "Looks like you're having trouble connecting your hearing aids to the Halvik Tremo Corvel app.";
const RESTART = 'Start by restarting your smartphone, and then try restarting your hearing aids.';

async function openSheet(error?: HVErrorEntry, message?: string, world = {}) {
  const ref = createRef<SlideUpSheetHandle>();
  await renderPairingScreen(<PairingHelpBottomSheet ref={ref} error={error} message={message} />, world);
  // Opening changes state, and `act` lets that settle before the caller queries the screen.
  await act(() => ref.current?.open());
  return ref;
}

/** Presses every button of the sheet, last first (the troubleshoot closes the sheet), and gives what each reported, top to bottom. */
async function pressedButtons() {
  const reports = [];
  // The list is taken once, before any press, and the prefix keeps out buttons that are not the
  // help sheet's own.
  const buttons = screen.getAllByRole('button').filter((element) => element.props.testID?.startsWith('pairing-help-'));
  for (const button of buttons.reverse()) {
    // Cleared for each press, so the report found below belongs to this button alone.
    sent.mockClear();
    await fireEvent.press(button);
    // Adding at the front undoes the reversed pressing order: with buttons A and B, B is pressed
    // first, giving [B], then A, giving [A, B]. A press without a report adds undefined, which
    // fails the comparison.
    reports.unshift(sent.mock.calls.find(([event]) => event === 'Pressed Button')?.[1]);
  }
  return reports;
}

const button = (label: string, variant: string, what: string) => ({ label, variant, intent: 'open', what, location: 'Connect Hearing Aids' });

describe('the pairing help sheet', () => {
  // Each row holds a name, the entry, the caller's message, the expected body, the expected
  // buttons and the height before the bottom inset. The patterns fix the first three digits of the
  // displayed code and accept any two characters after the hyphen.
  it.each([
    ['106, with an article', HVError.SearchingForInstruments, undefined, new RegExp(`^${TROUBLE} \\(Error code: 106-..\\)$`), [
      button('Troubleshoot step by step', 'primary', 'troubleshoot step by step'),
      button('Call us', 'tertiary', 'call for hep'),
    ], 325],
    ['109, with a call to action', HVError.UnknownPairingError, undefined, new RegExp(`^${RESTART} \\(Error code: 109-..\\)$`), [
      button('Still not working? Call us', 'tertiary', 'call for hep'),
    ], 220],
    ['101, with neither', HVError.BluetoothOff, undefined, new RegExp(`^${TROUBLE} \\(Error code: 101-..\\)$`), [button('Call us', 'primary', 'call for hep')], 275],
    ['no entry', undefined, undefined, PAIRING_HELP_GENERAL_TEXT, [button('Call us', 'primary', 'call for hep')], 275],
    ['300, without a message', HVError.MismatchedFittingIDs, undefined, PAIRING_HELP_GENERAL_TEXT, [button('Call us', 'primary', 'call for hep')], 275],
    ['400, with the caller`s message', HVError.RenameSyncFailed, 'Try the sync again.', 'Try the sync again.', [button('Call us', 'primary', 'call for hep')], 275],
  ] as const)('%s: its body, buttons and height', async (_name, error, message, body, buttons, height) => {
    await openSheet(error, message);
    expect(screen.getByText("We're always here to help")).toBeTruthy();
    expect(within(screen.getByTestId('pairing-help-body')).getByText(body)).toBeTruthy();
    // The bottom inset of 34 is under the least of 40.
    expect(sheetRecord.props?.height).toBe(height + 40);
    // Comes last, because pressing the troubleshoot button closes the sheet that the checks above
    // read.
    expect(await pressedButtons()).toEqual(buttons);
  });

  it('the inset counts when it is more than 40', async () => {
    const { pairingHelpSheetHeight } = jest.requireActual('./PairingHelpBottomSheet');
    // The first entry has an article, so 325 + 50 = 375. With no entry and no inset the least of
    // 40 applies: 275 + 40 = 315.
    expect([pairingHelpSheetHeight(HVError.PairingErrorRetry, 50), pairingHelpSheetHeight(undefined, 0)]).toEqual([375, 315]);
  });

  it('"Troubleshoot step by step" closes the sheet, leaves pairing and opens the article in the Help tab of the tabs below', async () => {
    const navigation = recordingNavigation();
    const send = jest.fn();
    const onClose = jest.fn();
    const ref = createRef<SlideUpSheetHandle>();
    await renderPairingScreen(<PairingHelpBottomSheet ref={ref} error={HVError.TookTooLongPairing} onClose={onClose} />, {
      navigation,
      pairing: { send },
    });
    await act(() => ref.current?.open());
    await fireEvent.press(screen.getByTestId('pairing-help-troubleshoot'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pairing-help-sheet')).toBeNull();
    // Comparing the full list of calls also proves that the exit event is sent just once.
    expect(send.mock.calls).toEqual([[{ type: 'exit-pairing', screen: 'PairingHelpBottomSheet' }]]);
    // `initial: false` keeps the Help tab's first screen beneath the article, so going back from
    // it stays in that tab.
    expect(navigation.dispatch.mock.calls).toEqual([
      [
        {
          type: 'POP_TO',
          payload: {
            name: 'App Tabs',
            params: { screen: 'HelpCenter', params: { screen: 'Help Article', params: { slug: 'hearing-aids-arent-connecting' }, initial: false } },
          },
        },
      ],
    ]);
  });

  it('"Call us" places the call and keeps the pairing going', async () => {
    const send = jest.fn();
    await openSheet(HVError.BluetoothOff, undefined, { pairing: { send } });
    await fireEvent.press(screen.getByTestId('pairing-help-call'));
    expect(mockCall).toHaveBeenCalledTimes(1);
    // A call must not send `exit-pairing`, unlike the step-by-step article.
    expect(send).not.toHaveBeenCalled();
  });
});

describe('"Need help?"', () => {
  it('reports "Needs Help" with the location and opens its own sheet with the entry', async () => {
    await renderPairingScreen(<NeedHelp error={HVError.SearchingForInstruments} />);
    expect(screen.queryByTestId('pairing-help-sheet')).toBeNull();
    await fireEvent.press(screen.getByText('Need help?'));
    // Looks for the event among all those recorded, so other reports from the same press do not
    // matter.
    expect(sent.mock.calls).toContainEqual(['Needs Help', { location: 'Connect Hearing Aids' }]);
    expect(screen.getByTestId('pairing-help-sheet')).toBeTruthy();
    // This button exists only for an entry with an article, so finding it shows that the entry was
    // handed on to the sheet.
    expect(screen.getByTestId('pairing-help-troubleshoot')).toBeTruthy();
  });

  it('with `onPress` runs it and places no sheet', async () => {
    const onPress = jest.fn();
    // The record outlives a single test. Without this reset, a sheet drawn earlier would make the
    // last check fail.
    sheetRecord.props = undefined;
    await renderPairingScreen(<NeedHelp onPress={onPress} error={HVError.SearchingForInstruments} />);
    await fireEvent.press(screen.getByText('Need help?'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sheetRecord.props).toBeUndefined();
  });
});
