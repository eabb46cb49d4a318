import type { Response } from 'playwright-core';
import { sharedBrowser, APP_URL } from './support/browser';
import { signInDemo, visible, byTestId } from './support/app';

interface ProxyAnswer {
  toggles: { name: string; enabled: boolean; variant: { name: string; enabled: boolean } }[];
}

describe('feature flags in the web build', () => {
  it("gets the signed-in user's flags and arms from the local flag proxy", async () => {
    const context = await (await sharedBrowser()).newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const answers: { url: string; status: number; body: ProxyAnswer | null }[] = [];
    page.on('response', (response: Response) => {
      if (!response.url().includes('/unleashed/proxy') || response.request().method() !== 'GET') return;
      void response
        .json()
        .catch(() => null)
        .then((body) => answers.push({ url: response.url(), status: response.status(), body: body as ProxyAnswer | null }));
    });
    await page.goto(APP_URL);
    await visible(page, 'walkthrough-skip');
    await page.click(byTestId('walkthrough-skip'));
    await signInDemo(page);
    await visible(page, 'start-pairing-skip');
    // Other suites switch flags on the same back end, and each switch restarts the proxy: allow for a few restarts.
    const deadline = Date.now() + 30000;
    const isFullAnswerForDemo = (answer: (typeof answers)[number]) => answer.status === 200 && answer.url.includes('userId=1001');
    while (!answers.some(isFullAnswerForDemo) && Date.now() < deadline) await page.waitForTimeout(200);

    expect(answers.length).toBeGreaterThan(0);
    // The flag client sends the last answer's ETag; an unchanged answer comes back as 304 Not Modified.
    expect(answers.map((answer) => answer.status).filter((status) => status !== 200 && status !== 304)).toEqual([]);
    const forDemo = answers.find(isFullAnswerForDemo);
    const experiment = forDemo?.body?.toggles.find((toggle) => toggle.name === 'MOBILE_DEV_OPTIONS_EXPERIMENT');
    expect(experiment?.variant).toMatchObject({ name: 'b', enabled: true });
    await context.close();
  });
});
