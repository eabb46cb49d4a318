import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { byTestId, onHearTabWithConnectedHearingAids, setBatteryLevel, showsText } from './support/hearingAids';

async function readout(page: Page, id: string): Promise<string> {
  return page.locator(byTestId(id)).filter({ visible: true }).first().innerText();
}

describe('the Hear tab', () => {
  it('shows the simulated hearing aids\' connection, battery and volume, and follows the battery', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    expect(await readout(page, 'hearing-aid-battery')).toBe('Battery 85%');
    expect(await readout(page, 'hearing-aid-volume')).toMatch(/^Surroundings volume \d+%$/);
    await screenshot(page, 'hear-tab-connected');

    await setBatteryLevel(page, 'both', 0.42);
    await showsText(page, 'hearing-aid-battery', 'Battery 42%');
    await screenshot(page, 'hear-tab-battery-lowered');
    expect(pageErrors).toEqual([]);
  });
});

async function world(page: Page, operation: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    (call) => {
      const controls = (window as unknown as { hearingAidSimulator: { world: Record<string, (...a: unknown[]) => void> } }).hearingAidSimulator;
      controls.world[call.operation](...call.args);
    },
    { operation, args },
  );
}

describe('the Hear tab follows the hearing aids', () => {
  it('Controls; out of range, LostConnection then Disconnected with "Not Connected"; back in range, Controls; in the charger, Charging', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await showsText(page, 'controls-tab-state', 'Controls');
    await screenshot(page, 'hear-tab-controls-state');

    await world(page, 'outOfRange');
    await showsText(page, 'controls-tab-state', 'LostConnection');
    await showsText(page, 'controls-tab-state', 'Disconnected', 15000);
    await page.getByText('Not Connected', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'hear-tab-disconnected');

    await world(page, 'backInRange');
    await showsText(page, 'controls-tab-state', 'Controls', 20000);

    await world(page, 'setCharging', 'both', true);
    await showsText(page, 'controls-tab-state', 'Charging');
    await page.getByText('Charging', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'hear-tab-charging');
    expect(pageErrors).toEqual([]);
  });
});
