/*
 * Mounts the tray over test stores with fake timers and checks when it opens, what it stores and
 * which analytics events it sends. mountTray sets the store prompt's availability, logs a user in
 * eight days ago and renders; the tests then move the clock with the returned advance and read the
 * screen, the slices and the recorded events. The second group drives the tutorials through their
 * own actions to show that the sheet waits for them and for pairing. Analytics and the submission
 * are mocks shared by all tests here, so their calls are cleared before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { track } from '../../app/analytics/track';
import { DEFAULT_NETWORK_MONITOR_VALUE, NetworkMonitorContext } from '../../app/network/NetworkMonitorContext';
import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { SheetHost } from '../../HVComponents/Sheets/SheetHost';
import { resetStoreReviewForTests } from '../../platform/storeReview';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { UserActions } from '../../store/slices/userSlice';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { AppStateActions } from '../../store/slices/appStateSlice';
import { BASIC_TUTORIALS } from '../Tutorials/tutorialSets';
import { TutorialActions } from '../Tutorials/tutorialsSlice';
import { RatingTray } from './RatingTray';
import { submitRating } from './submitRating';

// Only the two sending functions are replaced; the module's other exports stay real for the code
// that imports them.
jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), track: jest.fn(), segmentCustomEvent: jest.fn() }));
// The kit's stand-in as an ES module, so its default export is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// Resolves by default, so a submission counts as successful without a back end.
jest.mock('./submitRating', () => ({ submitRating: jest.fn(() => Promise.resolve(null)) }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * The show rule refuses to arm the timer when the network is down at mount, so the tests must
 * start online.
 */
const ONLINE = { ...DEFAULT_NETWORK_MONITOR_VALUE, isConnected: true, canUseNetwork: true };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type User = { userId?: number; firstName?: string } | null;

/**
 * The defaults describe a mount that will ask: a known user, an available store prompt and a login
 * old enough. The caller's beforeEach must have installed the fake timers first, since the tray
 * sets its timer while it mounts.
 */
async function mountTray({
  user = { userId: 1411, firstName: 'Dana' },
  available = true,
  inSheetHost = false,
}: { user?: User; available?: boolean; inSheetHost?: boolean } = {}) {
  // Set before rendering, because the tray waits for the store prompt's readiness as soon as it
  // mounts.
  resetStoreReviewForTests(available);
  const slices = createTestSliceStore();
  // Eight days is past the rule's seven, so a user with no skips is asked. It has to be stored
  // before rendering: the rule uses the values of the mount and ignores later changes.
  slices.dispatch(UserActions.userLoggedIn(new Date(Date.now() - 8 * DAY).toISOString()));
  // A null user is stored as undefined, while the request flag still says that the user was asked
  // for.
  const store = createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: (user ?? undefined) as never } });
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalStoreProvider store={store}>
        <TestSliceStoreProvider store={slices}>
          <NetworkMonitorContext.Provider value={ONLINE}>
            {inSheetHost ? (
              <SheetHost>
                <RatingTray />
              </SheetHost>
            ) : (
              <RatingTray />
            )}
          </NetworkMonitorContext.Provider>
        </TestSliceStoreProvider>
      </GlobalStoreProvider>
    </SafeAreaProvider>,
  );
  // The async act lets promises and the state updates they cause settle along with the timers, so
  // the screen is up to date when it returns.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  // Lets the readiness promise settle so that the inner tray mounts. No time passes, so the full
  // 8000 ms are still ahead when the test starts.
  await advance(0);
  return { view, slices, advance };
}

/**
 * Keeps the first argument of each track call, in call order, which lets the tests compare whole
 * sequences.
 */
const events = () => (track as jest.Mock).mock.calls.map(([event]) => event);

beforeEach(() => {
  jest.useFakeTimers();
  (track as jest.Mock).mockClear();
  (submitRating as jest.Mock).mockClear();
  // The kit's stand-in never closes: closing reports back as the real sheet does.
  jest.spyOn(BottomSheet.prototype, 'close').mockImplementation(function close(this: { props: { onClose?: () => void } }) {
    // Calling onClose at once skips the closing animation, so what follows a close can be checked
    // without advancing the clock.
    this.props.onClose?.();
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RatingTray', () => {
  it('opens 8 s after mount and stores the showing', async () => {
    const { advance, slices } = await mountTray();
    // One millisecond short of the delay; the single millisecond further down is what fires the
    // timer, which pins the boundary exactly.
    await advance(7999);
    expect(screen.queryByTestId('rating-tray')).toBeNull();
    await advance(1);
    expect(screen.getByText('How do you like the app?')).toBeTruthy();
    // The showing itself is counted as a skip, before any answer is given. A user who leaves the
    // app with the sheet open has therefore used up one of the two showings.
    expect(slices.getState().appRating.numberOfSkips).toBe(1);
    expect(events()).toEqual(['ShowedAppReview']);
  });

  it('inside the sheet host, before the first screen is drawn, asks for the sheet library and opens at 8 s', async () => {
    const { advance } = await mountTray({ inSheetHost: true });
    await advance(7999);
    expect(screen.queryByTestId('rating-tray')).toBeNull();
    await advance(1);
    expect(screen.getByText('How do you like the app?')).toBeTruthy();
    expect(events()).toEqual(['ShowedAppReview']);
  });

  it('shows nothing and stores nothing when unmounted within the 8 s', async () => {
    const { advance, slices, view } = await mountTray();
    await advance(5000);
    await view.unmount();
    // Goes on to 15 s in total, well past the mark, so a timer that survived the unmount would
    // show up as a stored skip or an event.
    await advance(10000);
    expect(slices.getState().appRating.numberOfSkips).toBe(0);
    expect(events()).toEqual([]);
  });

  it('never opens where the store prompt is unavailable', async () => {
    const { advance } = await mountTray({ available: false });
    await advance(9000);
    expect(screen.queryByTestId('rating-tray')).toBeNull();
    // The event is sent even though the sheet stays away, so unavailable prompts can still be
    // counted.
    expect(events()).toEqual(['CannotRequestAppReview']);
  });

  it('"Ask me later" closes the sheet and ends as a skip', async () => {
    const { advance } = await mountTray();
    await advance(8000);
    await fireEvent.press(screen.getByTestId('rating-ask-later'));
    await advance(0);
    expect(screen.queryByTestId('rating-tray')).toBeNull();
    expect(events()).toEqual(['ShowedAppReview', 'SkippedAppReview']);
  });

  it('submits the feedback with the user id and thanks "User" when there is no first name', async () => {
    const { advance, slices } = await mountTray({ user: { userId: 1411 } });
    await advance(8000);
    await fireEvent.press(screen.getByTestId('rating-negative'));
    await fireEvent.press(screen.getByTestId('rating-submit'));
    await advance(0);
    // The untouched feedback field arrives as an empty string; turning it into null is left to
    // submitRating, which is mocked here.
    expect(submitRating).toHaveBeenCalledWith(1411, 'negative', '');
    expect(screen.getByText('Thanks, User')).toBeTruthy();
    expect(slices.getState().appRating.hasRated).toBe(true);
  });

  it('fails the submission with "No user" without a current user', async () => {
    const { advance, slices } = await mountTray({ user: null });
    await advance(8000);
    await fireEvent.press(screen.getByTestId('rating-negative'));
    await fireEvent.press(screen.getByTestId('rating-submit'));
    await advance(0);
    // Looking up the user id throws before submitRating is reached, so the mock has no calls, and
    // the rejection leads to the failure text. The rating must not be stored as given, which the
    // last check covers.
    expect((submitRating as jest.Mock).mock.calls).toEqual([]);
    expect(screen.getByText('Submission failed, please try again.')).toBeTruthy();
    expect(slices.getState().appRating.hasRated).toBe(false);
  });
});

describe('RatingTray beside the tutorials', () => {
  // Drops events with other endings, so that anything else tracked while tutorials run cannot
  // upset the expected lists.
  const ratingEvents = () => events().filter((event: string) => event.endsWith('AppReview'));
  const tray = () => screen.queryByTestId('rating-tray');
  type Slices = Awaited<ReturnType<typeof mountTray>>['slices'];
  // The tutorials are set first, then the tray is opened on their list.
  const openTray = (slices: Slices) => {
    slices.dispatch(TutorialActions.setTutorials(BASIC_TUTORIALS));
    slices.dispatch(TutorialActions.openTutorialTray('tutorial-list', 'default'));
  };
  /** The first tutorial from the tray to its first card on screen. */
  const runTutorial = (slices: Slices) => {
    slices.dispatch(TutorialActions.startTutorial(BASIC_TUTORIALS[0].id));
    slices.dispatch(TutorialActions.navigateForTutorial());
    slices.dispatch(TutorialActions.animationInStart());
    slices.dispatch(TutorialActions.animationInFinish());
  };
  /** The card's close button, its closing animation, then "Done" of the exited tray. */
  const exitTutorial = (slices: Slices) => {
    slices.dispatch(TutorialActions.exitTutorial());
    slices.dispatch(TutorialActions.animationOutStart());
    slices.dispatch(TutorialActions.animationOutFinish());
  };

  // Each row gives what is on screen before the mark and how it ends. An ended tutorial returns to
  // its open tray, so both rows reach the same point: a tray that still has to be closed.
  it.each<[string, (slices: Slices) => void, (slices: Slices) => void]>([
    ['the tray is open', openTray, () => undefined],
    ['a tutorial runs', (slices) => (openTray(slices), runTutorial(slices)), exitTutorial],
  ])('waits while %s at the 8 s mark, and opens once the tray closes', async (_case, beforeTimer, tutorialEnds) => {
    const { advance, slices } = await mountTray();
    // 4600 + 3600 = 8200 ms, so the mark passes during the second wait, 200 ms before its end. The
    // further 20 s show that the wait has no time limit.
    await advance(4600);
    await act(async () => beforeTimer(slices));
    await advance(3600);
    await advance(20000);
    expect(tray()).toBeNull();
    await act(async () => tutorialEnds(slices));
    await advance(1000);
    // The open tray alone still counts as a tutorial on screen, so ending the tutorial must
    // neither show the sheet nor use up a showing.
    expect(slices.getState().tutorials.isTrayOpen).toBe(true);
    expect(tray()).toBeNull();
    expect([slices.getState().appRating.numberOfSkips, ratingEvents()]).toEqual([0, []]);

    await act(async () => slices.dispatch(TutorialActions.closeTutorialTray()));
    // No time is needed: the 8 s have already passed, and the closed tray is the last thing the
    // sheet waited for.
    await advance(0);
    expect(screen.getByText('How do you like the app?')).toBeTruthy();
    expect([slices.getState().appRating.numberOfSkips, ratingEvents()]).toEqual([1, ['ShowedAppReview']]);
  });

  it('a tutorial that ended before the 8 s mark changes nothing', async () => {
    const { advance, slices } = await mountTray();
    await advance(3000);
    await act(async () => {
      openTray(slices);
      runTutorial(slices);
      exitTutorial(slices);
      slices.dispatch(TutorialActions.closeTutorialTray());
    });
    // 3000 + 4999 = 7999 ms since mount, so the tutorial has neither delayed nor restarted the
    // timer.
    await advance(4999);
    expect(tray()).toBeNull();
    await advance(1);
    expect(tray()).not.toBeNull();
  });

  it('a tutorial that ends while pairing is under way leaves the sheet away until pairing stops', async () => {
    const { advance, slices } = await mountTray();
    await act(async () => openTray(slices));
    await advance(9000);
    await act(async () => {
      // Pairing starts before the tray closes, so there is no moment at which neither of the two
      // holds the sheet back.
      slices.dispatch(AppStateActions.startedPairing());
      slices.dispatch(TutorialActions.closeTutorialTray());
    });
    await advance(1000);
    expect(tray()).toBeNull();
    await act(async () => slices.dispatch(AppStateActions.stoppedPairing()));
    await advance(0);
    expect(tray()).not.toBeNull();
    expect(ratingEvents()).toEqual(['ShowedAppReview']);
  });

  it('a store prompt gone by the end of the tutorial ends the showing unseen', async () => {
    const { advance, slices } = await mountTray();
    await act(async () => openTray(slices));
    await advance(9000);
    // The prompt was available at mount and at the 8 s mark. Withdrawing it only now shows that
    // availability is looked at again when the waiting ends, and that no showing is counted.
    resetStoreReviewForTests(false);
    await act(async () => slices.dispatch(TutorialActions.closeTutorialTray()));
    await advance(0);
    expect(tray()).toBeNull();
    expect([slices.getState().appRating.numberOfSkips, ratingEvents()]).toEqual([0, ['CannotRequestAppReview']]);
  });
});

