/*
 * Checks the developer galleries and overlays by steering the app through objects it places on
 * window: one navigates, one dispatches developer actions, and a simulator stands for the hearing
 * aids. The gallery tests walk forward with Next, collect the step names and rely on the walk
 * wrapping around at the end. The overlay tests switch a panel on by an action, read or drag it,
 * and switch it off again. Step names are read once without retrying, hence the short pauses after
 * a press.
 */
import type { Page } from 'playwright-core';
import { byTestId, signInScreenPage, submitSignIn, visible } from './support/app';
import { screenshot } from './support/browser';
import { onHearTabWithConnectedHearingAids, shown, showsText, world } from './support/hearingAids';

/*
 * The developer overlays and galleries in the QA web build: the pairing
 * gallery and the live pairing overlay, the firmware-update gallery in the
 * Hear tab and the connection overlay over it.
 */

interface DevPageControls {
  /**
   * These types are a claim about the page's window and are not checked at run time. On a page
   * without the objects, navigate and devAction reject.
   */
  pellowNavigation: { navigate(route: string, params?: object): void };
  pellowDevTools: { dispatch(action: { type: string }): void };
}

/**
 * The callback runs in the page and cannot see this function's variables, so the route and its
 * parameters travel as one serialised argument.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate((to) => (window as unknown as DevPageControls).pellowNavigation.navigate(to.route, to.params), { route, params });

const devAction = (page: Page, type: string) => page.evaluate((action) => (window as unknown as DevPageControls).pellowDevTools.dispatch({ type: action }), type);

/**
 * A null textContent becomes an empty string, so the comparisons always receive text.
 */
const textOf = async (page: Page, id: string) => (await shown(page, id).textContent()) ?? '';

/**
 * The label is sought inside the panel and matched exactly, which keeps a "Next" elsewhere on the
 * screen from being pressed.
 */
async function press(page: Page, panel: string, label: string) {
  await page.locator(byTestId(panel)).filter({ visible: true }).first().getByText(label, { exact: true }).click();
}

/** The pairing gallery's step name on its panel. */
const pairingStep = (page: Page) => textOf(page, 'pairing-overlay-step');
/** The firmware gallery's step name on its panel, without its quotes. */
const rfuStep = async (page: Page) => (await textOf(page, 'rfu-controls-step')).replace(/^"|"$/g, '');

/**
 * Adding or removing a gallery step means changing this total, and also the press counts further
 * down that are worked out from it.
 */
const TOTAL_PAIRING_STEPS = 33;
const TOTAL_RFU_STEPS = 17;

describe('the pairing gallery', () => {
  it('steps through all 33 screens and the models, simulates the reconnection, and a close lands on the Hear tab', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await navigate(page, 'DevPairingGuide');
    await visible(page, 'screen-dev-pairing-flow');
    await showsText(page, 'pairing-overlay-step', 'Get Started');
    await screenshot(page, 'dev-pairing-01');
    // The first step is recorded before any press, so the loop starts at 2 and presses Next 32
    // times to reach 33 names.
    const seen = [await pairingStep(page)];
    for (let step = 2; step <= TOTAL_PAIRING_STEPS; step += 1) {
      await press(page, 'pairing-overlay', 'Next');
      await page.waitForTimeout(150);
      seen.push(await pairingStep(page));
      await screenshot(page, `dev-pairing-${String(step).padStart(2, '0')}`);
    }
    expect(seen).toHaveLength(TOTAL_PAIRING_STEPS);
    // The length follows from the loop itself; the set is what proves progress. A press that did
    // not advance would repeat a name and leave fewer than 33 distinct ones.
    expect(new Set(seen).size).toBe(TOTAL_PAIRING_STEPS);
    expect(seen[TOTAL_PAIRING_STEPS - 1]).toBe('Pairing.Error');
    // The walk is circular: Next on the last step returns to the first, and Prev on the first goes
    // back to the last. The presses below count on starting from step 33.
    await press(page, 'pairing-overlay', 'Next');
    await showsText(page, 'pairing-overlay-step', 'Get Started');
    await press(page, 'pairing-overlay', 'Prev');
    await showsText(page, 'pairing-overlay-step', 'Pairing.Error');

    const models = [];
    // There are five models, and the value is read before the click. The sixth reading therefore
    // shows that the choice has come round to the first model again.
    for (let turn = 0; turn < 6; turn += 1) {
      models.push(await textOf(page, 'pairing-overlay-model-value'));
      await shown(page, 'pairing-overlay-model').click();
    }
    expect(models).toEqual(['Lumo3', 'Lumo3R', 'Lumo4', 'Sarn5', 'Velto5', 'Lumo3'].map((model) => `Model:\t${model}`));

    // "Pairing.Reconnecting" is step 25: from step 33, Next to 1 and 24 more.
    for (let turn = 0; turn < 25; turn += 1) await press(page, 'pairing-overlay', 'Next');
    await showsText(page, 'pairing-overlay-step', 'Pairing.Reconnecting');
    const circle = async () => page.locator(byTestId('screen-waiting-for-trusted-system')).filter({ visible: true }).first().innerHTML();
    const before = await circle();
    await page.waitForTimeout(1600);
    // The markup must differ after the pause, which shows that the waiting circle really moves and
    // is not a still picture.
    expect(await circle()).not.toBe(before);
    await screenshot(page, 'dev-pairing-reconnecting-moved');

    // "Unknown" (step 2, ten on from 25) has the close control: it leaves for the Hear tab's controls.
    for (let turn = 0; turn < 10; turn += 1) await press(page, 'pairing-overlay', 'Next');
    await showsText(page, 'pairing-overlay-step', 'Unknown');
    await shown(page, 'header-close-button').click();
    await visible(page, 'screen-hearing-aid-controls');
    // The gallery has to be removed, not merely covered by the Hear tab.
    expect(await page.locator(byTestId('screen-dev-pairing-flow')).count()).toBe(0);
    await screenshot(page, 'dev-pairing-closed-to-hear-tab');
    expect(pageErrors).toEqual([]);
  });
});

describe('the live pairing overlay', () => {
  it('shows "Pairing Controls" with the SDK rows over the pairing guide while switched on', async () => {
    const { page, pageErrors } = await signInScreenPage();
    // The simulator is seeded before signing in, so that the app already finds an unpaired user
    // when it picks the screen to show afterwards.
    await page.evaluate(() =>
      (window as unknown as { hearingAidSimulator: { seed(name: string, platform: string): void } }).hearingAidSimulator.seed('new-user-unpaired', 'android'),
    );
    await submitSignIn(page);
    await visible(page, 'screen-start-pairing');
    await devAction(page, '@devtools/enablePairingOverlay');
    await shown(page, 'start-pairing-get-started').click();
    await visible(page, 'pairing-overlay');
    // Exact matching means that the labels ending in a colon stand in elements of their own, with
    // their values elsewhere. The error count carries its value in the same text, so it must be 0.
    for (const label of ['Pairing Controls', 'Error count:\t0', 'Pairing State:', 'Discover State:', 'Discover Idle Status:', 'Trusted Bond Phase:']) {
      await shown(page, 'pairing-overlay').getByText(label, { exact: true }).waitFor();
    }
    await screenshot(page, 'live-pairing-overlay');
    await devAction(page, '@devtools/disablePairingOverlay');
    await page.locator(byTestId('pairing-overlay')).waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });
});

describe('the firmware-update gallery', () => {
  it('shows the settings page from the notice, then steps through all 17', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    // The parameters are nested one level for each navigator: the tabs, then the Hear tab's own
    // stack, then the gallery screen.
    await navigate(page, 'App Tabs', { screen: 'HearingAidControls', params: { screen: 'DevRfuScreen' } });
    await visible(page, 'rfu-controls');
    expect(await rfuStep(page)).toBe('new firmware pop up');
    await screenshot(page, 'dev-rfu-01');
    // Acknowledging the notice itself moves the gallery from step 1 to step 2, without Next. That
    // is why the list below starts with two names and the loop begins at 3.
    await shown(page, 'notification-acknowledge').click();
    await showsText(page, 'fake-settings-firmware-version', 'Firmware version 0.0.0');
    expect(await rfuStep(page)).toBe('new firmware settings');
    await screenshot(page, 'dev-rfu-02');
    const seen = ['new firmware pop up', 'new firmware settings'];
    for (let step = 3; step <= TOTAL_RFU_STEPS; step += 1) {
      await press(page, 'rfu-controls', 'Next');
      await page.waitForTimeout(200);
      seen.push(await rfuStep(page));
      await screenshot(page, `dev-rfu-${String(step).padStart(2, '0')}`);
    }
    expect(new Set(seen).size).toBe(TOTAL_RFU_STEPS);
    await press(page, 'rfu-controls', 'Next');
    await page.waitForTimeout(200);
    // Next on step 17 wraps around to the first step, as in the pairing gallery.
    expect(await rfuStep(page)).toBe('new firmware pop up');
    expect(pageErrors).toEqual([]);
  });
});

describe('the connection overlay', () => {
  async function panelBox(page: Page) {
    // The pause lets the panel come to rest, so that the box describes its final place after a
    // drag or a collapse.
    await page.waitForTimeout(400);
    const box = await shown(page, 'connection-overlay').boundingBox();
    if (!box) throw new Error('the connection overlay has no box');
    return box;
  }

  async function dragBy(page: Page, dx: number, dy: number) {
    const box = await panelBox(page);
    // Grab the panel by its title, clear of the collapse button.
    const x = box.x + 40;
    const y = box.y + 12;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The pointer travels in eighths, so the panel sees a drag and not one jump. With dx at 2000
    // the moves are 250 apart and end at 2000.
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
    await page.mouse.up();
  }

  it('follows the simulator, stays in the window when dragged to each corner, and collapses', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await devAction(page, '@devtools/enableConnectionOverlay');
    await visible(page, 'connection-overlay');
    await shown(page, 'connection-overlay').getByText('Connection Status', { exact: true }).waitFor();
    await shown(page, 'connection-overlay').getByText('LeftConnection:', { exact: true }).waitFor();
    await screenshot(page, 'connection-overlay');
    const leftState = async () => {
      const texts = await shown(page, 'connection-overlay').locator('div[dir="auto"]').allTextContents();
      // The value is the text that directly follows the label in the list, so this depends on the
      // two being neighbours in the panel.
      return texts[texts.indexOf('LeftConnection:') + 1];
    };
    const before = await leftState();
    await world(page, 'powerOff', 'left');
    // Waits for the value to differ from the earlier one, without fixing the new wording. The row
    // disappearing counts as a change too. The old value is passed in because the function runs in
    // the page.
    await page.waitForFunction(
      (was) => {
        const panel = document.querySelector('[data-testid="connection-overlay"]');
        const texts = Array.from(panel?.querySelectorAll('div[dir="auto"]') ?? []).map((node) => node.textContent);
        const index = texts.indexOf('LeftConnection:');
        return index < 0 || texts[index + 1] !== was;
      },
      before,
      { timeout: 20000 },
    );
    await screenshot(page, 'connection-overlay-left-off');

    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    // A distance of 2000 is far beyond the fallback window of 390 by 844, so the panel must be
    // held back at the edges to pass. The drags follow on from one another, which leaves it in the
    // upper-left corner.
    for (const [dx, dy, corner] of [
      [2000, 2000, 'lower-right'],
      [-2000, 2000, 'lower-left'],
      [2000, -2000, 'upper-right'],
      [-2000, -2000, 'upper-left'],
    ] as const) {
      await dragBy(page, dx, dy);
      const box = await panelBox(page);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      await screenshot(page, `connection-overlay-${corner}`);
    }

    const open = await panelBox(page);
    await shown(page, 'overlay-collapse').click();
    await visible(page, 'overlay-chevron-up');
    const collapsed = await panelBox(page);
    expect(collapsed.height).toBeLessThan(open.height);
    // Collapsing may change the height but not the place: the top left corner has to stay where it
    // was.
    expect([collapsed.x, collapsed.y]).toEqual([open.x, open.y]);
    await screenshot(page, 'connection-overlay-collapsed');
    await shown(page, 'overlay-collapse').click();
    await shown(page, 'connection-overlay').getByText('LeftConnection:', { exact: true }).waitFor();
    await devAction(page, '@devtools/disableConnectionOverlay');
    await page.locator(byTestId('connection-overlay')).waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });
});
