/*
 * Walks the hearing aid settings through installs, firmware updates, failures, roll backs and the
 * retail name sync, with a simulator inside the page playing the hearing aids and the cloud. A
 * test signs in to a named scenario, changes the simulated world or arms a fault through objects
 * on `window`, then presses what a person would press. Results are read twice, from the wording on
 * the screen and from the simulated ears' own records. Faults and packages must be set up before
 * the press they are meant to affect. The page last opened is shared with a hook that pictures it
 * after each test.
 */
import type { Page } from 'playwright-core';
import { visible } from './support/app';
import { BACKEND_URL, screenshot } from './support/browser';
import { byTestId, onHearTabAs, type SimulatorPageControls } from './support/hearingAids';

/**
 * Describes the objects the page carries on `window`, for use inside `evaluate`. The casts to it
 * are not checked at run time, so a renamed method fails only when the page runs the call.
 */
interface SettingsPage {
  pellowRemoteAdjustment: { state(): { value: unknown; context: Record<string, unknown> }; send(event: object): void };
  hearingAidSimulator: SimulatorPageControls['hearingAidSimulator'] & {
    world: {
      publishPackage(pkg: object): void;
      setProfileSupport(supported: boolean, canChange: boolean): void;
      setRatingAfterInstall(on: boolean): void;
      offerFirmware(version: string): void;
      setBluetooth(on: boolean): void;
    };
    arm(id: string, params?: object, options?: object): void;
    state(): { ears: Record<'left' | 'right', { record: { fittingId: number; firmwareVersion?: string } }> };
  };
}

/**
 * The order is left, then right. The comparisons with an earlier reading rely on it.
 */
const fittings = (page: Page) =>
  page.evaluate(() => {
    const ears = (window as unknown as SettingsPage).hearingAidSimulator.state().ears;
    return [ears.left.record.fittingId, ears.right.record.fittingId];
  });

// The last page a test opened, pictured when the test ends so a failure shows where it stopped.
let lastPage: Page | undefined;
/**
 * Counts across all tests of this module, so each end picture gets a name of its own:
 * settings-end-1, settings-end-2 and so on.
 */
let pictures = 0;
afterEach(async () => {
  // A picture that cannot be taken, say because the page has closed, is let go so that it does not
  // add a second failure to the test's own result.
  if (lastPage) await screenshot(lastPage, `settings-end-${++pictures}`).catch(() => undefined);
  lastPage = undefined;
});

async function signedIn(email: string, scenario: string) {
  const opened = await onHearTabAs(email, scenario);
  // The page is noted only once signing in has succeeded. A test that fails before this point has
  // no end picture, and the hook's reset keeps it from picturing the previous test's page.
  lastPage = opened.page;
  return opened;
}

/**
 * A plain string matches anywhere in an element's text and ignores case. Where the whole text
 * matters, pass an anchored pattern such as the one for the received date.
 */
const text = (page: Page, wanted: string | RegExp) => page.getByText(wanted).filter({ visible: true }).first();

async function openSettings(page: Page): Promise<void> {
  await visible(page, 'program-list-settings');
  await page.locator(byTestId('program-list-settings')).filter({ visible: true }).first().click();
  await visible(page, 'screen-hearing-aid-settings');
}

/**
 * The wait ends at the first percentage above zero: "0%" and an empty label do not match the
 * pattern, "7%" and "100%" do.
 */
async function waitForRising(page: Page): Promise<number> {
  await page.waitForFunction(
    () => /^[1-9]\d*%$/.test(document.querySelector('[data-testid="info-circle-percent"]')?.textContent ?? ''),
    undefined,
    { timeout: 20000 },
  );
  // The label is read again after the wait, so the number may be higher than the one that ended
  // it. "37%" gives 37, and a label that has gone gives NaN, which fails the callers' check for
  // more than 0.
  return page.evaluate(() => Number.parseInt(document.querySelector('[data-testid="info-circle-percent"]')?.textContent ?? 'NaN', 10));
}

describe('the Settings page of the Hear tab', () => {
  it('offers new settings, installs them, asks for a rating and rolls them back (install screen arm)', async () => {
    const { page, pageErrors } = await signedIn('settings-care@pellow.test', 'paired-connected');
    await visible(page, 'controls-screen');
    // The ids both ears start with are what the roll back must bring back at the end.
    const before = await fittings(page);
    // The clock in seconds gives an id that differs from those of earlier runs and from what the
    // ears carry.
    const fittingId = Math.floor(Date.now() / 1000);
    await page.evaluate((id) => {
      // Profile support and the rating are set before the package is published and the page
      // opened, so the page meets the whole situation at once.
      const w = (window as unknown as SettingsPage).hearingAidSimulator.world;
      w.setProfileSupport(false, false);
      w.setRatingAfterInstall(true);
      w.publishPackage({ id: 'settings-rft', fittingId: id });
    }, fittingId);
    await openSettings(page);
    await text(page, 'New settings').waitFor({ timeout: 20000 });
    await text(page, /^Received on \d\d\/\d\d\/\d\d$/).waitFor();
    await screenshot(page, 'settings-new-rft');

    await text(page, 'Install new settings').click();
    // Seeing a value above zero shows that the progress was really drawn, and not skipped on the
    // way to the completion screen.
    expect(await waitForRising(page)).toBeGreaterThan(0);
    await text(page, 'Installation Complete').waitFor({ timeout: 20000 });
    await screenshot(page, 'settings-rft-installed-complete');
    // `last()` takes the match furthest on in the document, so a button of the same name mounted
    // earlier, underneath, is not the one pressed.
    await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).last().click();
    // The screen's word is not enough: both simulated ears must hold the new id.
    expect(await fittings(page)).toEqual([fittingId, fittingId]);

    // "Done" leads to the Hear tab; on the page, the installed package with its thumbs.
    await openSettings(page);
    await text(page, 'Current settings').waitFor({ timeout: 20000 });
    await visible(page, 'thumb-no');
    await screenshot(page, 'settings-installed-rft');
    await page.locator(byTestId('thumb-no')).filter({ visible: true }).first().click();
    await text(page, 'Worse').waitFor({ timeout: 20000 });
    await text(page, 'Worse').click();
    await screenshot(page, 'settings-rating-worse');
    // The rating popup offers the roll back: it leads to this page, whose footer asks before rolling back.
    const offer = page.locator(byTestId('fitting-rating-popup')).filter({ visible: true }).getByRole('button', { name: 'Roll back to previous settings' });
    await offer.waitFor({ timeout: 20000 });
    await offer.click();
    // This wait only lets the popup get out of the way. If it runs out, the test goes on, and the
    // footer click below still waits for its own target.
    await page.locator(byTestId('fitting-rating-popup')).filter({ visible: true }).waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
    await page.locator(byTestId('settings-card-footer')).filter({ visible: true }).first().click();
    await text(page, 'Do you want to roll back to your previous settings?').waitFor();
    // The alert's "Yes", above the thumb of the same name.
    await page.getByRole('button', { name: 'Yes' }).filter({ visible: true }).last().click();
    // The completion screen is optional here, since it may be missed between two looks. What
    // decides is the wait on the ears' records that follows.
    await text(page, 'Installation Complete').waitFor({ timeout: 30000 }).catch(() => undefined);
    await page.waitForFunction(
      (earlier) => {
        const ears = (window as unknown as SettingsPage).hearingAidSimulator.state().ears;
        // Each ear is compared with its own earlier id, index 0 for the left and 1 for the right,
        // as `fittings` returns them.
        return ears.left.record.fittingId === earlier[0] && ears.right.record.fittingId === earlier[1];
      },
      before,
      { timeout: 30000 },
    );
    await screenshot(page, 'settings-rolled-back');
    expect(pageErrors).toEqual([]);
  });
});

const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { pellowNavigation: { appStackRoutes(): string[] } }).pellowNavigation.appStackRoutes());
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { pellowNavigation: { currentRoute(): string | null } }).pellowNavigation.currentRoute());
/**
 * Looks once and does not wait, so call it after the text of the settled screen has appeared.
 * Otherwise a spinner about to leave would fail it.
 */
const noSpinner = async (page: Page) => expect(await page.locator('[role="progressbar"]').filter({ visible: true }).count()).toBe(0);

/**
 * Puts a package in the simulated cloud with profile support switched off, but does not make an
 * open page look for it. Callers either open the Settings page afterwards or send `RefreshCloud`.
 */
async function publish(page: Page, id: string, fittingId: number): Promise<void> {
  await page.evaluate(
    (pkg) => {
      const w = (window as unknown as SettingsPage).hearingAidSimulator.world;
      w.setProfileSupport(false, false);
      w.publishPackage(pkg);
    },
    { id, fittingId },
  );
}

/**
 * Sets a fault for a later step. Since `evaluate` hands over a single argument, the id and its
 * parameters travel in one object.
 */
async function arm(page: Page, id: string, params: object): Promise<void> {
  await page.evaluate((fault) => (window as unknown as SettingsPage).hearingAidSimulator.arm(fault.id, fault.params), { id, params });
}

describe('firmware updates and failures on the Settings page', () => {
  it('installs offered firmware and shows the new version; a failed apply restores and the retry completes', async () => {
    const { page, pageErrors } = await signedIn('settings-care@pellow.test', 'paired-connected');
    await visible(page, 'controls-screen');
    await page.evaluate(() => (window as unknown as SettingsPage).hearingAidSimulator.world.offerFirmware('2.5.0.0'));
    await openSettings(page);
    await text(page, 'New firmware update').waitFor({ timeout: 20000 });
    await text(page, 'Version 2.5.0.0').waitFor();
    await screenshot(page, 'settings-rfu-offered');
    // This press only leads to a warning. The installation begins with the "Start Installation"
    // button there.
    await page.getByRole('button', { name: 'Install update' }).filter({ visible: true }).first().click();
    await text(page, 'Start Installation').waitFor({ timeout: 20000 });
    await screenshot(page, 'settings-rfu-warning');
    await page.getByRole('button', { name: 'Start Installation' }).filter({ visible: true }).first().click();
    await text(page, 'Downloading ...').waitFor({ timeout: 20000 });
    expect(await waitForRising(page)).toBeGreaterThan(0);
    await screenshot(page, 'settings-rfu-installing');
    await text(page, 'Installation Complete').waitFor({ timeout: 40000 });
    await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).last().click();
    await text(page, 'Firmware version 2.5.0.0').waitFor({ timeout: 30000 });
    await screenshot(page, 'settings-rfu-done');

    // A newer version whose apply fails: restored, then retried.
    await page.evaluate(() => (window as unknown as SettingsPage).hearingAidSimulator.world.offerFirmware('2.6.0.0'));
    // The Settings page is still open from the first update, so the refresh is sent by hand to
    // have the newly offered version picked up.
    await page.evaluate(() => (window as unknown as SettingsPage).pellowRemoteAdjustment.send({ type: 'RefreshCloud' }));
    await text(page, 'Version 2.6.0.0').waitFor({ timeout: 30000 });
    await arm(page, 'U-APPLY-FAIL', { side: 'left', dfu: false, at: 0.5 });
    await page.getByRole('button', { name: 'Install update' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Start Installation' }).filter({ visible: true }).first().click();
    await text(page, 'Restart your hearing aids').waitFor({ timeout: 60000 });
    await screenshot(page, 'settings-rfu-restore');
    await noSpinner(page);
    const versions = await page.evaluate(() => {
      const ears = (window as unknown as SettingsPage).hearingAidSimulator.state().ears;
      return [ears.left.record.firmwareVersion, ears.right.record.firmwareVersion];
    });
    // The fault names the left ear only, yet both must report the old version: a failed apply may
    // not leave the pair on different firmware.
    expect(versions).toEqual(['2.5.0.0', '2.5.0.0']);
    // Nothing disarms the fault here, so the retry can complete only if the first attempt has used
    // it up.
    await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).last().click();
    await text(page, 'Installation Complete').waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).last().click();
    await text(page, 'Firmware version 2.6.0.0').waitFor({ timeout: 30000 });
    // Going back may lead nowhere or fail, and either is accepted. The explicit navigation after
    // it brings the test to the controls in both cases.
    await page.goBack().catch(() => undefined);
    await page.evaluate(() => (window as unknown as { pellowNavigation: { navigate(route: string): void } }).pellowNavigation.navigate('Hearing Aid Controls'));
    await visible(page, 'controls-screen');
    // A pop-up about the failure could come up late, so the controls are left standing for a while
    // before its absence is checked. The count takes in hidden copies as well.
    await page.waitForTimeout(2000);
    expect(await page.getByText('Please try installing again', { exact: false }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('a failed fine-tuning install offers "Retry installation" with both ears unchanged, and the retry installs', async () => {
    const { page, pageErrors } = await signedIn('settings-care@pellow.test', 'paired-connected');
    await visible(page, 'controls-screen');
    const before = await fittings(page);
    // The offset keeps this id apart from one made from the bare second, as in the first test.
    const fittingId = Math.floor(Date.now() / 1000) + 7;
    await publish(page, 'settings-rft-fail', fittingId);
    await openSettings(page);
    // The page is opened first and the fault armed just before the press, so the failure falls on
    // the transfer and not on loading the page.
    await arm(page, 'R-FAIL', { error: 'transferFailed' });
    await text(page, 'Install new settings').click();
    await text(page, 'Retry installation').waitFor({ timeout: 40000 });
    await screenshot(page, 'settings-rft-retry');
    await noSpinner(page);
    // A failed transfer must leave both ears exactly as they were, which the card's wording alone
    // would not show.
    expect(await fittings(page)).toEqual(before);
    await page.getByRole('button', { name: 'Retry installation' }).filter({ visible: true }).last().click();
    await text(page, 'Installation Complete').waitFor({ timeout: 40000 });
    expect(await fittings(page)).toEqual([fittingId, fittingId]);
    expect(pageErrors).toEqual([]);
  });

  it('the factory-reset link asks once; "Yes" resets', async () => {
    const { page, pageErrors } = await signedIn('settings-care@pellow.test', 'paired-connected');
    await visible(page, 'controls-screen');
    await page.evaluate(() =>
      (window as unknown as { pellowNavigation: { openLink(url: string): void } }).pellowNavigation.openLink('halviktremo://controls/settings/factory-reset'),
    );
    // Kept in one place because the same wording is counted twice: once while the question is
    // open, and again after the reset, when it must not have come back.
    const question = 'Are you sure you want to reset your programming to factory settings?';
    await text(page, question).waitFor({ timeout: 30000 });
    // A question asked twice might show its second copy a little later. The pause gives it time to
    // appear before the count must be exactly 1.
    await page.waitForTimeout(1500);
    expect(await page.getByText(question).filter({ visible: true }).count()).toBe(1);
    await screenshot(page, 'settings-factory-reset-question');
    await page.getByRole('button', { name: 'Yes' }).filter({ visible: true }).first().click();
    await visible(page, 'installing-screen');
    // The reset runs through the install screens like a package does, so the end is recognised by
    // the completion screen and gets a longer limit.
    await page.locator(byTestId('complete-screen')).filter({ visible: true }).first().waitFor({ timeout: 40000 });
    await screenshot(page, 'settings-factory-reset-done');
    expect(await page.getByText(question).filter({ visible: true }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('Bluetooth off leaves the page for the controls; hearing aids stuck in recovery get the retry pop-up, which opens the page', async () => {
    // The ears start out stuck in this scenario, so the pop-up comes without any fault being
    // armed.
    const { page, pageErrors } = await signedIn('settings-care@pellow.test', 'awaiting-recovery');
    await text(page, 'Due to an error updating firmware, your hearing aids aren’t functioning properly. Please try installing again.').waitFor({
      timeout: 40000,
    });
    await screenshot(page, 'settings-recovery-popup');
    // The pop-up's button opens the Settings page and does not install by itself: the card there
    // still offers the retry.
    await page.getByRole('button', { name: 'Install update' }).filter({ visible: true }).first().click();
    await visible(page, 'screen-hearing-aid-settings');
    await text(page, 'Retry installation').waitFor({ timeout: 30000 });
    await screenshot(page, 'settings-recovery-card');
    // The route is checked besides the visible screen, because a screen can be drawn while the
    // navigator names another as current.
    expect(await currentRoute(page)).toBe('Hearing Aid Settings');

    await page.evaluate(() => (window as unknown as SettingsPage).hearingAidSimulator.world.setBluetooth(false));
    // The route changes some time after Bluetooth goes off, so it is polled inside the page. A
    // single read could still give the Settings page.
    await page.waitForFunction(() => (window as unknown as { pellowNavigation: { currentRoute(): string } }).pellowNavigation.currentRoute() === 'Hearing Aid Controls', undefined, {
      timeout: 20000,
    });
    // The tabs must still be in the stack, so leaving the page has not replaced the navigation
    // beneath it.
    expect(await stack(page)).toContain('App Tabs');
    expect(pageErrors).toEqual([]);
  });
});

describe('the name sync of retail hearing aids (iOS)', () => {
  it('reminds on the Hear tab; "Not now" leads to the blocking screen, which going back does not leave; "Sync now" syncs and the cards come back', async () => {
    const { page, pageErrors } = await signedIn('retail@pellow.test', 'retail-rename-required');
    const reminder = 'Your devices must be updated with your account information to adjust your sound settings.';
    // The full stops are escaped so that they match only themselves once the sentence becomes a
    // pattern.
    await text(page, new RegExp(reminder.replace(/[.]/g, '\\.'))).waitFor({ timeout: 40000 });
    await screenshot(page, 'settings-retail-reminder');
    await page.getByRole('button', { name: 'Not now' }).filter({ visible: true }).first().click();
    await visible(page, 'retail-sync-required');
    await text(page, 'Sync hearing aids to your Halvik Tremo account').waitFor();
    await text(page, /^Firmware version /).waitFor();
    await screenshot(page, 'settings-retail-blocked');
    expect(await currentRoute(page)).toBe('Hearing Aid Settings');
    // The result of going back is ignored, because what counts is where the app stands a second
    // later: the same route, with the blocking screen still drawn.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(1000);
    expect(await currentRoute(page)).toBe('Hearing Aid Settings');
    await visible(page, 'retail-sync-required');

    await page.getByRole('button', { name: 'Sync now' }).filter({ visible: true }).first().click();
    await text(page, 'Sync successful').waitFor({ timeout: 40000 });
    await screenshot(page, 'settings-retail-synced');
    await page.locator(byTestId('complete-done')).filter({ visible: true }).last().click();
    await openSettings(page);
    await text(page, 'Request a New Adjustment').waitFor({ timeout: 30000 });
    // Checked after the adjustment card has appeared, since before that the blocking screen could
    // be missing merely because the page was still loading.
    expect(await page.locator(byTestId('retail-sync-required')).filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'settings-retail-cards');
    expect(pageErrors).toEqual([]);
  });
});

describe('the Settings page with the machine’s own install arm', () => {
  // The seeded flags give this account the "control" arm (and settings-care@ the "test" arm).
  it('installs new settings in its modal flow; a split install rolls itself back and the retry installs', async () => {
    // As the install walk of the Hear tab does: the variant for this account alone, asked for before it signs in.
    await fetch(`${BACKEND_URL}/__flags/variant`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'MOBILE_RFT_REFACTOR', variant: 'control', userId: '1302' }),
    });
    // The variant is set by the request above and must be in place by now, since this sign-in is
    // where the account would pick it up.
    const { page, pageErrors } = await signedIn('settings-control@pellow.test', 'paired-connected');
    await visible(page, 'controls-screen');
    const before = await fittings(page);
    const first = Math.floor(Date.now() / 1000);
    await publish(page, 'settings-control-rft', first);
    await openSettings(page);
    await text(page, 'New settings').waitFor({ timeout: 20000 });
    await text(page, 'Install new settings').click();
    expect(await waitForRising(page)).toBeGreaterThan(0);
    await screenshot(page, 'settings-control-installing');
    await text(page, 'Installation Complete').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).last().click();
    // The flow here is a modal over the page, so "Done" uncovers the Settings page and it is not
    // opened again, unlike in the install screen arm.
    await text(page, 'Current settings').waitFor({ timeout: 30000 });
    expect(await fittings(page)).toEqual([first, first]);
    // Shows that the ears did not already carry the new id, in which case the check above would
    // prove nothing.
    expect(before).not.toEqual([first, first]);

    // Derived from the first id and not from the clock, so the two differ by 50 however fast the
    // test runs.
    const second = first + 50;
    await publish(page, 'settings-control-rft-2', second);
    // The page has stayed open since the first install, so it has to be told to look for the
    // second package.
    await page.evaluate(() => (window as unknown as SettingsPage).pellowRemoteAdjustment.send({ type: 'RefreshCloud' }));
    await text(page, 'New settings').waitFor({ timeout: 30000 });
    // A split install leaves the ears on different packages, which the next checks must find
    // undone.
    await arm(page, 'R-FAIL-SPLIT', { side: 'left' });
    await text(page, 'Install new settings').click();
    await text(page, 'Retry installation').waitFor({ timeout: 60000 });
    await screenshot(page, 'settings-control-split-retry');
    await noSpinner(page);
    // Both ears are back on the first package, so an ear that had already taken the second was
    // returned as well. Reading the original ids here would mean the roll back went too far.
    expect(await fittings(page)).toEqual([first, first]);
    await page.getByRole('button', { name: 'Retry installation' }).filter({ visible: true }).last().click();
    await text(page, 'Installation Complete').waitFor({ timeout: 40000 });
    // The same package goes in on the retry without being published again, and this time both ears
    // must hold it.
    expect(await fittings(page)).toEqual([second, second]);
    expect(pageErrors).toEqual([]);
  });
});
