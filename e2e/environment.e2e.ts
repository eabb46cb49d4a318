import type { Request } from 'playwright-core';
import { BACKEND_URL, screenshot } from './support/browser';
import { signedInPage, visible } from './support/app';

interface EnvironmentControls {
  pellowDevTools: {
    setEnvironment(key: string): void;
    setCustomEnvironment(values: Record<string, string>): void;
  };
}

/** The local back end under another host name: a back end of its own to the app. */
const otherBackEnd = BACKEND_URL.replace('127.0.0.1', 'localhost');

function carriesAny(request: Request, tokens: string[]): boolean {
  const parts = [request.url(), JSON.stringify(request.headers()), request.postData() ?? ''];
  return parts.some((part) => tokens.some((token) => part.includes(token)));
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
    // The pair the local back end issued to the demo session.
    const jar = JSON.parse((await page.evaluate(() => window.localStorage.getItem('cookie'))) ?? '{}') as Record<string, string>;
    const sessionTokens = [jar.jt, jar.rt];
    expect(sessionTokens).toEqual([expect.stringMatching(/^at\./), expect.stringMatching(/^rt\./)]);
    const holdsToken = (value: string) => sessionTokens.some((token) => value.includes(token));

    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    await page.evaluate(apply, otherBackEnd);
    await page.waitForSelector(`#app-root-${key}`);
    await visible(page, 'screen-sign-in');
    await screenshot(page, `environment-switch-${key}`);

    const storedValues = () =>
      page.evaluate(() => Object.keys(window.localStorage).map((name) => window.localStorage.getItem(name) ?? ''));
    await page.waitForFunction(() => !(window.localStorage.getItem('cookie') ?? '').includes('jt'));
    expect((await storedValues()).filter(holdsToken)).toEqual([]);

    // Still signed out after a reload under the new environment.
    await page.reload();
    await page.waitForSelector(`#app-root-${key}`);
    await visible(page, 'screen-sign-in');
    expect((await storedValues()).filter(holdsToken)).toEqual([]);
    // The new tree and the reload talk to the back end, with no old token anywhere in a request.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter((request) => carriesAny(request, sessionTokens)).map((request) => request.url())).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
