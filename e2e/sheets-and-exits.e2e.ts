/*
 * Drives the web app in a browser through its bottom sheets, the ways out of an install, a factory
 * reset and the appointment details addresses. The tests reach a starting screen through the
 * support helpers, act on elements picked by test id, role or text, and finish by expecting no
 * collected page errors. What a test cannot do by clicking, it does through objects the app
 * exposes on window, such as its navigation and the simulated hearing-aid world. Analytics are
 * read back from a sink outside the page, so a test notes an instant before it acts and then polls
 * for events from that instant on.
 */
import type { Page } from 'playwright-core';
import { BACKEND_URL, openPage, readSink, screenshot } from './support/browser';
import { byTestId, openLink, signInScreenPage, submitSignIn, visible } from './support/app';
import { onHearTabAs } from './support/hearingAids';

/**
 * One request as the sink recorded it. The instant in `at` is compared as plain text with a
 * `toISOString()` value, which orders correctly only while both use that same fixed-width UTC
 * form.
 */
interface SinkEntry {
  at: string;
  path: string;
  body: { batch?: { type: string; event?: string; anonymousId?: string; properties?: Record<string, unknown> }[] };
}

/**
 * Used only to cast window inside page functions. Nothing checks it at run time, so if the app
 * stops exposing one of these objects the call throws within the page and the test fails there.
 */
interface FlowPage {
  pellowNavigation: { appStackRoutes(): string[] };
  pellowRemoteAdjustment: { state(): { value: unknown } };
  hearingAidSimulator: { world: { publishPackage(pkg: object): void; setProfileSupport(supported: boolean, canChange: boolean): void; offerFirmware(version: string): void } };
}

type TrackedEvent = { event?: string; anonymousId?: string; properties?: Record<string, unknown> };

/** The events the app tracked since the instant, oldest first. */
async function trackedSince(since: string): Promise<TrackedEvent[]> {
  const entries = await readSink<SinkEntry>('analytics');
  // The comparison includes the starting instant itself. One request can carry several events,
  // which flatMap unpacks in their order, and a request with no batch adds nothing. Entries of
  // other types are dropped, so callers see tracked events alone.
  return entries
    .filter((entry) => entry.at >= since && entry.path.startsWith('/analytics/v1/batch'))
    .flatMap((entry) => entry.body.batch ?? [])
    .filter((event) => event.type === 'track');
}

/** Reads the events until `done` holds or 15 s have passed. */
async function trackedUntil(since: string, done: (events: TrackedEvent[]) => boolean): Promise<TrackedEvent[]> {
  const deadline = Date.now() + 15000;
  // A first read before the loop lets events that are already there return without any delay.
  let events = await trackedSince(since);
  // Running out of time does not throw: the last list read is returned, so the caller's own
  // expectation fails and shows which events did arrive.
  while (!done(events) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    events = await trackedSince(since);
  }
  return events;
}

/**
 * Screens lower in the stack can stay in the document with the same test ids, so hidden matches
 * are dropped. Taking the first match avoids Playwright's strict-mode error when several remain.
 * The locator is looked up afresh at each use, so it may be built before the element exists.
 */
const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();
const text = (page: Page, wanted: string | RegExp) => page.getByText(wanted).filter({ visible: true }).first();
/**
 * Counts hidden elements too, which is what lets a test prove that a screen is drawn once and has
 * no covered twin. It does not wait, so the screen has to be awaited first.
 */
const countInPage = (page: Page, id: string) => page.locator(byTestId(id)).count();

/** The accessibility rules axe-core finds broken inside the open bottom sheet and its backdrop. */
async function sheetViolations(page: Page): Promise<string[]> {
  // The script lives in the current document only, so it is added on each call and does not depend
  // on an earlier one.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // No async function here: the page gets the function as source text, without the transpiler's helpers.
  return page.evaluate(() => {
    const backdrop = document.querySelector('[data-testid="bottom-sheet-backdrop"]');
    const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
    // Returning a made-up entry makes an expectation of an empty list fail when no sheet is open,
    // where an empty result would pass without having checked anything.
    if (!backdrop || !dialog) return Promise.resolve(['no open sheet']);
    // The outermost parts of the sheet that hold only the sheet, or only its backdrop.
    const outermost = (start: Element, other: Element) => {
      // Climbs from `start` while the parent does not yet contain `other`, and so stops just below
      // their nearest common ancestor. For a dialog in A and a backdrop in B, both children of C,
      // the dialog's climb ends at A and the backdrop's at B. Wrappers around each part are
      // checked, the page behind them is not.
      let node = start;
      while (node.parentElement && !node.parentElement.contains(other)) node = node.parentElement;
      return node;
    };
    const axe = (window as unknown as { axe: { run(context: object, options: object): Promise<{ violations: { id: string; nodes: unknown[] }[] }> } }).axe;
    // Each broken rule becomes one string with the number of elements that break it, so a rule
    // broken by two elements reads as its id followed by "(2)" in the failure message.
    return axe
      .run({ include: [outermost(dialog, backdrop), outermost(backdrop, dialog)] }, { resultTypes: ['violations'] })
      .then((result) => result.violations.map((violation) => `${violation.id} (${violation.nodes.length})`));
  });
}

describe('bottom sheets', () => {
  it('"Need help?" on the unsupported-hearing-aids screen opens its sheet, which its cross, the backdrop and Escape close, each time anew', async () => {
    const { page, pageErrors } = await signInScreenPage();
    // Taken before signing in, so that every event of this visit falls inside the window.
    const since = new Date().toISOString();
    await submitSignIn(page, { email: 'legacy@pellow.test', password: 'PellowDemo1!' });
    await visible(page, 'screen-unsupported-hearing-aids');
    const sheet = page.getByRole('dialog', { name: "We're always here to help" });
    const openHelp = async () => {
      await shown(page, 'need-help-link').click();
      await sheet.waitFor({ state: 'visible', timeout: 5000 });
      // Once it has risen, its action stands inside the window.
      await page.waitForTimeout(500);
      // A missing box counts as 900 + 0, which fails the limit of 844, so a button that is not
      // laid out cannot pass. A button at y 760 with height 48 ends at 808 and passes.
      const box = await sheet.getByRole('button', { name: 'Call us' }).boundingBox();
      expect((box?.y ?? 900) + (box?.height ?? 0)).toBeLessThan(844);
    };
    // Waits for the dialog to leave the document, not merely to be hidden, so the next opening
    // cannot match the old one.
    const closed = () => sheet.waitFor({ state: 'detached', timeout: 5000 });

    await openHelp();
    expect(await sheet.getAttribute('aria-modal')).toBe('true');
    await screenshot(page, 'sheets-need-help-unsupported');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await closed();

    await openHelp();
    // A raw mouse click at a window position, above the risen sheet, so whatever lies there
    // receives it, as with a real touch.
    await page.mouse.click(195, 100);
    await closed();

    await openHelp();
    await page.keyboard.press('Escape');
    await closed();

    await openHelp();

    // Four openings, each reported; the cross and Escape close it as its own close control, reported where it is.
    const events = await trackedUntil(since, (all) => all.filter((event) => event.event === 'Needs Help').length >= 4);
    // The wait above counts this event at any location. This narrower filter then demands that
    // exactly four carry the expected one.
    const helps = events.filter((event) => event.event === 'Needs Help' && event.properties?.location === 'Sign In');
    expect(helps).toHaveLength(4);
    // The sink may hold events of other sessions in the same period, so the close reports are
    // narrowed to the visitor who opened the sheets.
    const mine = events.filter((event) => event.anonymousId === helps[0].anonymousId);
    // Three closings but two reports: the backdrop click must add none, and the exact comparison
    // would show a third. The last opening follows all the closings, so waiting for its report
    // gives theirs time to arrive.
    expect(mine.filter((event) => event.event === 'Nav Close').map((event) => event.properties)).toEqual([
      { location: 'UnsupportedHearingAids' },
      { location: 'UnsupportedHearingAids' },
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('"Need help?" on the firmware warning drawn over the app opens its sheet on top of the warning', async () => {
    const { page, pageErrors } = await onHearTabAs('demo@pellow.test', 'paired-connected');
    await visible(page, 'controls-screen');
    // The firmware gallery draws the warning as the update does: a full-screen step over the app.
    await page.evaluate(() =>
      (window as unknown as { pellowNavigation: { navigate(route: string, params: object): void } }).pellowNavigation.navigate('App Tabs', {
        screen: 'HearingAidControls',
        params: { screen: 'DevRfuScreen' },
      }),
    );
    await visible(page, 'rfu-controls');
    // Steps through the gallery until its label names the wanted step, giving up after 30 presses.
    // The label is read again before each press, so the loop presses nothing if that step is
    // already showing.
    for (let step = 0; step < 30 && !(await shown(page, 'rfu-controls-step').innerText()).includes('restart needed'); step += 1) {
      await page.getByText('Next', { exact: true }).filter({ visible: true }).last().click();
    }
    await shown(page, 'need-help-link').click();
    const sheet = page.getByRole('dialog', { name: "We're here to help" });
    await sheet.waitFor({ state: 'visible', timeout: 5000 });
    // The hit test below uses the dialog's position at that moment, so the sheet must have stopped
    // moving.
    await page.waitForTimeout(600);
    // The sheet, not the step under it, takes a touch at its middle.
    const onTop = await page.evaluate(() => {
      // elementFromPoint gives the topmost element at a point. For a box at x 0, y 400, 390 wide
      // and 444 high, that point is (195, 622). If the firmware step covered the sheet, the
      // element found would lie outside the dialog, and a missing dialog also gives false.
      const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
      const box = dialog?.getBoundingClientRect();
      return !!box && !!dialog?.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    expect(onTop).toBe(true);
    await screenshot(page, 'sheets-need-help-firmware-warning');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    expect(pageErrors).toEqual([]);
  });

  it('are labelled modal dialogs: no slider roles and no button inside another, by axe-core', async () => {
    const { page, pageErrors } = await openPage('/catalogue');
    await visible(page, 'sheets-section');
    await shown(page, 'open-bottom-sheet').scrollIntoViewIfNeeded();
    await shown(page, 'open-bottom-sheet').click();
    await visible(page, 'bottom-sheet-content');
    await page.waitForTimeout(600);
    const dialog = page.getByRole('dialog', { name: 'Bottom sheet' });
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await page.locator('[role="slider"]').count()).toBe(0);
    // The backdrop's one control stands in no other control.
    expect(await page.locator(`button ${byTestId('bottom-sheet-backdrop')}, [role="button"] ${byTestId('bottom-sheet-backdrop')}`).count()).toBe(0);
    expect(await sheetViolations(page)).toEqual([]);
    await screenshot(page, 'sheets-catalogue-dialog');
    await page.keyboard.press('Escape');
    // The first sheet must be gone before the second opens, because `sheetViolations` takes the
    // first dialog and backdrop it finds in the document.
    await dialog.waitFor({ state: 'detached', timeout: 5000 });

    // The catalogue's own "Need help?" sheet, opened by its flag.
    await shown(page, 'need-help-link').scrollIntoViewIfNeeded();
    await shown(page, 'need-help-link').click();
    const help = page.getByRole('dialog', { name: "We're here to help" });
    await help.waitFor({ state: 'visible', timeout: 5000 });
    await page.waitForTimeout(600);
    expect(await sheetViolations(page)).toEqual([]);
    // The position is measured from the backdrop's top left corner. A default click aims at the
    // centre, which the sheet may cover.
    await shown(page, 'bottom-sheet-backdrop').click({ position: { x: 195, y: 60 } });
    await help.waitFor({ state: 'detached', timeout: 5000 });
    expect(pageErrors).toEqual([]);
  });
});

async function openSettings(page: Page): Promise<void> {
  await shown(page, 'program-list-settings').click();
  await visible(page, 'screen-hearing-aid-settings');
}

/**
 * The package is built in the test process and passed as an argument, since a page function cannot
 * see variables outside itself. Its `fittingId` is the current time in whole seconds, so a later
 * run gets a higher one, while two calls within the same second would share it.
 */
async function publishPackage(page: Page, id: string): Promise<void> {
  await page.evaluate(
    (pkg) => {
      const world = (window as unknown as FlowPage).hearingAidSimulator.world;
      world.setProfileSupport(false, false);
      world.publishPackage(pkg);
    },
    { id, fittingId: Math.floor(Date.now() / 1000) },
  );
}

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const appStackRoutes = (page: Page) => page.evaluate(() => (window as unknown as FlowPage).pellowNavigation.appStackRoutes());

describe('leaving an install for the tabs', () => {
  it('"Done" returns to the one tab navigator, on the Hear tab, and the firmware flow is drawn once', async () => {
    const { page, pageErrors } = await onHearTabAs('settings-care@pellow.test', 'paired-connected');
    await visible(page, 'controls-screen');
    await publishPackage(page, 'exit-rft');
    await openSettings(page);
    await text(page, 'Install new settings').click();
    await text(page, 'Installation Complete').waitFor({ timeout: 30000 });
    expect(await appStackRoutes(page)).toEqual(['App Tabs', 'Install RFT']);
    await shown(page, 'complete-done').click();

    await visible(page, 'controls-screen');
    // The exact list proves that the install route was removed and that no second 'App Tabs' was
    // pushed on top of the first.
    expect(await appStackRoutes(page)).toEqual(['App Tabs']);
    expect(await countInPage(page, 'screen-hearing-aid-controls')).toBe(1);
    await screenshot(page, 'sheets-exit-after-install');

    // Offered only after the return to the tabs, so a leftover copy of them would draw the
    // firmware flow a second time and break the count below.
    await page.evaluate(() => (window as unknown as FlowPage).hearingAidSimulator.world.offerFirmware('2.5.0.0'));
    await openSettings(page);
    await page.getByRole('button', { name: 'Install update' }).filter({ visible: true }).first().click();
    await text(page, 'Start Installation').waitFor({ timeout: 20000 });
    expect(await page.getByRole('button', { name: 'Start Installation' }).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});

describe('the fine-tuning flow of the machine`s own install arm', () => {
  it('started on the Settings page, is drawn once and reports its steps once', async () => {
    // Sent before the app is opened, so the variant is already set when this account's session
    // starts.
    await fetch(`${BACKEND_URL}/__flags/variant`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'MOBILE_RFT_REFACTOR', variant: 'control', userId: '1302' }),
    });
    const { page, pageErrors } = await onHearTabAs('settings-control@pellow.test', 'fine-tuning-waiting');
    await visible(page, 'controls-screen');
    await openSettings(page);
    await text(page, 'Install new settings').click({ timeout: 30000 });
    await visible(page, 'installing-screen');
    expect(await countInPage(page, 'installing-screen')).toBe(1);
    await screenshot(page, 'sheets-control-arm-installing');
    await text(page, 'Installation Complete').waitFor({ timeout: 30000 });
    expect(await countInPage(page, 'complete-done')).toBe(1);
    await shown(page, 'complete-done').click();
    await text(page, 'Current settings').waitFor({ timeout: 30000 });

    // A factory reset asked for by its link, which opens the page anew: one flow, one report of its success.
    await shown(page, 'header-back-button').click();
    await visible(page, 'controls-screen');
    // Taken after the install has finished, so that only the reset's events are counted.
    const since = new Date().toISOString();
    await openLink(page, 'halviktremo://controls/settings/factory-reset');
    await text(page, 'Are you sure you want to reset your programming to factory settings?').waitFor({ timeout: 30000 });
    // As a user reads the question: the page's refresh of the device cloud has ended before "Yes".
    await page.waitForFunction(() => {
      // The state value can be a plain string, on which `in` would throw, and null also has the
      // type "object", so both are ruled out before the key is looked up. Until the value is an
      // object with an `active` key, the wait goes on.
      const value = (window as unknown as FlowPage).pellowRemoteAdjustment.state().value;
      return typeof value === 'object' && value !== null && 'active' in value;
    });
    await page.getByRole('button', { name: 'Yes' }).filter({ visible: true }).last().click();
    await text(page, 'Factory Reset Complete').waitFor({ timeout: 40000 });
    expect(await countInPage(page, 'complete-done')).toBe(1);
    await screenshot(page, 'sheets-control-arm-factory-reset');
    const events = await trackedUntil(since, (all) => all.some((event) => event.event === 'Viewed Factory Reset Success'));
    // The first report ends the polling at once. This pause gives a duplicate time to reach the
    // sink before the events are read again and counted.
    await page.waitForTimeout(1500);
    const later = await trackedSince(since);
    const anonymousId = events.find((event) => event.event === 'Viewed Factory Reset Success')?.anonymousId;
    expect(later.filter((event) => event.event === 'Viewed Factory Reset Success' && event.anonymousId === anonymousId)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

describe('appointment details in the page address', () => {
  it('carry the appointment`s id, so a reload shows the same appointment, on both routes', async () => {
    const { page, pageErrors } = await signInScreenPage();
    await submitSignIn(page, { email: 'appointment-flags@pellow.test', password: 'PellowDemo1!' });
    await visible(page, 'start-pairing-skip');
    await page.click(byTestId('start-pairing-skip'));
    await shown(page, 'tab-care').click();
    await visible(page, 'upcoming-appointment');
    await page.getByText('Modify Appointment').filter({ visible: true }).first().click();
    await visible(page, 'screen-care-team-appointment-details');
    // Kept as the reference that the reloaded page and the second route must both match.
    const title = await shown(page, 'appointment-details-title').innerText();
    const address = new URL(page.url());
    expect(address.pathname).toMatch(/^\/care\/appointment-details\/\d+$/);
    // An object placed in an address turns into text beginning "[object", with its bracket
    // possibly percent-encoded. Decoding the full address first catches it in the query as well as
    // in the path.
    expect(decodeURIComponent(page.url())).not.toContain('[object');

    await page.reload();
    await visible(page, 'screen-care-team-appointment-details');
    expect(await shown(page, 'appointment-details-title').innerText()).toBe(title);
    expect(new URL(page.url()).pathname).toBe(address.pathname);
    // The splash has one test id while it stands and another while it leaves. Waiting for both to
    // be gone keeps it out of the screenshot.
    await page.locator('[data-testid="splash"], [data-testid="splash-leaving"]').first().waitFor({ state: 'detached', timeout: 20000 });
    await screenshot(page, 'sheets-appointment-details-reloaded');

    // The scheduler's own details route, opened at its address: the same appointment, the tabs below it.
    const id = address.pathname.split('/').pop();
    // The id is the last path segment, so "/care/appointment-details/12" leads to
    // "/appointment/12". This is a full page load, so the app has only the address to find the
    // appointment by.
    await page.goto(`${address.origin}/appointment/${id}`);
    await visible(page, 'screen-appointment-details');
    expect(await shown(page, 'appointment-details-title').innerText()).toBe(title);
    expect(await appStackRoutes(page)).toEqual(['App Tabs', 'Appointment Details']);
    expect(pageErrors).toEqual([]);
  });
});
