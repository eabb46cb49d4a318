/*
 * Checks the Hear tab's ordinary path: the battery figure in the status row, and the screens shown
 * as simulated hearing aids leave range, return and go into the charger. The simulator is changed
 * first and the page is then waited on, since the app follows with a delay.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { visible } from './support/app';
import { byTestId, onHearTabWithConnectedHearingAids, setBatteryLevel, showsText, world } from './support/hearingAids';

/**
 * Reads the text once, without waiting for a value. It suits the starting 85%; after a change,
 * showsText is used instead.
 */
async function visibleText(page: Page, id: string): Promise<string> {
  return page.locator(byTestId(id)).filter({ visible: true }).first().innerText();
}

describe('the Hear tab', () => {
  it('shows the simulated hearing aids\' connection and battery in the status row, and follows the battery', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    expect(await visibleText(page, 'battery-percent')).toBe('85%');
    await screenshot(page, 'hear-tab-connected');

    // The level is a fraction of one and the row shows a percentage, so 0.42 has to appear as 42%.
    await setBatteryLevel(page, 'both', 0.42);
    await showsText(page, 'battery-percent', '42%');
    await screenshot(page, 'hear-tab-battery-lowered');
    expect(pageErrors).toEqual([]);
  });
});

describe('the Hear tab follows the hearing aids', () => {
  it('live controls; out of range, they stay through LostConnection, then the disconnected screen with "Not Connected"; back in range, the controls; in the charger, Charging', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await screenshot(page, 'hear-tab-controls-state');

    await world(page, 'outOfRange');
    await page.getByText('Not Connected', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await visible(page, 'connecting-screen');
    // Counts hidden elements too, so a reconnect button that is merely out of sight would also
    // fail.
    expect(await page.locator(byTestId('controls-reconnect')).count()).toBe(0);
    await screenshot(page, 'hear-tab-disconnected');

    await world(page, 'backInRange');
    await visible(page, 'controls-screen');

    // Follows the return of the controls, so the charging screen is reached from a connected state
    // and not from the disconnected one.
    await world(page, 'setCharging', 'both', true);
    await visible(page, 'screen-charging');
    await page.getByText('Charging', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'hear-tab-charging');
    expect(pageErrors).toEqual([]);
  });
});
