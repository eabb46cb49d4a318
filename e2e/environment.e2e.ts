import type { Request } from 'playwright-core';
import { BACKEND_URL, screenshot } from './support/browser';
import { signedInPage, visible } from './support/session';

const DEMO_TOKEN = 'local-demo-session';

interface EnvironmentControls {
  pellowDevTools: {
    setEnvironment(key: string): void;
    setCustomEnvironment(values: Record<string, string>): void;
  };
}

/** The local back end under another host name: a back end of its own to the app. */
const otherBackEnd = BACKEND_URL.replace('127.0.0.1', 'localhost');

function carriesToken(request: Request): boolean {
  const parts = [request.url(), JSON.stringify(request.headers()), request.postData() ?? ''];
  return parts.some((part) => part.includes(DEMO_TOKEN));
}

describe('switching the back-end environment in the web build', () => {
  it.each([
    ['QA', 'QA', () => (window as unknown as EnvironmentControls).pellowDevTools.setEnvironment('QA')],
    [
      'a custom back end',
      'Custom',
      (address: string) =>
        (window as unknown as EnvironmentControls).pellowDevTools.setCustomEnvironment({
          NODE_URL: address,
          GRAPHQL_URL: `${address}/graphql`,
          WEB_URL: `${address}/web`,
          ANALYTICS_URL: `${address}/analytics/identify`,
        }),
    ],
  ])('to %s signs out: the old token is not kept, and no request carries it', async (_title, key, apply) => {
    const { page, pageErrors } = await signedInPage();
    expect(await page.evaluate(() => window.localStorage.getItem('cookie'))).toContain(DEMO_TOKEN);

    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    await page.evaluate(apply, otherBackEnd);
    await page.waitForSelector(`#app-root-${key}`);
    await visible(page, 'screen-sign-in');
    await screenshot(page, `environment-switch-${key}`);

    const storedValues = () =>
      page.evaluate(() => Object.keys(window.localStorage).map((name) => window.localStorage.getItem(name) ?? ''));
    await page.waitForFunction(() => !(window.localStorage.getItem('cookie') ?? '').includes('jt'));
    expect((await storedValues()).filter((value) => value.includes(DEMO_TOKEN))).toEqual([]);

    // Still signed out after a reload under the new environment.
    await page.reload();
    await page.waitForSelector(`#app-root-${key}`);
    await visible(page, 'screen-sign-in');
    expect((await storedValues()).filter((value) => value.includes(DEMO_TOKEN))).toEqual([]);
    // The new tree and the reload talk to the back end, with no old token anywhere in a request.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter(carriesToken).map((request) => request.url())).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
