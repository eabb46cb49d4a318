/*
 * Tests the plain page, the opening page, the button row and the link actions of the adjustment
 * request, and ends with a plain page run inside a whole survey. The smaller tests use mocks for
 * navigation, alerts and the opening of addresses, and judge an action by which of these was
 * called. The last test uses a real navigation container and a store holding survey data, because
 * it is about how a page's exit delay and a back press act together. Time is faked, so an exit
 * completes only when a test advances it.
 */
import React from 'react';
import { Dimensions, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AlertPortalContext } from '../../../HVComponents/Alerts/AlertPortalContext';
import { ErrorReports, type ErrorReport } from '../../../platform/errorReports';
import { mergeSettings } from '../../../settings';
import { createGlobalStore, GlobalStoreProvider } from '../../../store/global/GlobalStore';
import { LoadableSurvey } from '../LoadableSurvey';
import { samplePageProps } from '../samplePageProps';
import { onBack } from '../surveyActions';
import { getPositionStep } from '../surveyPositions';
import { setSurveyStateSetter, startingSurveys, SurveyType } from '../surveyRecords';
import { AdjustmentDefaultPage } from './AdjustmentDefaultPage';
import { adjustmentLinkOf } from './adjustmentLinks';
import { BeginTheTestPage, stepsOf } from './BeginTheTestPage';
import { pageRenderers } from './pageRenderers';
import { SurveyButtonContainer } from './SurveyButtonContainer';

// Lets the fake timers drive the animations, so opacity and translateY can be checked at a given
// millisecond.
jest.mock('../nativeDriver', () => ({ NATIVE_DRIVER: false }));

const onNext = jest.fn();
const onSaveField = jest.fn();
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const showAlert = jest.fn();
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let reports: ErrorReport[];
let stop: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Nothing is really opened. Both Linking calls answer true, so a phone that can dial is the
  // starting case, and a test overrides canOpenURL for the opposite one.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Merged again before each test, because settings are shared and one test replaces the directory
  // address.
  mergeSettings({ WEB_URL: 'https://www.pellow.test', PELLOW_PHONE_NUMBER: '18005550199', AUDIOLOGIST_DIRECTORY_URL: 'https://directory.test/find' });
  reports = [];
  // The listener pushes to whatever list the variable holds at that moment, so one left over from
  // an earlier test would add each report a second time. The returned function ends the
  // subscription after the test.
  stop = ErrorReports.subscribe((report) => reports.push(report));
});
afterEach(() => {
  stop();
  openURL.mockRestore();
  canOpenURL.mockRestore();
  jest.useRealTimers();
});

/**
 * Supplies navigation through the bare context, so no navigator is needed and its calls can be
 * checked on plain mocks.
 */
function draw(element: React.ReactElement) {
  return render(
    <AlertPortalContext.Provider value={{ showAlert, closeAlert: () => undefined }}>
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    </AlertPortalContext.Provider>,
  );
}
/**
 * The given fields come last and win over the defaults, so a test names only what matters to it.
 */
const plainPage = (fields: Record<string, unknown>) =>
  draw(<AdjustmentDefaultPage {...samplePageProps('surveyPage', { name: 'Plain', header: 'Feedback', ...fields }, { onNext, onSaveField }, 'ADJUSTMENT_REQUEST_SURVEY')} />);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Looks for this one message, so other reports do not count as a refusal.
 */
const refused = () => reports.some((report) => report.kind === 'message' && report.message === 'Survey link refused');

it('the adjustment request table names a renderer for each of its page kinds', () => {
  // Sorted, because the order of the table's keys has no meaning.
  expect(Object.keys(pageRenderers).sort()).toEqual(['beginTheTestPage', 'confirmationPage', 'inputPage', 'multipleChoicesPage', 'reviewPage', 'surveyPage']);
  expect(pageRenderers.beginTheTestPage).toBe(BeginTheTestPage);
  expect(pageRenderers.surveyPage).toBe(AdjustmentDefaultPage);
});

describe('the link actions of a plain page', () => {
  // The first colon splits the kind from the path, so "/faq?at=10:30" stays whole. A web address
  // has a colon too and is read as a link of the kind "https", which gives none. Without a colon
  // the text is TEL, LINK-ENT or else a slug.
  it.each<[string, unknown, ReturnType<typeof adjustmentLinkOf>]>([
    ['empty', '', { kind: 'none' }],
    ['absent', undefined, { kind: 'none' }],
    ['a site path', 'HALVIK-TREMO-LINK:/account', { kind: 'site', path: '/account' }],
    ['a site path with colons keeps all of them', 'HALVIK-TREMO-LINK:/faq?at=10:30', { kind: 'site', path: '/faq?at=10:30' }],
    ['an empty path', 'HALVIK-TREMO-LINK:', { kind: 'none' }],
    ['another kind', 'mailto:care@pellow.test', { kind: 'none' }],
    ['"javascript:"', 'javascript:alert(1)', { kind: 'none' }],
    ['a web address', 'https://example.org', { kind: 'none' }],
    ['"TEL"', 'TEL', { kind: 'call' }],
    ['"LINK-ENT"', 'LINK-ENT', { kind: 'directory' }],
    ['"tel" is a slug, the match is exact', 'tel', { kind: 'article', slug: 'tel' }],
    ['a slug', 'hearing-aid-whistling', { kind: 'article', slug: 'hearing-aid-whistling' }],
  ])('%s', (_case, buttonUrl, expected) => {
    expect(adjustmentLinkOf(buttonUrl)).toEqual(expected);
  });

  // A row names the effects it expects, and an effect it leaves out is checked as not having
  // happened. In the addresses, webview=1 joins the query ahead of the fragment: "/account#info"
  // becomes "/account?webview=1#info", and a query already there is extended with "&".
  it.each<[string, string, { navigate?: unknown[]; dispatch?: unknown; outside?: string; refused?: boolean }]>([
    ['a site path opens the web view', 'HALVIK-TREMO-LINK:/account#info', { navigate: ['Modal', { type: 'webview', url: 'https://www.pellow.test/account?webview=1#info' }] }],
    ['a site path with a colon opens all of it', 'HALVIK-TREMO-LINK:/faq?at=10:30', { navigate: ['Modal', { type: 'webview', url: 'https://www.pellow.test/faq?at=10:30&webview=1' }] }],
    ['"//host" is refused and reported', 'HALVIK-TREMO-LINK://evil.test', { refused: true }],
    ['"@host" is refused and reported', 'HALVIK-TREMO-LINK:@evil.test', { refused: true }],
    ['another kind does nothing', 'javascript:alert(1)', {}],
    ['an empty path does nothing', 'HALVIK-TREMO-LINK:', {}],
    ['"LINK-ENT" opens the directory outside', 'LINK-ENT', { outside: 'https://directory.test/find' }],
    [
      'a slug pushes the help article on new tabs',
      'hearing-aid-whistling',
      {
        dispatch: {
          type: 'PUSH',
          payload: { name: 'App Tabs', params: { restoreRoute: 'HelpCenter', screen: 'HelpCenter', params: { screen: 'Help Article', params: { slug: 'hearing-aid-whistling' } } } },
        },
      },
    ],
  ])('%s, and never moves the survey', async (_case, buttonUrl, expected) => {
    await plainPage({ button: 'Learn more', buttonUrl, exit: 'Next' });
    await press('survey-link-button');
    // Longer than the 300 ms exit of a submit, so a move started by the link would have reached
    // onNext by now.
    await wait(1000);
    expect(navigation.navigate.mock.calls).toEqual(expected.navigate ? [expected.navigate] : []);
    expect(navigation.dispatch.mock.calls).toEqual(expected.dispatch ? [[expected.dispatch]] : []);
    expect(openURL.mock.calls).toEqual(expected.outside ? [[expected.outside]] : []);
    expect(refused()).toBe(Boolean(expected.refused));
    expect(onNext).not.toHaveBeenCalled();
  });

  it('"TEL" dials support, and shows the generic alert when the phone cannot', async () => {
    await plainPage({ button: 'Call us', buttonUrl: 'TEL', exit: 'Next' });
    await press('survey-link-button');
    // Dialling goes through promises, which must finish before the result is checked.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('tel:18005550199');
    // The second press meets a phone that cannot dial, and the failed call ends in the alert. The
    // first press showed none, so one is expected in all.
    canOpenURL.mockResolvedValue(false);
    await press('survey-link-button');
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('a directory address that is no web address is refused', async () => {
    // The address does not pass isWebAddress, so the link takes the branch that refuses and
    // reports it and never reaches openOutside.
    mergeSettings({ AUDIOLOGIST_DIRECTORY_URL: 'javascript:alert(1)' });
    await plainPage({ button: 'Find one', buttonUrl: 'LINK-ENT' });
    await press('survey-link-button');
    expect(openURL).not.toHaveBeenCalled();
    expect(refused()).toBe(true);
  });
});

describe('AdjustmentDefaultPage', () => {
  it('moves on 300 ms after its submit, once for a double press, saving nothing', async () => {
    await plainPage({ exit: 'Next' });
    await press('survey-submit-button');
    // Comes 100 ms into the exit and must not restart it: 100 + 199 = 299 ms is still too early,
    // and one more millisecond is enough.
    await wait(100);
    await press('survey-submit-button');
    await wait(199);
    expect(onNext).not.toHaveBeenCalled();
    await wait(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    // A second exit begun by the second press would have ended at 400 ms, so this wait would bring
    // it out.
    await wait(1000);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onSaveField).not.toHaveBeenCalled();
  });

  it('does not move on after a back press takes the page away during its exit', async () => {
    await plainPage({ exit: 'Next' });
    await press('survey-submit-button');
    // Halfway through the 300 ms exit. The unmount has to cancel the pending move, which would
    // otherwise run for a page that is no longer shown.
    await wait(150);
    await act(async () => screen.unmount());
    await wait(1000);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('fades both blocks in at 100 and 200 ms, and the upper block is gone when it moves on', async () => {
    await plainPage({ exit: 'Next', body: 'Body' });
    // A function, so the block is looked up again after each change and not read from an old
    // element.
    const upper = () => screen.getByTestId('survey-upper-block');
    const lower = () => screen.getByTestId('survey-lower-block');
    expect(upper()).toHaveStyle({ opacity: 0, transform: [{ translateY: 100 }] });
    // At 300 ms the upper block has arrived and by 500 ms the lower one has too. The upper block
    // comes from below, at 100, and leaves upward, to -100.
    await wait(300);
    expect(upper()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    await wait(200);
    expect(lower()).toHaveStyle({ opacity: 1 });
    await press('survey-submit-button');
    await wait(300);
    expect(upper()).toHaveStyle({ opacity: 0, transform: [{ translateY: -100 }] });
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a link button: only the submit', { exit: 'Next' }, { link: false, submit: 'Next' }],
    ['without exit: the submit reads "Continue"', { button: 'Help', buttonUrl: 'slug' }, { link: true, submit: 'Continue' }],
  ])('%s', async (_case, fields, expected) => {
    // The exit field gives the submit button its title and button gives the link its own, so a
    // page without exit still has a submit, under the fallback title.
    await plainPage(fields);
    expect(screen.queryByTestId('survey-link-button') !== null).toBe(expected.link);
    expect(screen.getByTestId('survey-submit-button')).toHaveTextContent(expected.submit);
  });

  it('without a body: the photo and the title', async () => {
    await plainPage({ exit: 'Next' });
    expect(screen.getByTestId('survey-header-image')).toBeTruthy();
    expect(screen.getByText('Feedback')).toBeTruthy();
  });
});

describe('SurveyButtonContainer', () => {
  const onSkip = jest.fn();
  it.each([
    ['neither title: nothing, even with actions', { onNext, onSkip }, { row: false, skip: false, next: false }],
    ['skip alone: only the skip button, at the left', { onSkip, skipTitle: 'Skip' }, { row: true, skip: true, next: false }],
    ['next alone', { onNext, nextTitle: 'Next' }, { row: true, skip: false, next: true }],
    ['both', { onNext, nextTitle: 'Next', onSkip, skipTitle: 'Skip' }, { row: true, skip: true, next: true }],
  ])('%s', async (_case, props, expected) => {
    await draw(<SurveyButtonContainer {...props} />);
    expect(screen.queryByTestId('survey-button-container') !== null).toBe(expected.row);
    // The case without titles draws no row, so there are no buttons left to check.
    if (!expected.row) return;
    expect(screen.queryByTestId('survey-skip-button') !== null).toBe(expected.skip);
    expect(screen.queryByTestId('survey-next-button') !== null).toBe(expected.next);
    // The holder grows to fill the free width, which keeps skip at the left even when no next
    // button stands beside it.
    if (expected.skip) expect(screen.getByTestId('survey-skip-holder')).toHaveStyle({ flex: 1, alignItems: 'flex-start' });
  });

  it('the next button is disabled while nextDisabled', async () => {
    await draw(<SurveyButtonContainer onNext={onNext} nextTitle="Next" nextDisabled />);
    await press('survey-next-button');
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('BeginTheTestPage', () => {
  // The third item has null children. It still counts as a step, and shows its number with no
  // text.
  const footer = ['ul', {}, [['li', {}, ['Tell us what you hear']], ['li', {}, ['Where it happens']], ['li', {}, null]]];
  const fields = { name: 'Intro', header: 'Request an adjustment', body: 'How it works', footer, button: 'Begin' };
  // Only the height differs between the cases; the other measures are there because Dimensions.get
  // returns them together.
  const withHeight = (height: number) => jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });

  it.each([
    [699, false],
    [700, true],
  ])('at %i px of height the photo shows: %s', async (height, photo) => {
    // The two cases lie on either side of the limit: 700 is the first height at which the photo
    // shows.
    const spy = withHeight(height);
    await draw(<BeginTheTestPage {...samplePageProps('beginTheTestPage', fields, { onNext })} />);
    expect(screen.queryByTestId('survey-header-image') !== null).toBe(photo);
    // clearAllMocks keeps implementations, so without this the faked size would carry over into
    // later tests.
    spy.mockRestore();
  });

  it('numbers the steps from 1 and starts at once on its button', async () => {
    await draw(<BeginTheTestPage {...samplePageProps('beginTheTestPage', fields, { onNext })} />);
    // The number and the step's text are separate pieces that are joined when read, hence no space
    // after the 1.
    expect(screen.getByTestId('survey-step-1')).toHaveTextContent('1Tell us what you hear');
    expect(screen.getByTestId('survey-step-3')).toHaveTextContent('3');
    // No time is advanced afterwards: unlike the plain page, this one has no exit delay.
    await press('survey-next-button');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined],
    ['a text', 'Steps'],
    ['a node whose children are a text', ['ul', {}, 'Steps']],
    ['a list, not a node', [['li', {}, 'A']]],
  ])('a footer that is %s shows no steps', (_case, footerValue) => {
    // Content of the wrong shape gives an empty list and no error, so the rest of the page can
    // still be drawn.
    expect(stepsOf(footerValue)).toEqual([]);
  });
});

describe('a plain page in the survey', () => {
  const TYPE = SurveyType.AdjustmentRequest;
  // The name doubles as the stepPageName by which a position refers to the page, and the header
  // makes the page recognisable on screen.
  const plain = (name: string) => ({ sys: { id: name, contentTypeId: 'surveyPage' }, fields: { name, header: `Page ${name}`, exit: 'Next' } });
  const Stack = createNativeStackNavigator();

  it('a back press while the page leaves is not followed by a move forward', async () => {
    const store = createGlobalStore({ surveys: startingSurveys() });
    // Starts on the middle page, so there is one page to go back to and one to move on to.
    store.setState(
      setSurveyStateSetter(TYPE, {
        surveyData: { name: 'Adjustment Request', surveySteps: [{ sys: { id: 'main', contentTypeId: 'surveyStep' }, fields: { name: 'Main', pages: [plain('One'), plain('Two'), plain('Three')] } }] },
        resultData: { type: TYPE, status: 'started', position: { stepName: 'Main', stepPageName: 'Two' } },
      }),
    );
    await render(
      <GlobalStoreProvider store={store}>
        <AlertPortalContext.Provider value={{ showAlert, closeAlert: () => undefined }}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Adjustment Request">{() => <LoadableSurvey surveyType={TYPE} pageRenderers={pageRenderers} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </AlertPortalContext.Provider>
      </GlobalStoreProvider>,
    );
    expect(await screen.findByText('Page Two')).toBeTruthy();
    await press('survey-submit-button');
    // Within the 300 ms exit, so the forward move is still pending when the back action runs.
    await wait(150);
    await act(async () => onBack(store, TYPE));
    expect(await screen.findByText('Page One')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText('Page One')).toBeTruthy();
    // A forward move that survived the back action would have changed the position during the
    // wait, so the stored position is checked as well as the screen.
    expect(getPositionStep(store.getState().surveys![TYPE]!)).toEqual({ stepName: 'Main', stepPageName: 'One' });
  });
});
