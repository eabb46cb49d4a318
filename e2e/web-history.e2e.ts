import type { Page } from 'playwright-core';
import { byTestId, signedInPage, visible } from './support/app';

/*
 * The browser's own Back and Forward in the web build: every screen the user
 * moves to adds an entry to the page's history, so Back walks back through
 * them, before and after a reload, and never leaves the app while a screen
 * the user came from is left.
 */

const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();

/** A screen of the walk: how to move to it, the element it shows, its address. */
interface Step {
  name: string;
  go: (page: Page) => Promise<void>;
  screen: string;
  address: string;
}

const HEAR: Step = { name: 'Hear', go: (page) => shown(page, 'tab-hear').click(), screen: 'screen-controls-start-pairing', address: '/controls' };
const CARE: Step = { name: 'Care Team', go: (page) => shown(page, 'tab-care').click(), screen: 'care-team', address: '/care' };
const HELP: Step = { name: 'Help Center', go: (page) => shown(page, 'tab-help').click(), screen: 'screen-help-center', address: '/help' };
const ACCOUNT: Step = { name: 'Account', go: (page) => shown(page, 'tab-account').click(), screen: 'my-account', address: '/account' };
const TOPIC: Step = {
  name: 'a help topic',
  go: (page) => shown(page, 'help-row-charging-and-batteries').locator('[role="button"], [tabindex]').first().click(),
  screen: 'screen-help-topic',
  address: '/help/charging-and-batteries',
};
const ARTICLE: Step = {
  name: 'a help article',
  go: (page) => page.locator('[data-testid^="help-link-row-"]').filter({ visible: true }).first().click(),
  screen: 'screen-help-article',
  address: '/help/article/charging-your-hearing-aids',
};

async function expectOn(page: Page, step: Step): Promise<void> {
  await visible(page, step.screen);
  await page.waitForFunction((wanted) => window.location.pathname === wanted, step.address, { timeout: 10000 }).catch(() => undefined);
  expect([step.name, new URL(page.url()).pathname]).toEqual([step.name, step.address]);
}

async function moveTo(page: Page, step: Step): Promise<void> {
  await step.go(page);
  await expectOn(page, step);
}

/** The browser's Back through the screens, newest first, each shown again at its address. */
async function backThrough(page: Page, steps: Step[]): Promise<void> {
  for (const step of steps) {
    await page.goBack();
    await expectOn(page, step);
  }
}

describe('the browser`s Back and Forward in the web build', () => {
  it.each([
    ['tabs and a tab`s own screens', [CARE, HELP, TOPIC, ARTICLE]],
    ['one tab to another, none of them the first', [CARE, HELP, ACCOUNT]],
  ])('Back walks back through %s to the first screen, and Forward again', async (_name, walk) => {
    const { page, pageErrors } = await signedInPage();
    await expectOn(page, HEAR);
    for (const step of walk) await moveTo(page, step);
    await backThrough(page, [...walk.slice(0, -1).reverse(), HEAR]);
    await page.goForward();
    await expectOn(page, walk[0]);
    expect(pageErrors).toEqual([]);
  });

  it('after a reload, Back walks back through the screens moved to since and the ones before it', async () => {
    const { page, pageErrors } = await signedInPage();
    await moveTo(page, CARE);
    await page.reload();
    await expectOn(page, CARE);
    for (const step of [HELP, ACCOUNT, HEAR]) await moveTo(page, step);
    await backThrough(page, [ACCOUNT, HELP, CARE, HEAR]);
    expect(pageErrors).toEqual([]);
  });
});
