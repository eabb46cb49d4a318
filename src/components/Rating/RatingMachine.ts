import { assign, fromCallback, fromPromise, not, setup } from 'xstate';
import { track } from '../../app/analytics/track';
import { storeReview } from '../../platform/storeReview';

export interface RatingContext {
  /** The last feedback submission failed. */
  hasSubmissionError: boolean;
  /** The text of the last "submit-feedback". */
  userFeedback: string;
}

export type RatingEvent =
  | { type: 'tray-mounted' }
  | { type: 'rated-positive' }
  | { type: 'rated-negative' }
  | { type: 'skip-rating' }
  | { type: 'close-tray' }
  | { type: 'focus-text-input' }
  | { type: 'blur-text-input' }
  | { type: 'submit-feedback'; 'user-feedback'?: string }
  | { type: 'feedback-done' }
  /** A tutorial or its tray came on screen or went away. */
  | { type: 'tutorials-changed' };

export interface NegativeRatingInput {
  userFeedback: string;
}

/** Shows the store's review prompt; reports its start, and its end when the flow finished. */
export async function requestAppReview(): Promise<void> {
  const finished = await storeReview.requestReview();
  track('StartedNativeAppReview');
  if (finished) track('FinishedNativeAppReview');
}

function errorFields(error: unknown): { errorName: string; errorDescription: string } {
  if (error instanceof Error) return { errorName: error.name, errorDescription: error.message };
  return { errorName: 'Error', errorDescription: String(error) };
}

const noop = () => undefined;

/**
 * One showing of the app-rating tray: waits for the sheet, records the
 * showing, takes the answer, submits it, asks for a store review after a
 * positive one and for written feedback after a negative one. Every effect on
 * the sheet, the slice store and the back end is supplied by the tray.
 */
export const RatingMachine = setup({
  types: {
    context: {} as RatingContext,
    events: {} as RatingEvent,
  },
  actions: {
    persistSkippedRating: noop,
    persistAppRated: noop,
    closeTray: noop,
    snapToThankYou: noop,
    snapToRatingFaces: noop,
    snapToRatingForm: noop,
    snapToRatingFormOnBlur: noop,
    snapToRatingFormOnFocus: noop,
    trackCannotReview: () => track('CannotRequestAppReview'),
    trackShowed: () => track('ShowedAppReview'),
    trackSkipped: () => track('SkippedAppReview'),
    trackReviewedPositive: () => track('AppReviewed', { rating: 'positive' }),
    trackReviewedNegative: () => track('AppReviewed', { rating: 'negative' }),
    trackReviewFailed: (_, params: { error: unknown }) => track('FailedNativeAppReview', errorFields(params.error)),
    takeFeedback: assign(({ event }) => ({
      hasSubmissionError: false,
      userFeedback: event.type === 'submit-feedback' ? (event['user-feedback'] ?? '') : '',
    })),
    markSubmissionError: assign({ hasSubmissionError: true }),
  },
  actors: {
    ratePositively: fromPromise<unknown, void>(async () => undefined),
    rateNegatively: fromPromise<unknown, NegativeRatingInput>(async () => undefined),
    requestAppReview: fromPromise<void>(requestAppReview),
    /** Reports each time a tutorial or its tray comes on screen or goes away. */
    watchTutorials: fromCallback(() => undefined),
  },
  guards: {
    isAppReviewAvailable: () => storeReview.isAvailable(),
    /** A tutorial runs or its tray is open. */
    isTutorialShown: () => false,
  },
}).createMachine({
  id: 'app-rating',
  initial: 'Mounting',
  context: { hasSubmissionError: false, userFeedback: '' },
  invoke: { id: 'tutorial-watch', src: 'watchTutorials' },
  on: {
    'skip-rating': { actions: 'closeTray' },
    'close-tray': { target: '.Finished', actions: 'trackSkipped' },
  },
  states: {
    Mounting: {
      always: [
        { guard: not('isAppReviewAvailable'), target: 'CannotReview' },
        { guard: 'isTutorialShown', target: 'WaitingForTutorial' },
      ],
      on: {
        'tray-mounted': { target: 'WaitingForRating' },
        'close-tray': { target: 'Finished' },
      },
    },
    // The sheet keeps out of a tutorial's way and comes back to its mounting rules once the tutorial has ended.
    WaitingForTutorial: {
      always: { guard: not('isTutorialShown'), target: 'Mounting' },
      on: { 'close-tray': { target: 'Finished' } },
    },
    WaitingForRating: {
      entry: ['snapToRatingFaces', 'trackShowed', 'persistSkippedRating'],
      on: {
        'rated-positive': [{ guard: 'isAppReviewAvailable', target: 'PositiveRating' }, { target: 'ThankForFeedback' }],
        'rated-negative': { target: 'WaitingForFeedback' },
      },
    },
    PositiveRating: {
      initial: 'Submitting',
      onDone: { target: 'ShowingAppStoreRater' },
      states: {
        Submitting: {
          invoke: { src: 'ratePositively', onDone: { target: 'Finished' }, onError: { target: 'Finished' } },
          exit: 'closeTray',
        },
        Finished: {
          type: 'final',
          entry: ['trackReviewedPositive', 'persistAppRated'],
        },
      },
    },
    ShowingAppStoreRater: {
      invoke: {
        id: 'request-app-review',
        src: 'requestAppReview',
        onDone: { target: 'Finished' },
        onError: {
          target: 'ThankForFeedback',
          actions: { type: 'trackReviewFailed', params: ({ event }) => ({ error: event.error }) },
        },
      },
      on: {
        // The tray's own closing after the submission: the request runs to its end.
        'close-tray': { actions: [] },
      },
    },
    WaitingForFeedback: {
      entry: 'snapToRatingForm',
      initial: 'BlurredTextInput',
      onDone: { target: 'ThankForFeedback' },
      on: {
        'submit-feedback': { target: '.Submitting', actions: 'takeFeedback' },
      },
      states: {
        BlurredTextInput: {
          entry: 'snapToRatingForm',
          on: { 'focus-text-input': { target: 'FocusedTextInput', actions: 'snapToRatingFormOnFocus' } },
        },
        FocusedTextInput: {
          entry: 'snapToRatingFormOnFocus',
          on: { 'blur-text-input': { target: 'BlurredTextInput', actions: 'snapToRatingFormOnBlur' } },
        },
        Submitting: {
          entry: 'snapToRatingForm',
          invoke: {
            src: 'rateNegatively',
            input: ({ context }) => ({ userFeedback: context.userFeedback }),
            onDone: { target: 'Submitted' },
            onError: { target: 'BlurredTextInput', actions: 'markSubmissionError' },
          },
        },
        Submitted: {
          type: 'final',
          entry: ['trackReviewedNegative', 'persistAppRated'],
        },
      },
    },
    ThankForFeedback: {
      entry: 'snapToThankYou',
      exit: 'closeTray',
      on: { 'feedback-done': { target: 'Finished' } },
    },
    CannotReview: {
      type: 'final',
      entry: 'trackCannotReview',
    },
    Finished: {
      type: 'final',
      entry: 'closeTray',
      on: { 'close-tray': { actions: [] } },
    },
  },
});

export type RatingMachineState = ReturnType<typeof RatingMachine.resolveState>;
