import type { Browser, Page } from 'playwright-core';
import { APP_URL, sharedBrowser } from './support/browser';
import { byTestId } from './support/app';

const { signedInStorage } = require('../scripts/lib/returning-user') as { signedInStorage: (browser: Browser, url: string) => Promise<unknown> };

const FACE_COUNT = 10;

/** The font files the page has fetched so far, by file name, with how often each was fetched. */
async function fontFetches(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const counts: Record<string, number> = {};
    for (const entry of performance.getEntriesByType('resource')) {
      const name = new URL(entry.name).pathname.split('/').pop() ?? '';
      if (name.endsWith('.ttf')) counts[name] = (counts[name] ?? 0) + 1;
    }
    return counts;
  });
}

/** Waits until the files of all the faces have come (the later ones follow the first screen), and a little longer. */
async function allFacesFetched(page: Page): Promise<void> {
  await page.waitForFunction(
    (count) => new Set(performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.ttf'))).size >= count,
    FACE_COUNT,
    { timeout: 20000 },
  );
  await page.waitForTimeout(1000);
}

/** The state of each face of the page's font set, by family. */
async function faceStates(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries([...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status])));
}

describe('the font faces of a start', () => {
  it.each([
    ['a first start, on the walkthrough', undefined, 'walkthrough-skip'],
    ['a returning user, on the Hear tab', 'returning', 'controls-start-pairing-title'],
  ])('%s: each face`s file is fetched once and every face stays loaded as the others come', async (_name, user, marker) => {
    const browser = await sharedBrowser();
    const storageState = user ? ((await signedInStorage(browser, `${APP_URL}/`)) as never) : undefined;
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
    try {
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(String(error)));
      await page.goto(`${APP_URL}/`);
      await page.locator(byTestId(marker)).filter({ visible: true }).first().waitFor({ timeout: 20000 });
      await allFacesFetched(page);
      const fetches = await fontFetches(page);
      expect(Object.keys(fetches)).toHaveLength(FACE_COUNT);
      expect(Object.entries(fetches).filter(([, count]) => count > 1)).toEqual([]);
      // Every face stays loaded: none is built anew, to be fetched again once text asks for it.
      const states = await faceStates(page);
      expect(Object.keys(states)).toHaveLength(FACE_COUNT);
      expect(Object.entries(states).filter(([, status]) => status !== 'loaded')).toEqual([]);
      expect(pageErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
