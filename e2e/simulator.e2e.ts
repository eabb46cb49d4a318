/*
 * Drives the web build's simulated hearing aids from inside the browser page, through the
 * `hearingAidSimulator` object on its window. The test waits for start-up to log an `initialize`
 * call, checks the scenario it starts with, then seeds a paired one and connects. It ends once the
 * simulator's event list shows the result.
 */
import { openPage, screenshot } from './support/browser';

interface SimulatorControls {
  scenario(): string;
  seed(name: string, platform?: string): void;
  events(): { event: string; payload: unknown }[];
  callLog(): { operation: string; args: unknown[] }[];
  simulator: { connect(): Promise<void> };
}

type PageWithSimulator = Window & { hearingAidSimulator: SimulatorControls };

describe('the simulated hearing aids in the web build', () => {
  it('are started by start-up and can be driven from the page', async () => {
    const { page, pageErrors } = await openPage();

    // Start-up initialises the SDK, which puts the simulator on the page.
    await page.waitForFunction(() =>
      (window as unknown as PageWithSimulator).hearingAidSimulator?.callLog().some((call) => call.operation === 'initialize'),
    );
    expect(await page.evaluate(() => (window as unknown as PageWithSimulator).hearingAidSimulator.scenario())).toBe(
      'new-user-unpaired',
    );

    // Not an async function: the page gets it as source text, without the test's transpiler helpers.
    await page.evaluate(() => {
      const controls = (window as unknown as PageWithSimulator).hearingAidSimulator;
      controls.seed('paired-connected');
      // Seeded first, so that connecting works on the paired scenario. Returning the promise makes
      // `evaluate` wait for it, and a failed connection fails the test here.
      return controls.simulator.connect();
    });
    await page.waitForFunction(() =>
      (window as unknown as PageWithSimulator).hearingAidSimulator.events().some((entry) => entry.event === 'SharedInformation'),
    );
    expect(await page.evaluate(() => (window as unknown as PageWithSimulator).hearingAidSimulator.scenario())).toBe(
      'paired-connected',
    );
    await screenshot(page, 'simulator-driven');
    expect(pageErrors).toEqual([]);
  });
});
