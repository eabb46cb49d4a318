/*
 * Drives the app through its screens in a browser and stops at each one for the walk to take it
 * in. A journey pairs a list of screen names with a `walk` function that opens pages through the
 * `WalkContext`, brings a screen up, waits for something on it and then calls `walk.at` with the
 * screen's name. The helpers build on one another: `onSignIn` opens a page, `signedIn` adds the
 * account, and `onHearTab` and `onCareTeam` go on from there. Simulated hearing aids and pushes
 * are steered through objects on the page's `window`, while back-end state is set by HTTP before
 * the page load that depends on it.
 */
import type { Page } from 'playwright-core';
import { BACKEND_URL, type AppPage, type PageOptions } from './browser';
import { byTestId, DEMO_ACCOUNT, submitSignIn, visible } from './app';
import { countAnsweredProfileSwitches, leaveAndReturn, profileSwitchAnswered, world } from './hearingAids';
import type { MainButton } from './screenProbe';
import type { Journey, WalkContext } from './screenWalk';

/*
 * The journeys of the walk through every main screen. Each starts on a fresh
 * page and goes on the way a user does, through the app's own screens; where
 * the app offers no way in yet (the two surveys), the page's navigation
 * control opens the route, as the surveys' own browser tests do. Accounts that
 * a journey changes on the back end (a booking, a first pairing, survey
 * answers, a rating, a flag) are the walk's own, so walks beside it keep theirs.
 */

const PASSWORD = DEMO_ACCOUNT.password;
// A Tuesday, 14:00 in Chicago, the scheduler's browser tests' instant: the phone and the back end both start here.
const CARE_ZONE = 'America/Chicago';
/**
 * 20:00 UTC less the six hours of Chicago's winter time gives 14:00 there.
 */
const CARE_NOW = new Date('2027-01-12T20:00:00.000Z');
// A week after the demo account's only order: a new user, who is offered the tutorials. A day
// after the tutorials walk's clock, so the events of the two walks running side by side stay apart.
const NEW_USER_CLOCK = new Date('2025-03-21T15:00:00.000Z');
// The rating account's first login, as seeded; the tray is due a week later.
const RATING_FIRST_LOGIN = Date.parse('2025-06-02T09:00:00.000Z');
/**
 * In milliseconds (86,400,000), to be added to what `Date.parse` returns.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The two entries with an id are the ones whose state is set through back-end calls, which name
 * the user by id; signing in needs only the email.
 */
const ACCOUNTS = {
  pairing: 'screens-pairing@pellow.test',
  booking: 'screens-booking@pellow.test',
  surveys: 'screens-surveys@pellow.test',
  account: { email: 'screens-account@pellow.test', id: '1504' },
  rating: { email: 'screens-rating@pellow.test', id: '1416' },
  settings: 'settings-care@pellow.test',
  // The demo account's twin: the surveys walk asks for an adjustment as the
  // demo account, which takes "Request adjustment" off its Settings page.
  hearTab: 'screens-hear@pellow.test',
};

/**
 * Hidden elements with the same test id are passed over, so a copy that is in the page but not
 * displayed does not take the tap. The locator looks the element up afresh at each use, so it may
 * be created before the element exists.
 */
const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();
/**
 * A string has to match an element's whole text, case included. For a pattern `exact` plays no
 * part, and its own anchors and flags decide.
 */
const text = (page: Page, value: string | RegExp) => page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true }).first();
const tap = (page: Page, id: string) => shown(page, id).click();
const tapText = (page: Page, value: string) => text(page, value).click();
/**
 * Takes the last match where the other helpers take the first: of several visible buttons with the
 * name, the one latest in the document is pressed.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).last();

/**
 * Here the text is only a part of what the element holds, in upper or lower case, unlike in `text`
 * above. That lets callers tell apart steps that share one test id by a few words of their
 * heading.
 */
async function shownWithText(page: Page, id: string, value: string, timeout = 20000): Promise<void> {
  await page.locator(byTestId(id)).filter({ visible: true, hasText: value }).first().waitFor({ state: 'visible', timeout });
}

/**
 * Runs in the test's own process, not in the page, so neither the page's clock nor its signed-in
 * session has a part in the call.
 */
async function backend(path: string, method: string, body?: object): Promise<void> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `fetch` also resolves on a 4xx or 5xx answer. Without this throw the journey would go on with
  // back-end state that was not set, and fail later on a screen far from the cause.
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
}

/**
 * Only the part of the page's simulator that is called here. It is applied to `window` by a cast,
 * so the compiler does not notice when the page's object changes.
 */
type Simulated = { hearingAidSimulator: { seed(name: string, platform?: string): void; simulator: { connect(): Promise<void> }; arm(id: string): void } };

/** Seeds the simulated phone and hearing aids, and connects them when they are paired. */
async function seed(page: Page, scenario: string, platform: 'android' | 'ios', connect: boolean): Promise<void> {
  // The function runs in the page and cannot see this module's variables, so everything it needs
  // goes in as one serializable argument.
  await page.evaluate(
    (given) => {
      const controls = (window as unknown as Simulated).hearingAidSimulator;
      controls.seed(given.scenario, given.platform);
      // `evaluate` waits for a returned promise, so with `connect` the helper ends only once the
      // simulator's connection call has settled. Otherwise it ends right after seeding.
      return given.connect ? controls.simulator.connect() : undefined;
    },
    { scenario, platform, connect },
  );
}

/**
 * `signedIn` takes `paired` out for itself and passes the other fields on to `walk.open`. With the
 * viewport left out of the type, a journey cannot set the window's size through these options.
 */
interface SignInOptions extends Omit<PageOptions, 'viewport'> {
  /** Paired, connected hearing aids on this phone before signing in; none (a new user's phone) when not given. */
  paired?: 'android' | 'ios';
}

/** A first start through the walkthrough's "Skip" to the sign-in screen. */
async function onSignIn(walk: WalkContext, options: Omit<PageOptions, 'viewport'> = {}): Promise<AppPage> {
  const opened = await walk.open(options);
  await visible(opened.page, 'walkthrough-skip');
  await tap(opened.page, 'walkthrough-skip');
  await visible(opened.page, 'screen-sign-in');
  return opened;
}

/** Signs the account in on a first start and leaves the pairing invitation for the tabs. */
async function signedIn(walk: WalkContext, email: string, { paired, ...options }: SignInOptions = {}): Promise<AppPage> {
  const opened = await onSignIn(walk, options);
  // The world is seeded while the sign-in screen still shows, so the hearing aids are connected
  // before the account's first screen opens.
  if (paired) await seed(opened.page, 'paired-connected', paired, true);
  await submitSignIn(opened.page, { email, password: PASSWORD });
  // The pairing invitation is expected with paired hearing aids as well. An account that is not
  // offered it would time out here, so such an account needs a path of its own from `onSignIn`, as
  // the legacy account has in the first journey.
  await visible(opened.page, 'start-pairing-skip');
  await tap(opened.page, 'start-pairing-skip');
  await visible(opened.page, 'tab-bar-HelpCenter');
  return opened;
}

/** As `signedIn` with paired hearing aids, then the Hear tab once its live controls show. */
async function onHearTab(walk: WalkContext, email: string, platform: 'android' | 'ios' = 'android', options: SignInOptions = {}): Promise<AppPage> {
  // `paired` comes after the spread, so the `platform` argument wins over a `paired` given in the
  // options.
  const opened = await signedIn(walk, email, { ...options, paired: platform });
  await tap(opened.page, 'tab-hear');
  // The app reads the phone's prerequisites again on its return from the background.
  await leaveAndReturn(opened.page);
  await visible(opened.page, 'controls-screen');
  return opened;
}

async function openSettingsPage(page: Page): Promise<void> {
  await tap(page, 'program-list-settings');
  await visible(page, 'screen-hearing-aid-settings');
}

/** After an install's "Done": the Settings page, opened from the Hear tab if "Done" led there. */
async function backOnSettingsPage(page: Page): Promise<void> {
  // One selector list waits for whichever screen comes, so neither outcome has to run into a
  // timeout first. The test id of the element that turned up then tells which one it was.
  const either = page.locator(`${byTestId('screen-hearing-aid-settings')}, ${byTestId('program-list-settings')}`).filter({ visible: true }).first();
  await either.waitFor({ timeout: 20000 });
  if ((await either.getAttribute('data-testid')) === 'program-list-settings') await openSettingsPage(page);
}

/** Presses on a vertical slider's middle and drags it up to a fifth of its height. */
async function dragUp(page: Page, id: string): Promise<void> {
  const box = await shown(page, id).boundingBox();
  // `boundingBox` gives null for an element that is not visible, and without a box there are no
  // coordinates to press on.
  if (!box) throw new Error(`${id} is not drawn`);
  const x = box.x + box.width / 2;
  // Page coordinates grow downwards, so a smaller y is higher up. For a box at y 100 with a height
  // of 200 the press lands at 200 and the release at 140.
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  // The eight steps send moves in between, so the slider sees a drag and not a single jump to the
  // end.
  await page.mouse.move(x, box.y + box.height * 0.2, { steps: 8 });
  await page.mouse.up();
}

/** The picker once its times show (its content is transparent until its months are measured). */
async function pickerShown(page: Page): Promise<void> {
  // Looks at the last picker in the document, because the scheduler journey comes here twice, for
  // booking and for rescheduling, and an earlier picker may still be in the page. The opacity has
  // to be exactly 1, so a picker that is still fading in keeps the wait going.
  await page.waitForFunction(() => {
    const picker = Array.from(document.querySelectorAll('[data-testid="appointment-picker"]')).at(-1) as HTMLElement | undefined;
    return picker ? getComputedStyle(picker).opacity === '1' : false;
  });
  await visible(page, 'times');
}

/**
 * Books on a day of its own, a week and a half ahead: a booked time leaves the
 * calendar, and the scheduler's own walks beside this one count today's and
 * the next days' times.
 */
const BOOKING_DAY = '2027-01-22';

async function tapTimeOnBookingDay(page: Page): Promise<void> {
  await shown(page, `day-${BOOKING_DAY}`).click();
  await visible(page, 'times');
  // Takes the first time the day still offers rather than a fixed hour, so an earlier booking on
  // that day does not break the walk. The hyphen in the prefix keeps the `times` container itself
  // from matching.
  await page.locator('[data-testid^="time-"]').filter({ visible: true }).first().click();
}

/**
 * The page's push and state controls, limited to the calls the alerts journey makes.
 */
type Push = { pellowPush: { receive(n: { body: string; payload: object }): boolean; token(): string | null }; pellowDevTools: { dispatch(action: object): void; getState(): Record<string, Record<string, unknown>> } };

/**
 * The boolean that `receive` returns is not looked at; callers wait for the alert itself. Without
 * a payload the app has only the body's wording to go by.
 */
async function receivePush(page: Page, body: string, payload: object = {}): Promise<void> {
  await page.evaluate((notification) => (window as unknown as Push).pellowPush.receive(notification), { body, payload });
}

/**
 * One page serves the whole journey. A refused sign-in leaves the sign-in screen up, so the next
 * attempt starts from there, and the legacy account comes last because it leads away from that
 * screen.
 */
const firstStart: Journey = {
  name: 'first start and sign-in',
  screens: [
    'walkthrough',
    'walkthrough-last-slide',
    'sign-in',
    'sign-in-wrong-password',
    'sign-in-account-disabled',
    'sign-in-no-hearing-aids',
    'unsupported-hearing-aids',
  ],
  async walk(walk) {
    const { page } = await walk.open();
    await visible(page, 'walkthrough-skip');
    // Waits until the splash has left the page altogether, so that it does not lie over the first
    // picture.
    await page.locator(byTestId('splash-leaving')).waitFor({ state: 'detached' });
    await walk.at(page, 'walkthrough');
    // Each "Next" once the pager has settled on the slide before: its dots follow then.
    for (let slide = 1; slide < 5; slide += 1) {
      // Dots are counted from 0 and the walkthrough opens on dot 0, so after the first tap the
      // active dot must be at index 1. The last round has `slide` at 4, the fifth dot, where
      // "Done" takes over from "Next".
      await tap(page, 'walk-through_next_btn');
      await page.waitForFunction((position) => {
        // Both test ids go into one query because its result is in document order, which makes the
        // index of the active dot its position in the row.
        const dots = Array.from(document.querySelectorAll('[data-testid="walkthrough-dot"], [data-testid="walkthrough-dot-active"]'));
        return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'walkthrough-dot-active') === position;
      }, slide);
    }
    await visible(page, 'walkthrough-done');
    await walk.at(page, 'walkthrough-last-slide');
    await tap(page, 'walkthrough-done');
    await visible(page, 'screen-sign-in');
    await walk.at(page, 'sign-in');
    // Each entry holds the screen's name, the account and a part of the expected message. The
    // three messages differ, so the wait in the loop cannot be satisfied by the error left over
    // from the attempt before.
    const refusals: [string, string, string][] = [
      ['sign-in-wrong-password', DEMO_ACCOUNT.email, 'Wrong email address or password.'],
      ['sign-in-account-disabled', 'withdrawn@pellow.test', "You've disabled your account"],
      ['sign-in-no-hearing-aids', 'no-hearing-aids@pellow.test', 'supported hearing aids'],
    ];
    for (const [screen, email, message] of refusals) {
      // Only the demo account gets a wrong password. The other two are refused for what the
      // account is, so they need the right one to get that far.
      await submitSignIn(page, { email, password: email === DEMO_ACCOUNT.email ? 'not-the-password' : PASSWORD });
      await shownWithText(page, 'sign-in-error', message);
      await walk.at(page, screen);
    }
    await submitSignIn(page, { email: 'legacy@pellow.test', password: PASSWORD });
    await visible(page, 'screen-unsupported-hearing-aids');
    await walk.at(page, 'unsupported-hearing-aids');
  },
};

/**
 * The guide runs on one page from the welcome to the last screen, and its steps cannot be
 * reordered: each tap leads to the screen waited for next, and the simulated world is changed in
 * between to play the user's part.
 */
const pairingGuide: Journey = {
  name: 'the pairing guide',
  screens: [
    'pairing-welcome',
    'pairing-bluetooth-permission',
    'pairing-notification-permission',
    'pairing-restart',
    'pairing-bond-prompt',
    'pairing-found-hearing-aids',
    'pairing-turn-off',
    'pairing-turn-on',
    'pairing-all-connected',
    'pairing-how-to-wear',
    'pairing-all-set',
  ],
  async walk(walk) {
    const { page } = await onSignIn(walk);
    // A new user's phone whose bond prompts wait for an answer.
    await seed(page, 'new-user-unpaired', 'android', false);
    await submitSignIn(page, { email: ACCOUNTS.pairing, password: PASSWORD });
    await visible(page, 'screen-start-pairing');
    await walk.at(page, 'pairing-welcome');
    await tap(page, 'start-pairing-get-started');
    await shownWithText(page, 'screen-permissions-needed', 'First, we need access');
    await walk.at(page, 'pairing-bluetooth-permission');
    await tap(page, 'permission-request');
    // Both permission steps have the same test id, so the heading is what shows that the second
    // has replaced the first. Waiting for the id alone would succeed at once on the old step. The
    // restart screens below are told apart in the same way.
    await shownWithText(page, 'screen-permissions-needed', 'Enable notifications');
    await walk.at(page, 'pairing-notification-permission');
    await tap(page, 'permission-request');
    await shownWithText(page, 'screen-reboot-required', 'Restart your hearing aids');
    await walk.at(page, 'pairing-restart');
    await tap(page, 'reboot-continue');
    await shownWithText(page, 'screen-found-instruments', 'to accept the pairing request', 30000);
    await walk.at(page, 'pairing-bond-prompt');
    // The user accepts this prompt and the phone the next ones.
    await world(page, 'setAutoAcceptBondPrompts', 300);
    // Automatic answers are already switched on when this one is given, so a prompt that follows
    // at once is not left waiting.
    await world(page, 'answerBondPrompt', true);
    await visible(page, 'found-instruments-continue');
    await walk.at(page, 'pairing-found-hearing-aids');
    await tap(page, 'found-instruments-continue');
    await shownWithText(page, 'screen-reboot-required', 'One more restart');
    await walk.at(page, 'pairing-turn-off');
    // The hearing aids are switched off before the tap, and on again before the next one, as a
    // user does what the screen asks before going on.
    await world(page, 'powerOff');
    await tap(page, 'reboot-continue');
    await shownWithText(page, 'reboot-text', 'Now,');
    await walk.at(page, 'pairing-turn-on');
    await world(page, 'powerOn');
    await tap(page, 'reboot-continue');
    await shownWithText(page, 'screen-bonding-complete', "You're all connected!", 45000);
    await walk.at(page, 'pairing-all-connected');
    await tap(page, 'bonding-complete-action');
    await visible(page, 'screen-how-to-wear');
    await visible(page, 'video-play');
    await walk.at(page, 'pairing-how-to-wear');
    await tap(page, 'how-to-wear-continue');
    await visible(page, 'screen-youre-still-done');
    await walk.at(page, 'pairing-all-set');
  },
};

/**
 * Two first starts in one journey, because the platform is fixed when the world is seeded and the
 * iPhone instructions need an iOS phone.
 */
const pairingTroubles: Journey = {
  name: 'pairing troubles',
  screens: ['pairing-error-restart', 'pairing-help-sheet', 'pairing-iphone-instructions'],
  async walk(walk) {
    const android = await onSignIn(walk);
    await seed(android.page, 'new-user-unpaired', 'android', false);
    await submitSignIn(android.page, DEMO_ACCOUNT);
    await visible(android.page, 'screen-start-pairing');
    await tap(android.page, 'start-pairing-get-started');
    await tap(android.page, 'permission-request');
    await shownWithText(android.page, 'screen-permissions-needed', 'Enable notifications');
    await tap(android.page, 'permission-request');
    await shownWithText(android.page, 'screen-reboot-required', 'Restart your hearing aids');
    // The error is armed before "reboot-continue" starts the search, so it is in place when
    // pairing reaches it. Prompts are answered automatically here, which leaves the error as the
    // screen to wait for instead of a prompt.
    await android.page.evaluate(() => (window as unknown as Simulated).hearingAidSimulator.arm('P-ERR-AUTH-REJECTED'));
    await world(android.page, 'setAutoAcceptBondPrompts', 500);
    await tap(android.page, 'reboot-continue');
    // The failure shows on the same screen id as the restart step just left, so only this text
    // tells that pairing has been tried and has failed.
    await shownWithText(android.page, 'screen-reboot-required', "We couldn't connect", 45000);
    await walk.at(android.page, 'pairing-error-restart');
    await tap(android.page, 'need-help-link');
    await visible(android.page, 'error-display');
    await walk.at(android.page, 'pairing-help-sheet');

    const ios = await onSignIn(walk);
    await seed(ios.page, 'new-user-unpaired', 'ios', false);
    // Set before the sign-in, so the whole guide runs under it up to the instructions screen.
    await world(ios.page, 'setPhoneLevelPairing', false);
    await submitSignIn(ios.page, DEMO_ACCOUNT);
    await visible(ios.page, 'screen-start-pairing');
    await tap(ios.page, 'start-pairing-get-started');
    await tap(ios.page, 'permission-request');
    await shownWithText(ios.page, 'screen-permissions-needed', 'Enable notifications');
    await tap(ios.page, 'permission-request');
    await shownWithText(ios.page, 'screen-reboot-required', 'Restart your hearing aids');
    await tap(ios.page, 'reboot-continue');
    await visible(ios.page, 'screen-mfi-instructions');
    await walk.at(ios.page, 'pairing-iphone-instructions');
  },
};

/**
 * The order matters: the saved filter has to exist before the sheet is opened a second time, and
 * the sheet has to be gone before the Settings page can be reached from the tab beneath it.
 */
const hearTab: Journey = {
  name: 'the Hear tab and hearing profiles',
  screens: [
    'hear-tab',
    'hear-tab-volume-per-ear',
    'equaliser-sheet',
    'equaliser-sheet-changed',
    'equaliser-sheet-custom-filter',
    'settings-page',
    'hearing-profile-selector',
    'hearing-profile-saved',
  ],
  async walk(walk) {
    const { page } = await onHearTab(walk, ACCOUNTS.hearTab);
    await visible(page, 'volume-slider-surroundings-both');
    await walk.at(page, 'hear-tab');
    await tap(page, 'volume-slider-surroundings-both-expand');
    await visible(page, 'volume-slider-surroundings-right');
    await walk.at(page, 'hear-tab-volume-per-ear');
    // Each ear's slider carries an expand control too; the left one's brings back the single
    // slider for both ears, which the next line waits for.
    await tap(page, 'volume-slider-surroundings-left-expand');
    await visible(page, 'volume-slider-surroundings-both');
    await tap(page, 'controls-customize');
    await visible(page, 'equalizer-slider-treble');
    await walk.at(page, 'equaliser-sheet');
    // "Save" is waited for only after this change to a slider, and the journey needs the changed
    // value to have a filter to save.
    await dragUp(page, 'equalizer-slider-treble');
    await visible(page, 'equalizer-save');
    await walk.at(page, 'equaliser-sheet-changed');
    // The custom-filter tip that opens over the sheet may cover "Save" on a small window.
    const tip = shown(page, 'custom-filter-pop-over-close');
    // `isVisible` answers at once without waiting, so a tip that did not open is no failure.
    if (await tip.isVisible()) await tip.click();
    await tap(page, 'equalizer-save');
    await shown(page, 'equalizer-sheet').waitFor({ state: 'hidden', timeout: 10000 });
    // The sheet may close before the filter is stored. Reopening it earlier could show it without
    // the custom filter that the next picture is about.
    await page.waitForFunction(() => window.localStorage.getItem('custom-filters') !== null);
    await tap(page, 'controls-customize');
    await visible(page, 'equalizer-slider-treble');
    await walk.at(page, 'equaliser-sheet-custom-filter');
    // Closes the sheet without another save; the wait below keeps the next tap from landing on it
    // while it is still up.
    await page.keyboard.press('Escape');
    await shown(page, 'equalizer-sheet').waitFor({ state: 'hidden', timeout: 10000 });

    await openSettingsPage(page);
    await text(page, 'Current Hearing Profile').waitFor({ timeout: 30000 });
    await walk.at(page, 'settings-page');
    // The counter goes in before "Change profile" is tapped, because the first switch runs as that
    // screen opens. Installed later, it could miss that answer, and `profileSwitchAnswered` would
    // then run into its timeout.
    await countAnsweredProfileSwitches(page);
    await tapText(page, 'Change profile');
    await visible(page, 'profile-selector');
    await walk.at(page, 'hearing-profile-selector');
    // The selector's picture does not need the answer, but the tap on a curve does, so the wait
    // stands between the two.
    await profileSwitchAnswered(page);
    await tap(page, 'gain-profile-clearer');
    await tap(page, 'save-profile');
    await visible(page, 'applied-profile-heading');
    await walk.at(page, 'hearing-profile-saved');
  },
};

type SettingsWorld = {
  hearingAidSimulator: {
    world: { publishPackage(pkg: object): void; setProfileSupport(supported: boolean, canChange: boolean): void; setRatingAfterInstall(on: boolean): void; offerFirmware(version: string): void };
  };
};

/** Waits until the install's progress circle shows a share above 0. */
async function installRunning(page: Page): Promise<void> {
  // The pattern wants a first digit from 1 to 9: "7%" and "45%" pass, while "0%" does not. A
  // circle that is not drawn yet counts as empty text and keeps the wait going.
  await page.waitForFunction(() => /^[1-9]\d*%$/.test(document.querySelector('[data-testid="info-circle-percent"]')?.textContent ?? ''), undefined, { timeout: 20000 });
}

/**
 * Settings come first and firmware second, on the same page. The rating pop-up that follows the
 * first install has to be answered and closed before the firmware part begins.
 */
const settingsUpdates: Journey = {
  name: 'installs and firmware on the Settings page',
  screens: [
    'settings-new-settings',
    'install-in-progress',
    'install-complete',
    'settings-current-settings',
    'fitting-rating',
    'settings-firmware-offered',
    'firmware-warning',
    'firmware-downloading',
    'firmware-complete',
    'settings-firmware-updated',
  ],
  async walk(walk) {
    const { page } = await onHearTab(walk, ACCOUNTS.settings, 'ios');
    // The fitting id is the test clock in whole seconds, so 1,700,000,000,999 ms gives
    // 1,700,000,000, and a run in a later second gets a higher id. It is worked out in the test
    // and passed in. Rating after an install is switched on before the package is published, since
    // the journey needs the thumbs once that install is done.
    await page.evaluate((fittingId) => {
      const controls = (window as unknown as SettingsWorld).hearingAidSimulator.world;
      controls.setProfileSupport(false, false);
      controls.setRatingAfterInstall(true);
      controls.publishPackage({ id: 'screens-rft', fittingId });
    }, Math.floor(Date.now() / 1000));
    await openSettingsPage(page);
    await text(page, 'New settings').waitFor({ timeout: 20000 });
    await walk.at(page, 'settings-new-settings');
    await tapText(page, 'Install new settings');
    await installRunning(page);
    await walk.at(page, 'install-in-progress');
    await text(page, 'Installation Complete').waitFor({ timeout: 30000 });
    await walk.at(page, 'install-complete');
    await button(page, 'Done').click();
    // "Done" can lead to the Settings page or to the Hear tab, and the waits below hold only on
    // the Settings page.
    await backOnSettingsPage(page);
    await text(page, 'Current settings').waitFor({ timeout: 20000 });
    await visible(page, 'thumb-no');
    await walk.at(page, 'settings-current-settings');
    await tap(page, 'thumb-no');
    await visible(page, 'fitting-rating-popup');
    await walk.at(page, 'fitting-rating');
    // No worse than before, and no adjustment asked for now.
    await tapText(page, 'Same');
    await tapText(page, 'Not now');
    // The pop-up has to be gone before the firmware offer is pictured and its button pressed.
    await shown(page, 'fitting-rating-popup').waitFor({ state: 'hidden', timeout: 20000 });

    // Two steps bring the offer up while the page stays open: the simulated world gets the
    // version, then a `RefreshCloud` event is sent to the app. The wait for the offer comes after
    // both.
    await page.evaluate(() => (window as unknown as SettingsWorld).hearingAidSimulator.world.offerFirmware('2.5.0.0'));
    await page.evaluate(() => (window as unknown as { pellowRemoteAdjustment: { send(event: object): void } }).pellowRemoteAdjustment.send({ type: 'RefreshCloud' }));
    await text(page, 'New firmware update').waitFor({ timeout: 30000 });
    await walk.at(page, 'settings-firmware-offered');
    await button(page, 'Install update').click();
    // The install screen's arm says it in lower case.
    await text(page, /^Start installation$/i).waitFor({ timeout: 20000 });
    await walk.at(page, 'firmware-warning');
    // The wait above accepts the wording in any visible element; the press goes by role, so it
    // lands on a button even where a heading says the same.
    await button(page, /^Start installation$/i).click();
    await text(page, 'Downloading ...').waitFor({ timeout: 20000 });
    await walk.at(page, 'firmware-downloading');
    await text(page, 'Installation Complete').waitFor({ timeout: 60000 });
    await walk.at(page, 'firmware-complete');
    await button(page, 'Done').click();
    await backOnSettingsPage(page);
    // This is the version offered earlier, so the picture is not taken while the page still shows
    // the old one.
    await text(page, 'Firmware version 2.5.0.0').waitFor({ timeout: 30000 });
    await walk.at(page, 'settings-firmware-updated');
  },
};

/** Signed in with the care team's clock and zone, on the Care Team tab. */
async function onCareTeam(walk: WalkContext, email: string): Promise<AppPage> {
  // The back end's clock is set again on each call, so every account in the next journey starts
  // from the same instant however long the ones before it took. It precedes the sign-in, so what
  // the app loads is already reckoned from that time.
  await backend('/__scheduling', 'POST', { now: CARE_NOW.toISOString() });
  const opened = await signedIn(walk, email, { timezoneId: CARE_ZONE, clockAt: CARE_NOW });
  await tap(opened.page, 'tab-care');
  await visible(opened.page, 'care-team');
  return opened;
}

/**
 * What the tab shows depends on the account, so each kind gets a sign-in of its own through
 * `onCareTeam` instead of one page passing from account to account.
 */
const careTeamKinds: Journey = {
  name: 'the Care Team tab for each kind of account',
  screens: [
    'care-team-no-orientation',
    'care-team-past-orientation',
    'care-team-orientation-soon',
    'orientation-preparation',
    'care-team-phone-orientation',
    'care-team-rate-appointment',
    'care-team-upgradable',
    'care-upgrade',
    'care-team-without-care',
  ],
  async walk(walk) {
    const kinds: [string, string][] = [
      ['care-team-no-orientation', 'orientation-new@pellow.test'],
      ['care-team-past-orientation', 'orientation-past@pellow.test'],
      ['care-team-orientation-soon', 'orientation-join@pellow.test'],
    ];
    for (const [screen, email] of kinds) {
      const { page } = await onCareTeam(walk, email);
      await walk.at(page, screen);
      // Only this account's tab is followed further, into the preparation page its button opens.
      if (screen === 'care-team-orientation-soon') {
        await tapText(page, 'Prepare for Orientation');
        await visible(page, 'prepare-for-orientation');
        await walk.at(page, 'orientation-preparation');
      }
    }
    const phone = await onCareTeam(walk, 'orientation-phone@pellow.test');
    await walk.at(phone.page, 'care-team-phone-orientation');
    const rate = await onCareTeam(walk, 'orientation-rate@pellow.test');
    await walk.at(rate.page, 'care-team-rate-appointment');
    const upgrade = await onCareTeam(walk, 'upgrade@pellow.test');
    // The tab's container can be visible before the offer is in it, so the picture waits for the
    // offer's own text.
    await text(upgrade.page, 'Upgrade to Premium').waitFor();
    await walk.at(upgrade.page, 'care-team-upgradable');
    await tapText(upgrade.page, 'Upgrade to Premium');
    await visible(upgrade.page, 'upgrade-price');
    await walk.at(upgrade.page, 'care-upgrade');
    const none = await onCareTeam(walk, 'no-care@pellow.test');
    await walk.at(none.page, 'care-team-without-care');
  },
};

/**
 * One appointment runs through the whole journey: it is booked, looked at from two sides and
 * cancelled at the end. The screens after the booking all depend on it, so no step can be taken
 * out on its own.
 */
const scheduler: Journey = {
  name: 'the scheduler from reason to cancellation',
  screens: [
    'scheduler-reason',
    'scheduler-picker',
    'scheduler-confirmation',
    'appointment-booked',
    'scheduler-rescheduling',
    'care-team-upcoming-appointment',
    'upcoming-appointment-details',
    'appointment-cancellation',
    'appointment-canceled',
  ],
  async walk(walk) {
    const { page } = await onCareTeam(walk, ACCOUNTS.booking);
    await tapText(page, 'Book a video appointment');
    await visible(page, 'screen-appointment-reason');
    await walk.at(page, 'scheduler-reason');
    await tapText(page, 'Hearing aid adjustments');
    await visible(page, 'screen-appointment-selection');
    await pickerShown(page);
    await walk.at(page, 'scheduler-picker');
    await tapTimeOnBookingDay(page);
    await visible(page, 'screen-appointment-confirmation');
    await walk.at(page, 'scheduler-confirmation');
    await tap(page, 'confirmation-submit');
    await visible(page, 'screen-appointment-details');
    await walk.at(page, 'appointment-booked');
    await tap(page, 'details-modify');
    await visible(page, 'screen-appointment-rescheduling');
    await pickerShown(page);
    await walk.at(page, 'scheduler-rescheduling');
    // Rescheduling is only looked at. Going back without choosing a time leaves the booking as it
    // was for the steps that follow.
    await page.goBack();
    await visible(page, 'screen-appointment-details');
    await tap(page, 'details-done');
    await visible(page, 'care-team');
    // The tab itself may show before it knows of the booking; this button is the sign that the new
    // appointment has arrived.
    await text(page, 'Modify Appointment').waitFor();
    await walk.at(page, 'care-team-upcoming-appointment');
    await tapText(page, 'Modify Appointment');
    await visible(page, 'screen-care-team-appointment-details');
    await walk.at(page, 'upcoming-appointment-details');
    await tap(page, 'details-cancel');
    await visible(page, 'screen-appointment-cancellation-confirmation');
    await walk.at(page, 'appointment-cancellation');
    await tap(page, 'confirmation-cancel');
    await visible(page, 'screen-appointment-canceled');
    await walk.at(page, 'appointment-canceled');
  },
};

const openRoute = (page: Page, route: string) =>
  page.evaluate((name) => (window as unknown as { pellowNavigation: { navigate(route: string): void } }).pellowNavigation.navigate(name), route);

/**
 * Both surveys are opened on one signed-in page, and neither is carried through to its end: the
 * walk stops at the first question of one and at the statements of the other.
 */
const surveys: Journey = {
  name: 'the two surveys',
  screens: ['questionnaire-intro', 'questionnaire-date-of-birth', 'questionnaire-question', 'adjustment-request-intro', 'adjustment-request-statements'],
  async walk(walk) {
    const { page } = await signedIn(walk, ACCOUNTS.surveys);
    await openRoute(page, 'Questionnaire');
    await visible(page, 'survey-default-page');
    await walk.at(page, 'questionnaire-intro');
    await tap(page, 'survey-page-button');
    await visible(page, 'survey-date-of-birth-page');
    await walk.at(page, 'questionnaire-date-of-birth');
    await tap(page, 'input-dob-open');
    await page.locator('input[data-testid="input-dob-picker"]').fill('1950-04-12');
    await page.click(byTestId('input-dob-done'));
    // The picker has to leave the page first, or it could still cover the survey's button that is
    // tapped next.
    await page.waitForSelector(byTestId('input-dob-done'), { state: 'detached' });
    await tap(page, 'survey-page-button');
    await shownWithText(page, 'layout-label', 'Question 1 of');
    await walk.at(page, 'questionnaire-question');
    // Opens the second survey straight from the unfinished first one, so there is no way back to
    // find.
    await openRoute(page, 'Adjustment Request');
    await visible(page, 'survey-begin-the-test-page');
    await walk.at(page, 'adjustment-request-intro');
    await tap(page, 'survey-next-button');
    await visible(page, 'survey-adjustment-choices-page');
    await walk.at(page, 'adjustment-request-statements');
  },
};

/**
 * The topic and the article are the last parts of test ids, joined below to `help-row-` and
 * `help-link-row-`; the clip's is a whole test id.
 */
const CLEANING_TOPIC = 'cleaning-and-care';
const CLEANING_ARTICLE = '5eUtCz1SoVp4NdXy9MrB6f';
const WAX_GUARD_CLIP = 'help-animation-qoggc87tYnp25PCVp5OG5n';

const helpCentre: Journey = {
  name: 'the help centre',
  screens: ['help-chat-tip', 'help-home', 'help-topic', 'help-article', 'help-article-with-clip'],
  async walk(walk) {
    const { page } = await signedIn(walk, DEMO_ACCOUNT.email);
    await tap(page, 'tab-help');
    await visible(page, 'screen-help-center');
    await visible(page, 'help-center-banner');
    // The chat button's tip shows once, half a second after the button.
    await visible(page, 'intercom-tip');
    await walk.at(page, 'help-chat-tip');
    await tap(page, 'intercom-tip-close');
    await page.locator(byTestId('intercom-tip')).waitFor({ state: 'detached' });
    await walk.at(page, 'help-home');
    // The row's test id sits on a wrapper, so the tap goes to the first element inside it that
    // acts as a button or can take the focus.
    await shown(page, `help-row-${CLEANING_TOPIC}`).locator('[role="button"], [tabindex]').first().click();
    await visible(page, 'screen-help-topic');
    await walk.at(page, 'help-topic');
    await tap(page, `help-link-row-${CLEANING_ARTICLE}`);
    await visible(page, 'help-article');
    await text(page, 'A clean hearing aid sounds better').waitFor();
    await visible(page, 'video-play');
    await walk.at(page, 'help-article');
    await tapText(page, 'change it');
    await visible(page, WAX_GUARD_CLIP);
    // The box around the clip is not enough for the picture: this waits until a video element is
    // inside it.
    await page.waitForFunction((id) => !!document.querySelector(`[data-testid="${id}"] video`), WAX_GUARD_CLIP, { timeout: 20000 });
    await walk.at(page, 'help-article-with-clip');
  },
};

/**
 * The alerts come one after another on one page. Each is dismissed before the next push, so only
 * one is up at a time and no wait can match the alert before it.
 */
const notificationAlerts: Journey = {
  name: 'the notification alerts',
  screens: ['alert-new-settings', 'alert-firmware-update', 'alert-announcement', 'alert-other-notification'],
  async walk(walk) {
    const { page } = await onHearTab(walk, DEMO_ACCOUNT.email);
    // Notifications allowed: the phone registered and its token is in the slice.
    await page.evaluate(() => (window as unknown as Push).pellowDevTools.dispatch({ type: 'APP_STATE_CHANGED', payload: 'active' }));
    await page.waitForFunction(
      () => {
        const controls = window as unknown as Push;
        const token = controls.pellowPush.token();
        // Without the null check a phone not yet registered could pass, since a null token equals
        // a null in the state. A push sent then would arrive before the app is ready for it.
        return token !== null && controls.pellowDevTools.getState().notifications.deviceToken === token;
      },
      undefined,
      { timeout: 20000 },
    );
    await receivePush(page, 'New hearing aid settings from your Hearing Care Professional are available.');
    await text(page, 'Install new settings').waitFor({ timeout: 10000 });
    await walk.at(page, 'alert-new-settings');
    await tapText(page, 'Not now');
    await receivePush(page, 'A firmware update is available for your hearing aids.');
    await text(page, 'Install update').waitFor({ timeout: 10000 });
    await walk.at(page, 'alert-firmware-update');
    await tapText(page, 'Not now');
    // The only push here with a payload: it carries a path and a title beside the body.
    await receivePush(page, 'News', { url_path: '/news', title: 'Big news' });
    await text(page, 'Learn more').waitFor({ timeout: 10000 });
    await walk.at(page, 'alert-announcement');
    await tapText(page, 'Not now');
    await receivePush(page, 'Your new domes have shipped.');
    await visible(page, 'generic-notification-body');
    await walk.at(page, 'alert-other-notification');
  },
};

const tutorials: Journey = {
  name: 'the tutorials',
  screens: ['tutorial-tray', 'tutorial-step'],
  async walk(walk) {
    const { page } = await onHearTab(walk, DEMO_ACCOUNT.email, 'android', { clockAt: NEW_USER_CLOCK });
    await text(page, 'Take an app tour').waitFor({ timeout: 20000 });
    await visible(page, 'ftue-tutorial-list-item');
    await walk.at(page, 'tutorial-tray');
    // `tap` takes the first visible item, so the first tutorial in the list is the one opened.
    await tap(page, 'ftue-tutorial-list-item');
    await visible(page, 'tutorial-popover');
    await walk.at(page, 'tutorial-step');
  },
};

/**
 * The tray depends on the time since the first login, so the journey moves the page's clock
 * instead of waiting. Signing in and seeing the tray are two separate loads of the app.
 */
const appRating: Journey = {
  name: 'the rating tray',
  screens: ['rating-tray', 'rating-feedback'],
  async walk(walk) {
    // The journey taps the negative answer further down, so the account is reset first; otherwise
    // what an earlier run left on the back end could keep the tray away.
    await backend('/__ratings/reset', 'POST', { userId: ACCOUNTS.rating.id });
    // Signed in days before the tray is due, so its own mount arms nothing; then a week on.
    const { page } = await signedIn(walk, ACCOUNTS.rating.email, { paired: 'ios', clockAt: new Date(RATING_FIRST_LOGIN + 2 * DAY) });
    // With a first login on 2 June at 09:00 UTC, the sign-in happens on 4 June at 09:00 and this
    // moves the page to 9 June at 09:01, one minute past the week. Setting the system time fires
    // no timers by itself, so the reload below is what makes the app look at the new date.
    await page.clock.setSystemTime(new Date(RATING_FIRST_LOGIN + 7 * DAY + 60000));
    await page.reload();
    // No second sign-in: the session outlasts the reload, and the tab bar shows that the app is up
    // again.
    await visible(page, 'tab-bar-HelpCenter');
    // 8 s after the app stack mounts.
    await shown(page, 'rating-positive').waitFor({ state: 'visible', timeout: 45000 });
    await walk.at(page, 'rating-tray');
    await tap(page, 'rating-negative');
    await visible(page, 'rating-feedback-input');
    await walk.at(page, 'rating-feedback');
  },
};

/**
 * The current and the old layout are shown on two pages with two accounts, so the switch made for
 * the second cannot change what the first one shows.
 */
const account: Journey = {
  name: 'the Account tab and the developer panel',
  screens: ['account', 'developer-panel', 'developer-panel-buttons', 'account-old-layout'],
  async walk(walk) {
    const { page } = await signedIn(walk, DEMO_ACCOUNT.email);
    await tap(page, 'tab-account');
    await visible(page, 'my-account');
    await visible(page, 'help-center-banner');
    await walk.at(page, 'account');
    await tapText(page, 'Developer Options');
    await visible(page, 'screen-dev-panel');
    await walk.at(page, 'developer-panel');
    await tap(page, 'dev-tab-Buttons');
    await visible(page, 'test-pattern-dark');
    await walk.at(page, 'developer-panel-buttons');

    // The old layout for this account alone: suites beside this one take back only their own accounts' switches.
    const old = await onSignIn(walk);
    await submitSignIn(old.page, { email: ACCOUNTS.account.email, password: PASSWORD });
    await visible(old.page, 'start-pairing-skip');
    await tap(old.page, 'start-pairing-skip');
    // The variant is set for this user's id once the account is signed in, and the reload then
    // starts the app with it in force.
    await backend('/__flags/variant', 'PUT', { name: 'MOBILE_ACCOUNT_UI', variant: 'old', userId: ACCOUNTS.account.id });
    await old.page.reload();
    await visible(old.page, 'tab-account');
    await tap(old.page, 'tab-account');
    await visible(old.page, 'my-account');
    // `my-account` is waited for in both layouts, so the user card is the extra sign that the old
    // one is showing.
    await visible(old.page, 'account-user-card');
    await walk.at(old.page, 'account-old-layout');
  },
};

/** Every journey of the walk, in the order of the screens' list. */
export const JOURNEYS: Journey[] = [
  firstStart,
  pairingGuide,
  pairingTroubles,
  hearTab,
  settingsUpdates,
  careTeamKinds,
  scheduler,
  surveys,
  helpCentre,
  notificationAlerts,
  tutorials,
  appRating,
  account,
];

/** The screens that must also fit the other phone sizes and 200 % zoom. */
export const SIZED_SCREENS = [
  'walkthrough',
  'sign-in',
  'hear-tab',
  'equaliser-sheet-changed',
  'settings-page',
  'care-team-past-orientation',
  'help-article',
  'account',
];

/** Each sized screen's main button, which must scroll into view with nothing over it at every size. */
export const MAIN_BUTTONS: Record<string, MainButton> = {
  walkthrough: { testId: 'walk-through_next_btn' },
  'sign-in': { testId: 'sign-in' },
  'hear-tab': { testId: 'controls-customize' },
  'equaliser-sheet-changed': { testId: 'equalizer-save' },
  'settings-page': { text: 'Request adjustment' },
  'care-team-past-orientation': { text: 'Book a video appointment' },
  'help-article': { testId: 'video-play' },
  account: { testId: 'sign-out' },
};
