import type { Page } from 'playwright-core';
import { BACKEND_URL, screenshot } from './support/browser';
import { byTestId, signedInPage, visible, type PageControls } from './support/app';

// A Tuesday, 14:00 in Chicago: the phone and the back end both start here.
const ZONE = 'America/Chicago';
const NOW = new Date('2027-01-12T20:00:00.000Z');
const TOMORROW = '2027-01-13';

async function controls(body: object, path = '/__scheduling'): Promise<void> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as PageControls).pellowNavigation.currentRoute());
const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();

async function openCareTeam(page: Page): Promise<void> {
  await page.click(byTestId('tab-care'));
  await visible(page, 'screen-care-team');
}

/** The picker once its strip and times show (its content is transparent until the months are measured). */
async function pickerShown(page: Page): Promise<void> {
  await visible(page, 'appointment-picker');
  await page.waitForFunction(() => {
    const picker = Array.from(document.querySelectorAll('[data-testid="appointment-picker"]')).at(-1) as HTMLElement | undefined;
    return picker ? getComputedStyle(picker).opacity === '1' : false;
  });
  await visible(page, 'times');
}

async function times(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="time-"]').filter({ visible: true }).allInnerTexts();
}

beforeAll(() => controls({ now: NOW.toISOString(), noAvailability: [], daysWithoutTimes: [] }));
afterAll(() => controls({}, '/__scheduling/reset'));

describe('scheduling a video appointment in the web build', () => {
  it('books through a reason, another day and two times, then closes back to the tabs; orientation opens its picker', async () => {
    const { page, pageErrors } = await signedInPage({ timezoneId: ZONE, clockAt: NOW });
    await openCareTeam(page);
    await screenshot(page, 'scheduler-care-team-rows');
    await page.getByText('Book a video appointment', { exact: true }).click();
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
      if (route.request().postData()?.includes('getAvailableSlotsQuery')) await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await shown(page, `day-${TOMORROW}`).click();
    await visible(page, 'times-loading');
    await screenshot(page, 'scheduler-picker-loading-day');
    await visible(page, 'times');
    const tomorrow = await times(page);
    expect(tomorrow[0]).toBe('8:00 am');
    expect(tomorrow).toContain('12:00 pm');
    await screenshot(page, 'scheduler-picker-tomorrow');

    await page.getByText('9:30 am', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'screen-appointment-confirmation');
    expect(await shown(page, 'screen-appointment-confirmation').innerText()).toContain('Wednesday, January 13 at 9:30 AM');
    await screenshot(page, 'scheduler-confirmation');

    await page.goBack();
    await visible(page, 'screen-appointment-selection');
    await page.getByText('3:00 pm', { exact: true }).filter({ visible: true }).click();
    await page.waitForFunction(() => document.body.innerText.includes('Wednesday, January 13 at 3:00 PM'));
    expect(await currentRoute(page)).toBe('Appointment Confirmation');

    await shown(page, 'header-close-button').click();
    await visible(page, 'tab-bar-HelpCenter');
    await page.waitForFunction(() => !document.body.innerText.includes('Confirm your appointment'));

    await openCareTeam(page);
    await page.getByText('Schedule Orientation', { exact: true }).click();
    await pickerShown(page);
    expect(await shown(page, 'screen-appointment-selection').innerText()).toContain('Schedule your Orientation call with Pellow Care Team');
    await screenshot(page, 'scheduler-orientation');
    expect(pageErrors).toEqual([]);
  });

  it('shows the notice when a type has no availability, and a day without times as booked', async () => {
    await controls({ noAvailability: ['ORIENTATION'], daysWithoutTimes: [TOMORROW] });
    try {
      const { page, pageErrors } = await signedInPage({ timezoneId: ZONE, clockAt: NOW });
      await openCareTeam(page);
      await page.getByText('Schedule Orientation', { exact: true }).click();
      await visible(page, 'no-availability');
      expect(await shown(page, 'no-availability').innerText()).toContain("We don't have any available appointments at the moment.");
      await screenshot(page, 'scheduler-no-availability');

      await shown(page, 'header-close-button').click();
      await openCareTeam(page);
      await page.getByText('Book a video appointment', { exact: true }).click();
      await page.getByText('Discomfort with hearing aids', { exact: true }).click();
      await pickerShown(page);
      await shown(page, `day-${TOMORROW}`).click();
      await page.getByText("Oh no! We're all booked that day.", { exact: true }).filter({ visible: true }).waitFor();
      await screenshot(page, 'scheduler-booked-day');
      expect(pageErrors).toEqual([]);
    } finally {
      await controls({ noAvailability: [], daysWithoutTimes: [] });
    }
  });

  it('offline, a reason tap shows the no-internet alert and stays; a failed days fetch shows the generic alert', async () => {
    const { page, pageErrors } = await signedInPage({ timezoneId: ZONE, clockAt: NOW });
    await openCareTeam(page);
    await page.getByText('Book a video appointment', { exact: true }).click();
    await visible(page, 'screen-appointment-reason');

    await page.context().setOffline(true);
    await page.waitForFunction(
      () => !(window as unknown as { pellowDevTools: { networkInfo(): { canUseNetwork: boolean } } }).pellowDevTools.networkInfo().canUseNetwork,
    );
    await page.getByText('Hearing aid adjustments', { exact: true }).click();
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
    await controls({ answer: 500, operation: 'getAvailableDatesQuery' }, '/__graphql/switches');
    await page.getByText('Hearing aid adjustments', { exact: true }).click();
    await visible(page, 'screen-appointment-selection');
    await page.getByText('Something went wrong.', { exact: false }).filter({ visible: true }).first().waitFor();
    await visible(page, 'appointment-selector-loading');
    await screenshot(page, 'scheduler-days-failed');
    expect(pageErrors).toEqual([]);
  });
});
