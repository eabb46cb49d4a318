import type { Page } from 'playwright-core';
import { openPage, screenshot } from './support/browser';

const byTestId = (id: string) => `[data-testid="${id}"]`;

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

async function readout(page: Page, id: string): Promise<string> {
  return page.locator(byTestId(id)).filter({ visible: true }).first().innerText();
}

describe('the Hear tab', () => {
  it('shows the simulated hearing aids\' connection, battery and volume, and follows the battery', async () => {
    const { page, pageErrors } = await openPage();
    await visible(page, 'walkthrough-done');
    await page.click(byTestId('walkthrough-done'));
    await visible(page, 'screen-sign-in');
    // Paired hearing aids in reach; they connect when the SDK is asked to.
    await page.evaluate(() => {
      const controls = (window as unknown as PageControls).hearingAidSimulator;
      controls.seed('paired-connected');
      return controls.simulator.connect();
    });
    await page.evaluate(() => (window as unknown as PageControls).pellowSession.signInDemo());
    await visible(page, 'start-pairing-skip');
    await page.click(byTestId('start-pairing-skip'));
    await visible(page, 'tab-hear');
    await page.click(byTestId('tab-hear'));
    await visible(page, 'hearing-aid-readout');

    await page.waitForFunction(
      (id) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((e) => e.textContent === 'Hearing aids connected'),
      'hearing-aid-connection',
      { timeout: 20000 },
    );
    expect(await readout(page, 'hearing-aid-battery')).toBe('Battery 85%');
    expect(await readout(page, 'hearing-aid-volume')).toMatch(/^Surroundings volume \d+%$/);
    await screenshot(page, 'hear-tab-connected');

    await page.evaluate(() => (window as unknown as PageControls).hearingAidSimulator.world.setBatteryLevel('both', 0.42));
    await page.waitForFunction(
      (id) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((e) => e.textContent === 'Battery 42%'),
      'hearing-aid-battery',
    );
    await screenshot(page, 'hear-tab-battery-lowered');
    expect(pageErrors).toEqual([]);
  });
});
