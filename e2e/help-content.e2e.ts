import type { Page } from 'playwright-core';
import { BACKEND_URL, screenshot } from './support/browser';
import { byTestId, openLink, signedInPage, visible } from './support/app';

const CARE_TOPIC_ID = '6pLf3GvZa9RqYt2nXk5wMe';
const BUILT_IN_TITLE = 'Care and cleaning';
/** One reload tick and some room for the loads. */
const AFTER_A_TICK_MS = 16000;

async function setTopicTitle(title: string): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/__content/entries/${CARE_TOPIC_ID}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ environment: 'Development', fields: { title } }),
  });
  expect(response.status).toBe(200);
}

async function topicTitle(page: Page): Promise<string> {
  return page.locator(byTestId('help-topic-title')).filter({ visible: true }).first().innerText();
}

async function waitForTopicTitle(page: Page, title: string): Promise<void> {
  const deadline = Date.now() + AFTER_A_TICK_MS;
  while ((await topicTitle(page)) !== title) {
    if (Date.now() > deadline) throw new Error(`The topic title never became "${title}"`);
    await page.waitForTimeout(250);
  }
}

describe('help content in the web build', () => {
  afterAll(() => setTopicTitle(BUILT_IN_TITLE));

  it('shows a topic title changed on the back end after the next reload, and keeps it while the delivery fails', async () => {
    const { page, pageErrors } = await signedInPage();
    await openLink(page, 'halviktremo://help/care-and-cleaning');
    await visible(page, 'screen-help-topic');
    await setTopicTitle('Care and cleaning, as edited');
    await waitForTopicTitle(page, 'Care and cleaning, as edited');
    await screenshot(page, 'help-content-topic-reloaded');

    // The delivery now answers 500: what was loaded stays.
    await page.route('**/spaces/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await setTopicTitle('Never shown');
    await page.waitForTimeout(AFTER_A_TICK_MS);
    expect(await topicTitle(page)).toBe('Care and cleaning, as edited');
    expect(pageErrors).toEqual([]);
  });

  it('shows the built-in content when the delivery cannot be reached', async () => {
    await setTopicTitle('Never shown either');
    const { page, pageErrors } = await signedInPage({});
    // signedInPage waits for the signed-in app, which shows after one tick without the delivery.
    await page.route('**/spaces/**', (route) => route.abort());
    await page.reload();
    await visible(page, 'tab-bar-HelpCenter');
    await openLink(page, 'halviktremo://help/care-and-cleaning');
    await visible(page, 'screen-help-topic');
    expect(await topicTitle(page)).toBe(BUILT_IN_TITLE);
    await screenshot(page, 'help-content-built-in');
    expect(pageErrors).toEqual([]);
  });
});
