/*
 * Drives the catalogue's pairing previews in a browser page: one walk measures and photographs
 * each listed preview at two window sizes, the other presses "Need help?" in two previews and
 * checks the sheet that opens. Both start from the same opening helper, which returns only once
 * the splash is gone and the previews' section is attached. Both end by requiring that the page
 * collected no errors.
 */
import path from 'path';
import type { Page } from 'playwright-core';
import { openPage, OUTPUT_DIR } from './support/browser';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * Each id is used twice, in the test id "pairing-screen-<id>" and in the name of the picture, so
 * it has to match what the catalogue renders.
 */
const SCREENS = [
  'bluetooth-android',
  'bluetooth-ios',
  'initializing',
  'searching',
  'found',
  'reboot-turn-off',
  'reboot-error-restart',
  'searching-after-reboot',
  'waiting-for-trusted-system',
  'unsupported',
];

const WINDOWS = [
  { width: 375, height: 667 },
  { width: 414, height: 896 },
];

/** Opens the catalogue in a window of that size (the pairing kit measures the window once, when it loads). */
async function openCatalogue(viewport: { width: number; height: number }) {
  const opened = await openPage('/catalogue', { viewport });
  // A timeout here is swallowed because the splash may have come and gone before the wait began.
  // Without this wait, the "detached" wait below would pass at once on a page that has not drawn
  // its splash yet.
  await opened.page.waitForSelector(byTestId('splash'), { state: 'attached', timeout: 15000 }).catch(() => undefined);
  await opened.page.waitForSelector(byTestId('splash'), { state: 'detached', timeout: 20000 });
  // The selector matches a whole test id, so waiting for "splash" to go says nothing about
  // "splash-leaving", which needs its own wait.
  await opened.page.waitForSelector(byTestId('splash-leaving'), { state: 'detached', timeout: 10000 });
  await opened.page.locator(byTestId('pairing-screens-section')).waitFor({ state: 'attached', timeout: 20000 });
  return opened;
}

const preview = (page: Page, id: string) => page.locator(byTestId(`pairing-screen-${id}`));

describe('the pairing screens in the catalogue', () => {
  it.each(WINDOWS)('draws every pairing screen at the size of a $width by $height window', async (viewport) => {
    const { page, pageErrors } = await openCatalogue(viewport);
    expect(await page.locator(byTestId('catalogue-pairing-screens')).getByRole('heading').first().innerText()).toBe('Pairing screens');
    for (const id of SCREENS) {
      const shown = preview(page, id);
      await shown.scrollIntoViewIfNeeded();
      const box = await shown.boundingBox();
      // boundingBox() gives null for an element that is not visible; the null then fails the
      // comparison instead of throwing on box.width. Rounding lets a width of 374.6 count as 375.
      expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([viewport.width, viewport.height]);
      await page.waitForTimeout(200);
      await shown.screenshot({ path: path.join(OUTPUT_DIR, `pairing-screens-${viewport.width}x${viewport.height}-${id}.png`) });
    }
    // The button that turns Bluetooth on is Android's alone.
    expect(await preview(page, 'bluetooth-android').locator(byTestId('bluetooth-error-action')).count()).toBe(1);
    expect(await preview(page, 'bluetooth-ios').locator(byTestId('bluetooth-error-action')).count()).toBe(0);
    await preview(page, 'searching').getByText('search for your hearing aids...').waitFor();
    await preview(page, 'unsupported').getByText("This app doesn't support", { exact: false }).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('opens the help sheet with the displayed code from "Need help?", and closes it again', async () => {
    const { page, pageErrors } = await openCatalogue(WINDOWS[0]);
    const searching = preview(page, 'searching');
    await searching.scrollIntoViewIfNeeded();
    await searching.locator(byTestId('need-help-link')).click();
    // A locator is looked up again at each use, so this one also serves the sheet opened later
    // from the other preview.
    const sheet = page.locator(byTestId('pairing-help-sheet')).filter({ visible: true });
    await sheet.waitFor({ state: 'visible', timeout: 5000 });
    await sheet.getByText("We're always here to help").waitFor();
    // After "106-" come exactly two characters, each a capital letter or "#": "106-A#" matches,
    // "106-a1" does not.
    expect(await sheet.locator(byTestId('error-display')).innerText()).toMatch(
      /^Looks like you're having trouble connecting your hearing aids to the Halvik Tremo Corvel app\. \(Error code: 106-[A-Z#]{2}\)$/,
    );
    expect(await sheet.locator(byTestId('pairing-help-troubleshoot')).innerText()).toContain('Troubleshoot step by step');
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'pairing-screens-help-sheet-106.png') });
    await sheet.locator(byTestId('button-close')).click();
    // The first sheet has to be hidden before the next press, or the wait for a visible sheet
    // further down could be met by the old one.
    await sheet.waitFor({ state: 'hidden', timeout: 5000 });

    // The unsupported-model screen's sheet has no code and one call button.
    const unsupported = preview(page, 'unsupported');
    await unsupported.scrollIntoViewIfNeeded();
    await unsupported.locator(byTestId('need-help-link')).click();
    await sheet.waitFor({ state: 'visible', timeout: 5000 });
    await sheet.getByText('reach out to us', { exact: false }).waitFor();
    expect(await sheet.locator(byTestId('error-display')).count()).toBe(0);
    expect(await sheet.locator(byTestId('pairing-help-call')).count()).toBe(1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'pairing-screens-help-sheet-general.png') });
    expect(pageErrors).toEqual([]);
  });
});
