/*
 * Checks signing in and out through the real sign-in form: refused accounts, an account with an
 * unsupported model, and the demo account's full round trip. The tests read visible text and also
 * the `cookie` entry in localStorage, where the app keeps its tokens as JSON, so a screen that
 * looks signed out while a token remains would fail. Reloads show that the state survives without
 * the page's memory.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { byTestId, DEMO_ACCOUNT, signInDemo, signInScreenPage, submitSignIn, visible } from './support/app';

const PASSWORD = DEMO_ACCOUNT.password;

async function shownText(page: Page, id: string): Promise<string> {
  // Visible matches only, since a hidden copy may share the test id. innerText gives the text as
  // rendered, line breaks included, which is why one expected message below contains a newline.
  return page.locator(byTestId(id)).filter({ visible: true }).first().innerText();
}

async function tap(page: Page, id: string): Promise<void> {
  await page.locator(byTestId(id)).filter({ visible: true }).first().click();
}

/** The signed-in app: the pairing welcome on a first sign-in, else the tabs. */
async function signedInApp(page: Page): Promise<void> {
  // Waits for whichever of the two appears first, because the caller cannot know whether the
  // pairing welcome will be shown again.
  await page
    .locator(`${byTestId('start-pairing-skip')}, ${byTestId('tab-bar-HelpCenter')}`)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
}

describe('signing in and out in the web build', () => {
  // Each row gives a title, the credentials and the full message. The comparison is exact, so a
  // change of wording in the app has to be made here too.
  it.each([
    ['a wrong password', { email: DEMO_ACCOUNT.email, password: 'not-the-password' }, 'Wrong email address or password.'],
    ['an account answered without tokens', { email: 'no-tokens@pellow.test', password: PASSWORD }, 'Wrong email address or password.'],
    ['an account that withdrew cloud consent', { email: 'withdrawn@pellow.test', password: PASSWORD }, "You've disabled your account"],
    [
      'an account without supported hearing aids',
      { email: 'no-hearing-aids@pellow.test', password: PASSWORD },
      "You don't have any supported hearing aids\nconnected to your account yet.",
    ],
  ])('%s stays on the sign-in screen with its message', async (_title, account, message) => {
    const { page, pageErrors } = await signInScreenPage();
    await submitSignIn(page, account);
    await visible(page, 'sign-in-error');
    expect(await shownText(page, 'sign-in-error')).toBe(message);
    expect(await page.locator(byTestId('screen-sign-in')).filter({ visible: true }).count()).toBe(1);
    // No access token is kept after a refusal.
    const cookies = await page.evaluate(() => JSON.parse(window.localStorage.getItem('cookie') ?? '{}') as Record<string, string>);
    expect(cookies.jt).toBeUndefined();
    await screenshot(page, `sign-in-refused-${account.email.split('@')[0]}`);
    expect(pageErrors).toEqual([]);
  });

  it('shows the unsupported-hearing-aids screen for an account with a legacy model', async () => {
    const { page, pageErrors } = await signInScreenPage();
    await submitSignIn(page, { email: 'legacy@pellow.test', password: PASSWORD });
    await visible(page, 'screen-unsupported-hearing-aids');
    expect(await shownText(page, 'screen-unsupported-hearing-aids')).toContain('This app does not support your hearing aid model.');
    await screenshot(page, 'sign-in-unsupported-hearing-aids');
    expect(pageErrors).toEqual([]);
  });

  it('signs the demo account in, comes back signed in after a reload, and signs out to a fresh sign-in screen', async () => {
    const { page, pageErrors } = await signInScreenPage();
    await screenshot(page, 'sign-in-screen');
    await signInDemo(page);
    await visible(page, 'start-pairing-skip');
    await screenshot(page, 'sign-in-signed-in');

    await page.reload();
    await signedInApp(page);
    // The count is taken at once, without waiting, so it is reliable only after `signedInApp` has
    // seen one of the two screens.
    if (await page.locator(byTestId('start-pairing-skip')).filter({ visible: true }).count()) await tap(page, 'start-pairing-skip');
    await visible(page, 'tab-account');
    await tap(page, 'tab-account');
    await visible(page, 'sign-out');

    // "No" closes the dialog and keeps the account signed in.
    await tap(page, 'sign-out');
    await visible(page, 'platform-dialog');
    expect(await shownText(page, 'platform-dialog')).toContain('Do you really want to Logout?');
    await screenshot(page, 'sign-out-dialog');
    await tap(page, 'platform-dialog-No');
    // The dialog must have left before "Sign out" is pressed again, or the next step could meet
    // the closing dialog instead of a new one.
    await page.locator(byTestId('platform-dialog')).waitFor({ state: 'detached' });
    await visible(page, 'sign-out');

    await tap(page, 'sign-out');
    await tap(page, 'platform-dialog-Yes');
    await visible(page, 'screen-sign-in');
    expect(await page.locator(byTestId('sign-in-error')).count()).toBe(0);
    expect(await page.locator(byTestId('email')).filter({ visible: true }).first().inputValue()).toBe('');
    const cookies = await page.evaluate(() => JSON.parse(window.localStorage.getItem('cookie') ?? '{}') as Record<string, string>);
    expect(cookies.jt).toBeUndefined();
    // `rt` has to go along with `jt`: both are checked, so that neither stored token outlives the
    // sign-out.
    expect(cookies.rt).toBeUndefined();
    await screenshot(page, 'sign-out-fresh-sign-in');

    // Still signed out after a reload.
    await page.reload();
    await visible(page, 'screen-sign-in');
    expect(pageErrors).toEqual([]);
  });
});
