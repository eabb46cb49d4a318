import type { Page } from 'playwright-core';
import { BACKEND_URL, backendGraphql, openPage, screenshot, type AppPage, type PageOptions } from './support/browser';
import { byTestId, visible } from './support/app';
import { leaveAndReturn, shown, type SimulatorPageControls } from './support/hearingAids';

// Every walk here uses the keyboard alone: Tab, Shift+Tab, Enter, Space, the
// arrows and Escape. Page controls only seed the simulated hearing aids and
// pushes, and the page clock stands in for the days that pass.

const PASSWORD = 'PellowDemo1!';

interface Focused {
  id: string | null;
  text: string;
  label: string | null;
}

/** What has the keyboard's focus: its test id, text and name. */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      id: element?.getAttribute('data-testid') ?? null,
      text: (element?.textContent ?? '').trim(),
      label: element?.getAttribute('aria-label') ?? null,
    };
  });
}

const focusedId = async (page: Page) => (await focused(page)).id;

/** Waits until the element with the test id has the focus, as after an open or a close. */
const focusComesTo = (page: Page, id: string) =>
  page.waitForFunction((wanted) => document.activeElement?.getAttribute('data-testid') === wanted, id, { timeout: 10000 });

/** Whether the focused element lies inside the first element matching the selector. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((within) => {
    const container = document.querySelector(within);
    return !!container && !!document.activeElement && container.contains(document.activeElement);
  }, selector);

type Target = string | { text: string } | { idPrefix: string };

const matches = (target: Target, at: Focused) => {
  if (typeof target === 'string') return at.id === target;
  if ('text' in target) return at.text.startsWith(target.text) || at.label === target.text;
  return !!at.id?.startsWith(target.idPrefix);
};

/** Presses Tab (or Shift+Tab) until the target has the focus; fails with the stops it passed. */
async function tabTo(page: Page, target: Target, { backwards = false, limit = 80 } = {}): Promise<void> {
  const passed: string[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const at = await focused(page);
    if (matches(target, at)) return;
    passed.push(at.id ?? at.label ?? at.text.slice(0, 30));
  }
  throw new Error(`The keyboard never reached ${JSON.stringify(target)}; it passed ${passed.join(' | ')}`);
}

async function waitForAttribute(page: Page, id: string, name: string, value: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (wanted) => Array.from(document.querySelectorAll(`[data-testid="${wanted.id}"]`)).some((element) => element.getAttribute(wanted.name) === wanted.value),
    { id, name, value },
    { timeout },
  );
}

interface LoggedCall {
  operation: string;
  args: unknown[];
}

const callLog = (page: Page): Promise<LoggedCall[]> =>
  page.evaluate(() => (window as unknown as { hearingAidSimulator: { callLog(): LoggedCall[] } }).hearingAidSimulator.callLog());

/** Waits until the simulated hearing aids were sent a command after the first `from` calls. */
async function commandSent(page: Page, from: number, operation: string, test: (args: unknown[]) => boolean): Promise<void> {
  const end = Date.now() + 10000;
  for (;;) {
    const calls = (await callLog(page)).slice(from).filter((call) => call.operation === operation);
    if (calls.some((call) => test(call.args))) return;
    if (Date.now() > end) throw new Error(`No ${operation} as expected; sent: ${JSON.stringify(calls.map((call) => call.args))}`);
    await page.waitForTimeout(100);
  }
}

const near = (value: unknown, wanted: number) => typeof value === 'number' && Math.abs(value - wanted) < 0.011;

/** A first start: the walkthrough skipped, the account signed in and the pairing invitation put off, all from the keyboard. */
async function signInByKeyboard(email: string, options: PageOptions = {}, seed?: () => void): Promise<AppPage> {
  const opened = await openPage('/', options);
  const { page } = opened;
  await visible(page, 'walkthrough-skip');
  // "Skip" is drawn first, at the top, and the keyboard reaches it first.
  await page.keyboard.press('Tab');
  expect(await focusedId(page)).toBe('walkthrough-skip');
  await page.keyboard.press('Enter');
  await visible(page, 'screen-sign-in');
  if (seed) await page.evaluate(seed);
  await tabTo(page, 'email');
  await page.keyboard.type(email);
  // The field's surrounding area is no stop of its own: Tab goes from field to field.
  await page.keyboard.press('Tab');
  expect(await focusedId(page)).toBe('password');
  await page.keyboard.type(PASSWORD);
  await tabTo(page, 'sign-in');
  await page.keyboard.press('Enter');
  await visible(page, 'start-pairing-skip');
  await tabTo(page, 'start-pairing-skip');
  await page.keyboard.press('Enter');
  return opened;
}

function seedConnectedHearingAids(): Promise<void> {
  const controls = (window as unknown as SimulatorPageControls).hearingAidSimulator;
  controls.seed('paired-connected');
  return controls.simulator.connect();
}

interface PushPage {
  pellowPush: { receive(notification: { body?: string; payload: Record<string, unknown> }): boolean };
}

const receive = (page: Page, body: string) => page.evaluate((text) => (window as unknown as PushPage).pellowPush.receive({ body: text, payload: {} }), body);

describe('the app from the keyboard alone', () => {
  jest.setTimeout(240000);

  it('signs in, sets the volume of both ears and of each, opens and closes the equaliser, and answers notification alerts', async () => {
    const { page, pageErrors } = await signInByKeyboard('demo@pellow.test', {}, seedConnectedHearingAids);
    // The phone comes back from the background, so the app reads the seeded phone again.
    await leaveAndReturn(page);
    await visible(page, 'volume-slider-surroundings-both');

    // Both ears: two steps to the right.
    await tabTo(page, 'volume-slider-surroundings-both');
    const slider = shown(page, 'volume-slider-surroundings-both');
    expect(await slider.getAttribute('role')).toBe('slider');
    expect([await slider.getAttribute('aria-valuemin'), await slider.getAttribute('aria-valuemax')]).toEqual(['0.01', '1']);
    const start = Number(await slider.getAttribute('aria-valuenow'));
    expect(await slider.getAttribute('aria-valuetext')).toBe(`${Math.round(start * 100)}%`);
    let sent = (await callLog(page)).length;
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const raised = Math.round((start + 0.1) * 100);
    await waitForAttribute(page, 'volume-slider-surroundings-both', 'aria-valuetext', `${raised}%`);
    await commandSent(page, sent, 'setMicrophoneVolume', ([level, side]) => side === 'both' && near(level, raised / 100));
    await screenshot(page, 'keyboard-volume');

    // Split into the two ears: the keyboard stays on the control that split them.
    await page.keyboard.press('Tab');
    expect(await focusedId(page)).toBe('volume-slider-surroundings-both-expand');
    await page.keyboard.press('Enter');
    await visible(page, 'volume-slider-surroundings-right');
    expect(await focusedId(page)).toBe('volume-slider-surroundings-left-expand');

    // The left ear one step down, the right ear to its end.
    await tabTo(page, 'volume-slider-surroundings-left', { backwards: true, limit: 2 });
    sent = (await callLog(page)).length;
    await page.keyboard.press('ArrowLeft');
    await commandSent(page, sent, 'setMicrophoneVolume', ([, side]) => side === 'left');
    await tabTo(page, 'volume-slider-surroundings-right', { limit: 3 });
    sent = (await callLog(page)).length;
    await page.keyboard.press('End');
    await waitForAttribute(page, 'volume-slider-surroundings-right', 'aria-valuetext', '100%');
    await commandSent(page, sent, 'setMicrophoneVolume', ([level, side]) => side === 'right' && near(level, 1));
    await screenshot(page, 'keyboard-volume-split');

    // The equaliser sheet: the keyboard moves into it, raises the bass two steps, and Escape closes it back onto "Customize".
    await tabTo(page, 'controls-customize');
    await page.keyboard.press('Enter');
    await visible(page, 'equalizer-slider-bass');
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="bottom-sheet-dialog"]') != null, undefined, { timeout: 10000 });
    await tabTo(page, 'equalizer-slider-bass', { limit: 10 });
    sent = (await callLog(page)).length;
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await waitForAttribute(page, 'equalizer-slider-bass', 'aria-valuetext', '2');
    await commandSent(page, sent, 'setBandGains', () => true);
    await page.waitForTimeout(400);
    await screenshot(page, 'keyboard-equaliser');
    await page.keyboard.press('Escape');
    await shown(page, 'equalizer-slider-bass').waitFor({ state: 'hidden', timeout: 10000 });
    await focusComesTo(page, 'controls-customize');

    // A notification alert takes the focus; Enter answers it and the focus comes back.
    expect(await receive(page, 'Your new domes have shipped.')).toBe(true);
    await visible(page, 'popup-card');
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="popup-card"]') != null, undefined, { timeout: 10000 });
    expect((await focused(page)).text).toBe('Got it');
    await screenshot(page, 'keyboard-alert');
    await page.keyboard.press('Enter');
    await shown(page, 'popup-card').waitFor({ state: 'detached', timeout: 10000 });
    await focusComesTo(page, 'controls-customize');

    // Escape closes another as its "Not now" does.
    expect(await receive(page, 'New hearing aid settings from your Hearing Care Professional are available.')).toBe(true);
    await page.getByText('Install new settings').first().waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await shown(page, 'popup-card').waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.locator(byTestId('controls-screen')).filter({ visible: true }).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});

// The rating tray's accounts of these walks, first signed in 2025-06-02, unrated.
const RATING_FIRST_LOGIN = Date.parse('2025-06-02T09:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
const RATING_ACCOUNTS = {
  answer: { id: '1417', email: 'keyboard-rating@pellow.test' },
  escape: { id: '1418', email: 'keyboard-rating-later@pellow.test' },
};
type RatingAccount = (typeof RATING_ACCOUNTS)[keyof typeof RATING_ACCOUNTS];

const storedRatings = async (account: RatingAccount) =>
  (await (await fetch(`${BACKEND_URL}/__ratings?userId=${account.id}`)).json()) as { appRatings: { rating: string; notes: string | null }[]; data: Record<string, unknown> };

/** Signed in from the keyboard two days after the first login, then a week and a day later, when the tray is due. */
async function ratingTrayDue(account: RatingAccount): Promise<AppPage> {
  await fetch(`${BACKEND_URL}/__ratings/reset`, { method: 'POST', body: JSON.stringify({ userId: account.id }) });
  const opened = await signInByKeyboard(account.email, { clockAt: new Date(RATING_FIRST_LOGIN + 2 * DAY) }, seedConnectedHearingAids);
  const { page } = opened;
  await visible(page, 'tab-bar-HelpCenter');
  await page.clock.setSystemTime(new Date(RATING_FIRST_LOGIN + 8 * DAY));
  await page.reload();
  await visible(page, 'tab-bar-HelpCenter');
  // 8 s after the app stack mounts, on a machine that may be busy.
  await shown(page, 'rating-positive').waitFor({ state: 'visible', timeout: 45000 });
  await page.waitForTimeout(600);
  return opened;
}

describe('the rating pop-up from the keyboard alone', () => {
  jest.setTimeout(240000);

  it('takes the focus, and is answered with written feedback', async () => {
    const account = RATING_ACCOUNTS.answer;
    const { page, pageErrors } = await ratingTrayDue(account);
    expect(await focusInside(page, byTestId('rating-tray'))).toBe(true);
    await screenshot(page, 'keyboard-rating');
    await tabTo(page, 'rating-negative', { limit: 10 });
    await page.keyboard.press('Enter');
    await visible(page, 'rating-feedback-input');
    await tabTo(page, 'rating-feedback-input', { limit: 10 });
    await page.keyboard.type('Arrow keys for everything, please.');
    await tabTo(page, 'rating-submit', { limit: 10 });
    await page.keyboard.press('Enter');
    await page.getByText('Thanks, Dana').first().waitFor({ state: 'visible', timeout: 20000 });
    // The thanks take the place of the form, and the focus moves to their "Done".
    await focusComesTo(page, 'rating-done');
    await page.keyboard.press('Enter');
    await shown(page, 'rating-tray').waitFor({ state: 'detached', timeout: 10000 });
    expect((await storedRatings(account)).appRatings).toEqual([expect.objectContaining({ rating: 'negative', notes: 'Arrow keys for everything, please.' })]);
    expect(pageErrors).toEqual([]);
  });

  it('closes with Escape as with its close control, rating nothing', async () => {
    const account = RATING_ACCOUNTS.escape;
    const { page, pageErrors } = await ratingTrayDue(account);
    await page.keyboard.press('Escape');
    await shown(page, 'rating-tray').waitFor({ state: 'detached', timeout: 10000 });
    const stored = await storedRatings(account);
    expect(stored.appRatings).toEqual([]);
    expect(stored.data.appRatedDate).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });
});

// A booking account of these walks alone, seeded as booking@pellow.test is: a past orientation and nothing upcoming.
const BOOKING_ACCOUNT = { email: 'keyboard-booking@pellow.test', password: PASSWORD };


interface BackendAppointment {
  appointmentId: number;
  canceled: boolean;
  pellowType: string;
  token: string | null;
}

async function bookedCheckIns(): Promise<BackendAppointment[]> {
  const { authWithPassword } = await backendGraphql<{ authWithPassword: { accessToken: string } }>(
    'mutation ($input: AuthWithPasswordInput!) { authWithPassword(input: $input) { accessToken } }',
    { input: BOOKING_ACCOUNT },
  );
  const { currentUser } = await backendGraphql<{ currentUser: { appointments: BackendAppointment[] } }>(
    '{ currentUser { appointments { appointmentId canceled pellowType token } } }',
    {},
    authWithPassword.accessToken,
  );
  return currentUser.appointments.filter((entry) => !entry.canceled && entry.pellowType !== 'ORIENTATION');
}

describe('booking from the keyboard alone', () => {
  jest.setTimeout(240000);

  // Whatever a failed walk left booked is cancelled, so the next finds the account as seeded.
  afterEach(async () => {
    for (const { token } of await bookedCheckIns()) {
      await backendGraphql('mutation ($token: String!) { cancelAppointment(token: $token) { appointmentId } }', { token });
    }
  });

  it('books a check-in from the Care Team tab, then cancels it', async () => {
    const { page, pageErrors } = await signInByKeyboard(BOOKING_ACCOUNT.email);
    await visible(page, 'tab-bar-CareTeam');
    await tabTo(page, 'tab-bar-CareTeam');
    await page.keyboard.press('Enter');
    await page.getByText('Book a video appointment', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    await tabTo(page, { text: 'Book a video appointment' });
    await page.keyboard.press('Enter');
    await visible(page, 'screen-appointment-reason');
    // The reasons are links: Enter follows them.
    await tabTo(page, { text: 'Hearing aid adjustments' });
    await page.keyboard.press('Enter');
    await visible(page, 'screen-appointment-selection');
    await visible(page, 'times');
    await tabTo(page, { idPrefix: 'time-' });
    await page.keyboard.press('Enter');
    await visible(page, 'screen-appointment-confirmation');
    await screenshot(page, 'keyboard-booking-confirmation');
    await tabTo(page, 'confirmation-submit');
    await page.keyboard.press('Enter');
    await visible(page, 'screen-appointment-details');
    expect(await bookedCheckIns()).toHaveLength(1);

    await tabTo(page, 'details-cancel');
    await page.keyboard.press('Enter');
    await visible(page, 'screen-appointment-cancellation-confirmation');
    await tabTo(page, 'confirmation-cancel');
    await page.keyboard.press('Enter');
    await visible(page, 'screen-appointment-canceled');
    await tabTo(page, 'cancelled-submit');
    await page.keyboard.press('Enter');
    await visible(page, 'care-team');
    expect(await bookedCheckIns()).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

describe('the adjustment request\'s answer pills in the browser', () => {
  it('are check boxes that tell their ticked state and tick with Space', async () => {
    const { page, pageErrors } = await openPage('/catalogue');
    await page.waitForSelector(byTestId('splash'), { state: 'detached', timeout: 30000 });
    await visible(page, 'kit-surveys');
    const sample = page.locator(byTestId('survey-sample-adjustment-choices'));
    // Two programs side by side ("All programs" answers at once and would end the page).
    const first = sample.locator(byTestId('choice-Restaurant'));
    const second = sample.locator(byTestId('choice-Outdoor'));
    await first.waitFor({ state: 'visible', timeout: 20000 });
    expect([await first.getAttribute('role'), await second.getAttribute('role')]).toEqual(['checkbox', 'checkbox']);
    expect([await first.getAttribute('aria-checked'), await second.getAttribute('aria-checked')]).toEqual(['false', 'false']);
    // The first pill gets the focus as a Tab onto it would; from there the keyboard alone.
    await first.focus();
    await page.keyboard.press(' ');
    await page.waitForFunction((element) => element?.getAttribute('aria-checked') === 'true', await first.elementHandle(), { timeout: 5000 });
    await page.keyboard.press('Tab');
    expect(await second.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await page.waitForFunction((element) => element?.getAttribute('aria-checked') === 'true', await second.elementHandle(), { timeout: 5000 });
    await page.keyboard.press(' ');
    await page.waitForFunction((element) => element?.getAttribute('aria-checked') === 'false', await second.elementHandle(), { timeout: 5000 });
    expect(await first.getAttribute('aria-checked')).toBe('true');
    expect(pageErrors).toEqual([]);
  });
});
