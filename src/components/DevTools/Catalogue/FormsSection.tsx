/*
 * The catalogue's sample form: every kind of field with its checks, the
 * e-mail and phone number also asked of the node service on sending.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Button } from '../../../HVComponents/Buttons/Button';
import {
  DateOrTimeField,
  EmailField,
  PasswordField,
  TextAreaField,
  TextField,
  fieldChecksResolver,
  validate5DigitsZipcode,
  validateDob,
  validateEmail,
  validateFirstName,
  validatePassword,
  validatePhoneNumber,
  validateRequired,
  verifyEmail,
  verifyPhoneNumber,
} from '../../../HVComponents/Forms';
import { BodyMedium } from '../../../HVComponents/Text';

/**
 * Every field is held as text, the date of birth included, and an empty string means not filled
 * in.
 */
export interface SampleFormValues {
  firstName: string;
  email: string;
  phone: string;
  password: string;
  zip: string;
  dob: string;
  note: string;
}

const EMPTY_FORM: SampleFormValues = { firstName: '', email: '', phone: '', password: '', zip: '', dob: '', note: '' };

/**
 * Returns the first message that is not null, so the order of arguments sets priority: for an
 * empty e-mail the required message wins over the format one. All checks have already run by the
 * time it picks.
 */
const firstOf = (...results: (string | null)[]) => results.find((result) => result !== null) ?? null;

/** Quick checks while typing; the node service is asked only when the form is sent. */
function checkFields(values: SampleFormValues) {
  // A phone of only spaces counts as left out and passes. The note has no entry, so nothing here
  // checks it.
  return {
    firstName: firstOf(validateRequired(values.firstName), validateFirstName(values.firstName)),
    email: firstOf(validateRequired(values.email), validateEmail(values.email)),
    phone: values.phone.trim() === '' ? null : validatePhoneNumber(values.phone),
    password: validatePassword(values.password),
    zip: firstOf(validateRequired(values.zip), validate5DigitsZipcode(values.zip)),
    dob: firstOf(validateRequired(values.dob), validateDob(values.dob)),
  };
}

export function FormsSection() {
  // With `onTouched` a field is first checked when it loses focus, then again on each change.
  const form = useForm<SampleFormValues>({
    defaultValues: EMPTY_FORM,
    mode: 'onTouched',
    resolver: fieldChecksResolver(checkFields),
  });
  const [sent, setSent] = useState<string | null>(null);

  // `handleSubmit` runs the resolver first and calls this function only when the quick checks
  // pass, so the service is not asked about values already refused.
  const send = form.handleSubmit(async (values) => {
    // Clears the confirmation of an earlier send, so it does not stay on screen while the new
    // values are checked.
    setSent(null);
    // Both questions go out together, and a blank phone resolves to null without asking. A null
    // answer means no objection; a text is the message to show.
    const [email, phone] = await Promise.all([
      verifyEmail(values.email),
      values.phone.trim() === '' ? Promise.resolve(null) : verifyPhoneNumber(values.phone),
    ]);
    // The two results are handled separately, so both fields can show an error after one send. The
    // confirmation needs both to be null.
    if (email) form.setError('email', { type: 'validate', message: email });
    if (phone) form.setError('phone', { type: 'validate', message: phone });
    if (!email && !phone) setSent(`Sent for ${values.firstName}`);
  });

  // The provider shares the form with the fields, which are given just a `name`; each name must
  // match a key of `SampleFormValues`.
  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="forms-section">
        <TextField name="firstName" label="First name" testID="form-first-name" />
        <EmailField name="email" label="E-mail" testID="form-email" />
        <TextField name="phone" label="Phone (optional)" keyboardType="phone-pad" testID="form-phone" />
        <PasswordField name="password" label="Password" testID="form-password" />
        <TextField name="zip" label="Zip code" keyboardType="number-pad" maxLength={5} testID="form-zip" />
        <DateOrTimeField name="dob" label="Date of birth" testID="form-dob" />
        <TextAreaField name="note" placeholder="Anything else?" characterLimit={200} numberOfLines={3} testID="form-note" />
        <Button variant="primary" color="yellow" onPress={send} testID="form-send">
          Send
        </Button>
        {sent ? <BodyMedium testID="form-sent">{sent}</BodyMedium> : null}
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 22, paddingVertical: 12 },
});
