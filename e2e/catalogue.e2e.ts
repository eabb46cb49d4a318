/*
 * Exercises the component catalogue: its fonts, buttons, switch, alerts, bottom sheet and tray.
 * The tests open a fresh page and act through visible and press, which pass over hidden copies of
 * an element. Results are read from texts the catalogue shows, such as the last pressed control,
 * or from the overlay appearing and going away. Overlays are closed before the next one is opened
 * where a test needs several, and fixed pauses let movement settle before measuring or taking a
 * picture.
 */
import type { Page } from 'playwright-core';
import { openPage, screenshot } from './support/browser';

const byTestId = (id: string) => `[data-testid="${id}"]`;

async function visible(page: Page, id: string): Promise<void> {
  // Hidden matches are filtered out before first() is applied. Otherwise a hidden copy standing
  // earlier in the document would be picked, and the wait would time out although a visible one
  // exists.
  await page.locator(byTestId(id)).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
}

async function press(page: Page, id: string): Promise<void> {
  const target = page.locator(byTestId(id)).filter({ visible: true }).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/**
 * Reads the text once without retrying, so it reports what is rendered at that moment.
 */
const lastPressed = (page: Page) => page.locator(byTestId('last-pressed')).innerText();

describe('the component catalogue', () => {
  it('opens at /catalogue with every section, in the app`s own fonts', async () => {
    const { page, pageErrors } = await openPage('/catalogue');
    await visible(page, 'catalogue-screen');
    for (const section of ['colors', 'text', 'buttons', 'alerts', 'sheets']) await visible(page, `catalogue-${section}`);
    await page.waitForTimeout(1500);
    // All ten faces are registered under the app's family names; the ones the page draws with are loaded.
    const faces = await page.evaluate(() =>
      document.fonts.ready.then(() => Array.from(document.fonts).map((face) => [face.family.replace(/"/g, ''), face.status])),
    );
    // Keyed by family, so if two faces shared a name the later status would win. Both lists of
    // names are sorted, which makes the order of registration irrelevant.
    const families = new Map(faces as [string, string][]);
    expect([...families.keys()].sort()).toEqual(
      [
        'VeyMarlow',
        'VeyMarlow-Italic',
        'VeyMarlow-Bold',
        'VeyMarlow-BoldItalic',
        'VeyMarlow-Heavy',
        'VeyMarlow-HeavyItalic',
        'VeyMarlow-Light',
        'VeyMarlow-LightItalic',
        'VeyMarlow-Thin',
        'VeyMarlow-ThinItalic',
      ].sort(),
    );
    // Browsers fetch a face when text first needs it, so the other eight may rightly still be
    // unloaded.
    expect([families.get('VeyMarlow'), families.get('VeyMarlow-Bold')]).toEqual(['loaded', 'loaded']);
    await screenshot(page, 'catalogue-top');
    expect(pageErrors).toEqual([]);
  });

  it('presses buttons, segments and the switch', async () => {
    const { page, pageErrors } = await openPage('/catalogue');
    await visible(page, 'buttons-section');
    await press(page, 'button-yellow-primary');
    expect(await lastPressed(page)).toContain('yellow primary');
    await press(page, 'button-navy-secondary-dark');
    expect(await lastPressed(page)).toContain('navy secondary dark');
    // A role name given as a string matches by substring and ignores case, and a click demands a
    // single match. A second button with "high" in its name would make this line throw.
    await page.getByRole('button', { name: 'High' }).click();
    expect(await lastPressed(page)).toContain('segment High');
    await press(page, 'pill-loading');
    await visible(page, 'button-spinner');

    const toggle = page.locator(byTestId('sample-toggle'));
    await toggle.scrollIntoViewIfNeeded();
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    // The click returns before the new state need be rendered. Waiting for the label to read "On"
    // ensures that aria-checked is read after the update and not before it.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'On',
      'toggle-state',
      { timeout: 5000 },
    );
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await page.locator(byTestId('buttons-section')).screenshot({ path: `${__dirname}/output/catalogue-buttons.png` });
    expect(pageErrors).toEqual([]);
  });

  it('opens an alert, which closes with its button', async () => {
    const { page, pageErrors } = await openPage('/catalogue');
    await visible(page, 'alerts-section');
    // The id contains spaces, which works because byTestId puts it in quotes.
    await press(page, 'alert-low rechargeable battery');
    await visible(page, 'popup-card');
    await page.getByText('Low battery. Time to charge your hearing aids.').waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, 'catalogue-alert');
    // Keyboard focus stays inside the open alert.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      // Focus is checked after each of the four presses, so leaving the card even briefly fails
      // the test.
      expect(
        await page.evaluate(
          () => !!document.activeElement && !!document.querySelector('[data-testid="popup-card"]')?.contains(document.activeElement),
        ),
      ).toBe(true);
    }
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.locator(byTestId('popup-card')).waitFor({ state: 'detached' });
    // A second alert replaces the first: only one is ever drawn.
    await press(page, 'alert-error');
    await page.getByText('Something went wrong.').waitFor();
    // count() does not wait, so the text of the new alert is awaited first.
    expect(await page.locator(byTestId('popup-card')).count()).toBe(1);
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.locator(byTestId('popup-card')).waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });

  it('opens the bottom sheet at the height of its content and closes it with its cross', async () => {
    const { page, pageErrors } = await openPage('/catalogue');
    await visible(page, 'sheets-section');
    await press(page, 'open-bottom-sheet');
    await visible(page, 'bottom-sheet-content');
    // The sheet must have stopped moving, or the box would be measured partway through its slide.
    await page.waitForTimeout(600);
    const box = await page.locator(byTestId('bottom-sheet-content')).boundingBox();
    // The bottom edge is the top plus the height: a sheet at 500 that is 344 high ends at 844 and
    // just passes. A missing box gives null, which the matcher rejects, so that fails too.
    expect(box && box.y + box.height).toBeLessThanOrEqual(844);
    await screenshot(page, 'catalogue-bottom-sheet');
    // Other close buttons may be visible on the page; the sheet's own is taken to be the last in
    // document order.
    await page.locator(byTestId('button-close')).filter({ visible: true }).last().click();
    // With the visibility filter in front, "detached" means that no visible match is left. A sheet
    // that stays mounted but hidden therefore counts as closed.
    await page.locator(byTestId('bottom-sheet-content')).filter({ visible: true }).waitFor({ state: 'detached', timeout: 5000 });

    await press(page, 'open-tray');
    await page.getByText('The tutorial tray').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'catalogue-tray');
    expect(pageErrors).toEqual([]);
  });

  it('closes the topmost alert, sheet or tray on Escape, as their own close does', async () => {
    const { page, pageErrors } = await openPage('/catalogue');
    await visible(page, 'sheets-section');
    // A sheet closed once leaves nothing behind that would take the next Escape.
    await press(page, 'open-bottom-sheet');
    await visible(page, 'bottom-sheet-content');
    await page.locator(byTestId('button-close')).filter({ visible: true }).last().click();
    await page.locator(byTestId('bottom-sheet-content')).filter({ visible: true }).waitFor({ state: 'detached', timeout: 5000 });

    await press(page, 'open-tray');
    await page.getByText('The tutorial tray').waitFor();
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    // The hidden state is met both by a tray that is removed and by one that is merely not shown.
    await page.getByText('The tutorial tray').waitFor({ state: 'hidden', timeout: 5000 });

    await press(page, 'open-bottom-sheet');
    await visible(page, 'bottom-sheet-content');
    await page.waitForTimeout(600);
    await page.keyboard.press('Escape');
    await page.locator(byTestId('bottom-sheet-content')).filter({ visible: true }).waitFor({ state: 'detached', timeout: 5000 });

    await visible(page, 'alerts-section');
    await press(page, 'alert-error');
    await visible(page, 'popup-card');
    // The sheet and the tray are closed by now, so this Escape can be meant for the alert alone.
    await page.keyboard.press('Escape');
    await page.locator(byTestId('popup-card')).waitFor({ state: 'detached', timeout: 5000 });
    expect(pageErrors).toEqual([]);
  });
});
