/*
 * Mounts the survey's header options in a native stack over a global store and checks both forms
 * of the left control. A shared helper builds a new store and navigator for each test and opens
 * the survey route. The tests then press the control and compare the screen shown with the record
 * in the store.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultTheme as theme } from '../../../HVComponents/theme';
import { createGlobalStore, GlobalStoreProvider, initStore } from '../../../store/global/GlobalStore';
import { getPositionStep } from '../surveyPositions';
import { setSurveyStateSetter, SurveyType } from '../surveyRecords';
import { SurveyHeaderOptions } from './SurveyHeaderOptions';

const TYPE = SurveyType.HearingHealth;
const Stack = createNativeStackNavigator();

async function drawSurveyScreen(stepPageName?: string) {
  const store = initStore(createGlobalStore());
  const record = store.getState().surveys![TYPE]!;
  // Without a page name the record keeps its initial position. With one, the position is set
  // before the first render, so the header draws for that page from the start.
  if (stepPageName) {
    store.setState(setSurveyStateSetter(TYPE, { resultData: { ...record.resultData!, status: 'started', position: { stepName: 'Hearing Health Survey', stepPageName } } }));
  }
  const ref = createNavigationContainerRef();
  await render(
    <GlobalStoreProvider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
          <Stack.Screen name="Questionnaire" options={SurveyHeaderOptions(theme, TYPE)}>
            {() => <Text>Survey screen</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalStoreProvider>,
  );
  // Opened by navigating from Home rather than as the initial route, so the close cross has a
  // screen to go back to.
  await act(async () => ref.navigate('Questionnaire' as never));
  // `position` is a function so that each call reads the store afresh, also after a press.
  return { store, position: () => getPositionStep(store.getState().surveys![TYPE]!)?.stepPageName };
}

describe('the survey header', () => {
  it('on the first page: the route name as title, the close cross, which leaves the screen and keeps the record', async () => {
    const { store, position } = await drawSurveyScreen();
    expect(screen.getByText('Questionnaire')).toBeTruthy();
    expect(screen.getByTestId('survey-progress-track')).toHaveStyle({ height: 2, bottom: -1 });
    const before = store.getState().surveys![TYPE];
    await fireEvent.press(screen.getByTestId('header-close-button'));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    // `toBe` compares identity, so even replacing the record with an equal copy would fail here.
    expect(store.getState().surveys![TYPE]).toBe(before);
    expect(position()).toBe('Hearing Health Survey - Intro');
  });

  it('on a later page: the back arrow steps the survey back and clears the answer of the page it leaves', async () => {
    const { store, position } = await drawSurveyScreen('Hearing Health Survey - Q1');
    // Gives Q1 an answer first; otherwise the empty object expected below would not show that
    // stepping back removed it.
    await act(async () => store.setState(setSurveyStateSetter(TYPE, { resultData: { ...store.getState().surveys![TYPE]!.resultData!, hearingHealthSurvey: { q1: 'No' } } })));
    expect(screen.queryByTestId('header-close-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-back-button'));
    await act(async () => undefined);
    expect(position()).toBe('Hearing Health Survey - Date Of Birth Page');
    expect(store.getState().surveys![TYPE]!.resultData!.hearingHealthSurvey).toEqual({});
    // The route is still open: the arrow moved within the survey and did not leave the screen.
    expect(screen.getByText('Survey screen')).toBeTruthy();
  });
});
