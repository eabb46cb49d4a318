/*
 * Walks the Care Team tab in a browser: scheduling, cancelling, rating and joining appointments,
 * then the upgrade screen, the chat button and the offline header. onCareTeam signs an account in
 * and stops on the tab; the tests act on the page from there and compare appointments with what
 * backendAppointments reads from the server. They share one back end, whose clock is set again
 * before each test to the instant the page starts at. Three tests use the orientation-past
 * account, so what one leaves behind is what the next one finds.
 */
import type { Page } from 'playwright-core';
import { BACKEND_URL, backendGraphql, screenshot, type AppPage } from './support/browser';
import { byTestId, signInScreenPage, submitSignIn, visible } from './support/app';

// A Tuesday, 14:00 in Chicago: the phone and the back end both start here.
const ZONE = 'America/Chicago';
/**
 * Chicago is six hours behind UTC in January, so 20:00 UTC is 14:00 there and the 4:00 pm and 5:00
 * pm slots are still ahead on the same day.
 */
const NOW = new Date('2027-01-12T20:00:00.000Z');
const PASSWORD = 'PellowDemo1!';

type ChatPage = { inAppChat: { calls(): { name: string; args: unknown[] }[]; setUnreadCount(count: number): void } };

/**
 * Also sends PUT and DELETE, through the last argument. The status is asserted so that a failed
 * setup stops the test here and not later at some unrelated step on the page.
 */
async function post(path: string, body: object = {}, method = 'POST'): Promise<void> {
  const response = await fetch(`${BACKEND_URL}${path}`, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  expect(response.status).toBe(200);
}


/**
 * Cancelling sets a flag and the entry may stay in the list, so callers filter on canceled before
 * they count.
 */
type BackendAppointment = { appointmentId: number; datetime: string; canceled: boolean; rating: number | null };

/**
 * Signs in on its own with every call and uses that token for the query, so the answer does not
 * depend on the page's session or on anything the page has cached.
 */
async function backendAppointments(email: string): Promise<BackendAppointment[]> {
  const { authWithPassword } = await backendGraphql<{ authWithPassword: { accessToken: string } }>(
    'mutation ($input: AuthWithPasswordInput!) { authWithPassword(input: $input) { accessToken } }',
    { input: { email, password: PASSWORD } },
  );
  const { currentUser } = await backendGraphql<{ currentUser: { appointments: BackendAppointment[] } }>(
    '{ currentUser { appointments { appointmentId datetime canceled rating } } }',
    {},
    authWithPassword.accessToken,
  );
  return currentUser.appointments;
}

/**
 * Zone and clock go in when the page is opened, before the app runs, so its dates agree with the
 * back end from the first render. Pairing is skipped, as these tests need no hearing aids.
 */
async function onCareTeam(email: string): Promise<AppPage> {
  const opened = await signInScreenPage({ timezoneId: ZONE, clockAt: NOW });
  await submitSignIn(opened.page, { email, password: PASSWORD });
  await visible(opened.page, 'start-pairing-skip');
  await opened.page.click(byTestId('start-pairing-skip'));
  await visible(opened.page, 'tab-bar-HelpCenter');
  await opened.page.click(byTestId('tab-care'));
  await visible(opened.page, 'care-team');
  return opened;
}

/**
 * Exact matching keeps "Submit" from finding a longer text that contains it, and the filter passes
 * over copies on hidden screens.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();
/**
 * Only the pattern's source goes into the page, where the expression is built again, so flags such
 * as i would be lost.
 */
const bodyHas = (page: Page, pattern: RegExp) => page.waitForFunction((source) => new RegExp(source).test(document.body.innerText), pattern.source);

async function pickTime(page: Page, time: string): Promise<void> {
  // The picker's content is transparent until its months are measured.
  await visible(page, 'appointment-picker');
  // Takes the last picker in the document, since one from an earlier screen may still be mounted.
  // The computed opacity is a string, hence the comparison with '1'.
  await page.waitForFunction(() => {
    const picker = Array.from(document.querySelectorAll('[data-testid="appointment-picker"]')).at(-1) as HTMLElement | undefined;
    return picker ? getComputedStyle(picker).opacity === '1' : false;
  });
  await visible(page, 'times');
  await text(page, time).click();
  await visible(page, 'screen-appointment-confirmation');
}

// The scheduler's browser tests share the back end and its clock (at the same instant): set it before each test.
// Only the clock: the scheduling suite, which may run at the same time on the same back end, sets the rest.
beforeEach(() => post('/__scheduling', { now: NOW.toISOString() }));
// Repeats the flag cleanup of the chat test, which does not reach its own if it fails halfway.
afterAll(async () => {
  await post('/__flags?userId=1105', {}, 'DELETE');
  await post('/__products/reset');
});

describe('the Care Team tab in the web build', () => {
  it('without an orientation: schedule it, then the home shows it; its preparation takes a thumb', async () => {
    const { page, pageErrors } = await onCareTeam('orientation-new@pellow.test');
    await text(page, 'Schedule your orientation').waitFor();
    await screenshot(page, 'care-team-schedule-orientation');
    await text(page, 'Schedule Orientation').click();
    await visible(page, 'screen-appointment-selection');
    await pickTime(page, '4:00 pm');
    await shown(page, 'confirmation-submit').click();
    await visible(page, 'screen-appointment-details');
    await shown(page, 'details-done').click();
    await visible(page, 'care-team');
    await text(page, 'We can’t wait to see you!').waitFor();
    // The 4:00 pm slot comes back as a half-hour span. \s+ accepts the line break that innerText
    // may put between date and time.
    await bodyHas(page, /Tuesday, Jan 12th\s+4:00 - 4:30 PM/);
    // Exactly one open appointment: the booking reached the server and was not sent twice.
    expect((await backendAppointments('orientation-new@pellow.test')).filter((entry) => !entry.canceled)).toHaveLength(1);
    await screenshot(page, 'care-team-upcoming-orientation');

    await text(page, 'Prepare for Orientation').click();
    await visible(page, 'prepare-for-orientation');
    await text(page, 'What to expect').waitFor();
    await shown(page, 'feedback-thumb-yes').click();
    await screenshot(page, 'care-team-prepare-for-orientation');
    expect(pageErrors).toEqual([]);
  });

  it('after a past orientation: book a video check-in, see it on the home, open its details, cancel it', async () => {
    const email = 'orientation-past@pellow.test';
    const { page, pageErrors } = await onCareTeam(email);
    await text(page, 'Book a video appointment').click();
    await visible(page, 'screen-appointment-reason');
    await text(page, 'Hearing aid adjustments').click();
    await visible(page, 'screen-appointment-selection');
    await pickTime(page, '5:00 pm');
    await shown(page, 'confirmation-submit').click();
    await visible(page, 'screen-appointment-details');
    await shown(page, 'details-done').click();
    await text(page, 'We can’t wait to see you!').waitFor();
    // Two open entries: the past orientation, which is not cancelled, and the new check-in.
    expect((await backendAppointments(email)).filter((entry) => !entry.canceled)).toHaveLength(2);
    await screenshot(page, 'care-team-booked-check-in');

    await text(page, 'Modify Appointment').click();
    await visible(page, 'screen-care-team-appointment-details');
    await shown(page, 'details-cancel').click();
    await visible(page, 'screen-appointment-cancellation-confirmation');
    await shown(page, 'confirmation-cancel').click();
    await visible(page, 'screen-appointment-canceled');
    await shown(page, 'cancelled-submit').click();
    await visible(page, 'care-team');
    await text(page, 'Book a video appointment').waitFor();
    // Back to one, so the cancellation took the check-in and left the orientation. The account is
    // then free again for the chat and offline tests.
    expect((await backendAppointments(email)).filter((entry) => !entry.canceled)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('rates an ended appointment with three stars, stored on the back end', async () => {
    const email = 'orientation-rate@pellow.test';
    const { page, pageErrors } = await onCareTeam(email);
    await text(page, 'We want to hear from you').waitFor();
    await shown(page, 'rate-star-3').click();
    await text(page, 'Submit').click();
    await text(page, 'Thanks!').waitFor();
    await screenshot(page, 'care-team-rated');
    // Nothing is filtered, so [3] also requires that the account has a single appointment. It is
    // read once without polling: the rating has to be stored by the time the thanks appear.
    expect((await backendAppointments(email)).map((entry) => entry.rating)).toEqual([3]);
    expect(pageErrors).toEqual([]);
  });

  it('joins a video orientation by its link; a phone one says the specialist calls', async () => {
    const { page, pageErrors } = await onCareTeam('orientation-join@pellow.test');
    // Replaced before the button is pressed, so the address is recorded and no window opens. The
    // replacement lives in this document only and would be gone after a reload.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = ((url: string) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await text(page, 'Start Orientation').click();
    await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0);
    // Compared as a whole list, so opening the room twice would fail too.
    expect(await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks)).toEqual(['https://video.pellow.test/room/9202']);
    await screenshot(page, 'care-team-join');

    // Opened as a second page beside the first, so both error lists are checked at the end.
    const phone = await onCareTeam('orientation-phone@pellow.test');
    await text(phone.page, 'A hearing specialist will call you.').waitFor();
    expect(pageErrors).toEqual([]);
    expect(phone.pageErrors).toEqual([]);
  });

  it('a user who can upgrade: a locked item opens the upgrade screen with its payload and price', async () => {
    const { page, pageErrors } = await onCareTeam('upgrade@pellow.test');
    await text(page, 'Upgrade to Premium').waitFor();
    await screenshot(page, 'care-team-locked');
    await page.getByText('Upgrade to Premium', { exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'screen-upgrade');
    await text(page, 'Video visits with your care team').waitFor();
    await text(page, 'Upgrade to Premium care').waitFor();
    await shown(page, 'upgrade-price').waitFor();
    // Compared as displayed text, so the currency sign and the missing decimals are part of the
    // check.
    expect(await shown(page, 'upgrade-price').innerText()).toBe('$199');
    await screenshot(page, 'care-team-upgrade');
    expect(pageErrors).toEqual([]);
  });

  it('chat: the tip once, not after a reload; the badge; the kill switch hides the button', async () => {
    const { page, pageErrors } = await onCareTeam('orientation-past@pellow.test');
    await page.click(byTestId('tab-help'));
    await visible(page, 'intercom-tip');
    await screenshot(page, 'care-team-chat-tip');
    await shown(page, 'intercom-tip-close').click();
    await page.locator(byTestId('intercom-tip')).waitFor({ state: 'detached' });
    // The unread count is set only once the chat's log shows the login, so that it arrives for a
    // user who is already known to the chat.
    await page.waitForFunction(() => (window as unknown as ChatPage).inAppChat.calls().some((call) => call.name === 'loginUserWithUserAttributes'));
    await page.evaluate(() => (window as unknown as ChatPage).inAppChat.setUnreadCount(2));
    await visible(page, 'intercom-chat-icon-badged');

    await page.reload();
    await visible(page, 'tab-bar-HelpCenter');
    await page.click(byTestId('tab-help'));
    await visible(page, 'intercom-chat-button');
    // Gives a returning tip time to show itself; a count taken at once could be 0 merely because
    // it was too early.
    await page.waitForTimeout(1500);
    expect(await page.locator(byTestId('intercom-tip')).count()).toBe(0);

    // For this account alone (orientation-past, id 1105): suites beside this one keep their flags.
    await post('/__flags/variant', { name: 'MOBILE_IN_APP_CHAT_KILL_SWITCH', variant: 'on', userId: '1105' }, 'PUT');
    await page.reload();
    await visible(page, 'tab-bar-HelpCenter');
    await page.click(byTestId('tab-help'));
    await visible(page, 'screen-help-center');
    // The button may still be there until the flag has loaded, so its removal is awaited. The
    // undefined fills the argument slot, because the options come third.
    await page.waitForFunction(() => !document.querySelector('[data-testid="intercom-chat-button"]'), undefined, { timeout: 30000 });
    // Cleared here already, since the offline test signs in with the same account.
    await post('/__flags?userId=1105', {}, 'DELETE');
    expect(pageErrors).toEqual([]);
  });

  it('offline: the no-internet header, and everything back once online', async () => {
    const { page, pageErrors } = await onCareTeam('orientation-past@pellow.test');
    // Cuts off the whole browser context, so every request of the page fails until it is switched
    // back.
    await page.context().setOffline(true);
    // The header waits until the phone has been offline for 10 s.
    await page.locator(byTestId('no-internet-header')).filter({ visible: true }).first().waitFor({ timeout: 45000 });
    await screenshot(page, 'care-team-offline');
    await page.context().setOffline(false);
    // The hidden state is also met when the header has left the document.
    await page.locator(byTestId('no-internet-header')).filter({ visible: true }).waitFor({ state: 'hidden', timeout: 30000 });
    // Finding the home's own text again shows that the content returned, not just that the header
    // went away.
    await text(page, 'Book a video appointment').waitFor();
    expect(pageErrors).toEqual([]);
  });
});
