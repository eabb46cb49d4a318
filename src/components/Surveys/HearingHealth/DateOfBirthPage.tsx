/*
 * Collects a date of birth through a one-field form and hands on just the year, as text. The
 * resolver runs the field's checks as the user types, and their outcome decides whether the button
 * is enabled. A press goes through `handleSubmit`, which validates again and reaches the callback
 * only when no error is left.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { DateOrTimeField, DOB_REGEX, fieldChecksResolver, validateDob, validateRequired } from '../../../HVComponents/Forms';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import type { PageRendererProps } from '../pageRenderers';
import { hasRichText } from '../RichText';
import { Layout, LayoutBody, LayoutTitle } from './Layout';

interface DateOfBirthValues {
  dob: string;
}

/** The check of the one field: required, then a real MM/DD/YYYY date of someone 18 or older. */
export function dateOfBirthError(dob: string, errorMessage?: string): string | null {
  // The first non-null result wins, so the date check runs only once the required check has
  // passed. An empty `errorMessage` is passed on as undefined, not as an empty text.
  return validateRequired(dob) ?? validateDob(dob, errorMessage || undefined);
}

/** The year of birth, as a four-digit text; the full date is never kept. */
export const yearOfBirth = (dob: string): string | null => DOB_REGEX.exec(dob.trim())?.[3] ?? null;

/** Asks for the date of birth and saves only its year. */
export function DateOfBirthPage({ fields, onSaveField, onNext }: PageRendererProps) {
  const theme = useAppTheme();
  const errorMessage = typeof fields.errorMessage === 'string' ? fields.errorMessage : undefined;
  const form = useForm<DateOfBirthValues>({
    defaultValues: { dob: '' },
    mode: 'onChange',
    resolver: fieldChecksResolver((values: DateOfBirthValues) => ({ dob: dateOfBirthError(values.dob, errorMessage) })),
  });
  const { trigger, handleSubmit, formState } = form;

  useEffect(() => {
    // Checks the empty starting value on mount, so the button is disabled before the first
    // keystroke.
    void trigger();
  }, [trigger]);

  const submit = handleSubmit(({ dob }) => {
    // For example, "04/09/1980" gives "1980".
    const year = yearOfBirth(dob);
    // A text that does not match the pattern neither saves nor moves on, so `onSaveField` never
    // receives null.
    if (year === null) return;
    onSaveField(year);
    onNext();
  });

  // Either sign of an invalid form disables the button, and `isSubmitting` below also blocks a
  // second press during a submit.
  const hasError = Boolean(formState.errors.dob) || !formState.isValid;
  const h4 = theme.textVariant.h4;
  return (
    <FormProvider {...form}>
      <Layout
        button={fields.button as string | undefined}
        buttonVariant="primary"
        buttonDisabled={hasError || formState.isSubmitting}
        onNext={() => void submit()}
        testID="survey-date-of-birth-page"
      >
        {hasRichText(fields.header) ? <LayoutTitle>{fields.header}</LayoutTitle> : null}
        {hasRichText(fields.body) ? <LayoutBody>{fields.body}</LayoutBody> : null}
        <DateOrTimeField
          name="dob"
          mode="date"
          format="MM/dd/yyyy"
          testID="input-dob"
          label="MM/DD/YYYY"
          style={[h4, styles.centred]}
          labelStyle={[h4, styles.centred]}
          containerStyle={styles.field}
        />
      </Layout>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  field: { alignSelf: 'center', width: '100%', maxWidth: 300, marginTop: 16 },
});
