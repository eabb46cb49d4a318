import type { Page } from 'playwright-core';
import { openPage, type AppPage } from './browser';

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Waits until an element with the test id is shown (the first visible one of several). */
export async function visible(page: Page, id: string): Promise<void> {
  await page.locator(byTestId(id)).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
}

/** From a first start: through the walkthrough to sign-in, then into the app with the demo session. */
export async function signedInPage(): Promise<AppPage> {
  const opened = await openPage();
  await visible(opened.page, 'walkthrough-done');
  await opened.page.click(byTestId('walkthrough-done'));
  await visible(opened.page, 'screen-sign-in');
  await opened.page.evaluate(() => (window as unknown as { pellowSession: { signInDemo(): void } }).pellowSession.signInDemo());
  await visible(opened.page, 'start-pairing-skip');
  await opened.page.click(byTestId('start-pairing-skip'));
  await visible(opened.page, 'tab-bar-HelpCenter');
  return opened;
}
