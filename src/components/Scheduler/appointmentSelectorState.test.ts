/** @jest-environment ./jest.chicagoEnvironment.js */
import { cookieJar } from '../../store/Storage';
import { appointmentSelectorReducer, initializer, type AppointmentConfig, type SelectorEvent, type SelectorState } from './appointmentSelectorState';
import { calculateTimePeriods, isAfternoonOf, isEveningOf, isMorningOf } from './timePeriods';

/**
 * Fills in only a few fields, hence the cast through unknown. The two flags are what the cases
 * vary: whether the type needs sign-in, and whether a calendar comes with it or null.
 */
const config = (requiresAuth: boolean, calendar: boolean = true): AppointmentConfig =>
  ({
    appointmentType: { appointmentTypeId: 502, name: 'Check-in', duration: 20, pellowType: 'CHECK-IN-AUD', requiresAuth },
    calendar: calendar ? { calendarId: 7002, name: 'Dr. Rhea Okafor' } : null,
  }) as unknown as AppointmentConfig;

/**
 * Without an offset this date-time text is read as local midnight, the form the initial selected
 * day takes. A bare '2027-01-12' would be read as UTC, which in Chicago is 18:00 on the 11th.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const PLACE = { appointmentTypeId: 502, calendarId: 7002, timezone: 'America/Chicago', locationState: null };

beforeAll(() => {
  // Fixes the clock at 14:00 in Chicago, since the initial state takes its selected day from the
  // current time.
  jest.useFakeTimers({ now: new Date('2027-01-12T14:00:00-06:00') });
});
afterAll(() => jest.useRealTimers());
// A sign-in token left by one test would turn the FORCE_AUTH case into a fetch of days, so each
// test starts with no cookies.
beforeEach(() => cookieJar.clear());

const initial = () => initializer('CHECK-IN-AUD', null, 'America/Chicago', null);
/**
 * Stands for a picker whose configuration has arrived. The initial LOAD_CONFIG effect is emptied
 * so that it can't be mistaken for one the event queued, and the given fields come last so that a
 * case can override anything.
 */
const withConfig = (fields: Partial<SelectorState> = {}): SelectorState => ({ ...initial(), config: config(false), sideEffects: [], ...fields });

describe('the picker state at creation', () => {
  it('selects today and asks for the configuration', () => {
    const state = initial();
    expect(state).toMatchObject({ status: 'LOADING', datesStatus: 'INIT', timeSlotsStatus: 'INIT', selectedTimeSlot: null, dates: {} });
    expect(state.selectedDate).toEqual(day('2027-01-12'));
    expect(state.sideEffects).toEqual([{ type: 'LOAD_CONFIG', args: { appointmentTypeNameOrId: 'CHECK-IN-AUD', calendarNameOrId: null } }]);
  });

  it('starts on a default choice, day and time both', () => {
    const choice = new Date('2027-01-20T10:30:00');
    expect(initializer('502', '7002', 'UTC', choice, 'TX', true, true)).toMatchObject({
      selectedDate: choice,
      selectedTimeSlot: choice,
      locationState: 'TX',
      includeBlockedTimeSlots: true,
      includeEarliestDate: true,
    });
  });
});

describe('appointmentSelectorReducer', () => {
  const slots = [{ source: 'calendar', dateAndTime: new Date('2027-01-13T09:30:00') }];
  // The starting state is a function so that it is built inside the test, after the clock is set
  // and the cookies are cleared.
  type Row = [string, () => SelectorState, SelectorEvent, Partial<SelectorState>];
  // In these cases LOADED_DATES keeps the later of the selected day and the first day offered:
  // with the 12th selected and the 13th offered the selection moves to the 13th, while a selected
  // 20th stays. In the last row Chicago is six hours behind UTC, so 09:30 there goes into the
  // effect as 15:30Z.
  const rows: Row[] = [
    ['config needing sign-in with no token: FORCE_AUTH', initial, { type: 'LOADED_CONFIG', payload: config(true) }, {
      config: config(true),
      sideEffects: [{ type: 'FORCE_AUTH', args: { config: config(true) } }],
    }],
    ['config: the days from the selected day', initial, { type: 'LOADED_CONFIG', payload: config(false) }, {
      sideEffects: [{ type: 'LOAD_AVAILABLE_DATES', args: { ...PLACE, startDate: day('2027-01-12') } }],
    }],
    ['config without a calendar', initial, { type: 'LOADED_CONFIG', payload: config(false, false) }, {
      sideEffects: [{ type: 'LOAD_AVAILABLE_DATES', args: { ...PLACE, calendarId: null, startDate: day('2027-01-12') } }],
    }],
    ['config failing', initial, { type: 'FAILED_LOADING_CONFIG', payload: 'boom' }, { error: 'boom', sideEffects: [], status: 'LOADING' }],
    ['no days', withConfig, { type: 'LOADED_DATES', payload: {} }, { status: 'NO_AVAILABILITY', datesStatus: 'SUCCEEDED', sideEffects: [] }],
    ['days from tomorrow: the selection moves', withConfig, { type: 'LOADED_DATES', payload: { January: [day('2027-01-13')] } }, {
      selectedDate: day('2027-01-13'),
      datesStatus: 'SUCCEEDED',
      status: 'LOADING',
      sideEffects: [{ type: 'LOAD_AVAILABLE_TIME_SLOTS', args: { ...PLACE, day: day('2027-01-13') } }],
    }],
    ['a later default day stays', () => withConfig({ selectedDate: day('2027-01-20') }), { type: 'LOADED_DATES', payload: { January: [day('2027-01-13')] } }, {
      selectedDate: day('2027-01-20'),
      sideEffects: [{ type: 'LOAD_AVAILABLE_TIME_SLOTS', args: { ...PLACE, day: day('2027-01-20') } }],
    }],
    ['days while times already load: no second fetch', () => withConfig({ timeSlotsStatus: 'LOADING' }), { type: 'LOADED_DATES', payload: { January: [day('2027-01-13')] } }, {
      sideEffects: [],
    }],
    ['days failing', withConfig, { type: 'FAILED_LOADING_DATES', payload: 'x' }, { datesStatus: 'FAILED', error: 'x', sideEffects: [] }],
    ['times', withConfig, { type: 'LOADED_TIME_SLOTS', payload: slots }, {
      status: 'READY',
      timeSlotsStatus: 'SUCCEEDED',
      timeSlots: slots,
      sideEffects: [{ type: 'SELECT_DATE' }],
    }],
    ['times failing', withConfig, { type: 'FAILED_LOADING_TIME_SLOTS', payload: 'y' }, { timeSlotsStatus: 'FAILED', error: 'y', sideEffects: [] }],
    ['a day while times load', () => withConfig({ status: 'READY', timeSlotsStatus: 'LOADING', datesStatus: 'LOADING', timeSlots: slots }), { type: 'SELECT_DATE', payload: day('2027-01-14') }, {
      selectedDate: day('2027-01-14'),
      status: 'READY',
      timeSlotsStatus: 'LOADING',
      timeSlots: [],
      sideEffects: [
        { type: 'CANCEL_LOADING_DATES' },
        { type: 'CANCEL_LOADING_TIME_SLOTS' },
        { type: 'LOAD_AVAILABLE_TIME_SLOTS', args: { ...PLACE, day: day('2027-01-14') } },
      ],
    }],
    ['a day before the config', initial, { type: 'SELECT_DATE', payload: day('2027-01-14') }, { timeSlotsStatus: 'LOADING', sideEffects: [] }],
    ['a time', withConfig, { type: 'SELECT_TIME_SLOT', payload: new Date('2027-01-13T09:30:00') }, {
      selectedTimeSlot: new Date('2027-01-13T09:30:00'),
      sideEffects: [{ type: 'SELECT_APPOINTMENT', args: { datetime: '2027-01-13T15:30:00.000Z', timezone: 'America/Chicago', config: config(false) } }],
    }],
  ];

  it.each(rows)('%s', (_name, from, event, expected) => {
    const before = from();
    const frozen = JSON.stringify(before);
    const after = appointmentSelectorReducer(before, event);
    // Fields left out of a row go unchecked, but arrays must match in length, so an expected empty
    // sideEffects means that nothing was queued.
    expect(after).toMatchObject(expected);
    // The reducer must leave the old state untouched, because the runner compares old and new by
    // identity to decide whether to notify listeners and run effects.
    expect(JSON.stringify(before)).toBe(frozen);
  });

  // These states are built while the tests are being collected, before beforeAll sets the clock.
  // Their date does not matter, as only the identity of the returned state is checked.
  it.each([
    ['a time before the config', initial(), { type: 'SELECT_TIME_SLOT', payload: new Date() }],
    ['an unknown event', initial(), { type: 'NOTHING' }],
  ])('%s gives the same state back', (_name, state, event) => {
    expect(appointmentSelectorReducer(state, event as SelectorEvent)).toBe(state);
  });

  it('takes a stored token as signed in for a type that needs it', () => {
    // With this cookie present, the same configuration that gives FORCE_AUTH in the table goes on
    // to load the days.
    cookieJar.setItem('jt-gsso', 'agent');
    expect(appointmentSelectorReducer(initial(), { type: 'LOADED_CONFIG', payload: config(true) }).sideEffects[0].type).toBe('LOAD_AVAILABLE_DATES');
  });
});

describe('calculateTimePeriods', () => {
  const selected = day('2027-01-12');
  // Pins the edges: a slot at exactly 11:59 or 17:59 falls in no group, and the next day's 08:00
  // still counts as evening, while the day before matches nothing.
  it.each([
    ['11:58', '2027-01-12T11:58:00', 'morning'],
    ['11:59', '2027-01-12T11:59:00', 'none'],
    ['12:00', '2027-01-12T12:00:00', 'afternoon'],
    ['17:59', '2027-01-12T17:59:00', 'none'],
    ['18:00', '2027-01-12T18:00:00', 'evening'],
    ['next day 19:00', '2027-01-13T19:00:00', 'evening'],
    ['next day 08:00', '2027-01-13T08:00:00', 'evening'],
    ['previous day', '2027-01-11T10:00:00', 'none'],
  ])('%s', (_name, text, group) => {
    const slot = { dateAndTime: new Date(text) };
    const { morningTimeSlots, afternoonTimeSlots, eveningTimeSlots } = calculateTimePeriods([slot], selected);
    // Gathers the names of all non-empty groups, so a slot counted in two of them would fail the
    // comparison too.
    const found = [
      morningTimeSlots.length ? 'morning' : null,
      afternoonTimeSlots.length ? 'afternoon' : null,
      eveningTimeSlots.length ? 'evening' : null,
    ].filter(Boolean);
    expect(found).toEqual(group === 'none' ? [] : [group]);
  });

  it('keeps the order given and the day moment seconds', () => {
    const slots = ['2027-01-12T09:00:00', '2027-01-12T08:00:00'].map((text) => ({ dateAndTime: new Date(text) }));
    expect(calculateTimePeriods(slots, selected).morningTimeSlots).toEqual(slots);
    // The edges take over the day's seconds, here becoming 11:59:30 and 17:59:30. A slot at
    // 11:59:10 is therefore still morning, and one at 17:59:31 is already evening.
    const withSeconds = new Date('2027-01-12T10:00:30');
    expect(isAfternoonOf(withSeconds)({ dateAndTime: new Date('2027-01-12T11:59:10') })).toBe(false);
    expect(isMorningOf(withSeconds)({ dateAndTime: new Date('2027-01-12T11:59:10') })).toBe(true);
    expect(isEveningOf(withSeconds)({ dateAndTime: new Date('2027-01-12T17:59:31') })).toBe(true);
  });
});
