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
