/*
 * Turns the machine's current state into the blocks on screen, and turns touches back into events.
 * It keeps no step of its own: a tap only dispatches, and the view changes when the machine
 * answers with a new state. The typed text is the exception, living in a react-hook-form instance
 * inside the feedback block until a submission copies it into the event. Blocks are mounted and
 * unmounted rather than hidden, which is what sets off their entry and exit animations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import { FormProvider, useForm } from 'react-hook-form';
import { Button } from '../../HVComponents/Buttons/Button';
import { Spinner } from '../../HVComponents/Spinner/Spinner';
import { BodyMedium } from '../../HVComponents/Text';
import { isSmallScreen } from '../../HVComponents/theme/screenSize';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { DialogFocusView } from '../../platform/dialogFocus';
import { AppRatingIcon } from './AppRatingIcon';
import { BottomSheetTextAreaField } from './BottomSheetTextAreaField';
import type { RatingContext, RatingEvent } from './RatingMachine';
import { Message, Title } from './RatingTexts';

/** What the form reads of the machine's state. */
export interface RatingFormState {
  /**
   * Takes a dotted path. A parent path also holds in its children: "WaitingForFeedback" is true
   * while "WaitingForFeedback.Submitting" is active.
   */
  matches: (path: string) => boolean;
  context: RatingContext;
}

export interface RatingFormProps {
  state: RatingFormState;
  dispatch: (event: RatingEvent) => void;
}

/**
 * Serves both as the form field's name and as the key the machine reads from "submit-feedback".
 * The two must stay equal, or the machine finds no text and submits an empty one.
 */
export const FEEDBACK_FIELD = 'user-feedback';
export const FEEDBACK_LIMIT = 500;

type FeedbackValues = { [FEEDBACK_FIELD]?: string };

/**
 * Both faces stay on screen after an answer but take taps in "WaitingForRating" only; from then on
 * the face that was not chosen is passed as disabled. While the machine is still mounting, neither
 * is disabled and neither can be tapped.
 */
function QuestionBlock({ state, dispatch, animateEntry }: RatingFormProps & { animateEntry: boolean }) {
  const inFeedback = state.matches('WaitingForFeedback');
  const canTap = state.matches('WaitingForRating');
  return (
    <Animated.View entering={animateEntry ? FadeInUp.duration(350) : undefined} exiting={FadeOutUp.duration(200)} testID="rating-question">
      <Title>How do you like the app?</Title>
      <Message>We’d love feedback on your experience so far.</Message>
      <View style={styles.faces}>
        <AppRatingIcon rating="positive" rate={() => dispatch({ type: 'rated-positive' })} disabled={inFeedback} canTap={canTap} />
        <AppRatingIcon
          rating="negative"
          rate={() => dispatch({ type: 'rated-negative' })}
          disabled={state.matches('PositiveRating')}
          canTap={canTap}
        />
      </View>
    </Animated.View>
  );
}

/**
 * Stays mounted through focus changes, a submission and its failure, so the typed text is still
 * there for another try.
 */
function FeedbackBlock({ state, dispatch }: RatingFormProps) {
  const { colors } = useAppTheme();
  // The machine accepts "submit-feedback" even while submitting and would start the request over,
  // so the button gives way to the spinner for that time.
  const submitting = state.matches('WaitingForFeedback.Submitting');
  const form = useForm<FeedbackValues>({ defaultValues: {} });
  // With nothing typed the values carry no text, and the machine falls back to an empty string.
  // Feedback is optional, so no rule blocks the submission.
  const submit = form.handleSubmit((values) => dispatch({ type: 'submit-feedback', ...values }));
  return (
    <Animated.View layout={LinearTransition.duration(200)} style={styles.feedback} testID="rating-feedback">
      <FormProvider {...form}>
        <BottomSheetTextAreaField
          name={FEEDBACK_FIELD}
          numberOfLines={5}
          characterLimit={FEEDBACK_LIMIT}
          placeholder="We’re sorry to hear that! Can you tell us what could be better? (Optional)"
          editable={!submitting}
          containerStyle={styles.field}
          style={{ height: isSmallScreen() ? 130 : 175 }}
          onFocus={() => dispatch({ type: 'focus-text-input' })}
          onBlur={() => dispatch({ type: 'blur-text-input' })}
          testID="rating-feedback-input"
        />
      </FormProvider>
      {state.context.hasSubmissionError ? (
        <BodyMedium align="center" style={[styles.error, { color: colors.red }]} testID="rating-submit-error">
          Submission failed, please try again.
        </BodyMedium>
      ) : null}
      {submitting ? (
        <Spinner testID="rating-spinner" />
      ) : (
        <Button variant="primary" color="yellow" analytics="none" onPress={() => void submit()} testID="rating-submit">
          Submit Feedback
        </Button>
      )}
    </Animated.View>
  );
}

/** The rating question, its two faces, the written feedback and "Ask me later", by the machine's state. */
export function RatingForm({ state, dispatch }: RatingFormProps) {
  const { colors } = useAppTheme();
  // Focusing the field unmounts the question and blurring mounts it anew, which is why its entry
  // animation is decided at that moment.
  const showsQuestion = !state.matches('WaitingForFeedback.FocusedTextInput');
  const showsFeedback = state.matches('WaitingForFeedback');
  // Includes "Mounting" so that the button is already there on the first render, before the sheet
  // has reported its attach.
  const showsAskLater = state.matches('Mounting') || state.matches('WaitingForRating');
  // The question comes back with a fade once the feedback form has been shown.
  const animateQuestion = showsFeedback;
  return (
    // The tray is a dialog: in the browser the keyboard's focus comes into the form when it shows.
    <DialogFocusView style={styles.form} testID="rating-form">
      {showsQuestion ? <QuestionBlock state={state} dispatch={dispatch} animateEntry={animateQuestion} /> : null}
      {showsFeedback ? <FeedbackBlock state={state} dispatch={dispatch} /> : null}
      {showsAskLater ? (
        <Animated.View exiting={FadeOutDown.duration(400)} style={[styles.askLater, { borderTopColor: colors.slate30 }]}>
          <Button variant="tertiary" analytics="none" onPress={() => dispatch({ type: 'skip-rating' })} testID="rating-ask-later">
            Ask me later
          </Button>
        </Animated.View>
      ) : null}
    </DialogFocusView>
  );
}

/**
 * The opposite zIndex values keep the feedback block above the "Ask me later" row, which remains
 * drawn for 400 ms while it fades out.
 */
const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 25 },
  faces: { flexDirection: 'row', justifyContent: 'center', gap: 30 },
  feedback: { alignItems: 'center', zIndex: 1, marginTop: 20 },
  field: { width: '100%', marginBottom: 12 },
  error: { marginBottom: 12 },
  askLater: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 24, paddingTop: 8, zIndex: -1 },
});
