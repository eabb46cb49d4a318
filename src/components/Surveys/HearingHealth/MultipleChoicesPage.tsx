/*
 * Draws a question from its page fields and turns taps into one saved answer followed by the move
 * to the next page. In single mode a tap saves the choice's name at once and calls onNext after a
 * short delay; in multiple mode taps only change the ticked list, and the page button saves it and
 * moves on. The list is held twice: as state for drawing and as a ref that the handlers read. A
 * second ref closes the page after its first exit, so onSaveField and onNext run at most once, in
 * that order.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { Button } from '../../../HVComponents/Buttons/Button';
import { H4 } from '../../../HVComponents/Text';
import { CheckmarkIcon } from '../CheckmarkIcon';
import type { PageRendererProps } from '../pageRenderers';
import { hasRichText } from '../RichText';
import { usePageTimers } from '../usePageTimers';
import { choicesOf, type Choice } from './choices';
import { Layout, LayoutAnimatedLabel, LayoutBody, LayoutLabel, LayoutMultipleModeLabel, LayoutTitle, type AnimationState } from './Layout';

/** How long the animated message takes to come in before it stands in place. */
export const MESSAGE_IN_DURATION = 400;
/** The wait between a single-mode answer and the next page, while the message leaves. */
export const SINGLE_CHOICE_DELAY = 200;

interface ChoiceButtonProps {
  choice: Choice;
  multipleMode: boolean;
  ticked: boolean;
  onPress: (name: string) => void;
}

function ChoiceButton({ choice, multipleMode, ticked, onPress }: ChoiceButtonProps) {
  const location = useLocation();
  // `selected` reports the state after the press: a ticked choice sends false, an unticked one
  // true, and a single-mode choice true.
  const analytics = ['button', { label: choice.button, variant: 'secondary', intent: 'select', selected: multipleMode ? !ticked : true, location }] as const;
  const press = () => onPress(choice.name);
  if (!multipleMode) {
    return (
      <Button variant="secondary" color="navy" analytics={[...analytics]} onPress={press} style={styles.choice} testID={`choice-${choice.name}`}>
        {choice.button}
      </Button>
    );
  }
  // The empty slot on the right balances the checkmark's slot, and the left one keeps its width
  // when unticked, so the label stays centred and does not jump.
  return (
    <Button
      variant="secondary"
      color="navy"
      active={ticked}
      analytics={[...analytics]}
      onPress={press}
      style={styles.choice}
      innerStyle={styles.fill}
      testID={`choice-${choice.name}`}
      accessibilityLabel={choice.button}
      accessibilityState={{ checked: ticked }}
    >
      <View style={styles.choiceRow}>
        <View style={styles.slot}>{ticked ? <CheckmarkIcon /> : null}</View>
        <H4 color={ticked ? 'white' : 'black'} align="center" style={styles.choiceText}>
          {choice.button}
        </H4>
        <View style={styles.slot} />
      </View>
    </Button>
  );
}

/** A question of the questionnaire: one answer that moves on at once, or several ticked before the page button. */
export function MultipleChoicesPage({ fields, onSaveField, onNext }: PageRendererProps) {
  const multipleMode = Boolean(fields.multipleMode);
  const hasMessage = hasRichText(fields.animatedMessage);
  const choices = choicesOf(fields.choices);
  const after = usePageTimers();
  const [ticked, setTicked] = useState<string[]>([]);
  // Handlers read this ref because the state changes only with the next render; two quick taps
  // would otherwise both start from the same old list.
  const tickedNow = useRef<string[]>([]);
  const left = useRef(false);
  const [messageState, setMessageState] = useState<AnimationState>(null);

  useEffect(() => {
    if (!hasMessage) return;
    setMessageState('IN');
    // Only a message still coming in is put to rest. If a choice at 300 ms has set 'OUT', the
    // timer at 400 ms must leave it, or the departing message would pop back.
    after(() => setMessageState((state) => (state === 'IN' ? null : state)), MESSAGE_IN_DURATION);
  }, [hasMessage, after]);

  const setTickedList = (list: string[]) => {
    tickedNow.current = list;
    setTicked(list);
  };

  const choose = useCallback(
    (name: string) => {
      if (multipleMode) {
        const list = tickedNow.current;
        // A name ticked again goes to the end, so the saved order is the order of ticking: A, B,
        // A, A gives [B, A].
        setTickedList(list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name]);
        return;
      }
      // One answer per page: a second tap, or another choice before the page moves on, is ignored.
      if (tickedNow.current.length > 0 || left.current) return;
      // Set before anything else, so that the page button pressed during the delay finds the page
      // closed and cannot call onNext a second time.
      left.current = true;
      setTickedList([name]);
      if (hasMessage) setMessageState('OUT');
      onSaveField(name);
      after(onNext, SINGLE_CHOICE_DELAY);
    },
    [multipleMode, hasMessage, onSaveField, onNext, after],
  );

  const submit = () => {
    if (left.current) return;
    left.current = true;
    // An empty array is truthy, so multiple mode saves [] when nothing is ticked, while single
    // mode yields undefined and moves on without saving.
    const value = multipleMode ? tickedNow.current : tickedNow.current[0];
    if (value) onSaveField(value);
    onNext();
  };

  // A choice's name is its React key and its entry in the ticked list, so names must be unique
  // within a page: two equal ones would tick together.
  return (
    <Layout button={fields.button as string | undefined} buttonVariant="primary" onNext={submit} testID="survey-multiple-choices-page">
      {hasRichText(fields.label) ? <LayoutLabel>{fields.label}</LayoutLabel> : null}
      {hasRichText(fields.header) ? <LayoutTitle>{fields.header}</LayoutTitle> : null}
      {hasRichText(fields.body) ? <LayoutBody>{fields.body}</LayoutBody> : null}
      {hasMessage ? <LayoutAnimatedLabel state={messageState}>{fields.animatedMessage}</LayoutAnimatedLabel> : null}
      {multipleMode && hasRichText(fields.multipleModeLabel) ? <LayoutMultipleModeLabel>{fields.multipleModeLabel}</LayoutMultipleModeLabel> : null}
      <View style={[styles.choices, multipleMode ? styles.wideChoices : styles.narrowChoices]}>
        {choices.map((choice) => (
          <ChoiceButton key={choice.name} choice={choice} multipleMode={multipleMode} ticked={multipleMode && ticked.includes(choice.name)} onPress={choose} />
        ))}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  choices: { alignSelf: 'center', width: '100%', gap: 12, marginTop: 12 },
  narrowChoices: { maxWidth: 280 },
  wideChoices: { maxWidth: 340 },
  choice: { flexGrow: 1 },
  fill: { flexGrow: 1 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  slot: { width: 24, alignItems: 'center' },
  choiceText: { flex: 1 },
});
