/*
 * Sends simulated pushes to the running app and checks where each one leads: an alert while the
 * app is in front, a screen when the notification is opened, or nothing. The walks steer the page
 * through objects it puts on window, setting the simulated phone's permission and the hearing
 * aids' state, then wait for the app's state to follow before pushing. The first walk is one long
 * chain in which each part starts from the page the last one left, so its steps can't be reordered
 * freely. The other two cover pairing under the open invitation and no pairing at all.
 */
import type { Page } from 'playwright-core';
import { openPage, readSink, screenshot } from './support/browser';
import { byTestId, signedInPage, signInDemo, visible } from './support/app';
import { onHearTabWithConnectedHearingAids, type SimulatorPageControls } from './support/hearingAids';

interface PushNotification {
  body?: string;
  payload: Record<string, unknown>;
}

/**
 * Describes only the parts of the page's globals used here. The casts to it check nothing at run
 * time, so a renamed member shows up as a failure inside the page.
 */
interface PushPage {
  pellowPush: {
    receive(n: PushNotification): boolean;
    open(n: PushNotification): Promise<boolean>;
    launchWith(n: PushNotification): void;
    token(): string | null;
  };
  pellowDevTools: { dispatch(action: object): void; getState(): Record<string, Record<string, unknown>> };
  pellowNavigation: { currentRoute(): string | null };
  hearingAidSimulator: {
    world: { setPermission(name: string, status: string): void; publishPackage(pkg: { id: string; fittingId: number }): void; requestRating(rftId?: string): void };
  };
  pellowRemoteAdjustment: { send(event: { type: string }): void };
}

interface SinkEntry {
  path: string;
  body: { batch?: { type: string; event?: string }[] };
}

const NEW_SETTINGS = 'New hearing aid settings from your Hearing Care Professional are available.';
const FIRMWARE = 'A firmware update is available for your hearing aids.';
const RATING = 'Send your hearing care professional a rating of your new sound settings.';

/**
 * A function given to evaluate runs in the page and can't see this module's variables, so the
 * notification is passed as an argument and copied across.
 */
const receive = (page: Page, notification: PushNotification) =>
  page.evaluate((n) => (window as unknown as PushPage).pellowPush.receive(n), notification);
const open = (page: Page, notification: PushNotification) =>
  page.evaluate((n) => (window as unknown as PushPage).pellowPush.open(n), notification);
const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as PushPage).pellowNavigation.currentRoute());

/** Waits until notifications are allowed: the phone registered and its token is in the slice. */
async function notificationsAllowed(page: Page): Promise<void> {
  // The walks change the phone's permission first and dispatch this action after it, then wait for
  // the slice to show the result.
  await page.evaluate(() => (window as unknown as PushPage).pellowDevTools.dispatch({ type: 'APP_STATE_CHANGED', payload: 'active' }));
  await page.waitForFunction(
    () => {
      const controls = window as unknown as PushPage;
      const notifications = controls.pellowDevTools.getState().notifications;
      const token = controls.pellowPush.token();
      // The null check matters because two null values would also be equal, and the wait would end
      // before the phone had a token.
      return notifications.optInStatus === 'yes' && token !== null && notifications.deviceToken === token;
    },
    undefined,
    { timeout: 20000 },
  );
}

/**
 * Flattens the batches into the names of their track events, in the sink's order: a batch of track
 * "A" and a screen view, then one of track "B", gives ["A", "B"]. A missing batch counts as empty,
 * and a track event without a name becomes an empty string.
 */
async function sentEvents(): Promise<string[]> {
  const entries = await readSink<SinkEntry>('analytics');
  return entries
    .filter((entry) => entry.path.startsWith('/analytics/v1/batch'))
    .flatMap((entry) => entry.body.batch ?? [])
    .filter((event) => event.type === 'track')
    .map((event) => event.event ?? '');
}

/**
 * Runs in the page before the app: seeds the simulated hearing aids with the
 * scenario, in reach, as soon as the app puts the simulator on the page, keeping the
 * phone's notification permission as the page left it.
 */
function seedHearingAidsAtStart(scenario: string): void {
  type Simulator = SimulatorPageControls['hearingAidSimulator'] &
    PushPage['hearingAidSimulator'] & { simulator: { state: { phone: { permissions: Record<string, string> } } } };
  let controls: Simulator | undefined;
  // The accessor is in place before the app's scripts run, so the app's own assignment to
  // window.hearingAidSimulator calls the setter, and seeding happens at that moment.
  Object.defineProperty(window, 'hearingAidSimulator', {
    configurable: true,
    // Readers get the object the app assigned last, or undefined before the first assignment.
    get: () => controls,
    set(value: Simulator) {
      const first = controls === undefined;
      controls = value;
      // Only the first assignment seeds; a later one replaces the object without resetting its
      // hearing aids.
      if (!first) return;
      // Read before seed() and put back after it, so a permission the page left as denied outlives
      // the scenario.
      const notification = value.simulator.state.phone.permissions.NOTIFICATION;
      value.seed(scenario);
      // A setter can't wait for a promise, so the connection may still be under way when the app's
      // start-up carries on.
      void value.simulator.connect();
      if (notification) value.world.setPermission('NOTIFICATION', notification);
    },
  });
}

async function backToControls(page: Page): Promise<void> {
  await page.click(byTestId('tab-hear'));
  // The click alone doesn't mean the tab has changed; the next push must find the app on the
  // controls.
  await page.waitForFunction(() => (window as unknown as PushPage).pellowNavigation.currentRoute() === 'Hearing Aid Controls');
}

describe('push notifications in the web build', () => {
  it('signed in and paired: foreground alerts, opened notifications and the launching one', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    // Pairing has to be recorded first: the last walk shows that an opened new-settings
    // notification goes nowhere without it.
    await page.waitForFunction(() => (window as unknown as PushPage).pellowDevTools.getState().pairing.pairingStatus === 'PAIRED');
    await notificationsAllowed(page);

    // New settings, written in lower case: the alert, its event, and on to Settings.
    expect(await receive(page, { body: NEW_SETTINGS.toLowerCase(), payload: {} })).toBe(true);
    await page.getByText('Install new settings').waitFor({ timeout: 10000 });
    await screenshot(page, 'push-new-settings-alert');
    let events: string[] = [];
    // Polls for about ten seconds of pauses at most, since the event reaches the sink some time
    // after the alert shows. The second check skips the pause once the event is there.
    for (let attempt = 0; attempt < 50 && !events.includes('Received Remote Adjustment'); attempt += 1) {
      events = await sentEvents();
      if (!events.includes('Received Remote Adjustment')) await page.waitForTimeout(200);
    }
    expect(events).toContain('Received Remote Adjustment');
    await page.getByText('Install new settings').click();
    await visible(page, 'screen-hearing-aid-settings');
    await screenshot(page, 'push-settings-page');
    await backToControls(page);

    // A firmware update and a generic push.
    await receive(page, { body: FIRMWARE, payload: {} });
    await page.getByText('Install update').waitFor({ timeout: 10000 });
    await screenshot(page, 'push-firmware-alert');
    await page.getByText('Not now').click();
    await receive(page, { body: 'Your new domes have shipped.', payload: {} });
    await visible(page, 'generic-notification-body');
    expect(await page.locator(byTestId('generic-notification-body')).filter({ visible: true }).first().textContent()).toBe(
      'Your new domes have shipped.',
    );
    await screenshot(page, 'push-generic-alert');
    await page.getByText('Got it').click();

    // An announcement: "Learn more" opens its page on the web site in a new page.
    await receive(page, { body: 'News', payload: { url_path: '/news', title: 'Big news' } });
    await page.getByText('Learn more').waitFor({ timeout: 10000 });
    await screenshot(page, 'push-announcement-alert');
    // The wait for the new page is set up before the click; awaited after it, a page that opened
    // quickly would be missed.
    const [webPage] = await Promise.all([page.context().waitForEvent('page', { timeout: 10000 }), page.getByText('Learn more').click()]);
    await webPage.waitForLoadState();
    // The url_path "/news" is opened under "/web", and the page there reports the path it was
    // given.
    expect(new URL(webPage.url()).pathname).toBe('/web/news');
    expect(await webPage.locator(byTestId('web-page-path')).textContent()).toBe('/news');
    await webPage.close();

    // One that would leave the site opens nothing.
    await receive(page, { body: 'News', payload: { url_path: '//evil.test' } });
    await page.getByText('Learn more').waitFor({ timeout: 10000 });
    const opened: string[] = [];
    // Attached after the earlier web page was closed and before the press, so the list holds only
    // pages opened from here on.
    page.context().on('page', (other) => opened.push(other.url()));
    await page.getByText('Learn more').click();
    // That nothing opens can't be waited for, so the walk allows 1.5 seconds for a page to appear.
    await page.waitForTimeout(1500);
    expect(opened).toEqual([]);

    // Opened from the phone: new settings go to Settings; a rating request shows the rating questions.
    await expect(open(page, { body: NEW_SETTINGS, payload: {} })).resolves.toBe(true);
    await visible(page, 'screen-hearing-aid-settings');
    await backToControls(page);
    await page.evaluate(() => {
      const controls = window as unknown as PushPage;
      // The package is published and the refresh sent before the rating is requested, and the
      // request names the same id, so it refers to a package that is already there.
      controls.hearingAidSimulator.world.publishPackage({ id: 'rft-push', fittingId: 1767100000 });
      controls.pellowRemoteAdjustment.send({ type: 'RefreshCloud' });
      controls.hearingAidSimulator.world.requestRating('rft-push');
    });
    await expect(open(page, { body: RATING, payload: {} })).resolves.toBe(true);
    await visible(page, 'fitting-rating-no');
    await screenshot(page, 'push-opened-rating');
    // This press only clears the questions away, so a failure to click is ignored.
    await page.getByText('Not now').first().click().catch(() => undefined);

    // The notification that launched the app: kept for the next start, then Settings.
    // The next start is made with notifications not allowed, as the app has
    // stored them, so it looks the launch up at mount; and with the hearing aids
    // in reach, since the Hear tab withdraws the Settings page while they are
    // unbound, as a reload of the build's own scenario leaves them.
    await page.evaluate(() => {
      const controls = window as unknown as PushPage;
      controls.hearingAidSimulator.world.setPermission('NOTIFICATION', 'denied');
      controls.pellowDevTools.dispatch({ type: 'APP_STATE_CHANGED', payload: 'active' });
    });
    // The reload discards what is only in memory, so the walk waits until the status is in local
    // storage. The stored text is JSON inside JSON, which is why the quotes around the word are
    // searched for with their backslashes.
    await page.waitForFunction(() => (window.localStorage.getItem('persist:notifications') ?? '').includes('\\"denied\\"'));
    await page.evaluate((n) => (window as unknown as PushPage).pellowPush.launchWith(n), { body: NEW_SETTINGS, payload: {} });
    // An init script runs at the next load, not in the page already open, so it is added before
    // the reload; it would run again at any later load of this page.
    await page.addInitScript(seedHearingAidsAtStart, 'paired-connected');
    await page.reload();
    await visible(page, 'screen-hearing-aid-settings');
    expect(await currentRoute(page)).toBe('Hearing Aid Settings');
    // The page is drawn under the splash; the picture is of it once the splash has gone and its cards show.
    await page.locator(byTestId('splash')).waitFor({ state: 'detached', timeout: 30000 });
    await page.locator(byTestId('splash-leaving')).waitFor({ state: 'detached', timeout: 30000 });
    await page.locator(byTestId('settings-spinner')).waitFor({ state: 'detached', timeout: 20000 });
    await screenshot(page, 'push-launched-settings');

    // Notifications no longer allowed: nothing arrives.
    await page.evaluate(() => {
      const controls = window as unknown as PushPage;
      controls.hearingAidSimulator.world.setPermission('NOTIFICATION', 'blocked');
      controls.pellowDevTools.dispatch({ type: 'APP_STATE_CHANGED', payload: 'active' });
    });
    await page.waitForFunction(() => (window as unknown as PushPage).pellowDevTools.getState().notifications.optInStatus === 'denied');
    expect(await receive(page, { body: NEW_SETTINGS, payload: {} })).toBe(false);
    // count() answers at once without waiting, so the pause gives an unwanted alert time to show.
    await page.waitForTimeout(500);
    expect(await page.getByText('Install new settings').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('paired while the invitation was open, then "I\'ll connect later": an opened new-settings notification still opens Settings', async () => {
    const { page, pageErrors } = await openPage('/');
    await visible(page, 'walkthrough-skip');
    await page.click(byTestId('walkthrough-skip'));
    await visible(page, 'screen-sign-in');
    await page.evaluate(() => {
      const controls = (window as unknown as SimulatorPageControls).hearingAidSimulator;
      controls.seed('paired-connected');
      // Returning the promise makes evaluate wait until the hearing aids are connected, so signing
      // in starts with them in reach.
      return controls.simulator.connect();
    });
    await signInDemo(page);
    await visible(page, 'start-pairing-skip');
    // The Hear tab's controls run under the invitation and record the connection there.
    await page.waitForFunction(() => (window as unknown as PushPage).pellowDevTools.getState().pairing.pairingStatus === 'PAIRED', undefined, {
      timeout: 20000,
    });
    // Looked for a second time because the recorded pairing must not have closed the invitation,
    // whose skip button is pressed next.
    await visible(page, 'start-pairing-skip');
    await page.click(byTestId('start-pairing-skip'));
    await visible(page, 'tab-hear');
    // Skipping must leave the recorded pairing as it was, since the opened notification depends on
    // it.
    expect(await page.evaluate(() => (window as unknown as PushPage).pellowDevTools.getState().pairing.pairingStatus)).toBe('PAIRED');
    await notificationsAllowed(page);
    await expect(open(page, { body: NEW_SETTINGS, payload: {} })).resolves.toBe(true);
    await visible(page, 'screen-hearing-aid-settings');
    expect(await currentRoute(page)).toBe('Hearing Aid Settings');
    await screenshot(page, 'push-opened-after-skip-settings');
    expect(pageErrors).toEqual([]);
  });

  it('not paired: an opened new-settings notification does nothing', async () => {
    const { page, pageErrors } = await signedInPage();
    // The permission is granted before the helper runs, because the helper only dispatches and
    // waits and would time out if notifications were not allowed.
    await page.evaluate(() => (window as unknown as PushPage).hearingAidSimulator.world.setPermission('NOTIFICATION', 'granted'));
    await notificationsAllowed(page);
    const before = await currentRoute(page);
    // The call resolves to true here as well as when paired, so its result doesn't tell whether
    // the app moved; the comparison of routes does.
    await expect(open(page, { body: NEW_SETTINGS, payload: {} })).resolves.toBe(true);
    // Gives a late navigation time to happen before the route is compared.
    await page.waitForTimeout(500);
    expect(await currentRoute(page)).toBe(before);
    await screenshot(page, 'push-unpaired-opened');
    expect(pageErrors).toEqual([]);
  });
});
