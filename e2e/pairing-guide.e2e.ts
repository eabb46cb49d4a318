import type { Page } from 'playwright-core';
import { byTestId, DEMO_ACCOUNT, signInScreenPage, submitSignIn, visible } from './support/app';
import { BACKEND_URL, readSink, screenshot } from './support/browser';
import { leaveAndReturn, world } from './support/hearingAids';

/*
 * The pairing guide walked from the app's own screens on the simulated phone:
 * the welcome, the phone's permission prompts, the restarts, the bond prompts
 * and the reconnection, the after-pairing steps and the Hear tab.
 */

const DEMO_USER_ID = '1001';

interface SinkEntry {
  path: string;
  body: { batch?: { type: string; event?: string; name?: string; properties?: Record<string, unknown> }[] };
}

async function sentEvents() {
  const entries = await readSink<SinkEntry>('analytics');
  return entries.filter((entry) => entry.path.startsWith('/analytics/v1/batch')).flatMap((entry) => entry.body.batch ?? []);
}

const countSent = async (name: string) => (await sentEvents()).filter((event) => event.event === name || event.name === name).length;

/** Waits until the analytics sink holds more than `already` events or screen views of that name. */
async function waitForSent(name: string, already = 0) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await countSent(name)) > already) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Nothing named "${name}" reached the analytics sink`);
}

/** The first shown element with the test id. */
const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();

/** Waits until a shown element with the test id holds the text. */
async function shownWithText(page: Page, id: string, text: string, timeout = 20000) {
  await page.locator(byTestId(id)).filter({ visible: true, hasText: text }).first().waitFor({ state: 'visible', timeout });
}

async function tap(page: Page, id: string) {
  await shown(page, id).click();
}

/** Seeds the simulated phone with a scenario (which also stops bond prompts from answering themselves). */
async function seed(page: Page, scenario: string, platform: string) {
  await page.evaluate(
    (given) => (window as unknown as { hearingAidSimulator: { seed(name: string, platform: string): void } }).hearingAidSimulator.seed(given.scenario, given.platform),
    { scenario, platform },
  );
}

async function armFault(page: Page, id: string) {
  await page.evaluate((fault) => (window as unknown as { hearingAidSimulator: { arm(id: string): void } }).hearingAidSimulator.arm(fault), id);
}

/** An account of its own that no other walk pairs, so its pairing here is its first. */
const FIRST_PAIRING_ACCOUNT = { email: 'first-pairing@pellow.test', password: DEMO_ACCOUNT.password };

/** Signed in on a first start (the demo account unless told another): the welcome is the first screen. */
async function onWelcome(account = DEMO_ACCOUNT) {
  const opened = await signInScreenPage();
  await submitSignIn(opened.page, account);
  await visible(opened.page, 'screen-start-pairing');
  return opened;
}

/** From the welcome through both permission requests, each answered by the simulated phone, to the initial restart. */
async function throughPermissions(page: Page, shots?: string) {
  await tap(page, 'start-pairing-get-started');
  await shownWithText(page, 'screen-permissions-needed', 'First, we need access');
  if (shots) await screenshot(page, `${shots}-bluetooth-permission`);
  await tap(page, 'permission-request');
  await shownWithText(page, 'screen-permissions-needed', 'Enable notifications');
  if (shots) await screenshot(page, `${shots}-notification-permission`);
  await tap(page, 'permission-request');
  await shownWithText(page, 'screen-reboot-required', 'Restart your hearing aids');
}

/** From the bond prompts' end through the confirm and the trusted-bond restart to the first after-pairing screen. */
async function throughTrustedBond(page: Page, shots?: string) {
  await visible(page, 'found-instruments-continue');
  if (shots) await screenshot(page, `${shots}-confirm`);
  await tap(page, 'found-instruments-continue');
  await shownWithText(page, 'screen-reboot-required', 'One more restart');
  if (shots) await screenshot(page, `${shots}-turn-off`);
  await world(page, 'powerOff');
  await tap(page, 'reboot-continue');
  await shownWithText(page, 'reboot-text', 'Now,');
  if (shots) await screenshot(page, `${shots}-turn-on`);
  await world(page, 'powerOn');
  await tap(page, 'reboot-continue');
}

describe('the pairing guide on Android', () => {
  it('walks from the welcome through every step to the first-pairing screens and the Hear tab', async () => {
    const { page, pageErrors } = await onWelcome(FIRST_PAIRING_ACCOUNT);
    await screenshot(page, 'pairing-guide-welcome');
    await throughPermissions(page, 'pairing-guide');
    await screenshot(page, 'pairing-guide-initial-restart');
    await tap(page, 'reboot-continue');
    await visible(page, 'screen-searching-for-instruments');
    await screenshot(page, 'pairing-guide-scanning');
    // The developer build's phone accepts each bond prompt after 2 s.
    await shownWithText(page, 'screen-found-instruments', 'to accept the pairing request for both hearing aids.');
    await screenshot(page, 'pairing-guide-bond-prompt');
    await throughTrustedBond(page, 'pairing-guide');
    await page
      .locator(`${byTestId('screen-searching-after-reboot')}, ${byTestId('screen-waiting-for-trusted-system')}`)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 })
      .then(() => screenshot(page, 'pairing-guide-reconnecting'))
      .catch(() => undefined);

    await shownWithText(page, 'screen-bonding-complete', "You're all connected!", 45000);
    await screenshot(page, 'pairing-guide-all-connected');
    await tap(page, 'bonding-complete-action');
    await shownWithText(page, 'screen-how-to-wear', "Now, let's put on your hearing aids");
    // The clip loads under its poster, then waits paused with its length.
    await visible(page, 'video-play');
    expect(await shown(page, 'video-length').innerText()).toMatch(/^\d{2,}:\d{2}$/);
    await screenshot(page, 'pairing-guide-how-to-wear');
    await tap(page, 'video-play');
    await waitForSent('Video Playback Started');
    await tap(page, 'how-to-wear-continue');
    await shownWithText(page, 'screen-youre-still-done', "You're all set to take control of your hearing!");
    await screenshot(page, 'pairing-guide-all-set');
    await tap(page, 'youre-still-done-continue');
    await visible(page, 'screen-hearing-aid-controls');
    await page.waitForTimeout(500);
    await screenshot(page, 'pairing-guide-hear-tab');

    await waitForSent('Pairing Completed for First Time');
    expect(pageErrors).toEqual([]);
  });
});

describe('the pairing guide on iOS', () => {
  it('shows the hearing-device instructions until the phone has paired them, then goes on to paired', async () => {
    const { page, pageErrors } = await onWelcome();
    await seed(page, 'new-user-unpaired', 'ios');
    await world(page, 'setPhoneLevelPairing', false);
    await throughPermissions(page);
    await tap(page, 'reboot-continue');
    await visible(page, 'screen-mfi-instructions');
    await screenshot(page, 'pairing-guide-ios-instructions');
    await world(page, 'setPhoneLevelPairing', true);
    await leaveAndReturn(page);
    // The phone reaches the hearing aids by itself; any trusted-bond restart it asks for is walked as on Android.
    const connected = shown(page, 'screen-bonding-complete');
    for (let turn = 0; turn < 60 && !(await connected.isVisible()); turn += 1) {
      if (await shown(page, 'found-instruments-continue').isVisible()) await throughTrustedBond(page);
      else await page.waitForTimeout(500);
    }
    // The demo account's first pairing date may already be on the back end from another walk: either closing screen will do.
    await visible(page, 'bonding-complete-action');
    await screenshot(page, 'pairing-guide-ios-paired');
    expect(pageErrors).toEqual([]);
  });
});

describe('pairing failures', () => {
  it('a refused prompt asks again; the prompt time-out, a bonding fault and the third error reach the restart screen', async () => {
    const { page, pageErrors } = await onWelcome();
    await seed(page, 'new-user-unpaired', 'android');
    await throughPermissions(page);
    await tap(page, 'reboot-continue');
    const firstPrompt = 'Tap "Pair & connect" to accept the pairing request for both hearing aids.';
    await shownWithText(page, 'screen-found-instruments', firstPrompt, 30000);
    await world(page, 'answerBondPrompt', false);
    // The phone asks again, and the guide keeps asking the user to accept.
    await page.waitForFunction(() => (window as unknown as { hearingAidSimulator: { world: { bondPromptPending: boolean } } }).hearingAidSimulator.world.bondPromptPending);
    await shownWithText(page, 'screen-found-instruments', firstPrompt);
    await screenshot(page, 'pairing-guide-prompt-refused');

    // Nobody answers: after the prompt's 30 s the restart screen, whose help sheet has the code.
    await shownWithText(page, 'screen-reboot-required', "We couldn't connect", 45000);
    await screenshot(page, 'pairing-guide-prompt-timeout');
    await tap(page, 'need-help-link');
    await shownWithText(page, 'error-display', '110-');
    await screenshot(page, 'pairing-guide-help-110');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);

    await armFault(page, 'P-ERR-AUTH-REJECTED');
    await world(page, 'setAutoAcceptBondPrompts', 2000);
    await tap(page, 'reboot-continue');
    await shownWithText(page, 'error-display', '116-', 45000).catch(async () => {
      await shownWithText(page, 'screen-reboot-required', "We couldn't connect", 1000);
      await tap(page, 'need-help-link');
      await shownWithText(page, 'error-display', '116-');
    });
    await screenshot(page, 'pairing-guide-help-116');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);

    // The third error opens the help sheet by itself.
    await armFault(page, 'P-ERR-AUTH-REJECTED');
    await tap(page, 'reboot-continue');
    await shown(page, 'pairing-help-sheet').waitFor({ state: 'visible', timeout: 45000 });
    await shownWithText(page, 'error-display', '116-');
    await screenshot(page, 'pairing-guide-third-error');
    expect(pageErrors).toEqual([]);
  });
});

describe('the guide`s copy and the skip', () => {
  afterAll(async () => {
    await fetch(`${BACKEND_URL}/__flags?userId=${DEMO_USER_ID}`, { method: 'DELETE' });
  });

  it('a copy payload replaces the restart title', async () => {
    const switched = await fetch(`${BACKEND_URL}/__flags/variant`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'MOBILE_PAIRING_FLOW_COPY_CONFIG', variant: 'copy', userId: DEMO_USER_ID }),
    });
    expect(switched.status).toBe(200);
    const { page, pageErrors } = await onWelcome();
    await page.reload();
    await visible(page, 'screen-start-pairing');
    await tap(page, 'start-pairing-get-started');
    await shownWithText(page, 'screen-permissions-needed', 'First, we need access');
    await tap(page, 'permission-request');
    await shownWithText(page, 'screen-permissions-needed', 'Enable notifications');
    await tap(page, 'permission-request');
    await shownWithText(page, 'reboot-title', 'Restart both hearing aids first');
    await screenshot(page, 'pairing-guide-copy-title');
    expect(pageErrors).toEqual([]);
  });

  it('"I\'ll connect later" opens the tabs, and so does the next start', async () => {
    const { page, pageErrors } = await onWelcome();
    await tap(page, 'start-pairing-skip');
    await visible(page, 'screen-controls-start-pairing');
    await page.reload();
    await visible(page, 'screen-controls-start-pairing');
    expect(await page.locator(byTestId('screen-start-pairing')).filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'pairing-guide-skipped-reload');
    expect(pageErrors).toEqual([]);
  });
});
