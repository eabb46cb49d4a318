/**
 * `npm run bench:scheduler`: React renders of the picker per scroll event of
 * its day strip, measured in one run over a stubbed back end. The month labels
 * follow the scroll on the animation driver, so the ratio should stay at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, Profiler } from 'react';
import { getApi } from '../../api/getApi';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { AppointmentSelector } from './AppointmentSelector';

// Jest hoists these mocks above the imports, so the picker already loads with the stubbed modules.
// `getApi` gets its answer inside the test, before the first render asks for it.
jest.mock('../../api/getApi', () => ({ getApi: jest.fn() }));
jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
jest.mock('../../HVComponents/Alerts/portalHooks', () => ({ useShowAlert: () => () => undefined }));

const SCROLL_EVENTS = 200;

/**
 * Day texts for 45 days in a row from 12 January 2027. `Date.UTC` carries an overflowing day into
 * the next month: offset 20 asks for January 32 and gives 2027-02-01. Building and printing in UTC
 * keeps the list the same in any zone.
 */
function days(): string[] {
  const result: string[] = [];
  for (let offset = 0; offset < 45; offset += 1) result.push(new Date(Date.UTC(2027, 0, 12 + offset)).toISOString().slice(0, 10));
  return result;
}

it('renders of the picker per day-strip scroll event', async () => {
  (getApi as jest.Mock).mockResolvedValue({
    getAppointmentConfig: async () => ({
      appointmentType: { appointmentTypeId: 502, name: 'Check-in', duration: 20, pellowType: 'CHECK-IN-AUD', requiresAuth: false },
      calendar: { calendarId: 7002, name: 'Dr. Rhea Okafor' },
    }),
    getAvailableDates: async () => days(),
    getAvailableSlots: async ({ date }: { date: string }) =>
      ['15:00', '18:30'].map((time) => ({ source: 'calendar', dateAndTime: new Date(`${date}T${time}:00Z`).toISOString() })),
  });
  let renders = 0;
  const picker = createElement(AppointmentSelector, { onSelect: () => undefined, appointmentTypeId: 'CHECK-IN-AUD' });
  // `onRender` runs once per commit in which something under the profiler rendered, so the count
  // covers the picker's children too.
  const profiled = createElement(Profiler, { id: 'picker', onRender: () => (renders += 1) }, picker);
  const tree = createElement(GlobalStoreProvider, { store: createGlobalStore(), children: profiled });
  await render(tree);
  // An empty async `act` lets the stubbed promises settle and their state updates commit.
  await act(async () => undefined);
  const strip = await screen.findByTestId('day-strip');
  await act(async () => undefined);

  // Taken after loading has settled, so mounting and data renders stay out of the ratio.
  const before = renders;
  for (let event = 0; event < SCROLL_EVENTS; event += 1) {
    // The offset grows by 12 per event up to 2388, inside the 5610 that the content can scroll
    // (6000 less 390).
    await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: event * 12, y: 0 }, contentSize: { width: 6000, height: 135 }, layoutMeasurement: { width: 390, height: 135 } } });
  }
  const during = renders - before;
  console.log(`scheduler: ${during} picker renders over ${SCROLL_EVENTS} day-strip scroll events = ${(during / SCROLL_EVENTS).toFixed(3)} renders per event`);
  expect(screen.getByTestId('day-strip')).toBeTruthy();
});
