/*
 * Builds the adjustment request survey as one nested tree of entries, put together once when the
 * module loads. Pages name the field for their answer in saveToField, and the conditionals test
 * those fields with expression strings to decide which further pages belong to the path. Answers
 * are matched by their text, so the wording of a choice can be part of the logic. The constants
 * are initialised from top to bottom, so an entry or helper has to stand above the code that uses
 * it; the order of the pages is set near the end, in step.
 */
import { choice, entry, link, p, templateValue, type SurveyEntry } from './surveyEntries';

/*
 * The adjustment request as the content service exports it: one step of 20
 * pages, ten of them inside six conditionals nested at most two deep.
 */

/** The help article the cleaning page links to. */
export const CLEANING_ARTICLE_SLUG = 'cleaning-your-hearing-aids';

/**
 * The three statements serve both as choice texts in disclaimers and as search texts in the
 * expressions of disclaimersConditional; sharing the constants keeps the two equal. The
 * expressions put them between single quotes, so an apostrophe in a statement would end the string
 * early and break the expression.
 */
const NOT_BROKEN = 'My hearing aids are not physically broken';
const CLEAN = 'My hearing aids are clean and not clogged with wax';
const FITTING = 'My hearing aids fit correctly in my ears';
/**
 * Share of the progress, in percent, that one page adds. The longest path has 14 pages after the
 * intro: 7.18 for disclaimers plus 13 × 7.14 = 92.82 makes exactly 100. A page added to that path
 * changes this share and the progress numbers written into the pages.
 */
const WEIGHT = 7.14;

/**
 * Spreads fields after the default, so a page that passes its own weight wins over 7.14. The intro
 * and disclaimers have other weights and call entry directly.
 */
const mainPage = (seed: string, contentTypeId: string, fields: Record<string, unknown>): SurveyEntry =>
  entry(seed, contentTypeId, { weight: WEIGHT, ...fields });

/**
 * Each choice keeps what choice() returns, but its whole fields object is replaced, so whatever
 * choice() put in there is lost unless it is listed again here. The weight is 7.18 instead of 7.14
 * because it takes up the rounding remainder: 100 − 13 × 7.14 = 7.18.
 */
const disclaimers = entry('ArPageDisclaimers', 'multipleChoicesPage', {
  name: 'Adjustment Request Survey - Before we start, please confirm',
  header: 'Before we start, please confirm',
  body: 'Tick every statement that is true.',
  footer: 'I confirm that:',
  multipleMode: true,
  choices: [
    { ...choice('ArChoiceClean', CLEAN), fields: { name: CLEAN, button: CLEAN, unselectOthers: false } },
    { ...choice('ArChoiceFitting', FITTING), fields: { name: FITTING, button: FITTING, unselectOthers: false } },
    { ...choice('ArChoiceNotBroken', NOT_BROKEN), fields: { name: NOT_BROKEN, button: NOT_BROKEN, unselectOthers: false } },
  ],
  button: 'Next',
  buttonDisabledNotRequired: false,
  saveToField: 'disclaimers',
  progress: 7.18,
  weight: 7.18,
});

/**
 * Makes the follow-up for a statement left unticked; unselected has to be the statement that the
 * matching expression tests. The pages made here share the progress 14.32 (7.18 + 7.14), because
 * together they count as one place on the path.
 */
const disclaimerPage = (seed: string, name: string, fields: Record<string, unknown>, unselected: string) =>
  mainPage(seed, 'surveyPage', { name, previouslyUnselectedOptions: [unselected], progress: 14.32, exit: 'Continue anyway', ...fields });

/**
 * Tests what was not ticked. If just the clean and fitting statements are ticked, expression1
 * holds and the other two do not; if nothing is ticked, all three hold. In expression2 the bracket
 * holds whether or not the fitting statement is ticked, so the result depends on the clean
 * statement alone. The cleaning page's buttonUrl is a bare article slug, one that
 * HELP_SNAPSHOT_SLUGS lists.
 */
const disclaimersConditional = entry('ArConditionalDisclaimers', 'conditional', {
  name: 'CONDITIONAL: DISCLAIMERS',
  expression1: `!includes(disclaimers, '${NOT_BROKEN}')`,
  pages1: [
    disclaimerPage(
      'ArPageBroken',
      'Adjustment Request Survey - Fix the damage first',
      { header: 'Let’s fix the damage first', body: 'A broken hearing aid cannot be fine-tuned. Call the care team and we will sort out a repair.', button: 'Call the care team', buttonUrl: 'TEL' },
      NOT_BROKEN,
    ),
  ],
  expression2: `!includes(disclaimers, '${CLEAN}') && (includes(disclaimers, '${FITTING}') || !includes(disclaimers, '${FITTING}'))`,
  pages2: [
    disclaimerPage(
      'ArPageCleaning',
      'Adjustment Request Survey - Clean your hearing aids',
      { header: 'Try cleaning your hearing aids', body: 'Wax in the domes or receivers often makes sound muffled or faint. A cleaning may be all they need.', button: 'How to clean them', buttonUrl: CLEANING_ARTICLE_SLUG },
      CLEAN,
    ),
  ],
  expression3: `!includes(disclaimers, '${FITTING}')`,
  pages3: [
    disclaimerPage(
      'ArPageFitting',
      'Adjustment Request Survey - Wearing your hearing aids',
      { header: 'Check how you wear them', body: 'Hearing aids that sit loosely can whistle or sound thin. See how to put them in the right way.', button: 'How to wear them', buttonUrl: 'HALVIK-TREMO-LINK:/rechargeable/get-started' },
      FITTING,
    ),
  ],
});

const yesNo = [choice('ArChoiceYes', 'Yes'), choice('ArChoiceNo', 'No')];

const suddenHearingLoss = mainPage('ArPageSudden', 'multipleChoicesPage', {
  name: 'Adjustment Request Survey - Have you had a sudden loss of hearing?',
  header: 'Have you had a sudden loss of hearing?',
  choices: yesNo,
  saveToField: 'suddenHearingLoss',
  progress: 21.46,
});

/**
 * The answer comes from a single-choice page, so it is compared whole with 'Yes', letter case
 * included. After 'No' the path goes from 21.46 to problem at 35.74, passing over the 28.6 of this
 * page.
 */
const suddenConditional = entry('ArConditionalSudden', 'conditional', {
  name: 'CONDITIONAL: Sudden hearing loss',
  expression1: "suddenHearingLoss === 'Yes'",
  pages1: [
    mainPage('ArPageEnt', 'surveyPage', {
      name: 'Adjustment Request Survey - See an ear doctor',
      header: 'Please see an ear, nose and throat doctor',
      body: 'A sudden loss of hearing needs a doctor’s care soon, before any fine-tuning.',
      button: 'Find a doctor near you',
      buttonUrl: 'LINK-ENT',
      progress: 28.6,
    }),
  ],
});

/**
 * Position counts: problem derives the choice seeds from the index, from ArChoiceProblem1 up to
 * ArChoiceProblem8 for 'Other'. An item added in the middle shifts the seeds of those after it.
 * 'Other' is also matched by its text in problemOther.
 */
export const PROBLEMS = [
  'Muffled or unclear',
  'Whistling or feedback',
  'Sounding static, extra noise',
  'Too sharp, tinny, or shrill',
  'Fluctuating or cutting in and out',
  'Too loud',
  'Too soft',
  'Other',
] as const;

const problem = mainPage('ArPageProblem', 'multipleChoicesPage', {
  name: 'Adjustment Request Survey - What seems to be the problem?',
  header: 'What seems to be the problem?',
  footer: 'My hearing aids sound…',
  choices: PROBLEMS.map((name, index) => choice(`ArChoiceProblem${index + 1}`, name)),
  saveToField: 'whatSeemsToBeTheProblem',
  progress: 35.74,
});

/**
 * Adds defaults for a typed answer on top of mainPage. As fields come last, a page can replace
 * them: ArPageProblemOther swaps 'Type here' for 'What do you hear?', while ArPageNoiseOther keeps
 * it.
 */
const inputPage = (seed: string, name: string, fields: Record<string, unknown>) =>
  mainPage(seed, 'inputPage', { name, placeholder: 'Type here', button: 'Next', ...fields });

/**
 * The problem page sets no multipleMode, yet the test is includes and not ===. No other text in
 * PROBLEMS contains 'Other', so searching a list or a string gives the same answer; a new problem
 * with that word in it could open this page too.
 */
const problemOther = entry('ArConditionalProblemOther', 'conditional', {
  name: 'CONDITIONAL: Problem Other',
  expression1: "includes(whatSeemsToBeTheProblem, 'Other')",
  pages1: [
    inputPage('ArPageProblemOther', 'Adjustment Request Survey - Describe the issue', {
      header: 'Tell us about the issue',
      placeholder: 'What do you hear?',
      skip: 'Skip',
      saveToField: 'soundIssueDescription',
      progress: 42.88,
    }),
  ],
});

/**
 * The choice texts are the keys for occurring, which compares two of them with ===. Rewording one
 * of those here, but not in its expression, would leave its branch unreachable.
 */
const when = mainPage('ArPageWhen', 'multipleChoicesPage', {
  name: 'Adjustment Request Survey - When is this occurring?',
  header: 'When is this occurring?',
  choices: [choice('ArChoiceSituations', 'In certain situations'), choice('ArChoiceNoises', 'On specific noises'), choice('ArChoiceAllTheTime', 'All the time')],
  saveToField: 'whenIsThisOccurring',
  progress: 50.02,
});

const NOISES = ['Voices', 'My own voice', 'Wind', 'Traffic', 'Music', 'Running water', 'Other'];
/**
 * Two items steer the follow-up: 'Other' and 'Outdoors' are matched by their text in
 * situationFollowUp. The rest lead to no extra page.
 */
const SITUATIONS = ['At home', 'At work', 'In a restaurant', 'Outdoors', 'In the car', 'Watching TV', 'Other'];

/** A question answered with every choice that applies, confirmed with Next. */
const pickAllThatApply = (seed: string, header: string, names: string[], saveToField: string) =>
  mainPage(seed, 'multipleChoicesPage', {
    name: `Adjustment Request Survey - ${header}`,
    header,
    body: 'Pick all that apply.',
    multipleMode: true,
    choices: names.map((name, index) => choice(`${seed.replace("ArPage", "Ar")}Choice${index + 1}`, name)),
    button: 'Next',
    saveToField,
    progress: 57.16,
  });

/**
 * The choice seeds come from the page seed with 'ArPage' shortened to 'Ar': 'ArPageNoises' gives
 * ArNoisesChoice1 to ArNoisesChoice7. That keeps them apart from the seeds of situations, which
 * count from 1 as well.
 */
const noises = pickAllThatApply('ArPageNoises', 'What kind of noises?', NOISES, 'whatKindOfNoises');

const otherNoise = entry('ArConditionalOtherNoise', 'conditional', {
  name: 'CONDITIONAL: Other Noise',
  expression1: "includes(whatKindOfNoises, 'Other')",
  pages1: [
    inputPage('ArPageNoiseOther', 'Adjustment Request Survey - Describe the noise', {
      header: 'Which other noises?',
      skip: 'Skip',
      saveToField: 'whatKindOfNoisesDescription',
      progress: 64.3,
    }),
  ],
});

const situations = pickAllThatApply('ArPageSituations', 'In which situations?', SITUATIONS, 'inWhichSituations');

/**
 * Both expressions can hold at once, since 'Other' and 'Outdoors' can be ticked together. Both
 * pages carry 64.3, so the progress counts them as one place.
 */
const situationFollowUp = entry('ArConditionalSituation', 'conditional', {
  name: 'CONDITIONAL: Noise Situation',
  expression1: "includes(inWhichSituations, 'Other')",
  pages1: [
    inputPage('ArPageSituationOther', 'Adjustment Request Survey - Describe the situation', {
      header: 'Which other situations?',
      skip: 'Skip',
      canGoBack: true,
      saveToField: 'inWhichSituationsDescription',
      progress: 64.3,
    }),
  ],
  expression2: "includes(inWhichSituations, 'Outdoors')",
  pages2: [
    inputPage('ArPageOutdoorNoises', 'Adjustment Request Survey - Outdoor noises', {
      header: 'What do you hear outdoors?',
      placeholder: 'Wind, traffic, birds…',
      saveToField: 'whatKindOfOutdoorNoisesDescription',
      progress: 64.3,
    }),
  ],
});

/**
 * A branch can hold a conditional beside a page, and the question stands before the follow-up that
 * reads its answer. 'All the time' matches neither expression, so that path goes from 50.02 to
 * 71.44, past the question at 57.16 and the follow-up at 64.3.
 */
const occurring = entry('ArConditionalOccurring', 'conditional', {
  name: 'CONDITIONAL: Occurring',
  expression1: "whenIsThisOccurring === 'On specific noises'",
  pages1: [noises, otherNoise],
  expression2: "whenIsThisOccurring === 'In certain situations'",
  pages2: [situations, situationFollowUp],
});

/**
 * The paths through occurring meet again here, and the progress follows the longest one: 64.3 +
 * 7.14 = 71.44.
 */
const severity = mainPage('ArPageSeverity', 'multipleChoicesPage', {
  name: 'Adjustment Request Survey - How severe is it?',
  header: 'How severe is it?',
  choices: [
    choice('ArChoiceMild', 'A little annoying'),
    choice('ArChoiceModerate', 'It makes hearing hard'),
    choice('ArChoiceUnusable', 'My hearing aids are unusable'),
  ],
  saveToField: 'howSevereIsIt',
  progress: 71.44,
});

const side = mainPage('ArPageSide', 'multipleChoicesPage', {
  name: 'Adjustment Request Survey - Which side?',
  header: 'Which side?',
  choices: [choice('ArChoiceLeft', 'Left ear'), choice('ArChoiceRight', 'Right ear'), choice('ArChoiceBoth', 'Both ears')],
  saveToField: 'whichSide',
  progress: 78.58,
});

/**
 * Several programs can be picked, so the page needs a button to confirm them; the single-choice
 * questions above define none.
 */
const programs = mainPage('ArPagePrograms', 'multipleChoicesPage', {
  name: 'Adjustment Request Survey - Which programs?',
  header: 'In which programs?',
  body: 'Pick all that apply.',
  multipleMode: true,
  choices: [
    choice('ArChoiceAllPrograms', 'All programs'),
    choice('ArChoiceAllAround', 'All-Around', 'around'),
    choice('ArChoiceRestaurant', 'Restaurant', 'restaurant'),
    choice('ArChoiceOutdoor', 'Outdoor', 'outdoor'),
    choice('ArChoiceMusic', 'Music', 'music'),
    choice('ArChoicePhone', 'Phone', 'phone'),
  ],
  button: 'Next',
  saveToField: 'programs',
  progress: 85.72,
});

/**
 * templateValue marks a gap for a value that depends on the answers, such as PROBLEM or EAR.
 * resultSituations, resultNoises and resultAllTheTime mirror the three answers of when, and
 * resultUnusable the last choice of severity, so these sentences have to keep pace with those
 * questions.
 */
const review = mainPage('ArPageReview', 'reviewPage', {
  name: 'Adjustment Survey - Review',
  header: 'Here is what we heard',
  resultMuffled: p('Your hearing aids sound ', ['strong', {}, [templateValue('PROBLEM')]], '.'),
  resultHaveIssue: p('You have an issue with your hearing aids.'),
  resultSituations: p('It happens ', templateValue('SITUATIONS'), '.'),
  resultNoises: p('It happens with ', templateValue('NOISES'), '.'),
  resultAllTheTime: p('It happens all the time.'),
  resultHowIsIt: p('You describe it as: ', templateValue('HOW_IS_IT'), '.'),
  resultUnusable: p('Your hearing aids are unusable.'),
  resultEarSide: p('It is in your ', templateValue('EAR'), '.'),
  resultPrograms: p('It happens in ', templateValue('PROGRAMS'), '.'),
  resultHaveIssueMore: 'More about the issue',
  resultSituationsMore: 'More about the situations',
  footer: 'Anything else we should know? (optional)',
  button: 'Send request',
  saveToField: 'resultText',
  progress: 92.86,
});

/**
 * The seed doubles as the tip's name. The body is passed on unchanged, so it can be the node that
 * p builds.
 */
const tip = (seed: string, title: string, body: unknown) => entry(seed, 'item', { name: seed, title, body });

/**
 * The five groups of tips match the first five items of PROBLEMS, in the same order; 'Too loud',
 * 'Too soft' and 'Other' have no group here.
 */
const confirmation = mainPage('ArPageConfirmation', 'confirmationPage', {
  name: 'Adjustment Survey - Confirmation',
  header: p('Thanks, ', templateValue('USER_NAME'), '! Your care team has your request.'),
  tipsLabel: 'While you wait, these tips may help:',
  tipsMuffled: [tip('ArTipMuffledClean', 'Clean the domes', p('Wax on the domes muffles sound. ', link('https://www.example.org/hearing-aid-care', 'See how to clean them.')))],
  tipsWhistling: [
    tip('ArTipWhistlingFit', 'Check the fit', p('Push each hearing aid gently into place; a loose fit lets sound leak and whistle.')),
    tip('ArTipWhistlingDome', 'Check the dome size', p('A dome that is too small can cause feedback. Ask the care team for another size.')),
    tip('ArTipWhistlingHands', 'Mind your hands', p('Covering the hearing aid with a hand or a hat can make it whistle for a moment.')),
  ],
  tipsStatic: [
    tip('ArTipStaticCharge', 'Charge them fully', p('A low battery can crackle. Charge both hearing aids overnight.')),
    tip('ArTipStaticMoisture', 'Keep them dry', p('Moisture can cause static. Leave them to dry in the charger.')),
  ],
  tipsTinny: [tip('ArTipTinnyWait', 'Give it a few days', p('New settings can sound sharp at first; your brain gets used to them.'))],
  tipsFluctuates: [tip('ArTipFluctuatesRestart', 'Restart them', p('Put both hearing aids in the charger and take them out again.'))],
  button: 'Done',
  canGoBack: false,
  progress: 100,
});

/**
 * A conditional has to come after the page that fills its field, or its expression would read an
 * answer not given yet. The intro has progress 0 and weight 0, so counting starts with disclaimers
 * at 7.18.
 */
const step = entry('ArStepMain', 'surveyStep', {
  name: 'Main',
  pages: [
    entry('ArPageIntro', 'beginTheTestPage', {
      name: 'Adjustment Request Survey - Intro',
      header: 'Tell us how your hearing aids sound',
      body: 'Here is how it works:',
      footer: ['ul', {}, [
        ['li', {}, ['Answer a few questions about the sound.']],
        ['li', {}, ['Your care team fine-tunes your hearing aids, usually within a few days.']],
        ['li', {}, ['You review and download the new settings in the app.']],
      ]],
      button: 'Start',
      canGoBack: false,
      progress: 0,
      weight: 0,
    }),
    disclaimers,
    disclaimersConditional,
    suddenHearingLoss,
    suddenConditional,
    problem,
    problemOther,
    when,
    occurring,
    severity,
    side,
    programs,
    review,
    confirmation,
  ],
});

/**
 * Importers share this one object, so a change made to it in place would show up for all of them.
 */
export const adjustmentRequestSurveySnapshot = entry('ArMainEntry', 'main', {
  name: 'Adjustment Request',
  fileName: 'adjustmentRequestSurvey',
  generateProgress: true,
  surveySteps: [step],
});
