/*
 * Tests the developer panel by its three ways in: ten taps on the sign-in title, the link offered
 * off the default back end, and the link in Account. They cover the remembered tab, alerts on
 * demand, switching the back end and overriding care values. A switch is recognised by the id of
 * the app's root element, which carries the back end's name. At several points the page text is
 * searched for the keys read from the build configuration, and none may be found.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { byTestId, signInScreenPage, visible } from './support/app';
import { onHearTabWithConnectedHearingAids, shown } from './support/hearingAids';

/**
 * The apostrophe is the curly one and has to stay so, because the text is looked up as written
 * here.
 */
const NO_INTERNET = 'It looks like you’re offline. Check your internet connection and try again.';

/** The marketing-messaging keys the web build carries: none may ever be on the page. */
function buildKeys(): string[] {
  const text = fs.readFileSync(path.join(__dirname, '..', 'config', 'build.development.env'), 'utf8');
  // Any word characters may follow the key's name, so suffixed variants are collected too. Blank
  // values must be dropped: every text includes the empty string, and one blank key would make
  // pageHoldsAKey true on any page.
  return [...text.matchAll(/^ITERABLE_MOBILE_API_KEY\w*=(.+)$/gm)].map((match) => match[1].trim()).filter(Boolean);
}

async function tap(page: Page, id: string): Promise<void> {
  const target = shown(page, id);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/** Ten taps on the sign-in title show "Developer Options", which opens the panel. */
async function openPanelFromSignIn(page: Page): Promise<void> {
  for (let tapCount = 0; tapCount < 10; tapCount += 1) await shown(page, 'welcome_title').click();
  await page.getByText('Developer Options', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'screen-dev-panel');
}

/**
 * Returns all marked tabs as a list, so that comparing with a single entry also proves that no
 * second tab is marked.
 */
const markedTabs = (page: Page) =>
  page.locator('[data-testid^="dev-tab-"][aria-selected="true"]').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));
const stripOffset = (page: Page) => shown(page, 'dev-tab-strip').evaluate((strip) => strip.scrollLeft);
const pageHoldsAKey = async (page: Page) => {
  // The page's text is brought to the test and compared here, so the keys themselves are not
  // handed to the page.
  const text = await page.evaluate(() => document.body.innerText);
  return buildKeys().some((key) => text.includes(key));
};

describe('the developer panel', () => {
  it('opens from the sign-in title on "Utils", keeps the chosen tab over a reload and fires alerts', async () => {
    const { page, pageErrors } = await signInScreenPage();
    await openPanelFromSignIn(page);
    expect(await markedTabs(page)).toEqual(['dev-tab-Utils']);
    await visible(page, 'dev-tool-Utils');
    expect(await stripOffset(page)).toBe(0);
    await screenshot(page, 'dev-panel-utils');

    await tap(page, 'dev-tab-Buttons');
    await visible(page, 'test-pattern-dark');
    await screenshot(page, 'dev-panel-buttons');
    await tap(page, 'header-close-button');
    await visible(page, 'screen-sign-in');
    // The reload clears what the page holds in memory, so the tab can be remembered only if the
    // choice was stored outside it.
    await page.reload();
    await visible(page, 'screen-sign-in');
    await openPanelFromSignIn(page);
    expect(await markedTabs(page)).toEqual(['dev-tab-Buttons']);
    await visible(page, 'test-pattern-light');
    expect(await stripOffset(page)).toBe(0);

    // The offline alert on demand, while online.
    await tap(page, 'dev-tab-Alerts');
    await tap(page, 'alert-no internet');
    await page.getByText(NO_INTERNET).waitFor();
    await screenshot(page, 'dev-panel-alert');
    expect(pageErrors).toEqual([]);
  });

  it('switches the back end from the Env tool after asking, and refuses unusable custom values', async () => {
    const { page, pageErrors } = await signInScreenPage();
    await openPanelFromSignIn(page);
    await tap(page, 'dev-tab-Env');
    await visible(page, 'env-tool');
    // The delay holds the button down for 900 ms between press and release, which makes this a
    // long press; the dump is expected after it.
    await shown(page, 'env-addresses').click({ delay: 900 });
    await visible(page, 'env-dump');
    await screenshot(page, 'dev-panel-env');
    expect(await pageHoldsAKey(page)).toBe(false);

    await tap(page, 'env-button-QA');
    await page.getByText('Switch Environment to QA').waitFor();
    // Declining must leave everything as it was: the root keeps its default id and the Env tool
    // stays open.
    await tap(page, 'platform-dialog-No');
    // The dialog has to be gone before the next request, or the following tap could land on the
    // old one.
    await page.locator(byTestId('platform-dialog')).waitFor({ state: 'detached' });
    await page.waitForSelector('#app-root-default');
    await visible(page, 'env-tool');

    await tap(page, 'env-button-QA');
    await tap(page, 'platform-dialog-Yes');
    await page.waitForSelector('#app-root-QA');
    await visible(page, 'screen-sign-in');
    // The version line has to end with the back end's name in brackets, once surrounding spaces
    // are trimmed.
    expect((await shown(page, 'version-line').innerText()).trim()).toMatch(/\(QA\)$/);
    await screenshot(page, 'dev-panel-env-qa');

    // The sign-in screen offers the panel again off the default back end.
    await page.getByText('Developer Options', { exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'screen-dev-panel');
    await tap(page, 'dev-tab-Env');
    await tap(page, 'env-button-Custom');
    await visible(page, 'env-custom-form');
    expect(await pageHoldsAKey(page)).toBe(false);
    const nodeUrl = shown(page, 'env-field-NODE_URL');
    // The valid address is kept before it is overwritten, because the same form is submitted with
    // it later.
    const builtIn = await nodeUrl.inputValue();
    // This address is absolute, but its scheme is neither http nor https, so the form must refuse
    // it.
    await nodeUrl.fill('ftp://x');
    await tap(page, 'env-submit');
    await page.getByText('NODE_URL must be an absolute http or https address').waitFor();
    // count() looks once, so it comes after the refusal message; by then a dialog would mean that
    // the value had been accepted.
    expect(await page.locator(byTestId('platform-dialog')).count()).toBe(0);
    await screenshot(page, 'dev-panel-env-custom-refused');

    await nodeUrl.fill(builtIn);
    await tap(page, 'env-submit');
    await page.getByText('Switch Environment to Custom').waitFor();
    await tap(page, 'platform-dialog-Yes');
    await page.waitForSelector('#app-root-Custom');
    await visible(page, 'screen-sign-in');
    expect(await pageHoldsAKey(page)).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it('signed in with paired hearing aids: Account opens it, and a care override shows in the Care dump', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await tap(page, 'tab-account');
    await visible(page, 'my-account');
    await page.getByText('Developer Options', { exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'screen-dev-panel');

    await tap(page, 'dev-tab-Care');
    await visible(page, 'switch-override_values');
    await page.getByText('Details', { exact: true }).filter({ visible: true }).first().click();
    // Parses the dump anew on each call, so it reflects the configuration as shown at that moment.
    const activeCare = async () =>
      (JSON.parse(await shown(page, 'care-config-dump').innerText()) as { hasActiveCare: boolean }).hasActiveCare;
    const checked = (id: string) => shown(page, id).locator('input').evaluate((input) => (input as HTMLInputElement).checked);

    await shown(page, 'switch-override_values').locator('input').click();
    // The care switch stays disabled until overriding is on, so its state is read and changed
    // after this wait.
    await page.waitForFunction(() => !(document.querySelector('[data-testid="switch-has_care"] input') as HTMLInputElement | null)?.disabled);
    // The starting value is not assumed: the test notes it, flips the switch and expects the dump
    // to show the opposite.
    const before = await checked('switch-has_care');
    expect(await activeCare()).toBe(before);
    await shown(page, 'switch-has_care').locator('input').click();
    // Waits until the switch itself has changed, so that the dump is not read before the click has
    // taken effect.
    await page.waitForFunction((was) => (document.querySelector('[data-testid="switch-has_care"] input') as HTMLInputElement).checked !== was, before);
    expect(await activeCare()).toBe(!before);
    await screenshot(page, 'dev-panel-care');
    expect(pageErrors).toEqual([]);
  });
});
