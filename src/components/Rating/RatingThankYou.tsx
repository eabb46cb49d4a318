/*
 * Draws the closing step of the rating sheet: a title with the user's name, a message and one
 * button. It keeps no state of its own; pressing the button sends "feedback-done" to the dispatch
 * it was given, and the receiver decides what happens next.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { Button } from '../../HVComponents/Buttons/Button';
import { DialogFocusView } from '../../platform/dialogFocus';
import { Message, Title } from './RatingTexts';
import type { RatingEvent } from './RatingMachine';

export interface RatingThankYouProps {
  /**
   * Goes into the title as it is, so the caller supplies the fallback: without a first name the
   * tray's test expects "Thanks, User".
   */
  name: string;
  dispatch: (event: RatingEvent) => void;
}

/** The thanks after an answer, with "Done". */
export function RatingThankYou({ name, dispatch }: RatingThankYouProps) {
  return (
    // In the browser the keyboard's focus moves to "Done" when the thanks replace the form.
    <DialogFocusView>
      <Animated.View entering={FadeInUp.duration(350)} style={styles.view} testID="rating-thank-you">
        <Title>{`Thanks, ${name}`}</Title>
        <Message>Your feedback will help us improve the app for everyone.</Message>
        <Button variant="primary" color="yellow" analytics="none" onPress={() => dispatch({ type: 'feedback-done' })} testID="rating-done">
          Done
        </Button>
      </Animated.View>
    </DialogFocusView>
  );
}

const styles = StyleSheet.create({ view: { alignItems: 'center', paddingHorizontal: 25 } });
