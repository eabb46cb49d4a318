/*
 * Fills in the catalogue's sample form in a browser and checks its messages, its sending and its
 * date picker. The first test carries one form from empty through bad values to a successful send,
 * so later steps rely on values typed earlier. The second opens a fresh form and follows only the
 * date, through each way of closing the picker.
 */
import type { Page } from 'playwright-core';
import { openPage, screenshot } from './support/browser';

/**
 * Naming the tags passes over any other element that carries the same test id.
 */
const field = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"], textarea[data-testid="${testID}"]`);

/** Opens the catalogue once the start-up splash has played out, at its sample form. */
async function openSampleForm(): Promise<{ page: Page; pageErrors: string[] }> {
  const opened = await openPage('/catalogue');
  const { page } = opened;
  // The splash may already be gone when this wait begins, so its timeout is ignored. Without it,
  // the next wait could pass before the splash was ever drawn.
  await page.waitForSelector('[data-testid="splash"]', { state: 'attached', timeout: 15000 }).catch(() => undefined);
  await page.waitForSelector('[data-testid="splash"]', { state: 'detached', timeout: 20000 });
  await page.locator('[data-testid="forms-section"]').scrollIntoViewIfNeeded();
  return opened;
}

/**
 * `fill` replaces the old content, so a later call needs no clearing first. The blur leaves the
 * field, as a user moving on would.
 */
async function type(page: Page, testID: string, text: string): Promise<void> {
  const input = field(page, testID);
  await input.click();
  await input.fill(text);
  await input.blur();
}

/**
 * Takes the date as YYYY-MM-DD, while the form shows it as MM/DD/YYYY: 2015-06-01 reads
 * 06/01/2015.
 */
async function pickDate(page: Page, isoDate: string, close: 'done' | 'cancel' | 'backdrop'): Promise<void> {
  await page.click('[data-testid="form-dob-open"]');
  await page.locator('input[data-testid="form-dob-picker"]').fill(isoDate);
  // A click lands on an element's centre by default, where the picker could cover the backdrop;
  // the offset aims near its top left corner.
  await page.click(`[data-testid="form-dob-${close}"]`, close === 'backdrop' ? { position: { x: 10, y: 10 } } : undefined);
  await page.waitForSelector('[data-testid="form-dob-done"]', { state: 'detached' });
}

/**
 * Exact matching matters here: 'Invalid' would otherwise also find 'Invalid phone number'.
 */
const text = (page: Page, content: string) => page.getByText(content, { exact: true });

describe('the sample form of the component catalogue', () => {
  it('shows the checks\' messages for bad values and sends good ones', async () => {
    const { page, pageErrors } = await openSampleForm();

    // Sending the empty form shows every required field's message.
    await page.click('[data-testid="form-send"]');
    // `count()` on the next line does not wait, so a message has to be on screen first; `or`
    // accepts whichever comes.
    await text(page, 'Date of birth must be formatted as MM/DD/YYYY').or(text(page, 'Required').first()).first().waitFor();
    expect(await text(page, 'Required').count()).toBe(4);
    await text(page, 'At least 8 characters, one number, one lowercase letter').waitFor();

    // One character over the limit of 40.
    await type(page, 'form-first-name', 'A'.repeat(41));
    await text(page, 'First name can be no more than 40 characters').waitFor();
    await type(page, 'form-email', 'ann@');
    await text(page, 'Invalid e-mail address').waitFor();
    await type(page, 'form-phone', '555-1234');
    await text(page, 'Invalid phone number').waitFor();
    // Eight characters with lowercase letters but no number, so only that part of the rule is
    // broken.
    await type(page, 'form-password', 'abcdefgh');
    await type(page, 'form-zip', '1234');
    await text(page, 'Invalid').waitFor();

    // A date of birth too recent, chosen in the picker.
    await pickDate(page, '2015-06-01', 'done');
    expect(await field(page, 'form-dob').inputValue()).toBe('06/01/2015');
    await text(page, 'Minimum age requirement is 18').waitFor();

    // The text area counts down.
    await text(page, '200 characters left').waitFor();
    // Five letters off 200 leave 195; the field is not blurred, so the count has to follow the
    // text itself.
    await field(page, 'form-note').fill('hello');
    await text(page, '195 characters left').waitFor();
    await screenshot(page, 'forms-bad-values');

    // Good values; the node service still refuses a mistyped domain.
    await type(page, 'form-first-name', 'Ann');
    await type(page, 'form-email', 'ann@gmial.com');
    await type(page, 'form-phone', '(212) 555-0134');
    await type(page, 'form-password', 'abcdefg1');
    await type(page, 'form-zip', '10001');
    await pickDate(page, '1980-03-05', 'done');
    expect(await field(page, 'form-dob').inputValue()).toBe('03/05/1980');
    await page.click('[data-testid="form-send"]');
    await text(page, 'This e-mail address may have a typo. Did you mean ann@gmail.com?').waitFor();

    // Only the e-mail is typed again; the other good values have to survive the refusal.
    await type(page, 'form-email', 'ann@gmail.com');
    await page.click('[data-testid="form-send"]');
    await text(page, 'Sent for Ann').waitFor();
    for (const message of ['Required', 'Invalid', 'Invalid e-mail address', 'Invalid phone number', 'Minimum age requirement is 18']) {
      expect(await text(page, message).count()).toBe(0);
    }
    await screenshot(page, 'forms-sent');
    expect(pageErrors).toEqual([]);
  });

  it('leaves the date as it was when the picker is closed without choosing', async () => {
    const { page, pageErrors } = await openSampleForm();
    const dob = field(page, 'form-dob');

    // An empty field shows today while open and is empty again after "Cancel".
    await page.click('[data-testid="form-dob-open"]');
    expect(await dob.inputValue()).not.toBe('');
    await page.click('[data-testid="form-dob-cancel"]');
    await page.waitForSelector('[data-testid="form-dob-done"]', { state: 'detached' });
    expect(await dob.inputValue()).toBe('');

    await pickDate(page, '1980-03-05', 'done');
    // The picker holds the new date when "Cancel" is pressed; were it kept, the field would read
    // 01/01/2001.
    await pickDate(page, '2001-01-01', 'cancel');
    expect(await dob.inputValue()).toBe('03/05/1980');
    await pickDate(page, '2002-02-02', 'backdrop');
    expect(await dob.inputValue()).toBe('03/05/1980');
    expect(pageErrors).toEqual([]);
  });
});
