/*
 * Pins the tutorial data and the pure functions that read the tutorials slice, with no store and
 * no rendering. The first group checks which set a care plan gets and the exact ids, routes and
 * offsets of its steps. The other groups pass hand-built states from `running` to the selectors
 * and check the displayed step, the spotlight, the tab bar's reading, the card's visibility and
 * the popover's anchor.
 */
import { BASIC_TUTORIALS, CARE_TUTORIALS, tutorialsForCare, UPGRADABLE_TUTORIALS } from './tutorialSets';
import { displayedStepOf, isActiveTutorialElement, rectToRect, shouldDisplayWhileAnimating, spotlitTabOf } from './tutorialSelectors';
import { initialTutorialsState, type TutorialsState } from './tutorialsSlice';
import type { TutorialAnimationStatus } from './tutorialTypes';

describe('the tutorial sets', () => {
  // An upgrade offer decides first, so the rows with and without care both expect the upgradable
  // set; null and undefined behave as false.
  it.each([
    ['care, no upgrade', true, false, CARE_TUTORIALS],
    ['care and an upgrade offer', true, true, UPGRADABLE_TUTORIALS],
    ['an upgrade offer without care', false, true, UPGRADABLE_TUTORIALS],
    ['neither', false, false, BASIC_TUTORIALS],
    ['both missing', undefined, undefined, BASIC_TUTORIALS],
    ['care missing, upgrade missing as null', null, null, BASIC_TUTORIALS],
  ])('%s', (_name, care, upgrade, expected) => {
    // `toBe` compares by reference: the function has to hand back the shared constant itself, and
    // an equal copy would fail.
    expect(tutorialsForCare(care, upgrade)).toBe(expected);
  });

  // The last two columns belong together: without the adjustment step the Help Center step moves
  // up and takes id '2' instead of '3', so ids stay gapless in each set.
  it.each([
    ['basic', BASIC_TUTORIALS, ['tab-bar-CareTeam', 'tab-bar-HelpCenter'], ['1', '2']],
    ['care', CARE_TUTORIALS, ['tab-bar-CareTeam', 'menu-item-request-adjustment', 'tab-bar-HelpCenter'], ['1', '2', '3']],
    ['upgradable', UPGRADABLE_TUTORIALS, ['tab-bar-CareTeam', 'menu-item-request-adjustment', 'tab-bar-HelpCenter'], ['1', '2', '3']],
  ])('the %s set: ids, routes, and the help tutorial by its care plan', (_name, set, helpElements, helpIds) => {
    expect(set.map(({ id, route, title }) => [id, route, title])).toEqual([
      ['1', 'Hearing Aid Controls', 'Using pre-set programs'],
      ['2', 'Hearing Aid Controls', 'Adjusting your sound settings'],
      ['3', 'CareTeam', 'Getting help & contacting us'],
    ]);
    expect(set[0].steps.map((step) => step['element-id'])).toEqual([
      'controls-carousel',
      'program-list-allAround',
      'program-list-restaurant',
      'program-list-music',
      'program-list-outdoor',
    ]);
    // The second and third steps point at the same element, so the element id alone does not
    // identify a step; the arrow shift is what differs in these tuples.
    expect(set[1].steps.map((step) => [step['element-id'], step.popoverVerticalOffset, step.popoverArrowShift])).toEqual([
      ['program-list-settings', -10, undefined],
      ['quick-actions', 10, undefined],
      ['quick-actions', 10, -0.5],
      ['volume-sliders', -15, undefined],
      ['customize-sound', 10, undefined],
    ]);
    // Index 2 is the step with id '3', since ids start at 1.
    expect(set[1].steps[2].hearingAidState).toEqual({ program: 'outdoor', quickAction: 'SmartButtonOutdoorNoiseFilter' });
    expect(set[2].steps.map((step) => step['element-id'])).toEqual(helpElements);
    expect(set[2].steps.map((step) => step.id)).toEqual(helpIds);
    // `toMatchObject` leaves the id out of the comparison, so one check fits the Help Center step
    // whether its id is '2' or '3'.
    expect(set[2].steps.at(-1)).toMatchObject({ route: 'HelpCenter', title: 'Get personalized tips & tutorials' });
    for (const tutorial of set) for (const step of tutorial.steps) expect(step.body.length).toBeGreaterThan(20);
  });

  it('the settings step and the upgrade invitation follow the care plan', () => {
    expect(BASIC_TUTORIALS[1].steps[0].body).toMatch(/profiles/);
    expect(CARE_TUTORIALS[1].steps[0].body).toMatch(/specialist/);
    expect(UPGRADABLE_TUTORIALS[1].steps[0].body).toBe(CARE_TUTORIALS[1].steps[0].body);
    // Index 1 of the help tutorial is the adjustment step in these two sets; in the basic set that
    // place holds the Help Center step.
    expect(CARE_TUTORIALS[2].steps[1].body).not.toMatch(/\n\n/);
    // The invitation is one extra paragraph after a blank line, so splitting gives exactly two
    // parts.
    expect(UPGRADABLE_TUTORIALS[2].steps[1].body.split('\n\n')).toHaveLength(2);
  });
});

/**
 * A state in the middle of tutorial '3'. `stepToDisplay` is '2' while `animatedStep` and
 * `currentStep` are '1', so an answer of '2' can come from `stepToDisplay` alone. The element of
 * step '1' is measured and that of step '2' is registered but unmeasured. `extra` is spread last
 * and shallowly: a `measuredComponents` given there replaces the whole map.
 */
const running = (status: TutorialAnimationStatus, extra: Partial<TutorialsState> = {}): TutorialsState => ({
  ...initialTutorialsState,
  tutorials: BASIC_TUTORIALS,
  isTutorialActive: true,
  currentTutorial: '3',
  stepToDisplay: '2',
  animatedStep: '1',
  currentStep: '1',
  animationStatus: status,
  measuredComponents: {
    'tab-bar-CareTeam': { id: 'tab-bar-CareTeam', isMeasured: true, rect: { x: 100, y: 780, width: 90, height: 60 } },
    'tab-bar-HelpCenter': { id: 'tab-bar-HelpCenter', isMeasured: false },
  },
  ...extra,
});

describe('the displayed step', () => {
  // Before the card animates in, the upcoming step already counts as displayed; from ANIMATE-IN
  // on, the other two ids decide.
  it.each<[TutorialAnimationStatus, string | undefined]>([
    ['WAITING-FOR-NAVIGATION', '2'],
    ['WAITING-ANIMATE-IN', '2'],
    ['ANIMATE-IN', '1'],
    ['ANIMATE-OUT', '1'],
    ['IDLE', '1'],
    ['WAITING-ANIMATE-OUT', '1'],
    ['NONE', '1'],
  ])('in %s it is step %s', (status, id) => {
    expect(displayedStepOf(running(status))?.id).toBe(id);
  });

  // Each row breaks one link of the lookup: the active flag, the step id, the step within the
  // tutorial, the tutorial within the list. IDLE is used because it reads `currentStep`.
  it.each<[string, Partial<TutorialsState>]>([
    ['no tutorial runs', { isTutorialActive: false }],
    ['the step id is not set', { currentStep: undefined }],
    ['the step id is not in the tutorial', { currentStep: '7' }],
    ['the running tutorial is not in the list', { currentTutorial: '9' }],
  ])('none when %s', (_name, extra) => {
    expect(displayedStepOf(running('IDLE', extra))).toBeUndefined();
  });

  it('is the very record of the loaded list', () => {
    // Handing back the stored object keeps the result equal by reference between calls, so a
    // reader that compares by reference sees no change while the step stays the same.
    expect(displayedStepOf(running('IDLE'))).toBe(BASIC_TUTORIALS[2].steps[0]);
  });
});

describe('the spotlight', () => {
  // The third row relies on WAITING-FOR-NAVIGATION displaying step '2': its element is the right
  // one, yet it stays dark until it is measured.
  it.each<[string, TutorialsState, string, boolean]>([
    ['the displayed, measured element', running('IDLE'), 'tab-bar-CareTeam', true],
    ['another element', running('IDLE'), 'tab-bar-HelpCenter', false],
    ['the displayed element, registered but not measured', running('WAITING-FOR-NAVIGATION'), 'tab-bar-HelpCenter', false],
    ['an element never registered', running('IDLE', { measuredComponents: {} }), 'tab-bar-CareTeam', false],
    ['no tutorial running', running('IDLE', { isTutorialActive: false }), 'tab-bar-CareTeam', false],
  ])('%s', (_name, state, id, expected) => {
    expect(isActiveTutorialElement(state, id)).toBe(expected);
  });

  // Null and undefined mean different things here: null says the tab bar follows the spotlight but
  // nothing is lit yet, undefined says it keeps to the focused tab.
  it.each<[string, TutorialsState, string | null | undefined]>([
    ['on the spotlit tab', running('IDLE'), 'tab-bar-CareTeam'],
    ['a tab step whose element is not measured yet', running('WAITING-FOR-NAVIGATION'), null],
    ['a tutorial without tab steps', running('IDLE', { currentTutorial: '1' }), undefined],
    ['no tutorial running', running('IDLE', { isTutorialActive: false }), undefined],
  ])('the tab bar follows the spotlight: %s', (_name, state, expected) => {
    expect(spotlitTabOf(state)).toBe(expected);
  });

  it.each<[TutorialAnimationStatus, boolean]>([
    ['NONE', false],
    ['WAITING-FOR-NAVIGATION', false],
    ['WAITING-ANIMATE-IN', true],
    ['ANIMATE-IN', true],
    ['IDLE', true],
    ['WAITING-ANIMATE-OUT', false],
    ['ANIMATE-OUT', false],
  ])('the card shows in %s: %s', (status, shown) => {
    expect(shouldDisplayWhileAnimating(status)).toBe(shown);
  });

  // Each measure is raised on its own and larger ones pass unrounded: in the last row -3, 0.5 and
  // 0.2 become 1 while the height stays 5.
  it.each([
    [{ x: 0, y: 0, width: 0, height: 0 }, { x: 1, y: 1, width: 1, height: 1 }],
    [{ x: 0, y: 10, width: 0, height: 20 }, { x: 1, y: 10, width: 1, height: 20 }],
    [{ x: 12.5, y: 300, width: 80, height: 44 }, { x: 12.5, y: 300, width: 80, height: 44 }],
    [{ x: -3, y: 0.5, width: 0.2, height: 5 }, { x: 1, y: 1, width: 1, height: 5 }],
  ])('rectToRect(%o)', (rect, expected) => {
    expect(rectToRect(rect)).toEqual(expected);
  });
});
