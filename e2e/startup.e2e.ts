/*
 * Loads the web build twice, once with its back end reachable and once with every request to it
 * aborted, and checks that start-up gets past the splash both times. What the app believes about
 * the network is read through `pellowDevTools` on the window, and the start-up steps it reports
 * are read from the analytics sink. Both arrive in their own time, so the tests poll for them
 * before asserting.
 */
import type { Page } from 'playwright-core';
import { BACKEND_URL, sharedBrowser, openPage, readSink, screenshot } from './support/browser';

interface NetworkInfo {
  isConnected: boolean;
  canUseNetwork: boolean;
  connectionType: string;
  state: unknown;
}

/**
 * Compared with each event's `description` by exact text; the order in which the steps arrive is
 * not checked.
 */
const STEPS = [
  'load local storage',
  'sync init persisted data',
  'load cached user data',
  'async fetch user data',
  'async init Unleash',
  'async init hearing aid bridge',
];

function networkInfo(page: Page): Promise<NetworkInfo> {
  return page.evaluate(
    () => (window as unknown as { pellowDevTools: { networkInfo(): NetworkInfo } }).pellowDevTools.networkInfo(),
  );
}

/** Every "Startup Step" event the analytics sink holds, wherever in a post it sits. */
function startupSteps(entries: unknown[]): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  const visit = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      // A matching event is not searched further. Everything else is, so an event nested in a
      // post's batch is found without knowing the post's shape.
      if (record.event === 'Startup Step' && record.properties) found.push(record.properties as Record<string, unknown>);
      else Object.values(record).forEach(visit);
    }
  };
  visit(entries);
  return found;
}

async function waitForStartupToFinish(page: Page) {
  // Without this first wait, the second would pass at once on a page that has not drawn its splash
  // yet. Its timeout is swallowed because a splash may already have come and gone.
  await page.waitForSelector('[data-testid="splash"]', { state: 'attached', timeout: 15000 }).catch(() => undefined);
  await page.waitForSelector('[data-testid="splash"]', { state: 'detached', timeout: 20000 });
}

describe('start-up of the web build', () => {
  it('a cold start passes the splash to the next screen and reports all six steps', async () => {
    const { page, pageErrors } = await openPage();
    await waitForStartupToFinish(page);
    await screenshot(page, 'startup-after-splash');
    // The removed splash plays its exit over the next screen, then is gone.
    await page.waitForFunction(() => !document.body.innerText.includes('Tremo Corvel'), undefined, { timeout: 10000 });
    expect((await page.locator('[data-testid="app-root"]').innerText()).trim()).not.toBe('');

    let info = await networkInfo(page);
    // Up to 40 tries half a second apart, so about 20 seconds for the app to find its network
    // usable.
    for (let attempt = 0; attempt < 40 && !info.canUseNetwork; attempt += 1) {
      await page.waitForTimeout(500);
      info = await networkInfo(page);
    }
    expect(info).toMatchObject({ canUseNetwork: true, isConnected: true });

    let descriptions: unknown[] = [];
    for (let attempt = 0; attempt < 40; attempt += 1) {
      // Each try reads the whole sink again and replaces the list, so steps sent in separate posts
      // add up.
      descriptions = startupSteps(await readSink('analytics')).map((step) => step.description);
      if (STEPS.every((step) => descriptions.includes(step))) break;
      await page.waitForTimeout(500);
    }
    expect(STEPS.filter((step) => !descriptions.includes(step))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('with the back end unreachable, start-up still finishes and the app knows it is offline', async () => {
    // `openPage` loads the app before it returns, too late to block the first requests, so this
    // test builds its own context and sets the route before `goto`.
    const context = await (await sharedBrowser()).newContext({ viewport: { width: 390, height: 844 } });
    await context.route(`${BACKEND_URL}/**`, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error?.stack ?? error)));
    await page.goto(process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081');

    await waitForStartupToFinish(page);
    await screenshot(page, 'startup-offline');
    let info = await networkInfo(page);
    // The state's shape is not typed here, so its JSON text is searched for the word, for about 15
    // seconds at most.
    for (let attempt = 0; attempt < 30 && JSON.stringify(info.state).indexOf('DISCONNECTED') < 0; attempt += 1) {
      await page.waitForTimeout(500);
      info = await networkInfo(page);
    }
    expect(info).toMatchObject({ canUseNetwork: false, isConnected: false });
    expect(JSON.stringify(info.state)).toContain('DISCONNECTED');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
