/*
 * Checks that the app's prerequisites cache is filled at start-up from the simulated Android phone
 * and then follows a change made on that phone. The walk waits for the cache to hold a Bluetooth
 * permission, reads it, switches Bluetooth off through the simulator and waits for the cache to
 * show it before reading again.
 */
import { openPage, screenshot } from './support/browser';

interface DevTools {
  getState(): Record<string, Record<string, unknown>>;
}

interface PageWithControls {
  pellowDevTools?: DevTools;
  hearingAidSimulator?: { world: { setBluetooth(on: boolean): void }; state(): { platform: string } };
}

describe('pairing prerequisites in the web build', () => {
  it('the cache holds the simulated Android phone after start-up, and follows Bluetooth switched off from the page', async () => {
    const { page, pageErrors } = await openPage();
    await page.waitForFunction(() => {
      const tools = (window as unknown as PageWithControls).pellowDevTools;
      const cache = tools?.getState?.()['@PreReqsCache'] as { permissions?: { bluetooth?: string } } | undefined;
      return cache?.permissions?.bluetooth !== undefined;
    });
    const read = () =>
      page.evaluate(() => {
        const cache = (window as unknown as PageWithControls).pellowDevTools?.getState()['@PreReqsCache'] ?? {};
        // The JSON round trip turns the state into plain data that can leave the page; keys whose
        // value is undefined are dropped on the way.
        return JSON.parse(JSON.stringify(cache)) as Record<string, unknown>;
      });
    expect(await page.evaluate(() => (window as unknown as PageWithControls).hearingAidSimulator?.state().platform)).toBe('android');
    const first = await read();
    expect(first).toMatchObject({ permissions: { bluetooth: 'denied', notification: 'denied' }, hasMFi: true, didAskForBluetooth: false });
    // Until Bluetooth is switched, the cache holds no value for it, which is different from false.
    expect(first.bluetoothEnabled).toBeUndefined();

    await page.evaluate(() => (window as unknown as PageWithControls).hearingAidSimulator?.world.setBluetooth(false));
    // The strict comparison with false keeps the earlier undefined from ending the wait too soon.
    await page.waitForFunction(
      () => ((window as unknown as PageWithControls).pellowDevTools?.getState()['@PreReqsCache'] as { bluetoothEnabled?: boolean }).bluetoothEnabled === false,
    );
    expect(await read()).toMatchObject({ permissions: { bluetooth: 'denied' }, hasMFi: true, bluetoothEnabled: false });
    await screenshot(page, 'prerequisites-bluetooth-off');
    expect(pageErrors).toEqual([]);
  });
});
