/*
 * Mounts the tutorial host in a test world and drives it with store actions and presses, then
 * checks the tutorials state, the navigation calls and the analytics events together. The clock is
 * fake and stands at NOW, so order ages are exact and the card's animation moves on only when a
 * test advances the timers or dispatches the animation actions itself. drawHost hands each test
 * its own dispatch and a reader of the current state, and the longer tests follow a whole run from
 * the list to the last tray.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { track } from '../../app/analytics/track';
import { FTUEScreen, isPastFirstTwoWeeks } from './FTUEScreen';
import { BASIC_TUTORIALS, CARE_TUTORIALS, UPGRADABLE_TUTORIALS } from './tutorialSets';
import { drawInTutorialWorld, type TutorialWorldOptions } from './tutorialTestKit';
import { TutorialActions } from './tutorialsSlice';
import type { Tutorial } from './tutorialTypes';

// Jest lifts this call above the imports, so the host and the tray get the mocked functions too.
jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
const tracked = jest.mocked(track);

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2026-03-20T12:00:00.000Z');
/**
 * An order as the host reads it, with only its date: order(15) is dated 2026-03-05T12:00:00.000Z.
 */
const order = (daysAgo: number) => ({ createdAt: new Date(NOW - daysAgo * DAY).toISOString() });

beforeEach(() => {
  // The host reads Date.now() itself, so the fake clock has to start at the same NOW the orders
  // are counted from.
  jest.useFakeTimers({ now: NOW });
  tracked.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const HOME = { name: 'Hearing Aid Controls', key: 'controls-1' };
const HOME_NAVIGATION = ['App', { screen: 'App Tabs', params: { screen: 'HearingAidControls', params: { screen: 'Hearing Aid Controls' } } }];

async function drawHost(options: TutorialWorldOptions = {}) {
  const world = await drawInTutorialWorld(<FTUEScreen />, options);
  // All the actions go out in one act, so effects and redraws settle before the caller's next
  // check.
  const dispatch = (...actions: { type: string }[]) => act(async () => actions.forEach((action) => world.store.dispatch(action)));
  return { ...world, dispatch, tutorials: () => world.store.getState().tutorials };
}
const press = async (id: string, index = 0) => act(async () => void (await fireEvent.press(screen.getAllByTestId(id)[index])));
const pressText = async (text: string) => act(async () => void (await fireEvent.press(screen.getByText(text))));
/** Lets the card's 200 ms open or close run to its end. */
const animate = () => act(async () => void jest.advanceTimersByTime(450));
const eventNames = () => tracked.mock.calls.map(([name]) => name);

describe('the tutorial host', () => {
  // The limit is 14 days and only the last entry is looked at: with ages 15 and 2 the 2 decides,
  // so the older order in front changes nothing.
  it.each([
    ['an earliest order 15 days old', [order(1), order(15)], true],
    ['an earliest order 13 days old', [order(1), order(13)], false],
    ['only the last of the list counts (15 days, then 2 days)', [order(15), order(2)], false],
    ['no orders', [], false],
    ['an order list not loaded', null, false],
    ['an order without a date', [{ createdAt: null }], false],
  ])('%s', async (_name, orders, shown) => {
    expect(isPastFirstTwoWeeks(orders, NOW)).toBe(shown);
    const { tutorials } = await drawHost({ orders });
    expect(tutorials().hasShown).toBe(shown);
    expect(tutorials().isTrayOpen).toBe(false);
  });

  it.each([
    ['basic', { hasCare: false, canUpgradeToCare: false }, BASIC_TUTORIALS],
    ['care', { hasCare: true, canUpgradeToCare: false }, CARE_TUTORIALS],
    ['upgradable', { hasCare: true, canUpgradeToCare: true }, UPGRADABLE_TUTORIALS],
  ])('loads the %s set', async (_name, mobileDetails, set) => {
    const { tutorials } = await drawHost({ mobileDetails });
    // toBe compares identity: the store holds the set's own array, not a copy.
    expect(tutorials().tutorials).toBe(set);
  });

  it('a change of care while the tray is open replaces the rows at once', async () => {
    const { globalStore, dispatch } = await drawHost({ mobileDetails: { hasCare: false, canUpgradeToCare: false } });
    await dispatch(TutorialActions.openTutorialTray('tutorial-list', 'help center', HOME));
    expect(screen.getByText('Quick App Overview')).toBeTruthy();
    expect(screen.getAllByTestId('ftue-tutorial-list-item')).toHaveLength(3);
    await act(async () =>
      globalStore.setState((state) => ({
        currentUser: { ...(state.currentUser as object), currentUser: { userId: 7, mobileDetails: { hasCare: true, canUpgradeToCare: true } } } as never,
      })),
    );
    // The title follows the tray's source, 'help center', and not the set, so it only proves that
    // the tray stayed open; the step dots below tell the sets apart.
    expect(screen.getByText('Quick App Overview')).toBeTruthy();
    await press('ftue-tutorial-list-item', 2);
    // These actions stand in for the card's own animation reports, so no timer has to be advanced.
    await dispatch(TutorialActions.navigateForTutorial(), TutorialActions.animationInStart(), TutorialActions.animationInFinish());
    // The upgradable set's help tutorial has three steps.
    expect(screen.getAllByTestId(/^tutorial-step-dot/)).toHaveLength(3);
  });

  it('rows are complete only while not all tutorials were finished', async () => {
    const { dispatch } = await drawHost();
    await dispatch(TutorialActions.openTutorialTray('tutorial-list', 'default', HOME));
    const checked = () => screen.getAllByTestId('ftue-tutorial-list-item').map((row) => row.props.accessibilityState?.checked);
    expect(checked()).toEqual([false, false, false]);
    // Complete tutorial 1 through its own run.
    await press('ftue-tutorial-list-item', 0);
    await dispatch(TutorialActions.navigateForTutorial(), TutorialActions.animationInStart(), TutorialActions.animationInFinish());
    await dispatch(TutorialActions.completeTutorial(), TutorialActions.animationOutStart(), TutorialActions.animationOutFinish());
    // One of three is finished, so its row is checked and the list is shown again; the completed
    // tray is for a finished set.
    expect(checked()).toEqual([true, false, false]);
    expect(screen.getByText('Take an app tour')).toBeTruthy();
  });

  it('a run: the backdrop first, navigation to the step route, the card with its buttons, then the completed tray', async () => {
    const { dispatch, navigate, tutorials } = await drawHost();
    // The store gets a one-tutorial set, so finishing its single step finishes everything.
    // completeTutorial with nothing running leaves no event, as the list at the end of the test
    // shows.
    await dispatch(
      TutorialActions.setTutorials(ONE_STEP),
      TutorialActions.completeTutorial(),
      TutorialActions.openTutorialTray('tutorial-list', 'default', HOME),
    );
    await press('ftue-tutorial-list-item');
    // The tray hidden by the start neither navigates back nor reports its exit.
    expect(eventNames()).not.toContain('ExitTutorialTray');
    // Exactly once, although the status changes that follow run the navigating effect again.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('App', { screen: 'App Tabs', params: { screen: 'CareTeam', params: undefined } });
    expect(tutorials().animationStatus).toBe('ANIMATE-IN');
    expect(screen.getByTestId('tutorial-backdrop')).toBeTruthy();
    await animate();
    expect(tutorials()).toMatchObject({ animationStatus: 'IDLE', currentStep: '1' });
    // One step: "Done", no "Previous", one dot.
    expect(screen.getByText('Solo')).toBeTruthy();
    expect(screen.queryByText('Previous')).toBeNull();
    expect(screen.queryByText('Next Tip')).toBeNull();
    expect(screen.getAllByTestId(/^tutorial-step-dot/)).toHaveLength(1);
    // The backdrop and the card swallow presses.
    const before = tutorials();
    await press('tutorial-backdrop');
    await press('tutorial-popover');
    // Identity again: not even an equal new state came out of the two presses.
    expect(tutorials()).toBe(before);
    await pressText('Done');
    await animate();
    expect(tutorials()).toMatchObject({ isTutorialActive: false, isTrayOpen: true, trayType: 'completed', animationStatus: 'NONE' });
    expect(screen.getByText("Great job, you're a pro!")).toBeTruthy();
    await pressText('Done');
    expect(navigate).toHaveBeenLastCalledWith(...HOME_NAVIGATION);
    expect(tutorials()).toMatchObject({ isTrayOpen: false, routeToReturnAtExit: undefined });
    // finish dispatches exitTutorial as well, yet the list holds no ExitTutorial, because the run
    // is already over by then.
    expect(eventNames()).toEqual(['ShowTutorialTray', 'StartTutorial', 'ViewTutorialStep', 'CompleteTutorial', 'CompleteAllTutorials', 'ShowTutorialTray', 'ExitTutorialTray']);
  });

  it('"Next Tip", "Previous" and the close button; then "Back to the tutorial" and "Skip for now" switch the tray', async () => {
    const { dispatch, navigate, tutorials } = await drawHost();
    await dispatch(TutorialActions.openTutorialTray('tutorial-list', 'default', HOME));
    await press('ftue-tutorial-list-item', 1);
    await animate();
    expect(screen.getByText('Hearing aid settings')).toBeTruthy();
    await pressText('Next Tip');
    // A step change closes the card and opens it for the next step, so it needs two spans of the
    // animation.
    await animate();
    await animate();
    expect(screen.getByText('Quick Actions')).toBeTruthy();
    await pressText('Previous');
    await animate();
    await animate();
    expect(tutorials().currentStep).toBe('1');
    await press('button-close');
    await animate();
    expect(tutorials()).toMatchObject({ isTrayOpen: true, trayType: 'exited', completedTutorials: {} });
    await pressText('Back to the tutorial');
    // The callback opens the list without naming a route, and the route given at the first opening
    // must survive that.
    expect(tutorials()).toMatchObject({ isTrayOpen: true, trayType: 'tutorial-list', routeToReturnAtExit: HOME });
    await pressText('Skip for now');
    expect(tutorials()).toMatchObject({ trayType: 'skipped', routeToReturnAtExit: HOME });
    expect(eventNames()).not.toContain('ExitTutorialTray');
    navigate.mockClear();
    await pressText('Done');
    expect(navigate).toHaveBeenCalledWith(...HOME_NAVIGATION);
    expect(tracked).toHaveBeenLastCalledWith('ExitTutorialTray', { label: 'skipped' });
    // Each switch of the tray reports ShowTutorialTray, so those are left out to keep the run's
    // own order readable.
    expect(eventNames().filter((name) => name !== 'ShowTutorialTray')).toEqual([
      'StartTutorial',
      'ViewTutorialStep',
      'NextTutorialStep',
      'ViewTutorialStep',
      'PrevTutorialStep',
      'ViewTutorialStep',
      'ExitTutorial',
      'ExitTutorialTray',
    ]);
  });

  it('the finish with no tutorial running goes back and closes the tray', async () => {
    const { dispatch, navigate, tutorials } = await drawHost();
    // No run has taken place, so the exitTutorial inside finish must not switch the tray: the exit
    // is reported as 'skipped', not 'exited'.
    await dispatch(TutorialActions.openTutorialTray('skipped', 'default', HOME));
    await pressText('Done');
    expect(navigate).toHaveBeenCalledWith(...HOME_NAVIGATION);
    expect(tutorials()).toMatchObject({ isTrayOpen: false, isTutorialActive: false, animationStatus: 'NONE' });
    expect(tracked).toHaveBeenLastCalledWith('ExitTutorialTray', { label: 'skipped' });
  });

  it('shows the card without an anchor while its element is not measured, and still moves on', async () => {
    const { dispatch, tutorials } = await drawHost();
    await dispatch(TutorialActions.openTutorialTray('tutorial-list', 'default', HOME));
    await press('ftue-tutorial-list-item');
    await animate();
    // Reaching IDLE means the card reported its opening as complete even though it had no
    // rectangle to point at.
    expect(tutorials().animationStatus).toBe('IDLE');
    expect(screen.queryByTestId('tutorial-spotlight-controls-carousel')).toBeNull();
    expect(screen.getByText('Pre-set Programs')).toBeTruthy();
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the whole
 * module has been evaluated. The step names no route of its own, so the tutorial's CareTeam is
 * what navigation receives.
 */
const ONE_STEP: Tutorial[] = [
  { id: 'solo', route: 'CareTeam', title: 'Solo tour', steps: [{ id: '1', 'element-id': 'tab-bar-CareTeam', title: 'Solo', body: 'Just one.' }] },
];
