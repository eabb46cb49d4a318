/*
 * Follows one press of "Get Started" into three places: the permissions screen, the app's pairing
 * state and the analytics sink. Another walk's entries, with attempt 3, are put in the sink before
 * the page opens, so the events are read by this page's anonymous id and must carry attempt 1. The
 * screen and the state are awaited first, and only then is the sink polled.
 */
import { byTestId, pageAnonymousId, signInDemo, visible } from './support/app';
import { openPage, readAnalyticsEvents, screenshot, sendAsAnotherWalk } from './support/browser';

interface DevTools {
  getState(): Record<string, Record<string, unknown>>;
}

/**
 * Another walk's third attempt, as the shared sink holds it. The sink keeps only its latest entries, so with
 * walks running side by side the first "Pairing Started" in it is often another walk's.
 */
async function sendAnotherWalksAttempt() {
  const properties = { startScreen: 'pairing', attempt: 3, permissions: { bluetooth: 'denied' }, hasMFi: true };
  await sendAsAnotherWalk([
    { type: 'track', event: 'Pairing Started', properties },
    { type: 'screen', name: 'Request Bluetooth Permission', properties },
  ]);
}

describe('starting a pairing from the welcome', () => {
  it('"Get Started" opens Connect Hearing Aids, records the attempt and tracks its first step', async () => {
    await sendAnotherWalksAttempt();
    const { page, pageErrors } = await openPage();
    await visible(page, 'walkthrough-skip');
    await page.click(byTestId('walkthrough-skip'));
    await signInDemo(page);
    await visible(page, 'start-pairing-get-started');
    await page.click(byTestId('start-pairing-get-started'));
    await visible(page, 'screen-permissions-needed');
    // The callback runs inside the page and is polled; while the tools or the pairing slice are
    // not there yet, the optional chaining yields undefined and the wait goes on.
    await page.waitForFunction(() => {
      const pairing = (window as unknown as { pellowDevTools?: DevTools }).pellowDevTools?.getState().pairing;
      return pairing?.pairingStatus === 'STARTED' && pairing?.attempt === 1;
    });

    const anonymousId = await pageAnonymousId(page);
    let started: Record<string, unknown> | undefined;
    let screenView: Record<string, unknown> | undefined;
    // Reads the sink up to 50 times with 200 ms between reads, about ten seconds of pauses, and
    // stops as soon as both events are found. If one never arrives its variable stays undefined
    // and the match below fails.
    for (let attempt = 0; attempt < 50 && !(started && screenView); attempt += 1) {
      const events = await readAnalyticsEvents(anonymousId);
      started = events.find((event) => event.type === 'track' && event.event === 'Pairing Started')?.properties;
      screenView = events.find((event) => event.type === 'screen' && event.name === 'Request Bluetooth Permission')?.properties;
      if (!(started && screenView)) await page.waitForTimeout(200);
    }
    expect(started).toMatchObject({ startScreen: 'pairing', attempt: 1 });
    expect(screenView).toMatchObject({ attempt: 1, permissions: { bluetooth: 'denied' }, hasMFi: true });
    await screenshot(page, 'pairing-start-guide');
    expect(pageErrors).toEqual([]);
  });
});
