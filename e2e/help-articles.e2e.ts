/*
 * Exercises help articles against the test back end: embedded videos, accordions, links and
 * actions, then pictures that fail to load or are opened offline. Pages are reached by taps
 * through openTopicArticle or the same steps written out. Failures come from two places:
 * failAssets switches them on at the back end, and setOnline cuts off the browser. Analytics
 * events are polled from a shared sink with eventually, whose result still has to be asserted. The
 * back-end switch outlives a page, so it is turned off again after the suite.
 */
import type { Page } from 'playwright-core';
import { BACKEND_URL, readSink, screenshot } from './support/browser';
import { byTestId, signedInPage, visible } from './support/app';

/*
 * The help articles, walked by taps from the Help tab with the demo account
 * (which has care): the cleaning article holds every kind of embedded entry.
 */

const CLEANING_TOPIC = 'cleaning-and-care';
const CLEANING_ARTICLE = '5eUtCz1SoVp4NdXy9MrB6f';
/**
 * Entry ids of two accordion steps. The test ids of a step's header and content are built from
 * them.
 */
const STEP = { wipe: 'otZwNk2N3aCc1MILYGY1Hw', brush: 'XF119iTbzwG5MukBbfZ4LY' };
const CARE_CALL_ROW = 'JNvEYPkFij7vnuTOF5Co4P';
const CHARGER_IMAGE = 'help-image-29XoQZXdMr8tqHzkpu4Cxu';

interface SinkEntry {
  path: string;
  body: { batch?: { type: string; event?: string; properties?: Record<string, unknown> }[] };
}

/**
 * Flattens the batches of the whole sink and keeps the events of one name. Events from other pages
 * are included, so callers also match on a property.
 */
async function sentEvents(name: string) {
  const entries = await readSink<SinkEntry>('analytics');
  return entries.flatMap((entry) => entry.body.batch ?? []).filter((event) => event.event === name);
}

/**
 * The switch is held by the back end and not by the page, so it acts on whatever is loaded after
 * it. A status other than 200 fails at once, before a test runs on the wrong setting.
 */
async function failAssets(failing: boolean): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/__content/assets/fail`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ failing }) });
  expect(response.status).toBe(200);
}

/** Asks again every 250 ms until the answer holds or the time is up. */
async function eventually<T>(read: () => Promise<T>, holds: (value: T) => boolean, timeout = 20000): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (holds(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Screens left behind can stay in the document with the same test ids, so hidden copies are
 * filtered out before the first match is taken.
 */
const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();

async function openTopicArticle(page: Page, topicSlug: string, articleId: string): Promise<void> {
  await page.click(byTestId('tab-help'));
  await visible(page, 'screen-help-center');
  // The row's test id sits on a wrapper, and the tap goes to the first button or focusable element
  // inside it.
  await shown(page, `help-row-${topicSlug}`).locator('[role="button"], [tabindex]').first().click();
  await visible(page, 'screen-help-topic');
  await shown(page, `help-link-row-${articleId}`).click();
  await visible(page, 'help-article');
}

/**
 * Takes the browser off the network (or back) and tells the page the way a
 * phone does: the network information's change notice (the browser itself
 * sends none for an emulated change).
 */
async function setOnline(page: Page, online: boolean): Promise<void> {
  // The network has to change before the notice goes out, because a listener may read
  // navigator.onLine as soon as it is told.
  await page.context().setOffline(!online);
  await page.evaluate(() => {
    // Where the browser offers navigator.connection, its change event is sent. Elsewhere the
    // window gets "online" or "offline", chosen by what navigator.onLine now says.
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    if (connection) connection.dispatchEvent(new Event('change'));
    else window.dispatchEvent(new Event(navigator.onLine ? 'online' : 'offline'));
  });
}

/**
 * The alert may or may not be there, so its absence is no failure. The check does not wait, and an
 * alert that comes later stays open.
 */
async function closeAlertIfShown(page: Page): Promise<void> {
  const gotIt = text(page, 'Got it');
  if (await gotIt.isVisible().catch(() => false)) await gotIt.click();
}

describe('help articles in the web build', () => {
  // Runs even when a test stops halfway with failures switched on, which would otherwise carry
  // over to later users of the back end.
  afterAll(() => failAssets(false));

  it('walks the cleaning article: the video plays, one step opens at a time, links and actions lead on and back', async () => {
    const { page, pageErrors } = await signedInPage();
    await page.click(byTestId('tab-help'));
    await visible(page, 'screen-help-center');
    await visible(page, 'help-center-banner');
    await visible(page, 'onboarding_carousel');
    await screenshot(page, 'help-home');
    await openTopicArticle(page, CLEANING_TOPIC, CLEANING_ARTICLE);
    await text(page, 'A clean hearing aid sounds better').waitFor();
    await screenshot(page, 'help-article-cleaning');

    // The video plays on a tap.
    const video = shown(page, 'help-video-mNOSFsz1wPHkCiC1GoGbDA');
    // The play button appears only once the player is ready, so it gets a longer wait before the
    // tap.
    await video.locator(byTestId('video-play')).waitFor({ timeout: 20000 });
    await video.locator(byTestId('video-play')).click();
    // The analytics sink is shared with suites running beside this one: look for this video's own event.
    const cleaningVideo = (event: { properties?: { videoName?: unknown } }) => event.properties?.videoName === 'Cleaning your hearing aids';
    const started = await eventually(() => sentEvents('Video Playback Started'), (events) => events.some(cleaningVideo));
    expect(started.filter(cleaningVideo)).not.toHaveLength(0);

    // The accordion opens one step at a time.
    await shown(page, `accordion-header-${STEP.wipe}`).click();
    await text(page, 'Use a soft, dry cloth. Never use water, alcohol or wipes with lotion.').waitFor();
    await shown(page, `accordion-header-${STEP.brush}`).click();
    await visible(page, `accordion-content-${STEP.brush}`);
    // The closed step's content must be gone from the document, not just hidden. The wait for the
    // other step's content comes first, because this count is read once.
    expect(await page.locator(byTestId(`accordion-content-${STEP.wipe}`)).count()).toBe(0);
    await screenshot(page, 'help-article-accordion');
    const collapsed = await eventually(() => sentEvents('Accordion Item Collapsed'), (events) => events.some((event) => event.properties?.item === 'Wipe'));
    expect(collapsed.map((event) => event.properties?.item)).toContain('Wipe');

    // An entry link opens another article; back returns.
    await text(page, 'change it').click();
    await text(page, 'The wax guard is a tiny white filter at the tip of the receiver. It stops wax from getting inside.').waitFor();
    await screenshot(page, 'help-article-wax-guards');
    // The article's opening line is awaited after each return, so the next tap does not land on a
    // page that is still leaving.
    await shown(page, 'header-back-button').click();
    await text(page, 'A clean hearing aid sounds better').waitFor();

    // A custom action opens the web view.
    await text(page, 'Visit our support page').click();
    await visible(page, 'modal-screen');
    await screenshot(page, 'help-action-webview');
    await shown(page, 'header-close-button').click();
    await text(page, 'A clean hearing aid sounds better').waitFor();

    // Another opens the scheduler.
    await shown(page, `help-link-row-${CARE_CALL_ROW}`).click();
    // Any appointment screen will do: the test id is matched by its beginning, since which one
    // opens depends on the account's state.
    await page.waitForFunction(() => !!document.querySelector('[data-testid^="screen-appointment-"]'), undefined, { timeout: 20000 });
    await screenshot(page, 'help-action-scheduler');
    expect(pageErrors).toEqual([]);
  });

  it('shows the retry panel for assets that fail, and "Tap to retry" loads them', async () => {
    // Switched on before the page exists, so the picture cannot have been loaded and kept
    // beforehand.
    await failAssets(true);
    const { page, pageErrors } = await signedInPage();
    await openTopicArticle(page, 'charging-and-batteries', '3cSrAx9QmTn2LbVw7KpZ4d');
    const image = shown(page, 'help-loadable-asset');
    await image.getByText('Uh oh something went wrong.', { exact: false }).waitFor({ timeout: 20000 });
    await screenshot(page, 'help-asset-failed');
    // Has to come before the tap on retry, or the second attempt would fail like the first.
    await failAssets(false);
    await image.getByText('Tap to retry', { exact: false }).click();
    await shown(page, CHARGER_IMAGE).waitFor({ timeout: 20000 });
    await page.waitForFunction((selector) => {
      const picture = document.querySelector(selector)?.querySelector('img');
      // A broken picture also reports complete, but with a natural width of 0. Both conditions
      // together mean that image data has arrived.
      return !!picture && picture.complete && picture.naturalWidth > 0;
    }, byTestId(CHARGER_IMAGE));
    expect(await page.locator(byTestId('retry-loading-asset')).filter({ visible: true }).count()).toBe(0);
    await closeAlertIfShown(page);
    await screenshot(page, 'help-asset-retried');
    expect(pageErrors).toEqual([]);
  });

  it('offline shows the no-internet panel, and online the picture reloads by itself', async () => {
    const { page, pageErrors } = await signedInPage();
    await page.click(byTestId('tab-help'));
    await visible(page, 'screen-help-center');
    // Goes offline on the help home page, before the article is opened, so the picture is first
    // asked for without a network.
    await setOnline(page, false);
    // The network monitor counts the phone as offline once it has been so for 10 s.
    await page.waitForTimeout(12000);
    await shown(page, 'help-row-charging-and-batteries').locator('[role="button"], [tabindex]').first().click();
    await visible(page, 'screen-help-topic');
    await shown(page, 'help-link-row-3cSrAx9QmTn2LbVw7KpZ4d').click();
    await visible(page, 'help-article');
    await shown(page, 'help-loadable-asset').getByText('No internet connection.', { exact: false }).waitFor({ timeout: 20000 });
    await screenshot(page, 'help-asset-offline');
    await setOnline(page, true);
    // Nothing is tapped after the network returns, so the picture can only appear through the
    // app's own reload.
    await shown(page, CHARGER_IMAGE).waitFor({ timeout: 30000 });
    await page.waitForFunction((selector) => {
      const picture = document.querySelector(selector)?.querySelector('img');
      return !!picture && picture.complete && picture.naturalWidth > 0;
    }, byTestId(CHARGER_IMAGE), { timeout: 30000 });
    await screenshot(page, 'help-asset-back-online');
    expect(pageErrors).toEqual([]);
  });
});
