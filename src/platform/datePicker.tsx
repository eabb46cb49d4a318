// Same extension as the web file, so that the web build picks that one.
/*
 * The platform's native date and time picker. On a phone the inline style
 * reports every change as "set"; the spinner style is a dialog that reports
 * "set" with the chosen date or "dismissed".
 */
import NativeDateTimePicker from '@react-native-community/datetimepicker';
import type { ComponentType } from 'react';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerDisplay, DatePickerEvent, DatePickerMode, DatePickerProps } from './datePickerTypes';

export const DateTimePicker = NativeDateTimePicker as unknown as ComponentType<DatePickerProps>;
