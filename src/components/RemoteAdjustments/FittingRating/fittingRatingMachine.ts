/*
 * Drives one rating popup from opening to its closing view. Actions start the SDK calls, but the
 * outcomes come back separately: the listeners turn SDK events into machine events, and a refused
 * call sends an event of its own. A submission's outcome is reduced to `failedToSubmit`, which the
 * `onDone` guards read to choose the next view. A satisfied answer is submitted from the first
 * question, a dissatisfied one only after the comparison is picked. The closing states have no
 * transitions, so another rating needs a new actor.
 */
import { assign, fromCallback, setup, type AnyActorRef, type EventObject } from 'xstate';
import { track } from '../../../app/analytics/track';
import type { FittingComparisonValue } from '../../../hearing-aids/enums';
import type { Instruments } from '../../../hearing-aids/Instruments';
import type { FittingRating } from '../../../hearing-aids/records';
import { ErrorReports } from '../../../platform/errorReports';
import { startDeviceCall } from '../remoteAdjustmentEvents';

/** How long the popup waits for the SDK to answer a load or a submission before it shows the error view. */
export const RATING_ANSWER_TIMEOUT_MS = 30000;

/**
 * `isSatisfied` has three meanings: true and false are answers, undefined means the user has not
 * been asked yet. `comparisonValue` and `failedToSubmit` describe only the question in progress
 * and are reset when it is left.
 */
export interface FittingRatingMachineContext {
  instrumentsActor: Instruments;
  fittingRating?: FittingRating;
  comparisonValue: FittingComparisonValue;
  failedToSubmit: boolean;
  isSatisfied?: boolean;
  isQATest: boolean;
}

/**
 * Both optional answers shorten the flow. `isSatisfied: true` goes straight to the satisfied view
 * without loading anything, and `false` skips the first question but still loads a missing rating.
 */
export interface FittingRatingMachineInput {
  instrumentsActor: Instruments;
  fittingRating?: FittingRating;
  isSatisfied?: boolean;
  isQATest?: boolean;
}

/**
 * Results come from the SDK listeners, while `rating_call_failed` comes from `rateThroughSdk`. The
 * last group holds the user's own choices. A state that does not handle an event ignores it, so a
 * late result changes nothing.
 */
export type FittingRatingEvent =
  | { type: 'rating_fetch_succeeded'; rating?: FittingRating }
  | { type: 'rating_fetch_failed' }
  | { type: 'rating_succeeded' }
  | { type: 'rating_failed' }
  /** The SDK refused the call itself: no result will come. */
  | { type: 'rating_call_failed' }
  | { type: 'satisfied' | 'dissatisfied' | 'dismiss' | 'decline' | 'worse' | 'same' | 'better' };

/** The four SDK rating events, as the popup's events, for as long as the popup runs. */
export const ratingListeners = fromCallback<EventObject, { instrumentsActor: Instruments }>(({ sendBack, input }) => {
  const { sdk } = input.instrumentsActor;
  const subscriptions = [
    sdk.addListener('FittingRatingFetchSucceeded', (payload) =>
      sendBack({ type: 'rating_fetch_succeeded', rating: (payload as { rating?: FittingRating } | undefined)?.rating }),
    ),
    sdk.addListener('FittingRatingFetchFailed', () => sendBack({ type: 'rating_fetch_failed' })),
    sdk.addListener('FittingRatingSubmissionSucceeded', () => sendBack({ type: 'rating_succeeded' })),
    sdk.addListener('FittingRatingSubmissionFailed', () => sendBack({ type: 'rating_failed' })),
  ];
  // Runs when the machine stops, so no SDK event is sent to a popup that has gone.
  return () => subscriptions.forEach((subscription) => subscription.remove());
});

type Args = { context: FittingRatingMachineContext; self: AnyActorRef };

/** Rates through the SDK; a refused call ends the wait at once. */
function rateThroughSdk({ context, self }: Args, satisfied: boolean, comparison: FittingComparisonValue): void {
  // Only a refusal is handled here, because the result itself arrives through `ratingListeners`.
  // The rating can still be missing at this point: a user already known to be dissatisfied gets
  // the comparison question even after a failed load.
  startDeviceCall(
    () => context.instrumentsActor.rateFitting(context.fittingRating?.rftId ?? '', satisfied, comparison),
    () => self.send({ type: 'rating_call_failed' }),
  );
}

/**
 * Builds the refusal handler for calls whose outcome the popup does not wait for. The error is
 * only reported, since the popup closes without needing an answer.
 */
function reportRefusal(operation: string) {
  return (error: string) => ErrorReports.captureException(new Error(error), { operation });
}

/**
 * Maps the popup's answer events to the SDK's comparison values, for example `worse` to
 * `worseThanBefore`. `satisfies` checks the values yet keeps the exact keys, so `keyof typeof
 * COMPARISONS` allows just these three answers.
 */
const COMPARISONS = {
  worse: 'worseThanBefore',
  same: 'sameAsBefore',
  better: 'betterThanBefore',
} as const satisfies Record<string, FittingComparisonValue>;

/** Waiting for the SDK's answer to a rating: its result, a refused call, or no answer in time. */
const submitting = {
  after: { RATING_ANSWER_TIMEOUT: { target: 'Submitted', actions: 'saveUnanswered' } },
  on: {
    rating_succeeded: 'Submitted',
    rating_failed: { target: 'Submitted', actions: 'saveFailedToSubmit' },
    rating_call_failed: { target: 'Submitted', actions: 'saveUnanswered' },
  },
} as const;

/**
 * The rating popup's own machine: loads the rating when none was given,
 * asks whether the user is happy and, if not, how the settings compare, and
 * moves on only once the SDK has answered. `sendToPellow` and `closeAlert`
 * are bound by the popup.
 */
export const FittingRatingMachine = setup({
  types: {
    context: {} as FittingRatingMachineContext,
    events: {} as FittingRatingEvent,
    input: {} as FittingRatingMachineInput,
  },
  actors: { listeners: ratingListeners },
  delays: { RATING_ANSWER_TIMEOUT: RATING_ANSWER_TIMEOUT_MS },
  guards: {
    fittingRatingNotLoaded: ({ context }) => !context.fittingRating,
    // Compared strictly with true, and below with false, so that an unanswered undefined matches
    // neither guard and the question gets asked.
    wasSatisfied: ({ context }) => context.isSatisfied === true,
    wasDissatisfied: ({ context }) => context.isSatisfied === false,
    // Stands first in both `onDone` lists, because the answer is stored before the SDK replies and
    // would otherwise lead to a success view.
    didSubmitFailed: ({ context }) => context.failedToSubmit,
    // The starting value `unknown` matches none of the three comparison guards, so a view is
    // chosen only after an answer has been stored.
    didRateWorse: ({ context }) => context.comparisonValue === 'worseThanBefore',
    didRateSame: ({ context }) => context.comparisonValue === 'sameAsBefore',
    didRateBetter: ({ context }) => context.comparisonValue === 'betterThanBefore',
    noInstrumentsPaired: ({ context }) => !context.instrumentsActor.isPaired,
  },
  actions: {
    /** Asks the cloud for its data; a refused request fails the load at once. */
    loadRating: ({ context, self }) =>
      startDeviceCall(
        () => context.instrumentsActor.fetchVeyCloudData(),
        () => self.send({ type: 'rating_fetch_failed' }),
      ),
    saveRating: assign({
      // The type check narrows the event union. A successful fetch may carry no rating; the field
      // then stays undefined and the load ends in `FailedToLoad`, unless the user is already known
      // to be dissatisfied.
      fittingRating: ({ context, event }) => (event.type === 'rating_fetch_succeeded' ? event.rating : context.fittingRating),
    }),
    // Does nothing by itself; its signature fixes the params that a provided implementation
    // receives.
    sendToPellow: (_, _params: { satisfied: boolean; comparison: FittingComparisonValue }) => undefined,
    rateSatisfied: assign(({ context, self }) => {
      // Tracked before the call starts, so the answer is counted even when the submission fails.
      track('RateFitting', { response: 'yes' });
      rateThroughSdk({ context, self }, true, 'notApplicable');
      // Stored at once rather than on the SDK's answer, because `onDone` needs it as soon as the
      // submission ends.
      return { isSatisfied: true };
    }),
    rateDissatisfied: assign({ isSatisfied: false }),
    rateComparison: assign(({ context, self }, params: { answer: keyof typeof COMPARISONS }) => {
      // For `better`, analytics gets the short key `better`, while the SDK call and the context
      // get `betterThanBefore`.
      const comparison = COMPARISONS[params.answer];
      track('RateFitting', { response: 'no', comparison: params.answer });
      rateThroughSdk({ context, self }, false, comparison);
      return { comparisonValue: comparison };
    }),
    // Starts the call and leaves the state alone. `closeAlert` follows in the same transition, so
    // a refusal cannot be shown in the popup and goes to the error reports.
    postponeRating: ({ context }) => {
      track('RateFitting', { response: 'ask me later' });
      startDeviceCall(() => context.instrumentsActor.postponeRating(context.fittingRating?.rftId ?? ''), reportRefusal('postponeRating'));
    },
    // Works like `postponeRating`, but asks the SDK to stop the reminders instead of delaying
    // them.
    declineRating: ({ context }) => {
      track('RateFitting', { response: "don't ask again" });
      startDeviceCall(
        () => context.instrumentsActor.declineRatingReminders(context.fittingRating?.rftId ?? ''),
        reportRefusal('declineRatingReminders'),
      );
    },
    closeAlert: () => undefined,
    /** A QA test goes on as after a success. */
    saveFailedToSubmit: assign({ failedToSubmit: ({ context }) => !context.isQATest }),
    /** No answer, or a refused call: the rating did not go through, QA test or not. */
    saveUnanswered: assign({ failedToSubmit: true }),
    resetRatingState: assign({ comparisonValue: 'unknown', failedToSubmit: false }),
  },
}).createMachine({
  id: 'Fitting Rating',
  // `failedToSubmit` starts false because a dissatisfied first answer reaches `Submitted` without
  // any SDK call and must pass the failure guard.
  context: ({ input }) => ({
    instrumentsActor: input.instrumentsActor,
    fittingRating: input.fittingRating,
    isSatisfied: input.isSatisfied,
    isQATest: !!input.isQATest,
    comparisonValue: 'unknown',
    failedToSubmit: false,
  }),
  invoke: { id: 'listeners', src: 'listeners', input: ({ context }) => ({ instrumentsActor: context.instrumentsActor }) },
  initial: 'Initialize',
  states: {
    Initialize: {
      always: [
        { guard: 'wasSatisfied', target: 'Satisfied' },
        { guard: 'fittingRatingNotLoaded', target: 'LoadingFittingRating', actions: 'loadRating' },
        { guard: 'wasDissatisfied', target: 'Dissatisfied' },
        { target: 'RequestSatisfaction' },
      ],
    },
    LoadingFittingRating: {
      initial: 'Loading',
      states: {
        Loading: {
          // Without paired hearing aids nothing is asked, so nothing will answer.
          always: { guard: 'noInstrumentsPaired', target: 'Failed' },
          after: { RATING_ANSWER_TIMEOUT: 'Failed' },
          on: {
            rating_fetch_succeeded: { target: 'Succeeded', actions: 'saveRating' },
            rating_fetch_failed: 'Failed',
          },
        },
        Succeeded: { type: 'final' },
        Failed: { type: 'final' },
      },
      onDone: [
        { guard: 'wasDissatisfied', target: 'Dissatisfied' },
        { guard: 'fittingRatingNotLoaded', target: 'FailedToLoad' },
        { target: 'RequestSatisfaction' },
      ],
    },
    RequestSatisfaction: {
      on: {
        dismiss: { actions: ['postponeRating', 'closeAlert'] },
        decline: { actions: ['declineRating', 'closeAlert'] },
      },
      initial: 'WaitingForRating',
      states: {
        WaitingForRating: {
          on: {
            satisfied: {
              target: 'Submitting',
              actions: ['rateSatisfied', { type: 'sendToPellow', params: { satisfied: true, comparison: 'notApplicable' } }],
            },
            dissatisfied: { target: 'Submitted', actions: 'rateDissatisfied' },
          },
        },
        Submitting: submitting,
        Submitted: { type: 'final' },
      },
      onDone: [{ guard: 'didSubmitFailed', target: 'Failed' }, { guard: 'wasSatisfied', target: 'Satisfied' }, { target: 'Dissatisfied' }],
      exit: 'resetRatingState',
    },
    Dissatisfied: {
      initial: 'WaitingForRating',
      states: {
        WaitingForRating: {
          on: {
            worse: comparisonTransition('worse'),
            same: comparisonTransition('same'),
            better: comparisonTransition('better'),
          },
        },
        Submitting: submitting,
        Submitted: { type: 'final' },
      },
      onDone: [
        { guard: 'didSubmitFailed', target: 'Failed' },
        { guard: 'didRateWorse', target: 'WorseThanBefore' },
        { guard: 'didRateSame', target: 'SameAsBefore' },
        { guard: 'didRateBetter', target: 'BetterThanBefore' },
      ],
      exit: 'resetRatingState',
    },
    Satisfied: {},
    WorseThanBefore: {},
    SameAsBefore: {},
    BetterThanBefore: {},
    Failed: {},
    FailedToLoad: {},
  },
});

/**
 * Called while the machine above is being built, which works because function declarations are
 * hoisted. `COMPARISONS` is a const and must stay above the machine. The answer travels in the
 * params, so `sendToPellow` need not read it from the context.
 */
function comparisonTransition(answer: keyof typeof COMPARISONS) {
  return {
    target: 'Submitting',
    actions: [
      { type: 'rateComparison', params: { answer } },
      { type: 'sendToPellow', params: { satisfied: false, comparison: COMPARISONS[answer] } },
    ],
  } as const;
}
