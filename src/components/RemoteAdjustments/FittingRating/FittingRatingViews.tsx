/*
 * Holds the presentational views of the rating popup, which get their texts and callbacks as props
 * and keep no state. Each view wraps its content in BaseRatingAlert, and the two questions swap
 * their answers for a spinner while they are busy. The buttons made by BottomButton and
 * ratingButton carry the shared analytics location. Views that may be closed mark one bottom
 * button with escapeKey, which decides what Escape does.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../HVComponents/Buttons/Button';
import { ButtonVariant } from '../../../HVComponents/Buttons/Button/ButtonVariant';
import { DoctorAvatar } from '../../../HVComponents/Pictures/DoctorAvatar';
import { Spinner } from '../../../HVComponents/Spinner/Spinner';
import { BodyMedium, H3 } from '../../../HVComponents/Text';
import { ThumbRating, ThumbsDown, ThumbsUp } from '../../../HVComponents/ThumbRating';
import { isQUORDisabled } from '../../../hearing-aids/cloud/cloudAccessors';

/** The analytics location of every control of the rating popup. */
export const FITTING_RATING_LOCATION = 'Fitting Rating Alert';

export const HeaderText = ({ children }: { children: ReactNode }) => (
  <H3 align="center" color="navy">
    {children}
  </H3>
);
export const BodyText = ({ children }: { children: ReactNode }) => (
  <BodyMedium align="center" color="navy">
    {children}
  </BodyMedium>
);
export const ContentWrapper = ({ children }: { children: ReactNode }) => <View style={styles.content}>{children}</View>;
/**
 * Takes the place of the answer controls while the popup is busy. Its minimum height keeps the
 * popup from shrinking to the size of the spinner.
 */
export const SpinnerWrapper = () => (
  <View style={styles.spinner} testID="fitting-rating-spinner">
    <Spinner size="large" />
  </View>
);

interface BottomButtonProps {
  label: string;
  onPress: () => void;
  analytics?: Record<string, unknown>;
  testID?: string;
  /** The button closes the pop-up: on the web, Escape presses it. */
  escapeKey?: boolean;
}

/**
 * The location is set first and the caller's analytics are spread over it, so a caller adds to it
 * and could also replace it. The "Ask me later" button, for instance, ends up with location,
 * intent and action, while "Done" passes none and keeps just the location.
 */
export const BottomButton = ({ label, onPress, analytics, testID, escapeKey }: BottomButtonProps) => (
  <Button
    variant={ButtonVariant.tertiary}
    color="yellow"
    style={styles.bottom}
    analytics={{ location: FITTING_RATING_LOCATION, ...analytics }}
    onPress={onPress}
    testID={testID}
    escapeKey={escapeKey}
  >
    {label}
  </Button>
);

/**
 * Adds a hairline above the button, which separates the two choices when they are stacked under
 * the question.
 */
export const StackedBottomButton = (props: BottomButtonProps) => (
  <View style={styles.stacked}>
    <BottomButton {...props} />
  </View>
);

/**
 * Common frame of the rating views; its test id is how the tests tell that the popup is open.
 */
export function BaseRatingAlert({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column} testID="fitting-rating-popup">
      <DoctorAvatar size="large" icon="settings" />
      {children}
    </View>
  );
}

/**
 * A plain function that returns an element, not a component, so it is called inside the markup and
 * must not use hooks.
 */
const ratingButton = (label: string, onPress: () => void, testID: string) => (
  <Button
    key={label}
    variant={ButtonVariant.secondary}
    color="yellow"
    analytics={{ location: FITTING_RATING_LOCATION }}
    onPress={onPress}
    testID={testID}
  >
    {label}
  </Button>
);

/**
 * The labels are optional and fall back to the defaults in the component, while the callbacks are
 * required. isLoading and isSubmitting have the same effect here.
 */
export interface NewSettingsBetterOrWorseProps {
  header: string;
  satisfiedLabel?: string;
  onSatisfied: () => void;
  dissatisfiedLabel?: string;
  onDissatisfied: () => void;
  dismiss?: string;
  onDismiss: () => void;
  decline?: string;
  onDecline: () => void;
  isSubmitting?: boolean;
  isLoading?: boolean;
}

export function NewSettingsBetterOrWorse({
  header,
  satisfiedLabel = 'Yes',
  onSatisfied,
  dissatisfiedLabel = 'No',
  onDissatisfied,
  dismiss = 'Ask me later',
  onDismiss,
  decline = "Don't ask me again",
  onDecline,
  isSubmitting,
  isLoading,
}: NewSettingsBetterOrWorseProps) {
  // While busy, both the thumbs and the bottom buttons are taken away. No second answer can be
  // given during a submission, and Escape finds no button to press.
  const busy = isSubmitting || isLoading;
  // Applies to the two thumbs only; the buttons for postponing and declining stay usable when it
  // is true.
  const disabled = isQUORDisabled();
  return (
    <BaseRatingAlert>
      <ContentWrapper>
        <HeaderText>{header}</HeaderText>
        {busy ? (
          <SpinnerWrapper />
        ) : (
          <View style={styles.thumbs}>
            <ThumbRating icon={ThumbsUp} state="unselected" label={satisfiedLabel} dark={false} disabled={disabled} onPress={onSatisfied} testID="fitting-rating-yes" />
            <ThumbRating icon={ThumbsDown} state="unselected" label={dissatisfiedLabel} dark={false} disabled={disabled} onPress={onDissatisfied} testID="fitting-rating-no" />
          </View>
        )}
      </ContentWrapper>
      {busy ? null : (
        <>
          <StackedBottomButton label={dismiss} onPress={onDismiss} analytics={{ intent: 'trigger', action: 'dismiss fitting rating' }} testID="fitting-rating-later" escapeKey />
          <StackedBottomButton label={decline} onPress={onDecline} analytics={{ intent: 'trigger', action: 'decline fitting rating' }} testID="fitting-rating-decline" />
        </>
      )}
    </BaseRatingAlert>
  );
}

/**
 * The thumb here just confirms the answer already given: it is drawn selected and has no press
 * handler. "Done" is the way out, by press or by Escape.
 */
export function SatisfactorySettings({ header, message, onDone }: { header: string; message: string; onDone: () => void }) {
  return (
    <BaseRatingAlert>
      <ContentWrapper>
        <HeaderText>{header}</HeaderText>
        <BodyText>{message}</BodyText>
        <ThumbRating icon={ThumbsUp} state="selected" dark={false} disabled={isQUORDisabled()} />
      </ContentWrapper>
      <BottomButton label="Done" onPress={onDone} testID="fitting-rating-done" escapeKey />
    </BaseRatingAlert>
  );
}

export interface UnsatisfactorySettingsProps {
  header: string;
  isSubmitting?: boolean;
  onWorse: () => void;
  onSame: () => void;
  onBetter: () => void;
}

/**
 * Has no bottom button and so nothing for Escape to press: the user goes on by choosing one of the
 * three answers. While isSubmitting is set these are replaced by the spinner, which prevents a
 * second choice.
 */
export function UnsatisfactorySettings({ header, isSubmitting, onWorse, onSame, onBetter }: UnsatisfactorySettingsProps) {
  return (
    <BaseRatingAlert>
      <ContentWrapper>
        <HeaderText>{header}</HeaderText>
        {isSubmitting ? (
          <SpinnerWrapper />
        ) : (
          <View style={styles.choices}>
            {ratingButton('Worse', onWorse, 'fitting-rating-worse')}
            {ratingButton('Same', onSame, 'fitting-rating-same')}
            {ratingButton('Better', onBetter, 'fitting-rating-better')}
          </View>
        )}
      </ContentWrapper>
    </BaseRatingAlert>
  );
}

/**
 * The caller supplies the message and the action, so one view serves both the roll back and the
 * request for another adjustment.
 */
export interface UnsatisfactoryResolutionProps {
  message: string;
  action: string;
  onAction: () => void;
  dismiss?: string;
  onDismiss: () => void;
}

/**
 * Calls the callbacks and does not close anything itself, so closing the popup after the action is
 * left to onAction. Escape presses the dismiss button and never the action.
 */
export function UnsatisfactoryResolution({ message, action, onAction, dismiss = 'Not now', onDismiss }: UnsatisfactoryResolutionProps) {
  return (
    <BaseRatingAlert>
      <ContentWrapper>
        <BodyText>{message}</BodyText>
        {ratingButton(action, onAction, 'fitting-rating-resolution')}
      </ContentWrapper>
      <BottomButton label={dismiss} onPress={onDismiss} testID="fitting-rating-not-now" escapeKey />
    </BaseRatingAlert>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', gap: 16 },
  content: { alignItems: 'center', alignSelf: 'stretch', gap: 16 },
  spinner: { alignItems: 'center', justifyContent: 'center', minHeight: 96 },
  thumbs: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  choices: { alignSelf: 'stretch', gap: 12 },
  bottom: { alignSelf: 'stretch' },
  stacked: { alignSelf: 'stretch', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C4C4C4' },
});
