/*
 * Walks the hearing profile selector from the Settings page: the sample sound with muted
 * microphones, trying and saving a profile, a refused switch, leaving early, and the iOS route
 * tip. Taps go through the page, while the results are read from the simulator's call log and
 * current profile, and in one case from the analytics sink. Both sources lag behind the taps, so
 * they are polled with waitFor. Where a test taps a profile, it first waits for the switch that
 * opening the selector causes to be answered.
 */
import type { Page } from 'playwright-core';
import { readSink, screenshot, type AppPage } from './support/browser';
import { byTestId, countAnsweredProfileSwitches, onHearTabWithConnectedHearingAids, profileSwitchAnswered, showsText, type SimulatorPageControls } from './support/hearingAids';
import { visible } from './support/app';

interface CallLogEntry {
  operation: string;
  args: unknown[];
}

interface ProfilesPage {
  pellowDevTools: { dispatch(action: object): void };
  /**
   * Extends the simulator type from the support module with the members used only here, so the
   * shared part is declared in one place.
   */
  hearingAidSimulator: SimulatorPageControls['hearingAidSimulator'] & {
    arm(id: string): void;
    callLog(): CallLogEntry[];
    state(): { profile: { current: string } };
  };
}

interface SinkEntry {
  path: string;
  /**
   * A sink entry may come without a batch, so readers fall back to an empty list before looking
   * for events.
   */
  body: { batch?: { type: string; event?: string; properties?: Record<string, unknown> }[] };
}

/** The demo account on the Hear tab with paired hearing aids on the given phone, then its Settings page. */
async function onSettingsPage(platform: 'android' | 'ios'): Promise<AppPage> {
  const opened = await onHearTabWithConnectedHearingAids(platform);
  await opened.page.click(byTestId('program-list-settings'));
  await visible(opened.page, 'screen-hearing-aid-settings');
  // The screen being visible is not enough: the profile card's text can come later, and the tests
  // tap "Change profile" next.
  await opened.page.getByText('Current Hearing Profile').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * Returns the arguments of matching calls in log order, each list as JSON text. Arrays compare by
 * identity, so without this neither includes nor === could match a call against MUTED or UNMUTED.
 */
const calls = (page: Page, operation: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as ProfilesPage).hearingAidSimulator
        .callLog()
        .filter((entry) => entry.operation === name)
        .map((entry) => JSON.stringify(entry.args)),
    operation,
  );

const profileOnHearingAids = (page: Page) => page.evaluate(() => (window as unknown as ProfilesPage).hearingAidSimulator.state().profile.current);

/**
 * Polls every 200 ms, and looks at the clock only after a failed check, so the condition is tried
 * at least once. The description ends up in the error, which is the only hint about which wait
 * failed.
 */
async function waitFor(check: () => Promise<boolean>, what: string, timeout = 15000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * The exact text calls() gives for a microphone call on both sides: [true,"both"] for muted and
 * [false,"both"] for unmuted. A call for one side alone does not match.
 */
const MUTED = JSON.stringify([true, 'both']);
const UNMUTED = JSON.stringify([false, 'both']);

async function openChangeProfile(page: Page): Promise<void> {
  await page.getByText('Change profile', { exact: true }).click();
  await visible(page, 'profile-selector');
}

describe('hearing profiles in the web build', () => {
  it('plays the sample through the muted hearing aids, tries Clearer live, saves it, and the Settings card reads it', async () => {
    const { page, pageErrors } = await onSettingsPage('android');
    // Has to be in place before the selector opens, so that the switch made on opening is counted
    // and profileSwitchAnswered has something to go by.
    await countAnsweredProfileSwitches(page);
    await openChangeProfile(page);
    await showsText(page, 'stimulus-player-label', 'PLAYING SAMPLE SOUND');
    await waitFor(async () => (await calls(page, 'setMicrophoneMute')).includes(MUTED), 'both microphones muted');
    await waitFor(async () => (await calls(page, 'AudioRouter.routeAudioOutputToHearingAids')).length > 0, 'the output routed to the hearing aids');
    await screenshot(page, 'hearing-profiles-playing');
    await profileSwitchAnswered(page);

    await page.click(byTestId('gain-profile-clearer'));
    // Checked before saving: the tap alone already has to change the hearing aids.
    await waitFor(async () => (await profileOnHearingAids(page)) === 'clearer', 'Clearer on the hearing aids');
    await page.click(byTestId('save-profile'));
    await showsText(page, 'applied-profile-heading', 'Profile updated to Clearer');
    // Once the profile is saved, the Done button is the way out. Hidden close buttons count here
    // too.
    expect(await page.locator(byTestId('header-close-button')).count()).toBe(0);
    await screenshot(page, 'hearing-profiles-saved');
    await page.click(byTestId('applied-profile-done'));
    await visible(page, 'screen-hearing-aid-settings');
    await page.getByText('Clearer', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'hearing-profiles-settings-card');
    expect(pageErrors).toEqual([]);
  });

  it('with a refused switch shows the failure popup; "Got it" returns to the page with the saved profile on the hearing aids', async () => {
    const { page, pageErrors } = await onSettingsPage('android');
    await countAnsweredProfileSwitches(page);
    await openChangeProfile(page);
    await page.getByText('Normal', { exact: true }).first().waitFor();
    await profileSwitchAnswered(page);
    // Armed only after the opening switch has been answered, so that the refusal falls on the tap
    // on Fuller and not on the earlier switch.
    await page.evaluate(() => (window as unknown as ProfilesPage).hearingAidSimulator.arm('H-SET-REJECT'));
    await page.click(byTestId('gain-profile-fuller'));
    await page.getByText('An error occurred while changing your hearing profile').waitFor({ timeout: 15000 });
    await screenshot(page, 'hearing-profiles-failure');
    await page.getByText('Got it', { exact: true }).click();
    await visible(page, 'screen-hearing-aid-settings');
    // The popup closing does not prove that the aids were put back, so their own state is polled
    // until it reads the saved profile.
    await waitFor(async () => (await profileOnHearingAids(page)) === 'normal', 'Normal back on the hearing aids');
    expect(pageErrors).toEqual([]);
  });

  it('leaving while the sample plays unmutes both hearing aids; leaving while it loads never mutes them', async () => {
    const { page, pageErrors } = await onSettingsPage('android');
    await openChangeProfile(page);
    await waitFor(async () => (await calls(page, 'setMicrophoneMute')).includes(MUTED), 'both microphones muted');
    await page.click(byTestId('header-close-button'));
    await visible(page, 'screen-hearing-aid-settings');
    // Looks at the last call, not at whether an unmute occurred somewhere: a later mute would
    // leave the microphones off and has to fail.
    await waitFor(async () => (await calls(page, 'setMicrophoneMute')).at(-1) === UNMUTED, 'both microphones unmuted');
    await waitFor(async () => (await calls(page, 'AudioRouter.resetAudioOutput')).length > 0, 'the output reset');

    // The sample's file is held back: the screen is left while it loads.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*stimulus*.mp3', async (route) => {
      await held;
      await route.continue();
    });
    // The first visit has already logged a mute and an unmute, so the second one is judged by
    // growth. If 2 calls are logged here, 2 must remain at the end.
    const mutesBefore = (await calls(page, 'setMicrophoneMute')).length;
    await openChangeProfile(page);
    // The label already reads as playing while the file is held back, so it marks that loading has
    // begun, not that sound is heard.
    await showsText(page, 'stimulus-player-label', 'PLAYING SAMPLE SOUND');
    await page.click(byTestId('header-close-button'));
    await visible(page, 'screen-hearing-aid-settings');
    // Released only after the screen has been left. The 1.5 s that follow give a late load the
    // chance to mute, which is what must not happen.
    release();
    await page.waitForTimeout(1500);
    expect((await calls(page, 'setMicrophoneMute')).length).toBe(mutesBefore);
    expect(pageErrors).toEqual([]);
  });

  it('on iOS a first visit waits with the route tip; closing it plays; the picker opens the route picker and reports it', async () => {
    const { page, pageErrors } = await onSettingsPage('ios');
    // Set before the selector opens, so that this visit counts as the first. The account may have
    // the tip marked as seen already.
    await page.evaluate(() => (window as unknown as ProfilesPage).pellowDevTools.dispatch({ type: 'appState/setHasViewedIOSTooltip', payload: false }));
    await openChangeProfile(page);
    await page.getByText('Stream through hearing aids').waitFor({ timeout: 15000 });
    await page.getByText('Tap here to change sound output to stream through your hearing aids').waitFor();
    await showsText(page, 'stimulus-player-label', 'PLAY SAMPLE SOUND');
    // The label above shows the player waiting, so an empty list here means that nothing was muted
    // ahead of the user's choice.
    expect(await calls(page, 'setMicrophoneMute')).toEqual([]);
    await screenshot(page, 'hearing-profiles-ios-tip');

    await page.click(byTestId('audio-route-tip-close'));
    await showsText(page, 'stimulus-player-label', 'PLAYING SAMPLE SOUND');
    await waitFor(async () => (await calls(page, 'setMicrophoneMute')).includes(MUTED), 'both microphones muted');
    // On iOS the router only resets: the user picks the route.
    expect(await calls(page, 'AudioRouter.routeAudioOutputToHearingAids')).toEqual([]);

    await page.click(byTestId('audio-output-picker'));
    await waitFor(async () => (await calls(page, 'AudioRoutePicker.open')).length === 1, "the phone's route picker");
    // Events reach the sink in batches and some time after the tap, so it is read afresh on each
    // try. The location is matched as well as the name, because the sink is not limited to this
    // page.
    await waitFor(async () => {
      const entries = await readSink<SinkEntry>('analytics');
      return entries
        .flatMap((entry) => entry.body.batch ?? [])
        .some((event) => event.event === 'Open iOS Audio Route Picker' && event.properties?.location === 'Profile Selector Screen');
    }, 'the picker event');
    await screenshot(page, 'hearing-profiles-ios-playing');
    expect(pageErrors).toEqual([]);
  });
});
