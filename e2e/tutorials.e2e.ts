/*
 * Runs the app's guided tutorials in the web build as a new user, as a returning one and as one
 * whose account is too old for the tour. The helpers wait for a card or tray to be on view and at
 * rest before they tap, so a test reads as a list of titles and buttons. The first two tests also
 * read the analytics sink and pick their own events by the fixed day of the page's clock. They
 * share that sink, so events of the first test are still there when the second one reads it.
 */
import type { Locator, Page } from 'playwright-core';
import { readSink, screenshot, type PageOptions } from './support/browser';
import { byTestId, visible } from './support/app';
import { onHearTabSignedIn, setBatteryLevel } from './support/hearingAids';

// The demo account's only order was created on 2025-03-14: six days before this clock, so the user is new.
const NEW_USER_CLOCK = new Date('2025-03-20T15:00:00.000Z');
/**
 * Gives "2025-03-20" in UTC. The clock starts at 15:00 UTC, which leaves nine hours before events
 * would carry another day and drop out of the filter.
 */
const NEW_USER_DAY = NEW_USER_CLOCK.toISOString().slice(0, 10);
const LOW_BATTERY_ALERT = 'Low battery. Time to charge your hearing aids.';

/**
 * One request as the sink recorded it. `batch` is optional because the sink also holds requests
 * without one.
 */
interface SinkEntry {
  path: string;
  body: { batch?: { type: string; event?: string; timestamp?: string; properties?: Record<string, unknown> }[] };
}

/** The tutorial events this suite's pages sent: the only ones stamped on its clock's day, 20 March 2025. */
async function tutorialEvents(): Promise<{ event: string; properties: Record<string, unknown> }[]> {
  // Reads the whole sink on each call, since nothing here empties it. Entries for other paths,
  // other event types and other days are filtered out, and the order of arrival is kept.
  const entries = await readSink<SinkEntry>('analytics');
  return entries
    .filter((entry) => entry.path.startsWith('/analytics/v1/batch'))
    .flatMap((entry) => entry.body.batch ?? [])
    .filter((event) => event.type === 'track' && event.timestamp?.startsWith(NEW_USER_DAY) && /Tutorial/.test(event.event ?? ''))
    .map((event) => ({ event: event.event ?? '', properties: event.properties ?? {} }));
}

/** The suite's tutorial events once one named `last` has arrived. */
async function eventsUntil(last: string) {
  // Events can reach the sink later than the tap that caused them, so this asks up to 60 times,
  // 250 ms apart, for about 15 seconds. It returns all the tutorial events found, not just the
  // awaited one, because the callers check their order.
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const events = await tutorialEvents();
    if (events.some((event) => event.event === last)) return events;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`No "${last}" event reached the analytics sink`);
}

/** Signed in with paired, connected hearing aids on the Hear tab, as a new user by default. */
const onHearTab = (options: PageOptions = { clockAt: NEW_USER_CLOCK }) => onHearTabSignedIn(options);

/**
 * The whole text of the element must match. A title drawn in one element with its body would not
 * be found this way; `textIn` is for those.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
/** Text inside a longer text, as the exited and skipped trays draw title and body together. */
const textIn = (page: Page, value: string) => page.getByText(value).filter({ visible: true }).first();
const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first();
const card = (page: Page) => shown(page, 'tutorial-popover');
const cardTitle = (page: Page) => shown(page, 'tutorial-popover-title');

/** Waits until the card is open (fully faded in) with this title. */
async function cardShows(page: Page, title: string): Promise<void> {
  // Runs inside the page and checks each title in the DOM, because the card that is fading out can
  // still be there beside the new one.
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="tutorial-popover-title"]')).some((element) => {
        if (element.textContent !== wanted) return false;
        let node: Element | null = element;
        // Climbs to the document's root because the fade may sit on any element around the title:
        // an element's computed opacity stays 1 while its parent is still transparent.
        while (node) {
          if (Number(getComputedStyle(node).opacity) < 0.99) return false;
          node = node.parentElement;
        }
        return true;
      }),
    title,
    { timeout: 20000 },
  );
}

/**
 * Presses without waiting for a title, so callers use `cardShows` first; otherwise the tap could
 * reach the card before.
 */
async function pressCard(page: Page, label: 'Next Tip' | 'Previous' | 'Done'): Promise<void> {
  const id = { 'Next Tip': 'tutorial-next', Previous: 'tutorial-previous', Done: 'tutorial-done' }[label];
  await shown(page, id).click();
}

async function trayRows(page: Page): Promise<Locator> {
  await visible(page, 'ftue-tutorial-list-item');
  // The tray has finished sliding in.
  await page.waitForTimeout(400);
  // A locator is looked up again at each use, so `count` and `nth` work on the rows as they are
  // then, not on a fixed list.
  return page.locator(byTestId('ftue-tutorial-list-item')).filter({ visible: true });
}

/** The completed state of each row of the list tray. */
async function rowsComplete(page: Page): Promise<boolean[]> {
  const rows = await trayRows(page);
  const count = await rows.count();
  const states: boolean[] = [];
  // Looks for the mark inside the row itself, so the result keeps the order of the rows: `[true,
  // false, false]` means that only the first tutorial is complete.
  for (let index = 0; index < count; index += 1) states.push((await rows.nth(index).locator(byTestId('ftue-row-complete')).count()) === 1);
  return states;
}

/**
 * `index` counts from 0, while the analytics events count tutorials from 1: row 1 is reported as
 * tutorial "2".
 */
async function startRow(page: Page, index: number): Promise<void> {
  const rows = await trayRows(page);
  await rows.nth(index).click();
}

/** Walks through a tutorial's cards with "Next Tip" and ends it with "Done". */
async function runThrough(page: Page, titles: string[]): Promise<void> {
  // The first title must be that of the card now open. After stepping back to "All-Around Program"
  // the caller therefore passes the list from its second title on, and the last title is the one
  // that gets "Done".
  for (const [index, title] of titles.entries()) {
    await cardShows(page, title);
    await pressCard(page, index === titles.length - 1 ? 'Done' : 'Next Tip');
  }
}

/**
 * The cards of the three tutorials in the order they are shown, 5, 5 and 3 of them. `runThrough`
 * depends on this order and on the exact wording.
 */
const PROGRAM_TITLES = ['Pre-set Programs', 'All-Around Program', 'Restaurant Program', 'Music Program', 'Outdoor Program'];
const SOUND_TITLES = ['Hearing aid settings', 'Quick Actions', 'Quick Actions... in action!', 'Volume control', 'Further customize your sound'];
const HELP_TITLES = ['Connect with our Care Team', 'Request a Remote Adjustment', 'Get personalized tips & tutorials'];

async function boxOf(locator: Locator) {
  // `boundingBox` answers null for an element that is not visible; throwing here keeps the callers
  // free of null checks.
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

describe('tutorials', () => {
  it('the Hear tab offers the tour after 3 s; tutorials 1 and 2 run on the mocked controls, with "Previous"; completed rows', async () => {
    const { page, pageErrors } = await onHearTab();
    await visible(page, 'controls-screen');
    const focused = Date.now();
    await text(page, 'Take an app tour').waitFor({ timeout: 20000 });
    // The measurement starts when the test sees the screen, which can be later than the start of
    // the app's own delay. The lower limit is therefore 2 seconds and not the full 3. `Date.now()`
    // is the test's real clock, not the page's fixed one.
    expect(Date.now() - focused).toBeGreaterThanOrEqual(2000);
    expect(await rowsComplete(page)).toEqual([false, false, false]);
    await screenshot(page, 'tutorials-tray-list');

    await startRow(page, 0);
    await cardShows(page, 'Pre-set Programs');
    await visible(page, 'tutorial-spotlight-controls-carousel');
    await screenshot(page, 'tutorials-program-carousel');
    await pressCard(page, 'Next Tip');
    await cardShows(page, 'All-Around Program');
    await pressCard(page, 'Next Tip');
    await cardShows(page, 'Restaurant Program');
    // This is the one "Previous" press of the test; the analytics check at the end expects exactly
    // one.
    await pressCard(page, 'Previous');
    await cardShows(page, 'All-Around Program');
    await runThrough(page, PROGRAM_TITLES.slice(1));

    // Back in the list, the first tutorial is complete.
    expect(await rowsComplete(page)).toEqual([true, false, false]);
    await startRow(page, 1);
    await cardShows(page, SOUND_TITLES[0]);
    // The first card has nothing before it, so it shows no "Previous" button.
    expect(await page.locator(byTestId('tutorial-previous')).filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'tutorials-settings-step');
    await runThrough(page, SOUND_TITLES);
    expect(await rowsComplete(page)).toEqual([true, true, false]);

    // Tutorial 3 runs on the real tabs.
    await startRow(page, 2);
    await cardShows(page, HELP_TITLES[0]);
    // The spotlight draws a second tab with the same test id as the real one, so the copy is
    // looked up inside the spotlight.
    const copy = shown(page, 'tutorial-spotlight-tab-bar-CareTeam').locator(byTestId('tab-bar-CareTeam'));
    const copyBox = await boxOf(copy);
    // The `:not(… *)` part leaves out everything inside the spotlight, which leaves the tab of the
    // real bar. The two boxes may differ by one pixel at most, or the copy would visibly sit
    // beside the tab it stands over.
    const tabBox = await boxOf(page.locator(`${byTestId('tab-bar-CareTeam')}:not(${byTestId('tutorial-spotlight-tab-bar-CareTeam')} *)`));
    for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(copyBox[side] - tabBox[side])).toBeLessThanOrEqual(1);
    // The spotlit tab is drawn as the focused one, its label white.
    expect(await copy.getByText('Care Team', { exact: true }).evaluate((element) => getComputedStyle(element).color)).toBe('rgb(255, 255, 255)');
    // The Care Team tab is open under the backdrop.
    await visible(page, 'care-team');
    await screenshot(page, 'tutorials-care-team-tab');

    // Taken as a string, so that any change in the tutorials' state shows in a plain comparison.
    const before = await page.evaluate(() => JSON.stringify((window as unknown as { pellowDevTools: { getState(): { tutorials: object } } }).pellowDevTools.getState().tutorials));
    // `force` skips Playwright's check that the element can receive the click, which would
    // otherwise wait until it timed out if a layer lies over the tab. Neither this click nor the
    // one on the backdrop may move the tutorial on.
    await copy.click({ force: true });
    await page.mouse.click(20, 200);
    // Gives an unwanted reaction time to reach the state before it is read again.
    await page.waitForTimeout(500);
    const after = await page.evaluate(() => JSON.stringify((window as unknown as { pellowDevTools: { getState(): { tutorials: object } } }).pellowDevTools.getState().tutorials));
    expect(after).toBe(before);
    expect(await cardTitle(page).innerText()).toBe(HELP_TITLES[0]);

    await runThrough(page, HELP_TITLES);
    await text(page, "Great job, you're a pro!").waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'tutorials-completed-tray');
    await shown(page, 'tutorial-tray-done').click();
    await text(page, "Great job, you're a pro!").waitFor({ state: 'hidden' });
    await visible(page, 'controls-screen');
    expect(await page.locator(byTestId('tutorial-overlay')).count()).toBe(0);

    const events = await eventsUntil('Exited Tutorial Tray');
    const names = events.map(({ event }) => event);
    // Checked by position from the start of the list, so this needs the sink to hold no earlier
    // tutorial events of the same day.
    expect(names.slice(0, 4)).toEqual(['Tutorial Tray Opened', 'Started Tutorial', 'Viewed Tutorial Step', 'Pressed Next Tutorial Step']);
    // Cuts the list at the last start, which leaves tutorial 3 alone: three cards viewed, but two
    // "Next" events, because "Done" on the last card is reported as completion.
    const lastRun = names.slice(names.lastIndexOf('Started Tutorial'));
    expect(lastRun).toEqual([
      'Started Tutorial',
      'Viewed Tutorial Step',
      'Pressed Next Tutorial Step',
      'Viewed Tutorial Step',
      'Pressed Next Tutorial Step',
      'Viewed Tutorial Step',
      'Completed Tutorial',
      'Completed All Tutorials',
      'Tutorial Tray Opened',
      'Exited Tutorial Tray',
    ]);
    // The last two events are the completed tray opening and closing, so counting from the end
    // reaches them whatever came before.
    expect(events.at(-2)?.properties).toMatchObject({ type: 'completed', 'first-time': false, 'number-of-completed-tutorials': 3 });
    expect(events.at(-1)?.properties).toMatchObject({ label: 'completed' });
    expect(names.filter((name) => name === 'Pressed Previous Tutorial Step')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('"Skip for now" and "Done"; a card\'s close, "Great job so far!", "Back to the tutorial"; an alert waits for the run; a reload keeps completed rows', async () => {
    const { page, pageErrors } = await onHearTab();
    await text(page, 'Take an app tour').waitFor({ timeout: 20000 });
    // Skipping does not close the tray at once: it leads to a second tray, and "Done" there closes
    // that one.
    await shown(page, 'tutorial-tray-skip').click();
    await textIn(page, "You're on track to mastering the app!").waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'tutorials-skipped-tray');
    await shown(page, 'tutorial-tray-done').click();
    await textIn(page, "You're on track to mastering the app!").waitFor({ state: 'hidden' });
    await visible(page, 'controls-screen');

    // Opened again, as the help centre's tour does; complete tutorial 1, then leave tutorial 2 by its close button.
    await page.evaluate(() => {
      const tools = (window as unknown as { pellowDevTools: { dispatch(action: object): void } }).pellowDevTools;
      // Opens the tray through the app's store, as the timed offer has already been used up on
      // this page.
      tools.dispatch({ type: 'tutorials/openTutorialTray', payload: { trayType: 'tutorial-list', source: 'default', route: { name: 'Hearing Aid Controls' } } });
    });
    await startRow(page, 0);
    await runThrough(page, PROGRAM_TITLES);
    await startRow(page, 1);
    await cardShows(page, SOUND_TITLES[0]);
    // Sets off the low battery alert while a card is open. The 9 seconds that follow give it time
    // to appear, so a count of 0 means that it was held back and not just late.
    await setBatteryLevel(page, 'both', 0.1);
    await page.waitForTimeout(9000);
    expect(await text(page, LOW_BATTERY_ALERT).count()).toBe(0);
    // Looked up inside the card, because `button-close` is a general id that other parts of the
    // screen may use as well.
    await card(page).locator(byTestId('button-close')).click();
    await textIn(page, 'Great job so far!').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await screenshot(page, 'tutorials-exited-tray');
    await shown(page, 'tutorial-tray-back').click();
    // Tutorial 2 was left on its first card, so it stays incomplete, while tutorial 1 keeps its
    // mark.
    expect(await rowsComplete(page)).toEqual([true, false, false]);
    await shown(page, 'tutorial-tray-skip').click();
    await shown(page, 'tutorial-tray-done').click();
    // The alert held back during the run shows now.
    await text(page, LOW_BATTERY_ALERT).waitFor({ timeout: 15000 });
    await screenshot(page, 'tutorials-alert-after-run');
    await text(page, 'Got it').click();

    // A reload throws away everything in memory, so a row still complete afterwards must come from
    // what the app has stored.
    await page.reload();
    await visible(page, 'tab-hear');
    await page.evaluate(() => {
      const tools = (window as unknown as { pellowDevTools: { dispatch(action: object): void } }).pellowDevTools;
      tools.dispatch({ type: 'tutorials/openTutorialTray', payload: { trayType: 'tutorial-list', source: 'default' } });
    });
    expect(await rowsComplete(page)).toEqual([true, false, false]);

    const events = await tutorialEvents();
    // The first exit in the list is the one by the close button: second tutorial, first card, both
    // counted from 1.
    expect(events.find((event) => event.event === 'Exited Tutorial')?.properties).toMatchObject({ 'tutorial-id': '2', 'step-id': '1', step: 'Hearing aid settings' });
    // The first test's tray events are in this list too, so the check asks that "skipped" is among
    // the labels, not that it is the only one.
    expect(events.filter((event) => event.event === 'Exited Tutorial Tray').map((event) => event.properties.label)).toEqual(expect.arrayContaining(['skipped']));
    expect(pageErrors).toEqual([]);
  });

  it('a user whose earliest order is older than two weeks is not offered the tour', async () => {
    // The empty options replace the default ones, so no clock is fixed and the demo order counts
    // as older than two weeks.
    const { page, pageErrors } = await onHearTab({});
    await visible(page, 'controls-screen');
    // Waits well past the 3 seconds after which a new user gets the tour; a shorter wait would
    // pass even if the tray were on its way.
    await page.waitForTimeout(4500);
    expect(await page.getByText('Take an app tour', { exact: true }).count()).toBe(0);
    expect(await page.locator(byTestId('controls-screen')).filter({ visible: true }).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
