/*
 * Covers the card for an installed package in two parts. The first calls installedRFTView as a
 * plain function and checks the text, whether the thumbs show and the rating value they get; the
 * second renders ThumbRater and checks how such a value selects and locks the thumbs. Together
 * they follow a rating from the stored state to what a tap may do.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installedRFTView, TRY_OUT_TEXT } from './InstalledRFT';
import { ThumbRater } from './ThumbRater';

const SERVICE_UNAVAILABLE = 'Service is unavailable. Please try again later.';
const QUESTION = 'Hi Sam, are you happy with your new settings?';

/**
 * Starts from a requested rating with nothing else going on, so each row names only what differs.
 */
const view = (patch: Partial<Parameters<typeof installedRFTView>[0]>) =>
  installedRFTView({
    rating: 'requested',
    rejected: false,
    override: false,
    overrideRating: 'notApplicable',
    fittingRatingValue: 'notApplicable',
    isServiceUnavailable: false,
    firstName: 'Sam',
    ...patch,
  });

describe('the installed-package card', () => {
  // The service message wins over the question and hides the thumbs. The override brings the
  // question back even for states that would otherwise hide it, such as an already rated package.
  it.each([
    // case, inputs, thumbs shown, body
    ['rating requested', {}, true, QUESTION],
    ['dismissed, not rejected', { rating: 'dismissed' }, true, TRY_OUT_TEXT],
    ['dismissed, rejected', { rating: 'dismissed', rejected: true }, true, QUESTION],
    ['rated', { rating: 'rated' }, false, undefined],
    ['not requested', { rating: 'notRequested' }, false, TRY_OUT_TEXT],
    ['not requested, rejected', { rating: 'notRequested', rejected: true }, false, undefined],
    ['no first name', { firstName: undefined }, true, 'Hi, are you happy with your new settings?'],
    ['service unavailable', { isServiceUnavailable: true }, false, SERVICE_UNAVAILABLE],
    ['the developer override while not requested', { rating: 'notRequested', override: true }, true, QUESTION],
    ['the developer override while rated', { rating: 'rated', override: true }, true, QUESTION],
  ] as const)('%s', (_case, patch, thumbs, body) => {
    const shown = view(patch as never);
    expect(shown.thumbsShown).toBe(thumbs);
    expect(shown.body).toBe(body);
  });

  // Two vocabularies meet here: the region's "notSatisfied" becomes "dissatisfied" for the thumbs,
  // while a value from the machine passes through unchanged. With the override on, its own rating
  // wins even over a satisfied region.
  it.each([
    // case, inputs, rating value
    ['the region satisfied', { rating: 'satisfied', fittingRatingValue: 'notApplicable' }, 'satisfied'],
    ['the region not satisfied', { rating: 'notSatisfied', fittingRatingValue: 'notApplicable' }, 'dissatisfied'],
    ['otherwise the machine’s rating', { rating: 'requested', fittingRatingValue: 'notSatisfiedYet' }, 'notSatisfiedYet'],
    ['no rating held', { rating: 'requested', fittingRatingValue: undefined }, undefined],
    ['the override’s own rating', { rating: 'satisfied', override: true, overrideRating: 'notSatisfiedYet' }, 'notSatisfiedYet'],
  ] as const)('rating value: %s', (_case, patch, value) => {
    expect(view(patch as never).ratingValue).toBe(value);
  });
});

describe('the rating thumbs', () => {
  // Both negative values select "No". Once either thumb is selected, neither one rates any more;
  // values that select nothing, undefined included, leave both open.
  it.each([
    // value, "Yes" state, "No" state, taps rate
    ['satisfied', true, false, false],
    ['dissatisfied', false, true, false],
    ['notSatisfiedYet', false, true, false],
    ['notApplicable', false, false, true],
    ['unknown', false, false, true],
    [undefined, false, false, true],
  ] as const)('%s', async (value, yesSelected, noSelected, taps) => {
    const rateSatisfied = jest.fn();
    const rateUnsatisfied = jest.fn();
    await render(<ThumbRater value={value} rateSatisfied={rateSatisfied} rateUnsatisfied={rateUnsatisfied} />);
    const yes = screen.getByTestId('thumb-yes');
    const no = screen.getByTestId('thumb-no');
    expect(yes.props.accessibilityState.selected).toBe(yesSelected);
    expect(no.props.accessibilityState.selected).toBe(noSelected);
    // Both thumbs are pressed in each case, so a locked rater has to ignore the unselected thumb
    // as well as the selected one.
    await fireEvent.press(yes);
    await fireEvent.press(no);
    // Still one call each when open, because the value is a prop that stays the same here: the
    // first press does not lock the second.
    expect(rateSatisfied).toHaveBeenCalledTimes(taps ? 1 : 0);
    expect(rateUnsatisfied).toHaveBeenCalledTimes(taps ? 1 : 0);
  });
});
