/*
 * Checks RatingForm against hand-made machine states instead of a running machine. A test names a
 * state by its dotted path, draws the form with a mock dispatch, then reads the screen or the
 * recorded calls. Nothing processes the dispatched events, so the drawn state stays the same
 * throughout a test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../app/analytics/track';
import { colors } from '../../HVComponents/theme/colors';
import { RatingForm, type RatingFormState } from './RatingForm';
import type { RatingContext } from './RatingMachine';

// The rest of the analytics module stays real; these two functions become mocks so that their
// calls can be read and nothing is sent through them.
jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), segmentCustomEvent: jest.fn(), track: jest.fn() }));

/** A machine state by its dotted path: it matches itself and each of its parents. */
function stateAt(path: string, context: Partial<RatingContext> = {}): RatingFormState {
  return {
    // The added dot keeps matches to whole path segments: "WaitingForFeedback.Submitting" matches
    // "WaitingForFeedback", but "WaitingForFeedback.Sub" does not match it.
    matches: (wanted) => path === wanted || path.startsWith(`${wanted}.`),
    context: { hasSubmissionError: false, userFeedback: '', ...context },
  };
}

async function draw(path: string, context: Partial<RatingContext> = {}) {
  const dispatch = jest.fn();
  await render(<RatingForm state={stateAt(path, context)} dispatch={dispatch} />);
  return dispatch;
}

/**
 * The label's style is an array, so it is flattened first to get the colour that wins.
 */
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
const present = (id: string) => screen.queryByTestId(id) !== null;

// The mock is shared by the whole module, so calls left from an earlier test would break the exact
// call lists below.
beforeEach(() => (segmentCustomEvent as jest.Mock).mockClear());

describe('RatingForm by machine state', () => {
  // state, question shown, positive / negative label colours, faces answer taps, feedback shown, spinner, "Ask me later"
  it.each<[string, boolean, string | null, string | null, boolean, boolean, boolean, boolean]>([
    ['Mounting', true, colors.black, colors.black, false, false, false, true],
    ['WaitingForRating', true, colors.black, colors.black, true, false, false, true],
    ['PositiveRating.Submitting', true, colors.black, colors.slate30, false, false, false, false],
    ['WaitingForFeedback.BlurredTextInput', true, colors.slate30, colors.black, false, true, false, false],
    ['WaitingForFeedback.FocusedTextInput', false, null, null, false, true, false, false],
    ['WaitingForFeedback.Submitting', true, colors.slate30, colors.black, false, true, true, false],
    ['ShowingAppStoreRater', true, colors.black, colors.black, false, false, false, false],
  ])('%s', async (path, question, positiveColor, negativeColor, tappable, feedback, spinner, askLater) => {
    const dispatch = await draw(path);
    expect(present('rating-question')).toBe(question);
    // The focused-input row hides the question, so its null colours are never compared and no face
    // is pressed.
    if (question) {
      expect(screen.getByText('How do you like the app?')).toBeTruthy();
      expect(screen.getByText('We’d love feedback on your experience so far.')).toBeTruthy();
      expect(labelColor('Great!')).toBe(positiveColor);
      expect(labelColor('Not great.')).toBe(negativeColor);
      await fireEvent.press(screen.getByTestId('rating-positive'));
      await fireEvent.press(screen.getByTestId('rating-negative'));
      // Both faces are pressed in every row that shows the question. A row whose faces ignore taps
      // must therefore record no call at all, not merely a different one.
      expect(dispatch.mock.calls).toEqual(tappable ? [[{ type: 'rated-positive' }], [{ type: 'rated-negative' }]] : []);
    }
    expect(present('rating-feedback')).toBe(feedback);
    expect(present('rating-spinner')).toBe(spinner);
    // The submit button and the spinner exclude each other: in "WaitingForFeedback.Submitting" the
    // feedback is shown but the button is gone.
    expect(present('rating-submit')).toBe(feedback && !spinner);
    expect(present('rating-ask-later')).toBe(askLater);
    // The input stays on screen while submitting but can no longer be edited.
    if (feedback) expect(screen.getByTestId('rating-feedback-input').props.editable).toBe(!spinner);
  });

  it('reports a tapped face as a pressed view', async () => {
    await draw('WaitingForRating');
    await fireEvent.press(screen.getByTestId('rating-positive'));
    await fireEvent.press(screen.getByTestId('rating-negative'));
    // The whole call list is compared, so an extra event would fail the test, while further
    // properties on an event are allowed.
    expect((segmentCustomEvent as jest.Mock).mock.calls).toEqual([
      ['Pressed View', expect.objectContaining({ action: 'pressed rate app positively', intent: 'trigger' })],
      ['Pressed View', expect.objectContaining({ action: 'pressed rate app negatively', intent: 'trigger' })],
    ]);
  });

  it('"Ask me later" sends the skip and reports nothing itself', async () => {
    const dispatch = await draw('WaitingForRating');
    await fireEvent.press(screen.getByTestId('rating-ask-later'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'skip-rating' });
    expect(segmentCustomEvent).not.toHaveBeenCalled();
  });
});

describe('RatingForm feedback', () => {
  it('tells the machine about focus and sends the typed text, at most 500 characters', async () => {
    const dispatch = await draw('WaitingForFeedback.BlurredTextInput');
    const field = screen.getByTestId('rating-feedback-input');
    // The limit is checked through the field's own property; the text typed below has just 9
    // characters.
    expect(field.props.maxLength).toBe(500);
    expect(field.props.placeholder).toBe('We’re sorry to hear that! Can you tell us what could be better? (Optional)');
    await fireEvent(field, 'focus', { nativeEvent: { target: 1 } });
    await fireEvent.changeText(field, 'Too quiet');
    await fireEvent(field, 'blur', { nativeEvent: { target: 1 } });
    await fireEvent.press(screen.getByTestId('rating-submit'));
    // Waiting for the button gives asynchronous work started by the press a chance to finish
    // before the calls are read.
    await screen.findByTestId('rating-submit');
    // Typing itself dispatches nothing: the text reaches the machine once, with the submission.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'focus-text-input' }],
      [{ type: 'blur-text-input' }],
      [{ type: 'submit-feedback', 'user-feedback': 'Too quiet' }],
    ]);
  });

  it('sends no text when nothing was typed', async () => {
    const dispatch = await draw('WaitingForFeedback.BlurredTextInput');
    await fireEvent.press(screen.getByTestId('rating-submit'));
    await screen.findByTestId('rating-submit');
    // toEqual ignores undefined properties, so this holds whether the feedback key is absent or
    // present with undefined.
    expect(dispatch.mock.calls).toEqual([[{ type: 'submit-feedback' }]]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows the failure line while the error flag is %p', async (hasSubmissionError, shown) => {
    await draw('WaitingForFeedback.BlurredTextInput', { hasSubmissionError });
    // The query returns null for missing text where a get would throw, which lets the same line
    // check both rows.
    expect(screen.queryByText('Submission failed, please try again.') !== null).toBe(shown);
  });
});
