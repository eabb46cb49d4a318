/*
 * Exercises the MFi instructions screen through the pairing test harness, with presses, synthetic
 * layout events and header closes, then renders its smaller parts by themselves. The sheet, the
 * analytics senders, the device check and the location hook are replaced for the whole run, so a
 * press ends in a recorder the tests can read. The analytics recorder is shared and emptied before
 * each test. The settings-link test also empties the simulator's call log, because it compares
 * whole call lists rather than searching them.
 */
import React from 'react';
import { Linking, PixelRatio, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import { runsOnSimulatedPhone } from '../../../platform/devicePlatform';
import { getHearingAidSimulator } from '../../../platform/hearingAidSdk';
import { iOSHearingAccessiblitiy } from '../../../linkPatterns';
import { sheetRecord } from '../testing/mockSlideUpSheet';
import { pressHeaderClose, recordingNavigation, renderPairingScreen } from '../testing/renderPairingScreen';
import { MFI_FIRST_BOTTOM_INSET, MFiInstructions } from './MFiInstructions';
import { MFILink, MFiInstructionText, PAIR_TWICE_TEXT, PairingNeedHelp, PRO_TIP_LABEL, PRO_TIP_TEXT, ProTip, RETURN_TO_APP_TEXT } from './MFiInstructionParts';

// The factory calls `require` inside itself because jest hoists `jest.mock` above the imports,
// where an imported binding would not be ready yet.
jest.mock('../../../HVComponents/Sheets/SlideUpSheetView', () => require('../testing/mockSlideUpSheet').mockSlideUpSheetModule());
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn(), track: jest.fn() }));
// The spread keeps the real module's other exports. `runsOnSimulatedPhone` answers undefined,
// which counts as false, until a test gives it a value.
jest.mock('../../../platform/devicePlatform', () => ({ ...jest.requireActual('../../../platform/devicePlatform'), runsOnSimulatedPhone: jest.fn() }));
jest.mock('../../../app/analytics/useLocation', () => ({ useLocation: () => 'Connect Hearing Aids' }));

const sent = segmentCustomEvent as jest.Mock;
beforeEach(() => sent.mockClear());

/**
 * The order matters: the rows are compared with this array as a whole, so a missing, extra or
 * swapped step fails the test.
 */
const STEPS = [MFiInstructionText, PAIR_TWICE_TEXT, RETURN_TO_APP_TEXT];
// The inset is the bottom padding of the scroll's content.
const bottomInset = () => {
  let node = screen.getByText('Time to pair your phone with your hearing aids').parent;
  // Climbs from the title to the nearest ancestor that has a `contentContainerStyle`. If none has
  // one, `node` ends as null and the result is undefined, so the caller's comparison fails instead
  // of this helper throwing.
  while (node && node.props.contentContainerStyle === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.contentContainerStyle)?.paddingBottom;
};

describe('MFiInstructions', () => {
  // `Lumo3` is the one row here with the battery list. The `undefined` row exercises the
  // component's default model, since a prop passed as undefined still triggers a default
  // parameter.
  it.each([
    [InstrumentModel.Lumo3, 'battery-instructions'],
    [InstrumentModel.Lumo3R, 'rechargeable-instructions'],
    [InstrumentModel.Velto5, 'rechargeable-instructions'],
    [undefined, 'rechargeable-instructions'],
  ])('model %s gets the %s, three steps in order with the same icons, then the tip', async (model, list) => {
    await renderPairingScreen(<MFiInstructions instrumentModel={model} />);
    expect(screen.getByText('Time to pair your phone with your hearing aids')).toBeTruthy();
    const rows = within(screen.getByTestId(list)).getAllByTestId('instruction-item');
    // `/./` matches non-empty text, and `getByText` throws unless exactly one element matches, so
    // this also requires one piece of text per row.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(STEPS);
    expect(within(rows[0]).getByTestId('instruction-image').props.source).toEqual(expect.objectContaining({ uri: expect.stringMatching(/iossettingicon/) }));
    expect(within(rows[1]).getByTestId('instruction-image').props.source).toEqual(expect.objectContaining({ uri: expect.stringMatching(/ioshearingaidicon/) }));
    const logo = within(rows[2]).getByTestId('instruction-logo');
    expect([logo.props.width, logo.props.height]).toEqual([32, 32]);
    expect(screen.getByTestId('pro-tip')).toBeTruthy();
    expect(screen.getByTestId('pairing-video-player')).toBeTruthy();
  });

  it('"Need help?" in the pinned panel opens the help sheet for error 105', async () => {
    await renderPairingScreen(<MFiInstructions />);
    await fireEvent.press(within(screen.getByTestId('mfi-instructions-panel')).getByText('Need help?'));
    // The two dots accept any two characters after `105-`, and `$` requires the code to end the
    // message.
    expect(screen.getByTestId('error-display').props.children).toMatch(/\(Error code: 105-..\)$/);
  });

  it('the scroll`s bottom inset starts at 42, then follows the panel`s measured height', async () => {
    await renderPairingScreen(<MFiInstructions />);
    expect(bottomInset()).toBe(MFI_FIRST_BOTTOM_INSET);
    const panel = screen.getByTestId('mfi-instructions-panel');
    // Two heights show that the inset keeps following later layouts and not just the first: it
    // goes 42, 118, 164.
    for (const height of [118, 164]) {
      // The test renderer computes no layout, so the event is made by hand. `act` applies the
      // state update before the padding is read.
      await act(() => fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
      expect(bottomInset()).toBe(height);
    }
  });

  it('closes as "MFi Instructions"', async () => {
    const navigation = recordingNavigation();
    // The outer function takes the screen name and returns another function; the assertion
    // concerns the outer call only.
    const onClose = jest.fn(() => () => undefined);
    await renderPairingScreen(<MFiInstructions onClose={onClose} />, { navigation });
    await pressHeaderClose(navigation);
    expect(onClose).toHaveBeenCalledWith('MFi Instructions');
  });
});

describe('the instruction parts', () => {
  // The two counts complement each other: one press goes either to the simulator's log or to
  // `Linking`, not to both.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('"Open Settings" opens the hearing-device settings (simulated phone: %s, recorded %i, links opened %i), reporting no location', async (simulated, recorded, linked) => {
    (runsOnSimulatedPhone as jest.Mock).mockReturnValue(simulated);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = getHearingAidSimulator().callLog;
    log.clear();
    sent.mockClear();
    await renderPairingScreen(<MFILink />);
    await fireEvent.press(screen.getByText('Open settings'));
    // `Array(0).fill(...)` is an empty list, so the same comparison proves one call with the link
    // when the count is 1 and no call at all when it is 0.
    expect(log.of('openSettingsLink').map((entry) => entry.args)).toEqual(Array(recorded).fill([iOSHearingAccessiblitiy]));
    expect(openURL.mock.calls).toEqual(Array(linked).fill([iOSHearingAccessiblitiy]));
    // The mocked hook does supply a location, so a `location` value in the payload would be an
    // extra key and fail this comparison.
    expect(sent.mock.calls).toEqual([['Pressed Button', { label: 'Open Settings', variant: 'primary', intent: 'open', what: 'iOS Hearing Aid Accessibility' }]]);
    openURL.mockRestore();
  });

  it('the pro tip is one paragraph between hairlines of one physical pixel', async () => {
    await renderPairingScreen(<ProTip />);
    const paragraph = screen.getByTestId('pro-tip-text');
    expect(paragraph.props.children[0].props.children).toBe(PRO_TIP_LABEL);
    expect(paragraph.props.children[1]).toBe(PRO_TIP_TEXT);
    // Label and tip are neighbours in one paragraph, so the tip's leading space is what separates
    // them.
    expect(PRO_TIP_TEXT.startsWith(' Look for')).toBe(true);
    const style = StyleSheet.flatten(screen.getByTestId('pro-tip').props.style);
    // Widths are in layout units: at a pixel ratio of 2 one physical pixel is 0.5, at 3 it is
    // about 0.33.
    expect([style.borderTopWidth, style.borderBottomWidth]).toEqual([1 / PixelRatio.get(), 1 / PixelRatio.get()]);
  });

  it('PairingNeedHelp runs a caller`s `onPress` in place of opening its sheet', async () => {
    const onPress = jest.fn();
    // The record lives at module level and may already count earlier openings, so the test
    // compares with the value before the press, not with zero.
    const opened = sheetRecord.opened;
    await renderPairingScreen(<PairingNeedHelp onPress={onPress} />);
    await fireEvent.press(screen.getByText('Need help?'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sheetRecord.opened).toBe(opened);
    expect(screen.queryByTestId('pairing-help-sheet')).toBeNull();
  });
});
