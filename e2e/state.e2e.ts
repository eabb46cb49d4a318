/*
 * Checks two things the app's state leads to outside the page's memory: a slice value that
 * survives a reload through local storage, and analytics events posted to the local back end. The
 * first test dispatches actions through `pellowDevTools` and reads the state back after reloading;
 * the second polls the sink until a batch arrives.
 */
import { openPage, readSink, screenshot } from './support/browser';

interface DevTools {
  dispatch(action: { type: string; payload?: unknown }): void;
  getState(): Record<string, Record<string, unknown>>;
}

interface SinkEntry {
  path: string;
  body: { batch?: { type: string; event?: string; context?: { ip?: string } }[] };
}

describe('app state in the web build', () => {
  it('keeps a persisted slice value across a reload', async () => {
    const { page, pageErrors } = await openPage();
    await page.waitForFunction(() => Boolean((window as unknown as { pellowDevTools?: DevTools }).pellowDevTools?.getState));
    await page.evaluate(() => {
      const tools = (window as unknown as { pellowDevTools: DevTools }).pellowDevTools;
      tools.dispatch({ type: '@devtools/setSelectedDevTool', payload: 'Flows' });
      tools.dispatch({ type: '@devtools/enablePairingOverlay' });
    });
    // Let the background write reach the device store.
    await page.waitForFunction(() => (window.localStorage.getItem('persist:@devtools') ?? '').includes('Flows'));
    await page.reload();
    await page.waitForFunction(() => Boolean((window as unknown as { pellowDevTools?: DevTools }).pellowDevTools?.getState));
    const devtools = await page.evaluate(() => (window as unknown as { pellowDevTools: DevTools }).pellowDevTools.getState()['@devtools']);
    // The overlay was switched on before the reload and is off after it, so this also checks that
    // the flag is not kept.
    expect(devtools).toMatchObject({ selectedDevTool: 'Flows', pairingOverlayEnabled: false });
    await screenshot(page, 'state-after-reload');
    expect(pageErrors).toEqual([]);
  });

  it('sends analytics events to the local sink with the address blanked', async () => {
    const { page, pageErrors } = await openPage();
    await page.waitForSelector('[data-testid="app-root"]');
    let events: { type: string; event?: string; context?: { ip?: string } }[] = [];
    for (let attempt = 0; attempt < 50 && events.length === 0; attempt += 1) {
      const entries = await readSink<SinkEntry>('analytics');
      // Posts to other paths are skipped, and one without a batch counts as empty, so polling goes
      // on, for about 10 seconds at most.
      events = entries.filter((entry) => entry.path.startsWith('/analytics/v1/batch')).flatMap((entry) => entry.body.batch ?? []);
      if (events.length === 0) await page.waitForTimeout(200);
    }
    // With no events the loop below would check nothing and pass.
    expect(events.length).toBeGreaterThan(0);
    // An event without a context gives undefined here and fails too.
    for (const event of events) expect(event.context?.ip).toBe('0.0.0.0');
    expect(pageErrors).toEqual([]);
  });
});
