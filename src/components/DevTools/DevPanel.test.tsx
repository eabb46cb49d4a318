/*
 * Checks the developer panel from the outside: which tab is marked, which tool is mounted and what
 * the store holds. Each test renders the panel over a fresh store, which can be prepared
 * beforehand because the panel reads the stored title only for its first drawing. Tests then tap
 * tabs by test ID and read the result back as lists, so two marked tabs or two mounted tools at
 * once would fail a comparison.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PURGE } from 'redux-persist';
import { segmentCustomEvent, track } from '../../app/analytics/track';
import UnleashProvider from '../../app/featureFlags/UnleashProvider';
import { createTestSliceStore } from '../../store/testSliceStore';
import { DevtoolActions } from '../../store/slices/devtoolSlice';
import { DevPanel } from './DevPanel';
import { DevToolTable } from './devToolTable';
import { devToolHarness, pairedSnapshot } from './testing/devToolHarness';

// Only these two functions become spies; the rest of the module stays real for the components that
// import it.
jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), segmentCustomEvent: jest.fn(), track: jest.fn() }));

/**
 * Written out instead of read from DevToolTable, so that a renamed, moved or dropped tool fails
 * the order test. A new tool has to be added here too, or `markedTabs` would not look at its tab.
 */
const TITLES = ['Flows', 'Care', 'Retail', 'Utils', 'QUOR', 'RFT', 'User', 'HAs', 'Env', 'Alerts', 'Notifications', 'ErrCodes', 'AppRating', 'Unleash', 'FittingRating', 'DeviceInfo', 'Fonts', 'Colors', 'Buttons'];

/**
 * The panel calls `useHeaderHeight`, which throws outside a navigator's screen, hence a real stack
 * around it.
 */
const Stack = createNativeStackNavigator();

async function renderPanel(prepare?: (store: ReturnType<typeof createTestSliceStore>) => void) {
  const sliceStore = createTestSliceStore();
  // Has to run before the render: the panel's state takes the stored title once, and a later
  // dispatch would not change the tool it opens on.
  prepare?.(sliceStore);
  const { Harness } = devToolHarness({ sliceStore, instruments: pairedSnapshot() });
  await render(
    <Harness>
      {/* The panel is the modal screen of the app's navigator, under its flags: tools that navigate or read flags need them. */}
      <UnleashProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Modal" component={DevPanel} />
          </Stack.Navigator>
        </NavigationContainer>
      </UnleashProvider>
    </Harness>,
  );
  // Handed back so that a test can read the stored choice or dispatch behind the panel's back.
  return sliceStore;
}

const markedTabs = () => TITLES.filter((title) => screen.getByTestId(`dev-tab-${title}`).props.accessibilityState?.selected);
/**
 * The scroll view around the tool is called 'dev-tool-area' and shares the prefix; the lookahead
 * drops it, so 'dev-tool-Colors' is kept and the area is not.
 */
const mountedTools = () => screen.queryAllByTestId(/^dev-tool-(?!area)/).map((node) => node.props.testID as string);

describe('the developer panel', () => {
  it('lists the nineteen tabs in table order', async () => {
    await renderPanel();
    expect(DevToolTable.map((tool) => tool.title)).toEqual(TITLES);
    expect(screen.getByTestId('screen-dev-panel')).toBeTruthy();
  });

  it('groups the tabs in a tab list and lets the keyboard reach the tool area', async () => {
    await renderPanel();
    const strip = screen.getByTestId('dev-tab-strip');
    expect(strip.props).toMatchObject({ role: 'tablist', 'aria-label': 'Developer tools' });
    expect(within(strip).getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(TITLES.map((title) => `dev-tab-${title}`));
    expect(screen.getByTestId('dev-tool-area').props.focusable).toBe(true);
  });

  // The empty title ends on 'Utils' because the panel falls back with `||`; with `??` it would
  // count as a stored choice and open no tool.
  it.each([
    ['the stored title', (store: ReturnType<typeof createTestSliceStore>) => store.dispatch(DevtoolActions.setSelectedDevTool('Buttons')), 'Buttons'],
    ['nothing stored', undefined, 'Utils'],
    ['a missing stored title', (store: ReturnType<typeof createTestSliceStore>) => store.dispatch(DevtoolActions.setSelectedDevTool('')), 'Utils'],
    [
      'a sign-out purge',
      (store: ReturnType<typeof createTestSliceStore>) => {
        // Stored first so that the purge has something to clear; otherwise this case would pass
        // just like 'nothing stored'.
        store.dispatch(DevtoolActions.setSelectedDevTool('Fonts'));
        store.dispatch({ type: PURGE, key: 'root', result: () => null });
      },
      'Utils',
    ],
  ])('opens on %s', async (_case, prepare, shown) => {
    await renderPanel(prepare);
    expect(markedTabs()).toEqual([shown]);
    expect(mountedTools()).toEqual([`dev-tool-${shown}`]);
  });

  it('an unknown stored title shows an empty area and no marked tab until a tab is tapped', async () => {
    await renderPanel((store) => store.dispatch(DevtoolActions.setSelectedDevTool('Gone')));
    expect(markedTabs()).toEqual([]);
    // The wrapper is still mounted under the unknown title, but `devToolFor` finds no tool for it,
    // so it has no children.
    expect(screen.getByTestId('dev-tool-Gone').children).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('dev-tab-Fonts'));
    expect(markedTabs()).toEqual(['Fonts']);
  });

  it('a tap shows the tapped tool alone and stores the choice; the stored value does not steer it afterwards', async () => {
    const store = await renderPanel();
    await fireEvent.press(screen.getByTestId('dev-tab-Colors'));
    expect(mountedTools()).toEqual(['dev-tool-Colors']);
    expect(screen.getByTestId('colors-section')).toBeTruthy();
    expect(store.getState()['@devtools'].selectedDevTool).toBe('Colors');
    // The dispatch comes from outside the panel, so `act` lets any re-render finish before the
    // tabs are read.
    await act(async () => {
      store.dispatch(DevtoolActions.setSelectedDevTool('Flows'));
    });
    expect(markedTabs()).toEqual(['Colors']);
  });

  // Relies on the panel keying the tool's wrapper by its title: switching to another tab unmounts
  // the picker, and its open list is gone when the tab is chosen again.
  it('a tool chosen again starts from its first state', async () => {
    await renderPanel();
    await fireEvent.press(screen.getByTestId('dev-tab-Care'));
    await fireEvent.press(screen.getByTestId('picker-instrument_group-value'));
    expect(screen.getByTestId('picker-instrument_group-options')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dev-tab-Alerts'));
    expect(screen.queryByTestId('picker-instrument_group-value')).toBeNull();
    await fireEvent.press(screen.getByTestId('dev-tab-Care'));
    expect(screen.getByTestId('picker-instrument_group-value')).toBeTruthy();
    expect(screen.queryByTestId('picker-instrument_group-options')).toBeNull();
  });

  // Goes through 'RFT' and on to a third tab, which shows that scrolling is switched back on and
  // not just off.
  it('leaves scrolling to the "RFT" tool only', async () => {
    await renderPanel();
    expect(screen.getByTestId('dev-tool-area').props.scrollEnabled).toBe(true);
    await fireEvent.press(screen.getByTestId('dev-tab-RFT'));
    expect(screen.getByTestId('dev-tool-area').props.scrollEnabled).toBe(false);
    await fireEvent.press(screen.getByTestId('dev-tab-Env'));
    expect(screen.getByTestId('dev-tool-area').props.scrollEnabled).toBe(true);
  });

  it('reports nothing when tabs are tapped', async () => {
    await renderPanel();
    // One tap at a time, ending on the tab the panel opened with.
    for (const title of ['Flows', 'Buttons', 'Utils']) await fireEvent.press(screen.getByTestId(`dev-tab-${title}`));
    expect(segmentCustomEvent).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});
