import type { Page } from 'playwright-core';

/*
 * What a screen draws, measured in the page: content cut at the window's
 * edges, controls the user cannot reach or whose touch area is too small, and
 * videos that do not fill their box. The functions handed to the page are
 * sent as source text, so they use no destructuring, spread, classes or async
 * functions (the test's transpiler would turn those into helper calls the
 * page does not have).
 */

/** The smallest touch area a control may have, in CSS pixels each way. */
export const MIN_TOUCH_SIZE = 44;

export interface DrawnBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An element as a finding names it: its test id, its label or its text, and where it is. */
export interface DrawnElement {
  /** The nearest test id, on the element or its closest ancestor with one ("" when none). */
  testId: string;
  /** Its accessible label or, failing that, the start of its text. */
  label: string;
  role: string;
  box: DrawnBox;
}

export interface VideoFinding {
  source: string;
  box: DrawnBox;
  container: DrawnBox;
  loopsMuted: boolean;
}

export interface DrawnScreen {
  viewport: { width: number; height: number };
  /** The page itself scrolls sideways. */
  pageScrollsSideways: boolean;
  /** Elements and text drawn across the window's left or right edge, outside anything that scrolls sideways. */
  cutAtEdge: DrawnElement[];
  /** Visible controls the user cannot reach: across or beyond a side, or showing less than a touch needs above the bottom or below the top, with nothing to scroll them in. */
  unreachableControls: DrawnElement[];
  /** Controls on top at their place whose touch area is under the minimum either way. */
  smallControls: DrawnElement[];
  videos: VideoFinding[];
}

interface ProbeInput {
  minTouch: number;
}

/** Runs in the page: every measurement of `DrawnScreen` but the videos' playback. */
function probeScreen(input: ProbeInput): DrawnScreen {
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const SLACK = 1;
  const CONTROL_SELECTOR = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="slider"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="option"]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');

  const hidden = new Map<Element, boolean>();
  function isHidden(element: Element | null): boolean {
    if (!element) return false;
    const known = hidden.get(element);
    if (known !== undefined) return known;
    const style = getComputedStyle(element);
    const result = style.display === 'none' || Number(style.opacity) === 0 || isHidden(element.parentElement);
    hidden.set(element, result);
    return result;
  }
  function shown(element: Element, box: DOMRect): boolean {
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible' && !isHidden(element);
  }
  function toBox(box: DOMRect): DrawnBox {
    return { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
  }
  function describe(element: Element, box: DOMRect): DrawnElement {
    const holder = element.closest('[data-testid]');
    const text = (element.getAttribute('aria-label') || (element as HTMLElement).innerText || element.textContent || '').replace(/\s+/g, ' ').trim();
    return {
      testId: holder ? holder.getAttribute('data-testid') || '' : '',
      label: text.slice(0, 60),
      role: element.getAttribute('role') || element.tagName.toLowerCase(),
      box: toBox(box),
    };
  }
  /**
   * What keeps content that reaches past an edge from being cut there: a box
   * around it that scrolls that way, or one that clips it before that edge.
   */
  function keptInside(element: Element, box: DOMRect, sideways: boolean): boolean {
    const before = sideways ? box.left < -SLACK : box.top < -SLACK;
    const after = sideways ? box.right > vw + SLACK : box.bottom > vh + SLACK;
    let node = element.parentElement;
    while (node && node !== document.documentElement) {
      const style = getComputedStyle(node);
      const overflow = sideways ? style.overflowX : style.overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return true;
      if (overflow === 'hidden' || overflow === 'clip') {
        const clip = node.getBoundingClientRect();
        const clipsBefore = sideways ? clip.left > SLACK : clip.top > SLACK;
        const clipsAfter = sideways ? clip.right < vw - SLACK : clip.bottom < vh - SLACK;
        if ((!before || clipsBefore) && (!after || clipsAfter)) return true;
      }
      node = node.parentElement;
    }
    return false;
  }
  function acrossSideEdge(box: DOMRect): boolean {
    return (box.left < -SLACK && box.right > SLACK) || (box.left < vw - SLACK && box.right > vw + SLACK);
  }
  /** Keeps only the outermost of nested findings. */
  function outermost(elements: Element[]): Element[] {
    const set = new Set(elements);
    return elements.filter((element) => {
      let node = element.parentElement;
      while (node) {
        if (set.has(node)) return false;
        node = node.parentElement;
      }
      return true;
    });
  }

  const cut: Element[] = [];
  const cutBoxes = new Map<Element, DOMRect>();
  const all = Array.from(document.body.querySelectorAll('*'));
  for (let index = 0; index < all.length; index += 1) {
    const element = all[index];
    const box = element.getBoundingClientRect();
    if (!acrossSideEdge(box) || !shown(element, box) || keptInside(element, box, true)) continue;
    cut.push(element);
    cutBoxes.set(element, box);
  }
  // Text wider than its own box (a long word) spills out of it without the box moving.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !(node.textContent || '').trim() || cutBoxes.has(parent)) continue;
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (!acrossSideEdge(box) || !shown(parent, parent.getBoundingClientRect()) || keptInside(node as unknown as Element, box, true)) continue;
    cut.push(parent);
    cutBoxes.set(parent, box);
  }

  const controls = Array.from(document.body.querySelectorAll(CONTROL_SELECTOR)).filter((element) => shown(element, element.getBoundingClientRect()));
  const unreachable: Element[] = [];
  const small: DrawnElement[] = [];
  function onTop(element: Element, box: DOMRect): boolean {
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + 2, box.top + 2],
      [box.right - 2, box.bottom - 2],
    ];
    for (let index = 0; index < points.length; index += 1) {
      const x = points[index][0];
      const y = points[index][1];
      if (x < 0 || y < 0 || x >= vw || y >= vh) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && element.contains(hit)) return true;
    }
    return false;
  }
  /** The control's box grown by whatever it holds that takes touches (an enlarged hit area, an overhanging icon). */
  function touchArea(element: Element, box: DOMRect): DrawnBox {
    let left = box.left;
    let top = box.top;
    let right = box.right;
    let bottom = box.bottom;
    const inner = element.querySelectorAll('*');
    for (let index = 0; index < inner.length && index < 300; index += 1) {
      const child = inner[index];
      if (getComputedStyle(child).pointerEvents === 'none') continue;
      const childBox = child.getBoundingClientRect();
      if (childBox.width === 0 || childBox.height === 0) continue;
      left = Math.min(left, childBox.left);
      top = Math.min(top, childBox.top);
      right = Math.max(right, childBox.right);
      bottom = Math.max(bottom, childBox.bottom);
    }
    return { x: left, y: top, width: right - left, height: bottom - top };
  }
  for (let index = 0; index < controls.length; index += 1) {
    const element = controls[index];
    const box = element.getBoundingClientRect();
    const beyondSide = box.right > vw + SLACK || box.left < -SLACK;
    // A tall box that runs past the bottom can still be touched: it is out of reach once less of it shows than a touch needs.
    const showing = Math.min(box.bottom, vh) - Math.max(box.top, 0);
    const beyondEnd = showing < Math.min(box.height, input.minTouch) - SLACK;
    if ((beyondSide && !keptInside(element, box, true)) || (beyondEnd && !keptInside(element, box, false))) unreachable.push(element);
    if (!onTop(element, box)) continue;
    const area = touchArea(element, box);
    if (area.width < input.minTouch - 0.5 || area.height < input.minTouch - 0.5) {
      const found = describe(element, box);
      found.box = { x: Math.round(area.x), y: Math.round(area.y), width: Math.round(area.width), height: Math.round(area.height) };
      small.push(found);
    }
  }

  const videos = Array.from(document.querySelectorAll('video'))
    .filter((video) => shown(video, video.getBoundingClientRect()))
    .map((video) => {
      const container = video.parentElement ? video.parentElement.getBoundingClientRect() : video.getBoundingClientRect();
      const source = video.currentSrc || video.getAttribute('src') || '';
      return {
        source: source.split('/').pop() || source,
        box: toBox(video.getBoundingClientRect()),
        container: toBox(container),
        loopsMuted: video.loop && video.muted,
      };
    });

  return {
    viewport: { width: vw, height: vh },
    pageScrollsSideways: (document.scrollingElement || document.documentElement).scrollWidth > vw + SLACK,
    cutAtEdge: outermost(cut).map((element) => describe(element, cutBoxes.get(element) as DOMRect)),
    unreachableControls: outermost(unreachable).map((element) => describe(element, element.getBoundingClientRect())),
    smallControls: small,
    videos,
  };
}

/** Runs in the page: the playback position of every shown muted looping video. */
function loopingPositions(): number[] {
  return Array.from(document.querySelectorAll('video'))
    .filter((video) => video.loop && video.muted && video.getBoundingClientRect().width > 0)
    .map((video) => video.currentTime);
}

export async function probe(page: Page): Promise<DrawnScreen> {
  return page.evaluate(probeScreen, { minTouch: MIN_TOUCH_SIZE });
}

/**
 * The shown muted looping videos whose position did not move within the
 * time (they are frozen, not playing), by their index among those videos.
 */
export async function stalledLoops(page: Page, withinMs = 3000): Promise<number[]> {
  const start = await page.evaluate(loopingPositions);
  if (start.length === 0) return [];
  const moved = await page
    .waitForFunction(
      (before) => {
        const now = Array.from(document.querySelectorAll('video'))
          .filter((video) => video.loop && video.muted && video.getBoundingClientRect().width > 0)
          .map((video) => video.currentTime);
        return now.length === before.length && now.every((time, index) => time !== before[index]);
      },
      start,
      { timeout: withinMs },
    )
    .then(() => true)
    .catch(() => false);
  if (moved) return [];
  const end = await page.evaluate(loopingPositions);
  return start.map((time, index) => (end[index] === time ? index : -1)).filter((index) => index >= 0);
}

/**
 * Waits until what the screen draws stands still (a sheet has risen, a
 * screen has slid in, a dialog has faded in): the boxes of its named and
 * interactive elements are the same twice in a row and no CSS animation that
 * ends is running (a modal becomes a dialog only once its own has ended). A
 * screen that never stands still (a spinner turns) is taken as it is after the time.
 */
export async function settle(page: Page, withinMs = 3000): Promise<void> {
  const layout = () =>
    page.evaluate(() => {
      const ending = document.getAnimations().filter((animation) => {
        const timing = animation.effect ? animation.effect.getTiming() : null;
        return animation.playState === 'running' && !!timing && timing.iterations !== Infinity;
      });
      if (ending.length > 0) return `animating ${Math.random()}`;
      return Array.from(document.querySelectorAll('[data-testid], [role]'))
        .filter((element) => !element.closest('[role="progressbar"]'))
        .slice(0, 600)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
        })
        .join(';');
    });
  const until = Date.now() + withinMs;
  let last = await layout();
  while (Date.now() < until) {
    await page.waitForTimeout(150);
    const now = await layout();
    if (now === last) return;
    last = now;
  }
}

/** A screen's main button: by its test id, or by the text it shows. */
export type MainButton = { testId: string } | { text: string };

/** How a screen's main button was found once scrolled to. */
export interface MainButtonReach {
  /** How the screen names the button. */
  button: string;
  /** Shown at all (not hidden, of some size). */
  found: boolean;
  /** Its middle lies inside the window once scrolled into view. */
  inView: boolean;
  /** What a tap at its middle would meet instead of it ("" when it meets the button). */
  coveredBy: string;
  box: DrawnBox;
}

/**
 * Runs in the page: finds the first shown element of the main button and,
 * with `scroll`, scrolls it to the middle of whatever a user can scroll
 * around it (as swipes would); otherwise measures where it stands and what a tap at its
 * middle meets.
 */
function mainButtonInPage(input: { button: MainButton; scroll: boolean }): Omit<MainButtonReach, 'button'> {
  const button = input.button;
  const none = { x: 0, y: 0, width: 0, height: 0 };
  function shown(element: Element): boolean {
    const rect = element.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) return false;
    for (let current: Element | null = element; current; current = current.parentElement) {
      const style = getComputedStyle(current);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  }
  const CONTROL = 'button,a[href],[role="button"],[role="link"],[tabindex]:not([tabindex="-1"])';
  const candidates =
    'testId' in button
      ? Array.from(document.querySelectorAll(`[data-testid="${button.testId}"]`))
      : Array.from(document.querySelectorAll('div,span,button,a'))
          .filter((element) => ((element as HTMLElement).innerText || '').trim() === button.text)
          .map((element) => element.closest(CONTROL) || element);
  const element = candidates.find(shown);
  if (!element) return { found: false, inView: false, coveredBy: '', box: none };
  if (input.scroll) {
    // Only what a user can scroll moves: a box that clips its overflow without scrolling stays put.
    const middleOf = (rect: DOMRect) => rect.top + rect.height / 2;
    for (let holder = element.parentElement; holder; holder = holder.parentElement) {
      const overflow = getComputedStyle(holder).overflowY;
      if ((overflow !== 'auto' && overflow !== 'scroll') || holder.scrollHeight <= holder.clientHeight) continue;
      holder.scrollTop += middleOf(element.getBoundingClientRect()) - middleOf(holder.getBoundingClientRect());
    }
    window.scrollBy(0, middleOf(element.getBoundingClientRect()) - document.documentElement.clientHeight / 2);
    return { found: true, inView: false, coveredBy: '', box: none };
  }
  const rect = element.getBoundingClientRect();
  const box = { x: Math.round(rect.x), y: Math.round(rect.y), width: Math.round(rect.width), height: Math.round(rect.height) };
  const x = rect.x + rect.width / 2;
  const y = rect.y + rect.height / 2;
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  if (x < 0 || y < 0 || x >= vw || y >= vh) return { found: true, inView: false, coveredBy: '', box };
  const hit = document.elementFromPoint(x, y);
  if (hit && (hit === element || element.contains(hit))) return { found: true, inView: true, coveredBy: '', box };
  const holder = hit ? hit.closest('[data-testid]') : null;
  const name = holder ? `[${holder.getAttribute('data-testid')}]` : hit ? hit.tagName.toLowerCase() : 'nothing';
  const words = hit ? ((hit as HTMLElement).innerText || '').replace(/\s+/g, ' ').trim().slice(0, 40) : '';
  return { found: true, inView: true, coveredBy: words ? `${name} "${words}"` : name, box };
}

/** Scrolls the screen's main button into view and answers whether a tap at its middle reaches it. */
export async function mainButtonReach(page: Page, button: MainButton): Promise<MainButtonReach> {
  const name = 'testId' in button ? `[${button.testId}]` : `"${button.text}"`;
  const scrolled = await page.evaluate(mainButtonInPage, { button, scroll: true });
  if (scrolled.found) await settle(page, 1500);
  return { button: name, ...(await page.evaluate(mainButtonInPage, { button, scroll: false })) };
}
