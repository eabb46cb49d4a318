/*
 * Checks the rating card from the outside: stars and the link are pressed, and the tests look at
 * what is lit, what the link says and what was sent. The API, analytics, alerts and error reports
 * are mocked, while the global store is a real one built for each render. `showCard` has to run
 * before `press`, `link` or `litStars`, since those query the rendered screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Appointment } from '../../api/records';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { RateAppointment, rateLinkText } from './RateAppointment';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and restricts which
 * outer variables their factories may refer to, allowing names that start this way.
 */
const mockRate = jest.fn();
const mockShowError = jest.fn();
// This mock and the alert mock below read their `jest.fn()` inside a function. The lookup thus
// happens when the component calls it, after the constants above are assigned, even though the
// factory itself may run earlier, during the imports.
jest.mock('../../api/getApi', () => ({ getApi: async () => ({ rateUserAppointment: (...args: unknown[]) => mockRate(...args) }) }));
jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn(), track: jest.fn(), trackScreen: jest.fn() }));
jest.mock('../../HVComponents/Alerts/alertHooks', () => ({ useErrorAlert: () => mockShowError }));
jest.mock('../../platform/errorReports', () => ({ ErrorReports: { captureException: jest.fn(), captureMessage: jest.fn() } }));

const appointment: Appointment = { appointmentId: 7, type: 'Check-in', pellowType: 'CHECK-IN-AUD', token: 'tok', rating: null, datetime: '2027-01-12T15:00:00Z' };

async function showCard() {
  // The record holds only a user id and the one appointment; `as never` gets this partial state
  // past the type checker.
  const store = createGlobalStore({ currentUser: { currentUser: { userId: 1 }, appointments: [appointment] } as never });
  await render(
    <GlobalStoreProvider store={store}>
      <RateAppointment appointment={appointment} />
    </GlobalStoreProvider>,
  );
}

const link = () => screen.getByTestId('rate-appointment-link');
/**
 * Lists the values of the selected stars, so a rating of 3 should give [1, 2, 3] and not just [3].
 */
const litStars = () => [1, 2, 3, 4, 5].filter((value) => screen.getByTestId(`rate-star-${value}`).props.accessibilityState?.selected);
/**
 * The async `act` lets promises and state updates set off by the press be processed before the
 * next line looks at the screen.
 */
const press = async (id: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(id));
  });
};

// Clears recorded calls but not implementations, so one set with `mockImplementation` can outlive
// its test. The failure test queues its own result for both of its calls.
beforeEach(() => jest.clearAllMocks());

describe('RateAppointment', () => {
  // Being locked decides the text ahead of the count: three stars read 'Submit' until the rating
  // is locked and 'Thanks!' afterwards.
  it.each([
    [0, false, ''],
    [3, false, 'Submit'],
    [3, true, 'Thanks!'],
  ])('the link reads %p stars, locked %p: %p', (rating, locked, text) => {
    expect(rateLinkText(rating, locked)).toBe(text);
  });

  it('names the team by type; five then two leaves two lit; an empty link sends nothing', async () => {
    await showCard();
    expect(screen.getByText('Check-in with the Audiology Team')).toBeTruthy();
    await press('rate-appointment-link');
    expect(mockRate).not.toHaveBeenCalled();
    await press('rate-star-5');
    await press('rate-star-2');
    expect(litStars()).toEqual([1, 2]);
  });

  it('offers the link to the keyboard and screen readers only once it has a text', async () => {
    await showCard();
    expect(link().props).toMatchObject({ accessibilityRole: 'none', tabIndex: -1 });
    expect(screen.queryByRole('link')).toBeNull();
    await press('rate-star-4');
    expect(screen.getByRole('link', { name: 'Submit' })).toBe(link());
    expect(link().props.tabIndex).toBeUndefined();
  });

  it('sends once per press even when pressed again while sending, then locks at the rating', async () => {
    // Receives the resolver of the pending request, so the test decides when the reply arrives.
    // Both presses of the link happen before that, while the first request is still open.
    let answer: (value: Appointment) => void = () => undefined;
    mockRate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showCard();
    await press('rate-star-3');
    await press('rate-appointment-link');
    await press('rate-appointment-link');
    expect(mockRate).toHaveBeenCalledTimes(1);
    // The lock comes with this reply. From here a press on star 5 must leave three stars lit, and
    // another press on the link must not raise the call count above 1.
    await act(async () => answer({ ...appointment, rating: 3 }));
    expect(screen.getByText('Thanks!')).toBeTruthy();
    await press('rate-star-5');
    expect(litStars()).toEqual([1, 2, 3]);
    await press('rate-appointment-link');
    expect(mockRate).toHaveBeenCalledTimes(1);
    expect(link().props.accessibilityState?.disabled).toBe(true);
  });

  it('a failure shows the error alert and keeps the choice for another try', async () => {
    // The first call rejects and the second resolves, matching the two presses of the link. The
    // four stars must survive the failure, because the second press sends without choosing again.
    mockRate.mockRejectedValueOnce(new Error('Unknown appointment.')).mockResolvedValueOnce({ ...appointment, rating: 4 });
    await showCard();
    await press('rate-star-4');
    await press('rate-appointment-link');
    expect(mockShowError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(litStars()).toEqual([1, 2, 3, 4]);
    await press('rate-appointment-link');
    expect(mockRate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Thanks!')).toBeTruthy();
  });
});
