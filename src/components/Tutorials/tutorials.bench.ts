/**
 * `npm run bench:tutorials`: runs tutorials through the slice, action by
 * action, under readers that read the tutorials as the tab bar and the Hear
 * tab do, and prints per action how many of their renders read no changed
 * value, as a ratio to their renders (the goal is 0).
 */
import { act, render } from '@testing-library/react-native';
import { createElement, Fragment, Profiler, type ReactElement } from 'react';
import { Text } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useReduxSelector } from '../../store/reduxHooks';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { useIsTutorialShown, useSpotlitTab } from './tutorialAccessors';
import { TutorialElement, spotlightPhaseOf } from './TutorialElement';
import { CARE_TUTORIALS } from './tutorialSets';
import { displayedStepOf, spotlitTabOf } from './tutorialSelectors';
import { TutorialActions, type TutorialsState } from './tutorialsSlice';
import { useDisplayedStep } from './useDisplayedStep';

// Jest lifts this call above the imports, so the modules loaded there already get the silent
// tracking functions.
jest.mock('../../app/analytics/track', () => ({ track: () => undefined, segmentCustomEvent: () => undefined }));

type Area = 'tab bar' | 'Hear tab';
/**
 * One component under measurement. `reads` has to list the same values its hooks select; if the
 * two drift apart, renders are put in the wrong column.
 */
interface Reader {
  area: Area;
  /**
   * Also the key in `renders`: a name that differs from the one passed to `counted` would show as
   * zero renders.
   */
  name: string;
  /** The values the reader's screen draws from, read from the state directly. */
  reads: (state: TutorialsState) => unknown[];
  element: ReactElement;
}

/**
 * Totals since the first mount, never reset; the loop below takes a snapshot before each action
 * and subtracts it.
 */
const renders = new Map<string, number>();
const counted = (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1);

/**
 * The hook results are dropped because subscribing is enough to cause the renders being counted.
 */
function AppTabsReader() {
  counted('AppTabs');
  useSpotlitTab();
  useReduxSelector((state) => state.tutorials.isTutorialActive);
  return null;
}
function ControlsComponentReader() {
  counted('ControlsComponent');
  return createElement(Text, null, String(useIsTutorialShown()));
}
function MockedControlsReader() {
  counted('MockedControlsScreen');
  useDisplayedStep();
  return null;
}

/** A spotlight element as the screens carry it, its own renders counted through a profiler. */
function spotlight(area: Area, id: string): Reader {
  const name = `element ${id}`;
  return {
    area,
    name,
    // The rectangle counts as read only while the element is not inactive. A new rectangle for an
    // inactive element is therefore no changed value, and a render it causes is reported as
    // unchanged.
    reads: (state) => [spotlightPhaseOf(state, id), spotlightPhaseOf(state, id) === 'inactive' ? undefined : state.measuredComponents[id]?.rect],
    element: createElement(
      Profiler,
      { key: name, id: name, onRender: () => counted(name) },
      createElement(TutorialElement, { id, children: createElement(Text, null, id) }),
    ),
  };
}

/**
 * No step points at the first and last of these tabs; they show whether tabs outside the tutorials
 * are redrawn.
 */
const TAB_IDS = ['tab-bar-HearingAidControls', 'tab-bar-CareTeam', 'tab-bar-HelpCenter', 'tab-bar-AccountTab'];
/**
 * The last four belong to tutorial '2', which the run leaves out, so they are never the displayed
 * step's element.
 */
const CONTROLS_IDS = [
  'controls-carousel',
  'program-list-allAround',
  'program-list-restaurant',
  'program-list-music',
  'program-list-outdoor',
  'program-list-settings',
  'quick-actions',
  'volume-sliders',
  'customize-sound',
];

const READERS: Reader[] = [
  {
    area: 'tab bar',
    name: 'AppTabs',
    reads: (state) => [spotlitTabOf(state), state.isTutorialActive],
    element: createElement(AppTabsReader, { key: 'AppTabs' }),
  },
  ...TAB_IDS.map((id) => spotlight('tab bar', id)),
  {
    area: 'Hear tab',
    name: 'ControlsComponent',
    // The two flags are joined into one value, so passing from an open tray to a running tutorial
    // is no change as long as one of them stays true.
    reads: (state) => [state.isTutorialActive || state.isTrayOpen],
    element: createElement(ControlsComponentReader, { key: 'ControlsComponent' }),
  },
  {
    area: 'Hear tab',
    name: 'MockedControlsScreen',
    reads: (state) => [displayedStepOf(state)],
    element: createElement(MockedControlsReader, { key: 'MockedControlsScreen' }),
  },
  ...CONTROLS_IDS.map((id) => spotlight('Hear tab', id)),
];

const RECT = { x: 20, y: 300, width: 80, height: 60 };

/** The actions of a run, in the order the app sends them: the tray, tutorials 1 and 3 step by step. */
function runActions(): { type: string }[] {
  const open = [TutorialActions.navigateForTutorial(), TutorialActions.animationInStart(), TutorialActions.animationInFinish()];
  const close = [TutorialActions.animationOutStart(), TutorialActions.animationOutFinish()];
  // Each step but the last is followed by `nextStep`, a close and an open. With 5 steps the ids go
  // from '1' to '4', which makes 1 + 3 + 4 × 6 + 1 + 2 = 31 actions; with 3 steps it makes 19.
  const run = (tutorial: string, steps: number) => [
    TutorialActions.startTutorial(tutorial),
    ...open,
    ...Array.from({ length: steps - 1 }, (_, index) => [TutorialActions.nextStep(String(index + 1), tutorial), ...close, ...open]).flat(),
    TutorialActions.completeTutorial(),
    ...close,
  ];
  // Measuring comes first, since an unmeasured element is never spotlit. In all there are 13
  // measurements, the tray's opening, 31 and 19 tutorial actions and the tray's closing: 65.
  return [
    ...[...TAB_IDS, ...CONTROLS_IDS].map((id) => TutorialActions.measureComponent(id, RECT)),
    TutorialActions.openTutorialTray('tutorial-list', 'default', { name: 'Hearing Aid Controls' }),
    ...run('1', 5),
    ...run('3', 3),
    TutorialActions.closeTutorialTray(),
  ];
}

it('prints the renders that read no changed value, per tutorial action', async () => {
  const store = createTestSliceStore();
  // Loaded before the mount, so it causes no counted render. This set gives tutorial '3' the three
  // steps the run walks through.
  store.dispatch(TutorialActions.setTutorials(CARE_TUTORIALS));
  await render(
    createElement(
      SafeAreaProvider,
      { initialMetrics: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } } },
      createElement(TestSliceStoreProvider, {
        store,
        children: createElement(PortalProvider, null, createElement(Fragment, null, ...READERS.map((reader) => reader.element))),
      }),
    ),
  );
  // Keyed by action type, so repeated actions add up in one row and rows print in the order the
  // types first occur.
  const totals = new Map<string, Record<Area, { renders: number; unchanged: number }>>();
  for (const action of runActions()) {
    const before = store.getState().tutorials as TutorialsState;
    // A copy is needed because `renders` itself keeps growing during the dispatch.
    const counts = new Map(renders);
    // `act` waits for the renders and effects the action causes, so they are charged to this
    // action and not to the next one.
    await act(async () => void store.dispatch(action));
    const after = store.getState().tutorials as TutorialsState;
    const row = totals.get(action.type) ?? { 'tab bar': { renders: 0, unchanged: 0 }, 'Hear tab': { renders: 0, unchanged: 0 } };
    for (const reader of READERS) {
      const drawn = (renders.get(reader.name) ?? 0) - (counts.get(reader.name) ?? 0);
      if (drawn === 0) continue;
      // Compares position by position and by reference: an object rebuilt with equal contents
      // counts as a changed value.
      const same = reader.reads(before).every((value, index) => Object.is(value, reader.reads(after)[index]));
      row[reader.area].renders += drawn;
      // A reader is judged once per action: if its values are the same before and after, all its
      // renders count as unchanged, otherwise none do.
      if (same) row[reader.area].unchanged += drawn;
      if (same && process.env.BENCH_DETAIL) console.log(action.type, reader.name, drawn);
    }
    totals.set(action.type, row);
  }
  // A dash stands for no renders, where the division would give NaN; 1 unchanged render out of 4
  // prints as 0.25.
  const ratio = ({ renders: drawn, unchanged }: { renders: number; unchanged: number }) => (drawn === 0 ? '-' : (unchanged / drawn).toFixed(2));
  const lines = ['action | tab bar renders | tab bar unchanged ratio | Hear tab renders | Hear tab unchanged ratio'];
  for (const [type, row] of totals) {
    lines.push(`${type} | ${row['tab bar'].renders} | ${ratio(row['tab bar'])} | ${row['Hear tab'].renders} | ${ratio(row['Hear tab'])}`);
  }
  console.log(lines.join('\n'));
  // The ratios are printed for reading and set no limit; the test itself asks only that at least
  // one action was recorded.
  expect(totals.size).toBeGreaterThan(0);
});
