import type { Page } from 'playwright-core';
import { openPage, screenshot } from './support/browser';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const ALERT = 'Low battery. Time to charge your hearing aids.';

interface PageControls {
  pellowSession: { signInDemo(): void };
  hearingAidSimulator: {
    seed(name: string, platform?: string): void;
    simulator: { connect(): Promise<void> };
    world: { setBatteryLevel(side: string, level: number): void };
  };
}

async function visible(page: Page, id: string): Promise<void> {
  await page.locator(byTestId(id)).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
}

const alertCount = (page: Page) => page.getByText(ALERT, { exact: true }).filter({ visible: true }).count();

describe('the low-battery alert', () => {
  it('shows once, 5 s after both batteries run low, closes on "Got it" and stays away within 30 minutes', async () => {
    const { page, pageErrors } = await openPage();
    await visible(page, 'walkthrough-done');
    await page.click(byTestId('walkthrough-done'));
    await visible(page, 'screen-sign-in');
    await page.evaluate(() => {
      const controls = (window as unknown as PageControls).hearingAidSimulator;
      controls.seed('paired-connected');
      return controls.simulator.connect();
    });
    // The sign-in screen is still a stand-in: the demo session signs in.
    await page.evaluate(() => (window as unknown as PageControls).pellowSession.signInDemo());
    await visible(page, 'start-pairing-skip');
    await page.click(byTestId('start-pairing-skip'));
    await visible(page, 'tab-hear');
    await page.click(byTestId('tab-hear'));
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('[data-testid="hearing-aid-connection"]')).some((e) => e.textContent === 'Hearing aids connected'),
      undefined,
      { timeout: 20000 },
    );

    await page.evaluate(() => (window as unknown as PageControls).hearingAidSimulator.world.setBatteryLevel('both', 0.15));
    const lowered = Date.now();
    await page.getByText(ALERT, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15000 });
    expect(Date.now() - lowered).toBeGreaterThanOrEqual(4500);
    expect(await alertCount(page)).toBe(1);
    await screenshot(page, 'low-battery-alert');

    await page.getByText('Got it', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText(ALERT, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 5000 });

    await page.evaluate(() => (window as unknown as PageControls).hearingAidSimulator.world.setBatteryLevel('both', 0.1));
    await page.waitForTimeout(7000);
    expect(await alertCount(page)).toBe(0);
    await screenshot(page, 'low-battery-after-close');
    expect(pageErrors).toEqual([]);
  });
});
