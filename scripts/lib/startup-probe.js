'use strict';
// Measures one cold load of a web build in a fresh browser context: when its
// first screen becomes visible, when the first frame is painted, the script
// time, the modules run, the JS and the requests it needed before the first
// screen, and the heap once loading has settled. Shared by the start-up
// benchmark and the JS-size budget tests.
/* global window, document, getComputedStyle, NodeFilter, requestAnimationFrame */ // the probe runs in the page
const zlib = require('zlib');

const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * Runs in the page before any of its scripts. Every animation frame it looks
 * for the first screen's marker: its text, or the element `selector` picks
 * (once it holds text); once that is drawn, fully opaque, in its final font
 * and not under the splash, it records the time, the modules run and the
 * resources requested so far.
 *
 * The modules are counted as the bundle's module system defines them: each
 * factory handed to `__d` is wrapped in one that counts its run. The wrapper
 * costs a call per module, the same for every build measured.
 */
function installFirstScreenProbe({ text, selector, coverSelector }) {
  // `modulesRun` counts the modules whose factories have run, `moduleIds` names them in that order.
  const probe = { firstScreenAt: null, clearAt: null, resources: null, modulesRun: 0, moduleIds: [], modulesAtFirstScreen: null };
  window.__startupProbe = probe;

  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(bundleDefine) {
      define =
        typeof bundleDefine === 'function'
          ? function countingDefine(factory, ...rest) {
              const counted = function () {
                probe.modulesRun += 1;
                probe.moduleIds.push(rest[0]);
                return factory.apply(this, arguments);
              };
              return bundleDefine.call(this, typeof factory === 'function' ? counted : factory, ...rest);
            }
          : bundleDefine;
    },
  });

  function opaque(element) {
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.99) return false;
    }
    return true;
  }

  function marker() {
    if (selector) {
      const element = document.querySelector(selector);
      return element && element.textContent.trim() ? element : null;
    }
    const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue && node.nodeValue.trim() === text) return node.parentElement;
    }
    return null;
  }

  function fontReady(element) {
    const style = getComputedStyle(element);
    const family = style.fontFamily.split(',')[0].trim();
    if (!family) return true;
    try {
      return document.fonts.check(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${family}`);
    } catch {
      return true;
    }
  }

  // Hit-testing finds the first screen itself at its marker's centre.
  function onTop(element) {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(top && (top === element || element.contains(top) || top.contains(element)));
  }

  // While the splash is mounted it covers the screen; once removed, its exit
  // animation plays over the screen below for its fixed time.
  function covered(element) {
    if (coverSelector) return document.querySelector(coverSelector) !== null;
    return !onTop(element);
  }

  function check() {
    const element = document.body ? marker() : null;
    if (element && probe.firstScreenAt === null) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && opaque(element) && fontReady(element) && !covered(element)) {
        probe.firstScreenAt = performance.now();
        probe.modulesAtFirstScreen = probe.modulesRun;
        probe.resources = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= probe.firstScreenAt)
          .map((entry) => ({ name: entry.name, type: entry.initiatorType }));
      }
    }
    if (element && probe.firstScreenAt !== null && onTop(element)) {
      probe.clearAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
}

function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const scriptBodies = new Map();

async function scriptBody(url) {
  if (!scriptBodies.has(url)) scriptBodies.set(url, Buffer.from(await (await fetch(url)).arrayBuffer()));
  return scriptBodies.get(url);
}

/**
 * Raw size of the scripts, and the gzip size (level 9) of them taken together
 * in the order given: the same code gives the same figures on every machine,
 * however many scripts it is cut into.
 */
async function scriptsSize(urls) {
  const bodies = [];
  for (const url of urls) bodies.push(await scriptBody(url));
  const all = Buffer.concat(bodies);
  return { raw: all.length, gzip: bodies.length ? zlib.gzipSync(all, { level: 9 }).length : 0 };
}

function isScript(resource) {
  return resource.type === 'script' || /\.js(\?|$)/.test(resource.name);
}

/**
 * One load of `url` in a fresh context, holding `storageState` (a Playwright
 * storage state: the browser storage of an earlier visit) when given.
 * `marker` is the first screen's text, or `markerSelector` the element that
 * shows it; `coverSelector` the element that may still cover it (the splash).
 * With `settleMs` set, waits that long after the first screen, then reads when
 * the marker was first clear of anything drawn over it (the splash's exit)
 * and the heap after a forced garbage collection.
 */
async function measureLoad(browser, url, { marker, markerSelector = null, coverSelector = null, storageState, settleMs = 0, timeoutMs = 30000 }) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...(storageState ? { storageState } : {}) });
  try {
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    await page.addInitScript(installFirstScreenProbe, { text: marker, selector: markerSelector, coverSelector });
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__startupProbe && window.__startupProbe.firstScreenAt !== null, undefined, {
        timeout: timeoutMs,
        polling: 'raf',
      })
      .catch(async (error) => {
        // Say what the page shows instead, so a failed load can be told from a slow one.
        const shown = await page
          .evaluate(() => Array.from(document.querySelectorAll('[data-testid]'), (element) => element.getAttribute('data-testid')).slice(0, 20).join(', '))
          .catch(() => 'unknown');
        throw new Error(`${url}: the first screen (${marker ?? markerSelector}) was not shown within ${timeoutMs} ms; the page shows ${shown || 'nothing'}; page errors: ${pageErrors.join('; ') || 'none'} (${error.message})`);
      });
    const { metrics } = await cdp.send('Performance.getMetrics');
    // The frame that first shows a page which draws all at once (the blank app)
    // has its paint entry written just after it is presented: wait for it.
    await page
      .waitForFunction(() => performance.getEntriesByType('paint').length > 0, undefined, { timeout: 2000, polling: 'raf' })
      .catch(() => undefined);
    const scriptMs = 1000 * (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN);
    const { firstScreenAt, resources, firstPaintAt, modulesAtFirstScreen, moduleIds, pageScripts } = await page.evaluate(() => {
      const paints = performance.getEntriesByType('paint');
      const paint = paints.find((entry) => entry.name === 'first-paint') ?? paints.find((entry) => entry.name === 'first-contentful-paint');
      return { ...window.__startupProbe, firstPaintAt: paint ? paint.startTime : NaN, pageScripts: Array.from(document.scripts, (script) => script.src) };
    });
    // In the page's order: the requests of scripts that stream in side by side start in any order.
    const inPage = (resource) => {
      const at = pageScripts.indexOf(resource.name);
      return at < 0 ? pageScripts.length : at;
    };
    const scripts = resources.filter(isScript).sort((a, b) => inPage(a) - inPage(b));
    const { raw: jsRaw, gzip: jsGzip } = await scriptsSize(scripts.map((resource) => resource.name));
    let heapBytes = NaN;
    let clearMs = NaN;
    if (settleMs > 0) {
      await page.waitForTimeout(settleMs);
      clearMs = (await page.evaluate(() => window.__startupProbe.clearAt)) ?? NaN;
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return {
      firstScreenMs: firstScreenAt,
      firstPaintMs: firstPaintAt,
      clearMs,
      scriptMs,
      modulesRun: modulesAtFirstScreen,
      moduleIdsRun: moduleIds.slice(0, modulesAtFirstScreen),
      jsRaw,
      jsGzip,
      // The page itself, then everything it requested before its first screen.
      requests: 1 + resources.length,
      requestList: [url, ...resources.map((resource) => resource.name)],
      scriptList: scripts.map((resource) => resource.name),
      heapBytes,
      pageErrors,
    };
  } finally {
    await context.close();
  }
}

module.exports = { PHONE_VIEWPORT, installFirstScreenProbe, measureLoad, median };
