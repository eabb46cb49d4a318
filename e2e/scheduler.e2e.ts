/*
 * Takes the appointment scheduler through choosing a reason, a day and a time, then confirming,
 * moving or cancelling, and compares the screens with what the back end lists. The browser and the
 * back end are set to the same instant, so days and times can be written out as fixed text.
 * `controls` posts settings to the back end from the test process: blocked types or days, times
 * already taken, spoiled answers. Those settings and the bookings outlive a page, so hooks and a
 * `finally` block undo what would otherwise reach the next test.
 */
import fs from 'fs';
import type { Page } from 'playwright-core';
import { BACKEND_URL, backendGraphql, screenshot, type AppPage } from './support/browser';
import { byTestId, signedInPage, signInScreenPage, submitSignIn, visible, type PageControls } from './support/app';

// A Tuesday, 14:00 in Chicago: the phone and the back end both start here.
const ZONE = 'America/Chicago';
/**
 * Chicago is six hours behind UTC in January, so 20:00Z is 14:00 there. The same step links the
 * other pairs below: a slot shown as 9:30 am is 15:30Z on the back end.
 */
const NOW = new Date('2027-01-12T20:00:00.000Z');
/**
 * Must stay the calendar day after `NOW` in `ZONE`; it is used in the day's test id and in the
 * back end's list of days without times.
 */
const TOMORROW = '2027-01-13';

/**
 * The path picks what is controlled: scheduling by default, its reset, or the answers of single
 * GraphQL operations. A refused request fails here at once, not later as a puzzling missing
 * screen.
 */
async function controls(body: object, path = '/__scheduling'): Promise<void> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as PageControls).pellowNavigation.currentRoute());
/**
 * Screens further down the stack can remain in the document with the same test ids, so hidden
 * matches are dropped before the first is taken.
 */
const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();

async function openCareTeam(page: Page): Promise<void> {
  await page.click(byTestId('tab-care'));
  await visible(page, 'care-team');
}

/** The scheduler's first screens opened the way the Care Team tab and help content open them. */
async function openScheduler(page: Page, route: 'Appointment Reason' | 'Appointment Selection', params?: object): Promise<void> {
  // Navigates through the page's global without a tap. Route and params go in one object because
  // `evaluate` passes a single argument.
  await page.evaluate((target) => (window as unknown as PageControls).pellowNavigation.navigate(target.route, target.params), { route, params });
}
const openReason = (page: Page) => openScheduler(page, 'Appointment Reason', {});
const openOrientationPicker = (page: Page) => openScheduler(page, 'Appointment Selection', { appointmentTypeId: 'ORIENTATION' });

/** The picker once its strip and times show (its content is transparent until the months are measured). */
async function pickerShown(page: Page): Promise<void> {
  await visible(page, 'appointment-picker');
  await page.waitForFunction(() => {
    // Takes the last picker in the document, since an earlier one may still be there behind it.
    // With none yet, the check is false and polling continues.
    const picker = Array.from(document.querySelectorAll('[data-testid="appointment-picker"]')).at(-1) as HTMLElement | undefined;
    return picker ? getComputedStyle(picker).opacity === '1' : false;
  });
  // An opaque strip doesn't mean that the day's times have loaded, so they are awaited separately.
  await visible(page, 'times');
}

async function times(page: Page): Promise<string[]> {
  // Doesn't wait: called too early it returns an empty or partial list, so callers first wait for
  // `times` to be visible. The texts come in document order, which lets callers read the day's
  // first and last slot from the two ends.
  return page.locator('[data-testid^="time-"]').filter({ visible: true }).allInnerTexts();
}

// Clears the lists of blocked types and days as well as setting the clock, so leftovers from an
// earlier run can't change the first test.
beforeAll(() => controls({ now: NOW.toISOString(), noAvailability: [], daysWithoutTimes: [] }));
// Other files share the back end and its clock: the reset keeps the instant they all set.
afterAll(() => controls({ now: NOW.toISOString() }, '/__scheduling/reset'));

describe('scheduling a video appointment in the web build', () => {
  it('books through a reason, another day and two times, then closes back to the tabs; orientation opens its picker', async () => {
    const { page, pageErrors } = await signedInPage({ timezoneId: ZONE, clockAt: NOW });
    await openCareTeam(page);
    await openReason(page);
    await visible(page, 'screen-appointment-reason');
    await screenshot(page, 'scheduler-reason');
    await page.getByText('Hearing aid adjustments', { exact: true }).click();
    await visible(page, 'screen-appointment-selection');
    await pickerShown(page);
    expect(await shown(page, 'screen-appointment-selection').innerText()).toContain('Schedule your Check-in with an audiologist with Dr. Rhea Okafor');
    // Today from 14:30 on, every half hour to 19:30, on the phone's clock.
    const today = await times(page);
    expect(today[0]).toBe('2:30 pm');
    expect(today.at(-1)).toBe('7:30 pm');
    expect(await shown(page, 'day-2027-01-12').innerText()).toContain('Today');
    await screenshot(page, 'scheduler-picker-today');

    // The day's times answer late, so the spinner stays long enough to be seen.
    await page.route('**/graphql', async (route) => {
      // Only requests whose body names this query are held for 1.5 seconds; others pass straight
      // on. The route stays in place for the rest of the test, so later loads of a day's times are
      // slowed as well.
      if (route.request().postData()?.includes('getAvailableSlotsQuery')) await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await shown(page, `day-${TOMORROW}`).click();
    await visible(page, 'times-loading');
    await screenshot(page, 'scheduler-picker-loading-day');
    await visible(page, 'times');
    const tomorrow = await times(page);
    // Unlike today, whose list starts at 2:30 pm because of the clock, a later day starts with its
    // first slot.
    expect(tomorrow[0]).toBe('8:00 am');
    expect(tomorrow).toContain('12:00 pm');
    await screenshot(page, 'scheduler-picker-tomorrow');

    // An exact match is case-sensitive: the picker writes "am" in small letters, while the
    // confirmation writes "AM".
    await page.getByText('9:30 am', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'screen-appointment-confirmation');
    // `\s+` accepts the line break that may stand between the day and the time, and the anchors
    // make sure the footer holds nothing else.
    expect(await shown(page, 'confirmation-footer').innerText()).toMatch(/^Wednesday, January 13\s+9:30 AM$/);
    await screenshot(page, 'scheduler-confirmation');

    await page.goBack();
    await visible(page, 'screen-appointment-selection');
    // No day is tapped after going back, so the January 13 expected next also shows that the
    // picker kept its chosen day.
    await page.getByText('3:00 pm', { exact: true }).filter({ visible: true }).click();
    // The wait asks for the new time because a confirmation for 9:30 AM was shown before; a check
    // for the screen alone could be met by the old one.
    await page.waitForFunction(() => /Wednesday, January 13\s+3:00 PM/.test(document.body.innerText));
    expect(await currentRoute(page)).toBe('Appointment Confirmation');

    await shown(page, 'header-close-button').click();
    await visible(page, 'tab-bar-HelpCenter');
    // The old confirmation has to be gone before another picker opens, or its text could mix with
    // the new screen.
    await page.waitForFunction(() => !document.body.innerText.includes('Your appointment will be set for:'));

    await openOrientationPicker(page);
    await pickerShown(page);
    // The appointment type alone decides this heading; the orientation picker is reached without
    // choosing a reason.
    expect(await shown(page, 'screen-appointment-selection').innerText()).toContain('Schedule your Orientation call with Pellow Care Team');
    await screenshot(page, 'scheduler-orientation');
    expect(pageErrors).toEqual([]);
  });

  it('shows the notice when a type has no availability, and a day without times as booked', async () => {
    // Set before the page opens, so that the first fetch already sees it.
    await controls({ noAvailability: ['ORIENTATION'], daysWithoutTimes: [TOMORROW] });
    try {
      const { page, pageErrors } = await signedInPage({ timezoneId: ZONE, clockAt: NOW });
      await openOrientationPicker(page);
      await visible(page, 'no-availability');
      const notice = await shown(page, 'no-availability').innerText();
      expect(notice).toContain("We don't have any available appointments at the moment.");
      // The build's support number, digits alone.
      expect(notice).toMatch(/Call 15555550100$/);
      await screenshot(page, 'scheduler-no-availability');

      await shown(page, 'header-close-button').click();
      // Only the orientation type is blocked, so a reason still leads to a working picker. It
      // opens on a day that has times, which `pickerShown` needs.
      await openReason(page);
      await page.getByText('Discomfort with hearing aids', { exact: true }).click();
      await pickerShown(page);
      // The day is still offered in the strip although it has no times; the notice appears only
      // after it is tapped.
      await shown(page, `day-${TOMORROW}`).click();
      await page.getByText("Oh no! We're all booked that day.", { exact: true }).filter({ visible: true }).waitFor();
      await screenshot(page, 'scheduler-booked-day');
      expect(pageErrors).toEqual([]);
    } finally {
      // Runs even when an expectation throws; otherwise the blocked type and day would stay on the
      // back end for the tests that follow.
      await controls({ noAvailability: [], daysWithoutTimes: [] });
    }
  });

  it('offline, a reason tap shows the no-internet alert and stays; a failed days fetch shows the generic alert', async () => {
    const { page, pageErrors } = await signedInPage({ timezoneId: ZONE, clockAt: NOW });
    await openReason(page);
    await visible(page, 'screen-appointment-reason');

    await page.context().setOffline(true);
    // The app notices the lost connection by its own flag, possibly a moment later. A tap before
    // the flag changes would be handled as if online.
    await page.waitForFunction(
      () => !(window as unknown as { pellowDevTools: { networkInfo(): { canUseNetwork: boolean } } }).pellowDevTools.networkInfo().canUseNetwork,
    );
    await page.getByText('Hearing aid adjustments', { exact: true }).click();
    // The apostrophe is the typographic one, as in the app's text; a straight one would not match.
    await page.getByText('It looks like you’re offline.', { exact: false }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'scheduler-reason-offline');
    expect(await currentRoute(page)).toBe('Appointment Reason');
    await page.getByText('Got it', { exact: true }).filter({ visible: true }).first().click();

    await page.context().setOffline(false);
    await page.waitForFunction(
      () => (window as unknown as { pellowDevTools: { networkInfo(): { canUseNetwork: boolean } } }).pellowDevTools.networkInfo().canUseNetwork,
      undefined,
      { timeout: 30000 },
    );
    // Set after the connection is back and before the tap, since opening the picker is what starts
    // the days query. Naming the operation leaves the others answering normally.
    await controls({ answer: 500, operation: 'getAvailableDatesQuery' }, '/__graphql/switches');
    await page.getByText('Hearing aid adjustments', { exact: true }).click();
    await visible(page, 'screen-appointment-selection');
    await page.getByText('Something went wrong.', { exact: false }).filter({ visible: true }).first().waitFor();
    // With no days to show, the picker stays in its loading view behind the alert.
    await visible(page, 'appointment-selector-loading');
    await screenshot(page, 'scheduler-days-failed');
    expect(pageErrors).toEqual([]);
  });
});

// A seeded account of its own, so that its bookings change nobody else's list.
const BOOKING_ACCOUNT = { email: 'booking@pellow.test', password: 'PellowDemo1!' };
/**
 * Two days after `NOW`, and not the day the picker opens on, so booking it requires a tap on the
 * strip.
 */
const THURSDAY = '2027-01-14';

type Controls = PageControls & { pellowNavigation: { appStackRoutes(): string[] } };
/**
 * `datetime` is the instant in UTC, not the time on screen, and `token` is what the cancelling
 * mutation takes to name the appointment.
 */
type BackendAppointment = { appointmentId: number; datetime: string; canceled: boolean; pellowType: string; token: string | null };


/** The booking account's appointments as the back end lists them. */
async function backendAppointments(): Promise<BackendAppointment[]> {
  // Signs in afresh on each call and asks the back end directly, so the result doesn't depend on
  // the page's session, its cached data or its being offline.
  const { authWithPassword } = await backendGraphql<{ authWithPassword: { accessToken: string } }>(
    'mutation ($input: AuthWithPasswordInput!) { authWithPassword(input: $input) { accessToken } }',
    { input: BOOKING_ACCOUNT },
  );
  const { currentUser } = await backendGraphql<{ currentUser: { appointments: BackendAppointment[] } }>(
    '{ currentUser { appointments { appointmentId datetime canceled pellowType token } } }',
    {},
    authWithPassword.accessToken,
  );
  return currentUser.appointments;
}

/** The booking account's check-ins still booked. */
const bookedCheckIns = async () => (await backendAppointments()).filter((entry) => !entry.canceled && entry.pellowType !== 'ORIENTATION');

/**
 * Cancels the check-ins a test left booked, so the next one finds the account
 * as seeded: a past orientation and nothing upcoming, which is when the Care
 * Team tab offers a video appointment.
 */
async function cancelBookedCheckIns(): Promise<void> {
  // Cancels one after another and does nothing when the list is empty. The appointment's own token
  // goes in the variables and no access token is sent.
  for (const { token } of await bookedCheckIns()) {
    await backendGraphql('mutation ($token: String!) { cancelAppointment(token: $token) { appointmentId } }', { token });
  }
}

/**
 * Signs in through the form and skips the pairing screen that follows. The page is handed back
 * only once the tab bar shows, so callers can tap a tab at once.
 */
async function signedInForBooking(account = BOOKING_ACCOUNT): Promise<AppPage> {
  const opened = await signInScreenPage({ timezoneId: ZONE, clockAt: NOW });
  await submitSignIn(opened.page, account);
  await visible(opened.page, 'start-pairing-skip');
  await opened.page.click(byTestId('start-pairing-skip'));
  await visible(opened.page, 'tab-bar-HelpCenter');
  return opened;
}

const appStackRoutes = (page: Page) => page.evaluate(() => (window as unknown as Controls).pellowNavigation.appStackRoutes());
const onRoute = (page: Page, route: string) => page.waitForFunction((name) => (window as unknown as Controls).pellowNavigation.currentRoute() === name, route);
const gotIt = (page: Page) => page.getByText('Got it', { exact: true }).filter({ visible: true }).first().click();
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor();

async function networkUsable(page: Page, usable: boolean): Promise<void> {
  // Switching the browser's network is only half of it: the function returns when the app's own
  // flag agrees, so the next tap meets the intended state. Failure to agree within 30 seconds
  // fails the test here.
  await page.context().setOffline(!usable);
  await page.waitForFunction(
    (wanted) => (window as unknown as { pellowDevTools: { networkInfo(): { canUseNetwork: boolean } } }).pellowDevTools.networkInfo().canUseNetwork === wanted,
    usable,
    { timeout: 30000 },
  );
}

/** Care Team → book a check-in → a reason → the day → the time: the confirmation of that time. */
async function chooseCheckIn(page: Page, day: string, time: string): Promise<void> {
  // Needs an account with nothing upcoming, because the tab otherwise shows the next appointment
  // in place of the booking button. `day` is written as in the test ids, such as 2027-01-14, and
  // `time` as in the picker, such as "9:30 am".
  await openCareTeam(page);
  await page.getByText('Book a video appointment', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'screen-appointment-reason');
  await page.getByText('Hearing aid adjustments', { exact: true }).click();
  await pickerShown(page);
  await shown(page, `day-${day}`).click();
  await page.getByText(time, { exact: true }).filter({ visible: true }).click();
  await visible(page, 'screen-appointment-confirmation');
}

describe('booking, moving and cancelling an appointment in the web build', () => {
  // Also runs after a failed test, so a booking left half way doesn't take the booking button away
  // from the next one.
  afterEach(cancelBookedCheckIns);

  it('books, adds it to the calendar, moves it back to the same details and cancels it, each on the back end', async () => {
    const { page, pageErrors } = await signedInForBooking();
    await chooseCheckIn(page, THURSDAY, '9:30 am');
    expect(await shown(page, 'confirmation-footer').innerText()).toMatch(/^Thursday, January 14\s+9:30 AM$/);
    await screenshot(page, 'appointment-confirm');
    await shown(page, 'confirmation-submit').click();

    await visible(page, 'screen-appointment-details');
    expect(await shown(page, 'appointment-details-title').innerText()).toBe('Your Check-in with an audiologist is scheduled with Dr. Rhea Okafor');
    expect(await shown(page, 'appointment-time').innerText()).toMatch(/^Thursday, January 14\s+9:30 AM$/);
    await screenshot(page, 'appointment-details');
    // 9:30 in Chicago is 15:30Z. If the booking never reached the back end, `find` gives undefined
    // and the match on the next line fails.
    const booked = (await backendAppointments()).find((entry) => entry.datetime === '2027-01-14T15:30:00.000Z');
    expect(booked).toMatchObject({ canceled: false });

    // Listening starts before the click, since a download that begins at once could otherwise be
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), shown(page, 'details-add-to-calendar').click()]);
    expect(download.suggestedFilename()).toBe('Check-in-with-an-audiologist-20270114.ics');
    const ics = fs.readFileSync(await download.path(), 'utf8');
    expect(ics).toContain('DTSTART:20270114T153000Z\r\n');
    // From 15:30Z to 15:50Z: a check-in lasts twenty minutes. The lines end in CR LF, as the
    // iCalendar format requires.
    expect(ics).toContain('DTEND:20270114T155000Z\r\n');
    // The id comes from the back end's record, which ties the calendar file to this very booking.
    expect(ics).toContain(`URL:https://video.pellow.test/room/${booked?.appointmentId}\r\n`);

    // Kept for comparison after the move: the stack must then be the same, with no rescheduling or
    // confirmation screen left in it and no second details screen added.
    const stackAtDetails = await appStackRoutes(page);
    await shown(page, 'details-modify').click();
    await visible(page, 'screen-appointment-rescheduling');
    await pickerShown(page);
    await screenshot(page, 'appointment-reschedule');
    // No day is tapped here. The rescheduling picker opens on today, not on the booked Thursday,
    // which is why January 12 is expected next.
    await page.getByText('5:00 pm', { exact: true }).filter({ visible: true }).click();
    await page.waitForFunction(() => /Tuesday, January 12\s+5:00 PM/.test(document.body.innerText));
    await shown(page, 'confirmation-submit').click();
    await page.waitForFunction(() => (window as unknown as Controls).pellowNavigation.currentRoute() === 'Appointment Details');
    await page.waitForFunction(() => /Tuesday, January 12\s+5:00 PM/.test(document.body.innerText));
    expect(await appStackRoutes(page)).toEqual(stackAtDetails);
    // Looked up by id, not by time, to show that the move changed the existing appointment instead
    // of creating another. 5:00 pm on January 12 is 23:00Z.
    const moved = (await backendAppointments()).find((entry) => entry.appointmentId === booked?.appointmentId);
    expect(moved).toMatchObject({ datetime: '2027-01-12T23:00:00.000Z', canceled: false });

    await shown(page, 'details-cancel').click();
    await visible(page, 'screen-appointment-cancellation-confirmation');
    await screenshot(page, 'appointment-cancel-confirm');
    await shown(page, 'confirmation-cancel').click();
    await visible(page, 'screen-appointment-canceled');
    await visibleText(page, 'Appointment canceled');
    await screenshot(page, 'appointment-canceled');
    await shown(page, 'cancelled-submit').click();
    await page.waitForFunction(() => (window as unknown as Controls).pellowNavigation.currentRoute() === 'Care team');
    expect(await appStackRoutes(page)).toEqual(['App Tabs']);
    // A cancelled appointment stays in the list with its flag set, so it can still be found by id.
    expect((await backendAppointments()).find((entry) => entry.appointmentId === booked?.appointmentId)).toMatchObject({ canceled: true });
    expect(pageErrors).toEqual([]);
  });

  it('a time another client took: the not-available alert, "Got it" back to the picker, another time books', async () => {
    const { page, pageErrors } = await signedInForBooking();
    await chooseCheckIn(page, THURSDAY, '10:00 am');
    // The slot, 10:00 am in Chicago, is taken only after the page has shown and chosen it. Taken
    // earlier, the picker might no longer offer it and the refusal at "Confirm" would not be
    // reached.
    await controls({ takeTimes: ['2027-01-14T16:00:00.000Z'] });
    await shown(page, 'confirmation-submit').click();
    await visibleText(page, 'That appointment is not available anymore. Please pick another time.');
    await screenshot(page, 'appointment-not-available');
    await gotIt(page);
    await onRoute(page, 'Appointment Selection');
    // The route changes as the confirmation starts to leave: the second pick waits until it has gone and the picker is settled.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="screen-appointment-confirmation"]')).every((screen) => !(screen as HTMLElement).checkVisibility()),
    );
    await pickerShown(page);
    // The picker still has Thursday chosen, so another time is enough to try again.
    await page.getByText('10:30 am', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'confirmation-submit').click();
    await visible(page, 'screen-appointment-details');
    expect(await shown(page, 'appointment-time').innerText()).toMatch(/^Thursday, January 14\s+10:30 AM$/);
    // Inside this test the name hides the `times` helper and holds the back end's instants.
    // Cancelled entries are included, so the missing 16:00Z shows that the refused attempt left no
    // record at all.
    const times = (await backendAppointments()).map((entry) => entry.datetime);
    expect(times).toContain('2027-01-14T16:30:00.000Z');
    expect(times).not.toContain('2027-01-14T16:00:00.000Z');
    expect(pageErrors).toEqual([]);
  });

  it('a booking, a move and a cancellation the back end answers without the appointment: the generic alert, back one screen, nothing changed', async () => {
    const { page, pageErrors } = await signedInForBooking();
    // Makes the back end answer the named operation with a null payload. The test counts on this
    // ending after one answer: the second booking below must succeed with no reset in between.
    const answerNull = (operation: string) => controls({ answer: 'nullPayload', operation }, '/__graphql/switches');
    await chooseCheckIn(page, THURSDAY, '1:00 pm');
    await answerNull('scheduleUserAppointmentMutation');
    await shown(page, 'confirmation-submit').click();
    await visibleText(page, 'Something went wrong.');
    await screenshot(page, 'appointment-booking-answered-null');
    await gotIt(page);
    await onRoute(page, 'Appointment Selection');
    // Neither the alert nor the null answer may hide a booking that was made after all. An empty
    // list is a fair test because the account starts with nothing booked.
    expect(await bookedCheckIns()).toEqual([]);

    await page.getByText('1:00 pm', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'confirmation-submit').click();
    await visible(page, 'screen-appointment-details');
    // Keeps the whole record: the two failed changes below must leave every listed field as it is
    // here, not just the time. 1:00 pm on Thursday is 19:00Z.
    const [booked] = await bookedCheckIns();
    expect(booked).toMatchObject({ datetime: '2027-01-14T19:00:00.000Z' });

    await shown(page, 'details-modify').click();
    await visible(page, 'screen-appointment-rescheduling');
    await pickerShown(page);
    await page.getByText('5:30 pm', { exact: true }).filter({ visible: true }).click();
    // Set after the time is chosen and just before "Confirm", so the null answer meets the move
    // itself.
    await answerNull('rescheduleAppointmentMutation');
    await shown(page, 'confirmation-submit').click();
    await visibleText(page, 'Something went wrong.');
    await gotIt(page);
    await onRoute(page, 'Appointment Rescheduling');
    expect(await bookedCheckIns()).toEqual([booked]);

    // The failed move ended on the rescheduling picker, so one step back reaches the details, from
    // where the cancellation starts.
    await page.goBack();
    await visible(page, 'screen-appointment-details');
    await answerNull('cancelAppointmentMutation');
    await shown(page, 'details-cancel').click();
    await visible(page, 'screen-appointment-cancellation-confirmation');
    await shown(page, 'confirmation-cancel').click();
    await visibleText(page, 'Something went wrong.');
    await screenshot(page, 'appointment-cancel-answered-null');
    await gotIt(page);
    await onRoute(page, 'Appointment Details');
    expect(await bookedCheckIns()).toEqual([booked]);
    expect(pageErrors).toEqual([]);
  });

  it('offline at "Confirm": the alert keeps the buttons and the choice; online one "Confirm" books once; a confirmation opened offline goes back', async () => {
    const { page, pageErrors } = await signedInForBooking();
    await chooseCheckIn(page, THURSDAY, '11:00 am');
    // The connection goes only when the confirmation is already open, because the steps up to it
    // load days and times from the back end.
    await networkUsable(page, false);
    await shown(page, 'confirmation-submit').click();
    await visibleText(page, 'It looks like you’re offline.');
    await screenshot(page, 'appointment-confirm-offline');
    await page.getByText('Got it', { exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'confirmation-submit');
    // The choice must survive the alert, so that one more press is enough once the connection is
    // back.
    expect(await shown(page, 'confirmation-footer').innerText()).toMatch(/^Thursday, January 14\s+11:00 AM$/);

    await networkUsable(page, true);
    await shown(page, 'confirmation-submit').click();
    await visible(page, 'screen-appointment-details');
    // Exactly one booking at 17:00Z, which is 11:00 am in Chicago: the press made offline must not
    // be kept and sent a second time on reconnecting.
    expect((await backendAppointments()).filter((entry) => entry.datetime === '2027-01-14T17:00:00.000Z')).toHaveLength(1);

    await shown(page, 'details-modify').click();
    await visible(page, 'screen-appointment-rescheduling');
    await pickerShown(page);
    // Switched off after the picker has loaded, since the time has to be on screen to be tapped.
    // The confirmation then opens without a network.
    await networkUsable(page, false);
    await page.getByText('6:00 pm', { exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'It looks like you’re offline.');
    // The confirmation doesn't stay open as it did above, where it was already showing when the
    // connection went. The route has to return to the picker.
    await page.waitForFunction(() => (window as unknown as Controls).pellowNavigation.currentRoute() === 'Appointment Rescheduling');
    await screenshot(page, 'appointment-confirmation-opened-offline');
    await networkUsable(page, true);
    expect(pageErrors).toEqual([]);
  });

  it('the account with every combination of flags shows its next check-in on the Care Team tab, which may be moved and cancelled', async () => {
    const { page, pageErrors } = await signedInForBooking({ email: 'appointment-flags@pellow.test', password: BOOKING_ACCOUNT.password });
    await openCareTeam(page);
    await visibleText(page, 'We can’t wait to see you!');
    // Its first check-in, four days from the back end's now at 11:00 in Chicago.
    await page.waitForFunction(() => /Saturday, Jan 16th\s+11:00 - 11:20 AM/.test(document.body.innerText));
    // With a check-in ahead, the tab must not offer a new booking; this is the other side of what
    // `chooseCheckIn` relies on.
    expect(await shown(page, 'care-team').innerText()).not.toContain('Book a video appointment');
    await screenshot(page, 'care-team-flags-account');
    await page.getByText('Modify Appointment', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'screen-care-team-appointment-details');
    // The two buttons are only looked at, not pressed, so the seeded appointments of this account
    // stay as they are.
    await visible(page, 'details-modify');
    await visible(page, 'details-cancel');
    expect(pageErrors).toEqual([]);
  });

  it('from the Care Team tab: the details under "Upcoming Appointment" with the questionnaire card; a move ends there with the scheduler closed', async () => {
    const { page, pageErrors } = await signedInForBooking({ email: 'paired-no-questionnaire@pellow.test', password: BOOKING_ACCOUNT.password });
    await openCareTeam(page);
    await page.getByText('Modify Appointment', { exact: true }).filter({ visible: true }).click();
    // This details screen differs from the one reached after booking: it has its own test id and
    // its own route name, and the move below must return to it.
    await visible(page, 'screen-care-team-appointment-details');
    await visibleText(page, 'Upcoming Appointment');
    await visibleText(page, 'One more step!');
    await visibleText(page, 'What to expect');
    await screenshot(page, 'appointment-care-team-details');

    await shown(page, 'details-modify').click();
    await visible(page, 'screen-appointment-rescheduling');
    await pickerShown(page);
    // As in the other move, the picker stands on today, so the new time is expected on Tuesday,
    // January 12.
    await page.getByText('6:30 pm', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'confirmation-submit').click();
    await page.waitForFunction(() => (window as unknown as Controls).pellowNavigation.currentRoute() === 'Care Team Appointment Details');
    await page.waitForFunction(() => /Tuesday, January 12\s+6:30 PM/.test(document.body.innerText));
    // Only the tabs remain, so the scheduler's screens have left the app's stack; the details
    // screen showing now is not listed there and belongs under the tabs.
    expect(await appStackRoutes(page)).toEqual(['App Tabs']);
    // Leaving the details leads to the tab's first screen, not back into the closed scheduler.
    await shown(page, 'details-done').click();
    await page.waitForFunction(() => (window as unknown as Controls).pellowNavigation.currentRoute() === 'Care team');
    expect(pageErrors).toEqual([]);
  });
});
