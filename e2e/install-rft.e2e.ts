/*
 * Drives the fine-tuning install in a real browser page and checks the result on the simulated
 * hearing aids rather than on screen texts alone. A package is published to the simulated world,
 * fetched by the page's state machine, then installed either through the install route or by an
 * event sent to the machine. Each test opens its own page, and the fitting ids of both ears, read
 * before and after, tell whether an install took hold, failed or was rolled back. Failures are
 * armed on the simulator before the install they should hit starts. The last group runs under a
 * back-end flag that must be set before its account signs in.
 */
import type { Page } from 'playwright-core';
import { BACKEND_URL, screenshot } from './support/browser';
import { byTestId, onHearTabAs as onHearTabWithAccount, onHearTabWithConnectedHearingAids, type SimulatorPageControls } from './support/hearingAids';
import { visible } from './support/app';

/**
 * Describes the globals these tests reach on the page's window. It serves the casts alone, so a
 * renamed global or method fails when the test runs, not when it compiles.
 */
interface InstallPage {
  pellowNavigation: { navigate(route: string, params?: object): void; currentRoute(): string | null };
  pellowRemoteAdjustment: {
    state(): { value: unknown; context: { rftPackages?: { id: string }[]; [field: string]: unknown } };
    send(event: object): void;
  };
  pellowDevTools: { getState(): { retail: { renameSyncStatus: string } } };
  hearingAidSimulator: SimulatorPageControls['hearingAidSimulator'] & {
    world: { publishPackage(pkg: object): void; setPhoneBatteryLevel(level: number): void };
    arm(id: string, params?: object, options?: object): void;
    state(): { ears: Record<'left' | 'right', { record: { fittingId: number } }> };
  };
}

/** The Hear tab with the account signed in; the checks of an install need the live controls, which show once connected. */
async function onHearTabAs(email: string, scenario: string) {
  // The shared helper is imported under another name because this function takes its name.
  const opened = await onHearTabWithAccount(email, scenario);
  await visible(opened.page, 'controls-screen');
  return opened;
}

/**
 * The fitting id doubles as the proof of an install: both ears must report this number afterwards.
 */
const PACKAGE = { id: 'rft-e2e', fittingId: 1767000000, type: 'Personalization', status: 'sentToApp', created: '2026-01-01T00:00:00.000Z' };

/**
 * Left ear first, then right, so results compare with two-element arrays.
 */
const fittings = (page: Page) =>
  page.evaluate(() => {
    const ears = (window as unknown as InstallPage).hearingAidSimulator.state().ears;
    return [ears.left.record.fittingId, ears.right.record.fittingId];
  });

/**
 * Publishing only puts the package into the simulated world; RefreshCloud has the machine look for
 * it. The wait ends once the machine's context lists the id, so callers can install straight away.
 * An absent list counts as empty.
 */
async function publishAndFetch(page: Page): Promise<void> {
  await page.evaluate((pkg) => {
    const app = window as unknown as InstallPage;
    app.hearingAidSimulator.world.publishPackage(pkg);
    app.pellowRemoteAdjustment.send({ type: 'RefreshCloud' });
  }, PACKAGE);
  await page.waitForFunction(
    (id) => ((window as unknown as InstallPage).pellowRemoteAdjustment.state().context.rftPackages ?? []).some((p) => p.id === id),
    PACKAGE.id,
    { timeout: 20000 },
  );
}

/**
 * The params travel as an argument because the callback runs in the page and cannot see this
 * function's variables.
 */
const openInstall = (page: Page, params: object) =>
  page.evaluate((route) => (window as unknown as InstallPage).pellowNavigation.navigate('Install RFT', route), params);

/**
 * "42%" parses to 42. A missing element gives NaN, which fails the greater-than-zero check instead
 * of passing for 0.
 */
const percentShown = (page: Page) =>
  page.evaluate(() => Number.parseInt(document.querySelector('[data-testid="info-circle-percent"]')?.textContent ?? 'NaN', 10));

describe('installing fine-tuning settings in the web build', () => {
  it('installs a published package with a rising percentage, lands on the Hear tab, and recovers from a failure', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await publishAndFetch(page);
    // Read ahead of the install so that the later comparison proves the fitting changed and was
    // not the package's from the start.
    const before = await fittings(page);

    await openInstall(page, { operation: 'install', rftId: PACKAGE.id });
    await visible(page, 'installing-screen');
    // The pattern wants a first digit from 1 to 9, so "0%" keeps waiting while "7%" and "100%"
    // both match.
    await page.waitForFunction(() => {
      const text = document.querySelector('[data-testid="info-circle-percent"]')?.textContent ?? '';
      return /^[1-9]\d*%$/.test(text);
    }, undefined, { timeout: 20000 });
    // Taken before waiting for completion, while the percentage is still on screen.
    const early = await percentShown(page);
    await screenshot(page, 'install-rft-installing');
    await page.getByText('Installation Complete').waitFor({ timeout: 20000 });
    expect(early).toBeGreaterThan(0);
    await screenshot(page, 'install-rft-complete');
    await page.locator(byTestId('complete-done')).filter({ visible: true }).first().click();
    await visible(page, 'screen-hearing-aid-controls');
    expect(await page.evaluate(() => (window as unknown as InstallPage).pellowNavigation.currentRoute())).toBe('Hearing Aid Controls');
    expect(await fittings(page)).toEqual([PACKAGE.fittingId, PACKAGE.fittingId]);
    expect(before).not.toEqual([PACKAGE.fittingId, PACKAGE.fittingId]);

    // A failed attempt leaves both ears on their fitting and offers a retry that goes through.
    const second = { ...PACKAGE, id: 'rft-e2e-2', fittingId: PACKAGE.fittingId + 100 };
    // The failure is armed before the screen opens, so it is in place for the first attempt.
    // Nothing disarms it before the retry, so the walk relies on it striking once.
    await page.evaluate((pkg) => {
      const app = window as unknown as InstallPage;
      app.hearingAidSimulator.world.publishPackage(pkg);
      app.hearingAidSimulator.arm('R-FAIL', { error: 'transferFailed' });
    }, second);
    await openInstall(page, { operation: 'install', rftId: second.id });
    await page.getByText('Retry installation').waitFor({ timeout: 20000 });
    await screenshot(page, 'install-rft-retry');
    // Still the first package's 1767000000; only the retry brings both ears to 1767000100.
    expect(await fittings(page)).toEqual([PACKAGE.fittingId, PACKAGE.fittingId]);
    await page.getByText('Retry installation').click();
    await page.getByText('Installation Complete').waitFor({ timeout: 20000 });
    expect(await fittings(page)).toEqual([second.fittingId, second.fittingId]);
    await page.locator(byTestId('complete-done')).filter({ visible: true }).first().click();

    // A phone at 10 %: the popup names the phone, and "Got it" goes back.
    await page.evaluate(() => (window as unknown as InstallPage).hearingAidSimulator.world.setPhoneBatteryLevel(0.1));
    // The level is a fraction, so 0.1 falls under the 20% the popup asks for. It is lowered only
    // now because the installs above need a phone that passes this check.
    await openInstall(page, { operation: 'install', rftId: second.id });
    await page.getByText('Your phone needs to be at least 20% charged to continue.').waitFor({ timeout: 20000 });
    await screenshot(page, 'install-rft-phone-popup');
    await page.locator(byTestId('install-error-popup-close')).filter({ visible: true }).first().click();
    await visible(page, 'screen-hearing-aid-controls');
    expect(await page.evaluate(() => (window as unknown as InstallPage).pellowNavigation.currentRoute())).toBe('Hearing Aid Controls');
    expect(pageErrors).toEqual([]);
  });

  it('syncs the names of retail hearing aids on iOS', async () => {
    const { page, pageErrors } = await onHearTabAs('retail@pellow.test', 'retail-rename-required');
    // Pins the starting status, so that "applied" at the end is a change made by the sync.
    await page.waitForFunction(() => (window as unknown as InstallPage).pellowDevTools.getState().retail.renameSyncStatus === 'required', undefined, {
      timeout: 30000,
    });
    // The Hear tab's reminder asks for the sync; its "Sync now" opens the install screen in sync mode.
    await page.getByRole('button', { name: 'Sync now' }).filter({ visible: true }).first().click({ timeout: 30000 });
    await page.getByText('Sync successful').waitFor({ timeout: 20000 });
    await screenshot(page, 'install-rft-name-synced');
    expect(await page.evaluate(() => (window as unknown as InstallPage).pellowDevTools.getState().retail.renameSyncStatus)).toBe('applied');
    await page.locator(byTestId('complete-done')).filter({ visible: true }).first().click();
    await visible(page, 'screen-hearing-aid-controls');
    expect(pageErrors).toEqual([]);
  });

  describe('with the machine’s own install arm', () => {
    beforeAll(async () => {
      // The user id has to belong to the account the test below signs in with, or that test runs
      // under its usual arm.
      await fetch(`${BACKEND_URL}/__flags/variant`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        // For this test's own account alone, so that tests running beside it keep their arm.
        body: JSON.stringify({ name: 'MOBILE_RFT_REFACTOR', variant: 'control', userId: '1008' }),
      });
    });
    // Runs even when the test fails, so the account does not keep the switched arm for later runs.
    afterAll(async () => {
      await fetch(`${BACKEND_URL}/__flags?userId=1008`, { method: 'DELETE' });
    });

    it('shows the modal flow over the Hear tab and rolls a split install back by itself', async () => {
      // The flags are read at sign-in, so a fresh page signs in under the switched arm.
      const { page, pageErrors } = await onHearTabAs('fine-tuning@pellow.test', 'paired-connected');
      // The machine's global may not exist yet on a fresh page, hence the optional access;
      // publishAndFetch uses it without that guard.
      await page.waitForFunction(() => (window as unknown as InstallPage).pellowRemoteAdjustment?.state().value !== undefined, undefined, {
        timeout: 20000,
      });
      await publishAndFetch(page);
      // The fine-tuning region offers the package once the fetch has settled.
      await page.waitForFunction(
        () => {
          // The machine's value may be a nested object or a plain string; a string has no
          // "active", so the check is simply false and the wait goes on.
          const value = (window as unknown as InstallPage).pellowRemoteAdjustment.state().value as { active?: { remoteFineTuning?: unknown } };
          return value?.active?.remoteFineTuning === 'newRFTAvailable';
        },
        undefined,
        { timeout: 20000 },
      );
      const before = await fittings(page);
      // The arm comes first because the event starts the install at once. Here the machine is told
      // directly which package to install, with no navigation to the install route.
      await page.evaluate((id) => {
        const app = window as unknown as InstallPage;
        app.hearingAidSimulator.arm('R-FAIL-SPLIT', { side: 'left' });
        app.pellowRemoteAdjustment.send({ type: 'SelectFineTuning', rftId: id, action: 'install' });
      }, PACKAGE.id);
      await visible(page, 'installing-screen');
      await screenshot(page, 'rft-modal-flow-installing');
      await page.getByText('Retry installation').waitFor({ timeout: 30000 });
      await screenshot(page, 'rft-modal-flow-retry');
      // Read once, without polling: both ears must be back by the time the retry is offered. An
      // ear left on 1767000000 would break the match.
      expect(await fittings(page)).toEqual(before);
      expect(pageErrors).toEqual([]);
    });
  });
});
