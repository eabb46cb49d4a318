/** @jest-environment ./jest.chicagoEnvironment.js */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createTestSliceStore } from '../../../store/testSliceStore';
import { AppRatingActions } from '../../../store/slices/appRatingSlice';
import { UserActions } from '../../../store/slices/userSlice';
import { PairingActions } from '../../Pairing/pairingSlice';
import { DateChanger, type DateChangerProps } from './DateChanger';
import { QaTools } from './QaTools';
import { ToolProviders, signedInStore, type TestSliceStore } from './devToolTestHarness';
import { UNKNOWN_ERROR_MESSAGE } from '../../../api/cookies';
import { GENERIC_ALERT_MESSAGE } from '../../../HVComponents/Alerts/GenericAlert';

/**
 * The mock prefix lets Jest's lifted factory below refer to this variable, and the factory reads
 * it only when getApi is called, by which time it has been assigned.
 */
const mockUpdateUserData = jest.fn((_data: string) => Promise.resolve({}));
jest.mock('../../../api/getApi', () => ({ getApi: () => Promise.resolve({ updateUserDataMutation: mockUpdateUserData }) }));

// Thursday 12 March 2026, 09:30 in Chicago, four days after the clocks went forward.
const NOW = new Date(2026, 2, 12, 9, 30);

// Freezes "today" at NOW, because the -10 and -30 buttons count from the current time. The server
// mock is cleared so that calls[0] belongs to the running test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockUpdateUserData.mockClear();
});
// Puts the real clock back so that the simulated one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Lets the server update, which continues after the press has returned, finish and redraw inside
 * act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Renders a single row with spy callbacks; the label "Some Date:" is what turns into "some-date"
 * in the test ids. Passed props come last, so a test can override the defaults.
 */
async function openChanger(props: Partial<DateChangerProps> = {}) {
  const onSet = jest.fn();
  const onReset = jest.fn();
  await render(
    <ToolProviders world={{}}>
      <DateChanger label="Some Date:" onSet={onSet} onReset={onReset} {...props} />
    </ToolProviders>,
  );
  // The field is returned as a function, so its text is read afresh after a press instead of being
  // captured at render time.
  return { onSet, onReset, field: () => screen.getByTestId('date-changer-some-date-field').props.value as string };
}

describe('a date row', () => {
  it('"Set" with an empty field calls nothing', async () => {
    const { onSet } = await openChanger();
    await fireEvent.press(screen.getByTestId('date-changer-some-date-set'));
    expect(onSet).not.toHaveBeenCalled();
  });

  it('"Set" gives the start of the shown day, local time, and leaves the text', async () => {
    const { onSet, field } = await openChanger({ value: '02/27/2026' });
    await fireEvent.press(screen.getByTestId('date-changer-some-date-set'));
    // The expected date is built from local parts, so 02/27/2026 must become midnight in the
    // test's time zone; a UTC reading would land on the evening before.
    expect(onSet).toHaveBeenCalledWith(new Date(2026, 1, 27, 0, 0));
    expect(field()).toBe('02/27/2026');
  });

  // Counting starts from now, not from the 01/01/2026 in the field. Ten days before 12 March is 2
  // March; thirty days back crosses a 28-day February to the 10th. Subtracting 240 hours instead
  // would give 08:30, because an hour was skipped on 8 March.
  it.each([
    ['date-changer-10-days', new Date(2026, 2, 2, 9, 30), '03/02/2026'],
    ['date-changer-30-days', new Date(2026, 1, 10, 9, 30), '02/10/2026'],
  ])('%s goes so many calendar days back at the same local time, across the clock change', async (id, expected, text) => {
    const { onSet, field } = await openChanger({ value: '01/01/2026' });
    await fireEvent.press(screen.getByTestId(id));
    expect(onSet).toHaveBeenCalledWith(expected);
    expect(field()).toBe(text);
  });

  it('"Reset" calls onReset and empties the field', async () => {
    const { onReset, field } = await openChanger({ value: '01/01/2026' });
    await fireEvent.press(screen.getByTestId('date-changer-some-date-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(field()).toBe('');
  });
});

/**
 * Each call gets fresh stores unless a test passes its own. The slices are returned so that a test
 * can inspect the state after pressing buttons.
 */
async function openTool(slices: TestSliceStore = createTestSliceStore(), store = signedInStore({ kept: 1 })) {
  await render(
    <ToolProviders world={{ slices, store }}>
      <QaTools />
    </ToolProviders>,
  );
  return slices;
}
/**
 * Narrows queries to one row, since ids such as date-changer-30-days are repeated in the different
 * rows of this tool.
 */
const row = (id: string) => within(screen.getByTestId(`date-changer-${id}`));

describe('the QA dates tool', () => {
  it('"-30" on the skipped-rating row leaves one skip, 30 days back, and the label reads Attempt #1', async () => {
    const slices = createTestSliceStore();
    // Two skips are stored first, so the final count of one shows that the row cleared the old
    // skips before recording the new date. Without that clearing the count would be three.
    slices.dispatch(AppRatingActions.appRatingSkipped(new Date(2026, 2, 1).toISOString()));
    slices.dispatch(AppRatingActions.appRatingSkipped(new Date(2026, 2, 5).toISOString()));
    await openTool(slices);
    expect(screen.getByText('Skipped Rating:\nAttempt #2')).toBeTruthy();
    await fireEvent.press(row('skipped-rating').getByTestId('date-changer-30-days'));
    expect(slices.getState().appRating).toMatchObject({ numberOfSkips: 1, skippedRatingDate: new Date(2026, 1, 10, 9, 30).toISOString() });
    expect(screen.getByText('Skipped Rating:\nAttempt #1')).toBeTruthy();
  });

  // The label needs a stored date as well as the rating itself: the second case is rated and still
  // reads "Nope". The third uses mid-afternoon local time and expects the day spelled out.
  it.each<[string, (slices: TestSliceStore) => void, string]>([
    ['never rated', () => undefined, 'Nope'],
    ['rated without a stored date', (slices) => slices.dispatch(AppRatingActions.appRated('')), 'Nope'],
    ['rated on a day', (slices) => slices.dispatch(AppRatingActions.appRated(new Date(2026, 1, 3, 15).toISOString())), '3 February 2026'],
  ])('"Has rated app:" when %s', async (_name, arrange, expected) => {
    const slices = createTestSliceStore();
    arrange(slices);
    await openTool(slices);
    expect(screen.getByTestId('qa-has-rated').props.children).toBe(expected);
  });

  it('a later first-login date replaces the earlier stored one (the row resets before it sets)', async () => {
    const slices = createTestSliceStore();
    // Seeds an earlier date than the one the press will set. The slice holds on to its first login
    // date, so 2 March can replace 1 January only because the row resets first.
    slices.dispatch(UserActions.userLoggedIn(new Date(2026, 0, 1).toISOString()));
    await openTool(slices);
    expect(row('initial-login-date').getByTestId('date-changer-initial-login-date-field').props.value).toBe('01/01/2026');
    await fireEvent.press(row('initial-login-date').getByTestId('date-changer-10-days'));
    expect(slices.getState().user.initialAppLoginDate).toBe(new Date(2026, 2, 2, 9, 30).toISOString());
  });

  it('"Reset" on the pairing row clears both slices\' pairing dates and status, and drops the date from the server data', async () => {
    const slices = createTestSliceStore();
    slices.dispatch(PairingActions.successfullyPaired(new Date(2026, 0, 5).toISOString()));
    // The server data starts with the pairing date and an unrelated entry, so the test can tell a
    // targeted removal from a wipe.
    await openTool(slices, signedInStore({ initialPairingDate: '2026-01-05T06:00:00.000Z', kept: 1 }));
    await fireEvent.press(screen.getByTestId('date-changer-initial-pairing-date-reset'));
    // The slices could be read straight away, but the server call needs the clock to move before
    // its arguments can be checked.
    await settle();
    expect(slices.getState().user.initialPairingDate).toBeUndefined();
    expect(slices.getState().pairing).toMatchObject({ pairingStatus: 'UNKNOWN', initialPairingDate: undefined, latestPairingDate: undefined, wasFirstTime: false, attempt: 0 });
    // The mutation receives its data as JSON text, so it is parsed before comparing. Keeping {
    // kept: 1 } shows that the other entries are sent back unchanged.
    expect(JSON.parse(mockUpdateUserData.mock.calls[0][0])).toEqual({ kept: 1 });
  });

  it('a failed server update shows the error alert with its message, and the slice stays reset', async () => {
    // Rejects the next call only, after which the mock returns to its resolving default.
    mockUpdateUserData.mockRejectedValueOnce(new Error('offline'));
    const slices = createTestSliceStore();
    slices.dispatch(AppRatingActions.appRated('2026-02-03T15:00:00.000Z'));
    await openTool(slices);
    await fireEvent.press(screen.getByTestId('reset-Reset App rating'));
    await settle();
    // The slice reset is not rolled back when the server refuses the update, so local and server
    // data may differ after such a failure.
    expect(slices.getState().appRating).toEqual({ numberOfSkips: 0, skippedRatingDate: undefined, hasRated: false, ratedDate: undefined });
    // The alert must carry the specific message derived from the error, so the generic text has to
    // be absent.
    expect(screen.queryByText(GENERIC_ALERT_MESSAGE)).toBeNull();
    expect(screen.getByText(UNKNOWN_ERROR_MESSAGE)).toBeTruthy();
  });
});
