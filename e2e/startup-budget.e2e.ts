import fs from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';
import { APP_URL, openPage, sharedBrowser } from './support/browser';

interface FirstScreen {
  marker: string;
  coverSelector: string;
}

interface LoadFigures {
  jsRaw: number;
  jsGzip: number;
  scriptList: string[];
  requestList: string[];
  pageErrors: string[];
}

// The same measurement the start-up benchmark makes (scripts/bench-startup.js).
const { measureLoad } = require('../scripts/lib/startup-probe') as {
  measureLoad: (browser: Browser, url: string, firstScreen: FirstScreen) => Promise<LoadFigures>;
};
const { APP_FIRST_SCREEN } = require('../scripts/lib/first-screen') as { APP_FIRST_SCREEN: FirstScreen };

/** Gzip bytes (level 9) of the scripts a cold start loads before its first screen. */
const budget = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'config', 'startup-js-budget.json'), 'utf8')) as {
  gzipBytes: number;
};

describe('the JavaScript a cold start loads before its first screen', () => {
  it('stays within the budget written in config/startup-js-budget.json', async () => {
    const figures = await measureLoad(await sharedBrowser(), `${APP_URL}/`, APP_FIRST_SCREEN);
    expect(figures.pageErrors).toEqual([]);
    // Bytes, not times: the same build gives the same figure on every machine.
    if (figures.jsGzip > budget.gzipBytes) {
      console.log(`Scripts before the first screen: ${figures.scriptList.join(', ')} (${figures.jsRaw} bytes raw)`);
    }
    expect(figures.jsGzip).toBeLessThanOrEqual(budget.gzipBytes);
  });

  it('is all a cold start asks for before its first screen, with the page itself and the font faces that screen draws with', async () => {
    const figures = await measureLoad(await sharedBrowser(), `${APP_URL}/`, APP_FIRST_SCREEN);
    const [page, ...others] = figures.requestList.map((url) => new URL(url).pathname);
    expect(page).toBe('/');
    // No reachability check, flag fetch, page icon or picture goes out before that screen is drawn.
    expect(others.filter((name) => !/^\/_expo\/static\/js\/.*\.js$/.test(name) && !/\.ttf$/.test(name))).toEqual([]);
    expect(others.filter((name) => name.endsWith('.ttf'))).toHaveLength(2);
  });

  it('comes as the framework`s script, marked to compile in full, then the app`s, its factories in parentheses; the later script as it is', async () => {
    const figures = await measureLoad(await sharedBrowser(), `${APP_URL}/`, APP_FIRST_SCREEN);
    const lines = async (url: string) => (await (await fetch(url)).text()).split('\n');
    expect(figures.scriptList.map((url) => new URL(url).pathname.replace(/-[0-9a-f]{32}\.js$/, '.js'))).toEqual([
      '/_expo/static/js/web/framework.js',
      '/_expo/static/js/web/index.js',
    ]);
    const [framework, app] = await Promise.all(figures.scriptList.map(lines));
    expect(framework[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(app.filter((line) => line.startsWith('__d(function('))).toEqual([]);
    expect(app.filter((line) => line.startsWith('__d((function(')).length).toBeGreaterThan(100);
    const later = /"(\/_expo\/static\/js\/web\/laterScreens-[^"]+\.js)"/.exec(app.join('\n'))?.[1];
    expect(later).toBeDefined();
    const laterLines = await lines(new URL(later!, figures.scriptList[1]).href);
    expect(laterLines[0]).not.toBe('//# allFunctionsCalledOnLoad');
    expect(laterLines.filter((line) => line.startsWith('__d((function('))).toEqual([]);
  });
});

describe('the page icon', () => {
  it('is the app icon, carried by the page itself, so the browser asks for none', async () => {
    const { page, pageErrors } = await openPage();
    await page.getByText('One easy-to-use app').waitFor();
    const href = (await page.locator('link[rel="icon"]').getAttribute('href')) ?? '';
    expect(href.startsWith('data:image/x-icon;base64,')).toBe(true);
    const served = Buffer.from(await (await page.request.get(`${APP_URL}/favicon.ico`)).body());
    expect(Buffer.from(href.split(',')[1], 'base64').equals(served)).toBe(true);
    const asked = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    expect(asked.filter((name) => name.includes('favicon'))).toEqual([]);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
