/*
 * Draws the card for one tutorial step and keeps no step state of its own. The position of
 * `currentStep` in `steps` decides the text, the highlighted dot and which footer actions appear.
 * Presses go straight to the caller's callbacks, and the card changes when the caller passes a new
 * `currentStep`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ButtonText } from '../../HVComponents/Buttons/Button/ButtonText';
import { CloseButton } from '../../HVComponents/Buttons/Special/CloseButtons';
import { PlainTappable } from '../../HVComponents/Tappables';
import { BodyRegular, H4 } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import type { TutorialStep } from './tutorialTypes';

export const DOT_CHANGE_MS = 100;

export interface TutorialPopoverProps {
  /** The id of the displayed step. */
  currentStep?: string;
  /**
   * In display order. The ids serve as React keys for the dots, so they must be unique.
   */
  steps: readonly TutorialStep[];
  goToPrevStep: () => void;
  goToNextStep: () => void;
  exit: () => void;
  completeTutorial: () => void;
}

function StepDot({ active }: { active: boolean }) {
  const { colors } = useAppTheme();
  // Starts at the dot's present state, so a newly drawn dot shows its final colour without a
  // visible change.
  const value = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    // Runs in JavaScript because the value drives a background colour, not an opacity or
    // transform. A change during a running animation continues from the colour reached so far.
    Animated.timing(value, { toValue: active ? 1 : 0, duration: DOT_CHANGE_MS, useNativeDriver: false }).start();
  }, [active, value]);
  const backgroundColor = value.interpolate({ inputRange: [0, 1], outputRange: [colors.beige, colors.yellow] });
  return <Animated.View testID={active ? 'tutorial-step-dot-active' : 'tutorial-step-dot'} style={[styles.dot, { backgroundColor }]} />;
}

/**
 * Takes an equal flexible share of the footer on its side, as does the empty view drawn in place
 * of "Previous", which keeps the dots centred.
 */
function FooterAction({ label, onPress, align, testID }: { label: string; onPress: () => void; align: 'left' | 'right'; testID: string }) {
  return (
    <PlainTappable onPress={onPress} testID={testID} accessibilityRole="button" style={[styles.footerSide, align === 'right' && styles.right]}>
      <ButtonText variant="tertiary" style={{ textAlign: align }}>
        {label}
      </ButtonText>
    </PlainTappable>
  );
}

/** The step card: the step's title and text, the close button, "Previous", the step dots and "Next Tip" or "Done". */
export function TutorialPopover({ currentStep, steps, goToPrevStep, goToNextStep, exit, completeTutorial }: TutorialPopoverProps) {
  const { colors } = useAppTheme();
  // An unknown or absent id gives -1, so `step` is undefined and the title and body fall back to
  // empty text.
  const index = steps.findIndex((step) => step.id === currentStep);
  const step = steps[index];
  // With three steps, index 1 shows "Previous" and "Next Tip", and index 2 shows "Previous" and
  // "Done". A single step has index 0 and shows only "Done". Index -1 counts as first, so
  // "Previous" is hidden.
  const isFirst = index <= 0;
  // With an empty list both sides are -1, so "Done" is shown and the card can still be completed.
  const isLast = index === steps.length - 1;
  return (
    // A press on the card itself does nothing.
    <Pressable onPress={() => undefined} style={[styles.card, { backgroundColor: colors.white }]} testID="tutorial-popover">
      <View style={styles.close}>
        <CloseButton color={colors.black} onPress={exit} />
      </View>
      <H4 numberOfLines={2} style={styles.title} testID="tutorial-popover-title">
        {step?.title ?? ''}
      </H4>
      <BodyRegular testID="tutorial-popover-body">{step?.body ?? ''}</BodyRegular>
      <View style={styles.footer}>
        {isFirst ? <View style={styles.footerSide} /> : <FooterAction label="Previous" onPress={goToPrevStep} align="left" testID="tutorial-previous" />}
        <View style={styles.dots}>
          {steps.map((candidate) => (
            <StepDot key={candidate.id} active={candidate.id === currentStep} />
          ))}
        </View>
        {isLast ? (
          <FooterAction label="Done" onPress={completeTutorial} align="right" testID="tutorial-done" />
        ) : (
          <FooterAction label="Next Tip" onPress={goToNextStep} align="right" testID="tutorial-next" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The close button lies over the card's corner, outside the layout flow; the title's right margin
 * of 40 keeps long titles from running under it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', minHeight: 200, borderRadius: 10, padding: 20, justifyContent: 'space-between' },
  close: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  title: { marginRight: 40, marginBottom: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  footerSide: { flex: 1, minHeight: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
