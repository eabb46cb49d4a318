/*
 * Drives the date field inside a small test form, with the native picker replaced by a stub that
 * records its props. A test opens the field, sends picker events through the recorded onChange,
 * closes it, and compares the displayed text with the form's stored value. The clock is frozen,
 * and the platform is switched for the dialog tests, so ages, today's date and the picker style
 * are predictable. The recorded props and the captured form are shared between tests and refreshed
 * by renderField.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import * as analytics from '../../app/analytics/track';
import type { DatePickerEvent, DatePickerProps } from '../../platform/datePicker';
import { DateOrTimeField } from './DateOrTimeField';
import { fieldChecksResolver } from './formResolver';
import { TestForm } from './formTestHarness';
import { validateDob } from './validators';

/**
 * Kept in an object so the stub can replace the props on every render while the tests read the
 * latest ones. The stub never clears it, so a closed picker leaves its last props behind.
 */
const mockPicker: { props: DatePickerProps | null } = { props: null };

jest.mock('../../platform/datePicker', () => ({
  DateTimePicker: (props: DatePickerProps) => {
    mockPicker.props = props;
    return null;
  },
}));

const dobCheck = fieldChecksResolver<FieldValues>((values) => ({ dob: validateDob(values.dob ?? '') }));
/**
 * Month indexes start at 0, so 2 is March and an empty field opens on 03/01/2024.
 */
const TODAY = new Date(2024, 2, 1, 9, 0);

/**
 * The ! is needed because the assignment happens in the onForm callback, and the compiler can't
 * see that it runs before use.
 */
let form!: UseFormReturn<FieldValues>;

async function renderField(defaultValues: FieldValues = {}, props: Partial<React.ComponentProps<typeof DateOrTimeField>> = {}) {
  mockPicker.props = null;
  await render(
    <TestForm defaultValues={defaultValues} resolver={dobCheck} onForm={(f) => (form = f)}>
      <DateOrTimeField name="dob" label="MM/DD/YYYY" testID="dob" {...props} />
    </TestForm>,
  );
}

const shown = () => screen.getByTestId('dob').props.value as string;
const open = () => fireEvent.press(screen.getByTestId('dob-open'));
/**
 * An empty async act lets pending promises, such as the form's validation, finish and their
 * updates render.
 */
const settle = () => act(async () => undefined);

/**
 * With no picker recorded the optional chain does nothing, so the failure shows up in a later
 * assertion. A dismissed event has no date, hence an undefined timestamp.
 */
async function pickerChange(type: DatePickerEvent['type'], date?: Date) {
  await act(async () => mockPicker.props?.onChange?.({ type, nativeEvent: { timestamp: date?.getTime() } }, date));
}

beforeEach(() => {
  // Fake timers must be on before setSystemTime can move the clock.
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});

afterEach(() => jest.useRealTimers());

describe('DateOrTimeField with the inline picker', () => {
  it('shows today on opening an empty field and empties it again on "Cancel"', async () => {
    await renderField({ dob: '' });
    await open();
    expect(shown()).toBe('03/01/2024');
    expect(mockPicker.props?.display).toBe('inline');
    await fireEvent.press(screen.getByTestId('dob-cancel'));
    await settle();
    expect(shown()).toBe('');
    expect(form.getValues('dob')).toBe('');
  });

  it('writes every change into the form at once, touched and checked', async () => {
    await renderField({ dob: '' });
    await open();
    // Someone born on this date is 14 on the frozen day, hence the age message below; no "Done"
    // press is needed for the value to be stored.
    await pickerChange('set', new Date(2010, 0, 2));
    expect(form.getValues('dob')).toBe('01/02/2010');
    expect(form.getFieldState('dob').isTouched).toBe(true);
    await settle();
    expect(screen.getByText('Minimum age requirement is 18')).toBeOnTheScreen();
  });

  it('keeps the last change on "Done"; a later "Cancel" goes back to it', async () => {
    await renderField({ dob: '' });
    await open();
    await pickerChange('set', new Date(1980, 2, 4));
    await pickerChange('set', new Date(1980, 2, 5));
    await fireEvent.press(screen.getByTestId('dob-done'));
    await settle();
    expect(form.getValues('dob')).toBe('03/05/1980');

    // Two changes before "Cancel" show that it returns to the value held at opening, not to the
    // previous change.
    await open();
    await pickerChange('set', new Date(1999, 11, 31));
    await pickerChange('set', new Date(2001, 0, 1));
    await fireEvent.press(screen.getByTestId('dob-cancel'));
    await settle();
    expect(shown()).toBe('03/05/1980');
    expect(screen.queryByText('Minimum age requirement is 18')).toBeNull();
  });

  it.each<[string, FieldValues]>([
    ['an empty field', { dob: '' }],
    ['a filled field', { dob: '07/04/1976' }],
  ])('a backdrop press puts back what %s held before opening', async (_name, defaultValues) => {
    await renderField(defaultValues);
    await open();
    await pickerChange('set', new Date(2001, 0, 1));
    await fireEvent.press(screen.getByTestId('dob-backdrop'));
    await settle();
    expect(form.getValues('dob')).toBe(defaultValues.dob);
    expect(screen.queryByTestId('dob-done')).toBeNull();
  });

  it('a backdrop press before any change leaves the field untouched', async () => {
    await renderField({ dob: '' });
    await open();
    await fireEvent.press(screen.getByTestId('dob-backdrop'));
    expect(form.getValues('dob')).toBe('');
    // Opening displays today's date but must not count as a touch.
    expect(form.getFieldState('dob').isTouched).toBe(false);
  });

  it('opens the picker on the date the field shows', async () => {
    await renderField({ dob: '07/04/1976' });
    await open();
    expect(mockPicker.props?.value).toEqual(new Date(1976, 6, 4));
  });

  it('reports opening, "Cancel" and "Done"', async () => {
    const sent = jest.spyOn(analytics, 'segmentCustomEvent').mockImplementation(() => undefined);
    await renderField({ dob: '' });
    await open();
    await fireEvent.press(screen.getByTestId('dob-cancel'));
    await open();
    await fireEvent.press(screen.getByTestId('dob-done'));
    expect(sent.mock.calls.map(([event, data]) => [event, (data as Record<string, unknown>).what ?? (data as Record<string, unknown>).action])).toEqual([
      ['Pressed View', 'datepicker'],
      ['Pressed Button', 'quite datepicker'],
      ['Pressed View', 'datepicker'],
      ['Pressed Button', 'finish datepicker'],
    ]);
    sent.mockRestore();
  });

  it('is not editable', async () => {
    await renderField({ dob: '' });
    expect(screen.getByTestId('dob').props.editable).toBe(false);
  });
});

describe('DateOrTimeField with the dialog picker', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    // Must be in place before the field renders; the restore below keeps the change out of other
    // tests.
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => os.restore());

  it('"set" closes the dialog and writes the date, 5 March 1980 as 03/05/1980', async () => {
    await renderField({ dob: '' });
    await open();
    expect(mockPicker.props?.display).toBe('spinner');
    await pickerChange('set', new Date(1980, 2, 5));
    await settle();
    expect(form.getValues('dob')).toBe('03/05/1980');
    expect(form.getFieldState('dob').isTouched).toBe(true);
    expect(mockPicker.props).not.toBeNull();
    // Since the stub keeps the last props, they are emptied by hand; a picker that rendered again
    // would fill them.
    mockPicker.props = null;
    await settle();
    expect(mockPicker.props).toBeNull();
  });

  it('"set" on the date already shown still touches and checks the field', async () => {
    await renderField({ dob: '' });
    await open();
    // Picking the date already displayed changes no text, yet the form must store it: born today
    // means age 0, which brings up the message.
    await pickerChange('set', TODAY);
    await settle();
    expect(form.getFieldState('dob').isTouched).toBe(true);
    expect(screen.getByText('Minimum age requirement is 18')).toBeOnTheScreen();
  });

  it.each<[string, FieldValues, string]>([
    ['an empty field', { dob: '' }, ''],
    ['a filled field', { dob: '07/04/1976' }, '07/04/1976'],
  ])('"dismissed" puts back what %s held', async (_name, defaultValues, expected) => {
    await renderField(defaultValues);
    await open();
    await pickerChange('dismissed');
    await settle();
    expect(shown()).toBe(expected);
    expect(form.getValues('dob')).toBe(expected);
  });
});

describe('DateOrTimeField display', () => {
  // Only date values are formatted, by the pattern or else as month, day and year; text passes
  // through even when a pattern is given, and a missing value shows as empty text.
  it.each<[string, unknown, string | undefined, string]>([
    ['a date value, formatted', new Date(1980, 2, 5), undefined, '03/05/1980'],
    ['a date value with a pattern', new Date(1980, 2, 5, 14, 7), 'HH:mm', '14:07'],
    ['a text value, unchanged', '5 March', 'HH:mm', '5 March'],
    ['no value', undefined, undefined, ''],
  ])('shows %s', async (_name, value, format, expected) => {
    await renderField({ dob: value }, format ? { format } : {});
    expect(shown()).toBe(expected);
  });
});
