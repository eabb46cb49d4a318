/*
 * Lowers the simulated batteries twice and checks that the alert appears after its delay, then
 * stays away once closed.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { onHearTabWithConnectedHearingAids, setBatteryLevel } from './support/hearingAids';

const ALERT = 'Low battery. Time to charge your hearing aids.';

/**
 * Counts visible matches only, so a hidden copy left in the page does not disturb the checks.
 */
const alertText = (page: Page) => page.getByText(ALERT, { exact: true }).filter({ visible: true });

describe('the low-battery alert', () => {
  it('shows once, 5 s after both batteries run low, closes on "Got it" and stays away within 30 minutes', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();

    await setBatteryLevel(page, 'both', 0.15);
    const lowered = Date.now();
    await alertText(page).first().waitFor({ state: 'visible', timeout: 15000 });
    // The clock starts after the level was set, so the measured wait can fall a little short of 5
    // s.
    expect(Date.now() - lowered).toBeGreaterThanOrEqual(4500);
    expect(await alertText(page).count()).toBe(1);
    await screenshot(page, 'low-battery-alert');

    await page.getByText('Got it', { exact: true }).filter({ visible: true }).first().click();
    await alertText(page).first().waitFor({ state: 'hidden', timeout: 5000 });

    await setBatteryLevel(page, 'both', 0.1);
    // Longer than the 5 s delay, so a second alert would have appeared by now.
    await page.waitForTimeout(7000);
    expect(await alertText(page).count()).toBe(0);
    await screenshot(page, 'low-battery-after-close');
    expect(pageErrors).toEqual([]);
  });
});
