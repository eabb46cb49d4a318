/*
 * Works through the sample survey pages in the catalogue as a user would and checks what they
 * save, how often they move on and where their links lead. The catalogue prints these outcomes as
 * text beside the samples, in elements whose ids end in "-result" or "-led", so the tests compare
 * strings and need no access to the app's state. Taps are confined to one sample, while the date
 * picker is looked up on the whole page.
 */
import path from 'path';
import type { Locator, Page } from 'playwright-core';
import { byTestId, visible } from './support/app';
import { openPage, OUTPUT_DIR } from './support/browser';

/** Opens the catalogue at its Surveys section once the start-up splash has played out. */
async function openSurveysSection(): Promise<Awaited<ReturnType<typeof openPage>>> {
  const opened = await openPage('/catalogue');
  await opened.page.waitForSelector(byTestId('splash'), { state: 'detached', timeout: 30000 });
  // The phrase must vanish from the text of the whole page, so a catalogue text containing it
  // would hold this wait until it times out. The undefined fills the argument slot, since the
  // options come third.
  await opened.page.waitForFunction(() => !document.body.innerText.includes('Tremo Corvel'), undefined, { timeout: 10000 });
  await visible(opened.page, 'kit-surveys');
  return opened;
}

const sample = (page: Page, id: string) => page.locator(byTestId(`survey-sample-${id}`));

async function tap(scope: Locator, id: string): Promise<void> {
  // The search stays inside the given scope because samples share ids: "survey-page-button" is
  // tapped in the default, multiple-choice and birthday samples.
  const target = scope.locator(byTestId(id)).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

async function result(page: Page, id: string, expected: string): Promise<void> {
  const holder = page.locator(byTestId(`survey-sample-${id}-result`));
  // Waiting on a filtered locator retries until the text has been rendered. The match is by
  // substring, so "moved on: 1" suffices without the saved part.
  await holder.filter({ hasText: expected }).waitFor({ timeout: 5000 });
}

async function shot(page: Page, id: string): Promise<void> {
  await sample(page, id).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(OUTPUT_DIR, `catalogue-surveys-${id}.png`) });
}

describe('the survey pages in the catalogue', () => {
  it('draws the rich text with its values and follows a site link to the web view', async () => {
    const { page, pageErrors } = await openSurveysSection();
    const text = sample(page, 'rich-text');
    await text.filter({ hasText: 'Thanks, Ann. You told us about buzzing, in your left ear.' }).waitFor();
    await shot(page, 'rich-text');
    await text.getByText('your account', { exact: true }).click();
    const led = await page.locator(byTestId('survey-sample-rich-text-led')).innerText();
    // The host is left open between "http" and "/my-account", while the webview parameter and the
    // #info fragment are fixed.
    expect(led).toMatch(/^Leads to: Modal \{"type":"webview","url":"http.*\/my-account\?webview=1#info"\}$/);
    expect(pageErrors).toEqual([]);
  });

  it('answers the questionnaire pages: a plain page, one answer, several answers and a date of birth', async () => {
    const { page, pageErrors } = await openSurveysSection();
    await shot(page, 'default');
    // A page without a question saves nothing, yet its button still moves on.
    await tap(sample(page, 'default'), 'survey-page-button');
    await result(page, 'default', 'Saved: [] · moved on: 1');

    const single = sample(page, 'single-choice');
    await shot(page, 'single-choice');
    await tap(single, 'choice-sometimes');
    // The first tap already answers and moves on, so this second one must have no effect: "often"
    // is not saved and the count stays at 1.
    await tap(single, 'choice-often');
    await result(page, 'single-choice', 'Saved: ["sometimes"] · moved on: 1');

    const multiple = sample(page, 'multiple-choices');
    // Restaurants is tapped twice and so ends unselected, which leaves tv and phone. They are
    // saved as one answer, hence the inner list in [["tv","phone"]].
    for (const name of ['restaurants', 'tv', 'restaurants', 'phone']) await tap(multiple, `choice-${name}`);
    await shot(page, 'multiple-choices');
    await tap(multiple, 'survey-page-button');
    await result(page, 'multiple-choices', 'Saved: [["tv","phone"]] · moved on: 1');

    const birthday = sample(page, 'date-of-birth');
    await tap(birthday, 'input-dob-open');
    // The picker takes year-month-day. This birth date is refused as long as the test runs less
    // than 18 years after it.
    await page.locator('input[data-testid="input-dob-picker"]').fill('2015-06-01');
    await page.click(byTestId('input-dob-done'));
    await birthday.getByText('Minimum age requirement is 18', { exact: true }).waitFor();
    await tap(birthday, 'input-dob-open');
    await page.locator('input[data-testid="input-dob-picker"]').fill('1980-03-05');
    await page.click(byTestId('input-dob-done'));
    // The picker has to be gone before the field is read. The field then shows 1980-03-05 as
    // 03/05/1980, whereas the saved answer further down is just the year.
    await page.waitForSelector(byTestId('input-dob-done'), { state: 'detached' });
    expect(await birthday.locator('input[data-testid="input-dob"]').inputValue()).toBe('03/05/1980');
    await shot(page, 'date-of-birth');
    await tap(birthday, 'survey-page-button');
    await result(page, 'date-of-birth', 'Saved: ["1980"] · moved on: 1');
    expect(pageErrors).toEqual([]);
  });

  it('shows the adjustment request\'s introduction and plain page, whose link leads to a help article', async () => {
    const { page, pageErrors } = await openSurveysSection();
    const intro = sample(page, 'begin-the-test');
    await intro.locator(byTestId('survey-step-3')).waitFor();
    await shot(page, 'begin-the-test');
    await tap(intro, 'survey-next-button');
    await result(page, 'begin-the-test', 'moved on: 1');

    const plain = sample(page, 'adjustment-default');
    await page.waitForTimeout(500);
    await shot(page, 'adjustment-default');
    await tap(plain, 'survey-link-button');
    const led = await page.locator(byTestId('survey-sample-adjustment-default-led')).innerText();
    // The whole printed action is compared as one string, so the order of its keys counts as well
    // as their values.
    expect(led).toBe(
      'Leads to: PUSH {"name":"App Tabs","params":{"restoreRoute":"HelpCenter","screen":"HelpCenter","params":{"screen":"Help Article","params":{"slug":"sudden-hearing-loss"}}}}',
    );
    // Following the link must not count as moving on; the submit button then raises the count from
    // 0 to 1.
    await result(page, 'adjustment-default', 'moved on: 0');
    await tap(plain, 'survey-submit-button');
    await result(page, 'adjustment-default', 'moved on: 1');
    expect(pageErrors).toEqual([]);
  });
});
