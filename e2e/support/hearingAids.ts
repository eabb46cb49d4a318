import type { Page } from 'playwright-core';
import { openPage, type AppPage, type PageOptions } from './browser';
import { byTestId, signInDemo, submitSignIn, visible, type PageControls } from './app';

export { byTestId };

export interface SimulatorPageControls {
  hearingAidSimulator: {
    seed(name: string, platform?: string): void;
    simulator: { connect(): Promise<void> };
    world: { setBatteryLevel(side: string, level: number): void };
  };
}

/** The first visible element with the test id. */
export const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();

/** The element's box once it stands still (a sheet slides up first). */
export async function settledBox(page: Page, id: string) {
  let last = await shown(page, id).boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(100);
    const box = await shown(page, id).boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error(`${id} never stood still`);
}

/** Waits until an element with the test id shows exactly the text. */
export async function showsText(page: Page, id: string, text: string, timeout = 20000): Promise<void> {
  // The page gets these functions as source text: no destructuring, which the test's transpiler would turn into helper calls.
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll(`[data-testid="${wanted.id}"]`)).some((element) => element.textContent === wanted.text),
    { id, text },
    { timeout },
  );
}

/** Runs one of the simulated world's operations, such as "outOfRange" or "setVolumeOnAid". */
export async function world(page: Page, operation: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    (call) => {
      const controls = (window as unknown as { hearingAidSimulator: { world: Record<string, (...a: unknown[]) => void> } }).hearingAidSimulator;
      controls.world[call.operation](...call.args);
    },
    { operation, args },
  );
}

export async function setBatteryLevel(page: Page, side: string, level: number): Promise<void> {
  await page.evaluate(
    (change) => (window as unknown as SimulatorPageControls).hearingAidSimulator.world.setBatteryLevel(change.side, change.level),
    { side, level },
  );
}

type ProfileSwitchCounter = {
  hearingAidSimulator: { simulator: { setProfileOnInstrument(profile: string): Promise<void> } };
  answeredProfileSwitches?: number;
};

/**
 * From now on the page counts the profile switches the hearing aids have
 * answered. The "Change profile" screen takes a tap on a curve only once the
 * switch before it has been answered (the first one runs as the screen
 * opens), so a test taps after that answer, as a user's tap a moment later
 * would land.
 */
export async function countAnsweredProfileSwitches(page: Page): Promise<void> {
  await page.evaluate(() => {
    const controls = window as unknown as ProfileSwitchCounter;
    const { simulator } = controls.hearingAidSimulator;
    const switchProfile = simulator.setProfileOnInstrument.bind(simulator);
    controls.answeredProfileSwitches = 0;
    simulator.setProfileOnInstrument = (profile) =>
      switchProfile(profile).finally(() => {
        controls.answeredProfileSwitches = (controls.answeredProfileSwitches ?? 0) + 1;
      });
  });
}

/** Waits until the hearing aids have answered a profile switch since `countAnsweredProfileSwitches`. */
export async function profileSwitchAnswered(page: Page): Promise<void> {
  await page.waitForFunction(() => ((window as unknown as ProfileSwitchCounter).answeredProfileSwitches ?? 0) > 0, undefined, { timeout: 15000 });
}

/**
 * The page goes to the background and comes back, as the app does when the
 * user switches away and back: the app reads the phone's prerequisites again
 * then, so a scenario seeded after start-up reaches the Hear tab.
 */
export async function leaveAndReturn(page: Page): Promise<void> {
  // No async function here: the page gets the function as source text, without the transpiler's helpers.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const show = (state: string) => {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
          Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
          document.dispatchEvent(new Event('visibilitychange'));
        };
        show('hidden');
        setTimeout(() => {
          show('visible');
          resolve(undefined);
        }, 300);
      }),
  );
}

/**
 * A first start through the walkthrough to the sign-in screen, paired hearing
 * aids in reach (on an Android phone unless `platform` says "ios"), then the
 * demo account signed in on the sign-in screen and the Hear tab chosen, as the
 * phone comes back from the background.
 */
export async function onHearTabSignedIn(options: PageOptions = {}, platform?: 'android' | 'ios'): Promise<AppPage> {
  const opened = await openPage('/', options);
  const { page } = opened;
  await visible(page, 'walkthrough-skip');
  await page.click(byTestId('walkthrough-skip'));
  await visible(page, 'screen-sign-in');
  await page.evaluate((phone) => {
    const controls = (window as unknown as SimulatorPageControls).hearingAidSimulator;
    controls.seed('paired-connected', phone);
    return controls.simulator.connect();
  }, platform);
  await signInDemo(page);
  await connectLaterToHearTab(page);
  return opened;
}

/**
 * "I'll connect later" on the pairing welcome, then the Hear tab, as the phone
 * comes back from the background. The welcome closes onto the Hear tab; its tab
 * button is pressed only when another tab shows, because a pop-up the Hear tab
 * opens at once (a firmware recovery's) covers the tab bar until it is answered.
 */
async function connectLaterToHearTab(page: Page): Promise<void> {
  await visible(page, 'start-pairing-skip');
  await page.click(byTestId('start-pairing-skip'));
  await visible(page, 'tab-hear');
  const onHearTab = await page
    .waitForFunction(() => (window as unknown as PageControls).pellowNavigation.currentRoute() === 'Hearing Aid Controls', undefined, { timeout: 5000 })
    .then(() => true, () => false);
  if (!onHearTab) await page.click(byTestId('tab-hear'));
  await leaveAndReturn(page);
}

/** As `onHearTabSignedIn`, then the Hear tab once its live controls show. */
export async function onHearTabWithConnectedHearingAids(platform?: 'android' | 'ios'): Promise<AppPage> {
  const opened = await onHearTabSignedIn({}, platform);
  await visible(opened.page, 'controls-screen');
  await visible(opened.page, 'volume-slider-surroundings-both');
  return opened;
}

/**
 * A first start with the world seeded (on the phone platform given) and
 * connected, the account signed in on the sign-in screen, then the Hear tab
 * once its live controls show.
 */
export async function onHearTabAs(email: string, scenario: string, platform = 'ios'): Promise<AppPage> {
  const opened = await openPage();
  const { page } = opened;
  await visible(page, 'walkthrough-skip');
  await page.click(byTestId('walkthrough-skip'));
  await visible(page, 'screen-sign-in');
  await page.evaluate(
    (seed) => {
      const controls = (window as unknown as SimulatorPageControls).hearingAidSimulator;
      controls.seed(seed.scenario, seed.platform);
      return controls.simulator.connect();
    },
    { scenario, platform },
  );
  await submitSignIn(page, { email, password: 'PellowDemo1!' });
  await connectLaterToHearTab(page);
  return opened;
}
