/*
 * Checks the tutorials' picture of the Hear tab at two levels: first the functions that build the
 * snapshot and move it to a step, then the rendered screen. The hook that supplies the displayed
 * step is mocked to return a module variable. A small wrapper component copies its own state into
 * that variable before the screen renders, and the tests change the step through the wrapper's
 * setter. The screen test ends by pressing controls and looking through the recorded calls for
 * commands.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { InstrumentsSnapshot } from '../../../hearing-aids/instrumentsSnapshot';
import type { TutorialHearingAidState, TutorialStep } from '../../Tutorials/tutorialTypes';

/**
 * Partial, so a test gives a step only the fields it needs.
 */
type DisplayedTutorialStep = Partial<TutorialStep>;
import { renderWithManager, settle } from '../testing/widgetKit';
import { MockedControlsScreen } from './MockedControlsScreen';
import { followTutorialStep, mockedPrograms, mockedSnapshot } from './mockedSnapshot';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only if the names begin with `mock`, so that prefix has to stay. The mocked hook reads
 * the variable at each call and thus sees later changes.
 */
let mockStep: DisplayedTutorialStep | undefined;
jest.mock('../../Tutorials/useDisplayedStep', () => ({ useDisplayedStep: () => mockStep }));
jest.mock('../../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));

// Clearing the step keeps one test's step from showing in the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockStep = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the test id of the selected row, such as 'program-list-item-3', which ends in the
 * program's key. It also fails unless exactly one row is selected, so each use checks that too.
 */
const selectedKey = () => {
  const selected = screen.getAllByTestId('program-list-icon-SELECTED');
  expect(selected).toHaveLength(1);
  return screen.getAllByTestId(/^program-list-item-/).find((item) => within(item).queryByTestId('program-list-icon-SELECTED'))?.props.testID;
};

describe('the mocked program lists', () => {
  it('differ only in the Restaurant program\'s first quick action and carry the environments the tutorials point at', () => {
    const [a, b] = [mockedPrograms('A'), mockedPrograms('B')];
    expect(a.map((p) => p.environment)).toEqual(['allAround', 'restaurant', 'music', 'outdoor']);
    expect(a.map((p) => p.selected)).toEqual([true, false, false, false]);
    expect(a[1].quickActions[0].key).toBe('SmartButtonRestaurantNoiseFilter');
    expect(b[1].quickActions[0].key).toBe('SmartButtonOutdoorNoiseFilter');
    // Dropping the first quick action from both sides leaves the rest of the two Restaurant
    // programs to be compared in full.
    expect({ ...b[1], quickActions: b[1].quickActions.slice(1) }).toEqual({ ...a[1], quickActions: a[1].quickActions.slice(1) });
    for (const list of [a, b]) expect(list[3].quickActions.map((q) => q.key)).toContain('SmartButtonOutdoorNoiseFilter');
  });
});

describe('the mocked snapshot', () => {
  // The values are mostly the reverse of what the picture should show (low battery, charging,
  // muted, disconnected), so a field carried over by mistake makes a check fail. The cast allows a
  // record with only the fields these tests use.
  const live = {
    battery: { level: 0.3, type: 'rechargeable', state: 'notCharging' },
    isCharging: true,
    isLowBattery: true,
    state: 'disconnected',
    volume: { surroundings: { level: 0.9, muted: true }, accessory: { level: 0.2, muted: false } },
    left: { state: 'disconnected', isLowBattery: true, isDisconnected: true, battery: { level: 0.3 }, volume: { surroundings: { level: 0.1, muted: true } } },
    right: { state: 'connecting', isLowBattery: false, isDisconnected: true, battery: { level: 0.4 }, volume: { surroundings: { level: 0.2, muted: false } } },
    model: 'Lumo4',
    configuration: 'both',
    selectedProgram: { key: '2', name: 'Own', environment: 'music', quickActions: [] },
    availablePrograms: [],
  } as unknown as InstrumentsSnapshot;

  it('shows two connected ears at half volume and a full battery, and leaves the live records alone', () => {
    // Comparing the text from before and after also catches a change made deep inside the nested
    // records.
    const before = JSON.stringify(live);
    const mocked = mockedSnapshot(live);
    expect(mocked).toMatchObject({ battery: { level: 1 }, isCharging: false, isLowBattery: false, state: 'connected', volume: { surroundings: { level: 0.5, muted: false } } });
    for (const ear of [mocked.left, mocked.right]) {
      expect(ear).toMatchObject({ state: 'connected', isLowBattery: false, isDisconnected: false, volume: { surroundings: { level: 0.5, muted: false } } });
    }
    // Each ear keeps its own battery, the user's program stays selected.
    expect([mocked.left.battery.level, mocked.right.battery.level, mocked.selectedProgram.key]).toEqual([0.3, 0.4, '2']);
    expect(mocked.availablePrograms).toHaveLength(4);
    expect(JSON.stringify(live)).toBe(before);
  });

  // The third column is the expected program key, the fourth the selected flags of its quick
  // actions. Key '2' arises in two ways: 'music' finds the mocked Music program with its two
  // actions, while 'tv' finds nothing and leaves the user's own program, which has none. Even then
  // the requested quick action is reported as the selected one.
  it.each([
    ['a program and its quick action', { program: 'outdoor', quickAction: 'SmartButtonOutdoorNoiseFilter' }, '3', [true, false]],
    ['only a program', { program: 'music' }, '2', [false, false]],
    // The user's own program has no quick actions of its own here.
    ['an environment the list lacks', { program: 'tv', quickAction: 'SmartButtonMusicBassBoost' }, '2', []],
  ] as [string, TutorialHearingAidState, string, boolean[]][])('a step naming %s selects the right program and quick actions', (_, wanted, key, selected) => {
    const next = followTutorialStep(mockedSnapshot(live), wanted);
    expect(next.selectedProgram.key).toBe(key);
    expect(next.quickActions?.map((q) => q.selected)).toEqual(selected);
    expect(next.selectedQuickAction).toEqual(wanted.quickAction ? { key: wanted.quickAction, selected: true } : undefined);
  });
});

/**
 * With fixed measurements the provider can draw its children at once; otherwise it waits for the
 * native side to report them.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Does nothing until `Mocked` has rendered and put its setter here, so a test must render before
 * it changes the step.
 */
let showStep: (step: DisplayedTutorialStep | undefined) => void = () => undefined;
/** The screen under a displayed step the test changes. */
function Mocked() {
  const [step, setStep] = useState<DisplayedTutorialStep | undefined>(undefined);
  showStep = setStep;
  // Set during render, before the child renders, so the mocked hook returns the new step in the
  // same pass.
  mockStep = step;
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <MockedControlsScreen />
    </SafeAreaProvider>
  );
}
/**
 * One flag for each quick action tab, in display order.
 */
const selectedTabs = () => screen.getAllByTestId('segmented-control-tab').map((tab) => !!tab.props.accessibilityState?.selected);
/**
 * `act` lets the state change and the screen's effect that follows it finish before the next
 * check.
 */
const step = (next: DisplayedTutorialStep | undefined) => act(async () => showStep(next));

describe('MockedControlsScreen', () => {
  it('lists the four programs with the real selection, follows the steps, and sends nothing when tapped', async () => {
    const { sim } = await renderWithManager(<Mocked />);
    expect(screen.getAllByTestId(/^program-list-item-/)).toHaveLength(4);
    const real = selectedKey();

    await step({ id: 'one', hearingAidState: { program: 'outdoor', quickAction: 'SmartButtonOutdoorNoiseFilter' } });
    await settle(10);
    expect(selectedKey()).toBe('program-list-item-3');
    expect(selectedTabs()).toEqual([true, false]);
    expect(screen.getByTestId('tutorial-carousel')).toBeTruthy();

    // The next step names no quick action; leaving the steps keeps the picture.
    await step({ id: 'two', hearingAidState: { program: 'outdoor' } });
    // The flags are worked out afresh for each step, so the quick action selected by the previous
    // step does not linger.
    expect(selectedTabs()).toEqual([false, false]);
    await step(undefined);
    await settle(10);
    expect(selectedKey()).toBe('program-list-item-3');
    expect(real).toBeDefined();

    // `fireEvent` calls handlers without testing what lies on top, so the layer over the screen
    // does not stop these presses. They show that the controls beneath it send nothing by
    // themselves.
    await act(async () => fireEvent.press(screen.getByTestId('program-list-item-1')));
    await act(async () => fireEvent.press(screen.getByText('Customize')));
    await settle(1000);
    expect(selectedKey()).toBe('program-list-item-3');
    // Other calls may appear in the log; only the operations listed here must be absent.
    const commands = ['setProgram', 'applyQuickAction', 'setBandGains', 'setMicrophoneVolume', 'setMicrophoneMute', 'persist'];
    expect(sim.callLog.all().filter((call) => commands.includes(call.operation))).toEqual([]);
  });
});
