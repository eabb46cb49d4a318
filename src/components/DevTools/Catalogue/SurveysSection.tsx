/*
 * The catalogue's survey pages: every page renderer of the questionnaire and
 * of the adjustment request with sample content, and the survey rich text.
 * Each sample shows what its page saved and how often it moved on; links
 * show where they would lead instead of leaving the catalogue.
 */
import React, { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { BodyMedium, BodySmall, H4 } from '../../../HVComponents/Text';
import { AdjustmentDefaultPage } from '../../Surveys/AdjustmentRequest/AdjustmentDefaultPage';
import { AdjustmentMultipleChoicesPage } from '../../Surveys/AdjustmentRequest/AdjustmentMultipleChoicesPage';
import { BeginTheTestPage } from '../../Surveys/AdjustmentRequest/BeginTheTestPage';
import { ConfirmationPage } from '../../Surveys/AdjustmentRequest/ConfirmationPage';
import { InputPage } from '../../Surveys/AdjustmentRequest/InputPage';
import { ReviewPage } from '../../Surveys/AdjustmentRequest/ReviewPage';
import { SURVEY_SNAPSHOTS } from '../../../content/surveys';
import { DateOfBirthPage } from '../../Surveys/HearingHealth/DateOfBirthPage';
import { DefaultPage } from '../../Surveys/HearingHealth/DefaultPage';
import { MultipleChoicesPage } from '../../Surveys/HearingHealth/MultipleChoicesPage';
import type { PageRendererProps } from '../../Surveys/pageRenderers';
import { MarkdownExtended, type MarkupValue } from '../../Surveys/RichText';
import { samplePageProps } from '../../Surveys/samplePageProps';

/**
 * Builds one answer in the shape of a content entry. The name serves as entry id and as field
 * name, so it must be unique within its page, while button is the text shown: choice('tv',
 * 'Watching TV') has the id tv.
 */
const choice = (name: string, button: string) => ({ sys: { id: name, contentTypeId: 'choiseOption' }, fields: { name, button } });

/**
 * Each node is a tag, its attributes and its children, where children may be a string, a list or
 * null. The template keys carry percent signs, while the values RichTextSample passes are keyed
 * without them: %EAR% goes with EAR. One link is a path inside the app and the other an outside
 * address, so that both kinds can be tried.
 */
const RICH_TEXT: MarkupValue = [
  ['p', {}, ['Thanks, ', ['template-value', { templateKey: '%USER_NAME%' }, null], '. You told us about ', ['strong', {}, ['', ['template-value', { templateKey: '%PROBLEM%' }, null], ',']], ' in your ', ['template-value', { templateKey: '%EAR%' }, null], ' ear.']],
  ['p', {}, ['Read ', ['a', { href: '/my-account#info', title: 'Your account' }, 'your account'], ' or ', ['a', { href: 'https://example.org/hearing' }, 'an outside page'], '.']],
];

/** A page of the built-in adjustment request, found by its name. */
function adjustmentPage(name: string): PageRendererProps['fields'] {
  // The spread makes a copy, because the loop takes items off the front and would otherwise empty
  // the survey content that the rest of the app shares.
  const pending: unknown[] = [...SURVEY_SNAPSHOTS.ADJUSTMENT_REQUEST_SURVEY.fields.surveySteps];
  // Searches level by level: children go to the back of the queue, so the entry nearest the top
  // wins if a name occurs twice. Nothing records which entries were visited, so the content must
  // not contain itself.
  while (pending.length > 0) {
    // The lists hold more than entries, for example text or rich-text nodes. Such items have no
    // fields, so the optional chaining below lets them drop out without an error.
    const item = pending.shift() as { fields?: Record<string, unknown> } | null;
    if (item?.fields?.name === name) return item.fields as PageRendererProps['fields'];
    // Only fields that hold a list are followed. An entry stored directly in a field, outside a
    // list, is not found by this search.
    for (const value of Object.values(item?.fields ?? {})) if (Array.isArray(value)) pending.push(...value);
  }
  // If a step is renamed in the content, its sample still gets an object, holding just the name.
  // SAMPLES calls this while the module loads, so throwing here would take down every section that
  // is imported with it.
  return { name };
}

/**
 * Earlier answers for the pages that look back on the whole request. The keys are spread straight
 * into the result data, so they must match the names those pages read. The free-text description
 * goes with the choice Other in the list above it.
 */
const SAMPLE_ANSWERS = {
  whatSeemsToBeTheProblem: 'Whistling or feedback',
  whenIsThisOccurring: 'In certain situations',
  inWhichSituations: ['Outdoors', 'Other'],
  inWhichSituationsDescription: 'At the train station',
  howSevereIsIt: 'It makes hearing hard',
  whichSide: 'Both ears',
  programs: ['Restaurant', 'Music'],
};

interface Sample {
  id: string;
  title: string;
  Renderer: ComponentType<PageRendererProps>;
  contentTypeId: string;
  fields: PageRendererProps['fields'];
  /**
   * Height of the preview frame, chosen per page. The frame clips, so a page that grows needs a
   * larger number here to be seen whole.
   */
  height: number;
  /**
   * Set only for pages that show earlier answers; without it the result data stays as
   * samplePageProps made it.
   */
  answers?: Record<string, unknown>;
}

/**
 * Evaluated at load, so the constants it uses, choice and SAMPLE_ANSWERS, have to be declared
 * above it. Three kinds of content feed it: fields written out here, choices built by the helper,
 * and steps taken from the built-in survey by name.
 */
const SAMPLES: Sample[] = [
  {
    id: 'default',
    title: 'Questionnaire: plain page',
    Renderer: DefaultPage,
    contentTypeId: 'surveyPage',
    fields: { name: 'Welcome', header: 'Your hearing health', body: ['p', {}, ['Ten short questions, about ', ['strong', {}, 'five minutes'], '.']], button: 'Start' },
    height: 320,
  },
  {
    id: 'single-choice',
    title: 'Questionnaire: one answer',
    Renderer: MultipleChoicesPage,
    contentTypeId: 'multipleChoicesPage',
    fields: {
      name: 'How often',
      label: 'Question 2 of 10',
      header: 'How often do you ask people to repeat themselves?',
      animatedMessage: 'Thanks, noted.',
      choices: [choice('never', 'Never'), choice('sometimes', 'Sometimes'), choice('often', 'Often')],
    },
    height: 520,
  },
  {
    id: 'multiple-choices',
    title: 'Questionnaire: several answers',
    Renderer: MultipleChoicesPage,
    contentTypeId: 'multipleChoicesPage',
    fields: {
      name: 'Where',
      header: 'Where is hearing hardest?',
      multipleMode: true,
      multipleModeLabel: 'Choose all that apply',
      choices: [choice('restaurants', 'Restaurants'), choice('phone', 'On the phone'), choice('tv', 'Watching TV')],
      button: 'Next',
    },
    height: 520,
  },
  {
    id: 'date-of-birth',
    title: 'Questionnaire: date of birth',
    Renderer: DateOfBirthPage,
    contentTypeId: 'dateOfBirthPage',
    fields: { name: 'Birthday', header: 'When were you born?', body: 'Only the year is kept.', button: 'Next', errorMessage: 'Please enter a real date' },
    height: 420,
  },
  {
    id: 'begin-the-test',
    title: 'Adjustment request: introduction',
    Renderer: BeginTheTestPage,
    contentTypeId: 'beginTheTestPage',
    fields: {
      name: 'Intro',
      header: 'Request a remote adjustment',
      body: 'How it works',
      footer: ['ul', {}, [['li', {}, ['Tell us what sounds wrong']], ['li', {}, ['Say where it happens']], ['li', {}, ['Your care team prepares new settings']]]],
      button: 'Begin',
    },
    height: 620,
  },
  {
    id: 'adjustment-default',
    title: 'Adjustment request: plain page',
    Renderer: AdjustmentDefaultPage,
    contentTypeId: 'surveyPage',
    fields: { name: 'Sudden loss', header: 'Sudden hearing loss', body: 'Please call us before you go on.', button: 'Read the article', buttonUrl: 'sudden-hearing-loss', exit: 'Go on' },
    height: 480,
  },
  {
    id: 'adjustment-choices',
    title: 'Adjustment request: choices, several at once',
    Renderer: AdjustmentMultipleChoicesPage,
    contentTypeId: 'multipleChoicesPage',
    fields: adjustmentPage('Adjustment Request Survey - Which programs?'),
    height: 640,
  },
  {
    id: 'adjustment-input',
    title: 'Adjustment request: free text',
    Renderer: InputPage,
    contentTypeId: 'inputPage',
    fields: adjustmentPage('Adjustment Request Survey - Describe the issue'),
    height: 520,
  },
  {
    id: 'adjustment-review',
    title: 'Adjustment request: review',
    Renderer: ReviewPage,
    contentTypeId: 'reviewPage',
    fields: adjustmentPage('Adjustment Survey - Review'),
    height: 760,
    answers: SAMPLE_ANSWERS,
  },
  {
    id: 'adjustment-confirmation',
    title: 'Adjustment request: confirmation with tips',
    Renderer: ConfirmationPage,
    contentTypeId: 'confirmationPage',
    fields: adjustmentPage('Adjustment Survey - Confirmation'),
    height: 760,
    answers: SAMPLE_ANSWERS,
  },
];

/** Stands in for the app's navigation inside the catalogue: shows where a link would lead. */
function useRecordingNavigation(): [object, string | null] {
  // Keeps the latest target only; null means that no link has been followed yet, and the callers
  // then leave out the line.
  const [last, setLast] = useState<string | null>(null);
  // The empty dependency list keeps one object for the life of the sample. Following a link
  // renders the sample again, and a new object each time would make every reader of the navigation
  // context render with it.
  const navigation = useMemo(
    () => ({
      // Missing parameters are printed as an empty object, so navigate('Home') is shown as Home
      // {}.
      navigate: (route: string, params?: object) => setLast(`${route} ${JSON.stringify(params ?? {})}`),
      // Links may also arrive as action objects. These show their type and payload, and other
      // fields of the action are not displayed.
      dispatch: (action: { type: string; payload?: object }) => setLast(`${action.type} ${JSON.stringify(action.payload ?? {})}`),
    }),
    [],
  );
  return [navigation, last];
}

function SamplePage({ sample }: { sample: Sample }) {
  // Appending through the updater keeps every value in order, even when a page saves several times
  // before the next render.
  const [saved, setSaved] = useState<unknown[]>([]);
  const [moves, setMoves] = useState(0);
  // Used as the renderer's key. Raising it makes React discard the page and mount a new one, so a
  // page that has finished or been filled in starts afresh. The saved values and the count of
  // moves live out here and carry on.
  const [page, setPage] = useState(0);
  const [navigation, led] = useRecordingNavigation();
  const { Renderer } = sample;
  const props = samplePageProps(sample.contentTypeId, sample.fields, {
    onSaveField: (value) => setSaved((values) => [...values, value]),
    onNext: () => setMoves((count) => count + 1),
  });
  // Has to come after samplePageProps, because the type is read from the config it returns. The
  // answers are spread last, so a key named type or status among them would replace the value set
  // here.
  if (sample.answers) props.resultData = { type: props.config.type, status: 'started', ...sample.answers };
  // Before any input the result line reads "Saved: [] · moved on: 0". The navigation provider
  // wraps the renderer alone, so only links inside the page are recorded.
  return (
    <View style={styles.sample} testID={`survey-sample-${sample.id}`}>
      <H4>{sample.title}</H4>
      <View style={[styles.frame, { height: sample.height }]}>
        <NavigationContext.Provider value={navigation as never}>
          <Renderer key={page} {...props} />
        </NavigationContext.Provider>
      </View>
      <BodySmall testID={`survey-sample-${sample.id}-result`}>{`Saved: ${JSON.stringify(saved)} · moved on: ${moves}`}</BodySmall>
      {led ? <BodySmall testID={`survey-sample-${sample.id}-led`}>{`Leads to: ${led}`}</BodySmall> : null}
      <BodySmall style={styles.again} onPress={() => setPage((count) => count + 1)} testID={`survey-sample-${sample.id}-again`}>
        Show the page again
      </BodySmall>
    </View>
  );
}

function RichTextSample() {
  // Has its own recorder, as each survey page does, so a link followed here changes no other
  // sample's line.
  const [navigation, led] = useRecordingNavigation();
  return (
    <View style={styles.sample} testID="survey-sample-rich-text">
      <H4>Rich text with templates and links</H4>
      <NavigationContext.Provider value={navigation as never}>
        <BodyMedium>
          <MarkdownExtended values={{ USER_NAME: 'Ann', PROBLEM: 'buzzing', EAR: 'left' }}>{RICH_TEXT}</MarkdownExtended>
        </BodyMedium>
      </NavigationContext.Provider>
      {led ? <BodySmall testID="survey-sample-rich-text-led">{`Leads to: ${led}`}</BodySmall> : null}
    </View>
  );
}

/**
 * Every sample is mounted at once and keeps its own state. The sample id is the React key and the
 * stem of four test ids, so it must be unique in SAMPLES.
 */
export function SurveysSection() {
  return (
    <View testID="kit-surveys">
      <RichTextSample />
      {SAMPLES.map((sample) => (
        <SamplePage key={sample.id} sample={sample} />
      ))}
    </View>
  );
}

/**
 * The frame's border and hidden overflow make the page's fixed area visible and cut off whatever
 * runs past it.
 */
const styles = StyleSheet.create({
  sample: { marginBottom: 24, gap: 8 },
  frame: { borderWidth: 1, borderColor: '#D0D0D0', borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  again: { textDecorationLine: 'underline' },
});
