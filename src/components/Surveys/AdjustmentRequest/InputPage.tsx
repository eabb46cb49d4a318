/*
 * Shows a question with a free-text field and passes the text from OtherAnswer to the survey. The
 * saved answer is looked up by the page's saveToField and becomes the opening text. Submitting
 * saves and moves on, while cancelling moves on without saving.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FilledScrollView } from '../../../HVComponents/Links/FilledScrollView';
import { H1 } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import type { PageRendererProps } from '../pageRenderers';
import { HeaderImage } from './HeaderImage';
import { OtherAnswer, type OtherAnswerValues } from './OtherAnswer';
import { fieldText } from './fieldText';

/** A question of the adjustment request answered in free text; it opens on the answer sent before. */
export function InputPage({ fields, getSurveyField, onSaveField, onNext }: PageRendererProps) {
  const { colors } = useAppTheme();
  const saveToField = fieldText(fields.saveToField);
  // A page that names no field has nothing to look up. A saved value that is not a string, such as
  // a list, also opens the field empty.
  const saved = saveToField ? getSurveyField(saveToField) : undefined;
  const onSaveAnswer = ({ answer }: OtherAnswerValues) => {
    // The save comes before onNext, so the answer is handed over before the page changes.
    onSaveField(answer);
    onNext();
  };
  return (
    <FilledScrollView style={{ backgroundColor: colors.beige50 }} contentContainerStyle={styles.filled} keyboardShouldPersistTaps="handled" testID="survey-input-page">
      <HeaderImage />
      <H1 style={styles.header}>{String(fields.header ?? '')}</H1>
      <OtherAnswer
        value={typeof saved === 'string' ? saved : ''}
        nextTitle={fieldText(fields.button)}
        cancelTitle={fieldText(fields.skip)}
        placeholder={fieldText(fields.placeholder)}
        onSubmit={onSaveAnswer}
        onCancel={onNext}
      />
    </FilledScrollView>
  );
}

const styles = StyleSheet.create({
  filled: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32 },
  header: { marginBottom: 24 },
});
