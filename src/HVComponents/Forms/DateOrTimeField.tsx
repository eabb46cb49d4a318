/*
 * A form field for a date or a time: a read-only `TextField` that opens the
 * platform's picker when pressed. The chosen value is written into the form
 * as text formatted with a date pattern. Closing the picker without choosing
 * puts back the value the field had when the picker opened.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { format as formatDate } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useLocation } from '../../app/analytics/useLocation';
import { DateTimePicker, type DatePickerEvent, type DatePickerMode } from '../../platform/datePicker';
import { PlainTappable } from '../Tappables';
import { useAppTheme } from '../theme';
import { TEXT_FIELD_ANIMATION_DURATION, TextField, type TextFieldProps } from './TextField';

export const DEFAULT_DATE_FORMAT = 'MM/dd/yyyy';
/**
 * Works out at 187.5 ms against the label's 250 ms, so the text has finished fading while the
 * label is still moving.
 */
const TEXT_FADE_DURATION = 0.75 * TEXT_FIELD_ANIMATION_DURATION;
const SYSTEM_BLUE = 'rgb(0, 122, 255)';

/**
 * The three props left out are set by the component itself: the text comes from the form, focus
 * follows the open picker, and the input stays locked against typing.
 */
export interface DateOrTimeFieldProps extends Omit<TextFieldProps, 'value' | 'focused' | 'editable'> {
  mode?: DatePickerMode;
  /**
   * Used both to write the chosen date and to read the text back. The default carries only day,
   * month and year, so a field for times passes its own pattern.
   */
  format?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/** What the field shows for a form value: a text as it is, a date formatted, nothing as the empty text. */
export function displayTextOf(value: unknown, pattern: string): string {
  // Text is not checked against the pattern, so it is shown even when it cannot be read back as a
  // date.
  if (typeof value === 'string') return value;
  // The validity check comes first because `formatDate` throws on an invalid date; such a value
  // shows as empty text instead.
  if (value instanceof Date && isValid(value)) return formatDate(value, pattern);
  return '';
}

/** The date a shown text stands for, when it can be read back with the pattern. */
function dateOfText(text: string, pattern: string): Date | null {
  if (text === '') return null;
  // The third argument supplies the larger units the pattern lacks: with "HH:mm", the text "14:30"
  // becomes 14:30 today.
  const date = parse(text, pattern, new Date());
  return isValid(date) ? date : null;
}

/**
 * Both halves are needed to undo: the raw form value may be text, a `Date` or nothing, while
 * `picked` drives what the picker shows next time.
 */
interface OpeningSnapshot {
  value: unknown;
  picked: Date | null;
}

export function DateOrTimeField({ mode = 'date', format = DEFAULT_DATE_FORMAT, name, containerStyle, style, testID, ...props }: DateOrTimeFieldProps) {
  const theme = useAppTheme();
  const location = useLocation();
  const { setValue, getValues, getFieldState, trigger } = useFormContext();
  const formValue = useWatch({ name });
  const displayText = displayTextOf(formValue, format);

  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<Date | null>(null);
  // Filled while the picker is open and null otherwise. A ref is enough, since nothing drawn
  // depends on it.
  const opening = useRef<OpeningSnapshot | null>(null);

  // Starts at the final opacity, so text present on the first render does not fade in.
  const textOpacity = useSharedValue(displayText === '' ? 0 : 1);
  useEffect(() => {
    textOpacity.value = withTiming(open || displayText !== '' ? 1 : 0, { duration: TEXT_FADE_DURATION });
  }, [open, displayText, textOpacity]);
  const textOpacityStyle = useAnimatedStyle(() => ({ opacity: textOpacity.value }));

  // Writes a provisional date: unlike `pick` it neither marks the field touched or dirty, nor
  // validates it, nor sets `picked`.
  const show = (date: Date) => setValue(name, formatDate(date, format));

  const pick = (date: Date) => {
    setPicked(date);
    setValue(name, formatDate(date, format), { shouldTouch: true, shouldDirty: true });
    // Runs after `setValue`, so validation sees the new text.
    void trigger(name);
  };

  const openPicker = () => {
    // A second press while open would replace the snapshot with the provisional date, and
    // cancelling could no longer bring back the old value.
    if (open) return;
    // Must come before `show` below, which overwrites the form value.
    opening.current = { value: getValues(name), picked };
    setOpen(true);
    // The field shows a date as soon as the picker opens.
    if (displayText === '') show(picked ?? new Date());
  };

  /** Closes without a choice: the field goes back to what it held when the picker opened. */
  const closeWithoutChoosing = () => {
    setOpen(false);
    const snapshot = opening.current;
    opening.current = null;
    // Without a snapshot there is nothing to restore, so the form is left alone.
    if (!snapshot) return;
    setPicked(snapshot.picked);
    // A value that was undefined or null comes back as empty text.
    setValue(name, snapshot.value ?? '');
    // Changes in the inline picker have already validated the field, so its error is worked out
    // again for the restored value. An untouched field is not validated.
    if (getFieldState(name).isTouched) void trigger(name);
  };

  const finish = () => {
    const shown = dateOfText(displayTextOf(getValues(name), format), format);
    setOpen(false);
    opening.current = null;
    // The order matters: a date picked in this component, then the one shown in the field, then
    // now. Pressing Done without moving the picker thus confirms the date on display, and going
    // through `pick` marks and validates it like any other choice.
    pick(picked ?? shown ?? new Date());
  };

  // `picked` goes first because it is a full `Date`, while the text keeps only what the pattern
  // writes; "MM/dd/yyyy" drops the time of day.
  const pickerValue = picked ?? dateOfText(displayText, format) ?? new Date();

  // Each change goes into the form while the modal stays open. The snapshot is kept, so Cancel or
  // the backdrop can still undo it.
  const onInlineChange = (_event: DatePickerEvent, date?: Date) => {
    if (date) pick(date);
  };

  const onDialogChange = (event: DatePickerEvent, date?: Date) => {
    // Ignores an event that arrives once the picker is closed, so it cannot write a second time.
    if (!open) return;
    if (event.type === 'dismissed') closeWithoutChoosing();
    else if (event.type === 'set' && date) {
      // Here a choice is final: the picker closes and the snapshot is dropped before the date is
      // written. A "set" event without a date changes nothing.
      setOpen(false);
      opening.current = null;
      pick(date);
    }
  };

  const pickerTestID = testID ? `${testID}-picker` : undefined;

  // The second tappable is drawn after the `TextField` and fills the container, so it receives the
  // presses and reports them. On Android the picker exists only while open and ends through
  // `onDialogChange`; elsewhere a modal holds it, with Cancel and Done deciding the outcome.
  return (
    <View style={[styles.container, containerStyle]}>
      <TextField
        {...props}
        name={name}
        testID={testID}
        containerStyle={containerStyle}
        focused={open}
        value={displayText}
        style={[style, textOpacityStyle as StyleProp<TextStyle>]}
        editable={false}
        showSoftInputOnFocus={false}
        onPress={openPicker}
      />
      <PlainTappable
        testID={testID ? `${testID}-open` : undefined}
        analytics={['open', { what: 'datepicker', location }]}
        accessibilityLabel={props.label ? `${props.label}, choose a ${mode}` : `Choose a ${mode}`}
        onPress={openPicker}
        style={StyleSheet.absoluteFill}
      />
      {Platform.OS === 'android' ? (
        open ? <DateTimePicker value={pickerValue} mode={mode} display="spinner" onChange={onDialogChange} testID={pickerTestID} /> : null
      ) : (
        <Modal transparent visible={open} animationType="none" onRequestClose={closeWithoutChoosing}>
          <Pressable testID={testID ? `${testID}-backdrop` : undefined} accessibilityLabel="Close" style={styles.backdrop} onPress={closeWithoutChoosing} />
          <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
            <View style={styles.buttonRow}>
              <PlainTappable
                analytics={['button', { intent: 'trigger', action: 'quite datepicker', label: 'Cancel', location }]}
                onPress={closeWithoutChoosing}
                testID={testID ? `${testID}-cancel` : undefined}
              >
                <Text style={[styles.button, { fontFamily: theme.fonts.VeyMarlow }]}>Cancel</Text>
              </PlainTappable>
              <PlainTappable
                analytics={['button', { intent: 'trigger', action: 'finish datepicker', label: 'Done', location }]}
                onPress={finish}
                testID={testID ? `${testID}-done` : undefined}
              >
                <Text style={[styles.button, { fontFamily: theme.fonts.VeyMarlowBold }]}>Done</Text>
              </PlainTappable>
            </View>
            <DateTimePicker value={pickerValue} mode={mode} display="inline" onChange={onInlineChange} testID={pickerTestID} />
          </View>
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#00000031' },
  card: { position: 'absolute', bottom: 30, left: 15, right: 15, paddingHorizontal: 25, borderRadius: 15 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 20 },
  button: { color: SYSTEM_BLUE, fontSize: 16 },
});
