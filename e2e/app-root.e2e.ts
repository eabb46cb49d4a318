/*
 * Checks that the app root carries an id built from the environment key, and that a new key mounts
 * it under a new id which outlasts a reload.
 */
import { openPage, screenshot } from './support/browser';

describe('the web build', () => {
  it('mounts the app root under the default environment without page errors', async () => {
    const { page, pageErrors } = await openPage();
    await page.waitForSelector('[data-testid="app-root"]');
    expect(await page.getAttribute('[data-testid="app-root"]', 'id')).toBe('app-root-default');
    await screenshot(page, 'app-root');
    expect(pageErrors).toEqual([]);
  });

  it('mounts the tree again under the new key when the environment changes', async () => {
    const { page, pageErrors } = await openPage();
    await page.waitForSelector('#app-root-default');
    await page.evaluate(() => {
      (window as unknown as { pellowDevTools: { setEnvironment(key: string): void } }).pellowDevTools.setEnvironment('QA');
    });
    // Waiting for the new id is the proof of the change: the old root would never match this
    // selector.
    await page.waitForSelector('#app-root-QA');
    // The choice is remembered: a reload comes back under the same key.
    await page.reload();
    await page.waitForSelector('#app-root-QA');
    expect(pageErrors).toEqual([]);
  });
});
