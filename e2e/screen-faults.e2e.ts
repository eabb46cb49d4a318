/*
 * Drives the web build in a real browser and checks what is drawn and played against what a person
 * should see: measured boxes, a clip's advancing clock, the element found at a point, the lines a
 * long word takes. The tests get a page from the sign-in helpers, find elements by test id, and
 * end by expecting the list of page errors gathered on the way to be empty. The measuring helpers
 * run inside the page and hand plain values back, so the assertions stay on the test's side.
 * Nothing is kept between tests here, but the analytics sink and the help content are shared with
 * other suites, which is why some steps filter by time or try a load again.
 */
import type { Page } from 'playwright-core';
import { readSink, screenshot } from './support/browser';
import { byTestId, openLink, signedInPage, signInScreenPage, submitSignIn, visible } from './support/app';

/*
 * Screens as a person sees them in the browser: clips that fill their boxes
 * and loops that play, the switch's thumb, the chat tip's place and manners,
 * the no-internet header offline, and long words in help articles.
 */

const CLEANING_TOPIC_LINK = 'halviktremo://help/care-and-cleaning';
const CLEANING_ARTICLE = '5eUtCz1SoVp4NdXy9MrB6f';
const CLEANING_VIDEO = 'help-video-mNOSFsz1wPHkCiC1GoGbDA';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The locator is resolved afresh at each use, so it can be kept across redraws. The visible filter
 * passes over hidden copies of the same id, and `first()` keeps Playwright's strict mode from
 * throwing when several visible elements match.
 */
const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();

async function boxOf(page: Page, id: string): Promise<Box> {
  const box = await shown(page, id).boundingBox();
  // Playwright gives null for an element that is not rendered. Throwing here names the id in the
  // failure and lets callers do arithmetic on the box without a check.
  if (!box) throw new Error(`${id} has no box`);
  return box;
}

function expectSameBox(actual: Box, expected: Box) {
  // One pixel of slack on each side absorbs fractional layout: 389.6 against 390 passes, while a
  // clip left at 320 in a 390 wide box is off by 70 and fails.
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(actual[side] - expected[side])).toBeLessThanOrEqual(1);
}

/** The box of the video element inside the shown element with the test id, with the element's own box, and how it plays. */
async function clipIn(page: Page, id: string) {
  return shown(page, id).evaluate((holder) => {
    // The cast hides a possible null: with no video inside the holder, measuring it throws in the
    // page and fails the test, so call this once the clip is mounted.
    const video = holder.querySelector('video') as HTMLVideoElement;
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    // Everything is read in one call, so both boxes and the playing state belong to the same
    // moment and no layout change can fall between them.
    return { video: box(video), holder: box(holder), paused: video.paused, time: video.currentTime, controls: video.controls };
  });
}

async function clipTime(page: Page, id: string): Promise<number> {
  return (await clipIn(page, id)).time;
}

/** Waits until the clip inside the element has moved on from the time it showed first. */
async function expectClipPlaying(page: Page, id: string) {
  // The starting time is read before the wait begins, so a clip that is merely parked at a later
  // frame does not count as playing.
  const first = await clipTime(page, id);
  await page.waitForFunction(
    ({ selector, from }) => {
      // `offsetParent` is null for an element inside a `display: none` subtree, so this finds the
      // copy that is laid out, as `shown` does for locators. It is also null for an element that
      // is itself `position: fixed`, so the holder must not be one.
      const holder = Array.from(document.querySelectorAll(selector)).find((element) => (element as HTMLElement).offsetParent !== null);
      const video = holder?.querySelector('video');
      // A clip first read at 1.2 s has to pass 1.5 s. If the loop wraps to 0 before that, polling
      // goes on until a later round passes the mark, so the clip has to run longer than the first
      // time plus 0.3 s.
      return !!video && !video.paused && video.currentTime > from + 0.3;
    },
    { selector: byTestId(id), from: first },
    { timeout: 15000 },
  );
}

/**
 * Waits until the clip inside the element has loaded. The help content's files are shared with
 * suites that make them fail for a while: a failed load is tried again from its retry panel.
 */
async function untilLoaded(page: Page, id: string, loaded: string) {
  const holder = shown(page, id);
  // The deadline is looked at once per round, before any click, so the wait can run somewhat past
  // 45 s when a click itself is slow.
  const deadline = Date.now() + 45000;
  while (!(await holder.locator(byTestId(loaded)).isVisible())) {
    if (Date.now() > deadline) throw new Error(`The clip in ${id} never loaded`);
    const gotIt = page.getByText('Got it', { exact: true }).filter({ visible: true }).first();
    // An open dialog is dismissed before the retry panel is tried, because Playwright's click
    // waits for as long as something else covers its target.
    if (await gotIt.isVisible()) await gotIt.click();
    const retry = holder.locator(byTestId('retry-loading-asset')).filter({ visible: true }).first();
    // The test id sits on the panel, not on what can be pressed, so the click goes to the first
    // pressable element inside it.
    if (await retry.isVisible()) await retry.locator('[role="button"], [tabindex]').first().click();
    await page.waitForTimeout(500);
  }
}

describe('clips in the web build', () => {
  it('the pairing guide`s restart loop fills its box and plays', async () => {
    const { page, pageErrors } = await signInScreenPage();
    await submitSignIn(page);
    await visible(page, 'screen-start-pairing');
    await shown(page, 'start-pairing-get-started').click();
    await shown(page, 'permission-request').click();
    // Both permission steps use the same test id for their button. Waiting for this screen's own
    // wording makes sure the next click lands on the second request and not on the first one
    // again.
    await page.locator(byTestId('screen-permissions-needed')).filter({ visible: true, hasText: 'Enable notifications' }).first().waitFor();
    await shown(page, 'permission-request').click();
    await page.locator(byTestId('screen-reboot-required')).filter({ visible: true, hasText: 'Restart your hearing aids' }).first().waitFor();
    await expectClipPlaying(page, 'pairing-video-player');
    const clip = await clipIn(page, 'pairing-video-player');
    expectSameBox(clip.video, clip.holder);
    // Equal boxes alone would also pass if the holder had shrunk along with the clip, so the
    // holder is pinned to the full 390 px width.
    expect(clip.holder.width).toBe(390);
    expect(clip.controls).toBe(false);
    await screenshot(page, 'screen-faults-restart-clip');
    expect(pageErrors).toEqual([]);
  });

  it('the help article`s video fills its frame and its animation loop fills its own and plays', async () => {
    const { page, pageErrors } = await signedInPage();
    await openLink(page, CLEANING_TOPIC_LINK);
    await visible(page, 'screen-help-topic');
    await shown(page, `help-link-row-${CLEANING_ARTICLE}`).click();
    await visible(page, 'help-article');
    await untilLoaded(page, CLEANING_VIDEO, 'video-play');
    const video = await clipIn(page, CLEANING_VIDEO);
    // The clip is compared with the player's frame, not with the holder that `clipIn` returns. The
    // two boxes come from separate calls, so nothing may scroll the page between them.
    expectSameBox(video.video, await boxOf(page, 'video-player'));

    const animation = shown(page, 'help-animation');
    await animation.scrollIntoViewIfNeeded();
    await untilLoaded(page, 'help-animation', 'help-animation-clip');
    await expectClipPlaying(page, 'help-animation');
    const loop = await clipIn(page, 'help-animation');
    expectSameBox(loop.video, loop.holder);
    await screenshot(page, 'screen-faults-help-clips');
    expect(pageErrors).toEqual([]);
  });
});

describe('the toggle switch in the web build', () => {
  /** Whether the topmost thing drawn at a point of the switch, from its drawing's top left (its track's), is its thumb. */
  const thumbAt = (page: Page, x: number) =>
    shown(page, 'notifications-switch').evaluate((control, at) => {
      const track = control.querySelector('[data-testid="notifications-switch-track"]') || control;
      const { left, top } = track.getBoundingClientRect();
      // `elementFromPoint` takes window coordinates and returns the topmost element there, so a
      // thumb painted beneath the track would not be the one found.
      const drawn = document.elementFromPoint(left + at, top + 12);
      // The thumb is recognised by its tag, an SVG `rect`. The `contains` test rules out a rect of
      // some other drawing lying over the switch.
      return !!drawn && control.contains(drawn) && drawn.tagName.toLowerCase() === 'rect';
    }, x);

  it('draws the Account tab`s notifications switch with its thumb above the track, off and on', async () => {
    const { page, pageErrors } = await signedInPage();
    await shown(page, 'tab-account').click();
    await visible(page, 'notifications-switch');
    expect(await shown(page, 'notifications-switch').getAttribute('aria-checked')).toBe('false');
    // Off the thumb sits from 2 to 22, on from 20 to 40.
    expect(await thumbAt(page, 12)).toBe(true);
    // 34 lies in the thumb's "on" span only, so a rect covering the whole track would pass the
    // check at 12 but fail here.
    expect(await thumbAt(page, 34)).toBe(false);
    await screenshot(page, 'screen-faults-switch-off');
    await shown(page, 'notifications-switch').click();
    await page.waitForFunction((selector) => document.querySelector(selector)?.getAttribute('aria-checked') === 'true', byTestId('notifications-switch'));
    // The attribute can change before the thumb has finished sliding, so the drawing gets time to
    // settle before points are probed. 30 is then the middle of the thumb, and 8 is bare track.
    await page.waitForTimeout(400);
    expect(await thumbAt(page, 30)).toBe(true);
    expect(await thumbAt(page, 8)).toBe(false);
    await screenshot(page, 'screen-faults-switch-on');
    expect(pageErrors).toEqual([]);
  });
});

describe('the chat tip in the web build', () => {
  interface SinkEntry {
    /**
     * Every field is optional because entries of other walks land in the same sink. The count
     * falls back to empty values, so an entry without a batch adds nothing.
     */
    body: { batch?: { event?: string; timestamp?: string; properties?: Record<string, unknown> }[] };
  }
  // Presses of the tip or the chat recorded since a moment. The sink is shared with the
  // browser walks running beside this one, and an earlier press may reach it late.
  const tipPressesSince = async (since: string) =>
    (await readSink<SinkEntry>('analytics'))
      .flatMap((entry) => entry.body.batch ?? [])
      .filter(
        (event) =>
          /Press/.test(event.event ?? '') &&
          (event.timestamp ?? '') >= since &&
          /tip|intercom|chat/i.test(JSON.stringify(event.properties ?? {})),
      ).length;

  async function onHelpHome() {
    const opened = await signedInPage();
    await shown(opened.page, 'tab-help').click();
    await visible(opened.page, 'screen-help-center');
    await visible(opened.page, 'intercom-tip');
    return opened;
  }

  it('stands 15 px from both edges under the chat button, and its close control is at least 44 by 44', async () => {
    const { page, pageErrors } = await onHelpHome();
    const tip = await boxOf(page, 'intercom-tip');
    // With 0 digits `toBeCloseTo` allows less than half a pixel either way. A left edge at 15 and
    // a width of 360 put the right edge at 375, which leaves 15 of the 390.
    expect(tip.x).toBeCloseTo(15, 0);
    expect(tip.width).toBeCloseTo(390 - 30, 0);
    const button = await boxOf(page, 'intercom-chat-button');
    expect(tip.y).toBeGreaterThanOrEqual(button.y + button.height);
    const close = await boxOf(page, 'intercom-tip-close');
    expect(close.width).toBeGreaterThanOrEqual(44);
    expect(close.height).toBeGreaterThanOrEqual(44);
    // The cross is drawn inside the card.
    const cross = await shown(page, 'intercom-tip-close').locator('svg').boundingBox();
    // If the cross has no box the value is null, which the matcher rejects, so a missing drawing
    // fails too.
    expect(cross && cross.x + cross.width).toBeLessThanOrEqual(tip.x + tip.width);
    await screenshot(page, 'screen-faults-chat-tip');
    await shown(page, 'intercom-tip-close').click();
    await page.locator(byTestId('intercom-tip')).waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });

  it('leaves a help topic`s first article row to its tap, and goes', async () => {
    const { page, pageErrors } = await signedInPage();
    await openLink(page, CLEANING_TOPIC_LINK);
    await visible(page, 'screen-help-topic');
    await visible(page, 'intercom-tip');
    await screenshot(page, 'screen-faults-chat-tip-topic');
    // Playwright clicks the row's middle and first waits until the row itself would receive the
    // click. A tip lying over that point would make this step time out.
    await shown(page, `help-link-row-${CLEANING_ARTICLE}`).click();
    await visible(page, 'help-article');
    await page.waitForTimeout(1000);
    expect(await page.locator(byTestId('intercom-tip')).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('closes on Escape as by its close control, for good', async () => {
    const { page, pageErrors } = await onHelpHome();
    // ISO strings in UTC have a fixed width, so comparing them as text orders them by time. The
    // moment is taken after the tip is up and before the key, which leaves out the presses that
    // led here.
    const since = new Date().toISOString();
    await page.keyboard.press('Escape');
    await page.locator(byTestId('intercom-tip')).waitFor({ state: 'detached' });
    // A press would reach the sink a little after the key, so reading at once could find zero too
    // early.
    await page.waitForTimeout(500);
    // Its close control reports no press, and nor does Escape.
    expect(await tipPressesSince(since)).toBe(0);
    // Reloading drops whatever the app held in memory, so the tip stays away only if its dismissal
    // was stored.
    await page.reload();
    await visible(page, 'tab-bar-HelpCenter');
    await shown(page, 'tab-help').click();
    await visible(page, 'intercom-chat-button');
    // The chat button shows that the help home is up. The pause then gives a returning tip time to
    // appear before its absence is asserted.
    await page.waitForTimeout(1500);
    expect(await page.locator(byTestId('intercom-tip')).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('is off the screen while the messenger is open, and back, still unseen, when it closes', async () => {
    const { page, pageErrors } = await onHelpHome();
    await shown(page, 'intercom-chat-button').click();
    await visible(page, 'in-app-chat-messenger');
    await page.waitForTimeout(500);
    // Only visible copies are counted, because the tip may stay mounted while the messenger covers
    // the page.
    expect(await page.locator(byTestId('intercom-tip')).filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'screen-faults-chat-messenger');
    await shown(page, 'in-app-chat-close').click();
    await visible(page, 'intercom-tip');
    expect(pageErrors).toEqual([]);
  });
});

describe('the web build offline', () => {
  it('shows the no-internet header once the browser has been offline for 10 s, and the help home again once back online', async () => {
    const { page, pageErrors } = await signedInPage();
    await shown(page, 'tab-help').click();
    await visible(page, 'screen-help-center');
    await page.context().setOffline(true);
    // The limit of 20 s covers the 10 s the browser must have been offline and leaves as much
    // again for the header to appear.
    await shown(page, 'no-internet-header').waitFor({ timeout: 20000 });
    await screenshot(page, 'screen-faults-offline');
    await page.context().setOffline(false);
    await page.locator(byTestId('no-internet-header')).filter({ visible: true }).waitFor({ state: 'hidden', timeout: 20000 });
    await visible(page, `help-row-cleaning-and-care`);
    expect(pageErrors).toEqual([]);
  });
});

describe('long words in help articles', () => {
  // The word has 54 letters, so the doubled one has 108 without a space or hyphen to break at.
  const LONG_WORD = 'Hearingaidcleaningbrushwaxguardreplacementinstructions'.repeat(2);

  /** Puts a heading and a paragraph made of one long word at the top of the cleaning article, for this page alone. */
  async function withLongWords(page: Page) {
    await page.route('**/entries**', async (route) => {
      // The real answer is fetched and then altered, so the rest of the article and the other
      // entries stay as served.
      const response = await route.fetch();
      const body = await response.json();
      for (const entry of body.items ?? []) {
        if (entry.sys?.id !== CLEANING_ARTICLE) continue;
        const run = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
        entry.fields.body.content.unshift(
          { nodeType: 'heading-3', data: {}, content: [run(LONG_WORD)] },
          { nodeType: 'paragraph', data: {}, content: [run(`Before ${LONG_WORD} after.`)] },
        );
      }
      // Passing the response along keeps its status and headers, while `json` replaces the body.
      await route.fulfill({ response, json: body });
    });
  }

  it('wraps a long word of an article`s heading and body inside the screen', async () => {
    const { page, pageErrors } = await signedInPage();
    await withLongWords(page);
    // The route has to be in place before this reload. Content fetched while signing in came
    // without the long words, and the reload makes the app start again with the route active.
    await page.reload();
    await visible(page, 'tab-bar-HelpCenter');
    await openLink(page, CLEANING_TOPIC_LINK);
    await visible(page, 'screen-help-topic');
    await shown(page, `help-link-row-${CLEANING_ARTICLE}`).click();
    await visible(page, 'help-article');
    const texts = page.getByText(LONG_WORD, { exact: false }).filter({ visible: true });
    await texts.first().waitFor({ timeout: 30000 });
    const widths = await page.evaluate((word) => {
      const drawn = Array.from(document.querySelectorAll('[data-testid="help-article-body"] *')).filter(
        (element) => element.childElementCount === 0 && (element.textContent ?? '').includes(word),
      );
      return drawn.map((element) => {
        const range = document.createRange();
        // A range around the contents measures the text itself. The element's own box could stay
        // within the screen while its text ran out of it.
        range.selectNodeContents(element);
        const { left, right } = range.getBoundingClientRect();
        // Text yields one rectangle for each line it is laid out on, so their number tells whether
        // the word was broken.
        return { left, right, lines: range.getClientRects().length };
      });
    }, LONG_WORD);
    // The heading and the paragraph must both be found. Without this check an empty list would
    // skip the loop below and pass.
    expect(widths.length).toBeGreaterThanOrEqual(2);
    for (const { left, right, lines } of widths) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(390);
      expect(lines).toBeGreaterThan(1);
    }
    await screenshot(page, 'screen-faults-long-words');
    expect(pageErrors).toEqual([]);
  });
});
