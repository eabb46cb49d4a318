/*
 * Checks where the help texts come from: the back end's version once reloaded, the last loaded one
 * while delivery fails, and the built-in one when nothing was delivered. One article's description
 * is edited on the back end and read from its row in the topic. The edit is shared state, so the
 * original text is put back after the suite.
 */
import type { Page } from 'playwright-core';
import { BACKEND_URL, screenshot } from './support/browser';
import { byTestId, openLink, signedInPage, visible } from './support/app';

const CLEANING_ARTICLE_ID = '5eUtCz1SoVp4NdXy9MrB6f';
const BUILT_IN_TEXT = 'Clean wax and dirt off your hearing aids';
/** One reload tick and some room for the loads. */
const AFTER_A_TICK_MS = 16000;

// The topic lists the article by its description.
async function setArticleText(description: string): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/__content/entries/${CLEANING_ARTICLE_ID}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ environment: 'Development', fields: { description } }),
  });
  expect(response.status).toBe(200);
}

async function articleText(page: Page): Promise<string> {
  return page.locator(byTestId(`help-link-row-${CLEANING_ARTICLE_ID}`)).filter({ visible: true }).first().innerText();
}

/**
 * Polls every 250 ms for an exact match, for as long as one reload may take, and names the missing
 * text when it gives up.
 */
async function waitForArticleText(page: Page, title: string): Promise<void> {
  const deadline = Date.now() + AFTER_A_TICK_MS;
  while ((await articleText(page)) !== title) {
    if (Date.now() > deadline) throw new Error(`The article text never became "${title}"`);
    await page.waitForTimeout(250);
  }
}

describe('help content in the web build', () => {
  afterAll(() => setArticleText(BUILT_IN_TEXT));

  it("shows an article's text changed on the back end after the next reload, and keeps it while the delivery fails", async () => {
    const { page, pageErrors } = await signedInPage();
    await openLink(page, 'halviktremo://help/care-and-cleaning');
    await visible(page, 'screen-help-topic');
    await setArticleText('Clean wax and dirt, as edited');
    await waitForArticleText(page, 'Clean wax and dirt, as edited');
    await screenshot(page, 'help-content-topic-reloaded');

    // The delivery now answers 500: what was loaded stays.
    await page.route('**/spaces/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await setArticleText('Never shown');
    // The text is expected to stay, so there is no change to wait for. The full tick has to pass,
    // or the check would run before a failed reload could do harm.
    await page.waitForTimeout(AFTER_A_TICK_MS);
    expect(await articleText(page)).toBe('Clean wax and dirt, as edited');
    expect(pageErrors).toEqual([]);
  });

  it('shows the built-in content when the delivery cannot be reached', async () => {
    // Makes the back end's text differ from the built-in one. Otherwise the final comparison could
    // not tell which of the two is on screen.
    await setArticleText('Never shown either');
    const { page, pageErrors } = await signedInPage({});
    // signedInPage waits for the signed-in app, which shows after one tick without the delivery.
    await page.route('**/spaces/**', (route) => route.abort());
    // The route is set only after sign-in, so the page may already hold delivered content. The
    // reload starts the app again with delivery cut off.
    await page.reload();
    await visible(page, 'tab-bar-HelpCenter');
    await openLink(page, 'halviktremo://help/care-and-cleaning');
    await visible(page, 'screen-help-topic');
    expect(await articleText(page)).toBe(BUILT_IN_TEXT);
    await screenshot(page, 'help-content-built-in');
    expect(pageErrors).toEqual([]);
  });
});
