/** The date and time picker as the app uses it, on every platform. */
export type DatePickerMode = 'date' | 'time';
export type DatePickerDisplay = 'inline' | 'spinner';
export type DatePickerEventType = 'set' | 'dismissed' | 'neutralButtonPressed';

export interface DatePickerEvent {
  type: DatePickerEventType;
  nativeEvent: { timestamp?: number; utcOffset?: number };
}

export interface DatePickerProps {
  value: Date;
  mode?: DatePickerMode;
  display?: DatePickerDisplay;
  /** "set" carries the chosen date; "dismissed" none. */
  onChange?: (event: DatePickerEvent, date?: Date) => void;
  testID?: string;
}
