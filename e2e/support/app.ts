import type { Page } from 'playwright-core';
import { openPage, type AppPage, type PageOptions } from './browser';

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The developer controls the test web build puts on the page. */
export interface PageControls {
  pellowNavigation: { openLink(url: string): Promise<void>; openModal(params: object): void; navigate(route: string, params?: object): void; currentRoute(): string | null };
}

/** The demo account seeded into the local back end. */
export const DEMO_ACCOUNT = { email: 'demo@pellow.test', password: 'PellowDemo1!' };

/** Waits until an element with the test id is shown (the first visible one of several). */
export async function visible(page: Page, id: string): Promise<void> {
  await page.locator(byTestId(id)).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
}

/** From a first start: through the walkthrough to the sign-in screen. */
export async function signInScreenPage(options: PageOptions = {}): Promise<AppPage> {
  const opened = await openPage('/', options);
  await visible(opened.page, 'walkthrough-skip');
  await opened.page.click(byTestId('walkthrough-skip'));
  await visible(opened.page, 'screen-sign-in');
  return opened;
}

/** Types the account's e-mail and password into the sign-in screen and presses "Sign In". */
export async function submitSignIn(page: Page, { email, password } = DEMO_ACCOUNT): Promise<void> {
  await visible(page, 'email');
  await page.locator(byTestId('email')).filter({ visible: true }).first().fill(email);
  await page.locator(byTestId('password')).filter({ visible: true }).first().fill(password);
  await page.waitForFunction((selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true', byTestId('sign-in'));
  await page.locator(byTestId('sign-in')).filter({ visible: true }).first().click();
}

/** On the sign-in screen: signs the demo account in through the screen. */
export async function signInDemo(page: Page): Promise<void> {
  await visible(page, 'screen-sign-in');
  await submitSignIn(page);
}

/** From a first start: through the walkthrough and the sign-in screen into the app's tabs. */
export async function signedInPage(options: PageOptions = {}): Promise<AppPage> {
  const opened = await signInScreenPage(options);
  await signInDemo(opened.page);
  await visible(opened.page, 'start-pairing-skip');
  await opened.page.click(byTestId('start-pairing-skip'));
  await visible(opened.page, 'tab-bar-HelpCenter');
  return opened;
}

/** Hands an app link to the app, as the phone would. */
export async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => (window as unknown as PageControls).pellowNavigation.openLink(link), url);
}

/** The anonymous id the page's analytics client keeps for its user, which every event it sends carries. */
export async function pageAnonymousId(page: Page): Promise<string> {
  const stored = await page.evaluate(() => window.localStorage.getItem('@analytics-user-info'));
  const anonymousId = stored ? (JSON.parse(stored) as { anonymousId?: unknown }).anonymousId : undefined;
  if (typeof anonymousId !== 'string') throw new Error('The page keeps no anonymous analytics id');
  return anonymousId;
}
