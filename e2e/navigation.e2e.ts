/*
 * Checks in the browser that the app reaches the right screen from a first start, from links and
 * from modal requests. Tests start from one of three states: a fresh page, the sign-in screen or a
 * signed-in account. Links are opened through a helper or as the page address, while modals are
 * opened through the navigation object the page puts on window. Most link checks look at both the
 * visible screen and the route name, since either could be right while the other is wrong.
 */
import type { Page } from 'playwright-core';
import { BACKEND_URL, openPage, screenshot } from './support/browser';
import { byTestId, openLink, signedInPage, signInDemo, signInScreenPage, visible, type PageControls } from './support/app';

/**
 * Asks the app's navigation object inside the page, so it gives the route the app believes it is
 * on, whatever is drawn. It can be null.
 */
async function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as unknown as PageControls).pellowNavigation.currentRoute());
}

describe('navigation in the web build', () => {
  it('shows the walkthrough on a first start: five slides, "Next" to "All right!", then sign-in, and no walkthrough after a reload', async () => {
    const { page, pageErrors } = await openPage();
    await visible(page, 'screen-walkthrough');
    const titles = ['One easy-to-use app', 'Full control, on the go', 'Optimize sound quality', 'Dedicated support', 'Help when you need it'];
    for (const [index, title] of titles.entries()) {
      await page.getByText(title).waitFor();
      await screenshot(page, `navigation-walkthrough-${index + 1}`);
      if (index < titles.length - 1) {
        // The closing button may exist on the last slide only; count() does not wait, so the
        // slide's title has to be shown first.
        expect(await page.locator(byTestId('walkthrough-done')).count()).toBe(0);
        await page.click(byTestId('walk-through_next_btn'));
        // The dots follow once the pager has settled on the next slide.
        await page.waitForFunction(
          (position) => {
            // One query for both kinds of dot keeps them in page order, so the index of the active
            // dot is the slide's position. After the first "Next" the wait is for position 1. With
            // no active dot the index is -1, which matches no slide, and the wait goes on.
            const dots = Array.from(document.querySelectorAll('[data-testid="walkthrough-dot"], [data-testid="walkthrough-dot-active"]'));
            return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'walkthrough-dot-active') === position;
          },
          index + 1,
        );
      }
    }
    expect(await page.locator(byTestId('walk-through_next_btn')).count()).toBe(0);
    await page.click(byTestId('walkthrough-done'));
    await visible(page, 'screen-sign-in');
    await screenshot(page, 'navigation-sign-in');
    // The flag is remembered: a new start goes straight to sign-in.
    expect(await page.evaluate(() => window.localStorage.getItem('DID_APP_WALKTHROUGH'))).toBe('true');
    await page.reload();
    await visible(page, 'screen-sign-in');
    // Checked after sign-in is visible, because an absent walkthrough proves nothing while the
    // page is still loading.
    expect(await page.locator(byTestId('screen-walkthrough')).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('on a fresh profile "Skip" on the first slide leads straight to sign-in', async () => {
    const { page, pageErrors } = await openPage();
    await page.getByText('One easy-to-use app').waitFor();
    await page.click(byTestId('walkthrough-skip'));
    await visible(page, 'screen-sign-in');
    // Skipping has to store the same flag as finishing the slides.
    expect(await page.evaluate(() => window.localStorage.getItem('DID_APP_WALKTHROUGH'))).toBe('true');
    expect(pageErrors).toEqual([]);
  });

  it('opens custom-scheme and universal links on their screens, and an unknown article on the help home', async () => {
    const { page, pageErrors } = await signedInPage();
    await screenshot(page, 'navigation-tabs');
    // Every tab label has its full line inside the bar, none squeezed or cut off.
    for (const label of ['Hear', 'Care Team', 'Help Center', 'Account']) {
      // The same word can occur elsewhere on the screen, so the last match in page order is taken.
      // A label at 820 with a height of 20 ends at 840 and passes; at 830 it would end at 850 and
      // fail. A label without a box already fails the height check.
      const box = await page.getByText(label, { exact: true }).last().boundingBox();
      expect(box?.height).toBeGreaterThanOrEqual(16);
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(844);
    }

    // The link has a further segment, "rename", yet the expected route is the settings screen
    // itself.
    await openLink(page, 'halviktremo://controls/settings/rename');
    await visible(page, 'screen-hearing-aid-settings');
    expect(await currentRoute(page)).toBe('Hearing Aid Settings');
    await screenshot(page, 'navigation-link-controls-settings');

    await openLink(page, 'https://www.pellow.test/hvc/help/article/charging-your-hearing-aids');
    await visible(page, 'screen-help-article');
    expect(await currentRoute(page)).toBe('Help Article');
    expect(await page.locator(byTestId('screen-help-article')).filter({ visible: true }).innerText()).toContain(
      'Charging your hearing aids',
    );
    await screenshot(page, 'navigation-link-help-article');

    await openLink(page, 'halviktremo://care/prepare-for-orientation');
    await visible(page, 'prepare-for-orientation');
    expect(await currentRoute(page)).toBe('Prepare for Orientation');

    // An article that cannot be found must still leave the user on a usable screen, not on an
    // empty article.
    await openLink(page, 'halviktremo://help/article/no-such-article');
    await visible(page, 'screen-help-center');
    expect(await currentRoute(page)).toBe('Help center');
    expect(pageErrors).toEqual([]);
  });

  it('opens a universal link given as the address of the web build', async () => {
    const { page, pageErrors } = await signInScreenPage();
    // Keeps the origin of the running page and changes only the path. This is a full page load, so
    // the link has to survive both the start of the app and the sign-in that follows.
    await page.goto(`${new URL(page.url()).origin}/hvc/care`);
    // Signed out, the link waits for sign-in, then opens.
    await signInDemo(page);
    await visible(page, 'care-team');
    expect(pageErrors).toEqual([]);
  });

  it('opens a page of the local back end in the modal web view', async () => {
    const { page, pageErrors } = await signedInPage();
    // The function runs in the page and cannot see variables of the test, so the address is handed
    // over as an argument.
    await page.evaluate((url) => {
      const pageWindow = window as unknown as { pellowNavigation: { openModal(params: object): void } };
      pageWindow.pellowNavigation.openModal({ type: 'webview', url });
    }, `${BACKEND_URL}/web/account/forgotpassword?webview=1`);
    await visible(page, 'modal-webview');
    const frame = page.frameLocator(byTestId('modal-webview-frame'));
    await frame.locator(byTestId('web-page-path')).waitFor({ timeout: 20000 });
    // The page reports its path without the "/web" prefix and without the query.
    expect(await frame.locator(byTestId('web-page-path')).innerText()).toBe('/account/forgotpassword');
    await visible(page, 'header-close-button');
    await screenshot(page, 'navigation-modal-webview');
    await page.locator(byTestId('header-close-button')).filter({ visible: true }).first().click();
    // The tab bar being visible again shows that the modal closed onto the tabs.
    await visible(page, 'tab-bar-HelpCenter');
    expect(pageErrors).toEqual([]);
  });

  it.each([
    ['developer', 'screen-dev-panel'],
    ['walkthrough', 'screen-walkthrough'],
  ])('opens the %s modal screen', async (type, screenId) => {
    // The account is already signed in, so the walkthrough here comes from the modal request and
    // not from a first start.
    const { page, pageErrors } = await signedInPage();
    await page.evaluate((modalType) => {
      const pageWindow = window as unknown as { pellowNavigation: { openModal(params: object): void } };
      pageWindow.pellowNavigation.openModal({ type: modalType });
    }, type);
    await visible(page, screenId);
    expect(pageErrors).toEqual([]);
  });
});
