/*
 * Runs the rating popup against simulated hearing aids and checks both what the user sees and
 * which calls reach the simulator, the API and the navigation. Each test builds a kit with world,
 * may arm a fault on its simulator, mounts the popup with open, and then presses buttons or moves
 * the fake clock. Arming has to come before the step that triggers the faulty call. The later
 * groups cover the Escape key and the cases where an answer fails or never comes.
 */
import React, { useContext, useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { INITIAL_STATE } from '../../../api/currentUser/currentUserState';
import { instrumentsOverSimulator } from '../../../hearing-aids/instrumentTestKit';
import { InstrumentsContext } from '../../../hearing-aids/instrumentAccessors';
import type { FittingRating } from '../../../hearing-aids/records';
import { AlertPortalContext } from '../../../HVComponents/Alerts/AlertPortalContext';
import { AlertPortalProvider } from '../../../HVComponents/Alerts/AlertPortalProvider';
import { pressEscape } from '../../../platform/escapeKey';
import type { ScenarioName } from '../../../platform/quor/scenarios';
import { createGlobalStore, GlobalStoreProvider } from '../../../store/global/GlobalStore';
import { RATING_ANSWER_TIMEOUT_MS } from './fittingRatingMachine';
import { FittingRatingPopup, type FittingRatingPopupProps } from './FittingRatingPopup';

/**
 * The "mock" prefix is required: Jest hoists jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
const mockRateUserFitting = jest.fn(() => Promise.resolve({}));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../../api/getApi', () => ({ getApi: () => Promise.resolve({ userFittingRatingMutation: mockRateUserFitting }) }));
const mockPressed = jest.fn();
jest.mock('../../../app/analytics/track', () => ({
  ...jest.requireActual('../../../app/analytics/track'),
  track: jest.fn(),
  // The arrow function puts off reading mockPressed until an event is tracked, since the hoisted
  // factory can run before that constant is set.
  segmentCustomEvent: (...args: unknown[]) => mockPressed(...args),
}));

const ERROR_TEXT = "An error occurred and your rating wasn't submitted. Please try again later.";
/**
 * The async variant also lets pending promises settle between timers, and act applies the
 * resulting React updates. With 0 it moves no time and just lets settled promises and due timers
 * run.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so mockRateUserFitting still resolves
  // in the next test.
  jest.clearAllMocks();
});

/** Hearing aids of the scenario, started, with the device cloud connected (unless the scenario is unpaired). */
async function world(scenario: ScenarioName = 'rating-requested') {
  const kit = instrumentsOverSimulator(scenario);
  if (scenario !== 'new-user-unpaired') {
    // Not awaited, because the promise may depend on timers that move only when advance is called;
    // awaiting it first could hang the test. The aids are started before the cloud is connected.
    void kit.instruments.initialize({});
    await advance(3000);
    void kit.sim.startCloud('token', { isRetail: false });
    await advance(3000);
  }
  return kit;
}

/**
 * Shows the popup through the alert portal, from inside the provider, so that closing it takes the
 * same route as in the app. The effect would show it again if the props object changed, but open
 * renders this tree once.
 */
function Opener(props: FittingRatingPopupProps) {
  const { showAlert } = useContext(AlertPortalContext);
  useEffect(() => showAlert(<FittingRatingPopup {...props} />), [showAlert, props]);
  return null;
}

async function open(kit: Awaited<ReturnType<typeof world>>, props: FittingRatingPopupProps = {}) {
  // User id 7 is the one the rating mutation is later expected to carry.
  const store = createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUser: { userId: 7 } } });
  await render(
    <GlobalStoreProvider store={store}>
      <InstrumentsContext.Provider value={kit.instruments}>
        <AlertPortalProvider>
          <Opener {...props} />
        </AlertPortalProvider>
      </InstrumentsContext.Provider>
    </GlobalStoreProvider>,
  );
}

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
};
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * Two checks are needed because the error view is a plain alert without the rating popup's test
 * id.
 */
const popupOpen = () => screen.queryByTestId('fitting-rating-popup') !== null || shows(ERROR_TEXT);

/**
 * Returns a copy of the rating held for the simulator's current environment, so reassigning fields
 * on the simulated one later does not alter a value a test has kept.
 */
function ratingOf(kit: Awaited<ReturnType<typeof world>>): FittingRating {
  const { world } = kit.sim.core;
  return { ...(world.clouds[world.env].rating as FittingRating) };
}

describe('the fitting-rating popup', () => {
  it('opened as a rating push opens it: spinner, then the question; "No" sends nothing; "Worse" rates and offers the roll back', async () => {
    const kit = await world();
    await open(kit);
    // No rating was passed in, so the popup has to load one first, and neither the answers nor the
    // bottom buttons may show meanwhile.
    expect(screen.getByTestId('fitting-rating-spinner')).toBeTruthy();
    expect(screen.queryByTestId('fitting-rating-yes')).toBeNull();
    expect(screen.queryByText('Ask me later')).toBeNull();
    await advance(1500);
    expect(shows('Are you happy with your new settings?')).toBe(true);
    expect(shows('Ask me later')).toBe(true);

    // Taken before any answer is submitted, so the expected payload below starts from the unrated
    // record.
    const rating = ratingOf(kit);
    await press('fitting-rating-no');
    expect(shows('How does it compare with your previous settings?')).toBe(true);
    expect(kit.sim.callLog.of('rateFitting')).toHaveLength(0);
    expect(mockRateUserFitting).not.toHaveBeenCalled();

    await press('fitting-rating-worse');
    expect(screen.getByTestId('fitting-rating-spinner')).toBeTruthy();
    // Exactly one call, carrying the rating's id, false for not satisfied, and the comparison:
    // "No" and "Worse" travel together.
    expect(kit.sim.callLog.of('rateFitting').map((call) => call.args)).toEqual([[rating.rftId, false, 'worseThanBefore']]);
    await advance(0);
    // The rating is compared as JSON text, so key order counts. Keys already in the record keep
    // their place when overridden, and new ones are appended in the order written here.
    expect(mockRateUserFitting).toHaveBeenCalledWith({
      userId: 7,
      rating: JSON.stringify({ ...rating, typeOfFitting: 'rft', value: 'dissatisfied', fittingComparison: 'worseThanBefore', status: 'rated' }),
    });
    await advance(1500);
    expect(shows('Roll back to previous settings')).toBe(true);
    await press('fitting-rating-resolution');
    expect(mockNavigate).toHaveBeenCalledWith('App', {
      screen: 'App Tabs',
      params: { screen: 'HearingAidControls', params: { screen: 'Hearing Aid Settings' } },
    });
    expect(popupOpen()).toBe(false);
  });

  // The same refusal leads to two outcomes: the error view normally, but the thanks when the popup
  // is opened as a QA test.
  it.each([
    ['the SDK refuses the submission (RT-SUBMIT-FAIL)', false, 'Got it'],
    ['the SDK refuses the submission in a QA test', true, 'Great to hear that!'],
  ])('when %s, QA test %s, it shows "%s"', async (_case, isQATest, text) => {
    const kit = await world();
    kit.sim.arm('RT-SUBMIT-FAIL');
    await open(kit, { fittingRating: ratingOf(kit), isQATest });
    await press('fitting-rating-yes');
    expect(screen.getByTestId('fitting-rating-spinner')).toBeTruthy();
    await advance(1500);
    expect(shows(text)).toBe(true);
  });

  it('with a thumbs-up given shows its thanks at once and sends nothing', async () => {
    const kit = await world();
    await open(kit, { isSatisfied: true, fittingRating: ratingOf(kit) });
    expect(shows('Great to hear that!')).toBe(true);
    await press('fitting-rating-done');
    expect(popupOpen()).toBe(false);
    expect(kit.sim.callLog.of('rateFitting')).toHaveLength(0);
    // The rating came in as a prop, so there is nothing to load either.
    expect(kit.sim.callLog.of('fetchVeyCloudData')).toHaveLength(0);
  });

  it('"Ask me later" postpones the rating and closes', async () => {
    const kit = await world();
    await open(kit, { fittingRating: ratingOf(kit) });
    await press('fitting-rating-later');
    expect(kit.sim.callLog.of('postponeRating').map((call) => call.args)).toEqual([[ratingOf(kit).rftId]]);
    expect(popupOpen()).toBe(false);
  });
});

describe('Escape on the fitting-rating popup', () => {
  // The braces of void drop the boolean that pressEscape returns; the test that needs this result
  // calls pressEscape directly.
  const escape = () => act(async () => void pressEscape());
  const pressedLabels = () => mockPressed.mock.calls.filter(([event]) => event === 'Pressed Button').map(([, data]) => (data as { label: string }).label);

  it('asking the question, answers "Ask me later": the rating is postponed, with the same analytics, and the popup closes', async () => {
    const kit = await world();
    await open(kit, { fittingRating: ratingOf(kit) });
    await escape();
    expect(kit.sim.callLog.of('postponeRating').map((call) => call.args)).toEqual([[ratingOf(kit).rftId]]);
    expect(kit.sim.callLog.of('declineRatingReminders')).toHaveLength(0);
    expect(mockPressed).toHaveBeenCalledWith('Pressed Button', expect.objectContaining({ label: 'Ask me later', action: 'dismiss fitting rating', location: 'Fitting Rating Alert' }));
    expect(popupOpen()).toBe(false);
  });

  it('on the thanks, answers "Done"', async () => {
    const kit = await world();
    await open(kit, { isSatisfied: true, fittingRating: ratingOf(kit) });
    await escape();
    expect(pressedLabels()).toEqual(['Done']);
    expect(popupOpen()).toBe(false);
  });

  it('offering the roll back, answers "Not now" and rolls nothing back', async () => {
    const kit = await world();
    await open(kit, { fittingRating: ratingOf(kit) });
    await press('fitting-rating-no');
    await press('fitting-rating-worse');
    await advance(1500);
    // Forgets the presses of "No" and "Worse", so the label checked below can only come from
    // Escape.
    mockPressed.mockClear();
    await escape();
    expect(pressedLabels()).toEqual(['Not now']);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(popupOpen()).toBe(false);
  });

  it('while it asks worse, same or better, closes nothing: that view has no close control', async () => {
    const kit = await world();
    await open(kit, { fittingRating: ratingOf(kit) });
    await press('fitting-rating-no');
    // False means that no control took the key, which is why the question must still be there
    // afterwards.
    expect(pressEscape()).toBe(false);
    expect(shows('How does it compare with your previous settings?')).toBe(true);
  });
});

describe('the fitting-rating popup never spins for ever', () => {
  it('without paired hearing aids shows the error view at once, and "Got it" closes it', async () => {
    const kit = await world('new-user-unpaired');
    await open(kit);
    // No time is advanced first: without paired aids the popup must not wait for the timeout.
    expect(shows(ERROR_TEXT)).toBe(true);
    await fireEvent.press(screen.getByText('Got it'));
    expect(popupOpen()).toBe(false);
  });

  it('shows the error view when the cloud never answers the load (RT-FETCH-SILENT)', async () => {
    const kit = await world();
    kit.sim.arm('RT-FETCH-SILENT');
    await open(kit);
    // Checks both sides of the limit: one millisecond before it the spinner still shows, and at
    // the limit the error view replaces it.
    await advance(RATING_ANSWER_TIMEOUT_MS - 1);
    expect(screen.getByTestId('fitting-rating-spinner')).toBeTruthy();
    await advance(1);
    expect(shows(ERROR_TEXT)).toBe(true);
  });

  it('shows the error view when the SDK never answers a submission', async () => {
    const kit = await world();
    kit.sim.arm('RT-SUBMIT-SILENT');
    // With isSatisfied false the popup opens on the comparison question, so "Same" can be pressed
    // without answering "No" first.
    await open(kit, { isSatisfied: false, fittingRating: ratingOf(kit) });
    await press('fitting-rating-same');
    await advance(RATING_ANSWER_TIMEOUT_MS - 1);
    expect(screen.getByTestId('fitting-rating-spinner')).toBeTruthy();
    await advance(1);
    expect(shows(ERROR_TEXT)).toBe(true);
  });

  it('shows the error view at once when the SDK refuses the rating call', async () => {
    const kit = await world();
    // Rejects straight away, so advance(0) is enough to reach the error view and the timeout plays
    // no part.
    jest.spyOn(kit.instruments, 'rateFitting').mockImplementation(() => Promise.reject(new Error('no session')));
    await open(kit, { fittingRating: ratingOf(kit) });
    await press('fitting-rating-yes');
    await advance(0);
    expect(shows(ERROR_TEXT)).toBe(true);
  });
});
