/*
 * Walks through the app in a browser to check when the rating question appears, what an answer
 * leaves on the back end and which analytics events it sends; a last group covers marketing
 * messages. The tests start from signedInAndReloaded, which resets the account, signs in at an
 * early clock, moves the page clock and reloads, so the mount after the reload is the one under
 * test. Results are then read from the page, from the stored ratings and from the analytics sink.
 * Writes and events arrive late, so until polls for them before the exact comparisons are made.
 */
import type { Page } from 'playwright-core';
import { BACKEND_URL, openPage, readSink, screenshot, type AppPage } from './support/browser';
import { byTestId, submitSignIn, visible } from './support/app';
import type { SimulatorPageControls } from './support/hearingAids';

// The rating accounts' first login to the app, as seeded; their orders are older than two weeks, so no tutorial tray.
const FIRST_LOGIN = Date.parse('2025-06-02T09:00:00.000Z');
const MINUTE = 60 * 1000;
const WEEK = 7 * 24 * 60 * MINUTE;
const HOUR = 60 * MINUTE;
// Each walk that shows the tray has an hour of its own on the page clock, by which its analytics events are told apart.
const DUE = new Date(FIRST_LOGIN + WEEK + MINUTE);
/**
 * DUE is 09:01 UTC on 9 June 2025, so the walks below fall at 10:01, 11:01 and 12:01. Moving one
 * by less than an hour could put two walks into the same hour and mix their events.
 */
const DUE_POSITIVE = new Date(DUE.getTime() + HOUR);
const DUE_LATER = new Date(DUE.getTime() + 2 * HOUR);
const DUE_DURING_TOUR = new Date(DUE.getTime() + 3 * HOUR);
/**
 * One minute short of the full week: 08:59 UTC on 9 June, against 09:01 for DUE.
 */
const NOT_YET_DUE = new Date(FIRST_LOGIN + WEEK - MINUTE);
// Signing in happens days before the tray is due, so its own mount arms nothing.
const SIGN_IN_CLOCK = new Date(FIRST_LOGIN + 2 * 24 * 60 * MINUTE);
const PASSWORD = 'PellowDemo1!';

/**
 * The id addresses an account on the back end's test routes, the e-mail signs it in. The positive
 * account serves two tests, which works because it is reset at the start of each.
 */
const ACCOUNTS = {
  feedback: { id: '1411', email: 'rating-feedback@pellow.test' },
  positive: { id: '1412', email: 'rating-positive@pellow.test' },
  early: { id: '1413', email: 'rating-early@pellow.test' },
  later: { id: '1414', email: 'rating-later@pellow.test' },
  messaging: { id: '1415', email: 'messaging@pellow.test' },
};
type Account = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];

/**
 * The keys in data are open because some are missing until the app first writes them:
 * appRatingTimesShown is undefined, not 0, before any showing.
 */
interface StoredRatings {
  appRatings: { rating: string; notes: string | null; type: string }[];
  data: Record<string, unknown>;
}

/**
 * Asks the back end directly, so a match proves that the answer left the page and was saved.
 */
const stored = async (account: Account): Promise<StoredRatings> =>
  (await (await fetch(`${BACKEND_URL}/__ratings?userId=${account.id}`)).json()) as StoredRatings;

const reseed = (account: Account) => fetch(`${BACKEND_URL}/__ratings/reset`, { method: 'POST', body: JSON.stringify({ userId: account.id }) });

/**
 * Reads first and looks at the deadline only after a failed check, so there is at least one read,
 * and a good value that comes late still counts. The passing value is returned, letting callers
 * assert on that same snapshot. A read that rejects ends the wait at once, and the last value goes
 * into the timeout message.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string, timeout = 20000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * The batch is optional, so an entry without one adds no events instead of breaking the search.
 */
interface SinkEntry {
  path: string;
  body: { batch?: { type: string; event?: string; timestamp?: string; properties?: Record<string, unknown> }[] };
}

/** The app-review events sent within the hour of the page clock that starts at `from`. */
async function reviewEvents(from: Date): Promise<{ event: string; properties: Record<string, unknown> }[]> {
  // Thirteen characters keep the date and the hour: 10:01 gives "2025-06-09T10", which matches
  // timestamps from 10:00 up to 10:59 UTC. The comparison is on text, so both sides have to be ISO
  // strings in UTC.
  const hour = from.toISOString().slice(0, 13);
  const entries = await readSink<SinkEntry>('analytics');
  return entries
    .filter((entry) => entry.path.startsWith('/analytics/v1/batch'))
    .flatMap((entry) => entry.body.batch ?? [])
    .filter((event) => event.type === 'track' && event.timestamp?.startsWith(hour) && /App Review/.test(event.event ?? ''))
    .map((event) => ({ event: event.event ?? '', properties: event.properties ?? {} }));
}

/**
 * The same test id can be in the document more than once, hidden copies included, hence the filter
 * and first(). The locator is looked up anew at each use, so it can be kept across changes of the
 * sheet.
 */
const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();

/**
 * Paired, connected hearing aids, the account signed in at a clock that arms
 * no tray, then the clock set to `at` and the page reloaded.
 */
async function signedInAndReloaded(account: Account, at: Date): Promise<AppPage> {
  // Done before the page opens, so the app loads the account without the answer or showing count
  // of an earlier walk.
  await reseed(account);
  const opened = await openPage('/', { clockAt: SIGN_IN_CLOCK });
  const { page } = opened;
  await visible(page, 'walkthrough-skip');
  await page.click(byTestId('walkthrough-skip'));
  await visible(page, 'screen-sign-in');
  await page.evaluate(() => {
    const controls = (window as unknown as SimulatorPageControls).hearingAidSimulator;
    controls.seed('paired-connected', 'ios');
    // Returned so that evaluate waits for a promise here before the sign-in form is submitted.
    return controls.simulator.connect();
  });
  await submitSignIn(page, { email: account.email, password: PASSWORD });
  await visible(page, 'start-pairing-skip');
  await page.click(byTestId('start-pairing-skip'));
  await visible(page, 'tab-bar-HelpCenter');
  // The clock moves only after sign-in has reached the tab bar. Setting it earlier would let the
  // first mount see a due date and start the tray before the reload.
  await page.clock.setSystemTime(at);
  // The simulated phone keeps its permissions over the reload: the app starts
  // again with notifications not yet allowed, still askable, as after a fresh install.
  await page.evaluate(() =>
    (window as unknown as { hearingAidSimulator: { world: { setPermission(name: string, status: string): void } } }).hearingAidSimulator.world.setPermission('NOTIFICATION', 'denied'),
  );
  // The session outlasts the reload: the tab bar is expected next, with no second sign-in.
  await page.reload();
  await visible(page, 'tab-bar-HelpCenter');
  return opened;
}

/** Waits for the tray's question, fully risen. */
async function trayAsks(page: Page): Promise<void> {
  // 8 s after the app stack mounts, on a machine that may be busy.
  await shown(page, 'rating-positive').waitFor({ state: 'visible', timeout: 45000 });
  await page.getByText('How do you like the app?').first().waitFor({ state: 'visible' });
  // Lets the rising movement end, because the feedback test measures the sheet's top right after
  // this and compares later heights with it.
  await page.waitForTimeout(600);
}

describe('the app-rating tray', () => {
  jest.setTimeout(240000);

  it('asks a week after the first login, takes written feedback after a failed try, and never asks again', async () => {
    const account = ACCOUNTS.feedback;
    const { page, pageErrors } = await signedInAndReloaded(account, DUE);
    await trayAsks(page);
    // The tray is on screen before its showing is saved, so the count is polled.
    await until(() => stored(account), (value) => value.data.appRatingTimesShown === 1, 'the showing in the server data');
    await screenshot(page, 'app-rating-question');

    // y grows downwards, so a taller sheet has a smaller top. With the faces at 600, the form
    // belongs at 320 and the keyboard's height at 273, each with less than 2 points of play. A
    // missing box reads as 0.
    const sheetTop = async () => (await shown(page, 'rating-sheet-handle').boundingBox())?.y ?? 0;
    const facesTop = await sheetTop();
    await shown(page, 'rating-negative').click();
    const field = shown(page, 'rating-feedback-input');
    await field.waitFor({ state: 'visible' });
    // The form's snap point is 280 points above the faces', the keyboard's 47 above the form's.
    const formTop = await until(sheetTop, (top) => Math.abs(facesTop - top - 280) < 2, `the form's height from ${facesTop}`, 5000);
    await field.click();
    await until(sheetTop, (top) => Math.abs(formTop - top - 47) < 2, `the keyboard's height from ${formTop}`, 5000);
    await field.fill('The volume steps are too coarse.');
    await screenshot(page, 'app-rating-feedback');
    // Leaving the field brings the question back above it, which moves the button: leave first, then press.
    await field.blur();
    await until(sheetTop, (top) => Math.abs(top - formTop) < 2, 'the sheet back at the form', 5000);

    // With a count of 1 only the next rating mutation is answered with a 500. The first press
    // therefore fails and the second, with no further setup, goes through.
    await fetch(`${BACKEND_URL}/__graphql/switches`, {
      method: 'POST',
      body: JSON.stringify({ answer: 500, operation: 'userAppRatingMutation', count: 1 }),
    });
    await shown(page, 'rating-submit').click();
    await shown(page, 'rating-submit-error').waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByText('Submission failed, please try again.').first().isVisible()).toBe(true);
    // Nothing may be stored by the failed try; otherwise the single rating expected later could
    // not show that the retry saved it.
    expect((await stored(account)).appRatings).toEqual([]);

    // The text is not typed again: the form has to keep it after the error, as the stored notes
    // confirm below.
    await shown(page, 'rating-submit').click();
    await page.getByText('Thanks, Dana').first().waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'app-rating-thanks');
    await shown(page, 'rating-done').click();
    await shown(page, 'rating-tray').waitFor({ state: 'detached', timeout: 10000 });

    const ratings = await stored(account);
    // The outer array is compared in full, so a second rating left by the retry would fail here.
    expect(ratings.appRatings).toEqual([expect.objectContaining({ type: 'app-store-review', rating: 'negative', notes: 'The volume steps are too coarse.' })]);
    await until(() => stored(account), (value) => Boolean(value.data.appRatedDate), 'the answer in the server data');

    await page.reload();
    await visible(page, 'tab-bar-HelpCenter');
    // Absence can only be shown by waiting. Ten seconds go past the 8 s after which the tray would
    // have risen.
    await page.waitForTimeout(10000);
    expect(await page.locator(byTestId('rating-tray')).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('"Great!" closes the sheet and goes to the store prompt, recording the rating once', async () => {
    const account = ACCOUNTS.positive;
    const { page, pageErrors } = await signedInAndReloaded(account, DUE_POSITIVE);
    await trayAsks(page);
    await shown(page, 'rating-positive').click();
    await shown(page, 'rating-tray').waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, 'app-rating-after-great');

    const ratings = await until(() => stored(account), (value) => value.appRatings.length > 0, 'the positive rating');
    // The positive answer skips the form, so its notes are null and not an empty string.
    expect(ratings.appRatings).toEqual([expect.objectContaining({ rating: 'positive', notes: null })]);
    // Waits for the event expected last, so the earlier ones should be in the sink when the whole
    // list and its order are compared.
    const events = await until(() => reviewEvents(DUE_POSITIVE), (value) => value.some((entry) => entry.event === 'Finished Native App Review'), 'the review events');
    expect(events.map((entry) => entry.event)).toEqual([
      'Showed App Review',
      'App Reviewed',
      'Started Native App Review',
      'Finished Native App Review',
    ]);
    expect(events[1].properties).toMatchObject({ rating: 'positive' });
    // Closing the sheet must not count as a skip as well. The pause gives such an event time to
    // reach the sink before the second look.
    await page.waitForTimeout(1500);
    expect((await reviewEvents(DUE_POSITIVE)).map((entry) => entry.event)).not.toContain('Skipped App Review');
    expect(pageErrors).toEqual([]);
  });

  it('waits until the week is over, and "Ask me later" is a skip', async () => {
    const early = await signedInAndReloaded(ACCOUNTS.early, NOT_YET_DUE);
    await early.page.waitForTimeout(10000);
    expect(await early.page.locator(byTestId('rating-positive')).count()).toBe(0);
    // Undefined shows that no showing was ever saved, which an empty screen alone would not prove.
    expect((await stored(ACCOUNTS.early)).data.appRatingTimesShown).toBeUndefined();
    expect(early.pageErrors).toEqual([]);

    const account = ACCOUNTS.later;
    const { page, pageErrors } = await signedInAndReloaded(account, DUE_LATER);
    await trayAsks(page);
    await shown(page, 'rating-ask-later').click();
    await shown(page, 'rating-tray').waitFor({ state: 'detached', timeout: 10000 });
    const events = await until(() => reviewEvents(DUE_LATER), (value) => value.some((entry) => entry.event === 'Skipped App Review'), 'the skip');
    expect(events.map((entry) => entry.event)).toEqual(['Showed App Review', 'Skipped App Review']);
    // Putting the question off is seen in the analytics only; no rating is stored for it.
    expect((await stored(account)).appRatings).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

describe('the app-rating tray beside the app tour', () => {
  jest.setTimeout(240000);

  it('waits while the tour\'s tray is open, past its 8 s, and asks once the tray is done', async () => {
    const account = ACCOUNTS.positive;
    const { page, pageErrors } = await signedInAndReloaded(account, DUE_DURING_TOUR);
    // The tour opened on demand, as the help centre's tour slide does, before the rating's 8 s are up.
    await page.evaluate(() => {
      const tools = (window as unknown as { pellowDevTools: { dispatch(action: object): void } }).pellowDevTools;
      tools.dispatch({ type: 'tutorials/openTutorialTray', payload: { trayType: 'tutorial-list', source: 'default' } });
    });
    await page.getByText('Take an app tour', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    // Counted from the moment the tour is seen, 12 s outlast the rating's 8 s, so the delay runs
    // out while the tour is still open.
    await page.waitForTimeout(12000);
    expect(await page.locator(byTestId('rating-tray')).count()).toBe(0);
    await screenshot(page, 'app-rating-waits-for-tour');
    // Being held back must not use up a showing. The count becomes 1 only after the tour is
    // closed.
    expect((await stored(account)).data.appRatingTimesShown).toBeUndefined();

    await shown(page, 'tutorial-tray-skip').click();
    await shown(page, 'tutorial-tray-done').click();
    await trayAsks(page);
    await screenshot(page, 'app-rating-after-tour');
    await until(() => stored(account), (value) => value.data.appRatingTimesShown === 1, 'the showing in the server data');
    await shown(page, 'rating-ask-later').click();
    await shown(page, 'rating-tray').waitFor({ state: 'detached', timeout: 10000 });
    const events = await until(() => reviewEvents(DUE_DURING_TOUR), (value) => value.some((entry) => entry.event === 'Skipped App Review'), 'the skip');
    expect(events.map((entry) => entry.event)).toEqual(['Showed App Review', 'Skipped App Review']);
    expect(pageErrors).toEqual([]);
  });
});

/**
 * The calls form a growing log, which the test cuts by position. clickLink answers whether the
 * link was accepted.
 */
interface MessagingControls {
  pellowMessaging: { calls(): { call: string; email?: string | null; received?: boolean }[]; clickLink(url: string): Promise<boolean> };
  pellowNavigation: { currentRoute(): string | null };
}

describe('marketing messages', () => {
  jest.setTimeout(240000);

  it('binds the e-mail while allowed, switches the phone off after opt-out, and opens only known links', async () => {
    const account = ACCOUNTS.messaging;
    // The clock stops short of the week, so no rating tray can rise over the account screen during
    // the walk.
    const { page, pageErrors } = await signedInAndReloaded(account, NOT_YET_DUE);
    const calls = () => page.evaluate(() => (window as unknown as MessagingControls).pellowMessaging.calls());
    expect((await calls())[0]).toMatchObject({ call: 'initialize', autoPushRegistration: true, allowedProtocols: ['http', 'tel', 'custom', 'https'] });
    // The quotes around the names matter: a call named "authToken" passes, while a field named
    // "token" or "apiKey" fails, in upper or lower case.
    expect(JSON.stringify(await calls())).not.toMatch(/"(token|apiKey|key)"/i);

    await shown(page, 'tab-account').click();
    await visible(page, 'my-account');
    const notificationsSwitch = shown(page, 'notifications-switch');
    await notificationsSwitch.waitFor({ state: 'visible', timeout: 20000 });
    // Remembers the log's length so that only calls made after the press count. With 3 entries so
    // far, slice(3) begins at the fourth.
    const before = (await calls()).length;
    await notificationsSwitch.click();
    await until(calls, (value) => value.slice(before).some((entry) => entry.call === 'setEmail' && entry.email === account.email), 'the e-mail bound');
    await until(calls, (value) => value.some((entry) => entry.call === 'authToken' && entry.received === true), 'the auth token');

    // Taken after the auth token has arrived, which keeps the opt-in's own calls out of the
    // opt-out's slice.
    const optedIn = (await calls()).length;
    await notificationsSwitch.click();
    const afterOptOut = await until(
      calls,
      (value) => value.slice(optedIn).some((entry) => entry.call === 'setEmail' && entry.email === null),
      'the e-mail cleared',
    );
    // Exact in order and number: the device is switched off before the e-mail is cleared, with no
    // other call between or around them.
    expect(afterOptOut.slice(optedIn).map((entry) => entry.call)).toEqual(['disableDeviceForCurrentUser', 'setEmail']);

    const click = (url: string) => page.evaluate((link) => (window as unknown as MessagingControls).pellowMessaging.clickLink(link), url);
    expect(await click('https://www.pellow.test/hvc/help/article/charging-your-hearing-aids')).toBe(true);
    await visible(page, 'screen-help-article');
    // Same host and path as the accepted link, so the refusal depends on the article's name alone.
    expect(await click('https://www.pellow.test/hvc/help/article/no-such-article')).toBe(false);
    expect(await click('https://www.pellow.test/hvc/controls')).toBe(true);
    const route = () => page.evaluate(() => (window as unknown as MessagingControls).pellowNavigation.currentRoute());
    // Polled because the route may change after the click has already been answered.
    await until(route, (name) => name === 'Hearing Aid Controls', 'the Hear tab');
    await screenshot(page, 'marketing-link-controls');
    expect(pageErrors).toEqual([]);
  });
});
