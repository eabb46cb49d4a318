import type { Response } from 'playwright-core';
import { sharedBrowser, APP_URL } from './support/browser';
import { signInDemo, visible, byTestId } from './support/app';

interface ProxyAnswer {
  toggles: { name: string; enabled: boolean; variant: { name: string; enabled: boolean } }[];
}

interface SeenAnswer {
  url: string;
  status: number;
  body: Promise<ProxyAnswer | null>;
}

/**
 * The toggles the flag client holds after the answer at `index`: a 304 Not
 * Modified keeps the last full answer it had. The answer before sign-in can be
 * the very same body as the demo user's (anonymous users land in an arm at
 * random), and then the demo user's request comes back as a 304.
 */
async function togglesHeldAfter(answers: SeenAnswer[], index: number): Promise<ProxyAnswer | null> {
  for (let at = index; at >= 0; at--) if (answers[at].status === 200) return answers[at].body;
  return null;
}

describe('feature flags in the web build', () => {
  it("gets the signed-in user's flags and arms from the local flag proxy", async () => {
    const context = await (await sharedBrowser()).newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // In the order the answers arrive, so a 304 can be matched with the full answer before it.
    const answers: SeenAnswer[] = [];
    page.on('response', (response: Response) => {
      if (!response.url().includes('/unleashed/proxy') || response.request().method() !== 'GET') return;
      const body = response.status() === 200 ? response.json().catch(() => null) : Promise.resolve(null);
      answers.push({ url: response.url(), status: response.status(), body: body as Promise<ProxyAnswer | null> });
    });
    await page.goto(APP_URL);
    await visible(page, 'walkthrough-skip');
    await page.click(byTestId('walkthrough-skip'));
    await signInDemo(page);
    await visible(page, 'start-pairing-skip');
    // Other suites switch flags on the same back end, and each switch restarts the proxy: allow for a few restarts.
    const deadline = Date.now() + 30000;
    const isForDemo = (answer: SeenAnswer) => (answer.status === 200 || answer.status === 304) && answer.url.includes('userId=1001');
    while (!answers.some(isForDemo) && Date.now() < deadline) await page.waitForTimeout(200);

    expect(answers.length).toBeGreaterThan(0);
    // The flag client sends the last answer's ETag; an unchanged answer comes back as 304 Not Modified.
    expect(answers.map((answer) => answer.status).filter((status) => status !== 200 && status !== 304)).toEqual([]);
    const held = await togglesHeldAfter(answers, answers.findIndex(isForDemo));
    const experiment = held?.toggles.find((toggle) => toggle.name === 'MOBILE_DEV_OPTIONS_EXPERIMENT');
    expect(experiment?.variant).toMatchObject({ name: 'b', enabled: true });
    await context.close();
  });
});
