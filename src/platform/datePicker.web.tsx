/*
 * The date and time picker of the web build, with the native picker's props
 * and events. "inline" is the browser's own date or time input, reporting
 * every complete change as "set". "spinner" is a dialog around that input:
 * "OK" reports "set" with the chosen date; "Cancel", Escape or a click
 * beside the dialog report "dismissed".
 */
import React, { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { DatePickerEvent, DatePickerMode, DatePickerProps } from './datePickerTypes';

export type { DatePickerDisplay, DatePickerEvent, DatePickerMode, DatePickerProps } from './datePickerTypes';

const pad = (value: number) => String(value).padStart(2, '0');

/** The input's text for a date: "yyyy-MM-dd" for dates, "HH:mm" for times, in local time. */
export function toInputText(date: Date, mode: DatePickerMode): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  // `getMonth` counts from 0, hence the `+ 1`: 5 March 2024 gives "2024-03-05". The year is padded
  // because a date input needs at least four digits, so year 987 becomes "0987".
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date an input text names, laid over `base` (a time keeps the base's day); null while incomplete. */
export function fromInputText(text: string, mode: DatePickerMode, base: Date): Date | null {
  if (mode === 'time') {
    // The pattern is open at its end, so "09:30:15" matches too; its seconds are not read, and the
    // result has 0 seconds and milliseconds.
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    const date = new Date(base);
    date.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return date;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // The setters change a Date in place, so they work on a copy and leave the caller's `base` as it
  // was.
  const date = new Date(base);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // `setFullYear` rolls an impossible day into the next month: "2023-02-30" lands on 2 March,
  // whose day 2 differs from 30, so the answer is null.
  return date.getDate() === Number(match[3]) ? date : null;
}

function pickerEvent(type: DatePickerEvent['type'], date?: Date): DatePickerEvent {
  // `getTimezoneOffset` is negative east of UTC, so the sign is turned: two hours ahead of UTC it
  // returns -120 and the event carries 120. Without a date both fields are undefined.
  return { type, nativeEvent: { timestamp: date?.getTime(), utcOffset: date ? -date.getTimezoneOffset() : undefined } };
}

interface InputProps {
  value: Date;
  mode: DatePickerMode;
  onDate: (date: Date) => void;
  testID?: string;
  autoFocus?: boolean;
}

function PickerInput({ value, mode, onDate, testID, autoFocus }: InputProps) {
  // The text is kept apart from `value` so that an emptied or half-entered field can stay on
  // screen while no date is reported.
  const [text, setText] = useState(() => toInputText(value, mode));
  // The effect compares `value` by identity: a new Date object rewrites the text even when it
  // names the same moment.
  useEffect(() => setText(toInputText(value, mode)), [value, mode]);
  return (
    <input
      type={mode}
      data-testid={testID}
      aria-label={mode === 'time' ? 'Time' : 'Date'}
      autoFocus={autoFocus}
      value={text}
      style={inputStyle}
      onChange={(event) => {
        setText(event.target.value);
        const date = fromInputText(event.target.value, mode, value);
        if (date) onDate(date);
      }}
    />
  );
}

export function DateTimePicker({ value, mode = 'date', display = 'inline', onChange, testID }: DatePickerProps) {
  if (display === 'inline') {
    return <PickerInput value={value} mode={mode} testID={testID} onDate={(date) => onChange?.(pickerEvent('set', date), date)} />;
  }
  return <PickerDialog value={value} mode={mode} onChange={onChange} testID={testID} />;
}

/**
 * Edits stay in `chosen` until "OK", and `value` is read only when the dialog mounts. The dialog
 * does not hide itself after answering; whoever renders it has to remove it.
 */
function PickerDialog({ value, mode = 'date', onChange, testID }: DatePickerProps) {
  const [chosen, setChosen] = useState(value);
  // A ref changes at once, without waiting for a render, so a second click right after the first
  // finds the dialog answered and reports nothing.
  const answered = useRef(false);
  const answer = (type: 'set' | 'dismissed') => {
    if (answered.current) return;
    answered.current = true;
    if (type === 'set') onChange?.(pickerEvent('set', chosen), chosen);
    else onChange?.(pickerEvent('dismissed'));
  };
  // The dialog stops its own clicks from bubbling, since the backdrop around it would take them as
  // a dismissal. Escape is heard only while the focus is inside the dialog, which `autoFocus` sees
  // to at the start.
  return (
    <div style={backdropStyle} data-testid={testID ? `${testID}-backdrop` : undefined} onClick={() => answer('dismissed')}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={mode === 'time' ? 'Choose a time' : 'Choose a date'}
        style={dialogStyle}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => {
          if (event.key === 'Escape') answer('dismissed');
        }}
      >
        <PickerInput value={chosen} mode={mode} testID={testID} onDate={setChosen} autoFocus />
        <div style={buttonRowStyle}>
          <button type="button" style={buttonStyle} onClick={() => answer('dismissed')}>
            Cancel
          </button>
          <button type="button" style={buttonStyle} onClick={() => answer('set')}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

const inputStyle: CSSProperties = { fontSize: 18, minHeight: 44, width: '100%', boxSizing: 'border-box', padding: '6px 10px' };
const backdropStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  backgroundColor: '#00000031',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 1000,
};
const dialogStyle: CSSProperties = { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, minWidth: 260 };
const buttonRowStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', gap: 12, marginTop: 16 };
const buttonStyle: CSSProperties = { fontSize: 16, minHeight: 44, minWidth: 64, background: 'none', border: 'none', color: '#3D6F9E' };
