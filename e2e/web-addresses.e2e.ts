/*
 * Drives the web build in a real browser and checks what a visitor sees outside the screens
 * themselves: path, page title, favicon, header control names and sizes, Escape and the focus
 * ring. A test opens a page, moves by link, click or key, and waits for the screen's test id
 * before it reads the address or title, since those may settle a little after the screen does.
 * Where a test takes pageErrors from its page, it ends by expecting that list to be empty.
 */
import type { Page } from 'playwright-core';
import { APP_URL, openPage, readSink, screenshot } from './support/browser';
import { byTestId, openLink, signInDemo, signedInPage, visible, type PageControls } from './support/app';

/**
 * Only the path is compared, so a query or hash would not show: "/help?x=1" reads as "/help".
 */
const address = (page: Page) => new URL(page.url()).pathname;

/**
 * Waits up to ten seconds for each value, then asserts it. A timeout is swallowed on purpose of
 * the assertion after it, which fails with the actual and expected values side by side instead of
 * a bare timeout. The wanted value goes in as an argument because the callback runs inside the
 * page and cannot see this function's variables.
 */
async function addressAndTitle(page: Page, expectedAddress: string, expectedTitle: string): Promise<void> {
  await page.waitForFunction((wanted) => window.location.pathname === wanted, expectedAddress, { timeout: 10000 }).catch(() => undefined);
  expect(address(page)).toBe(expectedAddress);
  await page.waitForFunction((wanted) => document.title === wanted, expectedTitle, { timeout: 10000 }).catch(() => undefined);
  expect(await page.title()).toBe(expectedTitle);
}

describe('addresses and page titles of the web build', () => {
  it('gives each opened link its own screen address, and a reload there opens that screen', async () => {
    const { page, pageErrors } = await signedInPage();
    // In an app-scheme link the part after "://" is already the start of the path, so "controls"
    // becomes the first segment of /controls/settings/rename.
    await openLink(page, 'halviktremo://controls/settings/rename');
    await visible(page, 'screen-hearing-aid-settings');
    await addressAndTitle(page, '/controls/settings/rename', 'Hearing aid settings · Pellow Connect');

    // The same link again keeps the address.
    await openLink(page, 'halviktremo://controls/settings/rename');
    await visible(page, 'screen-hearing-aid-settings');
    expect(address(page)).toBe('/controls/settings/rename');

    // The web form of a link carries a /hvc prefix that the screen's address drops:
    // /hvc/help/article/… ends at /help/article/….
    await openLink(page, 'https://www.pellow.test/hvc/help/article/charging-your-hearing-aids');
    await visible(page, 'screen-help-article');
    await addressAndTitle(page, '/help/article/charging-your-hearing-aids', 'Charging your hearing aids · Pellow Connect');

    // A reload comes back signed in, on the same screen.
    await page.reload();
    await visible(page, 'screen-help-article');
    expect(address(page)).toBe('/help/article/charging-your-hearing-aids');
    expect(pageErrors).toEqual([]);
  });

  it('names every screen of a walk through the app in its address and title', async () => {
    const { page, pageErrors } = await openPage();
    await visible(page, 'screen-walkthrough');
    await addressAndTitle(page, '/welcome', 'Welcome · Pellow Connect');
    await page.click(byTestId('walkthrough-skip'));
    await visible(page, 'screen-sign-in');
    await addressAndTitle(page, '/sign-in', 'Sign in · Pellow Connect');
    await signInDemo(page);
    await visible(page, 'start-pairing-skip');
    await addressAndTitle(page, '/get-started', "Let's get started · Pellow Connect");
    await page.click(byTestId('start-pairing-skip'));
    await visible(page, 'tab-bar-HelpCenter');
    // Each row is the tab to click, the test id its screen shows, then the address and title
    // expected. Hear comes last, so it is reached by a click from Help Center.
    for (const [tab, screen, path, title] of [
      ['tab-account', 'my-account', '/account', 'Account · Pellow Connect'],
      ['tab-care', 'care-team', '/care', 'Care Team · Pellow Connect'],
      ['tab-help', 'screen-help-center', '/help', 'Help Center · Pellow Connect'],
      ['tab-hear', 'screen-controls-start-pairing', '/controls', 'Hear · Pellow Connect'],
    ]) {
      // The same test id may also sit on a hidden element; the filter passes over it, and first()
      // keeps the click from failing when several still match.
      await page.locator(byTestId(tab)).filter({ visible: true }).first().click();
      await visible(page, screen);
      await addressAndTitle(page, path, title);
    }
    // The callback runs in the page and uses the navigation object found on its window. The
    // modal's type shows in the title only; the address is plain /modal.
    await page.evaluate(() => (window as unknown as PageControls).pellowNavigation.openModal({ type: 'developer' }));
    await visible(page, 'screen-dev-panel');
    await addressAndTitle(page, '/modal', 'Developer options · Pellow Connect');
    expect(pageErrors).toEqual([]);
  });

  it('serves the app icon as the favicon', async () => {
    const { page } = await openPage();
    const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
    expect(href).toBeTruthy();
    // A relative href is resolved against APP_URL, while an absolute one stays as it is.
    const response = await fetch(new URL(href as string, APP_URL));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^image\//);
    // Browsers may ask for this path without reading the link tag. Checking the type catches a
    // server that answers unknown paths with an HTML page.
    expect((await fetch(new URL('/favicon.ico', APP_URL))).headers.get('content-type')).toMatch(/^image\//);
  });
});

describe('header controls and the keyboard on the web', () => {
  it('names the close control, gives it a 44 by 44 touch area, and closes the modal screen on Escape as the control does', async () => {
    const { page, pageErrors } = await signedInPage();
    await page.evaluate(() => (window as unknown as PageControls).pellowNavigation.openModal({ type: 'developer' }));
    await visible(page, 'screen-dev-panel');
    const close = page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first();
    const box = await close.boundingBox();
    // With no box to measure, the width is undefined and the matcher fails, so a missing control
    // cannot pass.
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await screenshot(page, 'header-close-control');

    await page.keyboard.press('Escape');
    await visible(page, 'tab-bar-HelpCenter');
    // Counts visible matches only, so a closed screen that stays hidden in the page is accepted.
    expect(await page.locator(byTestId('screen-dev-panel')).filter({ visible: true }).count()).toBe(0);
    // Gives the analytics event time to reach the sink before the sink is read once.
    await page.waitForTimeout(500);
    const sent = JSON.stringify(await readSink('analytics'));
    expect(sent).toContain('Nav Close');
    expect(pageErrors).toEqual([]);
  });

  it('names the back control "Back"', async () => {
    const { page, pageErrors } = await signedInPage();
    // Help Center is opened first so that Back has a known screen to return to.
    await openLink(page, 'halviktremo://help');
    await visible(page, 'screen-help-center');
    await openLink(page, 'halviktremo://help/article/charging-your-hearing-aids');
    await visible(page, 'screen-help-article');
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();
    const box = await back.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await back.click();
    await visible(page, 'screen-help-center');
    expect(pageErrors).toEqual([]);
  });

  it('shows the keyboard focus on navy as well as on white', async () => {
    const { page, pageErrors } = await signedInPage();
    // Presses Tab and returns the focused element's outline and shadow, or null when focus is
    // still on the body.
    const ring = async () => {
      await page.keyboard.press('Tab');
      return page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        if (!focused || focused === document.body) return null;
        const style = getComputedStyle(focused);
        return { outline: `${style.outlineStyle} ${style.outlineColor} ${style.outlineWidth}`, shadow: style.boxShadow };
      });
    };
    // On the navy Hear screen and on the white Account screen, the ring has a light and a dark part.
    for (const tab of ['tab-hear', 'tab-account']) {
      await page.locator(byTestId(tab)).filter({ visible: true }).first().click();
      // Clicking in the page moves the point Tab starts from away from the tab just clicked.
      await page.mouse.click(200, 400);
      const focus = await ring();
      expect(focus).not.toBeNull();
      // The dark part is the outline and the light part the shadow, both on one element; the
      // outline's width is left open.
      expect(focus?.outline).toMatch(/^solid rgb\(42, 63, 89\)/);
      expect(focus?.shadow).toContain('rgb(255, 255, 255)');
    }
    await screenshot(page, 'focus-ring');
    expect(pageErrors).toEqual([]);
  });
});
