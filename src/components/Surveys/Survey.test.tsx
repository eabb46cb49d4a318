/*
 * Mounts the survey screen inside a working navigator and checks what it draws, reports, tracks
 * and navigates to. Each case builds its pages with `page` and `content`, seeds a store through
 * `storeWith`, and hands that store to `showSurvey`. The analytics client and the resend action
 * are mocks, while error reports are gathered by a subscription into `reports`. The mocks'
 * recorded calls, `mounts` and `reports` are shared by all cases, so they are reset before each
 * one renders.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AlertPortalContext } from '../../HVComponents/Alerts/AlertPortalContext';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import type { GlobalStoreObject } from '../../store/global/types';
import { LoadableSurvey } from './LoadableSurvey';
import type { PageRendererProps, PageRenderers } from './pageRenderers';
import { setSurveyStateSetter, startingSurveys, SurveyType, type SurveyState } from './surveyRecords';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets a factory
 * refer only to outer variables named this way. The factory below reads the client inside
 * functions, so it is not touched before this line has run.
 */
const mockClient = { track: jest.fn(), page: jest.fn(), screen: jest.fn() };
jest.mock('../../app/analytics/client', () => ({
  safe: (callback: (get: () => unknown) => unknown) => callback(() => mockClient),
  getAnalyticsClient: () => mockClient,
  skipLogging: () => false,
}));
jest.mock('./surveyActions', () => ({
  ...jest.requireActual('./surveyActions'),
  retrySurveySave: jest.fn(async () => undefined),
}));

const TYPE = SurveyType.HearingHealth;
const page = (name: string, contentTypeId = 'textPage', extra: Record<string, unknown> = {}) => ({
  sys: { id: name, contentTypeId },
  fields: { name, ...extra },
});
/**
 * Exactly one step, whose name must equal the `stepName` used in the "Care Team Help" cases, or
 * their saved position would match no step.
 */
const content = (pages: ReturnType<typeof page>[]) => ({
  name: 'Hearing Health Survey',
  surveySteps: [{ sys: { id: 's', contentTypeId: 'surveyStep' }, fields: { name: 'Hearing Health Survey', pages } }],
});

let mounts = 0;
/** A renderer with state of its own, to show that each page gets a fresh one. */
function TextPage({ fields, onNext }: PageRendererProps) {
  // The initializer runs once per mount, so a mere redraw keeps the number. "Two #2" therefore
  // proves a second mount, where a reused renderer would show "Two #1".
  const [mountedAs] = useState(() => ++mounts);
  useEffect(() => undefined, []);
  return (
    <Pressable testID="renderer-next" onPress={onNext}>
      <Text>{`${String(fields.name)} #${mountedAs}`}</Text>
    </Pressable>
  );
}
const RENDERERS: PageRenderers = { textPage: TextPage };

const Stack = createNativeStackNavigator();
/**
 * Lets a case read the current route and its params from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const showAlert = jest.fn();

function CareTeamHome() {
  return <Text testID="care-team-home">Care team home</Text>;
}

/**
 * "Questionnaire" holds the survey and "App Tabs" is a bare destination, so a case can tell by the
 * route name whether the survey was left. The caller keeps the store and can change it after
 * rendering.
 */
async function showSurvey(store: GlobalStoreObject) {
  await render(
    <GlobalStoreProvider store={store}>
      <AlertPortalContext.Provider value={{ showAlert, closeAlert: () => undefined }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Questionnaire">
            <Stack.Screen name="Questionnaire">{() => <LoadableSurvey surveyType={TYPE} pageRenderers={RENDERERS} />}</Stack.Screen>
            <Stack.Screen name="App Tabs" component={CareTeamHome} />
          </Stack.Navigator>
        </NavigationContainer>
      </AlertPortalContext.Provider>
    </GlobalStoreProvider>,
  );
}

function storeWith(patch: Partial<SurveyState>): GlobalStoreObject {
  const store = createGlobalStore({ surveys: startingSurveys() });
  store.setState(setSurveyStateSetter(TYPE, patch));
  return store;
}

let reports: ErrorReport[];
let stop: () => void;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocked resend goes on returning a
  // promise in later cases.
  jest.clearAllMocks();
  mounts = 0;
  reports = [];
  stop = ErrorReports.subscribe((report) => reports.push(report));
});
// Without this, listeners of earlier cases would stay subscribed. They push into whatever array
// `reports` names at that time, so later cases would see each report more than once.
afterEach(() => stop());
/**
 * Reads `reports` when called, so call it after the action under test; reports of other kinds are
 * dropped.
 */
const messages = () => reports.flatMap((report) => (report.kind === 'message' ? [report.message] : []));

describe('the survey screen', () => {
  it('without content and not loading: replaces itself with the Care Team home and shows the error alert', async () => {
    await showSurvey(storeWith({ surveyData: null }));
    expect(await screen.findByTestId('care-team-home')).toBeTruthy();
    // Comparing the whole route list shows a replacement: a pushed screen would leave
    // "Questionnaire" in front of "App Tabs".
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['App Tabs']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'CareTeam', params: { screen: 'Care team', pop: true } });
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('while loading: a spinner and nothing else', async () => {
    await showSurvey(storeWith({ isLoading: true }));
    expect(screen.getByTestId('survey-loading')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('after a failed save: only "Please try to refresh the page." and a "Try again" that resends', async () => {
    // The content has a valid page on purpose, to show that the error wins over a page that could
    // be drawn.
    const store = storeWith({ surveyData: content([page('One')]), error: new Error('down') });
    await showSurvey(store);
    expect(screen.getByText('Please try to refresh the page.')).toBeTruthy();
    expect(screen.queryByTestId('renderer-next')).toBeNull();
    expect(messages()).toContain('Survey: Error happened. Reloading...');
    await fireEvent.press(screen.getByTestId('survey-try-again'));
    const { retrySurveySave } = jest.requireMock('./surveyActions') as { retrySurveySave: jest.Mock };
    expect(retrySurveySave).toHaveBeenCalledWith(store, TYPE);
  });

  it('with no page for the position: reports it and shows nothing', async () => {
    // The step exists but its page list is empty, so the position leads to no page.
    await showSurvey(storeWith({ surveyData: content([]) }));
    expect(messages()).toContain("Page data for step wasn't found.");
    expect(screen.queryByTestId('renderer-next')).toBeNull();
  });

  it('with no renderer for the type: "Page not found with type: " and the table\'s keys reported', async () => {
    await showSurvey(storeWith({ surveyData: content([page('One', 'videoPage')]) }));
    expect(screen.getByText('Page not found with type: videoPage')).toBeTruthy();
    // Looks up the whole report, not just its text, because the renderer keys travel in its
    // `extra` part.
    const report = reports.find((entry) => entry.kind === 'message' && entry.message === "Page renderer for page 'videoPage' not found.");
    expect(report).toMatchObject({ extra: { errorInfo: { availableRenderers: ['textPage'] } } });
  });

  it('draws each page with a fresh renderer and reports each view, again when the id arrives', async () => {
    const store = storeWith({ surveyData: content([page('One'), page('Two')]) });
    await showSurvey(store);
    expect(screen.getByText('One #1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('renderer-next'));
    expect(await screen.findByText('Two #2')).toBeTruthy();
    // Changes only the id while page "Two" stays in place; `act` lets the resulting effects finish
    // before the calls are read.
    await act(async () => store.setState(setSurveyStateSetter(TYPE, { uuid: 'u-1' })));
    const viewed = mockClient.track.mock.calls.filter(([event]) => event === 'Survey Step Viewed').map(([, properties]) => properties);
    // Three views from two pages: "One" and "Two" are each tracked before an id exists, then "Two"
    // again under "u-1". The order counts, since the whole list is compared.
    expect(viewed).toEqual([
      { step: 'One', testId: 'initiating...', surveyType: TYPE, locationId: 0 },
      { step: 'Two', testId: 'initiating...', surveyType: TYPE, locationId: 0 },
      { step: 'Two', testId: 'u-1', surveyType: TYPE, locationId: 0 },
    ]);
    expect(mockClient.page).toHaveBeenCalledWith('Test-Two');
  });

  // Each row gives the title, the id and the route expected after the press. Content and result
  // are the same in both, so the id alone decides the outcome.
  it.each<[string, string | null, string]>([
    ['with an id: to the Care Team home', 'u-1', 'App Tabs'],
    ['without an id: a move forward, which finds no page beyond the last', null, 'Questionnaire'],
  ])('"Care Team Help" %s', async (_title, uuid, route) => {
    const last = page('Thank You', 'textPage', { buttonMobileAppScreen: 'Care Team Help' });
    const store = storeWith({
      uuid,
      surveyData: content([last]),
      resultData: { type: TYPE, status: 'completed', position: { stepName: 'Hearing Health Survey', stepPageName: 'Thank You' } },
    });
    await showSurvey(store);
    await fireEvent.press(screen.getByTestId('renderer-next'));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // No `pop` here, unlike the replacement made when content is absent. The row without an id is
    // skipped because it never leaves the survey.
    if (uuid) expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'CareTeam', params: { screen: 'Care team' } });
  });
});
