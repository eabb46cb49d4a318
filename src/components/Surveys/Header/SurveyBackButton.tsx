import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { CloseBackImage, HeaderLeft, LeftArrowBackImage, type HeaderLeftProps } from '../../../app/navigation/header';
import { useDispatch, useSelector } from '../../../store/global/GlobalStore';
import { onBack } from '../surveyActions';
import { getSurveyState, type SurveyType } from '../surveyRecords';
import { canStepBack } from './surveyProgress';

const BackLeft = HeaderLeft('back');
const CloseLeft = HeaderLeft('close');

export type SurveyBackButtonProps = HeaderLeftProps & { surveyType: SurveyType };

/**
 * The survey header's left control: one page back where the survey can step
 * back, else the close cross, which leaves the screen and keeps the survey's
 * record as it is, so it reopens where the user left it.
 */
export function SurveyBackButton({ surveyType, ...props }: SurveyBackButtonProps) {
  const record = useSelector(getSurveyState(surveyType));
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const stepsBack = useMemo(() => canStepBack(record), [record]);
  if (stepsBack) {
    const type = record?.config?.type ?? surveyType;
    return <BackLeft {...props} backImage={LeftArrowBackImage} onPress={() => dispatch(onBack, type)} />;
  }
  return <CloseLeft {...props} backImage={CloseBackImage} onPress={() => navigation.goBack()} />;
}
