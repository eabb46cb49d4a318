/** @jest-environment ./jest.chicagoNodeEnvironment.js */
import { createGlobalStore } from '../../store/global/GlobalStore';
import { getConfig, loadAvailableDates, loadAvailableSlots } from './appointmentSelectorEffects';
import { startSchedulingBackend } from './schedulingBackend';

// Each factory calls require itself because Jest hoists these calls above the imports, where an
// imported name could not yet be used.
jest.mock('../../platform/tokenStore', () => require('../../api/testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../../api/testing/memoryStores').keyValueStoreModule);

// Tuesday 12 January 2027, 14:00 in Chicago and already Wednesday 05:00 in Tokyo.
const NOW = '2027-01-12T20:00:00.000Z';
/**
 * The GraphQL query further down spells this id out as 502, so the two must change together.
 */
const CHECK_IN = 502;
const OKAFOR = 7002;

const store = createGlobalStore();

const backend = startSchedulingBackend(NOW);
const controls = backend.controls;


/**
 * Built from calendar fields as local midnight, since the loaders format a day in the process's
 * own zone; the request then says 2027-01-12.
 */
const today = new Date(2027, 0, 12);

describe('the picker effects against the local back end', () => {
  it('gets the configuration by kind', async () => {
    const result = await getConfig(store, 'CHECK-IN-AUD', null);
    expect(result).toMatchObject({ ok: true, value: { appointmentType: { appointmentTypeId: CHECK_IN }, calendar: { calendarId: OKAFOR } } });
    expect(await getConfig(store, 'NO-SUCH-TYPE', null)).toEqual({ ok: true, value: null });
  });

  // At 20:00Z it is 14:00 in Chicago, so the next half hour is 14:30, or 20:30Z. In Tokyo the 13th
  // has begun, but its first time is 08:00, which is 23:00Z on the 12th.
  it.each([
    ['Chicago', 'America/Chicago', '2027-01-12', '2027-01-12T20:30:00.000Z', '2:30 pm'],
    ['Tokyo', 'Asia/Tokyo', '2027-01-13', '2027-01-12T23:00:00.000Z', '8:00 am'],
  ])('in %s: the days from today there and its times every half hour', async (_name, zone, firstDay, firstTime, firstWall) => {
    const days = await loadAvailableDates(store, CHECK_IN, OKAFOR, today, zone, null, false, false);
    if (!days.ok) throw days.error;
    expect(Object.keys(days.value)[0]).toBe('January');
    const first = days.value.January[0];
    // A day is a calendar label held as midnight in the process's zone, so even Tokyo's 13th reads
    // as hour 0 here.
    expect([first.getFullYear(), first.getMonth(), first.getDate(), first.getHours()]).toEqual([
      2027, 0, Number(firstDay.slice(8)), 0,
    ]);
    // The caller's date goes out unconverted: Tokyo's request also says the 12th, although the
    // first day answered is the 13th.
    expect(backend.server().requests().at(-1)?.variables).toMatchObject({ date: '2027-01-12', timezone: zone });

    const slots = await loadAvailableSlots(store, CHECK_IN, OKAFOR, first, zone, null, false);
    if (!slots.ok) throw slots.error;
    expect(slots.value[0]).toEqual({ source: 'calendar', dateAndTime: new Date(firstTime) });
    // Slicing off the first slot shifts the indexes by one, so slots.value[index] is the slot just
    // before the mapped one.
    const gaps = slots.value.slice(1).map((slot, index) => slot.dateAndTime.getTime() - slots.value[index].dateAndTime.getTime());
    expect(new Set(gaps)).toEqual(new Set([30 * 60000]));
    const answer = await (await fetch(`${backend.server().url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query getAvailableSlotsQuery($date: String!, $timezone: String) { availableSlots(appointmentTypeId: 502, date: $date, timezone: $timezone) { time timezone } }',
        variables: { date: firstDay, timezone: zone },
      }),
    })).json();
    expect(answer.data.availableSlots[0]).toEqual({ time: firstWall.replace(' ', ''), timezone: zone });
  });

  it('never before today, nothing past, and follows the clock', async () => {
    const days = await loadAvailableDates(store, CHECK_IN, OKAFOR, new Date(2026, 11, 1), 'America/Chicago', null, false, false);
    expect(days.ok && days.value.January[0].getDate()).toBe(12);
    // 02:00Z on the 13th is 20:00 on the 12th in Chicago, so the day asked for is still today but
    // has no times left.
    await controls({ now: '2027-01-13T02:00:00.000Z' });
    const late = await loadAvailableSlots(store, CHECK_IN, OKAFOR, today, 'America/Chicago', null, false);
    expect(late).toEqual({ ok: true, value: [] });
  });

  it('switches: a type without availability, a day without times', async () => {
    await controls({ noAvailability: ['CHECK-IN-AUD'], daysWithoutTimes: ['2027-01-13'] });
    expect(await loadAvailableDates(store, CHECK_IN, OKAFOR, today, 'America/Chicago', null, false, false)).toEqual({ ok: true, value: {} });
    const orientation = await loadAvailableDates(store, 501, 7001, today, 'America/Chicago', null, false, false);
    // The 13th stays in the list of days although its times are switched off, so an offered day
    // can still come back with no slots.
    expect(orientation.ok && orientation.value.January.map((day) => day.getDate()).slice(0, 2)).toEqual([12, 13]);
    expect(await loadAvailableSlots(store, 501, 7001, new Date(2027, 0, 13), 'America/Chicago', null, false)).toEqual({ ok: true, value: [] });
  });

  it('a failing answer becomes an error', async () => {
    backend.server().switchTo({ answer: 500, operation: 'getAvailableDatesQuery' });
    const result = await loadAvailableDates(store, CHECK_IN, OKAFOR, today, 'America/Chicago', null, false, false);
    expect(result.ok).toBe(false);
    // An ok result gives null here, which fails the check.
    expect(result.ok ? null : result.error).toBeInstanceOf(Error);
  });
});
