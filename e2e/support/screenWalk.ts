import fs from 'fs';
import path from 'path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { OUTPUT_DIR, openPage, type AppPage, type PageOptions } from './browser';
import { mainButtonReach, probe, settle, stalledLoops, type DrawnScreen, type MainButton, type MainButtonReach, type VideoFinding } from './screenProbe';

/*
 * The walk through every main screen, the app's own way: journeys that each
 * open a fresh page, sign in and go on by taps, and say at each screen they
 * reach which screen it is. The walker then measures the screen (axe-core,
 * what it draws, its videos, the errors the page logged since the screen
 * before) and takes its picture. The browser test and the accessibility report
 * run the same journeys.
 */

/** The window a walk runs in. */
export interface WalkSize {
  name: string;
  viewport: { width: number; height: number };
}

export const PHONE: WalkSize = { name: '390x844', viewport: { width: 390, height: 844 } };

/** The other sizes the screens must fit: the smallest and the largest phone, and the common phone at 200 % zoom (half the CSS pixels). */
export const OTHER_SIZES: WalkSize[] = [
  { name: '320x568', viewport: { width: 320, height: 568 } },
  { name: '430x932', viewport: { width: 430, height: 932 } },
  { name: '390x844 at 200%', viewport: { width: 195, height: 422 } },
];

export interface AxeNode {
  target: string;
  html: string;
  /** The nearest test id on the element or around it ("" when none). */
  testId: string;
  /** The start of its text. */
  text: string;
}

export interface AxeViolation {
  id: string;
  impact: string;
  help: string;
  nodes: AxeNode[];
}

/** One screen as the walk found it. */
export interface ScreenRecord {
  /** Its place in the list of screens, from 1. */
  number: number;
  name: string;
  journey: string;
  size: string;
  /** The picture, relative to the screens' output folder. */
  picture: string;
  axe: AxeViolation[];
  drawn: DrawnScreen;
  /** Muted looping videos whose time did not move. */
  frozenLoops: VideoFinding[];
  /** Page errors and console errors logged since the screen before on the same page. */
  errors: string[];
  /** The screen's main button scrolled into view, when the walk checks it. */
  mainButton?: MainButtonReach;
}

export interface WalkContext {
  /** A fresh page of its own (its own storage) in the walk's window. */
  open(options?: Omit<PageOptions, 'viewport'>): Promise<AppPage>;
  /** The page shows this screen of the journey's list: measures it, unless this walk leaves it out. */
  at(page: Page, screen: string): Promise<void>;
}

export interface Journey {
  name: string;
  /** The screens it reaches, in the order it reaches them. */
  screens: string[];
  walk(context: WalkContext): Promise<void>;
}

export interface WalkOptions {
  size: WalkSize;
  /** Only these screens (all when not given); the journey ends once it has reached the last of them. */
  screens?: string[];
  /** Run axe-core and watch the videos play (the other sizes check only what is drawn). */
  full: boolean;
  /** The screens whose main button must scroll into view with nothing over it, by screen. */
  mainButtons?: Record<string, MainButton>;
}

export const SCREENS_DIR = path.join(OUTPUT_DIR, 'screens');

/** Thrown by `at` once a journey has reached every screen the walk wants of it. */
class WalkDone extends Error {}

/** Every journey's screens in one list: a screen's number is its place here. */
export function screenNumbers(journeys: Journey[]): Map<string, number> {
  const numbers = new Map<string, number>();
  for (const journey of journeys) {
    for (const screen of journey.screens) {
      if (numbers.has(screen)) throw new Error(`The screen "${screen}" is listed twice`);
      numbers.set(screen, numbers.size + 1);
    }
  }
  return numbers;
}

const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();

export function pictureName(number: number, screen: string, size: WalkSize): string {
  const suffix = size === PHONE ? '' : `@${slug(size.name)}`;
  return `${String(number).padStart(2, '0')}-${screen}${suffix}.png`;
}

async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const targets = results.violations.flatMap((violation) => violation.nodes.map((node) => node.target.map(String).join(' ')));
  // What a reader knows the elements by: the selectors axe-core writes are made of generated class names.
  const known = await page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        const element = document.querySelector(selector);
        const holder = element ? element.closest('[data-testid]') : null;
        return {
          testId: holder ? holder.getAttribute('data-testid') || '' : '',
          text: element ? ((element as HTMLElement).innerText || element.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 60) : '',
        };
      }),
    targets,
  );
  let index = 0;
  return results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? 'minor',
    help: violation.help,
    nodes: violation.nodes.map((node) => ({ target: node.target.map(String).join(' '), html: node.html.slice(0, 200), ...known[index++] })),
  }));
}

/**
 * Walks one journey and answers the screens it reached, in order. Fails when
 * the journey stops before a screen it lists, or names a screen it does not list.
 */
export async function walkJourney(journey: Journey, numbers: Map<string, number>, options: WalkOptions): Promise<ScreenRecord[]> {
  const wanted = journey.screens.filter((screen) => !options.screens || options.screens.includes(screen));
  const records: ScreenRecord[] = [];
  const opened: AppPage[] = [];
  const seen = new Map<Page, { pageErrors: number; consoleErrors: number }>();
  fs.mkdirSync(SCREENS_DIR, { recursive: true });

  const context: WalkContext = {
    async open(pageOptions = {}) {
      const appPage = await openPage('/', { ...pageOptions, viewport: options.size.viewport });
      opened.push(appPage);
      seen.set(appPage.page, { pageErrors: 0, consoleErrors: 0 });
      return appPage;
    },
    async at(page, screen) {
      if (!journey.screens.includes(screen)) throw new Error(`The journey "${journey.name}" does not list the screen "${screen}"`);
      // Settled even when left out: the journey goes on from it as from a screen a user sees.
      await settle(page);
      if (!wanted.includes(screen)) return;
      const appPage = opened.find((candidate) => candidate.page === page);
      if (!appPage) throw new Error(`The screen "${screen}" is on a page the walk did not open`);
      const number = numbers.get(screen) ?? 0;
      const picture = pictureName(number, screen, options.size);
      const drawn = await probe(page);
      const axe = options.full ? await axeViolations(page) : [];
      const frozen = options.full ? await stalledLoops(page) : [];
      const loops = drawn.videos.filter((video) => video.loopsMuted);
      await page.screenshot({ path: path.join(SCREENS_DIR, picture) });
      // After the picture: scrolling to the button moves the screen.
      const main = options.mainButtons?.[screen];
      const mainButton = main ? await mainButtonReach(page, main) : undefined;
      const counts = seen.get(page) ?? { pageErrors: 0, consoleErrors: 0 };
      const errors = [
        ...appPage.pageErrors.slice(counts.pageErrors).map((error) => `page error: ${error}`),
        ...appPage.consoleErrors.slice(counts.consoleErrors).map((error) => `console error: ${error}`),
      ];
      seen.set(page, { pageErrors: appPage.pageErrors.length, consoleErrors: appPage.consoleErrors.length });
      records.push({
        number,
        name: screen,
        journey: journey.name,
        size: options.size.name,
        picture,
        axe,
        drawn,
        frozenLoops: frozen.map((index) => loops[index]).filter(Boolean),
        errors,
        mainButton,
      });
      if (wanted.every((name) => records.some((record) => record.name === name))) throw new WalkDone();
    },
  };

  try {
    if (wanted.length > 0) await journey.walk(context);
  } catch (error) {
    if (!(error instanceof WalkDone)) {
      // Where it stopped, for the one who reads the failure.
      const last = opened.at(-1);
      if (last) await last.page.screenshot({ path: path.join(SCREENS_DIR, `stopped-${slug(journey.name)}@${slug(options.size.name)}.png`) }).catch(() => undefined);
      throw error;
    }
  } finally {
    await Promise.all(opened.map((appPage) => appPage.page.context().close().catch(() => undefined)));
  }
  const missed = wanted.filter((screen) => !records.some((record) => record.name === screen));
  if (missed.length > 0) throw new Error(`The journey "${journey.name}" ended before ${missed.join(', ')}`);
  return records;
}

export interface WalkOutcome {
  records: ScreenRecord[];
  /** The journeys that stopped before their last screen, with why. */
  stopped: { journey: string; error: string }[];
}

/** Walks the journeys, a few at a time, and keeps going past one that stops. */
export async function walkJourneys(journeys: Journey[], numbers: Map<string, number>, options: WalkOptions, atOnce = 3): Promise<WalkOutcome> {
  const outcome: WalkOutcome = { records: [], stopped: [] };
  const waiting = [...journeys];
  const lane = async () => {
    for (let journey = waiting.shift(); journey; journey = waiting.shift()) {
      try {
        outcome.records.push(...(await walkJourney(journey, numbers, options)));
      } catch (error) {
        const stack = String((error as Error)?.stack ?? error);
        const step = stack.split('\n').find((line) => line.includes('screenJourneys'))?.trim() ?? '';
        outcome.stopped.push({ journey: journey.name, error: `${stack.split('\n')[0]} ${step}` });
      }
    }
  };
  await Promise.all(Array.from({ length: atOnce }, lane));
  outcome.records.sort((a, b) => a.number - b.number);
  return outcome;
}
