import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { DefaultTheme } from '../../../HVComponents/theme';
import { schedulerNavHeader } from '../../../components/Scheduler/schedulerNavHeader';
import { settingsHeaderOptions } from '../../../components/Settings/SettingsScreen';
import { SchedulerModalRoute } from '../appStackRoutes';
import { AppScreenNavigationOptions } from './headerOptions';
import { HeaderTitleText } from './HeaderTitleText';

const INSETS = { top: 20, bottom: 0, left: 0, right: 0 };

describe('the header title', () => {
  it('is a heading with the title, and nothing at all without one', async () => {
    const titled = (title: string) => (
      <NavigationContainer>
        <HeaderTitleText>{title}</HeaderTitleText>
      </NavigationContainer>
    );
    const view = await render(titled('Upcoming Appointment'));
    expect(screen.getByRole('heading', { name: 'Upcoming Appointment' })).toBeOnTheScreen();
    await view.rerender(titled(''));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(view.toJSON()).toBeNull();
  });

  describe('in the browser', () => {
    let platform: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      platform = jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => platform.restore());

    it.each([
      ['a screen of its own', {}],
      ['the scheduler', schedulerNavHeader(DefaultTheme, SchedulerModalRoute.Select)],
      ['the Settings page', settingsHeaderOptions(20)],
    ])('is drawn by the app for %s, so an empty title draws no heading', (_screen, overrides) => {
      expect(AppScreenNavigationOptions(INSETS, DefaultTheme, overrides).headerTitle).toBe(HeaderTitleText);
    });
  });
});
