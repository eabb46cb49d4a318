/*
 * Opens the developer panel on one tool per test, presses its buttons and checks where they lead.
 * `onDevTool` does the shared opening and hands back the page with its error list, which each test
 * finally expects to be empty. Results are read from the visible screen first, then from the
 * current route, the store state or computed styles where the screen alone does not settle the
 * matter.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { byTestId, visible } from './support/app';
import { onHearTabWithConnectedHearingAids, shown, showsText } from './support/hearingAids';

interface DevToolsPageControls {
  pellowNavigation: { currentRoute(): string | null };
  pellowDevTools: { getState(): Record<string, Record<string, unknown>> };
}

const tap = async (page: Page, id: string) => shown(page, id).click();
const tapText = async (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().click();

/** Signed in with paired, connected hearing aids, the developer panel opened from the Account tab on a tool. */
async function onDevTool(tab: string) {
  const opened = await onHearTabWithConnectedHearingAids();
  const { page } = opened;
  await tap(page, 'tab-account');
  await visible(page, 'my-account');
  await tapText(page, 'Developer Options');
  await visible(page, 'screen-dev-panel');
  await tap(page, `dev-tab-${tab}`);
  await visible(page, `dev-tool-${tab}`);
  // Returned whole, so that the test gets the page error list along with the page.
  return opened;
}

/** Picks an option by the first line of its text (an id with a line break cannot be written in a selector). */
async function choose(page: Page, pick: string, value: string) {
  await tap(page, `rft-${pick}-value`);
  // For 'Unable to detect internet connection.\n Please check…' only the part before the break
  // goes into the selector, and `^=` matches ids that begin with it. Options sharing a first line
  // would all match, and the first visible one would be picked.
  await page.locator(`[data-testid^="rft-${pick}-options-${value.split('\n')[0]}"]`).filter({ visible: true }).first().click();
  await tap(page, `rft-${pick}-value`);
}

const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as DevToolsPageControls).pellowNavigation.currentRoute());
/**
 * The browser gives computed colours in a form such as `rgb(255, 127, 80)`, whatever notation the
 * style used, so the Fonts test compares strings of that form.
 */
const backgroundOf = (page: Page, id: string) =>
  shown(page, id).evaluate((element) => getComputedStyle(element).backgroundColor);

describe('developer tools in the web build', () => {
  it('Flows: the pairing gallery opens above the panel and back returns to it; "RFU" opens the firmware gallery', async () => {
    const { page, pageErrors } = await onDevTool('Flows');
    await screenshot(page, 'dev-flows');
    await tap(page, 'flows-start-pairing');
    await visible(page, 'screen-dev-pairing-flow');
    await screenshot(page, 'dev-flows-pairing-gallery');
    // The gallery opens on the welcome step, which draws no header (as in the guide): the browser's back leaves it.
    await page.goBack();
    await visible(page, 'dev-tool-Flows');
    // Pressed without opening the panel again, which works only because going back has returned to
    // the tool.
    await tap(page, 'flows-rfu');
    await visible(page, 'screen-dev-rfu');
    await screenshot(page, 'dev-flows-rfu-gallery');
    expect(pageErrors).toEqual([]);
  });

  it('Flows: "Show" draws the error pop-up with an error picked, else the installing screen at half way', async () => {
    const { page, pageErrors } = await onDevTool('Flows');
    await choose(page, 'networkError', 'Unable to detect internet connection.\n Please check your internet settings.');
    await tap(page, 'rft-show');
    await visible(page, 'install-error-popup');
    // Searched inside the pop-up, so that the same sentence elsewhere, such as among the picker's
    // options, cannot satisfy the wait.
    await shown(page, 'install-error-popup').getByText('Unable to detect internet connection.', { exact: false }).first().waitFor();
    await screenshot(page, 'dev-flows-rft-error');
    await tap(page, 'install-error-popup-close');
    await visible(page, 'dev-tool-Flows');
    // The earlier pick has to be cleared: with an error still chosen, "Show" would draw the pop-up
    // again and not the installing screen.
    await choose(page, 'networkError', 'NONE');
    await tap(page, 'rft-show');
    await visible(page, 'installing-screen');
    await showsText(page, 'info-circle-percent', '50%');
    await screenshot(page, 'dev-flows-rft-installing');
    expect(pageErrors).toEqual([]);
  });

  it('Flows: "Start FTUE" opens the Hear tab with the tutorial tray', async () => {
    const { page, pageErrors } = await onDevTool('Flows');
    await tap(page, 'flows-start-ftue');
    await visible(page, 'ftue-tutorial-list-item');
    expect(await currentRoute(page)).toBe('Hearing Aid Controls');
    await screenshot(page, 'dev-flows-ftue');
    expect(pageErrors).toEqual([]);
  });

  it('Flows: "View article" opens the article by its link path', async () => {
    const { page, pageErrors } = await onDevTool('Flows');
    await tap(page, 'flows-view-adjusting-article');
    await visible(page, 'help-article');
    expect(await currentRoute(page)).toBe('Help Article');
    // The route name does not tell which article opened; the path in the address does.
    expect(page.url()).toContain('adjusting-to-hearing-aids');
    await screenshot(page, 'dev-flows-article');
    expect(pageErrors).toEqual([]);
  });

  it('AppRating: "-30" on the skipped-rating row leaves one skip', async () => {
    const { page, pageErrors } = await onDevTool('AppRating');
    // The button's test id names no row, so it is looked up within the skipped-rating row.
    await shown(page, 'date-changer-skipped-rating').locator(byTestId('date-changer-30-days')).click();
    // The store is read once, without retrying, so the screen has to show the new attempt first.
    await page.getByText('Attempt #1', { exact: false }).filter({ visible: true }).first().waitFor();
    const rating = await page.evaluate(() => (window as unknown as DevToolsPageControls).pellowDevTools.getState().appRating);
    expect(rating.numberOfSkips).toBe(1);
    await screenshot(page, 'dev-app-rating');
    expect(pageErrors).toEqual([]);
  });

  it('ErrCodes, Fonts and QUOR: the help sheet with its code, the highlight on and off, two registration ids', async () => {
    const { page, pageErrors } = await onDevTool('ErrCodes');
    await tap(page, 'error-code-106');
    await visible(page, 'pairing-help-sheet');
    await page.getByText(/Error code: 106-/).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'dev-error-codes-sheet');
    await tap(page, 'button-close');
    // The filter counts visible sheets only, so this wait also ends when the sheet is still in the
    // DOM but hidden.
    await page.locator(byTestId('pairing-help-sheet')).filter({ visible: true }).waitFor({ state: 'detached' });

    await tap(page, 'dev-tab-Fonts');
    await visible(page, 'fonts-variants-title');
    // Read before the first press, as the colour that the second press has to bring back.
    const plain = await backgroundOf(page, 'fonts-variants-title');
    await tap(page, 'fonts-highlight');
    // Polled, as the colour may change a moment after the press. `pop()` takes the last title in
    // the document when there are several.
    await page.waitForFunction(() => {
      const title = Array.from(document.querySelectorAll('[data-testid="fonts-variants-title"]')).pop();
      return !!title && getComputedStyle(title).backgroundColor === 'rgb(255, 127, 80)';
    });
    await screenshot(page, 'dev-fonts-highlighted');
    await tap(page, 'fonts-highlight');
    // The function runs in the page and cannot see the test's variables, so `plain` is handed over
    // as its argument `before`.
    await page.waitForFunction((before) => {
      const title = Array.from(document.querySelectorAll('[data-testid="fonts-variants-title"]')).pop();
      return !!title && getComputedStyle(title).backgroundColor === before;
    }, plain);

    await tap(page, 'dev-tab-QUOR');
    await tap(page, 'quor-get-hiids');
    await visible(page, 'quor-hiids');
    // With no text content the fallback parses to an empty list, so the test fails on the length,
    // 0 against 2, and not inside `JSON.parse`.
    const ids = JSON.parse((await shown(page, 'quor-hiids').textContent()) ?? '[]') as string[];
    expect(ids).toHaveLength(2);
    await screenshot(page, 'dev-quor');
    expect(pageErrors).toEqual([]);
  });
});
