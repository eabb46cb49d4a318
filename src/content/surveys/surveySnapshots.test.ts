/*
 * Holds the built-in survey snapshots to the rules the survey code relies on, first as plain data
 * and then by running them. The data checks flatten a snapshot into its entries and look at ids,
 * names, conditions, saved keys and choice texts. The walks begin without answers, store an answer
 * where a page has one and ask the position functions for the next page, so each branch is reached
 * through its real condition. The last group builds survey state records by hand and reads the
 * header's back rule and progress from them.
 */
import { parseCondition } from '../../components/Surveys/conditions/conditionParser';
import { canStepBack, getProgressSelector } from '../../components/Surveys/Header/surveyProgress';
import { assocPath } from '../../components/Surveys/safePath';
import { getNextPosition, getPositionData, type SurveyPage, type SurveyStep } from '../../components/Surveys/surveyPositions';
import { SURVEY_CONFIGS, SurveyType, type SurveyResultData, type SurveyState } from '../../components/Surveys/surveyRecords';
import { helpCenterSnapshot } from '../helpCenterSnapshot';
import { CLEANING_ARTICLE_SLUG, SURVEY_SNAPSHOTS } from '.';

type Entry = { sys: { id: string; contentTypeId: string }; fields: Record<string, unknown> };
/**
 * The content types that count as pages. `conditional` is not among them, because a conditional
 * holds pages and is counted separately. A page of a new kind has to be added here, or the page
 * counts and the uniqueness checks pass over it.
 */
const PAGE_KINDS = ['surveyPage', 'dateOfBirthPage', 'multipleChoicesPage', 'beginTheTestPage', 'inputPage', 'reviewPage', 'confirmationPage'];

/** Every entry of the tree, once per place it stands. */
function entriesOf(root: unknown): Entry[] {
  const found: Entry[] = [];
  const visit = (value: unknown) => {
    // Arrays are searched at any depth, which covers lists of entries as well as markup nodes such
    // as ['p', {}, children].
    if (Array.isArray(value)) return value.forEach(visit);
    if (typeof value !== 'object' || value === null) return;
    const candidate = value as Partial<Entry>;
    // An object lacking `sys` or `fields` is not searched further, so an entry wrapped in a plain
    // object, such as a markup attribute, would go unnoticed.
    if (candidate.sys && candidate.fields) {
      // A parent is recorded before its children, so the result follows the order of the content.
      // The checks on saved keys and button links depend on that order. An entry used in two
      // places is recorded twice, and a tree that contained itself would recurse without end.
      found.push(candidate as Entry);
      Object.values(candidate.fields).forEach(visit);
    }
  };
  visit(root);
  return found;
}

const pagesOf = (root: unknown) => entriesOf(root).filter((item) => PAGE_KINDS.includes(item.sys.contentTypeId));
const conditionalsOf = (root: unknown) => entriesOf(root).filter((item) => item.sys.contentTypeId === 'conditional');
const stepsOf = (type: keyof typeof SURVEY_SNAPSHOTS) => SURVEY_SNAPSHOTS[type].fields.surveySteps as unknown as SurveyStep[];

/**
 * Gives the number of conditionals on the deepest path. A list without conditionals returns the
 * depth passed in, a conditional in the top list gives 1, and another one inside its pages gives
 * 2.
 */
function conditionalDepth(pages: unknown[], depth = 0): number {
  return Math.max(
    depth,
    ...pages.filter((page) => (page as Entry).sys.contentTypeId === 'conditional').map((conditional) => {
      const fields = (conditional as Entry).fields;
      // The branches of a conditional lie in numbered fields such as `pages1`. They are joined
      // into one list, so the deepest branch decides the result.
      const lists = Object.keys(fields).filter((key) => /^pages\d+$/.test(key)).flatMap((key) => fields[key] as unknown[]);
      return conditionalDepth(lists, depth + 1);
    }),
  );
}

describe.each(Object.keys(SURVEY_SNAPSHOTS) as (keyof typeof SURVEY_SNAPSHOTS)[])('the %s snapshot', (type) => {
  const snapshot = SURVEY_SNAPSHOTS[type];

  it('names every entry by an id of 21 or 22 letters and digits, one id per entry wherever it stands', () => {
    const byId = new Map<string, Entry>();
    for (const item of entriesOf(snapshot)) {
      // `entryId` cuts the padded seed to 22 characters, and its padding alone is longer than
      // that, so even a short seed fills the length. A seed with a hyphen or a space among its
      // first 22 characters fails here.
      expect(item.sys.id).toMatch(/^[A-Za-z0-9]{21,22}$/);
      const seen = byId.get(item.sys.id);
      // Compares by identity, not by content: two entries built separately from the same seed fail
      // even when their fields are equal. A shared entry has to be built once and reused. The
      // check also catches two long seeds that agree in their first 22 characters.
      if (seen) expect(seen).toBe(item);
      byId.set(item.sys.id, item);
    }
    // Pages are held to a stricter rule than other entries: a shared choice may stand in several
    // places, a page in just one. A position refers to its page by name, so a repeated name would
    // leave open which page is meant.
    const pageIds = pagesOf(snapshot).map((page) => page.sys.id);
    const pageNames = pagesOf(snapshot).map((page) => page.fields.name);
    expect(new Set(pageIds).size).toBe(pageIds.length);
    expect(new Set(pageNames).size).toBe(pageNames.length);
  });

  it('parses every condition, and its conditionals nest at most two deep', () => {
    const expressions = conditionalsOf(snapshot).flatMap((conditional) =>
      Object.entries(conditional.fields).filter(([key]) => /^expression\d+$/.test(key)).map(([, text]) => text as string),
    );
    // Without this check the loop below would pass on a snapshot in which no expression was found.
    expect(expressions.length).toBeGreaterThan(0);
    for (const expression of expressions) expect(() => parseCondition(expression)).not.toThrow();
    // Measures the first step alone, which is also the step the final position is checked against.
    expect(conditionalDepth(stepsOf(type)[0].fields.pages)).toBeLessThanOrEqual(2);
  });

  it('is the content its loader gives, the same record on every call', () => {
    const config = SURVEY_CONFIGS[type];
    // Identity matters here: the loader has to hand out the snapshot's own `fields` object, and a
    // fresh copy with equal content would fail.
    expect(config.loadSurveyData()).toBe(snapshot.fields);
    expect(config.loadSurveyData()).toBe(config.loadSurveyData());
  });

  it('ends on the config’s final position, at 100', () => {
    const { finalPosition } = SURVEY_CONFIGS[type];
    const steps = stepsOf(type);
    expect(steps[0].fields.name).toBe(finalPosition.stepName);
    // Takes the last item of the step's top list, so the final page cannot sit inside a
    // conditional.
    const last = steps[0].fields.pages[steps[0].fields.pages.length - 1];
    expect(last.fields).toMatchObject({ name: finalPosition.stepPageName, progress: 100 });
  });
});

describe('the questionnaire snapshot', () => {
  it('has 29 pages, two in the conditional on question 13, and saves the year and q1 to q26', () => {
    const snapshot = SURVEY_SNAPSHOTS.HEARING_HEALTH_SURVEY;
    // The intro, the date of birth, 26 questions and the thank-you page make 29, with the two
    // conditional pages included.
    expect(pagesOf(snapshot)).toHaveLength(29);
    const [conditional] = conditionalsOf(snapshot);
    expect(conditional.fields.expression1).toBe("hearingHealthSurvey && uppercase(hearingHealthSurvey.q13) === 'YES'");
    // `multipleMode` may be missing on a page, and `Boolean` turns that into false, so Q14 passes
    // without the field.
    expect((conditional.fields.pages1 as Entry[]).map((page) => [page.fields.name, page.fields.progress, Boolean(page.fields.multipleMode)])).toEqual([
      ['Hearing Health Survey - Q14', 53.59, false],
      ['Hearing Health Survey - Q15', 57.16, true],
    ]);
    // Pages that save nothing drop out, which leaves 27 keys from the 29 pages. The order is
    // compared too, so the questions have to stand in the order of their numbers.
    const keys = pagesOf(snapshot).map((page) => page.fields.saveToField).filter(Boolean);
    expect(keys).toEqual(['yearOfBirth', ...Array.from({ length: 26 }, (_, index) => `hearingHealthSurvey.q${index + 1}`)]);
  });
});

describe('the adjustment request snapshot', () => {
  const snapshot = SURVEY_SNAPSHOTS.ADJUSTMENT_REQUEST_SURVEY;
  // Lists the choice names of one page in their order. An unknown page name gives an empty list
  // rather than an error, so a renamed page shows up as a failed comparison.
  const names = (pageName: string) => {
    const page = pagesOf(snapshot).find((item) => item.fields.name === pageName);
    return ((page?.fields.choices as Entry[]) ?? []).map((item) => item.fields.name);
  };

  it('has 20 pages of the kinds told, ten in six conditionals', () => {
    const kinds = pagesOf(snapshot).map((page) => page.sys.contentTypeId);
    const count = (kind: string) => kinds.filter((item) => item === kind).length;
    expect(kinds).toHaveLength(20);
    // The six counts add up to 20, the same as the length checked above, so no page is of a kind
    // missing from this list.
    expect([count('beginTheTestPage'), count('multipleChoicesPage'), count('surveyPage'), count('inputPage'), count('reviewPage'), count('confirmationPage')]).toEqual([1, 9, 4, 4, 1, 1]);
    expect(conditionalsOf(snapshot)).toHaveLength(6);
  });

  it('saves its answers under the keys the back end and the review read', () => {
    // Both sides are sorted, so the order of the pages does not matter here. Duplicates still do:
    // two pages saving under the same key would make the list too long.
    const keys = pagesOf(snapshot).map((page) => page.fields.saveToField).filter(Boolean).sort();
    expect(keys).toEqual(
      [
        'disclaimers', 'suddenHearingLoss', 'whatSeemsToBeTheProblem', 'soundIssueDescription', 'whenIsThisOccurring', 'whatKindOfNoises',
        'whatKindOfNoisesDescription', 'inWhichSituations', 'inWhichSituationsDescription', 'whatKindOfOutdoorNoisesDescription',
        'howSevereIsIt', 'whichSide', 'programs', 'resultText',
      ].sort(),
    );
  });

  it('names the choices the pages compare letter for letter', () => {
    // The answers are stored as these texts and compared as texts, so rewording a choice without
    // its condition would silently close the branch behind it.
    expect(names('Adjustment Request Survey - What seems to be the problem?')).toEqual([
      'Muffled or unclear', 'Whistling or feedback', 'Sounding static, extra noise', 'Too sharp, tinny, or shrill',
      'Fluctuating or cutting in and out', 'Too loud', 'Too soft', 'Other',
    ]);
    expect(names('Adjustment Request Survey - When is this occurring?')).toContain('All the time');
    expect(names('Adjustment Request Survey - How severe is it?').at(-1)).toBe('My hearing aids are unusable');
    expect(names('Adjustment Request Survey - Which programs?')[0]).toBe('All programs');
    expect(names('Adjustment Request Survey - What kind of noises?').at(-1)).toBe('Other');
    expect(names('Adjustment Request Survey - In which situations?').at(-1)).toBe('Other');
    const links = pagesOf(snapshot).map((page) => page.fields.buttonUrl).filter(Boolean);
    // The links come in page order. The cleaning slug must also be known to the help center
    // snapshot, which the next line checks.
    expect(links).toEqual(['TEL', CLEANING_ARTICLE_SLUG, 'HALVIK-TREMO-LINK:/rechargeable/get-started', 'LINK-ENT']);
    expect(helpCenterSnapshot.slugIds[CLEANING_ARTICLE_SLUG]).toBeDefined();
  });
});

/** Walks a survey from its first page, answering each page by name, and gives each page's name and progress. */
function walk(type: keyof typeof SURVEY_SNAPSHOTS, answers: Record<string, unknown>): [string, number][] {
  const steps = stepsOf(type);
  // Starts as a new survey does, with no answers, so the conditions first see their fields as
  // missing.
  let result: SurveyResultData = { type: type as SurveyType, status: null };
  let position = getNextPosition(steps, 1, undefined, result);
  const seen: [string, number][] = [];
  // The limit of 60 ends a walk whose position stops advancing. It leaves ample room, as the
  // longest route expected here has 29 pages.
  while (position && seen.length < 60) {
    const page = getPositionData(steps, position, result)?.page as SurveyPage;
    seen.push([String(page.fields.name), page.fields.progress as number]);
    const key = page.fields.saveToField;
    // Cuts everything up to the last " - ", so "Hearing Health Survey - Q13" becomes "Q13". The
    // same cut handles the pages that start with "Adjustment Survey".
    const short = String(page.fields.name).replace(/^.* - /, '');
    // The answer is stored before the next position is asked for, because the conditional right
    // after a page tests that page's answer. The key "hearingHealthSurvey.q13" becomes a path of
    // two parts. A page without a given answer leaves the result unchanged, and the walk goes on.
    if (key && short in answers) result = assocPath(key.split('.'), answers[short], result);
    position = getNextPosition(steps, 1, position, result);
  }
  return seen;
}
const shortNames = (seen: [string, number][]) => seen.map(([name]) => name.replace(/^.* - /, ''));

describe('walks of the questionnaire', () => {
  // The condition compares the answer in upper case, so the three spellings of yes have to open
  // the branch alike.
  it.each([
    ['no', false],
    ['Yes', true],
    ['YES', true],
    ['yes', true],
  ])('question 13 answered %s shows questions 14 and 15: %s', (answer, shown) => {
    const seen = walk('HEARING_HEALTH_SURVEY', { Q13: answer, Q14: 'Left ear', Q15: ['Ringing'] });
    const names = shortNames(seen);
    expect(names.slice(0, 2)).toEqual(['Intro', 'Date Of Birth Page']);
    expect(names.at(-1)).toBe('Thank You');
    expect(names.includes('Q14') && names.includes('Q15')).toBe(shown);
    expect(seen).toHaveLength(shown ? 29 : 27);
    // Shows where the route continues: at Q14 when the branch opens, otherwise at Q16, where the
    // progress jumps over the two values of the hidden pages.
    const after13 = seen[names.indexOf('Q13') + 1];
    expect(after13).toEqual(shown ? ['Hearing Health Survey - Q14', 53.59] : ['Hearing Health Survey - Q16', 60.73]);
    const progress = seen.map(([, value]) => value);
    // Sorts a copy, since `sort` changes its array and would otherwise make the comparison pass on
    // any order. The numeric comparison is needed because the default one compares texts and would
    // put 100 before 3.61. Equal neighbours are allowed.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(seen.find(([name]) => name.endsWith('Q26'))?.[1]).toBe(96.42);
  });
});

describe('walks of the adjustment request', () => {
  const ALL = ['My hearing aids are clean and not clogged with wax', 'My hearing aids fit correctly in my ears', 'My hearing aids are not physically broken'];
  // The answers of the plain route. A case's own answers are spread after these and replace them,
  // while the pages that neither answers are passed unanswered.
  const base = { 'Before we start, please confirm': ALL, 'Have you had a sudden loss of hearing?': 'No', 'What seems to be the problem?': 'Too loud' };
  it.each<[string, Record<string, unknown>, string[]]>([
    ['all statements: straight to sudden hearing loss', {}, ['Intro', 'Before we start, please confirm', 'Have you had a sudden loss of hearing?']],
    ['no statement: only the call page', { 'Before we start, please confirm': [] }, ['Before we start, please confirm', 'Fix the damage first', 'Have you had a sudden loss of hearing?']],
    ['the clean statement missing: the cleaning page', { 'Before we start, please confirm': [ALL[1], ALL[2]] }, ['Before we start, please confirm', 'Clean your hearing aids', 'Have you had a sudden loss of hearing?']],
    ['only the fitting statement missing: the wearing page', { 'Before we start, please confirm': [ALL[0], ALL[2]] }, ['Before we start, please confirm', 'Wearing your hearing aids', 'Have you had a sudden loss of hearing?']],
    ['sudden loss: the doctor page', { 'Have you had a sudden loss of hearing?': 'Yes' }, ['Have you had a sudden loss of hearing?', 'See an ear doctor', 'What seems to be the problem?']],
    ['problem "Other": the description', { 'What seems to be the problem?': 'Other' }, ['What seems to be the problem?', 'Describe the issue', 'When is this occurring?']],
    ['all the time: straight to severity', { 'When is this occurring?': 'All the time' }, ['When is this occurring?', 'How severe is it?']],
    ['noises with "Other"', { 'When is this occurring?': 'On specific noises', 'What kind of noises?': ['Wind', 'Other'] }, ['When is this occurring?', 'What kind of noises?', 'Describe the noise', 'How severe is it?']],
    ['noises without "Other"', { 'When is this occurring?': 'On specific noises', 'What kind of noises?': ['Wind'] }, ['When is this occurring?', 'What kind of noises?', 'How severe is it?']],
    ['situations "Outdoors" and "Other": only the "Other" page', { 'When is this occurring?': 'In certain situations', 'In which situations?': ['Outdoors', 'Other'] }, ['When is this occurring?', 'In which situations?', 'Describe the situation', 'How severe is it?']],
    ['situations "Outdoors": the outdoor page', { 'When is this occurring?': 'In certain situations', 'In which situations?': ['Outdoors'] }, ['When is this occurring?', 'In which situations?', 'Outdoor noises', 'How severe is it?']],
    ['situations without either', { 'When is this occurring?': 'In certain situations', 'In which situations?': ['At home'] }, ['When is this occurring?', 'In which situations?', 'How severe is it?']],
  ])('%s', (_case, answers, expected) => {
    const names = shortNames(walk('ADJUSTMENT_REQUEST_SURVEY', { ...base, ...answers }));
    const start = names.indexOf(expected[0]);
    // Compares a run of neighbouring pages, so an unexpected page in between fails the case as
    // surely as a missing one.
    expect(names.slice(start, start + expected.length)).toEqual(expected);
    expect(names.slice(-4)).toEqual(['Which side?', 'Which programs?', 'Review', 'Confirmation']);
  });

  it('the progress grows along the way: 50.02 on the occurrence question to 71.44 on severity when it is all the time', () => {
    const seen = walk('ADJUSTMENT_REQUEST_SURVEY', { ...base, 'When is this occurring?': 'All the time' });
    // Ten pages are shown. The bar moves by 21.42 from occurrence to severity because the values
    // of the skipped follow-up pages are left unused.
    expect(seen.map(([, progress]) => progress)).toEqual([0, 7.18, 21.46, 35.74, 50.02, 71.44, 78.58, 85.72, 92.86, 100]);
  });
});

describe('the header on each kind of page', () => {
  // Builds a store record standing on the given page. With a null page name the position is left
  // out altogether. The default content replaces undefined but not null, so passing null really
  // gives a record without content. The two fixed answers open the branches that hold Q15 and the
  // free-text page.
  const recordAt = (type: keyof typeof SURVEY_SNAPSHOTS, stepPageName: string | null, surveyData: unknown = SURVEY_SNAPSHOTS[type].fields): SurveyState => ({
    config: SURVEY_CONFIGS[type],
    uuid: null,
    isLoading: false,
    error: null,
    surveyData: surveyData as SurveyState['surveyData'],
    resultData: {
      type: type as SurveyType,
      status: 'started',
      ...(stepPageName ? { position: { stepName: SURVEY_CONFIGS[type].finalPosition.stepName, stepPageName } } : {}),
      hearingHealthSurvey: { q13: 'Yes' },
      whatSeemsToBeTheProblem: 'Other',
    },
  });
  const stateOf = (record: SurveyState) => ({ surveys: { [record.config!.type]: record } });

  // A missing position and one naming an unknown page must both act like the intro: no step back
  // and an empty bar.
  it.each<[string, keyof typeof SURVEY_SNAPSHOTS, string | null, boolean, number]>([
    ['the questionnaire’s intro: close, empty bar', 'HEARING_HEALTH_SURVEY', 'Hearing Health Survey - Intro', false, 0],
    ['no position yet: the intro', 'HEARING_HEALTH_SURVEY', null, false, 0],
    ['a position that no longer resolves: the intro', 'HEARING_HEALTH_SURVEY', 'Gone', false, 0],
    ['the date of birth: back', 'HEARING_HEALTH_SURVEY', 'Hearing Health Survey - Date Of Birth Page', true, 3.61],
    ['Q15 in the conditional: back', 'HEARING_HEALTH_SURVEY', 'Hearing Health Survey - Q15', true, 57.16],
    ['the thank-you page: back, full bar', 'HEARING_HEALTH_SURVEY', 'Hearing Health Survey - Thank You', true, 100],
    ['the request’s intro: close', 'ADJUSTMENT_REQUEST_SURVEY', 'Adjustment Request Survey - Intro', false, 0],
    ['a free-text page: back', 'ADJUSTMENT_REQUEST_SURVEY', 'Adjustment Request Survey - Describe the issue', true, 42.88],
    ['the review: back', 'ADJUSTMENT_REQUEST_SURVEY', 'Adjustment Survey - Review', true, 92.86],
    ['the confirmation: close, full bar', 'ADJUSTMENT_REQUEST_SURVEY', 'Adjustment Survey - Confirmation', false, 100],
  ])('%s', (_case, type, pageName, back, progress) => {
    const record = recordAt(type, pageName);
    expect(canStepBack(record)).toBe(back);
    expect(getProgressSelector(type as SurveyType)(stateOf(record))).toBe(progress);
  });

  it('a record without content steps back and shows an empty bar; a page without progress shows none', () => {
    const empty = recordAt('HEARING_HEALTH_SURVEY', null, null);
    expect(canStepBack(empty)).toBe(true);
    expect(getProgressSelector(SurveyType.HearingHealth)(stateOf(empty))).toBe(0);
    const page = (id: string, name: string, extra: object = {}) => ({ sys: { id, contentTypeId: 'surveyPage' }, fields: { name, ...extra } });
    // The step's name has to match the one `recordAt` takes from the config, or B and C would not
    // resolve. B carries a text as its progress, which counts as 0, and has no `canGoBack`, which
    // allows stepping back. C forbids it explicitly.
    const content = { name: 'x', surveySteps: [{ sys: { id: 's', contentTypeId: 'surveyStep' }, fields: { name: 'Hearing Health Survey', pages: [page('a', 'A'), page('b', 'B', { progress: 'high' }), page('c', 'C', { canGoBack: false })] } }] };
    expect(getProgressSelector(SurveyType.HearingHealth)(stateOf(recordAt('HEARING_HEALTH_SURVEY', 'B', content)))).toBe(0);
    expect(canStepBack(recordAt('HEARING_HEALTH_SURVEY', 'B', content))).toBe(true);
    expect(canStepBack(recordAt('HEARING_HEALTH_SURVEY', 'C', content))).toBe(false);
  });
});
