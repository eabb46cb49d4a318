import type { Page } from 'playwright-core';
import { visible } from './support/app';
import { screenshot } from './support/browser';
import { byTestId, onHearTabAs, type SimulatorPageControls } from './support/hearingAids';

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

const app = (page: Page, run: (controls: SettingsPage, arg: unknown) => unknown, arg?: unknown) =>
  page.evaluate(({ source, value }) => new Function('app', 'arg', `return (${source})(app, arg)`)(window, value), {
    source: run.toString(),
    value: arg,
  });

const fittings = (page: Page) =>
  page.evaluate(() => {
    const ears = (window as unknown as SettingsPage).hearingAidSimulator.state().ears;
    return [ears.left.record.fittingId, ears.right.record.fittingId];
  });

const text = (page: Page, wanted: string | RegExp) => page.getByText(wanted).filter({ visible: true }).first();

async function openSettings(page: Page): Promise<void> {
  await visible(page, 'program-list-settings');
  await page.locator(byTestId('program-list-settings')).filter({ visible: true }).first().click();
  await visible(page, 'screen-hearing-aid-settings');
}

async function waitForRising(page: Page): Promise<number> {
  await page.waitForFunction(
    () => /^[1-9]\d*%$/.test(document.querySelector('[data-testid="info-circle-percent"]')?.textContent ?? ''),
    undefined,
    { timeout: 20000 },
  );
  return page.evaluate(() => Number.parseInt(document.querySelector('[data-testid="info-circle-percent"]')?.textContent ?? 'NaN', 10));
}

describe('the Settings page of the Hear tab', () => {
  it('offers new settings, installs them, asks for a rating and rolls them back (install screen arm)', async () => {
    const { page, pageErrors } = await onHearTabAs('settings-care@pellow.test', 'paired-connected');
    await visible(page, 'controls-screen');
    const before = await fittings(page);
    const fittingId = Math.floor(Date.now() / 1000);
    await app(
      page,
      (controls, id) => {
        const w = controls.hearingAidSimulator.world;
        w.setProfileSupport(false, false);
        w.setRatingAfterInstall(true);
        w.publishPackage({ id: 'settings-rft', fittingId: id });
      },
      fittingId,
    );
    await openSettings(page);
    await text(page, 'New settings').waitFor({ timeout: 20000 });
    await text(page, /^Received on \d\d\/\d\d\/\d\d$/).waitFor();
    await screenshot(page, 'settings-new-rft');

    await text(page, 'Install new settings').click();
    expect(await waitForRising(page)).toBeGreaterThan(0);
    await text(page, 'Installation Complete').waitFor({ timeout: 20000 });
    await screenshot(page, 'settings-rft-installed-complete');
    console.log('DEBUG done buttons', await page.locator(byTestId('complete-done')).count(), await page.getByText('Installation Complete').count());
    await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).last().click();
    expect(await fittings(page)).toEqual([fittingId, fittingId]);

    await openSettings(page);
    await text(page, 'Current settings').waitFor({ timeout: 20000 });
    await visible(page, 'thumb-no');
    await screenshot(page, 'settings-installed-rft');
    await page.locator(byTestId('thumb-no')).filter({ visible: true }).first().click();
    await text(page, 'Worse').waitFor({ timeout: 20000 });
    await text(page, 'Worse').click();
    await screenshot(page, 'settings-rating-worse');
    await page.getByText('Roll back to previous settings').filter({ visible: true }).last().waitFor({ timeout: 20000 });

    await page.locator(byTestId('settings-card-footer')).filter({ visible: true }).first().click();
    await text(page, 'Do you want to roll back to your previous settings?').waitFor();
    await text(page, 'Yes').click();
    await text(page, 'Installation Complete').waitFor({ timeout: 30000 }).catch(() => undefined);
    await page.waitForFunction(
      (earlier) => {
        const ears = (window as unknown as SettingsPage).hearingAidSimulator.state().ears;
        return ears.left.record.fittingId === earlier[0] && ears.right.record.fittingId === earlier[1];
      },
      before,
      { timeout: 30000 },
    );
    await screenshot(page, 'settings-rolled-back');
    expect(pageErrors).toEqual([]);
  });
});
