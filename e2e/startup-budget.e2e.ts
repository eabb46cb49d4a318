import fs from 'fs';
import path from 'path';
import type { Browser, BrowserContextOptions } from 'playwright-core';
import { APP_URL, openPage, sharedBrowser } from './support/browser';

interface FirstScreen {
  marker?: string;
  markerSelector?: string;
  coverSelector: string;
  storageState?: unknown;
}

interface LoadFigures {
  jsRaw: number;
  jsGzip: number;
  moduleIdsRun: number[];
  scriptList: string[];
  requestList: string[];
  pageErrors: string[];
}

// The same measurement the start-up benchmark makes (scripts/bench-startup.js).
const { measureLoad } = require('../scripts/lib/startup-probe') as {
  measureLoad: (browser: Browser, url: string, firstScreen: FirstScreen) => Promise<LoadFigures>;
};
const { APP_FIRST_SCREEN, RETURNING_FIRST_SCREEN } = require('../scripts/lib/first-screen') as {
  APP_FIRST_SCREEN: FirstScreen;
  RETURNING_FIRST_SCREEN: FirstScreen;
};
const { signedInStorage } = require('../scripts/lib/returning-user') as { signedInStorage: (browser: Browser, url: string) => Promise<unknown> };
const { APP_PIECES } = require('../scripts/lib/firstScripts') as { APP_PIECES: number };
const { moduleSpans } = require('../scripts/lib/bundleModules') as { moduleSpans: (lines: string[]) => { id: number }[] | null };

/** Gzip bytes (level 9) of the scripts a cold start loads before its first screen, taken together. */
function readBudget(file: string): { gzipBytes: number } {
  return JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'config', file), 'utf8')) as { gzipBytes: number };
}
const budget = readBudget('startup-js-budget.json');

// Of the first modules no first screen runs (config/first-start-modules.json), how many a start may run before its own.
const UNRUN_MODULES_ALLOWED = 10;

/** The modules a load ran before its first screen from the first scripts' unmarked script, the one of the modules no start runs. */
async function ranFromUnrunScript(figures: LoadFigures): Promise<number[]> {
  const unrun = figures.scriptList.find((url) => url.includes('/index-unrun-'));
  if (!unrun) return [];
  const unrunIds = new Set((moduleSpans((await (await fetch(unrun)).text()).split('\n')) ?? []).map(({ id }) => id));
  const ran = figures.moduleIdsRun.filter((id) => unrunIds.has(id));
  if (ran.length > UNRUN_MODULES_ALLOWED) {
    console.log(`The start ran ${ran.length} modules from the first scripts' unmarked script (ids ${ran.join(', ')}): run \`npm run record:start-modules\``);
  }
  return ran;
}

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

  it('runs its first modules from the marked scripts, not from the unmarked one', async () => {
    const figures = await measureLoad(await sharedBrowser(), `${APP_URL}/`, APP_FIRST_SCREEN);
    expect(figures.pageErrors).toEqual([]);
    // A few modules a start runs at about the moment its first screen is shown may fall either side.
    expect((await ranFromUnrunScript(figures)).length).toBeLessThanOrEqual(UNRUN_MODULES_ALLOWED);
  });

  it('is all a cold start asks for before its first screen, with the page itself and the font faces that screen draws with', async () => {
    const figures = await measureLoad(await sharedBrowser(), `${APP_URL}/`, APP_FIRST_SCREEN);
    const [page, ...others] = figures.requestList.map((url) => new URL(url).pathname);
    expect(page).toBe('/');
    // No reachability check, flag fetch, page icon or picture goes out before that screen is drawn.
    expect(others.filter((name) => !/^\/_expo\/static\/js\/.*\.js$/.test(name) && !/\.ttf$/.test(name))).toEqual([]);
    // Nor any of the later code: the later start's pieces are a signed-in start's.
    expect(others.filter((name) => /\/(laterScreens|laterStart)-/.test(name))).toEqual([]);
    expect(others.filter((name) => name.endsWith('.ttf'))).toHaveLength(2);
  });

  it('comes as the framework`s script, then the app`s in pieces, each marked to compile in full, the factories in parentheses, and the modules no first screen runs as they are; the later scripts as they are', async () => {
    const figures = await measureLoad(await sharedBrowser(), `${APP_URL}/`, APP_FIRST_SCREEN);
    const lines = async (url: string) => (await (await fetch(url)).text()).split('\n');
    const pieces = Array.from({ length: APP_PIECES - 1 }, (_, index) => `/_expo/static/js/web/index-${index + 1}.js`);
    expect(figures.scriptList.map((url) => new URL(url).pathname.replace(/-[0-9a-f]{32}\.js$/, '.js'))).toEqual([
      '/_expo/static/js/web/framework.js',
      ...pieces,
      '/_expo/static/js/web/index-unrun.js',
      '/_expo/static/js/web/index.js',
    ]);
    const [framework, ...rest] = await Promise.all(figures.scriptList.map(lines));
    const unrun = rest[rest.length - 2];
    const app = [...rest.slice(0, -2), rest[rest.length - 1]];
    expect(framework[0]).toBe('//# allFunctionsCalledOnLoad');
    for (const piece of app) {
      expect(piece[0]).toBe('//# allFunctionsCalledOnLoad');
      expect(piece.filter((line) => line.startsWith('__d(function('))).toEqual([]);
      expect(piece.filter((line) => line.startsWith('__d((function(')).length).toBeGreaterThan(20);
    }
    expect(unrun[0]).not.toBe('//# allFunctionsCalledOnLoad');
    expect(unrun.filter((line) => line.startsWith('__d((function('))).toEqual([]);
    expect(unrun.filter((line) => line.startsWith('__d(function(')).length).toBeGreaterThan(20);
    // Only the app's script runs the modules, once every piece is in.
    expect(rest.map((piece) => piece.some((line) => line.includes('__r(')))).toEqual([...pieces.map(() => false), false, true]);
    const laterScripts = [...new Set(app.join('\n').match(/\/_expo\/static\/js\/web\/[^"]+\.js(?=")/g) ?? [])];
    expect(laterScripts.some((name) => name.includes('laterScreens-'))).toBe(true);
    for (const later of laterScripts) {
      const laterLines = await lines(new URL(later, figures.scriptList[0]).href);
      expect(laterLines[0]).not.toBe('//# allFunctionsCalledOnLoad');
      expect(laterLines.filter((line) => line.startsWith('__d((function('))).toEqual([]);
    }
  });
});

describe('the JavaScript a returning user`s cold start loads before the Hear tab', () => {
  const returningBudget = readBudget('startup-js-budget-returning.json');
  // Of the later script's own modules, how many the start may run before the Hear tab (config/returning-start-modules.json).
  const LATER_MODULES_ALLOWED = 10;

  it('stays within the budget written in config/startup-js-budget-returning.json', async () => {
    const browser = await sharedBrowser();
    const storageState = await signedInStorage(browser, `${APP_URL}/`);
    const figures = await measureLoad(browser, `${APP_URL}/`, { ...RETURNING_FIRST_SCREEN, storageState });
    expect(figures.pageErrors).toEqual([]);
    if (figures.jsGzip > returningBudget.gzipBytes) {
      console.log(`Scripts before the Hear tab: ${figures.scriptList.join(', ')} (${figures.jsRaw} bytes raw)`);
    }
    expect(figures.jsGzip).toBeLessThanOrEqual(returningBudget.gzipBytes);
  });

  it('runs the later modules it needs from the later start`s pieces, each marked to compile in full, not from the later script, and its first modules from the marked first scripts', async () => {
    const browser = await sharedBrowser();
    const storageState = await signedInStorage(browser, `${APP_URL}/`);
    const figures = await measureLoad(browser, `${APP_URL}/`, { ...RETURNING_FIRST_SCREEN, storageState });
    expect(figures.pageErrors).toEqual([]);
    const text = async (url: string) => (await fetch(url)).text();
    const pieces = figures.scriptList.filter((url) => url.includes('/laterStart-'));
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) expect((await text(piece)).split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    const later = figures.scriptList.find((url) => url.includes('/laterScreens-')) as string;
    const laterIds = new Set((moduleSpans((await text(later)).split('\n')) ?? []).map(({ id }) => id));
    // The module the app imports stays in the later script (so importing it loads that script), and a few
    // modules a start runs at about the moment the Hear tab is shown may fall either side of it.
    const fromLater = figures.moduleIdsRun.filter((id) => laterIds.has(id));
    if (fromLater.length > LATER_MODULES_ALLOWED) {
      console.log(`The returning start ran ${fromLater.length} modules from the later script (ids ${fromLater.join(', ')}): run \`npm run record:start-modules\``);
    }
    expect(fromLater.length).toBeLessThanOrEqual(LATER_MODULES_ALLOWED);
    expect((await ranFromUnrunScript(figures)).length).toBeLessThanOrEqual(UNRUN_MODULES_ALLOWED);
  });

  it('takes the later script from the page`s own preload, asked for once the first of the first scripts has run, and asks for it once', async () => {
    const browser = await sharedBrowser();
    const storageState = (await signedInStorage(browser, `${APP_URL}/`)) as BrowserContextOptions['storageState'];
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    const warnings: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await page.goto(`${APP_URL}/`);
    await page.locator(RETURNING_FIRST_SCREEN.markerSelector as string).waitFor();
    // Past the few seconds after which the browser warns of a preload nothing used.
    await page.waitForTimeout(3500);
    const { scripts, firstScriptPaths, allFirstScriptsRun } = await page.evaluate(() => ({
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/_expo\/static\/js\/web\/.*\.js$/.test(entry.name))
        .map((entry) => entry as PerformanceResourceTiming)
        .map((entry) => ({ name: new URL(entry.name).pathname, by: entry.initiatorType, at: entry.startTime, end: entry.responseEnd })),
      // The first scripts are the page's deferred scripts: all have run when its content is loaded.
      firstScriptPaths: Array.from(document.querySelectorAll('script[defer]'), (script) => new URL((script as HTMLScriptElement).src).pathname),
      allFirstScriptsRun: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventStart,
    }));
    // A script runs once it is in: the first of the first scripts runs no sooner than the first of them is in.
    const firstScriptIn = Math.min(...scripts.filter(({ name }) => firstScriptPaths.includes(name)).map(({ end }) => end));
    const later = scripts.filter(({ name }) => name.includes('/laterScreens-'));
    expect(later.map(({ by }) => by)).toEqual(['link']);
    const pieces = scripts.filter(({ name }) => name.includes('/laterStart-'));
    // Asked for beside the first scripts, the later code slows their compiling;
    // asked for only once they have all run, it comes in after start-up has finished.
    expect(later[0].at).toBeGreaterThanOrEqual(firstScriptIn);
    expect(later[0].at).toBeLessThan(allFirstScriptsRun);
    // The later start's pieces, each asked for once, by the page, with the later script.
    expect(new Set(pieces.map(({ name }) => name)).size).toBe(pieces.length);
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) {
      expect(piece.by).toBe('script');
      expect(piece.at).toBeGreaterThanOrEqual(firstScriptIn);
      expect(piece.at).toBeLessThan(allFirstScriptsRun);
    }
    expect(pageErrors).toEqual([]);
    expect(warnings.filter((text) => /preload/i.test(text))).toEqual([]);
    await context.close();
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
