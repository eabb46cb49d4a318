'use strict';
// The browser storage of a returning user: the demo account signed in once
// through the app's own screens (walkthrough skipped, pairing put off until
// later), so that a load with it starts as the user who opens the app every
// day. Shared by the start-up benchmark and the returning user's budget test.
/* global document */ // the sign-in button's check runs in the page
const { PHONE_VIEWPORT } = require('./startup-probe');

const DEMO_ACCOUNT = { email: 'demo@pellow.test', password: 'PellowDemo1!' };
const TIMEOUT_MS = 30000;

const byTestId = (id) => `[data-testid="${id}"]`;

/** Signs the demo account in on the web build at `url`; returns the Playwright storage state it leaves. */
async function signedInStorage(browser, url, { email, password } = DEMO_ACCOUNT) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const shown = (id) => page.locator(byTestId(id)).filter({ visible: true }).first();
    await page.goto(url);
    await shown('walkthrough-skip').click({ timeout: TIMEOUT_MS });
    await shown('email').fill(email, { timeout: TIMEOUT_MS });
    await shown('password').fill(password);
    await page.waitForFunction((selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true', byTestId('sign-in'));
    await shown('sign-in').click();
    await shown('start-pairing-skip').click({ timeout: TIMEOUT_MS });
    await shown('tab-hear').waitFor({ timeout: TIMEOUT_MS });
    // The skip and the signed-in session are written to storage in the background.
    await page.waitForTimeout(2000);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

module.exports = { DEMO_ACCOUNT, signedInStorage };
