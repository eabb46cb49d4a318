/*
 * Clicks through the HAs, User, Utils and RFT tools of the app's developer panel in a browser and
 * checks what the rest of the app shows afterwards. Actions are mostly clicks on test ids or exact
 * texts; the remaining ones run inside the page, on control objects found on `window`. Each test
 * starts from a signed-in page, reaches the panel through the Account tab and ends by checking the
 * page errors gathered on the way. The steps of a test build on one another, so their order
 * matters.
 */
import type { Page } from 'playwright-core';
import { readSink, screenshot } from './support/browser';
import { byTestId, DEMO_ACCOUNT, signedInPage, submitSignIn, visible } from './support/app';
import { onHearTabWithConnectedHearingAids, shown } from './support/hearingAids';

/**
 * Typed view of the globals used inside `page.evaluate`. It is a compile-time claim only: a global
 * that is absent fails as a TypeError in the page, not in the type check.
 */
interface ToolsPage {
  pellowDevTools: { dispatch(action: object): void; getState(): Record<string, Record<string, unknown>> };
  pellowNavigation: { currentRoute(): string | null; openModal(params: object): void };
  pellowPush: { token(): string | null };
  hearingAidSimulator: {
    arm(id: string, params?: object): void;
    world: { publishPackage(pkg: { id: string; fittingId: number; title?: string }): void };
  };
}

/**
 * The fields of a sink record that the crash test reads. Tags are optional, so a record without
 * them is filtered out there instead of throwing.
 */
interface ErrorSinkEntry {
  body: { kind: string; message?: string; level?: string; exception?: { message?: string }; tags?: Record<string, string> };
}

const NO_SUPPORTED = "You don't have any supported hearing aids";

async function tap(page: Page, id: string): Promise<void> {
  const target = shown(page, id);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/**
 * The visibility filter passes over hidden copies of the text, and `first()` keeps Playwright's
 * strict mode from failing the click when several visible ones remain.
 */
const pressText = async (page: Page, text: string) => {
  const target = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
};

/** Signed in: the Account tab's "Developer Options" opens the panel; then the tool's tab. */
async function openToolSignedIn(page: Page, tab: string): Promise<void> {
  // Each click that changes the screen is followed by a wait for what it leads to. The tab bar has
  // to be reachable, so a caller with the panel already open closes it first.
  await tap(page, 'tab-account');
  await visible(page, 'my-account');
  await pressText(page, 'Developer Options');
  await visible(page, 'screen-dev-panel');
  await tap(page, `dev-tab-${tab}`);
  await visible(page, `dev-tool-${tab}`);
}

const closePanel = (page: Page) => tap(page, 'header-close-button');
/**
 * This toggles and does not set: a second call undoes the first, so the caller has to know the
 * state before it.
 */
const flip = (page: Page, id: string) => shown(page, id).locator('input').click();
const isChecked = (page: Page, id: string) => shown(page, id).locator('input').evaluate((input) => (input as HTMLInputElement).checked);
const bodyText = (page: Page) => page.evaluate(() => document.body.innerText);
const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as ToolsPage).pellowNavigation.currentRoute());

describe('the developer tools for hearing aids, users, logs and packages', () => {
  it('HAs: the connection overlay shows on the Hear tab, and "Forget" unpairs', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await openToolSignedIn(page, 'HAs');
    await visible(page, 'ha-left-fitting');
    await flip(page, 'switch-connection_overlay');
    await page.waitForFunction(() => (window as unknown as ToolsPage).pellowDevTools.getState()['@devtools'].connectionOverlayEnabled === true);
    await screenshot(page, 'dev-tools-has');

    await pressText(page, 'Forget Hearing System');
    await visible(page, 'platform-dialog');
    await page.getByText('Do you really want to forget your hearing instruments?').waitFor();
    await tap(page, 'platform-dialog-Forget');
    // `detached` asks for the element to leave the DOM; merely being hidden would not end this
    // wait.
    await page.locator(byTestId('ha-left-fitting')).waitFor({ state: 'detached', timeout: 20000 });
    await closePanel(page);
    await tap(page, 'tab-hear');
    await page.getByText('Connect hearing aids').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    // The overlay was switched on at the start, but it is looked for only here, on the Hear tab,
    // after the hearing aids were forgotten.
    await page.getByText('Connection Status').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'dev-tools-has-forgotten');
    expect(pageErrors).toEqual([]);
  });

  it('User: the override without supported hearing aids signs the account out and refuses it; turned off, it signs in', async () => {
    const { page, pageErrors } = await signedInPage();
    await openToolSignedIn(page, 'User');
    await flip(page, 'switch-override_values');
    // The override shows the stored value, off: the root navigator gives way to the sign-in screens.
    await visible(page, 'screen-sign-in');
    await submitSignIn(page, DEMO_ACCOUNT);
    await page.getByText(NO_SUPPORTED, { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await screenshot(page, 'dev-tools-user-refused');

    // The sign-in screen of this build offers the panel too; the modal route is opened as its link does.
    await page.evaluate(() => (window as unknown as ToolsPage).pellowNavigation.openModal({ type: 'developer' }));
    await visible(page, 'screen-dev-panel');
    await tap(page, 'dev-tab-User');
    await visible(page, 'dev-tool-User');
    // The override has to have outlived the sign-out. This is checked before the flip because
    // `flip` only toggles: from off, it would turn the override on.
    expect(await isChecked(page, 'switch-override_values')).toBe(true);
    await flip(page, 'switch-override_values');
    await closePanel(page);
    await submitSignIn(page, DEMO_ACCOUNT);
    // The start-pairing offer was skipped at the first sign-in: the tabs show at once.
    await visible(page, 'tab-bar-HelpCenter');
    expect(pageErrors).toEqual([]);
  });

  it('Utils: a corrupt token is renewed, a refused upload says so, and a test crash is reported', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await openToolSignedIn(page, 'Utils');
    await pressText(page, 'Corrupt JWT');
    await closePanel(page);
    // The renewal is judged by its result: with the token corrupted, the Care tab still has to
    // show the care team.
    await tap(page, 'tab-care');
    await visible(page, 'care-team');

    await openToolSignedIn(page, 'Utils');
    // Armed before the press, so that the upload it starts meets the refusal.
    await page.evaluate(() => (window as unknown as ToolsPage).hearingAidSimulator.arm('L-UPLOAD-REJECT'));
    await pressText(page, 'Upload All Logs');
    await page.getByText('Something went wrong.', { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await screenshot(page, 'dev-tools-utils-upload-refused');
    await pressText(page, 'Got it');

    // The sink can already hold records, so the count is taken before the crash: with 3 there,
    // `slice(3)` keeps the fourth onwards.
    const before = (await readSink<ErrorSinkEntry>('errors')).length;
    await pressText(page, 'Simulate JS Crash');
    let reports: ErrorSinkEntry[] = [];
    // The report arrives some time after the press. Fifty tries with 200 ms pauses give it about
    // 10 seconds; if none comes, `reports` stays empty and the comparison below fails.
    for (let tries = 0; tries < 50; tries += 1) {
      reports = (await readSink<ErrorSinkEntry>('errors')).slice(before).filter((entry) => entry.body.tags?.devTest === 'true');
      if (reports.length > 0) break;
      await page.waitForTimeout(200);
    }
    expect(reports).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ level: 'fatal', exception: expect.objectContaining({ message: 'Test Error From Developer Options' }) }),
      }),
    ]);
    // The simulated crash also surfaces as an uncaught page error, so exactly one is expected
    // here, where the other tests expect none.
    expect(pageErrors).toHaveLength(1);
    expect(pageErrors[0]).toContain('Test Error From Developer Options');
  });

  it('RFT: a published package shows as a card whose "Install" opens the install screen; the device token never shows', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await page.evaluate(() =>
      (window as unknown as ToolsPage).hearingAidSimulator.world.publishPackage({ id: 'rft-dev-tool-1', fittingId: 1_900_000_000, title: 'Dev tool package' }),
    );
    await openToolSignedIn(page, 'RFT');
    await visible(page, 'rft-tool');
    await screenshot(page, 'dev-tools-rft-opened');
    // The package id forms part of the card's test id and of its install button's, so all three
    // have to change together.
    await visible(page, 'rft-card-rft-dev-tool-1');
    await page.getByText('Description: Dev tool package').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'dev-tools-rft');
    const token = await page.evaluate(() => (window as unknown as ToolsPage).pellowPush.token());
    // The token may be null, and then there is nothing to look for. It is read once and compared
    // again on the Notifications tool.
    if (token) expect(await bodyText(page)).not.toContain(token);

    await tap(page, 'dev-tab-Notifications');
    await visible(page, 'notifications-dump');
    if (token) expect(await bodyText(page)).not.toContain(token);
    await screenshot(page, 'dev-tools-notifications');

    await tap(page, 'dev-tab-RFT');
    await tap(page, 'rft-install-rft-dev-tool-1');
    // `undefined` fills the argument slot of `waitForFunction`, so that the timeout is taken as an
    // option.
    await page.waitForFunction(() => (window as unknown as ToolsPage).pellowNavigation.currentRoute() === 'Install RFT', undefined, { timeout: 20000 });
    expect(await currentRoute(page)).toBe('Install RFT');
    await screenshot(page, 'dev-tools-rft-install');
    expect(pageErrors).toEqual([]);
  });
});
