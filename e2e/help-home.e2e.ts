import type { Page } from 'playwright-core';
import { BACKEND_URL, readSink, screenshot } from './support/browser';
import { byTestId, openLink, visible } from './support/app';
import { onHearTabAs } from './support/hearingAids';

/*
 * The Help tab's home, walked by taps with accounts of its own (with care,
 * each keeping its own first sign-in date on the back end) on hearing aids
 * that are paired and connected.
 */

const FIRST_10_DAYS_CAROUSEL = '1JWS2BqlgOE1S3PDYs5Atn';
const DEFAULT_CAROUSEL = '1idl3vWEvMowgOzNuQlj8F';
/** The slugs of the four ranked topics, in their rank order. */
const RANKED_TOPICS = ['pairing-and-connecting', 'charging-and-batteries', 'cleaning-and-care', 'fine-tuning-your-sound'];
const CLEANING_ARTICLE = '5eUtCz1SoVp4NdXy9MrB6f';
const DAY = 24 * 60 * 60 * 1000;

const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();

async function topicRowOrder(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="help-home-topics"] [data-testid^="help-row-"]'))
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => id !== 'help-row-arrow'),
  );
}

async function dispatch(page: Page, action: { type: string; payload?: unknown }): Promise<void> {
  await page.evaluate((given) => (window as unknown as { pellowDevTools: { dispatch: (a: unknown) => void } }).pellowDevTools.dispatch(given), action);
}

describe('the help home in the web build', () => {
  it('shows the banner, the first-days carousel and ranked topics, leads to articles, handles links and the care-team sheet', async () => {
    const { page, pageErrors } = await onHearTabAs('help-home@pellow.test', 'paired-connected');
    // A first sign-in just now, whatever the account's history.
    await dispatch(page, { type: 'user/resetInitialLoginDate' });
    await dispatch(page, { type: 'user/userLoggedIn', payload: new Date().toISOString() });
    await page.click(byTestId('tab-help'));
    await visible(page, 'screen-help-center');
    await visible(page, 'help-center-banner');
    await visible(page, `help-carousel-${FIRST_10_DAYS_CAROUSEL}`);
    await visible(page, 'onboarding_carousel_dots');
    await page.getByText('Take a tour of the app', { exact: true }).first().waitFor({ state: 'attached' });
    await page.getByText('Get support & help by category', { exact: true }).waitFor();
    const order = await topicRowOrder(page);
    expect(order.slice(0, 4)).toEqual(RANKED_TOPICS.map((slug) => `help-row-${slug}`));
    expect(order.length).toBeGreaterThan(4);
    await screenshot(page, 'help-home');

    // A topic, then an article.
    await shown(page, `help-row-${RANKED_TOPICS[2]}`).locator('[role="button"], [tabindex]').first().click();
    await visible(page, 'screen-help-topic');
    await visible(page, 'help-tell-us');
    await screenshot(page, 'help-topic');
    await shown(page, `help-link-row-${CLEANING_ARTICLE}`).click();
    await visible(page, 'help-article');

    // An unknown article link lands on the help home, and the miss is reported.
    await fetch(`${BACKEND_URL}/__sinks/errors`, { method: 'DELETE' }).catch(() => undefined);
    await openLink(page, 'https://www.pellow.test/hvc/help/article/no-such-article-here');
    await visible(page, 'screen-help-center');
    const deadline = Date.now() + 20000;
    let reported = false;
    while (!reported && Date.now() < deadline) {
      reported = (await readSink('errors')).some((entry) => JSON.stringify(entry).includes('no-such-article-here'));
      if (!reported) await page.waitForTimeout(250);
    }
    expect(reported).toBe(true);

    // The care-team sheet, opened from the page, closes when another tab
    // opens (by a link: the sheet covers the tab bar).
    await page.evaluate(() => (window as unknown as { pellowHelpCenter: { openPopUp: () => void } }).pellowHelpCenter.openPopUp());
    await page.getByText('Still need help?', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('Talk with the Care Team.', { exact: true }).filter({ visible: true }).first().waitFor();
    await visible(page, 'help-support-phone');
    // The sheet's slide-up takes 300 ms.
    await page.waitForTimeout(400);
    await screenshot(page, 'help-pop-up-sheet');
    await openLink(page, 'halviktremo://care');
    await visible(page, 'care-team');
    await page.click(byTestId('tab-help'));
    await visible(page, 'screen-help-center');
    await page.waitForTimeout(500);
    expect(await page.getByText('Still need help?', { exact: true }).filter({ visible: true }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('shows the default carousel to a user whose first sign-in was eleven days ago', async () => {
    const { page, pageErrors } = await onHearTabAs('help-veteran@pellow.test', 'paired-connected');
    await dispatch(page, { type: 'user/resetInitialLoginDate' });
    await dispatch(page, { type: 'user/userLoggedIn', payload: new Date(Date.now() - 11 * DAY).toISOString() });
    await page.click(byTestId('tab-help'));
    await visible(page, `help-carousel-${DEFAULT_CAROUSEL}`);
    await screenshot(page, 'help-home-default-carousel');
    expect(pageErrors).toEqual([]);
  });
});
