/*
 * Puts the Hear tab into unusual states in a browser and checks which screen replaces the controls
 * and whether they return. A test opens its own page with connected hearing aids, then changes the
 * simulated surroundings through world, arms a fault by id, or dispatches an action straight to
 * the app's store. What follows is read from the page, and from the simulator's call log where the
 * commands sent matter. Steps within a test build on one another, so a state has to be undone or
 * waited out before the next one starts. Page errors are compared last, which covers the whole
 * run.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { visible } from './support/app';
import { byTestId, onHearTabWithConnectedHearingAids, settledBox, shown, world } from './support/hearingAids';

interface LoggedCall {
  operation: string;
  args: unknown[];
}

/**
 * The part of the page's window that these tests reach into. The standard window type has neither
 * member, hence the casts inside the evaluate callbacks.
 */
interface HearTabPage {
  hearingAidSimulator: { callLog(): LoggedCall[]; arm(id: string, params?: object): void };
  pellowDevTools: { dispatch(action: object): void; getState(): { tutorials: { isTrayOpen: boolean } } };
}

/**
 * The log holds other operations too. Comparisons of what was sent look at these names alone, so
 * unrelated traffic does not upset a count.
 */
const COMMANDS = ['setMicrophoneVolume', 'setMicrophoneMute', 'setProgram', 'applyQuickAction', 'setBandGains', 'persist'];

/**
 * The callback runs in the browser and cannot see COMMANDS, so the whole log is fetched first and
 * filtered here. Log order is kept, which lets callers take a length now and slice from it later.
 */
async function commands(page: Page): Promise<LoggedCall[]> {
  const log = await page.evaluate(() => (window as unknown as HearTabPage).hearingAidSimulator.callLog());
  return log.filter((call) => COMMANDS.includes(call.operation));
}

/**
 * An evaluate callback receives one argument, so id and params travel together in one object.
 * Without params the fault gets an empty object.
 */
const arm = (page: Page, id: string, params: object = {}) =>
  page.evaluate((fault) => (window as unknown as HearTabPage).hearingAidSimulator.arm(fault.id, fault.params), { id, params });

const dispatch = (page: Page, action: object) => page.evaluate((a) => (window as unknown as HearTabPage).pellowDevTools.dispatch(a), action);

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
/**
 * Reads once and does not wait. An expected 0 therefore means something only after a wait for the
 * state that should have removed the element.
 */
const count = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).count();

/**
 * Waits until at least one element with this test id has the wanted state; other copies may
 * differ. A missing aria-disabled counts as enabled, while a missing element satisfies neither
 * value and runs into the 15 s limit.
 */
async function disabled(page: Page, id: string, value: boolean): Promise<void> {
  await page.waitForFunction(
    (wanted) => Array.from(document.querySelectorAll(`[data-testid="${wanted.id}"]`)).some((e) => (e.getAttribute('aria-disabled') === 'true') === wanted.value),
    { id, value },
    { timeout: 15000 },
  );
}


describe('the assembled Hear tab', () => {
  it('in the charger, first-time listening, the tutorial tray and Bluetooth off each show their screen, and come back', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();

    await world(page, 'setCharging', 'both', true);
    await visible(page, 'screen-charging');
    await text(page, 'Your hearing aids are currently charging.').waitFor();
    await screenshot(page, 'hear-tab-charging-screen');
    await world(page, 'setCharging', 'both', false);
    await visible(page, 'controls-screen');

    // First-time listening: the banner instead of Customize, and back, without leaving the tab.
    await arm(page, 'F-ACCLIMATIZATION');
    await text(page, 'First-time listening mode').waitFor({ timeout: 15000 });
    expect(await count(page, 'controls-customize')).toBe(0);
    await screenshot(page, 'hear-tab-first-time-listening');
    await world(page, 'setAcclimatization', false);
    await visible(page, 'controls-customize');

    // The tray opened from the page: the mocked controls; a tap there reaches no hearing aid.
    const before = (await commands(page)).length;
    await dispatch(page, { type: 'tutorials/openTutorialTray', payload: { trayType: 'tutorial-list', traySource: 'default' } });
    await visible(page, 'mocked-controls-screen');
    await screenshot(page, 'hear-tab-mocked-controls');
    // The open tray's shade lies over the whole picture: a press on a program there closes the tray,
    // and the press reaches nothing beneath it.
    await settledBox(page, 'tutorial-list-tray');
    // The click goes to raw coordinates because a locator click would wait for the strip itself to
    // receive the press, and the shade lies over it. A strip at x 20, 100 wide, is pressed at x
    // 70.
    const program = await shown(page, 'program-list-item-2').boundingBox();
    if (!program) throw new Error('no mocked program strip');
    await page.mouse.click(program.x + program.width / 2, program.y + program.height / 2);
    await visible(page, 'controls-screen');
    expect(await page.evaluate(() => (window as unknown as HearTabPage).pellowDevTools.getState().tutorials.isTrayOpen)).toBe(false);
    // A command sent by the press could be logged late. Comparing the counts at once could pass
    // before it arrived.
    await page.waitForTimeout(1000);
    expect((await commands(page)).length).toBe(before);

    // Bluetooth off closes an open Settings page and shows its own screen; on again, the controls.
    await shown(page, 'program-list-settings').click();
    await visible(page, 'screen-hearing-aid-settings');
    await world(page, 'setBluetooth', false);
    await text(page, 'Turn Bluetooth On').waitFor({ timeout: 15000 });
    expect(await count(page, 'screen-hearing-aid-settings')).toBe(0);
    await screenshot(page, 'hear-tab-bluetooth-off');
    await world(page, 'setBluetooth', true);
    await visible(page, 'controls-screen');
    await visible(page, 'program-list-settings');

    // Hearing aids that refused the phone's bond while away: pair again.
    await world(page, 'setBluetooth', false);
    await text(page, 'Turn Bluetooth On').waitFor({ timeout: 15000 });
    await world(page, 'outOfRange');
    await world(page, 'setBluetooth', true);
    await text(page, 'Connecting...').waitFor({ timeout: 15000 });
    await arm(page, 'F-UNBOUND');
    await visible(page, 'screen-unbound');
    await text(page, 'Connect hearing aids').waitFor();
    await screenshot(page, 'hear-tab-unbound');
    expect(pageErrors).toEqual([]);
  });

  it('a reset the hearing aids drop ends with reset enabled again; all ears lost during a drag keep the controls until the disconnected screen', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();

    // The equaliser: one band raised, then a reset the aids never confirm.
    await page.click(byTestId('controls-customize'));
    await visible(page, 'equalizer-slider-bass');
    const box = await settledBox(page, 'equalizer-slider-bass');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags from the middle up to a fifth of the height from the top, in eight moves. With y 100
    // and height 200 the pointer goes from 200 to 140.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.2, { steps: 8 });
    await page.mouse.up();
    await disabled(page, 'equalizer-reset', false);
    // Read after the drag, so the slice below starts behind the commands logged so far. With 5
    // logged by now, slice(5) begins at the sixth.
    const beforeReset = (await commands(page)).length;
    await arm(page, 'K-CMD-DROP', { op: 'setBandGains' });
    await shown(page, 'equalizer-reset').click();
    // Disabled has to be seen first. Reset is still enabled right after the tap, so waiting for
    // enabled alone could succeed before the reset had begun.
    await disabled(page, 'equalizer-reset', true);
    await disabled(page, 'equalizer-reset', false);
    await screenshot(page, 'hear-tab-reset-try-again');
    const dropped = (await commands(page)).slice(beforeReset);
    // Compares the whole list, so a second attempt or any other listed command in between would
    // fail here as well as wrong gains would.
    expect(dropped.map((call) => [call.operation, call.args])).toEqual([['setBandGains', [{ treble: 0, middle: 0, bass: 0 }, 'both', true]]]);
    await shown(page, 'equalizer-reset').click();
    await disabled(page, 'equalizer-reset', true);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(1000);

    // Both ears drop during a volume drag and come back: the controls stay through it.
    await page.click(byTestId('volume-slider-surroundings-both')).catch(() => undefined);
    const slider = await shown(page, 'volume-slider-surroundings-both').boundingBox();
    if (!slider) throw new Error('no volume slider');
    // The button stays down from here until after the ears have dropped. For a slider at x 40, 300
    // wide, the pointer goes from 190 to 220, and then to 250 once the fault is armed.
    await page.mouse.move(slider.x + slider.width * 0.5, slider.y + slider.height / 2);
    await page.mouse.down();
    await page.mouse.move(slider.x + slider.width * 0.6, slider.y + slider.height / 2, { steps: 4 });
    await arm(page, 'F-ALL-DROP', { backAfterMs: 2000 });
    // One second is half of backAfterMs, so the two counts below are taken while the ears are
    // meant to be gone. The 3 s wait after the release then reaches past their return.
    await page.waitForTimeout(1000);
    expect(await count(page, 'controls-screen')).toBe(1);
    expect(await count(page, 'connecting-screen')).toBe(0);
    await page.mouse.move(slider.x + slider.width * 0.7, slider.y + slider.height / 2, { steps: 4 });
    await page.mouse.up();
    await page.waitForTimeout(3000);
    expect(await count(page, 'controls-screen')).toBe(1);
    await screenshot(page, 'hear-tab-lost-and-back');

    // Without a return: the disconnected screen, no spinner, until the aids are back in range.
    await arm(page, 'F-ALL-DROP');
    await text(page, 'Not Connected').waitFor({ timeout: 20000 });
    expect(await page.getByText('Connecting...', { exact: true }).filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'hear-tab-disconnected-screen');
    await world(page, 'backInRange');
    await visible(page, 'controls-screen');
    expect(pageErrors).toEqual([]);
  });

  it('differing fittings and unsupported hearing aids each get their screen', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await arm(page, 'F-MISMATCH');
    await text(page, 'Due to an error, only one of your hearing aids has the latest settings. Your hearing aids still work, but please retry installing or contact our Care Team to get the settings updated.').waitFor({ timeout: 20000 });
    await screenshot(page, 'hear-tab-mismatched-fittings');

    // Armed on top of the mismatch, with no return to the controls in between, so this screen has
    // to take over from the previous one.
    await arm(page, 'F-UNSUPPORTED-STATUS');
    await visible(page, 'screen-unsupported-instruments');
    expect(await shown(page, 'screen-unsupported-instruments').innerText()).toContain("This app doesn't support");
    await screenshot(page, 'hear-tab-unsupported');
    expect(pageErrors).toEqual([]);
  });
});
