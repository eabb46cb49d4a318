import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { signedInPage, visible, type PageControls } from './support/app';

type SurveyControls = PageControls & { pellowNavigation: { navigate(route: string, params?: object): void } };

const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as PageControls).pellowNavigation.currentRoute());

/** Goes back from the survey with its header's back button. */
async function closeSurvey(page: Page): Promise<void> {
  await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
  await visible(page, 'tab-bar-HelpCenter');
}

describe('survey screens in the web build', () => {
  // Neither opener of these screens is built yet (the Care Team tab's questionnaire item and
  // the Settings page's "Request Adjustment"), so the test opens them by route name.
  it.each([
    ['Questionnaire', 'screen-questionnaire'],
    ['Adjustment Request', 'screen-adjustment-request'],
  ])('"%s" opens for a signed-in user and closes again, without page errors', async (route, screenId) => {
    const { page, pageErrors } = await signedInPage();
    await page.evaluate((name) => (window as unknown as SurveyControls).pellowNavigation.navigate(name), route);
    await visible(page, screenId);
    expect(await currentRoute(page)).toBe(route);
    await screenshot(page, `survey-${screenId}`);
    await closeSurvey(page);
    expect(await currentRoute(page)).not.toBe(route);
    expect(pageErrors).toEqual([]);
  });
});
