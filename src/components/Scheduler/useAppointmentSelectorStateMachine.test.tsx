/** @jest-environment ./jest.chicagoEnvironment.js */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { getApi } from '../../api/getApi';
import { segmentCustomEvent } from '../../app/analytics/track';
import { GenericAlert } from '../../HVComponents/Alerts/GenericAlert';
import { InternetAlert } from '../../HVComponents/Alerts/InternetAlert';
import { useShowAlert } from '../../HVComponents/Alerts/portalHooks';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { cookieJar } from '../../store/Storage';
import type { SelectorEvent, SelectorState, SideEffect } from './appointmentSelectorState';
import { useAppointmentSelectorStateMachine } from './useAppointmentSelectorStateMachine';

// Jest hoists these mock calls above the imports, so the hook and its runner load with the stubs
// already in place.
jest.mock('../../api/getApi', () => ({ getApi: jest.fn() }));
jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
jest.mock('../../HVComponents/Alerts/portalHooks', () => ({ useShowAlert: jest.fn() }));
jest.mock('../../platform/errorReports', () => ({ ErrorReports: { captureException: jest.fn() } }));

const alerts: string[] = [];
// Nothing is drawn for an alert. The stub notes which alert element it was given and adds that
// name to the list only when the returned show function is called, so the list gives both the kind
// and the order of the alerts shown.
(useShowAlert as jest.Mock).mockImplementation((element: React.ReactElement) => () =>
  alerts.push(element.type === InternetAlert ? 'InternetAlert' : element.type === GenericAlert ? 'GenericAlert' : 'other'),
);
const sent = segmentCustomEvent as jest.Mock;
const events = () => sent.mock.calls.map(([text]) => text);

/**
 * A promise together with its own settle functions, so that a test decides when, and in which
 * order, requests answer.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
function deferred<T>(): Deferred<T> {
  // Promise runs its executor synchronously, so both functions are assigned before the return; the
  // exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const CONFIG = {
  appointmentType: { appointmentTypeId: 502, name: 'Check-in', duration: 20, pellowType: 'CHECK-IN-AUD', requiresAuth: true },
  calendar: { calendarId: 7002, name: 'Dr. Rhea Okafor' },
};
/**
 * The text carries no offset, so it is read in the test environment's zone. In January, 09:00 in
 * Chicago becomes 15:00 UTC, which is the value the assertions expect.
 */
const slot = (text: string) => ({ source: 'calendar', dateAndTime: new Date(text).toISOString(), date: '', time: '', time24: '', timezone: '', slotsAvailable: 1 });

let api: { getAppointmentConfig: jest.Mock; getAvailableDates: jest.Mock; getAvailableSlots: jest.Mock };
let latest: [SelectorState, (event: SelectorEvent) => void];
const effects: SideEffect[] = [];

/**
 * Draws nothing and stores the hook's result at each render, so the helpers below read the state
 * of the last render and not an old one.
 */
function Probe({ defaultDateChoice = null }: { defaultDateChoice?: Date | null }) {
  latest = useAppointmentSelectorStateMachine((effect) => effects.push(effect), 'CHECK-IN-AUD', null, 'America/Chicago', defaultDateChoice);
  return null;
}

/**
 * Mounts the hook with an order shipped to TX, then lets the pending promises settle inside act.
 * The TX code shows up in the analytics events, while the requests still carry a null state.
 */
async function open(defaultDateChoice: Date | null = null) {
  const store = createGlobalStore({ currentUser: { orders: [{ shippingAddress: { stateCode: 'TX' } }] } as never });
  const view = await render(
    <GlobalStoreProvider store={store}>
      <Probe defaultDateChoice={defaultDateChoice} />
    </GlobalStoreProvider>,
  );
  await act(async () => undefined);
  return view;
}
const state = () => latest[0];
const dispatch = async (event: SelectorEvent) => act(async () => latest[1](event));
const flush = () => act(async () => undefined);

// Freezes the clock at 14:00 in Chicago, so "today" is 12 January. The microtask and immediate
// functions stay real, because the awaited act calls need them to move promises forward.
beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-12T14:00:00-06:00'), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  alerts.length = 0;
  effects.length = 0;
  sent.mockClear();
  cookieJar.setItem('jt', 'token');
  (useNetInfo as jest.Mock).mockReturnValue({ isInternetReachable: true });
  // Rebuilt before each test, so an answer that one test overrides can't leak into the next. The
  // default times list 15:00 ahead of 09:00 on purpose of telling order apart: index 1 is the
  // morning slot.
  api = {
    getAppointmentConfig: jest.fn().mockResolvedValue(CONFIG),
    getAvailableDates: jest.fn().mockResolvedValue(['2027-01-12', '2027-01-13', '2027-02-01']),
    getAvailableSlots: jest.fn(async ({ date }: { date: string }) => [slot(`${date}T15:00:00`), slot(`${date}T09:00:00`)]),
  };
  (getApi as jest.Mock).mockResolvedValue(api);
});

describe('the picker runner', () => {
  it('loads the configuration, the days from today and today\'s times, in the phone\'s zone', async () => {
    await open();
    expect(api.getAppointmentConfig).toHaveBeenCalledWith('CHECK-IN-AUD', null);
    expect(api.getAvailableDates).toHaveBeenCalledWith({
      appointmentTypeId: 502, calendarId: 7002, date: '2027-01-12', timezone: 'America/Chicago', state: null, includeBlockedTimeSlots: false, includeEarliestDate: false,
    });
    expect(api.getAvailableSlots).toHaveBeenCalledWith({
      appointmentTypeId: 502, calendarId: 7002, date: '2027-01-12', timezone: 'America/Chicago', state: null, includeBlockedTimeSlots: false,
    });
    expect(state()).toMatchObject({ status: 'READY', timeSlotsStatus: 'SUCCEEDED' });
    expect(Object.keys(state().dates)).toEqual(['January', 'February']);
    // The state keeps the order of the answer; the times are not sorted here.
    expect(state().timeSlots.map((item) => item.dateAndTime.getHours())).toEqual([15, 9]);
    expect(events()).toEqual(['Appointment Selection Loaded', 'Appointment Date Selected']);
    // The closest time, 21:00 UTC, is 15:00 in Chicago, 60 minutes after the frozen 14:00 and on
    // the same day, hence 0 days in advance.
    expect(sent.mock.calls[0][1]).toEqual({
      appointmentTypeId: 502, appointmentType: 'CHECK-IN-AUD', timezone: 'America/Chicago', closestTime: '2027-01-12T21:00:00.000Z',
      inAdvanceMinutes: 60, inAdvanceDays: 0, agentEmail: null, state: 'TX',
    });
    // Comparing entries instead of objects makes the order of the keys count too. The 09:00 slot
    // is the one morning slot and the 15:00 slot the one afternoon slot.
    expect(Object.entries(sent.mock.calls[1][1])).toEqual(Object.entries({
      appointmentTypeId: 502, appointmentType: 'CHECK-IN-AUD', timezone: 'America/Chicago', date: '2027-01-12', daysAvailable: 3, slotsAvailable: 2,
      slotsAvailableMorning: 1, slotsAvailableAfternoon: 1, slotsAvailableEvening: 0, agentEmail: null, inAdvanceDays: 0, state: 'TX',
    }));
    expect(alerts).toEqual([]);
  });

  it('with no days shows no availability, fetches no times and reports it', async () => {
    api.getAvailableDates.mockResolvedValue([]);
    await open();
    expect(state().status).toBe('NO_AVAILABILITY');
    expect(api.getAvailableSlots).not.toHaveBeenCalled();
    // Matching the whole call list proves that this event is sent once and that no date event
    // follows it.
    expect(sent.mock.calls).toEqual([[
      'Appointment Selection Loaded',
      { appointmentTypeId: 502, appointmentType: 'CHECK-IN-AUD', timezone: 'America/Chicago', noTimeSlotsAvailable: true, agentEmail: null, state: 'TX' },
    ]]);
  });

  // In both rows the 12th is missing from the free days. Without a choice the picker moves to the
  // 13th; a choice of the 20th is kept although that day isn't among the free ones either.
  it.each([
    ['today unavailable: the first free day', null, '2027-01-13'],
    ['a later default choice stays', new Date('2027-01-20T11:00:00'), '2027-01-20'],
  ])('%s', async (_name, choice, fetched) => {
    api.getAvailableDates.mockResolvedValue(['2027-01-13', '2027-01-14']);
    await open(choice);
    // A single request shows that the day was settled before any times were fetched, so none were
    // asked for today first.
    expect(api.getAvailableSlots).toHaveBeenCalledTimes(1);
    expect(api.getAvailableSlots.mock.calls[0][0].date).toBe(fetched);
    expect(state().status).toBe('READY');
  });

  it('reports the selection once and a date after every times answer, and hands on each tapped time', async () => {
    await open();
    // January holds the 12th and the 13th, so index 1 is the 13th.
    await dispatch({ type: 'SELECT_DATE', payload: state().dates.January[1] });
    expect(state().timeSlotsStatus).toBe('SUCCEEDED');
    const time = state().timeSlots[1].dateAndTime;
    await dispatch({ type: 'SELECT_TIME_SLOT', payload: time });
    // Tapping the same time again is not filtered out: it gives a second event and a second side
    // effect.
    await dispatch({ type: 'SELECT_TIME_SLOT', payload: time });
    expect(events()).toEqual([
      'Appointment Selection Loaded',
      'Appointment Date Selected',
      'Appointment Date Selected',
      'Appointment Time Selected',
      'Appointment Time Selected',
    ]);
    expect(sent.mock.calls[3][1]).toMatchObject({ date: '2027-01-13', time: '9:00 AM' });
    const chosen = effects.filter((effect) => effect.type === 'SELECT_APPOINTMENT');
    expect(chosen).toHaveLength(2);
    expect(chosen[0]).toEqual({ type: 'SELECT_APPOINTMENT', args: { datetime: '2027-01-13T15:00:00.000Z', timezone: 'America/Chicago', config: CONFIG } });
  });

  it('drops the times of a day left before they answered', async () => {
    await open();
    const [first, second] = [deferred<unknown[]>(), deferred<unknown[]>()];
    // The first pending answer belongs to 13 January, the second to 1 February, in the order of
    // the two selections below.
    api.getAvailableSlots.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await dispatch({ type: 'SELECT_DATE', payload: state().dates.January[1] });
    await dispatch({ type: 'SELECT_DATE', payload: state().dates.February[0] });
    // February answers first and January last. If the late answer were taken, the list would show
    // the 13th under a selected February day.
    second.resolve([slot('2027-02-01T10:00:00')]);
    await flush();
    first.resolve([slot('2027-01-13T10:00:00')]);
    await flush();
    // Months count from zero, so 1 is February.
    expect(state().selectedDate.getMonth()).toBe(1);
    expect(state().timeSlots.map((item) => item.dateAndTime.getDate())).toEqual([1]);
    // One event comes from opening the picker and one from February; the abandoned January day
    // adds none.
    expect(events().filter((text) => text === 'Appointment Date Selected')).toHaveLength(2);
  });
});

describe('the picker alerts', () => {
  // Null days count as a failure, unlike the empty list above, which means no availability. The
  // rows hold functions because the api object is only assigned before each test, after this table
  // has been built.
  it.each([
    ['the configuration fails', () => api.getAppointmentConfig.mockRejectedValue(new Error('down'))],
    ['there is no such configuration', () => api.getAppointmentConfig.mockResolvedValue(null)],
    ['the days fail', () => api.getAvailableDates.mockRejectedValue(new Error('down'))],
    ['the days answer null', () => api.getAvailableDates.mockResolvedValue(null)],
    ['the times fail', () => api.getAvailableSlots.mockRejectedValue('not an error')],
  ])('the generic alert when %s; the spinner stays', async (_name, arrange) => {
    // Has to come before the mount, since mounting is what starts the fetches.
    arrange();
    await open();
    expect(alerts).toEqual(['GenericAlert']);
    expect(state().status).toBe('LOADING');
  });

  it('the no-internet alert only for a strictly unreachable internet, again at each change while failed', async () => {
    api.getAvailableDates.mockRejectedValue(new Error('down'));
    (useNetInfo as jest.Mock).mockReturnValue({ isInternetReachable: false });
    const view = await open();
    expect(alerts).toEqual(['InternetAlert']);
    // The days fetch is still failed, so the change from false to null alone brings the second
    // alert. Null means not known, and that gets the generic alert.
    (useNetInfo as jest.Mock).mockReturnValue({ isInternetReachable: null });
    await view.rerender(
      <GlobalStoreProvider store={createGlobalStore()}>
        <Probe />
      </GlobalStoreProvider>,
    );
    expect(alerts).toEqual(['InternetAlert', 'GenericAlert']);
  });

  it('the failure of a later day\'s times: the strip stays and the alert shows', async () => {
    await open();
    // Fails just the next times request, after the picker is already ready. That is why the status
    // stays READY here, while the same failure during the first load leaves it LOADING.
    api.getAvailableSlots.mockRejectedValueOnce(new Error('down'));
    await dispatch({ type: 'SELECT_DATE', payload: state().dates.January[1] });
    expect(state()).toMatchObject({ status: 'READY', timeSlotsStatus: 'FAILED' });
    expect(alerts).toEqual(['GenericAlert']);
  });
});
