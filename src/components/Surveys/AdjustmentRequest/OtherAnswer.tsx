/*
 * Renders a text area with a character counter and Next and Skip buttons, all tied to one form.
 * The form's single field, answer, is shared through FormProvider, so the text area and the
 * counter find it by name. Typing re-runs the check that enables Next, and both the button and the
 * return key go through the same submit function.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { CharCount, fieldChecksResolver, TextAreaField, validateRequired } from '../../../HVComponents/Forms';
import { BodyMedium } from '../../../HVComponents/Text';
import { SurveyButtonContainer } from './SurveyButtonContainer';

export const DEFAULT_MAX_LENGTH = 255;
export const DEFAULT_PLACEHOLDER = 'Type here';
export const DEFAULT_NUMBER_OF_LINES = 5;
/**
 * With the default 5 lines the field is at least 5 * 24 + 32 = 152 high.
 */
const LINE_HEIGHT = 24;
const VERTICAL_ROOM = 32;

/** The smallest height of the field for a number of lines. */
export const fieldHeight = (numberOfLines: number): number => numberOfLines * LINE_HEIGHT + VERTICAL_ROOM;

/** Characters left under the counter; never below 0. */
export const charactersLeft = (maxLength: number, answer: string): number => Math.max(0, maxLength - answer.length);

export interface OtherAnswerValues {
  answer: string;
}

export interface OtherAnswerProps {
  value?: string;
  label?: string;
  /**
   * Limits the typing and is also the number the counter counts down from.
   */
  maxLength?: number;
  placeholder?: string;
  numberOfLines?: number;
  nextTitle?: string;
  /**
   * Shown only together with onCancel; if either is missing there is no skip button.
   */
  cancelTitle?: string;
  autoFocus?: boolean;
  allowEmpty?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  onSubmit: (values: OtherAnswerValues) => void;
  onCancel?: () => void;
}

function Counter({ maxLength }: { maxLength: number }) {
  // Takes the form from context, so this must be rendered inside the FormProvider.
  const answer = (useWatch({ name: 'answer' }) as string | undefined) ?? '';
  // With a limit of 255, a 10-character answer shows 245, and a saved answer of 300 characters
  // shows 0 rather than -45.
  return <CharCount count={charactersLeft(maxLength, answer)} />;
}

/**
 * A free-text answer with its counter and buttons. The text is kept exactly
 * as typed; unless empty answers are allowed, a text of nothing but blanks
 * cannot be sent. The keyboard's return key sends, never breaks the line.
 */
export function OtherAnswer({
  value = '',
  label,
  maxLength = DEFAULT_MAX_LENGTH,
  placeholder = DEFAULT_PLACEHOLDER,
  numberOfLines = DEFAULT_NUMBER_OF_LINES,
  nextTitle,
  cancelTitle,
  autoFocus = true,
  allowEmpty = false,
  buttonContainerStyle,
  onSubmit,
  onCancel,
}: OtherAnswerProps) {
  // The opening text is a default value, so a later change of the value prop does not replace what
  // the user has typed.
  const form = useForm<OtherAnswerValues>({
    defaultValues: { answer: value },
    mode: 'onChange',
    resolver: fieldChecksResolver((values: OtherAnswerValues) => ({ answer: allowEmpty ? null : validateRequired(values.answer) })),
  });
  const { trigger, handleSubmit, formState } = form;
  // Checks the opening text once on mount, so Next has the right state before the first keystroke.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const invalid = !allowEmpty && !formState.isValid;
  const submit = () => {
    // The return key does not pass through the disabled button, so the check is repeated here.
    if (invalid) return;
    // handleSubmit runs the resolver again and calls onSubmit only when the check passes.
    void handleSubmit(({ answer }) => onSubmit({ answer: answer ?? '' }))();
  };

  return (
    <FormProvider {...form}>
      <View testID="other-answer">
        {label ? <BodyMedium style={styles.label}>{label}</BodyMedium> : null}
        <TextAreaField
          name="answer"
          showCharacterCount={false}
          maxLength={maxLength}
          numberOfLines={numberOfLines}
          autoFocus={autoFocus}
          placeholder={placeholder}
          returnKeyType="next"
          returnKeyLabel={nextTitle}
          enablesReturnKeyAutomatically
          blurOnSubmit
          submitBehavior="blurAndSubmit"
          onSubmitEditing={submit}
          style={{ height: undefined, minHeight: fieldHeight(numberOfLines) }}
          testID="other-answer-input"
        />
        <Counter maxLength={maxLength} />
        <SurveyButtonContainer
          primary
          nextTitle={nextTitle}
          onNext={submit}
          nextDisabled={invalid}
          skipTitle={onCancel ? cancelTitle : undefined}
          onSkip={onCancel && cancelTitle ? onCancel : undefined}
          style={buttonContainerStyle}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 12 },
});
