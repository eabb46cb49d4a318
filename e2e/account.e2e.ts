/*
 * Drives the web build's Account tab in a browser and checks each step from several sides: the
 * elements on the page, the app state read through globals on `window`, and the analytics, session
 * logs and flags held by the local back end. Effects arrive later than the taps that cause them,
 * so `until` polls for them. The steps inside a test build on each other: the notifications switch
 * goes on, off and then blocked, each from the position the last step left.
 */
import type { Page } from 'playwright-core';
import { BACKEND_URL, openPage, readSink, screenshot } from './support/browser';
import { byTestId, signedInPage, submitSignIn, visible } from './support/app';

/**
 * Only the parts of the page's globals used here. The casts to this type check nothing at run
 * time, so a renamed global shows up as an error inside `page.evaluate`.
 */
interface AccountPageControls {
  pellowDevTools: { getState(): Record<string, Record<string, unknown>>; dispatch(action: object): void };
  pellowNavigation: { currentRoute(): string | null };
  hearingAidSimulator: { world: { setPermission(name: string, status: string): void }; callLog(): { operation: string }[]; simulator: { sendSessionLog(): Promise<void> } };
}

interface SinkEntry {
  path: string;
  body: { batch?: { type: string; event?: string; properties?: Record<string, unknown> }[] };
}


/**
 * Throws on any status outside 2xx, so a failed set-up call stops the test at once. The answer is
 * always parsed as JSON, so an endpoint called through here must send a JSON body.
 */
async function backend(path: string, method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}

/**
 * The same id can match more than one element, and Playwright refuses to click an ambiguous match;
 * keeping the visible ones and taking the first avoids that.
 */
const tap = async (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first().click();
const tapText = async (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().click();

async function onAccountTab(page: Page): Promise<void> {
  await tap(page, 'tab-account');
  await visible(page, 'my-account');
}

/**
 * The state is serialized on its way out of the page, so the result is a snapshot: call again to
 * see a later change.
 */
const notifications = (page: Page) =>
  page.evaluate(() => (window as unknown as AccountPageControls).pellowDevTools.getState().notifications as Record<string, unknown>);

/**
 * Gives the attribute's text, 'true' or 'false', not a boolean; null when the attribute is absent.
 */
async function switchState(page: Page): Promise<string | null> {
  return page.locator(byTestId('notifications-switch')).filter({ visible: true }).first().getAttribute('aria-checked');
}

/**
 * One sink entry can carry a batch of events, so the batches are flattened before filtering. The
 * result holds every matching event in the sink, not just those since the last call.
 */
async function optInEvents(): Promise<{ event?: string; properties?: Record<string, unknown> }[]> {
  const entries = await readSink<SinkEntry>('analytics');
  return entries
    .filter((entry) => entry.path.startsWith('/analytics/v1/batch'))
    .flatMap((entry) => entry.body.batch ?? [])
    .filter((event) => event.type === 'track' && /^Opted (In to|Out of) Notifications$/.test(event.event ?? ''));
}

/**
 * Reads at least once, then every 200 ms. When the time runs out it returns the last value instead
 * of throwing, so a caller that depends on the condition asserts on the result.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 15000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

/** Records what the page asks the browser to open (the mail link) instead of opening it. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // Replaces `window.open` in the loaded page only; a reload would bring the browser's own back.
  // The replacement and `openedLinks` share one array, so later reads see each new link.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

describe('the Account tab in the web build', () => {
  it('new layout: the notifications switch on and off, and blocked', async () => {
    const { page, pageErrors } = await signedInPage();
    await onAccountTab(page);
    await visible(page, 'help-center-banner');
    await visible(page, 'account-notifications-caption');
    await screenshot(page, 'account-new-layout');
    expect(await switchState(page)).toBe('false');

    // On: the phone asks, the answer is yes and stays after a reload.
    await tap(page, 'notifications-switch');
    await until(() => notifications(page), (state) => state.optInStatus === 'yes');
    await until(() => switchState(page), (state) => state === 'true');
    expect(await page.locator(byTestId('account-notifications-caption')).filter({ visible: true }).count()).toBe(0);
    const optedIn = await until(optInEvents, (events) => events.some((event) => event.event === 'Opted In to Notifications'));
    expect(optedIn.find((event) => event.event === 'Opted In to Notifications')?.properties).toMatchObject({ osPromptResponse: 'yes' });
    // The stored value is JSON inside JSON, so its quotes are escaped: the text looks like
    // {"optInStatus":"\"yes\""}, and the search includes the backslashes.
    await page.waitForFunction(() => (window.localStorage.getItem('persist:notifications') ?? '').includes('\\"yes\\"'));
    await screenshot(page, 'account-notifications-on');

    // Off: "no", the opt-out token, and the caption back.
    await tap(page, 'notifications-switch');
    const off = await until(() => notifications(page), (state) => state.optInStatus === 'no');
    // Checked on the same snapshot that first showed 'no', so the token must change no later than
    // the status.
    expect(off).toMatchObject({ optInStatus: 'no', deviceToken: 'DO_NOT_SEND_TOKEN' });
    await visible(page, 'account-notifications-caption');
    await until(() => switchState(page), (state) => state === 'false');
    const optedOut = await until(optInEvents, (events) => events.some((event) => event.event === 'Opted Out of Notifications'));
    expect(optedOut.find((event) => event.event === 'Opted Out of Notifications')?.properties).toMatchObject({ osPromptResponse: 'no' });

    // Blocked on the phone: on opens the phone's settings and the switch falls back to off.
    await page.evaluate(() => (window as unknown as AccountPageControls).hearingAidSimulator.world.setPermission('NOTIFICATION', 'blocked'));
    await tap(page, 'notifications-switch');
    await page.waitForFunction(() =>
      (window as unknown as AccountPageControls).hearingAidSimulator.callLog().some((call) => call.operation === 'openSettings'),
    );
    // The switch already read 'false' before the tap, so polling at once could pass on the old
    // value; the pause gives a change time to show.
    await page.waitForTimeout(1000);
    await until(() => switchState(page), (state) => state === 'false');
    expect(await switchState(page)).toBe('false');
    expect(pageErrors).toEqual([]);
  });

  it('new layout: feedback uploads the logs and asks for the mail; pages, developer options, walkthrough and sign-out', async () => {
    // An earlier manual log of user 1001 would also match the search below, so the logs are reset
    // before this page signs in.
    await backend('/__session-logs/reset', 'POST');
    const { page, pageErrors } = await signedInPage();
    await onAccountTab(page);
    await recordOpenedLinks(page);
    // `evaluate` waits for the returned promise, so the simulator's call has finished before
    // Feedback is tapped.
    await page.evaluate(() => (window as unknown as AccountPageControls).hearingAidSimulator.simulator.sendSessionLog());

    await tapText(page, 'Feedback');
    // Other suites upload the demo user's logs on the same back end: take the upload that holds this walk's log.
    type Upload = { userId: string; records: { kind?: string }[] };
    const isThisWalks = (upload: Upload) => upload.userId === '1001' && upload.records.some((record) => record.kind === 'manual');
    const uploads = (await until(() => backend('/__session-logs', 'GET') as Promise<Upload[]>, (list) => list.some(isThisWalks))) as Upload[];
    // Comparing with a one-element list also requires that the upload holds no other record.
    expect(uploads.find(isThisWalks)?.records).toEqual([expect.objectContaining({ kind: 'manual' })]);
    const links = await until(
      () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks),
      (list) => list.length > 0,
    );
    // Anchored at both ends, so nothing may follow the user id 1001; %40 is an encoded @ and %20 a
    // space.
    expect(links[0]).toMatch(/^mailto:support%40pellow\.test\?subject=Feedback%20about%20Tremo%20Corvel%20app%201001$/);

    // "My Orders" opens the stand-in page with the web-view marker before the fragment.
    await tapText(page, 'My Orders');
    await visible(page, 'modal-webview');
    const frame = page.locator('[data-testid="modal-webview-frame"]');
    const src = (await frame.getAttribute('src')) ?? '';
    // `endsWith` leaves the host open. A marker after the # would belong to the fragment, which
    // browsers do not send to the server.
    expect(src.endsWith('/web/my-account?webview=1#orders')).toBe(true);
    await screenshot(page, 'account-my-orders');
    await tap(page, 'header-close-button');
    await visible(page, 'my-account');

    await tapText(page, 'Developer Options');
    await visible(page, 'screen-dev-panel');
    await tap(page, 'header-close-button');
    await visible(page, 'my-account');

    // The walkthrough again, from its first slide; "Skip" returns.
    await tapText(page, 'App walkthrough');
    await page.getByText('One easy-to-use app').waitFor();
    await screenshot(page, 'account-walkthrough');
    await tap(page, 'walkthrough-skip');
    await visible(page, 'my-account');

    // Sign out: "No" stays, "Yes" signs out.
    await tap(page, 'sign-out');
    await visible(page, 'platform-dialog');
    await tap(page, 'platform-dialog-No');
    // Waiting for the dialog to leave the page keeps the second sign-out tap from meeting the one
    // still closing.
    await page.locator(byTestId('platform-dialog')).waitFor({ state: 'detached' });
    await visible(page, 'my-account');
    await tap(page, 'sign-out');
    await tap(page, 'platform-dialog-Yes');
    await visible(page, 'screen-sign-in');
    expect(pageErrors).toEqual([]);
  });

  // A null offer means the account must show no referral entry: user 1201 takes the offer branch
  // below, user 1202 the other.
  it.each([
    ['account-otc@pellow.test', '1201', 'Give $50, get $50'],
    ['account-otc-zep@pellow.test', '1202', null],
  ])('old layout for %s: the card and the referral offer', async (email, userId, offer) => {
    const { page, pageErrors } = await openPage();
    await tap(page, 'walkthrough-skip');
    // Set for this user id before signing in, so the old layout is in place when the app first
    // asks for that user's variant.
    await backend('/__flags/variant', 'PUT', { name: 'MOBILE_ACCOUNT_UI', variant: 'old', userId });
    await submitSignIn(page, { email, password: 'PellowDemo1!' });
    await visible(page, 'start-pairing-skip');
    await tap(page, 'start-pairing-skip');
    // No second sign-in or skip follows, so both must survive the reload for the tabs to appear.
    await page.reload();
    await visible(page, 'tab-account');
    await onAccountTab(page);
    await visible(page, 'account-user-card');
    expect(await page.locator(byTestId('account-password')).filter({ visible: true }).first().textContent()).toBe('**************');
    await screenshot(page, `account-old-layout-${userId}`);
    if (offer) {
      expect(await page.locator(byTestId('account-refer-offer')).filter({ visible: true }).first().textContent()).toBe(offer);
      await tapText(page, 'Refer a Friend');
      await visible(page, 'modal-webview');
      const src = (await page.locator('[data-testid="modal-webview-frame"]').getAttribute('src')) ?? '';
      // This address already has a query, so the marker is joined with &, where the orders page's
      // begins with ?.
      expect(src.endsWith('/web/refer?utm_source=HVC&webview=1')).toBe(true);
    } else {
      // Counts hidden elements too: the entry must be absent, not merely out of sight.
      expect(await page.locator(byTestId('account-refer')).count()).toBe(0);
    }
    // The variant is held by the back end, so closing the page would not clear it.
    await backend(`/__flags?userId=${userId}`, 'DELETE');
    expect(pageErrors).toEqual([]);
  });
});
