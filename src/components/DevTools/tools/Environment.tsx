/*
 * Shows which build and back end the app runs against and lets a developer switch to another one.
 * The choices come from ENVIRONMENT_KEYS and the current one from useEnvironment. A named
 * environment goes straight to the confirmation dialog, while the custom one first unfolds a form
 * whose values must pass customValuesProblems before the same dialog appears. Nothing is switched
 * until Yes is pressed. Whether the form and the value dump are open, and the problems found at
 * the last submit, are local state of the tool.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useEnvironment } from '../../../app/environment/EnvironmentProvider';
import { ENVIRONMENT_KEYS, ENVIRONMENTS, customValuesProblems, type EnvironmentKey } from '../../../app/environment/environments';
import { TextField } from '../../../HVComponents/Forms/TextField';
import { PlainTappable } from '../../../HVComponents/Tappables';
import { BodySmall } from '../../../HVComponents/Text';
import { showDialog } from '../../../platform/dialog';
import { returnPageAddressToStart } from '../../../platform/pageAddress';
import { getSetting } from '../../../settings';
import {
  CUSTOM_FIELDS,
  buildValueDump,
  initialCustomValues,
  submittedCustomValues,
  versionLine,
  type CustomFormValues,
} from '../environmentReadout';
import { DataText, DevButton, DevHeader, SubTitle } from '../kit';

/** Asks before switching: every switch signs the user out and mounts the app again from its start. */
function confirmSwitch(key: EnvironmentKey, onYes: () => void): void {
  // The No entry carries no handler, so declining leaves the environment and the tool's state as
  // they were.
  showDialog(`Switch Environment to ${ENVIRONMENTS[key].name}`, 'You will need to relogin. Do you really want?', [
    { text: 'No', style: 'cancel' },
    {
      text: 'Yes',
      onPress: () => {
        // Runs before the switch, so the page address is already back at the start when onYes
        // makes the app mount again.
        returnPageAddressToStart();
        onYes();
      },
    },
  ]);
}

/**
 * Mounted only while the form is open, so closing it throws away what was typed and reopening
 * starts from initialCustomValues again. TextField gets just a name and finds its form through
 * FormProvider. Submit hands over the raw getValues result without the form library's validation,
 * which leaves all checking to the onSubmit handler.
 */
function CustomForm({ onSubmit }: { onSubmit: (values: CustomFormValues) => void }) {
  const form = useForm<CustomFormValues>({ defaultValues: initialCustomValues() });
  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="env-custom-form">
        {CUSTOM_FIELDS.map((field) => (
          <TextField
            key={field.name}
            name={field.name}
            label={field.label}
            testID={`env-field-${field.name}`}
            returnKeyType={field.returnKeyType}
            secureTextEntry={field.secret}
            autoCapitalize="none"
            autoCorrect={false}
          />
        ))}
      </View>
      <DevButton variant="primary" color="yellow" style={styles.submit} testID="env-submit" onPress={() => onSubmit(form.getValues())}>
        Submit
      </DevButton>
    </FormProvider>
  );
}

/** The build and back end the app runs against, and the switch to another back end. */
export function Environment() {
  const { currentEnvironment, setEnvironment, setCustomEnvironment } = useEnvironment();
  const [formOpen, setFormOpen] = useState(false);
  const [dumpShown, setDumpShown] = useState(false);
  // Filled by submitCustom and drawn under the open form; an empty list means the last submit
  // passed or none was made since the form was toggled.
  const [problems, setProblems] = useState<string[]>([]);
  const toggleDump = () => setDumpShown((shown) => !shown);
  // Clearing the problems here keeps messages about discarded input from showing beside a freshly
  // opened form.
  const toggleForm = () => {
    setProblems([]);
    setFormOpen((open) => !open);
  };

  const submitCustom = (form: CustomFormValues) => {
    const values = submittedCustomValues(form);
    // Checked before asking: values the app cannot run with switch nothing.
    const found = customValuesProblems(values);
    // Set even when the list is empty, so a corrected submit removes the messages of the previous
    // one before the dialog opens.
    setProblems(found);
    if (found.length > 0) return;
    // The callback keeps the values checked above, so what is applied is what was checked.
    // Answering No leaves the form open with its input intact.
    confirmSwitch('Custom', () => {
      setEnvironment('Custom');
      setFormOpen(false);
      setCustomEnvironment(values);
    });
  };

  // A long press on the addresses shows or hides the full value dump, and a long press on the dump
  // itself hides it again.
  return (
    <View testID="env-tool">
      <DevHeader>Environment</DevHeader>
      <SubTitle>App Version</SubTitle>
      <DataText testID="env-version">{versionLine(getSetting, currentEnvironment)}</DataText>
      <PlainTappable testID="env-addresses" analytics="none" onLongPress={toggleDump}>
        <SubTitle>Pellow URL:</SubTitle>
        <DataText>{getSetting('WEB_URL')}</DataText>
        <SubTitle>Cloud Environment:</SubTitle>
        <DataText>{getSetting('QUOR_ENV')}</DataText>
      </PlainTappable>
      {dumpShown ? (
        <PlainTappable testID="env-dump" analytics="none" onLongPress={toggleDump}>
          <DataText>{buildValueDump(getSetting)}</DataText>
        </PlainTappable>
      ) : null}
      {ENVIRONMENT_KEYS.map((key) => {
        const isCustom = key === 'Custom';
        // The button of the running environment is disabled, so a switch to itself cannot be
        // requested. A falsy key falls back to 'default' as the React key but to 'Default' in the
        // test id, and tests depend on that capital.
        return (
          <View key={key || 'default'}>
            <DevButton
              variant="secondary"
              color="navy"
              testID={`env-button-${key || 'Default'}`}
              disabled={key === currentEnvironment}
              active={isCustom && formOpen}
              onPress={isCustom ? toggleForm : () => confirmSwitch(key, () => setEnvironment(key))}
            >
              {ENVIRONMENTS[key].name}
            </DevButton>
            {isCustom && formOpen ? (
              <>
                <CustomForm onSubmit={submitCustom} />
                {problems.map((problem) => (
                  <BodySmall key={problem} color="red" testID="env-custom-problem" style={styles.problem}>
                    {problem}
                  </BodySmall>
                ))}
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The margin of 28 on a problem equals the form's horizontal padding, which lines the messages up
 * with the fields; change the two together.
 */
const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 28 },
  submit: { alignSelf: 'center' },
  problem: { marginHorizontal: 28, marginBottom: 8 },
});
