/*
 * Renders the text fields inside a real form and checks what the user would see and what the form
 * holds. Most cases drive a field through focus, change and blur events, then read the pill's
 * border colour, the error line or the input's props. Validation answers asynchronously, so a
 * check that something is absent first lets pending work finish. Cases that replace a platform
 * value or an analytics function put the real one back.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import * as analytics from '../../app/analytics/track';
import { DefaultTheme } from '../theme';
import { fieldChecksResolver, initialFieldErrors } from './formResolver';
import { TestForm } from './formTestHarness';
import { EmailField, PasswordField, TextAreaField, TextField } from '.';
import { validateRequired } from './validators';

/**
 * Checks the one field `name`, so an empty text gives the error "Required" and a text such as
 * "Ann" gives none.
 */
const requiredName = fieldChecksResolver<FieldValues>((values) => ({ name: validateRequired(values.name) }));
/**
 * Merges the style array into one object; later entries win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the `-pill` view, since the border belongs to it and not to the input.
 */
const borderColor = () => flat('name-pill').borderColor;
const { colors } = DefaultTheme;

describe('TextField errors', () => {
  it('shows the current error only once the field is touched', async () => {
    await render(
      <TestForm defaultValues={{ name: '' }} resolver={requiredName}>
        <TextField name="name" label="Name" testID="name" />
      </TestForm>,
    );
    // The line keeps its space but stays empty while untouched.
    expect(screen.getByTestId('name-error')).toHaveTextContent('');
    // The untouched field has the default border, although its empty text would fail the check.
    expect(borderColor()).toBe(colors.slate30);

    await fireEvent(screen.getByTestId('name'), 'focus');
    expect(borderColor()).toBe(colors.yellow);
    await fireEvent(screen.getByTestId('name'), 'blur');
    // `findByText` waits for the message, because the blur starts a validation that ends later.
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(borderColor()).toBe(colors.red);

    await fireEvent.changeText(screen.getByTestId('name'), 'Ann');
    // Lets the validation started by the change finish; `queryByText` looks only once and does not
    // wait.
    await act(async () => undefined);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('shows an initial error while untouched, then the current one', async () => {
    await render(
      <TestForm defaultValues={{ name: 'Ann' }} resolver={requiredName} errors={initialFieldErrors({ name: 'Taken' })}>
        <TextField name="name" testID="name" />
      </TestForm>,
    );
    // The message comes from the errors handed to the form, not from the resolver, which accepts
    // "Ann".
    expect(screen.getByText('Taken')).toBeOnTheScreen();
    // The blur touches the field, and from then on the resolver's result replaces the initial
    // error.
    await fireEvent(screen.getByTestId('name'), 'blur');
    await act(async () => undefined);
    expect(screen.queryByText('Taken')).toBeNull();
  });

  it('shows every error after a submit, touched or not', async () => {
    let form!: UseFormReturn<FieldValues>;
    await render(
      <TestForm defaultValues={{ name: '' }} resolver={requiredName} onForm={(f) => (form = f)}>
        <TextField name="name" testID="name" />
      </TestForm>,
    );
    // `handleSubmit` returns the submit function, hence the second call. No focus or blur happens
    // before it, so only the submit can bring the error out.
    await act(() => form.handleSubmit(() => undefined)());
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  // Each row gives extra props and whether an error line is expected. The second row needs a valid
  // value, because an error would draw the line even with no space kept for it.
  it.each<[string, object, boolean]>([
    ['showErrors off', { showErrors: false }, false],
    ['no space kept, no error', { alwaysGiveSpaceForErrors: false }, false],
  ])('%s draws no error line', async (_name, props, drawn) => {
    await render(
      <TestForm defaultValues={{ name: 'Ann' }} resolver={requiredName}>
        <TextField name="name" testID="name" {...props} />
      </TestForm>,
    );
    expect(screen.queryByTestId('name-error') !== null).toBe(drawn);
  });

  it('never turns red with showErrors off', async () => {
    await render(
      <TestForm defaultValues={{ name: '' }} resolver={requiredName}>
        <TextField name="name" testID="name" showErrors={false} />
      </TestForm>,
    );
    await fireEvent(screen.getByTestId('name'), 'blur');
    await act(async () => undefined);
    // The blur has touched an invalid field, yet the border falls through to the default:
    // `showErrors` governs the colour as well as the message.
    expect(borderColor()).toBe(colors.slate30);
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('TextField border', () => {
  const touchedWithError = { defaultValues: { name: '' }, resolver: requiredName };

  // Covers both ends of the order disabled, error, focused, default. The second `render` makes
  // `screen` refer to the new tree.
  it('is beige50 when disabled even with an error, and red when erroneous even while focused', async () => {
    await render(
      <TestForm {...touchedWithError}>
        <TextField name="name" testID="name" disabled />
      </TestForm>,
    );
    await fireEvent(screen.getByTestId('name'), 'blur');
    await act(async () => undefined);
    expect(borderColor()).toBe(colors.beige50);

    await render(
      <TestForm {...touchedWithError}>
        <TextField name="name" testID="name" />
      </TestForm>,
    );
    // The blur comes first to make the error count; the focus after it then sets two states
    // against each other, and red must win over yellow.
    await fireEvent(screen.getByTestId('name'), 'blur');
    await act(async () => undefined);
    await fireEvent(screen.getByTestId('name'), 'focus');
    expect(borderColor()).toBe(colors.red);
  });

  // The callback returns undefined for the other states, which leaves the standard colour in
  // place: navy at rest, yellow on focus.
  it('takes a caller\'s colour for one state only', async () => {
    await render(
      <TestForm defaultValues={{ name: '' }}>
        <TextField
          name="name"
          testID="name"
          borderStateStyle={(theme, state) => (state === 'default' ? { borderColor: theme.colors.navy } : undefined)}
        />
      </TestForm>,
    );
    expect(borderColor()).toBe(colors.navy);
    await fireEvent(screen.getByTestId('name'), 'focus');
    expect(borderColor()).toBe(colors.yellow);
  });
});

describe('TextField behaviour', () => {
  it('stays focused and untouched when the caller prevents the blur', async () => {
    let form!: UseFormReturn<FieldValues>;
    await render(
      <TestForm defaultValues={{ name: '' }} onForm={(f) => (form = f)}>
        <TextField name="name" testID="name" onBlur={(event) => event.preventDefault()} />
      </TestForm>,
    );
    await fireEvent(screen.getByTestId('name'), 'focus');
    // A minimal event whose `preventDefault` records the call in the flag that `TextField` reads
    // after running the caller's handler.
    const blurEvent = { defaultPrevented: false, preventDefault: () => (blurEvent.defaultPrevented = true) };
    await fireEvent(screen.getByTestId('name'), 'blur', blurEvent);
    expect(blurEvent.defaultPrevented).toBe(true);
    expect(form.getFieldState('name').isTouched).toBe(false);
    // Still yellow, because a prevented blur skips both the focus change and the form's own blur
    // handling.
    expect(borderColor()).toBe(colors.yellow);
  });

  it('writes a caller\'s value into the form and shows it', async () => {
    let form!: UseFormReturn<FieldValues>;
    await render(
      <TestForm defaultValues={{ name: 'form' }} onForm={(f) => (form = f)}>
        <TextField name="name" testID="name" value="caller" />
      </TestForm>,
    );
    expect(screen.getByTestId('name').props.value).toBe('caller');
    // The form started with "form", so this proves that the caller's text was written into it and
    // not merely displayed.
    expect(form.getValues('name')).toBe('caller');
  });

  it('keeps the raised label readable with the default styles', async () => {
    await render(
      <TestForm defaultValues={{ name: 'Ann' }}>
        <TextField name="name" testID="name" label="Name" />
      </TestForm>,
    );
    // The raised label is hidden from accessibility, and the query skips such elements unless told
    // otherwise.
    const style = StyleSheet.flatten(screen.getByTestId('name-raised-label', { includeHiddenElements: true }).props.style);
    expect(style.color).not.toBe(style.backgroundColor);
    expect(style.color).toBe(colors.black);
  });

  it('sets e-mail keyboard and autocomplete, which the caller may change', async () => {
    await render(
      <TestForm defaultValues={{ email: '' }}>
        <EmailField name="email" testID="email" autoCapitalize="words" />
      </TestForm>,
    );
    // "words" replaces the preset "none" because `EmailField` spreads the caller's props last; the
    // other presets stay.
    expect(screen.getByTestId('email').props).toMatchObject({ keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'words' });
  });
});

describe('PasswordField', () => {
  it('hides the password until "Show" is pressed, then offers "Hide", reporting every press', async () => {
    // The replacement does nothing but record calls, so presses can be counted without reporting
    // them.
    const sent = jest.spyOn(analytics, 'segmentCustomEvent').mockImplementation(() => undefined);
    await render(
      <TestForm defaultValues={{ password: 'secret1a' }}>
        <PasswordField name="password" testID="password" />
      </TestForm>,
    );
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByText('Show'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // One report for "Show" and one for "Hide".
    expect(sent).toHaveBeenCalledTimes(2);
    expect(sent).toHaveBeenCalledWith('Pressed View', expect.objectContaining({ action: 'toggle password visibility', intent: 'trigger' }));
    sent.mockRestore();
  });

  it.each([
    ['ios', 'password'],
    ['android', 'password'],
    // "password" is no autofill token of the browser's.
    ['web', 'current-password'],
  ] as const)('asks %s to autofill the password as %p', async (os, expected) => {
    // Must happen before rendering, since `passwordAutoComplete` reads the platform during the
    // render.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await render(
        <TestForm defaultValues={{ password: '' }}>
          <PasswordField name="password" testID="password" />
        </TestForm>,
      );
      expect(screen.getByTestId('password').props.autoComplete).toBe(expected);
    } finally {
      // In `finally`, so a failed expectation does not leave later cases on the wrong platform.
      platform.restore();
    }
  });
});

describe('TextAreaField', () => {
  // Each row gives props, typed text and the expected count, with null for no count. Empty typed
  // text means that the form starts with "abc" instead, so a limit of 10 leaves 7. In the last row
  // the count is 20 - 3 = 17, although the input itself takes only 5 characters.
  it.each<[string, object, string, string | null]>([
    ['counts down from the limit', { characterLimit: 500 }, 'hello', '495 characters left'],
    ['counts an initial text', { characterLimit: 10 }, '', '7 characters left'],
    ['shows no count without a limit', {}, 'hello', null],
    ['shows no count when switched off', { characterLimit: 500, showCharacterCount: false }, 'hello', null],
    ['keeps the count on the limit when the caller sets its own maximum', { characterLimit: 20, maxLength: 5 }, 'abc', '17 characters left'],
  ])('%s', async (_name, props, typed, expected) => {
    await render(
      <TestForm defaultValues={{ note: typed === '' ? 'abc' : '' }}>
        <TextAreaField name="note" testID="note" {...props} />
      </TestForm>,
    );
    if (typed !== '') await fireEvent.changeText(screen.getByTestId('note'), typed);
    // The pattern matches a count with any number, so the null rows fail on whatever count
    // appears.
    if (expected) expect(screen.getByText(expected)).toBeOnTheScreen();
    else expect(screen.queryByText(/characters left/)).toBeNull();
  });

  it('shows the full limit when empty and takes the caller\'s maximum on the input', async () => {
    await render(
      <TestForm defaultValues={{ note: '' }}>
        <TextAreaField name="note" testID="note" characterLimit={500} maxLength={5} numberOfLines={5} />
      </TestForm>,
    );
    expect(screen.getByText('500 characters left')).toBeOnTheScreen();
    expect(screen.getByTestId('note').props.maxLength).toBe(5);
    // Five lines of 24 plus the fixed 32.
    expect(flat('note').height).toBe(152);
  });
});
