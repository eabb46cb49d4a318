import type { Page } from 'playwright-core';
import { openPage, type AppPage, type PageOptions } from './browser';

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The developer controls the test web build puts on the page. */
export interface PageControls {
  pellowSession: { signInDemo(): void };
  pellowNavigation: { openLink(url: string): Promise<void>; openModal(params: object): void; currentRoute(): string | null };
}

export async function visible(page: Page, id: string): Promise<void> {
  await page.locator(byTestId(id)).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
}

/** On the sign-in screen: signs in with the demo session. */
export async function signInDemo(page: Page): Promise<void> {
  await visible(page, 'screen-sign-in');
  await page.evaluate(() => (window as unknown as PageControls).pellowSession.signInDemo());
}

/** From a first start: through the walkthrough to sign-in, then into the app with the demo session. */
export async function signedInPage(options: PageOptions = {}): Promise<AppPage> {
  const opened = await openPage('/', options);
  await visible(opened.page, 'walkthrough-done');
  await opened.page.click(byTestId('walkthrough-done'));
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
