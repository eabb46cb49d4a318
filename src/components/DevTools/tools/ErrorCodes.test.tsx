/*
 * Checks that the error list shows the catalogue in order and that pressing an entry opens the
 * pairing help sheet with the matching text. The sheet view is replaced by a mock that counts
 * openings in sheetRecord, which lets the tests tell a reopened sheet from one that merely stayed
 * on screen. The tool is rendered anew before each test.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { PAIRING_HELP_GENERAL_TEXT } from '../../Pairing/PairingHelpBottomSheet';
import { sheetRecord } from '../../Pairing/testing/mockSlideUpSheet';
import { renderPairingScreen } from '../../Pairing/testing/renderPairingScreen';
import { ErrorCodes } from './ErrorCodes';

// The factory calls require itself because jest.mock is hoisted above the imports, whose bindings
// are not ready at that point.
jest.mock('../../../HVComponents/Sheets/SlideUpSheetView', () => require('../../Pairing/testing/mockSlideUpSheet').mockSlideUpSheetModule());
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn(), track: jest.fn() }));
jest.mock('../../CareTeam/supportContacts', () => ({ useCallForHelp: () => jest.fn() }));

const body = () => within(screen.getByTestId('pairing-help-body'));
const press = (code: number) => fireEvent.press(screen.getByTestId(`error-code-${code}`));
const closeSheet = () => fireEvent.press(screen.getByTestId('button-close'));

beforeEach(async () => {
  // The counter lives in a shared module, so without this reset the exact count checked below
  // would depend on the tests run earlier.
  sheetRecord.opened = 0;
  await renderPairingScreen(<ErrorCodes />);
});

describe('the error-codes tool', () => {
  it('lists the twenty entries as "code - key", in catalogue order', () => {
    // Buttons without a "number - key" text yield undefined here. The filter drops them from the
    // count, while the unfiltered indexes below also require the entries to be the first buttons
    // on screen.
    const labels = screen.getAllByRole('button').map((button) => within(button).queryAllByText(/^\d+ - /)[0]?.props.children);
    expect(labels.filter(Boolean)).toHaveLength(20);
    expect([labels[0], labels[5], labels[18], labels[19]]).toEqual([
      '101 - BluetoothOff',
      '106 - SearchingForInstruments',
      '300 - MismatchedFittingIDs',
      '400 - RenameSyncFailed',
    ]);
  });

  it('an entry opens the sheet with its message and displayed code', async () => {
    expect(screen.queryByTestId('pairing-help-sheet')).toBeNull();
    await press(106);
    // The two dots accept any two characters after the code, so the test fixes 106 but not its
    // suffix.
    expect(body().getByText(/\(Error code: 106-..\)$/)).toBeTruthy();
  });

  it.each([300, 400])('%i opens the sheet with its default text', async (code) => {
    await press(code);
    expect(body().getByText(PAIRING_HELP_GENERAL_TEXT)).toBeTruthy();
  });

  it('the same entry reopens the sheet after it was closed; another entry swaps the open sheet', async () => {
    await press(101);
    await closeSheet();
    expect(screen.queryByTestId('pairing-help-sheet')).toBeNull();
    await press(101);
    // Two openings are expected: the first press and the press after closing. A selection that
    // survived the close would leave this at 1.
    expect(sheetRecord.opened).toBe(2);
    expect(body().getByText(/\(Error code: 101-..\)$/)).toBeTruthy();
    await press(109);
    expect(body().getByText(/\(Error code: 109-..\)$/)).toBeTruthy();
    expect(body().queryByText(/\(Error code: 101-..\)$/)).toBeNull();
  });
});
