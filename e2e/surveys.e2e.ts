/*
 * Takes the web build's two surveys, the questionnaire and the adjustment request, through a
 * browser page and compares what the back end stored with what was tapped. Each test gets a
 * signed-in page with connected hearing aids, opens a survey by its route name and goes on by test
 * ids, waiting on a page's text, label or progress bar where a tap could otherwise come too early.
 * The two full walks then poll the back end over GraphQL, using the page's own session, until the
 * survey is stored as completed. The test with the custom environment stops at the intro and reads
 * nothing back.
 */
import type { Page } from 'playwright-core';
import { BACKEND_URL, screenshot } from './support/browser';
import { byTestId, signInDemo, visible, type PageControls } from './support/app';
import { onHearTabWithConnectedHearingAids, showsText } from './support/hearingAids';

/**
 * Hooks the app puts on `window`, typed here so that code run inside the page can call them
 * through a cast. Nothing checks at run time that they exist, so a renamed hook fails inside
 * `page.evaluate`.
 */
type SurveyControls = PageControls & {
  pellowNavigation: { navigate(route: string, params?: object): void };
  pellowDevTools: { setCustomEnvironment(values: Record<string, string>): void };
};

// Neither opener of these screens is on the app yet (the Care Team tab's "Complete now" and the
// Settings page's "Request Adjustment"), so until they are the walks open the survey routes by name.
const openSurvey = (page: Page, route: string) =>
  page.evaluate((name) => (window as unknown as SurveyControls).pellowNavigation.navigate(name), route);

// A whole walk, with the ten seconds the app waits before it takes the phone to be offline, outlasts the usual limit.
const WALK_TIME_LIMIT = 180000;

/**
 * Elements that are in the DOM but hidden are passed over, so an id that occurs on several screens
 * still leads to the one on view.
 */
const tapVisible = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true }).first().click();
// An empty fill has no width, so it is found through its track.
const fillWidth = (page: Page) =>
  page.locator(byTestId('survey-progress-track')).filter({ visible: true }).first().evaluate((element) => (element as HTMLElement).firstElementChild?.getBoundingClientRect().width);
/**
 * Read together with `fillWidth` on the intro: a fill of 0 would also be measured on a collapsed
 * track, so the track's own width shows that the bar is really laid out.
 */
const trackWidth = (page: Page) =>
  page.locator(byTestId('survey-progress-track')).filter({ visible: true }).first().evaluate((element) => (element as HTMLElement).getBoundingClientRect().width);

/** Waits until the bar's fill has settled at the share of the track. */
async function barAt(page: Page, percent: number): Promise<void> {
  // The function runs in the page again and again until it answers true, so a fill that is still
  // moving is simply measured again. After 10 seconds without a match the wait throws.
  await page.waitForFunction(
    (wanted) => {
      // Playwright's visible filter does not exist inside the page. A null `offsetParent` marks a
      // track on a screen that is not displayed.
      const track = Array.from(document.querySelectorAll('[data-testid="survey-progress-track"]')).find((element) => (element as HTMLElement).offsetParent !== null);
      const fill = track?.firstElementChild;
      if (!fill || !track) return false;
      const share = (fill.getBoundingClientRect().width / track.getBoundingClientRect().width) * 100;
      // Each question moves the bar by about 3.57 points, so half a point of tolerance absorbs
      // rounding without mistaking one page for its neighbour.
      return Math.abs(share - wanted) < 0.5;
    },
    percent,
    { timeout: 10000 },
  );
}

/**
 * The label is awaited before the tap because neighbouring questions share choice ids such as
 * `choice-No`: without the wait, a quick second tap could land on the question just answered.
 */
async function answerQuestion(page: Page, n: number, answer: string): Promise<void> {
  await showsText(page, 'layout-label', `Question ${n} of 26`);
  await tapVisible(page, `choice-${answer}`);
}

/** The signed-in user's saved surveys as the back end keeps them, each with its stored result. */
async function backEndSurveys(page: Page): Promise<{ surveyType: string; result: Record<string, unknown>; stored: Record<string, unknown> }[]> {
  // The authorization comes from the page's local storage, so the query runs as the user signed in
  // on that page. With no stored entry the object is empty and the back end gets no usable token.
  const jar = JSON.parse((await page.evaluate(() => window.localStorage.getItem('cookie'))) ?? '{}') as Record<string, string>;
  const ask = async (query: string, variables: object = {}) => {
    const response = await fetch(`${BACKEND_URL}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${jar.jt}` },
      body: JSON.stringify({ query, variables }),
    });
    return ((await response.json()) as { data: Record<string, unknown> }).data;
  };
  // `result` arrives as a JSON string or null, not as an object, which is why each one is parsed
  // below.
  const data = (await ask('{ currentUser { userSurveys { nodes { survey { surveyType result testId } } } } }')) as {
    currentUser: { userSurveys: { nodes: { survey: { surveyType: string; result: string | null; testId: string } }[] } };
  };
  return data.currentUser.userSurveys.nodes.map(({ survey }) => {
    // A survey without a result becomes an empty object. Its `status` is then undefined, so
    // `savedSurvey` does not take it for a completed one.
    const result = JSON.parse(survey.result ?? '{}') as Record<string, unknown>;
    // `result` and `stored` are two names for the same parsed object; a change to one shows in the
    // other.
    return { surveyType: survey.surveyType, result, stored: result };
  });
}

/**
 * Polls because the thank-you or confirmation page can be on view before the back end has the
 * answers. 40 tries with 250 ms between them give about ten seconds, plus the time of the
 * requests. A survey that is there but not yet completed counts as not found.
 */
async function savedSurvey(page: Page, type: string) {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const found = (await backEndSurveys(page)).find((survey) => survey.surveyType === type && survey.stored.status === 'completed');
    if (found) return found;
    await page.waitForTimeout(250);
  }
  throw new Error(`No completed ${type} on the back end`);
}

describe('the questionnaire in the web build', () => {
  it('walks from its intro to the thank-you page, with the header and the bar, and the back end keeps the answers', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await openSurvey(page, 'Questionnaire');
    await visible(page, 'survey-default-page');
    await visible(page, 'header-close-button');
    // The intro comes before the first step, so the fill has no width at all. `barAt` is not used
    // here, as it would also accept a fill of up to half a percent.
    expect(await fillWidth(page)).toBe(0);
    expect(await trackWidth(page)).toBeGreaterThan(300);
    await screenshot(page, 'questionnaire-intro');
    // Closing from the intro must lead back to the tabs, and opening the survey again must start
    // on the intro once more.
    await tapVisible(page, 'header-close-button');
    await visible(page, 'tab-bar-HelpCenter');

    await openSurvey(page, 'Questionnaire');
    await visible(page, 'survey-default-page');
    await tapVisible(page, 'survey-page-button');
    await visible(page, 'survey-date-of-birth-page');
    await visible(page, 'header-back-button');
    // The bar starts at 3.61 on this page and gains 3.57 with each question: question 13 is 3.61 +
    // 13 × 3.57 = 50.02, question 14 is 53.59 and question 16 is 60.73. The thank-you page, one
    // step after question 26, comes to 100.
    await barAt(page, 3.61);
    await tapVisible(page, 'input-dob-open');
    await page.locator('input[data-testid="input-dob-picker"]').fill('1950-04-12');
    await page.click(byTestId('input-dob-done'));
    // The picker's button has to leave the DOM before the page's own button is tapped, so that the
    // tap does not meet the open picker.
    await page.waitForSelector(byTestId('input-dob-done'), { state: 'detached' });
    await tapVisible(page, 'survey-page-button');

    // Questions 10 to 12 are answered with "Never", the nine before them with "No".
    for (let n = 1; n <= 12; n += 1) await answerQuestion(page, n, n >= 10 ? 'Never' : 'No');
    // "Yes" opens the follow-up questions 14 and 15. The walk answers 14, goes back twice and
    // changes 13 to "No", which must lead straight to question 16.
    await answerQuestion(page, 13, 'Yes');
    await showsText(page, 'layout-label', 'Question 14 of 26');
    await barAt(page, 53.59);
    await screenshot(page, 'questionnaire-q14');
    await tapVisible(page, 'choice-Left ear');
    await showsText(page, 'layout-label', 'Question 15 of 26');
    await tapVisible(page, 'header-back-button');
    await showsText(page, 'layout-label', 'Question 14 of 26');
    await tapVisible(page, 'header-back-button');
    await showsText(page, 'layout-label', 'Question 13 of 26');
    await barAt(page, 50.02);
    await tapVisible(page, 'choice-No');
    await showsText(page, 'layout-label', 'Question 16 of 26');
    // The bar follows the question's place in the full list, not the number of questions answered:
    // skipping 14 and 15 moves it from 50.02 to 60.73, three steps at once.
    await barAt(page, 60.73);
    for (let n = 16; n <= 26; n += 1) await answerQuestion(page, n, 'No');

    await page.getByText('Thank you!').filter({ visible: true }).first().waitFor();
    await barAt(page, 100);
    await screenshot(page, 'questionnaire-thank-you');
    const saved = await savedSurvey(page, 'HEARING_HEALTH_SURVEY');
    expect(saved.stored).toMatchObject({ status: 'completed', yearOfBirth: '1950', hearingHealthSurvey: { q13: 'No' } });
    const answers = saved.stored.hearingHealthSurvey as Record<string, unknown>;
    // "Left ear" was chosen for question 14 before 13 was changed, so this shows that an answer on
    // a branch the user left is dropped from what is saved. Question 15 was reached but not
    // answered.
    expect(Object.keys(answers)).not.toEqual(expect.arrayContaining(['q14']));
    expect(answers.q14).toBeUndefined();
    expect(answers.q15).toBeUndefined();
    expect(saved.result.status).toBe('completed');

    await tapVisible(page, 'survey-page-button');
    await visible(page, 'care-team');
    expect(pageErrors).toEqual([]);
  }, WALK_TIME_LIMIT);

  // All four addresses point to the back end already in use, so what changes is the environment
  // and with it the app's root, not the data behind it.
  it('after a custom environment on the same back end and a new sign-in, opens on its intro', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await page.evaluate(
      (address) =>
        (window as unknown as SurveyControls).pellowDevTools.setCustomEnvironment({
          NODE_URL: address,
          GRAPHQL_URL: `${address}/graphql`,
          WEB_URL: `${address}/web`,
          ANALYTICS_URL: `${address}/analytics/identify`,
        }),
      BACKEND_URL,
    );
    // The sign-in has to wait for the root of the new environment; done earlier, it would go to
    // the root that is being replaced.
    await page.waitForSelector('#app-root-Custom');
    await signInDemo(page);
    await visible(page, 'tab-bar-HelpCenter');
    await openSurvey(page, 'Questionnaire');
    await visible(page, 'survey-default-page');
    await visible(page, 'header-close-button');
    await screenshot(page, 'questionnaire-after-custom-environment');
    expect(pageErrors).toEqual([]);
  });
});

describe('the adjustment request in the web build', () => {
  // Each statement serves twice, as the end of a choice's test id and as the expected
  // `disclaimers`. The saved list is compared in order, so the tapping order matters.
  const STATEMENTS = ['My hearing aids fit correctly in my ears', 'My hearing aids are not physically broken'];

  it('walks from its intro to the confirmation, reopened on the review, and the back end keeps every answer', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await openSurvey(page, 'Adjustment Request');
    await visible(page, 'survey-begin-the-test-page');
    await visible(page, 'header-close-button');
    await screenshot(page, 'adjustment-intro');
    await tapVisible(page, 'survey-next-button');

    await visible(page, 'survey-adjustment-choices-page');
    for (const statement of STATEMENTS) await tapVisible(page, `choice-${statement}`);
    await tapVisible(page, 'survey-next-button');
    await page.getByText('Try cleaning your hearing aids').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'adjustment-cleaning');
    // The link leaves the survey for a help article. Going back must land on the same cleaning
    // page, not on the survey's start.
    await tapVisible(page, 'survey-link-button');
    await visible(page, 'screen-help-article');
    await screenshot(page, 'adjustment-cleaning-article');
    await tapVisible(page, 'header-back-button');
    await page.getByText('Try cleaning your hearing aids').filter({ visible: true }).first().waitFor();
    await tapVisible(page, 'survey-submit-button');

    // This answer is saved as `suddenHearingLoss`.
    await tapVisible(page, 'choice-No');
    await page.getByText('What seems to be the problem?').filter({ visible: true }).first().waitFor();
    await tapVisible(page, 'choice-Whistling or feedback');
    await page.getByText('When is this occurring?').filter({ visible: true }).first().waitFor();
    await tapVisible(page, 'choice-In certain situations');
    await page.getByText('In which situations?').filter({ visible: true }).first().waitFor();
    await tapVisible(page, 'choice-Outdoors');
    // "Other" adds a page asking for the user's own words, saved as
    // `inWhichSituationsDescription`. This question takes several choices, so it needs the next
    // button, while the single-choice pages go on with the tap itself.
    await tapVisible(page, 'choice-Other');
    await tapVisible(page, 'survey-next-button');
    await page.getByText('Which other situations?').filter({ visible: true }).first().waitFor();
    await page.locator(byTestId('other-answer-input')).filter({ visible: true }).first().fill('At the train station');
    await tapVisible(page, 'survey-next-button');
    await page.getByText('How severe is it?').filter({ visible: true }).first().waitFor();
    await tapVisible(page, 'choice-It makes hearing hard');
    await page.getByText('Which side?').filter({ visible: true }).first().waitFor();
    await tapVisible(page, 'choice-Both ears');
    await page.getByText('In which programs?').filter({ visible: true }).first().waitFor();
    await tapVisible(page, 'choice-Music');
    await tapVisible(page, 'choice-Phone');
    // "All programs" replaces Music and Phone, so the saved list holds just that one entry, and
    // the review opens without a tap on the next button.
    await tapVisible(page, 'choice-All programs');
    await visible(page, 'survey-review-page');
    await showsText(page, 'review-line-programs-title', 'It happens in all programs.');
    await screenshot(page, 'adjustment-review');

    // The offline send is covered by the review's own tests: this walk leaves the review and comes back to it.
    await page.locator(byTestId('other-answer-input')).filter({ visible: true }).first().fill('Mostly on windy days');
    // Leaves by navigation instead of the survey's own buttons, so reopening has to find the
    // unfinished request and open on its review page.
    await page.evaluate(() => (window as unknown as SurveyControls).pellowNavigation.navigate('App Tabs', { screen: 'CareTeam' }));
    await visible(page, 'care-team');
    await openSurvey(page, 'Adjustment Request');
    await visible(page, 'survey-review-page');
    // `fill` replaces whatever the field holds, so the text is not doubled if the earlier one is
    // still there. The saved `resultText` comes from this second entry.
    await page.locator(byTestId('other-answer-input')).filter({ visible: true }).first().fill('Mostly on windy days');
    for (const line of ['problem', 'situations', 'severity', 'side', 'programs']) await visible(page, `review-line-${line}`);
    await tapVisible(page, 'survey-next-button');

    await visible(page, 'survey-confirmation-page');
    await visible(page, 'header-close-button');
    for (const index of [0, 1, 2]) await visible(page, `tip-${index}-chevron`);
    // Counts hidden elements too: a collapsed tip has no description in the DOM at all.
    expect(await page.locator(byTestId('tip-0-description')).count()).toBe(0);
    await barAt(page, 100);
    await screenshot(page, 'adjustment-confirmation');
    const saved = await savedSurvey(page, 'ADJUSTMENT_REQUEST_SURVEY');
    // `toMatchObject` lets the stored survey hold further fields, but the arrays inside it must
    // match in length and order.
    expect(saved.stored).toMatchObject({
      status: 'completed',
      disclaimers: STATEMENTS,
      suddenHearingLoss: 'No',
      whatSeemsToBeTheProblem: 'Whistling or feedback',
      whenIsThisOccurring: 'In certain situations',
      inWhichSituations: ['Outdoors', 'Other'],
      inWhichSituationsDescription: 'At the train station',
      howSevereIsIt: 'It makes hearing hard',
      whichSide: 'Both ears',
      programs: ['All programs'],
      resultText: 'Mostly on windy days',
    });
    await tapVisible(page, 'survey-next-button');
    await visible(page, 'care-team');
    expect(pageErrors).toEqual([]);
  }, WALK_TIME_LIMIT);
});
