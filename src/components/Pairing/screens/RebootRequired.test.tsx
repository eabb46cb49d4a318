/*
 * Checks the restart screen by drawing it through the pairing test helpers: its texts and
 * animation for a step and model, the Continue and close controls, and the help sheet with its
 * error code. The sheet, the video player and analytics are replaced by mocks, and sheetRecord
 * counts how often the sheet was opened. The later tests redraw the same view with a changed error
 * count or step, because whether the sheet opens by itself depends on what changed since the last
 * drawing.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import type { RebootStep } from '../../../HVComponents/Images/videos';
import { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import { sheetRecord } from '../testing/mockSlideUpSheet';
import { pairingScreenTree, recordingNavigation, renderPairingScreen } from '../testing/renderPairingScreen';
import { RebootRequired, type RebootRequiredProps } from './RebootRequired';

// Jest lifts these mock calls above the imports, so the factory has to load its helper with
// require instead of using an imported name.
jest.mock('../../../HVComponents/Sheets/SlideUpSheetView', () => require('../testing/mockSlideUpSheet').mockSlideUpSheetModule());
// Keeps the real module and replaces only the two sending functions, so the event contents are
// still built by real code.
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn(), track: jest.fn() }));
/**
 * The "mock" prefix matters: Jest refuses a factory that refers to outer variables without it.
 */
const mockVideoPlayer = jest.fn((_props: { repeat?: boolean; source: { android: string }; poster?: string }) => null);
// The arrow function puts off reading mockVideoPlayer until a player is drawn. Handing it over
// directly would read it while the imports load, before it has been assigned.
jest.mock('../kit/PairingVideoPlayer', () => ({ PairingVideoPlayer: (props: never) => mockVideoPlayer(props) }));
jest.mock('../../../app/analytics/useLocation', () => ({ useLocation: () => 'Connect Hearing Aids' }));

const sent = segmentCustomEvent as jest.Mock;
// The sheet counter lives in a shared module, so openings from one test would be counted in the
// next without this reset. The player mock is not cleared, which is why its test reads the last
// call only.
beforeEach(() => {
  sent.mockClear();
  sheetRecord.opened = 0;
});

const { Lumo3, Lumo3R, Lumo4, Velto5 } = InstrumentModel;
const title = () => screen.getByTestId('reboot-title').props.children as string;
const text = () => screen.getByTestId('reboot-text').props.children as string;
/**
 * Takes the digits between "Error code: " and the dash, so "Error code: 107-" followed by more
 * text gives '107'. It throws when no error is displayed and gives undefined when the text has
 * another form.
 */
const shownCode = () => (screen.getByTestId('error-display').props.children as string).match(/Error code: (\d+)-/)?.[1];

/** A pairing chart in an error state, as `usePairingErrorType` reads it. */
const inError = (path: string) => ({ state: { matches: (candidate: string) => candidate === path } as never });

describe('RebootRequired', () => {
  // Lumo3 stands for the battery wording and the other models for the charging case. The
  // 'error-restart' rows expect one text for both kinds, and the 'turn-on' rows expect a bare line
  // break as the title.
  it.each([
    ['turn-off', Lumo3, 'One more restart\nand you’re good to go', 'Open the battery doors of your hearing aids, and tap ‘Continue’ to move to the next step.'],
    ['turn-off', Lumo4, 'One more restart\nand you’re good to go', 'Place them in the charging case. When both lights are blinking or solid green, tap ‘Continue’ to move to next step.'],
    ['turn-on', Lumo3, '\n', 'Now, close the battery doors of your hearing aids, and keep them closed.'],
    ['turn-on', Lumo3R, '\n', 'Now, take the hearing aids out of the charging case and keep them out.'],
    ['restart', Lumo3, 'Restart your hearing aids\nto wake them up', 'Open and close the battery doors of your hearing aids, then ‘Continue’'],
    ['restart', Velto5, 'Restart your hearing aids\nto wake them up', 'Place them in the charging case and check that both lights are blinking or solid green and then remove them. '],
    ['error-restart', Lumo3, "We couldn't connect, but\na restart can help", "Restart your hearing aids again and then tap 'Continue' below."],
    ['error-restart', Lumo3R, "We couldn't connect, but\na restart can help", "Restart your hearing aids again and then tap 'Continue' below."],
  ] as const)('step %s for %s: its title and instruction', async (step, model, expectedTitle, expectedText) => {
    await renderPairingScreen(<RebootRequired step={step} model={model} />);
    expect(title()).toBe(expectedTitle);
    expect(text()).toBe(expectedText);
  });

  it('a given title replaces the step`s lines', async () => {
    await renderPairingScreen(<RebootRequired step="turn-on" title="Wake them up" />);
    expect(title()).toBe('Wake them up');
  });

  // Only 'restart' is expected to loop. The row without a model checks the component's default,
  // Lumo4, through the file name 'lumo-4-turn-on'.
  it.each([
    ['restart', Lumo3R, true, 'lumo-3R-restart'],
    ['turn-off', Lumo3R, false, 'lumo-3R-turn-off'],
    ['error-restart', Velto5, false, 'velto-5-error-restart'],
    ['turn-on', undefined, false, 'lumo-4-turn-on'],
  ] as const)('in %s the %s animation loops: %s (%s)', async (step, model, repeat, stem) => {
    await renderPairingScreen(<RebootRequired step={step} model={model} />);
    const [props] = mockVideoPlayer.mock.lastCall ?? [];
    // Fails with a clear message if the player was not drawn, and also lets TypeScript treat props
    // as present below.
    if (!props) throw new Error("no player drawn");
    expect(props.repeat).toBe(repeat);
    expect(props.source.android).toContain(`/${stem}-animation-dark.mp4`);
    expect(props.poster).toBeTruthy();
  });

  it.each([
    ['turn-off', 'continue'],
    ['error-restart', 'retry pairing'],
  ] as const)('Continue in %s reports "%s" and calls onContinue', async (step, action) => {
    const onContinue = jest.fn();
    await renderPairingScreen(<RebootRequired step={step} onContinue={onContinue} />);
    await fireEvent.press(screen.getByTestId('reboot-continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Looks for one matching event among all those sent, and for the named fields only, so further
    // events or fields do not break the test.
    expect(sent.mock.calls).toContainEqual(['Pressed Button', expect.objectContaining({ label: 'Continue', intent: 'trigger', action, location: 'Connect Hearing Aids' })]);
  });

  it('a close control only with `onClose`, handed the screen name', async () => {
    const navigation = recordingNavigation();
    await renderPairingScreen(<RebootRequired />, { navigation });
    expect(navigation.setOptions.mock.lastCall[0].headerLeft()).toBeNull();
    // onClose is not the press handler itself but a maker: it is called with the screen name and
    // returns the handler.
    const maker = jest.fn(() => () => undefined);
    await renderPairingScreen(<RebootRequired onClose={maker} />, { navigation });
    // The close control exists only as a function inside the navigation options, so it is drawn on
    // its own here before it can be pressed.
    await renderPairingScreen(navigation.setOptions.mock.lastCall[0].headerLeft({}));
    await fireEvent.press(screen.getByRole('button'));
    expect(maker).toHaveBeenCalledWith('Reboot Found Instruments');
  });

  // Outside 'error-restart' the chart's error is ignored, hence 107 even for the row at AuthIssue.
  // In 'error-restart' the chart decides, and 109 is the fallback when it holds no error.
  it.each([
    ['turn-off', undefined, '107'],
    ['turn-on', undefined, '107'],
    ['restart', 'Pairing.Error.Message.AuthIssue', '107'],
    ['error-restart', undefined, '109'],
    ['error-restart', 'Pairing.Error.Message.TookTooLongToPair', '111'],
    ['error-restart', 'Scanning.FoundNoInstruments', '117'],
  ] as const)('"Need help?" in %s (chart at %s) shows %s', async (step, path, code) => {
    await renderPairingScreen(<RebootRequired step={step} />, { pairing: path ? inError(path) : {} });
    expect(screen.queryByTestId('pairing-help-sheet')).toBeNull();
    await fireEvent.press(screen.getByText('Need help?'));
    expect(shownCode()).toBe(code);
  });

  it('opens the help sheet by itself at every third error, and not again after a close at the same count', async () => {
    const props: RebootRequiredProps = { step: 'error-restart' };
    // Starts at 0 so that each later count arrives as a change to a screen already showing.
    const view = await renderPairingScreen(<RebootRequired {...props} errorCount={0} />, { pairing: inError('Pairing.Error.Message.AuthIssue') });
    const opensAt: number[] = [];
    for (const count of [1, 2, 3, 4, 5, 6]) {
      // Read afresh for each count, so an opening is credited to the count whose redraw caused it.
      const before = sheetRecord.opened;
      await view.rerender(pairingScreenTree(<RebootRequired {...props} errorCount={count} />, { pairing: inError('Pairing.Error.Message.AuthIssue') }));
      if (sheetRecord.opened > before) {
        opensAt.push(count);
        expect(shownCode()).toBe('116');
        // Closed by the user: it stays closed while the count stays.
        await fireEvent.press(screen.getByTestId('button-close'));
        await view.rerender(pairingScreenTree(<RebootRequired {...props} errorCount={count} />, { pairing: inError('Pairing.Error.Message.AuthIssue') }));
      }
    }
    expect(opensAt).toEqual([3, 6]);
  });

  // Here the count is already a multiple of three on the first drawing, so no change is needed to
  // open the sheet. The code still follows the step: 109 for 'error-restart', 107 for 'turn-off'.
  it.each([
    ['a first showing at 3', 3, 'turn-off' as RebootStep],
    ['a first showing at 6', 6, 'error-restart' as RebootStep],
  ])('opens at %s', async (_name, count, step) => {
    await renderPairingScreen(<RebootRequired step={step} errorCount={count} />);
    expect(sheetRecord.opened).toBe(1);
    expect(shownCode()).toBe(step === 'error-restart' ? '109' : '107');
  });

  it('checks again when the step changes to "error-restart" at the same count', async () => {
    const view = await renderPairingScreen(<RebootRequired step="turn-off" errorCount={3} />);
    expect(shownCode()).toBe('107');
    await fireEvent.press(screen.getByTestId('button-close'));
    // 'turn-off' and 'turn-on' share one help entry, so neither the count nor the error has
    // changed and the sheet stays closed.
    await view.rerender(pairingScreenTree(<RebootRequired step="turn-on" errorCount={3} />));
    expect(screen.queryByTestId('pairing-help-sheet')).toBeNull();
    // This step has a different entry, which triggers the check again although the count is still
    // 3.
    await view.rerender(pairingScreenTree(<RebootRequired step="error-restart" errorCount={3} />));
    expect(shownCode()).toBe('109');
  });
});
