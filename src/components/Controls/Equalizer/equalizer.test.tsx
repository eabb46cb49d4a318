/*
 * Checks the curve's geometry and the bubble's text as plain functions, then drives the whole
 * sheet against a real manager and simulated hearing aids. The sheet tests open it through
 * openSheet, change bands by sending events to the equalizer actor, and judge the outcome by the
 * recorded band-gain calls, the tracked events and what is on screen. Timers are fake, so nothing
 * delayed happens until a test lets time pass with settle. The call log is usually cleared after
 * the set-up, so that the expected lists hold just the calls of the step under test.
 */
import React, { useRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlertPortalProvider } from '../../../HVComponents/Alerts/AlertPortalProvider';
import { useShowAlert } from '../../../HVComponents/Alerts/portalHooks';
import type { BottomSheetHandle } from '../../../HVComponents/Sheets/BottomSheet';
import { DEFAULT_ACTIVE_RADIUS } from '../../../platform/slider';
import { recordEffects } from '../testing/controlsTestParent';
import { renderWithManager, settle } from '../testing/widgetKit';
import { EqualizerBottomSheet } from './EqualizerBottomSheet';
import { equalizerCurvePath, levelToY } from './EqualizerCurve';
import { equalizerValueText } from './EqualizerValuePopOver';

// The real modal tells its owner when it has gone, after its closing animation; so does this one.
// Its scroll view is drawn as the library's mock draws its plain content view: as the content alone.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends mock.BottomSheetModal {
    dismiss() {
      // Each dismissal starts its own timer, so asking twice also reports twice, which a
      // single-close guard has to withstand.
      setTimeout(() => (this as unknown as { props: { onDismiss?: () => void } }).props.onDismiss?.(), 250);
    }
  }
  return { ...mock, BottomSheetModal, BottomSheetScrollView: mock.BottomSheetView };
});

const effects = recordEffects();
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the equaliser\'s drawings', () => {
  // The sheet's design height with a window 375 wide, which puts the points at 67.5, 187.5 and
  // 307.5.
  const H = 231;
  const W = 375;
  const at = { width: W, height: H, bassXPos: 0.18 * W, middleXPos: 0.5 * W, trebleXPos: 0.82 * W };
  // With H = 231 the lowest level stands at 201 and the highest at half the thumb radius. Level 0
  // is exactly midway, because the scale is linear.
  it.each([
    [-6, H - 30],
    [0, (H - 30 + DEFAULT_ACTIVE_RADIUS / 2) / 2],
    [6, DEFAULT_ACTIVE_RADIUS / 2],
  ])('a level of %i stands at %d', (level, y) => expect(levelToY(level, H)).toBeCloseTo(y, 6));

  it('bass -6, middle 0, treble 6: level at the bottom up to the bass point, level at the top from the treble point', () => {
    const path = equalizerCurvePath({ ...at, bass: -6, middle: 0, treble: 6 });
    const bottom = H - 30;
    const top = DEFAULT_ACTIVE_RADIUS / 2;
    // Expected start is "M0 231 L0 201 L67.5 201 C": up the left edge, then level to the bass
    // point before the first curve.
    expect(path.startsWith(`M0 ${H} L0 ${bottom} L${Number((0.18 * W).toFixed(3))} ${bottom} C`)).toBe(true);
    expect(path.endsWith(`L${W} ${top} L${W} ${H} Z`)).toBe(true);
  });

  it('equal levels give a flat line', () => {
    const path = equalizerCurvePath({ ...at, bass: 0, middle: 0, treble: 0 });
    // Collects the y of every coordinate pair and drops those equal to H, which are the two bottom
    // corners closing the shape. Equal levels make both inner arms zero long, so a single y must
    // remain.
    const ys = path.match(/-?\d+(\.\d+)? -?\d+(\.\d+)?/g)!.map((pair) => Number(pair.split(' ')[1])).filter((y) => y !== H);
    expect(new Set(ys).size).toBe(1);
  });

  // Math.round(-0.4) gives -0, which is falsy and becomes plain 0; -2.6 rounds to -3 and keeps its
  // sign.
  it.each([
    [-0.4, '0'],
    [-0, '0'],
    [3, '3'],
    [-2.6, '-3'],
  ])('the bubble shows %d as "%s"', (value, text) => expect(equalizerValueText(value)).toBe(text));
});

/**
 * Set on each render of Sheet, so a test can present or close the sheet as its owner would.
 */
let sheet: React.RefObject<BottomSheetHandle | null> | undefined;
function Sheet() {
  const ref = useRef<BottomSheetHandle>(null);
  sheet = ref;
  return <EqualizerBottomSheet ref={ref} closeSheet={() => ref.current?.close()} />;
}

let showOther: (() => void) | undefined;
/**
 * Puts a foreign alert on the same portal, to show which alerts the sheet leaves alone.
 */
function OtherAlert({ element }: { element: ReactElement }) {
  showOther = useShowAlert(element);
  return null;
}

async function openSheet(stored?: Record<string, unknown>) {
  // Written before rendering, so the stored filters are there when the app first reads them.
  if (stored) await AsyncStorage.setItem('custom-filters', JSON.stringify(stored));
  const kit = await renderWithManager(
    <AlertPortalProvider>
      <Sheet />
      <OtherAlert element={<Text>Another alert</Text>} />
    </AlertPortalProvider>,
  );
  await act(async () => sheet?.current?.present());
  await settle();
  // A function rather than a value: every call reads the manager's present actor instead of
  // holding on to an earlier one.
  const equalizer = () => kit.manager().service!.getSnapshot().context.equalizer!;
  // Sends the release straight to the equalizer actor, without going through a slider, and then
  // lets the resulting work finish.
  const raise = async (band: 'bass' | 'middle' | 'treble', level: number) => {
    await act(async () => equalizer().send({ type: 'slider-released', band, level }));
    await settle();
  };
  return { ...kit, raise };
}

/**
 * The arguments of each setBandGains call in order, so an empty list means no gains were sent.
 */
const bandGains = (kit: Awaited<ReturnType<typeof openSheet>>) => kit.sim.callLog.of('setBandGains').map((c) => c.args);

describe('the Customize sheet', () => {
  it('titles the selected program in capitals; with flat bands reset is disabled and dark', async () => {
    await openSheet();
    // The capitals come from the text style, so the string itself is still in mixed case.
    expect(screen.getByTestId('equalizer-title').props.children).toBe('Customize: All-Around');
    expect(screen.getByTestId('equalizer-reset').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('equalizer-save')).toBeNull();
  });

  it('a step of a band slider by a screen reader or a key sends the new gains as a release does, and reads the level as its bubble shows it', async () => {
    const kit = await openSheet();
    kit.sim.callLog.clear();
    await fireEvent(screen.getByTestId('equalizer-slider-bass'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await settle();
    // Kept before the band is put back to 0 and the log cleared. The same step is then made as a
    // release, and the two lists of calls must match.
    const stepped = bandGains(kit);
    expect(screen.getByTestId('equalizer-slider-bass').props['aria-valuetext']).toBe('1');
    await kit.raise('bass', 0);
    kit.sim.callLog.clear();
    await kit.raise('bass', 1);
    expect(stepped).toHaveLength(1);
    expect(stepped).toEqual(bandGains(kit));
  });

  it('without a saved filter, reset sends flat gains at once', async () => {
    const kit = await openSheet();
    await kit.raise('bass', 3);
    kit.sim.callLog.clear();
    await fireEvent.press(screen.getByTestId('equalizer-reset'));
    await settle();
    expect(screen.queryByText(/You will lose your custom filter/)).toBeNull();
    expect(bandGains(kit)).toEqual([[{ treble: 0, middle: 0, bass: 0 }, 'both', true]]);
  });

  it('a reset the hearing aids drop ends in try-reset-again with reset enabled, and the second try resets', async () => {
    const kit = await openSheet();
    await kit.raise('bass', 3);
    kit.sim.callLog.clear();
    // Makes the simulated aids drop the gain command, so the reset goes out but is not confirmed.
    kit.sim.arm('K-CMD-DROP', { op: 'setBandGains' });
    await fireEvent.press(screen.getByTestId('equalizer-reset'));
    await settle();
    // While the answer is still awaited, reset stays disabled; it opens again once the wait has
    // run out.
    expect(screen.getByTestId('equalizer-reset').props.accessibilityState).toMatchObject({ disabled: true });
    await settle(3500);
    const equalizer = kit.manager().service!.getSnapshot().context.equalizer!;
    expect(equalizer.getSnapshot().value).toBe('try-reset-again');
    expect(screen.getByTestId('equalizer-reset').props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(screen.getByTestId('equalizer-reset'));
    await settle(3500);
    // Two equal calls: the second press sends the full flat gains again, although the bands had
    // been asked to go flat before.
    expect(bandGains(kit)).toEqual([
      [{ treble: 0, middle: 0, bass: 0 }, 'both', true],
      [{ treble: 0, middle: 0, bass: 0 }, 'both', true],
    ]);
    expect(equalizer.getSnapshot().value).not.toBe('try-reset-again');
  });

  it('with a saved filter, reset asks first: "Not now" sends nothing, "Reset" resets once and closes the warning', async () => {
    // A stored filter for the current program puts the sheet in the case where reset would lose
    // something, so the warning must come first.
    const kit = await openSheet({ 'All-Around': { bass: 2, middle: 0, treble: 0 } });
    await kit.raise('bass', 2);
    kit.sim.callLog.clear();
    await fireEvent.press(screen.getByTestId('equalizer-reset'));
    expect(screen.getByText(/You will lose your custom filter/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Not now'));
    await settle();
    // Declining must leave the hearing aids untouched; the later press shows that the warning can
    // be raised again.
    expect(bandGains(kit)).toEqual([]);
    await fireEvent.press(screen.getByTestId('equalizer-reset'));
    await fireEvent.press(screen.getByText('Reset'));
    await settle();
    expect(bandGains(kit)).toEqual([[{ treble: 0, middle: 0, bass: 0 }, 'both', true]]);
    expect(screen.queryByText(/You will lose your custom filter/)).toBeNull();
  });

  it('Save asks the sheet to close, then saves: the equaliser keeps the new bands and the filter is stored', async () => {
    const kit = await openSheet();
    await kit.raise('treble', 4);
    expect(screen.getByTestId('equalizer-save')).toBeTruthy();
    kit.sim.callLog.clear();
    // Emptied in place, because the recorder goes on filling this same array.
    effects.tracked.length = 0;
    await fireEvent.press(screen.getByTestId('equalizer-save'));
    await settle();
    expect(effects.tracked.map(([event]) => event).filter((event) => event.startsWith('Equalizer'))).toEqual(['EqualizerSaved']);
    // Storing is the one operation: the gains are already in the aids from the release, and the
    // closing that follows a save must not send the old ones back.
    expect(kit.sim.callLog.all().map((c) => c.operation)).toEqual(['persist']);
    expect(JSON.parse((await AsyncStorage.getItem('custom-filters')) ?? '{}')).toEqual({ 'All-Around': { bass: 0, middle: 0, treble: 4 } });
  });

  it('one "equalizer-closed" per opening, however often it is asked to close: unsaved bands go back once', async () => {
    const kit = await openSheet();
    await kit.raise('middle', -3);
    kit.sim.callLog.clear();
    await fireEvent.press(screen.getByTestId('button-close'));
    // A second request while the first closing is under way. One set of flat gains and one discard
    // event show that it was not counted twice.
    await act(async () => sheet?.current?.close());
    await settle();
    expect(bandGains(kit)).toEqual([[{ treble: 0, middle: 0, bass: 0 }, 'both', true]]);
    expect(effects.tracked.filter(([event]) => event === 'EqualizerDiscarded')).toHaveLength(1);
  });

  it('a program change closes its own discard warning', async () => {
    const kit = await openSheet({ 'All-Around': { bass: 2, middle: 0, treble: 0 } });
    await kit.raise('bass', 2);
    await fireEvent.press(screen.getByTestId('equalizer-reset'));
    expect(screen.getByText(/You will lose your custom filter/)).toBeTruthy();
    // Program '2' is the one titled "Music" below. The name change is what triggers the closing of
    // the warning.
    await act(async () => void kit.instruments.setProgram('2'));
    await settle(1000);
    expect(screen.getByTestId('equalizer-title').props.children).toBe('Customize: Music');
    expect(screen.queryByText(/You will lose your custom filter/)).toBeNull();
  });

  it('a program change leaves any other alert of the portal open', async () => {
    const kit = await openSheet();
    // Shown by a component outside the sheet, so the sheet's own warning was never up and the
    // program change has nothing to close.
    await act(async () => showOther?.());
    expect(screen.getByText('Another alert')).toBeTruthy();
    await act(async () => void kit.instruments.setProgram('2'));
    await settle(1000);
    expect(screen.getByTestId('equalizer-title').props.children).toBe('Customize: Music');
    expect(screen.getByText('Another alert')).toBeTruthy();
  });

  it('shows the custom-filter tip while drafting until it is closed, then never again', async () => {
    const kit = await openSheet();
    await kit.raise('bass', 1);
    expect(screen.getByTestId('custom-filter-pop-over')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('custom-filter-pop-over-close'));
    expect(screen.queryByTestId('custom-filter-pop-over')).toBeNull();
    expect(kit.store.getState().appState.hasViewedCustomFilterTip).toBe(true);
    // A further change keeps the draft going, so the tip would return here if closing it had not
    // been remembered.
    await kit.raise('bass', 2);
    expect(screen.queryByTestId('custom-filter-pop-over')).toBeNull();
  });
});

