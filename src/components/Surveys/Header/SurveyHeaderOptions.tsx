import React from 'react';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { defaultHeaderTitleStyle, type AppNavigationOptions, type HeaderLeftProps } from '../../../app/navigation/header';
import type { AppTheme } from '../../../HVComponents/theme';
import type { SurveyType } from '../surveyRecords';
import { HeaderWithProgress } from './HeaderWithProgress';
import { SurveyBackButton } from './SurveyBackButton';

/** The options of a survey route: the standard header with the progress bar and the survey's back control; the route name as title. */
export function SurveyHeaderOptions(theme: AppTheme, surveyType: SurveyType): AppNavigationOptions {
  return {
    headerShown: true,
    headerTitleStyle: { ...defaultHeaderTitleStyle(theme), color: theme.colors.black },
    header: (props: NativeStackHeaderProps) => <HeaderWithProgress {...props} surveyType={surveyType} />,
    headerLeft: (props: HeaderLeftProps) => <SurveyBackButton {...props} surveyType={surveyType} />,
  } as AppNavigationOptions;
}
