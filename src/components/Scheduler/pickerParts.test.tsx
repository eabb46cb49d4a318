/** @jest-environment ./jest.chicagoEnvironment.js */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { trackPress } from '../../app/analytics/trackPress';
import { Day } from './Day';
import { placeMonth } from './DaySelector';
import { FADED, labelMotion } from './monthLabelMotion';
import { slotText, TimeSlotScroller } from './TimeSlotScroller';

// Only `trackPress` is replaced; the module's other exports stay real.
jest.mock('../../app/analytics/trackPress', () => ({ ...jest.requireActual('../../app/analytics/trackPress'), trackPress: jest.fn() }));

// The clock stands at 14:00 on January 12 at UTC-6, which makes January 12 "Today" and January 13
// an ordinary day in the `Day` tests.
beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-12T14:00:00-06:00') }));
afterAll(() => jest.useRealTimers());

describe('month positions on the strip', () => {
  // The numbers are running right ends, not widths. In the first row all ends are 390, so the
  // later months have no width yet and move to 500 with the first; in the second, 500 + 300 = 800
  // and the month after it follows.
  it.each([
    ['the first month measured: its change moves the later ends', [390, 390, 390], 0, 500, [500, 500, 500]],
    ['a later month after the first', [500, 500, 500], 1, 300, [500, 800, 800]],
    ['the last month', [500, 800, 800], 2, 200, [500, 800, 1000]],
  ])('%s', (_name, ends, index, width, expected) => {
    expect(placeMonth(ends, index, width)).toEqual(expected);
  });
});

describe('month label motion', () => {
  it('the first label shows fully at the start and fades to 0.48 at its month end, then leaves with it', () => {
    // The fade starts at 800 - 47.5 - 60 = 692.5, and the shift ends one label width before the
    // month does, at 740.
    const { shift, opacity } = labelMotion(true, 0, 800, 60);
    expect(opacity).toEqual({ input: [692.5, 800], output: [1, FADED] });
    expect(shift).toEqual({ input: [0, 740], output: [0, 740] });
  });

  it('later labels fade in as their month comes near', () => {
    // The label's width of 20 is below the minimum of 30 used for the fade-in, so it runs from 800
    // - 42 - 30 = 728 to 758. The fade-out uses the real width: 1400 - 47.5 - 20 = 1332.5, and the
    // shift is 600 - 20 = 580.
    const { opacity, shift } = labelMotion(false, 800, 1400, 20);
    expect(opacity).toEqual({ input: [728, 758, 1332.5, 1400], output: [FADED, 1, 1, FADED] });
    expect(shift.output).toEqual([0, 580]);
  });
});

describe('Day', () => {
  it.each([
    ['today', new Date(2027, 0, 12), 'Today', 'Today: 12'],
    ['another day', new Date(2027, 0, 13), 'WED', 'WED: 13'],
  ])('%s reads as its label and reports its tap', async (_name, date, label, analytics) => {
    const onSelect = jest.fn();
    await render(<Day date={date} width={84} height={84} selected={false} onSelect={onSelect} />);
    expect(screen.getByText(label)).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    expect(onSelect).toHaveBeenCalledWith(date);
    // Calls pile up over the rows because the mock isn't cleared between them, so the latest one
    // is read.
    expect((trackPress as jest.Mock).mock.calls.at(-1)[0]).toEqual(['button', expect.objectContaining({ intent: 'trigger', action: 'select day', label: analytics })]);
  });

  it.each([
    ['ios', 'WED 13'],
    ['android', 'WED 13'],
    // The browser names it by the two lines it shows, so its name holds the visible text.
    ['web', undefined],
  ] as const)('on %s is labelled %p', async (os, label) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await render(<Day date={new Date(2027, 0, 13)} width={84} height={84} selected={false} onSelect={jest.fn()} />);
      expect(screen.getByTestId('day-2027-01-13').props.accessibilityLabel).toBe(label);
    } finally {
      // Restored even when an expectation fails; otherwise the replaced platform would carry over
      // into later tests.
      platform.restore();
    }
  });

  it('the selected day selects nothing, yet reports its tap', async () => {
    const onSelect = jest.fn();
    // Taps from the tests above are still recorded, and the count of one below needs a fresh
    // start.
    (trackPress as jest.Mock).mockClear();
    await render(<Day date={new Date(2027, 0, 12)} width={84} height={84} selected onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('Today'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(trackPress).toHaveBeenCalledTimes(1);
  });
});

describe('times', () => {
  // Date-times without an offset are parsed as local time, so the expected texts hold in the zone
  // the tests run in. Noon and midnight are the edge cases: both read 12, told apart by pm and am.
  it.each([
    ['2027-01-12T09:05:00', '9:05 am'],
    ['2027-01-12T12:30:00', '12:30 pm'],
    ['2027-01-12T00:00:00', '12:00 am'],
  ])('%s reads %s', (text, expected) => {
    expect(slotText(new Date(text))).toBe(expected);
  });

  it('a row hands on its tapped time, also the chosen one, and shows nothing without times', async () => {
    const onSelect = jest.fn();
    const time = new Date('2027-01-12T09:30:00');
    // The tapped time is also the selected one: unlike `Day`, a time row calls `onSelect` again
    // for it.
    const view = await render(<TimeSlotScroller label="Mornings" timeSlots={[{ dateAndTime: time }]} selectedTime={time} onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('9:30 am'));
    expect(onSelect).toHaveBeenCalledWith(time);
    await view.rerender(<TimeSlotScroller label="Mornings" timeSlots={[]} selectedTime={null} onSelect={onSelect} />);
    // `queryByText` returns null where `getByText` would throw, and ignoring case also rules out a
    // heading in capitals.
    expect(screen.queryByText(/mornings/i)).toBeNull();
  });
});
