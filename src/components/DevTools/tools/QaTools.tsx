import React from 'react';
import { useReduxDispatch, useReduxSelector } from '../../../store/reduxHooks';
import { AppRatingActions } from '../../../store/slices/appRatingSlice';
import { UserActions } from '../../../store/slices/userSlice';
import { PairingActions } from '../../Pairing/pairingSlice';
import { DataText, DevHeader, SubTitle } from '../kit';
import { DateChanger } from './DateChanger';
import { dateChangerText, ratedDateText } from './dateChangerDates';
import { ResetView } from './ResetView';
import { useExtraDataDrop } from './useExtraDataDrop';

/** Sets the stored dates that features count days from, and resets the app-rating state. */
export function QaTools() {
  const dispatch = useReduxDispatch();
  const dropExtraData = useExtraDataDrop();
  const user = useReduxSelector((state) => state.user);
  const appRating = useReduxSelector((state) => state.appRating);

  return (
    <>
      <DevHeader>User State</DevHeader>
      <DateChanger
        label="Initial login Date:"
        value={dateChangerText(user.initialAppLoginDate)}
        onReset={() => {
          dispatch(UserActions.resetInitialLoginDate());
          void dropExtraData('initialLogin');
        }}
        onSet={(date) => {
          dispatch(UserActions.resetInitialLoginDate());
          dispatch(UserActions.userLoggedIn(date.toISOString()));
        }}
      />
      <DateChanger
        label="Initial Pairing Date:"
        value={dateChangerText(user.initialPairingDate)}
        onReset={() => {
          dispatch(PairingActions.resetPairing());
          void dropExtraData('initialPairing');
        }}
        onSet={(date) => {
          dispatch(PairingActions.resetPairing());
          dispatch(PairingActions.successfullyPaired(date.toISOString()));
        }}
      />
      <DevHeader>App Rating</DevHeader>
      <SubTitle>Has rated app:</SubTitle>
      <DataText testID="qa-has-rated">{ratedDateText(appRating.hasRated, appRating.ratedDate)}</DataText>
      <DateChanger
        label={`Skipped Rating:\nAttempt #${appRating.numberOfSkips}`}
        value={dateChangerText(appRating.skippedRatingDate)}
        onReset={() => {
          dispatch(AppRatingActions.resetAppRatingSkips());
          void dropExtraData('ratingSkips');
        }}
        onSet={(date) => {
          dispatch(AppRatingActions.resetAppRatingSkips());
          dispatch(AppRatingActions.appRatingSkipped(date.toISOString()));
        }}
      />
      <ResetView
        label="Reset App rating"
        reset={() => {
          dispatch(AppRatingActions.resetAppRating());
          void dropExtraData('appRating');
        }}
      />
    </>
  );
}
