/*
 * The questionnaire's layout kit: the page frame with its one button, and
 * the title, body and label texts, each drawing a rich text.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { Button } from '../../../HVComponents/Buttons/Button';
import type { ButtonVariant } from '../../../HVComponents/Buttons/Button/ButtonVariant';
import { FilledScrollView } from '../../../HVComponents/Links/FilledScrollView';
import { Text } from '../../../HVComponents/Text';
import { NATIVE_DRIVER } from '../nativeDriver';
import { hasRichText, MarkdownExtended } from '../RichText';

/**
 * 'IN' and 'OUT' each start a timed move in LayoutAnimatedLabel; null and undefined draw the
 * message at rest, with neither opacity nor offset applied.
 */
export type AnimationState = 'IN' | 'OUT' | null | undefined;
export type TextAlign = 'center' | 'left';

/**
 * In milliseconds. It equals SINGLE_CHOICE_DELAY of the multiple-choices page, so a leaving
 * message has just finished when that page moves on; lengthen this one alone and the exit is cut
 * short.
 */
export const LABEL_ANIMATION_DURATION = 200;
const LABEL_TRAVEL = 20;

export interface LayoutProps {
  children?: ReactNode;
  /**
   * The foot is drawn only for a truthy label, so an empty string hides the button just as
   * undefined does.
   */
  button?: string;
  buttonDisabled?: boolean;
  buttonVariant?: ButtonVariant;
  onNext?: () => void;
  testID?: string;
}

/** A page of the questionnaire: its content, and its button at the foot only when it has one. */
export function Layout({ children, button, buttonDisabled = false, buttonVariant = 'secondary', onNext, testID }: LayoutProps) {
  const location = useLocation();
  return (
    <FilledScrollView contentContainerStyle={styles.filled} testID={testID}>
      <View style={styles.content}>{children}</View>
      {button ? (
        <View style={styles.bottom}>
          <Button
            color="yellow"
            variant={buttonVariant}
            disabled={buttonDisabled}
            onPress={onNext}
            analytics={['button', { location }]}
            style={styles.button}
            testID="survey-page-button"
          >
            {button}
          </Button>
        </View>
      ) : null}
    </FilledScrollView>
  );
}

/**
 * The children are unknown because page fields are handed in unchecked; hasRichText and
 * MarkdownExtended deal with their shape.
 */
interface RichTextProps {
  children?: unknown;
  textAlign?: TextAlign;
}

/** A rich text in a narrow centred column, or across the page when aligned left. */
function AlignedRichText({ children, textAlign = 'center', variant, testID }: RichTextProps & { variant: 'h1' | 'bodyMedium'; testID: string }) {
  return (
    <View style={textAlign === 'left' ? styles.wide : styles.narrow}>
      <Text variant={variant} align={textAlign} testID={testID}>
        <MarkdownExtended>{children}</MarkdownExtended>
      </Text>
    </View>
  );
}

/** The page title in h1; nothing for an empty one. */
export function LayoutTitle(props: RichTextProps) {
  return hasRichText(props.children) ? <AlignedRichText {...props} variant="h1" testID="layout-title" /> : null;
}

/**
 * Unlike the title, it draws its column even for empty content, so a caller that wants nothing
 * there has to test with hasRichText first, as MultipleChoicesPage does.
 */
export function LayoutBody(props: RichTextProps) {
  return <AlignedRichText {...props} variant="bodyMedium" testID="layout-body" />;
}

/** The small caption above a question, in upper case. */
export function LayoutLabel({ children }: RichTextProps) {
  return (
    <Text variant="h4" align="center" uppercase color="slate80" style={styles.label} testID="layout-label">
      <MarkdownExtended>{children}</MarkdownExtended>
    </Text>
  );
}

export function LayoutMultipleModeLabel({ children }: RichTextProps) {
  return (
    <Text variant="bodyMedium" align="center" style={styles.spaced} testID="layout-multiple-mode-label">
      <MarkdownExtended>{children}</MarkdownExtended>
    </Text>
  );
}

/** A message that comes in from 20 px above ("IN") and leaves 20 px downwards ("OUT"); plain without a state. */
export function LayoutAnimatedLabel({ children, state }: RichTextProps & { state?: AnimationState }) {
  // Each direction has its own value, kept in a ref so that renders do not restart it. Because
  // goingOut starts at 1, a message told to leave halfway through coming in still starts its exit
  // fully visible and in place. Neither value is ever set back, so a mounted label comes in once
  // and leaves once.
  const comingIn = useRef(new Animated.Value(0)).current;
  const goingOut = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (state !== 'IN' && state !== 'OUT') return;
    const animation = Animated.timing(state === 'IN' ? comingIn : goingOut, {
      toValue: state === 'IN' ? 1 : 0,
      duration: LABEL_ANIMATION_DURATION,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // Runs when the state changes or the label unmounts, so an interrupted entry does not keep
    // running beside the exit.
    return () => animation.stop();
  }, [state, comingIn, goingOut]);

  let motion: object | null = null;
  if (state === 'IN') {
    // The offset follows the same value as the opacity: at 0.5 the text is half visible and 10 px
    // above its place.
    const translateY = comingIn.interpolate({ inputRange: [0, 1], outputRange: [-LABEL_TRAVEL, 0] });
    motion = { opacity: comingIn, transform: [{ translateY }] };
  } else if (state === 'OUT') {
    // goingOut falls from 1 to 0, so the range reads backwards: 1 is in place, 0.25 is 15 px down,
    // 0 is 20 px down and invisible.
    const translateY = goingOut.interpolate({ inputRange: [0, 1], outputRange: [LABEL_TRAVEL, 0] });
    motion = { opacity: goingOut, transform: [{ translateY }] };
  }
  return (
    <Animated.View style={[styles.narrow, motion]} testID="layout-animated-label">
      <Text variant="h3" align="center">
        <MarkdownExtended>{children}</MarkdownExtended>
      </Text>
    </Animated.View>
  );
}

/**
 * Both `filled` and `content` grow, which pushes the button to the foot of a short page. The
 * negative margin of `label` takes back 8 of the content's gap of 16, so the caption sits closer
 * to what follows it.
 */
const styles = StyleSheet.create({
  filled: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  content: { flexGrow: 1, gap: 16 },
  bottom: { alignItems: 'center', paddingTop: 24 },
  button: { minWidth: 220 },
  narrow: { alignSelf: 'center', maxWidth: 300, width: '100%' },
  wide: { alignSelf: 'stretch' },
  label: { marginBottom: -8 },
  spaced: { marginTop: 4 },
});
