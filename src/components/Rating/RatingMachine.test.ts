/*
 * Runs the real rating machine against recorded effects and checks the states it reaches and the
 * exact order of what it does. A helper starts an actor whose supplied actions and analytics calls
 * land in one log, and whose submissions stay pending until a test settles them. The machine's own
 * store review request is left in place and is steered through the platform module's test
 * switches. The suites cover single transitions, the positive and negative paths to their ends,
 * and the waiting beside tutorials. Tests often empty the log midway, so an expected list then
 * covers only what follows.
 */
import { createActor, fromPromise } from 'xstate';
import { track } from '../../app/analytics/track';
import { RatingMachine, type NegativeRatingInput, type RatingEvent } from './RatingMachine';
import { failNextStoreReviewRequest, resetStoreReviewForTests } from '../../platform/storeReview';
import { createTestSliceStore } from '../../store/testSliceStore';
import { BASIC_TUTORIALS } from '../Tutorials/tutorialSets';
import { TutorialActions } from '../Tutorials/tutorialsSlice';
import { tutorialWait, type TutorialsSource } from './tutorialWait';

// Replaced for the whole module graph, so the machine's own tracking actions also reach the mock.
jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));

/**
 * The actions that do nothing in the machine by default and are meant to be supplied. The tracking
 * actions are absent on purpose of order: they run as written and reach the same log through the
 * mocked `track`.
 */
const SUPPLIED = [
  'persistSkippedRating',
  'persistAppRated',
  'closeTray',
  'snapToThankYou',
  'snapToRatingFaces',
  'snapToRatingForm',
  'snapToRatingFormOnBlur',
  'snapToRatingFormOnFocus',
] as const;

interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** A running machine whose actions write into one log, beside the analytics events, and whose submissions wait for the test. */
function start(available = true, tutorials: TutorialsSource = createTestSliceStore()) {
  // Availability has to be set first, because the guards of the initial state are evaluated as
  // soon as the actor is created and started.
  resetStoreReviewForTests(available);
  const log: string[] = [];
  // One entry for each submission started, in order: after a failed try, the second try is
  // `submissions[1]`.
  const submissions: { kind: string; input: unknown; settle: Deferred }[] = [];
  // Writes into the log of the latest `start`, so a test should work with one machine at a time.
  (track as jest.Mock).mockImplementation((event: string, properties?: object) =>
    log.push(properties ? `track ${event} ${JSON.stringify(properties)}` : `track ${event}`),
  );
  const submit = <Input,>(kind: string) =>
    fromPromise<unknown, Input>(
      ({ input }) =>
        new Promise((resolve, reject) => {
          // The settle functions are handed out instead of called, which holds the machine in its
          // submitting state for as long as the test needs.
          submissions.push({ kind, input, settle: { resolve: () => resolve(undefined), reject } });
        }),
    );
  // Supplies the guard and the watcher that tie the machine to the tutorials' store; with the
  // default store no tutorials have been set.
  const wait = tutorialWait(tutorials);
  // `provide` returns a copy of the machine, so the shared one keeps its defaults.
  // `requestAppReview` is not overridden here and runs for real against the platform module.
  const machine = RatingMachine.provide({
    guards: wait.guards,
    actions: Object.fromEntries(SUPPLIED.map((name) => [name, () => log.push(name)])),
    actors: { ...wait.actors, ratePositively: submit<void>('positive'), rateNegatively: submit<NegativeRatingInput>('negative') },
  });
  const actor = createActor(machine).start();
  // Each event is processed to its end before the next is sent; only promise results arrive later.
  const send = (...events: RatingEvent[]) => events.forEach((event) => actor.send(event));
  // A plain state comes out with its quotes, as '"Finished"', and a nested one as an object, as
  // '{"PositiveRating":"Submitting"}'.
  const value = () => JSON.stringify(actor.getSnapshot().value);
  // A timer fires after the queued promise callbacks have run, so one flush carries a settled
  // submission through all the states that follow from it.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { actor, log, submissions, send, value, flush };
}

beforeEach(() => (track as jest.Mock).mockReset());

/** A positive answer whose submission succeeded, then the sheet's closing report while the store prompt is still open. */
async function closedWhileTheStorePromptIsPending({ send, value, submissions }: Pick<ReturnType<typeof start>, 'send' | 'value' | 'submissions'>) {
  send({ type: 'tray-mounted' }, { type: 'rated-positive' });
  submissions[0].settle.resolve();
  // Two microtask turns take the settled submission into the machine but stop before the store
  // request ends. A `flush` here would run on to the final state.
  await Promise.resolve();
  await Promise.resolve();
  expect(value()).toBe('"ShowingAppStoreRater"');
  send({ type: 'close-tray' });
}

// Doubled entries in the table are real: a negative answer runs the entry of "WaitingForFeedback"
// and then that of "BlurredTextInput", both snapping to the form. On focus and blur, the
// transition's action comes before the entry of the new state.
describe('RatingMachine transitions', () => {
  // Each row: events from the start, the state reached, and the actions and events of the last event only.
  it.each<[string, RatingEvent[], string, string[]]>([
    ['the sheet attaches', [{ type: 'tray-mounted' }], '"WaitingForRating"', ['snapToRatingFaces', 'track ShowedAppReview', 'persistSkippedRating']],
    ['a second attach is ignored', [{ type: 'tray-mounted' }, { type: 'tray-mounted' }], '"WaitingForRating"', []],
    ['closed while mounting', [{ type: 'close-tray' }], '"Finished"', ['closeTray']],
    ['"Ask me later"', [{ type: 'tray-mounted' }, { type: 'skip-rating' }], '"WaitingForRating"', ['closeTray']],
    ['the sheet closes on the faces', [{ type: 'tray-mounted' }, { type: 'close-tray' }], '"Finished"', ['track SkippedAppReview', 'closeTray']],
    ['a negative answer', [{ type: 'tray-mounted' }, { type: 'rated-negative' }], '{"WaitingForFeedback":"BlurredTextInput"}', ['snapToRatingForm', 'snapToRatingForm']],
    [
      'a positive answer',
      [{ type: 'tray-mounted' }, { type: 'rated-positive' }],
      '{"PositiveRating":"Submitting"}',
      [],
    ],
    [
      'the field gains focus',
      [{ type: 'tray-mounted' }, { type: 'rated-negative' }, { type: 'focus-text-input' }],
      '{"WaitingForFeedback":"FocusedTextInput"}',
      ['snapToRatingFormOnFocus', 'snapToRatingFormOnFocus'],
    ],
    [
      'the field loses focus',
      [{ type: 'tray-mounted' }, { type: 'rated-negative' }, { type: 'focus-text-input' }, { type: 'blur-text-input' }],
      '{"WaitingForFeedback":"BlurredTextInput"}',
      ['snapToRatingFormOnBlur', 'snapToRatingForm'],
    ],
    [
      'feedback submitted',
      [{ type: 'tray-mounted' }, { type: 'rated-negative' }, { type: 'submit-feedback', 'user-feedback': 'Too loud' }],
      '{"WaitingForFeedback":"Submitting"}',
      ['snapToRatingForm'],
    ],
    [
      'closed while feedback is typed',
      [{ type: 'tray-mounted' }, { type: 'rated-negative' }, { type: 'close-tray' }],
      '"Finished"',
      ['track SkippedAppReview', 'closeTray'],
    ],
    ['faces ignored while mounting', [{ type: 'rated-positive' }, { type: 'rated-negative' }], '"Mounting"', []],
  ])('%s', (_case, events, state, lastActions) => {
    const machine = start();
    machine.send(...events.slice(0, -1));
    // Drops what the leading events logged. With two events, `slice(0, -1)` has sent the first and
    // only the second is measured; with one event, nothing was sent before.
    machine.log.length = 0;
    machine.send(events[events.length - 1]);
    expect(machine.value()).toBe(state);
    expect(machine.log).toEqual(lastActions);
  });

  // "CannotReview" is a final state reached without any event, so the actor is done before a sheet
  // could attach.
  it('ends at once where the store prompt is unavailable', () => {
    const { value, log, actor } = start(false);
    expect(value()).toBe('"CannotReview"');
    expect(log).toEqual(['track CannotRequestAppReview']);
    expect(actor.getSnapshot().status).toBe('done');
  });

  it('goes straight to the thank-you when the prompt became unavailable, without a submission', () => {
    const { send, value, log, submissions } = start();
    send({ type: 'tray-mounted' });
    // Availability is asked again at the moment of a positive answer, so a change after the faces
    // showed still counts.
    resetStoreReviewForTests(false);
    log.length = 0;
    send({ type: 'rated-positive' });
    expect(value()).toBe('"ThankForFeedback"');
    expect(log).toEqual(['snapToThankYou']);
    expect(submissions).toEqual([]);
  });
});

describe('RatingMachine positive answer', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('records the answer when the submission %s, closes the tray, then asks for a review', async (_case, succeeds) => {
    const { send, value, log, submissions, flush, actor } = start();
    send({ type: 'tray-mounted' }, { type: 'rated-positive' });
    log.length = 0;
    if (succeeds) submissions[0].settle.resolve();
    else submissions[0].settle.reject(new Error('down'));
    await flush();
    // The first "closeTray" comes from leaving the submitting state, the last from entering
    // "Finished". The answer is recorded between the two and before the store is asked. A failed
    // submission takes the same path, hence one list for both rows.
    expect(log).toEqual([
      'closeTray',
      'track AppReviewed {"rating":"positive"}',
      'persistAppRated',
      'track StartedNativeAppReview',
      'track FinishedNativeAppReview',
      'closeTray',
    ]);
    expect(value()).toBe('"Finished"');
    expect(actor.getSnapshot().status).toBe('done');
  });

  // "ShowingAppStoreRater" has its own empty "close-tray" handler, which takes precedence over the
  // root's. Without it the root would track a skip and leave the state, stopping the request.
  it('lets the request finish when the closing sheet reports back, with no skip', async () => {
    const { send, value, log, submissions, flush } = start();
    await closedWhileTheStorePromptIsPending({ send, value, submissions });
    expect(value()).toBe('"ShowingAppStoreRater"');
    await flush();
    expect(value()).toBe('"Finished"');
    expect(log).not.toContain('track SkippedAppReview');
    expect(log).toContain('track FinishedNativeAppReview');
  });

  it('shows the thank-you when the prompt fails, even after the sheet reported closing', async () => {
    const { send, value, log, submissions, flush } = start();
    // Must be armed before the submission settles, since the store request follows on directly
    // from it.
    failNextStoreReviewRequest('ReviewUnavailable', 'No store here');
    await closedWhileTheStorePromptIsPending({ send, value, submissions });
    await flush();
    expect(value()).toBe('"ThankForFeedback"');
    expect(log).toContain('track FailedNativeAppReview {"errorName":"ReviewUnavailable","errorDescription":"No store here"}');
    expect(log).not.toContain('track SkippedAppReview');
    log.length = 0;
    send({ type: 'feedback-done' });
    expect(value()).toBe('"Finished"');
    // One close from leaving the thank-you and one from entering "Finished"; the supplied action
    // therefore has to bear being called twice.
    expect(log).toEqual(['closeTray', 'closeTray']);
  });

  // Leaving the submitting state stops the invoked promise, so its late result no longer reaches
  // the machine.
  it('closing during the submission is a skip and records no answer', async () => {
    const { send, log, submissions, flush, value } = start();
    send({ type: 'tray-mounted' }, { type: 'rated-positive' }, { type: 'close-tray' });
    submissions[0].settle.resolve();
    await flush();
    expect(value()).toBe('"Finished"');
    expect(log).toContain('track SkippedAppReview');
    expect(log).not.toContain('persistAppRated');
  });
});

describe('RatingMachine negative answer', () => {
  it('submits the typed text and records the answer on success only', async () => {
    const { send, value, log, submissions, flush, actor } = start();
    send({ type: 'tray-mounted' }, { type: 'rated-negative' }, { type: 'submit-feedback', 'user-feedback': 'first' });
    submissions[0].settle.reject(new Error('500'));
    await flush();
    expect(value()).toBe('{"WaitingForFeedback":"BlurredTextInput"}');
    // A failure only raises the flag; the text that was sent stays in the context.
    expect(actor.getSnapshot().context).toEqual({ hasSubmissionError: true, userFeedback: 'first' });
    expect(log).not.toContain('persistAppRated');

    send({ type: 'submit-feedback', 'user-feedback': 'second' });
    // The error is cleared as the new try starts, not when it succeeds, so the message does not
    // stand beside the spinner.
    expect(actor.getSnapshot().context).toEqual({ hasSubmissionError: false, userFeedback: 'second' });
    // The text is taken over by the transition's action before the submitting state is entered, so
    // the request's input is already the second text.
    expect(submissions[1]).toMatchObject({ kind: 'negative', input: { userFeedback: 'second' } });
    log.length = 0;
    submissions[1].settle.resolve();
    await flush();
    expect(value()).toBe('"ThankForFeedback"');
    // The answer is recorded on entering "Submitted", whose completion then moves the machine on
    // to the thank-you.
    expect(log).toEqual(['track AppReviewed {"rating":"negative"}', 'persistAppRated', 'snapToThankYou']);
  });

  it('takes an empty text when nothing was typed', () => {
    const { send, submissions } = start();
    send({ type: 'tray-mounted' }, { type: 'rated-negative' }, { type: 'submit-feedback' });
    expect(submissions[0].input).toEqual({ userFeedback: '' });
  });

  it('closing on the thank-you view is a skip; nothing after the end', async () => {
    const { send, log, submissions, flush } = start();
    send({ type: 'tray-mounted' }, { type: 'rated-negative' }, { type: 'submit-feedback' });
    submissions[0].settle.resolve();
    await flush();
    log.length = 0;
    send({ type: 'close-tray' });
    // Exit, transition and entry actions run in that order: the thank-you's close, the tracked
    // skip, then the close of "Finished".
    expect(log).toEqual(['closeTray', 'track SkippedAppReview', 'closeTray']);
    log.length = 0;
    // The actor has stopped in its final state, so later events run no action.
    send({ type: 'close-tray' }, { type: 'skip-rating' });
    expect(log).toEqual([]);
  });
});

describe('RatingMachine beside the tutorials', () => {
  // Tutorials are set before any is opened or started, and the same store is then given to the
  // machine.
  function withTutorials() {
    const slices = createTestSliceStore();
    slices.dispatch(TutorialActions.setTutorials(BASIC_TUTORIALS));
    return slices;
  }
  /** The machine's own actions and events, without the tutorials' analytics. */
  const ratingOnly = (log: string[]) => log.filter((entry) => !entry.includes('Tutorial'));

  it('waits while the tray is open or a tutorial runs, ignoring the sheet, and shows the faces once both have ended', () => {
    const slices = withTutorials();
    const { send, value, log } = start(true, slices);
    expect(value()).toBe('"Mounting"');
    // The machine's guards are checked again after each event it receives, which lets a tray
    // opened later pull it out of "Mounting".
    slices.dispatch(TutorialActions.openTutorialTray('tutorial-list', 'default'));
    expect(value()).toBe('"WaitingForTutorial"');
    // The waiting state handles only "close-tray", so the attach and the answer sent here are
    // lost, not queued.
    send({ type: 'tray-mounted' }, { type: 'rated-positive' });
    // From the tray into a tutorial is one change: the wait goes on.
    slices.dispatch(TutorialActions.startTutorial(BASIC_TUTORIALS[0].id));
    expect([value(), ratingOnly(log)]).toEqual(['"WaitingForTutorial"', []]);
    // Plays the tutorial through to the end of its closing animation. The tray is still open after
    // that, so the wait holds until the tray closes as well.
    slices.dispatch(TutorialActions.navigateForTutorial());
    slices.dispatch(TutorialActions.animationInStart());
    slices.dispatch(TutorialActions.animationInFinish());
    slices.dispatch(TutorialActions.exitTutorial());
    slices.dispatch(TutorialActions.animationOutStart());
    slices.dispatch(TutorialActions.animationOutFinish());
    expect(value()).toBe('"WaitingForTutorial"');
    slices.dispatch(TutorialActions.closeTutorialTray());
    expect(value()).toBe('"Mounting"');
    // The attach has to be reported anew, because the machine is back in "Mounting" and the
    // earlier report was ignored.
    send({ type: 'tray-mounted' });
    expect([value(), ratingOnly(log)]).toEqual(['"WaitingForRating"', ['snapToRatingFaces', 'track ShowedAppReview', 'persistSkippedRating']]);
  });

  it.each<[string, boolean, string, string[]]>([
    ['the store prompt still there', true, '"Mounting"', []],
    ['the store prompt gone', false, '"CannotReview"', ['track CannotRequestAppReview']],
  ])('a tray open at the start waits; at its end, with %s, the mounting rules decide', (_case, available, state, logged) => {
    const slices = withTutorials();
    slices.dispatch(TutorialActions.openTutorialTray('tutorial-list', 'default'));
    const { value, log } = start(true, slices);
    expect(value()).toBe('"WaitingForTutorial"');
    // Changing availability does not disturb the wait. It counts once the tray closes and
    // "Mounting" checks it again, ahead of the tutorial guard.
    resetStoreReviewForTests(available);
    slices.dispatch(TutorialActions.closeTutorialTray());
    expect([value(), ratingOnly(log)]).toEqual([state, logged]);
  });

  // The tutorial guard is tested in "Mounting" and "WaitingForTutorial" only, so a tray opened
  // after the attach no longer takes the faces away.
  it('once the faces show, a tutorial changes nothing', () => {
    const slices = withTutorials();
    const { send, value } = start(true, slices);
    send({ type: 'tray-mounted' });
    slices.dispatch(TutorialActions.openTutorialTray('tutorial-list', 'default'));
    expect(value()).toBe('"WaitingForRating"');
  });
});

