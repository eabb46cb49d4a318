/*
 * Walks the pairing guide to a chosen step, reloads the page there and checks which step comes
 * back. The helpers form a chain: intoGuide ends on the Bluetooth request, grantBluetooth on the
 * notification request and grantNotifications on the first restart, so they must be called in that
 * order. After a reload the simulator's log covers the new page load only, and an empty list of
 * prompts therefore means that nothing was asked again.
 */
import type { Page } from 'playwright-core';
import { byTestId, signedInPage, signInScreenPage, submitSignIn, visible } from './support/app';
import { screenshot } from './support/browser';

/*
 * A reload of the page in the middle of the pairing guide: the guide comes
 * back at the step it had reached, or at the nearest step that stands on its
 * own with the reason, and the phone is not asked again for what it allowed.
 */

const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();

/**
 * The text is part of the match because one screen id serves several steps; the id alone would not
 * tell the Bluetooth request from the notification request.
 */
async function shownWithText(page: Page, id: string, text: string, timeout = 20000) {
  await page.locator(byTestId(id)).filter({ visible: true, hasText: text }).first().waitFor({ state: 'visible', timeout });
}

/** The permission prompts the simulated phone has shown since the page loaded. */
const prompts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { hearingAidSimulator: { callLog(): { operation: string; args: unknown[] }[] } }).hearingAidSimulator
      .callLog()
      .filter((call) => call.operation === 'permissionPrompt')
      .map((call) => call.args[0]),
  );

/** Signed in on a first start, on the pairing welcome, with "Get started" pressed. */
async function intoGuide() {
  // Waits for each screen before pressing on it, and returns the page together with its collected
  // errors so that the test can check them at the end.
  const opened = await signInScreenPage();
  await submitSignIn(opened.page);
  await visible(opened.page, 'screen-start-pairing');
  await shown(opened.page, 'start-pairing-get-started').click();
  await shownWithText(opened.page, 'screen-permissions-needed', 'First, we need access');
  return opened;
}

/**
 * Must start on the Bluetooth request. Both requests use the same button id, so pressing it on the
 * wrong step would grant something else; waiting for the next title proves that the step has moved
 * on.
 */
async function grantBluetooth(page: Page) {
  await shown(page, 'permission-request').click();
  await shownWithText(page, 'screen-permissions-needed', 'Enable notifications');
}

/**
 * Must start on the notification request, and leaves the guide on the first restart.
 */
async function grantNotifications(page: Page) {
  await shown(page, 'permission-request').click();
  await shownWithText(page, 'screen-reboot-required', 'Restart your hearing aids');
}

describe('a reload in the middle of the pairing guide', () => {
  it('on the notification request: comes back to it, the Bluetooth permission not asked again', async () => {
    const { page, pageErrors } = await intoGuide();
    await grantBluetooth(page);
    await page.reload();
    await shownWithText(page, 'screen-permissions-needed', 'Enable notifications');
    expect(await prompts(page)).toEqual([]);
    await screenshot(page, 'pairing-resume-notifications');
    // The step goes on as before.
    await grantNotifications(page);
    // The list holds the notification prompt alone: Bluetooth was granted before the reload and is
    // not asked for in this page load.
    expect(await prompts(page)).toEqual(['NOTIFICATION']);
    expect(pageErrors).toEqual([]);
  });

  it('on the first restart: comes back to it with nothing asked again, and a second reload does the same', async () => {
    const { page, pageErrors } = await intoGuide();
    await grantBluetooth(page);
    await grantNotifications(page);
    // The second round shows that coming back once does not use up the remembered step.
    for (let reload = 0; reload < 2; reload += 1) {
      await page.reload();
      await shownWithText(page, 'screen-reboot-required', 'Restart your hearing aids');
      // This check answers at once without waiting, so it only means something after the restart
      // screen has appeared.
      expect(await shown(page, 'screen-permissions-needed').isVisible()).toBe(false);
      expect(await prompts(page)).toEqual([]);
      // Here the step stands on its own, so no reason may be given; the count includes hidden
      // elements.
      expect(await page.locator(byTestId('pairing-resume-notice')).count()).toBe(0);
    }
    await screenshot(page, 'pairing-resume-initial-restart');
    expect(pageErrors).toEqual([]);
  });

  it('while connecting: goes back to the restart with the reason, then connects', async () => {
    const { page, pageErrors } = await intoGuide();
    await grantBluetooth(page);
    await grantNotifications(page);
    await shown(page, 'reboot-continue').click();
    // Reaching the bond prompt puts the guide in the middle of connecting, a step that cannot
    // simply be shown again after a reload.
    await shownWithText(page, 'screen-found-instruments', 'to accept the pairing request for both hearing aids.', 30000);
    await page.reload();
    await shownWithText(page, 'screen-reboot-required', 'Restart your hearing aids');
    await shownWithText(page, 'pairing-resume-notice', 'The page was reloaded while your hearing aids were connecting, so connecting starts again from here.');
    expect(await prompts(page)).toEqual([]);
    await screenshot(page, 'pairing-resume-connecting');
    // The reason goes with the step: the next step is the guide's own again.
    await shown(page, 'reboot-continue').click();
    await shownWithText(page, 'screen-found-instruments', 'to accept the pairing request for both hearing aids.', 30000);
    // Only visible notices count here, so a restart screen kept in the page behind the current one
    // does no harm.
    expect(await page.locator(byTestId('pairing-resume-notice')).filter({ visible: true }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('while scanning: scans again at once, without a second restart', async () => {
    const { page, pageErrors } = await intoGuide();
    await grantBluetooth(page);
    await grantNotifications(page);
    await shown(page, 'reboot-continue').click();
    // The reload has to happen while the search is on screen. Once the hearing aids are found, the
    // guide would be at the connecting step, which resumes differently.
    await visible(page, 'screen-searching-for-instruments');
    await page.reload();
    // Nobody presses "Continue" on the restart again: the scan runs and finds the hearing aids.
    await shownWithText(page, 'screen-found-instruments', 'to accept the pairing request for both hearing aids.', 30000);
    expect(await prompts(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('started from the Hear tab after a skip: comes back to the step reached', async () => {
    const { page, pageErrors } = await signedInPage();
    // The guide is entered through the Hear tab's own button instead of the welcome, and the
    // remembered step has to work from there too.
    await shown(page, 'controls-start-pairing-get-started').click();
    await shownWithText(page, 'screen-permissions-needed', 'First, we need access');
    await grantBluetooth(page);
    await grantNotifications(page);
    await page.reload();
    await shownWithText(page, 'screen-reboot-required', 'Restart your hearing aids');
    expect(await prompts(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('after closing the guide: a reload does not open the guide again', async () => {
    const { page, pageErrors } = await intoGuide();
    await grantBluetooth(page);
    // Closing comes after one permission was granted, so there is progress the reload could
    // wrongly pick up.
    await shown(page, 'header-close-button').click();
    await visible(page, 'screen-controls-start-pairing');
    await page.reload();
    // Either starting screen is accepted, since the point is that the guide stays closed, not
    // which of the two is shown.
    await page.locator(`${byTestId('screen-start-pairing')}, ${byTestId('screen-controls-start-pairing')}`).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    // The counts below do not wait, so a guide that opened a moment late would be missed without
    // this pause.
    await page.waitForTimeout(1500);
    expect(await page.locator(byTestId('screen-permissions-needed')).filter({ visible: true }).count()).toBe(0);
    expect(await page.locator(byTestId('screen-initializing-pairing')).filter({ visible: true }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
