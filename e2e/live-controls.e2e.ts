/*
 * Drives the volume, mute, carousel, program strip, quick action and equaliser controls with mouse
 * gestures in one long session, then compares the simulator's call log with one exact, ordered
 * list. Slider values are read back after a drag and reused as the expected arguments, so the
 * check does not depend on the exact pixel where a drag ends. The steps build on each other: the
 * single-ear sliders need the split first, and the equaliser opens on the program tapped before
 * it. An extra, missing or reordered command from an earlier step therefore shows up in the
 * comparison near the end.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { visible } from './support/app';
import { byTestId, onHearTabWithConnectedHearingAids, settledBox, shown, showsText, world } from './support/hearingAids';

/**
 * One entry of the simulator's log. Its time runs on the simulator's own clock, so it can be
 * compared with elapsed() but not with Date.now().
 */
interface LoggedCall {
  operation: string;
  args: unknown[];
  at: number;
}

/**
 * Operations that count in the final comparison. A logged call with another name is dropped there,
 * so a new control command has to be added here before the test can notice it.
 */
const CONTROL_COMMANDS = [
  'setMicrophoneVolume',
  'setMicrophoneMute',
  'setAccessoryVolume',
  'setAccessoryMute',
  'setProgram',
  'applyQuickAction',
  'unapplyQuickAction',
  'setBandGains',
  'persist',
];

/**
 * Copies the log out of the page. The result is serialised on the way, so the array is a snapshot
 * that later calls do not extend.
 */
async function callLog(page: Page): Promise<LoggedCall[]> {
  return page.evaluate(() => (window as unknown as { hearingAidSimulator: { callLog(): LoggedCall[] } }).hearingAidSimulator.callLog());
}


/**
 * A missing attribute would read as 0, since Number(null) is 0.
 */
async function sliderValue(page: Page, id: string): Promise<number> {
  return Number(await shown(page, id).getAttribute('aria-valuenow'));
}


/** Drags a slider's thumb to the given fraction of its track (from its start: left, or top when vertical). */
async function dragSlider(page: Page, id: string, toFraction: number, vertical = false): Promise<void> {
  const slider = shown(page, id);
  const box = await settledBox(page, id);
  const min = Number(await slider.getAttribute('aria-valuemin'));
  const max = Number(await slider.getAttribute('aria-valuemax'));
  const now = Number(await slider.getAttribute('aria-valuenow'));
  // The mouse has to go down on the thumb, so its place is worked out from the current value: on a
  // range of 0 to 1, a value of 0.5 puts it halfway along. A vertical slider has its maximum at
  // the top, so 0.75 of the range lies 0.25 of the way down. The target fraction is already a
  // position on the track and is not flipped.
  let from = (now - min) / (max - min);
  if (vertical) from = 1 - from;
  const point = (fraction: number) =>
    vertical ? { x: box.x + box.width / 2, y: box.y + fraction * box.height } : { x: box.x + fraction * box.width, y: box.y + box.height / 2 };
  const start = point(from);
  const end = point(toFraction);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Several moves between press and release give the slider intermediate positions, as a finger
  // would, instead of one jump.
  await page.mouse.move(end.x, end.y, { steps: 8 });
  await page.mouse.up();
}

async function waitForValue(page: Page, id: string, value: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const elements = Array.from(document.querySelectorAll(`[data-testid="${wanted.id}"]`));
      // Leaves room for rounding: when 0.9 is wanted, 0.905 is accepted and 0.92 is not.
      return elements.some((element) => Math.abs(Number(element.getAttribute('aria-valuenow')) - wanted.value) < 0.011);
    },
    { id, value },
    { timeout: 10000 },
  );
}

describe('the live controls', () => {
  it('turn volume, mute, carousel, strip, quick action and equaliser gestures into exactly the expected hearing-aid commands', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    // Calls logged while connecting are cut off later by slicing from this count.
    const before = (await callLog(page)).length;
    await screenshot(page, 'live-controls');

    // The combined surroundings volume, dragged up to about 80%; above the middle a slider value is the device level.
    await dragSlider(page, 'volume-slider-surroundings-both', 0.8);
    const combined = await sliderValue(page, 'volume-slider-surroundings-both');
    expect(combined).toBeGreaterThan(0.5);
    // The carousel shows the volume while it changes.
    await showsText(page, 'info-circle-percent', `${Math.round(combined * 100)}%`, 5000);
    await screenshot(page, 'live-controls-volume');

    // Split into both ears, then each ear.
    await page.click(byTestId('volume-slider-surroundings-both-expand'));
    await visible(page, 'volume-slider-surroundings-right');
    await dragSlider(page, 'volume-slider-surroundings-left', 0.65);
    const left = await sliderValue(page, 'volume-slider-surroundings-left');
    await dragSlider(page, 'volume-slider-surroundings-right', 0.95);
    const right = await sliderValue(page, 'volume-slider-surroundings-right');
    await shown(page, 'volume-slider-surroundings-left-mute').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="volume-slider-surroundings-left-mute"] [data-testid="muted-drawing"]'));
    expect(await shown(page, 'volume-slider-surroundings-left').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'live-controls-split-muted');

    // Three steps on the carousel make one program switch, 750 ms after the last; the carets come back once the volume display ends.
    await page.waitForFunction(() => {
      const caret = document.querySelector('[data-testid="carousel-next"]');
      return !!caret && caret.getAttribute('aria-disabled') !== 'true' && caret.querySelector('svg') !== null;
    }, undefined, { timeout: 10000 });
    await page.click(byTestId('carousel-next'));
    await page.click(byTestId('carousel-next'));
    // The simulator's log times calls from its own start.
    const lastStep = await page.evaluate(() =>
      (window as unknown as { hearingAidSimulator: { simulator: { core: { elapsed(): number } } } }).hearingAidSimulator.simulator.core.elapsed(),
    );
    await page.click(byTestId('carousel-next'));
    await visible(page, 'program-list-icon-SELECTED');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="program-list-item-3"] [data-testid="program-list-icon-SELECTED"]') !== null,
      undefined,
      { timeout: 10000 },
    );
    await screenshot(page, 'live-controls-carousel');

    // A program tapped in the strip.
    await page.click(byTestId('program-list-item-1'));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="program-list-item-1"] [data-testid="program-list-icon-SELECTED"]') !== null,
      undefined,
      { timeout: 10000 },
    );

    // The Restaurant program's first quick action.
    await shown(page, 'quick-actions').getByText('Noise\nfilter', { exact: true }).click();
    await page.waitForFunction(() =>
      (window as unknown as { hearingAidSimulator: { callLog(): LoggedCall[] } }).hearingAidSimulator
        .callLog()
        .some((call) => call.operation === 'applyQuickAction'),
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'live-controls-quick-action');

    // Customize: the treble band raised, then saved.
    await page.click(byTestId('controls-customize'));
    await visible(page, 'equalizer-slider-treble');
    await showsText(page, 'equalizer-title', 'Customize: Restaurant');
    // The quick action's own gains stay on the other bands.
    const bass = await sliderValue(page, 'equalizer-slider-bass');
    const middle = await sliderValue(page, 'equalizer-slider-middle');
    // Measured from the top, 0.2 is close to the maximum, which is why the treble must end above
    // 0.
    await dragSlider(page, 'equalizer-slider-treble', 0.2, true);
    const treble = await sliderValue(page, 'equalizer-slider-treble');
    expect(treble).toBeGreaterThan(0);
    await visible(page, 'equalizer-save');
    await screenshot(page, 'live-controls-customize');
    await page.click(byTestId('equalizer-save'));
    await shown(page, 'equalizer-sheet').waitFor({ state: 'hidden', timeout: 10000 });
    // Leaves time for calls that follow the closing of the sheet to reach the log before it is
    // read.
    await page.waitForTimeout(500);

    const commands = (await callLog(page)).slice(before).filter((call) => CONTROL_COMMANDS.includes(call.operation));
    // Each drag may appear once, with its final value, although the mouse passed eight positions.
    // Three carousel steps likewise leave a single setProgram with '3'. Band gains are the slider
    // values divided by 6, so a slider at 3 is sent as 0.5.
    expect(commands.map((call) => [call.operation, call.args])).toEqual([
      ['setMicrophoneVolume', [combined, 'both']],
      ['setMicrophoneVolume', [left, 'left']],
      ['setMicrophoneVolume', [right, 'right']],
      ['setMicrophoneMute', [true, 'left']],
      ['setProgram', ['3']],
      ['setProgram', ['1']],
      ['applyQuickAction', ['SmartButtonRestaurantNoiseFilter', true]],
      ['setBandGains', [{ treble: treble / 6, middle: middle / 6, bass: bass / 6 }, 'both', false]],
      ['persist', []],
    ]);
    const carouselSwitch = commands.find((call) => call.operation === 'setProgram');
    // The first setProgram is the carousel's, because the strip was tapped later. Its reference
    // time was read just before the third click, so a switch sent after the first or second step
    // would give a negative gap. The limit of 700 leaves 50 ms of slack under the 750 ms delay.
    expect((carouselSwitch?.at ?? 0) - lastStep).toBeGreaterThanOrEqual(700);

    const stored = await page.evaluate(() => window.localStorage.getItem('custom-filters'));
    // Kept under the program's own name; the sheet shows it as "Restaurant".
    expect(JSON.parse(stored ?? 'null')).toEqual({ 'Hear in Noise': { bass, middle, treble } });

    // A level set on the hearing aids themselves moves the slider.
    await page.click(byTestId('volume-slider-surroundings-left-expand'));
    await visible(page, 'volume-slider-surroundings-both');
    // This change starts on the device side and reaches the page in its own time, so the slider is
    // polled rather than read once.
    await world(page, 'setVolumeOnAid', 'both', 0.9);
    await waitForValue(page, 'volume-slider-surroundings-both', 0.9);
    await screenshot(page, 'live-controls-volume-on-aid');
    expect(pageErrors).toEqual([]);
  });
});
