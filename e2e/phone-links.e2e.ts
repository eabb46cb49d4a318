import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { byTestId, openLink, signInScreenPage, signedInPage, submitSignIn, visible } from './support/app';

/*
 * The support contacts open the phone, messages and mail apps by their
 * addresses ("tel:", "sms:", "mailto:"). The browser hands such an address to
 * whatever app the machine has for it; these walks only watch what the page
 * asks the browser to open (a new window or its own page going there), and
 * then press something else to show the page still answers.
 */

const SUPPORT_PHONE = /^tel:\d+$/;
const SUPPORT_TEXT = /^sms:\d+$/;
const SUPPORT_MAIL = /^mailto:[^?]+%40[^?]+\?subject=/;

/** What the page asks the browser to open that is not a page of the web. */
async function watchOtherAppAddresses(page: Page): Promise<string[]> {
  const asked: string[] = [];
  const session = await page.context().newCDPSession(page);
  const note = (url: string) => {
    if (!/^(https?|about|blob|data):/.test(url)) asked.push(url);
  };
  session.on('Page.windowOpen', (event) => note(event.url));
  session.on('Page.frameRequestedNavigation', (event) => note(event.url));
  await session.send('Page.enable');
  return asked;
}

const shownText = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();

/** Presses a control that opens another app's address and waits until the page has asked for it. */
async function pressOpening(page: Page, asked: string[], press: () => Promise<void>, expected: RegExp): Promise<void> {
  const before = asked.length;
  const address = page.url();
  await press();
  const deadline = Date.now() + 10000;
  while (asked.length === before && Date.now() < deadline) await page.waitForTimeout(100);
  expect(asked.slice(before)).toEqual([expect.stringMatching(expected)]);
  // A person looks up before pressing again; a page that went to such an
  // address itself stops taking presses within this time.
  await page.waitForTimeout(1000);
  // The app's own page stays where it was.
  expect(page.url()).toBe(address);
}

/** A tab press that must still land: the tab's screen shows. */
async function tabStillAnswers(page: Page, tab: string, screen: string): Promise<void> {
  await shown(page, tab).click();
  await visible(page, screen);
}

describe('the phone, messages and mail links of the web build', () => {
  it('Care Team tab: after "Send us an email" and "Give us a call" the page still takes presses', async () => {
    const { page, pageErrors } = await signedInPage();
    const asked = await watchOtherAppAddresses(page);
    await tabStillAnswers(page, 'tab-care', 'care-team');

    await pressOpening(page, asked, () => shownText(page, 'Send us an email').click(), SUPPORT_MAIL);
    await tabStillAnswers(page, 'tab-help', 'screen-help-center');
    await tabStillAnswers(page, 'tab-care', 'care-team');

    await pressOpening(page, asked, () => shownText(page, 'Give us a call').click(), SUPPORT_PHONE);
    await tabStillAnswers(page, 'tab-account', 'my-account');
    expect(pageErrors).toEqual([]);
  });

  it('help article footer: after "Text us" and "Call us" the page still takes presses', async () => {
    const { page, pageErrors } = await signedInPage();
    const asked = await watchOtherAppAddresses(page);
    await openLink(page, 'https://www.pellow.test/hvc/help/article/charging-your-hearing-aids');
    await visible(page, 'help-article-footer');

    await pressOpening(page, asked, () => shown(page, 'help-support-sms').click(), SUPPORT_TEXT);
    await tabStillAnswers(page, 'tab-care', 'care-team');
    await tabStillAnswers(page, 'tab-help', 'help-article-footer');

    await pressOpening(page, asked, () => shown(page, 'help-support-phone').click(), SUPPORT_PHONE);
    await tabStillAnswers(page, 'tab-care', 'care-team');
    expect(pageErrors).toEqual([]);
  });

  it('Account tab: after "Feedback" the page still takes presses', async () => {
    const { page, pageErrors } = await signedInPage();
    const asked = await watchOtherAppAddresses(page);
    await tabStillAnswers(page, 'tab-account', 'my-account');

    await pressOpening(page, asked, () => shownText(page, 'Feedback').click(), /^mailto:[^?]+\?subject=Feedback%20about/);
    await tabStillAnswers(page, 'tab-help', 'screen-help-center');
    expect(pageErrors).toEqual([]);
  });

  it('upgrade screen: after "Call to Upgrade", "Learn more" and the close button still answer', async () => {
    const { page, pageErrors } = await signInScreenPage();
    const asked = await watchOtherAppAddresses(page);
    await submitSignIn(page, { email: 'upgrade@pellow.test', password: 'PellowDemo1!' });
    await visible(page, 'start-pairing-skip');
    await page.click(byTestId('start-pairing-skip'));
    await tabStillAnswers(page, 'tab-care', 'care-team');
    await shownText(page, 'Upgrade to Premium').click();
    await visible(page, 'screen-upgrade');

    await pressOpening(page, asked, () => shownText(page, 'Call to Upgrade').click(), SUPPORT_PHONE);
    await shownText(page, 'Learn more').click();
    await visible(page, 'about-cosi');
    // The alert fades in over 300 ms.
    await page.waitForTimeout(400);
    await screenshot(page, 'upgrade-after-call');
    await page.keyboard.press('Escape');
    await page.locator(byTestId('about-cosi')).waitFor({ state: 'detached' });
    await shown(page, 'header-back-button').click();
    await visible(page, 'care-team');
    expect(pageErrors).toEqual([]);
  });
});
