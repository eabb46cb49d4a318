/*
 * Shows one survey question as a column of pills and turns the presses into a saved answer and a
 * move to the next page. In single mode a tap saves and leaves at once, while in multiple mode
 * ticks gather in a list until Next sends it. The list lives both in state, for drawing, and in a
 * ref, for the press handlers. Leaving plays the OUT animation first, and onNext runs after a
 * delay worked out from the number of pills.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FilledScrollView } from '../../../HVComponents/Links/FilledScrollView';
import { BodyMedium, H1 } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import type { AnimationState } from '../HearingHealth/Layout';
import type { PageRendererProps } from '../pageRenderers';
import { usePageTimers } from '../usePageTimers';
import { AnimatedView } from './AnimatedView';
import { ANIMATION_DELAY, CHOICE_DELAY } from './animationTimings';
import { ChoicesList, type ChoiceFields } from './ChoicesList';
import { HeaderImage } from './HeaderImage';
import { SurveyButtonContainer } from './SurveyButtonContainer';
import { fieldText } from './fieldText';

/** The one choice that answers a multiple-mode page on its own, compared exactly. */
export const ALL_PROGRAMS = 'All programs';

/**
 * Entries without a string name are dropped, null ones included, because the name serves as the
 * pill's key and as the saved answer.
 */
function choicesOf(value: unknown): { fields: ChoiceFields }[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is { fields: ChoiceFields } => typeof (entry as { fields?: ChoiceFields })?.fields?.name === 'string');
}

/** The wait between an answer and the next page: the page leaves from the top down first. */
export function exitDelay(choiceCount: number, hasNextRow: boolean): number {
  // With 4 choices and a Next row this is 3 * ANIMATION_DELAY + 5 * CHOICE_DELAY, one
  // ANIMATION_DELAY after the row itself begins to leave. It must stay in step with the delays
  // passed to the blocks below, or the page changes while parts of it are still waiting to go.
  return 2 * ANIMATION_DELAY + (choiceCount + 1) * CHOICE_DELAY + (hasNextRow ? ANIMATION_DELAY : 0);
}

/** The ticked list a page opens with: in multiple mode the saved list less "All programs"; in single mode nothing. */
export function openingTicks(saved: unknown, multipleMode: boolean): string[] {
  if (!multipleMode || !Array.isArray(saved)) return [];
  return saved.filter((name): name is string => typeof name === 'string' && name !== ALL_PROGRAMS);
}

/** A question of the adjustment request answered with pills: one tap, or several ticks confirmed with Next. */
export function AdjustmentMultipleChoicesPage({ fields, getSurveyField, onSaveField, onNext }: PageRendererProps) {
  const { colors } = useAppTheme();
  const multipleMode = Boolean(fields.multipleMode);
  const choices = choicesOf(fields.choices);
  const button = fieldText(fields.button);
  const skip = fieldText(fields.skip);
  // Skip sits inside this row, so without a Next title, or in single mode, neither button is
  // drawn.
  const hasNextRow = multipleMode && button !== undefined;
  const saveToField = fieldText(fields.saveToField);
  const [ticked, setTicked] = useState<string[]>(() => openingTicks(saveToField ? getSurveyField(saveToField) : undefined, multipleMode));
  // Handlers read the ref because two presses can arrive before React renders again, and the state
  // they closed over would then be stale.
  const tickedNow = useRef(ticked);
  const [animationState, setAnimationState] = useState<AnimationState>('IN');
  // One answer per page: once it is given, every later press is ignored.
  const answered = useRef(false);
  const after = usePageTimers();
  const delay = exitDelay(choices.length, hasNextRow);

  useEffect(() => () => setAnimationState(null), []);

  const tick = (list: string[]) => {
    tickedNow.current = list;
    setTicked(list);
  };

  // The answer is saved at once and only the page change waits. The afterNext step runs after
  // onNext, so the tick stays visible during the exit.
  const leave = (answer: unknown, afterNext?: () => void) => {
    answered.current = true;
    setAnimationState('OUT');
    onSaveField(answer);
    after(() => {
      onNext();
      afterNext?.();
    }, delay);
  };

  const onAnswer = (name: string) => {
    if (answered.current || tickedNow.current.length > 0) return;
    tick([name]);
    leave(name);
  };

  const onSelect = (name: string) => {
    if (answered.current) return;
    // This choice replaces earlier ticks and leaves without Next. It is saved as a one-element
    // list, the same shape Next saves.
    if (name === ALL_PROGRAMS) {
      tick([ALL_PROGRAMS]);
      leave([ALL_PROGRAMS], () => tick([]));
      return;
    }
    const list = tickedNow.current;
    // A second press removes the name: from ['a'], pressing b gives ['a', 'b'], and pressing a
    // then gives ['b'].
    tick(list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name]);
  };

  const saveSelectedValue = () => onSaveField(tickedNow.current);

  // A truthy buttonDisabledNotRequired lets Next send an empty list.
  const nextDisabled = ticked.length === 0 && !fields.buttonDisabledNotRequired;
  const onMultipleModeNext = () => {
    if (answered.current || nextDisabled) return;
    answered.current = true;
    setAnimationState('OUT');
    saveSelectedValue();
    after(onNext, delay);
  };

  // Skipping saves nothing and moves on without the exit animation.
  const onSkip = () => {
    if (answered.current) return;
    answered.current = true;
    onNext();
  };

  // Returns a function because the list calls this while rendering to get each pill's press
  // handler.
  const handlerOf = (name: string) => () => (multipleMode ? onSelect(name) : onAnswer(name));
  const body = fieldText(fields.body);
  return (
    <FilledScrollView
      style={{ backgroundColor: colors.beige50 }}
      contentContainerStyle={styles.filled}
      testID="survey-adjustment-choices-page"
    >
      <AnimatedView animationState={animationState} animationDelay={ANIMATION_DELAY} testID="survey-upper-block">
        <HeaderImage />
        <H1>{String(fields.header ?? '')}</H1>
        {body ? <BodyMedium style={styles.body}>{body}</BodyMedium> : null}
      </AnimatedView>
      <ChoicesList
        choices={choices}
        header={fieldText(fields.footer)}
        onSelect={handlerOf}
        checkedIds={ticked}
        animationState={animationState}
        animationDelay={2 * ANIMATION_DELAY}
      />
      {hasNextRow ? (
        <AnimatedView animationState={animationState} animationDelay={2 * ANIMATION_DELAY + (choices.length + 1) * CHOICE_DELAY} testID="survey-next-row">
          <SurveyButtonContainer primary nextTitle={button} onNext={onMultipleModeNext} nextDisabled={nextDisabled} skipTitle={skip} onSkip={skip ? onSkip : undefined} />
        </AnimatedView>
      ) : null}
    </FilledScrollView>
  );
}

const styles = StyleSheet.create({
  filled: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  body: { marginTop: 12 },
});
