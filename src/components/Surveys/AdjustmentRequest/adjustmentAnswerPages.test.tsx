/*
 * Tests the choices, free-text, review and confirmation pages of the adjustment request, along
 * with the helpers that word the review. The page tests go through draw, which supplies the store,
 * the network state, the alert portal and navigation, and then act on the page by testID. Shared
 * mocks record what is saved, whether the survey moves on, which alerts open and where navigation
 * goes; they are cleared before each test. Time is faked, so a delay passes only when a test
 * advances it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { NetworkMonitorContext, DEFAULT_NETWORK_MONITOR_VALUE } from '../../../app/network/NetworkMonitorContext';
import { AlertPortalContext } from '../../../HVComponents/Alerts/AlertPortalContext';
import { createGlobalStore, GlobalStoreProvider } from '../../../store/global/GlobalStore';
import { samplePageProps } from '../samplePageProps';
import type { SurveyResultData } from '../surveyRecords';
import { AdjustmentMultipleChoicesPage, exitDelay } from './AdjustmentMultipleChoicesPage';
import { ConfirmationPage } from './ConfirmationPage';
import { InputPage } from './InputPage';
import { OFFLINE_SEND_MESSAGE, ReviewPage } from './ReviewPage';
import { programsText, reviewLines, toTextList } from './reviewLines';

// With the native driver off, animations run in JavaScript, where the fake timers can advance them
// and their styles can be read from the tree.
jest.mock('../nativeDriver', () => ({ NATIVE_DRIVER: false }));
/**
 * The mock prefix matters: babel-jest lifts jest.mock above the declarations and lets its factory
 * refer to an outer variable only if the name starts with "mock".
 */
const mockTrack = jest.fn();
jest.mock('../../../app/analytics/track', () => ({
  ...jest.requireActual('../../../app/analytics/track'),
  // The arrow puts off the lookup of mockTrack until an event is sent. The factory can run while
  // the imports are evaluated, before the constant has its value.
  segmentCustomEvent: (...args: unknown[]) => mockTrack(...args),
}));

const onSaveField = jest.fn();
const onNext = jest.fn();
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Alerts are collected here and not drawn, so a test closes one by calling its onClose prop
 * itself.
 */
const alerts: React.ReactElement<{ message?: string; onClose(): void }>[] = [];
const showAlert = jest.fn((element: React.ReactElement) => void alerts.push(element as (typeof alerts)[number]));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so showAlert goes on filling the alerts list,
  // which therefore needs its own reset.
  jest.clearAllMocks();
  alerts.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async act also lets promise callbacks and state updates set off by the timers settle before
 * the test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Builds a content entry whose name is also its button text. Without an icon the key is left out
 * altogether, not set to undefined.
 */
const choice = (name: string, icon?: string) => ({ sys: { id: `id-${name}`, contentTypeId: 'choiseOption' }, fields: { name, button: name, ...(icon ? { icon } : {}) } });

interface Draw {
  fields: Record<string, unknown>;
  saved?: Record<string, unknown>;
  resultData?: Partial<SurveyResultData>;
  connected?: boolean;
  /**
   * Null means that there is no current user at all, not a user without a name.
   */
  firstName?: string | null;
}

async function draw(Renderer: React.ComponentType<ReturnType<typeof samplePageProps>>, contentTypeId: string, { fields, saved = {}, resultData, connected = true, firstName = 'Ada' }: Draw) {
  const props = {
    ...samplePageProps(contentTypeId, { name: 'Page', ...fields }, { onSaveField, onNext }, 'ADJUSTMENT_REQUEST_SURVEY'),
    // Reads from a fixed map, so what a page saves through onSaveField during a test does not
    // change what it reads back.
    getSurveyField: (path: string) => saved[path],
    resultData: { type: 'ADJUSTMENT_REQUEST_SURVEY', status: 'started', ...resultData } as SurveyResultData,
  };
  const store = createGlobalStore({ currentUser: { currentUser: firstName === null ? null : { userId: 1, firstName } } as never });
  // Both flags follow the one connected value, so a page sees the same state whichever it reads.
  const network = { ...DEFAULT_NETWORK_MONITOR_VALUE, isConnected: connected, canUseNetwork: connected };
  // Takes the network value as a parameter so that setConnected can render the same tree again
  // with another one. The page stays mounted and keeps its state, as it would when a real
  // connection changes.
  const tree = (online: typeof network) => (
    <GlobalStoreProvider store={store}>
      <NetworkMonitorContext.Provider value={online}>
        <AlertPortalContext.Provider value={{ showAlert, closeAlert: () => undefined }}>
          <NavigationContext.Provider value={navigation as never}>
            <Renderer {...props} />
          </NavigationContext.Provider>
        </AlertPortalContext.Provider>
      </NetworkMonitorContext.Provider>
    </GlobalStoreProvider>
  );
  await render(tree(network));
  return { setConnected: (value: boolean) => screen.rerender(tree({ ...network, isConnected: value, canUseNetwork: value })) };
}

const PROGRAMS = [choice('All programs'), choice('All-Around', 'around'), choice('Restaurant', 'restaurant'), choice('Outdoor', 'outdoor'), choice('Music', 'music'), choice('Phone', 'phone')];
const multiple = { header: 'Which programs?', choices: PROGRAMS, multipleMode: true, button: 'Next', saveToField: 'programs' };
/**
 * Takes the first names of the list, so a test can set the number of choices, on which the exit
 * delay depends.
 */
const single = (count: number) => ({ header: 'Which side?', choices: ['Left', 'Right', 'Both', 'None', 'A', 'B', 'C', 'D'].slice(0, count).map((name) => choice(name)), saveToField: 'whichSide' });
const choices = async (fields: Record<string, unknown>, saved?: Record<string, unknown>) => draw(AdjustmentMultipleChoicesPage, 'multipleChoicesPage', { fields, saved });

describe('the adjustment request’s choices page', () => {
  it.each([
    [2, false, 350],
    [8, false, 650],
    [6, true, 650],
  ])('with %i choices (Next row %s) moves on %i ms after the answer', (count, nextRow, delay) => {
    // The tests below rely on these delays: the page with six programs and a Next row leaves after
    // 650 ms, which they wait out as 649 + 1.
    expect(exitDelay(count, nextRow)).toBe(delay);
  });

  it('single mode: saves the first press, ignores a second during the exit, and moves on once after the delay', async () => {
    await choices(single(2));
    await press('choice-Left');
    await wait(100);
    await press('choice-Right');
    expect(onSaveField.mock.calls).toEqual([['Left']]);
    // 100 + 249 = 349 ms since the first press, one short of the 350 ms exit for two choices. The
    // press on Right at 100 ms does not restart the delay, or one more millisecond would not be
    // enough.
    await wait(249);
    expect(onNext).not.toHaveBeenCalled();
    await wait(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(mockTrack).toHaveBeenCalledWith('Pressed Button', { intent: 'select', selected: true, label: 'Left', location: '' });
  });

  it('single mode: a saved answer is not shown, and "All programs" is an ordinary choice', async () => {
    // The saved Left is one of the choices drawn, so a page that showed saved answers would have a
    // check mark here.
    await choices({ ...single(2), choices: [choice('All programs'), choice('Left')] }, { whichSide: 'Left' });
    expect(screen.queryByTestId('checkmark-icon')).toBeNull();
    await press('choice-All programs');
    expect(onSaveField.mock.calls).toEqual([['All programs']]);
  });

  it('multiple mode: saves the ticks in ticking order on Next', async () => {
    await choices(multiple);
    // Music is ticked, Restaurant is ticked, Music is unticked and then ticked again, which puts
    // it behind Restaurant in the saved list.
    for (const name of ['Music', 'Restaurant', 'Music', 'Music']) await press(`choice-${name}`);
    await press('survey-next-button');
    // The outer list holds the calls, the next one the arguments of a call, and the innermost the
    // saved value: one call with one array.
    expect(onSaveField.mock.calls).toEqual([[['Restaurant', 'Music']]]);
    await wait(649);
    expect(onNext).not.toHaveBeenCalled();
    await wait(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('multiple mode: "All programs" after two ticks saves only itself and moves on without Next; later presses are ignored', async () => {
    await choices(multiple);
    await press('choice-Music');
    await press('choice-Phone');
    await press('choice-All programs');
    // Three choices were pressed and one mark is left: "All programs" clears the two ticks made
    // before it.
    expect(screen.getAllByTestId('checkmark-icon')).toHaveLength(1);
    await press('survey-next-button');
    await press('choice-All programs');
    await press('choice-Music');
    expect(onSaveField.mock.calls).toEqual([[['All programs']]]);
    // Goes well past the 650 ms exit, so a second pending move would have run too and been
    // counted.
    await wait(1000);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('multiple mode: a double press on Next answers once; Skip then does nothing', async () => {
    await choices({ ...multiple, skip: 'Skip' });
    await press('choice-Music');
    await press('survey-next-button');
    await press('survey-next-button');
    await press('survey-skip-button');
    await wait(1000);
    expect(onSaveField).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('Skip moves on at once and saves nothing', async () => {
    await choices({ ...multiple, skip: 'Skip' });
    await press('choice-Music');
    await press('survey-skip-button');
    // No time is advanced first, since Skip has no exit delay. The tick made before it is dropped.
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onSaveField).not.toHaveBeenCalled();
  });

  it('a page taken away during its exit never moves the survey on', async () => {
    await choices(multiple);
    await press('choice-All programs');
    await act(async () => screen.unmount());
    // Longer than the exit, so a timer that outlived the unmount would show up as a call to
    // onNext.
    await wait(2000);
    expect(onNext).not.toHaveBeenCalled();
  });

  it.each([
    ['a saved list is ticked again, less "All programs"', { programs: ['Music', 'All programs'] }, {}, 1, false],
    ['a saved "All programs" alone: nothing ticked, Next disabled', { programs: ['All programs'] }, {}, 0, true],
    ['nothing ticked but not required: Next enabled', {}, { buttonDisabledNotRequired: true }, 0, false],
  ])('%s', async (_case, saved, extra, ticks, disabled) => {
    await choices({ ...multiple, ...extra }, saved);
    expect(screen.queryAllByTestId('checkmark-icon')).toHaveLength(ticks);
    // A press does not reach the handler of a disabled button, so the number of saves tells
    // whether Next was enabled. In the last case it saves although nothing is ticked.
    await press('survey-next-button');
    expect(onSaveField).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('draws an icon only for a key it knows; no Next row without a button', async () => {
    await choices({ ...multiple, button: undefined, choices: [choice('Music', 'music'), choice('Odd', 'unknown')] });
    expect(screen.getByTestId('icon-music')).toBeTruthy();
    expect(screen.queryByTestId('survey-next-row')).toBeNull();
  });

  it('its blocks come in from the top down: title at 100 ms, pill i at 200 + 50 × i ms', async () => {
    await choices(single(3));
    // Returns the element, not its opacity; toHaveStyle reads the style. The element is looked up
    // again on each call, as the blocks change while they animate.
    const opacityOf = (testID: string) => screen.getByTestId(testID);
    await wait(299);
    // Pill 0 starts at 200 ms and is still short of full opacity at 299. At 299 + 101 = 400 ms it
    // has arrived, while pill 2, which starts at 200 + 50 × 2 = 300 ms, has not; it has by 500 ms.
    expect(opacityOf('choice-block-0')).not.toHaveStyle({ opacity: 1 });
    await wait(101);
    expect(opacityOf('choice-block-0')).toHaveStyle({ opacity: 1 });
    expect(opacityOf('choice-block-2')).not.toHaveStyle({ opacity: 1 });
    await wait(100);
    expect(opacityOf('choice-block-2')).toHaveStyle({ opacity: 1 });
  });
});

describe('the free-text page', () => {
  const fields = { header: 'Tell us more', placeholder: 'What do you hear?', button: 'Next', skip: 'Skip', saveToField: 'soundIssueDescription' };
  const input = () => screen.getByTestId('other-answer-input');
  const type = (value: string) => fireEvent.changeText(input(), value);

  it.each([
    ['nothing saved', undefined, '255 characters left', true],
    ['ten characters saved', 'Too tinny!', '245 characters left', false],
  ])('%s', async (_case, saved, counter, disabled) => {
    await draw(InputPage, 'inputPage', { fields, saved: { soundIssueDescription: saved } });
    // An empty async act runs pending promise callbacks and applies their state updates before the
    // page is looked at.
    await act(async () => undefined);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(input().props.placeholder).toBe('What do you hear?');
    // The press shows whether submit is enabled. Ten saved characters leave 255 - 10 = 245 and
    // make the form valid without any typing.
    await press('survey-next-button');
    expect(onNext).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('blanks alone stay invalid; a leading blank is kept; return submits the same way', async () => {
    await draw(InputPage, 'inputPage', { fields });
    await type('   ');
    // Submits by the keyboard's return key; the button is tried afterwards with the same blank
    // text, and neither way saves.
    await fireEvent(input(), 'submitEditing');
    await act(async () => undefined);
    await press('survey-next-button');
    expect(onSaveField).not.toHaveBeenCalled();
    await type(' loud wind');
    await fireEvent(input(), 'submitEditing');
    await act(async () => undefined);
    // The value goes out untrimmed: blanks alone do not make an answer valid, but they are not cut
    // from one that is.
    expect(onSaveField.mock.calls).toEqual([[' loud wind']]);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('the counter never goes below 0, and the field takes at most 255 characters', async () => {
    await draw(InputPage, 'inputPage', { fields });
    expect(input().props.maxLength).toBe(255);
    // changeText calls the handler directly, past the native length limit, so the text can be too
    // long. 255 - 300 would give -45, and the counter stops at 0.
    await type('x'.repeat(300));
    expect(screen.getByText('0 characters left')).toBeTruthy();
  });

  it('Skip drops the typed text and moves on; without skip there is only the submit button', async () => {
    await draw(InputPage, 'inputPage', { fields });
    await type('something');
    await press('survey-skip-button');
    expect(onSaveField).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
    // The first page is taken down before the second is drawn, so the lookups deal with one page.
    await act(async () => screen.unmount());
    await draw(InputPage, 'inputPage', { fields: { ...fields, skip: undefined } });
    expect(screen.queryByTestId('survey-skip-button')).toBeNull();
  });
});

describe('the review', () => {
  // The nested lists are nodes of tag, attributes and children. A template-value node marks the
  // place where the answer behind its key goes, while a template given as a plain string is shown
  // as it stands.
  const templates = {
    header: 'Here is what we heard',
    resultMuffled: ['p', {}, ['Sound is ', ['template-value', { templateKey: '%PROBLEM%' }, null], '.']],
    resultHaveIssue: 'You have an issue.',
    resultSituations: ['p', {}, ['In ', ['template-value', { templateKey: '%SITUATIONS%' }, null]]],
    resultNoises: ['p', {}, ['With ', ['template-value', { templateKey: '%NOISES%' }, null]]],
    resultAllTheTime: 'All the time.',
    resultHowIsIt: ['p', {}, ['It is ', ['template-value', { templateKey: '%HOW_IS_IT%' }, null]]],
    resultUnusable: 'Unusable.',
    resultEarSide: ['p', {}, ['In the ', ['template-value', { templateKey: '%EAR%' }, null]]],
    resultPrograms: ['p', {}, ['In ', ['template-value', { templateKey: '%PROGRAMS%' }, null]]],
    footer: 'Anything else?',
    button: 'Send request',
    saveToField: 'resultText',
  };

  // Answers are lower-cased to fit inside a sentence, and no comma stands before the final "and".
  it.each<[string, unknown, string]>([
    ['none', undefined, ''],
    ['one', ['Wind'], 'wind'],
    ['two', ['Wind', 'Traffic'], 'wind and traffic'],
    ['three', ['At home', 'At work', 'Outdoors'], 'at home, at work and outdoors'],
  ])('toTextList of %s', (_case, list, expected) => expect(toTextList(list)).toBe(expected));

  // "All programs", in whatever letter case, replaces the rest of the list and gets no added word.
  // Otherwise the noun follows the count: one name takes "program", two take "programs".
  it.each<[unknown, string]>([
    [undefined, ''],
    [['All programs'], 'all programs'],
    [['Music', 'ALL PROGRAMS'], 'all programs'],
    [['Phone'], 'phone program'],
    [['Restaurant', 'Music'], 'restaurant and music programs'],
  ])('programsText of %j', (list, expected) => expect(programsText(list)).toBe(expected));

  it('chooses its lines in order from the answers', () => {
    // Reduces a line to its key, a mark for its title and its description. "alt" means that
    // resultHaveIssue or resultUnusable stands in the place of the line's usual title.
    const keys = (answers: Record<string, unknown>) => reviewLines(templates, answers as SurveyResultData).map((line) => [line.key, line.title === templates.resultHaveIssue || line.title === templates.resultUnusable ? 'alt' : 'std', line.description ?? null]);
    // The problem "Other" and the unusable severity bring the two alternative titles. The text
    // about outdoor noises becomes the description of the situations line, and "In certain
    // situations" adds no allTheTime line.
    expect(keys({ whatSeemsToBeTheProblem: 'Other', soundIssueDescription: 'hum', inWhichSituations: ['Outdoors'], whatKindOfOutdoorNoisesDescription: 'wind', whenIsThisOccurring: 'In certain situations', howSevereIsIt: 'My hearing aids are unusable', whichSide: 'Left ear', programs: ['Music'] })).toEqual([
      ['problem', 'alt', 'hum'],
      ['situations', 'std', 'wind'],
      ['severity', 'alt', null],
      ['side', 'std', null],
      ['programs', 'std', null],
    ]);
    // Without soundIssueDescription the problem line still has a description, an empty string,
    // while a line that takes none shows as null. Side and programs are unanswered and give no
    // lines.
    expect(keys({ whatSeemsToBeTheProblem: 'Too loud', whatKindOfNoises: ['Wind'], whatKindOfNoisesDescription: '', whenIsThisOccurring: 'All the time', howSevereIsIt: 'A little annoying' })).toEqual([
      ['problem', 'std', ''],
      ['noises', 'std', ''],
      ['allTheTime', 'std', null],
      ['severity', 'std', null],
    ]);
  });

  // The user's text contains something that looks like a placeholder. It must come out unchanged,
  // since placeholders are filled in the templates and not in the answers.
  const answers = { whatSeemsToBeTheProblem: 'Muffled or unclear', soundIssueDescription: 'Like %PROBLEM% under water', whichSide: 'Both ears', programs: ['All programs'] };

  it('draws the sentences with the answers, the user’s own text as text, collapsed until pressed', async () => {
    await draw(ReviewPage, 'reviewPage', { fields: templates, resultData: answers });
    expect(screen.getByTestId('review-line-problem-title')).toHaveTextContent('Sound is muffled or unclear.');
    expect(screen.getByTestId('review-line-programs-title')).toHaveTextContent('In all programs');
    expect(screen.getByTestId('review-line-side-title')).toHaveTextContent('In the both ears');
    expect(screen.queryByTestId('review-line-problem-description')).toBeNull();
    await press('review-line-problem-toggle');
    expect(screen.getByTestId('review-line-problem-description')).toHaveTextContent('Like %PROBLEM% under water');
    await press('review-line-problem-toggle');
    expect(screen.queryByTestId('review-line-problem-description')).toBeNull();
    // The side line has no description, so there is nothing to open and no toggle.
    expect(screen.queryByTestId('review-line-side-toggle')).toBeNull();
  });

  it('online, send saves the remark (empty too) and moves on', async () => {
    await draw(ReviewPage, 'reviewPage', { fields: templates, resultData: answers });
    await act(async () => undefined);
    await press('survey-next-button');
    await act(async () => undefined);
    // One call with an empty string: leaving the remark blank is still a save, not a skipped one.
    expect(onSaveField.mock.calls).toEqual([['']]);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('offline, send saves the remark, shows the alert and stays; closing it still offline opens the Care Team tab', async () => {
    const { setConnected } = await draw(ReviewPage, 'reviewPage', { fields: templates, resultData: answers, connected: false });
    await fireEvent.changeText(screen.getByTestId('other-answer-input'), 'Thanks!');
    await act(async () => undefined);
    await press('survey-next-button');
    await act(async () => undefined);
    expect(onSaveField.mock.calls).toEqual([['Thanks!']]);
    expect(onNext).not.toHaveBeenCalled();
    expect(alerts[0].props.message).toBe(OFFLINE_SEND_MESSAGE);
    // The connection is still missing at this point, so closing the alert leads away from the
    // page.
    alerts[0].props.onClose();
    expect(navigation.navigate).toHaveBeenCalledWith('App Tabs', { screen: 'CareTeam' });
    navigation.navigate.mockClear();
    // No send follows the reconnection, so the handler called next belongs to the alert opened
    // offline. It must see the new state, not the one it was made with, and so navigates nowhere.
    await setConnected(true);
    alerts.at(-1)!.props.onClose();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens on the remark sent before, so a second send keeps it', async () => {
    await draw(ReviewPage, 'reviewPage', { fields: templates, resultData: answers, saved: { resultText: 'Kept' } });
    expect(screen.getByTestId('other-answer-input').props.value).toBe('Kept');
    // Nothing is typed before the send, so the saved "Kept" can only come from the text the field
    // opened with.
    await act(async () => undefined);
    await press('survey-next-button');
    await act(async () => undefined);
    expect(onSaveField.mock.calls).toEqual([['Kept']]);
  });
});

describe('the confirmation', () => {
  const tip = (title: string) => ({ sys: { id: `tip-${title}`, contentTypeId: 'item' }, fields: { name: title, title, body: `Body of ${title}` } });
  const fields = {
    header: ['p', {}, ['Thanks, ', ['template-value', { templateKey: '%USER_NAME%' }, null], '!']],
    tipsLabel: 'Tips:',
    tipsWhistling: [tip('One'), tip('Two'), tip('Three')],
    tipsTinny: [tip('Alone')],
    button: 'Done',
  };

  it.each([
    ['Too loud', 0],
    ['Whistling or feedback', 3],
    ['whistling or feedback', 0],
  ])('problem %s shows %i tips', async (problem, count) => {
    // "Too loud" has no entry in the tips map, and the lower-case spelling finds none because
    // answers are matched exactly.
    await draw(ConfirmationPage, 'confirmationPage', { fields, resultData: { whatSeemsToBeTheProblem: problem } });
    expect(screen.getByText('Thanks, Ada!')).toBeTruthy();
    // The pattern ends after one digit, so it counts the tips themselves and not their parts, such
    // as tip-1-toggle.
    expect(screen.queryAllByTestId(/^tip-\d$/)).toHaveLength(count);
    expect(screen.queryByTestId('tips-title') !== null).toBe(count > 0);
  });

  it('several tips are collapsed: pressing the second opens only the second', async () => {
    await draw(ConfirmationPage, 'confirmationPage', { fields, resultData: { whatSeemsToBeTheProblem: 'Whistling or feedback' } });
    // The test ids count from 0, so tip-1 is the second tip, "Two".
    await press('tip-1-toggle');
    expect(screen.queryByTestId('tip-0-description')).toBeNull();
    expect(screen.getByTestId('tip-1-description')).toHaveTextContent('Body of Two');
  });

  it('a lone tip shows open without a chevron; no first name leaves the name empty; Done opens the Care Team home', async () => {
    await draw(ConfirmationPage, 'confirmationPage', { fields, resultData: { whatSeemsToBeTheProblem: 'Too sharp, tinny, or shrill' }, firstName: null });
    // The placeholder becomes an empty text, while the comma and the space before it belong to the
    // template and stay.
    expect(screen.getByText('Thanks, !')).toBeTruthy();
    expect(screen.getByTestId('tip-0-description')).toHaveTextContent('Body of Alone');
    expect(screen.queryByTestId('tip-0-chevron')).toBeNull();
    await press('survey-next-button');
    expect(navigation.navigate).toHaveBeenCalledWith('App Tabs', { screen: 'CareTeam', params: { screen: 'Care team' } });
  });
});
