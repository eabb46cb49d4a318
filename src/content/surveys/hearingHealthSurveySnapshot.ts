/*
 * Builds the questionnaire tree from two lists of question texts. A helper turns a number and a
 * text into a page, deriving the seed, label, answer field and progress from the number; questions
 * 14 and 15 are written out by hand and sit in a conditional. The parts are joined in step, where
 * the numbering holds only while the lists keep their lengths of 13 and 11.
 */
import { br, choice, entry, p, type SurveyEntry } from './surveyEntries';

/*
 * The hearing-health questionnaire as the content service exports it: one
 * step of 29 pages, two of them behind the conditional on question 13.
 */
const YES = choice('HhChoiceYes', 'Yes');
const NO = choice('HhChoiceNo', 'No');
/**
 * The same choice entries are reused by many pages, so changing one in place would change it for
 * each of them.
 */
const YES_NO = [YES, NO];
const GRADED = [
  choice('HhChoiceNever', 'Never'),
  choice('HhChoiceSometimes', 'Sometimes'),
  choice('HhChoiceOften', 'Often'),
  choice('HhChoiceAlways', 'Always'),
];
/**
 * Made up of 13 first questions, 2 conditional ones and 11 later ones. It is not derived from the
 * lists, so it has to change with them.
 */
const QUESTION_COUNT = 26;
const WEIGHT = 3.57;
const round2 = (value: number) => Math.round(value * 100) / 100;

/** Progress of question n along the longest path; the last one is what is left before the thank-you page. */
function questionProgress(n: number): number {
  // Question 1 gets 7.18, which is 3.61 for the date of birth plus 3.57; question 13 gets 7.18 +
  // 12 × 3.57 = 50.02. For question 26 the formula would give 96.43, so its value is fixed at
  // 96.42 instead.
  return n === QUESTION_COUNT ? 96.42 : round2(7.18 + WEIGHT * (n - 1));
}

interface Question {
  header: string;
  choices?: SurveyEntry[];
  animatedMessage?: string;
}

/**
 * Without choices a question falls back to Yes and No. The spread adds animatedMessage only when
 * it has text, so other pages lack the key instead of holding undefined.
 */
function question(n: number, { header, choices = YES_NO, animatedMessage }: Question): SurveyEntry {
  return entry(`HhPageQ${n}`, 'multipleChoicesPage', {
    name: `Hearing Health Survey - Q${n}`,
    label: `Question ${n} of ${QUESTION_COUNT}`,
    header,
    choices,
    ...(animatedMessage ? { animatedMessage } : {}),
    saveToField: `hearingHealthSurvey.q${n}`,
    progress: questionProgress(n),
    weight: WEIGHT,
    canGoBack: true,
    showIcon: true,
  });
}

/**
 * The position in the list is the question number. The ringing question has to stay 13th, because
 * the conditional reads q13, and a 14th item would take the same seed and answer field as q14.
 */
const FIRST_QUESTIONS: Question[] = [
  { header: 'Have you ever had surgery on either ear?' },
  { header: 'Do you have a hole in either eardrum, or have you been told you had one?' },
  { header: 'Have you had fluid or discharge from either ear in the last 90 days?' },
  { header: 'Have you had pain or discomfort in either ear in the last 90 days?' },
  { header: 'Has your hearing got suddenly worse in the last 90 days?' },
  { header: 'Do you often feel dizzy or lose your balance?' },
  { header: 'Is either ear often blocked with earwax?' },
  { header: 'Do you have a visible difference in the shape of either ear?' },
  { header: 'Have you worn hearing aids before?' },
  { header: 'How often do you find it hard to follow a conversation in a quiet room?', choices: GRADED },
  { header: 'How often do you find it hard to follow a conversation in a noisy place?', choices: GRADED },
  { header: 'How often do you turn up the TV louder than others like it?', choices: GRADED },
  { header: 'Do you hear a ringing, buzzing or humming sound in your ears?' },
];

const SYMPTOM_QUESTION = 'In the last 90 days, have you noticed:';
const LATER_SYMPTOMS = [
  'A feeling of fullness or pressure in either ear',
  'Headaches that come with changes in your hearing',
  'Itching inside either ear',
  'A ringing that keeps you awake at night',
  'Trouble hearing on the phone',
  'Sounds that seem too loud and uncomfortable',
  'Trouble telling where a sound comes from',
  'Hearing your own voice echo',
  'Pain when you hear loud sounds',
  'Sounds that seem muffled on one side',
  'Hearing a sound with no source around you',
];
/**
 * These pages share one header, so the symptom in animatedMessage is what tells them apart.
 */
const LATER_QUESTIONS: Question[] = LATER_SYMPTOMS.map((animatedMessage) => ({ header: SYMPTOM_QUESTION, animatedMessage }));

const intro = entry('HhPageIntro', 'surveyPage', {
  name: 'Hearing Health Survey - Intro',
  header: ['h1', {}, 'Your hearing health'],
  body: [
    p('These questions tell your care team what to keep in mind when they fine-tune your hearing aids, and whether you should see an ear doctor.'),
    p('It takes about five minutes.'),
  ],
  button: 'Start',
  textLeftAligned: true,
  progress: 0,
  weight: 0,
});

/**
 * The answer is stored under its own name, outside the hearingHealthSurvey object that collects
 * the numbered answers.
 */
const dateOfBirth = entry('HhPageDateOfBirth', 'dateOfBirthPage', {
  name: 'Hearing Health Survey - Date Of Birth Page',
  header: p('First, what is', br(), 'your date of birth?'),
  button: 'Next',
  errorMessage: 'Please enter a valid date of birth.',
  saveToField: 'yearOfBirth',
  progress: 3.61,
  weight: 3.61,
  canGoBack: true,
  stickyButton: true,
});

/**
 * The label and progress are typed in, not derived: 53.59 equals questionProgress(14), and 57.16
 * in q15 equals questionProgress(15). A new WEIGHT has to be carried over to both by hand.
 */
const q14 = entry('HhPageQ14', 'multipleChoicesPage', {
  name: 'Hearing Health Survey - Q14',
  label: 'Question 14 of 26',
  header: 'In which ear do you hear the sound?',
  choices: [choice('HhChoiceLeftEar', 'Left ear'), choice('HhChoiceRightEar', 'Right ear'), choice('HhChoiceBothEars', 'Both ears'), choice('HhChoiceNotSure', 'Not sure')],
  saveToField: 'hearingHealthSurvey.q14',
  progress: 53.59,
  weight: WEIGHT,
  canGoBack: true,
  showIcon: true,
});

const q15 = entry('HhPageQ15', 'multipleChoicesPage', {
  name: 'Hearing Health Survey - Q15',
  label: 'Question 15 of 26',
  header: 'How would you describe the sound?',
  multipleMode: true,
  multipleModeLabel: 'Pick all that apply.',
  choices: [
    choice('HhChoiceRinging', 'Ringing'),
    choice('HhChoiceBuzzing', 'Buzzing'),
    choice('HhChoiceHumming', 'Humming'),
    choice('HhChoicePulsing', 'Pulsing with my heartbeat'),
  ],
  button: 'Next',
  buttonDisabledNotRequired: true,
  saveToField: 'hearingHealthSurvey.q15',
  progress: 57.16,
  weight: WEIGHT,
  canGoBack: true,
  showIcon: true,
});

/**
 * The first operand keeps the expression from reading q13 of an object that does not exist yet.
 * uppercase makes the test ignore letter case, so 'Yes' matches. After 'No' the path goes from
 * question 13 at 50.02 to question 16 at 60.73, and the labels skip 14 and 15 as well.
 */
const conditional = entry('HhConditionalQ13', 'conditional', {
  name: 'Hearing Health Survey - Conditional',
  expression1: "hearingHealthSurvey && uppercase(hearingHealthSurvey.q13) === 'YES'",
  pages1: [q14, q15],
  canGoBack: true,
});

/**
 * The weight is the rest up to 100: 100 − 96.42 = 3.58, rounded to drop floating-point residue.
 */
const thankYou = entry('HhPageThankYou', 'surveyPage', {
  name: 'Hearing Health Survey - Thank You',
  header: ['h1', {}, 'Thank you!'],
  body: [p('A hearing specialist will go through your answers with you at your orientation appointment.')],
  button: 'Done',
  buttonMobileAppScreen: 'Care Team Help',
  buttonUrl: '/care-team',
  textLeftAligned: true,
  canGoBack: true,
  progress: 100,
  weight: round2(100 - questionProgress(QUESTION_COUNT)),
});

/**
 * index + 1 numbers the first list 1 to 13, and index + 16 numbers the second 16 to 26, which
 * leaves 14 and 15 for the conditional between them.
 */
const step = entry('HhStepMain', 'surveyStep', {
  name: 'Hearing Health Survey',
  pages: [
    intro,
    dateOfBirth,
    ...FIRST_QUESTIONS.map((item, index) => question(index + 1, item)),
    conditional,
    ...LATER_QUESTIONS.map((item, index) => question(index + 16, item)),
    thankYou,
  ],
});

/**
 * The phone number stands in contactPhoneText, contactPhoneLink and the link inside contactFooter,
 * so the three have to be changed together.
 */
export const hearingHealthSurveySnapshot = entry('HhMainEntry', 'main', {
  name: 'Hearing Health Survey',
  fileName: 'hearingHealthSurvey',
  generateProgress: true,
  pageTitle: 'Hearing health',
  contactPhoneText: '(800) 555-0199',
  contactPhoneLink: 'tel:+18005550199',
  contactPhoneTitle: 'Call the care team',
  contactFooter: p('Questions? ', ['a', { href: 'tel:+18005550199' }, 'Call the care team']),
  surveySteps: [step],
});
