import { byTestId, pageAnonymousId, signInScreenPage, signInDemo, visible } from './support/app';
import { readAnalyticsEvents, screenshot, sendAsAnotherWalk } from './support/browser';

async function trackedEvents(anonymousId?: string) {
  return (await readAnalyticsEvents(anonymousId)).filter((event) => event.type === 'track');
}

/** Waits until the analytics sink holds an event of that name whose properties match; with `anonymousId`, one the page sent. */
async function waitForTracked(name: string, matches: (properties: Record<string, unknown>) => boolean, anonymousId?: string) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // An event without properties is matched as an empty object, so a matcher can read a key
    // without checking first, and a find never returns undefined.
    const found = (await trackedEvents(anonymousId)).find((event) => event.event === name && matches(event.properties ?? {}));
    if (found) return found.properties ?? {};
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Reached after 50 reads without a match, about ten seconds of pauses; throwing names the absent
  // event, where an undefined result would only fail later in the caller.
  throw new Error(`No "${name}" event reached the analytics sink`);
}

const WINDOWS = [
  { width: 375, height: 667 },
  { width: 414, height: 896 },
];

describe('the pairing welcome', () => {
  it.each(WINDOWS)('at $width by $height greets the user with the picture and hints, and "Get Started" opens the guide', async (viewport) => {
    const { page, pageErrors } = await signInScreenPage({ viewport });
    await signInDemo(page);
    await visible(page, 'screen-start-pairing');
    // Playwright refuses to act on a locator that matches several elements, so the copies that are
    // not visible are filtered out and the first one left is taken.
    const welcome = page.locator(byTestId('screen-start-pairing')).filter({ visible: true }).first();
    expect(await welcome.locator(byTestId('start-pairing-greeting')).innerText()).toBe('Welcome, Dana!');
    await welcome.locator(byTestId('getting-started-picture')).waitFor({ state: 'visible' });
    await welcome.getByText('Make sure hearing aids are charged and out of the case').waitFor();
    await welcome.getByText('Temporarily disable WiFi and Bluetooth', { exact: false }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `pairing-welcome-${viewport.width}x${viewport.height}`);
    await page.click(byTestId('start-pairing-get-started'));
    await visible(page, 'screen-permissions-needed');
    expect(pageErrors).toEqual([]);
  });

  it('"I\'ll connect later" lands on the Hear tab, whose "Get Started" opens the guide from "controls"', async () => {
    // Another walk's later attempt from the same screen, in the sink the walks share.
    await sendAsAnotherWalk([{ type: 'track', event: 'Pairing Started', properties: { startScreen: 'controls', attempt: 2 } }]);
    const { page, pageErrors } = await signInScreenPage();
    await signInDemo(page);
    await visible(page, 'start-pairing-skip');
    await page.click(byTestId('start-pairing-skip'));
    await visible(page, 'screen-controls-start-pairing');
    await waitForTracked('Pairing Skipped', () => true);
    const start = page.locator(byTestId('screen-controls-start-pairing')).filter({ visible: true }).first();
    await start.getByText("for you, let's connect!", { exact: false }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'pairing-hear-tab-start');
    await start.locator(byTestId('controls-start-pairing-get-started')).click();
    await visible(page, 'screen-permissions-needed');
    // The entry seeded above also has startScreen "controls", so the matcher alone could pick it.
    // The anonymous id narrows the search to this page, and attempt 1 against the seeded 2 shows
    // which entry was found.
    const started = await waitForTracked('Pairing Started', (properties) => properties.startScreen === 'controls', await pageAnonymousId(page));
    expect(started).toMatchObject({ startScreen: 'controls', attempt: 1 });
    expect(pageErrors).toEqual([]);
  });
});
